import { deDE, enUS, ptBR, zhCN, zhTW } from '@mui/material/locale';
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SEn } from './app_en.ts';
import { SPt } from './app_pt.ts';
import { SPtBr } from './app_pt_br.ts';
import { SZh } from './app_zh.ts';
import { SZhHans } from './app_zh_hans.ts';
import { SZhHant } from './app_zh_hant.ts';
import {
  type AppLocale,
  achievementDescriptionByName,
  achievementNames,
  achievementTitleByName,
  type CatalogueLocaleName,
  CatalogueNotLoadedError,
  CatalogueScope,
  catalogueForLocale,
  catalogueLocaleNameFor,
  catalogueLocales,
  catalogueOf,
  isCatalogueLoaded,
  isSupportedLocale,
  loadCatalogue,
  muiLocaleFor,
  type S,
  supportedLocales,
  UnsupportedLocaleError,
} from './catalogue.ts';
import { readLanguageClasses } from './catalogue_source.ts';
import {
  englishAndChineseOnlyKeys,
  type MessageKey,
  messageKeys,
  messagesWithArguments,
  plainMessageKeys,
} from './message_keys.ts';

const catalogues = new Map<CatalogueLocaleName, S>();

beforeAll(async () => {
  for (const entry of catalogueLocales)
    catalogues.set(entry.name, await loadCatalogue(entry.locale));
});

function catalogue(name: CatalogueLocaleName): S {
  const s = catalogues.get(name);
  if (!s) throw new Error(`${name} not loaded`);
  return s;
}

function member(s: S, key: string): unknown {
  return Reflect.get(s, key);
}

/** Sample arguments for a message, so that two catalogues can be compared on it. */
function sampleArguments(key: string): unknown[] {
  const message = messagesWithArguments.find((m) => m.key === key);
  if (!message) return [];
  return message.args.map((a, i) => (a.kind === 'integer' ? 31 + i : `arg${i}`));
}

function text(s: S, key: MessageKey): string {
  const value = member(s, key);
  if (typeof value === 'string') return value;
  if (typeof value !== 'function') throw new Error(`${key} is not a member of ${s.localeName}`);
  return value.apply(s, sampleArguments(key)) as string;
}

/** Every getter and method name along the prototype chain of a catalogue. */
function memberNames(s: S): Set<string> {
  const names = new Set<string>();
  for (let p: object | null = Object.getPrototypeOf(s); p && p !== Object.prototype; ) {
    for (const name of Object.getOwnPropertyNames(p)) names.add(name);
    p = Object.getPrototypeOf(p);
  }
  names.delete('constructor');
  names.delete('localeName');
  return names;
}

describe('language classes', () => {
  it('reads each member of S once, as a text or as a method with its arguments', () => {
    expect(new Set(messageKeys).size).toBe(messageKeys.length);
    expect(new Set([...plainMessageKeys, ...messagesWithArguments.map((m) => m.key)])).toEqual(
      new Set(messageKeys),
    );
    expect(plainMessageKeys.length + messagesWithArguments.length).toBe(messageKeys.length);
    // Spot checks of the reading, one of each shape.
    expect(plainMessageKeys).toContain('preciseMode');
    expect(messagesWithArguments).toContainEqual({
      key: 'arrowsOfTotal',
      args: [
        { name: 'count', kind: 'integer' },
        { name: 'total', kind: 'integer' },
      ],
      ignoresArguments: false,
    });
    expect(messagesWithArguments).toContainEqual({
      key: 'end8',
      args: [{ name: '_endNumber', kind: 'integer' }],
      ignoresArguments: true,
    });
    expect(messagesWithArguments.find((m) => m.key === 'errorWithDetail')?.args).toEqual([
      { name: 'error', kind: 'any' },
    ]);
  });

  it('answers every member in every class, with no member beyond the catalogue', () => {
    const plain = new Set<string>(plainMessageKeys);
    for (const entry of catalogueLocales) {
      const s = catalogue(entry.name);
      expect(s.localeName).toBe(entry.name);
      expect(s.constructor.name).toBe(entry.className);
      expect([...memberNames(s)].sort()).toEqual([...messageKeys].sort());
      for (const key of messageKeys) {
        const value = member(s, key);
        expect(typeof value, `${entry.name}.${key}`).toBe(plain.has(key) ? 'string' : 'function');
        expect(typeof text(s, key), `${entry.name}.${key}`).toBe('string');
      }
      for (const message of messagesWithArguments) {
        const method = member(s, message.key) as (...args: unknown[]) => string;
        expect(method.length, `${entry.name}.${message.key}`).toBe(message.args.length);
      }
    }
  });

  it('holds the same English-and-Chinese-only messages in every other language class', () => {
    expect(englishAndChineseOnlyKeys.length).toBeGreaterThan(0);
    for (const source of readLanguageClasses()) {
      const marked = source.members.filter((m) => m.englishAndChineseOnly).map((m) => m.key);
      // The variant classes (pt_BR, zh_Hans, zh_Hant) take these texts from their parents.
      const readsThem = ['en', 'zh'].includes(source.localeName) || source.parent !== null;
      const expected = readsThem ? [] : englishAndChineseOnlyKeys;
      expect(marked.sort(), source.file).toEqual([...expected].sort());
    }
  });

  it('never answers with an empty text, except the two pieces of the consent sentence', () => {
    const mayBeEmpty: Partial<Record<MessageKey, readonly CatalogueLocaleName[]>> = {
      iAgree: ['ja'],
      agreeSuffix: catalogueLocales.map((e) => e.name).filter((n) => n !== 'ja'),
    };
    for (const entry of catalogueLocales) {
      const s = catalogue(entry.name);
      for (const key of messageKeys) {
        const empty = text(s, key) === '';
        expect(empty, `${entry.name}.${key}`).toBe(mayBeEmpty[key]?.includes(entry.name) ?? false);
      }
    }
    expect(catalogue('ja').agreeSuffix).toBe('に同意します');
    expect(catalogue('ja').andSeparator).toBe('と');
    expect(catalogue('en').iAgree + catalogue('en').andSeparator).toBe('I agree to  and ');
  });

  it('gives identical texts from two instances of one class', () => {
    const again = catalogueForLocale({ languageCode: 'de' });
    expect(again).not.toBe(catalogue('de'));
    for (const key of messageKeys) expect(text(again, key)).toBe(text(catalogue('de'), key));
  });

  it('returns one and the same support address in all classes', () => {
    const addresses = new Set(catalogueLocales.map((e) => catalogue(e.name).supportEmailAddress));
    expect(addresses.size).toBe(1);
    expect([...addresses][0]).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });
});

describe('derivations', () => {
  it('zh_Hant gives exactly the zh (Traditional) text for every message', () => {
    expect(catalogue('zh_Hant')).toBeInstanceOf(SZh);
    expect(Object.getOwnPropertyNames(SZhHant.prototype).sort()).toEqual([
      'constructor',
      'localeName',
    ]);
    for (const key of messageKeys)
      expect(text(catalogue('zh_Hant'), key), key).toBe(text(catalogue('zh'), key));
  });

  it('zh_Hans has Simplified texts and falls back on zh only for the English-and-Chinese messages', () => {
    expect(catalogue('zh_Hans')).toBeInstanceOf(SZh);
    const own = new Set(Object.getOwnPropertyNames(SZhHans.prototype));
    const inherited = messageKeys.filter((k) => !own.has(k));
    expect(inherited.length).toBeGreaterThan(0);
    for (const key of inherited) {
      expect(englishAndChineseOnlyKeys, key).toContain(key);
      expect(text(catalogue('zh_Hans'), key)).toBe(text(catalogue('zh'), key));
    }
    expect(catalogue('zh_Hans').useCustomValue('X')).toBe('使用“X”');
    expect(catalogue('zh').useCustomValue('X')).toBe('使用「X」');
    expect(catalogue('zh_Hans').videoLoadFailed('E')).toBe('视频加载失败：E');
    expect(catalogue('zh').videoLoadFailed('E')).toBe('影片載入失敗：E');
  });

  it('pt_BR answers with the pt text wherever it has none of its own', () => {
    expect(catalogue('pt_BR')).toBeInstanceOf(SPt);
    const own = new Set(Object.getOwnPropertyNames(SPtBr.prototype));
    let inherited = 0;
    for (const key of messageKeys) {
      if (own.has(key)) {
        expect(text(catalogue('pt_BR'), key), key).not.toBe(text(catalogue('pt'), key));
      } else {
        inherited++;
        expect(text(catalogue('pt_BR'), key), key).toBe(text(catalogue('pt'), key));
      }
    }
    // Brazilian texts of its own only where usage differs; most messages are pt's own.
    expect(inherited).toBeGreaterThan(messageKeys.length / 2);
    expect(catalogue('pt_BR').allTimeArrowEnds(4)).toBe('Todo o período · séries de 4 flechas');
    expect(catalogue('pt').allTimeArrowEnds(4)).toBe('Todo o período · séries de 4 setas');
    expect(catalogue('pt_BR').saveFailed('E')).toBe('Falha ao salvar: E');
    expect(catalogue('pt').saveFailed('E')).toBe('Falha ao guardar: E');
    expect(catalogue('pt_BR').uploadFailed('E')).toBe('Falha no envio: E');
    expect(catalogue('pt').uploadFailed('E')).toBe('Falha no carregamento: E');
  });

  it('keeps members with the same English text apart', () => {
    const en = catalogue('en');
    expect(en.arrowsCount(5)).toBe(en.arrowsShotCount(5));
    expect(catalogue('zh').arrowsCount(5)).not.toBe(catalogue('zh').arrowsShotCount(5));
    expect(en.saveFailed('E')).toBe(en.saveFailed2('E'));
    expect(catalogue('zh').saveFailed('E')).toBe('儲存失敗：E');
    expect(catalogue('zh').saveFailed2('E')).toBe('記錄失敗：E');
    expect(catalogue('de').archer3).toBe('Schütze');
    expect(catalogue('de').archer2).toBe('Schütze');
    expect(en.friends).toBe(en.friends3);
  });
});

describe('locale to class', () => {
  const cases: [AppLocale, CatalogueLocaleName | null][] = [
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Latn' }, 'zh'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'AO' }, 'pt'],
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'es'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'iw' }, null],
    [{ languageCode: 'he' }, null],
    [{ languageCode: 'ar' }, null],
  ];

  it.each(cases)('%o is served by %s', (locale, name) => {
    expect(catalogueLocaleNameFor(locale)).toBe(name);
    expect(isSupportedLocale(locale)).toBe(name !== null);
    if (name === null) {
      expect(() => catalogueForLocale(locale)).toThrow(UnsupportedLocaleError);
    } else {
      expect(catalogueForLocale(locale).localeName).toBe(name);
    }
  });

  it('fails for an unsupported language with the delegate message', async () => {
    expect(() => catalogueForLocale({ languageCode: 'iw', countryCode: 'IL' })).toThrow(
      /^S\.delegate failed to load unsupported locale "he_IL"/,
    );
    await expect(loadCatalogue({ languageCode: 'ar' })).rejects.toThrow(UnsupportedLocaleError);
  });

  it('supports the 20 locales in order, German first', () => {
    expect(supportedLocales).toHaveLength(20);
    expect(supportedLocales[0]).toEqual({ languageCode: 'de' });
    expect(supportedLocales.map((l) => catalogueLocaleNameFor(l))).toEqual(
      catalogueLocales.map((e) => e.name),
    );
  });

  it('creates a fresh instance each time', () => {
    const a = catalogueForLocale({ languageCode: 'pt', countryCode: 'BR' });
    expect(a).toBeInstanceOf(SPtBr);
    expect(a).not.toBe(catalogueForLocale({ languageCode: 'pt', countryCode: 'BR' }));
    expect(catalogueForLocale({ languageCode: 'en' })).toBeInstanceOf(SEn);
  });

  it('pairs each language with the UI toolkit texts of that language', () => {
    expect(muiLocaleFor({ languageCode: 'en' })).toBe(enUS);
    expect(muiLocaleFor({ languageCode: 'de' })).toBe(deDE);
    expect(muiLocaleFor({ languageCode: 'pt', countryCode: 'BR' })).toBe(ptBR);
    expect(muiLocaleFor({ languageCode: 'zh', scriptCode: 'Hans' })).toBe(zhCN);
    expect(muiLocaleFor({ languageCode: 'zh' })).toBe(zhTW);
  });
});

describe('loading on demand', () => {
  it('loads every language, English too, on demand and reports the others as not loaded', async () => {
    // A fresh module instance, as on a cold start: nothing is loaded until asked for.
    vi.resetModules();
    const fresh = await import('./catalogue.ts');
    expect(fresh.isCatalogueLoaded({ languageCode: 'en' })).toBe(false);
    expect(() => fresh.catalogueForLocale({ languageCode: 'en' })).toThrow(
      fresh.CatalogueNotLoadedError,
    );
    await fresh.loadCatalogue({ languageCode: 'en' }, { legalTexts: false });
    expect(fresh.catalogueForLocale({ languageCode: 'en' }).localeName).toBe('en');
    expect(fresh.isCatalogueLoaded({ languageCode: 'ko' })).toBe(false);
    expect(() => fresh.catalogueForLocale({ languageCode: 'ko' })).toThrow(
      fresh.CatalogueNotLoadedError,
    );
    const [a, b] = await Promise.all([
      fresh.loadCatalogue({ languageCode: 'ko' }),
      fresh.loadCatalogue({ languageCode: 'ko', countryCode: 'KR' }),
    ]);
    expect(a.localeName).toBe('ko');
    expect(b.localeName).toBe('ko');
    expect(fresh.catalogueForLocale({ languageCode: 'ko' }).localeName).toBe('ko');
    expect(fresh.isCatalogueLoaded({ languageCode: 'ko' })).toBe(true);
    expect(isCatalogueLoaded({ languageCode: 'ko' })).toBe(true);
    expect(new CatalogueNotLoadedError('ko').message).toMatch(/loadCatalogue/);
  });
});

describe('catalogueOf', () => {
  it('returns the catalogue of the nearest scope and fails outside one', () => {
    const de = catalogue('de');
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(CatalogueScope, { catalogue: de }, children);
    const { result } = renderHook(() => catalogueOf(), { wrapper });
    expect(result.current).toBe(de);
    expect(() => renderHook(() => catalogueOf())).toThrow(/outside a CatalogueScope/);
  });
});

describe('achievement messages', () => {
  const order =
    'firstSession firstHit kaichu streak7 streak30 streakHit6 streakHit10 streakHit20 streakHit30 monthRate10 monthRate20 monthRate30 monthRate40 monthRate50 monthRate60 monthRate70 monthRate80 monthRate90 monthRate100 arrows100 arrows500 arrows1000 arrows5000 arrows10000 arrows30000 arrows100000 sessions10 sessions50 sessions100 sessions500 perfectSession10 streak90 streak365 bullseye bullseye10 distance28 distance60 firstFriend friends10 firstClubJoin firstTaikai taikai5 anniversary1 nightOwl earlyBird weekendWarrior firstNote firstAnalysis hyakui shaizome rank1 rank2 rank3 rank4 rank5 rank6 rank7 rank8 rankRenshi rankKyoshi rankHanshi'.split(
      ' ',
    );

  it('names the 61 achievements in the order of the achievement catalogue', () => {
    expect(achievementNames).toEqual(order);
  });

  it('finds a title and a description for every achievement in every class', () => {
    for (const entry of catalogueLocales) {
      const s = catalogue(entry.name);
      for (const name of achievementNames) {
        const title = achievementTitleByName(name, s);
        const description = achievementDescriptionByName(name, s);
        expect(title).toBe(member(s, `${name}Title`));
        expect(description).toBe(member(s, `${name}Description`));
        expect(title.length * description.length).toBeGreaterThan(0);
      }
    }
  });

  it.each([
    ['firstSession', 'First Arrow', 'Complete your first training session'],
    ['streak30', 'Monthly Master', 'Practice for 30 consecutive days'],
    ['monthRate100', 'Perfect Month', '100% monthly hit rate'],
    ['arrows100', 'Centurion', 'Shot a total of 100 arrows'],
    ['distance28', 'Kinteki Debut', 'First practice at 28m (Kinteki)'],
    ['anniversary1', 'One Year', 'Member for one year'],
    ['rankHanshi', 'Hanshi', 'Achieved Hanshi title'],
  ] as const)('English %s: "%s", "%s"', (name, title, description) => {
    expect(achievementTitleByName(name, catalogue('en'))).toBe(title);
    expect(achievementDescriptionByName(name, catalogue('en'))).toBe(description);
  });

  it('keeps the titles that stay in English in some languages', () => {
    expect(achievementTitleByName('arrows100', catalogue('sv'))).toBe('Centurion');
    expect(achievementTitleByName('bullseye', catalogue('ms'))).toBe('Bullseye');
    expect(achievementTitleByName('hyakui', catalogue('de'))).toBe('Hyakui');
  });
});
