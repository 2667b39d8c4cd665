import type { MiddlewareHandler } from 'hono';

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

/** The browser client sends custom headers and reads counts from Content-Range. */
export const cors: MiddlewareHandler = async (c, next) => {
  const origin = c.req.header('origin');
  if (c.req.method === 'OPTIONS') {
    return new Response(null, {
      status: 204,
      headers: {
        'access-control-allow-origin': origin ?? '*',
        'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers':
          c.req.header('access-control-request-headers') ?? ALLOW_HEADERS,
        'access-control-max-age': '86400',
        vary: 'Origin',
      },
    });
  }
  await next();
  c.res.headers.set('access-control-allow-origin', origin ?? '*');
  c.res.headers.set('access-control-expose-headers', EXPOSE_HEADERS);
  if (origin) c.res.headers.append('vary', 'Origin');
};
