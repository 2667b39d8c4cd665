/**
 * Practice review over a long history: 2,000 sessions and 100,000 arrows of one archer. It loads
 * the arrows the way the review screens do (the paged join of the training repository against
 * the local backend on its embedded database), then times the statistics page's figures, the
 * hoshitori rows and statistics, the grouping analysis and the period review, and reports the
 * heap they hold. Goal: a statistics page opens in under 200 ms of compute on this machine.
 *
 *   npx tsx app/bench/review_bench.ts
 *
 * BENCH_SKIP_BACKEND=1 builds the arrows in memory instead of loading them from the backend.
 */
import { randomUUID } from 'node:crypto';
import { makeClient, startTestServer } from '../../server/test/test_server.ts';
import { followSession } from '../src/core/backend/supabase_provider.ts';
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
import { formatDateYmd } from '../src/features/training/models/practice_date.ts';
import { SessionArrow } from '../src/features/training/models/session_arrow.ts';
import { Shot } from '../src/features/training/models/shot.ts';
import { TrainingSession } from '../src/features/training/models/training_session.ts';
import { TrainingRepository } from '../src/features/training/repositories/training_repository.ts';

const SESSIONS = 2_000;
const ARROWS_PER_SESSION = 50;
const ARROWS_PER_END = 4;
const GOAL_MS = 200;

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
// session at 60 m, positions scattered around a slightly low-right centre.
function random(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 1_103_515_245 + 12_345) % 2 ** 31;
    return x / 2 ** 31;
  };
}

interface History {
  sessions: { id: string; date: Date; distance: number; hits: number }[];
  arrowRows: Record<string, unknown>[];
}

function makeHistory(): History {
  const rnd = random(42);
  const sessions: History['sessions'] = [];
  const arrowRows: Record<string, unknown>[] = [];
  const today = new Date();
  for (let i = 0; i < SESSIONS; i++) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
    const id = randomUUID();
    const distance = i % 3 === 0 ? 60 : 28;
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
        shot_timestamp: new Date(date.getTime() + a * 60_000).toISOString(),
      });
    }
    sessions.push({ id, date, distance, hits });
  }
  return { sessions, arrowRows };
}

async function loadFromBackend(history: History): Promise<SessionArrow[]> {
  const server = await startTestServer();
  try {
    const { email, userId } = await server.signUpUser();
    const client = makeClient(server.url, server.anonKey);
    followSession(client);
    await client.auth.signInWithPassword({ email, password: 'secret-password-1' });
    await new Promise((r) => setTimeout(r, 0));
    await timed(
      'insert 2,000 sessions and 100,000 arrows',
      async () => {
        const sessionRows = history.sessions.map((s) => ({
          session_id: s.id,
          user_id: userId,
          date: formatDateYmd(s.date),
          distance_m: s.distance,
          total_arrows: ARROWS_PER_SESSION,
          hits: s.hits,
          arrows_per_end: ARROWS_PER_END,
          environment: { practice_type: 'standard' },
          equipment_ids: ['bench-bow'],
        }));
        const { error } = await client.from('velqa_training_sessions').insert(sessionRows);
        if (error) throw new Error(error.message);
        for (let i = 0; i < history.arrowRows.length; i += 5_000) {
          const { error: arrowError } = await client
            .from('velqa_training_arrows')
            .insert(history.arrowRows.slice(i, i + 5_000));
          if (arrowError) throw new Error(arrowError.message);
        }
      },
      'setup, not part of the page',
    );
    const before = heapMb();
    const arrows = await timed(
      'load arrows (100 pages of 1,000)',
      () => new TrainingRepository(client).fetchMyPracticeArrows(),
      'backend round trips',
    );
    rows.push({
      step: 'heap held by the loaded arrows',
      ms: Number.NaN,
      note: `${(heapMb() - before).toFixed(1)} MB`,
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
          environment: { practice_type: 'standard' },
          equipment_ids: ['bench-bow'],
        },
      } as never);
    })
    .filter((a): a is SessionArrow => a !== null);
}

async function main(): Promise<void> {
  const history = makeHistory();
  const arrows =
    process.env.BENCH_SKIP_BACKEND === '1'
      ? await timed('parse 100,000 arrow rows', () => parseInMemory(history), 'in memory')
      : await loadFromBackend(history);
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
