import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { FakePackageInfo, type PackageInfoSource } from '../../../core/platform/package_info.ts';
import { SEn } from '../../../l10n/app_en.ts';
import {
  credentialsProblem,
  passwordResetErrorText,
  signInFailureMessage,
  signUpFailureMessage,
} from './email_login_screen.tsx';
import { emailOptionOffered } from './login_screen.tsx';

const s = new SEn();

describe('the e-mail option of the sign-in page', () => {
  const failing: PackageInfoSource = {
    read: async () => {
      throw new Error('no package information');
    },
  };

  it.each([
    ['the web', 'auto', 'web', new FakePackageInfo(), true],
    [
      'a Play store install',
      'auto',
      'android',
      new FakePackageInfo({ installerStore: 'com.android.vending' }),
      false,
    ],
    [
      'a side-loaded install',
      'auto',
      'android',
      new FakePackageInfo({ installerStore: 'com.google.android.packageinstaller' }),
      true,
    ],
    ['an unreadable installer', 'auto', 'android', failing, true],
    ['the setting "hide"', 'hide', 'web', new FakePackageInfo(), false],
    [
      'the setting "show" on a Play install',
      'show',
      'android',
      new FakePackageInfo({ installerStore: 'com.android.vending' }),
      true,
    ],
  ] as const)('is offered on %s: %s', async (_label, setting, platform, info, offered) => {
    expect(await emailOptionOffered({ emailSignIn: setting }, platform, info)).toBe(offered);
  });
});

describe('sign-in messages', () => {
  it.each([
    ['bad address', 'aiko@example', 'secret1', s.enterValidEmail],
    ['5 characters', 'aiko@example.com', '12345', s.passwordMinSixChars],
    ['6 characters', 'aiko@example.com', '123456', null],
    ['6 emoji code units', 'aiko@example.com', '😀😀😀', null],
  ])('checks the credentials: %s', (_label, email, password, problem) => {
    expect(credentialsProblem(email, password, s)).toBe(problem);
  });

  it.each([
    [new Error('Email NOT confirmed'), s.emailNotVerified],
    [new Error('Invalid login credentials'), s.loginFailedCheckCredentials],
    // no answer is not a wrong password
    [new AuthRetryableFetchError('Failed to fetch', 0), s.networkUnstableTryAgainLater],
  ])('maps a failed sign-in (%s)', (error, message) => {
    expect(signInFailureMessage(error, s)).toBe(message);
  });

  it.each([
    [new Error('User already registered'), s.emailAlreadyRegistered],
    [
      new Error('An account with this email already exists. Please sign in instead.'),
      s.emailAlreadyRegistered,
    ],
    [new Error('Email rate limit exceeded'), s.emailSendLimitExceeded],
    [new Error('Sign up failed: network'), s.signUpFailed],
    [new Error('Sign up failed: TypeError: Failed to fetch'), s.networkUnstableTryAgainLater],
  ])('maps a failed sign-up (%s)', (error, message) => {
    expect(signUpFailureMessage(error, s)).toBe(message);
  });

  it.each([
    [
      new AuthApiError('Request rate limit reached', 429, 'over_request_rate_limit'),
      s.emailSendLimitExceeded,
    ],
    [new AuthRetryableFetchError('Failed to fetch', 0), s.networkUnstableTryAgainLater],
    [
      new AuthApiError('Error sending recovery email', 500, 'unexpected_failure'),
      'Error sending recovery email',
    ],
  ])('maps a failed reset mail (%s)', (error, message) => {
    expect(passwordResetErrorText(error, s)).toBe(message);
  });
});
