import { describe, expect, it } from 'vitest';
import { localDate } from '../../../core/local_date.ts';
import { periodFieldError } from '../screens/practice_review_screen.tsx';
import { formatPeriodDate, parsePeriodDate } from './period_date_text.ts';

describe('the period fields read back what they wrote', () => {
  const day = localDate(2026, 11, 27);

  it.each(['th', 'th-TH', 'ja', 'ja-JP', 'en', 'de', 'ko', 'zh-Hant', 'ru'])('in %s', (locale) => {
    const written = formatPeriodDate(day, locale);
    expect(parsePeriodDate(written, locale)?.getTime()).toBe(day.getTime());
    expect(periodFieldError(written, locale, day)).toBeNull();
  });

  it('writes Thai dates in the Buddhist era and reads typed ones in it', () => {
    expect(formatPeriodDate(day, 'th')).toBe('27/12/2569');
    expect(parsePeriodDate('1/2/2568', 'th')?.getTime()).toBe(localDate(2025, 1, 1).getTime());
    // a Gregorian year typed in Thai is a year long before the records
    expect(periodFieldError('27/12/2026', 'th', day)).toBe('Out of range.');
    expect(parsePeriodDate('29/2/2568', 'th')).toBeNull();
  });

  it('refuses what is not a date', () => {
    expect(parsePeriodDate('2026/13/01', 'ja')).toBeNull();
    expect(parsePeriodDate('2026/02/30', 'ja')).toBeNull();
    expect(parsePeriodDate('27.12', 'de')).toBeNull();
  });
});
