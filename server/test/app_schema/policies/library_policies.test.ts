import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Row-level security, grants and triggers of the video library, for two signed-in users and an
// anonymous visitor.

let server: TestServer;
let h: PolicyHarness;
let ann: HarnessUser;
let ben: HarnessUser;
let annVideo: string;

async function issue(user: HarnessUser, uid: string): Promise<void> {
  const { error } = await h.service
    .from('velqa_video_uploads')
    .insert({ uid, user_id: user.id, object_key: `${user.id}/${uid}` });
  expect(error).toBeNull();
}

function row(user: HarnessUser, uid: string | null, extra: Record<string, unknown> = {}) {
  return {
    user_id: user.id,
    video_uid: uid,
    size_bytes: 100,
    practiced_at: '2026-03-01T09:00:00.000Z',
    ...extra,
  };
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['ann', 'ben']);
  ann = h.users.ann!;
  ben = h.users.ben!;
  await issue(ann, 'a'.repeat(32));
  await issue(ben, 'b'.repeat(32));
  const inserted = await ann.client
    .from('velqa_video_library')
    .insert(row(ann, 'a'.repeat(32)))
    .select('id, r2_key')
    .single();
  expect(inserted.error).toBeNull();
  expect(inserted.data?.r2_key).toBe(`${ann.id}/${'a'.repeat(32)}`);
  annVideo = inserted.data?.id as string;
});

afterAll(async () => {
  await server?.dispose();
});

describe('velqa_video_library', () => {
  it('lets only the owner read a row; anonymous visitors read nothing', async () => {
    await h.expectAllowed(ann.client, 'velqa_video_library', 'select', { match: { id: annVideo } });
    await h.expectDenied(ben.client, 'velqa_video_library', 'select', { match: { id: annVideo } });
    await h.expectDenied(h.anon, 'velqa_video_library', 'select', { match: { id: annVideo } });
  });

  it('files a row only in one’s own name and only for a hosted id issued to oneself', async () => {
    await h.expectDenied(ben.client, 'velqa_video_library', 'insert', { values: row(ann, null) });
    const refusals = [
      [row(ben, 'a'.repeat(32)), 'VIDEO_NOT_ISSUED'],
      [row(ben, 'c'.repeat(32)), 'VIDEO_NOT_ISSUED'],
      [row(ben, 'b'.repeat(32), { r2_key: 'elsewhere' }), 'permission denied'],
      [row(ben, 'b'.repeat(32), { condition: 'great' }), 'check constraint'],
    ] as const;
    for (const [values, reason] of refusals) {
      const { error } = await ben.client.from('velqa_video_library').insert(values);
      expect(error?.message).toContain(reason);
    }
    await h.expectAllowed(ben.client, 'velqa_video_library', 'insert', {
      values: row(ben, 'b'.repeat(32), { condition: 'tired' }),
    });
  });

  it('lets the owner change the share flag only; nobody deletes', async () => {
    await h.expectDenied(ben.client, 'velqa_video_library', 'update', {
      match: { id: annVideo },
      values: { shared_to_feed: true },
    });
    await h.expectDenied(ann.client, 'velqa_video_library', 'update', {
      match: { id: annVideo },
      values: { notes: 'changed' },
    });
    await h.expectDenied(ann.client, 'velqa_video_library', 'update', {
      match: { id: annVideo },
      values: { deleted_at: new Date().toISOString() },
    });
    await h.expectAllowed(ann.client, 'velqa_video_library', 'update', {
      match: { id: annVideo },
      values: { shared_to_feed: true },
    });
    await h.expectDenied(ann.client, 'velqa_video_library', 'delete', { match: { id: annVideo } });
  });

  it('keeps the issued ids to the service role', async () => {
    await h.expectDenied(ann.client, 'velqa_video_uploads', 'select', {
      match: { user_id: ann.id },
    });
    await h.expectDenied(ann.client, 'velqa_video_uploads', 'insert', {
      values: { uid: 'd'.repeat(32), user_id: ann.id },
    });
  });

  it('marks a row deleted only for its owner, through the procedure', async () => {
    const refused = await ben.client.rpc('velqa_delete_library_video', { p_id: annVideo });
    expect(refused.error?.message).toContain('VIDEO_NOT_FOUND');
    const bad = await ben.client.rpc('velqa_delete_library_video', { p_id: 'not-a-uuid' });
    expect(bad.error?.message).toContain('VIDEO_NOT_FOUND');
    const done = await ann.client.rpc('velqa_delete_library_video', { p_id: annVideo });
    expect(done.data).toBe('a'.repeat(32));
    const after = await h.service
      .from('velqa_video_library')
      .select('deleted_at, shared_to_feed')
      .eq('id', annVideo)
      .single();
    expect(after.data?.deleted_at).not.toBeNull();
    expect(after.data?.shared_to_feed).toBe(false);
    expect((await ann.client.rpc('velqa_may_play_video', { p_uid: 'a'.repeat(32) })).data).toBe(
      false,
    );
  });
});
