import path from 'node:path';
import { PGlite, type Results, type Transaction } from '@electric-sql/pglite';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import { lockDataDir, secureDataDir } from './data_dir.ts';
import type { Database, Queryable, SqlResult } from './database.ts';
import { valueParsers } from './database.ts';
import { inlineParams } from './inline_params.ts';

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

function lastResult(results: Results[]): SqlResult {
  const last = results[results.length - 1];
  return {
    rows: (last?.rows ?? []) as Record<string, unknown>[],
    fields: (last?.fields ?? []).map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
    affectedRows: last?.affectedRows ?? 0,
  };
}

/** The embedded database, persisted under `dataDir/pgdata` (or in memory when `dataDir` is null). */
export async function openPgliteDatabase(dataDir: string | null): Promise<Database> {
  let release = () => {};
  let pgDir: string | undefined;
  if (dataDir) {
    secureDataDir(dataDir);
    // PGlite takes no lock of its own on its directory, and two processes writing one directory
    // corrupt it.
    release = lockDataDir(dataDir);
    pgDir = path.join(dataDir, 'pgdata');
  }
  let db: PGlite;
  try {
    db = await PGlite.create({
      dataDir: pgDir,
      parsers: valueParsers,
      extensions: { pgcrypto },
    });
  } catch (error) {
    release();
    throw error;
  }
  // The first start unpacks the database's files with the mode they were packed with.
  if (dataDir) secureDataDir(dataDir);
  const base = wrap(db);
  return {
    kind: 'pglite',
    query: base.query,
    exec: base.exec,
    transaction: (fn) => db.transaction((tx) => fn(wrap(tx))),
    // Every message is a call into the database, and a statement with parameters takes six
    // (parse, describe, bind, describe, execute, sync): the setup and the statement go as one
    // text. Several statements in one text are one transaction of their own, so a read needs no
    // `begin` and `commit` calls around it; a write keeps its transaction open for `check`.
    runScoped: async ({ setup, sql, params, check, commitEarly }) => {
      const setupText = inlineParams(setup.sql, setup.params);
      const inline = setupText === null ? null : inlineParams(sql, params);
      if (setupText !== null && inline !== null && commitEarly) {
        return check(lastResult(await db.exec(`${setupText};\n${inline}`)));
      }
      return db.transaction(async (tx) => {
        if (setupText === null || inline === null) {
          await wrap(tx).query(setup.sql, setup.params);
          return check(await wrap(tx).query(sql, params));
        }
        return check(lastResult(await tx.exec(`${setupText};\n${inline}`)));
      });
    },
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
