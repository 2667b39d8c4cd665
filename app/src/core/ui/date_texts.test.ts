import { expect, it } from 'vitest';
import { intlLocale } from './date_texts.ts';

it.each([
  ['pt_BR', 'pt-BR'],
  // plain Portuguese is Portugal's: a bare "pt" would write Brazil's dates
  ['pt', 'pt-PT'],
  ['zh_Hans', 'zh-Hans'],
  // the plain Chinese catalogue is written in traditional characters, and so are its dates
  ['zh', 'zh-Hant'],
  ['de', 'de'],
])('gives %s the Intl tag %s', (name, tag) => {
  expect(intlLocale(name)).toBe(tag);
});
