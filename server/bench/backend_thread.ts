/**
 * A test backend in a worker thread of its own, for benchmarks whose client work would otherwise
 * share one thread with the server's: deployed, the app and the backend never share a processor
 * thread (the app runs on the phone or in the browser). The server answers HTTP on its port as
 * usual; `query` runs SQL on its database from the benchmark's thread.
 */
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import type { SupabaseClient } from '@supabase/supabase-js';
import { makeClient, startTestServer, type TestServer } from '../test/test_server.ts';
import { arrowPagesFloor } from './bench_support.ts';

interface BackendThreadData {
  backendThread: { databaseUrl: string | null };
}

type ToBackend =
  | { kind: 'query'; id: number; sql: string; params: unknown[] }
  | { kind: 'floor'; id: number; userId: string; expected: number }
  | { kind: 'close' };

type FromBackend =
  | { kind: 'started'; url: string; anonKey: string }
  | {
      kind: 'answer';
      id: number;
      rows?: Record<string, unknown>[];
      seconds?: number;
      error?: string;
    }
  | { kind: 'closed' }
  | { kind: 'failed'; error: string };

export interface BackendThread {
  url: string;
  anonKey: string;
  query(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
  /** `arrowPagesFloor` timed in the server's thread, on its database: seconds. */
  arrowPagesFloor(userId: string, expected: number): Promise<number>;
  signUpUser(): Promise<{ client: SupabaseClient; userId: string; email: string }>;
  dispose(): Promise<void>;
}

let counter = 0;

/** Starts the backend (on the embedded database, or on `databaseUrl`) in a worker thread. */
export async function startBackendThread(databaseUrl: string | null): Promise<BackendThread> {
  // The worker loads this same file through tsx's loader.
  const bootstrap = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
    .then(({ register }) => { register(); return import(${JSON.stringify(import.meta.url)}); })`;
  const worker = new Worker(bootstrap, {
    eval: true,
    workerData: { backendThread: { databaseUrl } } satisfies BackendThreadData,
  });
  const answers = new Map<number, (m: Extract<FromBackend, { kind: 'answer' }>) => void>();
  let onClosed = () => {};
  const started = new Promise<{ url: string; anonKey: string }>((resolve, reject) => {
    worker.on('error', reject);
    worker.on('message', (message: FromBackend) => {
      if (message.kind === 'started') resolve(message);
      else if (message.kind === 'failed') reject(new Error(message.error));
      else if (message.kind === 'answer') answers.get(message.id)?.(message);
      else onClosed();
    });
  });
  const { url, anonKey } = await started;
  let nextId = 1;
  const ask = (message: Exclude<ToBackend, { kind: 'close' }>) =>
    new Promise<Extract<FromBackend, { kind: 'answer' }>>((resolve, reject) => {
      answers.set(message.id, (m) => {
        answers.delete(message.id);
        if (m.error !== undefined) reject(new Error(m.error));
        else resolve(m);
      });
      worker.postMessage(message);
    });
  return {
    url,
    anonKey,
    async query(sql, params = []) {
      return (await ask({ kind: 'query', id: nextId++, sql, params })).rows ?? [];
    },
    async arrowPagesFloor(userId, expected) {
      return (await ask({ kind: 'floor', id: nextId++, userId, expected })).seconds ?? Number.NaN;
    },
    async signUpUser() {
      const email = `bench${Date.now()}_${counter++}@example.test`;
      const client = makeClient(url, anonKey);
      const { data, error } = await client.auth.signUp({ email, password: 'secret-password-1' });
      if (error) throw error;
      if (!data.user) throw new Error('sign-up gave no user');
      return { client, userId: data.user.id, email };
    },
    async dispose() {
      const closed = new Promise<void>((resolve) => {
        onClosed = resolve;
      });
      worker.postMessage({ kind: 'close' } satisfies ToBackend);
      await closed;
      await worker.terminate();
    },
  };
}

async function serve(port: NonNullable<typeof parentPort>, databaseUrl: string | null) {
  let server: TestServer;
  try {
    server = await startTestServer(databaseUrl ? { databaseUrl } : {});
  } catch (error) {
    port.postMessage({ kind: 'failed', error: (error as Error).message } satisfies FromBackend);
    return;
  }
  port.on('message', async (message: ToBackend) => {
    if (message.kind === 'close') {
      await server.dispose();
      port.postMessage({ kind: 'closed' } satisfies FromBackend);
      return;
    }
    try {
      if (message.kind === 'floor') {
        const query = async (sql: string, params: unknown[]) =>
          String((await server.context.db.query(sql, params)).rows[0]?.body ?? '[]');
        const seconds = await arrowPagesFloor(query, message.userId, message.expected);
        port.postMessage({ kind: 'answer', id: message.id, seconds } satisfies FromBackend);
        return;
      }
      const { rows } = await server.context.db.query(message.sql, message.params);
      port.postMessage({ kind: 'answer', id: message.id, rows } satisfies FromBackend);
    } catch (error) {
      port.postMessage({
        kind: 'answer',
        id: message.id,
        error: (error as Error).message,
      } satisfies FromBackend);
    }
  });
  port.postMessage({
    kind: 'started',
    url: server.url,
    anonKey: server.anonKey,
  } satisfies FromBackend);
}

const data = workerData as Partial<BackendThreadData> | null;
if (!isMainThread && parentPort && data?.backendThread) {
  void serve(parentPort, data.backendThread.databaseUrl);
}
