import pg from 'pg';
import type { Database, Queryable, SqlResult } from './database.ts';
import { valueParsers } from './database.ts';
import { runPipeline } from './pg_pipeline.ts';
import { ReadLane } from './pg_read_lane.ts';
import { isStalePlanError } from './prepared_statements.ts';

const types = {
  getTypeParser(oid: number, format?: string) {
    const parser = valueParsers[oid];
    if (parser && format !== 'binary') return parser;
    return pg.types.getTypeParser(oid, format as 'text');
  },
};

function resultOf<R>(result: pg.QueryResult): SqlResult<R> {
  return {
    rows: result.rows as R[],
    fields: result.fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID })),
    affectedRows: result.rowCount ?? 0,
  };
}

function wrap(client: pg.Pool | pg.PoolClient): Queryable {
  return {
    async query<R>(sql: string, params: readonly unknown[] = []): Promise<SqlResult<R>> {
      return resultOf<R>(await client.query({ text: sql, values: params as unknown[], types }));
    },
    async exec(sql: string): Promise<void> {
      await client.query(sql);
    },
  };
}

/** A PostgreSQL server reached through a connection pool. */
export async function openPgDatabase(connectionString: string, poolSize = 10): Promise<Database> {
  // Connections stay open while the server runs: a new one starts cold on the server's side
  // (its caches of the catalogue and of plans are empty), which shows in every first request.
  // With more than one, one connection carries the read-only batches (see `ReadLane`).
  const lane = poolSize > 1 ? new ReadLane(connectionString, types) : null;
  const pool = new pg.Pool({
    connectionString,
    max: lane ? poolSize - 1 : poolSize,
    idleTimeoutMillis: 0,
  });
  // An idle connection that the server ends (a restart, a dropped database) is taken out of the
  // pool, and the next request opens a new one; without a listener its error would end the process.
  pool.on('error', () => {});
  await pool.query('select 1');
  const listeners = new Map<string, Set<(payload: string) => void>>();
  let listenClient: pg.PoolClient | null = null;

  async function listenConnection(): Promise<pg.PoolClient> {
    if (listenClient) return listenClient;
    const client = await pool.connect();
    client.on('notification', (msg) => {
      for (const cb of listeners.get(msg.channel) ?? []) cb(msg.payload ?? '');
    });
    listenClient = client;
    return client;
  }

  const base = wrap(pool);
  const database: Database = {
    kind: 'postgres',
    query: base.query,
    exec: base.exec,
    async transaction(fn) {
      const client = await pool.connect();
      try {
        await client.query('begin');
        const result = await fn(wrap(client));
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => {});
        throw error;
      } finally {
        client.release();
      }
    },
    async runScoped({ setup, sql, params, check, commitEarly }) {
      // A read runs in the batch's implicit transaction, committed by its Sync; a write opens
      // one, so `check` can still roll it back.
      const steps = [setup, { sql, params }];
      if (!commitEarly) steps.unshift({ sql: 'begin', params: [] });
      for (let attempt = 0; ; attempt++) {
        const onLane = commitEarly ? (lane?.run(steps) ?? null) : null;
        if (onLane) {
          try {
            const results = await onLane;
            return check(results[results.length - 1] as SqlResult);
          } catch (error) {
            if (attempt === 0 && isStalePlanError(error)) continue;
            throw error;
          }
        }
        const client = await pool.connect();
        let open = !commitEarly;
        try {
          const results = await runPipeline(client, steps, types);
          const answer = check(results[results.length - 1] as SqlResult);
          if (open) {
            open = false;
            await client.query('commit');
          }
          return answer;
        } catch (error) {
          if (open) await client.query('rollback').catch(() => {});
          // A migration replaced what a prepared statement answers: prepare it again, once.
          if (attempt === 0 && isStalePlanError(error)) continue;
          throw error;
        } finally {
          client.release();
        }
      }
    },
    async listen(channel, onPayload) {
      const client = await listenConnection();
      let set = listeners.get(channel);
      if (!set) {
        set = new Set();
        listeners.set(channel, set);
        await client.query(`listen ${pg.escapeIdentifier(channel)}`);
      }
      set.add(onPayload);
      return async () => {
        set.delete(onPayload);
      };
    },
    async close() {
      listenClient?.release();
      listenClient = null;
      await lane?.close();
      await pool.end();
    },
  };
  return database;
}
