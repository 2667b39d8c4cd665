import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Who reads and writes a club's consult threads, and who may leave feedback on a session.

const table = 'velqa_club_consult_messages';
const names = ['captain', 'advisor', 'coach', 'member', 'other', 'outsider'] as const;
type Name = (typeof names)[number];

let server: TestServer;
let h: PolicyHarness;
let u: Record<Name, HarnessUser>;
let clubId: string;

async function sessionOf(user: HarnessUser): Promise<string> {
  const id = randomUUID();
  const { error } = await h.service
    .from('velqa_training_sessions')
    .insert({ session_id: id, user_id: user.id, total_arrows: 4, hits: 2 });
  expect(error).toBeNull();
  return id;
}

async function feedbackOf(sessionId: string): Promise<string | null> {
  const { data } = await h.service
    .from('velqa_training_sessions')
    .select('coach_feedback')
    .eq('session_id', sessionId)
    .single();
  return (data as { coach_feedback: string | null }).coach_feedback;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, names);
  u = h.users as Record<Name, HarnessUser>;
  clubId = await createClubAs(u.captain.client, {
    school: 'South High',
    club: 'Bow Club',
    region: 'Osaka',
  });
  await addClubMembers(
    h.service,
    clubId,
    (['advisor', 'coach', 'member', 'other'] as const).map((name) => ({
      user_id: u[name].id,
      role: name === 'other' ? 'member' : name,
    })),
  );
});

afterAll(async () => {
  await server?.dispose();
});

describe('consult messages', () => {
  it.each([
    ['a member in their own thread', 'member', 'member', 'member', true],
    ['a captain in a member’s thread', 'captain', 'member', 'captain', true],
    ['an advisor in a member’s thread', 'advisor', 'member', 'advisor', true],
    ['a captain in their own thread', 'captain', 'captain', 'captain', true],
    ['a member in another member’s thread', 'member', 'other', 'member', false],
    ['a member in the name of a leader', 'member', 'member', 'captain', false],
    ['a leader in the name of the member', 'captain', 'member', 'member', false],
    ['a coach in a member’s thread', 'coach', 'member', 'coach', false],
    ['a non-member in their own thread', 'outsider', 'outsider', 'outsider', false],
    ['a captain in the thread of a non-member', 'captain', 'outsider', 'captain', false],
  ] as const)('writes: %s → %s', async (_, writer, thread, author, allowed) => {
    const values = {
      club_id: clubId,
      member_id: u[thread].id,
      author_id: u[author].id,
      body: `from ${writer}`,
    };
    if (allowed) await h.expectAllowed(u[writer].client, table, 'insert', { values });
    else await h.expectDenied(u[writer].client, table, 'insert', { values });
  });

  it('refuses a message from anonymous callers, and an empty one', async () => {
    const values = { club_id: clubId, member_id: u.member.id, author_id: u.member.id };
    await h.expectDenied(h.anon, table, 'insert', { values: { ...values, body: 'x' } });
    const empty = await u.member.client.from(table).insert({ ...values, body: '' });
    expect(empty.error?.code).toBe('23514');
  });

  it('shows a member only their own thread and the leaders every thread of the club', async () => {
    await h.service.from(table).insert([
      { club_id: clubId, member_id: u.member.id, author_id: u.member.id, body: 'mine' },
      { club_id: clubId, member_id: u.other.id, author_id: u.other.id, body: 'theirs' },
    ]);
    const threadsSeenBy = async (name: Name) => {
      const { data, error } = await u[name].client
        .from(table)
        .select('member_id')
        .eq('club_id', clubId);
      expect(error).toBeNull();
      return new Set((data as Array<{ member_id: string }>).map((r) => r.member_id));
    };
    expect(await threadsSeenBy('member')).toEqual(new Set([u.member.id]));
    expect(await threadsSeenBy('other')).toEqual(new Set([u.other.id]));
    expect(await threadsSeenBy('outsider')).toEqual(new Set());
    expect(await threadsSeenBy('coach')).toEqual(new Set());
    for (const leader of ['captain', 'advisor'] as const) {
      const seen = await threadsSeenBy(leader);
      expect(seen.has(u.member.id) && seen.has(u.other.id)).toBe(true);
    }
  });

  it('keeps messages as they were written: no edits, no deletions', async () => {
    const match = { club_id: clubId, member_id: u.member.id, body: 'mine' };
    for (const name of ['member', 'captain'] as const) {
      await h.expectDenied(u[name].client, table, 'update', { match, values: { body: 'changed' } });
      await h.expectDenied(u[name].client, table, 'delete', { match });
    }
  });

  it('closes a thread to a member who left the club', async () => {
    await h.service
      .from('velqa_club_members')
      .update({ status: 'left' })
      .match({ club_id: clubId, user_id: u.other.id });
    const values = { club_id: clubId, member_id: u.other.id, author_id: u.other.id, body: 'late' };
    await h.expectDenied(u.other.client, table, 'insert', { values });
    await h.expectDenied(u.other.client, table, 'select', { match: { member_id: u.other.id } });
    await h.service
      .from('velqa_club_members')
      .update({ status: 'active' })
      .match({ club_id: clubId, user_id: u.other.id });
  });
});

describe('save_coach_feedback', () => {
  it.each([
    ['a captain on a member’s session', 'captain', 'member', true],
    ['an advisor on a member’s session', 'advisor', 'member', true],
    ['a captain on their own session', 'captain', 'captain', true],
    ['a coach on a member’s session', 'coach', 'member', false],
    ['a member on another member’s session', 'other', 'member', false],
    ['a member on their own session', 'member', 'member', false],
    ['a non-member on a member’s session', 'outsider', 'member', false],
    ['a captain on a non-member’s session', 'captain', 'outsider', false],
  ] as const)('%s', async (_, writer, owner, allowed) => {
    const sessionId = await sessionOf(u[owner]);
    const { error } = await u[writer].client.rpc('save_coach_feedback', {
      p_session_id: sessionId,
      p_feedback: 'Keep the elbow up',
    });
    if (allowed) {
      expect(error).toBeNull();
      expect(await feedbackOf(sessionId)).toBe('Keep the elbow up');
    } else {
      expect(error?.message).toMatch(/NOT_CLUB_MANAGER/);
      expect(await feedbackOf(sessionId)).toBeNull();
    }
  });

  it('stores an empty text as given, and refuses anonymous callers and unknown sessions', async () => {
    const sessionId = await sessionOf(u.member);
    expect(
      (
        await u.captain.client.rpc('save_coach_feedback', {
          p_session_id: sessionId,
          p_feedback: 'a',
        })
      ).error,
    ).toBeNull();
    expect(
      (
        await u.captain.client.rpc('save_coach_feedback', {
          p_session_id: sessionId,
          p_feedback: '',
        })
      ).error,
    ).toBeNull();
    expect(await feedbackOf(sessionId)).toBe('');
    const anon = await h.anon.rpc('save_coach_feedback', {
      p_session_id: sessionId,
      p_feedback: 'x',
    });
    expect(anon.error).not.toBeNull();
    for (const bad of [randomUUID(), 'not-an-id']) {
      const { error } = await u.captain.client.rpc('save_coach_feedback', {
        p_session_id: bad,
        p_feedback: 'x',
      });
      expect(error?.message).toMatch(/SESSION_NOT_FOUND/);
    }
    expect(await feedbackOf(sessionId)).toBe('');
  });

  it('refuses a leader once the session’s owner has left the club', async () => {
    const sessionId = await sessionOf(u.other);
    await h.service
      .from('velqa_club_members')
      .update({ status: 'left' })
      .match({ club_id: clubId, user_id: u.other.id });
    const { error } = await u.captain.client.rpc('save_coach_feedback', {
      p_session_id: sessionId,
      p_feedback: 'x',
    });
    expect(error?.message).toMatch(/NOT_CLUB_MANAGER/);
    await h.service
      .from('velqa_club_members')
      .update({ status: 'active' })
      .match({ club_id: clubId, user_id: u.other.id });
  });
});
