import type { Context, Hono } from 'hono';
import type { Queryable } from '../db/database.ts';
import { failures } from './auth_failure.ts';
import {
  type AuthServices,
  enforceRateLimit,
  metadataField,
  pkceOf,
  readBody,
  redirectOf,
  textField,
} from './auth_request.ts';
import { requireServiceRole } from './bearer_user.ts';
import { issueLinkToken, linkTokenHash, sendLink, verifyUrl } from './mail_links.ts';
import { countMailTo } from './mail_quota.ts';
import type { MailKind } from './outbox.ts';
import { hashPassword, isTooShort, MIN_PASSWORD_LENGTH } from './passwords.ts';
import {
  findUserByEmail,
  findUserById,
  insertUser,
  normaliseEmail,
  type UserRecord,
} from './users.ts';

/** A new, unconfirmed e-mail user (invited, or signed up by an admin's link). */
async function newEmailUser(
  q: Queryable,
  email: string,
  passwordHash: string | null,
  data: Record<string, unknown>,
): Promise<string> {
  return insertUser(q, {
    email,
    passwordHash,
    confirmed: false,
    provider: 'email',
    userMetadata: data,
    identity: {
      provider: 'email',
      providerId: '',
      data: { email, email_verified: false, phone_verified: false },
    },
  });
}

function addressOf(body: Record<string, unknown>, field = 'email'): string {
  const raw = textField(body, field);
  if (!raw)
    throw failures.validation(`${field === 'email' ? 'An email address' : field} is required`);
  const email = normaliseEmail(raw);
  if (!email) throw failures.invalidEmail();
  return email;
}

/**
 * Mails sent again (`/resend`), invitations (`/invite`) and the links an admin generates without
 * a mail (`/admin/generate_link`). Mails go to the outbox like every other.
 */
export function registerInviteRoutes(app: Hono, auth: AuthServices): void {
  const { ctx } = auth;

  app.post('/resend', async (c: Context) => {
    await enforceRateLimit(auth, c, 'signUp');
    const body = await readBody(auth, c);
    const type = textField(body, 'type');
    if (type === 'sms' || type === 'phone_change') throw failures.phoneDisabled();
    if (type !== 'signup' && type !== 'email_change') {
      throw failures.validation(
        'Missing one of these types: signup, email_change, sms, phone_change',
      );
    }
    const email = addressOf(body);
    const redirectTo = redirectOf(auth, c);
    const pkce = pkceOf(body);
    // The same answer whether or not a mail went out, so it tells nothing about the address.
    const sent = await ctx.db.transaction(async (tx) => {
      await countMailTo(ctx, tx, email);
      if (type === 'signup') {
        const user = await findUserByEmail(tx, email);
        if (!user || user.emailConfirmed) return null;
        const link = await issueLinkToken(ctx, tx, {
          userId: user.id,
          kind: 'signup',
          address: email,
          pkce,
        });
        await tx.query('update auth.users set confirmation_sent_at = now() where id = $1', [
          user.id,
        ]);
        return { kind: 'signup' as const, to: email, link };
      }
      const { rows } = await tx.query<{ id: string; email_change: string }>(
        `select id, email_change from auth.users
          where (email = $1 or email_change = $1) and email_change is not null and deleted_at is null`,
        [email],
      );
      const row = rows[0];
      if (!row) return null;
      // Asked for with the current address, the mail goes to the new one: both are counted.
      if (row.email_change !== email) await countMailTo(ctx, tx, row.email_change);
      const link = await issueLinkToken(ctx, tx, {
        userId: row.id,
        kind: 'email_change',
        address: row.email_change,
        pkce,
      });
      await tx.query('update auth.users set email_change_sent_at = now() where id = $1', [row.id]);
      return { kind: 'email_change' as const, to: row.email_change, link };
    });
    if (sent) sendLink(ctx, { ...sent, redirectTo });
    return c.json({});
  });

  app.post('/invite', async (c: Context) => {
    await requireServiceRole(ctx, c.req.raw.headers);
    const body = await readBody(auth, c);
    const email = addressOf(body);
    const data = metadataField(body, 'data') ?? {};
    const redirectTo = redirectOf(auth, c);
    const invited = await ctx.db.transaction(async (tx) => {
      await countMailTo(ctx, tx, email);
      const existing = await findUserByEmail(tx, email);
      if (existing?.emailConfirmed) throw failures.emailExists();
      const userId = existing?.id ?? (await newEmailUser(tx, email, null, data));
      const link = await issueLinkToken(ctx, tx, {
        userId,
        kind: 'invite',
        address: email,
        pkce: null,
      });
      await tx.query(
        'update auth.users set invited_at = now(), confirmation_sent_at = now() where id = $1',
        [userId],
      );
      return { userId, link };
    });
    sendLink(ctx, { kind: 'invite', to: email, link: invited.link, redirectTo });
    return c.json((await findUserById(ctx.db, invited.userId))?.json ?? {});
  });

  app.post('/admin/generate_link', async (c: Context) => {
    const body = await readBody(auth, c);
    const type = textField(body, 'type') ?? '';
    const email = addressOf(body);
    const data = metadataField(body, 'data') ?? {};
    const password = textField(body, 'password');
    const redirectTo = redirectOf(auth, c);
    const kinds: Record<string, MailKind> = {
      signup: 'signup',
      invite: 'invite',
      magiclink: 'magiclink',
      recovery: 'recovery',
      email_change_new: 'email_change',
      email_change_current: 'email_change',
    };
    const kind = Object.hasOwn(kinds, type) ? kinds[type] : undefined;
    if (!kind) {
      throw failures.validation(
        'Invalid generate link type: signup, invite, magiclink, recovery, email_change_current or email_change_new',
      );
    }
    if (type === 'signup') {
      if (!password) throw failures.validation('Signup requires a valid password');
      if (isTooShort(password)) throw failures.weakPassword(MIN_PASSWORD_LENGTH);
    }
    const passwordHash = password ? await hashPassword(password) : null;
    const newEmail = type.startsWith('email_change') ? addressOf(body, 'new_email') : null;
    const issued = await ctx.db.transaction(async (tx) => {
      let user: UserRecord | null = await findUserByEmail(tx, email);
      if (!user) {
        if (type === 'recovery' || newEmail) throw failures.userNotFound();
        // A sign-up, invite or magic link for a new address makes the user, as the mail would.
        const id = await newEmailUser(tx, email, passwordHash, data);
        user = await findUserById(tx, id);
      } else if ((type === 'signup' || type === 'invite') && user.emailConfirmed) {
        throw failures.emailExists();
      }
      if (!user) throw failures.userNotFound();
      if (newEmail) {
        const taken = await findUserByEmail(tx, newEmail);
        if (taken && taken.id !== user.id) throw failures.emailExists();
        await tx.query(
          'update auth.users set email_change = $2, email_change_sent_at = now() where id = $1',
          [user.id, newEmail],
        );
      }
      const link = await issueLinkToken(ctx, tx, {
        userId: user.id,
        kind,
        address: newEmail ?? email,
        pkce: null,
      });
      return { userId: user.id, link };
    });
    const verificationType = kind === 'email_change' ? 'email_change' : type;
    const user = (await findUserById(ctx.db, issued.userId))?.json ?? {};
    return c.json({
      ...user,
      action_link: verifyUrl(ctx, issued.link.token, verificationType, redirectTo),
      email_otp: issued.link.code,
      hashed_token: linkTokenHash(issued.link.token),
      redirect_to: redirectTo,
      verification_type: verificationType,
    });
  });
}
