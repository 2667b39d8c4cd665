/**
 * The text when it is an http or https address with a host, else null. Links that come from
 * other users' data (profile sites, post links) pass through this before they are opened.
 */
export function httpLinkOrNull(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  // scheme, "//" and a non-empty authority, written out (no lenient repair of "https:///x")
  const match = /^(https?):\/\/([^/?#\s]*)/i.exec(text);
  if (!match) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const authority = match[2] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  if (host === '' || url.hostname === '') return null;
  return text;
}
