import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { ServerConfig } from '../config.ts';
import type { Logger } from '../log.ts';
import { restBodyTooLarge } from '../rest/rest_error.ts';
import { type Answer, internalErrorAnswer, responseOf } from './answer.ts';
import { cors } from './cors.ts';
import { HttpError } from './http_error.ts';
import { answerRefusalsAfterBody } from './request_body.ts';

/**
 * What every request is held to and given, whichever way it is served (straight from Node's
 * request for REST and `/health`, by the Hono app for the rest): the limit of its body, the CORS
 * headers (`cors.ts`), one log line, and the answer when something fails. The request listener
 * calls these functions; `applyRequestPolicy` puts the same rules on the Hono app.
 */

/** The most bytes a body may have, and how a body past them is refused. */
export interface BodyLimit {
  bytes: number;
  refusal(): HttpError;
}

const REST_PREFIX = '/rest/v1/';
/** Uploads stream to disk, each held to its bucket's own size limit as it is read. */
const STORAGE_OBJECTS = '/storage/v1/object/';

/** REST rows are read whole into memory, so REST bodies have a smaller limit of their own. */
export function restBodyLimit(config: ServerConfig): BodyLimit {
  const bytes = config.restBodyLimitBytes;
  return { bytes, refusal: () => restBodyTooLarge(bytes) };
}

/** The limit of every other body (auth, server functions, broadcasts). */
function otherBodyLimit(config: ServerConfig): BodyLimit {
  const bytes = config.bodyLimitBytes;
  return {
    bytes,
    refusal: () =>
      new HttpError(413, { code: 'request_too_large', message: 'The request body is too large' }),
  };
}

/** Which limit a request's body is held to, by its path; null for storage uploads. */
function bodyLimitKind(path: string): 'rest' | 'other' | null {
  if (path.startsWith(STORAGE_OBJECTS)) return null;
  return path.startsWith(REST_PREFIX) ? 'rest' : 'other';
}

/**
 * The one log line of a request. The path only: query strings can carry keys and signed-URL
 * tokens. Without `startedAt` the line has no duration (a request refused before it was read).
 */
export function logRequest(
  log: Logger,
  method: string,
  path: string,
  status: number,
  startedAt: number | null,
): void {
  const took = startedAt === null ? '' : ` ${Math.round(performance.now() - startedAt)}ms`;
  log.info(`[http] ${method} ${path} ${status}${took}`);
}

/**
 * The answer to what a route threw: an `HttpError` is its own answer; anything else is logged
 * (what failed, never the request's query or headers) and answered 500.
 */
export function failureAnswer(log: Logger, method: string, path: string, error: unknown): Answer {
  if (error instanceof HttpError) return error.toAnswer();
  log.error(`[http] ${method} ${path} failed: ${(error as Error).stack ?? error}`);
  return internalErrorAnswer();
}

/**
 * The same rules on the routes of the Hono app: the log line, CORS, refused bodies taken off the
 * connection before their answer (so the next request on it is read), the body limits and the
 * failure answer.
 */
export function applyRequestPolicy(app: Hono, config: ServerConfig, log: Logger): void {
  app.use('*', async (c, next) => {
    const started = performance.now();
    await next();
    logRequest(log, c.req.method, c.req.path, c.res.status, started);
  });
  app.use('*', cors);
  app.use('*', answerRefusalsAfterBody);
  const limit = (of: BodyLimit) =>
    bodyLimit({ maxSize: of.bytes, onError: () => of.refusal().toResponse() });
  const limits = { rest: limit(restBodyLimit(config)), other: limit(otherBodyLimit(config)) };
  app.use('*', (c, next) => {
    const kind = bodyLimitKind(c.req.path);
    return kind === null ? next() : limits[kind](c, next);
  });
  app.onError((error, c) => responseOf(failureAnswer(log, c.req.method, c.req.path, error)));
}
