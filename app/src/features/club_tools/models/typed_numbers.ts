import { intlLocale } from '../../../core/ui/date_texts.ts';

// Whole numbers typed into the club tool forms (a fee's amount, a challenge's target), read as
// the app's language writes numbers: "1.500" is 1500 in Spanish and German, "1,500" in English,
// "1 500" in French. A text that does not read as one whole number is refused, never taken as
// another number: "1,5" in Spanish, "12.5" in English, "-30" anywhere.

/** What a typed text reads as. */
export type TypedWholeNumber =
  | { readonly kind: 'empty' }
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'unreadable' };

function separatorsOf(localeName: string): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat(intlLocale(localeName), { useGrouping: true }).formatToParts(
    1234567.5,
  );
  return {
    group: parts.find((p) => p.type === 'group')?.value ?? ',',
    decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
  };
}

/**
 * A typed text as one whole number in the language's own writing: digits (a Japanese or Chinese
 * keyboard's full-width ones too), grouped or not by the language's group separator or a space
 * in groups of three, and at most a decimal separator
 * followed by zeros. A leading minus makes the number negative; anything else is unreadable.
 */
export function readTypedWholeNumber(text: string, localeName: string): TypedWholeNumber {
  const typed = text.normalize('NFKC').trim();
  if (typed === '') return { kind: 'empty' };
  const { group, decimal } = separatorsOf(localeName);
  const negative = /^[-\u2212]/.test(typed);
  const unsigned = negative ? typed.slice(1).trimStart() : typed;
  const decimalAt = unsigned.indexOf(decimal);
  const whole = decimalAt < 0 ? unsigned : unsigned.slice(0, decimalAt);
  const fraction = decimalAt < 0 ? '' : unsigned.slice(decimalAt + decimal.length);
  if (decimalAt >= 0 && !/^0+$/.test(fraction)) return { kind: 'unreadable' };
  // a space groups in every language; the language's own group separator as well
  const groups = whole.split(group).flatMap((part) => part.split(/\s/u));
  const [first = '', ...rest] = groups;
  const wellGrouped =
    rest.length === 0
      ? /^\d+$/.test(first)
      : /^\d{1,3}$/.test(first) && rest.every((g) => /^\d{3}$/.test(g));
  if (!wellGrouped) return { kind: 'unreadable' };
  const value = Number.parseInt(groups.join(''), 10);
  return { kind: 'number', value: negative && value !== 0 ? -value : value };
}

/** A typed whole number from `min` to `max`; an empty text is `ifEmpty`; null when refused. */
export function typedWholeNumberIn(
  text: string,
  localeName: string,
  range: { min: number; max: number; ifEmpty: number | null },
): number | null {
  const read = readTypedWholeNumber(text, localeName);
  if (read.kind === 'empty') return range.ifEmpty;
  if (read.kind === 'unreadable') return null;
  return read.value >= range.min && read.value <= range.max ? read.value : null;
}
