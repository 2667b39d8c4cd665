import { JsonFormatError } from './model.ts';

// Calendar days and date-times on the device's local clock: day and month keys, local midnight,
// and the reading and writing of ISO 8601 texts as rows and device JSON hold them.

function pad(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}

/**
 * The day key of a date-time: its local calendar fields as "yyyy-MM-dd" (the year padded
 * to four digits). Without a date, today.
 */
export function formatDateYmd(date: Date = new Date()): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "yyyy-MM" of the local calendar month. */
export function formatMonthKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}`;
}

/** Local midnight of the calendar day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight of the day `days` calendar days after `date`'s (before it when negative). */
export function addLocalDays(date: Date, days: number): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The local day a day key names ("2025-03-07", or a stored date-time starting with one, whose
 * time and zone are not read), at local midnight; null for anything else and for a day no
 * calendar has ("2025-02-30").
 */
export function parseDayKey(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localDate(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/**
 * A local date-time; years below 100 are taken literally (not as 19xx). Month and day roll over
 * as `new Date` does, counted in `year` itself (day 0 of March 2025 is 28 February 2025).
 */
export function localDate(
  year: number,
  monthIndex: number,
  day: number,
  h = 0,
  m = 0,
  s = 0,
  ms = 0,
): Date {
  const date = new Date(2000, 0, 1, h, m, s, ms);
  // year, month and day at once, so the roll-over is that of the intended year
  date.setFullYear(year, monthIndex, day);
  return date;
}

/**
 * The device's local time as ISO 8601 without a zone designator ("2025-03-07T18:30:00.000"), the
 * form device-only JSON keeps dates in.
 */
export function formatLocalIso(date: Date): string {
  return (
    `${formatDateYmd(date)}T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:` +
    `${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

// Date, optional time (T or space), optional zone. Text without a zone is local time, so a day key
// "2025-03-07" is the 7th wherever the device is (new Date("2025-03-07") would be UTC midnight).
const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function parseIso(text: string): Date | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59)
    return null;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = localDate(year, month - 1, day, hour, minute, second, millis);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes =
        sign *
        (Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2)) : 0));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
    date = utc;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Strict ISO 8601 read: a malformed text fails with a format error naming the field. */
export function parseDateTimeStrict(value: unknown, field: string): Date {
  if (typeof value !== 'string') throw new JsonFormatError(`${field}: expected an ISO 8601 text`);
  const date = parseIso(value);
  if (!date) throw new JsonFormatError(`${field}: invalid date "${value}"`);
  return date;
}

/** Lenient read: anything that is not an ISO 8601 text gives null. */
export function parseDateTimeLenient(value: unknown): Date | null {
  return typeof value === 'string' ? parseIso(value) : null;
}
