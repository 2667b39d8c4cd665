import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { keepServerLog, type TestServer } from '../test_server.ts';
import { CATALOG_SEED, startRestServer } from './rest_fixture.ts';

// REST requests and /health are answered straight from Node's request; a request target the
// server does not read itself (here: a `%` escape in the path) takes the Hono route to the same
// handler. These tests hold the two to one behaviour.

const BODY_LIMIT = 1000;
let server: TestServer;
let agent: http.Agent;

interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

function send(
  method: string,
  target: string,
  headers: Record<string, string> = {},
  body?: string,
  chunked = false,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path: target, headers, agent },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const seen: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined) seen[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({
            status: res.statusCode ?? 0,
            headers: seen,
            body: Buffer.concat(chunks).toString(),
          });
        });
      },
    );
    req.on('error', reject);
    if (body !== undefined && chunked) {
      // Two writes without a length: the body arrives chunked.
      req.write(body.slice(0, 10));
      req.write(body.slice(10));
    } else if (body !== undefined) {
      req.write(body);
    }
    req.end();
  });
}

/** What a client can tell apart: everything but the date and how the body was framed. */
function seen(reply: Reply) {
  const {
    date,
    connection,
    'keep-alive': keepAlive,
    'content-length': length,
    ...headers
  } = reply.headers;
  delete headers['transfer-encoding'];
  return { status: reply.status, headers, body: reply.body };
}

const OBJECT = 'application/vnd.pgrst.object+json';
const COUNT = 'count=exact';
const REPRESENT = { prefer: 'return=representation' };

function anon(extra: Record<string, string> = {}) {
  return { apikey: server.anonKey, ...extra };
}

function service(extra: Record<string, string> = {}) {
  return {
    apikey: server.anonKey,
    authorization: `Bearer ${server.serviceKey}`,
    'content-type': 'application/json',
    ...extra,
  };
}

// The server logs every request here (`info`); the lines are kept for the tests, not printed.
let log: ReturnType<typeof keepServerLog>;

/** Log lines the server writes while `run` goes on. */
async function logged(run: () => Promise<unknown>): Promise<string[]> {
  const from = log.lines.length;
  await run();
  return log.lines.slice(from);
}

beforeAll(async () => {
  log = keepServerLog();
  server = await startRestServer({ restBodyLimitBytes: BODY_LIMIT, logLevel: 'info' });
  await server.context.db.exec(CATALOG_SEED);
  agent = new http.Agent({ keepAlive: true });
});
afterAll(async () => {
  agent?.destroy();
  await server?.dispose();
  log.stop();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the direct answers and the Hono route', () => {
  it('answer every kind of REST request alike', async () => {
    // Each request goes once to `catalog_items` (answered directly) and once to
    // `catalog%5Fitems` (the same table, through Hono), each time from the same rows.
    const noRow = 'delete from public.catalog_items where id = 90';
    const oneRow = `${noRow}; insert into public.catalog_items (id, name) values (90, 'x')`;
    const cases: Array<[string, string, string, Record<string, string>, string?, string?]> = [
      ['read', 'GET', '?select=id,name&order=id&limit=2', anon()],
      ['read with an origin', 'GET', '?select=id&id=eq.1', anon({ origin: 'http://app.test' })],
      ['escapes in the query', 'GET', '?select=id%2Cname&id=in.%281%2C3%29&name=neq.a%20b', anon()],
      ['a broken escape', 'GET', '?select=id&name=eq.%zz', anon()],
      ['one object', 'GET', '?select=name&id=eq.2', anon({ accept: OBJECT })],
      ['csv', 'GET', '?select=id,name&order=id&limit=2', anon({ accept: 'text/csv' })],
      ['a range with a count', 'GET', '?select=id&order=id', anon({ range: '1-2', prefer: COUNT })],
      ['an offset past the end', 'GET', '?select=id&offset=50', anon({ prefer: COUNT })],
      ['HEAD with a count', 'HEAD', '?select=id', anon({ prefer: COUNT })],
      ['an unknown column', 'GET', '?select=nope', anon()],
      ['a bad limit', 'GET', '?limit=x', anon()],
      ['a schema not served', 'GET', '', anon({ 'accept-profile': 'other' })],
      ['a forged token', 'GET', '', anon({ authorization: 'Bearer a.b.c' })],
      ['an unsupported method', 'PUT', '', service(), '{}'],
      ['bad JSON', 'POST', '', service(), '{"id": '],
      ['too deep', 'POST', '', service(), `{"attrs": ${'['.repeat(200)}${']'.repeat(200)}}`],
      ['anon may not write', 'POST', '', anon({ 'content-type': 'application/json' }), '{}'],
      ['insert', 'POST', '?select=id,name', service(REPRESENT), '{"id": 90, "name": "x"}', noRow],
      ['insert, minimal', 'POST', '', service(), '{"id": 90, "name": "x"}', noRow],
      ['a duplicate', 'POST', '', service(), '{"id": 90, "name": "x"}', oneRow],
      ['update', 'PATCH', '?id=eq.90', service(REPRESENT), '{"name": "y"}', oneRow],
      ['delete', 'DELETE', '?id=eq.90', service({ prefer: 'count=exact' }), undefined, oneRow],
    ];
    for (const [what, method, query, headers, body, rows] of cases) {
      if (rows) await server.context.db.exec(rows);
      const direct = await send(method, `/rest/v1/catalog_items${query}`, headers, body);
      if (rows) await server.context.db.exec(rows);
      const viaHono = await send(method, `/rest/v1/catalog%5Fitems${query}`, headers, body);
      expect(seen(direct), what).toEqual(seen(viaHono));
    }
    await server.context.db.exec(noRow);
  });

  it('answer a query string with escapes directly', async () => {
    // How the answer is framed tells the two apart: an empty 201 has a length of 0 when
    // answered directly, and comes chunked through Hono.
    const body = '{"id": 93, "name": "x"}';
    const direct = await send('POST', '/rest/v1/catalog_items?columns=id%2Cname', service(), body);
    expect([direct.status, direct.headers['content-length']]).toEqual([201, '0']);
    const viaHono = await send(
      'POST',
      '/rest/v1/catalog%5Fitems?columns=id%2Cname',
      service(),
      '{"id": 94, "name": "y"}',
    );
    expect([viaHono.status, viaHono.headers['transfer-encoding']]).toEqual([201, 'chunked']);
    await server.context.db.exec('delete from public.catalog_items where id in (93, 94)');
  });

  it('tell unknown paths apart as the routes do', async () => {
    const cases: Array<[string, number, string]> = [
      ['/rest/v1/', 404, 'PGRST125'],
      ['/rest/v1/catalog_items/', 404, 'PGRST125'],
      ['/rest/v1/a/b', 404, 'PGRST125'],
      ['/rest/v1//catalog_items', 404, 'PGRST125'],
      ['/rest/v1/rpc/', 404, 'PGRST125'],
      ['/rest/v1/rpc/a/b', 404, 'PGRST125'],
      ['/rest/v1/rpc', 404, 'PGRST205'],
      ['/rest/v1/nope', 404, 'PGRST205'],
      ['/rest/v1/rpc/nope', 404, 'PGRST202'],
      ['/rest/v1/rpc/add_numbers?a=1', 200, ''],
    ];
    for (const [target, status, code] of cases) {
      const reply = await send('GET', target, anon());
      expect([target, reply.status], target).toEqual([target, status]);
      if (code) expect(JSON.parse(reply.body).code, target).toBe(code);
    }
  });

  it('reads a header sent twice as its values joined, as web headers do', async () => {
    // Joined, the two tokens are no bearer token at all: the request is anon's, which may not
    // write. Taking the first one only would have written as the service role.
    const body = '{"id": 91, "name": "twice"}';
    const raw = await new Promise<string>((resolve, reject) => {
      let text = '';
      const socket = net.connect(server.port, '127.0.0.1', () => {
        socket.write(
          [
            'POST /rest/v1/catalog_items HTTP/1.1',
            'Host: 127.0.0.1',
            `apikey: ${server.anonKey}`,
            `Authorization: Bearer ${server.serviceKey}`,
            'Authorization: Bearer other',
            'Content-Type: application/json',
            `Content-Length: ${body.length}`,
            'Connection: close',
            '',
            body,
          ].join('\r\n'),
        );
      });
      socket.on('data', (chunk) => {
        text += chunk;
      });
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(raw).toMatch(/^HTTP\/1\.1 401 /);
    expect(raw).toContain('"code":"42501"');
  });
});

describe('what the server adds around REST answers', () => {
  it('answers a preflight from any path and adds CORS headers to every answer', async () => {
    const preflight = await send('OPTIONS', '/rest/v1/catalog_items', {
      origin: 'http://app.test',
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'apikey, prefer',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.body).toBe('');
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': 'http://app.test',
      'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': 'apikey, prefer',
      'access-control-max-age': '86400',
      vary: 'Origin',
    });
    const plain = await send('OPTIONS', '/rest/v1/no/such/path');
    expect(plain.status).toBe(204);
    expect(plain.headers['access-control-allow-origin']).toBe('*');
    expect(plain.headers['access-control-allow-headers']).toContain('content-profile');

    for (const [target, origin] of [
      ['/rest/v1/catalog_items?select=id&limit=1', 'http://app.test'],
      ['/rest/v1/nope', undefined],
      ['/health', 'http://app.test'],
    ] as const) {
      const reply = await send('GET', target, anon(origin ? { origin } : {}));
      expect(reply.headers['access-control-allow-origin'], target).toBe(origin ?? '*');
      expect(reply.headers['access-control-expose-headers'], target).toContain('Content-Range');
      expect(reply.headers.vary, target).toBe(origin ? 'Origin' : undefined);
    }
  });

  it('refuses a REST body over its limit, by its length or as it arrives', async () => {
    const big = JSON.stringify({ id: 92, name: 'x'.repeat(BODY_LIMIT) });
    for (const chunked of [false, true]) {
      // The limit comes before the path, the method and the token are looked at.
      for (const target of ['/rest/v1/catalog_items', '/rest/v1/a/b']) {
        const reply = await send('POST', target, service(), big, chunked);
        expect(reply.status, `${target} chunked=${chunked}`).toBe(413);
        expect(JSON.parse(reply.body)).toEqual({
          code: 'PGRST413',
          details: null,
          hint: `A request body may have at most ${BODY_LIMIT} bytes`,
          message: 'The request body is too large',
        });
      }
    }
    const fits = await send(
      'POST',
      '/rest/v1/catalog_items',
      service(),
      '{"id": 92, "name": "ok"}',
      true,
    );
    expect(fits.status).toBe(201);
    expect(fits.headers['content-length']).toBe('0');
    const stored = await send('GET', '/rest/v1/catalog_items?select=name&id=eq.92', anon());
    expect(JSON.parse(stored.body)).toEqual([{ name: 'ok' }]);
    await send('DELETE', '/rest/v1/catalog_items?id=eq.92', service());
  });

  it('answers HEAD with the headers of its GET and no body', async () => {
    const target = '/rest/v1/catalog_items?select=id&order=id&limit=2';
    const get = await send('GET', target, anon({ prefer: 'count=exact' }));
    const head = await send('HEAD', target, anon({ prefer: 'count=exact' }));
    expect(get.status).toBe(206);
    expect(head.status).toBe(206);
    expect(head.body).toBe('');
    expect(head.headers['content-range']).toBe(get.headers['content-range']);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    const health = await send('HEAD', '/health');
    expect([health.status, health.body, health.headers['content-type']]).toEqual([
      200,
      '',
      'application/json',
    ]);
  });

  it('serves /health and logs each request by its path alone', async () => {
    let reply: Reply | undefined;
    const lines = await logged(async () => {
      reply = await send('GET', '/health?token=secret');
      await send('GET', '/rest/v1/catalog_items?select=id&name=eq.secret', anon());
    });
    expect(reply?.status).toBe(200);
    expect(JSON.parse(reply?.body ?? '')).toEqual({
      status: 'ok',
      database: server.context.db.kind,
    });
    expect(lines).toEqual([
      expect.stringMatching(/^\[http\] GET \/health 200 \d+ms$/),
      expect.stringMatching(/^\[http\] GET \/rest\/v1\/catalog_items 200 \d+ms$/),
    ]);
  });

  it('answers the unexpected with 500, logging what failed', async () => {
    const db = server.context.db;
    vi.spyOn(db, 'runScoped').mockRejectedValue(new TypeError('the pool broke'));
    vi.spyOn(db, 'query').mockRejectedValue(new TypeError('the pool broke'));
    const replies: Reply[] = [];
    let health: Reply | undefined;
    const lines = await logged(async () => {
      replies.push(await send('GET', '/rest/v1/catalog_items?select=id&name=eq.secret', anon()));
      replies.push(await send('GET', '/rest/v1/catalog%5Fitems?select=id', anon()));
      health = await send('GET', '/health');
    });
    // A database that fails its health query makes the server unavailable, not broken.
    expect([health?.status, JSON.parse(health?.body ?? '')]).toEqual([
      503,
      {
        status: 'unavailable',
        database: db.kind,
        message: 'The database failed a trivial query',
      },
    ]);
    for (const reply of replies) {
      expect(reply.status).toBe(500);
      expect(reply.headers['content-type']).toBe('application/json');
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      expect(JSON.parse(reply.body)).toEqual({
        code: 'internal_error',
        message: 'Internal server error',
      });
    }
    const failures = lines.filter((line) => line.includes('failed:'));
    expect(failures).toHaveLength(2);
    expect(lines).toContain('[health] the database failed a trivial query: the pool broke');
    expect(failures[0]).toMatch(
      /^\[http\] GET \/rest\/v1\/catalog_items failed: TypeError: the pool broke/,
    );
    expect(lines.join('\n')).not.toContain('secret');
  });
});

describe('remembered read statements', () => {
  it('see a column that a migration adds with the next request', async () => {
    const target = '/rest/v1/catalog_reviews?select=*&id=eq.1';
    const before = await send('GET', target, anon());
    await send('GET', target, anon());
    expect(Object.keys(JSON.parse(before.body)[0])).not.toContain('helpful');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-rest-plans-'));
    try {
      fs.writeFileSync(
        path.join(dir, '003_helpful.sql'),
        'alter table public.catalog_reviews add column helpful int not null default 7;',
      );
      await server.migrate(dir);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
    for (const via of [target, target.replace('catalog_reviews', 'catalog%5Freviews')]) {
      const after = await send('GET', via, anon());
      expect(JSON.parse(after.body)[0], via).toMatchObject({ id: 1, helpful: 7 });
    }
  });

  it('keep answers apart that differ only in a header or the method', async () => {
    const target = '/rest/v1/catalog_items?select=id,name&order=id&limit=2';
    const cases: Array<[string, Record<string, string>, (reply: Reply) => void]> = [
      ['json', {}, (r) => expect(JSON.parse(r.body)).toHaveLength(2)],
      ['csv', { accept: 'text/csv' }, (r) => expect(r.body.split('\n')[0]).toBe('id,name')],
      ['range', { range: '1-1' }, (r) => expect(r.headers['content-range']).toBe('1-1/*')],
      ['count', { prefer: 'count=exact' }, (r) => expect(r.headers['content-range']).toBe('0-1/5')],
      ['json again', {}, (r) => expect(r.headers['content-range']).toBe('0-1/*')],
    ];
    for (const [what, headers, check] of cases) {
      const reply = await send('GET', target, anon(headers));
      expect(reply.status, what).toBeLessThan(300);
      check(reply);
    }
    const head = await send('HEAD', target, anon());
    const get = await send('GET', target, anon());
    expect([head.body, JSON.parse(get.body).length]).toEqual(['', 2]);
  });
});
