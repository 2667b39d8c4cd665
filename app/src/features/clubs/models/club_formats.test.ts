import { describe, expect, it } from 'vitest';
import {
  dateTimeText,
  monthDayText,
  monthDayTimeText,
  monthYearText,
  stayLengthText,
} from './club_formats.ts';

// Club dates and numbers follow the app's language, whatever language the browser runs in (the
// test runner's is English).

const december28 = new Date(2026, 11, 28, 9, 5);

describe('club dates and numbers in the app language', () => {
  it.each([
    ['en', 'December 2026', 'Dec 28'],
    ['de', 'Dezember 2026', '28. Dez.'],
    ['ja', '2026年12月', '12月28日'],
    ['fr', 'décembre 2026', '28 déc.'],
  ])('writes them in %s', (locale, month, day) => {
    expect(monthYearText(locale, december28)).toBe(month);
    expect(monthDayText(locale, december28)).toBe(day);
  });

  it.each([
    ['en', 'Dec 3, 18:05'],
    // the day before the month, never a bare "12/03" read the other way round
    ['es', '3 dic, 18:05'],
    ['pt', '3/12, 18:05'],
    ['ja', '12月3日 18:05'],
  ])('writes an event’s day and time in %s as %j', (locale, text) => {
    expect(monthDayTimeText(locale, new Date(2026, 11, 3, 18, 5))).toBe(text);
  });

  it('writes the next event with its weekday and a 24-hour time', () => {
    expect(dateTimeText('en', new Date(2026, 11, 28, 21, 5))).toBe('Mon, Dec 28, 2026 21:05');
    expect(dateTimeText('ja', new Date(2026, 11, 28, 21, 5))).toBe('2026年12月28日(月) 21:05');
    expect(dateTimeText('zh_Hans', december28)).toContain('2026年12月28日');
  });
});

describe('a stay’s length in the app language', () => {
  // 45 minutes, then 1 hour 5 minutes, then a whole hour
  it.each([
    ['en', ['45 min', '1 hr 5 min', '1 hr 0 min']],
    ['de', ['45 Min.', '1 Std. 5 Min.', '1 Std. 0 Min.']],
    ['ru', ['45 мин', '1 ч 5 мин', '1 ч 0 мин']],
    ['ko', ['45분', '1시간 5분', '1시간 0분']],
    ['ja', ['45分', '1時間5分', '1時間0分']],
    ['zh', ['45分鐘', '1小時5分鐘', '1小時0分鐘']],
    ['zh_Hans', ['45分钟', '1小时5分钟', '1小时0分钟']],
  ])('writes it in %s', (locale, texts) => {
    expect([45, 65, 60].map((m) => stayLengthText(locale, m))).toEqual(texts);
  });
});
