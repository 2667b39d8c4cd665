/**
 * Time polls as the club tool screens keep them: the poll row as a key-value map, the matrix of
 * `get_time_poll_matrix` read with missing lists as empty and missing numbers as 0, and the rules
 * the poll screen derives from them on every build.
 */

export type TimePollRow = Record<string, unknown>;
export type TimePollSlot = Record<string, unknown>;

/** Answer values: 2 ○ possible, 1 △ perhaps, 0 × not possible. */
export type TimePollAnswer = 0 | 1 | 2;
export const timePollMarks: Record<TimePollAnswer, string> = { 2: '○', 1: '△', 0: '×' };

export type TimePollStatus = 'open' | 'closed' | 'finalized';

export function timePollStatus(row: TimePollRow): TimePollStatus {
  return row.status === 'closed' || row.status === 'finalized' ? row.status : 'open';
}

export function timePollAllowsMaybe(row: TimePollRow): boolean {
  return row.allow_maybe !== false;
}

export function timePollId(row: TimePollRow): string {
  return String(row.id ?? '');
}

export function timePollTitle(row: TimePollRow): string {
  return typeof row.title === 'string' ? row.title : '';
}

function whole(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function maps(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];
}

export interface TimePollMatrix {
  slots: TimePollSlot[];
  responses: Record<string, unknown>[];
  members: Record<string, unknown>[];
  unanswered: Record<string, unknown>[];
  /** How many of the club's current members have answered at least one time (every member reads it). */
  answeredCount: number;
  /** How many current members the club has. */
  memberCount: number;
}

export function timePollMatrixFromJson(json: Record<string, unknown> | null): TimePollMatrix {
  return {
    slots: maps(json?.slots),
    responses: maps(json?.responses),
    members: maps(json?.members),
    unanswered: maps(json?.unanswered),
    answeredCount: whole(json?.answered_count),
    memberCount: whole(json?.member_count),
  };
}

/** Slot counts as the cards show them. */
export function slotTally(slot: TimePollSlot): { ok: number; maybe: number; no: number } {
  return { ok: whole(slot.ok), maybe: whole(slot.maybe), no: whole(slot.no) };
}

/** Slots by the text of `starts_at`, ascending (UTC texts of one format sort in time order). */
export function sortedTimePollSlots(slots: readonly TimePollSlot[]): TimePollSlot[] {
  const key = (s: TimePollSlot) => (typeof s.starts_at === 'string' ? s.starts_at : '');
  return [...slots].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The signed-in member's answers by slot id. */
export function ownTimePollAnswers(
  matrix: TimePollMatrix,
  userId: string | null,
): Map<string, number> {
  const own = new Map<string, number>();
  if (userId === null) return own;
  for (const r of matrix.responses) {
    if (r.user_id === userId) own.set(String(r.slot_id ?? ''), whole(r.status));
  }
  return own;
}

/** A best slot is shown as such only when somebody can come (○ or △). */
export function slotShowsBest(slot: TimePollSlot): boolean {
  const { ok, maybe } = slotTally(slot);
  return slot.is_best === true && ok + maybe >= 1;
}

/** The names behind each answer of one slot (managers only), "—" for an unknown member. */
export function slotAnswerNames(
  matrix: TimePollMatrix,
  slotId: string,
): Record<TimePollAnswer, string[]> {
  const names = new Map<string, string>();
  for (const m of matrix.members) {
    const name = typeof m.display_name === 'string' && m.display_name !== '' ? m.display_name : '—';
    names.set(String(m.user_id ?? ''), name);
  }
  const byAnswer: Record<TimePollAnswer, string[]> = { 2: [], 1: [], 0: [] };
  for (const r of matrix.responses) {
    if (String(r.slot_id ?? '') !== slotId) continue;
    const value = whole(r.status);
    if (value !== 0 && value !== 1 && value !== 2) continue;
    byAnswer[value].push(names.get(String(r.user_id ?? '')) ?? '—');
  }
  return byAnswer;
}

function parsedTime(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const t = Date.parse(value);
  return Number.isNaN(t) ? null : new Date(t);
}

/**
 * A slot's text: its local start as a short weekday date with hours and minutes, "–" and the
 * local end time when there is one; the slot's `label` when the start does not read as a time.
 */
export function timeSlotLabel(slot: TimePollSlot, locale: string): string {
  const start = parsedTime(slot.starts_at);
  if (!start) return typeof slot.label === 'string' ? slot.label : '';
  const text = slotStartText(start, locale);
  const end = parsedTime(slot.ends_at);
  if (!end) return text;
  const endText = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(end);
  return `${text}–${endText}`;
}

/** A chosen candidate time in the create sheet: weekday date and 24-hour time. */
export function slotStartText(start: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    month: 'short',
    day: 'numeric',
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(start);
}

/** The most candidate times a poll holds (the backend refuses more). */
export const timePollMaxSlots = 50;

/**
 * Adds a candidate time and keeps the list ascending; equal times are kept twice. A list that
 * holds the most a poll takes stays as it is.
 */
export function withCandidateTime(times: readonly Date[], added: Date): Date[] {
  if (times.length >= timePollMaxSlots) return [...times];
  return [...times, added].sort((a, b) => a.getTime() - b.getTime());
}

/** The local date-time of a picked day and time; a cancelled time picker gives midnight. */
export function candidateTimeOf(day: Date, time: { hour: number; minute: number } | null): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time?.hour ?? 0,
    time?.minute ?? 0,
  );
}
