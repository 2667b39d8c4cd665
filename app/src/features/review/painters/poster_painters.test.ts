import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../test_support/recording_context.ts';
import { paintEndListPoster } from './poster_painters.ts';

/** The font families a picture's last text was set in, in order. */
function familiesOf(localeName: string): string[] {
  const { ctx } = recordingContext();
  paintEndListPoster(
    ctx,
    { width: 1080, height: 1350 },
    {
      summary: {
        dateText: '2026.12.28',
        hits: 3,
        shots: 4,
        hitRate: 75,
        localeName,
        pageIndex: 0,
        pageCount: 1,
      },
      ends: [],
      firstRowNumber: 1,
      makiwaraLabel: 'Makiwara',
      domain: 'orvanta.app',
    },
  );
  return String(ctx.font)
    .replace(/^.*?\d+px /, '')
    .split(',')
    .map((family) => family.trim().replace(/"/g, ''));
}

describe('the posters’ fonts', () => {
  it.each(['pl', 'ru', 'vi', 'de'])(
    'draw %s in a Latin font before any CJK one, whose letters would lose their accents',
    (localeName) => {
      const families = familiesOf(localeName);
      const firstCjk = families.findIndex((family) => /CJK|JP|Hiragino|Yu Gothic/.test(family));
      expect(families.indexOf('Arial')).toBeGreaterThan(-1);
      expect(firstCjk).toBeGreaterThan(families.indexOf('Arial'));
    },
  );

  it.each([
    ['ja', 'Noto Sans JP'],
    ['zh_Hans', 'Noto Sans SC'],
    ['ko', 'Noto Sans KR'],
  ])('draw %s in its own script’s font first', (localeName, first) => {
    expect(familiesOf(localeName)[0]).toBe(first);
  });
});
