import { describe, expect, it } from 'vitest';
import { type ProfileLocaleSyncState, syncProfileLocale } from './profile_locale_sync.ts';

describe('syncProfileLocale', () => {
  it('writes the tag the first time and after every change, never twice for one tag', () => {
    const written: string[] = [];
    const save = async (tag: string) => {
      written.push(tag);
    };
    const state: ProfileLocaleSyncState = { lastTag: '' };
    syncProfileLocale(state, { languageCode: 'ja' }, save);
    syncProfileLocale(state, { languageCode: 'ja' }, save);
    syncProfileLocale(state, { languageCode: 'zh', scriptCode: 'Hans' }, save);
    syncProfileLocale(state, { languageCode: 'pt', countryCode: 'BR' }, save);
    syncProfileLocale(state, { languageCode: 'in' }, save);
    expect(written).toEqual(['ja', 'zh_Hans', 'pt_BR', 'id']);
  });
});
