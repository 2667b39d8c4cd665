import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

/** One HTTP answer as the APIs build it: written out whole, with its length. */
export interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string | null;
}

/** The request headers a handler reads, by lower-case name (web `Headers` fit this too). */
export interface HeaderReader {
  get(name: string): string | null;
}

/** Node's own view of the headers, read as web `Headers` would read them. */
class NodeHeaders implements HeaderReader {
  constructor(private readonly values: IncomingHttpHeaders) {}

  get(name: string): string | null {
    const value = this.values[name];
    if (value === undefined) return null;
    return typeof value === 'string' ? value : value.join(', ');
  }
}

/** The headers as a list of values per lower-case name, for a request that repeats some. */
class RepeatedHeaders implements HeaderReader {
  private readonly values = new Map<string, string>();

  constructor(rawHeaders: readonly string[]) {
    for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
      const name = (rawHeaders[i] as string).toLowerCase();
      const value = rawHeaders[i + 1] as string;
      const before = this.values.get(name);
      this.values.set(name, before === undefined ? value : `${before}, ${value}`);
    }
  }

  get(name: string): string | null {
    return this.values.get(name) ?? null;
  }
}

/**
 * The headers of a Node request as web `Headers` would show them. A header sent more than once
 * is its values joined by ", " there, where Node keeps only the first of some (`authorization`,
 * `content-type`): such a request is read from the raw list instead.
 */
export function headersOf(req: IncomingMessage): HeaderReader {
  const values = req.headers;
  let names = 0;
  for (const _ in values) names++;
  return names * 2 === req.rawHeaders.length
    ? new NodeHeaders(values)
    : new RepeatedHeaders(req.rawHeaders);
}

/** The answer to anything unexpected; what went wrong is logged, never sent. */
export function internalErrorAnswer(): Answer {
  return {
    status: 500,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: 'internal_error', message: 'Internal server error' }),
  };
}

/**
 * Writes an answer in one piece. A HEAD answer has the headers of its GET without a length (the
 * body was never built); an empty body of a status that may carry one is sent as length 0.
 */
export function writeAnswer(res: ServerResponse, method: string, answer: Answer): void {
  const { status, headers, body } = answer;
  if (method === 'HEAD') {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  if (body === null) {
    if (status !== 204 && status !== 304) headers['Content-Length'] = '0';
    res.writeHead(status, headers);
    res.end();
    return;
  }
  headers['Content-Length'] = String(Buffer.byteLength(body));
  res.writeHead(status, headers);
  res.end(body);
}

/** The answer as a web `Response`, for routes that stay on Hono. */
export function responseOf(answer: Answer): Response {
  return new Response(answer.body, { status: answer.status, headers: answer.headers });
}
