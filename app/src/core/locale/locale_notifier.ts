import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import { preferencesProvider } from '../platform/preferences.ts';
import { Notifier, notifierProvider } from '../state/notifier.ts';
import { type AppLocale, localeTag, parseLocaleCode } from './locale_resolution.ts';

/** Preference key of the chosen app locale (absent: follow the system). */
const appLocalePreferenceKey = 'app_locale';

/** The locale the user chose, or null to follow the system; kept in the "app_locale" preference. */
class LocaleNotifier extends Notifier<AppLocale | null> {
  private changedByUser = false;

  build(): AppLocale | null {
    void this.loadAppLocale();
    return null;
  }

  private async loadAppLocale(): Promise<void> {
    try {
      const stored = await this.store.get(preferencesProvider).getString(appLocalePreferenceKey);
      // a choice made while the preference was being read wins
      if (!this.changedByUser && stored) this.state = parseLocaleCode(stored);
    } catch (error) {
      debugLog(`[Locale] loading app_locale failed: ${errorText(error)}`);
    }
  }

  /** Sets the app locale at once (null: follow the system) and stores it. */
  async setAppLocale(locale: AppLocale | null): Promise<void> {
    this.changedByUser = true;
    this.state = locale;
    const prefs = this.store.get(preferencesProvider);
    if (locale === null) await prefs.remove(appLocalePreferenceKey);
    else await prefs.setString(appLocalePreferenceKey, localeTag(locale));
  }
}

export const localeNotifierProvider = notifierProvider(() => new LocaleNotifier());
