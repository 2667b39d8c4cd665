/** The words of the app's relative times (conversation and notification lists) in one language. */
interface RelativeTimeWords {
  ago(text: string): string;
  moment: string;
  minute: string;
  minutes(n: number): string;
  hour: string;
  hours(n: number): string;
  day: string;
  days(n: number): string;
  month: string;
  months(n: number): string;
  year: string;
  years(n: number): string;
}

const english: RelativeTimeWords = {
  ago: (text) => `${text} ago`,
  moment: 'a moment',
  minute: 'a minute',
  minutes: (n) => `${n} minutes`,
  hour: 'about an hour',
  hours: (n) => `${n} hours`,
  day: 'a day',
  days: (n) => `${n} days`,
  month: 'about a month',
  months: (n) => `${n} months`,
  year: 'about a year',
  years: (n) => `${n} years`,
};

const spanish: RelativeTimeWords = {
  ago: (text) => `hace ${text}`,
  moment: 'un momento',
  minute: 'un minuto',
  minutes: (n) => `${n} minutos`,
  hour: 'una hora',
  hours: (n) => `${n} horas`,
  day: 'un día',
  days: (n) => `${n} días`,
  month: 'un mes',
  months: (n) => `${n} meses`,
  year: 'un año',
  years: (n) => `${n} años`,
};

/**
 * "5 minutes ago": how long ago a message was sent or a notification came. The steps go by the
 * time elapsed, never by the calendar: under 45 s a moment, under 90 s a minute, under 45 min
 * minutes, under 90 min about an hour, under 24 h hours, under 48 h a day, under 30 days days,
 * under 60 days about a month, under 365 days months of 30 days, under 2 years about a year, then
 * years of 365 days; counts are rounded to the nearest whole number. Spanish has its own words;
 * every other language reads English. A time in the future counts as a moment ago.
 */
export function relativeTimeText(createdAt: Date, now: Date, localeTag: string): string {
  const words = localeTag.toLowerCase().split(/[-_]/)[0] === 'es' ? spanish : english;
  const seconds = Math.max(0, (now.getTime() - createdAt.getTime()) / 1000);
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const r = Math.round;
  let text: string;
  if (seconds < 45) text = words.moment;
  else if (seconds < 90) text = words.minute;
  else if (minutes < 45) text = words.minutes(r(minutes));
  else if (minutes < 90) text = words.hour;
  else if (hours < 24) text = words.hours(r(hours));
  else if (hours < 48) text = words.day;
  else if (days < 30) text = words.days(r(days));
  else if (days < 60) text = words.month;
  else if (days < 365) text = words.months(r(days / 30));
  else if (days < 730) text = words.year;
  else text = words.years(r(days / 365));
  return words.ago(text);
}
