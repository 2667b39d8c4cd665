import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// A shot is a cell of its match's grid: an archer of the lineup, a round within the arrows per
// archer, an arrow number within archers × arrows; the owner alone writes it.

let server: TestServer;
let h: PolicyHarness;
let owner: HarnessUser;
let matchId: string;

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['owner', 'stranger']);
  owner = h.users.owner as HarnessUser;
  // two archers of four arrows: eight cells
  const created = await owner.client.rpc('create_match', {
    p_name: 'Grid',
    p_school: null,
    p_gender: 'men',
    p_match_type: 'team',
    p_team_size: 2,
    p_arrows_per_archer: 4,
    p_club_id: null,
    p_archer_names: [],
    p_linked_user_ids: [],
  });
  if (created.error) throw created.error;
  matchId = created.data as string;
});
afterAll(async () => {
  await server?.dispose();
});

const shot = (cell: Record<string, unknown>) => ({
  match_id: matchId,
  archer_position: 1,
  round_number: 1,
  arrow_number: 1,
  is_hit: true,
  ...cell,
});

const onConflict = 'match_id,archer_position,round_number';

async function stored() {
  const { data } = await h.service
    .from('velqa_match_shot')
    .select('archer_position, round_number, arrow_number, is_hit')
    .eq('match_id', matchId)
    .order('arrow_number');
  return data;
}

describe('match shots', () => {
  it.each([
    ['an archer outside the lineup', { archer_position: 99 }],
    ['a negative archer', { archer_position: -5 }],
    ['archer zero', { archer_position: 0 }],
    ['round zero', { round_number: 0 }],
    ['a round past the arrows per archer', { round_number: 5 }],
    ['a far round', { round_number: 100000 }],
    ['arrow zero', { arrow_number: 0 }],
    ['an arrow past the last cell', { arrow_number: 9 }],
    ['a far arrow', { arrow_number: 999 }],
    ['no arrow number', { arrow_number: null }],
  ])('refuses %s', async (_, cell) => {
    const r = await owner.client.from('velqa_match_shot').upsert(shot(cell), { onConflict });
    expect(r.error?.message).toBe('MATCH_SHOT_OUT_OF_RANGE');
    expect(await stored()).toEqual([]);
  });

  it('takes the first and the last cell, rewrites a cell in place, and never moves one out', async () => {
    const last = shot({ archer_position: 2, round_number: 4, arrow_number: 8 });
    for (const row of [shot({}), last, { ...last, is_hit: false }]) {
      const r = await owner.client.from('velqa_match_shot').upsert(row, { onConflict });
      expect(r.error).toBeNull();
    }
    const moved = await owner.client
      .from('velqa_match_shot')
      .update({ round_number: 100000 })
      .match({ match_id: matchId, archer_position: 2, round_number: 4 });
    expect(moved.error?.message).toBe('MATCH_SHOT_OUT_OF_RANGE');
    expect(await stored()).toEqual([
      { archer_position: 1, round_number: 1, arrow_number: 1, is_hit: true },
      { archer_position: 2, round_number: 4, arrow_number: 8, is_hit: false },
    ]);
    await h.expectDenied(h.users.stranger!.client, 'velqa_match_shot', 'insert', {
      values: shot({ round_number: 2, arrow_number: 3 }),
    });
  });
});
