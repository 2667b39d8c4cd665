import { localDate } from '../../../core/local_date.ts';
import type { TrainingSession } from '../../training/public.ts';
import { countedDistanceM, roundedPercent } from './practice_statistics.ts';

/** The first day of a month at local midnight. */
export function monthOf(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), 1);
}

/** The month `delta` months from `month`; months 0 and 13 roll over into the next year. */
export function shiftMonth(month: Date, delta: number): Date {
  return localDate(month.getFullYear(), month.getMonth() + delta, 1);
}

/** The month the calendar opens on: that of the latest session, or the current one. */
export function initialCalendarMonth(
  sessions: readonly TrainingSession[],
  now: Date = new Date(),
): Date {
  let latest: Date | null = null;
  for (const x of sessions) if (!latest || x.date.getTime() > latest.getTime()) latest = x.date;
  return monthOf(latest ?? now);
}

export interface CalendarDay {
  readonly day: number;
  readonly isToday: boolean;
  readonly sessions: readonly TrainingSession[];
  /** Rounded day rate of the counted sessions; null without counted arrows. */
  readonly rate: number | null;
  /** Arrows of every session of the day, counted or not. */
  readonly arrows: number;
}

export interface CalendarMonth {
  readonly month: Date;
  /** Empty cells before day 1 (the week starts on Sunday). */
  readonly leadingBlanks: number;
  readonly days: readonly CalendarDay[];
}

/** The day rate: hits per arrow of the sessions at 5 m or more, rounded; null without arrows. */
export function dayRate(sessions: readonly TrainingSession[]): number | null {
  let hits = 0;
  let arrows = 0;
  for (const x of sessions) {
    if (x.distanceM < countedDistanceM) continue;
    hits += x.hits;
    arrows += x.totalArrows;
  }
  return arrows < 1 ? null : roundedPercent((hits / arrows) * 100);
}

/** The month grid: days of `month` with their sessions (dates taken in local time). */
export function buildCalendarMonth(
  sessions: readonly TrainingSession[],
  month: Date,
  now: Date = new Date(),
): CalendarMonth {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const byDay = new Map<number, TrainingSession[]>();
  for (const x of sessions) {
    if (x.date.getFullYear() !== year || x.date.getMonth() !== monthIndex) continue;
    const list = byDay.get(x.date.getDate()) ?? [];
    list.push(x);
    byDay.set(x.date.getDate(), list);
  }
  const dayCount = localDate(year, monthIndex + 1, 0).getDate();
  const leadingBlanks = localDate(year, monthIndex, 1).getDay() % 7;
  const isThisMonth = now.getFullYear() === year && now.getMonth() === monthIndex;
  const days: CalendarDay[] = [];
  for (let day = 1; day <= dayCount; day++) {
    const list = byDay.get(day) ?? [];
    days.push({
      day,
      isToday: isThisMonth && now.getDate() === day,
      sessions: list,
      rate: dayRate(list),
      arrows: list.reduce((sum, x) => sum + x.totalArrows, 0),
    });
  }
  return { month: monthOf(month), leadingBlanks, days };
}

/** The sessions of a day sheet: by creation time, a session without one by its date. */
export function sortDaySessions(sessions: readonly TrainingSession[]): TrainingSession[] {
  const at = (x: TrainingSession) => (x.createdAt ?? x.date).getTime();
  return [...sessions].sort((a, b) => at(a) - at(b));
}
