import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { ServerContext } from '../context.ts';
import { responseOf } from '../http/answer.ts';
import { createRestHandler, type RestHandler } from './rest_handler.ts';
import type { RestTarget } from './rest_request.ts';

/** The address of a Hono request's socket; null where the adapter gives none. */
function socketAddress(c: Context): string | null {
  try {
    return getConnInfo(c).remote.address ?? null;
  } catch {
    return null;
  }
}

/** The REST API as Hono routes, to mount at `/rest/v1`. */
export function createRestRoutes(ctx: ServerContext): Hono {
  return restRoutes(createRestHandler(ctx));
}

/** Hono routes in front of a REST handler, for requests the server does not answer directly. */
export function restRoutes(handler: RestHandler): Hono {
  const serve = async (c: Context, target: RestTarget | null) => {
    const url = c.req.url;
    const question = url.indexOf('?');
    const hash = url.indexOf('#');
    const query =
      question === -1 || (hash !== -1 && hash < question)
        ? ''
        : url.slice(question + 1, hash === -1 ? undefined : hash);
    const answer = await handler({
      method: c.req.method,
      target,
      query,
      headers: c.req.raw.headers,
      clientAddress: socketAddress(c),
      text: () => c.req.text(),
    });
    return responseOf(answer);
  };
  const app = new Hono();
  app.all('/rpc/:fn', (c) => serve(c, { kind: 'rpc', name: c.req.param('fn') }));
  app.all('/:table', (c) => serve(c, { kind: 'table', name: c.req.param('table') }));
  app.all('*', (c) => serve(c, null));
  return app;
}
