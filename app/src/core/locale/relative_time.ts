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

type Step =
  | { kind: 'moment' }
  | { kind: 'one' | 'many'; unit: 'minute' | 'hour' | 'day' | 'month' | 'year'; count: number };

/** How long ago, in the steps of elapsed time (see `relativeTimeText`). */
function stepOf(createdAt: Date, now: Date): Step {
  const seconds = Math.max(0, (now.getTime() - createdAt.getTime()) / 1000);
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const r = Math.round;
  if (seconds < 45) return { kind: 'moment' };
  if (seconds < 90) return { kind: 'one', unit: 'minute', count: 1 };
  if (minutes < 45) return { kind: 'many', unit: 'minute', count: r(minutes) };
  if (minutes < 90) return { kind: 'one', unit: 'hour', count: 1 };
  if (hours < 24) return { kind: 'many', unit: 'hour', count: r(hours) };
  if (hours < 48) return { kind: 'one', unit: 'day', count: 1 };
  if (days < 30) return { kind: 'many', unit: 'day', count: r(days) };
  if (days < 60) return { kind: 'one', unit: 'month', count: 1 };
  if (days < 365) return { kind: 'many', unit: 'month', count: r(days / 30) };
  if (days < 730) return { kind: 'one', unit: 'year', count: 1 };
  return { kind: 'many', unit: 'year', count: r(days / 365) };
}

function inOwnWords(step: Step, words: RelativeTimeWords): string {
  if (step.kind === 'moment') return words.ago(words.moment);
  if (step.kind === 'one') return words.ago(words[step.unit]);
  const many = {
    minute: words.minutes,
    hour: words.hours,
    day: words.days,
    month: words.months,
    year: words.years,
  };
  return words.ago(many[step.unit](step.count));
}

/** The same steps in a language's own standard phrases ("vor 20 Minuten", "20 分前"). */
function inLanguage(step: Step, tag: string): string | null {
  try {
    if (step.kind === 'moment') {
      return new Intl.RelativeTimeFormat(tag, { numeric: 'auto' }).format(0, 'second');
    }
    return new Intl.RelativeTimeFormat(tag, { numeric: 'always' }).format(-step.count, step.unit);
  } catch {
    return null;
  }
}

/**
 * "5 minutes ago": how long ago a message was sent or a notification came. The steps go by the
 * time elapsed, never by the calendar: under 45 s a moment, under 90 s a minute, under 45 min
 * minutes, under 90 min about an hour, under 24 h hours, under 48 h a day, under 30 days days,
 * under 60 days about a month, under 365 days months of 30 days, under 2 years about a year, then
 * years of 365 days; counts are rounded to the nearest whole number. English and Spanish have
 * words of their own; every other language says the same steps in its standard phrases. A time
 * in the future counts as a moment ago.
 */
export function relativeTimeText(createdAt: Date, now: Date, localeTag: string): string {
  const step = stepOf(createdAt, now);
  const tag = localeTag.replace(/_/g, '-');
  const language = tag.toLowerCase().split('-')[0];
  if (language === 'es') return inOwnWords(step, spanish);
  if (language === 'en' || language === '') return inOwnWords(step, english);
  return inLanguage(step, tag) ?? inOwnWords(step, english);
}
