/**
 * Items written as one list in the app language: Japanese joins them with the middle dot "・",
 * Chinese with the enumeration comma "、", the other languages with a comma and a space. A
 * plain separator rather than a sentence's list ("A, B und C"): the items are tags and names.
 */
export function listText(items: readonly string[], localeName: string): string {
  if (/^ja/.test(localeName)) return items.join('・');
  if (/^zh/.test(localeName)) return items.join('、');
  return items.join(', ');
}
