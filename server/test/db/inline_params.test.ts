import { describe, expect, it } from 'vitest';
import { inlineParams } from '../../src/db/inline_params.ts';

describe('writing statement values into the text', () => {
  it.each([
    ['plain values', 'select $1, $2', ['a', 'b'], "select 'a', 'b'"],
    ['quotes are doubled', 'select $1', ["it's"], "select 'it''s'"],
    ['backslashes keep their meaning', 'select $1', ['a\\b'], "select E'a\\\\b'"],
    [
      'null, numbers and booleans',
      'select $1, $2, $3',
      [null, 7, true],
      "select null, '7', 'true'",
    ],
    ['$10 is not $1 followed by 0', 'select $10, $1', [...'abcdefghij'], "select 'j', 'a'"],
    [
      'a $n in a quoted name stays',
      'select "a$1" from t where x = $1',
      ['v'],
      `select "a$1" from t where x = 'v'`,
    ],
    ['a $n in a string stays', "select 'costs $1' || $1", ['v'], "select 'costs $1' || 'v'"],
    [
      'doubled quotes inside quotes',
      `select "a""$1", 'b''$1', $1`,
      ['v'],
      `select "a""$1", 'b''$1', 'v'`,
    ],
    [
      'a $n after a word character is not a parameter',
      'select x$1 from t',
      [],
      'select x$1 from t',
    ],
    ['casts after a parameter', 'limit $1::bigint', ['5'], "limit '5'::bigint"],
  ])('%s', (_, sql, params, expected) => {
    expect(inlineParams(sql, params)).toBe(expected);
  });

  it('gives up where the text cannot carry the statement', () => {
    // The simple query ends at a NUL, which would cut the statement short.
    expect(inlineParams('select $1', ['a\u0000b'])).toBeNull();
    expect(inlineParams('select $2', ['a'])).toBeNull();
    expect(inlineParams("select 'open", [])).toBeNull();
  });
});
