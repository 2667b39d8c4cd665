// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addDays,
  addMonths,
  calendarDayOf,
  dayKey,
  dayRange,
  monthGrid,
  monthRange,
} from './attendance.ts';

// Calendar arithmetic must hold in zones with summer time: a day is midnight to the next
// midnight (23 or 25 hours on a clock change), never a 24-hour step.

const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

describe('calendar days across a clock change', () => {
  it.each([
    [
      'spring forward',
      { year: 2026, month: 3, day: 29 },
      '2026-03-28T23:00:00.000Z',
      '2026-03-29T22:00:00.000Z',
      23,
    ],
    [
      'fall back',
      { year: 2026, month: 10, day: 25 },
      '2026-10-24T22:00:00.000Z',
      '2026-10-25T23:00:00.000Z',
      25,
    ],
    [
      'an ordinary day',
      { year: 2026, month: 6, day: 1 },
      '2026-05-31T22:00:00.000Z',
      '2026-06-01T22:00:00.000Z',
      24,
    ],
  ])('a day of %s runs from its midnight to the next', (_name, day, start, end, hours) => {
    const range = dayRange(day);
    expect(range.start.toISOString()).toBe(start);
    expect(range.end.toISOString()).toBe(end);
    expect((range.end.getTime() - range.start.getTime()) / 3_600_000).toBe(hours);
  });

  it('steps days and months by the calendar, not by hours', () => {
    let day = { year: 2026, month: 3, day: 27 };
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(dayKey(day));
      day = addDays(day, 1);
    }
    expect(seen).toEqual(['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30']);
    expect(addDays({ year: 2026, month: 10, day: 25 }, -1)).toEqual({
      year: 2026,
      month: 10,
      day: 24,
    });
    expect(addMonths({ year: 2026, month: 1, day: 31 }, 1)).toEqual({
      year: 2026,
      month: 2,
      day: 28,
    });
    expect(addMonths({ year: 2026, month: 1, day: 1 }, -1)).toEqual({
      year: 2025,
      month: 12,
      day: 1,
    });
  });

  it('asks December up to the 1st of January and keeps a late check-in on its local day', () => {
    const december = monthRange(2026, 12);
    expect(december.start.toISOString()).toBe('2026-11-30T23:00:00.000Z');
    expect(december.end.toISOString()).toBe('2026-12-31T23:00:00.000Z');
    // 23:30 on 31 March local time is already 1 April in some zones east of here, but here it is
    // 21:30 UTC on the same day
    expect(dayKey(calendarDayOf(new Date('2026-03-31T21:30:00Z')))).toBe('2026-03-31');
  });

  it.each([
    ['a month starting on Monday', 2027, 2, 0, 4],
    ['a month starting on Sunday', 2026, 3, 6, 6],
    ['a month starting on Wednesday', 2026, 4, 2, 5],
  ])('lays out %s in six Monday-first weeks', (_name, year, month, leading, usedRows) => {
    const grid = monthGrid(year, month);
    expect(grid).toHaveLength(6);
    expect(grid.flat()).toHaveLength(42);
    expect(grid.flat().findIndex((cell) => cell !== null)).toBe(leading);
    expect(grid.filter((row) => row.some((cell) => cell !== null))).toHaveLength(usedRows);
  });
});
