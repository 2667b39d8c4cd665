import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runMigrations } from '../src/db/migrations.ts';
import { openPgliteDatabase } from '../src/db/pglite_database.ts';
import { bootstrapPlatformSchema } from '../src/db/platform_schema.ts';
import { startTestServer } from './test_server.ts';

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-migrations-'));
}

describe('migration runner', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const d of dirs) fs.rmSync(d, { recursive: true, force: true });
  });

  it('applies files in name order, each once, and rolls back a failing one whole', async () => {
    const dir = tempDir();
    dirs.push(dir);
    fs.writeFileSync(path.join(dir, '002_second.sql'), 'insert into t values (2);');
    fs.writeFileSync(path.join(dir, '001_first.sql'), 'create table t (n int);');
    const db = await openPgliteDatabase(null);
    try {
      await bootstrapPlatformSchema(db);
      expect((await runMigrations(db, dir)).applied).toEqual(['001_first.sql', '002_second.sql']);
      expect((await runMigrations(db, dir)).applied).toEqual([]);

      fs.writeFileSync(
        path.join(dir, '003_broken.sql'),
        'insert into t values (3); select no_such_fn();',
      );
      await expect(runMigrations(db, dir)).rejects.toThrow(/003_broken\.sql/);
      const rows = (await db.query<{ n: number }>('select n from t order by n')).rows;
      expect(rows.map((r) => r.n)).toEqual([2]);
      const names = (
        await db.query<{ name: string }>('select name from _local.migrations order by name')
      ).rows;
      expect(names.map((r) => r.name)).toEqual(['001_first.sql', '002_second.sql']);
    } finally {
      await db.close();
    }
  });

  it('keeps data and applied migrations across a restart of the embedded database', async () => {
    const dataDir = tempDir();
    const dir = tempDir();
    dirs.push(dataDir, dir);
    fs.writeFileSync(
      path.join(dir, '001.sql'),
      "create table kept (v text); insert into kept values ('x');",
    );
    let db = await openPgliteDatabase(dataDir);
    await bootstrapPlatformSchema(db);
    await runMigrations(db, dir);
    await expect(openPgliteDatabase(dataDir)).rejects.toThrow(/in use/);
    await db.close();
    db = await openPgliteDatabase(dataDir);
    try {
      await bootstrapPlatformSchema(db);
      expect((await runMigrations(db, dir)).applied).toEqual([]);
      expect((await db.query('select v from kept')).rows).toEqual([{ v: 'x' }]);
    } finally {
      await db.close();
    }
  });
});

describe('server', () => {
  it('answers the health route and keeps its derived keys across restarts', async () => {
    const first = await startTestServer({ migrationsDir: tempDir() });
    const res = await fetch(`${first.url}/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status: 'ok' });
    const { anonKey, dataDir } = first;
    await first.close();
    const second = await startTestServer({ dataDir, migrationsDir: tempDir() });
    try {
      expect(second.anonKey).toBe(anonKey);
      expect(fs.statSync(path.join(dataDir, 'jwt_secret')).mode & 0o077).toBe(0);
    } finally {
      await second.dispose();
    }
  });
});
