import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Club notices a device writes: who may send each kind, to whom, about which row, and with which
// data. Two clubs: a captain, an advisor, a member with the posting right and a plain member in
// the first; the second club's captain is an outsider to the first.

let server: TestServer;
let h: PolicyHarness;
let clubId: string;
let otherClubId: string;
const rows: Record<string, string | undefined> = {};

function user(name: string): HarnessUser {
  const u = h.users[name];
  if (!u) throw new Error(`no user ${name}`);
  return u;
}

/** The data of a call that must succeed. */
function must(result: {
  data: unknown;
  error: { message: string } | null;
}): Record<string, string> {
  if (result.error) throw new Error(result.error.message);
  if (result.data === null || result.data === undefined) throw new Error('no data');
  return result.data as Record<string, string>;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain', 'advisor', 'poster', 'member', 'outsider']);
  clubId = await createClubAs(user('captain').client);
  otherClubId = await createClubAs(user('outsider').client, {
    school: 'South High',
    club: 'Arrow Club',
    region: 'Osaka',
  });
  await addClubMembers(h.service, clubId, [
    { user_id: user('advisor').id, role: 'advisor', can_post: false },
    { user_id: user('poster').id, can_post: true },
    { user_id: user('member').id, can_post: false },
  ]);
  const captain = user('captain').client;
  const soon = new Date(Date.now() + 86_400_000).toISOString();
  rows.event = must(
    await captain
      .from('velqa_club_events')
      .insert({
        club_id: clubId,
        title: 'Practice',
        start_at: soon,
        created_by: user('captain').id,
      })
      .select('event_id')
      .single(),
  ).event_id;
  rows.otherEvent = must(
    await user('outsider')
      .client.from('velqa_club_events')
      .insert({
        club_id: otherClubId,
        title: 'Theirs',
        start_at: soon,
        created_by: user('outsider').id,
      })
      .select('event_id')
      .single(),
  ).event_id;
  const post = async (author: string, isAnnouncement: boolean) =>
    must(
      await user(author)
        .client.from('velqa_link_posts')
        .insert({
          author_id: user(author).id,
          club_id: clubId,
          title: 'Hello',
          status: 'visible',
          is_announcement: isAnnouncement,
        })
        .select('post_id')
        .single(),
    ).post_id;
  rows.post = await post('poster', false);
  rows.announcement = await post('captain', true);
  rows.captainPost = await post('captain', false);
  const poll = async () =>
    String(
      must(
        await captain.rpc('create_time_poll', {
          p_club_id: clubId,
          p_title: 'When',
          p_allow_maybe: true,
          p_slots: [soon],
        }),
      ),
    );
  rows.openPoll = await poll();
  rows.finalPoll = await poll();
  const slot = must(
    await h.service.from('velqa_club_time_poll_slots').select('id').eq('poll_id', rows.finalPoll),
  ) as unknown as Array<{ id: string }>;
  must(
    await captain.rpc('finalize_time_poll', {
      p_poll_id: rows.finalPoll,
      p_slot_id: slot[0]?.id,
      p_title: 'Practice time confirmed',
      p_body: 'When',
    }),
  );
  const consult = async (author: string) =>
    must(
      await user(author)
        .client.from('velqa_club_consult_messages')
        .insert({
          club_id: clubId,
          member_id: user('member').id,
          author_id: user(author).id,
          body: 'A question',
        })
        .select('id')
        .single(),
    ).id;
  rows.memberMessage = await consult('member');
  rows.advisorMessage = await consult('advisor');
});

afterAll(async () => {
  await server?.dispose();
});

interface NoticeCase {
  sender: string;
  recipient: string;
  type: string;
  /** Data besides club_id (the first club unless given) and sender_id. */
  data: () => Record<string, unknown>;
}

function noticeRow(c: NoticeCase) {
  const sender = user(c.sender).id;
  return {
    user_id: user(c.recipient).id,
    sender_id: sender,
    type: c.type,
    title: 'New',
    body: `${c.type} ${Math.random()}`,
    data: { club_id: clubId, ...c.data(), sender_id: sender },
    is_read: false,
  };
}

const memberThread = () => ({ member_id: user('member').id });

describe('club notices a device may write', () => {
  it.each<[string, NoticeCase]>([
    [
      'a manager about an event of the club',
      {
        sender: 'advisor',
        recipient: 'member',
        type: 'club_event',
        data: () => ({ event_id: rows.event }),
      },
    ],
    [
      'a poster about their post',
      {
        sender: 'poster',
        recipient: 'member',
        type: 'club_post',
        data: () => ({ club_post_id: rows.post }),
      },
    ],
    [
      'a manager about their announcement',
      {
        sender: 'captain',
        recipient: 'member',
        type: 'club_announcement',
        data: () => ({ club_post_id: rows.announcement }),
      },
    ],
    [
      'a member to a manager about their message in their thread',
      {
        sender: 'member',
        recipient: 'advisor',
        type: 'club_consult',
        data: () => ({ ...memberThread(), message_id: rows.memberMessage }),
      },
    ],
    [
      'a manager to the thread’s member about their reply',
      {
        sender: 'advisor',
        recipient: 'member',
        type: 'club_consult',
        data: () => ({ ...memberThread(), message_id: rows.advisorMessage }),
      },
    ],
  ])('stores %s', async (_label, c) => {
    const row = noticeRow(c);
    const { error } = await user(c.sender).client.from('velqa_notifications').insert(row);
    expect(error).toBeNull();
    const stored = await h.service.from('velqa_notifications').select('id').eq('body', row.body);
    expect(stored.data).toHaveLength(1);
  });

  it.each<[string, NoticeCase]>([
    [
      'an event notice from a plain member',
      {
        sender: 'member',
        recipient: 'poster',
        type: 'club_event',
        data: () => ({ event_id: rows.event }),
      },
    ],
    [
      'an event notice naming no event',
      { sender: 'captain', recipient: 'member', type: 'club_event', data: () => ({}) },
    ],
    [
      'an event notice about another club’s event',
      {
        sender: 'captain',
        recipient: 'member',
        type: 'club_event',
        data: () => ({ event_id: rows.otherEvent }),
      },
    ],
    [
      'a post notice from a member without the posting right',
      {
        sender: 'member',
        recipient: 'poster',
        type: 'club_post',
        data: () => ({ club_post_id: rows.post }),
      },
    ],
    [
      'a post notice about someone else’s post',
      {
        sender: 'captain',
        recipient: 'member',
        type: 'club_post',
        data: () => ({ club_post_id: rows.post }),
      },
    ],
    [
      'a post notice about an announcement',
      {
        sender: 'captain',
        recipient: 'member',
        type: 'club_post',
        data: () => ({ club_post_id: rows.announcement }),
      },
    ],
    [
      'an announcement notice about a plain post',
      {
        sender: 'captain',
        recipient: 'member',
        type: 'club_announcement',
        data: () => ({ club_post_id: rows.captainPost }),
      },
    ],
    [
      'an announcement notice from a poster',
      {
        sender: 'poster',
        recipient: 'member',
        type: 'club_announcement',
        data: () => ({ club_post_id: rows.post }),
      },
    ],
    [
      'a poll notice, which the poll’s finalisation writes itself',
      {
        sender: 'captain',
        recipient: 'member',
        type: 'club_time_poll',
        data: () => ({ poll_id: rows.finalPoll }),
      },
    ],
    [
      'a poll notice about a poll still open',
      {
        sender: 'captain',
        recipient: 'member',
        type: 'club_time_poll',
        data: () => ({ poll_id: rows.openPoll }),
      },
    ],
    [
      'a poll notice from a plain member',
      {
        sender: 'member',
        recipient: 'poster',
        type: 'club_time_poll',
        data: () => ({ poll_id: rows.finalPoll }),
      },
    ],
    [
      'a consult notice from a member to another member',
      {
        sender: 'member',
        recipient: 'poster',
        type: 'club_consult',
        data: () => ({ ...memberThread(), message_id: rows.memberMessage }),
      },
    ],
    [
      'a consult notice about a message of someone else',
      {
        sender: 'member',
        recipient: 'advisor',
        type: 'club_consult',
        data: () => ({ ...memberThread(), message_id: rows.advisorMessage }),
      },
    ],
    [
      'a manager’s consult notice to someone outside the thread',
      {
        sender: 'advisor',
        recipient: 'poster',
        type: 'club_consult',
        data: () => ({ ...memberThread(), message_id: rows.advisorMessage }),
      },
    ],
    [
      'a consult notice from an outsider',
      {
        sender: 'outsider',
        recipient: 'member',
        type: 'club_consult',
        data: () => ({ ...memberThread(), message_id: rows.advisorMessage }),
      },
    ],
    [
      'the marks of the daily broadcast on an announcement notice',
      {
        sender: 'captain',
        recipient: 'member',
        type: 'club_announcement',
        data: () => ({ club_post_id: rows.announcement, broadcast: true, push: true }),
      },
    ],
    [
      'the broadcast mark on a kind outside the club',
      {
        sender: 'captain',
        recipient: 'member',
        type: 'role_changed',
        data: () => ({ broadcast: true }),
      },
    ],
    [
      'other data on a club notice',
      {
        sender: 'advisor',
        recipient: 'member',
        type: 'club_event',
        data: () => ({ event_id: rows.event, route: '/settings', userId: user('advisor').id }),
      },
    ],
    [
      'a notice to a member of another club',
      {
        sender: 'captain',
        recipient: 'outsider',
        type: 'club_event',
        data: () => ({ event_id: rows.event }),
      },
    ],
  ])('refuses %s', async (_label, c) => {
    await h.expectDenied(user(c.sender).client, 'velqa_notifications', 'insert', {
      values: noticeRow(c),
    });
  });

  it('keeps the server’s broadcast writing its own marked rows', async () => {
    const { data, error } = await user('captain').client.rpc('velqa_club_broadcast', {
      p_club_id: clubId,
      p_title: 'Dojo closed today',
      p_body: 'Rain',
    });
    expect(error).toBeNull();
    expect(data).not.toBeNull();
    const stored = must(
      await h.service
        .from('velqa_notifications')
        .select('data')
        .eq('user_id', user('member').id)
        .eq('title', 'Dojo closed today'),
    ) as unknown as Array<{ data: Record<string, unknown> }>;
    expect(stored.map((r) => r.data.broadcast)).toEqual([true]);
  });
});
