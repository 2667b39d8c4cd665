// The unlock rules of the practice, social and rank checks that do not need the backend: walks
// over practice dates on the local calendar, thresholds, and the dan-rank text. All date
// arithmetic moves by calendar fields, so a change of clocks never shifts a day.

import {
  addLocalDays,
  formatDateYmd,
  localDate,
  startOfLocalDay,
} from '../../../core/local_date.ts';
import { AchievementType } from '../models/achievement_type.ts';

/** Hits and arrows of one stored session as read (missing values count 0). */
export interface SessionTally {
  readonly hits: number | null;
  readonly totalArrows: number | null;
}

/**
 * The hits of the latest sessions at 5 m or more, newest first, up to the first session that
 * was not all hit. A session of 0 arrows adds nothing and does not end the walk.
 */
export function countRecentPerfectHits(newestFirst: readonly SessionTally[]): number {
  let count = 0;
  for (const row of newestFirst) {
    const hits = row.hits ?? 0;
    const total = row.totalArrows ?? 0;
    if (hits !== total) break;
    count += hits;
  }
  return count;
}

function distinctDaysNewestFirst(dates: Iterable<Date>): Date[] {
  const byKey = new Map<string, Date>();
  for (const d of dates) {
    const day = startOfLocalDay(d);
    byKey.set(formatDateYmd(day), day);
  }
  return [...byKey.values()].sort((a, b) => b.getTime() - a.getTime());
}

/**
 * The achievement day streak: practice days counted back from today or yesterday, where one day
 * without practice between two practice days does not end the run but two in a row do.
 */
export function practiceDayStreak(dates: Iterable<Date>, now: Date): number {
  let expected = startOfLocalDay(now);
  let count = 0;
  for (const day of distinctDaysNewestFirst(dates)) {
    const dayBefore = addLocalDays(expected, -1);
    const key = formatDateYmd(day);
    if (key !== formatDateYmd(expected) && key !== formatDateYmd(dayBefore)) {
      // A practice day after `expected` (a future date) is passed over; a gap ends the run.
      if (day.getTime() > expected.getTime()) continue;
      break;
    }
    count++;
    expected = addLocalDays(day, -1);
  }
  return count;
}

const maxCountedWeekends = 52;

/**
 * Consecutive weekends with practice on the Saturday or the Sunday, counted back from the most
 * recent Saturday (today on a Saturday, yesterday on a Sunday); at most 52.
 */
export function countPracticeWeekends(dates: Iterable<Date>, now: Date): number {
  const keys = new Set<string>();
  for (const d of dates) keys.add(formatDateYmd(d));
  if (keys.size === 0) return 0;
  const today = startOfLocalDay(now);
  // getDay: Sunday 0 … Saturday 6; days back to the latest Saturday.
  const back = (today.getDay() + 1) % 7;
  const saturday = addLocalDays(today, -back);
  let count = 0;
  for (let w = 0; w < maxCountedWeekends; w++) {
    const sat = addLocalDays(saturday, -7 * w);
    const sun = addLocalDays(sat, 1);
    if (!keys.has(formatDateYmd(sat)) && !keys.has(formatDateYmd(sun))) break;
    count++;
  }
  return count;
}

/** The members reached by a count, in ascending threshold order. */
export function membersAtThresholds(
  value: number,
  table: readonly (readonly [number, AchievementType])[],
): AchievementType[] {
  return table.filter(([threshold]) => value >= threshold).map(([, type]) => type);
}

export const recentHitThresholds = [
  [6, AchievementType.streakHit6],
  [10, AchievementType.streakHit10],
  [20, AchievementType.streakHit20],
  [30, AchievementType.streakHit30],
] as const;

const monthRateThresholds = [
  [0.1, AchievementType.monthRate10],
  [0.2, AchievementType.monthRate20],
  [0.3, AchievementType.monthRate30],
  [0.4, AchievementType.monthRate40],
  [0.5, AchievementType.monthRate50],
  [0.6, AchievementType.monthRate60],
  [0.7, AchievementType.monthRate70],
  [0.8, AchievementType.monthRate80],
  [0.9, AchievementType.monthRate90],
  [1.0, AchievementType.monthRate100],
] as const;

export const arrowThresholds = [
  [100, AchievementType.arrows100],
  [500, AchievementType.arrows500],
  [1000, AchievementType.arrows1000],
  [5000, AchievementType.arrows5000],
  [10000, AchievementType.arrows10000],
  [30000, AchievementType.arrows30000],
  [100000, AchievementType.arrows100000],
] as const;

export const streakThresholds = [
  [7, AchievementType.streak7],
  [30, AchievementType.streak30],
  [90, AchievementType.streak90],
  [365, AchievementType.streak365],
] as const;

export const sessionThresholds = [
  [10, AchievementType.sessions10],
  [50, AchievementType.sessions50],
  [100, AchievementType.sessions100],
  [500, AchievementType.sessions500],
] as const;

/** A month needs this many arrows at 5 m or more before its rate counts. */
const monthRateMinimumArrows = 20;

/** The month-rate members of this month's totals (none below 20 arrows). */
export function monthRateMembers(arrows: number, hits: number): AchievementType[] {
  if (arrows < monthRateMinimumArrows) return [];
  return membersAtThresholds(hits / arrows, monthRateThresholds);
}

/** The time-of-day and season members of a practice saved without an explicit date, at `now`. */
export function practiceTimeMembers(now: Date): AchievementType[] {
  const hour = now.getHours();
  const out: AchievementType[] = [];
  if (hour >= 22 || hour < 5) out.push(AchievementType.nightOwl);
  if (hour === 5 || hour === 6) out.push(AchievementType.earlyBird);
  if (now.getMonth() === 0) out.push(AchievementType.shaizome);
  return out;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Whole days from the account's creation to now reach 365. */
export function anniversaryReached(createdAt: Date, now: Date): boolean {
  return Math.floor((now.getTime() - createdAt.getTime()) / dayMs) >= 365;
}

/** The first day of the current local month as a day key ("2026-06-01"). */
export function monthStartKey(now: Date): string {
  return formatDateYmd(localDate(now.getFullYear(), now.getMonth(), 1));
}

const danWords: readonly (readonly [string, number])[] = [
  ['初段', 1],
  ['弐段', 2],
  ['参段', 3],
  ['四段', 4],
  ['五段', 5],
  ['六段', 6],
  ['七段', 7],
  ['八段', 8],
  ['九段', 9],
  ['十段', 10],
];

const rankMembers = [
  AchievementType.rank1,
  AchievementType.rank2,
  AchievementType.rank3,
  AchievementType.rank4,
  AchievementType.rank5,
  AchievementType.rank6,
  AchievementType.rank7,
  AchievementType.rank8,
];

/**
 * The rank members a stored dan-rank text earns, in order: the dan ranks up to the highest named
 * (at most 8) and the titles up to the one named. Only the profile editor's spellings count.
 */
export function rankAchievementsFromDanText(text: string | null | undefined): AchievementType[] {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return [];
  let level = 0;
  for (const [word, n] of danWords) if (trimmed.includes(word)) level = n;
  const out = rankMembers.slice(0, Math.min(level, 8));
  if (trimmed.includes('範士')) {
    out.push(AchievementType.rankRenshi, AchievementType.rankKyoshi, AchievementType.rankHanshi);
  } else if (trimmed.includes('教士')) {
    out.push(AchievementType.rankRenshi, AchievementType.rankKyoshi);
  } else if (trimmed.includes('錬士')) {
    out.push(AchievementType.rankRenshi);
  }
  return out;
}
