import type { SupabaseClient } from '@supabase/supabase-js';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { backendClient } from './app_client.ts';
import { backendError } from './backend_error.ts';

/** Auth API error codes that mean the stored session is no longer accepted. */
const staleSessionCodes: readonly string[] = [
  'session_not_found',
  'user_not_found',
  'invalid_jwt',
  'refresh_token_not_found',
  'refresh_token_already_used',
];

/** Texts that mean the same, searched in the lower-cased text form of any error. */
const staleSessionTexts: readonly string[] = [
  'session_not_found',
  'session_id claim in jwt does not exist',
  'refresh_token_not_found',
];

function isAuthApiErrorLike(
  error: unknown,
): error is { message: string; status?: unknown; code?: unknown } {
  if (error === null || typeof error !== 'object') return false;
  const e = error as { name?: unknown; __isAuthError?: unknown; message?: unknown };
  return (e.name === 'AuthApiError' || e.__isAuthError === true) && typeof e.message === 'string';
}

/**
 * Repairs a stale session (a token the backend no longer accepts) by one local sign-out at a
 * time: the sign-out clears the stored session and emits a signed-out event, after which the
 * router leads to the sign-in page.
 */
export class AuthRecovery {
  /** The process-wide instance, signing out the app-wide client. */
  static readonly instance = new AuthRecovery(() => backendClient());

  private busy = false;
  private readonly signedOutListeners = new Set<() => void>();

  constructor(private readonly client: () => SupabaseClient) {}

  /**
   * Runs `listener` each time a forced local sign-out has finished (what the signed-in screens
   * left behind, such as their failure notices, goes with them); answers a function that stops.
   */
  onForcedSignOut(listener: () => void): () => void {
    this.signedOutListeners.add(listener);
    return () => this.signedOutListeners.delete(listener);
  }

  /** True while a forced local sign-out runs. */
  get isBusy(): boolean {
    return this.busy;
  }

  isStaleSessionError(error: unknown): boolean {
    if (isAuthApiErrorLike(error)) {
      const code = typeof error.code === 'string' ? error.code : null;
      if (code !== null && staleSessionCodes.includes(code)) return true;
      if (String(error.status) === '403' && error.message.toLowerCase().includes('session_id')) {
        return true;
      }
    }
    const text = errorText(error).toLowerCase();
    return staleSessionTexts.some((t) => text.includes(t));
  }

  /** Whether the error was taken as a stale session; starts the sign-out when none runs. */
  recoverFromStaleSession(error: unknown): boolean {
    if (!this.isStaleSessionError(error)) return false;
    if (this.busy) return true;
    this.busy = true;
    debugLog(`[AuthRecovery] stale JWT detected → forcing local sign-out: ${errorText(error)}`);
    void this.forceLocalSignOut();
    return true;
  }

  /** Signs out on this device only; never fails. */
  async forceLocalSignOut(): Promise<void> {
    try {
      const { error } = await this.client().auth.signOut({ scope: 'local' });
      if (error) throw backendError(error);
    } catch (error) {
      debugLog(`[AuthRecovery] local signOut failed (ignoring): ${errorText(error)}`);
    } finally {
      this.busy = false;
      for (const listener of this.signedOutListeners) listener();
    }
  }

  /** Runs the action; a stale-session failure is repaired and answers undefined, others rethrow. */
  async runWithSessionRecovery<T>(action: () => Promise<T>): Promise<T | undefined> {
    try {
      return await action();
    } catch (error) {
      if (this.recoverFromStaleSession(error)) return undefined;
      throw error;
    }
  }
}
