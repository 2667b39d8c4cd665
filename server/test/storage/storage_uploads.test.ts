import { StorageApiError } from '@supabase/storage-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { png, type StorageHarness, startStorageServer } from './storage_harness.ts';

let h: StorageHarness;

beforeAll(async () => {
  h = await startStorageServer();
});

afterAll(async () => {
  await h?.server.dispose();
});

function apiError(error: unknown): { status: number; statusCode: string; message: string } {
  expect(error).toBeInstanceOf(StorageApiError);
  const e = error as StorageApiError;
  return { status: e.status, statusCode: e.statusCode, message: e.message };
}

describe('uploads', () => {
  it('stores a multipart upload with its owner, type and cache policy', async () => {
    const name = `${h.alice.id}/face.png`;
    const { data, error } = await h.alice.client.storage
      .from('avatars')
      .upload(name, png(300, 7), { upsert: true, cacheControl: '3600' });
    expect(error).toBeNull();
    expect(data).toEqual({ path: name, id: expect.any(String), fullPath: `avatars/${name}` });

    expect(await h.rows('avatars')).toContainEqual({
      name,
      owner: h.alice.id,
      owner_id: h.alice.id,
    });
    const res = await fetch(`${h.server.url}/storage/v1/object/avatars/${name}`, {
      headers: h.auth(h.alice),
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toBe('max-age=3600');
    expect(res.headers.get('content-length')).toBe('300');
    expect(res.headers.get('etag')).toMatch(/^"[0-9a-f]{32}"$/);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array(300).fill(7));
  });

  it('stores a raw upload with the Content-Type and Cache-Control it was sent with', async () => {
    const name = `${h.alice.id}/raw.webp`;
    const bytes = new Uint8Array([1, 2, 3, 4, 5]);
    const { error } = await h.alice.client.storage
      .from('avatars')
      .upload(name, bytes.buffer, { contentType: 'image/webp', cacheControl: '60' });
    expect(error).toBeNull();
    const { data: blob } = await h.alice.client.storage.from('avatars').download(name);
    expect(blob?.type).toBe('image/webp');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(bytes);
    const res = await fetch(`${h.server.url}/storage/v1/object/public/avatars/${name}`);
    expect(res.headers.get('cache-control')).toBe('max-age=60');
  });

  it('stores and serves the type and a valid charset, without the other parameters a Content-Type carried', async () => {
    // [content type sent, type stored and served]
    const cases: Array<[string, string]> = [
      ['image/png;text/html', 'image/png'],
      ['IMAGE/PNG; charset=utf-8', 'image/png;charset=utf-8'],
      ['image/webp ; x="text/html"', 'image/webp'],
      ['image/png; x=1; Charset="UTF-8"; y=2', 'image/png;charset=UTF-8'],
      ['image/png;charset=utf-8;text/html', 'image/png;charset=utf-8'],
      ['image/jpeg; charset=<script>', 'image/jpeg'],
      ['image/jpeg; charset="utf-8, text/html"', 'image/jpeg'],
    ];
    for (const [sent, kept] of cases) {
      const name = `${h.alice.id}/typed-${kept.replace('/', '-')}-${sent.length}.png`;
      const res = await fetch(`${h.server.url}/storage/v1/object/avatars/${name}`, {
        method: 'POST',
        headers: { ...h.auth(h.alice), 'content-type': sent },
        body: new Uint8Array([1, 2, 3]),
      });
      expect([sent, res.status]).toEqual([sent, 200]);
      const served = await fetch(`${h.server.url}/storage/v1/object/public/avatars/${name}`);
      expect([sent, served.headers.get('content-type')]).toEqual([sent, kept]);
      const { rows } = await h.server.context.db.query<{ type: string }>(
        `select metadata->>'mimetype' as type from storage.objects where bucket_id = 'avatars' and name = $1`,
        [name],
      );
      expect([sent, rows[0]?.type]).toEqual([sent, kept]);
    }
  });

  it('gives a text file back with the charset it was uploaded with', async () => {
    const text = 'Kyūdō: 射法八節 — Ashibumi, Dōzukuri';
    const name = `${h.alice.id}/notes.txt`;
    const { error } = await h.alice.client.storage
      .from('dropbox')
      .upload(name, new TextEncoder().encode(text), { contentType: 'text/plain;charset=utf-8' });
    expect(error).toBeNull();
    const served = await fetch(`${h.server.url}/storage/v1/object/dropbox/${name}`, {
      headers: { apikey: h.server.anonKey, authorization: `Bearer ${h.server.serviceKey}` },
    });
    expect(served.headers.get('content-type')).toBe('text/plain;charset=utf-8');
    expect(await served.text()).toBe(text);
  });

  it('refuses a taken name without upsert; upsert replaces the bytes and drops the old file', async () => {
    const bucket = h.alice.client.storage.from('avatars');
    const name = `${h.alice.id}/replace.png`;
    const first = await bucket.upload(name, png(10, 1));
    expect(first.error).toBeNull();
    const filesBefore = h.storedFiles();

    const again = await bucket.upload(name, png(10, 2));
    expect(apiError(again.error)).toMatchObject({ status: 409, statusCode: '409' });

    const replaced = await bucket.upload(name, png(20, 3), { upsert: true });
    expect(replaced.error).toBeNull();
    expect(replaced.data?.id).toBe(first.data?.id);
    const { data } = await bucket.download(name);
    expect(new Uint8Array(await (data as Blob).arrayBuffer())).toEqual(new Uint8Array(20).fill(3));
    // One version file for the object before and after: the replaced bytes are gone.
    expect(h.storedFiles()).toHaveLength(filesBefore.length);
  });

  it('updates an existing object with PUT and answers 404 for a missing one', async () => {
    const bucket = h.alice.client.storage.from('avatars');
    const name = `${h.alice.id}/updated.png`;
    expect((await bucket.update(name, png(5))).error).toMatchObject({ status: 404 });
    await bucket.upload(name, png(5, 1));
    expect((await bucket.update(name, png(6, 9))).error).toBeNull();
    const { data } = await bucket.download(name);
    expect((data as Blob).size).toBe(6);
  });

  it('refuses an upsert where the policies allow inserting but not selecting and updating', async () => {
    const bucket = h.alice.client.storage.from('dropbox');
    const name = `${h.alice.id}/drop.txt`;
    expect((await bucket.upload(name, 'first', { contentType: 'text/plain' })).error).toBeNull();
    const upsert = await bucket.upload(name, 'second', { contentType: 'text/plain', upsert: true });
    expect(apiError(upsert.error)).toMatchObject({ status: 403, statusCode: '403' });
    const { data } = await h.service.storage.from('dropbox').download(name);
    expect(await (data as Blob).text()).toBe('first');
  });

  it('accepts a file of exactly the size limit and type wildcards', async () => {
    const exact = await h.alice.client.storage
      .from('avatars')
      .upload(
        `${h.alice.id}/exact.jpg`,
        new Blob([new Uint8Array(10 * 1024 * 1024)], { type: 'image/jpeg' }),
      );
    expect(exact.error).toBeNull();
    const heic = await h.alice.client.storage
      .from('media')
      .upload(`${h.alice.id}/photo.heic`, new Blob([new Uint8Array(100)], { type: 'image/heic' }));
    expect(heic.error).toBeNull();
  });
});

describe('refused uploads leave nothing behind', () => {
  it('answers each refusal with its status and stores neither a row nor a file', async () => {
    const filesBefore = h.storedFiles();
    const rowsBefore = [...(await h.rows('avatars')), ...(await h.rows('media'))];
    const cases: Array<{
      label: string;
      run: () => Promise<{ error: unknown }>;
      status: number;
      error?: string;
    }> = [
      {
        label: "another user's folder",
        run: () => h.bob.client.storage.from('avatars').upload(`${h.alice.id}/evil.png`, png(10)),
        status: 403,
      },
      {
        label: 'an anonymous caller',
        run: () => h.anon.storage.from('avatars').upload('anonymous/x.png', png(10)),
        status: 403,
      },
      {
        label: 'one byte over the limit',
        run: () =>
          h.alice.client.storage
            .from('avatars')
            .upload(`${h.alice.id}/big.png`, png(10 * 1024 * 1024 + 1)),
        status: 413,
        error: 'Payload too large',
      },
      {
        label: 'a raw body over a small limit',
        run: () =>
          h.alice.client.storage
            .from('media')
            .upload(`${h.alice.id}/big.mp4`, new Uint8Array(4097).buffer, {
              contentType: 'video/mp4',
            }),
        status: 413,
        error: 'Payload too large',
      },
      {
        label: 'a type the bucket does not allow',
        run: () =>
          h.alice.client.storage
            .from('avatars')
            .upload(
              `${h.alice.id}/anim.gif`,
              new Blob([new Uint8Array(10)], { type: 'image/gif' }),
            ),
        status: 415,
        error: 'invalid_mime_type',
      },
      {
        label: 'a type outside the wildcard',
        run: () =>
          h.alice.client.storage
            .from('media')
            .upload(`${h.alice.id}/notes.txt`, 'hello', { contentType: 'text/plain' }),
        status: 415,
        error: 'invalid_mime_type',
      },
      {
        label: 'a bucket that does not exist',
        run: () => h.alice.client.storage.from('nowhere').upload(`${h.alice.id}/x.png`, png(10)),
        status: 404,
      },
    ];
    for (const c of cases) {
      const { error } = await c.run();
      const e = apiError(error);
      expect([c.label, e.status, e.statusCode]).toEqual([c.label, c.status, String(c.status)]);
      if (c.error) expect(error).toMatchObject({ message: expect.any(String) });
    }
    expect([...(await h.rows('avatars')), ...(await h.rows('media'))]).toEqual(rowsBefore);
    expect(h.storedFiles()).toEqual(filesBefore);
    expect(h.storedFiles().some((f) => f.startsWith('.tmp'))).toBe(false);
  });

  it('answers the storage error shape for refused sizes and types', async () => {
    const url = `${h.server.url}/storage/v1/object/avatars/${h.alice.id}/shape.gif`;
    const res = await fetch(url, {
      method: 'POST',
      headers: { ...h.auth(h.alice), 'content-type': 'image/gif' },
      body: new Uint8Array(4),
    });
    expect(res.status).toBe(415);
    expect(await res.json()).toEqual({
      statusCode: '415',
      error: 'invalid_mime_type',
      message: 'mime type image/gif is not supported',
    });
    const big = await fetch(`${h.server.url}/storage/v1/object/media/${h.alice.id}/big.png`, {
      method: 'POST',
      headers: { ...h.auth(h.alice), 'content-type': 'image/png' },
      body: new Uint8Array(5000),
    });
    expect(big.status).toBe(413);
    expect(await big.json()).toMatchObject({ statusCode: '413', error: 'Payload too large' });
  });

  it('refuses names that are not plain relative paths, storing nothing', async () => {
    const filesBefore = h.storedFiles();
    const rowsBefore = await h.rows('avatars');
    const me = h.alice.id;
    // Percent-encoded, so the names reach the server as written (a client would resolve `..`).
    const names = [
      `${me}%2F..%2F${h.bob.id}%2Fx.png`,
      `${me}%2F..%2F..%2Fescape.png`,
      '%2Fetc%2Fpasswd',
      `${me}%5Cx.png`,
      `${me}/x%00.png`,
      `${me}/x%0A.png`,
      `${me}/x%1B.png`,
      `${me}//x.png`,
    ];
    for (const name of names) {
      const res = await fetch(`${h.server.url}/storage/v1/object/avatars/${name}`, {
        method: 'POST',
        headers: { ...h.auth(h.alice), 'content-type': 'image/png' },
        body: new Uint8Array(4),
      });
      const body = (await res.json()) as { error: string };
      expect([name, res.status, body.error]).toEqual([name, 400, 'InvalidKey']);
    }
    // Through the client the URL resolves `..` first; the request still never stores anything.
    const viaClient = await h.alice.client.storage
      .from('avatars')
      .upload('../../escape.png', png(4));
    expect(apiError(viaClient.error).status).toBeGreaterThanOrEqual(400);
    expect(apiError(viaClient.error).status).toBeLessThan(500);
    expect(await h.rows('avatars')).toEqual(rowsBefore);
    expect(h.storedFiles()).toEqual(filesBefore);
  });

  it('answers 401 for a token it did not sign', async () => {
    const res = await fetch(`${h.server.url}/storage/v1/object/avatars/${h.alice.id}/t.png`, {
      method: 'POST',
      headers: {
        apikey: h.server.anonKey,
        Authorization: 'Bearer not.a.jwt',
        'content-type': 'image/png',
      },
      body: new Uint8Array(4),
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ statusCode: '401', error: 'InvalidJWT' });
  });
});
