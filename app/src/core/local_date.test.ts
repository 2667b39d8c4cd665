// Run this file with TZ west of UTC too (TZ=America/Los_Angeles): day keys must stay local days.
import { describe, expect, it } from 'vitest';
import {
  formatDateYmd,
  localDate,
  parseDateTimeLenient,
  parseDateTimeStrict,
} from './local_date.ts';

describe('local day keys', () => {
  it.each([
    [localDate(2025, 2, 7), '2025-03-07'],
    [localDate(987, 11, 31), '0987-12-31'],
    [localDate(2025, 0, 1, 23, 59), '2025-01-01'],
  ])('formats %s as %s', (date, key) => {
    expect(formatDateYmd(date)).toBe(key);
  });

  it.each([
    // day 0 is the last day of the month before, in the year asked for (2025 has no 29 February)
    [2025, 2, 0, '2025-02-28'],
    [2024, 2, 0, '2024-02-29'],
    [2025, 12, 1, '2026-01-01'],
    [2025, 0, 32, '2025-02-01'],
    [25, 5, 15, '0025-06-15'],
    [987, 1, 29, '0987-03-01'],
  ])('makes the local day %i, month index %i, day %i as %s', (year, month, day, key) => {
    expect(formatDateYmd(localDate(year, month, day))).toBe(key);
  });

  it('reads a day key as that local day, not as UTC midnight', () => {
    const day = parseDateTimeStrict('2025-03-07', 'date');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2025, 2, 7, 0,
    ]);
    expect(formatDateYmd(day)).toBe('2025-03-07');
  });

  it('reads zoned instants as instants and unzoned texts as local time', () => {
    expect(parseDateTimeStrict('2025-03-07T23:30:00Z', 'x').toISOString()).toBe(
      '2025-03-07T23:30:00.000Z',
    );
    expect(parseDateTimeStrict('2025-03-07T10:00:00+09:00', 'x').toISOString()).toBe(
      '2025-03-07T01:00:00.000Z',
    );
    expect(parseDateTimeStrict('2025-03-07 10:00:00.5', 'x').getTime()).toBe(
      localDate(2025, 2, 7, 10, 0, 0, 500).getTime(),
    );
  });

  it.each(['', '2025-3-7', '2025-13-01', 'yesterday', '2025-03-07T25:00'])(
    'strictly refuses %j',
    (text) => {
      expect(() => parseDateTimeStrict(text, 'date')).toThrow();
      expect(parseDateTimeLenient(text)).toBeNull();
    },
  );
});
