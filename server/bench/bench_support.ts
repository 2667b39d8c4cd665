/**
 * What the benchmarks share: a throwaway PostgreSQL and databases on it, the database-only floor
 * of the statistics page's paged read, and the machine's load average to print beside figures.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { formatLoad, loadAverage as readLoadAverage } from '../../scripts/bench_load.mjs';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const port = (server.address() as net.AddressInfo).port;
      server.close(() => resolve(port));
    });
  });
}

/** The machine's three load averages ("1.52 / 1.20 / 0.87"), or "unknown" where there are none. */
export function loadAverage(): string {
  return formatLoad(readLoadAverage());
}

/** A PostgreSQL server of its own in a temporary directory, when /usr/lib/postgresql has one. */
export async function throwawayPostgres(): Promise<{ base: string; stop(): void } | null> {
  const bins = fs.existsSync('/usr/lib/postgresql')
    ? fs
        .readdirSync('/usr/lib/postgresql')
        .map((v) => path.join('/usr/lib/postgresql', v, 'bin'))
        .filter((dir) => fs.existsSync(path.join(dir, 'initdb')))
        .sort()
    : [];
  const bin = bins.at(-1);
  if (!bin) return null;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-bench-pg-'));
  const asRoot = process.getuid?.() === 0;
  const run = (file: string, args: string[]) =>
    asRoot
      ? execFileSync('runuser', ['-u', 'postgres', '--', path.join(bin, file), ...args])
      : execFileSync(path.join(bin, file), args);
  if (asRoot) execFileSync('chown', ['postgres', dir]);
  const port = await freePort();
  run('initdb', ['-D', `${dir}/data`, '-A', 'trust', '-U', 'postgres']);
  run('pg_ctl', [
    '-D',
    `${dir}/data`,
    '-l',
    `${dir}/log`,
    '-w',
    '-o',
    `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=400 -c shared_buffers=256MB`,
    'start',
  ]);
  return {
    base: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop: () => {
      run('pg_ctl', ['-D', `${dir}/data`, '-m', 'fast', 'stop']);
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface PgTarget {
  url: string;
  drop(): Promise<void>;
}

/** A new, empty database on the server `base` names. */
export async function freshDatabase(base: string): Promise<PgTarget> {
  const name = `orvanta_bench_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 6)}`;
  const admin = new pg.Client({ connectionString: base });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  const url = new URL(base);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const c = new pg.Client({ connectionString: base });
      await c.connect();
      await c.query(`drop database if exists ${name} with (force)`);
      await c.end();
    },
  };
}

/**
 * The statistics page's rows rendered by the database alone and parsed as the app parses it,
 * 1,000 a page after the last one's key, as the table's owner (no row-level security, no HTTP),
 * each arrow with its session's fields: the least any server can take for the paged read of the
 * arrows with their sessions on this machine. `query` answers the statement's `body` text.
 * Answers the seconds taken; fails unless `expected` arrows were read.
 */
export async function arrowPagesFloor(
  query: (sql: string, params: unknown[]) => Promise<string>,
  userId: string,
  expected: number,
): Promise<number> {
  const sql = `select coalesce(json_agg(p), '[]')::text as body from (
      select a.id, a.shot_timestamp, a.session_id, a.round_number, a.arrow_number, a.is_hit, a.zone,
        a.arrow_position_x, a.arrow_position_y, a.faults, to_json(s) as velqa_training_sessions
      from public.velqa_training_arrows a
      join lateral (select t.user_id, t.date, t.created_at, t.distance_m, t.arrows_per_end,
          t.environment, t.equipment_ids from public.velqa_training_sessions t
        where t.session_id = a.session_id and t.user_id = $1) s on true
      where (a.shot_timestamp, a.id) > ($2::timestamptz, $3::uuid)
      order by a.shot_timestamp, a.id limit 1000) p`;
  const started = performance.now();
  let after: [string, string] = ['-infinity', '00000000-0000-0000-0000-000000000000'];
  let count = 0;
  for (;;) {
    const page = JSON.parse(await query(sql, [userId, ...after])) as Array<{
      id: string;
      shot_timestamp: string;
    }>;
    count += page.length;
    const last = page[page.length - 1];
    if (!last || page.length < 1000) break;
    after = [last.shot_timestamp, last.id];
  }
  if (count !== expected) throw new Error(`the floor read ${count} arrows, expected ${expected}`);
  return (performance.now() - started) / 1000;
}
