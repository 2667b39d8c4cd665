import { timingSafeEqual } from 'node:crypto';
import type { ServerContext } from '../context.ts';
import type { Queryable } from '../db/database.ts';
import {
  CODE_ATTEMPTS,
  LINK_LIFETIME_SECONDS,
  linkCodeHash,
  storedLinkHash,
} from './mail_links.ts';
import { findUserByEmail, findUserById } from './users.ts';

/** How a link is presented: its token hash (the link itself, or `token_hash`), or its code. */
export type LinkProof =
  { by: 'token_hash'; hashedToken: string } | { by: 'code'; address: string; code: string };

interface RedeemedLink {
  userId: string;
  codeChallenge: string | null;
  codeChallengeMethod: string | null;
}

/** A refusal beyond "invalid or expired": the address was taken meanwhile, or the user banned. */
export type RedeemRefusal = 'invalid' | 'email_exists' | 'user_banned';

export type Redemption = { ok: true; link: RedeemedLink } | { ok: false; refusal: RedeemRefusal };

interface TokenRow {
  user_id: string;
  token_type: string;
  relates_to: string;
  code_challenge: string | null;
  code_challenge_method: string | null;
  fresh: boolean;
}

const RETURNING = `returning user_id, token_type, relates_to, code_challenge, code_challenge_method,
                    created_at > now() - make_interval(secs => $3) as fresh`;

/** Takes the link out of the table (it is good once) and answers it, or null when none matches. */
async function takeLink(
  ctx: ServerContext,
  q: Queryable,
  tokenTypes: readonly string[],
  proof: LinkProof,
): Promise<TokenRow | null> {
  if (proof.by === 'token_hash') {
    const { rows } = await q.query<TokenRow>(
      `delete from auth.one_time_tokens where token_hash = $1 and token_type = any($2) ${RETURNING}`,
      [storedLinkHash(proof.hashedToken), tokenTypes, LINK_LIFETIME_SECONDS],
    );
    return rows[0] ?? null;
  }
  // A code is only six digits: it is compared for the links mailed to this address alone, and
  // each of them takes only so many wrong codes.
  const { rows: candidates } = await q.query<{ id: string; user_id: string; code_hash: string }>(
    `select id, user_id, code_hash from auth.one_time_tokens
      where relates_to = $1 and token_type = any($2) and code_hash is not null`,
    [proof.address, tokenTypes],
  );
  const match = candidates.find((row) => {
    const expected = Buffer.from(linkCodeHash(ctx.keys.secret, row.user_id, proof.code));
    const stored = Buffer.from(row.code_hash);
    return expected.length === stored.length && timingSafeEqual(expected, stored);
  });
  if (!match) {
    await countWrongCode(
      q,
      candidates.map((row) => row.id),
    );
    return null;
  }
  // A code voided meanwhile by wrong guesses elsewhere no longer redeems its link.
  const { rows } = await q.query<TokenRow>(
    `delete from auth.one_time_tokens
      where id = $1 and token_type = any($2) and code_hash is not null ${RETURNING}`,
    [match.id, tokenTypes, LINK_LIFETIME_SECONDS],
  );
  return rows[0] ?? null;
}

/**
 * Counts a wrong code against each code it was compared with; a code that reaches the bound is
 * void. One statement per guess, so guesses made at once are each counted.
 */
async function countWrongCode(q: Queryable, tokenIds: string[]): Promise<void> {
  if (tokenIds.length === 0) return;
  await q.query(
    `update auth.one_time_tokens
        set failed_attempts = failed_attempts + 1,
            code_hash = case when failed_attempts + 1 >= $2 then null else code_hash end
      where id = any($1::uuid[]) and code_hash is not null`,
    [tokenIds, CODE_ATTEMPTS],
  );
}

/**
 * Redeems a mailed link or its code, once: the address it went to is proven (a sign-up or invite
 * is confirmed, an address change takes effect). Links nobody redeemed are cleared out here too.
 * The caller decides what the proof opens (a session, or a PKCE code).
 */
export async function redeemLink(
  ctx: ServerContext,
  tx: Queryable,
  tokenTypes: readonly string[],
  proof: LinkProof,
): Promise<Redemption> {
  await tx.query(
    'delete from auth.one_time_tokens where created_at < now() - make_interval(secs => $1)',
    [LINK_LIFETIME_SECONDS * 2],
  );
  await tx.query("delete from auth.flow_state where created_at < now() - interval '1 day'");
  const link = await takeLink(ctx, tx, tokenTypes, proof);
  if (!link?.fresh) return { ok: false, refusal: 'invalid' };
  const user = await findUserById(tx, link.user_id);
  if (!user) return { ok: false, refusal: 'invalid' };
  if (user.banned) return { ok: false, refusal: 'user_banned' };
  if (link.token_type === 'email_change_token_new') {
    if (user.pendingEmail !== link.relates_to) return { ok: false, refusal: 'invalid' };
    const taken = await findUserByEmail(tx, link.relates_to);
    if (taken && taken.id !== user.id) return { ok: false, refusal: 'email_exists' };
    await tx.query(
      `update auth.users
          set email = email_change, email_change = null, email_change_sent_at = null,
              email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now()
        where id = $1`,
      [user.id],
    );
    await tx.query(
      `update auth.identities
          set identity_data = identity_data || jsonb_build_object('email', $2::text),
              updated_at = now()
        where user_id = $1 and provider = 'email'`,
      [user.id, link.relates_to],
    );
  } else {
    // The link reached the mailbox, which proves the address either way.
    if (user.email !== link.relates_to) return { ok: false, refusal: 'invalid' };
    await tx.query(
      `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()),
                             updated_at = now()
        where id = $1`,
      [user.id],
    );
    await tx.query(
      `update auth.identities
          set identity_data = identity_data || '{"email_verified": true}'::jsonb,
              updated_at = now()
        where user_id = $1 and provider = 'email'`,
      [user.id],
    );
  }
  return {
    ok: true,
    link: {
      userId: user.id,
      codeChallenge: link.code_challenge,
      codeChallengeMethod: link.code_challenge_method,
    },
  };
}
