import { formatLocaleYmmmed, intlLocale } from '../../../core/ui/date_texts.ts';

// The club screens' dates and stay lengths, always in the app's language (its catalogue's locale
// name), never in the browser's; their rates and decimals come from core/ui/number_texts.ts.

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

/** The day and the 24-hour time ("MMMd Hm"): Dec 3, 18:05; 3 dic, 18:05; 12月3日 18:05. */
export function monthDayTimeText(localeName: string, date: Date): string {
  return new Intl.DateTimeFormat(intlLocale(localeName), {
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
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

/**
 * A stay of whole minutes in the app language's short units, spaced as the language spaces them:
 * "45 min", "1 hr 5 min", "1 Std. 5 Min.", "1시간 5분"; Japanese and Chinese write the figures
 * and units as one run ("45分", "1時間5分", "1小時5分鐘").
 */
export function stayLengthText(localeName: string, minutes: number): string {
  const locale = intlLocale(localeName);
  const unit = (value: number, name: 'hour' | 'minute') =>
    new Intl.NumberFormat(locale, { style: 'unit', unit: name, unitDisplay: 'short' }).format(
      value,
    );
  const text =
    minutes < 60
      ? unit(minutes, 'minute')
      : `${unit(Math.floor(minutes / 60), 'hour')} ${unit(minutes % 60, 'minute')}`;
  return /^(ja|zh)/.test(localeName) ? text.replace(/\s+/g, '') : text;
}
