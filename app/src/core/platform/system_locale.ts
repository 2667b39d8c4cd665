/** The device's preferred locales as BCP 47 tags (the browser's, which the Android web view follows). */
export function platformPreferredLocaleTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
