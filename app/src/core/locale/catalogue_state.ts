import type { Localization } from '@mui/material/locale';
import { atom } from 'jotai';
import {
  catalogueForLocale,
  loadCatalogue,
  loadMuiLocale,
  muiLocaleFor,
  type S,
} from '../../l10n/catalogue.ts';
import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { platformPreferredLocaleTags } from '../platform/system_locale.ts';
import type { Store } from '../state/notifier.ts';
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

const english: AppLocale = { languageCode: 'en' };

/** The English catalogue, which the app's start (and the test set-up) loads before anything reads it. */
function loadedEnglish(): LoadedCatalogue {
  return { locale: english, s: catalogueForLocale(english), mui: muiLocaleFor(english) };
}

/** Loads the English catalogue, every other language's fallback; resolves once it is here. */
export async function loadEnglishCatalogue(): Promise<void> {
  await loadCatalogue(english, { legalTexts: false });
}

const chosenCatalogueAtom = atom<LoadedCatalogue | null>(null);
let englishState: LoadedCatalogue | null = null;

/** The catalogue on screen: English until the locale in effect has been loaded and set. */
export const catalogueStateAtom = atom(
  (get): LoadedCatalogue => {
    const chosen = get(chosenCatalogueAtom);
    if (chosen) return chosen;
    englishState ??= loadedEnglish();
    return englishState;
  },
  (_get, set, next: LoadedCatalogue) => set(chosenCatalogueAtom, next),
);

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
 * Loads the catalogue and toolkit texts of a locale; English when that language's chunk cannot
 * be loaded. The legal texts are not waited for (`loadLegalTexts` brings them). Rejects only
 * when English cannot be loaded either.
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
    await loadEnglishCatalogue();
    return loadedEnglish();
  }
}
