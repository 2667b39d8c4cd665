import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Who reads which columns of a member's practice: the diary text and the fault labels stay with
// the owner; the coach feedback goes to the owner and the leaders of a club both belong to.

const readers = [
  'owner',
  'captain',
  'advisor',
  'coach',
  'clubmate',
  'outsider',
  'formerAdvisor',
  'farCaptain',
  'farCoach',
] as const;
type Reader = (typeof readers)[number];

const diary = 'Shoulder hurt after the third end; talk to the doctor.';
const feedback = 'Keep the bow hand relaxed at full draw.';
const customFault = 'custom:sore elbow';

let server: TestServer;
let h: PolicyHarness;
let u: Record<Reader, HarnessUser>;
let sessionId: string;
let arrowId: string;

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, readers);
  u = h.users as Record<Reader, HarnessUser>;
  const clubId = await createClubAs(u.captain.client);
  await addClubMembers(h.service, clubId, [
    { user_id: u.owner.id },
    { user_id: u.advisor.id, role: 'advisor' },
    { user_id: u.coach.id, role: 'coach' },
    { user_id: u.clubmate.id },
    { user_id: u.formerAdvisor.id, role: 'advisor', status: 'left' },
  ]);
  // a club of leaders the owner does not belong to
  const farClub = await createClubAs(u.farCaptain.client, {
    school: 'South High',
    club: 'Archery',
    region: 'Osaka',
  });
  await addClubMembers(h.service, farClub, [{ user_id: u.farCoach.id, role: 'coach' }]);

  sessionId = randomUUID();
  arrowId = randomUUID();
  const session = await h.service.from('velqa_training_sessions').insert({
    session_id: sessionId,
    user_id: u.owner.id,
    date: '2026-12-01',
    distance_m: 28,
    total_arrows: 4,
    hits: 3,
    notes: diary,
    coach_feedback: feedback,
  });
  expect(session.error).toBeNull();
  const arrow = await h.service.from('velqa_training_arrows').insert({
    id: arrowId,
    session_id: sessionId,
    round_number: 1,
    arrow_number: 1,
    is_hit: false,
    zone: 'miss',
    faults: ['grip', customFault],
  });
  expect(arrow.error).toBeNull();
});

afterAll(async () => {
  await server?.dispose();
});

async function showStats(shown: boolean): Promise<void> {
  const { error } = await h.service
    .from('profiles')
    .update({ velqa_show_stats: shown })
    .eq('id', u.owner.id);
  expect(error).toBeNull();
}

/** What one client reads of the owner's session and arrow, table and view, every column. */
async function readsOf(client: SupabaseClient) {
  const rows = async (
    from: string,
    key: string,
    id: string,
  ): Promise<Array<Record<string, unknown>> | 'refused'> => {
    const { data, error } = await client.from(from).select('*').eq(key, id);
    return error ? 'refused' : ((data ?? []) as Array<Record<string, unknown>>);
  };
  const table = await rows('velqa_training_sessions', 'session_id', sessionId);
  const view = await rows('velqa_training_sessions_public', 'session_id', sessionId);
  const arrows = await rows('velqa_training_arrows', 'id', arrowId);
  const arrowsView = await rows('velqa_training_arrows_public', 'id', arrowId);
  const count = (found: typeof table) => (found === 'refused' ? 'refused' : found.length);
  return {
    // whole rows of the tables: only ever the owner's own
    table: count(table),
    arrows: count(arrows),
    view:
      view === 'refused'
        ? 'refused'
        : view.map((row) => ({ hits: row.hits, coach_feedback: row.coach_feedback })),
    arrowsView: arrowsView === 'refused' ? 'refused' : arrowsView.map((row) => row.zone),
    // whether the owner's diary or fault labels are in anything read, through any relation
    freeText: [table, view, arrows, arrowsView].some(
      (found) =>
        found !== 'refused' &&
        found.some((row) => {
          const text = JSON.stringify(row);
          return text.includes(diary) || text.includes('sore elbow');
        }),
    ),
  };
}

describe("the columns of a member's practice, reader by reader", () => {
  // [reader, what it reads while the owner shows statistics, and while they are hidden]
  type Seen = Awaited<ReturnType<typeof readsOf>>;
  const nothing: Seen = { table: 0, arrows: 0, view: [], arrowsView: [], freeText: false };
  const stats = (fb: string | null): Seen => ({
    ...nothing,
    view: [{ hits: 3, coach_feedback: fb }],
    arrowsView: ['miss'],
  });
  const own: Seen = { ...stats(feedback), table: 1, arrows: 1, freeText: true };
  const cases: Array<[Reader, shown: Seen, hidden: Seen]> = [
    ['owner', own, own],
    ['captain', stats(feedback), stats(feedback)],
    ['advisor', stats(feedback), stats(feedback)],
    // a coach reads the feedback, and the practice only while it is shown to everybody
    ['coach', stats(feedback), nothing],
    ['clubmate', stats(null), nothing],
    ['outsider', stats(null), nothing],
    ['formerAdvisor', stats(null), nothing],
    ['farCaptain', stats(null), nothing],
    ['farCoach', stats(null), nothing],
  ];

  it.each(cases)('%s', async (reader, shown, hidden) => {
    await showStats(true);
    expect(await readsOf(u[reader].client)).toEqual(shown);
    await showStats(false);
    expect(await readsOf(u[reader].client)).toEqual(hidden);
    await showStats(true);
  });

  it('answers nothing to visitors', async () => {
    expect(await readsOf(h.anon)).toEqual({
      table: 'refused',
      arrows: 'refused',
      view: 'refused',
      arrowsView: 'refused',
      freeText: false,
    });
  });
});

describe("another user's diary", () => {
  it('is not read by naming its columns, in the table or in the view', async () => {
    const asked = await u.outsider.client
      .from('velqa_training_sessions')
      .select('notes, coach_feedback')
      .eq('user_id', u.owner.id);
    expect(asked.error).toBeNull();
    expect(asked.data).toEqual([]);
    for (const column of ['notes', 'bow_type', 'registered_app']) {
      const viewed = await u.captain.client
        .from('velqa_training_sessions_public')
        .select(column)
        .eq('user_id', u.owner.id);
      expect(viewed.error?.code).toBe('42703');
    }
    const faults = await u.captain.client
      .from('velqa_training_arrows_public')
      .select('faults')
      .eq('id', arrowId);
    expect(faults.error?.code).toBe('42703');
    // filtering on a hidden row's column tells nothing either
    const guessed = await u.outsider.client
      .from('velqa_training_sessions')
      .select('session_id')
      .eq('notes', diary);
    expect(guessed.data).toEqual([]);
  });

  it('lets the owner and the club leaders embed the sessions from the arrows', async () => {
    for (const reader of ['owner', 'captain'] as const) {
      const { data, error } = await u[reader].client
        .from('velqa_training_arrows_public')
        .select('id, velqa_training_sessions:velqa_training_sessions_public!inner(user_id, date)')
        .eq('user_id', u.owner.id)
        .eq('velqa_training_sessions.date', '2026-12-01');
      expect(error).toBeNull();
      expect(data).toEqual([
        { id: arrowId, velqa_training_sessions: { user_id: u.owner.id, date: '2026-12-01' } },
      ]);
    }
  });
});

describe('the record summary of a profile', () => {
  it('counts what the caller may read of the sessions', async () => {
    const summary = async (reader: Reader) =>
      (await u[reader].client.rpc('get_user_training_summary', { p_user_id: u.owner.id })).data;
    const counted = { sessions: 1, arrows: 4, hits: 3, counted_arrows: 4, counted_hits: 3 };
    const zeros = { sessions: 0, arrows: 0, hits: 0, counted_arrows: 0, counted_hits: 0 };
    await showStats(true);
    expect(await summary('outsider')).toEqual(counted);
    await showStats(false);
    try {
      expect(await summary('outsider')).toEqual(zeros);
      expect(await summary('captain')).toEqual(counted);
      expect(await summary('owner')).toEqual(counted);
    } finally {
      await showStats(true);
    }
  });
});
