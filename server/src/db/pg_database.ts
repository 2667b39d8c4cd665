import pg from 'pg';
import type { Database, Queryable, SqlResult } from './database.ts';
import { valueParsers } from './database.ts';
import { inlineParams } from './inline_params.ts';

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
  const pool = new pg.Pool({ connectionString, max: poolSize, idleTimeoutMillis: 0 });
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
      const inline = inlineParams(sql, params);
      if (inline === null) {
        return database.transaction(async (tx) => {
          await tx.exec(setup);
          return check(await tx.query(sql, params));
        });
      }
      const client = await pool.connect();
      let open = false;
      try {
        open = true;
        const text = `begin;\n${setup};\n${inline}${commitEarly ? ';\ncommit' : ''}`;
        const results = (await client.query({ text, types })) as unknown as pg.QueryResult[];
        if (commitEarly) open = false;
        const statement = results[results.length - (commitEarly ? 2 : 1)] as pg.QueryResult;
        const answer = check(resultOf(statement));
        if (open) {
          await client.query('commit');
          open = false;
        }
        return answer;
      } catch (error) {
        if (open) await client.query('rollback').catch(() => {});
        throw error;
      } finally {
        client.release();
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
      await pool.end();
    },
  };
  return database;
}
