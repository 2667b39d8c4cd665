// The language tag sent with the AI teacher's questions, which the teacher answers in.

const deprecatedLanguages: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const deprecatedRegions: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The locale tag sent with questions: the language alone, Chinese as zh-CN or zh-TW. */
export function aiTeacherLocaleTag(locale: {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}): string {
  const raw = locale.languageCode.toLowerCase();
  const language = deprecatedLanguages[raw] ?? raw;
  if (language !== 'zh') return language;
  const country = (locale.countryCode ?? '').toUpperCase();
  const region = deprecatedRegions[country] ?? country;
  return (locale.scriptCode ?? '').toLowerCase() === 'hans' || region === 'CN' ? 'zh-CN' : 'zh-TW';
}
