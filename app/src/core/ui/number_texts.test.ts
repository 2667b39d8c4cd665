import { describe, expect, it } from 'vitest';
import {
  countedTextParts,
  decimalText,
  percentParts,
  percentText,
  shortDecimalText,
} from './number_texts.ts';

describe('figures in the app language', () => {
  it.each([
    ['en', '73.7%', '66.5'],
    ['de', '73,7\u00a0%', '66,5'],
    ['fr', '73,7\u00a0%', '66,5'],
    ['pl', '73,7%', '66,5'],
    ['ja', '73.7%', '66.5'],
    ['zh', '73.7%', '66.5'],
    ['pt_BR', '73,7%', '66,5'],
  ])('%s writes one decimal separator for rates and decimals', (locale, percent, decimal) => {
    // either no-break space: ICU builds differ between the narrow and the plain one
    expect(percentText(locale, 73.66, 1).replace('\u202f', '\u00a0')).toBe(percent);
    expect(decimalText(locale, 66.54)).toBe(decimal);
  });

  it('writes whole percentages without decimals and keeps small counts ungrouped', () => {
    expect(percentText('en', 62.4)).toBe('62%');
    expect(percentText('en', 0)).toBe('0%');
    expect(decimalText('es', 1500, 0)).toBe('1500');
    expect(decimalText('en', 15000, 0)).toBe('15,000');
  });

  it.each(['en', 'de', 'fr', 'sv', 'ja'])(
    'splits a %s percentage into the text around its figure and the figure itself',
    (locale) => {
      const { before, figure, after } = percentParts(locale, 73.66, 1);
      expect(figure).toBe(decimalText(locale, 73.7));
      expect(`${before}${figure}${after}`).toBe(percentText(locale, 73.66, 1));
      expect(after.trim()).toBe('%');
    },
  );
});

describe('counted figures', () => {
  it.each([
    ['12 days', 12, ['', '12', ' days']],
    ['1일', 1, ['', '1', '일']],
    ['共 3 天', 3, ['共 ', '3', ' 天']],
    ['화살 8발', 8, ['화살 ', '8', '발']],
    // the count is found as a number of its own, never inside a longer one
    ['12 / 2 hits', 2, ['12 / ', '2', ' hits']],
    ['no number', 4, ['', 'no number', '']],
  ])('cuts %j around its number', (text, count, [before, figure, after]) => {
    expect(countedTextParts(text, count)).toEqual({ before, figure, after });
  });

  it.each([
    ['en', 1.5, '1.5'],
    ['en', 2, '2'],
    ['de', 1.5, '1,5'],
    ['en', 1234, '1234'],
    ['fr', 0.25, '0,3'],
  ])('writes %s %d with at most one decimal as %j', (locale, value, text) => {
    expect(shortDecimalText(locale, value)).toBe(text);
  });
});
