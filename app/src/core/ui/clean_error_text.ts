const maxLength = 120;

/**
 * An error's text made fit to show: no leading "Exception: ", "Error: " or
 * "PostgrestException: ", no brace groups, trimmed, at most 120 UTF-16 units (117 and "...").
 */
export function cleanErrorText(text: string): string {
  let cleaned = text.replace(/^(Exception|Error|PostgrestException):\s*/, '');
  cleaned = cleaned.replace(/\{[^}]*\}/g, '');
  cleaned = cleaned.trim();
  if (cleaned.length > maxLength) cleaned = `${cleaned.slice(0, maxLength - 3)}...`;
  return cleaned === '' ? 'Unknown error' : cleaned;
}
