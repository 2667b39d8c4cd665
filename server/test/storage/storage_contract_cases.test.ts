import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { png, type StorageHarness, startStorageServer } from './storage_harness.ts';

// Calls of storage-js as an app makes them, with what a hosted project answers.

let h: StorageHarness;

beforeAll(async () => {
  h = await startStorageServer();
});
afterAll(async () => {
  await h?.server.dispose();
});

const bytes = (text: string) => new Blob([text], { type: 'text/plain' });

describe('buckets', () => {
  it('are updated, emptied and deleted by the service role', async () => {
    const storage = h.service.storage;
    expect((await storage.createBucket('scratch', { public: false })).error).toBeNull();
    const updated = await storage.updateBucket('scratch', {
      public: true,
      fileSizeLimit: '1MB',
      allowedMimeTypes: ['text/plain'],
    });
    expect(updated).toEqual({ data: { message: 'Successfully updated' }, error: null });
    expect((await storage.getBucket('scratch')).data).toMatchObject({
      public: true,
      file_size_limit: 1024 * 1024,
      allowed_mime_types: ['text/plain'],
    });

    const files = storage.from('scratch');
    expect((await files.upload('a/one.txt', bytes('one'))).error).toBeNull();
    expect((await files.upload('two.txt', bytes('two'))).error).toBeNull();
    const notEmpty = await storage.deleteBucket('scratch');
    expect(notEmpty.error).toMatchObject({
      statusCode: '409',
      message: 'The bucket you tried to delete is not empty',
    });

    expect(await storage.emptyBucket('scratch')).toEqual({
      data: { message: 'Successfully emptied' },
      error: null,
    });
    expect(await h.rows('scratch')).toEqual([]);
    expect(h.storedFiles().filter((f) => f.startsWith('scratch'))).toEqual([]);
    expect(await storage.deleteBucket('scratch')).toEqual({
      data: { message: 'Successfully deleted' },
      error: null,
    });
    expect((await storage.getBucket('scratch')).error).toMatchObject({ statusCode: '404' });
    for (const call of [
      () => storage.updateBucket('no-such-bucket', { public: true }),
      () => storage.emptyBucket('no-such-bucket'),
      () => storage.deleteBucket('no-such-bucket'),
    ]) {
      expect((await call()).error).toMatchObject({
        statusCode: '404',
        message: 'Bucket not found',
      });
    }
  });

  it('are changed by nobody whose policies do not allow it', async () => {
    const { error } = await h.alice.client.storage.updateBucket('avatars', { public: false });
    expect(error).toMatchObject({ statusCode: '404' });
    expect((await h.service.storage.getBucket('avatars')).data).toMatchObject({ public: true });
  });

  it('are emptied by nobody whose policies do not allow changing them, not even of their own files', async () => {
    const files = (user: typeof h.alice) => user.client.storage.from('avatars');
    expect((await files(h.alice).upload(`${h.alice.id}/keep.png`, png(3))).error).toBeNull();
    expect((await files(h.bob).upload(`${h.bob.id}/keep.png`, png(3))).error).toBeNull();
    const before = await h.rows('avatars');
    for (const user of [h.bob, h.alice]) {
      const { data, error } = await user.client.storage.emptyBucket('avatars');
      expect([data, error]).toEqual([null, expect.objectContaining({ statusCode: '404' })]);
    }
    expect(await h.rows('avatars')).toEqual(before);
    expect(before.map((r) => r.name)).toEqual(
      expect.arrayContaining([`${h.alice.id}/keep.png`, `${h.bob.id}/keep.png`]),
    );
  });
});

describe('objects', () => {
  it('move and copy from one bucket to another, bytes and all', async () => {
    const storage = h.service.storage;
    await storage.createBucket('first', { public: false });
    await storage.createBucket('second', { public: false });
    expect((await storage.from('first').upload('move-me.txt', bytes('moved'))).error).toBeNull();
    expect((await storage.from('first').upload('copy-me.txt', bytes('copied'))).error).toBeNull();

    const moved = await storage
      .from('first')
      .move('move-me.txt', 'here.txt', { destinationBucket: 'second' });
    expect(moved).toEqual({ data: { message: 'Successfully moved' }, error: null });
    const copied = await storage
      .from('first')
      .copy('copy-me.txt', 'copy.txt', { destinationBucket: 'second' });
    expect(copied.error).toBeNull();
    expect(copied.data?.path).toBe('second/copy.txt');

    expect(await (await storage.from('second').download('here.txt')).data?.text()).toBe('moved');
    expect(await (await storage.from('second').download('copy.txt')).data?.text()).toBe('copied');
    expect((await storage.from('first').download('move-me.txt')).error).not.toBeNull();
    expect(await (await storage.from('first').download('copy-me.txt')).data?.text()).toBe('copied');
    const missing = await storage
      .from('first')
      .move('copy-me.txt', 'x.txt', { destinationBucket: 'no-such-bucket' });
    expect(missing.error).toMatchObject({ statusCode: '404', message: 'Bucket not found' });
  });

  it('lists with list-v2: flat or by folder, paged by its cursor', async () => {
    const storage = h.service.storage;
    await storage.createBucket('listed', { public: false });
    const files = storage.from('listed');
    for (const name of ['docs/a.txt', 'docs/b.txt', 'docs/deep/c.txt', 'top.txt']) {
      expect((await files.upload(name, bytes(name))).error).toBeNull();
    }
    const flat = await files.listV2({ prefix: 'docs/' });
    expect(flat.error).toBeNull();
    expect(flat.data?.folders).toEqual([]);
    expect(flat.data?.objects.map((o) => o.name)).toEqual([
      'docs/a.txt',
      'docs/b.txt',
      'docs/deep/c.txt',
    ]);
    expect(flat.data?.hasNext).toBe(false);

    const grouped = await files.listV2({ prefix: 'docs/', with_delimiter: true });
    expect(grouped.data?.folders).toEqual([{ name: 'deep', key: 'docs/deep/' }]);
    expect(grouped.data?.objects.map((o) => [o.name, o.key])).toEqual([
      ['a.txt', 'docs/a.txt'],
      ['b.txt', 'docs/b.txt'],
    ]);

    const first = await files.listV2({ limit: 3 });
    expect(first.data?.hasNext).toBe(true);
    const rest = await files.listV2({ limit: 3, cursor: first.data?.nextCursor });
    expect([...first.data!.objects, ...rest.data!.objects].map((o) => o.name)).toEqual([
      'docs/a.txt',
      'docs/b.txt',
      'docs/deep/c.txt',
      'top.txt',
    ]);
    expect(rest.data?.hasNext).toBe(false);
    const missing = await storage.from('no-such-bucket').listV2();
    expect(missing.error).toMatchObject({ statusCode: '404' });
  });

  it('answers the metadata given at upload, an empty object included', async () => {
    const files = h.alice.client.storage.from('media');
    const name = `${h.alice.id}/meta.png`;
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    expect((await files.upload(name, png, { metadata: {} })).error).toBeNull();
    const raw = `${h.alice.id}/meta-raw.png`;
    const body = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const sent = await files.upload(raw, body, { metadata: {}, contentType: 'image/png' });
    expect(sent.error).toBeNull();
    for (const each of [name, raw]) {
      const { data, error } = await files.info(each);
      expect(error).toBeNull();
      expect(data?.metadata, each).toEqual({});
    }
  });

  it('refuses a request that brings no key, except downloads public by their address', async () => {
    const base = `${h.server.url}/storage/v1`;
    const bare = await fetch(`${base}/bucket`);
    expect(bare.status).toBe(400);
    expect(await bare.json()).toMatchObject({ statusCode: '400' });
    const list = await fetch(`${base}/object/list/avatars`, { method: 'POST', body: '{}' });
    expect(list.status).toBe(400);

    const name = `${h.alice.id}/open.png`;
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    expect((await h.alice.client.storage.from('avatars').upload(name, png)).error).toBeNull();
    expect((await fetch(`${base}/object/public/avatars/${name}`)).status).toBe(200);
    const signed = await h.service.storage.from('avatars').createSignedUrl(name, 60);
    expect((await fetch(signed.data!.signedUrl)).status).toBe(200);
  });
});
