import { addLocalDays, formatDateYmd, startOfLocalDay } from '../../../core/local_date.ts';
import type { ClubMember } from '../../clubs/public.ts';
import { countRowHits, HitTally, type HoshitoriRow, isAllHitRow } from '../../review/public.ts';

export type HoshitoriMode = 'day' | 'week';

/** The sheet's first and last day: the anchor itself, or the Monday-to-Sunday week around it. */
export function hoshitoriRange(mode: HoshitoriMode, anchor: Date): { start: Date; end: Date } {
  const day = startOfLocalDay(anchor);
  if (mode === 'day') return { start: day, end: day };
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  const start = addLocalDays(day, -(weekday - 1));
  return { start, end: addLocalDays(start, 6) };
}

/** The anchor one step back (−1) or forward (+1): a day, or a week in week mode. */
export function shiftHoshitoriAnchor(mode: HoshitoriMode, anchor: Date, step: -1 | 1): Date {
  return addLocalDays(anchor, step * (mode === 'day' ? 1 : 7));
}

/** Whether the sheet may step forward: only while its last day lies before today. */
export function hoshitoriNextAllowed(mode: HoshitoriMode, anchor: Date, today: Date): boolean {
  return hoshitoriRange(mode, anchor).end.getTime() < startOfLocalDay(today).getTime();
}

/** Hits and shots over all marks of the rows (shitsu counts in neither). */
export function tallyRowMarks(rows: readonly HoshitoriRow[]): HitTally {
  let tally = HitTally.zero;
  for (const row of rows) for (const mark of row.marks) tally = HitTally.add(tally, mark);
  return tally;
}

function rowsByUser(rows: readonly HoshitoriRow[]): Map<string, HoshitoriRow[]> {
  const byUser = new Map<string, HoshitoriRow[]>();
  for (const row of rows) {
    if (!row.userId) continue;
    const list = byUser.get(row.userId);
    if (list) list.push(row);
    else byUser.set(row.userId, [row]);
  }
  return byUser;
}

export interface HoshitoriDaySummary {
  /** Members with rows, most hits first. */
  readonly practising: ReadonlyArray<{ member: ClubMember; rows: readonly HoshitoriRow[] }>;
  /** Members without rows, in the member list's order. */
  readonly absent: readonly ClubMember[];
  readonly total: HitTally;
  readonly allHitRows: number;
}

export function hoshitoriDaySummary(
  members: readonly ClubMember[],
  rows: readonly HoshitoriRow[],
): HoshitoriDaySummary {
  const byUser = rowsByUser(rows);
  const practising = members
    .filter((m) => (byUser.get(m.userId)?.length ?? 0) > 0)
    .map((member) => ({ member, rows: byUser.get(member.userId) ?? [] }))
    .sort((a, b) => tallyRowMarks(b.rows).hits - tallyRowMarks(a.rows).hits);
  return {
    practising,
    absent: members.filter((m) => !byUser.has(m.userId)),
    total: tallyRowMarks(rows),
    allHitRows: rows.filter(isAllHitRow).length,
  };
}

export interface HoshitoriWeekLine {
  readonly member: ClubMember;
  /** One entry per day of the week, null when the member shot nothing counted that day. */
  readonly days: ReadonlyArray<HitTally | null>;
  readonly total: HitTally;
}

/** The week table: every member with their tally per day, most shots in the week first. */
export function hoshitoriWeekLines(
  members: readonly ClubMember[],
  rows: readonly HoshitoriRow[],
  rangeStart: Date,
): HoshitoriWeekLine[] {
  const days = Array.from({ length: 7 }, (_, i) => formatDateYmd(addLocalDays(rangeStart, i)));
  const tallies = new Map<string, Map<string, HitTally>>();
  for (const row of rows) {
    if (!row.userId) continue;
    const perDay = tallies.get(row.userId) ?? new Map<string, HitTally>();
    tallies.set(row.userId, perDay);
    const key = formatDateYmd(row.date);
    perDay.set(
      key,
      HitTally.of(
        (perDay.get(key)?.hits ?? 0) + tallyRowMarks([row]).hits,
        (perDay.get(key)?.shots ?? 0) + tallyRowMarks([row]).shots,
      ),
    );
  }
  return members
    .map((member) => {
      const perDay = tallies.get(member.userId);
      const dayTallies = days.map((k) => perDay?.get(k) ?? null);
      return { member, days: dayTallies, total: memberWeekTotal(dayTallies) };
    })
    .sort((a, b) => b.total.shots - a.total.shots);
}

function memberWeekTotal(days: ReadonlyArray<HitTally | null>): HitTally {
  return days.reduce<HitTally>(
    (sum, t) => (t ? HitTally.of(sum.hits + t.hits, sum.shots + t.shots) : sum),
    HitTally.zero,
  );
}

/** The side of one mark cell for n marks in a line of width W: between 16 and 26 points. */
export function markCellSize(count: number, width: number): number {
  if (count <= 0 || !Number.isFinite(width)) return 26;
  const size = width / (count + 0.4 * (count - 1));
  return Math.min(26, Math.max(16, size));
}

export { countRowHits, isAllHitRow };
