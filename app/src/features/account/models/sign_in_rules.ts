/** Checks of the sign-in screens, made before anything is sent to the backend. */

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** One at-sign, no blanks, and a dot with text on both sides after the at-sign. */
export function isValidEmail(text: string): boolean {
  return emailPattern.test(text.trim());
}

/** Passwords have at least this many UTF-16 code units. */
export const minPasswordLength = 6;

const cancelMarkers = [
  'cancelled by user',
  'canceled by user',
  'aborted by user',
  'sign_in_canceled',
];

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Whether a sign-in failed only because the user closed the account chooser. */
export function isSignInCancelled(error: unknown): boolean {
  const text = errorText(error).toLowerCase();
  return cancelMarkers.some((m) => text.includes(m));
}

/** Nicknames are 2 to 24 UTF-16 code units after trimming. */
const nicknameMinLength = 2;
export const nicknameMaxLength = 24;

export type NicknameProblem = 'tooShort' | 'tooLong';

export function checkNickname(trimmed: string): NicknameProblem | null {
  if (trimmed.length < nicknameMinLength) return 'tooShort';
  if (trimmed.length > nicknameMaxLength) return 'tooLong';
  return null;
}
