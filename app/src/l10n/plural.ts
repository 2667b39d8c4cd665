/** A text for each plural category a language uses; `other` is the one every language has. */
export interface PluralTexts {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

/**
 * The text for `count` in the catalogue's locale ("de", "pt_BR", "zh_Hans"), chosen by the
 * language's plural rules; a category the language's texts do not give falls back to `other`.
 */
export function pluralText(localeName: string, count: number, texts: PluralTexts): string {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName.replace('_', '-'));
    rulesByLocale.set(localeName, rules);
  }
  return texts[rules.select(count)] ?? texts.other;
}
