import type { S } from '../../l10n/catalogue.ts';
import { userErrorText } from '../backend/text_limits.ts';
import { errorText } from '../errors/error_text.ts';
import { cleanErrorText } from './clean_error_text.ts';

// What the browser's fetch raises when the connection fails (Chromium, Firefox, Safari), as the
// backend client passes it on in its error's message.
const connectionFailureTexts = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource',
  'Load failed',
  'fetch failed',
];

// The request errors of the backend client's function and storage calls, and time-outs.
const connectionFailureNames = ['FunctionsFetchError', 'StorageUnknownError', 'TimeoutError'];

function field(error: unknown, name: string): unknown {
  return error !== null && typeof error === 'object'
    ? (error as Record<string, unknown>)[name]
    : undefined;
}

/** No answer came: the connection failed or the request ran out of time. */
function isConnectionFailure(error: unknown): boolean {
  if (field(error, 'status') === 0) return true;
  const name = field(error, 'name');
  if (typeof name === 'string' && connectionFailureNames.includes(name)) return true;
  const message = field(error, 'message');
  return typeof message === 'string' && connectionFailureTexts.some((t) => message.includes(t));
}

/**
 * The database refused the request with a message of its own (a constraint, a permission, a
 * value out of range): a SQLSTATE code other than a procedure's own raised text ("P0001"), whose
 * message is the app's code and may be shown.
 */
function isDatabaseMessage(error: unknown): boolean {
  const code = field(error, 'code');
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code) && code !== 'P0001';
}

/**
 * An error as the user reads it after a message's prefix ("Save failed: …"): the catalogue's text
 * for what the app knows (a refused over-long text, a connection that failed), a plain "unknown
 * error" for a database's own message, else the error's text made fit to show.
 */
export function shownErrorText(
  error: unknown,
  s: Pick<S, 'textTooLong' | 'networkUnstableTryAgainLater' | 'unknownError'>,
): string {
  const known = userErrorText(error, s);
  if (known === s.textTooLong) return known;
  if (isConnectionFailure(error)) return s.networkUnstableTryAgainLater;
  if (isDatabaseMessage(error)) return s.unknownError;
  const message = field(error, 'message');
  return cleanErrorText(typeof message === 'string' && message !== '' ? message : errorText(error));
}
