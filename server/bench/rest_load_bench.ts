/**
 * The REST path under outside load, as a user would measure it: the server runs as its own
 * process (`server/src/main.ts`, every core on PostgreSQL), Debian's `wrk` sends the requests,
 * and each figure stands beside its ceiling measured in the same run (`pgbench` with the same
 * statement on PostgreSQL, `/health` on the embedded database). The app's own paged read of
 * 100,000 arrows (the practice statistics) is timed through supabase-js.
 *
 *   npx tsx server/bench/rest_load_bench.ts
 *
 * PostgreSQL: BENCH_DATABASE_URL (else DATABASE_URL) names a server to create a throwaway
 * database on; without one, a throwaway PostgreSQL is started from /usr/lib/postgresql when it is
 * installed. BENCH_SECONDS (default 5) sets how long each wrk run lasts, BENCH_WARMUP (default 10)
 * how long each case is loaded before it is measured, BENCH_ROUNDS (default 3) how many times the
 * read and its floor are measured in turn on PostgreSQL; BENCH_WORKERS (default auto) is the
 * server's WORKERS setting on PostgreSQL.
 */
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { createClient } from '@supabase/supabase-js';
import pg from 'pg';
import WebSocket from 'ws';
import { loadProjectKeys } from '../src/keys.ts';
import {
  arrowPagesFloor,
  freePort,
  freshDatabase,
  loadAverage,
  throwawayPostgres,
} from './bench_support.ts';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
// Seconds of load before each measured case (BENCH_WARMUP), and turns of the read and its floor.
const WARMUP = Number(process.env.BENCH_WARMUP ?? 10);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const WORKERS = process.env.BENCH_WORKERS ?? 'auto';
const ARROWS = 100_000;
const root = path.resolve(import.meta.dirname, '..', '..');
// BENCH_SERVER_ROOT: another checkout whose server to measure (an older commit, for "before").
const serverRoot = process.env.BENCH_SERVER_ROOT || root;

/**
 * Figures of the code before the REST path was reworked (commit 63ff4cb: one process, four
 * round trips per request), measured by this benchmark on the same machine, with the ceiling of
 * that run. See docs/rest_performance.md for how busy the machine was.
 */
const BEFORE: Record<string, { value: number; ceiling?: number } | undefined> = {
  'embedded: single-row read, 16 connections': { value: 102.8, ceiling: 204 },
  'embedded: single-row insert': { value: 75.7, ceiling: 204 },
  'embedded: 100-row bulk insert': { value: 52.9, ceiling: 204 },
  'embedded: server CPU per read, 1 connection': { value: 12.99 },
  'embedded: load 100,000 arrows (1,000-row pages)': { value: 7.76 },
  'postgres: /health (select 1)': { value: 623 },
  'postgres: single-row read, 64 connections': { value: 178.5, ceiling: 54_958 },
  'postgres: single-row insert': { value: 196.5, ceiling: 2_634 },
  'postgres: 100-row bulk insert': { value: 166.2, ceiling: 313 },
  'postgres: server CPU per read, 1 connection': { value: 5.63 },
  'postgres: load 100,000 arrows (1,000-row pages)': { value: 6.32 },
};

function which(command: string): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// ------------------------------------------------------------------------------------------
// The server under test

interface ServerProcess {
  url: string;
  anonKey: string;
  serviceKey: string;
  /** CPU seconds used so far by the server and every process it started. */
  cpuSeconds(): number;
  stop(): Promise<void>;
}

function processTree(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(ppid, [...(children.get(ppid) ?? []), Number(entry)]);
    } catch {
      // ended meanwhile
    }
  }
  const out: number[] = [];
  const walk = (p: number) => {
    out.push(p);
    for (const c of children.get(p) ?? []) walk(c);
  };
  walk(pid);
  return out;
}

function cpuOf(pid: number): number {
  const ticks = Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).trim());
  let total = 0;
  for (const p of processTree(pid)) {
    try {
      const stat = fs.readFileSync(`/proc/${p}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      total += Number(fields[11]) + Number(fields[12]);
    } catch {
      // ended meanwhile
    }
  }
  return total / ticks;
}

async function startServerProcess(databaseUrl: string | null): Promise<ServerProcess> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-data-'));
  const secret = randomUUID() + randomUUID();
  // BENCH_PROFILE=<dir>: the server writes CPU profiles there (`node --cpu-prof`) when it stops.
  const profile = process.env.BENCH_PROFILE
    ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_PROFILE}`]
    : [];
  const child = spawn(process.execPath, [...profile, '--import', 'tsx', 'server/src/main.ts'], {
    cwd: serverRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      APP_DIST: '',
      JWT_SECRET: secret,
      LOG_LEVEL: 'error',
      DATABASE_URL: databaseUrl ?? '',
      WORKERS: databaseUrl ? WORKERS : '1',
      RATE_LIMIT_SIGN_UP: '1000',
      RATE_LIMIT_SIGN_IN: '1000',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const until = Date.now() + 180_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the server ended while starting');
    try {
      const res = await fetch(`${url}/health`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error('the server did not start');
    await sleep(200);
  }
  const keys = await loadProjectKeys(secret, null);
  return {
    url,
    anonKey: keys.anonKey,
    serviceKey: keys.serviceKey,
    cpuSeconds: () => cpuOf(child.pid as number),
    stop: async () => {
      const ended = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await Promise.race([ended, sleep(10_000)]);
      if (child.exitCode === null) child.kill('SIGKILL');
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// ------------------------------------------------------------------------------------------
// Load

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

interface WrkCase {
  path: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  connections: number;
  seconds?: number;
}

function wrk(url: string, c: WrkCase): { rate: number; requests: number; errors: number } {
  const script = path.join(os.tmpdir(), `orvanta-wrk-${process.pid}.lua`);
  const lines = [`wrk.method = ${JSON.stringify(c.method ?? 'GET')}`];
  if (c.body !== undefined) lines.push(`wrk.body = ${JSON.stringify(c.body)}`);
  for (const [k, v] of Object.entries(c.headers ?? {}))
    lines.push(`wrk.headers[${JSON.stringify(k)}] = ${JSON.stringify(v)}`);
  // Answers other than 2xx count as errors.
  lines.push(
    'errors = 0',
    'response = function(status) if status >= 300 then errors = errors + 1 end end',
    'done = function(summary) io.write(string.format("non2xx %d\\n", summary.errors.status)) end',
  );
  fs.writeFileSync(script, lines.join('\n'));
  const threads = Math.min(c.connections, 8);
  const out = execFileSync(
    'wrk',
    [
      `-t${threads}`,
      `-c${c.connections}`,
      `-d${c.seconds ?? SECONDS}s`,
      '-s',
      script,
      `${url}${c.path}`,
    ],
    { encoding: 'utf8' },
  );
  fs.rmSync(script, { force: true });
  const rate = Number(/Requests\/sec:\s+([\d.]+)/.exec(out)?.[1] ?? 0);
  const requests = Number(/(\d+) requests in/.exec(out)?.[1] ?? 0);
  const errors = Number(/non2xx (\d+)/.exec(out)?.[1] ?? 0);
  if (errors > 0) throw new Error(`${errors} of ${requests} requests to ${c.path} failed`);
  return { rate, requests, errors };
}

/**
 * A server's CPU time per request of `c` with one connection (each request waits for the one
 * before): what its processes spend while wrk runs, less what they spend meanwhile when idle
 * (timers, the workers that serve no connection, the loader's helper), measured for as long just
 * before. Without that, every idle process's time is put on the reads, by as much more as the
 * reads are slower.
 */
async function cpuPerRequest(
  target: { url: string; cpuSeconds(): number },
  c: Omit<WrkCase, 'connections'>,
): Promise<number> {
  const idleFrom = target.cpuSeconds();
  const idleStarted = performance.now();
  await sleep((c.seconds ?? SECONDS) * 1000);
  const idlePerSecond =
    (target.cpuSeconds() - idleFrom) / ((performance.now() - idleStarted) / 1000);
  const from = target.cpuSeconds();
  const started = performance.now();
  const one = wrk(target.url, { ...c, connections: 1 });
  const busy = target.cpuSeconds() - from;
  const idle = idlePerSecond * ((performance.now() - started) / 1000);
  return (Math.max(0, busy - idle) * 1000) / Math.max(1, one.requests);
}

function pgEnv(databaseUrl: string): Record<string, string> {
  const url = new URL(databaseUrl);
  return {
    PGHOST: url.hostname,
    PGPORT: url.port || '5432',
    PGUSER: decodeURIComponent(url.username),
    PGPASSWORD: decodeURIComponent(url.password),
    PGDATABASE: url.pathname.slice(1),
  };
}

function pgbench(databaseUrl: string, sql: string, clients: number): number {
  const script = path.join(os.tmpdir(), `orvanta-pgbench-${process.pid}.sql`);
  fs.writeFileSync(script, `${sql};\n`);
  const out = execFileSync(
    'pgbench',
    ['-n', '-M', 'prepared', `-c${clients}`, `-j${clients}`, `-T${SECONDS}`, '-f', script],
    {
      encoding: 'utf8',
      env: { ...process.env, ...pgEnv(databaseUrl) },
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  fs.rmSync(script, { force: true });
  return Number(/tps = ([\d.]+)/.exec(out)?.[1] ?? 0);
}

// ------------------------------------------------------------------------------------------
// Floors: what the machine does with nothing of ours in between

/** `floor_server.ts` as its own process (every core like the server), ready to answer. */
async function startFloorServer(databaseUrl: string): Promise<{
  url: string;
  cpuSeconds(): number;
  stop(): Promise<void>;
}> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/bench/floor_server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DATABASE_URL: databaseUrl, WORKERS: workerCount() },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not listening yet
    }
    if (tries > 300) throw new Error('the floor server did not start');
    await sleep(100);
  }
  return {
    url,
    cpuSeconds: () => cpuOf(child.pid as number),
    stop: async () => {
      const ended = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await Promise.race([ended, sleep(5_000)]);
      if (child.exitCode === null) child.kill('SIGKILL');
    },
  };
}

/** The server's WORKERS setting as a number of processes (`auto` is one per core). */
function workerCount(): string {
  return WORKERS === 'auto' ? String(os.availableParallelism()) : WORKERS;
}

/**
 * The floor on the embedded database: the server holds its data directory, so the same rows
 * (the columns the page reads, the same indexes) are made in an embedded database of this
 * process and read the same way.
 */
async function embeddedArrowPagesFloor(): Promise<number> {
  const lite = await PGlite.create();
  try {
    await lite.exec(`
      create table public.velqa_training_sessions (session_id uuid primary key, user_id uuid not null,
        date date not null, created_at timestamptz not null default now(), distance_m integer,
        arrows_per_end integer, environment jsonb, equipment_ids text[]);
      create table public.velqa_training_arrows (id uuid primary key default gen_random_uuid(),
        session_id uuid not null references public.velqa_training_sessions, round_number integer,
        arrow_number integer, is_hit boolean, arrow_position_x real, arrow_position_y real,
        zone text, faults text[], shot_timestamp timestamptz not null);
      create index on public.velqa_training_arrows (shot_timestamp, id);
      insert into public.velqa_training_sessions (session_id, user_id, date, distance_m)
        select md5('s' || s)::uuid, '00000000-0000-4000-8000-000000000001', date '2026-01-01' + s, 28
        from generate_series(0, 99) s;
      insert into public.velqa_training_arrows (session_id, round_number, arrow_number, is_hit,
          arrow_position_x, arrow_position_y, zone, shot_timestamp)
        select md5('s' || (i / 1000))::uuid, 1 + (i % 1000) / 4, 1 + i % 4, i % 2 = 0, 0.1, -0.2,
          case when i % 2 = 0 then 'kasumi' end,
          timestamptz '2026-01-01 18:00+00' + (i / 1000) * interval '1 day'
        from generate_series(0, ${ARROWS - 1}) i;
      analyze;`);
    const query = async (sql: string, params: unknown[]) =>
      String((await lite.query<{ body: string }>(sql, params)).rows[0]?.body ?? '[]');
    const userId = '00000000-0000-4000-8000-000000000001';
    await arrowPagesFloor(query, userId, ARROWS); // warm up
    return await arrowPagesFloor(query, userId, ARROWS);
  } finally {
    await lite.close();
  }
}

// ------------------------------------------------------------------------------------------
// One database

interface Row {
  database: string;
  name: string;
  rest: number | null;
  ceiling: number | null;
  ceilingName: string;
  unit: string;
}

async function benchDatabase(kind: 'embedded' | 'postgres', databaseUrl: string | null) {
  const rows: Row[] = [];
  const floorRows: Row[] = [];
  const server = await startServerProcess(databaseUrl);
  try {
    const json = { 'content-type': 'application/json' };
    const service = { apikey: server.serviceKey, authorization: `Bearer ${server.serviceKey}` };
    const email = `bench-${randomUUID()}@example.test`;
    const signUp = await fetch(`${server.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { ...json, apikey: server.anonKey },
      body: JSON.stringify({ email, password: 'bench-password-1' }),
    });
    const session = (await signUp.json()) as { access_token: string; user: { id: string } };
    if (!session.access_token) throw new Error('sign-up gave no session');
    const userId = session.user.id;
    const user = { apikey: server.anonKey, authorization: `Bearer ${session.access_token}` };

    // 100 sessions of 1,000 arrows each, written as the app's uploads write them.
    const sessionIds = Array.from({ length: 100 }, () => randomUUID());
    const post = async (table: string, body: unknown) => {
      const res = await fetch(`${server.url}/rest/v1/${table}`, {
        method: 'POST',
        headers: { ...json, ...service, prefer: 'return=minimal' },
        body: JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`seeding ${table} failed: ${await res.text()}`);
    };
    await post(
      'velqa_training_sessions',
      sessionIds.map((id, i) => ({
        session_id: id,
        user_id: userId,
        distance_m: 28,
        total_arrows: 1000,
        hits: 500,
        date: new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10),
      })),
    );
    const start = Date.UTC(2026, 0, 1);
    for (let s = 0; s < sessionIds.length; s++) {
      await post(
        'velqa_training_arrows',
        Array.from({ length: ARROWS / sessionIds.length }, (_, i) => ({
          session_id: sessionIds[s],
          round_number: 1 + Math.floor(i / 4),
          arrow_number: 1 + (i % 4),
          is_hit: i % 2 === 0,
          zone: i % 2 === 0 ? 'kasumi' : null,
          arrow_position_x: 0.1,
          arrow_position_y: -0.2,
          // one upload stamps every arrow of its practice alike (the insert's now())
          shot_timestamp: new Date(start + s * 86_400_000 + 18 * 3_600_000).toISOString(),
        })),
      );
    }
    // PostgreSQL's autovacuum analyses tables this size within a minute of such a load; the
    // embedded database's server does it itself once the writes pause.
    if (kind === 'postgres' && databaseUrl) {
      const owner = new pg.Client({ connectionString: databaseUrl });
      await owner.connect();
      await owner.query('analyze public.velqa_training_sessions, public.velqa_training_arrows');
      await owner.end();
    }
    const key = sessionIds[7] as string;
    const readPath = `/rest/v1/velqa_training_sessions?select=*&session_id=eq.${key}`;
    const insertBody = (n: number) =>
      JSON.stringify(
        Array.from({ length: n }, () => ({ user_id: userId, distance_m: 28, total_arrows: 4 })),
      );
    const write = { ...json, ...user, prefer: 'return=minimal' };

    // The practice statistics: every arrow, 1,000 a page, each page after the last one's key.
    const client = createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: { headers: { Authorization: `Bearer ${session.access_token}` } },
      realtime: { transport: WebSocket as never },
    });
    const loadAll = async () => {
      let after: { shot_timestamp: string; id: string } | null = null;
      let count = 0;
      for (;;) {
        let q = client
          .from('velqa_training_arrows')
          .select(
            'id, shot_timestamp, session_id, round_number, arrow_number, is_hit, zone, arrow_position_x, arrow_position_y, faults, velqa_training_sessions!inner(user_id, date, created_at, distance_m, arrows_per_end, environment, equipment_ids)',
          )
          .eq('velqa_training_sessions.user_id', userId);
        if (after) {
          q = q
            .gte('shot_timestamp', after.shot_timestamp)
            .or(`shot_timestamp.gt."${after.shot_timestamp}",id.gt.${after.id}`);
        }
        const { data, error } = await q
          .order('shot_timestamp', { ascending: true })
          .order('id', { ascending: true })
          .limit(1000);
        if (error) throw new Error(`arrow page failed: ${error.message}`);
        const page = data as unknown as Array<{ shot_timestamp: string; id: string }>;
        count += page.length;
        if (page.length < 1000) return count;
        after = page[page.length - 1] ?? null;
      }
    };
    // The same arrows as the app reads them: without their session and under one-letter names,
    // the user's sessions read once beside them (paged by id) and joined on the client.
    const loadAllApp = async () => {
      const sessionsRead = (async () => {
        const known = new Set<string>();
        let after: string | null = null;
        for (;;) {
          let q = client
            .from('velqa_training_sessions')
            .select(
              'session_id, user_id, date, created_at, distance_m, arrows_per_end, environment, equipment_ids',
            )
            .eq('user_id', userId);
          if (after !== null) q = q.gt('session_id', after);
          const { data, error } = await q.order('session_id', { ascending: true }).limit(1000);
          if (error) throw new Error(`session page failed: ${error.message}`);
          const page = data as unknown as Array<{ session_id: string }>;
          for (const s of page) known.add(s.session_id);
          if (page.length < 1000) return known;
          after = page[page.length - 1]?.session_id ?? null;
        }
      })();
      sessionsRead.catch(() => {});
      let after: { t: string; i: string } | null = null;
      const arrows: Array<{ s: string }> = [];
      for (;;) {
        let q = client
          .from('velqa_training_arrows')
          .select(
            'i:id, t:shot_timestamp, s:session_id, r:round_number, a:arrow_number, h:is_hit, z:zone, x:arrow_position_x, y:arrow_position_y, f:faults, velqa_training_sessions!inner()',
          )
          .eq('velqa_training_sessions.user_id', userId);
        if (after) {
          q = q
            .gte('shot_timestamp', after.t)
            .or(`shot_timestamp.gt."${after.t}",id.gt.${after.i}`);
        }
        const { data, error } = await q
          .order('shot_timestamp', { ascending: true })
          .order('id', { ascending: true })
          .limit(1000);
        if (error) throw new Error(`arrow page failed: ${error.message}`);
        const page = data as unknown as Array<{ t: string; i: string; s: string }>;
        arrows.push(...page);
        if (page.length < 1000) break;
        after = page[page.length - 1] ?? null;
      }
      const known = await sessionsRead;
      return arrows.filter((a) => known.has(a.s)).length;
    };
    const timeLoad = async (name: string, load: () => Promise<number>): Promise<Row> => {
      // Warm up (BENCH_LOAD_WARMUPS times, default 2): each process and its connections start cold.
      for (let i = 0; i < Number(process.env.BENCH_LOAD_WARMUPS ?? 2); i++) {
        const t = performance.now();
        await load();
        if (process.env.BENCH_LOAD_WARMUPS)
          console.log(`warm-up ${i}: ${((performance.now() - t) / 1000).toFixed(2)} s`);
      }
      const loadBefore = loadAverage();
      const started = performance.now();
      const loaded = await load();
      const seconds = (performance.now() - started) / 1000;
      if (loaded !== ARROWS) throw new Error(`loaded ${loaded} arrows, expected ${ARROWS}`);
      console.log(
        `${kind}: ${name}: ${seconds.toFixed(2)} s (load average ${loadBefore} at start, ${loadAverage()} at end)`,
      );
      return { database: kind, name, rest: seconds, ceiling: null, ceilingName: '', unit: 's' };
    };
    const loadRows = [
      await timeLoad(`load ${ARROWS.toLocaleString('en')} arrows (1,000-row pages)`, loadAll),
      await timeLoad(
        `load ${ARROWS.toLocaleString('en')} arrows, sessions read once (the app's read)`,
        loadAllApp,
      ),
    ];

    // BENCH_LOAD_ONLY=1 times the arrow load alone.
    if (process.env.BENCH_LOAD_ONLY) {
      // no outside load
    } else if (which('wrk')) {
      const connections = kind === 'postgres' ? 64 : 16;
      // Every process compiles its hot paths and every connection fills its caches under load:
      // each case is warmed before it is measured (a running server is warm).
      const warm = (url: string, c: Omit<WrkCase, 'seconds'>) => {
        wrk(url, { ...c, seconds: WARMUP });
        return wrk(url, c).rate;
      };
      const health = warm(server.url, { path: '/health', connections });
      // On PostgreSQL the floor server runs beside the server and the two are measured in turn,
      // ROUNDS times each, so both meet the same moments of a shared machine; medians are shown.
      const floor = kind === 'postgres' && databaseUrl ? await startFloorServer(databaseUrl) : null;
      let read: number;
      let readCpuMs: number;
      try {
        const readCase = { path: readPath, headers: user, connections };
        const floorCase = { path: '/', connections };
        wrk(server.url, { ...readCase, seconds: WARMUP });
        if (floor) wrk(floor.url, { ...floorCase, seconds: WARMUP });
        const reads: number[] = [];
        const floors: number[] = [];
        for (let i = 0; i < (floor ? ROUNDS : 1); i++) {
          reads.push(wrk(server.url, readCase).rate);
          if (floor) floors.push(wrk(floor.url, floorCase).rate);
        }
        read = median(reads);
        // Measured here, beside the reads of the same table: after the insert cases the database
        // is busy with the rows they wrote (autovacuum), and each read waits for it.
        readCpuMs = await cpuPerRequest(server, { path: readPath, headers: user });
        if (floor) {
          const cpuMs = await cpuPerRequest(floor, { path: '/' });
          floorRows.push(
            {
              database: kind,
              name: `floor: node:http + pg, select 1, ${connections} connections`,
              rest: median(floors),
              ceiling: null,
              ceilingName: '',
              unit: 'req/s',
            },
            {
              database: kind,
              name: 'floor: server CPU per request, node:http + pg, 1 connection',
              rest: cpuMs,
              ceiling: null,
              ceilingName: '',
              unit: 'ms',
            },
          );
          console.log(
            `reads/s in turn with the floor: ${reads.map(Math.round).join(', ')}; floor ${floors.map(Math.round).join(', ')}`,
          );
        }
      } finally {
        await floor?.stop();
      }
      const insert = warm(server.url, {
        path: '/rest/v1/velqa_training_sessions',
        method: 'POST',
        body: insertBody(1),
        headers: write,
        connections,
      });
      const bulk = warm(server.url, {
        path: '/rest/v1/velqa_training_sessions',
        method: 'POST',
        body: insertBody(100),
        headers: write,
        connections,
      });

      let ceilings = { read: health, insert: health, bulk: health };
      let ceilingName = '/health';
      if (kind === 'postgres' && databaseUrl && which('pgbench')) {
        const run = (sql: string) =>
          pgbench(databaseUrl, sql, 16) ||
          (() => {
            throw new Error('pgbench answered no rate');
          })();
        const cols = `user_id, distance_m, total_arrows`;
        ceilings = {
          read: run(`select * from public.velqa_training_sessions where session_id = '${key}'`),
          insert: run(
            `insert into public.velqa_training_sessions (${cols}) values ('${userId}', 28, 4)`,
          ),
          bulk: run(
            `insert into public.velqa_training_sessions (${cols}) select '${userId}', 28, 4 from generate_series(1, 100)`,
          ),
        };
        ceilingName = 'pgbench, 16 clients';
        rows.push({
          database: kind,
          name: '/health (select 1)',
          rest: health,
          ceiling: null,
          ceilingName: '',
          unit: 'req/s',
        });
      }
      rows.push(
        {
          database: kind,
          name: `single-row read, ${connections} connections`,
          rest: read,
          ceiling: ceilings.read,
          ceilingName,
          unit: 'req/s',
        },
        {
          database: kind,
          name: 'single-row insert',
          rest: insert,
          ceiling: ceilings.insert,
          ceilingName,
          unit: 'req/s',
        },
        {
          database: kind,
          name: '100-row bulk insert',
          rest: bulk,
          ceiling: ceilings.bulk,
          ceilingName,
          unit: 'req/s',
        },
        {
          database: kind,
          name: 'server CPU per read, 1 connection',
          rest: readCpuMs,
          ceiling: null,
          ceilingName: '',
          unit: 'ms',
        },
      );
    } else {
      console.log(
        'wrk is not installed (Debian: apt-get install -y wrk): the outside-load rows are skipped.',
      );
    }

    rows.push(...loadRows);

    if (kind === 'embedded') {
      rows.push({
        database: kind,
        name: 'floor: the same 100 pages from the database alone, parsed',
        rest: await embeddedArrowPagesFloor(),
        ceiling: null,
        ceilingName: '',
        unit: 's',
      });
    }
    if (kind === 'postgres' && databaseUrl) {
      const owner = new pg.Client({ connectionString: databaseUrl });
      await owner.connect();
      try {
        const query = async (sql: string, params: unknown[]) =>
          String((await owner.query(sql, params)).rows[0]?.body ?? '[]');
        await arrowPagesFloor(query, userId, ARROWS); // warm up
        rows.push({
          database: kind,
          name: 'floor: the same 100 pages from the database alone, parsed',
          rest: await arrowPagesFloor(query, userId, ARROWS),
          ceiling: null,
          ceilingName: '',
          unit: 's',
        });
      } finally {
        await owner.end();
      }
      rows.push(...floorRows);
    }
  } finally {
    await server.stop();
  }
  return rows;
}

// ------------------------------------------------------------------------------------------

function figure(value: number | null | undefined, unit: string): string {
  if (value === null || value === undefined) return '';
  if (unit === 'req/s') return Math.round(value).toLocaleString('en');
  if (unit === 's') return `${value.toFixed(2)} s`;
  return `${value.toFixed(3)} ms`;
}

function printTable(rows: Row[]) {
  const lines: string[][] = [
    [
      'database',
      'case',
      'before',
      'now',
      'ceiling (same run)',
      'before / ceiling',
      'now / ceiling',
    ],
  ];
  for (const r of rows) {
    const id = `${r.database}: ${r.name}`;
    const before = BEFORE[id];
    const share = (v: number | null | undefined, ceiling: number | null | undefined) =>
      v !== null && v !== undefined && ceiling ? `${((v / ceiling) * 100).toFixed(1)} %` : '';
    lines.push([
      r.database,
      r.name,
      figure(before?.value, r.unit),
      figure(r.rest, r.unit),
      r.ceiling ? `${figure(r.ceiling, r.unit)} (${r.ceilingName})` : '',
      share(before?.value, before?.ceiling),
      share(r.rest, r.ceiling),
    ]);
  }
  const widths = lines[0]?.map((_, i) => Math.max(...lines.map((l) => (l[i] ?? '').length))) ?? [];
  const format = (l: string[]) =>
    `| ${l.map((cell, i) => (i < 2 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0))).join(' | ')} |`;
  console.log(`\nREST under outside load (wrk), ${os.availableParallelism()} cores\n`);
  console.log(format(lines[0] ?? []));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines.slice(1)) console.log(format(l));
  if (process.env.BENCH_JSON) {
    console.log(
      JSON.stringify(Object.fromEntries(rows.map((r) => [`${r.database}: ${r.name}`, r.rest]))),
    );
  }
}

// BENCH_ONLY=embedded or postgres runs one database.
const only = process.env.BENCH_ONLY;
const rows: Row[] = [];
if (only !== 'postgres') rows.push(...(await benchDatabase('embedded', null)));

const given = process.env.BENCH_DATABASE_URL || process.env.DATABASE_URL;
const local = given || only === 'embedded' ? null : await throwawayPostgres();
const base = given ?? local?.base;
if (only === 'embedded') {
  // PostgreSQL not asked for
} else if (base) {
  const target = await freshDatabase(base);
  try {
    rows.push(...(await benchDatabase('postgres', target.url)));
  } finally {
    // BENCH_KEEP_DATABASE=1 leaves the database for a look at its plans.
    if (process.env.BENCH_KEEP_DATABASE) console.log(`kept ${target.url}`);
    else await target.drop();
    local?.stop();
  }
} else {
  console.log(
    'PostgreSQL is not available (set BENCH_DATABASE_URL, or apt-get install -y postgresql): its rows are skipped.',
  );
}
printTable(rows);
