import { describe, expect, it } from 'vitest';
import { randomUsername, usernameLikePattern, validateUsername } from './username_rules.ts';

describe('validateUsername', () => {
  it.each([
    ['archer.01', null],
    ['abc', null],
    ['a_b.c_d.e_f.g_h', null],
    ['theadmin', null],
    ['ab', 'format'],
    ['abcdefghijklmnop', 'format'],
    ['john-doe', 'format'],
    ['john doe', 'format'],
    ['jöhn', 'format'],
    ['Archer', 'format'],
    ['admin', 'blocked'],
    ['api', 'blocked'],
    ['orvanta', 'blocked'],
    ['mynazi1', 'blocked'],
    ['kkk', 'blocked'],
    ['bigshit', 'blocked'],
  ])('%j → %s', (candidate, problem) => {
    expect(validateUsername(candidate)).toBe(problem);
  });
});

describe('username helpers', () => {
  it('escapes "_" so the LIKE check matches the handle itself only', () => {
    expect(usernameLikePattern('john_doe')).toBe('john\\_doe');
    expect(usernameLikePattern('john.doe')).toBe('john.doe');
  });

  it('makes eight lower-case letters and digits', () => {
    for (let i = 0; i < 50; i++) expect(randomUsername()).toMatch(/^[a-z0-9]{8}$/);
    expect(randomUsername(() => 0)).toBe('aaaaaaaa');
    expect(randomUsername(() => 0.9999)).toBe('99999999');
  });
});
