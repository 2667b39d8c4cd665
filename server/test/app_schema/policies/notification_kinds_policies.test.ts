import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Every kind of notice the app writes, against the right behind it: the sender who has it, a
// plain member of the club, an outsider, and the same notice again. Device kinds are inserted
// as the sender; the kinds a server change writes are refused to every device and written
// once by that change. A club: captain, advisor, a member with the posting right ("poster")
// and a plain member; the outsider is the captain of another club; a stranger shares nothing.

let server: TestServer;
let h: PolicyHarness;
let clubId: string;

type Outcome = 'stored' | 'refused';

interface Notice {
  sender: HarnessUser;
  recipient: HarnessUser;
  /** Data besides sender_id. */
  data: Record<string, unknown>;
}

interface ServerWrite {
  recipient: HarnessUser;
  /** The notice as the server stored it: a device copying it is refused. */
  copy: Notice;
  /** Does the change again, when it can be done again. */
  again?: () => Promise<void>;
}

interface KindRow {
  type: string;
  /** A device kind: the notice of the sender with the right, about a row made for it. */
  allowed?: () => Promise<Notice>;
  /** A server kind: makes the change that writes the notice. */
  server?: () => Promise<ServerWrite>;
  plainMember: () => Promise<Notice>;
  outsider: () => Promise<Notice>;
  /** What becomes of the same notice sent a second time. */
  repeated: Outcome;
  /** The data key naming the row a once-only notice is about. */
  onceKey?: string;
}

function u(name: string): HarnessUser {
  const user = h.users[name];
  if (!user) throw new Error(`no user ${name}`);
  return user;
}

async function fresh(name: string): Promise<HarnessUser> {
  return h.addUser(`${name}-${randomUUID().slice(0, 6)}`);
}

async function must<T>(
  query: PromiseLike<{ data: T | null; error: { message: string } | null }>,
): Promise<NonNullable<T>> {
  const { data, error } = await query;
  if (error) throw new Error(error.message);
  if (data === null || data === undefined) throw new Error('no data');
  return data;
}

async function idOf(table: string, row: Record<string, unknown>, key = 'id'): Promise<string> {
  const stored = await must(h.service.from(table).insert(row).select(key).single());
  return String((stored as unknown as Record<string, unknown>)[key]);
}

// Rows the notices are about -----------------------------------------------------------------

const soon = () => new Date(Date.now() + 86_400_000).toISOString();

const event = () =>
  idOf(
    'velqa_club_events',
    { club_id: clubId, title: 'Practice', start_at: soon(), created_by: u('captain').id },
    'event_id',
  );

const clubPost = (author: string, announcement: boolean) =>
  idOf(
    'velqa_link_posts',
    {
      author_id: u(author).id,
      club_id: clubId,
      title: 'Hello',
      status: 'visible',
      is_announcement: announcement,
    },
    'post_id',
  );

const consultMessage = (author: string) =>
  idOf('velqa_club_consult_messages', {
    club_id: clubId,
    member_id: u('member').id,
    author_id: u(author).id,
    body: 'A question',
  });

/** Someone who has just joined the club, and their membership row. */
async function joiner(): Promise<{ user: HarnessUser; membershipId: string }> {
  const user = await fresh('joiner');
  const membershipId = await idOf('velqa_club_members', {
    club_id: clubId,
    user_id: user.id,
    role: 'member',
    status: 'active',
  });
  return { user, membershipId };
}

/** A session of the plain member with the advisor's feedback on it. */
async function feedbackSession(): Promise<string> {
  const sessionId = randomUUID();
  await must(
    h.service
      .from('velqa_training_sessions')
      .insert({ session_id: sessionId, user_id: u('member').id })
      .select('session_id'),
  );
  const { error } = await u('advisor').client.rpc('save_coach_feedback', {
    p_session_id: sessionId,
    p_feedback: 'Relax the bow hand',
  });
  if (error) throw new Error(error.message);
  return sessionId;
}

/** A club post the plain member commented on, and a new comment of `author` on it. */
async function comment(author: string): Promise<{ postId: string; commentId: string }> {
  const postId = await clubPost('poster', false);
  await must(u('member').client.rpc('add_post_comment', { p_post_id: postId, p_text: 'First' }));
  const commentId = String(
    await must(u(author).client.rpc('add_post_comment', { p_post_id: postId, p_text: 'Reply' })),
  );
  return { postId, commentId };
}

/** A finished match of the captain with the plain member and the poster as archers. */
async function finishedMatch(): Promise<string> {
  const matchId = await idOf('velqa_match', {
    owner_id: u('captain').id,
    name: 'Spring match',
    match_type: 'team',
    gender: 'men',
    team_size: 2,
    arrows_per_archer: 4,
    status: 'finished',
  });
  await must(
    h.service
      .from('velqa_match_archer')
      .insert([
        { match_id: matchId, position: 1, name: 'A', user_id: u('member').id },
        { match_id: matchId, position: 2, name: 'B', user_id: u('poster').id },
      ])
      .select('match_id'),
  );
  return matchId;
}

const equipmentOf = (owner: string) =>
  idOf('velqa_equipment', { user_id: u(owner).id, name: 'Bow', type: 'bow' });

// Writing and reading notices ----------------------------------------------------------------

async function insertAs(type: string, n: Notice, marker: string): Promise<Outcome> {
  const { error } = await n.sender.client.from('velqa_notifications').insert({
    user_id: n.recipient.id,
    sender_id: n.sender.id,
    type,
    title: 'Notice',
    body: marker,
    data: { ...n.data, sender_id: n.sender.id },
    is_read: false,
  });
  if (error && error.code !== '42501' && error.code !== '23505') throw new Error(error.message);
  return error ? 'refused' : 'stored';
}

async function storedWith(marker: string): Promise<number> {
  return (await must(h.service.from('velqa_notifications').select('id').eq('body', marker))).length;
}

/** The notices of a kind a recipient got; only those whose data holds `about`, when given. */
async function noticesOf(
  recipient: HarnessUser,
  type: string,
  about: Record<string, unknown> = {},
) {
  const rows = (await must(
    h.service
      .from('velqa_notifications')
      .select('sender_id, title, body, data')
      .eq('user_id', recipient.id)
      .eq('type', type),
  )) as Array<{ sender_id: string; title: string; body: string; data: Record<string, unknown> }>;
  return rows.filter((r) => Object.entries(about).every(([k, v]) => r.data[k] === v));
}

/** The role change of a member who just joined, as the captain's device asks for it. */
async function roleChange(): Promise<ServerWrite> {
  const { user, membershipId } = await joiner();
  const change = async () => {
    const { error } = await u('captain').client.rpc('update_member_role', {
      p_club_id: clubId,
      p_member_id: membershipId,
      p_new_role: 'advisor',
      p_title: 'Vereinsrolle geändert',
      p_body: 'Deine Rolle ist jetzt Trainer',
    });
    if (error) throw new Error(error.message);
  };
  await change();
  return {
    recipient: user,
    copy: { sender: u('captain'), recipient: user, data: { club_id: clubId } },
    again: change,
  };
}

async function friendship(accepterNickname?: string): Promise<ServerWrite> {
  const asker = await fresh('asker');
  const accepter = await fresh('accepter');
  if (accepterNickname) {
    await must(
      h.service
        .from('profiles')
        .update({ nickname: accepterNickname })
        .eq('id', accepter.id)
        .select('id'),
    );
  }
  const request = (await must(
    asker.client
      .from('velqa_friend_requests')
      .insert({ sender_id: asker.id, receiver_id: accepter.id, status: 'pending' })
      .select('id')
      .single(),
  )) as { id: string };
  const accept = async () => {
    await accepter.client.rpc('accept_friend_request', { request_id: request.id });
  };
  const { error } = await accepter.client.rpc('accept_friend_request', { request_id: request.id });
  if (error) throw new Error(error.message);
  return {
    recipient: asker,
    copy: { sender: accepter, recipient: asker, data: {} },
    again: accept,
  };
}

async function follow(): Promise<ServerWrite> {
  const follower = await fresh('follower');
  const followed = await fresh('followed');
  const pair = { follower_id: follower.id, following_id: followed.id };
  const { error } = await follower.client.from('velqa_social_graph').insert(pair);
  if (error) throw new Error(error.message);
  return {
    recipient: followed,
    copy: { sender: follower, recipient: followed, data: {} },
    again: async () => {
      await follower.client.from('velqa_social_graph').delete().match(pair);
      await must(follower.client.from('velqa_social_graph').insert(pair).select('follower_id'));
    },
  };
}

async function finalisedPoll(): Promise<ServerWrite> {
  const captain = u('captain');
  const pollId = String(
    await must(
      captain.client.rpc('create_time_poll', {
        p_club_id: clubId,
        p_title: 'When',
        p_allow_maybe: true,
        p_slots: [soon()],
      }),
    ),
  );
  const slots = (await must(
    h.service.from('velqa_club_time_poll_slots').select('id').eq('poll_id', pollId),
  )) as Array<{ id: string }>;
  await must(
    captain.client.rpc('finalize_time_poll', {
      p_poll_id: pollId,
      p_slot_id: slots[0]?.id,
      p_title: 'Practice time confirmed',
      p_body: 'When',
    }),
  );
  return {
    recipient: u('member'),
    copy: { sender: captain, recipient: u('member'), data: { club_id: clubId, poll_id: pollId } },
  };
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, [
    'captain',
    'advisor',
    'poster',
    'member',
    'outsider',
    'stranger',
  ]);
  clubId = await createClubAs(u('captain').client);
  await createClubAs(u('outsider').client, {
    school: 'South High',
    club: 'Arrow Club',
    region: 'Osaka',
  });
  await addClubMembers(h.service, clubId, [
    { user_id: u('advisor').id, role: 'advisor', can_post: false },
    { user_id: u('poster').id, can_post: true },
    { user_id: u('member').id, can_post: false },
  ]);
});

afterAll(async () => {
  await server?.dispose();
});

const kinds: KindRow[] = [
  {
    type: 'new_member',
    allowed: async () => {
      const j = await joiner();
      return {
        sender: j.user,
        recipient: u('captain'),
        data: { club_id: clubId, membership_id: j.membershipId },
      };
    },
    plainMember: async () => ({
      sender: u('member'),
      recipient: u('captain'),
      data: { club_id: clubId, membership_id: (await joiner()).membershipId },
    }),
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('captain'),
      data: { club_id: clubId, membership_id: (await joiner()).membershipId },
    }),
    repeated: 'refused',
    onceKey: 'membership_id',
  },
  {
    type: 'club_event',
    allowed: async () => ({
      sender: u('advisor'),
      recipient: u('member'),
      data: { club_id: clubId, event_id: await event() },
    }),
    plainMember: async () => ({
      sender: u('member'),
      recipient: u('poster'),
      data: { club_id: clubId, event_id: await event() },
    }),
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('member'),
      data: { club_id: clubId, event_id: await event() },
    }),
    repeated: 'refused',
    onceKey: 'event_id',
  },
  {
    type: 'club_post',
    allowed: async () => ({
      sender: u('poster'),
      recipient: u('member'),
      data: { club_id: clubId, club_post_id: await clubPost('poster', false) },
    }),
    plainMember: async () => ({
      sender: u('member'),
      recipient: u('poster'),
      data: { club_id: clubId, club_post_id: await clubPost('member', false) },
    }),
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('member'),
      data: { club_id: clubId, club_post_id: await clubPost('outsider', false) },
    }),
    repeated: 'refused',
    onceKey: 'club_post_id',
  },
  {
    type: 'club_announcement',
    allowed: async () => ({
      sender: u('captain'),
      recipient: u('member'),
      data: { club_id: clubId, club_post_id: await clubPost('captain', true) },
    }),
    plainMember: async () => ({
      sender: u('member'),
      recipient: u('poster'),
      data: { club_id: clubId, club_post_id: await clubPost('member', true) },
    }),
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('member'),
      data: { club_id: clubId, club_post_id: await clubPost('outsider', true) },
    }),
    repeated: 'refused',
    onceKey: 'club_post_id',
  },
  {
    type: 'club_consult',
    allowed: async () => ({
      sender: u('member'),
      recipient: u('advisor'),
      data: {
        club_id: clubId,
        member_id: u('member').id,
        message_id: await consultMessage('member'),
      },
    }),
    plainMember: async () => ({
      sender: u('poster'),
      recipient: u('advisor'),
      data: {
        club_id: clubId,
        member_id: u('member').id,
        message_id: await consultMessage('member'),
      },
    }),
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('advisor'),
      data: {
        club_id: clubId,
        member_id: u('member').id,
        message_id: await consultMessage('member'),
      },
    }),
    repeated: 'refused',
    onceKey: 'message_id',
  },
  {
    type: 'coach_feedback',
    allowed: async () => ({
      sender: u('advisor'),
      recipient: u('member'),
      data: { session_id: await feedbackSession() },
    }),
    plainMember: async () => ({
      sender: u('poster'),
      recipient: u('member'),
      data: { session_id: await feedbackSession() },
    }),
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('member'),
      data: { session_id: await feedbackSession() },
    }),
    // one save tells the owner once
    repeated: 'refused',
  },
  {
    type: 'post_comment',
    allowed: async () => {
      const c = await comment('advisor');
      return {
        sender: u('advisor'),
        recipient: u('member'),
        data: { postId: c.postId, comment_id: c.commentId },
      };
    },
    // a reader of the post naming a comment that is not theirs
    plainMember: async () => {
      const c = await comment('advisor');
      return {
        sender: u('poster'),
        recipient: u('member'),
        data: { postId: c.postId, comment_id: c.commentId },
      };
    },
    // their own comment, left while they could still read the club's posts
    outsider: async () => {
      const c = await comment('advisor');
      const own = await idOf(
        'velqa_comments',
        { post_id: c.postId, user_id: u('outsider').id, text: 'Earlier' },
        'comment_id',
      );
      return {
        sender: u('outsider'),
        recipient: u('member'),
        data: { postId: c.postId, comment_id: own },
      };
    },
    repeated: 'refused',
    onceKey: 'comment_id',
  },
  {
    type: 'club_match_record',
    allowed: async () => ({
      sender: u('captain'),
      recipient: u('member'),
      data: { match_id: await finishedMatch(), route: '/training' },
    }),
    // an archer of the match
    plainMember: async () => ({
      sender: u('poster'),
      recipient: u('member'),
      data: { match_id: await finishedMatch(), route: '/training' },
    }),
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('member'),
      data: { match_id: await finishedMatch() },
    }),
    repeated: 'refused',
    onceKey: 'match_id',
  },
  {
    type: 'equipment_alert',
    allowed: async () => {
      const item = await equipmentOf('member');
      return {
        sender: u('member'),
        recipient: u('member'),
        data: { equipment_id: item, route: `/equipment/${item}` },
      };
    },
    plainMember: async () => ({
      sender: u('poster'),
      recipient: u('member'),
      data: { equipment_id: await equipmentOf('poster') },
    }),
    // someone else's item, to themself
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('outsider'),
      data: { equipment_id: await equipmentOf('member') },
    }),
    // an item crosses its threshold again after a reset
    repeated: 'stored',
  },
  {
    type: 'role_changed',
    server: roleChange,
    plainMember: async () => ({
      sender: u('member'),
      recipient: u('poster'),
      data: { club_id: clubId },
    }),
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('member'),
      data: { club_id: clubId },
    }),
    repeated: 'refused',
  },
  {
    type: 'friend_accepted',
    server: friendship,
    // a club-mate, no friend
    plainMember: async () => ({ sender: u('poster'), recipient: u('member'), data: {} }),
    outsider: async () => ({ sender: u('stranger'), recipient: u('member'), data: {} }),
    repeated: 'refused',
  },
  {
    type: 'new_follower',
    server: follow,
    plainMember: async () => ({ sender: u('poster'), recipient: u('member'), data: {} }),
    outsider: async () => ({ sender: u('stranger'), recipient: u('member'), data: {} }),
    repeated: 'refused',
  },
  {
    type: 'club_time_poll',
    server: finalisedPoll,
    plainMember: async () => ({
      sender: u('member'),
      recipient: u('poster'),
      data: { club_id: clubId },
    }),
    outsider: async () => ({
      sender: u('outsider'),
      recipient: u('member'),
      data: { club_id: clubId },
    }),
    repeated: 'refused',
  },
];

describe.each(kinds)('a $type notice', (kind) => {
  const marker = () => `${kind.type} ${randomUUID()}`;

  it('comes from the one with the right', async () => {
    if (kind.allowed) {
      const m = marker();
      expect(await insertAs(kind.type, await kind.allowed(), m)).toBe('stored');
      expect(await storedWith(m)).toBe(1);
      return;
    }
    const write = await kind.server!();
    const stored = await noticesOf(write.recipient, kind.type, write.copy.data);
    expect(stored).toHaveLength(1);
    expect(stored[0]?.sender_id).toBe(write.copy.sender.id);
    // the sender's device cannot write it itself
    expect(await insertAs(kind.type, write.copy, marker())).toBe('refused');
  });

  it('is refused from a plain member', async () => {
    const m = marker();
    expect(await insertAs(kind.type, await kind.plainMember(), m)).toBe('refused');
    expect(await storedWith(m)).toBe(0);
  });

  it('is refused from an outsider', async () => {
    const m = marker();
    expect(await insertAs(kind.type, await kind.outsider(), m)).toBe('refused');
    expect(await storedWith(m)).toBe(0);
  });

  it(`is ${kind.repeated} when it comes again`, async () => {
    if (kind.allowed) {
      const notice = await kind.allowed();
      const m = marker();
      expect([await insertAs(kind.type, notice, m), await insertAs(kind.type, notice, m)]).toEqual([
        'stored',
        kind.repeated,
      ]);
      expect(await storedWith(m)).toBe(kind.repeated === 'stored' ? 2 : 1);
      return;
    }
    const write = await kind.server!();
    await write.again?.();
    expect(await insertAs(kind.type, write.copy, marker())).toBe('refused');
    expect(await noticesOf(write.recipient, kind.type, write.copy.data)).toHaveLength(1);
  });
});

/** Spellings of one id that the uuid type reads as the same value. */
function spellingsOf(id: string): string[] {
  const digits = id.replace(/-/g, '');
  return [
    id.toUpperCase(),
    id.replace(/[a-f]/, (letter) => letter.toUpperCase()),
    `{${id}}`,
    digits,
    (digits.match(/.{4}/g) ?? []).join('-'),
  ];
}

describe('once-only notices', () => {
  const onceKinds = kinds.filter((k) => k.allowed && k.onceKey);

  it.each(onceKinds)('keep a $type notice once however its id is spelt', async (kind) => {
    const notice = await kind.allowed!();
    const key = kind.onceKey!;
    const m = `${kind.type} ${randomUUID()}`;
    expect(await insertAs(kind.type, notice, m)).toBe('stored');
    for (const spelt of spellingsOf(String(notice.data[key]))) {
      const data = { ...notice.data, [key]: spelt };
      expect(await insertAs(kind.type, { ...notice, data }, m), spelt).toBe('refused');
      // a server write of the same notice is held to the same key
      const { error } = await h.service.from('velqa_notifications').insert({
        user_id: notice.recipient.id,
        sender_id: notice.sender.id,
        type: kind.type,
        title: 'Notice',
        body: m,
        data: { ...data, sender_id: notice.sender.id },
      });
      expect(error?.code, spelt).toBe('23505');
    }
    expect(await storedWith(m)).toBe(1);
  });

  it('tell a session’s owner once per save of feedback, from the leader who saved it', async () => {
    const sessionId = await feedbackSession();
    const notice: Notice = {
      sender: u('advisor'),
      recipient: u('member'),
      data: { session_id: sessionId },
    };
    const m = `coach_feedback ${randomUUID()}`;
    // the captain leads the owner's club too, but saved nothing
    expect(await insertAs('coach_feedback', { ...notice, sender: u('captain') }, m)).toBe(
      'refused',
    );
    expect(await insertAs('coach_feedback', notice, m)).toBe('stored');
    const upper = { ...notice, data: { session_id: sessionId.toUpperCase() } };
    expect(await insertAs('coach_feedback', upper, m)).toBe('refused');
    const saved = await u('advisor').client.rpc('save_coach_feedback', {
      p_session_id: sessionId,
      p_feedback: 'Keep the elbow up',
    });
    expect(saved.error).toBeNull();
    expect([
      await insertAs('coach_feedback', notice, m),
      await insertAs('coach_feedback', notice, m),
    ]).toEqual(['stored', 'refused']);
    expect(await storedWith(m)).toBe(2);
  });
});

describe('notices the server writes', () => {
  it('tells a member of a role change in the texts the captain’s device gave', async () => {
    const write = await roleChange();
    expect(await noticesOf(write.recipient, 'role_changed')).toEqual([
      {
        sender_id: u('captain').id,
        title: 'Vereinsrolle geändert',
        body: 'Deine Rolle ist jetzt Trainer',
        data: { club_id: clubId, sender_id: u('captain').id },
      },
    ]);
  });

  it('tells the new captain of a hand-over once; the retry is refused', async () => {
    const founder = await fresh('founder');
    const heir = await fresh('heir');
    const club = await createClubAs(founder.client, {
      school: 'East',
      club: 'Kyu',
      region: 'Nara',
    });
    await addClubMembers(h.service, club, [{ user_id: heir.id }]);
    const handOver = () =>
      founder.client.rpc('transfer_club_ownership', {
        p_club_id: club,
        p_new_captain_id: heir.id,
        p_title: 'Club ownership transferred',
        p_body: 'You are now the captain',
      });
    expect((await handOver()).error).toBeNull();
    expect((await handOver()).error?.message).toBe('NOT_CLUB_CAPTAIN');
    expect(await noticesOf(heir, 'role_changed')).toEqual([
      {
        sender_id: founder.id,
        title: 'Club ownership transferred',
        body: 'You are now the captain',
        data: { club_id: club, sender_id: founder.id },
      },
    ]);
  });

  it('writes no role notice without a title, nor for a role the member already has', async () => {
    const { user, membershipId } = await joiner();
    const change = (role: string, title?: string) =>
      u('captain').client.rpc('update_member_role', {
        p_club_id: clubId,
        p_member_id: membershipId,
        p_new_role: role,
        ...(title ? { p_title: title, p_body: '' } : {}),
      });
    expect((await change('advisor')).error).toBeNull();
    expect((await change('advisor', 'Role changed')).error).toBeNull();
    expect(await noticesOf(user, 'role_changed')).toEqual([]);
  });

  describe('texts over the notification limits', () => {
    interface TextCase {
      /** Makes what the notice is about; `send` asks for the notice with these texts. */
      setup: () => Promise<{
        send: (title: string, body: string) => PromiseLike<{ error: { message: string } | null }>;
        /** What the call changes besides the notices. */
        state: () => Promise<unknown>;
        /** The notices it wrote. */
        notices: () => Promise<Array<{ title: string; body: string }>>;
      }>;
    }

    const noticesAbout = (type: string, about: Record<string, unknown>) => async () =>
      (await must(
        h.service
          .from('velqa_notifications')
          .select('title, body')
          .eq('type', type)
          .contains('data', about),
      )) as Array<{ title: string; body: string }>;

    const cases: Array<[string, TextCase]> = [
      [
        'a role change',
        {
          setup: async () => {
            const { user, membershipId } = await joiner();
            return {
              send: (title, body) =>
                u('captain').client.rpc('update_member_role', {
                  p_club_id: clubId,
                  p_member_id: membershipId,
                  p_new_role: 'advisor',
                  p_title: title,
                  p_body: body,
                }),
              state: async () =>
                must(h.service.from('velqa_club_members').select('role').eq('id', membershipId)),
              notices: async () =>
                (await noticesOf(user, 'role_changed')).map(({ title, body }) => ({ title, body })),
            };
          },
        },
      ],
      [
        'a hand-over',
        {
          setup: async () => {
            const founder = await fresh('founder');
            const heir = await fresh('heir');
            const club = await createClubAs(founder.client, {
              school: `East ${randomUUID().slice(0, 6)}`,
              club: 'Kyu',
              region: 'Nara',
            });
            await addClubMembers(h.service, club, [{ user_id: heir.id }]);
            return {
              send: (title, body) =>
                founder.client.rpc('transfer_club_ownership', {
                  p_club_id: club,
                  p_new_captain_id: heir.id,
                  p_title: title,
                  p_body: body,
                }),
              state: async () =>
                must(
                  h.service
                    .from('velqa_club_members')
                    .select('user_id, role')
                    .eq('club_id', club)
                    .order('role'),
                ),
              notices: async () =>
                (await noticesOf(heir, 'role_changed')).map(({ title, body }) => ({ title, body })),
            };
          },
        },
      ],
      [
        'a poll’s finalisation',
        {
          setup: async () => {
            const pollId = String(
              await must(
                u('captain').client.rpc('create_time_poll', {
                  p_club_id: clubId,
                  p_title: 'When',
                  p_allow_maybe: true,
                  p_slots: [soon()],
                }),
              ),
            );
            const [slot] = (await must(
              h.service.from('velqa_club_time_poll_slots').select('id').eq('poll_id', pollId),
            )) as Array<{ id: string }>;
            return {
              send: (title, body) =>
                u('captain').client.rpc('finalize_time_poll', {
                  p_poll_id: pollId,
                  p_slot_id: slot?.id,
                  p_title: title,
                  p_body: body,
                }),
              state: async () =>
                must(h.service.from('velqa_club_time_polls').select('status').eq('id', pollId)),
              notices: noticesAbout('club_time_poll', { poll_id: pollId }),
            };
          },
        },
      ],
      [
        'a survey reminder',
        {
          setup: async () => {
            const surveyId = String(
              await must(
                u('captain').client.rpc('create_survey', {
                  p_club_id: clubId,
                  p_title: 'Camp',
                  p_is_anonymous: false,
                  p_questions: [{ position: 0, type: 'text', prompt: 'Why?' }],
                }),
              ),
            );
            return {
              send: (title, body) =>
                u('captain').client.rpc('nudge_survey_unanswered', {
                  p_survey_id: surveyId,
                  p_title: title,
                  p_body: body,
                }),
              state: async () => null,
              notices: noticesAbout('club_survey', { survey_id: surveyId }),
            };
          },
        },
      ],
      [
        'a time poll reminder',
        {
          setup: async () => {
            const pollId = String(
              await must(
                u('captain').client.rpc('create_time_poll', {
                  p_club_id: clubId,
                  p_title: 'When',
                  p_allow_maybe: true,
                  p_slots: [soon()],
                }),
              ),
            );
            return {
              send: (title, body) =>
                u('captain').client.rpc('nudge_time_poll_unanswered', {
                  p_poll_id: pollId,
                  p_title: title,
                  p_body: body,
                }),
              state: async () => null,
              notices: noticesAbout('club_time_poll', { poll_id: pollId }),
            };
          },
        },
      ],
    ];

    it.each(cases)(
      'refuse %s and change nothing; texts at the limits are kept whole',
      async (_, c) => {
        const call = await c.setup();
        const before = await call.state();
        for (const [title, body] of [
          ['t'.repeat(201), 'Body'],
          ['Title', 'b'.repeat(2001)],
        ] as const) {
          const { error } = await call.send(title, body);
          expect(error?.message).toBe('MESSAGE_TOO_LONG');
        }
        expect(await call.state()).toEqual(before);
        expect(await call.notices()).toEqual([]);
        const title = 't'.repeat(200);
        const body = 'b'.repeat(2000);
        expect((await call.send(title, body)).error).toBeNull();
        const stored = await call.notices();
        expect(stored.length).toBeGreaterThan(0);
        expect(stored.every((n) => n.title === title && n.body === body)).toBe(true);
      },
    );
  });

  it('names the accepter and the follower by nickname, or "Someone" without one', async () => {
    const named = await friendship('Kai');
    const unnamed = await friendship();
    expect((await noticesOf(named.recipient, 'friend_accepted'))[0]?.body).toBe('Kai');
    expect(await noticesOf(unnamed.recipient, 'friend_accepted')).toEqual([
      {
        sender_id: unnamed.copy.sender.id,
        title: 'Friend Accepted',
        body: 'Someone',
        data: { sender_id: unnamed.copy.sender.id },
      },
    ]);
    const follower = await fresh('named-follower');
    await must(
      h.service.from('profiles').update({ nickname: 'Rin' }).eq('id', follower.id).select('id'),
    );
    const followed = await fresh('followed');
    await must(
      follower.client
        .from('velqa_social_graph')
        .insert({ follower_id: follower.id, following_id: followed.id })
        .select('follower_id'),
    );
    expect(await noticesOf(followed, 'new_follower')).toEqual([
      {
        sender_id: follower.id,
        title: 'New Follower',
        body: 'Rin',
        data: { sender_id: follower.id },
      },
    ]);
  });
});
