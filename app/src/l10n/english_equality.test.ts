import { beforeAll, describe, expect, it } from 'vitest';
import { SDe } from './app_de.ts';
import { SZh } from './app_zh.ts';
import { type CatalogueLocaleName, catalogueLocales, loadCatalogue, type S } from './catalogue.ts';
import {
  englishAndChineseOnlyKeys,
  type MessageKey,
  messageKeys,
  messagesWithArguments,
} from './message_keys.ts';
import {
  fixedSameAsEnglish,
  reviewedSameAsEnglish,
  type SameAsEnglishList,
} from './same_as_english_allow_list.ts';

// A text that equals the English one is a missed translation unless the allow-list says that
// the English form is right in that language.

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

const argumentsByKey = new Map<string, (typeof messagesWithArguments)[number]['args']>(
  messagesWithArguments.map((m) => [m.key, m.args]),
);

/** The text of a message; messages with arguments get the same sample arguments everywhere. */
function text(s: S, key: MessageKey): string {
  const value: unknown = Reflect.get(s, key);
  if (typeof value === 'string') return value;
  if (typeof value !== 'function') throw new Error(`${s.localeName}.${key} is not a member`);
  const args = (argumentsByKey.get(key) ?? []).map((a, i) =>
    a.kind === 'integer' ? 31 + i : `‹${a.name} ${i}›`,
  );
  return value.apply(s, args) as string;
}

const chinese: readonly CatalogueLocaleName[] = ['zh', 'zh_Hans', 'zh_Hant'];

/**
 * The members a class answers with a text of its own: all of them for a language class, and
 * for a variant class (pt_BR, zh_Hans, zh_Hant) only those it defines itself, since the rest
 * are its parent's texts and are compared there.
 */
function ownKeys(s: S): readonly MessageKey[] {
  const prototype: object = Object.getPrototypeOf(s);
  const parent: unknown = Object.getPrototypeOf(prototype);
  if (parent === Object.prototype) return messageKeys;
  const own = new Set(Object.getOwnPropertyNames(prototype));
  return messageKeys.filter((key) => own.has(key));
}

/** The messages of a class to compare with English (`name` is the language it serves). */
function comparedKeys(s: S, name: CatalogueLocaleName): MessageKey[] {
  // Outside Chinese these messages hold the English wording on purpose: nothing reads them.
  const unread = chinese.includes(name)
    ? new Set<MessageKey>()
    : new Set(englishAndChineseOnlyKeys);
  return ownKeys(s).filter((key) => !unread.has(key) && text(s, key) !== '');
}

function listed(list: SameAsEnglishList, name: CatalogueLocaleName): readonly MessageKey[] {
  return list[name] ?? [];
}

/** The texts of `s` that equal English and that the allow-list of `name` does not name. */
function untranslatedTexts(s: S, name: CatalogueLocaleName): string[] {
  const en = catalogue('en');
  const allowed = new Set([
    ...listed(fixedSameAsEnglish, name),
    ...listed(reviewedSameAsEnglish, name),
  ]);
  return comparedKeys(s, name)
    .filter((key) => !allowed.has(key) && text(s, key) === text(en, key))
    .map((key) => `${key}: ${JSON.stringify(text(s, key))}`);
}

const otherLanguages = catalogueLocales.map((e) => e.name).filter((n) => n !== 'en');

describe('texts that equal the English text', () => {
  it.each(otherLanguages)('%s has none beyond its allow-list', (name) => {
    expect(untranslatedTexts(catalogue(name), name), `${name} texts equal to English`).toEqual([]);
  });

  it('allow-lists only compared messages whose text does equal English, each once', () => {
    const en = catalogue('en');
    const problems: string[] = [];
    for (const name of otherLanguages) {
      const s = catalogue(name);
      const compared = new Set(comparedKeys(s, name));
      const seen = new Set<MessageKey>();
      for (const key of [
        ...listed(fixedSameAsEnglish, name),
        ...listed(reviewedSameAsEnglish, name),
      ]) {
        if (seen.has(key)) problems.push(`${name}.${key} is listed twice`);
        seen.add(key);
        if (!compared.has(key)) {
          problems.push(`${name}.${key} is not compared (empty, unread or inherited)`);
        } else if (text(s, key) !== text(en, key)) {
          problems.push(`${name}.${key} no longer equals English: drop it from the list`);
        }
      }
    }
    expect(problems).toEqual([]);
    expect(Object.keys({ ...fixedSameAsEnglish, ...reviewedSameAsEnglish })).not.toContain('en');
  });

  it('catches texts left in English, with and without arguments, but not allowed ones', () => {
    // An unfinished variant of the German class: two messages still in English, one term
    // that German keeps as it stands, and a unit that German writes like English.
    const en = catalogue('en');
    class Unfinished extends SDe {
      override get preciseMode(): string {
        return en.preciseMode;
      }
      override offlinePendingSync(count: number): string {
        return en.offlinePendingSync(count);
      }
      override get hanare(): string {
        return 'Hanare';
      }
      override get ankle(): string {
        return 'Knöchel';
      }
    }
    expect(untranslatedTexts(new Unfinished(), 'de')).toEqual([
      'preciseMode: "Precise Mode"',
      'offlinePendingSync: "[Offline Mode] 31 pending sync"',
    ]);
    // Messages read only in English and Chinese are compared in Chinese.
    class UnfinishedChinese extends SZh {
      override get demoClubName(): string {
        return en.demoClubName;
      }
    }
    expect(untranslatedTexts(new UnfinishedChinese(), 'zh')).toEqual([
      `demoClubName: ${JSON.stringify(en.demoClubName)}`,
    ]);
  });
});
