import { describe, expect, it } from 'vitest';
import {
  authRedirect,
  safeInternalPath,
  sanitizeRedirect,
  withRedirectParam,
} from './auth_redirect.ts';

function at(location: string) {
  const url = new URL(location, 'https://app.test');
  return { pathname: url.pathname, search: url.search };
}

describe('authRedirect', () => {
  it.each([
    // signedIn, nicknameRequired, location, expected
    [false, false, '/training?tab=2', '/login?redirect=%2Ftraining%3Ftab%3D2'],
    [false, false, '/', '/login'],
    [false, false, '/onboarding/nickname', '/login'],
    [false, false, '/login', null],
    [false, false, '/login?redirect=%2Fchat', null],
    [false, false, '/email_login?x=1', null],
    [true, true, '/login?redirect=%2Fchat', '/onboarding/nickname?redirect=%2Fchat'],
    [true, true, '/onboarding/nickname', null],
    [true, true, '/post/p1', '/onboarding/nickname?redirect=%2Fpost%2Fp1'],
    [true, false, '/onboarding/nickname?redirect=%2Fpost%2Fp1', '/post/p1'],
    [true, false, '/login?redirect=%2F%2Fevil.example', '/'],
    [true, false, '/login?redirect=https%3A%2F%2Fevil.example%2F', '/'],
    [true, false, '/login?redirect=training', '/'],
    [true, false, '/login?redirect=', '/'],
    [true, false, '/login?redirect=%2Flogin', '/'],
    [true, false, '/login?redirect=+%2Ftraining+', '/training'],
    [true, false, '/training', null],
  ] as const)(
    'signed in %s, nickname required %s, at %s → %s',
    (signedIn, nicknameRequired, location, expected) => {
      expect(authRedirect({ signedIn, nicknameRequired, location: at(location) })).toBe(expected);
    },
  );
});

describe('safeInternalPath and sanitizeRedirect', () => {
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    ['/training', '/training'],
    ['  /chat/c1?x=1  ', '/chat/c1?x=1'],
    ['//evil.example/x', null],
    ['https://evil.example/', null],
    ['javascript:alert(1)', null],
    ['training', null],
    ['/\\evil.example', '/%5Cevil.example'],
    ['/.//evil.example', null],
    ['/%2F%2Fevil.example', '/%2F%2Fevil.example'],
    ['/a/../b', '/b'],
    ['/%2e%2e/login', '/login'],
    ['/profile/ü d', '/profile/%C3%BC%20d'],
    ['/x%zz', '/x%25zz'],
  ])('safeInternalPath(%j) = %j', (text, expected) => {
    expect(safeInternalPath(text)).toBe(expected);
  });

  it.each([
    ['/login', null],
    ['/email_login?x=1', null],
    ['/onboarding/nickname', null],
    ['/login/', null],
    ['/x/../login', null],
    ['/loginx', '/loginx'],
    ['/', '/'],
  ])('sanitizeRedirect(%j) = %j', (text, expected) => {
    expect(sanitizeRedirect(text)).toBe(expected);
  });

  it('attaches a target as an encoded query value, and leaves "/" and unsafe targets out', () => {
    expect(withRedirectParam('/login', "/a b/c?d=e&f=(g)!*'~")).toBe(
      "/login?redirect=%2Fa%2520b%2Fc%3Fd%3De%26f%3D(g)!*'~",
    );
    expect(withRedirectParam('/login', '/')).toBe('/login');
    expect(withRedirectParam('/login', '//evil.example')).toBe('/login');
    expect(withRedirectParam('/login', '/onboarding/nickname')).toBe('/login');
  });
});
