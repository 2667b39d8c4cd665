import type { Hono } from 'hono';
import { AuthFailure, failures } from './auth_failure.ts';
import {
  type AuthServices,
  metadataField,
  pkceOf,
  readBody,
  redirectOf,
  textField,
} from './auth_request.ts';
import { requireBearerUser } from './bearer_user.ts';
import { CODE_ATTEMPTS, issueLinkToken, sendLink } from './mail_links.ts';
import { countMailTo } from './mail_quota.ts';
import { writeMail } from './outbox.ts';
import { hashPassword, isTooShort, MIN_PASSWORD_LENGTH, verifyPassword } from './passwords.ts';
import { randomCode, tokenHash } from './tokens.ts';
import { findUserByEmail, mergeMetadata, normaliseEmail, requireUserById } from './users.ts';

const LOGOUT_SCOPES = new Set(['global', 'local', 'others']);

export function registerUserRoutes(app: Hono, auth: AuthServices): void {
  const { ctx } = auth;

  app.get('/user', async (c) => {
    const { user } = await requireBearerUser(ctx, c.req.raw.headers);
    return c.json(user.json);
  });

  app.put('/user', async (c) => {
    const { user, sessionId } = await requireBearerUser(ctx, c.req.raw.headers);
    const body = await readBody(auth, c);
    if (textField(body, 'phone')) throw failures.phoneDisabled();
    const data = metadataField(body, 'data');
    const password = textField(body, 'password');
    const rawEmail = textField(body, 'email');

    let passwordHash: string | null = null;
    const nonce = textField(body, 'nonce');
    if (password !== null && nonce !== null) {
      // A code from /reauthenticate is good once, for a day, for the user it was mailed to,
      // and takes only so many wrong codes (then it is void).
      const { rows } = await ctx.db.query(
        `delete from auth.one_time_tokens
          where user_id = $1 and token_type = 'reauthentication_token' and token_hash = $2
            and created_at > now() - interval '1 day' and failed_attempts < $3
          returning 1`,
        [user.id, tokenHash(`${user.id}:${nonce}`), CODE_ATTEMPTS],
      );
      if (rows.length === 0) {
        await ctx.db.query(
          `update auth.one_time_tokens set failed_attempts = failed_attempts + 1
            where user_id = $1 and token_type = 'reauthentication_token'`,
          [user.id],
        );
        throw new AuthFailure(400, 'reauthentication_not_valid', 'Requires reauthentication');
      }
    }
    if (password !== null) {
      if (isTooShort(password)) {
        throw failures.weakPassword(MIN_PASSWORD_LENGTH);
      }
      if (user.passwordHash && (await verifyPassword(password, user.passwordHash))) {
        throw failures.samePassword();
      }
      passwordHash = await hashPassword(password);
    }
    let newEmail: string | null = null;
    if (rawEmail !== null) {
      newEmail = normaliseEmail(rawEmail);
      if (!newEmail) throw failures.invalidEmail();
      if (newEmail === user.email) newEmail = null;
    }
    const pkce = newEmail ? pkceOf(body) : null;
    const redirectTo = redirectOf(auth, c);
    const confirmByMail = ctx.config.emailChangeConfirmations;

    const mailLink = await ctx.db.transaction(async (tx) => {
      if (data) await mergeMetadata(tx, user.id, 'user', data);
      if (passwordHash) {
        await tx.query(
          'update auth.users set encrypted_password = $2, updated_at = now() where id = $1',
          [user.id, passwordHash],
        );
        // A new password signs out every other device; this one stays signed in.
        await tx.query(
          'delete from auth.sessions where user_id = $1 and id is distinct from $2::uuid',
          [user.id, sessionId],
        );
      }
      if (!newEmail) return null;
      const taken = await findUserByEmail(tx, newEmail);
      if (taken && taken.id !== user.id) throw failures.emailExists();
      if (!confirmByMail) {
        await tx.query(
          `update auth.users set email = $2, email_confirmed_at = coalesce(email_confirmed_at, now()),
                                 updated_at = now()
            where id = $1`,
          [user.id, newEmail],
        );
        await tx.query(
          `update auth.identities
              set identity_data = identity_data || jsonb_build_object('email', $2::text),
                  updated_at = now()
            where user_id = $1 and provider = 'email'`,
          [user.id, newEmail],
        );
        return null;
      }
      await countMailTo(ctx, tx, newEmail);
      await tx.query(
        `update auth.users set email_change = $2, email_change_sent_at = now(), updated_at = now()
          where id = $1`,
        [user.id, newEmail],
      );
      return issueLinkToken(ctx, tx, {
        userId: user.id,
        kind: 'email_change',
        address: newEmail,
        pkce,
      });
    });
    if (passwordHash) ctx.sessions.sessionsChanged(user.id);
    if (mailLink && newEmail) {
      sendLink(ctx, { kind: 'email_change', to: newEmail, link: mailLink, redirectTo });
    }
    return c.json((await requireUserById(ctx.db, user.id)).json);
  });

  // A code mailed to the signed-in user, which a password change may present as `nonce`.
  app.get('/reauthenticate', async (c) => {
    const { user } = await requireBearerUser(ctx, c.req.raw.headers);
    const email = user.email;
    if (!email) throw failures.validation('Reauthentication requires an email address');
    const code = randomCode();
    await ctx.db.transaction(async (tx) => {
      await countMailTo(ctx, tx, email);
      await tx.query(
        "delete from auth.one_time_tokens where user_id = $1 and token_type = 'reauthentication_token'",
        [user.id],
      );
      await tx.query(
        `insert into auth.one_time_tokens (user_id, token_type, token_hash, relates_to)
         values ($1, 'reauthentication_token', $2, $3)`,
        [user.id, tokenHash(`${user.id}:${code}`), email],
      );
    });
    writeMail(ctx.config.dataDir, { kind: 'reauthentication', to: email, link: '', code });
    return c.json({});
  });

  app.post('/logout', async (c) => {
    const scope = c.req.query('scope') ?? 'global';
    if (!LOGOUT_SCOPES.has(scope)) {
      throw failures.validation('scope must be one of global, local or others');
    }
    const { user, sessionId } = await requireBearerUser(ctx, c.req.raw.headers);
    if (scope === 'global') {
      await ctx.db.query('delete from auth.sessions where user_id = $1', [user.id]);
    } else if (scope === 'local') {
      if (sessionId) await ctx.db.query('delete from auth.sessions where id = $1', [sessionId]);
    } else {
      await ctx.db.query(
        'delete from auth.sessions where user_id = $1 and id is distinct from $2::uuid',
        [user.id, sessionId],
      );
    }
    ctx.sessions.sessionsChanged(user.id);
    return c.body(null, 204);
  });
}
