// The embedded database in a thread of its own: the server's thread posts each call here and
// goes on (sending, parsing requests) while the database works. Plain JavaScript, so the thread
// starts the same under every loader (tsx, the test runner, plain node).
//
// Calls: { id, op: 'query' | 'exec', sql, params?, tx? } answered { id, result } or { id, error };
// { id, op: 'begin', sql? } opens a transaction, runs `sql` in it when given, and answers once it
// is open ({ tx: its number, first: what `sql` answered }); { id, op: 'end', tx, commit } ends it;
// { id, op: 'listen' | 'unlisten', channel }; { id, op: 'close' }. Answers and notifications
// ({ notify: channel, payload }) go out on `workerData.replies`.
//
// The calls outside a transaction run one at a time in the order they came, and a transaction
// holds the database from its opening to its end. `workerData.progress` shows the server's
// thread what the database is doing even while a statement keeps this thread busy: the call
// running now and since when (so a statement past its time can be stopped by ending the
// thread), and the latest call outside a transaction that has started (so the calls after it
// can be asked again of a new thread).
import { parentPort, workerData } from 'node:worker_threads';
import { PGlite } from '@electric-sql/pglite';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import { valueParsers } from './value_parsers.mjs';

const { dataDir, replies } = workerData;
// [0] the call running now (0: none), [1] the latest call outside a transaction that started.
const progress = new Int32Array(workerData.progress, 0, 2);
// [0] when the call running now started (ms since the epoch); written before its id.
const startedAt = new Float64Array(workerData.progress, 8, 1);

/** An error as plain fields: the driver's error carries the SQLSTATE and texts as own fields. */
function plainError(error) {
  if (!(error instanceof Error)) return { message: String(error) };
  const out = { message: error.message, name: error.name, stack: error.stack };
  for (const [key, value] of Object.entries(error)) {
    // the texts and numbers; not the statement's values, which may be large
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) out[key] = value;
  }
  return out;
}

/** A statement's answer as the server's `SqlResult`. */
function results(result) {
  return {
    rows: result.rows,
    fields: result.fields.map(({ name, dataTypeID }) => ({ name, dataTypeID })),
    affectedRows: result.affectedRows ?? 0,
  };
}

let db;
try {
  db = await PGlite.create({
    dataDir: dataDir ?? undefined,
    parsers: valueParsers,
    extensions: { pgcrypto },
  });
} catch (error) {
  parentPort.postMessage({ ready: false, error: plainError(error) });
  process.exit(0);
}

const post = (message) => replies.postMessage(message);

/** Marks call `id` as running from now on, until `idle`. */
function running(id) {
  startedAt[0] = Date.now();
  Atomics.store(progress, 0, id);
}

function idle() {
  Atomics.store(progress, 0, 0);
}

/** Runs one call into the database as call `id` and posts its answer; never rejects. */
function answer(id, run) {
  running(id);
  let work;
  try {
    work = Promise.resolve(run());
  } catch (error) {
    work = Promise.reject(error);
  }
  return work.then(
    (result) => {
      idle();
      post({ id, result });
    },
    (error) => {
      idle();
      post({ id, error: plainError(error) });
    },
  );
}

function run(q, message) {
  if (message.op === 'query') return q.query(message.sql, message.params ?? []).then(results);
  return q.exec(message.sql).then((list) => list.map(results));
}

/** Calls outside a transaction waiting for the database, in the order they came. */
const waiting = [];
/** Whether a call outside a transaction (or an open transaction) holds the database. */
let busy = false;
/** Open transactions by number: each waits for its calls and its end. */
const transactions = new Map();
let nextTx = 1;
const listening = new Map();

function next() {
  busy = false;
  const message = waiting.shift();
  if (message) start(message);
}

function start(message) {
  busy = true;
  Atomics.store(progress, 1, message.id);
  const { id, op } = message;
  if (op === 'begin') return begin(message);
  let work;
  if (op === 'query' || op === 'exec') work = answer(id, () => run(db, message));
  else if (op === 'listen') {
    work = answer(id, async () => {
      // A channel asked for again (a new thread is asked for every channel) keeps one listener.
      if (listening.has(message.channel)) return null;
      const stop = await db.listen(message.channel, (payload) =>
        post({ notify: message.channel, payload }),
      );
      listening.set(message.channel, stop);
      return null;
    });
  } else if (op === 'unlisten') {
    work = answer(id, async () => {
      const stop = listening.get(message.channel);
      listening.delete(message.channel);
      await stop?.();
      return null;
    });
  } else if (op === 'close') work = answer(id, () => db.close().then(() => null));
  else {
    post({ id, error: { message: `unknown call ${op}` } });
    work = Promise.resolve();
  }
  work.then(next);
}

function begin(message) {
  const { id } = message;
  const number = nextTx++;
  const open = { tx: null, chain: Promise.resolve(), end: null };
  const ended = new Promise((resolve) => {
    open.end = resolve;
  });
  transactions.set(number, open);
  let endId;
  running(id);
  db.transaction(async (tx) => {
    open.tx = tx;
    // A first statement sent with the opening saves a round trip.
    const first = message.sql === undefined ? null : (await tx.exec(message.sql)).map(results);
    idle();
    post({ id, result: { tx: number, first } });
    const { commit, endAt } = await ended;
    endId = endAt;
    // Calls posted before the end run before it.
    await open.chain;
    running(endAt);
    if (!commit) await tx.rollback();
  })
    .then(
      () => post({ id: endId, result: null }),
      (error) => post({ id: endId ?? id, error: plainError(error) }),
    )
    .finally(() => {
      idle();
      transactions.delete(number);
      next();
    });
}

parentPort.on('message', (message) => {
  const { id, op } = message;
  if ((op === 'query' || op === 'exec') && message.tx !== undefined) {
    const open = transactions.get(message.tx);
    if (!open?.end) {
      post({ id, error: { message: 'the transaction has ended' } });
      return;
    }
    // One call at a time within a transaction, in the order they were posted.
    open.chain = open.chain.then(() => answer(id, () => run(open.tx, message)));
    return;
  }
  if (op === 'end') {
    const open = transactions.get(message.tx);
    if (!open?.end) {
      post({ id, error: { message: 'the transaction has ended' } });
      return;
    }
    const end = open.end;
    open.end = null;
    end({ commit: message.commit, endAt: id });
    return;
  }
  if (busy) waiting.push(message);
  else start(message);
});

parentPort.postMessage({ ready: true });
