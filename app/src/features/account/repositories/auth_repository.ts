import { AuthError, isAuthError, type SupabaseClient, type User } from '@supabase/supabase-js';
import { delay } from '../../../core/async/timeout.ts';
import { AuthRecovery } from '../../../core/backend/auth_recovery.ts';
import { backendError } from '../../../core/backend/backend_error.ts';
import { startupRead } from '../../../core/backend/startup_reads.ts';
import { currentSession, currentUserId } from '../../../core/backend/supabase_provider.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import type { PickedFile } from '../../../core/platform/media_picker.ts';
import type { PlatformKind } from '../../../core/platform/platform_kind.ts';
import type { Preferences } from '../../../core/platform/preferences.ts';
import {
  type AccountConfig,
  accountConfig,
  passwordResetPageUrl,
  signInCallbackUrl,
} from '../account_config.ts';
import { checkAvatarImage, imageContentTypes, imageExtensions } from '../models/avatar_image.ts';
import { logDeviceLogin } from '../services/device_ban.ts';
import type { GoogleSignIn } from '../services/google_sign_in.ts';
import { clearLocalUserData } from '../services/local_user_data.ts';

/** The optional profile fields `updateProfile` writes when they are given. */
export interface ProfileUpdate {
  avatarUrl?: string | undefined;
  region?: string | undefined;
  danRank?: string | undefined;
  bio?: string | undefined;
  instagram?: string | undefined;
  twitter?: string | undefined;
  line?: string | undefined;
  website?: string | undefined;
}

/** What the repository needs besides the backend client. */
export interface AuthRepositoryDeps {
  preferences: Preferences;
  googleSignIn: GoogleSignIn;
  /** Raises or lowers the app-wide nickname-required flag that the router redirect reads. */
  setNicknameRequired(required: boolean): void;
  /** Stores the device's push token in the signed-in user's profile (the notification service). */
  syncPushToken(): Promise<void>;
  recovery?: AuthRecovery;
  platform?: PlatformKind;
  config?: AccountConfig;
  /** The product web site of the reset page; the app's configured product site by default. */
  productSiteUrl?: string;
  /** Waits between stamp tries and before the Google chooser; tests shorten it. */
  sleep?: (ms: number) => Promise<void>;
}

/** The value `registered_from_app` gets, and the app that a shared backend credits. */
const registeringApp = 'velqa';

function wrapAuthError(error: unknown, prefix: string): AuthError {
  if (isAuthError(error)) return error;
  return new AuthError(`${prefix}${errorText(error)}`);
}

function hasCharacters(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * The account side of the backend: sign-in with e-mail or Google, sign-up, the reset mail, the
 * bookkeeping after every sign-in, profile writes, sign-out, clearing one's data and the avatar
 * upload. It keeps no state: the signed-in user is the client's current session user, read
 * afresh at every step.
 */
export class AuthRepository {
  private readonly recovery: AuthRecovery;
  private readonly platform: PlatformKind;
  private readonly config: AccountConfig;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    readonly client: SupabaseClient,
    private readonly deps: AuthRepositoryDeps,
  ) {
    this.recovery = deps.recovery ?? new AuthRecovery(() => client);
    this.platform = deps.platform ?? 'web';
    this.config = deps.config ?? accountConfig;
    this.sleep = deps.sleep ?? delay;
  }

  private currentUser(): User | null {
    return currentSession(this.client)?.user ?? null;
  }

  // ---- Sign-in and sign-up ----------------------------------------------------------------

  async signInWithEmail(email: string, password: string): Promise<void> {
    try {
      const { error } = await this.client.auth.signInWithPassword({ email, password });
      if (error) throw backendError(error);
      await this.afterSignIn();
    } catch (error) {
      throw wrapAuthError(error, 'Sign in failed: ');
    }
  }

  async signUpWithEmail(email: string, password: string): Promise<void> {
    try {
      const { data, error } = await this.client.auth.signUp({
        email,
        password,
        options: { emailRedirectTo: signInCallbackUrl(this.platform) },
      });
      if (error) throw backendError(error);
      // An address that already has an account comes back with an empty identity list.
      const identities = data.user?.identities;
      if (data.user && identities && identities.length === 0) {
        throw new AuthError('An account with this email already exists. Please sign in instead.');
      }
      if (data.session) await this.ensureRegisteredFromApp();
      await this.syncProfileAfterSignIn();
      await this.syncPushTokenAfterSignIn();
      await logDeviceLogin(this.client);
    } catch (error) {
      throw wrapAuthError(error, 'Sign up failed: ');
    }
  }

  /** Sends the reset mail; its page speaks `languageTag` (the app's language) when given. */
  async sendPasswordResetEmail(email: string, languageTag?: string): Promise<void> {
    try {
      const { error } = await this.client.auth.resetPasswordForEmail(email.trim(), {
        redirectTo: passwordResetPageUrl(this.deps.productSiteUrl, languageTag),
      });
      if (error) throw backendError(error);
    } catch (error) {
      throw wrapAuthError(error, 'Failed to send reset email: ');
    }
  }

  async signInWithGoogle(): Promise<void> {
    const google = this.deps.googleSignIn;
    try {
      await google.initialize({
        scopes: ['email', 'profile'],
        serverClientId: this.config.googleServerClientId ?? '',
        forceCodeForRefreshToken: false,
      });
      // Start from a clean Google session; a failed disconnect skips the sign-out.
      try {
        await google.disconnect();
        try {
          await google.signOut();
        } catch {
          // ignored
        }
      } catch {
        // ignored
      }
      await this.sleep(500);
      const account = await google.signIn();
      if (!account) throw new AuthError('Google Sign-In aborted by user');
      if (!account.idToken) throw new AuthError('No ID Token found from Google');
      const { error } = await this.client.auth.signInWithIdToken({
        provider: 'google',
        token: account.idToken,
        ...(account.accessToken ? { access_token: account.accessToken } : {}),
      });
      if (error) throw backendError(error);
      await this.afterSignIn();
    } catch (error) {
      throw wrapAuthError(error, 'Unexpected error during Google Sign-In: ');
    }
  }

  /** The bookkeeping after a successful sign-in; none of its steps can fail the sign-in. */
  private async afterSignIn(): Promise<void> {
    try {
      await this.ensureRegisteredFromApp();
    } catch {
      // always answers true; nothing escapes
    }
    await this.syncProfileAfterSignIn();
    await this.syncPushTokenAfterSignIn();
    await logDeviceLogin(this.client);
  }

  // ---- Post-sign-in steps -----------------------------------------------------------------

  /** Stamps `registered_from_app` with up to three tries; always answers true. */
  async ensureRegisteredFromApp(): Promise<boolean> {
    const user = this.currentUser();
    if (!user || user.is_anonymous) return true;
    const userId = user.id;
    for (let attempt = 0; attempt < 3; attempt++) {
      // Signed out or switched meanwhile: the stamp is not ours to make any more.
      if (currentUserId(this.client) !== userId) break;
      try {
        await this.stampRegisteredFromApp();
        const { data, error } = await this.client
          .from('profiles')
          .select('registered_from_app')
          .eq('id', userId)
          .maybeSingle();
        if (error) throw backendError(error);
        const value = (data as { registered_from_app?: unknown } | null)?.registered_from_app;
        if (typeof value === 'string' && value !== '' && value !== 'unknown') break;
      } catch {
        // tried again below
      }
      if (attempt < 2) await this.sleep((attempt + 1) * 250);
    }
    return true;
  }

  private async stampRegisteredFromApp(): Promise<void> {
    const { error } = await this.client.rpc('set_registered_from_app', { p_app: registeringApp });
    if (error) throw backendError(error);
  }

  /**
   * Fills a missing display name and nickname from the identity's full name and sets the
   * nickname-required flag. Also the start-up profile bootstrap. Never fails.
   */
  async syncProfileAfterSignIn(): Promise<void> {
    try {
      const user = this.currentUser();
      if (!user) return;
      try {
        await this.stampRegisteredFromApp();
      } catch {
        // ignored
      }
      const metadata = (user.user_metadata ?? {}) as Record<string, unknown>;
      const fullName = typeof metadata.full_name === 'string' ? metadata.full_name : null;
      const { data, error } = await startupRead(
        this.client
          .from('profiles')
          .select('velqa_display_name, nickname')
          .eq('id', user.id)
          .maybeSingle(),
      );
      if (error) throw backendError(error);
      if (!data) return;
      const row = data as { velqa_display_name: string | null; nickname: string | null };
      const update: Record<string, string> = {};
      if (fullName) {
        if (row.velqa_display_name === null) update.velqa_display_name = fullName;
        if (row.nickname === null || row.nickname === '') update.nickname = fullName;
      }
      if (Object.keys(update).length > 0) {
        const { error: updateError } = await this.client
          .from('profiles')
          .update(update)
          .eq('id', user.id);
        if (updateError) throw backendError(updateError);
      }
      const nickname = update.nickname ?? row.nickname;
      const displayName = update.velqa_display_name ?? row.velqa_display_name;
      this.deps.setNicknameRequired(!hasCharacters(nickname) && !hasCharacters(displayName));
    } catch {
      // the sign-in goes on without it
    }
  }

  async syncPushTokenAfterSignIn(): Promise<void> {
    try {
      if (!this.currentUser()) return;
      await this.deps.syncPushToken();
    } catch {
      // the sign-in goes on without it
    }
  }

  // ---- Profile ----------------------------------------------------------------------------

  /** Writes the nickname (also as display name) and the given fields, row and auth metadata. */
  async updateProfile(nickname: string, fields: ProfileUpdate = {}): Promise<void> {
    const user = this.currentUser();
    if (!user) return;
    const row: Record<string, string> = { nickname, velqa_display_name: nickname };
    const columns: Array<[keyof ProfileUpdate, string]> = [
      ['avatarUrl', 'avatar_url'],
      ['region', 'velqa_region'],
      ['danRank', 'velqa_dan_rank'],
      ['bio', 'bio'],
      ['instagram', 'instagram'],
      ['twitter', 'twitter'],
      ['line', 'line'],
      ['website', 'website'],
    ];
    for (const [field, column] of columns) {
      const value = fields[field];
      if (value !== undefined) row[column] = value;
    }
    await this.recovery.runWithSessionRecovery(async () => {
      const { error } = await this.client.from('profiles').update(row).eq('id', user.id);
      if (error) throw backendError(error);
      const metadata: Record<string, string> = { full_name: nickname };
      if (fields.avatarUrl !== undefined) metadata.avatar_url = fields.avatarUrl;
      const { error: metadataError } = await this.client.auth.updateUser({ data: metadata });
      if (metadataError) throw backendError(metadataError);
    });
    if (hasCharacters(nickname)) this.deps.setNicknameRequired(false);
  }

  /**
   * Uploads a picked avatar into the signed-in user's folder of "avatars" and answers its public
   * address, or null when anything fails (signed out, not a JPEG/PNG/WebP, over 10 MiB, upload).
   */
  async uploadAvatar(file: PickedFile, now: () => number = Date.now): Promise<string | null> {
    try {
      const userId = currentUserId(this.client);
      if (!userId) throw new Error('Not authenticated');
      const bytes = await file.bytes();
      const type = checkAvatarImage(file.name, bytes);
      const path = `${userId}/${now()}.${imageExtensions[type]}`;
      const bucket = this.client.storage.from('avatars');
      const { error } = await bucket.upload(path, bytes, {
        cacheControl: '3600',
        upsert: true,
        contentType: imageContentTypes[type],
      });
      if (error) throw backendError(error);
      return bucket.getPublicUrl(path).data.publicUrl;
    } catch {
      return null;
    }
  }

  // ---- Sign-out and clearing one's data ---------------------------------------------------

  async signOut(): Promise<void> {
    const userId = currentUserId(this.client);
    if (userId) {
      try {
        await this.client.from('profiles').update({ velqa_fcm_token: null }).eq('id', userId);
      } catch {
        // the sign-out goes on
      }
    }
    this.deps.setNicknameRequired(false);
    const { error } = await this.client.auth.signOut({ scope: 'local' });
    if (error) throw backendError(error);
  }

  /**
   * Has the backend erase the user's table data, then removes the user's keys from this device
   * and signs out here. Nothing on the device is touched unless the backend confirmed.
   */
  async clearMyData(): Promise<void> {
    const user = this.currentUser();
    if (!user) throw new AuthError('No user logged in');
    const { error: refreshError } = await this.client.auth.refreshSession();
    if (refreshError) throw backendError(refreshError);
    if (currentUserId(this.client) !== user.id) {
      throw new AuthError('account_deletion_session_changed');
    }
    const { data, error } = await this.client.rpc('velqa_clear_my_data', { p_confirm: true });
    if (error) throw backendError(error);
    const answer = data as { success?: unknown; scope?: unknown } | null;
    const confirmed =
      answer !== null &&
      typeof answer === 'object' &&
      !Array.isArray(answer) &&
      answer.success === true &&
      answer.scope === 'velqa_table_data';
    if (!confirmed) throw new AuthError('velqa_data_clear_incomplete');
    await clearLocalUserData(this.deps.preferences, user.id);
    this.deps.setNicknameRequired(false);
    const { error: signOutError } = await this.client.auth.signOut({ scope: 'local' });
    if (signOutError) throw backendError(signOutError);
  }
}
