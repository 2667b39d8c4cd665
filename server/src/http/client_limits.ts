import type { IncomingMessage, Server, ServerOptions, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Logger } from '../log.ts';
import { type Answer, writeAnswer } from './answer.ts';
import { addCorsHeaders } from './cors.ts';
import { HttpError } from './http_error.ts';
import { bodyHeldBack, bodyTimedOut, RequestBody } from './request_body.ts';
import { logRequest } from './request_policy.ts';

/** How much of a request, and how slowly, the server takes from a client. */
export interface ClientLimitSettings {
  /** The longest request target (path and query), in bytes; 414 past it. */
  maxUrlBytes: number;
  /** The most bytes of header lines (the request line aside); 431 past them. */
  maxHeaderBytes: number;
  /** How long a client may take to send a request's headers; 408 and the connection closes. */
  headersTimeoutMs: number;
  /**
   * How long the server waits for more of a body: in every stretch of this long spent waiting
   * for it, a body must bring `bodyMinBytesPerSecond` for each second (or its rest, if that is
   * less). 0: no limit.
   */
  bodyTimeoutMs: number;
  bodyMinBytesPerSecond: number;
}

/** How long a connection refused before its request could be read stays open to be drained. */
const LINGER_MS = 2000;
/** How long a request whose body was too slow has to answer before its connection is cut. */
const SLOW_BODY_ANSWER_MS = 10_000;
/** A request line as it starts: a method and the start of its target. */
const REQUEST_LINE = /^[A-Z]{3,10} [^\s]/;

/**
 * The options of Node's server that carry the limits and how long an idle kept-alive connection
 * is kept; bodies are watched by `ClientLimits`.
 */
export function serverOptionsOf(
  limits: ClientLimitSettings,
  keepAliveTimeoutMs: number,
): ServerOptions {
  return {
    keepAliveTimeout: keepAliveTimeoutMs,
    // The parser takes a request line and headers up to both limits (and the request line's
    // method and version), so that the request listener can tell which one was too long.
    maxHeaderSize: limits.maxUrlBytes + limits.maxHeaderBytes + 64,
    headersTimeout: limits.headersTimeoutMs,
    // A whole request has no deadline: a long upload that keeps sending is served. Slow bodies
    // are held to their rate instead (see `ClientLimits.watchBody`).
    requestTimeout: 0,
    connectionsCheckingInterval: Math.max(
      50,
      Math.min(1000, Math.floor(limits.headersTimeoutMs / 4) || 1000),
    ),
  };
}

function refusal(status: number, code: string, message: string): Answer {
  return {
    status,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code, message }),
  };
}

/** The bytes of a request's header lines as they were sent (`name: value` and CRLF each). */
function headerBytes(req: IncomingMessage): number {
  const raw = req.rawHeaders;
  let size = 0;
  for (let i = 0; i < raw.length; i++) size += (raw[i] as string).length;
  return size + (raw.length / 2) * 4;
}

interface WatchedBody {
  req: IncomingMessage;
  res: ServerResponse;
  socket: Duplex & { bytesRead?: number };
  /** When the current stretch of waiting began, and the bytes read by then. */
  since: number;
  bytesThen: number;
  /** What of a declared body was still to come when the stretch began. */
  restThen: number | null;
  declared: number | null;
  startBytes: number;
  lastTick: number;
  waited: number;
}

/**
 * The limits on what a client sends and how fast: request targets and headers past their size
 * are answered 414 and 431 (from the request listener, or where Node's parser stops reading,
 * with the connection drained before it closes, so the client reads the answer instead of a
 * reset), headers are given `headersTimeoutMs`, and bodies a minimum rate. The time a body is
 * held back for `100 Continue`, or left unread because the server is busy with it, does not
 * count against the client.
 */
export class ClientLimits {
  readonly #watched = new Set<WatchedBody>();
  #timer: NodeJS.Timeout | null = null;
  readonly #answered = new WeakSet<Duplex>();

  constructor(
    private readonly settings: ClientLimitSettings,
    private readonly log: Logger,
  ) {}

  /** Puts the limits on `server`: its parser's answers and the connections it refuses. */
  install(server: Server): void {
    server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) =>
      this.#answerParserError(error, socket),
    );
  }

  /**
   * Answers a request whose target or headers are too large (true: it is answered), else starts
   * watching its body, if it has one.
   */
  admit(req: IncomingMessage, res: ServerResponse): boolean {
    const url = req.url ?? '';
    const { maxUrlBytes, maxHeaderBytes } = this.settings;
    let answer: Answer | null = null;
    if (url.length > maxUrlBytes) {
      answer = refusal(
        414,
        'uri_too_long',
        `The request target is longer than ${maxUrlBytes} bytes`,
      );
    } else if (headerBytes(req) > maxHeaderBytes) {
      answer = refusal(
        431,
        'request_header_fields_too_large',
        `The request headers are larger than ${maxHeaderBytes} bytes`,
      );
    }
    if (answer) {
      this.#refuse(req, res, answer);
      return true;
    }
    this.watchBody(req, res);
    return false;
  }

  /** Answers an upgrade request (realtime) whose target or headers are too large. */
  refuseUpgrade(req: IncomingMessage, socket: Duplex): boolean {
    const url = req.url ?? '';
    let status: number | null = null;
    if (url.length > this.settings.maxUrlBytes) status = 414;
    else if (headerBytes(req) > this.settings.maxHeaderBytes) status = 431;
    if (status === null) return false;
    this.#answerRaw(socket, status);
    return true;
  }

  #refuse(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
    const method = req.method ?? 'GET';
    const path = (req.url ?? '').split('?')[0] ?? '';
    addCorsHeaders(answer.headers, req.headers.origin ?? null);
    void (async () => {
      if (!req.complete && (await new RequestBody(req).settleRefused()) === 'close') {
        answer.headers.Connection = 'close';
      }
      // Not all of a long path: the line would be the target the request was refused for.
      logRequest(this.log, method, path.slice(0, 200), answer.status, null);
      writeAnswer(res, method, answer);
    })().catch(() => res.destroy());
  }

  /** Starts holding a request's body, when it has one, to the minimum rate. */
  watchBody(req: IncomingMessage, res: ServerResponse): void {
    const { bodyTimeoutMs } = this.settings;
    if (bodyTimeoutMs <= 0) return;
    const length = req.headers['content-length'];
    const chunked = req.headers['transfer-encoding'] !== undefined;
    if (!chunked && (length === undefined || length === '0')) return;
    const declared = chunked ? null : Number(length);
    const socket = req.socket as WatchedBody['socket'];
    const now = performance.now();
    const bytes = socket.bytesRead ?? 0;
    this.#watched.add({
      req,
      res,
      socket,
      since: now,
      bytesThen: bytes,
      restThen: declared,
      declared,
      startBytes: bytes,
      lastTick: now,
      waited: 0,
    });
    if (!this.#timer) {
      const every = Math.max(20, Math.min(1000, Math.floor(bodyTimeoutMs / 10)));
      this.#timer = setInterval(() => this.#check(), every);
      this.#timer.unref();
    }
  }

  #check(): void {
    const now = performance.now();
    const { bodyTimeoutMs, bodyMinBytesPerSecond } = this.settings;
    for (const body of this.#watched) {
      const { req, socket } = body;
      if (req.complete || req.destroyed || socket.destroyed) {
        this.#watched.delete(body);
        continue;
      }
      const bytes = socket.bytesRead ?? 0;
      const received = bytes - body.startBytes;
      // Waiting on the server (a body held back for `100 Continue`, or one nobody reads yet
      // while its buffer is full) starts the client's stretch afresh.
      if (bodyHeldBack(req) || req.readableLength >= req.readableHighWaterMark) {
        body.since = now;
        body.bytesThen = bytes;
        body.restThen = body.declared === null ? null : body.declared - received;
        continue;
      }
      if (now - body.since < bodyTimeoutMs) continue;
      const wanted = Math.max(1, (bodyMinBytesPerSecond * bodyTimeoutMs) / 1000);
      const needed = body.restThen === null ? wanted : Math.min(wanted, body.restThen);
      if (bytes - body.bytesThen >= needed) {
        body.since = now;
        body.bytesThen = bytes;
        body.restThen = body.declared === null ? null : body.declared - received;
        continue;
      }
      this.#watched.delete(body);
      this.#timeOut(req, body.res);
    }
    if (this.#watched.size === 0 && this.#timer) {
      clearInterval(this.#timer);
      this.#timer = null;
    }
  }

  /**
   * A body too slow: its reader fails with 408, which its route answers as every refusal, and
   * that answer closes the connection. A connection whose answer had already gone out (a
   * refused body being read to its end) is closed at once, one without an answer soon.
   */
  #timeOut(req: IncomingMessage, res: ServerResponse): void {
    const socket = req.socket;
    if (res.writableFinished) {
      socket.destroy();
      return;
    }
    bodyTimedOut(
      req,
      new HttpError(408, {
        code: 'request_timeout',
        message: 'The request body arrived too slowly',
      }),
    );
    const cut = setTimeout(() => socket.destroy(), SLOW_BODY_ANSWER_MS);
    cut.unref();
    socket.once('close', () => clearTimeout(cut));
  }

  /** Node's parser stopped reading a request: it is answered, and the connection drained. */
  #answerParserError(
    error: NodeJS.ErrnoException & { rawPacket?: Buffer; bytesParsed?: number },
    socket: Duplex,
  ): void {
    if (this.#answered.has(socket)) return;
    this.#answered.add(socket);
    const inFlight = (socket as Duplex & { _httpMessage?: ServerResponse | null })._httpMessage;
    if (error.code === 'ECONNRESET' || !socket.writable || inFlight?.headersSent) {
      socket.destroy();
      return;
    }
    let status = 400;
    if (error.code === 'HPE_HEADER_OVERFLOW') status = this.#overflowStatus(error);
    else if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') status = 408;
    else if (error.code === 'HPE_CHUNK_EXTENSIONS_OVERFLOW') status = 413;
    this.#answerRaw(socket, status);
  }

  /**
   * Whether the parser stopped in the request line (414) or in the headers (431), from the
   * piece of the request it was reading: a request line that starts in it and has not ended
   * there, or is longer than the limit, is the target. A request line the client sent in
   * pieces of its own is taken for headers.
   */
  #overflowStatus(error: { rawPacket?: Buffer; bytesParsed?: number }): number {
    const packet = error.rawPacket;
    if (!packet) return 431;
    const read = packet.subarray(0, error.bytesParsed ?? packet.length).toString('latin1');
    const lineEnd = read.indexOf('\r\n');
    const line = lineEnd === -1 ? read : read.slice(0, lineEnd);
    if (!REQUEST_LINE.test(line)) return 431;
    return lineEnd === -1 || line.length > this.settings.maxUrlBytes ? 414 : 431;
  }

  /**
   * Answers on the socket itself and closes it after the answer, reading (and dropping) what
   * the client still sends for a while, so its answer is not lost to a reset.
   */
  #answerRaw(socket: Duplex, status: number): void {
    const answers: Record<number, Answer> = {
      400: refusal(400, 'bad_request', 'The request could not be read'),
      408: refusal(408, 'request_timeout', 'The request headers arrived too slowly'),
      413: refusal(413, 'request_too_large', 'The request has chunk extensions that are too large'),
      414: refusal(
        414,
        'uri_too_long',
        `The request target is longer than ${this.settings.maxUrlBytes} bytes`,
      ),
      431: refusal(
        431,
        'request_header_fields_too_large',
        `The request headers are larger than ${this.settings.maxHeaderBytes} bytes`,
      ),
    };
    const answer = answers[status] ?? (answers[400] as Answer);
    const body = answer.body ?? '';
    const reasons: Record<number, string> = {
      400: 'Bad Request',
      408: 'Request Timeout',
      413: 'Payload Too Large',
      414: 'URI Too Long',
      431: 'Request Header Fields Too Large',
    };
    socket.on('error', () => {});
    socket.end(
      `HTTP/1.1 ${answer.status} ${reasons[answer.status]}\r\n` +
        'Connection: close\r\nContent-Type: application/json\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
    socket.resume();
    const close = setTimeout(() => socket.destroy(), LINGER_MS);
    close.unref();
    socket.once('close', () => clearTimeout(close));
  }
}
