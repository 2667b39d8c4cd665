import { platformKind } from '../../../core/platform/platform_kind.ts';
import { provider } from '../../../core/state/provider.ts';
import { accountConfig } from '../account_config.ts';

/**
 * The platform's Google sign-in: it hands back Google's ID token (and, where the platform gives
 * one, an access token), which the backend exchanges for a session.
 */

export interface GoogleSignInOptions {
  scopes: readonly string[];
  /** The OAuth client the ID token is issued for (the backend checks its audience). */
  serverClientId: string;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleAccountTokens {
  idToken: string | null;
  accessToken: string | null;
}

export interface GoogleSignIn {
  /** Whether this build can sign in with Google at all (the button is hidden otherwise). */
  isSupported(): boolean;
  initialize(options: GoogleSignInOptions): Promise<void>;
  /** Forgets the app's grant on this device. */
  disconnect(): Promise<void>;
  signOut(): Promise<void>;
  /** The interactive sign-in; null when the user closed the account chooser. */
  signIn(): Promise<GoogleAccountTokens | null>;
}

// ---- Web: Google Identity Services --------------------------------------------------------

interface GisCredentialResponse {
  credential?: string;
}

interface GisPromptNotification {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getNotDisplayedReason?(): string;
  getDismissedReason?(): string;
}

interface GisIdApi {
  initialize(config: {
    client_id: string;
    callback: (response: GisCredentialResponse) => void;
    auto_select?: boolean;
    cancel_on_tap_outside?: boolean;
    use_fedcm_for_prompt?: boolean;
  }): void;
  prompt(listener?: (notification: GisPromptNotification) => void): void;
  disableAutoSelect(): void;
  cancel(): void;
}

interface GisWindow {
  google?: { accounts?: { id?: GisIdApi } };
}

const gisScriptUrl = 'https://accounts.google.com/gsi/client';

let gisLoading: Promise<GisIdApi> | null = null;

function loadGis(): Promise<GisIdApi> {
  const existing = (window as GisWindow).google?.accounts?.id;
  if (existing) return Promise.resolve(existing);
  if (!gisLoading) {
    gisLoading = new Promise<GisIdApi>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = gisScriptUrl;
      script.async = true;
      script.onload = () => {
        const api = (window as GisWindow).google?.accounts?.id;
        if (api) resolve(api);
        else reject(new Error('Google Identity Services did not load'));
      };
      script.onerror = () => {
        gisLoading = null;
        reject(new Error('Google Identity Services could not be loaded'));
      };
      document.head.append(script);
    });
  }
  return gisLoading;
}

/**
 * The web build: Google Identity Services' account chooser gives an ID token (no access
 * token). Offered only when a Google client id is configured.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  private clientId: string | null = null;

  constructor(private readonly configuredClientId: string | null = accountConfig.googleClientId) {}

  isSupported(): boolean {
    return !!this.configuredClientId;
  }

  async initialize(options: GoogleSignInOptions): Promise<void> {
    this.clientId = options.serverClientId || this.configuredClientId;
    if (!this.clientId) throw new Error('Google Sign-In is not configured');
  }

  async disconnect(): Promise<void> {
    const api = (window as GisWindow).google?.accounts?.id;
    api?.cancel();
  }

  async signOut(): Promise<void> {
    const api = (window as GisWindow).google?.accounts?.id;
    api?.disableAutoSelect();
  }

  async signIn(): Promise<GoogleAccountTokens | null> {
    const clientId = this.clientId ?? this.configuredClientId;
    if (!clientId) throw new Error('Google Sign-In is not configured');
    const api = await loadGis();
    return new Promise<GoogleAccountTokens | null>((resolve, reject) => {
      let settled = false;
      const finish = (value: GoogleAccountTokens | null) => {
        if (settled) return;
        settled = true;
        resolve(value);
      };
      api.initialize({
        client_id: clientId,
        auto_select: false,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
        callback: (response) => finish({ idToken: response.credential ?? null, accessToken: null }),
      });
      api.prompt((notification) => {
        if (notification.isNotDisplayed()) {
          if (settled) return;
          settled = true;
          const reason = notification.getNotDisplayedReason?.() ?? 'unknown';
          reject(new Error(`Google Sign-In is unavailable in this browser (${reason})`));
        } else if (notification.isSkippedMoment() || notification.isDismissedMoment()) {
          // A dismissal after a credential was chosen is the normal end of the prompt.
          setTimeout(() => finish(null), 0);
        }
      });
    });
  }
}

// ---- Android: a Capacitor sign-in plug-in --------------------------------------------------

/**
 * The Android build signs in through a Capacitor Google sign-in plug-in. Until one is part of
 * the build this adapter reports the feature as unsupported, and the button stays hidden.
 */
export class NativeGoogleSignIn implements GoogleSignIn {
  isSupported(): boolean {
    return false;
  }

  async initialize(): Promise<void> {
    throw new Error('Google Sign-In is not supported in this build');
  }

  async disconnect(): Promise<void> {}

  async signOut(): Promise<void> {}

  async signIn(): Promise<GoogleAccountTokens | null> {
    throw new Error('Google Sign-In is not supported in this build');
  }
}

// ---- Tests --------------------------------------------------------------------------------

/** Answers what the test sets: tokens, a cancel (null) or an error. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly calls: string[] = [];
  options: GoogleSignInOptions | null = null;
  failDisconnect = false;

  constructor(public next: GoogleAccountTokens | null | Error = null) {}

  isSupported(): boolean {
    return true;
  }

  async initialize(options: GoogleSignInOptions): Promise<void> {
    this.calls.push('initialize');
    this.options = options;
  }

  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
    if (this.failDisconnect) throw new Error('not connected');
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  async signIn(): Promise<GoogleAccountTokens | null> {
    this.calls.push('signIn');
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

export function createPlatformGoogleSignIn(): GoogleSignIn {
  return platformKind() === 'android' ? new NativeGoogleSignIn() : new WebGoogleSignIn();
}

export const googleSignInProvider = provider<GoogleSignIn>(
  () => createPlatformGoogleSignIn(),
  'googleSignInProvider',
);
