import http from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startRestServer } from '../rest/rest_fixture.ts';
import { keepServerLog, type TestServer } from '../test_server.ts';
import { rawConnection } from './raw_connection.ts';

// A body the server refuses before reading it whole (over the REST limit or the general one) is
// answered without breaking the connection it came on: on the direct REST answers, on the REST
// route through Hono (a `%` escape in the path) and on the other APIs behind the general limit.

const REST_LIMIT = 2 * 1024 * 1024;
const BODY_LIMIT = 8 * 1024 * 1024;
const PIECE = 64 * 1024;

let server: TestServer;
let agent: http.Agent;

// The function fixtures include one that fails to load on purpose: its line is not printed.
let log: ReturnType<typeof keepServerLog>;

beforeAll(async () => {
  log = keepServerLog();
  server = await startRestServer({
    restBodyLimitBytes: REST_LIMIT,
    bodyLimitBytes: BODY_LIMIT,
    functionsDir: path.join(import.meta.dirname, '..', 'functions', 'fixtures'),
  });
});
afterAll(async () => {
  agent?.destroy();
  await server?.dispose();
  log.stop();
});

const REST_REFUSAL = {
  code: 'PGRST413',
  details: null,
  hint: `A request body may have at most ${REST_LIMIT} bytes`,
  message: 'The request body is too large',
};
const REFUSAL = { code: 'request_too_large', message: 'The request body is too large' };

/** Each target, the limit it has and the refusal it answers. */
const TARGETS: Array<[string, string, number, object]> = [
  ['REST, answered directly', '/rest/v1/catalog_items', REST_LIMIT, REST_REFUSAL],
  ['REST, through Hono', '/rest/v1/catalog%5Fitems', REST_LIMIT, REST_REFUSAL],
  ['a server function', '/functions/v1/echo', BODY_LIMIT, REFUSAL],
  ['auth', '/auth/v1/recover', BODY_LIMIT, REFUSAL],
];

function serviceHeaders(): Record<string, string> {
  return {
    apikey: server.anonKey,
    authorization: `Bearer ${server.serviceKey}`,
    'content-type': 'application/json',
  };
}

/** A JSON object of exactly `size` bytes. */
function jsonOfSize(size: number): Buffer {
  const head = Buffer.from('{"id": 1, "name": "');
  const tail = Buffer.from('"}');
  return Buffer.concat([head, Buffer.alloc(size - head.length - tail.length, 'x'), tail]);
}

interface Reply {
  status: number;
  body: string;
}

/** One request on the shared keep-alive agent (one socket), the body whole or in pieces. */
function send(
  method: string,
  target: string,
  headers: Record<string, string>,
  body?: Buffer,
  inPieces = false,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path: target, headers, agent },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (body && inPieces) {
      // No length: the body goes chunked, as a client streaming it sends it.
      for (let at = 0; at < body.length; at += PIECE) req.write(body.subarray(at, at + PIECE));
      req.end();
    } else {
      req.end(body);
    }
  });
}

const connect = () => rawConnection(server.url);

function head(target: string, length: number | null, extra: string[] = []): string {
  return [
    `POST ${target} HTTP/1.1`,
    'host: 127.0.0.1',
    ...Object.entries(serviceHeaders()).map(([name, value]) => `${name}: ${value}`),
    length === null ? 'transfer-encoding: chunked' : `content-length: ${length}`,
    ...extra,
    '',
    '',
  ].join('\r\n');
}

/** The status lines of the answers in `text`, and whether the first said it closes. */
function answersIn(text: string): { statuses: string[]; firstCloses: boolean } {
  const statuses = [...text.matchAll(/HTTP\/1\.1 (\d{3}) /g)].map((m) => m[1] as string);
  const firstHead = text.split('\r\n\r\n')[0] ?? '';
  return { statuses, firstCloses: /^connection: close$/im.test(firstHead) };
}

describe('a body refused for its size', () => {
  it('is answered 413 and the client goes on with its next request', async () => {
    agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    for (const [what, target, limit, refusal] of TARGETS) {
      for (const inPieces of [false, true]) {
        for (let round = 0; round < 2; round++) {
          const body = jsonOfSize(limit + 1);
          const headers = serviceHeaders();
          if (!inPieces) headers['content-length'] = String(body.length);
          const refused = await send('POST', target, headers, body, inPieces);
          const label = `${what}, in pieces: ${inPieces}, round ${round}`;
          expect([label, refused.status]).toEqual([label, 413]);
          expect(JSON.parse(refused.body)).toEqual(refusal);
          const next = await send('GET', '/health', {});
          expect([label, next.status]).toEqual([label, 200]);
        }
      }
    }
    const fits = await send(
      'POST',
      '/rest/v1/catalog_items',
      serviceHeaders(),
      jsonOfSize(REST_LIMIT),
    );
    expect(fits.status).toBe(201);
  });

  it('is answered before the next request sent after it on the same connection', async () => {
    for (const [what, target, limit] of TARGETS) {
      for (const inPieces of [false, true]) {
        const connection = await connect();
        const body = jsonOfSize(limit + 1);
        await connection.write(head(target, inPieces ? null : body.length));
        for (let at = 0; at < body.length; at += PIECE) {
          const piece = body.subarray(at, at + PIECE);
          await connection.write(
            inPieces ? `${piece.length.toString(16)}\r\n${piece.toString('latin1')}\r\n` : piece,
          );
        }
        if (inPieces) await connection.write('0\r\n\r\n');
        await connection.write(
          'GET /health HTTP/1.1\r\nhost: 127.0.0.1\r\nconnection: close\r\n\r\n',
        );
        const { statuses, firstCloses } = answersIn(await connection.closed);
        const label = `${what}, in pieces: ${inPieces}`;
        expect([label, statuses, firstCloses]).toEqual([label, ['413', '200'], false]);
      }
    }
  });

  it('is answered at once, closing the connection, when it declares more than can be waited for', async () => {
    for (const [what, target] of TARGETS) {
      const connection = await connect();
      await connection.write(head(target, 512 * 1024 * 1024));
      await connection.write(Buffer.alloc(PIECE, 'x'));
      const { statuses, firstCloses } = answersIn(await connection.closed);
      expect([what, statuses, firstCloses]).toEqual([what, ['413'], true]);
    }
  });

  it('is answered from its declared length before the rest is sent, and the connection goes on', async () => {
    for (const [what, target, limit] of TARGETS) {
      const connection = await connect();
      const body = jsonOfSize(limit + 1);
      await connection.write(head(target, body.length));
      await connection.write(body.subarray(0, PIECE));
      // Nothing more is sent until the refusal is in.
      const early = await connection.until(/\r\n\r\n\{[^}]*\}/);
      expect([what, answersIn(early).statuses]).toEqual([what, ['413']]);
      await connection.write(body.subarray(PIECE));
      await connection.write(
        'GET /health HTTP/1.1\r\nhost: 127.0.0.1\r\nconnection: close\r\n\r\n',
      );
      const { statuses, firstCloses } = answersIn(await connection.closed);
      expect([what, statuses, firstCloses]).toEqual([what, ['413', '200'], false]);
    }
  });
});

describe('a client that waits for 100 Continue before sending its body', () => {
  it('is refused from the declared length without being asked for the body', async () => {
    for (const [what, target, limit] of TARGETS) {
      const connection = await connect();
      await connection.write(head(target, limit + 1, ['expect: 100-continue']));
      const answered = await connection.closed;
      const { statuses, firstCloses } = answersIn(answered);
      expect([what, statuses, firstCloses]).toEqual([what, ['413'], true]);
      expect(answered).not.toContain('100 Continue');
    }
  });

  it('is asked for a body within the limit, and served', async () => {
    // [what, target, body, status]
    const cases: Array<[string, string, Buffer, string]> = [
      [
        'REST, answered directly',
        '/rest/v1/catalog_items',
        Buffer.from('{"id": 77, "name": "a"}'),
        '201',
      ],
      [
        'REST, through Hono',
        '/rest/v1/catalog%5Fitems',
        Buffer.from('{"id": 78, "name": "b"}'),
        '201',
      ],
      ['a server function', '/functions/v1/echo', Buffer.from('{"hello": "there"}'), '200'],
    ];
    for (const [what, target, body, status] of cases) {
      const connection = await connect();
      await connection.write(
        head(target, body.length, ['expect: 100-continue', 'connection: close']),
      );
      await connection.until(/^HTTP\/1\.1 100 Continue\r\n\r\n/);
      await connection.write(body);
      const { statuses } = answersIn(await connection.closed);
      expect([what, statuses]).toEqual([what, ['100', status]]);
    }
  });
});
