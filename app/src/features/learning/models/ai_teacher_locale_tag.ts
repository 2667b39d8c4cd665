// The language tag sent with the AI teacher's questions, which the teacher answers in.
import { canonicalCountryCode, canonicalLanguageCode } from '../../../l10n/catalogue.ts';

/** The locale tag sent with questions: the language alone, Chinese as zh-CN or zh-TW. */
export function aiTeacherLocaleTag(locale: {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}): string {
  const language = canonicalLanguageCode(locale.languageCode.toLowerCase());
  if (language !== 'zh') return language;
  const region = canonicalCountryCode((locale.countryCode ?? '').toUpperCase());
  return (locale.scriptCode ?? '').toLowerCase() === 'hans' || region === 'CN' ? 'zh-CN' : 'zh-TW';
}
