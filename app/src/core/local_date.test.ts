// Run this file with TZ west of UTC too (TZ=America/Los_Angeles): day keys must stay local days.
import { describe, expect, it } from 'vitest';
import {
  addLocalDays,
  formatDateYmd,
  localDate,
  parseDateTimeLenient,
  parseDateTimeStrict,
  parseDayKey,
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

describe('calendar steps and day keys of the club tools', () => {
  it.each([
    // the night the clocks move forward in much of the world: still local midnight after it
    [localDate(2025, 2, 9), 1, '2025-03-10'],
    [localDate(2025, 9, 26), 1, '2025-10-27'],
    [localDate(2024, 11, 31, 18), 1, '2025-01-01'],
    [localDate(2025, 2, 1), -1, '2025-02-28'],
    [localDate(2024, 1, 29), 365, '2025-02-28'],
  ])('steps from %s by %i days to local midnight of %s', (date, days, key) => {
    const next = addLocalDays(date, days);
    expect([formatDateYmd(next), next.getHours(), next.getMinutes()]).toEqual([key, 0, 0]);
  });

  it.each([
    ['2025-03-07', '2025-03-07'],
    ['  2024-02-29 ', '2024-02-29'],
    // a stored date-time gives its written day, whatever zone follows
    ['2025-03-07T23:30:00Z', '2025-03-07'],
    ['2025-02-29', null],
    ['2025-04-31', null],
    ['2025-13-01', null],
    ['2025-3-7', null],
    ['2025-03-071', null],
    ['', null],
    [20250307, null],
    [null, null],
  ])('reads the day key %j as %j', (text, key) => {
    const day = parseDayKey(text);
    expect(day === null ? null : formatDateYmd(day)).toBe(key);
    if (day) expect(day.getHours()).toBe(0);
  });
});
