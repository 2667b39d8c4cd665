import type { ServerResponse } from 'node:http';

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

/**
 * The headers of a Node request as web `Headers` would show them: names in lower case, and a
 * header sent more than once is its values joined by ", " (Node keeps only the first of some).
 */
export function headersOf(rawHeaders: readonly string[]): HeaderReader {
  const values: Record<string, string> = Object.create(null);
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    const name = (rawHeaders[i] as string).toLowerCase();
    const value = rawHeaders[i + 1] as string;
    const before = values[name];
    values[name] = before === undefined ? value : `${before}, ${value}`;
  }
  return { get: (name) => values[name] ?? null };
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
