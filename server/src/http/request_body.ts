import type { IncomingMessage } from 'node:http';
import type { MiddlewareHandler } from 'hono';

/** The most bytes of a refused request's body that are read and thrown away to keep its connection. */
const MAX_DISCARD_BYTES = 64 * 1024 * 1024;

/**
 * A request body read straight from Node's request. Its stream only stops reading when it is
 * cancelled, so whatever the handler left unread can still be taken off the connection
 * (`discardRest`) before the answer goes out: a client that keeps its connection open sends its
 * next request after the rest of this body, and a connection closed with bytes still arriving is
 * reset, taking the answer with it.
 */
export class RequestBody {
  #streamed = false;
  #read = 0;

  constructor(private readonly incoming: IncomingMessage) {}

  /** The body's bytes as they arrive, pulled one chunk at a time. */
  stream(): ReadableStream<Uint8Array> {
    if (this.#streamed) throw new Error('the request body is already being read');
    this.#streamed = true;
    const incoming = this.incoming;
    return new ReadableStream<Uint8Array>(
      {
        pull: (controller) =>
          new Promise<void>((resolve) => {
            const settle = () => {
              incoming.off('readable', tryRead);
              incoming.off('end', onEnd);
              incoming.off('error', onError);
              incoming.off('close', onClose);
              resolve();
            };
            const tryRead = () => {
              const chunk = incoming.read() as Buffer | null;
              if (chunk === null) return;
              this.#read += chunk.length;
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
            if (incoming.destroyed) return onClose();
            incoming.on('readable', tryRead);
            incoming.on('end', onEnd);
            incoming.on('error', onError);
            incoming.on('close', onClose);
            tryRead();
          }),
        // Reading stops; what is left stays for `discardRest`.
        cancel: () => {},
      },
      { highWaterMark: 0 },
    );
  }

  /**
   * Reads what is left of the body and throws it away, up to `limit` more bytes. Answers true
   * when the whole body has arrived (the connection can serve the next request), false when more
   * is still coming or the client went away (the answer must close the connection).
   */
  discardRest(limit = MAX_DISCARD_BYTES): Promise<boolean> {
    const incoming = this.incoming;
    if (incoming.readableEnded) return Promise.resolve(true);
    if (incoming.destroyed) return Promise.resolve(false);
    const length = Number(incoming.headers['content-length']);
    if (Number.isFinite(length) && length - this.#read > limit) {
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      let seen = 0;
      const finish = (whole: boolean) => {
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
      incoming.resume();
    });
  }
}

/**
 * For the routes on Hono: the body is read through a `RequestBody` (the adapter's own stream of
 * it keeps a listener on the request that pauses it once nobody reads, so the rest of the body
 * could not be taken off the connection), and a refusal (an answer of 400 or above) to a body
 * that has not all arrived goes out once the rest has been read and thrown away, up to
 * `MAX_DISCARD_BYTES`; past that, or when the length says so at once, the answer closes the
 * connection. Answers of success are left as they are: their handler may still be reading.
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
  if (incoming.complete || c.res.status < 400) return;
  if (c.res.headers.get('connection')?.toLowerCase() === 'close') return;
  if (!(await body.discardRest())) {
    // A fresh answer: the one the route gave may have headers that cannot be changed.
    c.res = new Response(c.res.body, c.res);
    c.res.headers.set('connection', 'close');
  }
};
