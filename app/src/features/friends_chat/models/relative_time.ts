/**
 * "5 minutes ago" for a time in the past, in the app's language (Intl), with the steps of the
 * conversation list: under 45 s a moment, under 90 s a minute, then minutes, hours, days,
 * months of 30 days and years of 365 days, rounded to the nearest whole number. A time in the
 * future counts as now.
 */
export function relativeTimeText(createdAt: Date, now: Date, localeTag: string): string {
  const seconds = Math.max(0, (now.getTime() - createdAt.getTime()) / 1000);
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let format: Intl.RelativeTimeFormat;
  try {
    format = new Intl.RelativeTimeFormat(localeTag, { numeric: 'auto' });
  } catch {
    format = new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
  }
  const ago = (value: number, unit: Intl.RelativeTimeFormatUnit) =>
    format.format(-Math.round(value), unit);
  if (seconds < 45) return format.format(0, 'second');
  if (seconds < 90) return ago(1, 'minute');
  if (minutes < 45) return ago(minutes, 'minute');
  if (minutes < 90) return ago(1, 'hour');
  if (hours < 24) return ago(hours, 'hour');
  if (hours < 48) return ago(1, 'day');
  if (days < 30) return ago(days, 'day');
  if (days < 60) return ago(1, 'month');
  if (days < 365) return ago(days / 30, 'month');
  if (days < 730) return ago(1, 'year');
  return ago(days / 365, 'year');
}
