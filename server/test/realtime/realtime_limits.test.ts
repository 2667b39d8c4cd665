import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JoinLimiter } from '../../src/realtime/realtime_socket.ts';
import type { TestServer } from '../test_server.ts';
import { makeUser, RawSocket, startRealtimeServer } from './realtime_helpers.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startRealtimeServer({
    realtime: { maxChannelsPerSocket: 3, joinsPerSecondPerUser: 5 },
  });
});
afterAll(async () => {
  await server?.dispose();
});

let ref = 0;

/** Joins `topic` and answers the reply's status and reason. */
async function join(socket: RawSocket, topic: string, token?: string) {
  const joinRef = String(++ref);
  socket.send([joinRef, joinRef, topic, 'phx_join', { config: {}, access_token: token }]);
  const reply = await socket.text(
    (f) => f[1] === joinRef && f[3] === 'phx_reply',
    `the reply to joining ${topic}`,
  );
  const payload = reply[4] as { status: string; response: { reason?: string } };
  return payload.status === 'ok' ? 'ok' : (payload.response.reason ?? 'error');
}

describe('realtime limits', () => {
  it('refuses a channel beyond the limit of one socket, not a second join of one it has', async () => {
    const socket = await RawSocket.open(server);
    try {
      const outcomes: string[] = [];
      for (const topic of ['realtime:a', 'realtime:b', 'realtime:c', 'realtime:d', 'realtime:a']) {
        outcomes.push(await join(socket, topic));
      }
      expect(outcomes).toEqual([
        'ok',
        'ok',
        'ok',
        'ChannelRateLimitReached: Too many channels',
        'ok',
      ]);
    } finally {
      socket.close();
    }
  });

  it("limits one user's joins per second over all their sockets, and nobody else's", async () => {
    const greedy = await makeUser(server);
    const other = await makeUser(server);
    const sockets = await Promise.all([1, 2, 3].map(() => RawSocket.open(server)));
    try {
      // Twenty joins at once (a join again of a joined topic counts too) fall into at most two
      // seconds: at most ten are let through.
      const outcomes = await Promise.all(
        Array.from({ length: 20 }, (_, i) => join(sockets[i % 2]!, 'realtime:room', greedy.token)),
      );
      const accepted = outcomes.filter((o) => o === 'ok').length;
      expect(accepted).toBeGreaterThanOrEqual(5);
      expect(accepted).toBeLessThanOrEqual(10);
      expect(new Set(outcomes.filter((o) => o !== 'ok'))).toEqual(
        new Set(['ClientJoinRateLimitReached: Too many joins per second']),
      );
      expect(await join(sockets[2]!, 'realtime:room', other.token)).toBe('ok');
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect(await join(sockets[2]!, 'realtime:later', greedy.token)).toBe('ok');
    } finally {
      for (const socket of sockets) socket.close();
    }
  });

  it('counts joins in one-second windows', () => {
    let now = 10_000;
    const limiter = new JoinLimiter(2, () => now);
    expect([limiter.take('u'), limiter.take('u'), limiter.take('u'), limiter.take('v')]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    now = 10_999;
    expect(limiter.take('u')).toBe(false);
    now = 11_000;
    expect(limiter.take('u')).toBe(true);
    expect(new JoinLimiter(0).take('u')).toBe(true);
  });
});
