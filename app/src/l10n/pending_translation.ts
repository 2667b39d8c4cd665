// Markers for texts that a language class does not have in its own language yet. Both return
// the English wording unchanged, so the screens stay readable; `npm run l10n:check` counts every
// use per language, and a translator replaces the call with the translated text.

/**
 * A message that the app reads only through the English and the Traditional Chinese classes
 * (the demo club and joining a club by invite code); other classes hold the English wording and
 * need no translation.
 */
export function readOnlyInEnglishAndChinese(english: string): string {
  return english;
}
