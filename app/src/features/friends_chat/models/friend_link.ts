/** The friend QR code's text: the prefix followed directly by the user's id. */
const friendLinkPrefix = 'velqa://friend/';

export function friendLink(userId: string): string {
  return `${friendLinkPrefix}${userId}`;
}

/** The user id of a scanned friend code, or null for any other text. */
export function friendIdFromScan(raw: string | null | undefined): string | null {
  if (!raw?.startsWith(friendLinkPrefix)) return null;
  const id = raw.slice(friendLinkPrefix.length);
  return id === '' ? null : id;
}

/** Whether a refusal is the backend's duplicate answer (already friends, already asked). */
export function isDuplicateRequestError(text: string): boolean {
  return text.includes('23505');
}
