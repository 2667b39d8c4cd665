/**
 * Practice saves against the local backend started in this process: one 100-arrow session saved
 * online (requests and time per save), a queue of 50 pending sessions flushed after the backend
 * comes back, and the paged read of all of the archer's arrows (by key, 1000 a page) over a
 * history of 20,000 more arrows, on fresh tables and again once the database has its planner
 * statistics.
 *
 *   npx tsx app/bench/training_bench.ts
 *
 * BENCH_SAVES (default 20) sets how many 100-arrow saves are timed.
 */
import { randomUUID } from 'node:crypto';
import { createClient } from '@supabase/supabase-js';
import { createStore } from 'jotai';
import WebSocket from 'ws';
import { startTestServer } from '../../server/test/test_server.ts';
import { followSession, supabaseProvider } from '../src/core/backend/supabase_provider.ts';
import { formatDateYmd } from '../src/core/local_date.ts';
import { FakePreferences, preferencesProvider } from '../src/core/platform/preferences.ts';
import { trainingControllerProvider } from '../src/features/training/controllers/training_controller.ts';
import { PendingTrainingSession } from '../src/features/training/models/pending_training_session.ts';
import { ShotMarker } from '../src/features/training/models/shot_marker.ts';
import { TrainingSessionMeta } from '../src/features/training/models/training_session_meta.ts';
import { PendingTrainingStore } from '../src/features/training/repositories/pending_training_store.ts';

const SAVES = Number(process.env.BENCH_SAVES ?? 20);

function arrows(count: number): ShotMarker[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new ShotMarker({
        arrowIndex: i % 4,
        endIndex: Math.floor(i / 4),
        hit: i % 3 !== 0,
        targetX: Math.cos(i) * 0.4,
        targetY: Math.sin(i) * 0.4,
        zone: 'middle',
        faults: i % 10 === 0 ? ['hayake'] : [],
      }),
  );
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

const server = await startTestServer();
const requests: string[] = [];
try {
  const { email } = await server.signUpUser();
  const client = createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: {
      fetch: (input, init) => {
        const url = new URL(
          typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
        );
        requests.push(
          `${init?.method ?? 'GET'} ${url.pathname.replace(/^\/(rest|auth)\/v1\//, '')}`,
        );
        return fetch(input, init);
      },
    },
    realtime: { transport: WebSocket as never },
  });
  followSession(client);
  const signIn = await client.auth.signInWithPassword({ email, password: 'secret-password-1' });
  if (signIn.error) throw signIn.error;
  const prefs = new FakePreferences();
  const store = createStore();
  store.set(supabaseProvider, client);
  store.set(preferencesProvider, prefs);
  const controller = trainingControllerProvider.of(store);
  while (store.get(trainingControllerProvider.stateOf(store)).status === 'loading')
    await new Promise((r) => setTimeout(r, 10));
  const userId = controller.cachedTrainingUserId;
  if (!userId) throw new Error('not signed in');

  // 1. Saving one 100-arrow session online, repeatedly.
  const record = {
    arrows: arrows(100),
    distanceM: 28,
    hits: 67,
    totalArrows: 100,
    meta: new TrainingSessionMeta({ practiceType: 'standard', arrowsPerEnd: 4 }),
  };
  await controller.saveSession(record); // warm up
  const times: number[] = [];
  let saveRequests: string[] = [];
  for (let i = 0; i < SAVES; i++) {
    requests.length = 0;
    const started = performance.now();
    await controller.saveSession(record);
    times.push(performance.now() - started);
    saveRequests = [...requests];
  }
  const writes = saveRequests.filter((r) => !r.startsWith('GET') && r.includes('velqa_training_'));
  const reads = saveRequests.filter((r) => r.startsWith('GET') && r.includes('velqa_training_'));
  const other = saveRequests.length - writes.length - reads.length;

  // 2. Flushing a queue of 50 sessions (8 arrows each) in one sync.
  const queue = new PendingTrainingStore(prefs);
  for (let i = 0; i < 50; i++) {
    await queue.save(
      new PendingTrainingSession({
        localId: String(1_700_000_000_000_000 + i),
        userId,
        distanceM: 28,
        totalArrows: 8,
        hits: 5,
        notes: null,
        sessionDate: null,
        createdAt: new Date(1_700_000_000_000 + i * 1000),
        arrows: arrows(8),
        meta: null,
        countShotsOnSync: false,
      }),
    );
  }
  requests.length = 0;
  const flushStarted = performance.now();
  await controller.syncPendingSessions();
  const flushMs = performance.now() - flushStarted;
  const left = (await queue.loadForUser(userId)).length;
  const flushWrites = requests.filter(
    (r) => !r.startsWith('GET') && r.includes('velqa_training_'),
  ).length;
  const flushReads = requests.filter(
    (r) => r.startsWith('GET') && r.includes('velqa_training_'),
  ).length;
  const flushOther = requests.filter((r) => !r.includes('velqa_training_')).length;

  // 3. Reading every arrow: 400 more sessions of 50 arrows, one a day going back.
  const history = Array.from({ length: 400 }, (_, i) => {
    const day = new Date();
    day.setDate(day.getDate() - i - 1);
    return { id: randomUUID(), day };
  });
  const sessionRows = history.map(({ id, day }) => ({
    session_id: id,
    user_id: userId,
    date: formatDateYmd(day),
    distance_m: 28,
    total_arrows: 50,
    hits: 25,
    arrows_per_end: 4,
  }));
  const inserted = await client.from('velqa_training_sessions').insert(sessionRows);
  if (inserted.error) throw new Error(inserted.error.message);
  const arrowRows = history.flatMap(({ id, day }) =>
    arrows(50).map((m, a) => ({
      ...m.toArrowRow(id),
      shot_timestamp: new Date(day.getTime() + a * 60_000).toISOString(),
    })),
  );
  for (let i = 0; i < arrowRows.length; i += 5_000) {
    const r = await client.from('velqa_training_arrows').insert(arrowRows.slice(i, i + 5_000));
    if (r.error) throw new Error(r.error.message);
  }
  const readAll = async () => {
    requests.length = 0;
    const started = performance.now();
    const all = await controller.repository.fetchAllSessionArrows();
    const ms = performance.now() - started;
    const pages = requests.filter((r) => r === 'GET velqa_training_arrows').length;
    return { count: all.length, ms, pages };
  };
  const fresh = await readAll();
  await server.context.db.exec('analyze');
  const analysed = await readAll();

  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  console.table([
    {
      case: `save 100-arrow session (online, ×${SAVES})`,
      'mean ms': mean.toFixed(1),
      'p95 ms': percentile(times, 95).toFixed(1),
      'training writes': writes.length,
      'list reads': reads.length,
      'other requests': other,
    },
    {
      case: 'flush queue of 50 sessions (8 arrows each)',
      'mean ms': flushMs.toFixed(1),
      'p95 ms': '',
      'training writes': flushWrites,
      'list reads': flushReads,
      'other requests': flushOther,
    },
    ...[
      ['fresh tables', fresh],
      ['with planner statistics', analysed],
    ].map(([label, r]) => {
      const read = r as typeof fresh;
      return {
        case: `read all ${read.count} arrows (${label})`,
        'mean ms': read.ms.toFixed(1),
        'p95 ms': '',
        'training writes': 0,
        'list reads': read.pages,
        'other requests': `${(read.ms / read.pages).toFixed(1)} ms a page`,
      };
    }),
  ]);
  console.log(`writes of one save: ${writes.join(', ')}`);
  console.log(`flush: ${(flushMs / 50).toFixed(1)} ms per session, ${left} left in the queue`);
  if (writes.length !== 2 || left !== 0 || fresh.count !== analysed.count) process.exitCode = 1;
} finally {
  await server.dispose();
}
