import type { S } from '../../l10n/catalogue.ts';
import { userErrorText } from '../backend/text_limits.ts';
import { errorText, errorTypeNames } from '../errors/error_text.ts';
import { isIgnorableNetworkError } from '../errors/error_triage.ts';
import { cleanErrorText } from './clean_error_text.ts';

type ErrorTexts = Pick<S, 'textTooLong' | 'networkUnstableTryAgainLater' | 'somethingWentWrong'>;

// What the browser's fetch and the backend client's request errors say when the connection fails.
const fetchFailureMessages = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];
const requestErrorNames = ['FunctionsFetchError', 'AuthRetryableFetchError'];

function isConnectionFailure(error: unknown): boolean {
  if (error instanceof TypeError && fetchFailureMessages.includes(error.message)) return true;
  if (errorTypeNames(error).some((name) => requestErrorNames.includes(name))) return true;
  return isIgnorableNetworkError(error);
}

/** A database's refusal: the backend's error object with a five-character SQLSTATE code. */
function isDatabaseError(error: unknown): boolean {
  if (error === null || typeof error !== 'object' || error instanceof Error) return false;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code);
}

/**
 * An error as the user reads it, for a message or a snack bar after its prefix: a refused
 * over-long text and a failed connection in the catalogue's words, any other refusal of the
 * database as the catalogue's "something went wrong" (never the database's own text), and
 * everything else by its message, made fit to show. Never an object's "[object Object]".
 */
export function shownErrorText(error: unknown, s: ErrorTexts): string {
  const known = userErrorText(error, s);
  if (known === s.textTooLong) return known;
  if (isConnectionFailure(error)) return s.networkUnstableTryAgainLater;
  if (isDatabaseError(error)) return s.somethingWentWrong;
  const text = error instanceof Error ? error.message : errorText(error);
  // an object without a message of its own says nothing a user could read
  const unreadable = typeof error === 'object' && !(error instanceof Error) && !hasMessage(error);
  return unreadable || text.trim() === '' ? s.somethingWentWrong : cleanErrorText(text);
}

function hasMessage(error: object | null): boolean {
  return typeof (error as { message?: unknown } | null)?.message === 'string';
}
