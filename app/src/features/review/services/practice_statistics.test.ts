process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { day, makeSession } from '../../../../test_support/review_fixtures.ts';
import {
  buildCalendarMonth,
  dayRate,
  initialCalendarMonth,
  shiftMonth,
  sortDaySessions,
} from './practice_calendar.ts';
import {
  computePracticeStatistics,
  DistanceClassFilter,
  distanceFilterKeeps,
} from './practice_statistics.ts';

// A Monday evening just after the spring clock change.
const now = new Date(2025, 2, 31, 20, 0);

describe('computePracticeStatistics', () => {
  it('counts only 5 m and more in rates but every arrow in the totals', () => {
    const stats = computePracticeStatistics(
      [
        makeSession({ distanceM: 28, totalArrows: 20, hits: 12, date: day('2025-03-31') }),
        makeSession({ distanceM: 2, totalArrows: 30, hits: 0, date: day('2025-03-31') }),
        makeSession({ distanceM: 28, totalArrows: 0, hits: 0, date: day('2025-03-30') }),
      ],
      DistanceClassFilter.all,
      now,
    );
    expect(stats).toMatchObject({
      overallHitRate: 60,
      countedHits: 12,
      countedArrows: 20,
      totalArrows: 50,
      sessionCount: 2,
    });
    expect(stats.practiceDays).toBe(1);
  });

  it('walks the seven days back over the clock change, oldest first', () => {
    const stats = computePracticeStatistics(
      [
        makeSession({ date: day('2025-03-30'), totalArrows: 10, hits: 5 }),
        makeSession({ date: day('2025-03-30'), totalArrows: 10, hits: 10, distanceM: 2 }),
        makeSession({ date: day('2025-03-25'), totalArrows: 4, hits: 1 }),
      ],
      DistanceClassFilter.all,
      now,
    );
    expect(stats.days.map((d) => d.getDate())).toEqual([25, 26, 27, 28, 29, 30, 31]);
    expect(stats.dailyRates).toEqual([25, null, null, null, null, 50, null]);
    expect(stats.dailyArrows).toEqual([4, 0, 0, 0, 0, 20, 0]);
  });

  it.each([
    ['yesterday and the two days before', ['2025-03-30', '2025-03-29', '2025-03-28'], 3],
    ['today and yesterday', ['2025-03-31', '2025-03-30'], 2],
    ['only two days ago', ['2025-03-29'], 0],
    ['none', [], 0],
  ])('day streak with practice %s: %i', (_name, dates, streak) => {
    const sessions = dates.map((d) => makeSession({ date: day(d) }));
    expect(computePracticeStatistics(sessions, DistanceClassFilter.all, now).dayStreak).toBe(
      streak,
    );
  });

  it('keeps the last six months with arrows and this month’s arrows', () => {
    const months = ['2024-09', '2024-10', '2024-11', '2024-12', '2025-01', '2025-02', '2025-03'];
    const sessions = months.map((m, i) =>
      makeSession({ date: day(`${m}-01`), totalArrows: 10, hits: i }),
    );
    const stats = computePracticeStatistics(sessions, DistanceClassFilter.all, now);
    expect(stats.monthlyRates.map((m) => m.month)).toEqual(
      months.slice(1).map((m) => day(`${m}-01`)),
    );
    expect(stats.monthlyRates.map((m) => m.rate)).toEqual([10, 20, 30, 40, 50, 60]);
    expect(stats.arrowsThisMonth).toBe(10);
  });

  it('shows an empty history as zeros and gaps', () => {
    const stats = computePracticeStatistics([], DistanceClassFilter.all, now);
    expect(stats.overallHitRate).toBe(0);
    expect(stats.dailyRates.every((r) => r === null)).toBe(true);
    expect(stats.dailyArrows.every((n) => n === 0)).toBe(true);
    expect(stats.monthlyRates).toEqual([]);
  });

  it.each([
    [DistanceClassFilter.enteki, 60, true],
    [DistanceClassFilter.kinteki, 59, true],
    [DistanceClassFilter.kinteki, 60, false],
    [DistanceClassFilter.kinteki, 5, true],
    [DistanceClassFilter.makiwara, 4, true],
    [DistanceClassFilter.makiwara, 5, false],
  ])('%s keeps %i m: %s', (filter, distance, kept) => {
    expect(distanceFilterKeeps(filter, distance)).toBe(kept);
  });
});

describe('practice calendar', () => {
  it.each([
    ['2026-03-01', 0, 31],
    ['2025-03-01', 6, 31],
    ['2024-02-01', 4, 29],
    ['2025-02-01', 6, 28],
  ])('%s starts after %i blanks and has %i days', (first, blanks, days) => {
    const grid = buildCalendarMonth([], day(first), now);
    expect(grid.leadingBlanks).toBe(blanks);
    expect(grid.days).toHaveLength(days);
  });

  it('rates a day from its sessions at 5 m or more and counts all its arrows', () => {
    const sessions = [
      makeSession({ date: day('2025-03-07'), distanceM: 28, totalArrows: 20, hits: 10 }),
      makeSession({ date: day('2025-03-07'), distanceM: 2, totalArrows: 10, hits: 10 }),
      makeSession({ date: day('2025-03-08'), distanceM: 2, totalArrows: 6, hits: 0 }),
    ];
    const grid = buildCalendarMonth(sessions, day('2025-03-01'), now);
    expect(grid.days[6]).toMatchObject({ rate: 50, arrows: 30 });
    expect(grid.days[7]).toMatchObject({ rate: null, arrows: 6 });
    expect(grid.days[30]?.isToday).toBe(true);
  });

  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
  ])('%i of %i arrows rate %i%%', (hits, totalArrows, rate) => {
    expect(dayRate([makeSession({ hits, totalArrows })])).toBe(rate);
  });

  it('places a late-evening UTC session on its local day', () => {
    const session = makeSession({ date: new Date('2025-03-06T23:30:00Z') });
    expect(buildCalendarMonth([session], day('2025-03-01'), now).days[6]?.sessions).toHaveLength(1);
  });

  it('rolls months over the year and opens on the latest session', () => {
    expect(shiftMonth(day('2025-01-01'), -1)).toEqual(day('2024-12-01'));
    expect(shiftMonth(day('2024-12-01'), 1)).toEqual(day('2025-01-01'));
    expect(
      initialCalendarMonth([
        makeSession({ date: day('2024-11-20') }),
        makeSession({ date: day('2025-02-03') }),
      ]),
    ).toEqual(day('2025-02-01'));
    expect(initialCalendarMonth([], now)).toEqual(day('2025-03-01'));
  });

  it('orders a day by creation time, a session without one by its date', () => {
    const a = makeSession({ date: day('2025-03-07'), createdAt: new Date(2025, 2, 7, 18) });
    const b = makeSession({ date: day('2025-03-07'), createdAt: null });
    const c = makeSession({ date: day('2025-03-07'), createdAt: new Date(2025, 2, 7, 9) });
    expect(sortDaySessions([a, b, c])).toEqual([b, c, a]);
  });
});
