import path from 'node:path';
import { lockDataDir, secureDataDir } from './data_dir.ts';
import type { Database, Queryable, ScopedStatement, SqlResult } from './database.ts';
import { inlineParams, literalList } from './inline_params.ts';
import { openPgliteThread, type PgliteHandle, type PgliteQueryable } from './pglite_thread.ts';
import {
  isMissingPreparedError,
  isStalePlanError,
  PreparedStatements,
} from './prepared_statements.ts';

function wrap(q: PgliteQueryable): Queryable {
  return {
    query: <R>(sql: string, params: readonly unknown[] = []) =>
      q.query<R>(sql, params as unknown[]),
    async exec(sql: string): Promise<void> {
      await q.exec(sql);
    },
  };
}

// What `PREPARE` takes; anything else (`explain`) has its values written in.
const PREPARABLE = /^\s*(select|insert|update|delete|with|values)\b/i;

/**
 * The setup and the statement as one text of SQL: every message is a call into the database
 * and a statement sent with parameters takes six (parse, describe, bind, describe, execute,
 * sync). Each is prepared once (`PREPARE`, so the database plans it once, as a server's prepared
 * statements are) and run with its values as literals (`EXECUTE name(…)`). Several statements in
 * one text are one transaction of their own, so a read needs no `begin` and `commit` around it;
 * a write keeps a transaction open for `check`.
 */
async function runPreparedScoped<T>(
  db: PgliteHandle,
  prepared: PreparedStatements,
  statement: ScopedStatement<T>,
  retried = false,
): Promise<T> {
  const { setup, sql, params, check, commitEarly } = statement;
  const limits = { statementTimeoutMs: statement.statementTimeoutMs };
  const setupArgs = literalList(setup.params);
  const args = literalList(params);
  const written = (text: string, values: readonly unknown[]) =>
    PREPARABLE.test(text) ? '' : inlineParams(text, values);
  if (
    setupArgs === null ||
    args === null ||
    written(setup.sql, setup.params) === null ||
    written(sql, params) === null
  ) {
    return db.transaction(async (tx) => {
      await wrap(tx).query(setup.sql, setup.params);
      return check(await wrap(tx).query(sql, params));
    }, limits);
  }
  const parts = prepared.takeClosing().map((name) => `deallocate ${name}`);
  const preparing: Array<{ text: string; name: string }> = [];
  const execute = (text: string, values: string, inline: readonly unknown[]) => {
    if (!PREPARABLE.test(text)) {
      parts.push(written(text, inline) as string);
      return;
    }
    let name = prepared.use(text);
    if (name === undefined) {
      name = prepared.reserve();
      preparing.push({ text, name });
      parts.push(`prepare ${name} as ${text}`);
    }
    parts.push(values ? `execute ${name}(${values})` : `execute ${name}`);
  };
  execute(setup.sql, setupArgs, setup.params);
  execute(sql, args, params);
  const text = parts.join(';\n');
  const last = (results: SqlResult[]) => {
    // Every statement of the text answers: fewer answers are a database that lost its step.
    if (results.length !== parts.length) {
      db.restart('it answered fewer results than it was sent statements');
      throw new Error(
        `the embedded database answered ${results.length} results for ${parts.length} statements`,
      );
    }
    return results[results.length - 1] as SqlResult;
  };
  try {
    const answer = commitEarly
      ? check(last(await db.execLimited(text, limits)))
      : await db.execChecked(text, (results) => check(last(results)), limits);
    for (const { text: done, name } of preparing) prepared.confirm(done, name);
    return answer;
  } catch (error) {
    // A prepared statement outlives a failed transaction: keep the ones that were made.
    if (preparing.length > 0) {
      const made = await db.query<{ name: string }>(
        'select name from pg_prepared_statements where name = any($1::text[])',
        [preparing.map((p) => p.name)],
      );
      const names = new Set(made.rows.map((r) => r.name));
      for (const { text: done, name } of preparing)
        if (names.has(name)) prepared.confirm(done, name);
    }
    // A migration replaced what a prepared statement answers, or the database was opened
    // afresh since the text was written: prepare it again, once.
    if (!retried && (isStalePlanError(error) || isMissingPreparedError(error))) {
      prepared.forget(setup.sql);
      prepared.forget(sql);
      return runPreparedScoped(db, prepared, statement, true);
    }
    throw error;
  }
}

/**
 * The embedded database, persisted under `dataDir/pgdata` (or in memory when `dataDir` is null),
 * in a thread of its own: while it answers one call the server's thread serves requests and sends
 * what the previous calls answered.
 */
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
  let db: PgliteHandle;
  try {
    db = await openPgliteThread(pgDir);
  } catch (error) {
    release();
    throw error;
  }
  // The first start unpacks the database's files with the mode they were packed with.
  if (dataDir) secureDataDir(dataDir);
  const base = wrap(db);
  const prepared = new PreparedStatements();
  // A database opened afresh (see `openPgliteThread`) has none of the old session's statements.
  db.onRestart(() => prepared.clear());
  return {
    kind: 'pglite',
    query: base.query,
    exec: base.exec,
    transaction: (fn, options) => db.transaction((tx) => fn(wrap(tx)), options),
    runScoped: (statement) => runPreparedScoped(db, prepared, statement),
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
