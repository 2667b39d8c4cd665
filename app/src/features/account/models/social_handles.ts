/**
 * Social handles of the profile. The columns `instagram` and `twitter` hold bare handles, never
 * links; what users paste (a profile link, "@name") is cleaned to the handle before saving.
 */

/** The photo network: its main host first, then its short host. */
export const instagramHosts: readonly string[] = ['instagram.com', 'instagr.am'];

/** The short-message network: its current main host, its former one and that one's mobile host. */
export const xHosts: readonly string[] = ['x.com', 'twitter.com', 'mobile.twitter.com'];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Cleans a typed handle or profile link to the bare handle. */
function normalizeSocialHandle(typed: string, hosts: readonly string[]): string {
  let text = typed.trim();
  if (text === '') return '';
  for (const host of hosts) {
    text = text.replace(new RegExp(`^https?://(www\\.)?${escapeRegExp(host)}/`, 'i'), '');
  }
  text = text.split('?')[0] ?? '';
  text = text.split('#')[0] ?? '';
  text = text.replace(/\/+$/, '');
  if (text.startsWith('@')) text = text.slice(1);
  return text.split('/')[0] ?? '';
}

export function normalizeInstagramHandle(typed: string): string {
  return normalizeSocialHandle(typed, instagramHosts);
}

export function normalizeXHandle(typed: string): string {
  return normalizeSocialHandle(typed, xHosts);
}

/** An empty handle is valid; any other is Latin letters, digits, dots and underscores. */
export function isValidHandle(handle: string): boolean {
  return handle === '' || /^[A-Za-z0-9._]+$/.test(handle);
}

function profileLink(stored: string | null | undefined, hosts: readonly string[]): string | null {
  if (stored === null || stored === undefined) return null;
  const handle = normalizeSocialHandle(stored, hosts);
  return handle === '' ? null : `https://${hosts[0]}/${handle}`;
}

export function instagramProfileLink(stored: string | null | undefined): string | null {
  return profileLink(stored, instagramHosts);
}

export function xProfileLink(stored: string | null | undefined): string | null {
  return profileLink(stored, xHosts);
}
