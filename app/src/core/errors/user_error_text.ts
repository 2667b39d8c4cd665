import type { S } from '../../l10n/catalogue.ts';
import { AuthRecovery } from '../backend/auth_recovery.ts';
import { cleanErrorText } from '../ui/clean_error_text.ts';
import { errorTypeNames } from './error_text.ts';

/** The catalogue's texts an error may be shown as. */
export type ErrorTexts = Pick<
  S,
  'textTooLong' | 'networkUnstableTryAgainLater' | 'loginFirst' | 'unknownError'
>;

/** Whether a backend error is the refusal of a text over its field's limit. */
function isTextTooLongError(error: unknown): boolean {
  const { code, message } = fieldsOf(error);
  return code === '23514' && typeof message === 'string' && /_max_length"/.test(message);
}

function fieldsOf(error: unknown): { code?: unknown; message?: unknown; name?: unknown } {
  return error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : {};
}

// What the browser's fetch and the backend client say when no answer came: the failure types
// (a fetch library's FetchError, the web's NetworkError DOMException), and the texts of Chromium,
// Firefox, Safari, Node and the mobile platforms that the client puts in its own errors (a data
// request's error is a plain object whose message is "TypeError: Failed to fetch"). The one list
// every screen's error text reads.
const noAnswerTypes = [
  'AuthRetryableFetchError',
  'FunctionsFetchError',
  'FunctionsRelayError',
  'StorageUnknownError',
  'FetchError',
  'NetworkError',
  'TimeoutError',
  'TimeoutException',
  'AbortError',
];
const noAnswerTexts = [
  'Failed to fetch',
  'fetch failed',
  'NetworkError',
  'Load failed',
  'Network request failed',
  'Failed host lookup',
  'Network is unreachable',
];

/** Whether the error says the backend could not be reached (no connection, no answer in time). */
export function isNoAnswerError(error: unknown): boolean {
  if (errorTypeNames(error).some((name) => noAnswerTypes.includes(name))) return true;
  // a save whose request never got an answer carries the status 0
  if ((fieldsOf(error) as { status?: unknown }).status === 0) return true;
  const message = typeof error === 'string' ? error : fieldsOf(error).message;
  return typeof message === 'string' && noAnswerTexts.some((text) => message.includes(text));
}

// Database refusals are the database's own words: constraint names, table names, policies.
const databaseWords =
  /violates|row-level security|duplicate key|null value in column|invalid input syntax|permission denied|relation "|column "|syntax error/i;

/**
 * Whether the error's text is the database's or the data interface's rather than a message
 * written for people: a database error code other than a procedure's own raised message, the
 * data interface's own codes, or a text in the database's words.
 */
function isDatabaseText(error: unknown): boolean {
  const { code, message } = fieldsOf(error);
  if (typeof code === 'string' && code !== 'P0001') {
    if (/^[0-9A-Z]{5}$/.test(code) || /^PGRST/.test(code)) return true;
  }
  return typeof message === 'string' && databaseWords.test(message);
}

/** The message an error carries, without the type name its text form would start with. */
function messageOf(error: unknown): string | null {
  if (typeof error === 'string') return error;
  const { message } = fieldsOf(error);
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * Any error as a person reads it, in the app's language: the catalogue's text for what the app
 * knows (a text over its limit, no connection, a session that has ended), a plain "unknown
 * error" for the database's and the client library's own words, and the backend's message,
 * cleaned, only for anything else. Never the text form of an object. Screens that know an
 * error of their own (a business code) name it before falling back to this.
 */
export function userErrorText(error: unknown, s: ErrorTexts): string {
  if (isTextTooLongError(error)) return s.textTooLong;
  if (isNoAnswerError(error)) return s.networkUnstableTryAgainLater;
  if (AuthRecovery.instance.isStaleSessionError(error)) return s.loginFirst;
  if (isDatabaseText(error)) return s.unknownError;
  if (errorTypeNames(error).includes('FunctionsHttpError')) return s.unknownError;
  const message = messageOf(error);
  return message === null ? s.unknownError : cleanErrorText(message);
}
