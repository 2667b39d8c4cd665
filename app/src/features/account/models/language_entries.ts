import { type AppLocale, canonicalLanguageCode } from '../../../l10n/catalogue.ts';

/** One row of the language picker: a fixed label, or the follow-the-system row (no locale). */
export interface LanguageEntry {
  /** null for the follow-the-system row, whose label comes from the catalogue. */
  readonly label: string | null;
  readonly locale: AppLocale | null;
}

/** The picker's rows in order; each language is named in itself. */
export const languageEntries: readonly LanguageEntry[] = [
  { label: null, locale: null },
  { label: '繁體中文', locale: { languageCode: 'zh', scriptCode: 'Hant' } },
  { label: '简体中文', locale: { languageCode: 'zh', scriptCode: 'Hans' } },
  { label: 'English', locale: { languageCode: 'en' } },
  { label: '日本語', locale: { languageCode: 'ja' } },
  { label: '한국어', locale: { languageCode: 'ko' } },
  { label: 'Deutsch', locale: { languageCode: 'de' } },
  { label: 'Español', locale: { languageCode: 'es' } },
  { label: 'Français', locale: { languageCode: 'fr' } },
  { label: 'Bahasa Indonesia', locale: { languageCode: 'id' } },
  { label: 'Italiano', locale: { languageCode: 'it' } },
  { label: 'Bahasa Melayu', locale: { languageCode: 'ms' } },
  { label: 'Nederlands', locale: { languageCode: 'nl' } },
  { label: 'Polski', locale: { languageCode: 'pl' } },
  { label: 'Português (Brasil)', locale: { languageCode: 'pt', countryCode: 'BR' } },
  { label: 'Português', locale: { languageCode: 'pt' } },
  { label: 'Русский', locale: { languageCode: 'ru' } },
  { label: 'Svenska', locale: { languageCode: 'sv' } },
  { label: 'ไทย', locale: { languageCode: 'th' } },
  { label: 'Tiếng Việt', locale: { languageCode: 'vi' } },
];

/** Two locales are the same choice when language, script and country agree. */
export function sameLocale(
  a: AppLocale | null | undefined,
  b: AppLocale | null | undefined,
): boolean {
  if (!a || !b) return !a && !b;
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? null) === (b.scriptCode ?? null) &&
    (a.countryCode ?? null) === (b.countryCode ?? null)
  );
}

/**
 * The language row's trailing text on the profile page: the language in effect named in itself,
 * as its picker row names it. A locale that is not one of the rows takes the row of its language
 * that fits best (the same script, then the same country or none): plain Chinese is written in
 * Traditional characters, Portuguese of Portugal and of no country is "Português".
 */
export function languageDisplayName(locale: AppLocale): string {
  const exact = languageEntries.find((entry) => sameLocale(entry.locale, locale));
  if (exact?.label) return exact.label;
  const language = canonicalLanguageCode(locale.languageCode);
  let best: { label: string; score: number } | null = null;
  for (const entry of languageEntries) {
    if (!entry.label || !entry.locale) continue;
    if (canonicalLanguageCode(entry.locale.languageCode) !== language) continue;
    const script = (entry.locale.scriptCode ?? null) === (locale.scriptCode ?? null) ? 2 : 0;
    const country =
      (entry.locale.countryCode ?? null) === (locale.countryCode ?? null)
        ? 1
        : entry.locale.countryCode
          ? -1
          : 0;
    if (best === null || script + country > best.score) {
      best = { label: entry.label, score: script + country };
    }
  }
  return best?.label ?? 'English';
}
