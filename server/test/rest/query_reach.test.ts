import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../test_server.ts';
import { CATALOG_SEED, rest, startRestServer } from './rest_fixture.ts';

// Items and reviews embed each other, so a select can nest them as deep as it likes: each
// level is a subquery per row above it, and the embedded database breaks on very long
// nested expressions. Such queries are refused before they run.

let server: TestServer;

beforeAll(async () => {
  server = await startRestServer();
  await server.context.db.exec(CATALOG_SEED);
});
afterAll(async () => {
  await server?.dispose();
});

/** `levels` embeds nested one in another, items and reviews in turn, with `inner` innermost. */
function nestedEmbeds(levels: number, inner = 'id'): string {
  let select = inner;
  for (let level = levels - 1; level >= 0; level--) {
    select = `id,${level % 2 === 0 ? 'catalog_reviews' : 'catalog_items'}(${select})`;
  }
  return select;
}

/** `count` reviews embedded side by side under their own names. */
function sideBySide(count: number, inner = 'id'): string {
  return Array.from({ length: count }, (_, i) => `r${i}:catalog_reviews(${inner})`).join(',');
}

const jsonPath = (steps: number) => `attrs${'->k'.repeat(steps)}`;
const logicTree = (levels: number) =>
  `${'and('.repeat(levels - 1)}id.gt.0${')'.repeat(levels - 1)}`;

async function read(query: string) {
  return rest(server, `catalog_items?${query}`, { token: server.serviceKey });
}

/** The seeded items, read plainly: what every read after a refused one must still answer. */
async function expectPlainReadsAnswered(): Promise<void> {
  const { status, json } = await read('select=id&order=id');
  expect(status).toBe(200);
  expect((json as Array<{ id: number }>).map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
}

describe('how far one query may reach', () => {
  it('refuses embeds, JSON paths and logic trees past their limits, with what the limit is', async () => {
    // [what, query, the limit named in the refusal's details, or null where it is read]
    const cases: Array<[string, string, RegExp | null]> = [
      ['embeds 6 levels deep', `select=${nestedEmbeds(6)}`, null],
      ['embeds 7 levels deep', `select=${nestedEmbeds(7)}`, /at most 6 levels/],
      ['the 21 levels of the report', `select=*,${nestedEmbeds(21, '*')}`, /at most 6 levels/],
      ['10 embeds side by side', `select=id,${sideBySide(10)}`, null],
      ['11 embeds side by side', `select=id,${sideBySide(11)}`, /at most 10 others/],
      ['11 side by side one level down', `select=id,catalog_reviews(${sideBySide(11)})`, /10/],
      // 10 side by side, each embedding 1: 20 in all, then one more.
      ['20 embeds in all', `select=id,${sideBySide(10, 'id,catalog_items(id)')}`, null],
      [
        '21 embeds in all',
        `select=id,${sideBySide(10, 'id,catalog_items(id)')}`.replace(
          'r9:catalog_reviews(id,catalog_items(id))',
          'r9:catalog_reviews(id,catalog_items(id,catalog_reviews(id)))',
        ),
        /at most 20 resources/,
      ],
      ['a JSON path of 20 steps', `select=id,${jsonPath(20)}`, null],
      ['a JSON path of 21 steps', `select=id,${jsonPath(21)}`, /at most 20 steps/],
      ['a long JSON path in a filter', `select=id&${jsonPath(21)}=is.null`, /20 steps/],
      ['a long JSON path in an order', `select=id&order=${jsonPath(21)}`, /20 steps/],
      ['a logic tree 16 levels deep', `select=id&or=(${logicTree(16)})`, null],
      ['a logic tree 17 levels deep', `select=id&or=(${logicTree(17)})`, /at most 16 levels/],
      ['inside a negated tree', `select=id&not.and=(${logicTree(17)})`, /16 levels/],
      [
        'a filter on an embed path past the depth',
        `select=id&${'catalog_reviews.'.repeat(8)}id=eq.1`,
        /at most 6 levels/,
      ],
    ];
    for (const [what, query, limit] of cases) {
      const { status, json } = await read(query);
      if (limit === null) {
        expect([what, status]).toEqual([what, 200]);
        continue;
      }
      expect([what, status]).toEqual([what, 400]);
      const error = json as { code: string; message: string; details: string; hint: string };
      expect([what, error.code]).toEqual([what, 'PGRST100']);
      expect(error.details, what).toMatch(limit);
      expect(error.hint, what).toBeTruthy();
    }
  });

  it('keeps answering plain reads right after queries far past the limits', async () => {
    const far = [
      `select=*,${nestedEmbeds(201, '*')}`,
      `select=id,${jsonPath(1250)}`,
      `select=id&${jsonPath(1250)}=is.null`,
      `select=id&or=(${logicTree(2000)})`,
      `select=id,${sideBySide(200)}`,
    ];
    for (const query of far) {
      const { status } = await read(query);
      expect([query.slice(0, 40), status]).toEqual([query.slice(0, 40), 400]);
      await expectPlainReadsAnswered();
    }
  });
});
