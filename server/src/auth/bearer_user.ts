import type { ServerContext } from '../context.ts';
import { type Claims, InvalidTokenError, verifyToken } from '../keys.ts';
import { failures } from './auth_failure.ts';
import { isUuid } from './tokens.ts';
import { findUserById, type UserRecord } from './users.ts';

/** The signed-in caller of `/user` and `/logout`: their claims, user and live session. */
export interface BearerUser {
  claims: Claims;
  user: UserRecord;
  /** Null only for tokens minted without a session (with the project's secret). */
  sessionId: string | null;
}

function bearerToken(headers: Headers): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(headers.get('authorization')?.trim() ?? '');
  return match?.[1] ?? null;
}

/**
 * A user JWT is good only while its user and its session exist: signing out, a reused refresh
 * token or an admin deleting the user ends it before it expires.
 */
export async function requireBearerUser(ctx: ServerContext, headers: Headers): Promise<BearerUser> {
  const token = bearerToken(headers);
  if (!token) throw failures.noAuthorization();
  let claims: Claims;
  try {
    claims = await verifyToken(ctx.keys, token);
  } catch (error) {
    if (!(error instanceof InvalidTokenError)) throw error;
    throw failures.badJwt(
      error.expired
        ? 'invalid JWT: unable to parse or verify signature, token has invalid claims: token is expired'
        : 'invalid JWT: unable to parse or verify signature',
    );
  }
  if (typeof claims.sub !== 'string' || claims.sub === '') {
    throw failures.badJwt('invalid claim: missing sub claim');
  }
  if (!isUuid(claims.sub)) throw failures.badJwt('invalid claim: sub claim must be a UUID');
  const sessionId = claims.session_id ?? null;
  if (sessionId !== null && !isUuid(sessionId)) {
    throw failures.badJwt('invalid claim: session_id claim in JWT is not a UUID');
  }
  const user = await findUserById(ctx.db, claims.sub);
  if (!user) throw failures.userNotFoundFromJwt();
  if (sessionId !== null) {
    const { rows } = await ctx.db.query(
      'select 1 from auth.sessions where id = $1 and user_id = $2',
      [sessionId, user.id],
    );
    if (rows.length === 0) throw failures.sessionNotFound();
  }
  return { claims, user, sessionId };
}

/** The admin routes are for the service role alone (a token this project signed). */
export async function requireServiceRole(ctx: ServerContext, headers: Headers): Promise<void> {
  let claims: Claims;
  try {
    claims = await ctx.claimsOf(headers);
  } catch (error) {
    if (error instanceof InvalidTokenError) {
      throw failures.badJwt('invalid JWT: unable to parse or verify signature');
    }
    throw error;
  }
  if (claims.role !== 'service_role') throw failures.notAdmin();
}
