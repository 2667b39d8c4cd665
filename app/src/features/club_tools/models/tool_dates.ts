// Calendar days of the club tools as year-month-day texts, in the device's local time.

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local calendar day as year-month-day text. */
export function isoDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today's local date as year-month-day text. */
export function todayDateText(now: Date = new Date()): string {
  return isoDateText(now);
}

/** A year-month-day text as local midnight of that day; null when it is not a real date. */
export function parseIsoDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

/** Local midnight of the day `days` calendar days after `date`'s. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
