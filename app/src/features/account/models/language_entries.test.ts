import { describe, expect, it } from 'vitest';
import type { AppLocale } from '../../../l10n/catalogue.ts';
import { languageDisplayName, languageEntries } from './language_entries.ts';

describe('the language row’s name of the language in effect', () => {
  it('names every language of the picker as its own row does', () => {
    const rows = languageEntries.filter((entry) => entry.locale !== null);
    expect(rows.map((entry) => languageDisplayName(entry.locale as AppLocale))).toEqual(
      rows.map((entry) => entry.label),
    );
  });

  it.each<[string, AppLocale, string]>([
    ['Chinese without a script', { languageCode: 'zh' }, '繁體中文'],
    ['Chinese of Taiwan', { languageCode: 'zh', countryCode: 'TW' }, '繁體中文'],
    [
      'Simplified Chinese of China',
      { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' },
      '简体中文',
    ],
    ['Portuguese of Portugal', { languageCode: 'pt', countryCode: 'PT' }, 'Português'],
    ['English of Britain', { languageCode: 'en', countryCode: 'GB' }, 'English'],
    ['Swedish of Finland', { languageCode: 'sv', countryCode: 'FI' }, 'Svenska'],
    ['Indonesian by its old code', { languageCode: 'in' }, 'Bahasa Indonesia'],
  ])('%s', (_label, locale, name) => {
    expect(languageDisplayName(locale)).toBe(name);
  });
});
