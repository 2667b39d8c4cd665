import type { IncomingMessage, ServerResponse } from 'node:http';
import type { MiddlewareHandler } from 'hono';
import type { HttpError } from './http_error.ts';

/** The most bytes of a refused request's body that are read and thrown away to keep its connection. */
const MAX_DISCARD_BYTES = 64 * 1024 * 1024;

/** What is known of one request's body, whichever `RequestBody` reads it. */
interface BodyState {
  read: number;
  /** The answer a client holding its body back for `100 Continue` is waiting on. */
  continueOn: ServerResponse | null;
  discarding: Promise<boolean> | null;
  /** The refusal of a body that arrived too slowly (see `ClientLimits`). */
  timedOut: HttpError | null;
  /** Readers waiting for the next of the body, told when it is refused for its slowness. */
  onTimeout: Set<(error: HttpError) => void>;
}

const states = new WeakMap<IncomingMessage, BodyState>();

function stateOf(incoming: IncomingMessage): BodyState {
  let state = states.get(incoming);
  if (!state) {
    state = { read: 0, continueOn: null, discarding: null, timedOut: null, onTimeout: new Set() };
    states.set(incoming, state);
  }
  return state;
}

/**
 * A request that came with `Expect: 100-continue`: its client sends the body only once told to,
 * which happens when something starts reading it. A request refused before that is answered
 * without the body ever being sent.
 */
export function holdBodyUntilRead(incoming: IncomingMessage, res: ServerResponse): void {
  stateOf(incoming).continueOn = res;
}

/** Whether the body is still held back for `100 Continue` (nobody has asked for it yet). */
export function bodyHeldBack(incoming: IncomingMessage): boolean {
  return Boolean(states.get(incoming)?.continueOn);
}

/**
 * The body is refused for arriving too slowly: its readers fail with `error`, and its answer
 * closes the connection.
 */
export function bodyTimedOut(incoming: IncomingMessage, error: HttpError): void {
  const state = stateOf(incoming);
  state.timedOut = error;
  const readers = [...state.onTimeout];
  state.onTimeout.clear();
  for (const reader of readers) reader(error);
}

/**
 * Calls `onTimeout` if the body is refused for its slowness while it is being read (at once if
 * it already was); answers the function that stops waiting for that.
 */
export function whenBodyTimesOut(
  incoming: IncomingMessage,
  onTimeout: (error: HttpError) => void,
): () => void {
  const state = stateOf(incoming);
  if (state.timedOut) {
    onTimeout(state.timedOut);
    return () => {};
  }
  state.onTimeout.add(onTimeout);
  return () => state.onTimeout.delete(onTimeout);
}

/** Asks a client that holds its body back to send it now (once; nothing for other requests). */
export function askForBody(incoming: IncomingMessage): void {
  const state = stateOf(incoming);
  const res = state.continueOn;
  state.continueOn = null;
  if (res && !res.headersSent) res.writeContinue();
}

/**
 * A request body read straight from Node's request. Its stream only stops reading when it is
 * cancelled, so whatever the handler left unread can still be taken off the connection
 * (`settleRefused`) with the answer: a client that keeps its connection open sends its next
 * request after the rest of this body, and a connection closed with bytes still arriving is
 * reset, taking the answer with it.
 */
export class RequestBody {
  #streamed = false;

  constructor(private readonly incoming: IncomingMessage) {}

  /** The body's bytes as they arrive, pulled one chunk at a time. */
  stream(): ReadableStream<Uint8Array> {
    if (this.#streamed) throw new Error('the request body is already being read');
    this.#streamed = true;
    const incoming = this.incoming;
    const state = stateOf(incoming);
    return new ReadableStream<Uint8Array>(
      {
        pull: (controller) =>
          new Promise<void>((resolve) => {
            askForBody(incoming);
            let stopWaiting = () => {};
            const settle = () => {
              stopWaiting();
              incoming.off('readable', tryRead);
              incoming.off('end', onEnd);
              incoming.off('error', onError);
              incoming.off('close', onClose);
              resolve();
            };
            const tryRead = () => {
              const chunk = incoming.read() as Buffer | null;
              if (chunk === null) return;
              state.read += chunk.length;
              controller.enqueue(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length));
              settle();
            };
            const onEnd = () => {
              controller.close();
              settle();
            };
            const onError = (error: Error) => {
              controller.error(error);
              settle();
            };
            const onClose = () => {
              if (!incoming.readableEnded) {
                controller.error(new Error('the client closed the connection during the upload'));
              }
              settle();
            };
            if (incoming.readableEnded) return onEnd();
            if (state.timedOut) {
              controller.error(state.timedOut);
              return resolve();
            }
            if (incoming.destroyed) return onClose();
            stopWaiting = whenBodyTimesOut(incoming, (error) => {
              controller.error(error);
              settle();
            });
            incoming.on('readable', tryRead);
            incoming.on('end', onEnd);
            incoming.on('error', onError);
            incoming.on('close', onClose);
            tryRead();
          }),
        // Reading stops; what is left stays for `settleRefused`.
        cancel: () => {},
      },
      { highWaterMark: 0 },
    );
  }

  /** The bytes of the body not read yet, when its length was declared. */
  #declaredRest(): number | null {
    const headers = this.incoming.headers;
    if (headers['transfer-encoding'] !== undefined) return null;
    const length = Number(headers['content-length']);
    return Number.isFinite(length) ? length - stateOf(this.incoming).read : null;
  }

  /**
   * Reads what is left of the body and throws it away, up to `limit` more bytes. Answers true
   * when the whole body has arrived (the connection can serve the next request), false when more
   * is still coming or the client went away (the answer must close the connection).
   */
  discardRest(limit = MAX_DISCARD_BYTES): Promise<boolean> {
    const incoming = this.incoming;
    const state = stateOf(incoming);
    if (state.discarding) return state.discarding;
    if (incoming.readableEnded) return Promise.resolve(true);
    if (incoming.destroyed || state.continueOn || state.timedOut) return Promise.resolve(false);
    const rest = this.#declaredRest();
    if (rest !== null && rest > limit) return Promise.resolve(false);
    state.discarding = new Promise((resolve) => {
      let seen = 0;
      let stopWaiting = () => {};
      const finish = (whole: boolean) => {
        stopWaiting();
        incoming.off('data', onData);
        incoming.off('end', onEnd);
        incoming.off('close', onClose);
        incoming.off('error', onClose);
        resolve(whole);
      };
      const onData = (chunk: Buffer) => {
        seen += chunk.length;
        if (seen > limit) {
          incoming.pause();
          finish(false);
        }
      };
      const onEnd = () => finish(true);
      const onClose = () => finish(incoming.readableEnded);
      incoming.on('data', onData);
      incoming.once('end', onEnd);
      incoming.once('close', onClose);
      incoming.once('error', onClose);
      // A rest that comes too slowly is not waited for: the connection closes.
      stopWaiting = whenBodyTimesOut(incoming, () => {
        incoming.pause();
        finish(false);
      });
      incoming.resume();
    });
    return state.discarding;
  }

  /**
   * Takes the unread rest of a refused body off the connection; answers whether the refusal may
   * keep the connection open or must close it. When the body's length was declared the refusal
   * goes out at once and the rest is read after it, so a client is not kept waiting for the body
   * it is still sending; a body of no declared length is read to its end first (its end is the
   * only sign of where the next request starts). A client that holds its body back for
   * `100 Continue` is not asked for it, and the answer closes the connection.
   */
  async settleRefused(): Promise<'keep' | 'close'> {
    const incoming = this.incoming;
    if (incoming.complete || incoming.readableEnded) return 'keep';
    const state = stateOf(incoming);
    if (incoming.destroyed || state.continueOn || state.timedOut) return 'close';
    const rest = this.#declaredRest();
    if (rest !== null) {
      if (state.discarding) return 'keep';
      if (rest > MAX_DISCARD_BYTES) return 'close';
      void this.discardRest();
      return 'keep';
    }
    return (await this.discardRest()) ? 'keep' : 'close';
  }
}

/**
 * For the routes on Hono: the body is read through a `RequestBody` (the adapter's own stream of
 * it keeps a listener on the request that pauses it once nobody reads, so the rest of the body
 * could not be taken off the connection), and a refusal (an answer of 400 or above) to a body
 * that has not all arrived is settled by `settleRefused`: at once with the rest read after it
 * when the body's length was declared, else once the rest has been read and thrown away, up to
 * `MAX_DISCARD_BYTES`; past that the answer closes the connection. Answers of success are left
 * as they are: their handler may still be reading.
 */
export const answerRefusalsAfterBody: MiddlewareHandler = async (c, next) => {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  if (!incoming) return next();
  const body = new RequestBody(incoming);
  const raw = c.req.raw;
  // The method decides, as the adapter's does: asking the request for its body starts reading it.
  if (raw.method !== 'GET' && raw.method !== 'HEAD') {
    const init: RequestInit & { duplex: 'half' } = {
      method: raw.method,
      headers: raw.headers,
      body: body.stream(),
      duplex: 'half',
      signal: raw.signal,
    };
    c.req.raw = new Request(raw.url, init);
  }
  await next();
  // A body refused for its slowness fails whatever read it (a server function answers 500 for
  // that): the refusal is the answer.
  const refused = states.get(incoming)?.timedOut;
  if (refused && c.res.status >= 500) c.res = refused.toResponse();
  if (incoming.complete || c.res.status < 400) return;
  if (c.res.headers.get('connection')?.toLowerCase() === 'close') return;
  if ((await body.settleRefused()) === 'close') {
    // A fresh answer: the one the route gave may have headers that cannot be changed.
    c.res = new Response(c.res.body, c.res);
    c.res.headers.set('connection', 'close');
  }
};
