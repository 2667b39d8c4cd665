import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { Logger } from '../log.ts';
import type { RestHandler } from '../rest/rest_handler.ts';
import { type RestRequest, type RestTarget, restTargetOf } from '../rest/rest_request.ts';
import {
  type Answer,
  type HeaderReader,
  headersOf,
  internalErrorAnswer,
  writeAnswer,
} from './answer.ts';
import { addCorsHeaders, preflightAnswer } from './cors.ts';
import { askForBody, RequestBody, whenBodyTimesOut } from './request_body.ts';
import { type BodyLimit, failureAnswer, logRequest } from './request_policy.ts';

export interface DirectRoutes {
  log: Logger;
  rest: RestHandler;
  restBodyLimit: BodyLimit;
  health(): Promise<Answer>;
  /** Every other request: the Hono app's listener. */
  fallback: RequestListener;
}

// Request targets and hosts that Hono's adapter would take as they are, without normalising them
// through `URL` (no `%` escapes in the path, no dot segments or fragments), so the path and query
// read here are exactly the ones the Hono routes would see. Escapes in the query are decoded the
// same way by both.
const PLAIN_PATH = /^\/[!$&-;=@-[\]_a-z~]*$/;
const PLAIN_QUERY = /^[!$%&-;=?-[\]_a-z~]*$/;
const DOT_SEGMENT = /\/\.\.?(?:[/?#]|$)/;
const PLAIN_HOST = /^[a-z0-9._-]+(?::(?:[1-5]\d{3,4}|[6-9]\d{3}))?$/;
const REST_PREFIX = '/rest/v1/';
const utf8 = new TextDecoder();

/**
 * The server's `request` listener: REST requests and `/health` are answered here from Node's
 * request, held to the rules the Hono app applies (`request_policy.ts`: the log line, CORS, the
 * REST body limit, the failure answer); every other request goes to the Hono app as before. A body that has not
 * all arrived when the answer is ready (a refused one, or one a GET carries) is read and thrown
 * away (after the answer when its length was declared, else before it), so a keep-alive
 * client's next request on the connection is read as one; a body too large to wait for, or held
 * back for a `100 Continue`, is answered with the connection closing.
 */
export function createRequestListener(routes: DirectRoutes): RequestListener {
  const { log } = routes;

  async function serve(
    req: IncomingMessage,
    res: ServerResponse,
    headers: HeaderReader,
    path: string,
    query: string,
  ): Promise<void> {
    const started = performance.now();
    const method = req.method as string;
    const origin = headers.get('origin');
    let answer: Answer;
    if (method === 'OPTIONS') {
      answer = preflightAnswer(origin, headers.get('access-control-request-headers'));
    } else {
      try {
        answer = path.startsWith(REST_PREFIX)
          ? await serveRest(req, method, headers, path, query)
          : await routes.health();
      } catch (error) {
        answer = failureAnswer(log, method, path, error);
      }
      addCorsHeaders(answer.headers, origin);
    }
    if (!req.complete && (await new RequestBody(req).settleRefused()) === 'close') {
      answer.headers.Connection = 'close';
    }
    logRequest(log, method, path, answer.status, started);
    writeAnswer(res, method, answer);
  }

  async function serveRest(
    req: IncomingMessage,
    method: string,
    headers: HeaderReader,
    path: string,
    query: string,
  ): Promise<Answer> {
    // A body is read whole, within the limit, before anything else looks at the request.
    const body =
      method === 'GET' || method === 'HEAD'
        ? ''
        : await readBody(req, headers, routes.restBodyLimit);
    return routes.rest(
      new DirectRestRequest(
        method,
        restTargetOf(path),
        query,
        headers,
        body,
        req.socket.remoteAddress ?? null,
      ),
    );
  }

  return (req, res) => {
    const url = req.url ?? '';
    const question = url.indexOf('?');
    const path = question === -1 ? url : url.slice(0, question);
    const method = req.method;
    const query = question === -1 ? '' : url.slice(question + 1);
    const direct =
      path.startsWith(REST_PREFIX) ||
      (path === '/health' && (method === 'GET' || method === 'HEAD'));
    if (!direct || !PLAIN_PATH.test(path) || !PLAIN_QUERY.test(query) || DOT_SEGMENT.test(url)) {
      routes.fallback(req, res);
      return;
    }
    const headers = headersOf(req);
    const host = headers.get('host');
    if (host === null || !PLAIN_HOST.test(host)) {
      routes.fallback(req, res);
      return;
    }
    serve(req, res, headers, path, query).catch((error) => {
      // Only writing the answer can fail here (everything before it answers as the API).
      log.error(`[http] ${method} ${path} failed: ${(error as Error).stack ?? error}`);
      if (res.headersSent) res.destroy();
      else writeAnswer(res, method as string, internalErrorAnswer());
    });
  };
}

class DirectRestRequest implements RestRequest {
  constructor(
    readonly method: string,
    readonly target: RestTarget | null,
    readonly query: string,
    readonly headers: HeaderReader,
    private readonly body: string,
    readonly clientAddress: string | null,
  ) {}

  text(): Promise<string> {
    return Promise.resolve(this.body);
  }
}

/**
 * The body as text, refused with 413 past the limit: at once when its length says so, else as
 * soon as that many bytes have arrived.
 */
function readBody(
  req: IncomingMessage,
  headers: HeaderReader,
  bodyLimit: BodyLimit,
): Promise<string> {
  const limit = bodyLimit.bytes;
  const length = headers.get('content-length');
  if (length !== null && headers.get('transfer-encoding') === null) {
    if (Number.parseInt(length, 10) > limit) return Promise.reject(bodyLimit.refusal());
  }
  askForBody(req);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let stopWaiting = () => {};
    const done = () => {
      stopWaiting();
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('close', onClose);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        done();
        // The rest stays on the connection until the answer is ready to go.
        req.pause();
        reject(bodyLimit.refusal());
      } else {
        chunks.push(chunk);
      }
    };
    const onEnd = () => {
      done();
      resolve(
        utf8.decode(chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks, size)),
      );
    };
    const onError = (error: Error) => {
      done();
      reject(error);
    };
    const onClose = () => {
      done();
      reject(new Error('the client closed the connection before the body arrived'));
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    req.on('close', onClose);
    // Too slow a body is refused (408) while it is read; the rest stays for the answer.
    stopWaiting = whenBodyTimesOut(req, (error) => {
      done();
      req.pause();
      reject(error);
    });
  });
}
