/**
 * Typed text with its digits as ASCII: a Japanese or Chinese keyboard types full-width digits
 * ("４８２") and spaces (U+3000), which compatibility normalisation turns into "482" and " ".
 */
export function withAsciiDigits(text: string): string {
  return text.normalize('NFKC');
}

/** A judge PIN as typed: ASCII digits, every space (also inside, "482 913") left out. */
export function judgePinText(text: string): string {
  return withAsciiDigits(text).replace(/\s+/g, '');
}
