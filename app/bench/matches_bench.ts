/**
 * Tournament scores against the local backend started in this process:
 * - live-score delivery: a judge writes arrows while spectators follow the tournament's channel
 *   the way the fast judge screen does (every event reloads the tachi's scores); the time from the
 *   judge's write to each spectator holding the new row, p50 and p99 over every delivery;
 * - the offline score queue: arrows queued while the backend cannot be reached, then sent in one
 *   flush once it answers again (time and requests).
 *
 *   npx tsx app/bench/matches_bench.ts
 *
 * BENCH_SPECTATORS (default 200), BENCH_WRITES (default 5) and BENCH_QUEUED (default 300).
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { createUser } from '../../server/test/policy_harness.ts';
import { startTestServer } from '../../server/test/test_server.ts';
import { FakePreferences } from '../src/core/platform/preferences.ts';
import { TaikaiRepository } from '../src/features/matches/repositories/taikai_repository.ts';
import {
  OfflineScoreQueue,
  type QueueTimers,
} from '../src/features/matches/services/offline_score_queue.ts';
import { seedPlayers, seedTournament } from '../test_support/tournament_fixture.ts';

const SPECTATORS = Number(process.env.BENCH_SPECTATORS ?? 200);
const WRITES = Number(process.env.BENCH_WRITES ?? 5);
const QUEUED = Number(process.env.BENCH_QUEUED ?? 300);

/**
 * Picks a single sample by rank, without interpolating: with 1,000 values and p = 99 the index is
 * 990, the 991st smallest. The cap keeps p = 100 inside the array, and an empty list gives 0.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

const server = await startTestServer();
/**
 * Module-wide switch that clients made with `counted` read on each request, so changing it cuts
 * off or restores a client that already exists.
 */
let online = true;
let requests = 0;

function clientFor(token: string, counted = false): SupabaseClient {
  return createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: {
      headers: { Authorization: `Bearer ${token}` },
      fetch: async (input, init) => {
        // The request is counted before the offline check, so attempts that fail are counted too.
        // The TypeError imitates what fetch throws when the network is down.
        if (counted) {
          requests += 1;
          if (!online) throw new TypeError('fetch failed');
        }
        return fetch(input, init);
      },
    },
    realtime: { transport: WebSocket as never },
  });
}

/**
 * Timers that never fire, so the queue gets no retry through them and the flush below is started
 * by the explicit call.
 */
const noTimers: QueueTimers = { set: () => null, clear: () => {} };

try {
  const service = server.serviceClient();
  const tournamentId = await seedTournament(service, {
    pin: '777777',
    rulesConfig: { rounds: [400] },
  });
  const playerIds = await seedPlayers(service, tournamentId, [
    { name: 'A', tachi: 1, mato: 1 },
    { name: 'B', tachi: 1, mato: 2 },
    { name: 'C', tachi: 1, mato: 3 },
  ]);
  const judgeUser = await createUser(server, 'judge');
  const judge = clientFor(judgeUser.token, true);
  await judge.rpc('verify_judge_pin', { p_tournament_id: tournamentId, p_pin: '777777' });
  const judgeQueue = new OfflineScoreQueue(judge, new FakePreferences(), noTimers);

  // Spectators ------------------------------------------------------------------------------
  const waiting = new Map<number, { writtenAt: number; pending: number }>();
  const deliveries: number[] = [];
  const spectators = await Promise.all(
    Array.from({ length: SPECTATORS }, async (_, i) => {
      const user = await createUser(server, `spectator${i}`);
      const client = clientFor(user.token);
      // The Authorization header above travels with HTTP requests; the realtime socket needs the
      // token separately, before the channel subscribes.
      await client.realtime.setAuth(user.token);
      const repo = new TaikaiRepository(client);
      // Each reload returns the earlier arrows again, so this set lets a spectator count an arrow
      // once.
      const seen = new Set<number>();
      let reloading = false;
      let again = false;
      const reload = async () => {
        // One read runs at a time per spectator. Events that arrive meanwhile collapse into a
        // single further pass, so three events during one read cost one more read, not three.
        if (reloading) {
          again = true;
          return;
        }
        reloading = true;
        do {
          // Cleared before the read, not after it: an event landing during the read must still
          // cause another pass, since those rows may predate it.
          again = false;
          const rows = await repo.tachiScores(tournamentId, 1, playerIds);
          // Taken once the rows have arrived, so the delay covers the write, the event and the
          // reload.
          const now = performance.now();
          for (const row of rows) {
            const arrow = Number(row.arrow_number);
            const w = waiting.get(arrow);
            if (!w || seen.has(arrow)) continue;
            seen.add(arrow);
            deliveries.push(now - w.writtenAt);
            w.pending -= 1;
          }
        } while (again);
        reloading = false;
      };
      // Holds this spectator back until its channel is live; a write made earlier could pass
      // unnoticed and count as missed.
      await new Promise<void>((resolve) => {
        client
          .channel('public:taikai_scores')
          .on(
            'postgres_changes',
            {
              event: '*',
              schema: 'public',
              table: 'taikai_scores',
              filter: `tournament_id=eq.${tournamentId}`,
            },
            () => void reload(),
          )
          .subscribe((status) => {
            if (status === 'SUBSCRIBED') resolve();
          });
      });
      return client;
    }),
  );

  for (let w = 1; w <= WRITES; w++) {
    // Registered before the write, because a spectator may hold the row before the judge's own
    // call returns.
    waiting.set(w, { writtenAt: performance.now(), pending: SPECTATORS });
    await judgeQueue.upsertScore({
      tournament_id: tournamentId,
      player_id: playerIds[0],
      round_number: 1,
      arrow_number: w,
      is_hit: true,
      is_haki_pending: false,
      recorded_at: new Date().toISOString(),
      recorded_by_device: 'plivana_judge_app',
    });
    const deadline = performance.now() + 30_000;
    // Polling only decides when the next write starts; the delays are recorded in `reload`, so the
    // 10 ms step does not round them. After 30 seconds the loop moves on with `pending` still
    // above zero.
    while ((waiting.get(w)?.pending ?? 0) > 0 && performance.now() < deadline)
      await new Promise((r) => setTimeout(r, 10));
  }
  // What is still pending counts as missed: 3 spectators without arrow 2 and 1 without arrow 5
  // give 4.
  const missed = [...waiting.values()].reduce((n, w) => n + w.pending, 0);
  console.log('| measure | value |');
  console.log('|---|---|');
  console.log(`| spectators | ${SPECTATORS} |`);
  console.log(`| judge writes | ${WRITES} |`);
  console.log(`| deliveries | ${deliveries.length} (missed ${missed}) |`);
  console.log(`| write → spectator screen, p50 | ${percentile(deliveries, 50).toFixed(1)} ms |`);
  console.log(`| write → spectator screen, p99 | ${percentile(deliveries, 99).toFixed(1)} ms |`);
  // Closes the channels before the second part, so the flushed rows do not set off spectator
  // reloads while the flush is timed.
  await Promise.all(spectators.map((c) => c.removeAllChannels()));

  // Queue flush ------------------------------------------------------------------------------
  online = false;
  const queue = new OfflineScoreQueue(judge, new FakePreferences(), noTimers);
  const writes: Promise<unknown>[] = [];
  // Each pass makes a distinct player and arrow pair: i = 0 and 1 give arrow 1 to the second and
  // third player, i = 299 gives arrow 150 to the third.
  for (let i = 0; i < QUEUED; i++) {
    writes.push(
      queue.upsertScore({
        tournament_id: tournamentId,
        player_id: playerIds[1 + (i % 2)],
        round_number: 1,
        arrow_number: 1 + Math.floor(i / 2),
        is_hit: i % 3 !== 0,
        is_haki_pending: false,
        recorded_at: new Date().toISOString(),
        recorded_by_device: 'plivana_judge_app',
      }),
    );
  }
  await Promise.all(writes);
  online = true;
  // Reset after the offline phase, so the failed attempts stay out of the flush's request count.
  requests = 0;
  const start = performance.now();
  await queue.flush();
  const took = performance.now() - start;
  // Counts on the server without fetching rows, leaving out the first player, whose arrows came
  // from the live part.
  const { count } = await service
    .from('taikai_scores')
    .select('id', { count: 'exact', head: true })
    .eq('tournament_id', tournamentId)
    .neq('player_id', playerIds[0] as string);
  console.log(`| queued arrows | ${QUEUED} |`);
  console.log(
    `| flush of the queue | ${took.toFixed(0)} ms (${requests} requests, ${(took / QUEUED).toFixed(1)} ms an arrow) |`,
  );
  console.log(`| rows stored after the flush | ${count} |`);
} finally {
  await server.dispose();
}
// Ends the process even if open handles remain; an error above skips this line and surfaces
// instead.
process.exit(0);
