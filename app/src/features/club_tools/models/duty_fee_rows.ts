// Duties and fees as the backend stores them (plain rows), and what the screens work out of
// them: the weekly rotation, today's duties, amounts and paid totals.

import { addLocalDays, formatDateYmd, startOfLocalDay } from '../../../core/local_date.ts';
import type { ClubMember } from '../../clubs/public.ts';
import { typedWholeNumberIn } from './typed_numbers.ts';

export type ToolRow = Record<string, unknown>;

/** A membership that still counts: active, or approved by older writers. */
export function isCurrentMember(member: ClubMember): boolean {
  return member.status === 'active' || member.status === 'approved';
}

export function textOf(row: ToolRow, key: string): string {
  const value = row[key];
  return typeof value === 'string' ? value : '';
}

export function optionalTextOf(row: ToolRow, key: string): string | null {
  const value = row[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A duty's done mark; missing counts as not done. */
export function isDone(row: ToolRow): boolean {
  return row.done === true;
}

/** Monday 1 … Sunday 7. */
function weekdayNumber(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

export interface RotationInput {
  clubId: string;
  title: string;
  weekdays: ReadonlySet<number>;
  start: Date;
  memberIds: readonly string[];
  createdBy: string;
}

const rotationDays = 56;

/**
 * The duties of a weekly rotation: every chosen weekday in the 56 days from the start date (the
 * start day included), the members taking the duties in turn in list order, the first member the
 * earliest duty. No rows without members or weekdays.
 */
export function buildDutyRotation(input: RotationInput): ToolRow[] {
  const title = input.title.trim();
  if (input.memberIds.length === 0 || input.weekdays.size === 0 || title === '') return [];
  const rows: ToolRow[] = [];
  const start = startOfLocalDay(input.start);
  for (let j = 0; j < rotationDays; j++) {
    // calendar days, so a change of daylight saving time never skips or repeats one
    const day = addLocalDays(start, j);
    if (!input.weekdays.has(weekdayNumber(day))) continue;
    rows.push({
      club_id: input.clubId,
      title,
      assignee_user_id: input.memberIds[rows.length % input.memberIds.length],
      due_on: formatDateYmd(day),
      created_by: input.createdBy,
    });
  }
  return rows;
}

export interface TodayCard {
  mine: boolean;
  names: string[];
  titles: string[];
}

/** Today's open duties, or null when there are none. Unassigned and unknown names are "?". */
export function todayCardOf(
  duties: readonly ToolRow[],
  today: string,
  me: string | null,
  names: ReadonlyMap<string, string>,
): TodayCard | null {
  const open = duties.filter((row) => textOf(row, 'due_on') === today && !isDone(row));
  if (open.length === 0) return null;
  const distinct = (values: string[]) => [...new Set(values)];
  return {
    mine: me !== null && open.some((row) => row.assignee_user_id === me),
    names: distinct(
      open.map((row) => {
        const id = optionalTextOf(row, 'assignee_user_id');
        return (id && names.get(id)) || '?';
      }),
    ),
    titles: distinct(open.map((row) => textOf(row, 'title'))),
  };
}

/** The largest amount a fee holds (the backend refuses more). */
const feeMaxAmount = 10_000_000;

/**
 * A typed amount as whole yen, read as the app's language writes numbers, from 0 to the most a
 * fee holds; an empty field is 0. Null when the text is refused (a decimal, a negative amount,
 * another language's grouping, too large): the form says so and stores nothing.
 */
export function feeAmountOf(text: string, localeName: string): number | null {
  return typedWholeNumberIn(text, localeName, { min: 0, max: feeMaxAmount, ifEmpty: 0 });
}

export function amountOf(row: ToolRow): number {
  const value = row.amount;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** "¥" and the plain whole number. */
export function yenText(amount: number): string {
  return `¥${amount}`;
}

export interface FeeTotals {
  paid: number;
  members: number;
  collected: number;
  expected: number;
  /** 0..1 */
  progress: number;
}

/**
 * What a fee has brought in: the paid marks of current members only, against the number of
 * current members.
 */
export function feeTotals(
  amount: number,
  marks: readonly ToolRow[],
  currentMemberIds: ReadonlySet<string>,
): FeeTotals {
  const paidIds = new Set(
    marks
      .filter((mark) => mark.paid === true && typeof mark.user_id === 'string')
      .map((mark) => mark.user_id as string)
      .filter((id) => currentMemberIds.has(id)),
  );
  const paid = paidIds.size;
  const members = currentMemberIds.size;
  return {
    paid,
    members,
    collected: amount * paid,
    expected: amount * members,
    progress: members < 1 ? 0 : Math.min(1, paid / members),
  };
}

/** The signed-in member's own mark says paid. */
export function isPaidBy(marks: readonly ToolRow[], userId: string | null): boolean {
  if (userId === null) return false;
  return marks.find((mark) => mark.user_id === userId)?.paid === true;
}
