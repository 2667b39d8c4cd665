import { AuthApiError } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../../test_support/log_capture.ts';
import { AuthRecovery } from './auth_recovery.ts';

function recoveryWith(signOut: () => Promise<{ error: unknown }>) {
  return new AuthRecovery(() => ({ auth: { signOut } }) as never);
}

describe('AuthRecovery', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.restore());

  const stale: Array<[string, unknown, boolean]> = [
    ['code session_not_found', new AuthApiError('gone', 404, 'session_not_found'), true],
    [
      'code refresh_token_already_used',
      new AuthApiError('used', 400, 'refresh_token_already_used'),
      true,
    ],
    [
      '403 naming the session id in capitals',
      new AuthApiError('Session_ID claim missing', 403, undefined),
      true,
    ],
    [
      '401 naming the session id',
      new AuthApiError('Session_ID claim missing', 401, undefined),
      false,
    ],
    [
      '401 with a stale text',
      new AuthApiError('session_id claim in jwt does not exist', 401, undefined),
      true,
    ],
    ['capital stale text in any error', new Error('REFRESH_TOKEN_NOT_FOUND'), true],
    [
      'unrelated auth error',
      new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
      false,
    ],
    ['network error', new TypeError('Failed to fetch'), false],
  ];
  it.each(stale)('%s', (_label, error, expected) => {
    expect(recoveryWith(async () => ({ error: null })).isStaleSessionError(error)).toBe(expected);
  });

  it('shares one local sign-out between errors that arrive while it runs', async () => {
    let calls = 0;
    let finish!: () => void;
    const recovery = recoveryWith(() => {
      calls++;
      return new Promise((resolve) => {
        finish = () => resolve({ error: null });
      });
    });
    const error = new AuthApiError('bad jwt', 401, 'invalid_jwt');
    expect(recovery.recoverFromStaleSession(error)).toBe(true);
    expect(recovery.recoverFromStaleSession(error)).toBe(true);
    expect(calls).toBe(1);
    finish();
    await new Promise((r) => setTimeout(r, 0));
    expect(recovery.isBusy).toBe(false);
    // a later stale error may try again
    expect(recovery.recoverFromStaleSession(error)).toBe(true);
    expect(calls).toBe(2);
  });

  it('prints a failed sign-out, ignores it and clears the busy flag', async () => {
    const recovery = recoveryWith(async () => {
      throw new Error('offline');
    });
    await recovery.forceLocalSignOut();
    expect(recovery.isBusy).toBe(false);
    expect(log.lines).toContain('[AuthRecovery] local signOut failed (ignoring): Error: offline');
  });

  it('tells its listeners once each forced sign-out has finished, failed or not', async () => {
    let signedOut = false;
    let fail = false;
    const recovery = recoveryWith(async () => {
      if (fail) throw new Error('offline');
      signedOut = true;
      return { error: null };
    });
    const heard: boolean[] = [];
    const stop = recovery.onForcedSignOut(() => heard.push(signedOut));
    await recovery.forceLocalSignOut();
    fail = true;
    await recovery.forceLocalSignOut();
    stop();
    await recovery.forceLocalSignOut();
    // heard after the sign-out, never before it
    expect(heard).toEqual([true, true]);
  });

  it('swallows a stale failure around an action and passes other failures on', async () => {
    const recovery = recoveryWith(async () => ({ error: null }));
    await expect(
      recovery.runWithSessionRecovery(async () => {
        throw new AuthApiError('bad', 401, 'invalid_jwt');
      }),
    ).resolves.toBeUndefined();
    await expect(
      recovery.runWithSessionRecovery(async () => {
        throw new TypeError('Failed to fetch');
      }),
    ).rejects.toThrow('Failed to fetch');
    await expect(recovery.runWithSessionRecovery(async () => 42)).resolves.toBe(42);
  });
});
