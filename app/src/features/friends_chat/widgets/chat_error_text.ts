import {
  type ErrorTexts,
  isNoAnswerError,
  userErrorText,
} from '../../../core/errors/user_error_text.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { ChatImageTooLargeError } from '../repositories/chat_repository.ts';

/** A code the database or the API gives its refusals (a SQLSTATE such as 23514, or PGRST116). */
function isBackendRefusal(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^([0-9A-Z]{5}|PGRST\d+)$/.test(code);
}

/**
 * An error of the chat and friend screens as the user reads it: a picture over the limit, an
 * over-long text, a lost connection and a refusal of the backend in the catalogue's words; anything
 * else by its own short text.
 */
export function chatErrorText(
  error: unknown,
  s: ErrorTexts & Pick<S, 'errorOccurred' | 'chatImageTooLarge'>,
): string {
  if (error instanceof ChatImageTooLargeError) return s.chatImageTooLarge;
  const text = userErrorText(error, s);
  if (text === s.textTooLong) return text;
  if (isNoAnswerError(error)) return s.networkUnstableTryAgainLater;
  if (isBackendRefusal(error)) return s.errorOccurred;
  return text;
}
