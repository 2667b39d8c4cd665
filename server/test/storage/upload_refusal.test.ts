import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawConnection } from '../http/raw_connection.ts';
import { type StorageHarness, startStorageServer } from './storage_harness.ts';

let h: StorageHarness;
let agent: http.Agent;

beforeAll(async () => {
  h = await startStorageServer();
});

afterAll(async () => {
  agent?.destroy();
  await h?.server.dispose();
});

interface Reply {
  status: number;
  body: string;
  connection: string | undefined;
}

/** One request on the shared keep-alive agent (one socket), the body sent as given. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer,
  chunked = false,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const url = new URL(path, h.server.url);
    const req = http.request(url, { method, agent, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (d: Buffer) => chunks.push(d));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks).toString('utf8'),
          connection: res.headers.connection,
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body && chunked) {
      // In pieces, as a client streaming a file does.
      for (let at = 0; at < body.length; at += 64 * 1024)
        req.write(body.subarray(at, at + 64 * 1024));
      req.end();
    } else {
      req.end(body);
    }
  });
}

/** A form as supabase-js sends an upload: a cacheControl field, then the file. */
function form(size: number): { body: Buffer; type: string } {
  const boundary = '----orvanta-upload-refusal';
  const head = Buffer.from(
    `--${boundary}\r\ncontent-disposition: form-data; name="cacheControl"\r\n\r\n3600\r\n` +
      `--${boundary}\r\ncontent-disposition: form-data; name=""; filename="x.png"\r\n` +
      'content-type: image/png\r\n\r\n',
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return {
    body: Buffer.concat([head, Buffer.alloc(size, 1), tail]),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

describe('a refused oversized upload', () => {
  it('is answered 413 and leaves the client able to send its next request', async () => {
    agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const auth = h.auth(h.alice);
    const cases: Array<[string, string, () => { body: Buffer; type: string }, boolean]> = [
      ['a form one byte over a small limit', 'media', () => form(4097), false],
      ['a form one byte over 10 MiB, in pieces', 'avatars', () => form(10 * 1024 * 1024 + 1), true],
      ['a form one byte over 10 MiB', 'avatars', () => form(10 * 1024 * 1024 + 1), false],
      ['raw bytes whose length is over the limit', 'media', () => raw(4097), false],
      ['raw bytes of no stated length', 'media', () => raw(300 * 1024), true],
    ];
    for (const [what, bucket, make, chunked] of cases) {
      for (let round = 0; round < 3; round++) {
        const { body, type } = make();
        const headers: Record<string, string> = { ...auth, 'content-type': type };
        if (!chunked) headers['content-length'] = String(body.length);
        const refused = await send(
          'POST',
          `/storage/v1/object/${bucket}/${h.alice.id}/big-${round}.png`,
          headers,
          body,
          chunked,
        );
        expect([what, refused.status], refused.body).toEqual([what, 413]);
        expect(JSON.parse(refused.body)).toMatchObject({ statusCode: '413' });
        const next = await send('GET', '/health', {});
        expect([what, round, next.status]).toEqual([what, round, 200]);
      }
    }
    const small = form(10);
    const stored = await send(
      'POST',
      `/storage/v1/object/media/${h.alice.id}/small.png`,
      { ...auth, 'content-type': small.type, 'content-length': String(small.body.length) },
      small.body,
    );
    expect(stored.status).toBe(200);
    expect((await h.rows('media')).map((r) => r.name)).toEqual([`${h.alice.id}/small.png`]);
  });
});

describe('an upload declaring far more than can be waited for', () => {
  it('is answered 413 at once, on a connection that then closes', async () => {
    const url = new URL(h.server.url);
    const socket = net.connect(Number(url.port), url.hostname);
    const head = [
      `POST /storage/v1/object/media/${h.alice.id}/huge.png HTTP/1.1`,
      `host: ${url.host}`,
      ...Object.entries(h.auth(h.alice)).map(([k, v]) => `${k}: ${v}`),
      'content-type: image/png',
      `content-length: ${512 * 1024 * 1024}`,
      '',
      '',
    ].join('\r\n');
    socket.write(head);
    socket.write(Buffer.alloc(1024, 1));
    let answer = '';
    socket.on('data', (d: Buffer) => {
      answer += d.toString('latin1');
    });
    await new Promise((resolve) => socket.once('close', resolve));
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    expect(answer.toLowerCase()).toContain('connection: close');
  });
});

function raw(size: number): { body: Buffer; type: string } {
  return { body: Buffer.alloc(size, 1), type: 'image/png' };
}

const connect = () => rawConnection(h.server.url);

function uploadHead(path: string, type: string, length: number, extra: string[] = []): string {
  return [
    `POST ${path} HTTP/1.1`,
    `host: ${new URL(h.server.url).host}`,
    ...Object.entries(h.auth(h.alice)).map(([k, v]) => `${k}: ${v}`),
    `content-type: ${type}`,
    `content-length: ${length}`,
    ...extra,
    '',
    '',
  ].join('\r\n');
}

const statusesIn = (text: string) => [...text.matchAll(/HTTP\/1\.1 (\d{3}) /g)].map((m) => m[1]);
const firstCloses = (text: string) => /^connection: close$/im.test(text.split('\r\n\r\n')[0] ?? '');

describe('an upload whose declared length is over the limit', () => {
  // [what, bucket, the body]
  const cases: Array<[string, string, () => { body: Buffer; type: string }]> = [
    ['raw bytes', 'media', () => raw(64 * 1024)],
    ['a form far over the file limit', 'avatars', () => form(16 * 1024 * 1024)],
  ];

  it('is answered before the rest of its body is sent, and the connection goes on', async () => {
    for (const [what, bucket, make] of cases) {
      const { body, type } = make();
      const connection = await connect();
      const path = `/storage/v1/object/${bucket}/${h.alice.id}/declared.png`;
      await connection.write(uploadHead(path, type, body.length));
      await connection.write(body.subarray(0, 1024));
      const early = await connection.until(/\r\n\r\n\{[^}]*\}/);
      expect([what, statusesIn(early)]).toEqual([what, ['413']]);
      await connection.write(body.subarray(1024));
      await connection.write(
        `GET /health HTTP/1.1\r\nhost: ${new URL(h.server.url).host}\r\nconnection: close\r\n\r\n`,
      );
      const answered = await connection.closed;
      expect([what, statusesIn(answered), firstCloses(answered)]).toEqual([
        what,
        ['413', '200'],
        false,
      ]);
    }
    expect(await h.rows('media')).not.toContainEqual(
      expect.objectContaining({ name: `${h.alice.id}/declared.png` }),
    );
  });

  it('is refused under Expect: 100-continue without asking for the body, closing the connection', async () => {
    for (const [what, bucket, make] of cases) {
      const { body, type } = make();
      const connection = await connect();
      const path = `/storage/v1/object/${bucket}/${h.alice.id}/expecting.png`;
      await connection.write(uploadHead(path, type, body.length, ['expect: 100-continue']));
      const answered = await connection.closed;
      expect([what, statusesIn(answered), firstCloses(answered)]).toEqual([what, ['413'], true]);
    }
  });

  it('within the limit under Expect: 100-continue is asked for its body and stored', async () => {
    const { body, type } = raw(100);
    const connection = await connect();
    const path = `/storage/v1/object/media/${h.alice.id}/continued.png`;
    await connection.write(
      uploadHead(path, type, body.length, ['expect: 100-continue', 'connection: close']),
    );
    await connection.until(/^HTTP\/1\.1 100 Continue\r\n\r\n/);
    await connection.write(body);
    expect(statusesIn(await connection.closed)).toEqual(['100', '200']);
    expect((await h.rows('media')).map((r) => r.name)).toContain(`${h.alice.id}/continued.png`);
  });
});
