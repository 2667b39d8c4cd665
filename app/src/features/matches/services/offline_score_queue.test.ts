// @vitest-environment node
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createUser } from '../../../../../server/test/policy_harness.ts';
import { startTestServer, type TestServer } from '../../../../test_support/backend.ts';
import { seedPlayers, seedTournament } from '../../../../test_support/tournament_fixture.ts';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import {
  isPermanentRefusal,
  OfflineScoreQueue,
  offlineScoreQueueKey,
  type QueueTimers,
  type ScoreRow,
} from './offline_score_queue.ts';

/** The faults the judge's network can show. */
type Fault = 'none' | 'down' | 'lost-answer' | 'unavailable';

/**
 * Shared by all tests of the queue: one backend, one tournament and two players, created once.
 * Only the score rows and the fault are reset between tests.
 */
let server: TestServer;
let service: SupabaseClient;
/**
 * The client under test, and the only one whose requests pass through faultyFetch. Seeding,
 * clean-up and checks use the service client, so they work during a simulated outage.
 */
let judge: SupabaseClient;
let fault: Fault = 'none';
let requests = 0;
let tournamentId: string;
let playerIds: string[];

/**
 * Stands in for the judge client's fetch. The 'down' and 'unavailable' faults stop the request
 * before it reaches the backend, while 'lost-answer' lets it through first.
 */
async function faultyFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Counted before any fault applies, so failed attempts are included.
  requests += 1;
  if (fault === 'down') throw new TypeError('fetch failed');
  if (fault === 'unavailable')
    return new Response('{"message":"down for a moment"}', { status: 503 });
  const response = await fetch(input, init);
  // The backend has already handled the request here, but the caller sees the same error as when
  // the network is down and cannot tell the two apart.
  if (fault === 'lost-answer') throw new TypeError('fetch failed');
  return response;
}

/** A timer that fires only when the test says so, with the pauses it was asked for. */
class ManualTimers implements QueueTimers {
  /**
   * Room for one timer only; a later set replaces it. Calling the callback from a test does not
   * empty this field, only clear or another set changes it.
   */
  pending: { callback: () => void; ms: number } | null = null;
  delays: number[] = [];
  set(callback: () => void, ms: number): unknown {
    this.pending = { callback, ms };
    // Kept for the whole test, so the longest pause can be checked even after the timers
    // themselves are gone.
    this.delays.push(ms);
    return this.pending;
  }
  clear(handle: unknown): void {
    // The handle is the pending object itself, so clearing an outdated handle leaves a newer timer
    // in place.
    if (this.pending === handle) this.pending = null;
  }
}

beforeAll(async () => {
  server = await startTestServer();
  service = server.serviceClient();
  const user = await createUser(server, 'judge');
  // Session storage and token refresh are off because the user's token is fixed in the header;
  // this also keeps extra auth traffic out of the request count.
  judge = createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { headers: { Authorization: `Bearer ${user.token}` }, fetch: faultyFetch },
    realtime: { transport: WebSocket as never },
  });
  tournamentId = await seedTournament(service, { pin: '135790' });
  playerIds = await seedPlayers(service, tournamentId, [
    { name: 'A', tachi: 1, mato: 1 },
    { name: 'B', tachi: 1, mato: 2 },
  ]);
  // Checked during setup so that a PIN the backend does not accept stops the run here, and not
  // later as puzzling refusals of score writes.
  expect(
    (await judge.rpc('verify_judge_pin', { p_tournament_id: tournamentId, p_pin: '135790' })).data,
  ).toBe(true);
});
afterAll(async () => {
  // If the server failed to start, the variable is still undefined; the optional call keeps that
  // first error from being followed by a second one.
  await server?.dispose();
});
beforeEach(async () => {
  // A test that fails midway may leave a fault switched on. The request counter is not reset here,
  // so a test that reads it sets it to zero itself.
  fault = 'none';
  await service.from('taikai_scores').delete().eq('tournament_id', tournamentId);
});

/**
 * The player argument is an index into playerIds, so 0 is A and 1 is B. The extra fields are
 * spread last and can replace any default, which is how one test swaps in an unknown player.
 */
function mark(player: number, arrow: number, isHit: boolean, extra: ScoreRow = {}): ScoreRow {
  return {
    tournament_id: tournamentId,
    player_id: playerIds[player],
    round_number: 1,
    arrow_number: arrow,
    is_hit: isHit,
    is_haki_pending: false,
    recorded_at: new Date().toISOString(),
    recorded_by_device: 'plivana_judge_app',
    ...extra,
  };
}

/**
 * Reads the table through the service client and turns player ids back into indexes. Each test
 * expects rows of one player at most, so the arrow number decides their order.
 */
async function stored(): Promise<{ player: number; arrow: number; hit: boolean }[]> {
  const { data } = await service
    .from('taikai_scores')
    .select('player_id, arrow_number, is_hit')
    .eq('tournament_id', tournamentId)
    .order('player_id')
    .order('arrow_number');
  return (data ?? []).map((r) => ({
    player: playerIds.indexOf(r.player_id as string),
    arrow: r.arrow_number as number,
    hit: r.is_hit as boolean,
  }));
}

/**
 * The defaults are created anew on each call, so queues share no stored data unless a test passes
 * in its own preferences.
 */
function newQueue(prefs = new FakePreferences(), timers = new ManualTimers()) {
  return { queue: new OfflineScoreQueue(judge, prefs, timers), prefs, timers };
}

describe('OfflineScoreQueue against the local backend', () => {
  it('sends at once when online', async () => {
    const { queue, prefs } = newQueue();
    expect(await queue.upsertScore(mark(0, 1, true))).toBe('sent');
    expect(await stored()).toEqual([{ player: 0, arrow: 1, hit: true }]);
    expect(queue.hasPending).toBe(false);
    // Nothing is left under the key after a direct send, not even an empty list.
    expect(prefs.values.has(offlineScoreQueueKey)).toBe(false);
  });

  it('keeps every arrow through a long outage and sends each once, in order', async () => {
    const { queue, prefs, timers } = newQueue();
    let changes = 0;
    queue.subscribe(() => changes++);
    fault = 'down';
    for (const arrow of [1, 2, 3])
      expect(await queue.upsertScore(mark(0, arrow, arrow !== 2))).toBe('queued');
    // many failed passes, far more than a handful
    for (let i = 0; i < 12; i++) {
      // The callback returns nothing to wait for, so each round also awaits a flush before going
      // on.
      timers.pending?.callback();
      await queue.flush();
    }
    expect(queue.pending).toHaveLength(3);
    // The three writes have to be on the device as well as in memory, or closing the app during
    // the outage would lose them.
    expect(JSON.parse(prefs.values.get(offlineScoreQueueKey) ?? '[]')).toHaveLength(3);
    // An exact match checks two things: the pauses grow as far as one minute, and they do not go
    // beyond it.
    expect(Math.max(...timers.delays)).toBe(60_000);
    expect(changes).toBeGreaterThan(0);

    fault = 'none';
    timers.pending?.callback();
    await queue.flush();
    expect(queue.hasPending).toBe(false);
    expect(prefs.values.has(offlineScoreQueueKey)).toBe(false);
    expect(await stored()).toEqual([
      { player: 0, arrow: 1, hit: true },
      { player: 0, arrow: 2, hit: false },
      { player: 0, arrow: 3, hit: true },
    ]);
  });

  it('lets no older queued write overwrite a newer one (queued hit, then an undo, then the flush)', async () => {
    const { queue, timers } = newQueue();
    fault = 'unavailable';
    // This outage answers with status 503 instead of throwing, so the queue has to treat a reply
    // from the server as temporary too.
    expect(await queue.upsertScore(mark(1, 1, true))).toBe('queued');
    fault = 'none';
    // the undo joins the queue behind the hit instead of overtaking it
    const undo = queue.deleteScore({
      tournament_id: tournamentId,
      player_id: playerIds[1] as string,
      round_number: 1,
      arrow_number: 1,
      match_id: null,
    });
    // The network is back, so the undo goes out within its own call, with no timer fired.
    expect(await undo).toBe('sent');
    // A hit still waiting in the queue would be written now and bring the undone mark back, so the
    // empty table afterwards shows that none was left.
    timers.pending?.callback();
    await queue.flush();
    expect(await stored()).toEqual([]);
  });

  it('writes once when the answer to a committed write is lost', async () => {
    const { queue, timers } = newQueue();
    fault = 'lost-answer';
    // Both rows are already stored at this point, yet the queue has to answer 'queued' because it
    // saw only an error. The next flush sends them a second time.
    expect(await queue.upsertScores([mark(0, 1, true), mark(0, 2, true)])).toBe('queued');
    fault = 'none';
    timers.pending?.callback();
    await queue.flush();
    expect(await stored()).toEqual([
      { player: 0, arrow: 1, hit: true },
      { player: 0, arrow: 2, hit: true },
    ]);
    // Asks for the exact count without fetching rows. Two marks sent twice must still give 2,
    // where plain inserts would give 4.
    const { count } = await service
      .from('taikai_scores')
      .select('id', { count: 'exact', head: true })
      .eq('tournament_id', tournamentId);
    expect(count).toBe(2);
  });

  it('sets a permanent refusal aside, shows it, and sends the writes behind it', async () => {
    const { queue, prefs, timers } = newQueue();
    fault = 'down';
    await queue.upsertScore(mark(0, 1, true));
    // a player of no tournament: the backend refuses this one for good
    await queue.upsertScore(
      mark(0, 2, true, { player_id: '00000000-0000-0000-0000-000000000000' }),
    );
    await queue.upsertScore(mark(0, 3, false));
    fault = 'none';
    timers.pending?.callback();
    await queue.flush();
    // A refused write no longer counts as pending; it is kept in its own list, so it cannot hold
    // up arrow 3.
    expect(queue.hasPending).toBe(false);
    expect(queue.refused).toHaveLength(1);
    expect(queue.refused[0]?.op.type).toBe('upsert');
    expect(await stored()).toEqual([
      { player: 0, arrow: 1, hit: true },
      { player: 0, arrow: 3, hit: false },
    ]);
    // the refusal survives a restart of the app until the judge dismisses it
    const again = new OfflineScoreQueue(judge, prefs, new ManualTimers());
    // The new queue shares only the preferences with the old one, so whatever it finds must have
    // been saved there.
    await again.load();
    expect(again.refused).toHaveLength(1);
    await again.dismissRefused();
    expect(again.refused).toHaveLength(0);
  });

  it('sends what an earlier run left on the device, and drops only what it cannot read', async () => {
    const prefs = new FakePreferences({
      [offlineScoreQueueKey]: JSON.stringify([
        { type: 'upsert', data: mark(1, 4, true), retries: 3 },
        { type: 'mystery', data: {} },
      ]),
    });
    // The stored list holds one readable write that already has 3 retries and one of an unknown
    // type. The first must still be sent, and the second must not stop it.
    const { queue } = newQueue(prefs);
    await queue.load();
    await queue.flush();
    expect(await stored()).toEqual([{ player: 1, arrow: 4, hit: true }]);

    const corrupt = new FakePreferences({ [offlineScoreQueueKey]: '{not json' });
    const q2 = newQueue(corrupt).queue;
    // Text that is not JSON must not make load reject. The queue starts empty and the stored value
    // is removed.
    await q2.load();
    expect(q2.hasPending).toBe(false);
    expect(corrupt.values.has(offlineScoreQueueKey)).toBe(false);
  });

  it('counts requests: an outage does not hammer the backend between pauses', async () => {
    const { queue } = newQueue();
    fault = 'down';
    // Earlier tests and the setup also went through the counting fetch.
    requests = 0;
    await queue.upsertScore(mark(0, 1, true));
    await queue.upsertScore(mark(0, 2, true));
    // one attempt per write (each new write tries the head once), none for the waiting tail
    expect(requests).toBe(2);
  });
});

describe('isPermanentRefusal', () => {
  // The status class alone does not decide: 408, 429 and 401 are client errors, yet waiting or a
  // renewed token can cure them. The permanent cases are refusals that the same write would meet
  // again, such as missing privileges (42501), a unique violation (23505) or malformed input
  // (22P02).
  it.each([
    [{ status: 0, message: 'fetch failed' }, false],
    [{ status: 503 }, false],
    [{ status: 504 }, false],
    [{ status: 408 }, false],
    [{ status: 429 }, false],
    [{ status: 401, code: 'PGRST301' }, false],
    [{ status: 403, code: '42501' }, true],
    [{ status: 409, code: '23505' }, true],
    [{ status: 400, code: 'P0001', message: 'TOURNAMENT_LOCKED' }, true],
    [{ status: 400, code: '22P02' }, true],
  ])('%j → %s', (failure, permanent) => {
    expect(isPermanentRefusal(failure)).toBe(permanent);
  });
});
