import path from 'node:path';
import {
  MessageChannel,
  type MessagePort,
  receiveMessageOnPort,
  Worker,
} from 'node:worker_threads';
import type { SqlResult } from './database.ts';

/** What the server asks of the embedded database's thread: every statement's answer. */
export interface PgliteQueryable {
  query<R>(sql: string, params?: unknown[]): Promise<SqlResult<R>>;
  exec(sql: string): Promise<SqlResult[]>;
}

/** How long one call may run before the database's thread is ended (0 or absent: no limit). */
interface CallLimits {
  statementTimeoutMs?: number;
}

export interface PgliteHandle extends PgliteQueryable {
  /** `exec`, held to `limits`. */
  execLimited(sql: string, limits: CallLimits): Promise<SqlResult[]>;
  /** Each call of the transaction (its opening and end too) is held to `limits`. */
  transaction<T>(fn: (tx: PgliteQueryable) => Promise<T>, limits?: CallLimits): Promise<T>;
  /** Runs `sql` in a transaction that commits unless `check` of its answers throws. */
  execChecked<T>(sql: string, check: (results: SqlResult[]) => T, limits?: CallLimits): Promise<T>;
  listen(channel: string, onPayload: (payload: string) => void): Promise<() => Promise<void>>;
  /**
   * Opens the database afresh in a new thread once the calls already sent are answered: it
   * answered in a way it cannot be trusted to go on from, or holds memory it cannot give back.
   */
  restart(reason: string): void;
  /** Called each time the database has been opened afresh: what its session held is gone. */
  onRestart(listener: (reason: string) => void): void;
  close(): Promise<void>;
}

type Opened = { tx: number; first: SqlResult[] | null; generation: number };
type Reply = { id: number; result?: unknown; error?: Record<string, unknown> };
type Message = Reply | { notify: string; payload: string };

interface Call {
  message: { id: number; op: string; tx?: number; [key: string]: unknown };
  timeoutMs: number;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** One thread of the database, and the view of what its database is doing. */
interface Thread {
  worker: Worker;
  replies: MessagePort;
  /** [0] the call running now (0: none), [1] the latest call outside a transaction started. */
  progress: Int32Array;
  /** [0] when the call running now started. */
  startedAt: Float64Array;
  generation: number;
}

/** An error from the database thread, with the driver's fields (code, detail, …) as it had them. */
function errorOf(fields: Record<string, unknown>): Error {
  const error = new Error(String(fields.message ?? 'the database failed'));
  Object.assign(error, fields);
  return error;
}

/** What a PostgreSQL server answers for a statement stopped by its `statement_timeout`. */
function statementTimeoutError(): Error {
  return Object.assign(new Error('canceling statement due to statement timeout'), {
    code: '57014',
  });
}

/** A call lost with the thread it was sent to, as a lost connection to a server is reported. */
function connectionLost(reason: string): Error {
  return Object.assign(new Error(`the embedded database was restarted: ${reason}`), {
    code: '08006',
  });
}

function closedError(): Error {
  return new Error('the database is closed');
}

/** Answers from which the database is opened afresh: it ran out of memory, or its engine failed. */
function restartReasonOf(error: Record<string, unknown>): string | null {
  if (error.code === '53200') return 'it ran out of memory';
  if (error.name === 'RuntimeError') return `its engine failed (${String(error.message)})`;
  return null;
}

/** How long closing waits for the calls already sent, and for the database to close. */
const CLOSE_GRACE_MS = 5000;
const FIRST_RETRY_MS = 500;
const MAX_RETRY_MS = 30_000;

const sleep = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms).unref();
  });

/**
 * Opens the embedded database in a worker thread of its own (`pglite_thread.mjs`). The calls keep
 * their order; a transaction holds the database until it ends, as in one thread. The thread keeps
 * the process alive only while a call is waiting for its answer.
 *
 * The embedded database cannot interrupt a statement as a PostgreSQL server does at its
 * `statement_timeout`: a call with a time limit still running when it is over ends the whole
 * thread, and the database is opened again from its files in a new one, as after a crash (what
 * was committed stays). That call answers 57014 as on PostgreSQL; the rest of its transaction
 * fails; calls that had not started are sent to the new thread. A thread that stops by itself is
 * replaced the same way; one whose database ran out of memory is replaced once it is idle.
 * A database in memory (no `dataDir`) would be lost with its thread: it is never replaced
 * while it runs, and its calls have no time limit.
 */
export async function openPgliteThread(dataDir: string | undefined): Promise<PgliteHandle> {
  /** Calls sent to the current thread, not answered yet. */
  const waiting = new Map<number, Call>();
  /** Calls made while no thread takes them, sent once one does. */
  let held: Call[] = [];
  const listeners = new Map<string, Set<(payload: string) => void>>();
  const restartListeners: Array<(reason: string) => void> = [];
  let idleWaiters: Array<() => void> = [];
  /** Transactions opened and not ended yet (a restart that waits lets them end first). */
  const openTransactions = new Set<Opened>();
  let nextId = 1;
  let generation = 0;
  let thread: Thread | null = null;
  /** Whether calls go to `thread` (not while it is being replaced). */
  let accepting = false;
  let closed = false;
  /** Why the database cannot be opened, while that is so. */
  let down: Error | null = null;
  let restarting: Promise<void> | null = null;
  let retryMs = FIRST_RETRY_MS;
  let watch: NodeJS.Timeout | null = null;
  let watchEvery = 0;

  const holdProcess = (hold: boolean) => {
    if (!thread) return;
    if (hold) {
      thread.worker.ref();
      thread.replies.ref();
    } else {
      thread.worker.unref();
      thread.replies.unref();
    }
  };

  const isIdle = () => waiting.size === 0 && openTransactions.size === 0;
  const nowIdle = () => {
    if (waiting.size === 0) {
      holdProcess(false);
      stopWatching();
    }
    if (!isIdle()) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const waiter of waiters) waiter();
  };
  const whenIdle = (): Promise<void> =>
    isIdle() ? Promise.resolve() : new Promise((resolve) => idleWaiters.push(resolve));

  const deliver = (message: Message, from: Thread) => {
    if ('notify' in message) {
      for (const listener of listeners.get(message.notify) ?? []) listener(message.payload);
      return;
    }
    const call = waiting.get(message.id);
    if (!call) return;
    waiting.delete(message.id);
    // A transaction belongs to the thread that opened it, and is open from its answer on.
    const result = message.result as Opened | null;
    if (!message.error && call.message.op === 'begin' && result) {
      result.generation = from.generation;
      openTransactions.add(result);
    }
    if (waiting.size === 0) nowIdle();
    if (message.error) {
      call.reject(errorOf(message.error));
      const reason = restartReasonOf(message.error);
      if (reason) handle.restart(reason);
      return;
    }
    call.resolve(result);
  };

  const send = (call: Call) => {
    const current = thread as Thread;
    if (waiting.size === 0) holdProcess(true);
    waiting.set(call.message.id, call);
    current.worker.postMessage(call.message);
    if (call.timeoutMs > 0) startWatching(call.timeoutMs);
  };

  /** Starts a thread; answers once its database is open. */
  const startThread = (): Promise<Thread> => {
    const { port1, port2 } = new MessageChannel();
    const shared = new SharedArrayBuffer(16);
    const worker = new Worker(path.join(import.meta.dirname, 'pglite_thread.mjs'), {
      workerData: { dataDir: dataDir ?? null, replies: port2, progress: shared },
      transferList: [port2],
    });
    const started: Thread = {
      worker,
      replies: port1,
      progress: new Int32Array(shared, 0, 2),
      startedAt: new Float64Array(shared, 8, 1),
      generation: ++generation,
    };
    port1.on('message', (message: Message) => {
      if (thread === started) deliver(message, started);
    });
    return new Promise<Thread>((resolve, reject) => {
      let ready = false;
      worker.on('message', (message: { ready: boolean; error?: Reply['error'] }) => {
        if (message.ready) {
          ready = true;
          resolve(started);
        } else reject(errorOf(message.error ?? {}));
      });
      worker.once('error', (error) => {
        if (!ready) reject(error);
        else if (thread === started) replace(`its thread failed: ${error.message}`);
      });
      worker.once('exit', (code) => {
        if (!ready) reject(new Error(`the database thread stopped (exit code ${code})`));
        else if (thread === started) replace(`its thread stopped (exit code ${code})`);
        port1.close();
      });
    });
  };

  /** Makes `started` the thread calls go to: its channels are listened to, held calls sent. */
  const adopt = (started: Thread, reason: string | null) => {
    thread = started;
    accepting = true;
    down = null;
    retryMs = FIRST_RETRY_MS;
    holdProcess(false);
    if (reason !== null) {
      for (const channel of listeners.keys()) {
        send({
          message: { id: nextId++, op: 'listen', channel },
          timeoutMs: 0,
          resolve: () => {},
          reject: () => {},
        });
      }
      for (const listener of restartListeners) listener(reason);
    }
    const calls = held;
    held = [];
    for (const call of calls) send(call);
  };

  /** Runs one restart at a time; a restart that finds its thread already replaced stops. */
  const runRestart = (work: () => Promise<void>) => {
    const mine = work().finally(() => {
      if (restarting === mine) restarting = null;
    });
    restarting = mine;
  };

  /**
   * Ends the current thread at once and opens the database in a new one. What the old thread
   * answered before it stopped is taken first; `culprit` (a call past its time) answers 57014;
   * calls outside a transaction that had not started go to the new thread; the rest (the open
   * transaction, a call running when the thread stopped) fail.
   */
  const replace = (reason: string, culprit: number | null = null) => {
    const old = thread;
    if (!old || closed) return;
    for (let m = receiveMessageOnPort(old.replies); m; m = receiveMessageOnPort(old.replies)) {
      deliver(m.message as Message, old);
    }
    // The call answered just as its time ran out: nothing is stuck.
    if (culprit !== null && !waiting.has(culprit)) return;
    thread = null;
    accepting = false;
    const lastStarted = Atomics.load(old.progress, 1);
    const again: Call[] = [];
    for (const call of waiting.values()) {
      const { id, op, tx } = call.message;
      if (id === culprit) call.reject(statementTimeoutError());
      else if (tx === undefined && op !== 'end' && id > lastStarted) again.push(call);
      else call.reject(connectionLost(reason));
    }
    waiting.clear();
    openTransactions.clear();
    nowIdle();
    again.sort((a, b) => a.message.id - b.message.id);
    held = [...again, ...held];
    runRestart(async () => {
      await old.worker.terminate().catch(() => {});
      await reopen(reason);
    });
  };

  /** Opens the database in a new thread; while that fails, calls fail and it is tried again. */
  const reopen = async (reason: string): Promise<void> => {
    if (closed) return;
    let started: Thread;
    try {
      started = await startThread();
    } catch (error) {
      down = connectionLost(`it cannot be opened (${(error as Error).message})`);
      const calls = held;
      held = [];
      for (const call of calls) call.reject(down);
      const delay = retryMs;
      retryMs = Math.min(retryMs * 2, MAX_RETRY_MS);
      setTimeout(() => {
        if (!closed && !thread && !restarting) runRestart(() => reopen(reason));
      }, delay).unref();
      return;
    }
    if (closed) {
      await started.worker.terminate().catch(() => {});
      return;
    }
    adopt(started, reason);
  };

  /** While calls with a time limit wait: has the one running now gone past its limit? */
  const check = () => {
    const current = thread;
    if (!current) return;
    const id = Atomics.load(current.progress, 0);
    if (id === 0) return;
    const since = current.startedAt[0] as number;
    const call = waiting.get(id);
    if (!call || call.timeoutMs <= 0) return;
    if (Date.now() - since >= call.timeoutMs) {
      replace(`a statement ran past its time limit of ${call.timeoutMs} ms`, id);
    }
  };
  const startWatching = (timeoutMs: number) => {
    if (dataDir === undefined) return;
    const every = Math.max(10, Math.min(200, Math.floor(timeoutMs / 10)));
    if (watch && watchEvery <= every) return;
    if (watch) clearInterval(watch);
    watchEvery = every;
    watch = setInterval(check, every);
    watch.unref();
  };
  const stopWatching = () => {
    if (watch) clearInterval(watch);
    watch = null;
    watchEvery = 0;
  };

  /** Sends a call (or holds it until a thread takes calls); `direct` goes to the thread now. */
  const call = <T>(
    message: Record<string, unknown>,
    limits?: CallLimits,
    direct = false,
  ): Promise<T> => {
    if (closed) return Promise.reject(closedError());
    if (down && !restarting) return Promise.reject(down);
    return new Promise<T>((resolve, reject) => {
      const entry: Call = {
        message: { ...message, id: nextId++, op: String(message.op) },
        timeoutMs: limits?.statementTimeoutMs ?? 0,
        resolve: resolve as (v: unknown) => void,
        reject,
      };
      if (thread && (accepting || direct)) send(entry);
      else held.push(entry);
    });
  };

  /**
   * A call within an open transaction: it goes to the thread holding the transaction (even
   * while that thread waits to be replaced), and fails if that thread is gone.
   */
  const inTransaction = <T>(
    opened: Opened,
    message: Record<string, unknown>,
    limits?: CallLimits,
  ): Promise<T> => {
    if (thread?.generation !== opened.generation) {
      return Promise.reject(connectionLost('the transaction ended with the thread it was in'));
    }
    return call<T>({ ...message, tx: opened.tx }, limits, true);
  };
  const begin = (sql: string | undefined, limits?: CallLimits): Promise<Opened> =>
    call<Opened>(sql === undefined ? { op: 'begin' } : { op: 'begin', sql }, limits);
  const ended = (opened: Opened) => {
    openTransactions.delete(opened);
    nowIdle();
  };
  /** Commits the transaction when `fn` resolves, rolls it back when it throws. */
  const endAfter = async <T>(
    opened: Opened,
    fn: () => Promise<T>,
    limits?: CallLimits,
  ): Promise<T> => {
    let result: T;
    try {
      try {
        result = await fn();
      } catch (error) {
        await inTransaction(opened, { op: 'end', commit: false }).catch(() => {});
        throw error;
      }
      await inTransaction(opened, { op: 'end', commit: true }, limits);
    } finally {
      ended(opened);
    }
    return result;
  };
  const queryable = (opened: Opened | null, limits?: CallLimits): PgliteQueryable => ({
    query: <R>(sql: string, params: unknown[] = []) =>
      opened
        ? inTransaction<SqlResult<R>>(opened, { op: 'query', sql, params }, limits)
        : call<SqlResult<R>>({ op: 'query', sql, params }, limits),
    exec: (sql: string) =>
      opened
        ? inTransaction<SqlResult[]>(opened, { op: 'exec', sql }, limits)
        : call<SqlResult[]>({ op: 'exec', sql }, limits),
  });

  /** Closes a thread's database (for a while) and ends the thread. */
  const closeThread = async (old: Thread): Promise<void> => {
    const id = nextId++;
    const closing = new Promise<void>((resolve) => {
      const onReply = (message: Message) => {
        if ('id' in message && message.id === id) resolve();
      };
      old.replies.on('message', onReply);
      old.worker.postMessage({ op: 'close', id });
    });
    await Promise.race([closing, sleep(CLOSE_GRACE_MS)]);
    await old.worker.terminate().catch(() => {});
  };

  const handle: PgliteHandle = {
    ...queryable(null),
    execLimited: (sql, limits) => call<SqlResult[]>({ op: 'exec', sql }, limits),
    async transaction<T>(fn: (tx: PgliteQueryable) => Promise<T>, limits?: CallLimits) {
      const opened = await begin(undefined, limits);
      return endAfter(opened, () => fn(queryable(opened, limits)), limits);
    },
    async execChecked<T>(sql: string, check: (results: SqlResult[]) => T, limits?: CallLimits) {
      const opened = await begin(sql, limits);
      return endAfter(opened, async () => check(opened.first ?? []), limits);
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
    restart(reason) {
      const old = thread;
      if (closed || restarting || !old || dataDir === undefined) return;
      // Calls made from now on wait for the new thread; those sent are answered first.
      accepting = false;
      runRestart(async () => {
        await whenIdle();
        if (thread !== old || closed) return;
        thread = null;
        await closeThread(old);
        await reopen(reason);
      });
    },
    onRestart(listener) {
      restartListeners.push(listener);
    },
    async close() {
      if (closed) return;
      closed = true;
      accepting = false;
      await restarting;
      const last = thread;
      if (last) await Promise.race([whenIdle(), sleep(CLOSE_GRACE_MS)]);
      thread = null;
      stopWatching();
      for (const c of [...waiting.values(), ...held]) c.reject(closedError());
      waiting.clear();
      held = [];
      if (last) await closeThread(last);
    },
  };

  adopt(await startThread(), null);
  return handle;
}
