import { describe, expect, it } from 'vitest';
import { catalogueForLocale } from '../../../l10n/catalogue.ts';
import { clubErrorMessage } from './club_error_text.ts';

// What a person reads for a failed club operation: the catalogue's words for every error the app
// knows, the backend's (cleaned) text only for the unknown, and never a database message.

const s = catalogueForLocale({ languageCode: 'en' });
const saveFailed = (detail: string) => s.saveFailedError(detail);

function backendError(message: string, code?: string) {
  return Object.assign(new Error(message), code ? { code } : {});
}

describe('club error texts', () => {
  it.each([
    [
      'a business code of a procedure',
      backendError('NOT_CLUB_CAPTAIN'),
      s.onlyCaptainCanRemoveMembers,
    ],
    ['a closed poll', backendError('TIME_POLL_CLOSED'), s.timePollClosedNoAnswers],
    [
      'a text over its field’s limit',
      backendError(
        'new row for relation "velqa_club_fees" violates check constraint "velqa_club_fees_title_max_length"',
      ),
      s.textTooLong,
    ],
    [
      'the limit refusal as the client hands it over',
      { code: '23514', message: 'violates check constraint "velqa_club_duties_title_max_length"' },
      s.textTooLong,
    ],
    [
      'a check constraint refusal without its code',
      backendError(
        'new row for relation "velqa_club_fees" violates check constraint "velqa_club_fees_amount_not_negative"',
      ),
      s.errorOccurred,
    ],
    [
      'a row-level security refusal',
      backendError('new row violates row-level security policy for table "velqa_club_duties"'),
      s.errorOccurred,
    ],
    [
      'a database code without a readable message',
      { code: '22P02', message: 'x' },
      s.errorOccurred,
    ],
    ['a lost connection', new TypeError('Failed to fetch'), s.networkUnstableTryAgainLater],
    [
      'the client’s wrapping of a lost connection',
      { message: 'TypeError: Failed to fetch' },
      s.networkUnstableTryAgainLater,
    ],
    ['a signed-out call', backendError('Not authenticated'), s.loginFirst],
  ])('answers %s with the catalogue’s text alone', (_, error, expected) => {
    expect(clubErrorMessage(s, error, saveFailed)).toBe(expected);
  });

  // the schema's value checks, as the database words a refusal of each
  const checkRefusal = (constraint: string) =>
    backendError(
      `new row for relation "velqa_club_events" violates check constraint "${constraint}"`,
      '23514',
    );
  const refusedValue = 'This value is not accepted. Please check it.';

  it.each([
    ['a number out of its range', checkRefusal('amount_in_range'), refusedValue],
    ['a negative amount', checkRefusal('velqa_club_fees_amount_not_negative'), refusedValue],
    ['a day out of its range', checkRefusal('start_at_in_range'), refusedValue],
    ['an event ending before it starts', checkRefusal('end_at_not_before_start_at'), refusedValue],
    ['a list of lists', checkRefusal('options_one_dimension'), refusedValue],
    ['JSON of the wrong kind', checkRefusal('environment_is_object'), refusedValue],
    ['JSON that is not a list', checkRefusal('items_is_array'), refusedValue],
    ['a list over its length', checkRefusal('choice_indices_max_entries'), refusedValue],
    ['too many questions', backendError('SURVEY_TOO_MANY_QUESTIONS', 'P0001'), refusedValue],
    ['too many candidate times', backendError('TIME_POLL_TOO_MANY_SLOTS', 'P0001'), refusedValue],
    ['an answer naming an option twice', backendError('SURVEY_ANSWER_INVALID'), refusedValue],
    [
      'an answer to another survey’s question',
      backendError('SURVEY_QUESTION_MISMATCH'),
      refusedValue,
    ],
    ['a check of another kind', checkRefusal('velqa_club_events_check'), s.errorOccurred],
    [
      'a name that only starts like a value check',
      checkRefusal('end_at_not_before_start_at_x'),
      s.errorOccurred,
    ],
  ])('answers %s with the catalogue’s text alone', (_, error, expected) => {
    expect(clubErrorMessage(s, error, saveFailed)).toBe(expected);
  });

  it('shows an unknown error’s cleaned text after the caller’s prefix', () => {
    expect(clubErrorMessage(s, new Error('The upload was cut short'), saveFailed)).toBe(
      'Save failed: The upload was cut short',
    );
    expect(clubErrorMessage(s, { message: 'odd {"detail": 1} reply' })).toBe('Error: odd  reply');
    expect(clubErrorMessage(s, {})).toBe('Error: Unknown error');
  });
});
