import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../test_server.ts';
import {
  makeUser,
  RawSocket,
  realtimeClient,
  startRealtimeServer,
  type TestUser,
  waitFor,
} from './realtime_helpers.ts';

let server: TestServer;
let alice: TestUser;
let bob: TestUser;
const clients: SupabaseClient[] = [];
let roomNo = 0;

async function client(user: TestUser = alice): Promise<SupabaseClient> {
  const c = await realtimeClient(server, user.token);
  clients.push(c);
  return c;
}

function joined(channel: RealtimeChannel): Promise<RealtimeChannel> {
  return new Promise((resolve, reject) =>
    channel.subscribe((status, error) => {
      if (status === 'SUBSCRIBED') resolve(channel);
      else reject(error ?? new Error(status));
    }),
  );
}

interface Heard {
  event: string;
  payload: unknown;
}

function listen(channel: RealtimeChannel, heard: Heard[]): RealtimeChannel {
  return channel.on('broadcast', { event: '*' }, (message) =>
    heard.push({ event: message.event, payload: message.payload }),
  );
}

beforeAll(async () => {
  server = await startRealtimeServer();
  alice = await makeUser(server);
  bob = await makeUser(server);
});

afterAll(async () => {
  await Promise.all(clients.map((c) => c.removeAllChannels()));
  await server?.dispose();
});

describe('the socket protocol', () => {
  it('answers heartbeats and pushes to topics it was never joined to', async () => {
    const socket = await RawSocket.open(server);
    socket.send([null, '13', 'phoenix', 'heartbeat', {}]);
    expect(await socket.text((f) => f[1] === '13', 'the heartbeat reply')).toEqual([
      null,
      '13',
      'phoenix',
      'phx_reply',
      { status: 'ok', response: {} },
    ]);
    socket.send(['1', '14', 'realtime:nowhere', 'broadcast', { type: 'broadcast', event: 'x' }]);
    expect(await socket.text((f) => f[1] === '14', 'the refusal')).toEqual([
      '1',
      '14',
      'realtime:nowhere',
      'phx_reply',
      { status: 'error', response: { reason: 'unmatched topic' } },
    ]);
    socket.close();
  });

  it('takes a binary broadcast push and fans it out as binary broadcast frames', async () => {
    const join = (self: boolean) => [
      '9',
      '9',
      'realtime:room:42',
      'phx_join',
      {
        config: {
          broadcast: { self, ack: true },
          presence: { key: '', enabled: false },
          postgres_changes: [],
          private: false,
        },
        access_token: alice.token,
      },
    ];
    const sender = await RawSocket.open(server);
    const other = await RawSocket.open(server);
    sender.send(join(true));
    other.send(join(false));
    for (const s of [sender, other]) {
      expect(await s.text((f) => f[3] === 'phx_reply', 'the join reply')).toEqual([
        '9',
        '9',
        'realtime:room:42',
        'phx_reply',
        { status: 'ok', response: { postgres_changes: [] } },
      ]);
    }
    const payload = '{"user":"A","on":true}';
    sender.send(
      Buffer.concat([
        Buffer.from([3, 1, 2, 16, 6, 0, 1]),
        Buffer.from(`910realtime:room:42typing${payload}`, 'latin1'),
      ]),
    );
    const expected = Buffer.concat([
      Buffer.from([4, 16, 6, 0, 1]),
      Buffer.from(`realtime:room:42typing${payload}`),
    ]);
    expect(await sender.binary('the echo')).toEqual(expected);
    expect(await other.binary('the broadcast')).toEqual(expected);
    expect(await sender.text((f) => f[1] === '10', 'the ack')).toEqual([
      '9',
      '10',
      'realtime:room:42',
      'phx_reply',
      { status: 'ok', response: {} },
    ]);
    sender.close();
    other.close();
  });
});

describe('broadcast', () => {
  it('reaches the other subscribers, and the sender only when it asked for self', async () => {
    const topic = `room:${roomNo++}`;
    const [aHeard, bHeard] = [[], []] as Heard[][];
    const a = await joined(
      listen(
        (await client()).channel(topic, { config: { broadcast: { self: true, ack: true } } }),
        aHeard as Heard[],
      ),
    );
    const b = await joined(listen((await client()).channel(topic), bHeard as Heard[]));

    expect(await a.send({ type: 'broadcast', event: 'typing', payload: { on: true } })).toBe('ok');
    expect(await b.send({ type: 'broadcast', event: 'typing', payload: { on: false } })).toBe('ok');
    const bytes = new Uint8Array([0, 1, 2, 250]).buffer;
    await a.send({ type: 'broadcast', event: 'blob', payload: bytes });
    await waitFor(() => aHeard?.length === 3 && bHeard?.length === 2, 'the broadcasts');

    expect(aHeard?.slice(0, 2)).toEqual([
      { event: 'typing', payload: { on: true } },
      { event: 'typing', payload: { on: false } },
    ]);
    expect(bHeard?.[0]).toEqual({ event: 'typing', payload: { on: true } });
    expect(new Uint8Array(bHeard?.[1]?.payload as ArrayBuffer)).toEqual(new Uint8Array(bytes));
  });

  it('accepts broadcasts over HTTP from a holder of a project token', async () => {
    const topic = `room:${roomNo++}`;
    const heard: Heard[] = [];
    const channel = await joined(listen((await client()).channel(topic), heard));
    await expect(channel.httpSend('ping', { n: 1 })).resolves.toEqual({ success: true });

    const post = (body: unknown, token: string) =>
      fetch(`${server.url}/realtime/v1/api/broadcast`, {
        method: 'POST',
        headers: {
          apikey: server.anonKey,
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify(body),
      });
    const batch = { messages: [{ topic, event: 'ping', payload: { n: 2 }, private: false }] };
    expect((await post(batch, alice.token)).status).toBe(202);
    await waitFor(() => heard.length === 2, 'both broadcasts');
    expect(heard.map((h) => h.payload)).toEqual([{ n: 1 }, { n: 2 }]);

    const refused = await post(batch, `${alice.token.slice(0, -4)}AAAA`);
    expect(refused.status).toBe(401);
    const privateMessage = await post(
      { messages: [{ topic, event: 'ping', payload: {}, private: true }] },
      alice.token,
    );
    expect(privateMessage.status).toBe(400);
    expect(await privateMessage.json()).toMatchObject({
      message: 'private channels are not supported',
    });
    expect((await post({ messages: [{ event: 'no topic' }] }, alice.token)).status).toBe(400);
    expect(heard).toHaveLength(2);
  });
});

describe('presence', () => {
  it('syncs the state on join and tells everyone of joins and leaves', async () => {
    const topic = `room:${roomNo++}`;
    const keysOf = (channel: RealtimeChannel) => Object.keys(channel.presenceState()).sort();
    const nameOf = (channel: RealtimeChannel, key: string) =>
      (channel.presenceState()[key]?.[0] as { name?: string } | undefined)?.name;
    const leaves: string[] = [];
    const a = (await client()).channel(topic, { config: { presence: { key: alice.id } } });
    a.on('presence', { event: 'sync' }, () => {});
    a.on('presence', { event: 'leave' }, ({ key }) => leaves.push(key));
    await joined(a);
    expect(await a.track({ name: 'Alice' })).toBe('ok');

    const bClient = await client(bob);
    const b = bClient.channel(topic, { config: { presence: { key: bob.id } } });
    b.on('presence', { event: 'sync' }, () => {});
    await joined(b);
    await waitFor(() => keysOf(b).includes(alice.id), 'alice in the state bob got');
    expect(b.presenceState()[alice.id]).toEqual([
      expect.objectContaining({ name: 'Alice', presence_ref: expect.any(String) }),
    ]);

    await b.track({ name: 'Bob' });
    await waitFor(() => keysOf(a).includes(bob.id), 'bob joining');
    await b.track({ name: 'Bob, again' });
    await waitFor(() => nameOf(a, bob.id) === 'Bob, again', 'the new meta');
    expect(a.presenceState()[bob.id]).toHaveLength(1);
    await b.untrack();
    await waitFor(() => !keysOf(a).includes(bob.id), 'bob leaving');

    await b.track({ name: 'Bob' });
    await waitFor(() => keysOf(a).includes(bob.id), 'bob back');
    await bClient.removeAllChannels();
    await waitFor(() => !keysOf(a).includes(bob.id), 'bob gone with his socket');
    expect(keysOf(a)).toEqual([alice.id]);
    expect(leaves.filter((k) => k === bob.id).length).toBeGreaterThanOrEqual(2);
  });
});
