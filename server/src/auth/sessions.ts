import { decodeJwt } from 'jose';
import type { ServerContext } from '../context.ts';
import type { Queryable } from '../db/database.ts';
import { signToken } from '../keys.ts';
import { type AuthFailure, failures } from './auth_failure.ts';
import { childRefreshToken, randomToken, tokenHash } from './tokens.ts';
import {
  findUserById,
  markSignedIn,
  metadataTooLarge,
  type UserJson,
  type UserRecord,
} from './users.ts';

/** How the session was started; it becomes the `amr` claim of every access token in it. */
export type SignInMethod =
  | 'password'
  | 'otp'
  | 'recovery'
  | 'email_change'
  | 'oauth'
  | 'email/signup'
  | 'invite'
  | 'magiclink'
  | 'anonymous';

/** The session answer of every token grant and of an auto-confirmed sign-up. */
export interface SessionJson {
  access_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  refresh_token: string;
  user: UserJson;
}

/** A client retrying a refresh within this many seconds gets the same successor again. */
const REFRESH_REUSE_INTERVAL_SECONDS = 10;

interface SessionRow {
  id: string;
  aal: string;
  amr: Array<{ method: string; timestamp: number }>;
}

export interface RequestMeta {
  ip: string;
  userAgent: string | null;
}

async function accessToken(
  ctx: ServerContext,
  user: UserRecord,
  session: SessionRow,
): Promise<{ token: string; expiresAt: number }> {
  const token = await signToken(
    ctx.keys,
    {
      aud: 'authenticated',
      iss: `${ctx.publicUrl()}/auth/v1`,
      sub: user.id,
      email: user.email ?? '',
      phone: '',
      app_metadata: user.json.app_metadata,
      // Metadata stored over its limit before the limit held stays out of the token, so the
      // account's requests still fit the server's header limit.
      user_metadata: metadataTooLarge(user.json.user_metadata) ? {} : user.json.user_metadata,
      role: 'authenticated',
      aal: session.aal,
      amr: session.amr,
      session_id: session.id,
      is_anonymous: user.json.is_anonymous === true,
    },
    ctx.config.jwtExpirySeconds,
  );
  return { token, expiresAt: decodeJwt(token).exp ?? 0 };
}

async function answer(
  ctx: ServerContext,
  user: UserRecord,
  session: SessionRow,
  refreshToken: string,
): Promise<SessionJson> {
  const { token, expiresAt } = await accessToken(ctx, user, session);
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: ctx.config.jwtExpirySeconds,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: user.json,
  };
}

/** Answers of sign-ins that ended older sessions of their user, past the bound. */
const endedOlderSessions = new WeakSet<SessionJson>();

/**
 * Ends the sessions of `userId` past the bound (`sessionsPerUser`), those used longest ago
 * first, and never `keep`, the one just started; their refresh tokens go with them.
 */
async function endSessionsPastBound(
  ctx: ServerContext,
  q: Queryable,
  userId: string,
  keep: string,
): Promise<boolean> {
  const bound = ctx.config.sessionsPerUser;
  if (bound <= 0) return false;
  // Sign-ins of one user take turns: starting a session first updates the user's row.
  const ended = await q.query(
    `delete from auth.sessions where id in (
       select id from auth.sessions where user_id = $1 and id <> $2
        order by coalesce(refreshed_at, created_at) desc, created_at desc, id desc
        offset $3)`,
    [userId, keep, bound - 1],
  );
  return ended.affectedRows > 0;
}

/**
 * Starts a session for a user who just proved who they are. Pass the answer to
 * `signInCommitted` once the transaction has committed.
 */
export async function startSession(
  ctx: ServerContext,
  q: Queryable,
  userId: string,
  method: SignInMethod,
  meta: RequestMeta,
): Promise<SessionJson> {
  await markSignedIn(q, userId);
  const amr = [{ method, timestamp: Math.floor(Date.now() / 1000) }];
  const { rows } = await q.query<SessionRow>(
    `insert into auth.sessions (user_id, aal, amr, ip, user_agent)
     values ($1, 'aal1', $2::jsonb, $3, $4)
     returning id, aal, amr`,
    [userId, JSON.stringify(amr), meta.ip, meta.userAgent],
  );
  const session = rows[0]!;
  const endedOlder = await endSessionsPastBound(ctx, q, userId, session.id);
  const refreshToken = randomToken();
  await q.query(
    'insert into auth.refresh_tokens (token, user_id, session_id) values ($1, $2, $3)',
    [tokenHash(refreshToken), userId, session.id],
  );
  const user = await findUserById(q, userId);
  if (!user) throw new Error('the user of a new session is missing');
  const json = await answer(ctx, user, session, refreshToken);
  if (endedOlder) endedOlderSessions.add(json);
  return json;
}

/**
 * After the transaction of a sign-in committed: sessions it ended past the bound are refused
 * from now on in every process, as signed-out ones are. Answers the session.
 */
export function signInCommitted(ctx: ServerContext, session: SessionJson): SessionJson {
  if (endedOlderSessions.has(session)) ctx.sessions.sessionsChanged(session.user.id);
  return session;
}

interface TokenRow {
  id: number;
  revoked: boolean;
  user_id: string;
  session_id: string;
  aal: string;
  amr: SessionRow['amr'];
}

/**
 * The refresh-token grant. Each token is good once and is replaced by its successor; a token
 * presented again after its successor was issued means it was copied, so the whole session ends
 * (unless it is the same client retrying within a few seconds).
 */
export async function refreshSession(ctx: ServerContext, presented: string): Promise<SessionJson> {
  const hash = tokenHash(presented);
  type Outcome =
    | { failure: AuthFailure; endedFor?: string }
    | { user: UserRecord; session: SessionRow; token: string };
  const outcome = await ctx.db.transaction(async (tx): Promise<Outcome> => {
    const { rows } = await tx.query<TokenRow>(
      `select t.id, t.revoked, t.user_id, t.session_id, s.aal, s.amr
         from auth.refresh_tokens t join auth.sessions s on s.id = t.session_id
        where t.token = $1`,
      [hash],
    );
    const row = rows[0];
    if (!row) return { failure: failures.refreshTokenNotFound() };
    const user = await findUserById(tx, row.user_id);
    if (!user) return { failure: failures.refreshTokenNotFound() };
    if (user.banned) return { failure: failures.userBanned() };
    const session: SessionRow = { id: row.session_id, aal: row.aal, amr: row.amr };
    const successor = childRefreshToken(ctx.keys.secret, presented);

    const rotated = row.revoked
      ? { affectedRows: 0 }
      : await tx.query(
          'update auth.refresh_tokens set revoked = true, updated_at = now() where id = $1 and not revoked',
          [row.id],
        );
    if (rotated.affectedRows === 1) {
      await tx.query(
        `insert into auth.refresh_tokens (token, user_id, session_id, parent)
         values ($1, $2, $3, $4)`,
        [tokenHash(successor), row.user_id, row.session_id, hash],
      );
      await tx.query(
        'update auth.sessions set refreshed_at = now(), updated_at = now() where id = $1',
        [row.session_id],
      );
      return { user, session, token: successor };
    }

    const retry = await tx.query(
      `select 1 from auth.refresh_tokens
        where parent = $1 and token = $2 and not revoked
          and created_at > now() - make_interval(secs => $3)`,
      [hash, tokenHash(successor), REFRESH_REUSE_INTERVAL_SECONDS],
    );
    if (retry.rows.length > 0) return { user, session, token: successor };
    await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
    return { failure: failures.refreshTokenAlreadyUsed(), endedFor: row.user_id };
  });
  if ('failure' in outcome) {
    if (outcome.endedFor) {
      ctx.sessions.sessionsChanged(outcome.endedFor);
      ctx.log.info('[auth] a reused refresh token ended its session');
    }
    throw outcome.failure;
  }
  return answer(ctx, outcome.user, outcome.session, outcome.token);
}
