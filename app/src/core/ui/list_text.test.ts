import { expect, it } from 'vitest';
import { listText } from './list_text.ts';

it.each([
  ['en', 'Main bow, Carbon arrows, Hemp string'],
  ['de', 'Main bow, Carbon arrows, Hemp string'],
  ['ja', 'Main bow・Carbon arrows・Hemp string'],
  ['zh_Hant', 'Main bow、Carbon arrows、Hemp string'],
])('writes a list in %s with its own separators', (locale, text) => {
  expect(listText(['Main bow', 'Carbon arrows', 'Hemp string'], locale)).toBe(text);
});
