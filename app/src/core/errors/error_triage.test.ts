import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../../test_support/log_capture.ts';
import { TimeoutException } from '../async/timeout.ts';
import { AuthRecovery } from '../backend/auth_recovery.ts';
import { FakeCrashReporting } from '../platform/crash_reporting.ts';
import {
  createErrorHandlers,
  isExpectedNonFatalError,
  isIgnorableNetworkError,
} from './error_triage.ts';

class SocketException extends Error {
  override name = 'SocketException';
}
class HandshakeException extends Error {
  override name = 'HandshakeException';
}
function platformError(code: string) {
  return Object.assign(new Error(`platform failure ${code}`), { code });
}

describe('error triage predicates', () => {
  const cases: Array<[string, unknown, boolean, boolean]> = [
    // label, error, ignorable, expected non-fatal
    ['retryable auth fetch by type', new AuthRetryableFetchError('Failed to fetch', 0), true, true],
    ['host lookup text', new Error('SocketException: Failed host lookup: api.example'), true, true],
    ['unreachable network text', new Error('Network is unreachable'), true, true],
    ['no address text', 'No address associated with hostname', true, false],
    ['camera denied code', platformError('camera_access_denied'), false, true],
    ['camera denied code in capitals', platformError('CAMERA_ACCESS_DENIED'), false, false],
    ['video error code', platformError('VideoError'), false, true],
    ['socket error type', new SocketException('boom'), false, true],
    ['TLS handshake type', new HandshakeException('bad certificate'), false, true],
    ['handshake only in text', new Error('wrapped HandshakeException: bad'), false, true],
    ['timeout type', new TimeoutException('slow', 10), false, true],
    ['browser fetch failure', new TypeError('Failed to fetch'), false, true],
    ['other type error', new TypeError('x is not a function'), false, false],
    ['connection timed out text', new Error('Connection timed out after 30s'), false, true],
    ['unrelated state error', new Error('Bad state: no element'), false, false],
  ];
  it.each(cases)('%s', (_label, error, ignorable, expected) => {
    expect(isIgnorableNetworkError(error)).toBe(ignorable);
    expect(isExpectedNonFatalError(error)).toBe(expected);
  });
});

describe('the three handlers', () => {
  let log: ReturnType<typeof captureDebugLog>;
  let crash: FakeCrashReporting;
  let signOuts: number;
  let release: () => void;

  function handlers() {
    const client = {
      auth: {
        signOut: () => {
          signOuts++;
          return new Promise<{ error: null }>((resolve) => {
            release = () => resolve({ error: null });
          });
        },
      },
    };
    const recovery = new AuthRecovery(() => client as never);
    return { recovery, h: createErrorHandlers({ recovery, crash: () => crash }) };
  }

  beforeEach(() => {
    log = captureDebugLog();
    crash = new FakeCrashReporting();
    signOuts = 0;
  });
  afterEach(() => log.restore());

  it('drops a host-lookup failure in each handler, after printing it', () => {
    const { h } = handlers();
    const error = new Error('Failed host lookup: example.test');
    h.handleZoneError(error);
    h.handleToolkitError({ exception: error, context: 'while rendering', information: [] });
    expect(h.handlePlatformError(error, 'at x')).toBe(true);
    expect(crash.reports).toEqual([]);
    expect(log.lines.filter((l) => l.includes('Failed host lookup'))).toHaveLength(3);
  });

  it('repairs a stale session once and reports both errors as non-fatal', async () => {
    const { h, recovery } = handlers();
    const stale = new AuthApiError(
      'Invalid Refresh Token: Refresh Token Not Found',
      400,
      'refresh_token_not_found',
    );
    h.handleZoneError(stale);
    h.handleZoneError(stale);
    expect(signOuts).toBe(1);
    expect(recovery.isBusy).toBe(true);
    expect(
      log.lines.filter((l) =>
        l.startsWith('[AuthRecovery] stale JWT detected → forcing local sign-out: '),
      ),
    ).toHaveLength(1);
    expect(crash.reports.map((r) => r.fatal)).toEqual([false, false]);
    release();
    await Promise.resolve();
    await Promise.resolve();
    expect(recovery.isBusy).toBe(false);
  });

  it('reports fatal and non-fatal by kind; the platform handler always answers true', () => {
    const { h } = handlers();
    expect(h.handlePlatformError(new Error('Bad state'), undefined)).toBe(true);
    expect(h.handlePlatformError(platformError('camera_access_denied'), undefined)).toBe(true);
    expect(crash.reports.map((r) => r.fatal)).toEqual([true, false]);
    expect(log.lines).toContain('[PlatformError stack] ');
  });

  it('prints the toolkit stack line only when the details carry a stack', () => {
    const { h } = handlers();
    h.handleToolkitError({ exception: new Error('render failed'), context: 'c', information: [] });
    h.handleToolkitError({
      exception: new Error('render failed'),
      stack: 'at View',
      context: 'c',
      information: [],
    });
    expect(log.lines.filter((l) => l.startsWith('[ToolkitError stack] '))).toEqual([
      '[ToolkitError stack] at View',
    ]);
    expect(crash.reports.every((r) => r.toolkit && r.fatal)).toBe(true);
  });
});
