// The plural category of a count in a language (Intl.PluralRules), for the messages whose words
// change with the number: "1 Mitglied" / "7 Mitglieder", "21 стрела" / "3 стрелы" / "5 стрел".

const rulesByLanguage = new Map<string, Intl.PluralRules>();

/** The text of `forms` for the plural category of `count` in `language`; `other` when absent. */
export function pluralText(
  language: string,
  count: number,
  forms: Partial<Record<Intl.LDMLPluralRule, string>> & { other: string },
): string {
  let rules = rulesByLanguage.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    rulesByLanguage.set(language, rules);
  }
  return forms[rules.select(count)] ?? forms.other;
}
