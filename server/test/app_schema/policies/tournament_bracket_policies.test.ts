import { afterAll, beforeAll, describe, it } from 'vitest';
import {
  createPolicyHarness,
  type HarnessUser,
  type PolicyCase,
  type PolicyHarness,
  type PolicyOperation,
} from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';
import { seedBracketMatch, seedPlayers, seedTournament } from '../../tournament_fixture.ts';

// A tournament's bracket matches and their lineups are written by the organiser's tools alone
// (the service role). Every signed-in user reads them; nobody else, and no client writes them:
// not a judge, whose PIN grants score writes only (reopening a completed match would let its
// arrows be changed, deleting one would take its scores with it), and not a player of the
// lineup.

let server: TestServer;
let h: PolicyHarness;
let judge: HarnessUser;
let player: HarnessUser;
let tournamentId: string;
let matchId: string;
let playerA: string;
let playerB: string;

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['judge', 'player', 'stranger']);
  judge = h.users.judge as HarnessUser;
  player = h.users.player as HarnessUser;
  tournamentId = await seedTournament(h.service, { pin: '515151' });
  [playerA, playerB] = (await seedPlayers(h.service, tournamentId, [
    { name: 'A', tachi: 1, mato: 1, userId: player.id },
    { name: 'B', tachi: 1, mato: 2 },
  ])) as [string, string];
  matchId = await seedBracketMatch(h.service, tournamentId, {
    sideA: [playerA],
    sideB: [playerB],
    status: 'completed',
  });
  const granted = await judge.client.rpc('verify_judge_pin', {
    p_tournament_id: tournamentId,
    p_pin: '515151',
  });
  if (granted.data !== true) throw new Error('the judge PIN was not accepted');
});
afterAll(async () => {
  await server?.dispose();
});

type Client = 'judge' | 'player' | 'stranger' | 'anon';

function clientOf(name: Client) {
  return name === 'anon' ? h.anon : (h.users[name] as HarnessUser).client;
}

describe('bracket matches and lineups', () => {
  it.each(['judge', 'player', 'stranger'] as const)('are read by a signed-in %s', async (name) => {
    await h.expectAllowed(clientOf(name), 'taikai_matches', 'select', { match: { id: matchId } });
    await h.expectAllowed(clientOf(name), 'taikai_match_lineups', 'select', {
      match: { match_id: matchId },
    });
  });

  it('are read by no visitor who is not signed in', async () => {
    await h.expectDenied(h.anon, 'taikai_matches', 'select', { match: { id: matchId } });
    await h.expectDenied(h.anon, 'taikai_match_lineups', 'select', {
      match: { match_id: matchId },
    });
  });

  const writes: Array<[string, string, PolicyOperation, () => PolicyCase]> = [
    [
      'adds a match',
      'taikai_matches',
      'insert',
      () => ({
        values: { tournament_id: tournamentId, round_key: 'Semi', match_index: 2, status: 'live' },
      }),
    ],
    [
      'reopens a completed match',
      'taikai_matches',
      'update',
      () => ({ match: { id: matchId }, values: { status: 'live' } }),
    ],
    [
      'changes a result',
      'taikai_matches',
      'update',
      () => ({ match: { id: matchId }, values: { score_a: 0, score_b: 5 } }),
    ],
    ['removes a match', 'taikai_matches', 'delete', () => ({ match: { id: matchId } })],
    [
      'adds a lineup slot',
      'taikai_match_lineups',
      'insert',
      () => ({ values: { match_id: matchId, side: 'A', slot: 2, player_entry_id: playerB } }),
    ],
    [
      'swaps the archer of a slot',
      'taikai_match_lineups',
      'update',
      () => ({
        match: { match_id: matchId, side: 'B', slot: 1 },
        values: { player_entry_id: playerA },
      }),
    ],
    [
      'removes a lineup',
      'taikai_match_lineups',
      'delete',
      () => ({ match: { match_id: matchId } }),
    ],
  ];

  it.each(writes)('take no client that %s (%s %s)', async (_, table, op, c) => {
    for (const name of ['judge', 'player', 'stranger', 'anon'] as const) {
      await h.expectDenied(clientOf(name), table, op, c());
    }
  });

  it('are written by the organiser’s tools', async () => {
    await h.expectAllowed(h.service, 'taikai_matches', 'update', {
      match: { id: matchId },
      values: { score_a: 3, score_b: 2 },
    });
    await h.expectAllowed(h.service, 'taikai_match_lineups', 'insert', {
      values: { match_id: matchId, side: 'A', slot: 3, player_entry_id: playerB },
    });
  });
});
