import { describe, expect, it } from 'vitest';
import { relativeTimeText } from './relative_time.ts';

describe('relative times (conversation and notification lists)', () => {
  const now = new Date('2026-03-01T00:30:00Z');
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  const minute = 60;
  const hour = 3600;
  const day = 86400;
  it.each([
    [-30, 'a moment ago', 'hace un momento'],
    [44, 'a moment ago', 'hace un momento'],
    [45, 'a minute ago', 'hace un minuto'],
    [89, 'a minute ago', 'hace un minuto'],
    [90, '2 minutes ago', 'hace 2 minutos'],
    [20 * minute, '20 minutes ago', 'hace 20 minutos'],
    [45 * minute, 'about an hour ago', 'hace una hora'],
    [90 * minute, '2 hours ago', 'hace 2 horas'],
    [5 * hour, '5 hours ago', 'hace 5 horas'],
    [24 * hour, 'a day ago', 'hace un día'],
    [47 * hour, 'a day ago', 'hace un día'],
    [48 * hour, '2 days ago', 'hace 2 días'],
    [10 * day, '10 days ago', 'hace 10 días'],
    [29 * day, '29 days ago', 'hace 29 días'],
    [30 * day, 'about a month ago', 'hace un mes'],
    [60 * day, '2 months ago', 'hace 2 meses'],
    [200 * day, '7 months ago', 'hace 7 meses'],
    [364 * day, '12 months ago', 'hace 12 meses'],
    [365 * day, 'about a year ago', 'hace un año'],
    [1000 * day, '3 years ago', 'hace 3 años'],
  ])('%s s ago reads "%s" (es "%s")', (seconds, english, spanish) => {
    expect(relativeTimeText(ago(seconds), now, 'en')).toBe(english);
    expect(relativeTimeText(ago(seconds), now, 'es-ES')).toBe(spanish);
  });

  it('reads English in every language but Spanish', () => {
    for (const tag of ['de', 'ja', 'pt-BR', 'zh-Hans', 'fr'])
      expect(relativeTimeText(ago(20 * 60), now, tag), tag).toBe('20 minutes ago');
    expect(relativeTimeText(ago(20 * 60), now, 'es')).toBe('hace 20 minutos');
  });
});
