/**
 * The user's text scale: the root font size against the 16 px default (1 when unknown). Views
 * that switch layouts for large text read it.
 */
export function textScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** `base` points scaled by the user's text scale. */
export function scaledText(base: number): number {
  return base * textScale();
}
