import { addLocalDays, localDate, startOfLocalDay } from '../../../core/local_date.ts';
import { decimalText, percentText } from '../../../core/ui/number_texts.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { SessionArrow } from '../../training/public.ts';
import {
  aggregateHoshitoriStats,
  buildHoshitoriRows,
  type HitTally,
  type HoshitoriStats,
  hitRatePercent,
  kaichuRatePercent,
} from './hoshitori.ts';
import { countedDistanceM } from './practice_statistics.ts';

/** A closed range of calendar days (both ends at local midnight, both included). */
export class ReviewPeriod {
  readonly start: Date;
  readonly end: Date;

  constructor(start: Date, end: Date) {
    this.start = startOfLocalDay(start);
    this.end = startOfLocalDay(end);
    if (this.end.getTime() < this.start.getTime()) throw new RangeError('Reversed period');
  }

  contains(date: Date): boolean {
    const day = startOfLocalDay(date).getTime();
    return day >= this.start.getTime() && day <= this.end.getTime();
  }

  equals(other: ReviewPeriod): boolean {
    return (
      this.start.getTime() === other.start.getTime() && this.end.getTime() === other.end.getTime()
    );
  }
}

export const PeriodPreset = { week: 'week', month: 'month', custom: 'custom' } as const;
export type PeriodPreset = (typeof PeriodPreset)[keyof typeof PeriodPreset];

export function reviewToday(now: Date = new Date()): Date {
  return startOfLocalDay(now);
}

/** From the Monday of the date's week to the date (on a Sunday, six days back). */
export function weekToDatePeriod(date: Date): ReviewPeriod {
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  return new ReviewPeriod(
    localDate(date.getFullYear(), date.getMonth(), date.getDate() - weekday + 1),
    date,
  );
}

export function monthToDatePeriod(date: Date): ReviewPeriod {
  return new ReviewPeriod(localDate(date.getFullYear(), date.getMonth(), 1), date);
}

export function previousWeekPeriod(period: ReviewPeriod): ReviewPeriod {
  return new ReviewPeriod(addLocalDays(period.start, -7), addLocalDays(period.end, -7));
}

/** The month before the start's month, from its 1st to the end's day number (capped at its last day). */
export function previousMonthPeriod(period: ReviewPeriod): ReviewPeriod {
  const year = period.start.getFullYear();
  const month = period.start.getMonth() - 1;
  const lastDay = localDate(year, month + 1, 0).getDate();
  return new ReviewPeriod(
    localDate(year, month, 1),
    localDate(year, month, Math.min(period.end.getDate(), lastDay)),
  );
}

function utcDayNumber(date: Date): number {
  return Math.floor(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/** The same number of days directly before the period. */
function precedingPeriodOfSameLength(period: ReviewPeriod): ReviewPeriod {
  const n = utcDayNumber(period.end) - utcDayNumber(period.start) + 1;
  return new ReviewPeriod(addLocalDays(period.start, -n), addLocalDays(period.start, -1));
}

export function defaultComparisonPeriod(preset: PeriodPreset, period: ReviewPeriod): ReviewPeriod {
  switch (preset) {
    case 'week':
      return previousWeekPeriod(period);
    case 'month':
      return previousMonthPeriod(period);
    case 'custom':
      return precedingPeriodOfSameLength(period);
  }
}

/** What one period holds at one distance. */
export interface PeriodSummary {
  readonly period: ReviewPeriod;
  readonly distanceM: number;
  /** The period's arrows at the distance, one per session, end and arrow number. */
  readonly arrows: readonly SessionArrow[];
  readonly stats: HoshitoriStats;
}

const defaultReviewDistanceM = 28;

/** The distances of the loaded arrows (at least 1 m), ascending; [28] when there are none. */
export function reviewDistances(arrows: readonly SessionArrow[]): number[] {
  const set = new Set<number>();
  for (const a of arrows) if (a.distanceM >= 1) set.add(a.distanceM);
  const list = [...set].sort((a, b) => a - b);
  return list.length === 0 ? [defaultReviewDistanceM] : list;
}

/** The chosen distance when listed, else 28 when listed, else the smallest. */
export function shownReviewDistance(distances: readonly number[], selected: number | null): number {
  if (selected !== null && distances.includes(selected)) return selected;
  if (distances.includes(defaultReviewDistanceM)) return defaultReviewDistanceM;
  return distances[0] ?? defaultReviewDistanceM;
}

export function buildPeriodSummary(
  arrows: readonly SessionArrow[],
  period: ReviewPeriod,
  distanceM: number,
): PeriodSummary {
  // A later copy of an arrow replaces the earlier one's value and keeps its place.
  const byKey = new Map<string, SessionArrow>();
  for (const a of arrows) {
    if (a.distanceM !== distanceM || !period.contains(a.date)) continue;
    byKey.set(`${a.sessionId}:${a.roundNumber}:${a.arrowNumber}`, a);
  }
  const kept = [...byKey.values()];
  return {
    period,
    distanceM,
    arrows: kept,
    stats: aggregateHoshitoriStats(buildHoshitoriRows(kept)),
  };
}

export function countedArrowCount(summary: PeriodSummary): number {
  let n = 0;
  for (const a of summary.arrows) if (!a.isShitsu) n++;
  return n;
}

function countedHitCount(summary: PeriodSummary): number {
  let n = 0;
  for (const a of summary.arrows) if (a.isHit && !a.isShitsu) n++;
  return n;
}

export function periodHitRatePercent(summary: PeriodSummary): number | null {
  const arrows = countedArrowCount(summary);
  if (summary.distanceM < countedDistanceM || arrows === 0) return null;
  return (countedHitCount(summary) / arrows) * 100;
}

export function practiceDayCount(summary: PeriodSummary): number {
  return new Set(summary.arrows.map((a) => startOfLocalDay(a.date).getTime())).size;
}

export function sessionCount(summary: PeriodSummary): number {
  return new Set(summary.arrows.map((a) => a.sessionId)).size;
}

function isFiniteNumber(value: number | null): value is number {
  return value !== null && Number.isFinite(value);
}

export function positionedArrows(summary: PeriodSummary): SessionArrow[] {
  return summary.arrows.filter(
    (a) => !a.isShitsu && isFiniteNumber(a.arrowPositionX) && isFiniteNumber(a.arrowPositionY),
  );
}

export function hitRateDeltaPoints(a: PeriodSummary, b: PeriodSummary): number | null {
  if (a.distanceM !== b.distanceM) return null;
  const rateA = periodHitRatePercent(a);
  const rateB = periodHitRatePercent(b);
  return rateA === null || rateB === null ? null : rateA - rateB;
}

export function reviewPlotScale(a: PeriodSummary, b: PeriodSummary): number {
  let scale = 1.5;
  for (const arrow of [...positionedArrows(a), ...positionedArrows(b)]) {
    scale = Math.max(
      scale,
      Math.abs(arrow.arrowPositionX ?? 0),
      Math.abs(arrow.arrowPositionY ?? 0),
    );
  }
  return scale;
}

/** A rate with one decimal in the app language ("73.7%", "73,7 %"), "—" for none. */
export function formatPercentOneDecimal(localeName: string, value: number | null): string {
  return value === null ? '—' : percentText(localeName, value, 1);
}

/** A change of points with one decimal and its sign ("+1.5", "+1,5"), "—" for none. */
export function formatSignedPoints(localeName: string, value: number | null): string {
  if (value === null) return '—';
  return `${value > 0 ? '+' : ''}${decimalText(localeName, value, 1)}`;
}

export function formatTallyWithCounts(localeName: string, tally: HitTally): string {
  return `${formatPercentOneDecimal(localeName, hitRatePercent(tally))} (${tally.hits}/${tally.shots})`;
}

export interface PeriodMetricRow {
  readonly label: string;
  readonly value: string;
}

/** The labelled values of one period; the hoshitori rows only at 5 m or more. */
export function periodMetricRows(summary: PeriodSummary, s: S): PeriodMetricRow[] {
  const rows: PeriodMetricRow[] = [
    { label: s.practiceDaysReview, value: String(practiceDayCount(summary)) },
    { label: s.sessionsReview, value: String(sessionCount(summary)) },
    { label: s.totalArrows, value: String(countedArrowCount(summary)) },
    {
      label: s.hitRateApp,
      value: formatPercentOneDecimal(s.localeName, periodHitRatePercent(summary)),
    },
  ];
  if (summary.distanceM >= countedDistanceM) {
    const { stats } = summary;
    rows.push(
      { label: s.hatsuyaFirst, value: formatTallyWithCounts(s.localeName, stats.firstArrowTally) },
      { label: s.tomeyaLast, value: formatTallyWithCounts(s.localeName, stats.lastArrowTally) },
      {
        label: s.kaichuRate,
        value: `${formatPercentOneDecimal(s.localeName, kaichuRatePercent(stats))} (${stats.kaichuRowCount}/${stats.completeRowCount})`,
      },
    );
  }
  return rows;
}
