import { BackendError } from '../../../core/backend/backend_error.ts';
import { errorText, errorTypeNames } from '../../../core/errors/error_text.ts';
import { isNoAnswerError } from '../../../core/errors/user_error_text.ts';
import { cleanErrorText } from '../../../core/ui/clean_error_text.ts';
import type { S } from '../../../l10n/catalogue.ts';

// What a person reads when a club or club-tool operation fails. Errors the app knows (the
// procedures' business codes, a text over its field's limit, a value outside the backend's limits,
// a lost connection, the database's own refusals) are answered with the catalogue's text and
// nothing of the backend's; only an error the app does not know shows its (cleaned) text, after
// the caller's prefix.

/**
 * A value the backend does not take: a number or day outside its range, a negative amount, a list
 * over its length, too many questions or candidate times, an answer naming an option twice or one
 * the question lacks, an event that ends before it starts. The forms keep within these limits; a
 * refusal that still comes asks the person to check the value.
 */
const refusedValue = (s: S) => s.valueNotAccepted;

/** The business codes of the club procedures and the catalogue text each is answered with. */
const businessCodes: ReadonlyArray<readonly [string, (s: S) => string]> = [
  ['NOT_CLUB_CAPTAIN', (s) => s.onlyCaptainCanRemoveMembers],
  ['CAPTAIN_MUST_TRANSFER', (s) => s.captainCannotLeaveTransferOwnership],
  ['NOT_CLUB_MANAGER', (s) => s.captainCoachesOnly],
  ['NOT_CLUB_MEMBER', (s) => s.notClubMember],
  ['CANNOT_LEAVE_DEMO', (s) => s.cannotLeaveDemoClub],
  ['CLUB_LIMIT_REACHED', (s) => s.oneClubPerAccount],
  ['SURVEY_CLOSED', (s) => s.surveyClosedNoAnswers],
  ['TIME_POLL_CLOSED', (s) => s.timePollClosedNoAnswers],
  ['TIME_POLL_FINALIZED', (s) => s.timePollClosedNoAnswers],
  ['SURVEY_QUESTIONS_REQUIRED', (s) => s.surveyNeedsQuestion],
  ['SURVEY_TOO_MANY_QUESTIONS', refusedValue],
  ['SURVEY_ANSWER_INVALID', refusedValue],
  ['SURVEY_QUESTION_MISMATCH', refusedValue],
  ['TIME_POLL_TOO_MANY_SLOTS', refusedValue],
  ['INVITE_ATTEMPTS_LIMITED', (s) => s.tooManyInviteCodeAttempts],
  ['INVALID_INVITE_CODE', (s) => s.invalidInviteCode],
  ['MESSAGE_TOO_LONG', (s) => s.textTooLong],
  ['NOTE_TOO_LONG', (s) => s.textTooLong],
  ['NOT_AUTHENTICATED', (s) => s.loginFirst],
  ['NOT_SIGNED_IN', (s) => s.loginFirst],
  ['Not authenticated', (s) => s.loginFirst],
];

// The database's own refusals, in the words Postgres uses for them. Each is a fault of the value
// sent, which the forms are meant to prevent; none of them is worded for a person.
const databaseRefusals = [
  /violates (check|not-null|foreign key|unique|exclusion) constraint/i,
  /null value in column/i,
  /value too long for type/i,
  /invalid input (syntax|value)/i,
  /out of range/i,
  /permission denied/i,
  /row-level security/i,
  /duplicate key value/i,
];

/** The SQLSTATE classes of the same refusals, for errors that still carry their code. */
function isDatabaseCode(code: unknown): boolean {
  return typeof code === 'string' && /^(22|23)\w{3}$|^42501$/.test(code);
}

/**
 * The value checks of the schema, by constraint name: "<column>_in_range", "_not_negative",
 * "_one_dimension", "_is_object", "_is_array", "_max_entries", and an event's end not before its
 * start.
 */
const valueCheck =
  /(_in_range|_not_negative|_one_dimension|_is_object|_is_array|_max_entries)$|^end_at_not_before_start_at$/;

/** Whether the error is the database refusing a value by one of the value checks (23514). */
function isRefusedValue(error: unknown): boolean {
  if (codeOf(error) !== '23514') return false;
  const constraint = /check constraint "([^"]+)"/.exec(String(messageOf(error) ?? ''))?.[1];
  return constraint !== undefined && valueCheck.test(constraint);
}

function codeOf(error: unknown): unknown {
  return error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : null;
}

function isTextTooLong(error: unknown, text: string): boolean {
  return /_max_length"/.test(text) || /_max_length"/.test(String(messageOf(error) ?? ''));
}

function messageOf(error: unknown): unknown {
  return error !== null && typeof error === 'object'
    ? (error as { message?: unknown }).message
    : undefined;
}

/** The catalogue's text for an error the app knows, or null for one it does not. */
export function knownClubErrorText(s: S, error: unknown): string | null {
  const text = errorText(error);
  if (isTextTooLong(error, text)) return s.textTooLong;
  if (isRefusedValue(error)) return refusedValue(s);
  for (const [code, message] of businessCodes) if (text.includes(code)) return message(s);
  if (isNoAnswerError(error)) return s.networkUnstableTryAgainLater;
  const code = codeOf(error);
  // a write the server let through without touching a row: refused, or the row is gone
  const nothingWritten = errorTypeNames(error).includes('NothingWrittenError');
  if (
    nothingWritten ||
    isDatabaseCode(code) ||
    databaseRefusals.some((pattern) => pattern.test(text))
  ) {
    return s.errorOccurred;
  }
  return null;
}

/**
 * The text of a failed club operation: the catalogue's text for an error the app knows, else
 * `withDetail` (the generic error message unless given) with the error's cleaned text.
 */
export function clubErrorMessage(
  s: S,
  error: unknown,
  withDetail: (detail: string) => string = (detail) => s.errorWithDetail(detail),
): string {
  const detail = error instanceof BackendError ? error.message : errorText(error);
  return knownClubErrorText(s, error) ?? withDetail(cleanErrorText(detail));
}
