import { formatDateYmd, formatMonthKey } from '../../../core/local_date.ts';
import { roundHalfAway } from '../../../core/round_half_away.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import type { TrainingSession } from '../models/training_session.ts';

export type HistoryItem =
  | { kind: 'month'; monthKey: string; sessionCount: number; arrowCount: number }
  | { kind: 'day'; dayKey: string; sessions: readonly TrainingSession[] };

/** The sessions the history lists: those with at least one arrow, in input order. */
export function historySessions(sessions: readonly TrainingSession[]): TrainingSession[] {
  return sessions.filter((s) => s.totalArrows >= 1);
}

function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const map = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = map.get(k);
    if (group) group.push(item);
    else map.set(k, [item]);
  }
  return map;
}

const descending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Month groups, newest first. */
export function monthGroups(
  filtered: readonly TrainingSession[],
): Array<[string, TrainingSession[]]> {
  return [...groupBy(filtered, (s) => formatMonthKey(s.date))].sort(([a], [b]) => descending(a, b));
}

/**
 * The list items of the first `monthsShown` months: per month a header and one day card per day,
 * days newest first, each day's sessions newest first by creation (or date).
 */
export function historyItems(
  filtered: readonly TrainingSession[],
  monthsShown: number,
): HistoryItem[] {
  const items: HistoryItem[] = [];
  for (const [monthKey, sessions] of monthGroups(filtered).slice(0, monthsShown)) {
    items.push({
      kind: 'month',
      monthKey,
      sessionCount: sessions.length,
      arrowCount: sessions.reduce((sum, s) => sum + s.totalArrows, 0),
    });
    const days = [...groupBy(sessions, (s) => formatDateYmd(s.date))].sort(([a], [b]) =>
      descending(a, b),
    );
    for (const [dayKey, daySessions] of days) {
      const when = (s: TrainingSession) => (s.createdAt ?? s.date).getTime();
      items.push({
        kind: 'day',
        dayKey,
        sessions: [...daySessions].sort((a, b) => when(b) - when(a)),
      });
    }
  }
  return items;
}

/** The figures of a day card; the rate counts sessions at 5 m or more only. */
export function dayFigures(
  localeName: string,
  sessions: readonly TrainingSession[],
): {
  sessionCount: number;
  arrowCount: number;
  rateText: string;
} {
  const target = sessions.filter((s) => s.distanceM >= 5);
  const arrows = target.reduce((sum, s) => sum + s.totalArrows, 0);
  const hits = target.reduce((sum, s) => sum + s.hits, 0);
  return {
    sessionCount: sessions.length,
    arrowCount: sessions.reduce((sum, s) => sum + s.totalArrows, 0),
    rateText: arrows > 0 ? percentText(localeName, roundHalfAway((hits / arrows) * 100)) : '\u2014',
  };
}

/** The day totals the entry page adds in: today's sessions (none when the record is for another day). */
export function todayTotals(
  sessions: readonly TrainingSession[],
  sessionDate: Date | null,
  now: Date = new Date(),
): { arrows: number; hits: number; targetArrows: number } {
  if (sessionDate) return { arrows: 0, hits: 0, targetArrows: 0 };
  const today = formatDateYmd(now);
  const todays = sessions.filter((s) => formatDateYmd(s.date) === today);
  return {
    arrows: todays.reduce((sum, s) => sum + s.totalArrows, 0),
    hits: todays.reduce((sum, s) => sum + s.hits, 0),
    targetArrows: todays.filter((s) => s.distanceM >= 5).reduce((sum, s) => sum + s.totalArrows, 0),
  };
}
