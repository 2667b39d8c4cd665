import { describe, expect, it } from 'vitest';
import { readTypedWholeNumber, typedWholeNumberIn } from './typed_numbers.ts';

describe('whole numbers as the app language writes them', () => {
  it.each([
    // the language's own grouping
    ['es', '1.500', 1500],
    ['de', '12.000.000', 12_000_000],
    ['en', '1,500', 1500],
    ['ja', '1,500', 1500],
    ['fr', '1\u202f500', 1500],
    ['ru', '1\u00a0500', 1500],
    ['fr', '1 500', 1500],
    // a space groups in any language; plain digits and zero decimals read everywhere
    ['en', '1 500', 1500],
    ['es', '1500', 1500],
    ['es', '1500,00', 1500],
    ['en', ' 3000 ', 3000],
    // full-width digits from a Japanese or Chinese keyboard
    ['ja', '１５００', 1500],
    ['zh', '１，５００', 1500],
    ['en', '-30', -30],
    ['en', '\u221230', -30],
  ])('%s reads %j as %d', (locale, text, value) => {
    expect(readTypedWholeNumber(text, locale)).toEqual({ kind: 'number', value });
  });

  it.each([
    // a decimal that is not whole, or another language's grouping, is never taken as a number
    ['es', '1,5'],
    ['es', '1,500'],
    ['en', '12.5'],
    ['en', '1.500'],
    ['de', '1.50'],
    ['en', '1,50,0'],
    ['en', '1500.'],
    ['en', 'abc'],
    ['en', '12a'],
    ['en', '--3'],
    ['en', '3-'],
  ])('%s refuses %j', (locale, text) => {
    expect(readTypedWholeNumber(text, locale)).toEqual({ kind: 'unreadable' });
  });

  it('tells an empty text from a refused one, and keeps a number within its range', () => {
    const fee = { min: 0, max: 10_000_000, ifEmpty: 0 };
    const target = { min: 1, max: 10_000_000, ifEmpty: null };
    expect(readTypedWholeNumber('  ', 'en')).toEqual({ kind: 'empty' });
    expect(
      [' ', '0', '-30', '10.000.000', '10.000.001', '1,5'].map((t) =>
        typedWholeNumberIn(t, 'es', fee),
      ),
    ).toEqual([0, 0, null, 10_000_000, null, null]);
    expect(['', '0', '12', '1,000'].map((t) => typedWholeNumberIn(t, 'en', target))).toEqual([
      null,
      null,
      12,
      1000,
    ]);
  });
});
