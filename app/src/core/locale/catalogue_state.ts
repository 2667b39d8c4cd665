import type { Localization } from '@mui/material/locale';
import { atom } from 'jotai';
import { muiLocale as englishMuiLocale, SEn } from '../../l10n/app_en.ts';
import { loadCatalogue, loadMuiLocale, type S } from '../../l10n/catalogue.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { platformPreferredLocaleTags } from '../platform/system_locale.ts';
import type { Store } from '../state/notifier.ts';
import { localeNotifierProvider } from './locale_notifier.ts';
import {
  type AppLocale,
  localeFromLanguageTag,
  localeTag,
  resolveAppLocale,
  supportedAppLocales,
} from './locale_resolution.ts';

/** The catalogue on screen, the toolkit's texts of its language and the locale they serve. */
export interface LoadedCatalogue {
  locale: AppLocale;
  s: S;
  mui: Localization;
}

export const catalogueStateAtom = atom<LoadedCatalogue>({
  locale: { languageCode: 'en' },
  s: new SEn(),
  mui: englishMuiLocale,
});

/** The catalogue of the current locale, for code outside views (views call `useS()`). */
export function currentCatalogue(store: Store): S {
  return store.get(catalogueStateAtom).s;
}

/** The device's first preferred locale, or null. */
export function deviceLocale(
  tags: readonly string[] = platformPreferredLocaleTags(),
): AppLocale | null {
  for (const tag of tags) {
    const parsed = localeFromLanguageTag(tag);
    if (parsed) return parsed;
  }
  return null;
}

/** The locale in effect: the chosen one, else the device's, through the app's resolution. */
export function localeInEffect(
  chosen: AppLocale | null,
  device: AppLocale | null = deviceLocale(),
): AppLocale {
  return resolveAppLocale(chosen ?? device, supportedAppLocales);
}

/**
 * Loads the catalogue and toolkit texts of a locale; English (bundled) when that language's
 * chunk cannot be loaded. The legal texts are not waited for (`loadLegalTexts` brings them).
 */
export async function loadCatalogueFor(locale: AppLocale): Promise<LoadedCatalogue> {
  try {
    const [s, mui] = await Promise.all([
      loadCatalogue(locale, { legalTexts: false }),
      loadMuiLocale(locale),
    ]);
    return { locale, s, mui };
  } catch (error) {
    debugLog(`[Locale] catalogue for ${localeTag(locale)} failed to load: ${errorText(error)}`);
    return { locale: { languageCode: 'en' }, s: new SEn(), mui: englishMuiLocale };
  }
}

/** The locale in effect for a store, read once. */
export function currentLocaleInEffect(store: Store): AppLocale {
  return localeInEffect(store.get(localeNotifierProvider.stateOf(store)));
}
