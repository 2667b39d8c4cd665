import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CATALOG_SEED, rest, startRestServer } from '../rest/rest_fixture.ts';
import type { TestServer } from '../test_server.ts';

// A statement of an API request past `STATEMENT_TIMEOUT_MS` is stopped on both databases: a
// PostgreSQL server interrupts it, the embedded database's thread is ended and the database
// opened again from its files. Either way the request answers 57014, what it wrote is gone,
// the requests that waited behind it are answered, and the server goes on serving.

const LIMIT_MS = 2000;
const HEALTH_MS = 300;

let server: TestServer;

beforeAll(async () => {
  // On PostgreSQL one connection listens for changes and one carries the reads: the one left
  // is the one a long statement holds, so writes and /health wait behind it there too.
  server = await startRestServer({
    statementTimeoutMs: LIMIT_MS,
    healthTimeoutMs: HEALTH_MS,
    databasePoolSize: 3,
  });
  await server.context.db.exec(`${CATALOG_SEED}
    create function public.slow_insert(p_id int, ms int) returns void language sql as $$
      insert into public.catalog_items (id, name) values (p_id, 'slow');
      select pg_sleep(ms / 1000.0);
    $$;`);
  await server.context.schemaChanged();
});
afterAll(async () => {
  await server?.dispose();
});

const asService = (pathAndQuery: string, init: { method?: string; body?: string } = {}) =>
  rest(server, pathAndQuery, { ...init, token: server.serviceKey });

const ids = (json: unknown) => (json as Array<{ id: number }>).map((row) => row.id);

describe('statement time limit', () => {
  it('stops a statement past the limit with 57014, drops its write and answers the requests behind it', async () => {
    // Read once first, so the read's statement is one the database has already prepared.
    expect(ids((await asService('catalog_items?select=id&order=id')).json)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    const slow = asService('rpc/slow_insert', {
      method: 'POST',
      body: JSON.stringify({ p_id: 900, ms: 30_000 }),
    });
    // Once /health finds the database busy, the slow statement runs: what comes now waits.
    await expect.poll(async () => (await fetch(`${server.url}/health`)).status).toBe(503);
    const behind = [
      asService('catalog_items?select=id&order=id'),
      asService('catalog_items?select=id&order=id&id=lt.3'),
      asService('catalog_items', { method: 'POST', body: '{"id": 901, "name": "after"}' }),
    ];
    const stopped = await slow;
    expect([stopped.status, (stopped.json as { code: string }).code]).toEqual([500, '57014']);
    const [all, some, inserted] = await Promise.all(behind);
    expect(all?.status).toBe(200);
    expect(ids(all?.json)).toEqual(expect.arrayContaining([1, 2, 3, 4, 5]));
    expect(ids(all?.json)).not.toContain(900);
    expect(ids(some?.json)).toEqual([1, 2]);
    expect(inserted?.status).toBe(201);

    const after = await asService('catalog_items?select=id&order=id&id=gt.4');
    expect(ids(after.json)).toEqual([5, 901]);
    // A statement within the limit is untouched.
    const quick = await asService('rpc/wait_ms', { method: 'POST', body: '{"ms": 10}' });
    expect(quick.status).toBe(204);
  });

  it('answers /health with 503 while the database cannot answer in time, and 200 once it can', async () => {
    // A statement of the server's own (no time limit) holds the database for a while.
    const busy = server.context.db.query('select pg_sleep(3)');
    const waiting = await fetch(`${server.url}/health`);
    expect(waiting.status).toBe(503);
    expect(await waiting.json()).toEqual({
      status: 'unavailable',
      database: server.context.db.kind,
      message: `The database did not answer a trivial query within ${HEALTH_MS} ms`,
    });
    await busy;
    const fine = await fetch(`${server.url}/health`);
    expect(fine.status).toBe(200);
    expect(await fine.json()).toEqual({ status: 'ok', database: server.context.db.kind });
  });
});
