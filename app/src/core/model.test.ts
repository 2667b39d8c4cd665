import { describe, expect, it } from 'vitest';
import { Model, valueEquals, valueHash } from './model.ts';

class Point extends Model {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
    readonly at: Date | null = null,
  ) {
    super();
  }
  protected fields() {
    return { x: this.x, tags: this.tags, at: this.at };
  }
}

class Other extends Model {
  constructor(readonly x: number) {
    super();
  }
  protected fields() {
    return { x: this.x, tags: [] as string[], at: null };
  }
}

describe('Model', () => {
  it('compares and hashes by value, including nested arrays and dates', () => {
    const a = new Point(1, ['a', 'b'], new Date(5));
    const b = new Point(1, ['a', 'b'], new Date(5));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new Point(1, ['b', 'a'], new Date(5)))).toBe(false);
    expect(a.equals(new Point(1, ['a', 'b'], new Date(6)))).toBe(false);
  });

  it('never equals a model of another class with the same fields', () => {
    expect(new Point(1, []).equals(new Other(1))).toBe(false);
  });

  it('prints the class name and its fields in order', () => {
    expect(new Point(2, ['x']).toString()).toBe('Point(x: 2, tags: [x], at: null)');
  });

  it.each([
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [new Map([['k', 1]]), new Map([['k', 1]]), true],
    [new Set([1, 2]), new Set([2, 1]), true],
    [{ a: undefined }, {}, false],
    [[1], { 0: 1 }, false],
  ])('valueEquals(%o, %o) is %s, and equal values hash alike', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
