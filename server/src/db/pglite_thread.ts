import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { SqlResult } from './database.ts';

/** What the server asks of the embedded database's thread: every statement's answer. */
export interface PgliteQueryable {
  query<R>(sql: string, params?: unknown[]): Promise<SqlResult<R>>;
  exec(sql: string): Promise<SqlResult[]>;
}

export interface PgliteHandle extends PgliteQueryable {
  transaction<T>(fn: (tx: PgliteQueryable) => Promise<T>): Promise<T>;
  /** Runs `sql` in a transaction that commits unless `check` of its answers throws. */
  execChecked<T>(sql: string, check: (results: SqlResult[]) => T): Promise<T>;
  listen(channel: string, onPayload: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

type Opened = { tx: number; first: SqlResult[] | null };
type Reply = { id: number; result?: unknown; error?: Record<string, unknown> };
type Message =
  Reply | { notify: string; payload: string } | { ready: boolean; error?: Reply['error'] };

/** An error from the database thread, with the driver's fields (code, detail, …) as it had them. */
function errorOf(fields: Record<string, unknown>): Error {
  const error = new Error(String(fields.message ?? 'the database failed'));
  Object.assign(error, fields);
  return error;
}

/**
 * Opens the embedded database in a worker thread of its own (`pglite_thread.mjs`). The calls keep
 * their order; a transaction holds the database until it ends, as in one thread. The thread keeps
 * the process alive only while a call is waiting for its answer.
 */
export async function openPgliteThread(dataDir: string | undefined): Promise<PgliteHandle> {
  const worker = new Worker(path.join(import.meta.dirname, 'pglite_thread.mjs'), {
    workerData: { dataDir: dataDir ?? null },
  });
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  const listeners = new Map<string, Set<(payload: string) => void>>();
  let nextId = 1;
  let failure: Error | null = null;

  const settle = (reply: Reply) => {
    const call = waiting.get(reply.id);
    if (!call) return;
    waiting.delete(reply.id);
    if (waiting.size === 0) worker.unref();
    if (reply.error) call.reject(errorOf(reply.error));
    else call.resolve(reply.result);
  };
  const failAll = (error: Error) => {
    failure = error;
    for (const call of waiting.values()) call.reject(error);
    waiting.clear();
  };

  const ready = new Promise<void>((resolve, reject) => {
    worker.on('message', (message: Message) => {
      if ('notify' in message) {
        for (const listener of listeners.get(message.notify) ?? []) listener(message.payload);
      } else if ('ready' in message) {
        if (message.ready) resolve();
        else reject(errorOf(message.error ?? {}));
      } else {
        settle(message);
      }
    });
    worker.once('error', (error) => {
      failAll(error);
      reject(error);
    });
    worker.once('exit', (code) => {
      const error = new Error(`the database thread stopped (exit code ${code})`);
      failAll(error);
      reject(error);
    });
  });
  await ready;
  worker.unref();

  const call = <T>(message: Record<string, unknown>): Promise<T> => {
    if (failure) return Promise.reject(failure);
    const id = nextId++;
    if (waiting.size === 0) worker.ref();
    return new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ ...message, id });
    });
  };
  /** Commits transaction `tx` when `fn` resolves, rolls it back when it throws. */
  const endAfter = async <T>(tx: number, fn: () => Promise<T>): Promise<T> => {
    let result: T;
    try {
      result = await fn();
    } catch (error) {
      await call({ op: 'end', tx, commit: false }).catch(() => {});
      throw error;
    }
    await call({ op: 'end', tx, commit: true });
    return result;
  };
  const queryable = (tx?: number): PgliteQueryable => ({
    query: <R>(sql: string, params: unknown[] = []) =>
      call<SqlResult<R>>({ op: 'query', sql, params, tx }),
    exec: (sql: string) => call<SqlResult[]>({ op: 'exec', sql, tx }),
  });

  return {
    ...queryable(),
    async transaction<T>(fn: (tx: PgliteQueryable) => Promise<T>): Promise<T> {
      const { tx } = await call<Opened>({ op: 'begin' });
      return endAfter(tx, () => fn(queryable(tx)));
    },
    async execChecked<T>(sql: string, check: (results: SqlResult[]) => T): Promise<T> {
      const { tx, first } = await call<Opened>({ op: 'begin', sql });
      return endAfter(tx, async () => check(first ?? []));
    },
    async listen(channel, onPayload) {
      let set = listeners.get(channel);
      if (!set) {
        set = new Set();
        listeners.set(channel, set);
        await call({ op: 'listen', channel });
      }
      set.add(onPayload);
      return async () => {
        const current = listeners.get(channel);
        if (!current?.delete(onPayload) || current.size > 0) return;
        listeners.delete(channel);
        await call({ op: 'unlisten', channel });
      };
    },
    async close() {
      try {
        if (!failure) await call({ op: 'close' });
      } finally {
        await worker.terminate();
      }
    },
  };
}
