import { describe, expect, it } from 'vitest';
import { SEn } from '../../l10n/app_en.ts';
import { shownErrorText } from './shown_error_text.ts';

const s = new SEn();

class FunctionsFetchError extends Error {
  override name = 'FunctionsFetchError';
}

describe('shownErrorText', () => {
  it.each([
    [
      'a refused over-long text',
      { code: '23514', message: 'new row violates check constraint "notes_max_length"' },
      s.textTooLong,
    ],
    [
      'another check of the database',
      { code: '23514', message: 'new row violates check constraint "rating_range"' },
      s.somethingWentWrong,
    ],
    [
      'a refusal by row-level security',
      { code: '42501', message: 'permission denied' },
      s.somethingWentWrong,
    ],
    ['a failed fetch', new TypeError('Failed to fetch'), s.networkUnstableTryAgainLater],
    [
      'a failed function call',
      new FunctionsFetchError('send failed'),
      s.networkUnstableTryAgainLater,
    ],
    [
      'an error of the app',
      new Error('Failed to delete video: gone'),
      'Failed to delete video: gone',
    ],
    [
      'a backend object with a message',
      { message: 'Video not found', status: 404 },
      'Video not found',
    ],
    ['an object without a message', { status: 500 }, s.somethingWentWrong],
    ['a text', 'disk full', 'disk full'],
  ])('shows %s as the user reads it', (_, error, text) => {
    const shown = shownErrorText(error, s);
    expect(shown).not.toContain('[object Object]');
    expect(shown).toContain(text);
  });
});
