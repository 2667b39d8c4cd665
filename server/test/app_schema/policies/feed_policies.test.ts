import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Who may read and write the feed's tables, procedures and bucket, as the backend enforces it.

let server: TestServer;
let h: PolicyHarness;
let ann: HarnessUser;
let ben: HarnessUser;
let annPost: string;

async function postAs(user: HarnessUser, values: Record<string, unknown> = {}): Promise<string> {
  const { data, error } = await user.client
    .from('velqa_link_posts')
    .insert({ author_id: user.id, title: 'hello', status: 'visible', ...values })
    .select('post_id')
    .single();
  if (error) throw error;
  return (data as { post_id: string }).post_id;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['ann', 'ben']);
  ann = h.users.ann!;
  ben = h.users.ben!;
  annPost = await postAs(ann);
});

afterAll(async () => {
  await server?.dispose();
});

describe('velqa_link_posts', () => {
  it('lets signed-in users read visible global posts, never anonymous visitors', async () => {
    await h.expectAllowed(ben.client, 'velqa_link_posts', 'select', {
      match: { post_id: annPost },
    });
    await h.expectDenied(h.anon, 'velqa_link_posts', 'select', { match: { post_id: annPost } });
  });

  it('hides a hidden post from everybody but its author', async () => {
    const hidden = await postAs(ann);
    await h.service.from('velqa_link_posts').update({ status: 'hidden' }).eq('post_id', hidden);
    await h.expectDenied(ben.client, 'velqa_link_posts', 'select', { match: { post_id: hidden } });
    await h.expectAllowed(ann.client, 'velqa_link_posts', 'select', { match: { post_id: hidden } });
  });

  it('takes posts only in the caller’s own name, without announcement flags or counters', async () => {
    const refused: Array<Record<string, unknown>> = [
      { author_id: ann.id, title: 'forged' },
      { author_id: ben.id, title: 'flagged', is_announcement: true },
      { author_id: ben.id, title: 'hidden', status: 'hidden' },
    ];
    for (const values of refused) {
      await h.expectDenied(ben.client, 'velqa_link_posts', 'insert', { values });
    }
    const counted = await ben.client
      .from('velqa_link_posts')
      .insert({ author_id: ben.id, title: 'counted', like_count: 99 });
    expect(counted.error).not.toBeNull();
  });

  it('lets only the author edit the title and description or delete the post', async () => {
    await h.expectDenied(ben.client, 'velqa_link_posts', 'update', {
      match: { post_id: annPost },
      values: { title: 'taken over' },
    });
    await h.expectDenied(ben.client, 'velqa_link_posts', 'delete', { match: { post_id: annPost } });
    const likeCount = await ann.client
      .from('velqa_link_posts')
      .update({ like_count: 50 })
      .eq('post_id', annPost);
    expect(likeCount.error).not.toBeNull();
    await h.expectAllowed(ann.client, 'velqa_link_posts', 'update', {
      match: { post_id: annPost },
      values: { title: 'edited', description: null },
    });
    const doomed = await postAs(ann);
    await h.expectAllowed(ann.client, 'velqa_link_posts', 'delete', { match: { post_id: doomed } });
  });
});

describe('likes, comments and saved posts', () => {
  it('toggles likes through the procedure only and keeps the count', async () => {
    expect((await ben.client.rpc('toggle_post_like', { p_post_id: annPost })).data).toBe(true);
    expect((await ann.client.rpc('toggle_post_like', { p_post_id: annPost })).data).toBe(true);
    const counted = await h.service
      .from('velqa_link_posts')
      .select('like_count')
      .eq('post_id', annPost)
      .single();
    expect(counted.data).toEqual({ like_count: 2 });
    expect((await ann.client.rpc('toggle_post_like', { p_post_id: annPost })).data).toBe(false);

    await h.expectDenied(ann.client, 'velqa_post_likes', 'insert', {
      values: { user_id: ann.id, post_id: annPost },
    });
    await h.expectDenied(ann.client, 'velqa_post_likes', 'delete', {
      match: { user_id: ben.id, post_id: annPost },
    });
    await h.expectAllowed(ann.client, 'velqa_post_likes', 'select', {
      match: { user_id: ben.id, post_id: annPost },
    });
    const anon = await h.anon.rpc('toggle_post_like', { p_post_id: annPost });
    expect(anon.error).not.toBeNull();
    const bad = await ben.client.rpc('toggle_post_like', { p_post_id: 'not-a-post' });
    expect(bad.error?.message).toContain('POST_NOT_FOUND');
  });

  it('adds comments through the procedure and lets only their writer remove them', async () => {
    expect(
      (await ben.client.rpc('add_post_comment', { p_post_id: annPost, p_text: '  nice  ' })).error,
    ).toBeNull();
    const { data: rows } = await h.service
      .from('velqa_comments')
      .select('*')
      .eq('post_id', annPost);
    expect(rows).toHaveLength(1);
    const comment = rows![0] as { comment_id: string; text: string };
    expect(comment.text).toBe('nice');
    const post = await h.service
      .from('velqa_link_posts')
      .select('comment_count')
      .eq('post_id', annPost)
      .single();
    expect(post.data).toEqual({ comment_count: 1 });

    for (const text of ['   ', 'x'.repeat(1001)]) {
      const refused = await ben.client.rpc('add_post_comment', {
        p_post_id: annPost,
        p_text: text,
      });
      expect(refused.error?.message).toContain('INVALID_COMMENT');
    }
    await h.expectDenied(ben.client, 'velqa_comments', 'insert', {
      values: { post_id: annPost, user_id: ben.id, text: 'direct' },
    });
    await h.expectDenied(ben.client, 'velqa_comments', 'update', {
      match: { comment_id: comment.comment_id },
      values: { text: 'changed' },
    });
    // the post's author cannot remove somebody else's comment
    const byAuthor = await ann.client.rpc('delete_post_comment', {
      p_comment_id: comment.comment_id,
      p_post_id: annPost,
    });
    expect(byAuthor.error?.message).toContain('COMMENT_NOT_FOUND');
    expect(
      (
        await ben.client.rpc('delete_post_comment', {
          p_comment_id: comment.comment_id,
          p_post_id: annPost,
        })
      ).error,
    ).toBeNull();
    const after = await h.service
      .from('velqa_link_posts')
      .select('comment_count')
      .eq('post_id', annPost)
      .single();
    expect(after.data).toEqual({ comment_count: 0 });
  });

  it('keeps saved posts private to their user', async () => {
    await h.expectAllowed(ben.client, 'velqa_saved_posts', 'insert', {
      values: { user_id: ben.id, post_id: annPost },
    });
    await h.expectDenied(ann.client, 'velqa_saved_posts', 'insert', {
      values: { user_id: ben.id, post_id: annPost },
    });
    await h.expectDenied(ann.client, 'velqa_saved_posts', 'select', {
      match: { user_id: ben.id, post_id: annPost },
    });
    await h.expectDenied(ann.client, 'velqa_saved_posts', 'delete', {
      match: { user_id: ben.id, post_id: annPost },
    });
    const { data } = await ben.client
      .from('velqa_saved_posts')
      .select('created_at, velqa_link_posts!inner(*)')
      .eq('user_id', ben.id);
    expect(data).toHaveLength(1);
  });
});

describe('velqa_reports', () => {
  it('takes one report per target from its reporter and answers a repeat with 23505', async () => {
    const row = { reporter_id: ben.id, target_type: 'post', target_id: annPost, reason: 'spam' };
    expect((await ben.client.from('velqa_reports').insert(row)).error).toBeNull();
    const again = await ben.client.from('velqa_reports').insert(row);
    expect(again.error?.code).toBe('23505');
    await h.expectDenied(ann.client, 'velqa_reports', 'insert', {
      values: { ...row, target_id: 'other' },
    });
    const read = await ben.client.from('velqa_reports').select('*');
    expect(read.data ?? []).toEqual([]);
  });
});

describe('the "feed-images" bucket', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('takes uploads into the caller’s own folder only, and serves them publicly', async () => {
    const own = await ann.client.storage
      .from('feed-images')
      .upload(`${ann.id}/1.png`, png, { contentType: 'image/png', upsert: true });
    expect(own.error).toBeNull();
    const url = ann.client.storage.from('feed-images').getPublicUrl(`${ann.id}/1.png`)
      .data.publicUrl;
    expect((await fetch(url)).status).toBe(200);

    for (const path of [`${ann.id}/1.png`, 'anonymous/1.png', '1.png']) {
      const { error } = await ben.client.storage
        .from('feed-images')
        .upload(path, png, { contentType: 'image/png', upsert: true });
      expect(error, path).not.toBeNull();
    }
    const anon = await h.anon.storage
      .from('feed-images')
      .upload('anonymous/2.png', png, { contentType: 'image/png' });
    expect(anon.error).not.toBeNull();
    const removeOther = await ben.client.storage.from('feed-images').remove([`${ann.id}/1.png`]);
    expect(removeOther.data ?? []).toEqual([]);
    expect((await fetch(url)).status).toBe(200);
  });
});

describe('velqa_share_library_video_to_feed', () => {
  it('shares only the caller’s own playable video, as a global post', async () => {
    const anon = await h.anon.rpc('velqa_share_library_video_to_feed', { p_video_id: 'x' });
    expect(anon.error).not.toBeNull();
    const before = await ann.client.rpc('velqa_share_library_video_to_feed', { p_video_id: 'x' });
    expect(before.error?.message).toContain('VIDEO_NOT_FOUND');

    // library rows whose hosted ids the hosting function issued
    await server.context.db.query(
      `insert into public.velqa_video_uploads (uid, user_id) values ('uid-ann', $1), ('uid-ben', $2)`,
      [ann.id, ben.id],
    );
    const rows = await server.context.db.query<{ id: string; user_id: string }>(
      `insert into public.velqa_video_library (user_id, video_uid, size_bytes)
       values ($1, 'uid-ann', 1000), ($2, 'uid-ben', 1000)
       returning id, user_id`,
      [ann.id, ben.id],
    );
    const [annVideo, benVideo] = rows.rows.map((r) => r.id);
    const other = await ann.client.rpc('velqa_share_library_video_to_feed', {
      p_video_id: benVideo,
    });
    expect(other.error?.message).toContain('VIDEO_NOT_FOUND');
    const shared = await ann.client.rpc('velqa_share_library_video_to_feed', {
      p_video_id: annVideo,
      p_title: '  ',
      p_description: 'my kai',
    });
    expect(shared.error).toBeNull();
    const post = await h.service
      .from('velqa_link_posts')
      .select('author_id, video_uid, title, description, club_id')
      .eq('post_id', shared.data as string)
      .single();
    expect(post.data).toEqual({
      author_id: ann.id,
      video_uid: 'uid-ann',
      title: null,
      description: 'my kai',
      club_id: null,
    });
    const video = await server.context.db.query<{ shared_to_feed: boolean }>(
      'select shared_to_feed from public.velqa_video_library where id = $1',
      [annVideo],
    );
    expect(video.rows[0]?.shared_to_feed).toBe(true);
  });
});
