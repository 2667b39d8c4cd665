import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RawSocket, waitFor } from '../realtime/realtime_helpers.ts';
import { type StorageHarness, startStorageServer } from '../storage/storage_harness.ts';

// JSON_DEPTH_LIMIT is the deepest nesting any JSON a client sends may have, whichever API
// reads it: REST bodies, auth bodies, storage bodies and object metadata, realtime broadcasts
// over HTTP and the frames of a realtime socket.

const LIMIT = 4;
let h: StorageHarness;

/** JSON objects nested `levels` deep: 1 is `{}`, 2 is `{"a":{}}`. */
function nest(levels: number): string {
  return `${'{"a":'.repeat(levels - 1)}{}${'}'.repeat(levels - 1)}`;
}

beforeAll(async () => {
  h = await startStorageServer({ jsonDepthLimit: LIMIT });
});
afterAll(async () => {
  await h?.server.dispose();
});

interface Sent {
  status: number;
  body: string;
}

async function post(path: string, headers: Record<string, string>, body: string): Promise<Sent> {
  const res = await fetch(`${h.server.url}${path}`, { method: 'POST', headers, body });
  return { status: res.status, body: await res.text() };
}

describe('the JSON depth limit', () => {
  it('holds for the body of every API: the limit is taken, one level more is refused', async () => {
    const json = { 'content-type': 'application/json' };
    const service = {
      ...json,
      apikey: h.server.anonKey,
      authorization: `Bearer ${h.server.serviceKey}`,
    };
    const alice = { ...json, ...h.auth(h.alice) };
    let n = 0;
    // Each case writes a body nesting `levels` deep (its own levels around `nest(k)` counted).
    const cases: Array<[string, (levels: number) => Promise<Sent>, number]> = [
      // REST reads the body before it looks the table up: a body within the limit is told
      // the table does not exist.
      ['REST', (d) => post('/rest/v1/nowhere', service, `{"x":${nest(d - 1)}}`), 404],
      [
        'auth sign-up',
        (d) =>
          post(
            '/auth/v1/signup',
            { ...json, apikey: h.server.anonKey },
            `{"email":"deep${n++}@example.test","password":"secret-password-1","data":${nest(d - 1)}}`,
          ),
        200,
      ],
      [
        'storage list',
        (d) => post('/storage/v1/object/list/avatars', alice, `{"prefix":"","x":${nest(d - 1)}}`),
        200,
      ],
      [
        'storage object metadata',
        (d) =>
          post(
            `/storage/v1/object/avatars/${h.alice.id}/deep${n++}.png`,
            {
              ...h.auth(h.alice),
              'content-type': 'image/png',
              'x-metadata': Buffer.from(nest(d)).toString('base64'),
            },
            'png bytes',
          ),
        200,
      ],
      [
        'realtime broadcast over HTTP',
        (d) =>
          post(
            '/realtime/v1/api/broadcast',
            service,
            `{"messages":[{"topic":"room","event":"e","payload":${nest(d - 3)}}]}`,
          ),
        202,
      ],
    ];
    for (const [api, send, fine] of cases) {
      const within = await send(LIMIT);
      expect([api, within.status], within.body).toEqual([api, fine]);
      const deeper = await send(LIMIT + 1);
      expect([api, deeper.status], deeper.body).toEqual([api, 400]);
      expect(deeper.body, api).toContain(`deeper than ${LIMIT} levels`);
    }
  });

  it('holds for the frames of a realtime socket: a frame nested deeper is dropped', async () => {
    const socket = await RawSocket.open(h.server);
    try {
      const topic = 'realtime:deep';
      socket.send(['1', '1', topic, 'phx_join', { config: { broadcast: { self: true } } }]);
      await socket.text((f) => f[1] === '1' && f[3] === 'phx_reply', 'the join reply');
      // The frame's own array and the push's object are two of the levels.
      const push = (ref: string, levels: number) =>
        `["1","${ref}","${topic}","broadcast",{"type":"broadcast","event":"e${ref}","payload":${nest(levels - 2)}}]`;
      socket.ws.send(push('2', LIMIT + 1));
      socket.ws.send(push('3', LIMIT));
      // A vsn 2 socket gets broadcasts as binary frames: kind, lengths, encoding, topic, event.
      const events = () =>
        socket.frames
          .filter((f): f is Buffer => Buffer.isBuffer(f))
          .map((f) =>
            f.toString('utf8', 5 + (f[1] as number), 5 + (f[1] as number) + (f[2] as number)),
          );
      await waitFor(() => events().length > 0, 'the broadcast');
      expect(events()).toEqual(['e3']);
    } finally {
      socket.close();
    }
  });
});
