import { calendarDate } from '../services/calendar_date.ts';

type Field = 'year' | 'month' | 'day';

function fieldOrder(locale: string): Field[] {
  const parts = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(2006, 10, 23));
  return parts
    .map((p) => p.type)
    .filter((t): t is Field => t === 'year' || t === 'month' || t === 'day');
}

/** The locale's numeric short date (the form the period fields start with and read back). */
export function formatPeriodDate(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
}

/**
 * Reads a date typed in the locale's numeric order (separators are free); null when it is not a
 * real calendar date.
 */
export function parsePeriodDate(text: string, locale: string): Date | null {
  const numbers = text
    .trim()
    .split(/[^0-9]+/)
    .filter((part) => part !== '');
  if (numbers.length !== 3) return null;
  const order = fieldOrder(locale);
  if (order.length !== 3) return null;
  const value: Record<Field, number> = { year: 0, month: 0, day: 0 };
  order.forEach((field, i) => {
    value[field] = Number(numbers[i]);
  });
  if (value.year < 1000 || value.month < 1 || value.month > 12 || value.day < 1 || value.day > 31)
    return null;
  const date = calendarDate(value.year, value.month - 1, value.day);
  if (date.getMonth() !== value.month - 1 || date.getDate() !== value.day) return null;
  return date;
}

/** The texts of the date fields (the UI toolkit ships none for typed dates). */
export const periodPickerTexts = {
  startLabel: 'Start Date',
  endLabel: 'End Date',
  invalidFormat: 'Invalid format.',
  outOfRange: 'Out of range.',
  invalidRange: 'Invalid range.',
} as const;
