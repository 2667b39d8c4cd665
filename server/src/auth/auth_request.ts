import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import type { ServerContext } from '../context.ts';
import { jsonProblem } from '../http/http_error.ts';
import { failures } from './auth_failure.ts';
import type { IdTokenVerifier } from './id_tokens.ts';
import { resolveRedirect } from './redirects.ts';
import type { RequestMeta } from './sessions.ts';
import { type ChallengeMethod, challengeMethodOf } from './tokens.ts';
import { checkMetadataSize } from './users.ts';

/** What the auth routes share: the server's context and the auth server's own state. */
export interface AuthServices {
  ctx: ServerContext;
  /** Counts a request against a per-minute limit (see `ServerContext.rateLimit`). */
  limiter: { allow(key: string, limit: number): Promise<boolean> };
  idTokens: IdTokenVerifier;
}

export type Body = Record<string, unknown>;

/** The JSON object of a request, held to `JSON_DEPTH_LIMIT`; an empty body is an empty object. */
export async function readBody(auth: AuthServices, c: Context): Promise<Body> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  const read = jsonProblem(text, auth.ctx.config.jsonDepthLimit);
  if (typeof read === 'string') throw failures.badJson(read);
  const parsed = read.value;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw failures.badJson('expected a JSON object');
  }
  return parsed as Body;
}

/** A text field: absent and null read as null; any other non-text value is refused. */
export function textField(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw failures.validation(`${key} must be a string`);
  return value;
}

function objectField(body: Body, key: string): Record<string, unknown> | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw failures.validation(`${key} must be a JSON object`);
  }
  return value as Record<string, unknown>;
}

/** A user's or the app's metadata as a request gives it, within the limit metadata has. */
export function metadataField(
  body: Body,
  key: string,
  which: 'user' | 'app' = 'user',
): Record<string, unknown> | null {
  const value = objectField(body, key);
  if (value) checkMetadataSize(value, which);
  return value;
}

/**
 * The caller's address as the socket reports it. Forwarding headers are not read: any client
 * can write them, and the rate limits would mean nothing.
 */
function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

export function requestMeta(c: Context): RequestMeta {
  return { ip: clientAddress(c), userAgent: c.req.header('user-agent') ?? null };
}

export type LimitedAction = 'signIn' | 'signUp' | 'recover' | 'idToken';

const LIMIT_SETTING = {
  signIn: 'signInPerMinute',
  signUp: 'signUpPerMinute',
  recover: 'recoverPerMinute',
  idToken: 'idTokenPerMinute',
} as const;

export async function enforceRateLimit(
  auth: AuthServices,
  c: Context,
  action: LimitedAction,
): Promise<void> {
  const limit = auth.ctx.config.rateLimits[LIMIT_SETTING[action]];
  if (!(await auth.limiter.allow(`${action}:${clientAddress(c)}`, limit)))
    throw failures.rateLimited();
}

export interface PkceChallenge {
  challenge: string;
  method: ChallengeMethod;
}

/** The PKCE challenge a sign-up, recovery or address change carries, if any. */
export function pkceOf(body: Body): PkceChallenge | null {
  const challenge = textField(body, 'code_challenge');
  const rawMethod = textField(body, 'code_challenge_method');
  if (!challenge && !rawMethod) return null;
  if (!challenge || !rawMethod) {
    throw failures.validation('PKCE flow requires code_challenge_method and code_challenge');
  }
  const method = challengeMethodOf(rawMethod);
  if (!method) throw failures.validation('code challenge method not supported');
  if (challenge.length < 43 || challenge.length > 128) {
    throw failures.validation('code challenge has to be between 43 and 128 characters');
  }
  return { challenge, method };
}

/** `redirect_to` when it is allowed, else the site address. */
export function redirectOf(auth: AuthServices, c: Context): string {
  return resolveRedirect(
    c.req.query('redirect_to'),
    auth.ctx.config.redirectAllowList,
    auth.ctx.publicUrl(),
  );
}
