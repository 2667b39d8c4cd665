import type { ServerContext } from '../context.ts';
import type { Queryable } from '../db/database.ts';
import type { PkceChallenge } from './auth_request.ts';
import { type MailKind, writeMail } from './outbox.ts';
import { randomToken, tokenHash } from './tokens.ts';

/** The link kinds `/verify` accepts, with the one-time token each stands for. */
export const LINK_TOKEN_TYPES: Record<MailKind, string> = {
  signup: 'confirmation_token',
  recovery: 'recovery_token',
  email_change: 'email_change_token_new',
  // As the hosted server keeps them: an invite is a confirmation, a magic link a recovery token.
  invite: 'confirmation_token',
  magiclink: 'recovery_token',
};

/** How long a mailed link stays good. */
export const LINK_LIFETIME_SECONDS = 24 * 60 * 60;

/**
 * Issues the one link of its kind a user may hold (a newer mail voids the older one) and
 * answers the token; only its hash is stored.
 */
export async function issueLinkToken(
  q: Queryable,
  params: { userId: string; kind: MailKind; address: string; pkce: PkceChallenge | null },
): Promise<string> {
  const type = LINK_TOKEN_TYPES[params.kind];
  await q.query('delete from auth.one_time_tokens where user_id = $1 and token_type = $2', [
    params.userId,
    type,
  ]);
  const token = randomToken();
  // Written as a select so that recovery can run the same statements for an unknown address
  // (a user id that names nobody inserts nothing).
  await q.query(
    `insert into auth.one_time_tokens
       (user_id, token_type, token_hash, relates_to, code_challenge, code_challenge_method)
     select u.id, $2, $3, $4, $5, $6 from auth.users u where u.id = $1`,
    [
      params.userId,
      type,
      tokenHash(token),
      params.address,
      params.pkce?.challenge ?? null,
      params.pkce?.method ?? null,
    ],
  );
  return token;
}

/** Writes the mail carrying `<publicUrl>/auth/v1/verify?token=…&type=…&redirect_to=…`. */
export function sendLink(
  ctx: ServerContext,
  params: { kind: MailKind; to: string; token: string; redirectTo: string },
): void {
  const link = new URL(`${ctx.publicUrl()}/auth/v1/verify`);
  link.searchParams.set('token', params.token);
  link.searchParams.set('type', params.kind);
  link.searchParams.set('redirect_to', params.redirectTo);
  const mail = writeMail(ctx.config.dataDir, { kind: params.kind, to: params.to, link: link.href });
  ctx.log.debug(`[auth] ${params.kind} mail written to the outbox as ${mail.file}`);
}
