import type { AuthRecovery } from '../backend/auth_recovery.ts';
import { debugLog } from '../debug_log.ts';
import type { CrashReporting, ToolkitErrorDetails } from '../platform/crash_reporting.ts';
import { errorText, errorTypeNames } from './error_text.ts';

const ignorableTypeNames = ['AuthRetryableFetchException', 'AuthRetryableFetchError'];
const ignorableTexts = [
  'AuthRetryableFetch',
  'Failed host lookup',
  'Network is unreachable',
  'No address associated with hostname',
];

/** Network errors not worth a report: the auth client's retryable fetch, no route to the host. */
export function isIgnorableNetworkError(error: unknown): boolean {
  if (errorTypeNames(error).some((n) => ignorableTypeNames.includes(n))) return true;
  const text = errorText(error);
  return ignorableTexts.some((t) => text.includes(t));
}

const expectedPlatformCodes = [
  'VideoError',
  'CameraAccessDenied',
  'CameraAccessDeniedWithoutPrompt',
  'CameraAccessRestricted',
  'photo_access_denied',
  'camera_access_denied',
];

// What the browser's fetch raises when the connection fails (Chromium, Firefox, Safari): the
// web's socket error, recognised by its type and its fixed message.
const fetchFailureMessages = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

const expectedTypeNames = [
  'AuthRetryableFetchException',
  'AuthRetryableFetchError',
  'ClientException',
  // The request errors of the backend client's function and storage calls.
  'FunctionsFetchError',
  'StorageUnknownError',
  'TimeoutException',
  // `AbortSignal.timeout` rejects with a DOMException of this name.
  'TimeoutError',
];

const expectedTexts = [
  'HandshakeException',
  'SocketException',
  'Connection terminated during handshake',
  'Connection timed out',
  'Failed host lookup',
  'Network is unreachable',
  'Software caused connection abort',
];

function platformCode(error: unknown): string | null {
  if (error === null || typeof error !== 'object') return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** Errors that happen in normal use and are reported as non-fatal. */
export function isExpectedNonFatalError(error: unknown): boolean {
  // 1. a platform (plug-in) error with one of the permission or video codes
  const code = platformCode(error);
  if (code !== null && expectedPlatformCodes.includes(code)) return true;
  // 2. a socket error by type
  if (error instanceof TypeError && fetchFailureMessages.includes(error.message)) return true;
  // 3. by type name
  if (errorTypeNames(error).some((n) => expectedTypeNames.includes(n))) return true;
  // 4. by text
  const text = errorText(error);
  return expectedTexts.some((t) => text.includes(t));
}

type TriageOutcome = 'dropped' | 'nonFatal' | 'fatal';

export interface ErrorHandlers {
  triage(error: unknown): TriageOutcome;
  handleZoneError(error: unknown, stack?: string): void;
  handleToolkitError(details: ToolkitErrorDetails): void;
  /** Always answers true: the error counts as handled. */
  handlePlatformError(error: unknown, stack?: string): boolean;
}

/**
 * The three app-wide handlers (asynchronous errors, render errors, uncaught script errors), with
 * one triage: drop network noise, repair a stale session (non-fatal), expected errors non-fatal,
 * everything else fatal.
 */
export function createErrorHandlers(deps: {
  recovery: AuthRecovery;
  crash: () => CrashReporting;
}): ErrorHandlers {
  function triage(error: unknown): TriageOutcome {
    if (isIgnorableNetworkError(error)) return 'dropped';
    if (deps.recovery.recoverFromStaleSession(error)) return 'nonFatal';
    return isExpectedNonFatalError(error) ? 'nonFatal' : 'fatal';
  }

  function report(promise: Promise<void>): void {
    promise.catch((failure: unknown) => {
      debugLog(`[Crash] report failed: ${errorText(failure)}`);
    });
  }

  return {
    triage,
    handleZoneError(error, stack) {
      debugLog(`[ZoneError] ${errorText(error)}`);
      const outcome = triage(error);
      if (outcome === 'dropped') return;
      report(deps.crash().recordError(error, stack, { fatal: outcome === 'fatal' }));
    },
    handleToolkitError(details) {
      debugLog(`[ToolkitError] ${errorText(details.exception)}`);
      if (details.stack) debugLog(`[ToolkitError stack] ${details.stack}`);
      const outcome = triage(details.exception);
      if (outcome === 'dropped') return;
      report(deps.crash().recordToolkitError(details, { fatal: outcome === 'fatal' }));
    },
    handlePlatformError(error, stack) {
      debugLog(`[PlatformError] ${errorText(error)}`);
      debugLog(`[PlatformError stack] ${stack ?? ''}`);
      const outcome = triage(error);
      if (outcome !== 'dropped') {
        report(deps.crash().recordError(error, stack, { fatal: outcome === 'fatal' }));
      }
      return true;
    },
  };
}
