import {
  addLocalDays,
  formatDateYmd,
  formatMonthKey,
  localDate,
  startOfLocalDay,
} from '../../../core/local_date.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { TrainingSession } from '../../training/public.ts';

/** The distance filter of the statistics section, in display order. */
export const DistanceClassFilter = {
  all: 'all',
  kinteki: 'kinteki',
  enteki: 'enteki',
  makiwara: 'makiwara',
} as const;
export type DistanceClassFilter = (typeof DistanceClassFilter)[keyof typeof DistanceClassFilter];
export const distanceClassFilters: readonly DistanceClassFilter[] = [
  'all',
  'kinteki',
  'enteki',
  'makiwara',
];

/** Hit rates count only sessions at 5 m or more; closer practice adds to arrow counts only. */
export const countedDistanceM = 5;
export const entekiDistanceM = 60;

export function distanceFilterLabel(filter: DistanceClassFilter, s: S): string {
  switch (filter) {
    case 'all':
      return s.all;
    case 'kinteki':
      return s.kinteki;
    case 'enteki':
      return s.distanceEnteki;
    case 'makiwara':
      return s.makiwara;
  }
}

export function distanceFilterKeeps(filter: DistanceClassFilter, distanceM: number): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'kinteki':
      return distanceM >= countedDistanceM && distanceM < entekiDistanceM;
    case 'enteki':
      return distanceM >= entekiDistanceM;
    case 'makiwara':
      return distanceM < countedDistanceM;
  }
}

export interface MonthRate {
  /** The first day of the month. */
  readonly month: Date;
  readonly arrows: number;
  readonly hits: number;
  readonly rate: number;
}

export interface PracticeStatistics {
  /** Sessions with at least one arrow that the filter keeps. */
  readonly filtered: readonly TrainingSession[];
  readonly overallHitRate: number;
  readonly countedHits: number;
  readonly countedArrows: number;
  /** Today minus 6 days up to today, oldest first. */
  readonly days: readonly Date[];
  readonly dailyRates: readonly (number | null)[];
  readonly dailyArrows: readonly number[];
  /** The last 6 months with arrows, oldest first. */
  readonly monthlyRates: readonly MonthRate[];
  readonly practiceDays: number;
  readonly dayStreak: number;
  readonly arrowsThisMonth: number;
  readonly totalArrows: number;
  readonly sessionCount: number;
}

/**
 * The current practice streak: consecutive practice days ending today, or yesterday when there
 * was no practice today yet.
 */
function currentDayStreak(dayKeys: ReadonlySet<string>, now: Date): number {
  if (dayKeys.size === 0) return 0;
  let day = startOfLocalDay(now);
  if (!dayKeys.has(formatDateYmd(day))) {
    day = addLocalDays(day, -1);
    if (!dayKeys.has(formatDateYmd(day))) return 0;
  }
  let streak = 0;
  while (dayKeys.has(formatDateYmd(day))) {
    streak++;
    day = addLocalDays(day, -1);
  }
  return streak;
}

/** Every figure of the statistics section, recomputed from the session list. */
export function computePracticeStatistics(
  sessions: readonly TrainingSession[],
  filter: DistanceClassFilter,
  now: Date = new Date(),
): PracticeStatistics {
  const filtered = sessions.filter(
    (x) => x.totalArrows >= 1 && distanceFilterKeeps(filter, x.distanceM),
  );
  const counted = filtered.filter((x) => x.distanceM >= countedDistanceM);

  let countedHits = 0;
  let countedArrows = 0;
  for (const x of counted) {
    countedHits += x.hits;
    countedArrows += x.totalArrows;
  }
  const overallHitRate = countedArrows < 1 ? 0 : (countedHits / countedArrows) * 100;

  const today = startOfLocalDay(now);
  const days = Array.from({ length: 7 }, (_, i) => addLocalDays(today, i - 6));
  const dayKeys = days.map(formatDateYmd);
  const countedByDay = new Map<string, { hits: number; arrows: number }>();
  for (const x of counted) {
    const key = formatDateYmd(x.date);
    const entry = countedByDay.get(key) ?? { hits: 0, arrows: 0 };
    entry.hits += x.hits;
    entry.arrows += x.totalArrows;
    countedByDay.set(key, entry);
  }
  const dailyRates = dayKeys.map((key) => {
    const entry = countedByDay.get(key);
    return entry && entry.arrows > 0 ? (entry.hits / entry.arrows) * 100 : null;
  });
  const arrowsByDay = new Map<string, number>();
  const practiceDayKeys = new Set<string>();
  let arrowsThisMonth = 0;
  let totalArrows = 0;
  const thisMonth = formatMonthKey(now);
  for (const x of filtered) {
    const key = formatDateYmd(x.date);
    arrowsByDay.set(key, (arrowsByDay.get(key) ?? 0) + x.totalArrows);
    practiceDayKeys.add(key);
    totalArrows += x.totalArrows;
    if (formatMonthKey(x.date) === thisMonth) arrowsThisMonth += x.totalArrows;
  }
  const dailyArrows = dayKeys.map((key) => arrowsByDay.get(key) ?? 0);

  const byMonth = new Map<string, { month: Date; arrows: number; hits: number }>();
  for (const x of counted) {
    const key = formatMonthKey(x.date);
    const entry = byMonth.get(key) ?? {
      month: localDate(x.date.getFullYear(), x.date.getMonth(), 1),
      arrows: 0,
      hits: 0,
    };
    entry.arrows += x.totalArrows;
    entry.hits += x.hits;
    byMonth.set(key, entry);
  }
  const monthlyRates = [...byMonth.entries()]
    .filter(([, m]) => m.arrows >= 1)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(-6)
    .map(([, m]) => ({ ...m, rate: (m.hits / m.arrows) * 100 }));

  return {
    filtered,
    overallHitRate,
    countedHits,
    countedArrows,
    days,
    dailyRates,
    dailyArrows,
    monthlyRates,
    practiceDays: practiceDayKeys.size,
    dayStreak: currentDayStreak(practiceDayKeys, now),
    arrowsThisMonth,
    totalArrows,
    sessionCount: filtered.length,
  };
}

/** Whole percentage, halves away from zero ("58%"). */
export function roundedPercent(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
