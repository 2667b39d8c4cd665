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

/** The language row's trailing text on the profile page; most languages read "English". */
export function languageDisplayName(locale: AppLocale): string {
  switch (canonicalLanguageCode(locale.languageCode)) {
    case 'zh':
      return locale.scriptCode === 'Hans' ? '简体中文' : '繁體中文';
    case 'en':
      return 'English';
    case 'ja':
      return '日本語';
    case 'ko':
      return '한국어';
    case 'de':
      return 'Deutsch';
    case 'fr':
      return 'Français';
    default:
      return 'English';
  }
}
