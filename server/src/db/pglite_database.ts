import fs from 'node:fs';
import path from 'node:path';
import { PGlite, type Transaction } from '@electric-sql/pglite';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import type { Database, Queryable, SqlResult } from './database.ts';
import { valueParsers } from './database.ts';

function wrap(q: PGlite | Transaction): Queryable {
  return {
    async query<R>(sql: string, params: readonly unknown[] = []): Promise<SqlResult<R>> {
      const result = await q.query<R>(sql, params as unknown[]);
      return {
        rows: result.rows,
        fields: result.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
        affectedRows: result.affectedRows ?? 0,
      };
    },
    async exec(sql: string): Promise<void> {
      await q.exec(sql);
    },
  };
}

/**
 * PGlite takes no lock of its own on its data directory, and two processes writing one directory
 * corrupt it; a lock file naming the owning process keeps a second server out.
 */
const lockedHere = new Set<string>();

function takeLock(dataDir: string): () => void {
  const lockPath = path.join(dataDir, 'server.lock');
  if (lockedHere.has(lockPath))
    throw new Error(`the data directory ${dataDir} is in use by this process`);
  try {
    const holder = Number(fs.readFileSync(lockPath, 'utf8'));
    if (holder && holder !== process.pid && processAlive(holder)) {
      throw new Error(`the data directory ${dataDir} is in use by process ${holder}`);
    }
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  fs.writeFileSync(lockPath, String(process.pid));
  lockedHere.add(lockPath);
  return () => {
    lockedHere.delete(lockPath);
    try {
      if (fs.readFileSync(lockPath, 'utf8') === String(process.pid)) fs.unlinkSync(lockPath);
    } catch {
      // already gone
    }
  };
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** The embedded database, persisted under `dataDir/pgdata` (or in memory when `dataDir` is null). */
export async function openPgliteDatabase(dataDir: string | null): Promise<Database> {
  let release = () => {};
  let pgDir: string | undefined;
  if (dataDir) {
    fs.mkdirSync(dataDir, { recursive: true });
    release = takeLock(dataDir);
    pgDir = path.join(dataDir, 'pgdata');
  }
  const db = await PGlite.create({
    dataDir: pgDir,
    parsers: valueParsers,
    extensions: { pgcrypto },
  });
  const base = wrap(db);
  return {
    kind: 'pglite',
    query: base.query,
    exec: base.exec,
    transaction: (fn) => db.transaction((tx) => fn(wrap(tx))),
    async listen(channel, onPayload) {
      const stop = await db.listen(channel, onPayload);
      return async () => {
        await stop();
      };
    },
    async close() {
      try {
        await db.close();
      } finally {
        release();
      }
    },
  };
}
