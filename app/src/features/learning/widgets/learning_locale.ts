import { useAtomValue, useStore } from 'jotai';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { catalogueStateAtom } from '../../../core/locale/catalogue_state.ts';
import { packageInfoProvider } from '../../../core/platform/package_info.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import type { AppLocale } from '../../../l10n/catalogue.ts';
import type { ContentLanguage } from '../models/lesson_models.ts';
import type { LearningEventDeps } from '../services/lesson_progress.ts';

/** The language tag of a locale: language, script and region joined by "-" ("zh-Hans", "pt-BR"). */
function languageTagOf(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/** The locale the view is shown in, for content texts and event tags. */
export function useViewLocale(): { content: ContentLanguage; tag: string; locale: AppLocale } {
  const { locale } = useAtomValue(catalogueStateAtom);
  return {
    content: { languageCode: locale.languageCode, scriptCode: locale.scriptCode ?? null },
    tag: languageTagOf(locale),
    locale,
  };
}

/** What the learning-event log needs, read from the store. */
export function useLearningEventDeps(): LearningEventDeps {
  const store = useStore();
  let client = null;
  try {
    client = store.get(supabaseProvider);
  } catch {
    client = null;
  }
  return {
    client,
    prefs: store.get(preferencesProvider),
    packageInfo: store.get(packageInfoProvider),
  };
}
