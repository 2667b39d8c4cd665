import { describe, expect, it } from 'vitest';
import { SEn } from '../../l10n/app_en.ts';
import { shownErrorText } from './shown_error_text.ts';

const s = new SEn();

describe('shownErrorText', () => {
  it.each([
    [
      'a refused over-long text',
      { code: '23514', message: 'new row violates check constraint "notes_max_length"' },
      s.textTooLong,
    ],
    ['a failed connection', new TypeError('Failed to fetch'), s.networkUnstableTryAgainLater],
    [
      'the backend client without an answer',
      { message: 'TypeError: Failed to fetch', code: '' },
      s.networkUnstableTryAgainLater,
    ],
    [
      'a request that ran out of time',
      { name: 'TimeoutError', message: 'signal timed out' },
      s.networkUnstableTryAgainLater,
    ],
    [
      'a save without an answer',
      Object.assign(new Error('x'), { status: 0 }),
      s.networkUnstableTryAgainLater,
    ],
    [
      'a database refusal',
      { code: '42501', message: 'permission denied for table velqa_matches' },
      s.unknownError,
    ],
    [
      'a procedure’s own code',
      { code: 'P0001', message: 'TOURNAMENT_LOCKED' },
      'TOURNAMENT_LOCKED',
    ],
    ['any other error', new Error('Not authenticated'), 'Not authenticated'],
  ])('shows %s as the catalogue says', (_case, error, shown) => {
    expect(shownErrorText(error, s)).toBe(shown);
  });
});
