/**
 * Practice review over a long history: 2,000 sessions and 100,000 arrows of one archer. It loads
 * the arrows the way the review screens do (the training repository's paged read against the
 * local backend, on the embedded database and on PostgreSQL, the backend in a worker thread of
 * its own as deployed, where the app never shares its thread), beside the read as it was before
 * (each arrow with its session's fields) and the database-only floor, in turn, several rounds;
 * it fails when the two reads give other arrows or other figures. Then it times the statistics
 * page's figures, the hoshitori rows and statistics, the grouping analysis and the period review,
 * and reports the heap they hold. Goals: the read in at most 1.2 s on the embedded database and
 * 1.0 s on PostgreSQL; a statistics page opens in under 200 ms of compute on this machine.
 *
 *   npx tsx app/bench/review_bench.ts
 *
 * BENCH_SKIP_BACKEND=1 builds the arrows in memory instead of loading them from the backend.
 * BENCH_SAME_THREAD=1 runs the backend in the benchmark's own thread.
 * BENCH_ONLY=embedded or postgres reads on one database; BENCH_ROUNDS (default 3) sets the
 * rounds. PostgreSQL: BENCH_DATABASE_URL (else DATABASE_URL) names a server to create a
 * throwaway database on; without one, a throwaway PostgreSQL is started from
 * /usr/lib/postgresql when it is installed.
 */
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { type BackendThread, startBackendThread } from '../../server/bench/backend_thread.ts';
import {
  arrowPagesFloor,
  freshDatabase,
  loadAverage,
  throwawayPostgres,
} from '../../server/bench/bench_support.ts';
import { makeClient, startTestServer } from '../../server/test/test_server.ts';
import { followSession } from '../src/core/backend/supabase_provider.ts';
import { formatDateYmd } from '../src/core/local_date.ts';
import { type JsonMap, valueEquals } from '../src/core/model.ts';
import { computeEquipmentArrowStats } from '../src/features/review/services/equipment_arrow_stats.ts';
import { GroupingAnalysis } from '../src/features/review/services/grouping_analysis.ts';
import {
  aggregateHoshitoriStats,
  buildHoshitoriRows,
} from '../src/features/review/services/hoshitori.ts';
import { buildCalendarMonth } from '../src/features/review/services/practice_calendar.ts';
import {
  computePracticeStatistics,
  DistanceClassFilter,
} from '../src/features/review/services/practice_statistics.ts';
import {
  buildPeriodSummary,
  monthToDatePeriod,
  previousMonthPeriod,
} from '../src/features/review/services/review_period.ts';
import { SessionArrow } from '../src/features/training/models/session_arrow.ts';
import { Shot } from '../src/features/training/models/shot.ts';
import { TrainingSession } from '../src/features/training/models/training_session.ts';
import {
  type ArrowPageKey,
  arrowPageKey,
  arrowPageKeyColumns,
  inShotOrderAfter,
  readKeyedPages,
} from '../src/features/training/repositories/keyed_pages.ts';
import {
  sessionArrowColumns,
  TrainingRepository,
} from '../src/features/training/repositories/training_repository.ts';

const SESSIONS = 2_000;
const ARROWS_PER_SESSION = 50;
const ARROWS_PER_END = 4;
const GOAL_MS = 200;
/** The read of all arrows, at most (seconds). */
const READ_GOAL_S = { embedded: 1.2, postgres: 1.0 };
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

interface Row {
  step: string;
  ms: number;
  note: string;
}

const rows: Row[] = [];

function heapMb(): number {
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

async function timed<T>(step: string, fn: () => T | Promise<T>, note = ''): Promise<T> {
  const start = performance.now();
  const value = await fn();
  rows.push({ step, ms: performance.now() - start, note });
  return value;
}

/** Best of a few runs: the figure a warm page sees. */
function best<T>(step: string, fn: () => T, runs = 5): T {
  let value = fn();
  let min = Number.POSITIVE_INFINITY;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    value = fn();
    min = Math.min(min, performance.now() - start);
  }
  rows.push({ step, ms: min, note: `best of ${runs}` });
  return value;
}

// A deterministic history: one session a day going back, 50 arrows in ends of 4, every third
// session at 60 m, every fourth a tachi practice at a position, positions scattered around a
// slightly low-right centre, a fault noted now and then. One upload stamps all arrows of its
// practice with the insert's time, so each session's arrows share one shot time (ties broken by
// id), as real practices have them.
function random(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 1_103_515_245 + 12_345) % 2 ** 31;
    return x / 2 ** 31;
  };
}

interface History {
  sessions: { id: string; date: Date; distance: number; hits: number; tachi: string | null }[];
  arrowRows: Record<string, unknown>[];
}

const tachiPositions = ['oomae', 'niteki', 'naka', 'ochimae', 'ochi'];

function makeHistory(): History {
  const rnd = random(42);
  const sessions: History['sessions'] = [];
  const arrowRows: Record<string, unknown>[] = [];
  const today = new Date();
  for (let i = 0; i < SESSIONS; i++) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
    const id = randomUUID();
    const distance = i % 3 === 0 ? 60 : 28;
    const tachi = i % 4 === 0 ? (tachiPositions[i % 5] as string) : null;
    const uploaded = new Date(date.getTime() + 19 * 3_600_000).toISOString();
    let hits = 0;
    for (let a = 0; a < ARROWS_PER_SESSION; a++) {
      const isHit = rnd() < 0.55;
      if (isHit) hits++;
      arrowRows.push({
        session_id: id,
        round_number: Math.floor(a / ARROWS_PER_END) + 1,
        arrow_number: (a % ARROWS_PER_END) + 1,
        is_hit: isHit,
        zone: rnd() < 0.01 ? 'shitsu' : null,
        arrow_position_x: (rnd() - 0.45) * 0.8,
        arrow_position_y: (rnd() - 0.45) * 0.8,
        faults: rnd() < 0.05 ? ['hayake'] : null,
        shot_timestamp: uploaded,
      });
    }
    sessions.push({ id, date, distance, hits, tachi });
  }
  return { sessions, arrowRows };
}

function environmentOf(s: History['sessions'][number]): JsonMap {
  return s.tachi
    ? { practice_type: 'tachi', tachi_position: s.tachi }
    : { practice_type: 'standard' };
}

/** The read as it was: every arrow with its session's fields nested, parsed row by row. */
async function readArrowsWithSessions(
  client: SupabaseClient,
  userId: string,
): Promise<SessionArrow[]> {
  const out: SessionArrow[] = [];
  await readKeyedPages<ArrowPageKey>({
    query: (after) =>
      inShotOrderAfter(
        client
          .from('velqa_training_arrows')
          .select(`${arrowPageKeyColumns()}, ${sessionArrowColumns}`)
          .eq('velqa_training_sessions.user_id', userId),
        after,
      ),
    keyOf: (row) => arrowPageKey(row),
    take: (result) => {
      if (result.error) throw new Error(result.error.message);
      const rows = (result.data ?? []) as JsonMap[];
      for (const row of rows) {
        const arrow = SessionArrow.fromRow(row);
        if (arrow) out.push(arrow);
      }
      return rows;
    },
  });
  return out;
}

/** The figures the review screens show from a list of arrows. */
function figuresOf(arrows: readonly SessionArrow[]): unknown[] {
  const month = monthToDatePeriod(new Date());
  const grouping = new GroupingAnalysis(
    arrows.map((a) => ({ x: a.arrowPositionX ?? 0, y: a.arrowPositionY ?? 0 })),
  );
  return [
    aggregateHoshitoriStats(buildHoshitoriRows(arrows)),
    buildPeriodSummary(arrows, month, 28),
    buildPeriodSummary(arrows, previousMonthPeriod(month), 60),
    computeEquipmentArrowStats('bench-bow', arrows),
    [grouping.spread, grouping.meanDistance, grouping.adviceKeys],
  ];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

async function seconds<T>(fn: () => Promise<T>): Promise<[T, number]> {
  const start = performance.now();
  const value = await fn();
  return [value, (performance.now() - start) / 1000];
}

/**
 * Stores the history as `userId`'s, in batches of 5,000 arrows. `shiftS` moves every shot time
 * by that many seconds and gives the sessions fresh ids (another archer's practice on the same
 * days).
 */
async function insertHistory(
  client: SupabaseClient,
  userId: string,
  history: History,
  shiftS: number,
): Promise<void> {
  const ids = new Map(history.sessions.map((s) => [s.id, shiftS === 0 ? s.id : randomUUID()]));
  const sessionRows = history.sessions.map((s) => ({
    session_id: ids.get(s.id),
    user_id: userId,
    date: formatDateYmd(s.date),
    distance_m: s.distance,
    total_arrows: ARROWS_PER_SESSION,
    hits: s.hits,
    arrows_per_end: ARROWS_PER_END,
    environment: environmentOf(s),
    equipment_ids: ['bench-bow'],
  }));
  const { error } = await client.from('velqa_training_sessions').insert(sessionRows);
  if (error) throw new Error(error.message);
  const arrowRows =
    shiftS === 0
      ? history.arrowRows
      : history.arrowRows.map((row) => ({
          ...row,
          session_id: ids.get(String(row.session_id)),
          shot_timestamp: new Date(
            Date.parse(String(row.shot_timestamp)) + shiftS * 1000,
          ).toISOString(),
        }));
  for (let i = 0; i < arrowRows.length; i += 5_000) {
    const { error: arrowError } = await client
      .from('velqa_training_arrows')
      .insert(arrowRows.slice(i, i + 5_000));
    if (arrowError) throw new Error(arrowError.message);
  }
}

/**
 * The backend the reads go to: in a worker thread of its own, as deployed (the app never shares
 * the server's thread), or with BENCH_SAME_THREAD=1 in this one, where the app's parsing and the
 * server's work take turns.
 */
async function startBackend(databaseUrl: string | null): Promise<BackendThread> {
  if (!process.env.BENCH_SAME_THREAD) return startBackendThread(databaseUrl);
  const server = await startTestServer(databaseUrl ? { databaseUrl } : {});
  return {
    url: server.url,
    anonKey: server.anonKey,
    query: async (sql, params) => (await server.context.db.query(sql, params)).rows,
    arrowPagesFloor: (userId, expected) =>
      arrowPagesFloor(
        async (sql, params) =>
          String((await server.context.db.query(sql, params)).rows[0]?.body ?? '[]'),
        userId,
        expected,
      ),
    signUpUser: () => server.signUpUser(),
    dispose: () => server.dispose(),
  };
}

/**
 * Seeds the history on one database and reads it back: the repository's read, the read as it
 * was and the database-only floor in turn, `ROUNDS` times after one warm-up of each. Fails when
 * the two reads differ in any arrow or figure. Answers the repository's arrows.
 */
async function loadFromBackend(
  kind: 'embedded' | 'postgres',
  databaseUrl: string | null,
  history: History,
): Promise<SessionArrow[]> {
  const server = await startBackend(databaseUrl);
  try {
    const { email, userId } = await server.signUpUser();
    const client = makeClient(server.url, server.anonKey);
    followSession(client);
    await client.auth.signInWithPassword({ email, password: 'secret-password-1' });
    await new Promise((r) => setTimeout(r, 0));
    await timed(
      `${kind}: insert 2,000 sessions and 100,000 arrows`,
      async () => {
        await insertHistory(client, userId, history, 0);
        // Planner statistics as they stand soon after such a load: PostgreSQL's autovacuum and
        // the embedded server (once writes pause) analyse the tables themselves.
        await server.query('analyze');
      },
      'setup, not part of the page',
    );
    const repository = new TrainingRepository(client);

    const expected = history.arrowRows.length;
    const read = () => repository.fetchMyPracticeArrows();
    const readBefore = () => readArrowsWithSessions(client, userId);
    const floor = () => server.arrowPagesFloor(userId, expected);
    // a running server is warm: plans made, code compiled, connections open
    await readBefore();
    await read();
    await floor();

    console.log(
      `\n${kind}: the read of ${expected.toLocaleString('en')} arrows, in turn with the read before and the floor\n`,
    );
    console.log(
      '| round | read | read before | floor | read / floor | before / floor | load average at start → end |',
    );
    console.log('|---:|---:|---:|---:|---:|---:|---|');
    const reads: number[] = [];
    const befores: number[] = [];
    const floors: number[] = [];
    let arrows: SessionArrow[] = [];
    let arrowsBefore: SessionArrow[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      const loadStart = loadAverage();
      // the last round's arrows are let go before the next round reads them again
      arrowsBefore = [];
      const [before, beforeS] = await seconds(readBefore);
      arrows = [];
      const [now, readS] = await seconds(read);
      const floorS = await floor();
      arrowsBefore = before;
      arrows = now;
      reads.push(readS);
      befores.push(beforeS);
      floors.push(floorS);
      console.log(
        `| ${round} | ${readS.toFixed(2)} s | ${beforeS.toFixed(2)} s | ${floorS.toFixed(2)} s | ${(readS / floorS).toFixed(2)} | ${(beforeS / floorS).toFixed(2)} | ${loadStart} → ${loadAverage()} |`,
      );
    }
    const goal = kind === 'postgres' ? READ_GOAL_S.postgres : READ_GOAL_S.embedded;
    const readMedian = median(reads);
    const floorMedian = median(floors);
    console.log(
      `| **median** | **${readMedian.toFixed(2)} s** | ${median(befores).toFixed(2)} s | ${floorMedian.toFixed(2)} s | ${(readMedian / floorMedian).toFixed(2)} | ${(median(befores) / floorMedian).toFixed(2)} | goal ≤ ${goal} s: ${readMedian <= goal ? 'met' : 'NOT met'} |`,
    );
    rows.push({
      step: `${kind}: load arrows (100 pages of 1,000), median of ${ROUNDS}`,
      ms: readMedian * 1000,
      note: `floor ${(floorMedian * 1000).toFixed(0)} ms; read before ${(median(befores) * 1000).toFixed(0)} ms`,
    });

    if (arrows.length !== expected) throw new Error(`${kind}: read ${arrows.length} arrows`);
    const differing = arrows.findIndex((a, i) => !a.equals(arrowsBefore[i] as SessionArrow));
    if (arrows.length !== arrowsBefore.length || differing >= 0)
      throw new Error(`${kind}: the read differs from the read before at arrow ${differing}`);
    if (!valueEquals(figuresOf(arrows), figuresOf(arrowsBefore)))
      throw new Error(`${kind}: the figures of the read differ from those of the read before`);
    console.log(
      `\n${kind}: the same ${expected.toLocaleString('en')} arrows and figures as the read before`,
    );

    // Another archer practising as much on the same days: the read walks only its own arrows,
    // so it takes as long as before.
    const neighbour = await server.signUpUser();
    await insertHistory(neighbour.client, neighbour.userId, history, 1);
    await server.query('analyze');
    await read();
    const besides: number[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      arrowsBefore = [];
      const [again, againS] = await seconds(read);
      arrowsBefore = again;
      besides.push(againS);
    }
    if (
      arrowsBefore.length !== arrows.length ||
      arrowsBefore.some((a, i) => !a.equals(arrows[i] as SessionArrow))
    )
      throw new Error(`${kind}: beside another archer's arrows the read differs`);
    console.log(
      `${kind}: with another archer's ${expected.toLocaleString('en')} arrows on the same days: median ${median(besides).toFixed(2)} s (alone ${readMedian.toFixed(2)} s), the same arrows; load ${loadAverage()}`,
    );
    rows.push({
      step: `${kind}: load arrows beside another heavy archer, median of ${ROUNDS}`,
      ms: median(besides) * 1000,
      note: `alone ${(readMedian * 1000).toFixed(0)} ms`,
    });
    return arrows;
  } finally {
    await server.dispose();
  }
}

function parseInMemory(history: History): SessionArrow[] {
  const byId = new Map(history.sessions.map((s) => [s.id, s]));
  return history.arrowRows
    .map((row) => {
      const s = byId.get(String(row.session_id));
      return SessionArrow.fromRow({
        ...row,
        velqa_training_sessions: {
          user_id: 'u',
          date: s ? formatDateYmd(s.date) : null,
          created_at: null,
          distance_m: s?.distance ?? 0,
          arrows_per_end: ARROWS_PER_END,
          environment: s ? environmentOf(s) : null,
          equipment_ids: ['bench-bow'],
        },
      } as never);
    })
    .filter((a): a is SessionArrow => a !== null);
}

/** The arrows from each database asked for (the embedded one's, else PostgreSQL's). */
async function loadEverywhere(history: History): Promise<SessionArrow[]> {
  const only = process.env.BENCH_ONLY;
  let arrows: SessionArrow[] | null = null;
  if (only !== 'postgres') arrows = await loadFromBackend('embedded', null, history);
  if (only === 'embedded') return arrows ?? [];
  const given = process.env.BENCH_DATABASE_URL || process.env.DATABASE_URL;
  const local = given ? null : await throwawayPostgres();
  const base = given ?? local?.base;
  if (!base) {
    console.log('PostgreSQL is not available (set BENCH_DATABASE_URL): its read is skipped.');
    return arrows ?? [];
  }
  const target = await freshDatabase(base);
  try {
    const read = await loadFromBackend('postgres', target.url, history);
    return arrows ?? read;
  } finally {
    await target.drop();
    local?.stop();
  }
}

async function main(): Promise<void> {
  const history = makeHistory();
  const arrows =
    process.env.BENCH_SKIP_BACKEND === '1'
      ? await timed('parse 100,000 arrow rows', () => parseInMemory(history), 'in memory')
      : await loadEverywhere(history);
  if (arrows.length !== SESSIONS * ARROWS_PER_SESSION)
    throw new Error(`loaded ${arrows.length} arrows`);

  const sessions = history.sessions.map(
    (s) =>
      new TrainingSession({
        sessionId: s.id,
        userId: 'u',
        date: s.date,
        distanceM: s.distance,
        bowType: null,
        arrowType: null,
        totalArrows: ARROWS_PER_SESSION,
        hits: s.hits,
        arrowsPerEnd: ARROWS_PER_END,
        notes: null,
        createdAt: null,
      }),
  );
  const recentShots = arrows.slice(-200).map(
    (a, i) =>
      new Shot({
        id: String(i),
        sessionId: a.sessionId,
        roundNumber: a.roundNumber,
        arrowNumber: a.arrowNumber,
        isHit: a.isHit,
        arrowPositionX: a.arrowPositionX,
        arrowPositionY: a.arrowPositionY,
        zone: null,
        score: null,
        shotTimestamp: null,
      }),
  );

  const pageStart = rows.length;
  best('statistics figures (2,000 sessions)', () =>
    computePracticeStatistics(sessions, DistanceClassFilter.all),
  );
  const stats = best('hoshitori rows + statistics (100,000 arrows)', () =>
    aggregateHoshitoriStats(buildHoshitoriRows(arrows)),
  );
  best('grouping of the latest 200 arrows', () => {
    const g = GroupingAnalysis.fromShots(recentShots);
    return [g.spread, g.adviceKeys];
  });
  const pageMs = rows.slice(pageStart).reduce((sum, r) => sum + r.ms, 0);

  best('grouping of all 100,000 positions', () => {
    const g = new GroupingAnalysis(
      arrows.map((a) => ({ x: a.arrowPositionX ?? 0, y: a.arrowPositionY ?? 0 })),
    );
    return [g.spread, g.meanDistance, g.adviceKeys];
  });
  best('period review, both months (100,000 arrows)', () => {
    const a = monthToDatePeriod(new Date());
    return [
      buildPeriodSummary(arrows, a, 28),
      buildPeriodSummary(arrows, previousMonthPeriod(a), 28),
    ];
  });
  best('equipment figures of one item', () => computeEquipmentArrowStats('bench-bow', arrows));
  best('calendar month', () => buildCalendarMonth(sessions, new Date()));

  console.log(`| step | ms | note |\n|---|---:|---|`);
  for (const r of rows)
    console.log(`| ${r.step} | ${Number.isNaN(r.ms) ? '' : r.ms.toFixed(1)} | ${r.note} |`);
  console.log(
    `| **statistics page compute** (figures + hoshitori + grouping) | **${pageMs.toFixed(1)}** | goal < ${GOAL_MS} ms: ${
      pageMs < GOAL_MS ? 'met' : 'NOT met'
    } |`,
  );
  console.log(
    `\nhoshitori rows: ${stats.rows.length}, complete: ${stats.completeRowCount}, heap now ${heapMb().toFixed(0)} MB`,
  );
  if (pageMs >= GOAL_MS) process.exitCode = 1;
}

await main();
