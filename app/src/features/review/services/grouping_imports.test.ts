// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The modules a source file reaches through its relative imports, itself excluded.
function reachable(start: string): Set<string> {
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(/from '(\.[^']+)'/g)) {
      const target = path.resolve(path.dirname(file), match[1] as string);
      if (seen.has(target) || !fs.existsSync(target)) continue;
      seen.add(target);
      queue.push(target);
    }
  }
  return seen;
}

describe('the grouping analysis', () => {
  it('has one owner: nothing it imports leads back to it', () => {
    const owner = path.resolve(import.meta.dirname, 'grouping_analysis.ts');
    expect(reachable(owner).has(owner)).toBe(false);
  });
});
