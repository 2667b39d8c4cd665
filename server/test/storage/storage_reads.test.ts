import { StorageApiError } from '@supabase/storage-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadProjectKeys, signToken } from '../../src/keys.ts';
import { png, type StorageHarness, startStorageServer } from './storage_harness.ts';

let h: StorageHarness;
let aliceMedia: string;
let bobMedia: string;
const bytes = new Uint8Array(Array.from({ length: 100 }, (_, i) => i));

beforeAll(async () => {
  h = await startStorageServer();
  aliceMedia = `${h.alice.id}/clip.mp4`;
  bobMedia = `${h.bob.id}/secret.png`;
  const uploads = [
    h.alice.client.storage
      .from('media')
      .upload(aliceMedia, new Blob([bytes], { type: 'video/mp4' })),
    h.bob.client.storage.from('media').upload(bobMedia, png(10)),
    h.alice.client.storage.from('avatars').upload(`${h.alice.id}/a.png`, png(8, 1)),
    h.bob.client.storage.from('avatars').upload(`${h.bob.id}/b.png`, png(8, 2)),
  ];
  for (const result of await Promise.all(uploads)) expect(result.error).toBeNull();
});

afterAll(async () => {
  await h?.server.dispose();
});

const objectUrl = (path: string) => `${h.server.url}/storage/v1/object/${path}`;

describe('downloads', () => {
  it('lets the select policy decide who reads a private object', async () => {
    const own = await h.alice.client.storage.from('media').download(aliceMedia);
    expect(new Uint8Array(await (own.data as Blob).arrayBuffer())).toEqual(bytes);
    for (const client of [h.bob.client, h.anon]) {
      const { error } = await client.storage.from('media').download(aliceMedia);
      expect(error).toBeInstanceOf(StorageApiError);
      expect((error as StorageApiError).status).toBe(404);
    }
    const viaAuthenticatedRoute = await fetch(objectUrl(`authenticated/media/${aliceMedia}`), {
      headers: h.auth(h.alice),
    });
    expect(viaAuthenticatedRoute.status).toBe(200);
    expect(await h.alice.client.storage.from('media').exists(aliceMedia)).toMatchObject({
      data: true,
    });
    expect(await h.bob.client.storage.from('media').exists(aliceMedia)).toMatchObject({
      data: false,
    });
  });

  it('serves public buckets without auth and never private ones', async () => {
    const { data } = h.anon.storage.from('avatars').getPublicUrl(`${h.alice.id}/a.png`);
    const res = await fetch(data.publicUrl);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    const hidden = await fetch(objectUrl(`public/media/${aliceMedia}`));
    expect(hidden.status).toBe(404);
    expect(await hidden.json()).toEqual({
      statusCode: '404',
      error: 'not_found',
      message: 'Object not found',
    });
    const missing = await fetch(objectUrl('public/avatars/nobody/none.png'));
    expect(missing.status).toBe(404);
  });

  it('answers byte ranges for seeking, conditional requests and attachments', async () => {
    const headers = h.auth(h.alice);
    const url = objectUrl(`media/${aliceMedia}`);
    const cases: Array<[string, number, string | null, number[] | null]> = [
      ['bytes=0-3', 206, 'bytes 0-3/100', [0, 1, 2, 3]],
      ['bytes=98-', 206, 'bytes 98-99/100', [98, 99]],
      ['bytes=-2', 206, 'bytes 98-99/100', [98, 99]],
      ['bytes=90-500', 206, 'bytes 90-99/100', [90, 91, 92, 93, 94, 95, 96, 97, 98, 99]],
      ['bytes=100-', 416, 'bytes */100', null],
      ['bytes=0-1,5-6', 200, null, null],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const res = await fetch(url, { headers: { ...headers, range } });
      expect([range, res.status, res.headers.get('content-range')]).toEqual([
        range,
        status,
        contentRange,
      ]);
      const got = new Uint8Array(await res.arrayBuffer());
      if (body) expect([range, [...got]]).toEqual([range, body]);
    }
    const first = await fetch(url, { headers });
    const etag = first.headers.get('etag') as string;
    await first.arrayBuffer();
    const again = await fetch(url, { headers: { ...headers, 'if-none-match': etag } });
    expect(again.status).toBe(304);
    const attachment = await fetch(`${url}?download=my%20clip.mp4`, { headers });
    expect(attachment.headers.get('content-disposition')).toContain('filename="my clip.mp4"');
    await attachment.arrayBuffer();
  });
});

describe('signed URLs', () => {
  it('signs one object the caller can read, and the link works without auth', async () => {
    const { data, error } = await h.alice.client.storage
      .from('media')
      .createSignedUrl(aliceMedia, 60);
    expect(error).toBeNull();
    expect(data?.signedUrl).toMatch(
      new RegExp(`^${h.server.url}/storage/v1/object/sign/media/${aliceMedia}\\?token=`),
    );
    const res = await fetch(data?.signedUrl as string);
    expect(res.status).toBe(200);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);

    const refused = await h.bob.client.storage.from('media').createSignedUrl(aliceMedia, 60);
    expect((refused.error as StorageApiError).status).toBe(404);
  });

  it('signs names with spaces and non-ASCII letters, which the client encodes', async () => {
    const bucket = h.alice.client.storage.from('avatars');
    const name = `${h.alice.id}/Übung am Montag.png`;
    expect((await bucket.upload(name, png(6, 4))).error).toBeNull();
    const { data } = await bucket.createSignedUrl(name, 60);
    const res = await fetch(data?.signedUrl as string);
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBe(6);
  });

  it('signs a batch, answering an error for each path it cannot sign', async () => {
    const paths = [aliceMedia, bobMedia, `${h.alice.id}/missing.png`, '../etc/passwd'];
    const { data, error } = await h.alice.client.storage.from('media').createSignedUrls(paths, 60);
    expect(error).toBeNull();
    expect(data?.map((d) => [d.path, d.error === null, d.signedUrl !== null])).toEqual([
      [aliceMedia, true, true],
      [bobMedia, false, false],
      [`${h.alice.id}/missing.png`, false, false],
      ['../etc/passwd', false, false],
    ]);
    const res = await fetch(data?.[0]?.signedUrl as string);
    expect(res.status).toBe(200);
    await res.arrayBuffer();
  });

  it('refuses expired, foreign, misdirected and absent tokens', async () => {
    const keys = h.server.context.keys;
    const expired = await signToken(keys, { url: `media/${aliceMedia}` }, -10);
    const otherObject = await signToken(keys, { url: `media/${bobMedia}` }, 60);
    const foreign = await signToken(
      await loadProjectKeys('y'.repeat(48), null),
      { url: `media/${aliceMedia}` },
      60,
    );
    const cases: Array<[string, string, string]> = [
      ['expired', `?token=${expired}`, 'InvalidJWT'],
      ['for another object', `?token=${otherObject}`, 'InvalidSignature'],
      ['of another secret', `?token=${foreign}`, 'InvalidJWT'],
      ['a user access token', `?token=${h.alice.token}`, 'InvalidSignature'],
      ['no token', '', 'InvalidRequest'],
    ];
    for (const [label, query, code] of cases) {
      const res = await fetch(objectUrl(`sign/media/${aliceMedia}${query}`));
      const body = (await res.json()) as { error: string };
      expect([label, res.status, body.error]).toEqual([label, 400, code]);
    }
  });

  it('never accepts a signed-URL token as a bearer token', async () => {
    const token = await signToken(h.server.context.keys, { url: `media/${aliceMedia}` }, 60);
    const res = await fetch(objectUrl(`media/${aliceMedia}`), {
      headers: { apikey: h.server.anonKey, Authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(401);
  });
});

describe('remove', () => {
  it('deletes only the rows the caller may delete and answers exactly those', async () => {
    const mine = `${h.alice.id}/to-remove.png`;
    expect((await h.alice.client.storage.from('avatars').upload(mine, png(4))).error).toBeNull();
    const filesBefore = h.storedFiles().length;
    const { data, error } = await h.alice.client.storage
      .from('avatars')
      .remove([mine, `${h.bob.id}/b.png`, 'never/existed.png', '../bad']);
    expect(error).toBeNull();
    expect(data).toHaveLength(1);
    expect(data?.[0]).toMatchObject({
      name: mine,
      bucket_id: 'avatars',
      owner: h.alice.id,
      metadata: { size: 4, mimetype: 'image/png' },
    });
    const names = (await h.rows('avatars')).map((r) => r.name);
    expect(names).not.toContain(mine);
    expect(names).toContain(`${h.bob.id}/b.png`);
    expect(h.storedFiles()).toHaveLength(filesBefore - 1);

    const anonymous = await h.anon.storage.from('avatars').remove([`${h.bob.id}/b.png`]);
    expect(anonymous.data).toEqual([]);
  });
});

describe('list', () => {
  beforeAll(async () => {
    const bucket = h.alice.client.storage.from('media');
    for (const name of ['photos/1.png', 'photos/2.png', 'photos/deep/3.png', 'notes_1.png']) {
      expect((await bucket.upload(`${h.alice.id}/${name}`, png(4))).error).toBeNull();
    }
  });

  it('lists one level as folders and files, paged, sorted and searched', async () => {
    const bucket = h.alice.client.storage.from('media');
    const names = async (prefix: string, options?: Parameters<typeof bucket.list>[1]) => {
      const { data, error } = await bucket.list(prefix, options);
      expect(error).toBeNull();
      return data?.map((d) => d.name);
    };
    expect(await names(h.alice.id)).toEqual(['clip.mp4', 'notes_1.png', 'photos']);
    expect(await names(`${h.alice.id}/photos/`)).toEqual(['1.png', '2.png', 'deep']);
    expect(await names(`${h.alice.id}/photos`, { limit: 1, offset: 1 })).toEqual(['2.png']);
    expect(
      await names(`${h.alice.id}/photos`, { sortBy: { column: 'name', order: 'desc' } }),
    ).toEqual(['deep', '2.png', '1.png']);
    expect(await names(h.alice.id, { search: 'NOTES' })).toEqual(['notes_1.png']);
    // The search is a name start, not a pattern.
    expect(await names(h.alice.id, { search: '%' })).toEqual([]);
    expect(await names(h.alice.id, { search: 'notes%' })).toEqual([]);

    const { data } = await bucket.list(`${h.alice.id}/photos`);
    expect(data?.find((d) => d.name === 'deep')).toMatchObject({ id: null, metadata: null });
    expect(data?.find((d) => d.name === '1.png')).toMatchObject({
      id: expect.any(String),
      metadata: { size: 4, mimetype: 'image/png' },
    });
  });

  it('shows a folder only when the caller may see something in it', async () => {
    const top = async (client: typeof h.anon) =>
      (await client.storage.from('media').list('')).data?.map((d) => d.name);
    expect(await top(h.alice.client)).toEqual([h.alice.id]);
    expect(await top(h.anon)).toEqual([]);
    expect(await top(h.service)).toEqual([h.alice.id, h.bob.id].sort());
  });
});

describe('move and copy', () => {
  it('moves and copies within a bucket under the same policies', async () => {
    const bucket = h.alice.client.storage.from('avatars');
    const from = `${h.alice.id}/move-me.png`;
    const to = `${h.alice.id}/moved/here.png`;
    expect((await bucket.upload(from, png(3, 5))).error).toBeNull();
    expect((await bucket.move(from, to)).error).toBeNull();
    expect((await bucket.download(from)).error).toMatchObject({ status: 404 });
    expect((await bucket.download(to)).data?.size).toBe(3);

    const stolen = await bucket.move(to, `${h.bob.id}/stolen.png`);
    expect((stolen.error as StorageApiError).status).toBe(403);

    const copy = `${h.alice.id}/copy.png`;
    expect((await bucket.copy(to, copy)).data).toEqual({ path: `avatars/${copy}` });
    expect((await bucket.remove([to])).data).toHaveLength(1);
    const { data } = await bucket.download(copy);
    expect(new Uint8Array(await (data as Blob).arrayBuffer())).toEqual(new Uint8Array(3).fill(5));
  });
});

describe('buckets', () => {
  it('shows buckets to the service role only and lets it create one with limits', async () => {
    const all = await h.service.storage.listBuckets();
    expect(all.data?.map((b) => b.id)).toEqual(['avatars', 'dropbox', 'media']);
    expect((await h.alice.client.storage.listBuckets()).data).toEqual([]);
    const avatars = await h.service.storage.getBucket('avatars');
    expect(avatars.data).toMatchObject({ public: true, file_size_limit: 10485760 });

    const refused = await h.alice.client.storage.createBucket('mine');
    expect((refused.error as StorageApiError).status).toBe(403);
    const created = await h.service.storage.createBucket('notes', {
      public: false,
      fileSizeLimit: '1KB',
      allowedMimeTypes: ['text/plain'],
    });
    expect(created.error).toBeNull();
    const notes = h.service.storage.from('notes');
    expect((await notes.upload('a.txt', 'hi', { contentType: 'text/plain' })).error).toBeNull();
    expect((await notes.upload('b.png', png(4))).error).toMatchObject({ status: 415 });
    expect(
      (await notes.upload('c.txt', 'x'.repeat(1025), { contentType: 'text/plain' })).error,
    ).toMatchObject({
      status: 413,
    });
  });
});
