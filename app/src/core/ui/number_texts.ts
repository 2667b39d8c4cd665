import { intlLocale } from './date_texts.ts';

// Figures written in the app's language (its catalogue's locale name), never the browser's, so
// that one language writes one decimal separator and one percent form on every screen.

function numberFormat(localeName: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  return new Intl.NumberFormat(intlLocale(localeName), { useGrouping: 'min2', ...options });
}

/** A number with exactly `fractionDigits` decimals: 66.5 in English, 66,5 in German. */
export function decimalText(localeName: string, value: number, fractionDigits = 1): string {
  return numberFormat(localeName, {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(value);
}

/**
 * A number with up to `maxFractionDigits` decimals and none when it has no fraction: 1.5 and 2
 * in English, 1,5 in German (the figure a counted text writes before its unit).
 */
export function shortDecimalText(localeName: string, value: number, maxFractionDigits = 1): string {
  return numberFormat(localeName, { maximumFractionDigits: maxFractionDigits }).format(value);
}

/**
 * A counted text cut around its number ("12 days" → "", "12", " days"; "12日" → "", "12", "日";
 * "화살 12발" → "화살 ", "12", "발"), so a view can draw the number large and the words small in
 * the language's own order. A text without the number is all figure.
 */
export function countedTextParts(
  text: string,
  count: number,
): { before: string; figure: string; after: string } {
  const figure = String(count);
  const at = new RegExp(`(?<!\\d)${figure}(?!\\d)`).exec(text)?.index ?? -1;
  if (at < 0) return { before: '', figure: text, after: '' };
  return { before: text.slice(0, at), figure, after: text.slice(at + figure.length) };
}

/**
 * A percentage given in percent (73.7 for 73.7 %), written as the language writes one: "73.7%"
 * in English, "73,7 %" in German and French (with a no-break space), "73,7%" in Polish.
 */
export function percentText(localeName: string, percent: number, fractionDigits = 0): string {
  return numberFormat(localeName, {
    style: 'percent',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(percent / 100);
}

/**
 * A percentage split for views that draw its figure large and the sign small: the figure as
 * `percentText` writes it, and the language's text before and after it ("73.7" and "%" in
 * English, "73,7" and " %" in German).
 */
export function percentParts(
  localeName: string,
  percent: number,
  fractionDigits = 0,
): { before: string; figure: string; after: string } {
  const parts = numberFormat(localeName, {
    style: 'percent',
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).formatToParts(percent / 100);
  const inFigure = (type: string) => type !== 'percentSign' && type !== 'literal';
  const first = parts.findIndex((part) => inFigure(part.type));
  const last = parts.findLastIndex((part) => inFigure(part.type));
  const text = (from: number, to: number) =>
    parts
      .slice(from, to)
      .map((part) => part.value)
      .join('');
  return {
    before: text(0, first),
    figure: text(first, last + 1),
    after: text(last + 1, parts.length),
  };
}
