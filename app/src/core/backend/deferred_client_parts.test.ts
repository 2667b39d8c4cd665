// @vitest-environment node
import { StorageClient as PackageStorageClient } from '@supabase/storage-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../test_support/backend.ts';
import { RealtimeClient } from './deferred_realtime.ts';
import { plainPublicUrl, StorageApiError, StorageClient } from './deferred_storage.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server?.dispose();
});

/**
 * A stand-in realtime client as supabase-js makes it, given the user's token as supabase-js does
 * on sign-in: before the package has loaded.
 */
async function realtimeFor(token: string): Promise<RealtimeClient> {
  const endPoint = new URL('realtime/v1', `${server.url}/`);
  endPoint.protocol = endPoint.protocol.replace('http', 'ws');
  const realtime = new RealtimeClient(endPoint.href, {
    transport: WebSocket as never,
    params: { apikey: server.anonKey },
    accessToken: async () => token,
  });
  await realtime.setAuth(token);
  return realtime;
}

async function tokenOf(client: Awaited<ReturnType<typeof signedInUser>>['client']) {
  const { data } = await client.auth.getSession();
  const token = data.session?.access_token;
  if (!token) throw new Error('no session');
  return token;
}

describe('the realtime stand-in', () => {
  it('hands listeners given before the package loaded to the real channel, which delivers changes', async () => {
    const { client, userId } = await signedInUser(server);
    const realtime = await realtimeFor(await tokenOf(client));
    const statuses: string[] = [];
    const titles: string[] = [];
    const channel = realtime
      .channel(`notifications:${userId}`)
      .on(
        'postgres_changes',
        {
          event: 'INSERT',
          schema: 'public',
          table: 'velqa_notifications',
          filter: `user_id=eq.${userId}`,
        },
        (change) => titles.push((change.new as { title: string }).title),
      )
      .subscribe((status) => statuses.push(status));
    // one topic has one channel, and it is listed before it has been made
    expect(realtime.channel(`notifications:${userId}`)).toBe(channel);
    expect(realtime.getChannels().map((c) => c.topic)).toEqual([
      `realtime:notifications:${userId}`,
    ]);
    await eventually(() => statuses.includes('SUBSCRIBED'));

    const { error } = await server
      .serviceClient()
      .from('velqa_notifications')
      .insert({ user_id: userId, type: 'like', title: 'deferred', body: '', data: {} });
    expect(error).toBeNull();
    await eventually(() => titles.includes('deferred'));
    expect(await realtime.removeChannel(channel)).toBe('ok');
    expect(realtime.getChannels()).toEqual([]);
    await realtime.removeAllChannels();
  });

  it('never subscribes a channel removed before it was made', async () => {
    const { client, userId } = await signedInUser(server);
    const realtime = await realtimeFor(await tokenOf(client));
    const statuses: string[] = [];
    const channel = realtime.channel(`gone:${userId}`);
    // a channel handed on by an async function is the channel, not a promise of something
    await expect((async () => channel)()).resolves.toBe(channel);
    expect(await realtime.removeChannel(channel)).toBe('ok');
    channel.subscribe((status) => statuses.push(status));
    // a later channel of the same client subscribes as usual
    const other = realtime.channel(`kept:${userId}`).subscribe((status) => statuses.push(status));
    await eventually(() => statuses.includes('SUBSCRIBED'));
    expect(statuses).toEqual(['SUBSCRIBED']);
    expect(realtime.getChannels().map((c) => c.topic)).toEqual([`realtime:kept:${userId}`]);
    await realtime.removeChannel(other);
  });
});

describe('the storage stand-in', () => {
  it('works out public addresses as the storage package does', () => {
    const storageUrl = `${server.url}/storage/v1`;
    const real = new PackageStorageClient(storageUrl, {});
    const cases: Array<[bucket: string, path: string]> = [
      ['avatars', 'u1/1700000000000.jpg'],
      ['avatars', '/leading/slashes.png'],
      ['feed-images', 'a folder/ä file (1).webp'],
      ['club-media', 'nested/deeper/x?y#z.jpg'],
    ];
    for (const [bucket, path] of cases) {
      expect(plainPublicUrl(`${storageUrl}/`, bucket, path)).toBe(
        real.from(bucket).getPublicUrl(path).data.publicUrl,
      );
    }
  });

  it('uploads through a bucket asked for before the package loaded, and its errors stay storage errors', async () => {
    const { client, userId } = await signedInUser(server);
    const token = await tokenOf(client);
    const headers = { apikey: server.anonKey, Authorization: `Bearer ${token}` };
    const storage = new StorageClient(`${server.url}/storage/v1`, headers);
    await expect((async () => storage)()).resolves.toBe(storage);
    const avatars = storage.from('avatars');
    await expect((async () => avatars)()).resolves.toBe(avatars);
    const path = `${userId}/${Date.now()}.png`;
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
    const upload = await avatars.upload(path, bytes, { contentType: 'image/png', upsert: true });
    expect(upload.error).toBeNull();
    const address = avatars.getPublicUrl(path).data.publicUrl;
    const fetched = await fetch(address);
    expect(fetched.status).toBe(200);
    expect(new Uint8Array(await fetched.arrayBuffer())).toEqual(bytes);

    // another user's folder is refused, as the real package reports it
    const refused = await storage
      .from('avatars')
      .upload(`someone-else/${Date.now()}.png`, bytes, { contentType: 'image/png' });
    expect(refused.error).toBeInstanceOf(StorageApiError);
    // a fresh client's bucket keeps throwOnError for the real one
    await expect(
      new StorageClient(`${server.url}/storage/v1`, headers)
        .from('avatars')
        .throwOnError()
        .upload(`someone-else/${Date.now()}.png`, bytes, { contentType: 'image/png' }),
    ).rejects.toBeInstanceOf(StorageApiError);
  });
});
