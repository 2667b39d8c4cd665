import { describe, expect, it } from 'vitest';
import { checkNickname, isSignInCancelled, isValidEmail } from './sign_in_rules.ts';

describe('sign-in checks', () => {
  it.each([
    ['aiko@example.com', true],
    ['  aiko@example.com  ', true],
    ['a@b.c', true],
    ['aiko@example', false],
    ['ai ko@example.com', false],
    ['aiko@@example.com', false],
    ['a@b@c.com', false],
    ['aiko@.com', false],
    ['aiko@example.', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it.each([
    [new Error('Google Sign-In aborted by user'), true],
    ['Sign-in CANCELED BY USER', true],
    [{ message: 'x' }, false],
    [new Error('SIGN_IN_CANCELED'), true],
    [new Error('network down'), false],
  ])('isSignInCancelled(%o) is %s', (error, cancelled) => {
    expect(isSignInCancelled(error)).toBe(cancelled);
  });

  it.each([
    ['ab', null],
    ['a'.repeat(24), null],
    ['a', 'tooShort'],
    ['a'.repeat(25), 'tooLong'],
    ['😀', null],
  ])('checks the nickname %j: %s', (nickname, problem) => {
    expect(checkNickname(nickname)).toBe(problem);
  });
});
