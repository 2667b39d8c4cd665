// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { pickedFileOf } from '../../../core/platform/media_picker.ts';
import { BlockRepository } from './block_repository.ts';
import {
  FeedRepository,
  invalidImageUploadMessage,
  isValidImageUpload,
} from './feed_repository.ts';
import { isDuplicateError, ReportRepository } from './report_repository.ts';
import { SavedPostsRepository } from './saved_posts_repository.ts';

let server: TestServer;
let ann: Awaited<ReturnType<typeof signedInUser>>;
let ben: Awaited<ReturnType<typeof signedInUser>>;

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const file = (name: string, bytes: Uint8Array = png) =>
  pickedFileOf(new Blob([bytes as BlobPart]), name);

beforeAll(async () => {
  server = await startTestServer();
  ann = await signedInUser(server);
  ben = await signedInUser(server);
  await ann.client
    .from('profiles')
    .update({ nickname: 'annie', velqa_display_name: 'Ann' })
    .eq('id', ann.userId);
});

afterAll(async () => {
  await server?.dispose();
});

describe('the image check', () => {
  it.each([
    ['a.png', 10_485_760, true],
    ['a.png', 10_485_761, false],
    ['IMG.HEIC', 10, true],
    ['a.JPEG', 10, true],
    ['a.gif', 10, false],
    ['png', 10, false],
  ])('%s of %i bytes: %s', (name, size, ok) => {
    expect(isValidImageUpload({ name }, size)).toBe(ok);
  });
});

describe('FeedRepository', () => {
  it('writes a global post without announcement keys or a link key, and pages it with the author’s name', async () => {
    const repo = new FeedRepository(ann.client);
    await repo.createLinkPost({ title: 'first', description: null, isAnnouncement: true });
    const { data } = await server
      .serviceClient()
      .from('velqa_link_posts')
      .select('*')
      .eq('author_id', ann.userId);
    expect(data).toHaveLength(1);
    const row = data![0] as Record<string, unknown>;
    expect([row.is_announcement, row.is_important, row.ig_url, row.tags]).toEqual([
      false,
      false,
      null,
      null,
    ]);

    const page = await new FeedRepository(ben.client).getGlobalFeedPage(0);
    expect(page.map((p) => [p.title, p.authorNickname])).toEqual([['first', 'Ann']]);
    expect(await new FeedRepository(ben.client).getGlobalFeedPage(20)).toEqual([]);
  });

  it('refuses to create or upload while signed out, and stores HEIC as jpg in the user’s folder', async () => {
    const anon = new FeedRepository(server.anonClient());
    await expect(anon.createLinkPost({ title: 'x' })).rejects.toThrow('Not signed in.');
    await expect(anon.uploadImage(file('a.png'))).rejects.toThrow('Not signed in.');

    const repo = new FeedRepository(ann.client, () => 1_700_000_000_000);
    const url = await repo.uploadImage(file('IMG_1.HEIC'));
    expect(url).toContain(`/feed-images/${ann.userId}/1700000000000.jpg`);
    expect((await fetch(url)).status).toBe(200);
    // the same name again is not an overwrite
    await expect(repo.uploadImage(file('IMG_1.HEIC'))).rejects.toBeTruthy();
    await expect(repo.uploadImage(file('a.gif'))).rejects.toThrow(invalidImageUploadMessage);
  });

  it('likes, lists likers and comments through the procedures; a signed-out comment fails', async () => {
    const [post] = await new FeedRepository(ben.client).getGlobalFeedPage(0);
    const benRepo = new FeedRepository(ben.client);
    expect(await benRepo.toggleLike(post!.postId)).toBe(true);
    expect(await benRepo.getUserLikedPostIds()).toEqual(new Set([post!.postId]));
    expect((await benRepo.getPostLikers(post!.postId)).map((l) => l.user_id)).toEqual([ben.userId]);
    expect(await new FeedRepository(server.anonClient()).toggleLike(post!.postId)).toBe(false);

    await benRepo.addComment(post!.postId, 'hello there');
    const comments = await new FeedRepository(ann.client).getComments(post!.postId);
    expect(comments.map((c) => [c.user_id, c.text])).toEqual([[ben.userId, 'hello there']]);
    await expect(
      new FeedRepository(server.anonClient()).addComment(post!.postId, 'x'),
    ).rejects.toThrow('Not signed in.');
    await expect(
      new FeedRepository(ann.client).deleteComment(comments[0]!.comment_id, post!.postId),
    ).rejects.toBeTruthy();
    await benRepo.deleteComment(comments[0]!.comment_id, post!.postId);
    expect(await benRepo.getComments(post!.postId)).toEqual([]);
    const fresh = await benRepo.getPostById(post!.postId);
    expect([fresh?.likeCount, fresh?.commentCount]).toEqual([1, 0]);
  });

  it('tells the answered user of a reply, naming the new comment', async () => {
    const cat = await signedInUser(server);
    const [post] = await new FeedRepository(ann.client).getGlobalFeedPage(0);
    await new FeedRepository(cat.client).addComment(post!.postId, 'first');
    await new FeedRepository(ben.client).addComment(post!.postId, '@cat thanks', {
      recipientId: cat.userId,
      body: 'ben · thanks',
    });
    const reply = (await new FeedRepository(ann.client).getComments(post!.postId)).find(
      (c) => c.user_id === ben.userId,
    );
    await eventually(async () => {
      const { data } = await server
        .serviceClient()
        .from('velqa_notifications')
        .select('type, body, data')
        .eq('user_id', cat.userId);
      return (data ?? []).length === 1;
    });
    const { data } = await server
      .serviceClient()
      .from('velqa_notifications')
      .select('type, body, data')
      .eq('user_id', cat.userId)
      .single();
    expect(data).toEqual({
      type: 'post_comment',
      body: 'ben · thanks',
      data: { postId: post!.postId, comment_id: reply?.comment_id, sender_id: ben.userId },
    });
  });

  it('saves and unsaves posts for the signed-in user only', async () => {
    const [post] = await new FeedRepository(ben.client).getGlobalFeedPage(0);
    const saved = new SavedPostsRepository(ben.client);
    await saved.savePost(post!.postId);
    expect(await saved.isPostSaved(post!.postId)).toBe(true);
    expect(await new SavedPostsRepository(ann.client).isPostSaved(post!.postId)).toBe(false);
    // saved posts are read as stored: the row keeps the author's name from when it was written
    expect((await saved.getSavedPosts()).map((p) => [p.postId, p.authorNickname])).toEqual([
      [post!.postId, 'Ann'],
    ]);
    await saved.unsavePost(post!.postId);
    expect(await saved.getSavedPosts()).toEqual([]);
  });

  it('answers a repeated report with a duplicate error', async () => {
    const reports = new ReportRepository(ben.client);
    const args = {
      description: null,
      reason: 'spam',
      reporterId: ben.userId,
      targetId: 'shop-1',
      targetType: 'shop' as const,
    };
    await reports.insertReport(args);
    const repeat = await reports.insertReport(args).catch((e: unknown) => e);
    expect(isDuplicateError(repeat)).toBe(true);
    expect(isDuplicateError(new Error('network down'))).toBe(false);
  });

  it('lists blocks newest first with names, and upserts a repeated block', async () => {
    const blocks = new BlockRepository(ben.client);
    const carl = await signedInUser(server);
    await blocks.addBlock(ann.userId);
    await blocks.addBlock(carl.userId);
    await blocks.addBlock(carl.userId);
    const entries = await blocks.fetchBlockedUsers();
    expect(entries.map((e) => [e.blocked_id, e.nickname])).toEqual([
      [carl.userId, expect.any(String)],
      [ann.userId, 'annie'],
    ]);
    await blocks.removeBlock(carl.userId);
    expect(await blocks.fetchBlockedUserIds()).toEqual(new Set([ann.userId]));
    await blocks.removeBlock(ann.userId);
  });
});
