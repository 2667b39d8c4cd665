import pg from 'pg';
import { expect, it } from 'vitest';
import { openPgDatabase } from '../../src/db/pg_database.ts';

// A PostgreSQL server that ends the server's idle connections (a restart, an administrator)
// must not end the server: the pool drops them and the next request is answered on new ones.
const base = process.env.TEST_DATABASE_URL;

async function admin(sql: string, values: unknown[] = []) {
  const c = new pg.Client({ connectionString: base });
  await c.connect();
  try {
    return await c.query(sql, values);
  } finally {
    await c.end();
  }
}

it.skipIf(!base)('keeps answering after the server ends its idle connections', async () => {
  const name = `orvanta_loss_${Date.now().toString(36)}`;
  await admin(`create database ${name}`);
  const url = new URL(base as string);
  url.pathname = `/${name}`;
  const db = await openPgDatabase(url.toString(), 3);
  try {
    await Promise.all([db.query('select 1'), db.query('select 2'), db.query('select 3')]);
    const ended = await admin(
      'select pg_terminate_backend(pid) from pg_stat_activity where datname = $1',
      [name],
    );
    expect(ended.rowCount).toBeGreaterThan(0);
    await expect
      .poll(
        () =>
          db.query<{ n: number }>('select 7 as n').then(
            (r) => r.rows[0]?.n,
            () => null,
          ),
        {
          timeout: 30_000,
        },
      )
      .toBe(7);
  } finally {
    await db.close().catch(() => {});
    await admin(`drop database if exists ${name} with (force)`);
  }
});
