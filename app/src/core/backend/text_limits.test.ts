import { describe, expect, it } from 'vitest';
import { userErrorText } from './text_limits.ts';

describe('userErrorText', () => {
  const s = { textTooLong: 'This text is too long. Please shorten it.' };
  it.each([
    [
      'a text over its limit',
      {
        code: '23514',
        message:
          'new row for relation "velqa_link_posts" violates check constraint "title_max_length"',
      },
      s.textTooLong,
    ],
    [
      'another check',
      { code: '23514', message: 'new row violates check constraint "velqa_club_fees_title_check"' },
      'new row violates check constraint "velqa_club_fees_title_check" (code: 23514)',
    ],
    ['anything else', new Error('offline'), 'Error: offline'],
  ])('%s', (_, error, expected) => {
    expect(userErrorText(error, s)).toBe(expected);
  });
});
