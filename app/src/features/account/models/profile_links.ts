import { httpLinkOrNull } from '../../../core/ui/http_link.ts';

/**
 * Links of a profile other users open. Stored websites may lack a scheme ("example.com"), which
 * is read as https; anything with another scheme is never opened.
 */

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** The http(s) address a profile link opens, or null when it is not one. */
export function profileLinkTarget(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  if (schemePattern.test(trimmed) && !/^https?:\/\//i.test(trimmed)) return null;
  const candidate = /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  const link = httpLinkOrNull(candidate);
  if (!link) return null;
  // A bare word is no address ("https://hello").
  const host = new URL(link).hostname;
  return host.includes('.') || host === 'localhost' ? link : null;
}

/** The avatar field: empty, or an http(s) address with a host. */
export function isValidAvatarAddress(text: string): boolean {
  return text === '' || httpLinkOrNull(text) !== null;
}

/** The website field: empty, or an address that opens as http(s). */
export function isValidWebsite(text: string): boolean {
  return text.trim() === '' || profileLinkTarget(text) !== null;
}
