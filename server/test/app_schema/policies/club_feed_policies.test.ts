import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Who may post and announce in a club, read its feed, mark announcements read and reach the
// pictures of the "club-media" bucket.

let server: TestServer;
let h: PolicyHarness;
let captain: HarnessUser;
let poster: HarnessUser;
let member: HarnessUser;
let outsider: HarnessUser;
let clubId: string;

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function post(user: HarnessUser, values: Record<string, unknown> = {}) {
  return user.client
    .from('velqa_link_posts')
    .insert({ author_id: user.id, club_id: clubId, title: 't', status: 'visible', ...values })
    .select('post_id')
    .single();
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain', 'poster', 'member', 'outsider']);
  const users = h.users as Record<string, HarnessUser>;
  [captain, poster, member, outsider] = ['captain', 'poster', 'member', 'outsider'].map(
    (name) => users[name] as HarnessUser,
  ) as [HarnessUser, HarnessUser, HarnessUser, HarnessUser];
  clubId = await createClubAs(captain.client);
  await addClubMembers(h.service, clubId, [
    { user_id: poster.id, can_post: true },
    { user_id: member.id, can_post: false },
  ]);
});

afterAll(async () => {
  await server?.dispose();
});

describe('club posts', () => {
  it.each([
    ['a member with the posting right posts', () => poster, {}, true],
    ['a captain posts', () => captain, {}, true],
    ['a captain announces', () => captain, { is_announcement: true }, true],
    [
      'a captain marks an announcement important',
      () => captain,
      { is_announcement: true, is_important: true },
      true,
    ],
    ['a member without the posting right cannot post', () => member, {}, false],
    ['a non-member cannot post', () => outsider, {}, false],
    [
      'a member with the posting right cannot announce',
      () => poster,
      { is_announcement: true },
      false,
    ],
    ['an important post must be an announcement', () => captain, { is_important: true }, false],
  ] as const)('%s', async (_, who, values, allowed) => {
    const { error } = await post(who(), values);
    if (allowed) expect(error).toBeNull();
    else expect(error).not.toBeNull();
  });

  it('lets a member who lost the posting right post no more', async () => {
    await h.service
      .from('velqa_club_members')
      .update({ status: 'left' })
      .match({ club_id: clubId, user_id: poster.id });
    expect((await post(poster)).error).not.toBeNull();
    await h.service
      .from('velqa_club_members')
      .update({ status: 'active' })
      .match({ club_id: clubId, user_id: poster.id });
  });

  it('serves the club feed to members only, and marks an announcement read once', async () => {
    const created = await post(captain, { title: 'Notice', is_announcement: true });
    const postId = (created.data as { post_id: string }).post_id;
    const feed = await member.client.rpc('get_club_feed', { p_club_id: clubId, p_limit: 50 });
    expect(feed.error).toBeNull();
    const rows = feed.data as Array<{ post_id: string; author_nickname: string | null }>;
    expect(rows.map((r) => r.post_id)).toContain(postId);
    const foreign = await outsider.client.rpc('get_club_feed', { p_club_id: clubId, p_limit: 50 });
    expect(foreign.data ?? []).toEqual([]);

    for (let i = 0; i < 2; i++) {
      const marked = await member.client.rpc('mark_announcement_read', { p_post_id: postId });
      expect(marked.error).toBeNull();
    }
    const refused = await outsider.client.rpc('mark_announcement_read', { p_post_id: postId });
    expect(refused.error).not.toBeNull();
    const { data } = await h.service
      .from('velqa_link_posts')
      .select('read_by')
      .eq('post_id', postId)
      .single();
    expect((data as { read_by: string[] }).read_by).toEqual([member.id]);
  });
});

describe('the "club-media" bucket', () => {
  it('takes uploads into the caller’s own folder only', async () => {
    const own = await poster.client.storage
      .from('club-media')
      .upload(`${poster.id}/1.png`, png, { contentType: 'image/png' });
    expect(own.error).toBeNull();
    for (const path of [`${captain.id}/2.png`, 'anonymous/2.png']) {
      const { error } = await poster.client.storage
        .from('club-media')
        .upload(path, png, { contentType: 'image/png' });
      expect(error, path).not.toBeNull();
    }
    const anon = await h.anon.storage
      .from('club-media')
      .upload('anonymous/3.png', png, { contentType: 'image/png' });
    expect(anon.error).not.toBeNull();
  });

  it('signs a picture for the uploader and for members of a club whose post shows it', async () => {
    const path = `${captain.id}/9.png`;
    const up = await captain.client.storage
      .from('club-media')
      .upload(path, png, { contentType: 'image/png' });
    expect(up.error).toBeNull();
    const sign = (user: HarnessUser) =>
      user.client.storage.from('club-media').createSignedUrl(path, 60);

    expect((await sign(captain)).data?.signedUrl).toBeTruthy();
    expect((await sign(member)).data?.signedUrl ?? null).toBeNull();

    const shown = await post(captain, {
      thumbnail_url: `club-media/${path}`,
      image_urls: [`club-media/${path}`],
    });
    expect(shown.error).toBeNull();
    const signed = (await sign(member)).data?.signedUrl;
    expect(signed).toBeTruthy();
    expect((await fetch(signed!)).status).toBe(200);
    expect((await sign(outsider)).data?.signedUrl ?? null).toBeNull();
    const publicUrl = h.anon.storage.from('club-media').getPublicUrl(path).data.publicUrl;
    expect((await fetch(publicUrl)).status).not.toBe(200);
  });
});
