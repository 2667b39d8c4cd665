import { describe, expect, it } from 'vitest';
import {
  parseCondition,
  parseLogic,
  parseOrder,
  parseSelect,
} from '../../src/rest/request_parser.ts';

describe('request grammar', () => {
  it('reads select lists with renames, casts, JSON paths, hints and nested embeds', () => {
    expect(
      parseSelect('id,a:b::text,meta->0->k,arr->-1,"odd, name",r:rel!fk!inner(x,s!left(*)),c()'),
    ).toEqual([
      { kind: 'field', field: { name: 'id', json: [] }, alias: null, cast: null },
      { kind: 'field', field: { name: 'b', json: [] }, alias: 'a', cast: 'text' },
      {
        kind: 'field',
        field: {
          name: 'meta',
          json: [
            { arrow: '->', key: '0', index: true },
            { arrow: '->', key: 'k', index: false },
          ],
        },
        alias: null,
        cast: null,
      },
      {
        kind: 'field',
        field: { name: 'arr', json: [{ arrow: '->', key: '-1', index: true }] },
        alias: null,
        cast: null,
      },
      { kind: 'field', field: { name: 'odd, name', json: [] }, alias: null, cast: null },
      {
        kind: 'embed',
        relation: 'rel',
        alias: 'r',
        hint: 'fk',
        inner: true,
        select: [
          { kind: 'field', field: { name: 'x', json: [] }, alias: null, cast: null },
          {
            kind: 'embed',
            relation: 's',
            alias: null,
            hint: null,
            inner: false,
            select: [{ kind: 'star' }],
          },
        ],
      },
      { kind: 'embed', relation: 'c', alias: null, hint: null, inner: false, select: [] },
    ]);
    // A key that starts with digits is a key, not an index.
    expect(parseSelect('meta->>2024a')[0]).toMatchObject({
      field: { json: [{ arrow: '->>', key: '2024a', index: false }] },
    });
  });

  it('reads operands: lists with quotes, quantifiers, text search languages, negation', () => {
    const field = { name: 'f', json: [] };
    expect(parseCondition(field, 'in.(1,"a,b",,"q\\"x")').value).toEqual(['1', 'a,b', '', 'q"x']);
    expect(parseCondition(field, 'not.like(any).{a*,b*}')).toMatchObject({
      negate: true,
      operator: 'like',
      quantifier: 'any',
      value: ['a*', 'b*'],
    });
    expect(parseCondition(field, "wfts(english).'a' & b")).toMatchObject({
      operator: 'wfts',
      language: 'english',
      value: "'a' & b",
    });
    expect(parseCondition(field, 'eq.a.b.c').value).toBe('a.b.c');
    expect(parseCondition(field, 'eq.').value).toBe('');
    for (const bad of ['equal.1', 'eq', 'is.maybe', 'in.(1', 'in.1,2', 'eq(any).1', 'fts(a.b).x'])
      expect(() => parseCondition(field, bad), bad).toThrow(/failed to parse/);
  });

  it('reads logic trees whose values hold commas inside quotes or braces', () => {
    const tree = parseLogic(
      'or',
      false,
      '(a.eq."x,y",tags.cs.{p,q},not.and(b.gt.1,b.lt.5),c.in.(1,2))',
    );
    expect(tree.children).toEqual([
      expect.objectContaining({ field: { name: 'a', json: [] }, value: 'x,y' }),
      expect.objectContaining({ operator: 'cs', value: '{p,q}' }),
      expect.objectContaining({ kind: 'logic', operator: 'and', negate: true }),
      expect.objectContaining({ operator: 'in', value: ['1', '2'] }),
    ]);
    for (const bad of ['a.eq.1', '(a.eq.1', '(a.eq.1))', '()', '(not.a.eq.1)'])
      expect(() => parseLogic('or', false, bad), bad).toThrow(/failed to parse/);
  });

  it('reads order terms and refuses anything else', () => {
    expect(parseOrder('a.desc.nullslast,b,c->k.nullsfirst')).toEqual([
      { field: { name: 'a', json: [] }, direction: 'desc', nulls: 'last' },
      { field: { name: 'b', json: [] }, direction: null, nulls: null },
      {
        field: { name: 'c', json: [{ arrow: '->', key: 'k', index: false }] },
        direction: null,
        nulls: 'first',
      },
    ]);
    for (const bad of ['a.up', 'a.desc.asc', 'a,', 'a b'])
      expect(() => parseOrder(bad), bad).toThrow(/failed to parse/);
  });
});
