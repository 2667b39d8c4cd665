import type { S } from '../../l10n/catalogue.ts';
import { errorText } from '../errors/error_text.ts';

/**
 * The longest text the backend stores in each client-written field (its check constraints
 * "<column>_max_length" hold the same numbers); input fields take no more than this.
 */
export const textLimits = {
  postTitle: 200,
  postDescription: 5000,
  chatMessage: 2000,
  // club, school and region names alike
  clubName: 100,
  clubEventTitle: 200,
  clubToolTitle: 200,
  feeNote: 1000,
  surveyPrompt: 500,
  surveyAnswer: 2000,
  // match, school and archer names of a match
  archerName: 100,
  reportDescription: 2000,
  profileName: 100,
  bio: 500,
  socialHandle: 100,
  website: 500,
  equipmentName: 100,
  notes: 2000,
  libraryLocation: 200,
} as const;

/** Whether a backend error is the refusal of a text over its field's limit. */
function isTextTooLongError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === '23514' && typeof message === 'string' && /_max_length"/.test(message);
}

/** An error as the user reads it: a refused over-long text in their language, else its text. */
export function userErrorText(error: unknown, s: Pick<S, 'textTooLong'>): string {
  return isTextTooLongError(error) ? s.textTooLong : errorText(error);
}
