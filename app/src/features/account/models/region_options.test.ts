import { describe, expect, it } from 'vitest';
import { legacyRegionOption, regionDisplayName, regionOptions } from './region_options.ts';

function region(key: string) {
  const option = regionOptions.find((o) => o.key === key);
  if (!option) throw new Error(`no region ${key}`);
  return option;
}

describe('regions', () => {
  it('has 154 distinct keys, each its English name, from Taiwan to Other', () => {
    expect(regionOptions).toHaveLength(154);
    expect(new Set(regionOptions.map((o) => o.key)).size).toBe(154);
    expect(regionOptions.every((o) => o.key === o.en)).toBe(true);
    expect(regionOptions[0]?.key).toBe('Taiwan');
    expect(regionOptions[153]?.key).toBe('Other');
    for (const o of regionOptions) {
      expect([o.zhHant, o.zhHans, o.ja, o.ko, o.de, o.fr, o.ru].every((n) => n.length > 0)).toBe(
        true,
      );
    }
  });

  it.each([
    ['Taiwan', ['台灣', '台湾', '台湾', '대만', 'Taiwan', 'Taïwan', 'Тайвань']],
    ['Japan', ['日本', '日本', '日本', '일본', 'Japan', 'Japon', 'Япония']],
    ['China', ['中國', '中国', '中国', '중국', 'China', 'Chine', 'Китай']],
    [
      'United States',
      ['美國', '美国', 'アメリカ', '미국', 'Vereinigte Staaten', 'États-Unis', 'США'],
    ],
    ['Other', ['其他', '其他', 'その他', '기타', 'Andere', 'Autre', 'Другое']],
  ])('names %s in every language', (key, names) => {
    const o = region(key);
    expect([o.zhHant, o.zhHans, o.ja, o.ko, o.de, o.fr, o.ru]).toEqual(names);
  });

  it.each([
    [{ languageCode: 'de' }, 'Vereinigte Staaten'],
    [{ languageCode: 'es' }, 'United States'],
    [{ languageCode: 'it' }, 'United States'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, '美国'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, '美國'],
    [{ languageCode: 'zh' }, '美國'],
    [{ languageCode: 'zh', countryCode: 'CN' }, '美國'],
    [{ languageCode: 'ja' }, 'アメリカ'],
    [{ languageCode: 'ru' }, 'США'],
  ])('shows a region in locale %o as %s', (locale, name) => {
    expect(regionDisplayName(region('United States'), locale)).toBe(name);
  });

  it('shows a legacy free-text region as it was stored, in every language', () => {
    const legacy = legacyRegionOption('Kanto area');
    expect(legacy.key).toBe('Kanto area');
    expect(regionDisplayName(legacy, { languageCode: 'ja' })).toBe('Kanto area');
  });
});
