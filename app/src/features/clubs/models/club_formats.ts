import { formatLocaleYmmmed, intlLocale } from '../../../core/ui/date_texts.ts';

// The club screens' dates and numbers, always in the app's language (its catalogue's locale
// name), never in the browser's.

/** A number with exactly one decimal: 66.5 in English, 66,5 in German. */
export function oneDecimal(localeName: string, value: number): string {
  return new Intl.NumberFormat(intlLocale(localeName), {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(value);
}

/** The month and year ("yMMMM"): December 2026, 2026年12月. */
export function monthYearText(localeName: string, date: Date): string {
  return new Intl.DateTimeFormat(intlLocale(localeName), { year: 'numeric', month: 'long' }).format(
    date,
  );
}

/** The abbreviated month and day ("MMMd"): Dec 28, 12月28日. */
export function monthDayText(localeName: string, date: Date): string {
  return new Intl.DateTimeFormat(intlLocale(localeName), { month: 'short', day: 'numeric' }).format(
    date,
  );
}

/** The date with its weekday and the 24-hour time ("yMMMEd Hm"). */
export function dateTimeText(localeName: string, date: Date): string {
  const time = new Intl.DateTimeFormat(intlLocale(localeName), {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
  return `${formatLocaleYmmmed(date, intlLocale(localeName))} ${time}`;
}
