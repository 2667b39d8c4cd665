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
class WebGoogleSignIn implements GoogleSignIn {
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

// ---- Android: the Capacitor social-login plug-in ---------------------------------------

/** The part of the plug-in this adapter uses (loaded on demand, only in the Android build). */
interface SocialLoginPlugin {
  initialize(options: {
    google?: { webClientId?: string; mode?: 'online' | 'offline' };
  }): Promise<void>;
  login(options: {
    provider: 'google';
    options: { scopes?: string[]; forcePrompt?: boolean };
  }): Promise<{
    result:
      | { responseType: 'online'; idToken: string | null; accessToken: { token: string } | null }
      | { responseType: 'offline'; serverAuthCode: string };
  }>;
  logout(options: { provider: 'google' }): Promise<void>;
}

function isCancellation(error: unknown): boolean {
  const text = String((error as { message?: unknown })?.message ?? error).toLowerCase();
  return text.includes('cancel') || text.includes('12501');
}

/**
 * The Android build signs in with Google's account chooser through the social-login plug-in,
 * which answers Google's ID token (issued for the server client id) and an access token.
 */
class NativeGoogleSignIn implements GoogleSignIn {
  private plugin: Promise<SocialLoginPlugin> | null = null;
  private options: GoogleSignInOptions | null = null;

  constructor(
    private readonly configuredClientId: string | null = accountConfig.googleServerClientId,
  ) {}

  private load(): Promise<SocialLoginPlugin> {
    this.plugin ??= import('@capgo/capacitor-social-login').then(
      (m) => m.SocialLogin as unknown as SocialLoginPlugin,
    );
    return this.plugin;
  }

  isSupported(): boolean {
    return !!this.configuredClientId;
  }

  async initialize(options: GoogleSignInOptions): Promise<void> {
    const webClientId = options.serverClientId || this.configuredClientId;
    if (!webClientId) throw new Error('Google Sign-In is not configured');
    this.options = options;
    await (await this.load()).initialize({ google: { webClientId, mode: 'online' } });
  }

  async disconnect(): Promise<void> {
    await (await this.load()).logout({ provider: 'google' });
  }

  async signOut(): Promise<void> {
    await (await this.load()).logout({ provider: 'google' });
  }

  async signIn(): Promise<GoogleAccountTokens | null> {
    const plugin = await this.load();
    try {
      const { result } = await plugin.login({
        provider: 'google',
        options: { scopes: [...(this.options?.scopes ?? ['email', 'profile'])] },
      });
      if (result.responseType !== 'online') return null;
      return { idToken: result.idToken, accessToken: result.accessToken?.token ?? null };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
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

function createPlatformGoogleSignIn(): GoogleSignIn {
  return platformKind() === 'android' ? new NativeGoogleSignIn() : new WebGoogleSignIn();
}

export const googleSignInProvider = provider<GoogleSignIn>(
  () => createPlatformGoogleSignIn(),
  'googleSignInProvider',
);
