import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Which stored objects a post or a chat message may name: only what its writer uploaded for it,
// because naming an object in a post or message lets its readers read the object.

let server: TestServer;
let h: PolicyHarness;
let victim: HarnessUser;
let victimMember: HarnessUser;
let attacker: HarnessUser;
let victimClub: string;
let attackerClub: string;
const victimPicture = () => `${victim.id}/1700000000000.png`;

const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], {
  type: 'image/png',
});

function upload(user: HarnessUser, bucket: string, path: string) {
  return user.client.storage.from(bucket).upload(path, png, { contentType: 'image/png' });
}

function post(user: HarnessUser, values: Record<string, unknown>) {
  return user.client
    .from('velqa_link_posts')
    .insert({ author_id: user.id, title: 't', status: 'visible', ...values })
    .select('post_id')
    .single();
}

async function readsOf(user: HarnessUser, path: string) {
  const bucket = user.client.storage.from('club-media');
  const folder = path.slice(0, path.indexOf('/'));
  const [download, signed, listed] = await Promise.all([
    bucket.download(path),
    bucket.createSignedUrl(path, 60),
    bucket.list(folder),
  ]);
  return {
    download: download.data !== null,
    sign: Boolean(signed.data?.signedUrl),
    list: (listed.data ?? []).length > 0,
  };
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['victim', 'victimMember', 'attacker']);
  victim = h.users.victim as HarnessUser;
  victimMember = h.users.victimMember as HarnessUser;
  attacker = h.users.attacker as HarnessUser;
  victimClub = await createClubAs(victim.client);
  attackerClub = await createClubAs(attacker.client, {
    school: 'South High',
    club: 'Arrow Club',
    region: 'Osaka',
  });
  const { error } = await h.service
    .from('velqa_club_members')
    .insert({ club_id: victimClub, user_id: victimMember.id, role: 'member', status: 'active' });
  if (error) throw error;
  expect((await upload(victim, 'club-media', victimPicture())).error).toBeNull();
  const shown = await post(victim, {
    club_id: victimClub,
    thumbnail_url: `club-media/${victimPicture()}`,
    image_urls: [`club-media/${victimPicture()}`],
  });
  expect(shown.error).toBeNull();
});

afterAll(async () => {
  await server?.dispose();
});

describe('pictures a post names', () => {
  it("refuses another user's club picture in a post of a club the writer captains", async () => {
    const ref = `club-media/${victimPicture()}`;
    for (const values of [{ thumbnail_url: ref }, { image_urls: [ref] }]) {
      const { error } = await post(attacker, { club_id: attackerClub, ...values });
      expect(error, JSON.stringify(values)).not.toBeNull();
    }
    expect(await readsOf(attacker, victimPicture())).toEqual({
      download: false,
      sign: false,
      list: false,
    });
    // The club the picture was posted in still reads it.
    expect(await readsOf(victimMember, victimPicture())).toEqual({
      download: true,
      sign: true,
      list: true,
    });
  });

  it('lets a row stored before the check grant nothing: a picture is read where its uploader posted it', async () => {
    const { error } = await h.service.from('velqa_link_posts').insert({
      author_id: attacker.id,
      club_id: attackerClub,
      title: 'older row',
      status: 'visible',
      image_urls: [`club-media/${victimPicture()}`],
    });
    expect(error).toBeNull();
    expect(await readsOf(attacker, victimPicture())).toEqual({
      download: false,
      sign: false,
      list: false,
    });
  });

  it('takes the writer’s own uploads in the bucket the post allows, and outside addresses', async () => {
    const own = `${attacker.id}/1700000000001.png`;
    expect((await upload(attacker, 'club-media', own)).error).toBeNull();
    expect((await upload(attacker, 'feed-images', own)).error).toBeNull();
    const feedUrl = attacker.client.storage.from('feed-images').getPublicUrl(own).data.publicUrl;
    const victimFeed = `${victim.id}/1700000000002.png`;
    expect((await upload(victim, 'feed-images', victimFeed)).error).toBeNull();
    const victimFeedUrl = victim.client.storage.from('feed-images').getPublicUrl(victimFeed)
      .data.publicUrl;
    const cases: Array<[string, Record<string, unknown>, boolean]> = [
      [
        'own club picture in a club post',
        { club_id: attackerClub, image_urls: [`club-media/${own}`] },
        true,
      ],
      ['own feed picture in a club post', { club_id: attackerClub, thumbnail_url: feedUrl }, true],
      ['own feed picture in a feed post', { image_urls: [feedUrl] }, true],
      [
        'a video site thumbnail',
        { thumbnail_url: 'https://i.ytimg.com/vi/abc/hqdefault.jpg' },
        true,
      ],
      ['no pictures', { image_urls: [] }, true],
      ['a club picture in a feed post', { image_urls: [`club-media/${own}`] }, false],
      ["another user's feed picture", { image_urls: [victimFeedUrl] }, false],
      [
        'own folder, but no such upload',
        { club_id: attackerClub, image_urls: [`club-media/${attacker.id}/404.png`] },
        false,
      ],
      [
        'a path that climbs out of the own folder',
        { club_id: attackerClub, image_urls: [`club-media/${attacker.id}/../${victimPicture()}`] },
        false,
      ],
      ['a chat image in a post', { image_urls: [`chat-images/${attacker.id}/1.png`] }, false],
      ['a name without a bucket', { thumbnail_url: victimPicture().split('/')[1] }, false],
      [
        "another user's picture by its storage address",
        {
          club_id: attackerClub,
          thumbnail_url: `${server.url}/storage/v1/object/authenticated/club-media/${victimPicture()}`,
        },
        false,
      ],
    ];
    for (const [what, values, allowed] of cases) {
      const { error } = await post(attacker, values);
      expect([what, error === null]).toEqual([what, allowed]);
    }
  });
});

describe('the picture a club names', () => {
  it("is the club's own logo or an outside address, never another club's upload", async () => {
    const logo = (club: string) => `clubs/${club}/logo.png`;
    for (const [user, club] of [
      [victim, victimClub],
      [attacker, attackerClub],
    ] as const) {
      const { error } = await user.client.storage
        .from('velqa-assets')
        .upload(logo(club), png, { contentType: 'image/png', upsert: true });
      expect(error).toBeNull();
    }
    const address = (club: string) =>
      `${attacker.client.storage.from('velqa-assets').getPublicUrl(logo(club)).data.publicUrl}?v=1`;
    const cases: Array<[string, string, boolean]> = [
      ['its own logo', address(attackerClub), true],
      ['an outside address', 'https://example.test/logo.png', true],
      ["another club's logo", address(victimClub), false],
      ['a club picture of a post', `club-media/${victimPicture()}`, false],
    ];
    for (const [what, image_url, allowed] of cases) {
      const { data, error } = await attacker.client
        .from('velqa_clubs')
        .update({ image_url })
        .eq('club_id', attackerClub)
        .select('club_id');
      expect([what, error === null && (data ?? []).length === 1]).toEqual([what, allowed]);
    }
  });
});

describe('images a chat message names', () => {
  async function dm(a: HarnessUser, b: HarnessUser): Promise<string> {
    const { data, error } = await a.client.rpc('create_dm_conversation', {
      p_target_user_id: b.id,
    });
    if (error) throw error;
    return data as string;
  }

  function message(user: HarnessUser, conversationId: string, mediaUrl: string) {
    return user.client.from('velqa_messages').insert({
      conversation_id: conversationId,
      sender_id: user.id,
      content: 'Sent an image',
      message_type: 'image',
      media_url: mediaUrl,
    });
  }

  it("refuses another conversation's or another user's image, and reads older images only through their uploader's messages", async () => {
    const theirs = await dm(victim, victimMember);
    const mine = await dm(attacker, victimMember);
    const theirImage = `${theirs}/${victim.id}/1.png`;
    expect((await upload(victim, 'chat-images', theirImage)).error).toBeNull();
    const myImage = `${mine}/${attacker.id}/1.png`;
    expect((await upload(attacker, 'chat-images', myImage)).error).toBeNull();
    // An image from before conversation folders, in the uploader's own folder.
    const older = `${victim.id}/1600000000000.png`;
    const stored = await h.service.storage
      .from('chat-images')
      .upload(older, png, { contentType: 'image/png' });
    expect(stored.error).toBeNull();

    const cases: Array<[string, string, boolean]> = [
      ['own image of this conversation', `chat-images/${myImage}`, true],
      ["another conversation's image", `chat-images/${theirImage}`, false],
      ["another user's older image", `chat-images/${older}`, false],
      ['a club picture', `club-media/${victimPicture()}`, false],
    ];
    for (const [what, ref, allowed] of cases) {
      const { error } = await message(attacker, mine, ref);
      expect([what, error === null]).toEqual([what, allowed]);
    }

    // A message stored before the check names the older image: it grants nothing.
    const { error } = await h.service.from('velqa_messages').insert({
      conversation_id: mine,
      sender_id: attacker.id,
      content: 'Sent an image',
      message_type: 'image',
      media_url: `chat-images/${older}`,
    });
    expect(error).toBeNull();
    const signed = await attacker.client.storage.from('chat-images').createSignedUrl(older, 60);
    expect(signed.data?.signedUrl ?? null).toBeNull();
  });
});
