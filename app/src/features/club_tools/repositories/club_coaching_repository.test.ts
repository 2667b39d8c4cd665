// @vitest-environment node
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { addClubMembers, createClubAs } from '../../../../test_support/club_fixture.ts';
import { consultNotificationBody } from '../models/consult_message.ts';
import { ClubCoachingRepository } from './club_coaching_repository.ts';

// Consult threads and coach feedback against the local backend.

type User = { client: SupabaseClient; userId: string };
let server: TestServer;
let service: SupabaseClient;
let captain: User;
let advisor: User;
let coach: User;
let member: User;
let clubId: string;
const repo = (u: User) => new ClubCoachingRepository(u.client);

async function notificationsOf(type: string, since: string, senderId?: string) {
  let query = service
    .from('velqa_notifications')
    .select('user_id, sender_id, body, data')
    .eq('type', type)
    .gt('created_at', since);
  if (senderId) query = query.eq('sender_id', senderId);
  const { data } = await query;
  return (data ?? []) as Array<{
    user_id: string;
    sender_id: string;
    body: string;
    data: Record<string, unknown>;
  }>;
}

beforeAll(async () => {
  server = await startTestServer();
  service = server.serviceClient();
  [captain, advisor, coach, member] = (await Promise.all(
    [0, 1, 2, 3].map(() => signedInUser(server)),
  )) as unknown as [User, User, User, User];
  clubId = await createClubAs(captain.client, {
    school: 'East High',
    club: 'Bow Club',
    region: 'Kyoto',
  });
  await addClubMembers(service, clubId, [
    { user_id: advisor.userId, role: 'advisor' },
    { user_id: coach.userId, role: 'coach' },
    { user_id: member.userId },
  ]);
}, 60_000);

afterAll(async () => {
  await server?.dispose();
});

describe('consult notification text', () => {
  it.each([
    ['a short text', 'Hello', 'Hello'],
    ['exactly 100 characters', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters', 'a'.repeat(101), `${'a'.repeat(100)}…`],
    [
      'a character outside the basic plane at the cut',
      `${'a'.repeat(99)}🎯🎯`,
      `${'a'.repeat(99)}🎯…`,
    ],
    ['100 characters of which some take two code units', '🎯'.repeat(100), '🎯'.repeat(100)],
  ])('%s', (_, body, expected) => {
    expect(consultNotificationBody(body)).toBe(expected);
  });
});

describe('consult threads', () => {
  it('tells the leaders when a member writes and only the member when a leader replies', async () => {
    const since = new Date(Date.now() - 1000).toISOString();
    const leaders = [captain.userId, advisor.userId];
    const long = `  ${'x'.repeat(150)}  `;
    await repo(member).sendConsultMessage(long, clubId, member.userId, leaders);
    await eventually(async () => (await notificationsOf('club_consult', since)).length === 2);
    const toLeaders = await notificationsOf('club_consult', since);
    expect(new Set(toLeaders.map((n) => n.user_id))).toEqual(new Set(leaders));
    expect(toLeaders[0]!.body).toBe(`${'x'.repeat(100)}…`);
    expect(toLeaders[0]!.data).toMatchObject({ club_id: clubId, member_id: member.userId });

    const replyAt = new Date().toISOString();
    await repo(captain).sendConsultMessage('See me after practice', clubId, member.userId, leaders);
    await eventually(async () => (await notificationsOf('club_consult', replyAt)).length === 1);
    expect((await notificationsOf('club_consult', replyAt))[0]!.user_id).toBe(member.userId);

    const thread = await repo(member).fetchConsultThread(clubId, member.userId);
    expect(thread.map((m) => m.body)).toEqual(['x'.repeat(150), 'See me after practice']);
    const summaries = await repo(advisor).fetchConsultThreads(clubId);
    expect(summaries.map((t) => [t.memberId, t.lastMessage.authorId])).toEqual([
      [member.userId, captain.userId],
    ]);
  });

  it('a captain writing in their own thread tells the other leaders, not themselves', async () => {
    const since = new Date(Date.now() - 1000).toISOString();
    await repo(captain).sendConsultMessage('Own question', clubId, captain.userId, [
      captain.userId,
      advisor.userId,
    ]);
    const own = async () =>
      (await notificationsOf('club_consult', since, captain.userId)).filter(
        (n) => n.body === 'Own question',
      );
    await eventually(async () => (await own()).length === 1);
    expect((await own())[0]!.user_id).toBe(advisor.userId);
  });

  it('writes nothing for a blank text and fails when signed out', async () => {
    const before = await repo(member).fetchConsultThread(clubId, member.userId);
    await repo(member).sendConsultMessage('   \n ', clubId, member.userId, [captain.userId]);
    expect(await repo(member).fetchConsultThread(clubId, member.userId)).toHaveLength(
      before.length,
    );
    const signedOut = new ClubCoachingRepository(server.anonClient());
    await expect(signedOut.sendConsultMessage('hi', clubId, member.userId, [])).rejects.toThrow(
      'not_signed_in',
    );
  });

  it('shows the newest 500 messages of a long thread, oldest first', async () => {
    const other = await signedInUser(server);
    await service
      .from('velqa_club_members')
      .insert({ club_id: clubId, user_id: other.userId, role: 'member', status: 'active' });
    const start = Date.parse('2026-01-01T00:00:00Z');
    const rows = Array.from({ length: 505 }, (_, i) => ({
      club_id: clubId,
      member_id: other.userId,
      author_id: other.userId,
      body: `m${i}`,
      created_at: new Date(start + i * 60_000).toISOString(),
    }));
    expect((await service.from('velqa_club_consult_messages').insert(rows)).error).toBeNull();
    const thread = await repo(other).fetchConsultThread(clubId, other.userId);
    expect(thread).toHaveLength(500);
    expect(thread[0]!.body).toBe('m5');
    expect(thread.at(-1)!.body).toBe('m504');
  });
});

describe('coach feedback', () => {
  async function session(owner: User, notes: string | null = null): Promise<string> {
    const id = randomUUID();
    const { error } = await service
      .from('velqa_training_sessions')
      .insert({ session_id: id, user_id: owner.userId, notes });
    expect(error).toBeNull();
    return id;
  }

  it('notifies the owner on each save, naming the session, and nobody when coaches save on their own session', async () => {
    const since = new Date(Date.now() - 1000).toISOString();
    const id = await session(member);
    await repo(advisor).saveCoachFeedback(id, 'Relax the bow hand');
    await repo(advisor).saveCoachFeedback(id, 'Relax the bow hand');
    await eventually(async () => (await notificationsOf('coach_feedback', since)).length === 2);
    const rows = await notificationsOf('coach_feedback', since);
    expect(rows.map((n) => [n.user_id, n.sender_id, n.data])).toEqual(
      Array(2).fill([member.userId, advisor.userId, { sender_id: advisor.userId, session_id: id }]),
    );

    const own = await session(captain);
    await repo(captain).saveCoachFeedback(own, 'Note to self');
    // the notice the save started decides as this one does, which is awaited
    await repo(captain).notifyCoachFeedback(captain.userId, own);
    expect(await notificationsOf('coach_feedback', since, captain.userId)).toEqual([]);
  });

  it("shows a session's feedback to its owner and the club's leaders only", async () => {
    const id = await session(member, 'Felt tired today');
    await repo(captain).saveCoachFeedback(id, 'Rest one day');
    const feedbackSeenBy = async (reader: User) =>
      (await repo(reader).fetchMemberRecentSessions(member.userId)).find((s) => s.sessionId === id)
        ?.coachFeedback;
    for (const reader of [member, captain, advisor, coach]) {
      expect(await feedbackSeenBy(reader)).toBe('Rest one day');
    }
    const clubmate = await signedInUser(server);
    await addClubMembers(service, clubId, [{ user_id: clubmate.userId }]);
    expect(await feedbackSeenBy(clubmate)).toBeNull();
  });

  it('raises a refusal to the caller and writes no notification', async () => {
    const since = new Date(Date.now() - 1000).toISOString();
    const id = await session(member);
    // the notice is started only after a save that succeeded
    await expect(repo(coach).saveCoachFeedback(id, 'x')).rejects.toThrow('NOT_CLUB_MANAGER');
    expect(await notificationsOf('coach_feedback', since, coach.userId)).toEqual([]);
  });
});
