import { describe, expect, it } from 'vitest';
import { dateTimeText, monthDayText, monthYearText, oneDecimal } from './club_formats.ts';

// Club dates and numbers follow the app's language, whatever language the browser runs in (the
// test runner's is English).

const december28 = new Date(2026, 11, 28, 9, 5);

describe('club dates and numbers in the app language', () => {
  it.each([
    ['en', 'December 2026', 'Dec 28', '66.5'],
    ['de', 'Dezember 2026', '28. Dez.', '66,5'],
    ['ja', '2026年12月', '12月28日', '66.5'],
    ['fr', 'décembre 2026', '28 déc.', '66,5'],
  ])('writes them in %s', (locale, month, day, rate) => {
    expect(monthYearText(locale, december28)).toBe(month);
    expect(monthDayText(locale, december28)).toBe(day);
    expect(oneDecimal(locale, 66.5)).toBe(rate);
  });

  it('writes one decimal always, and the next event with its weekday and a 24-hour time', () => {
    expect([oneDecimal('en', 0), oneDecimal('en', 33.333)]).toEqual(['0.0', '33.3']);
    expect(dateTimeText('en', new Date(2026, 11, 28, 21, 5))).toBe('Mon, Dec 28, 2026 21:05');
    expect(dateTimeText('ja', new Date(2026, 11, 28, 21, 5))).toBe('2026年12月28日(月) 21:05');
    expect(dateTimeText('zh_Hans', december28)).toContain('2026年12月28日');
  });
});
