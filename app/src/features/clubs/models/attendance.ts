import { addLocalDays, formatDateYmd, localDate } from '../../../core/local_date.ts';
import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';

/** The payload of a club's check-in QR code: this prefix and the club id. */
const checkInPayloadPrefix = 'velqa://checkin/';

export function checkInPayload(clubId: string): string {
  return `${checkInPayloadPrefix}${clubId}`;
}

/** The club id of a check-in payload (possibly empty), or null for any other text. */
export function clubIdOfCheckInPayload(text: string): string | null {
  return text.startsWith(checkInPayloadPrefix) ? text.slice(checkInPayloadPrefix.length) : null;
}

function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

function instant(map: JsonMap, key: string, required: boolean): Date | null {
  const value = map[key];
  if (value === undefined || value === null) {
    if (required) throw new JsonFormatError(`Attendance.${key}: expected a timestamp`);
    return null;
  }
  const parsed = typeof value === 'string' ? new Date(value) : new Date(Number.NaN);
  if (Number.isNaN(parsed.getTime())) {
    throw new JsonFormatError(`Attendance.${key}: expected an ISO 8601 timestamp`);
  }
  return parsed;
}

/** One row of `velqa_attendance`. */
export class Attendance extends Model {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly clubId: string | null,
    readonly checkInAt: Date,
    readonly checkOutAt: Date | null = null,
    readonly durationMinutes: number | null = null,
    readonly notes: string | null = null,
    readonly createdAt: Date | null = null,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      clubId: this.clubId,
      checkInAt: this.checkInAt,
      checkOutAt: this.checkOutAt,
      durationMinutes: this.durationMinutes,
      notes: this.notes,
      createdAt: this.createdAt,
    };
  }

  static fromJson(json: unknown): Attendance {
    const map = asJsonMap(json, 'Attendance');
    const id = optionalText(map, 'id');
    const userId = optionalText(map, 'user_id');
    if (id === null) throw new JsonFormatError('Attendance.id: expected a text');
    if (userId === null) throw new JsonFormatError('Attendance.user_id: expected a text');
    const duration = map.duration_minutes;
    return new Attendance(
      id,
      userId,
      optionalText(map, 'club_id'),
      instant(map, 'check_in_at', true) as Date,
      instant(map, 'check_out_at', false),
      typeof duration === 'number' && Number.isFinite(duration) ? Math.trunc(duration) : null,
      optionalText(map, 'notes'),
      instant(map, 'created_at', false),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      club_id: this.clubId,
      check_in_at: this.checkInAt.toISOString(),
      check_out_at: this.checkOutAt?.toISOString() ?? null,
      duration_minutes: this.durationMinutes,
      notes: this.notes,
      created_at: this.createdAt?.toISOString() ?? null,
    };
  }
}

export class AttendanceStats extends Model {
  constructor(
    readonly totalDays = 0,
    readonly totalMinutes = 0,
    readonly thisMonthDays = 0,
    readonly thisWeekDays = 0,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return {
      totalDays: this.totalDays,
      totalMinutes: this.totalMinutes,
      thisMonthDays: this.thisMonthDays,
      thisWeekDays: this.thisWeekDays,
    };
  }

  static fromJson(json: unknown): AttendanceStats {
    const map = json && typeof json === 'object' && !Array.isArray(json) ? (json as JsonMap) : {};
    const whole = (key: string) => {
      const value = Number(map[key]);
      return Number.isFinite(value) ? Math.trunc(value) : 0;
    };
    return new AttendanceStats(
      whole('totalDays'),
      whole('totalMinutes'),
      whole('thisMonthDays'),
      whole('thisWeekDays'),
    );
  }
}

// Calendar days --------------------------------------------------------------------------------
//
// A calendar day is a local date (year, month, day). Every step between days goes through the
// date itself, never through 24-hour steps, so a clock change cannot move a week's start or lose
// a day.

/** A local calendar date. `month` is 1-12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function calendarDayOf(instant: Date): CalendarDay {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/** 00:00 local time of the day (the instant it starts). */
export function startOfDay(day: CalendarDay): Date {
  return localDate(day.year, day.month - 1, day.day);
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  return calendarDayOf(addLocalDays(startOfDay(day), days));
}

export function addMonths(day: CalendarDay, months: number): CalendarDay {
  const first = localDate(day.year, day.month - 1 + months, 1);
  const last = daysInMonth(first.getFullYear(), first.getMonth() + 1);
  return { year: first.getFullYear(), month: first.getMonth() + 1, day: Math.min(day.day, last) };
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The day's key, "yyyy-MM-dd". */
export function dayKey(day: CalendarDay): string {
  return formatDateYmd(startOfDay(day));
}

/** The number of days of a month (`month` 1-12). */
function daysInMonth(year: number, month: number): number {
  return localDate(year, month, 0).getDate();
}

/** [start, end) of a local day, as instants: from its midnight to the next day's midnight. */
export function dayRange(day: CalendarDay): { start: Date; end: Date } {
  return { start: startOfDay(day), end: startOfDay(addDays(day, 1)) };
}

/** [start, end) of a local month. */
export function monthRange(year: number, month: number): { start: Date; end: Date } {
  const next = addMonths({ year, month, day: 1 }, 1);
  return { start: startOfDay({ year, month, day: 1 }), end: startOfDay(next) };
}

/**
 * The six weeks of a month grid, Monday first: 42 cells, the 1st in the column of its weekday,
 * days outside the month null.
 */
export function monthGrid(year: number, month: number): Array<Array<CalendarDay | null>> {
  // weekday of the 1st, Monday 1 … Sunday 7
  const w = ((startOfDay({ year, month, day: 1 }).getDay() + 6) % 7) + 1;
  const total = daysInMonth(year, month);
  const rows: Array<Array<CalendarDay | null>> = [];
  for (let r = 0; r < 6; r++) {
    const row: Array<CalendarDay | null> = [];
    for (let c = 0; c < 7; c++) {
      const d = r * 7 + c + 2 - w;
      row.push(d >= 1 && d <= total ? { year, month, day: d } : null);
    }
    rows.push(row);
  }
  return rows;
}
