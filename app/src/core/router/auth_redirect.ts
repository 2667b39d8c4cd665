/** The sign-in pages: the two auth pages and the nickname onboarding page. */
const loginPath = '/login';
export const emailLoginPath = '/email_login';
const onboardingPath = '/onboarding/nickname';
export const redirectParam = 'redirect';

const signInPages = [loginPath, emailLoginPath, onboardingPath];

// RFC 3986 characters that may stand in a path, query or fragment as they are.
const allowedCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?#]/;
const unreserved = /[A-Za-z0-9\-._~]/;

/** Percent-encodes what a URI reference cannot hold and decodes encoded unreserved characters. */
function normaliseCharacters(text: string): string {
  let out = '';
  const bytes = new TextEncoder();
  for (let i = 0; i < text.length; i++) {
    const ch = text[i] ?? '';
    if (ch === '%') {
      const hex = text.slice(i + 1, i + 3);
      if (/^[0-9A-Fa-f]{2}$/.test(hex)) {
        const decoded = String.fromCharCode(Number.parseInt(hex, 16));
        out += unreserved.test(decoded) ? decoded : `%${hex.toUpperCase()}`;
        i += 2;
        continue;
      }
      out += '%25';
      continue;
    }
    if (allowedCharacter.test(ch)) {
      out += ch;
      continue;
    }
    const codePoint = text.codePointAt(i) ?? 0;
    const char = String.fromCodePoint(codePoint);
    if (char.length === 2) i++;
    for (const b of bytes.encode(char)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** Removes "." and ".." segments (RFC 3986, 5.2.4) from an absolute path. */
function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) output.push('');
    } else if (segment === '..') {
      output.pop();
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return `/${output.join('/')}`;
}

function splitLocation(location: string): { path: string; rest: string } {
  const cut = location.search(/[?#]/);
  return cut < 0
    ? { path: location, rest: '' }
    : { path: location.slice(0, cut), rest: location.slice(cut) };
}

/**
 * The text when it is an in-app path: after trimming it starts with "/" but not "//", and as a
 * URI reference it has no scheme and no authority. The answer is its normalised form (invalid
 * characters percent-encoded, dot segments removed); null for anything else.
 */
export function safeInternalPath(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (trimmed === '' || !trimmed.startsWith('/') || trimmed.startsWith('//')) return null;
  const normalised = normaliseCharacters(trimmed);
  const { path, rest } = splitLocation(normalised);
  const result = removeDotSegments(path) + rest;
  // "/.//host" must not turn into a network-path reference
  if (result.startsWith('//')) return null;
  return result;
}

/** The path of a location, with a trailing slash dropped (the router treats both alike). */
function pathOf(location: string): string {
  const { path } = splitLocation(location);
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** The redirect value when it may be followed: a safe in-app path that is no sign-in page. */
export function sanitizeRedirect(text: string | null | undefined): string | null {
  const safe = safeInternalPath(text);
  if (safe === null) return null;
  return signInPages.includes(pathOf(safe)) ? null : safe;
}

/** Encodes a query value: letters, digits and -_.!~*'() kept, a space as "+". */
function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** `base`, with `target` attached as "redirect" when it is a useful place to return to. */
export function withRedirectParam(base: string, target: string | null | undefined): string {
  const s = sanitizeRedirect(target);
  if (s === null || s === '/') return base;
  return `${base}?${redirectParam}=${encodeQueryComponent(s)}`;
}

/** A location being navigated to: path and query (with its "?"). */
export interface RedirectLocation {
  pathname: string;
  search: string;
}

function redirectValue(location: RedirectLocation): string | null {
  return new URLSearchParams(location.search).get(redirectParam);
}

/** Where to go after sign-in or onboarding: the safe "redirect" value, else "/". */
export function redirectTargetFrom(location: RedirectLocation): string {
  return sanitizeRedirect(redirectValue(location)) ?? '/';
}

/**
 * The sign-in rule of every navigation: null to stay, else the location to go to. Signed out:
 * to "/login" (carrying the location); signed in without a nickname: to the onboarding page;
 * signed in on a sign-in page: on to the redirect target.
 */
export function authRedirect(state: {
  signedIn: boolean;
  nicknameRequired: boolean;
  location: RedirectLocation;
}): string | null {
  const path = pathOf(state.location.pathname);
  const isAuthPage = path === loginPath || path === emailLoginPath;
  const isOnboarding = path === onboardingPath;
  const whole = state.location.pathname + state.location.search;
  if (state.signedIn && state.nicknameRequired) {
    if (isOnboarding) return null;
    const target = isAuthPage ? redirectValue(state.location) : whole;
    return withRedirectParam(onboardingPath, target);
  }
  if (state.signedIn) {
    return isAuthPage || isOnboarding ? redirectTargetFrom(state.location) : null;
  }
  return isAuthPage ? null : withRedirectParam(loginPath, whole);
}
