import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../test_server.ts';
import {
  makeUser,
  realtimeClient,
  startRealtimeServer,
  type TestUser,
  waitFor,
} from './realtime_helpers.ts';

let server: TestServer;
let alice: TestUser;
let bob: TestUser;
const clients: SupabaseClient[] = [];

beforeAll(async () => {
  server = await startRealtimeServer();
  alice = await makeUser(server);
  bob = await makeUser(server);
});

afterAll(async () => {
  await Promise.all(clients.map((c) => c.removeAllChannels()));
  await server?.dispose();
});

async function channelOf(token: string | null, topic: string, key?: string) {
  const client = await realtimeClient(server, token);
  clients.push(client);
  const channel = client.channel(topic, {
    config: key === undefined ? {} : { presence: { key } },
  });
  channel.on('presence', { event: 'sync' }, () => {});
  await new Promise<RealtimeChannel>((resolve, reject) =>
    channel.subscribe((status, error) => {
      if (status === 'SUBSCRIBED') resolve(channel);
      else reject(error ?? new Error(status));
    }),
  );
  return channel;
}

describe('presence keys', () => {
  it('are refused unless they are the user id of whoever tracks, and default to it', async () => {
    const topic = 'room:presence-identity';
    const watcher = await channelOf(bob.token, topic, bob.id);
    expect(await watcher.track({ here: true })).toBe('ok');

    const cases: Array<[string, string | null, string]> = [
      ["another user's id", alice.token, bob.id],
      ['a made-up name', alice.token, 'admin'],
      ['anyone without a user', null, alice.id],
    ];
    for (const [what, token, key] of cases) {
      const forger = await channelOf(token, topic, key);
      expect(await forger.track({ name: 'forged' }), what).toBe('error');
    }

    // Alice as herself, with no key given: the state others see names her by her id only.
    const own = await channelOf(alice.token, topic);
    expect(await own.track({ name: 'Alice' })).toBe('ok');
    await waitFor(() => watcher.presenceState()[alice.id], 'alice present as herself');
    expect(Object.keys(watcher.presenceState()).sort()).toEqual([alice.id, bob.id].sort());
    expect(watcher.presenceState()[bob.id]).toHaveLength(1);
  });
});
