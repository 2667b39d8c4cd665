import { type Context, Hono } from 'hono';
import type { ServerContext } from '../context.ts';
import { jsonDepthProblem } from '../http/http_error.ts';
import { bearerOf, InvalidTokenError } from '../keys.ts';
import { type FunctionEnv, type LoadedFunction, loadFunctions } from './function_module.ts';

/** Where the server mounts these routes; what follows it is the path a function sees. */
const MOUNT = '/functions/v1/';
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function answer(status: number, body: Record<string, unknown>): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}

/** The environment a function runs with; the platform's names win over the settings. */
function environmentOf(ctx: ServerContext): FunctionEnv {
  return Object.freeze({
    ...ctx.config.functionEnv,
    SUPABASE_URL: ctx.publicUrl(),
    SUPABASE_ANON_KEY: ctx.keys.anonKey,
    SUPABASE_SERVICE_ROLE_KEY: ctx.keys.serviceKey,
  });
}

/** Whether the request carries a body declared as JSON (`application/json` or `…+json`). */
function hasJsonBody(c: Context): boolean {
  if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.raw.body === null) return false;
  const type = (c.req.header('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * The request as a function sees it on a hosted project: the path starts at the function's
 * name (`/functions/v1` is the gateway's), with the method, headers and the body stream as sent.
 */
function forwardedRequest(c: Context, name: string, jsonBody: string | null): Request {
  const url = new URL(c.req.url);
  const at = url.pathname.indexOf(MOUNT);
  const functionPath = at >= 0 ? url.pathname.slice(at + MOUNT.length - 1) : `/${name}`;
  const method = c.req.method;
  const init: RequestInit & { duplex: 'half' } = {
    method,
    headers: c.req.raw.headers,
    body: method === 'GET' || method === 'HEAD' ? null : (jsonBody ?? c.req.raw.body),
    duplex: 'half',
    signal: c.req.raw.signal,
  };
  return new Request(`${url.origin}${functionPath}${url.search}`, init);
}

/**
 * `/functions/v1/<name>`: the server functions of the functions directory. The caller's JWT is
 * checked first unless the function opts out, and a JSON body past `JSON_DEPTH_LIMIT` answers 400
 * before the function runs; the answer is passed on as the function streams
 * it (a `text/event-stream` reaches the client chunk by chunk). Preflight requests never reach
 * a function: the server's CORS layer answers them.
 */
export async function createFunctionsRoutes(ctx: ServerContext): Promise<Hono> {
  const functions: Map<string, LoadedFunction> = await loadFunctions(
    ctx.config.functionsDir,
    ctx.log.error,
  );
  if (functions.size > 0) ctx.log.info(`[functions] serving ${[...functions.keys()].join(', ')}`);
  const app = new Hono();

  const invoke = async (c: Context): Promise<Response> => {
    const name = c.req.param('name') ?? '';
    const fn = functions.get(name);
    if (!fn) return answer(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });
    if (!fn.handler) {
      return answer(500, {
        code: 'BOOT_ERROR',
        message: 'Function failed to start (see the server log)',
      });
    }
    if (fn.verifyJwt) {
      if (!bearerOf(c.req.raw.headers)) {
        return answer(401, { code: 401, message: 'Missing authorization header' });
      }
      try {
        await ctx.claimsOf(c.req.raw.headers);
      } catch (error) {
        if (error instanceof InvalidTokenError)
          return answer(401, { code: 401, message: 'Invalid JWT' });
        throw error;
      }
    }
    // A JSON body is held to the depth every API holds JSON to before the function reads it;
    // any other body (an upload, a form) streams through as it is sent.
    let jsonBody: string | null = null;
    if (hasJsonBody(c)) {
      jsonBody = await c.req.raw.text();
      const tooDeep = jsonDepthProblem(jsonBody, ctx.config.jsonDepthLimit);
      if (tooDeep !== null) return answer(400, { code: 'BAD_REQUEST', message: tooDeep });
    }
    let response: unknown;
    try {
      response = await fn.handler(forwardedRequest(c, name, jsonBody), environmentOf(ctx));
      if (!(response instanceof Response))
        throw new TypeError('the handler did not answer a Response');
    } catch (error) {
      // The error only: the request's headers carry tokens and keys.
      ctx.log.error(`[functions] ${name} failed: ${(error as Error).stack ?? error}`);
      return answer(500, {
        code: 'WORKER_ERROR',
        message: 'Function exited due to an error (see the server log)',
      });
    }
    // A fresh Response with its own headers (the server's layers add CORS headers to it); the
    // body stream is handed on as it is, so nothing is buffered.
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : response.body, {
      status: response.status,
      statusText: response.statusText,
      headers: new Headers(response.headers),
    });
  };

  app.all('/:name', invoke);
  app.all('/:name/*', invoke);
  app.all('*', () =>
    answer(404, { code: 'NOT_FOUND', message: 'Requested function was not found' }),
  );
  return app;
}
