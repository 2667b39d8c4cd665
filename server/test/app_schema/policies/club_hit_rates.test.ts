import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// A club rates its members' hits as their own statistics do: only arrows shot at 5 m or more
// count, so close practice (makiwara) never lowers a hit rate. The archer of this club shot 11
// arrows at 28 m (8 hits) and 200 at the makiwara; every club figure that rates hits says 8/11.

let server: TestServer;
let h: PolicyHarness;
let captain: HarnessUser;
let archer: HarnessUser;
let closeOnly: HarnessUser;
let clubId: string;

const today = () => new Date().toISOString().slice(0, 10);

async function session(user: HarnessUser, distance: number, arrows: number, hits: number) {
  const { error } = await h.service.from('velqa_training_sessions').insert({
    user_id: user.id,
    date: today(),
    distance_m: distance,
    total_arrows: arrows,
    hits,
  });
  if (error) throw error;
}

async function rpc(name: string, args: Record<string, unknown>) {
  const { data, error } = await captain.client.rpc(name, args);
  if (error) throw error;
  return data as unknown;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['captain', 'archer', 'closeOnly']);
  ({ captain, archer, closeOnly } = h.users as Record<string, HarnessUser> & {
    captain: HarnessUser;
    archer: HarnessUser;
    closeOnly: HarnessUser;
  });
  const created = await captain.client.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
  });
  if (created.error) throw created.error;
  clubId = (created.data as Array<{ club_id: string }>)[0]!.club_id;
  const { error } = await h.service.from('velqa_club_members').insert(
    [archer, closeOnly].map((u) => ({
      club_id: clubId,
      user_id: u.id,
      role: 'member',
      status: 'active',
    })),
  );
  if (error) throw error;
  await session(archer, 28, 11, 8);
  await session(archer, 2, 200, 0);
  await session(closeOnly, 0, 50, 0);
});

afterAll(async () => {
  await server?.dispose();
});

describe('club hit rates count the arrows the archer’s own statistics count', () => {
  it('ranks the archer at 8 of 11 and leaves out a member who only practised close up', async () => {
    const rows = (await rpc('get_club_hitrate_ranking', {
      p_club_id: clubId,
      p_days: 30,
    })) as Array<Record<string, unknown>>;
    expect(
      rows.map((r) => [r.user_id, Number(r.hits), Number(r.total_arrows), Number(r.hit_rate)]),
    ).toEqual([[archer.id, 8, 11, 72.7]]);
  });

  it('gives the club 8 of 11 in its overall statistics and its overview', async () => {
    const stats = (await rpc('get_club_overall_stats', { p_club_id: clubId })) as Record<
      string,
      unknown
    >;
    expect([stats.total_hits, stats.total_arrows, Number(stats.hit_rate)]).toEqual([8, 11, 72.7]);
    const [overview] = (await rpc('get_club_overview', { p_club_id: clubId, p_days: 30 })) as Array<
      Record<string, unknown>
    >;
    expect([
      Number(overview?.total_hits),
      Number(overview?.total_arrows),
      Number(overview?.hit_rate),
    ]).toEqual([8, 11, 72.7]);
    // close practice still counts as practice
    expect(overview?.active_members).toBe(2);
  });

  it('rates each member of the leaderboard on counted arrows, keeping close practice as practice', async () => {
    const rows = (await rpc('get_club_leaderboard', { p_club_id: clubId })) as Array<
      Record<string, unknown>
    >;
    const byUser = new Map(rows.map((r) => [r.user_id, r]));
    const mine = byUser.get(archer.id);
    expect([Number(mine?.total_hits), Number(mine?.total_arrows), Number(mine?.hit_rate)]).toEqual([
      8, 11, 72.7,
    ]);
    const close = byUser.get(closeOnly.id);
    expect([Number(close?.total_arrows), Number(close?.hit_rate)]).toEqual([0, 0]);
    expect(close?.last_practice_date).toBe(today());
  });
});
