import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../test_server.ts';
import { rest, startRestServer } from './rest_fixture.ts';

let server: TestServer;

const BODY_LIMIT = 64 * 1024;
const RESPONSE_LIMIT = 10_000;

beforeAll(async () => {
  server = await startRestServer({
    restBodyLimitBytes: BODY_LIMIT,
    maxResponseBytes: RESPONSE_LIMIT,
    jsonDepthLimit: 100,
  });
});
afterAll(async () => {
  await server?.dispose();
});

function asService(
  pathAndQuery: string,
  init: { method?: string; body?: string; headers?: Record<string, string> } = {},
) {
  return rest(server, pathAndQuery, { ...init, token: server.serviceKey });
}

function nested(depth: number): string {
  return `${'['.repeat(depth)}1${']'.repeat(depth)}`;
}

describe('JSON bodies', () => {
  it('refuses nesting beyond the limit and numbers beyond the double range, storing nothing', async () => {
    const cases: Array<[string, string, number]> = [
      ['5,000 levels deep', `{"id": 1, "name": "deep", "attrs": ${nested(5000)}}`, 400],
      ['101 levels deep', `{"id": 2, "name": "deep", "attrs": ${nested(100)}}`, 400],
      ['1e400', '{"id": 3, "name": "huge", "price": 1, "attrs": {"n": 1e400}}', 400],
      ['-1e400 in an array', '[{"id": 4, "name": "huge", "attrs": [-1e400]}]', 400],
      ['100 levels deep', `{"id": 5, "name": "deep enough", "attrs": ${nested(99)}}`, 201],
      ['brackets inside strings do not count', `{"id": 6, "name": "${'['.repeat(500)}"}`, 201],
    ];
    for (const [what, body, status] of cases) {
      const res = await asService('catalog_items', { method: 'POST', body });
      expect(res.status, what).toBe(status);
      if (status === 400) expect((res.json as { code: string }).code, what).toBe('PGRST102');
    }
    const { rows } = await server.context.db.query<{ id: number }>(
      'select id from public.catalog_items where id between 1 and 6 order by id',
    );
    expect(rows.map((r) => r.id)).toEqual([5, 6]);
  });

  it('refuses deep nesting in auth bodies too', async () => {
    const { client } = await server.signUpUser();
    const token = (await client.auth.getSession()).data.session!.access_token;
    const res = await fetch(`${server.url}/auth/v1/user`, {
      method: 'PUT',
      headers: {
        apikey: server.anonKey,
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'x-supabase-api-version': '2024-01-01',
      },
      body: `{"data": {"x": ${nested(5000)}}}`,
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { code: string }).code).toBe('bad_json');
  });
});

describe('sizes', () => {
  it('refuses a REST body over its own limit while other APIs keep theirs', async () => {
    const big = JSON.stringify({ id: 10, name: 'x'.repeat(BODY_LIMIT) });
    const res = await asService('catalog_items', { method: 'POST', body: big });
    expect(res.status).toBe(413);
    const { rows } = await server.context.db.query(
      'select 1 from public.catalog_items where id = 10',
    );
    expect(rows).toHaveLength(0);
    // The general limit still applies elsewhere: an auth body of this size is read.
    const auth = await fetch(`${server.url}/auth/v1/recover`, {
      method: 'POST',
      headers: { apikey: server.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'someone@example.test', padding: 'x'.repeat(BODY_LIMIT) }),
    });
    expect(auth.status).toBe(200);
  });

  it('cuts a read at the byte cap on a row boundary, so paging goes on', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({
      id: 100 + i,
      name: `row ${i}`,
      description: 'd'.repeat(3000),
    }));
    rows.push({ id: 200, name: 'giant', description: 'g'.repeat(30_000) });
    const insert = await asService('catalog_items', { method: 'POST', body: JSON.stringify(rows) });
    expect(insert.status).toBe(201);

    const first = await asService(
      'catalog_items?select=id,description&id=gte.100&id=lt.200&order=id',
      {
        headers: { prefer: 'count=exact' },
      },
    );
    expect(first.status).toBe(206);
    expect(first.text.length).toBeLessThanOrEqual(RESPONSE_LIMIT);
    const firstIds = (first.json as Array<{ id: number }>).map((r) => r.id);
    expect(firstIds).toEqual([100, 101, 102]);
    expect(first.headers.get('content-range')).toBe('0-2/10');

    const next = await asService('catalog_items?select=id&id=gte.100&id=lt.200&order=id&offset=3');
    expect((next.json as Array<{ id: number }>).map((r) => r.id)).toEqual([
      103, 104, 105, 106, 107, 108, 109,
    ]);

    // A row larger than the cap comes alone; CSV is cut the same way.
    const giant = await asService('catalog_items?select=id,description&id=gte.200');
    expect((giant.json as Array<{ id: number }>).map((r) => r.id)).toEqual([200]);
    const csv = await asService(
      'catalog_items?select=id,description&id=gte.100&id=lt.200&order=id',
      {
        headers: { accept: 'text/csv' },
      },
    );
    expect(csv.text.split('\n')).toHaveLength(4);
    // One object is never cut.
    const single = await asService('catalog_items?select=id,description&id=eq.200', {
      headers: { accept: 'application/vnd.pgrst.object+json' },
    });
    expect(single.status).toBe(200);
  });

  it('answers a whole page exactly while it fits the cap and cuts it one byte beyond', async () => {
    // Each row is {"id":3xx,"description":"…"}: 27 bytes and the description; the cap counts
    // every row's JSON with a 4-byte header, so two rows fit while 2 × (31 + length) ≤ cap.
    const fits = RESPONSE_LIMIT / 2 - 31;
    const cases: Array<[number, number, number[]]> = [
      [300, fits, [300, 301]],
      [310, fits + 1, [310]],
    ];
    for (const [id, length, expected] of cases) {
      const rows = [id, id + 1].map((n) => ({
        id: n,
        name: `r${n}`,
        description: 'x'.repeat(length),
      }));
      const insert = await asService('catalog_items', {
        method: 'POST',
        body: JSON.stringify(rows),
      });
      expect(insert.status).toBe(201);
      const page = await asService(
        `catalog_items?select=id,description&id=gte.${id}&id=lte.${id + 1}&order=id`,
      );
      expect((page.json as Array<{ id: number }>).map((r) => r.id)).toEqual(expected);
    }
  });
});
