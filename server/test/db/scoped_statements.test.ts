import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Database, SqlResult } from '../../src/db/database.ts';
import { openPgDatabase } from '../../src/db/pg_database.ts';
import { openPgliteDatabase } from '../../src/db/pglite_database.ts';
import { PreparedStatements } from '../../src/db/prepared_statements.ts';

describe('prepared statements of one connection', () => {
  it('keeps the most recently used and closes the rest', () => {
    const prepared = new PreparedStatements(2);
    const a = prepared.reserve();
    prepared.confirm('select 1', a);
    const b = prepared.reserve();
    prepared.confirm('select 2', b);
    expect(prepared.use('select 1')).toBe(a); // now the most recent
    prepared.confirm('select 3', prepared.reserve());
    expect(prepared.use('select 2')).toBeUndefined();
    expect(prepared.use('select 1')).toBe(a);
    expect(prepared.takeClosing()).toEqual([b]);
    expect(prepared.takeClosing()).toEqual([]);
    prepared.forget('select 1');
    expect(prepared.use('select 1')).toBeUndefined();
    expect(prepared.takeClosing()).toEqual([a]);
  });
});

// Batches of prepared statements run on a PostgreSQL server only.
const base = process.env.TEST_DATABASE_URL;

// What every database promises of a scoped statement.
const databases: Array<[string, () => Promise<{ db: Database; drop(): Promise<void> }>]> = [
  [
    'the embedded database',
    async () => {
      const db = await openPgliteDatabase(null);
      return { db, drop: () => db.close() };
    },
  ],
];
if (base) {
  databases.push(['PostgreSQL', () => pgDatabase('scoped')]);
  databases.push(['PostgreSQL with a read lane', () => pgDatabase('lane', 2)]);
}

async function pgDatabase(prefix: string, poolSize = 1) {
  const name = `orvanta_${prefix}_${Date.now().toString(36)}`;
  await admin(`create database ${name}`);
  const url = new URL(base as string);
  url.pathname = `/${name}`;
  // One connection, so every batch meets the statements the earlier ones prepared (with two,
  // reads go one after another on the read lane, writes on the other).
  const db = await openPgDatabase(url.toString(), poolSize);
  return {
    db,
    async drop() {
      await db.close();
      await admin(`drop database if exists ${name} with (force)`);
    },
  };
}

async function admin(sql: string) {
  const c = new pg.Client({ connectionString: base });
  await c.connect();
  try {
    await c.query(sql);
  } finally {
    await c.end();
  }
}

const setup = { sql: `select set_config('app.who', $1, true)`, params: ['ann'] };
const firstRow = (r: SqlResult) => r.rows[0];

describe.each(databases)('scoped statements on %s', (_name, open) => {
  let db: Database;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    ({ db, drop } = await open());
    await db.exec('create table items (id int primary key, label text)');
  });

  afterAll(async () => {
    await drop?.();
  });

  it('runs a read after its setup in one transaction that leaves nothing behind', async () => {
    await settled(db);
    for (let i = 0; i < 3; i++) {
      const row = await db.runScoped({
        setup,
        sql: `select current_setting('app.who') as who, $1::int + 1 as next`,
        params: [i],
        check: firstRow,
        commitEarly: true,
      });
      expect(row).toEqual({ who: 'ann', next: i + 1 });
    }
    const after = await db.query(`select current_setting('app.who', true) as who`);
    expect(after.rows[0]?.who ?? '').toBe('');
  });

  it('commits a write only when its check passes', async () => {
    const insert = (id: number, check: (r: SqlResult) => unknown) =>
      db.runScoped({
        setup,
        sql: `insert into items (id, label) values ($1, current_setting('app.who')) returning id`,
        params: [id],
        check,
        commitEarly: false,
      });
    await expect(
      insert(1, () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect((await insert(2, (r) => r.affectedRows)) as number).toBe(1);
    const rows = await db.query('select id, label from items order by id');
    expect(rows.rows).toEqual([{ id: 2, label: 'ann' }]);
  });

  it('reports errors and keeps the connection and its statements usable', async () => {
    const divide = (n: number) =>
      db.runScoped({
        setup,
        sql: 'select 10 / $1::int as q',
        params: [n],
        check: firstRow,
        commitEarly: true,
      });
    await expect(divide(0)).rejects.toMatchObject({ code: '22012' });
    // Parsed before the error, so the next batch binds it without parsing it again.
    expect(await divide(5)).toEqual({ q: 2 });

    // A statement whose parse failed is parsed again once it can be.
    const read = () =>
      db.runScoped({
        setup,
        sql: 'select count(*) as n from later',
        params: [],
        check: firstRow,
        commitEarly: true,
      });
    await expect(read()).rejects.toMatchObject({ code: '42P01' });
    await db.exec('create table later (x int)');
    expect(await read()).toEqual({ n: 0 });

    // A failed write is rolled back and the next one starts clean.
    await expect(
      db.runScoped({
        setup,
        sql: 'insert into items (id) values ($1)',
        params: [2],
        check: firstRow,
        commitEarly: false,
      }),
    ).rejects.toMatchObject({ code: '23505' });
    expect(await divide(2)).toEqual({ q: 5 });
  });
  it('prepares a statement again when a migration changed what it answers', async () => {
    const all = () =>
      db.runScoped({
        setup,
        sql: 'select * from items where id = $1',
        params: [2],
        check: firstRow,
        commitEarly: true,
      });
    expect(await all()).toEqual({ id: 2, label: 'ann' });
    await db.exec('alter table items add column note text');
    expect(await all()).toEqual({ id: 2, label: 'ann', note: null });
  });

  it('keeps a bounded number of statements prepared on a connection', async () => {
    for (let i = 0; i < 300; i++) {
      await db.runScoped({
        setup,
        sql: `select ${i} as n`,
        params: [],
        check: firstRow,
        commitEarly: true,
      });
    }
    const count = await db.runScoped({
      setup,
      sql: 'select count(*) as n from pg_prepared_statements',
      params: [],
      check: firstRow,
      commitEarly: true,
    });
    expect(count?.n).toBeLessThanOrEqual(257);
    expect(count?.n).toBeGreaterThan(200);
  });
});

/** Waits until the read lane (opened in the background) answers reads. */
async function settled(db: Database): Promise<void> {
  for (let i = 0; i < 50; i++) {
    const pids = new Set<number>();
    for (let j = 0; j < 3; j++) pids.add(await backendPid(db));
    const pooled = await db.query<{ pid: number }>('select pg_backend_pid() as pid');
    if (!pids.has(pooled.rows[0]?.pid as number)) return;
    await new Promise((r) => setTimeout(r, 20));
  }
}

function backendPid(db: Database): Promise<number> {
  return db.runScoped({
    setup,
    sql: 'select pg_backend_pid() as pid',
    params: [],
    check: (r) => r.rows[0]?.pid as number,
    commitEarly: true,
  });
}

describe.runIf(base)('reads carried back to back on one connection', () => {
  let db: Database;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    ({ db, drop } = await pgDatabase('lanes', 2));
    await settled(db);
  });

  afterAll(async () => {
    await drop?.();
  });

  // Many reads at once: some travel together on the lane, the rest on the pool.
  const burst = (n: number) =>
    Promise.allSettled(
      Array.from({ length: n }, (_, i) =>
        db.runScoped({
          setup: { sql: setup.sql, params: [`who-${i}`] },
          sql: `select current_setting('app.who') as who, 12 / $1::int as q, pg_backend_pid() as pid`,
          params: [i % 5 === 3 ? 0 : 1],
          check: firstRow,
          commitEarly: true,
        }),
      ),
    );

  it('keeps each batch to its own settings and errors', async () => {
    const answers = await burst(40);
    const pids = new Map<unknown, number>();
    answers.forEach((answer, i) => {
      if (i % 5 === 3) {
        expect(answer).toMatchObject({ status: 'rejected', reason: { code: '22012' } });
      } else {
        expect(answer.status).toBe('fulfilled');
        const row = (answer as PromiseFulfilledResult<Record<string, unknown>>).value;
        expect(row).toMatchObject({ who: `who-${i}`, q: 12 });
        pids.set(row.pid, (pids.get(row.pid) ?? 0) + 1);
      }
    });
    // Several batches shared a connection: they were in flight on it together.
    expect(Math.max(...pids.values())).toBeGreaterThan(1);
    // The text was prepared by several batches before the first was answered; one copy stays.
    await burst(5);
    const copies = await db.runScoped({
      setup,
      sql: 'select count(*)::int as n from pg_prepared_statements where statement = $1',
      params: [
        `select current_setting('app.who') as who, 12 / $1::int as q, pg_backend_pid() as pid`,
      ],
      check: firstRow,
      commitEarly: true,
    });
    expect(copies?.n).toBe(1);
  });

  it('sends reads past a lane busy with a slow one', async () => {
    const done: string[] = [];
    const slow = db
      .runScoped({
        setup,
        sql: 'select pg_sleep(0.5) as slept, pg_backend_pid() as pid',
        params: [],
        check: firstRow,
        commitEarly: true,
      })
      .then((row) => {
        done.push('slow');
        return row?.pid;
      });
    await new Promise((r) => setTimeout(r, 50));
    const quick = await backendPid(db);
    done.push('quick');
    expect(quick).not.toBe(await slow);
    expect(done).toEqual(['quick', 'slow']);
  });

  it('fails the reads waiting on a connection that ends, and reads again after', async () => {
    const lanePid = await backendPid(db);
    const slow = db.runScoped({
      setup,
      sql: 'select pg_sleep(5) as slept',
      params: [],
      check: firstRow,
      commitEarly: true,
    });
    const outcomes = Promise.allSettled([slow, backendPid(db)]);
    await new Promise((r) => setTimeout(r, 100));
    await admin(`select pg_terminate_backend(${lanePid})`);
    const [first, second] = await outcomes;
    expect(first).toMatchObject({ status: 'rejected', reason: { code: '57P01' } });
    expect(second).toMatchObject({ status: 'rejected' });
    // The pool answers until the lane is open again; the lane then answers on a new connection.
    expect(typeof (await backendPid(db))).toBe('number');
    await settled(db);
    expect(await backendPid(db)).not.toBe(lanePid);
  });
});
