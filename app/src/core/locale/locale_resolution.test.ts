import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { catalogueForLocale, isSupportedLocale, loadCatalogue } from '../../l10n/catalogue.ts';
import { FakePreferences, preferencesProvider } from '../platform/preferences.ts';
import { localeNotifierProvider } from './locale_notifier.ts';
import {
  localeFromLanguageTag,
  localeFromTagString,
  localeTag,
  parseLocaleCode,
  resolveAppLocale,
  supportedAppLocales,
} from './locale_resolution.ts';

describe('stored locale codes', () => {
  it.each([
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['ja', { languageCode: 'ja' }],
    ['a_b_c_d', { languageCode: 'a_b_c_d' }],
  ])('parseLocaleCode(%s)', (text, expected) => {
    expect(parseLocaleCode(text)).toEqual(expected);
  });

  it.each([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    ['zh_Hans', { languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    ['', { languageCode: 'en' }, 'en'],
    ['zh_Hant_TW', { languageCode: 'zh' }, 'zh'],
  ])('localeFromTagString(%s) and its catalogue', async (text, expected, catalogueName) => {
    const locale = localeFromTagString(text);
    expect(locale).toEqual(expected);
    expect((await loadCatalogue(locale)).localeName).toBe(catalogueName);
    expect(catalogueForLocale(locale).localeName).toBe(catalogueName);
  });
});

describe('resolveAppLocale', () => {
  const device = (tag: string) => localeFromLanguageTag(tag);
  it.each([
    ['zh-TW', 'zh_Hant'],
    ['zh-CN', 'zh_Hans'],
    ['zh-HK', 'zh_Hant'],
    ['zh-SG', 'zh'],
    ['zh-Hant-TW', 'zh_Hant'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt_BR'],
    ['in-ID', 'id'],
    ['fr-CA', 'fr'],
    ['ar', 'en'],
    ['iw', 'en'],
    ['ja-JP', 'ja'],
  ])('device %s shows %s', (tag, expected) => {
    expect(localeTag(resolveAppLocale(device(tag), supportedAppLocales))).toBe(expected);
  });

  it('takes the first supported locale (German) without a device locale', () => {
    expect(localeTag(resolveAppLocale(null))).toBe('de');
  });

  it('compares country codes in their current form', () => {
    // DD is the old code of Germany; the list entry pt_BR is matched only by BR
    const supported = [{ languageCode: 'de', countryCode: 'DE' }, { languageCode: 'en' }];
    expect(resolveAppLocale({ languageCode: 'de', countryCode: 'DD' }, supported)).toEqual(
      supported[0],
    );
  });

  it('accepts supported languages whatever script or country, in their current codes', () => {
    expect(isSupportedLocale({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(isSupportedLocale({ languageCode: 'in' })).toBe(true);
    expect(isSupportedLocale({ languageCode: 'iw' })).toBe(false);
  });

  it('names a locale in its current codes', () => {
    expect(localeTag({ languageCode: 'in', countryCode: 'ID' })).toBe('id_ID');
    expect(localeTag({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe(
      'zh_Hant_TW',
    );
  });
});

describe('LocaleNotifier', () => {
  async function storeWith(initial: Record<string, string>) {
    const store = createStore();
    const prefs = new FakePreferences(initial);
    store.set(preferencesProvider, prefs);
    const notifier = localeNotifierProvider.of(store);
    await new Promise((r) => setTimeout(r, 0));
    return { store, prefs, notifier };
  }

  it('restores the stored locale, and leaves an empty one as following the system', async () => {
    expect((await storeWith({ app_locale: 'zh_Hant' })).notifier.state).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
    });
    expect((await storeWith({ app_locale: '' })).notifier.state).toBeNull();
    expect((await storeWith({})).notifier.state).toBeNull();
  });

  it('sets the locale at once and stores its text form; nothing removes the preference', async () => {
    const { notifier, prefs } = await storeWith({});
    const done = notifier.setAppLocale({ languageCode: 'pt', countryCode: 'BR' });
    expect(notifier.state).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    await done;
    expect(prefs.values.get('app_locale')).toBe('pt_BR');
    await notifier.setAppLocale(null);
    expect(prefs.values.has('app_locale')).toBe(false);
  });
});
