import { SignJWT } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signToken } from '../../src/keys.ts';
import type { TestServer } from '../test_server.ts';
import { CATALOG_SEED, clientWith, rest, startRestServer } from './rest_fixture.ts';

let server: TestServer;
let snapshot: string;

/** Every row of the tables a hostile request could reach, as one text. */
async function state(): Promise<string> {
  const { rows } = await server.context.db.query<{ s: string }>(
    `select concat_ws('|',
       (select string_agg(t::text, ',' order by id) from public.catalog_items t),
       (select string_agg(t::text, ',' order by id) from public.catalog_reviews t),
       (select count(*)::text from pg_class where relname = 'canary')) as s`,
  );
  return rows[0]?.s ?? '';
}

beforeAll(async () => {
  server = await startRestServer();
  await server.context.db.exec(`${CATALOG_SEED} create table public.canary (id int);`);
  snapshot = await state();
});

beforeEach(async () => {
  expect(await state()).toBe(snapshot);
});

afterAll(async () => {
  expect(await state()).toBe(snapshot);
  await server?.dispose();
});

const DROP = 'drop table public.canary';

describe('SQL text in every position of the grammar is refused or read as data', () => {
  // [what, path and query, method, body, expected status, expected code]
  const cases: Array<[string, string, string, string | undefined, number, string]> = [
    ['table name', `catalog_items;${encodeURIComponent(DROP)}`, 'GET', undefined, 404, 'PGRST205'],
    [
      'select column',
      `catalog_items?select=${encodeURIComponent(`id;${DROP}`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'select subquery',
      `catalog_items?select=${encodeURIComponent('id,(select 1)')}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'select quoted name',
      `catalog_items?select=${encodeURIComponent(`"id""; ${DROP}; --"`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'select cast',
      `catalog_items?select=${encodeURIComponent(`id::text;${DROP}`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'select cast type',
      `catalog_items?select=${encodeURIComponent('id::regclass')}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'embed name',
      `catalog_items?select=${encodeURIComponent(`id,catalog_reviews;${DROP}(id)`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'embed hint',
      `catalog_items?select=${encodeURIComponent(`id,catalog_reviews!x${DROP}(id)`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'filter column',
      `catalog_items?${encodeURIComponent(`id;${DROP}`)}=eq.1`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'filter column name',
      `catalog_items?${encodeURIComponent('id;select')}=eq.1`,
      'GET',
      undefined,
      400,
      '42703',
    ],
    [
      'filter operator',
      `catalog_items?id=${encodeURIComponent(`eq;${DROP}.1`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'filter value (integer)',
      `catalog_items?id=eq.${encodeURIComponent(`1;${DROP}`)}`,
      'GET',
      undefined,
      400,
      '22P02',
    ],
    [
      'in list',
      `catalog_items?id=in.${encodeURIComponent(`(1,2);${DROP}`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'text search config',
      `catalog_items?description=${encodeURIComponent(`fts(english);${DROP}).x`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'unknown search config',
      `catalog_items?description=fts(${encodeURIComponent('pg_catalog.nope')}).x`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'logic tree',
      `catalog_items?or=${encodeURIComponent(`(id.eq.1);${DROP}`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'order',
      `catalog_items?order=${encodeURIComponent(`id;${DROP}`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'order column name',
      `catalog_items?order=${encodeURIComponent('"id;drop"')}`,
      'GET',
      undefined,
      400,
      '42703',
    ],
    [
      'order direction',
      `catalog_items?order=${encodeURIComponent(`id.desc;${DROP}`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'limit',
      `catalog_items?limit=${encodeURIComponent(`1;${DROP}`)}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'offset',
      `catalog_items?offset=${encodeURIComponent('1 union select 1')}`,
      'GET',
      undefined,
      400,
      'PGRST100',
    ],
    [
      'embedded filter path',
      `catalog_items?select=id&${encodeURIComponent('x;drop.id')}=eq.1`,
      'GET',
      undefined,
      400,
      'PGRST108',
    ],
    [
      'on_conflict',
      `catalog_items?on_conflict=${encodeURIComponent(`id);${DROP};--`)}`,
      'POST',
      '{"id":1,"name":"x"}',
      400,
      'PGRST100',
    ],
    [
      'on_conflict name',
      `catalog_items?on_conflict=${encodeURIComponent(`"id; ${DROP}"`)}`,
      'POST',
      '{"id":1,"name":"x"}',
      400,
      '42703',
    ],
    [
      'columns',
      `catalog_items?columns=${encodeURIComponent(`"id","name); ${DROP}; --"`)}`,
      'POST',
      '[{"id":90,"name":"x"}]',
      400,
      'PGRST204',
    ],
    ['body key', 'catalog_items', 'POST', `{"id":91,"name); ${DROP}; --":"x"}`, 400, 'PGRST204'],
    [
      'update key',
      'catalog_items?id=eq.1',
      'PATCH',
      `{"name = 'x'; ${DROP}; --":"x"}`,
      400,
      'PGRST204',
    ],
    ['rpc name', `rpc/add_numbers;${encodeURIComponent(DROP)}`, 'POST', '{"a":1}', 404, 'PGRST202'],
    [
      'rpc argument name',
      'rpc/add_numbers',
      'POST',
      `{"a":1,"b := 1); ${DROP}; --":2}`,
      404,
      'PGRST202',
    ],
    ['rpc argument value', 'rpc/add_numbers', 'POST', `{"a":"1); ${DROP}; --"}`, 400, '22P02'],
    [
      'rpc GET argument',
      `rpc/add_numbers?a=${encodeURIComponent(`1;${DROP}`)}`,
      'GET',
      undefined,
      400,
      '22P02',
    ],
    ['NUL in a name', 'catalog_items?select=a%00b:id', 'GET', undefined, 400, 'PGRST100'],
    ['NUL in a value', 'catalog_items?select=id&name=eq.a%00b', 'GET', undefined, 400, '22021'],
  ];

  it.each(cases)('%s', async (_what, pathAndQuery, method, body, status, code) => {
    const answer = await rest(server, pathAndQuery, {
      method,
      body,
      token: server.serviceKey,
      headers: { prefer: 'resolution=merge-duplicates' },
    });
    expect(answer.status).toBe(status);
    expect((answer.json as { code: string }).code).toBe(code);
    expect(answer.status).toBeLessThan(500);
  });

  it('binds text values and JSON keys as data: a hostile string matches nothing', async () => {
    const anon = server.anonClient();
    const value = await anon.from('catalog_items').select('id').eq('name', `x' or '1'='1`);
    expect(value).toMatchObject({ status: 200, data: [] });
    const liked = await anon.from('catalog_items').select('id').like('name', `%'; ${DROP}; --`);
    expect(liked).toMatchObject({ status: 200, data: [] });
    const key = await anon.from('catalog_items').select('id').eq(`attrs->>grip';--`, 'x');
    expect(key).toMatchObject({ status: 200, data: [] });
    const spaced = await anon.from('catalog_items').select('id').eq(`attrs->>grip';${DROP}`, 'x');
    expect(spaced).toMatchObject({ status: 400, error: { code: 'PGRST100' } });
    const listed = await anon
      .from('catalog_items')
      .select('id')
      .in('name', [`a,b' or '1'='1`, 'b']);
    expect(listed).toMatchObject({ status: 200, data: [] });
    // The client leaves quotes inside a quoted item as they are; the list then does not parse.
    const broken = await anon.from('catalog_items').select('id').in('name', [`a") or ("1"="1`]);
    expect(broken).toMatchObject({ status: 400, error: { code: 'PGRST100' } });
    const alias = await rest(
      server,
      `catalog_items?select=${encodeURIComponent('"x\\"; drop":id')}&id=eq.1`,
    );
    expect(alias.json).toEqual([{ 'x"; drop': 1 }]);
    const profile = await rest(server, 'catalog_items', {
      headers: { 'accept-profile': `public; ${DROP}` },
    });
    expect(profile.status).toBe(406);
    expect((profile.json as { code: string }).code).toBe('PGRST106');
  });
});

describe('unknown names and malformed bodies', () => {
  it('answers unknown tables, columns, procedures and relationships with their codes', async () => {
    const anon = server.anonClient();
    const table = await anon.from('catalog_itemz').select();
    expect(table).toMatchObject({
      status: 404,
      error: {
        code: 'PGRST205',
        message: "Could not find the table 'public.catalog_itemz' in the schema cache",
        hint: "Perhaps you meant the table 'public.catalog_items'",
      },
    });
    expect((await anon.from('catalog_items').select('nope')).error?.code).toBe('42703');
    expect((await anon.from('catalog_items').select('id').eq('nope', 1)).status).toBe(400);
    expect((await anon.from('catalog_items').select('id').order('nope')).error?.code).toBe('42703');
    const insert = await server.serviceClient().from('catalog_items').insert({ id: 70, nope: 1 });
    expect(insert).toMatchObject({
      status: 400,
      error: {
        code: 'PGRST204',
        message: "Could not find the 'nope' column of 'catalog_items' in the schema cache",
      },
    });
    const rpc = await anon.rpc('add_numbrs', { a: 1 });
    expect(rpc).toMatchObject({
      status: 404,
      error: {
        code: 'PGRST202',
        message: 'Could not find the function public.add_numbrs(a) in the schema cache',
        hint: 'Perhaps you meant to call the function public.add_numbers',
      },
    });
    const notEmbedded = await rest(server, 'catalog_items?select=id&catalog_reviews.stars=eq.5');
    expect(notEmbedded.status).toBe(400);
    expect((notEmbedded.json as { code: string }).code).toBe('PGRST108');
    const accept = await rest(server, 'catalog_items', { headers: { accept: 'application/xml' } });
    expect(accept.status).toBe(406);
    const method = await rest(server, 'catalog_items', { method: 'PUT', body: '{}' });
    expect(method.status).toBe(405);
  });

  it('answers malformed JSON with PGRST102', async () => {
    for (const [path, method, body] of [
      ['catalog_items', 'POST', '{"id": 1,'],
      ['catalog_items', 'POST', '[1, 2]'],
      ['catalog_items', 'POST', ''],
      ['catalog_items?id=eq.1', 'PATCH', '[{"name":"x"}]'],
      ['rpc/add_numbers', 'POST', '{a:1}'],
    ] as const) {
      const answer = await rest(server, path, { method, body, token: server.serviceKey });
      expect(answer.status, `${method} ${path} ${body}`).toBe(400);
      expect((answer.json as { code: string }).code).toBe('PGRST102');
    }
  });
});

describe('tokens', () => {
  it('refuses forged, expired and foreign-signed tokens with 401 before touching anything', async () => {
    const foreignSecret = new TextEncoder().encode(
      'someone-else-entirely-different-secret-0123456789',
    );
    const forgedService = await new SignJWT({ role: 'service_role' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(foreignSecret);
    const expired = await signToken(
      server.context.keys,
      { sub: '00000000-0000-4000-8000-000000000001', role: 'authenticated' },
      -60,
    );
    const [header, payload] = server.serviceKey.split('.');
    const unsigned = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`;
    const tampered = `${header}.${Buffer.from('{"role":"service_role","iss":"x"}').toString('base64url')}.${server.anonKey.split('.')[2]}`;
    const cases: Array<[string, string, string]> = [
      ['service_role signed by someone else', forgedService, 'PGRST301'],
      ['expired', expired, 'PGRST303'],
      ['alg none', unsigned, 'PGRST301'],
      ['payload swapped', tampered, 'PGRST301'],
      ['not a token', 'garbage', 'PGRST301'],
    ];
    for (const [what, token, code] of cases) {
      const client = clientWith(server, { Authorization: `Bearer ${token}` });
      const deleted = await client.from('catalog_items').delete().gte('id', 0);
      expect(deleted.status, what).toBe(401);
      expect(deleted.error?.code, what).toBe(code);
      const read = await client.from('catalog_items').select('id');
      expect(read.status, what).toBe(401);
      const called = await client.rpc('bump_stock', { item: 1 });
      expect(called.status, what).toBe(401);
    }
  });
});

describe('time limits', () => {
  it('answers a statement stopped by the time limit with 57014 and 500, never 503', async () => {
    const limited = await startRestServer({ statementTimeoutMs: 100 });
    try {
      const { status, error } = await limited.anonClient().rpc('wait_ms', { ms: 2000 });
      expect(status).toBe(500);
      expect(error?.code).toBe('57014');
    } finally {
      await limited.dispose();
    }
  });
});
