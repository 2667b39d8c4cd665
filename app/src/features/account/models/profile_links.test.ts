import { describe, expect, it } from 'vitest';
import { isValidAvatarAddress, isValidWebsite, profileLinkTarget } from './profile_links.ts';

describe('profile links', () => {
  it.each([
    ['https://aiko.example/dojo', 'https://aiko.example/dojo'],
    ['HTTP://aiko.example', 'HTTP://aiko.example'],
    ['aiko.example', 'https://aiko.example'],
    ['  aiko.example/path?q=1  ', 'https://aiko.example/path?q=1'],
    ['javascript:alert(1)', null],
    ['ftp://files.example', null],
    ['mailto:aiko@example.test', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['data:text/html,hi', null],
    ['hello', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('opens %j as %j', (stored, target) => {
    expect(profileLinkTarget(stored)).toBe(target);
  });

  it.each([
    ['', true],
    ['https://cdn.example/a.png', true],
    ['cdn.example/a.png', false],
    ['ftp://cdn.example/a.png', false],
    ['https://', false],
  ])('accepts the avatar address %j: %s', (text, valid) => {
    expect(isValidAvatarAddress(text)).toBe(valid);
  });

  it.each([
    ['', true],
    ['aiko.example', true],
    ['https://aiko.example', true],
    ['javascript:alert(1)', false],
    ['not a site', false],
  ])('accepts the website %j: %s', (text, valid) => {
    expect(isValidWebsite(text)).toBe(valid);
  });
});
