// Calendar walks run on a zone with daylight saving, across the days its clocks change
// (Europe/Berlin: 2025-03-30 and 2025-10-26).
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { day } from '../../../../test_support/review_fixtures.ts';
import { addLocalDays } from '../../../core/local_date.ts';
import { AchievementType } from '../models/achievement_type.ts';
import {
  anniversaryReached,
  arrowThresholds,
  countPracticeWeekends,
  countRecentPerfectHits,
  membersAtThresholds,
  monthRateMembers,
  monthStartKey,
  practiceDayStreak,
  practiceTimeMembers,
  rankAchievementsFromDanText,
  recentHitThresholds,
  sessionThresholds,
  streakThresholds,
} from './achievement_rules.ts';

const keys = (types: readonly AchievementType[]) => types.map((t) => t.key);

describe('calendar days', () => {
  it('steps over the days the clocks change without skipping or repeating one', () => {
    expect(addLocalDays(day('2025-03-29'), 1)).toEqual(day('2025-03-30'));
    expect(addLocalDays(day('2025-03-31'), -1)).toEqual(day('2025-03-30'));
    expect(addLocalDays(day('2025-10-27'), -1)).toEqual(day('2025-10-26'));
    expect(addLocalDays(day('2025-03-01'), -1)).toEqual(day('2025-02-28'));
  });
});

describe('practiceDayStreak', () => {
  const today = new Date(2025, 2, 31, 8, 0);
  it.each([
    ['today, yesterday and three days ago', ['2025-03-31', '2025-03-30', '2025-03-28'], 3],
    ['yesterday and the day before', ['2025-03-30', '2025-03-29'], 2],
    ['only three days ago', ['2025-03-28'], 0],
    ['today, two and four days ago', ['2025-03-31', '2025-03-29', '2025-03-27'], 3],
    ['a day twice', ['2025-03-31', '2025-03-31'], 1],
    ['nothing', [], 0],
    [
      'through the clock change',
      ['2025-03-31', '2025-03-30', '2025-03-29', '2025-03-28', '2025-03-27'],
      5,
    ],
    ['a future day is passed over', ['2025-04-05', '2025-03-31', '2025-03-30'], 2],
  ])('%s: %i', (_name, dates, streak) => {
    expect(practiceDayStreak(dates.map(day), today)).toBe(streak);
  });

  it('reaches the 7, 30, 90 and 365 day members at their thresholds', () => {
    const run = (n: number) =>
      Array.from({ length: n }, (_, i) => addLocalDays(day('2025-12-31'), -i));
    const now = new Date(2025, 11, 31, 20);
    expect(keys(membersAtThresholds(practiceDayStreak(run(6), now), streakThresholds))).toEqual([]);
    expect(keys(membersAtThresholds(practiceDayStreak(run(7), now), streakThresholds))).toEqual([
      'streak_7',
    ]);
    expect(keys(membersAtThresholds(practiceDayStreak(run(365), now), streakThresholds))).toEqual([
      'streak_7',
      'streak_30',
      'streak_90',
      'streak_365',
    ]);
  });
});

describe('countPracticeWeekends', () => {
  it.each([
    [
      'four Sundays and no Saturday, on a Wednesday',
      '2025-04-02',
      ['2025-03-30', '2025-03-23', '2025-03-16', '2025-03-09'],
      4,
    ],
    ['a missing weekend ends the walk', '2025-04-02', ['2025-03-29', '2025-03-16'], 1],
    ['today is Saturday', '2025-03-29', ['2025-03-29', '2025-03-23'], 2],
    ['today is Sunday: yesterday is the Saturday', '2025-03-30', ['2025-03-30'], 1],
    ['the latest weekend without practice', '2025-04-02', ['2025-03-23'], 0],
    [
      'across the autumn clock change',
      '2025-10-29',
      ['2025-10-26', '2025-10-18', '2025-10-12', '2025-10-05'],
      4,
    ],
  ])('%s: %i', (_name, today, dates, weekends) => {
    expect(countPracticeWeekends(dates.map(day), new Date(`${today}T12:00:00`))).toBe(weekends);
  });

  it('stops at 52 weekends', () => {
    const saturdays = Array.from({ length: 60 }, (_, w) => addLocalDays(day('2025-03-29'), -7 * w));
    expect(countPracticeWeekends(saturdays, new Date(2025, 2, 29, 12))).toBe(52);
  });
});

describe('recent perfect hits', () => {
  it.each([
    [
      '4/4, 4/4, 3/4',
      [
        [4, 4],
        [4, 4],
        [3, 4],
      ],
      8,
    ],
    [
      'the newest 3/4',
      [
        [3, 4],
        [4, 4],
      ],
      0,
    ],
    [
      'a session of 0 arrows in between',
      [
        [4, 4],
        [0, 0],
        [2, 2],
      ],
      6,
    ],
    [
      'missing values count as 0',
      [
        [null, null],
        [4, 4],
        [null, 4],
      ],
      4,
    ],
  ] as const)('%s: %i', (_name, rows, count) => {
    expect(countRecentPerfectHits(rows.map(([hits, totalArrows]) => ({ hits, totalArrows })))).toBe(
      count,
    );
  });

  it('unlocks at 6, 10, 20 and 30 hits in a row', () => {
    expect(keys(membersAtThresholds(5, recentHitThresholds))).toEqual([]);
    expect(keys(membersAtThresholds(6, recentHitThresholds))).toEqual(['streak_hit_6']);
    expect(keys(membersAtThresholds(30, recentHitThresholds))).toHaveLength(4);
  });
});

describe('thresholds', () => {
  it.each([
    [19, 19, []],
    [20, 2, ['month_rate_10']],
    [20, 1, []],
    [
      20,
      20,
      AchievementType.values.filter((t) => t.key.startsWith('month_rate_')).map((t) => t.key),
    ],
    [
      30,
      27,
      [
        'month_rate_10',
        'month_rate_20',
        'month_rate_30',
        'month_rate_40',
        'month_rate_50',
        'month_rate_60',
        'month_rate_70',
        'month_rate_80',
        'month_rate_90',
      ],
    ],
  ])('%i arrows with %i hits this month', (arrows, hits, want) => {
    expect(keys(monthRateMembers(arrows, hits))).toEqual(want);
  });

  it.each([
    [99, []],
    [100, ['arrows_100']],
    [
      100_000,
      [
        'arrows_100',
        'arrows_500',
        'arrows_1000',
        'arrows_5000',
        'arrows_10000',
        'arrows_30000',
        'arrows_100000',
      ],
    ],
  ])('%i arrows shot', (count, want) => {
    expect(keys(membersAtThresholds(count, arrowThresholds))).toEqual(want);
  });

  it.each([
    [9, []],
    [10, ['sessions_10']],
    [500, ['sessions_10', 'sessions_50', 'sessions_100', 'sessions_500']],
  ])('%i sessions', (count, want) => {
    expect(keys(membersAtThresholds(count, sessionThresholds))).toEqual(want);
  });
});

describe('time of day and season', () => {
  it.each([
    [new Date(2025, 2, 5, 21, 59), []],
    [new Date(2025, 2, 5, 22, 0), ['night_owl']],
    [new Date(2025, 2, 5, 4, 59), ['night_owl']],
    [new Date(2025, 2, 5, 5, 0), ['early_bird']],
    [new Date(2025, 2, 5, 6, 59), ['early_bird']],
    [new Date(2025, 2, 5, 7, 0), []],
    [new Date(2025, 0, 31, 12, 0), ['shaizome']],
    [new Date(2025, 0, 1, 6, 30), ['early_bird', 'shaizome']],
  ])('%s', (now, want) => {
    expect(keys(practiceTimeMembers(now))).toEqual(want);
  });

  it('counts the anniversary in whole days', () => {
    const created = new Date('2024-03-01T10:00:00Z');
    expect(anniversaryReached(created, new Date('2025-03-01T10:00:00Z'))).toBe(true);
    expect(anniversaryReached(created, new Date('2025-03-01T09:59:59Z'))).toBe(false);
  });

  it('starts the month on its 1st as a day key', () => {
    expect(monthStartKey(new Date(2026, 5, 30, 23, 59))).toBe('2026-06-01');
    expect(monthStartKey(new Date(2026, 2, 1, 0, 30))).toBe('2026-03-01');
  });
});

describe('rankAchievementsFromDanText', () => {
  it.each([
    ['五段 教士', ['rank_1', 'rank_2', 'rank_3', 'rank_4', 'rank_5', 'rank_renshi', 'rank_kyoshi']],
    ['十段', ['rank_1', 'rank_2', 'rank_3', 'rank_4', 'rank_5', 'rank_6', 'rank_7', 'rank_8']],
    ['弐段', ['rank_1', 'rank_2']],
    ['二段', []],
    ['三級', []],
    [
      '範士 八段',
      [
        'rank_1',
        'rank_2',
        'rank_3',
        'rank_4',
        'rank_5',
        'rank_6',
        'rank_7',
        'rank_8',
        'rank_renshi',
        'rank_kyoshi',
        'rank_hanshi',
      ],
    ],
    ['錬士', ['rank_renshi']],
    ['  ', []],
    [null, []],
  ])('%s', (text, want) => {
    expect(keys(rankAchievementsFromDanText(text))).toEqual(want);
  });
});

describe('the catalogue', () => {
  it('has 61 members with snake_case keys in their fixed order', () => {
    expect(AchievementType.values).toHaveLength(61);
    expect(AchievementType.values[0]?.key).toBe('first_session');
    expect(AchievementType.values[60]).toBe(AchievementType.rankHanshi);
    expect(AchievementType.streakHit6.key).toBe('streak_hit_6');
    expect(String(AchievementType.streakHit6)).toBe('AchievementType.streakHit6');
    expect(new Set(AchievementType.values.map((t) => t.key)).size).toBe(61);
    expect(AchievementType.byKey('no_such_key')).toBeNull();
  });
});
