// The embedded database in a thread of its own: the server's thread posts each call here and
// goes on (sending, parsing requests) while the database works. Plain JavaScript, so the thread
// starts the same under every loader (tsx, the test runner, plain node).
//
// Calls: { id, op: 'query' | 'exec', sql, params?, tx? } answered { id, result } or { id, error };
// { id, op: 'begin', sql? } opens a transaction, runs `sql` in it when given, and answers once it
// is open ({ tx: its number, first: what `sql` answered }); { id, op: 'end', tx, commit } ends it;
// { id, op: 'listen' | 'unlisten', channel }; { id, op: 'close' }. Notifications go out as
// { notify: channel, payload }.
import { parentPort, workerData } from 'node:worker_threads';
import { PGlite } from '@electric-sql/pglite';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import { valueParsers } from './value_parsers.mjs';

const { dataDir } = workerData;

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

/** Open transactions by number: each waits for its calls and its end. */
const transactions = new Map();
let nextTx = 1;
const listening = new Map();

function answer(id, run) {
  return run().then(
    (result) => parentPort.postMessage({ id, result }),
    (error) => parentPort.postMessage({ id, error: plainError(error) }),
  );
}

function run(q, message) {
  if (message.op === 'query') return q.query(message.sql, message.params ?? []).then(results);
  return q.exec(message.sql).then((list) => list.map(results));
}

parentPort.on('message', (message) => {
  const { id, op } = message;
  if (op === 'query' || op === 'exec') {
    if (message.tx === undefined) return answer(id, () => run(db, message));
    const open = transactions.get(message.tx);
    if (!open?.end) {
      parentPort.postMessage({ id, error: { message: 'the transaction has ended' } });
      return;
    }
    // One call at a time within a transaction, in the order they were posted.
    open.chain = open.chain.then(() => answer(id, () => run(open.tx, message)));
    return;
  }
  if (op === 'begin') {
    const number = nextTx++;
    const open = { tx: null, chain: Promise.resolve(), end: null };
    const ended = new Promise((resolve) => {
      open.end = resolve;
    });
    transactions.set(number, open);
    let endId;
    db.transaction(async (tx) => {
      open.tx = tx;
      // A first statement sent with the opening saves a round trip.
      const first = message.sql === undefined ? null : (await tx.exec(message.sql)).map(results);
      parentPort.postMessage({ id, result: { tx: number, first } });
      const { commit, endAt } = await ended;
      endId = endAt;
      // Calls posted before the end run before it.
      await open.chain;
      if (!commit) await tx.rollback();
    })
      .then(
        () => parentPort.postMessage({ id: endId, result: null }),
        (error) => parentPort.postMessage({ id: endId ?? id, error: plainError(error) }),
      )
      .finally(() => transactions.delete(number));
    return;
  }
  if (op === 'end') {
    const open = transactions.get(message.tx);
    if (!open?.end) {
      parentPort.postMessage({ id, error: { message: 'the transaction has ended' } });
      return;
    }
    const end = open.end;
    open.end = null;
    end({ commit: message.commit, endAt: id });
    return;
  }
  if (op === 'listen') {
    return answer(id, async () => {
      const stop = await db.listen(message.channel, (payload) =>
        parentPort.postMessage({ notify: message.channel, payload }),
      );
      listening.set(message.channel, stop);
      return null;
    });
  }
  if (op === 'unlisten') {
    return answer(id, async () => {
      const stop = listening.get(message.channel);
      listening.delete(message.channel);
      await stop?.();
      return null;
    });
  }
  if (op === 'close') {
    return answer(id, () => db.close().then(() => null));
  }
  parentPort.postMessage({ id, error: { message: `unknown call ${op}` } });
});

parentPort.postMessage({ ready: true });
