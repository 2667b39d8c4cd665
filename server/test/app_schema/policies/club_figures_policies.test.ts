import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addClubMembers, createClubAs } from '../../club_fixture.ts';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// A club's figures count the practice the caller may read, as the public practice views do. Of
// six members, "shown" practised 40 arrows (30 hits) and "hidden", who hides their statistics,
// 20 arrows (15 hits), both today at 28 m, during an arrows challenge. The captain and the advisor
// manage the club and see both; "hidden" sees their own; a coach and a plain member see only the
// 40 arrows of "shown", in every figure.

let server: TestServer;
let h: PolicyHarness;
let clubId: string;

function user(name: string): HarnessUser {
  const u = h.users[name];
  if (!u) throw new Error(`no user ${name}`);
  return u;
}

async function practice(name: string, arrows: number, hits: number): Promise<void> {
  const { error } = await h.service
    .from('velqa_training_sessions')
    .insert({ user_id: user(name).id, distance_m: 28, total_arrows: arrows, hits });
  if (error) throw error;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, [
    'captain',
    'advisor',
    'coach',
    'plain',
    'shown',
    'hidden',
  ]);
  clubId = await createClubAs(user('captain').client);
  await addClubMembers(h.service, clubId, [
    { user_id: user('advisor').id, role: 'advisor' },
    { user_id: user('coach').id, role: 'coach' },
    { user_id: user('plain').id },
    { user_id: user('shown').id },
    { user_id: user('hidden').id },
  ]);
  const hide = await h.service
    .from('profiles')
    .update({ velqa_show_stats: false })
    .eq('id', user('hidden').id);
  if (hide.error) throw hide.error;
  await practice('shown', 40, 30);
  await practice('hidden', 20, 15);
  const nextWeek = new Date(Date.now() + 7 * 86_400_000).toISOString().slice(0, 10);
  const challenge = await h.service.from('velqa_club_challenges').insert({
    club_id: clubId,
    type: 'arrows',
    title: 'A thousand arrows',
    target: 1000,
    ends_on: nextWeek,
    created_by: user('captain').id,
  });
  if (challenge.error) throw challenge.error;
});

afterAll(async () => {
  await server?.dispose();
});

/** Every practice figure of the club as `name` reads it. */
async function figuresOf(name: string) {
  const call = async (fn: string, args: Record<string, unknown> = {}) => {
    const { data, error } = await user(name).client.rpc(fn, { p_club_id: clubId, ...args });
    if (error) throw new Error(`${fn}: ${error.message}`);
    return data as never;
  };
  const stats: Record<string, unknown> = await call('get_club_overall_stats');
  const [overview]: Array<Record<string, unknown>> = await call('get_club_overview', {
    p_days: 30,
  });
  const trend: Array<{ total_arrows: number }> = await call('get_club_practice_trend', {
    p_weeks: 8,
  });
  const [challenge]: Array<{ progress: number }> = await call('get_club_active_challenge');
  return {
    stats: [stats.total_arrows, stats.total_hits, stats.active_members, stats.member_count],
    overview: [
      Number(overview?.total_arrows),
      Number(overview?.total_hits),
      overview?.active_members,
      overview?.ghost_members,
    ],
    trendArrows: trend.reduce((sum, week) => sum + Number(week.total_arrows), 0),
    challengeProgress: challenge?.progress,
  };
}

const withHidden = {
  stats: [60, 45, 2, 6],
  overview: [60, 45, 2, 4],
  trendArrows: 60,
  challengeProgress: 60,
};
const withoutHidden = {
  stats: [40, 30, 1, 6],
  overview: [40, 30, 1, 5],
  trendArrows: 40,
  challengeProgress: 40,
};

describe('club figures', () => {
  it.each([
    ['captain', withHidden],
    ['advisor', withHidden],
    ['hidden', withHidden],
    ['coach', withoutHidden],
    ['plain', withoutHidden],
  ])('as %s read them count only the practice that one may read', async (name, expected) => {
    expect(await figuresOf(name)).toEqual(expected);
  });

  it('count a hidden member’s check-ins as activity, not their practice', async () => {
    const checkIn = await user('hidden').client.rpc('scan_check_in', { p_club_id: clubId });
    expect(checkIn.error).toBeNull();
    try {
      const { overview } = await figuresOf('plain');
      expect(overview).toEqual([40, 30, 2, 4]);
    } finally {
      await h.service.from('velqa_attendance').delete().eq('user_id', user('hidden').id);
    }
  });
});
