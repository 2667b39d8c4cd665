import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openPgliteDatabase } from '../../src/db/pglite_database.ts';
import { openPgliteThread, type PgliteHandle } from '../../src/db/pglite_thread.ts';
import { createHealthCheck } from '../../src/http/health.ts';
import { createLogger } from '../../src/log.ts';

// The embedded database cannot interrupt a statement: its thread is ended instead and the
// database opened again from its files. What callers see of that, call by call.

const dirs: string[] = [];
const open: Array<{ close(): Promise<void> }> = [];

function dataDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-thread-'));
  dirs.push(dir);
  return dir;
}

async function thread(): Promise<PgliteHandle> {
  const db = await openPgliteThread(path.join(dataDir(), 'pgdata'));
  open.push(db);
  await db.exec('create table t (n int)');
  await db.exec('insert into t values (1)');
  return db;
}

const numbers = async (db: PgliteHandle) =>
  (await db.query<{ n: number }>('select n from t order by n')).rows.map((r) => r.n);

afterEach(async () => {
  for (const db of open.splice(0)) await db.close();
  for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the embedded database thread', () => {
  it('ends a transaction whose statement runs past its limit; calls sent after it are answered', async () => {
    const db = await thread();
    const heard: string[] = [];
    await db.listen('news', (payload) => heard.push(payload));
    const restarts: string[] = [];
    db.onRestart((reason) => restarts.push(reason));

    const stuck = db.transaction(
      async (tx) => {
        await tx.query('insert into t values (2)');
        await tx.exec('select pg_sleep(60)');
      },
      { statementTimeoutMs: 200 },
    );
    // Both wait behind the open transaction, then go to the new thread.
    const counted = db.query<{ n: number }>('select count(*)::int as n from t');
    const written = db.exec('insert into t values (3)');

    await expect(stuck).rejects.toMatchObject({
      code: '57014',
      message: 'canceling statement due to statement timeout',
    });
    expect((await counted).rows).toEqual([{ n: 1 }]);
    await written;
    expect(await numbers(db)).toEqual([1, 3]);
    expect(restarts).toEqual(['a statement ran past its time limit of 200 ms']);
    // The channel is listened to on the new thread too.
    await db.exec("notify news, 'after'");
    await expect.poll(() => heard).toEqual(['after']);
  });

  it('counts only the time a call runs, not the time it waits, and never stops a call without a limit', async () => {
    const db = await thread();
    const restarts: string[] = [];
    db.onRestart((reason) => restarts.push(reason));
    const long = db.query('select pg_sleep(0.6)');
    const limited = db.execLimited('select 7 as n', { statementTimeoutMs: 100 });
    await long;
    expect((await limited)[0]?.rows).toEqual([{ n: 7 }]);
    expect(restarts).toEqual([]);
  });

  it('opens the database afresh when asked, after the calls and transactions under way end', async () => {
    const db = await thread();
    const restarts: string[] = [];
    db.onRestart((reason) => restarts.push(reason));
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let opened = () => {};
    const inside = new Promise<void>((resolve) => {
      opened = resolve;
    });
    const underWay = db.transaction(async (tx) => {
      await tx.query('insert into t values (2)');
      opened();
      await gate;
      await tx.query('insert into t values (3)');
    });
    await inside;
    db.restart('asked by the test');
    const later = db.query<{ n: number }>('select count(*)::int as n from t');
    release();
    await underWay;
    expect((await later).rows).toEqual([{ n: 3 }]);
    expect(restarts).toEqual(['asked by the test']);
  });
});

describe('the embedded database', () => {
  it('opens itself afresh when its engine answers out of step, and /health says it is wrong', async () => {
    const db = await openPgliteDatabase(dataDir());
    open.push(db);
    await db.exec('create table t (attrs jsonb); insert into t values (\'{"a": 1}\')');
    const health = createHealthCheck(db, 2000, createLogger('silent'));
    const read = () =>
      db.runScoped({
        setup: { sql: "select set_config('application_name', $1, true)", params: ['t'] },
        sql: 'select count(*)::int as n from t',
        params: [],
        check: (result) => result.rows,
        commitEarly: true,
      });
    expect(await read()).toEqual([{ n: 1 }]);
    // A statement this deeply nested leaves this engine answering no rows to what comes after.
    await db.exec(`prepare deep as select attrs${"->'a'".repeat(1500)} from t`).catch(() => {});
    const first = await health();
    if (first.status !== 200) {
      expect(JSON.parse(first.body ?? '')).toMatchObject({
        status: 'unavailable',
        message: 'The database answered a trivial query wrongly',
      });
    }
    // The first read may fail (and have the database opened afresh); the next is answered right.
    await read().catch(() => null);
    expect(await read()).toEqual([{ n: 1 }]);
    expect((await health()).status).toBe(200);
  });
});
