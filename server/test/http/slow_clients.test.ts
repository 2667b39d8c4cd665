import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type StorageHarness, startStorageServer } from '../storage/storage_harness.ts';
import { keepServerLog } from '../test_server.ts';
import { type RawConnection, rawConnection } from './raw_connection.ts';

// What a client sends and how slowly is held to limits on every route: headers within their
// time, bodies at a minimum pace (however long a body that keeps coming takes), and request
// targets and headers within their size, each answered so that the client can read why.

const LIMITS = {
  maxUrlBytes: 4096,
  maxHeaderBytes: 4096,
  headersTimeoutMs: 500,
  // In every 600 ms of waiting a body brings at least 60 bytes (or its rest).
  bodyTimeoutMs: 600,
  bodyMinBytesPerSecond: 100,
};

let h: StorageHarness;
// What the server logs of the refusals (and of the function fixture that fails to load on
// purpose) is kept off the test log.
let log: ReturnType<typeof keepServerLog>;

beforeAll(async () => {
  log = keepServerLog();
  h = await startStorageServer({
    clientLimits: LIMITS,
    functionsDir: path.join(import.meta.dirname, '..', 'functions', 'fixtures'),
  });
});
afterAll(async () => {
  await h?.server.dispose();
  log.stop();
});

/** Writes `text` a byte at a time every `everyMs` until the server closes the connection. */
function dribble(connection: RawConnection, text: string, everyMs: number): void {
  let at = 0;
  let open = true;
  void connection.closed.then(() => {
    open = false;
  });
  const next = () => {
    if (!open || at >= text.length) return;
    void connection.write(text.slice(at, at + 1));
    at += 1;
    setTimeout(next, everyMs);
  };
  next();
}

const statusOf = (answer: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);

describe('slow clients', () => {
  it('answers 408 and closes connections whose headers come too slowly, or not at all', async () => {
    const request = `GET /rest/v1/anything HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ${'a'.repeat(200)}\r\n\r\n`;
    const dribbling = await Promise.all(
      Array.from({ length: 20 }, () => rawConnection(h.server.url)),
    );
    for (const connection of dribbling) dribble(connection, request, 50);
    const silent = await rawConnection(h.server.url);
    const answers = await Promise.all([...dribbling, silent].map((c) => c.closed));
    expect(answers.map(statusOf)).toEqual(answers.map(() => 408));
  });

  it('refuses a body that comes too slowly with 408 and closes its connection, on every route', async () => {
    const targets: Array<[string, string, Record<string, string>]> = [
      ['REST', '/rest/v1/anything', { 'content-type': 'application/json' }],
      [
        'a server function',
        '/functions/v1/echo',
        { ...h.auth(h.alice), 'content-type': 'application/json' },
      ],
      [
        'a storage upload',
        `/storage/v1/object/avatars/${h.alice.id}/slow.png`,
        { ...h.auth(h.alice), 'content-type': 'image/png' },
      ],
    ];
    await Promise.all(
      targets.map(async ([what, target, headers]) => {
        const connection = await rawConnection(h.server.url);
        const head = Object.entries({ ...headers, host: '127.0.0.1', 'content-length': '2000' })
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('');
        await connection.write(`POST ${target} HTTP/1.1\r\n${head}\r\n`);
        dribble(connection, '{"a": 1}'.padEnd(2000), 100);
        const answer = await connection.closed;
        expect([what, statusOf(answer)]).toEqual([what, 408]);
        expect(answer, what).toMatch(/arrived too slowly/);
      }),
    );
    expect(h.storedFiles().filter((file) => file.includes('slow'))).toEqual([]);
  });

  it('keeps an idle kept-alive connection for its keep-alive time, past the time headers are given', async () => {
    const connection = await rawConnection(h.server.url);
    const health = 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';
    await connection.write(health);
    const first = await connection.until(/"status":"ok"/);
    // The test servers keep idle connections far longer than Node's 5 s.
    expect(first).toMatch(/\r\nKeep-Alive: timeout=180\r\n/i);
    // Idle for several times the headers' deadline: the next request is still read.
    const idleUntil = performance.now() + 4 * LIMITS.headersTimeoutMs;
    while (performance.now() < idleUntil) await new Promise((r) => setTimeout(r, 50));
    await connection.write(health);
    const both = await connection.until(/"status":"ok"[\s\S]*"status":"ok"/);
    expect(both.match(/HTTP\/1\.1 200 /g)).toHaveLength(2);
  });

  it('takes a large upload that keeps coming, however much longer than the limit it takes', async () => {
    const size = 3 * 1024 * 1024;
    const name = `${h.alice.id}/steady.png`;
    const connection = await rawConnection(h.server.url);
    const head = Object.entries({
      ...h.auth(h.alice),
      host: '127.0.0.1',
      'content-type': 'image/png',
      'content-length': String(size),
      connection: 'close',
    })
      .map(([key, value]) => `${key}: ${value}\r\n`)
      .join('');
    await connection.write(`POST /storage/v1/object/avatars/${name} HTTP/1.1\r\n${head}\r\n`);
    // 64 KiB every 40 ms: the upload takes about two seconds, several times the limit.
    const piece = Buffer.alloc(64 * 1024, 7);
    for (let sent = 0; sent < size; sent += piece.length) {
      await connection.write(piece);
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    const answer = await connection.closed;
    expect(statusOf(answer)).toBe(200);
    const { rows } = await h.server.context.db.query<{ size: string }>(
      `select metadata->>'size' as size from storage.objects where bucket_id = 'avatars' and name = $1`,
      [name],
    );
    expect(rows).toEqual([{ size: String(size) }]);
  });
});

describe('request size', () => {
  /** Sends `request` in one write and answers what came back before the connection closed. */
  async function answerTo(request: string): Promise<string> {
    const connection = await rawConnection(h.server.url);
    await connection.write(request);
    return connection.closed;
  }

  const get = (target: string, extra = '') =>
    `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\napikey: ${h.server.anonKey}\r\n${extra}Connection: close\r\n\r\n`;
  const query = (bytes: number) => `/rest/v1/anything?select=${'x'.repeat(bytes)}`;
  const upgrade = (target: string) =>
    `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
    'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';

  it('answers a long target with 414 and long headers with 431 on every route, before it closes', async () => {
    const cases: Array<[string, string, number]> = [
      ['a REST target a little too long', get(query(4100)), 414],
      ['a REST target of 100 KB', get(query(100_000)), 414],
      ['a target of 1 MB', get(query(1_000_000)), 414],
      ['an auth target', get(`/auth/v1/settings?x=${'y'.repeat(5000)}`), 414],
      ['a storage target', get(`/storage/v1/object/public/avatars/${'n'.repeat(5000)}`), 414],
      ['a realtime upgrade', upgrade(`/realtime/v1/websocket?apikey=${'k'.repeat(5000)}`), 414],
      [
        'headers a little too large',
        get('/rest/v1/anything', `X-Big: ${'h'.repeat(4100)}\r\n`),
        431,
      ],
      ['headers of 100 KB', get('/rest/v1/anything', `X-Big: ${'h'.repeat(100_000)}\r\n`), 431],
      [
        'many headers',
        get(
          '/auth/v1/settings',
          Array.from({ length: 400 }, (_, i) => `X-H${i}: value\r\n`).join(''),
        ),
        431,
      ],
    ];
    for (const [what, request, status] of cases) {
      const answer = await answerTo(request);
      expect([what, statusOf(answer)]).toEqual([what, status]);
      // The whole answer arrives: its body says which limit the request went past.
      const body = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as { message: string };
      expect(body.message, what).toContain('4096 bytes');
    }
  });

  it('serves targets and headers within the limits', async () => {
    const within = await answerTo(
      get(`/auth/v1/settings?x=${'y'.repeat(3900)}`, `X-Big: ${'h'.repeat(3500)}\r\n`),
    );
    expect(statusOf(within)).toBe(200);
  });
});
