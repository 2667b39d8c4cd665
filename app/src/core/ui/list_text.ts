import { intlLocale } from './date_texts.ts';

/**
 * Items written as one list in the app language: Japanese and Chinese join them with "・",
 * the other languages with their own list separators ("A, B, C").
 */
export function listText(items: readonly string[], localeName: string): string {
  if (/^(ja|zh)/.test(localeName)) return items.join('・');
  return new Intl.ListFormat(intlLocale(localeName), {
    style: 'narrow',
    type: 'conjunction',
  }).format(items);
}
