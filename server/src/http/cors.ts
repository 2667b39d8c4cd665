import type { MiddlewareHandler } from 'hono';
import { type Answer, responseOf } from './answer.ts';

const ALLOW_HEADERS = [
  'authorization',
  'x-client-info',
  'apikey',
  'content-type',
  'x-retry-count',
  'prefer',
  'accept-profile',
  'content-profile',
  'range',
  'x-upsert',
  'x-supabase-api-version',
  'cache-control',
  'x-region',
].join(', ');

const EXPOSE_HEADERS =
  'Content-Range, X-Supabase-Api-Version, Content-Location, Location, Range-Unit';

/** The answer to a browser's preflight `OPTIONS`, whatever the path. */
export function preflightAnswer(origin: string | null, requestHeaders: string | null): Answer {
  return {
    status: 204,
    headers: {
      'access-control-allow-origin': origin ?? '*',
      'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': requestHeaders ?? ALLOW_HEADERS,
      'access-control-max-age': '86400',
      vary: 'Origin',
    },
    body: null,
  };
}

/** Adds the CORS headers of every other answer to `headers`. */
export function addCorsHeaders(headers: Record<string, string>, origin: string | null): void {
  headers['access-control-allow-origin'] = origin ?? '*';
  headers['access-control-expose-headers'] = EXPOSE_HEADERS;
  if (origin) headers.vary = headers.vary ? `${headers.vary}, Origin` : 'Origin';
}

/** The browser client sends custom headers and reads counts from Content-Range. */
export const cors: MiddlewareHandler = async (c, next) => {
  const origin = c.req.header('origin') ?? null;
  if (c.req.method === 'OPTIONS') {
    return responseOf(
      preflightAnswer(origin, c.req.header('access-control-request-headers') ?? null),
    );
  }
  await next();
  const added: Record<string, string> = {};
  addCorsHeaders(added, origin);
  for (const [name, value] of Object.entries(added)) {
    if (name === 'vary') c.res.headers.append(name, value);
    else c.res.headers.set(name, value);
  }
};
