// Date texts of the review views: fixed year-first patterns from the local calendar fields, and
// the locale's own forms where a fixed order would be misread.

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The day and month alone in the locale's own order (`intlLocale`): "3/7" in English and Japanese,
 * "07/03" in French, "7.3." in German; a fixed "M/d" would read as the 3rd of July in Europe.
 */
export function formatMonthDay(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'numeric', day: 'numeric' }).format(date);
}

/** "yyyy/M/d" (2025/3/7). */
export function formatYearMonthDayShort(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** "yyyy/MM/dd" (2025/03/07). */
export function formatSlashDate(date: Date): string {
  return `${date.getFullYear()}/${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}`;
}

/** "yyyy.MM.dd" (2025.03.07). */
export function formatDotDate(date: Date): string {
  return `${date.getFullYear()}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
}

/** "HH:mm" of the local time. */
export function formatClock(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The numeric year-month-day ("yMd") in the app's locale (`intlLocale`), never the browser's. */
export function formatLocaleYmd(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date);
}

/** The locale's abbreviated month form ("yMMMd"). */
export function formatLocaleYmmmd(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

/** The locale's form with the weekday ("yMMMEd"). */
export function formatLocaleYmmmed(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    weekday: 'short',
  }).format(date);
}

/** The app locale's tag for `Intl` ("pt_BR" → "pt-BR", "pt" → "pt-PT", "zh_Hans" → "zh-Hans"). */
export function intlLocale(localeName: string): string {
  // the catalogue of plain "zh" is written in traditional characters, and so are its dates
  if (localeName === 'zh') return 'zh-Hant';
  // plain "pt" is the European Portuguese catalogue; Intl reads a bare "pt" as Brazil's
  if (localeName === 'pt') return 'pt-PT';
  return localeName.replace('_', '-');
}
