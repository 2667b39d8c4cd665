/**
 * REST through supabase-js against the local backend, against the same queries run directly on
 * the same database: requests (or statements) per second both ways and their ratio.
 *
 *   npx tsx server/bench/rest_bench.ts            # embedded database
 *   DATABASE_URL=postgres://… npx tsx server/bench/rest_bench.ts
 *
 * BENCH_SECONDS (default 3) sets how long each case runs; BENCH_CONCURRENCY (default 4) how
 * many requests are in flight at once.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { loadConfig } from '../src/config.ts';
import { signToken } from '../src/keys.ts';
import { startServer } from '../src/server.ts';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 4);

const SCHEMA = `
create table public.bench_parents (id int primary key, name text not null);
create table public.bench_items (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null,
  parent_id int not null references public.bench_parents (id),
  n int not null,
  label text,
  created_at timestamptz not null default now()
);
create index on public.bench_items (user_id, n);
alter table public.bench_items enable row level security;
alter table public.bench_parents enable row level security;
create policy parents_read on public.bench_parents for select using (true);
create policy items_read on public.bench_items for select to authenticated
  using (user_id = (select auth.uid()));
create policy items_insert on public.bench_items for insert to authenticated
  with check (user_id = (select auth.uid()));
`;

async function measure(run: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 20; i++) await run(); // warm up caches and the JIT
  let done = 0;
  const until = performance.now() + SECONDS * 1000;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (performance.now() < until) {
        await run();
        done++;
      }
    }),
  );
  return done / ((performance.now() - started) / 1000);
}

function check(result: { error: unknown }) {
  if (result.error) throw new Error(`request failed: ${JSON.stringify(result.error)}`);
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-'));
const migrationsDir = path.join(dataDir, 'migrations');
fs.mkdirSync(migrationsDir);
fs.writeFileSync(path.join(migrationsDir, '001_bench.sql'), SCHEMA);
const server = await startServer(
  loadConfig(
    {},
    {
      port: 0,
      host: '127.0.0.1',
      appDist: null,
      logLevel: 'error',
      dataDir,
      migrationsDir,
      databaseUrl: process.env.DATABASE_URL || null,
      // MAX_RESPONSE_BYTES=0 measures reads without the byte cap.
      ...(process.env.MAX_RESPONSE_BYTES
        ? { maxResponseBytes: Number(process.env.MAX_RESPONSE_BYTES) }
        : {}),
    },
  ),
);

try {
  const db = server.context.db;
  const userId = randomUUID();
  await db.query("insert into auth.users (id, email) values ($1, 'bench@example.test')", [userId]);
  await db.exec(
    "insert into public.bench_parents select g, 'parent ' || g from generate_series(1, 20) g",
  );
  await db.query(
    `insert into public.bench_items (user_id, parent_id, n, label)
     select $1, 1 + g % 20, g, 'item ' || g from generate_series(1, 2000) g`,
    [userId],
  );
  const ids = (
    await db.query<{ id: string }>('select id from public.bench_items order by n limit 500')
  ).rows.map((r) => r.id);
  // A token of a real session, as a sign-in gives: every request checks the session exists.
  const session = await db.query<{ id: string }>(
    "insert into auth.sessions (user_id, aal, amr) values ($1, 'aal1', '[]') returning id",
    [userId],
  );
  const token = await signToken(
    server.context.keys,
    { sub: userId, role: 'authenticated', aud: 'authenticated', session_id: session.rows[0]?.id },
    3600,
  );
  const client = createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { headers: { Authorization: `Bearer ${token}` } },
    realtime: { transport: WebSocket as never },
  });
  let k = 0;
  const nextId = () => ids[k++ % ids.length] as string;
  const rows100 = () =>
    Array.from({ length: 100 }, (_, i) => ({ user_id: userId, parent_id: 1 + (i % 20), n: i }));

  const cases: Array<{
    name: string;
    rest: () => Promise<unknown>;
    direct: () => Promise<unknown>;
  }> = [
    {
      name: 'single-row read by key',
      rest: async () =>
        check(await client.from('bench_items').select('*').eq('id', nextId()).single()),
      direct: () => db.query('select * from public.bench_items where id = $1', [nextId()]),
    },
    {
      name: '50-row page, one embed',
      rest: async () =>
        check(
          await client
            .from('bench_items')
            .select('id,n,label,created_at,bench_parents(name)')
            .eq('user_id', userId)
            .order('n')
            .range(100, 149),
        ),
      direct: () =>
        db.query(
          `select i.id, i.n, i.label, i.created_at, json_build_object('name', p.name) as bench_parents
             from public.bench_items i join public.bench_parents p on p.id = i.parent_id
             where i.user_id = $1 order by i.n limit 50 offset 100`,
          [userId],
        ),
    },
    {
      name: 'single-row insert',
      rest: async () =>
        check(await client.from('bench_items').insert({ user_id: userId, parent_id: 1, n: 1 })),
      direct: () =>
        db.query('insert into public.bench_items (user_id, parent_id, n) values ($1, 1, 1)', [
          userId,
        ]),
    },
    {
      name: '100-row bulk insert',
      rest: async () => check(await client.from('bench_items').insert(rows100())),
      direct: () => {
        const rows = rows100();
        return db.query(
          `insert into public.bench_items (user_id, parent_id, n)
             select $1, p, n from unnest($2::int[], $3::int[]) as u(p, n)`,
          [userId, rows.map((r) => r.parent_id), rows.map((r) => r.n)],
        );
      },
    },
  ];

  const lines: string[][] = [['case', 'REST req/s', 'direct q/s', 'REST / direct']];
  for (const c of cases) {
    const restRate = await measure(c.rest);
    const directRate = await measure(c.direct);
    lines.push([
      c.name,
      restRate.toFixed(0),
      directRate.toFixed(0),
      `${((restRate / directRate) * 100).toFixed(1)}%`,
    ]);
  }
  const widths = lines[0]?.map((_, i) => Math.max(...lines.map((l) => (l[i] ?? '').length))) ?? [];
  const format = (l: string[]) =>
    `| ${l.map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0))).join(' | ')} |`;
  console.log(
    `\nREST vs direct (${server.context.db.kind}, ${CONCURRENCY} in flight, ${SECONDS}s each)\n`,
  );
  console.log(format(lines[0] ?? []));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines.slice(1)) console.log(format(l));
} finally {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
