import { AuthApiError } from '@supabase/supabase-js';
import type { AuthRecovery } from './auth_recovery.ts';

/** What the watch needs: the fetch it wraps, the recovery it hands stale sessions to. */
export interface EndedSessionWatchDeps {
  fetch: typeof fetch;
  recovery: Pick<AuthRecovery, 'isStaleSessionError' | 'recoverFromStaleSession'>;
  /** The access token of the session the app goes by, or null when nobody is signed in. */
  currentAccessToken: () => string | null;
}

// Refusals worth reading; everything else passes untouched (and unread).
const refusalStatuses = new Set([400, 401, 403]);

/** The session a user's access token belongs to (its `session_id` claim), or null. */
export function sessionIdOfToken(token: string): string | null {
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const id = (claims as { session_id?: unknown } | null)?.session_id;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

function bearerOf(headers: Headers): string | null {
  return /^Bearer\s+(\S+)$/i.exec(headers.get('authorization')?.trim() ?? '')?.[1] ?? null;
}

function textOf(...values: unknown[]): string | null {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** Where on the backend a request went: its auth, data, storage or functions part. */
function apiPartOf(url: URL): { part: 'auth' | 'other'; base: string } | null {
  const match = /\/(auth|rest|storage|functions)\/v1\//.exec(url.pathname);
  if (!match) return null;
  return {
    part: match[1] === 'auth' ? 'auth' : 'other',
    base: `${url.origin}${url.pathname.slice(0, match.index)}`,
  };
}

/**
 * A refusal as the error the backend client would raise for it: the auth API's error with its
 * code, or the data, storage and function answers' `{message, code}`.
 */
function refusalError(part: 'auth' | 'other', status: number, body: string): unknown {
  let fields: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed !== null && typeof parsed === 'object') fields = parsed as Record<string, unknown>;
  } catch {
    fields = { message: body };
  }
  const message =
    textOf(fields.msg, fields.message, fields.error_description, fields.error) ?? `HTTP ${status}`;
  if (part === 'auth') {
    return new AuthApiError(message, status, textOf(fields.error_code, fields.code) ?? undefined);
  }
  return { message, code: textOf(fields.code) ?? undefined, status };
}

/**
 * Whether a data, storage or function refusal says only that the token was not accepted, which
 * an ended session is one cause of (an expired token is another, and the client refreshes it).
 */
function refusesToken(status: number, error: unknown): boolean {
  const message = (error as { message?: unknown }).message;
  if (status !== 401 || typeof message !== 'string') return false;
  return /jwt|token/i.test(message) && !/expired/i.test(message);
}

/**
 * Wraps the backend client's fetch so that an answer saying the signed-in session no longer
 * exists — on a table, a procedure, a file or a function, whatever the screen then does with the
 * error — leads to the one local sign-out of `AuthRecovery`. An answer that only refuses the
 * token is checked with the auth API, which tells an ended session from other causes. Answers
 * to requests made with another session's token (one signed out already) are left alone, and
 * the answer itself reaches the caller unchanged.
 */
export function watchForEndedSession(deps: EndedSessionWatchDeps): typeof fetch {
  // one check with the auth API per session at a time
  const asking = new Map<string, Promise<void>>();

  function speaksForCurrentSession(sessionId: string): boolean {
    const current = deps.currentAccessToken();
    return current !== null && sessionIdOfToken(current) === sessionId;
  }

  function askAuth(base: string, headers: Headers, sessionId: string): Promise<void> {
    const running = asking.get(sessionId);
    if (running) return running;
    const ask = (async () => {
      const check = new Headers({ authorization: headers.get('authorization') ?? '' });
      const apikey = headers.get('apikey');
      if (apikey) check.set('apikey', apikey);
      const answer = await deps.fetch(`${base}/auth/v1/user`, { headers: check });
      if (!refusalStatuses.has(answer.status)) return;
      const error = refusalError('auth', answer.status, await answer.text());
      if (deps.recovery.isStaleSessionError(error) && speaksForCurrentSession(sessionId)) {
        deps.recovery.recoverFromStaleSession(error);
      }
    })()
      .catch(() => {
        // no answer from the auth API: nothing is known, nothing changes
      })
      .finally(() => asking.delete(sessionId));
    asking.set(sessionId, ask);
    return ask;
  }

  async function inspect(response: Response, url: URL, headers: Headers, sessionId: string) {
    const where = apiPartOf(url);
    // a sign-out's own answer is about a session being ended already
    if (!where || url.pathname.endsWith('/auth/v1/logout')) return;
    const error = refusalError(where.part, response.status, await response.text());
    if (!speaksForCurrentSession(sessionId)) return;
    if (deps.recovery.isStaleSessionError(error)) {
      deps.recovery.recoverFromStaleSession(error);
    } else if (where.part === 'other' && refusesToken(response.status, error)) {
      await askAuth(where.base, headers, sessionId);
    }
  }

  return async (input, init) => {
    const response = await deps.fetch(input, init);
    if (!refusalStatuses.has(response.status)) return response;
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : {}));
    const token = bearerOf(headers);
    const sessionId = token === null ? null : sessionIdOfToken(token);
    if (sessionId === null || !speaksForCurrentSession(sessionId)) return response;
    const url = new URL(input instanceof Request ? input.url : String(input));
    // The caller gets the refusal once it has been read (and the sign-out, if any, started), so
    // that a screen showing it is already on its way to the sign-in page.
    await inspect(response.clone(), url, headers, sessionId).catch(() => {
      // an unreadable answer tells nothing about the session
    });
    return response;
  };
}
