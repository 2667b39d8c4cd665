import { createHmac } from 'node:crypto';
import type { ServerContext } from '../context.ts';
import type { Queryable } from '../db/database.ts';
import type { PkceChallenge } from './auth_request.ts';
import { type MailKind, writeMail } from './outbox.ts';
import { randomCode, randomToken, tokenHash } from './tokens.ts';

/** The link kinds `/verify` accepts, with the one-time token each stands for. */
export const LINK_TOKEN_TYPES: Record<MailKind, string> = {
  signup: 'confirmation_token',
  recovery: 'recovery_token',
  email_change: 'email_change_token_new',
  // As the hosted server keeps them: an invite is a confirmation, a magic link a recovery token.
  invite: 'confirmation_token',
  magiclink: 'recovery_token',
};

/** How long a mailed link (and the code it carries) stays good. */
export const LINK_LIFETIME_SECONDS = 24 * 60 * 60;

/**
 * Wrong codes a mailed code survives, whoever types them and from wherever; past them the code
 * is void (the link still opens) and only a new mail brings another.
 */
export const CODE_ATTEMPTS = 5;

/** A link's token and the six-digit code that may be typed in instead; either is good once. */
export interface LinkToken {
  token: string;
  code: string;
}

/**
 * The token hash a link's holder may present instead of the link (`verifyOtp({ token_hash })`);
 * generated links report it as `hashed_token`.
 */
export function linkTokenHash(token: string): string {
  return tokenHash(token);
}

/** What the database keeps of a link: a hash of its token hash, so a stored row opens nothing. */
export function storedLinkHash(hashedToken: string): string {
  return tokenHash(hashedToken);
}

/**
 * What the database keeps of a code. Six digits are too few for a plain hash to hide them, so
 * the hash is keyed with the server's secret, and bound to the user the code was mailed to.
 */
export function linkCodeHash(secret: Uint8Array, userId: string, code: string): string {
  return createHmac('sha256', secret).update(`mail-code:${userId}:${code}`).digest('hex');
}

/**
 * Issues the one link of its kind a user may hold (a newer mail voids the older one) and
 * answers its token and code; only hashes of them are stored.
 */
export async function issueLinkToken(
  ctx: ServerContext,
  q: Queryable,
  params: { userId: string; kind: MailKind; address: string; pkce: PkceChallenge | null },
): Promise<LinkToken> {
  const type = LINK_TOKEN_TYPES[params.kind];
  await q.query('delete from auth.one_time_tokens where user_id = $1 and token_type = $2', [
    params.userId,
    type,
  ]);
  const token = randomToken();
  const code = randomCode();
  // Written as a select so that recovery can run the same statements for an unknown address
  // (a user id that names nobody inserts nothing).
  await q.query(
    `insert into auth.one_time_tokens
       (user_id, token_type, token_hash, code_hash, relates_to, code_challenge, code_challenge_method)
     select u.id, $2, $3, $4, $5, $6, $7 from auth.users u where u.id = $1`,
    [
      params.userId,
      type,
      storedLinkHash(linkTokenHash(token)),
      linkCodeHash(ctx.keys.secret, params.userId, code),
      params.address,
      params.pkce?.challenge ?? null,
      params.pkce?.method ?? null,
    ],
  );
  return { token, code };
}

/** The address a link opens: `<publicUrl>/auth/v1/verify?token=…&type=…&redirect_to=…`. */
export function verifyUrl(ctx: ServerContext, token: string, type: string, redirectTo: string) {
  const link = new URL(`${ctx.publicUrl()}/auth/v1/verify`);
  link.searchParams.set('token', token);
  link.searchParams.set('type', type);
  link.searchParams.set('redirect_to', redirectTo);
  return link.href;
}

/** Writes the mail carrying the link and, for typing in instead, its code. */
export function sendLink(
  ctx: ServerContext,
  params: { kind: MailKind; to: string; link: LinkToken; redirectTo: string },
): void {
  const mail = writeMail(ctx.config.dataDir, {
    kind: params.kind,
    to: params.to,
    link: verifyUrl(ctx, params.link.token, params.kind, params.redirectTo),
    code: params.link.code,
  });
  ctx.log.debug(`[auth] ${params.kind} mail written to the outbox as ${mail.file}`);
}
