import {
  type AppLocale,
  canonicalCountryCode,
  canonicalLanguageCode,
  localeTextForm,
  supportedLocales,
} from '../../l10n/catalogue.ts';

export type { AppLocale };

/**
 * The 20 locales the app offers, in this order: de, en, es, fr, id, it, ja, ko, ms, nl, pl, pt,
 * pt_BR, ru, sv, th, vi, zh, zh_Hans, zh_Hant. With no device locale the first one is used.
 */
export const supportedAppLocales: readonly AppLocale[] = supportedLocales;

function locale(languageCode: string, scriptCode?: string, countryCode?: string): AppLocale {
  const out: { languageCode: string; scriptCode?: string; countryCode?: string } = { languageCode };
  if (scriptCode) out.scriptCode = scriptCode;
  if (countryCode) out.countryCode = countryCode;
  return out;
}

function splitTwo(first: string, second: string): AppLocale {
  return second.length === 4 ? locale(first, second) : locale(first, undefined, second);
}

/** Reads the stored text form of a locale ("pt_BR", "zh_Hant", "zh_Hant_TW", "ja"). */
export function parseLocaleCode(text: string): AppLocale {
  const parts = text.split('_');
  if (parts.length === 3) return locale(parts[0] ?? '', parts[1], parts[2]);
  if (parts.length === 2) return splitTwo(parts[0] ?? '', parts[1] ?? '');
  return locale(text);
}

/**
 * Reads a locale tag stored for another user (profile `app_locale`): empty gives English; two
 * parts are language and script or country; otherwise only the first part is the language.
 */
export function localeFromTagString(text: string): AppLocale {
  if (text === '') return locale('en');
  const parts = text.split('_');
  if (parts.length === 2) return splitTwo(parts[0] ?? '', parts[1] ?? '');
  return locale(parts[0] ?? '');
}

/** A device locale tag in BCP 47 form ("zh-Hant-TW", "pt-BR", "ja") as a locale. */
export function localeFromLanguageTag(tag: string): AppLocale | null {
  const subtags = tag.trim().replace(/_/g, '-').split('-');
  const language = subtags.shift();
  if (!language || !/^[a-zA-Z]{2,8}$/.test(language)) return null;
  let script: string | undefined;
  let country: string | undefined;
  let next = subtags[0];
  if (next && /^[a-zA-Z]{4}$/.test(next)) {
    script = next[0]?.toUpperCase() + next.slice(1).toLowerCase();
    subtags.shift();
    next = subtags[0];
  }
  if (next && /^([a-zA-Z]{2}|\d{3})$/.test(next)) country = next.toUpperCase();
  return locale(language.toLowerCase(), script, country);
}

function lang(l: AppLocale): string {
  return canonicalLanguageCode(l.languageCode);
}

function country(l: AppLocale): string | undefined {
  return l.countryCode ? canonicalCountryCode(l.countryCode) : undefined;
}

/**
 * The locale the app shows for a device locale (or the chosen one): exact match, then same
 * script, then zh's script by country (CN → Hans; TW, HK, MO → Hant), then the plain language,
 * else English. Languages and countries are compared in canonical form.
 */
export function resolveAppLocale(
  device: AppLocale | null | undefined,
  supported: readonly AppLocale[] = supportedAppLocales,
): AppLocale {
  const first = supported[0];
  if (!device) return first ?? locale('en');
  const dLang = lang(device);
  const dCountry = country(device);
  const exact = supported.find(
    (s) => lang(s) === dLang && s.scriptCode === device.scriptCode && country(s) === dCountry,
  );
  if (exact) return exact;
  if (device.scriptCode) {
    const sameScript = supported.find(
      (s) => lang(s) === dLang && s.scriptCode === device.scriptCode,
    );
    if (sameScript) return sameScript;
  }
  if (dLang === 'zh' && !device.scriptCode) {
    const script =
      dCountry === 'CN'
        ? 'Hans'
        : dCountry && ['TW', 'HK', 'MO'].includes(dCountry)
          ? 'Hant'
          : null;
    if (script) {
      const byCountry = supported.find((s) => lang(s) === 'zh' && s.scriptCode === script);
      if (byCountry) return byCountry;
    }
  }
  const plain = supported.find((s) => lang(s) === dLang && !s.scriptCode && !s.countryCode);
  return plain ?? locale('en');
}

/** The text form used for preferences and profile rows ("pt_BR"). */
export function localeTag(l: AppLocale): string {
  return localeTextForm(l);
}
