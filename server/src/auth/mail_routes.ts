import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { isPgError, type Queryable } from '../db/database.ts';
import { AuthFailure, failures } from './auth_failure.ts';
import {
  type AuthServices,
  enforceRateLimit,
  objectField,
  pkceOf,
  readBody,
  redirectOf,
  requestMeta,
  textField,
} from './auth_request.ts';
import { issueLinkToken, LINK_LIFETIME_SECONDS, LINK_TOKEN_TYPES, sendLink } from './mail_links.ts';
import type { MailKind } from './outbox.ts';
import { hashPassword, isTooShort, MIN_PASSWORD_LENGTH } from './passwords.ts';
import { isAllowedRedirect } from './redirects.ts';
import { type SessionJson, type SignInMethod, startSession } from './sessions.ts';
import { randomToken, tokenHash } from './tokens.ts';
import { findUserByEmail, findUserById, insertUser, normaliseEmail } from './users.ts';

const UNIQUE_VIOLATION = '23505';

/** A recovery request is answered this long after it arrived, whatever the address. */
export const RECOVER_ANSWER_MS = 150;

/**
 * The answer to a sign-up with a taken address while confirmations are on: a user that does not
 * exist. A confirmed address gets no identities (clients read the empty list as "taken"); an
 * address still waiting for its confirmation gets the shape of a fresh sign-up, since a new link
 * was mailed. Neither reveals the real user's id or data.
 */
function standInUser(
  email: string,
  data: Record<string, unknown>,
  awaitingConfirmation: boolean,
): Record<string, unknown> {
  const now = new Date().toISOString();
  const id = randomUUID();
  const identities = awaitingConfirmation
    ? [
        {
          identity_id: randomUUID(),
          id,
          user_id: id,
          identity_data: { email, email_verified: false, phone_verified: false, sub: id },
          provider: 'email',
          last_sign_in_at: now,
          created_at: now,
          updated_at: now,
          email,
        },
      ]
    : [];
  return {
    id,
    aud: 'authenticated',
    role: 'authenticated',
    email,
    phone: '',
    confirmation_sent_at: now,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: data,
    identities,
    created_at: now,
    updated_at: now,
    is_anonymous: false,
  };
}

async function markConfirmationSent(q: Queryable, userId: string): Promise<void> {
  await q.query(
    'update auth.users set confirmation_sent_at = now(), updated_at = now() where id = $1',
    [userId],
  );
}

/** A sign-up with neither address nor password: an anonymous user, when the setting allows. */
async function signUpAnonymously(
  auth: AuthServices,
  c: Context,
  body: Record<string, unknown>,
): Promise<Response> {
  const { ctx } = auth;
  if (!ctx.config.anonymousSignIns) {
    throw new AuthFailure(422, 'anonymous_provider_disabled', 'Anonymous sign-ins are disabled');
  }
  const data = objectField(body, 'data') ?? {};
  const session = await ctx.db.transaction(async (tx) => {
    const userId = await insertUser(tx, {
      email: null,
      passwordHash: null,
      confirmed: false,
      provider: 'anonymous',
      userMetadata: data,
      anonymous: true,
      identity: null,
    });
    return startSession(ctx, tx, userId, 'anonymous', requestMeta(c));
  });
  return c.json(session);
}

function signUp(auth: AuthServices) {
  const { ctx } = auth;
  return async (c: Context) => {
    enforceRateLimit(auth, c, 'signUp');
    const body = await readBody(c);
    const rawEmail = textField(body, 'email');
    if (!rawEmail) {
      if (textField(body, 'phone')) throw failures.phoneDisabled();
      if (!textField(body, 'password')) return signUpAnonymously(auth, c, body);
      throw failures.validation('To signup, please provide your email');
    }
    const email = normaliseEmail(rawEmail);
    if (!email) throw failures.invalidEmail();
    const password = textField(body, 'password');
    if (!password) throw failures.validation('Signup requires a valid password');
    if (isTooShort(password)) {
      throw failures.weakPassword(MIN_PASSWORD_LENGTH);
    }
    const data = objectField(body, 'data') ?? {};
    const pkce = pkceOf(body);
    const redirectTo = redirectOf(auth, c);
    const autoConfirm = !ctx.config.mailConfirmations;
    const passwordHash = await hashPassword(password);

    type Outcome =
      | { kind: 'session'; session: SessionJson }
      | { kind: 'mailed'; userId: string; token: string; again: boolean }
      | { kind: 'taken' };
    let outcome: Outcome;
    try {
      outcome = await ctx.db.transaction(async (tx): Promise<Outcome> => {
        const existing = await findUserByEmail(tx, email);
        if (existing) {
          if (autoConfirm || existing.emailConfirmed) return { kind: 'taken' };
          // Not confirmed yet: mail the link again, but leave the account as it is, since this
          // request does not prove it comes from whoever signed up first.
          const token = await issueLinkToken(tx, {
            userId: existing.id,
            kind: 'signup',
            address: email,
            pkce,
          });
          await markConfirmationSent(tx, existing.id);
          return { kind: 'mailed', userId: existing.id, token, again: true };
        }
        const userId = await insertUser(tx, {
          email,
          passwordHash,
          confirmed: autoConfirm,
          provider: 'email',
          userMetadata: data,
          identity: {
            provider: 'email',
            providerId: '',
            data: { email, email_verified: autoConfirm, phone_verified: false },
          },
        });
        if (autoConfirm) {
          const session = await startSession(ctx, tx, userId, 'password', requestMeta(c));
          return { kind: 'session', session };
        }
        const token = await issueLinkToken(tx, { userId, kind: 'signup', address: email, pkce });
        await markConfirmationSent(tx, userId);
        return { kind: 'mailed', userId, token, again: false };
      });
    } catch (error) {
      // Two sign-ups for one address at once: the second finds it taken.
      if (!isPgError(error) || error.code !== UNIQUE_VIOLATION) throw error;
      outcome = { kind: 'taken' };
    }

    if (outcome.kind === 'taken') {
      if (autoConfirm) throw failures.userAlreadyExists();
      return c.json(standInUser(email, data, false));
    }
    if (outcome.kind === 'session') return c.json(outcome.session);
    sendLink(ctx, { kind: 'signup', to: email, token: outcome.token, redirectTo });
    if (outcome.again) return c.json(standInUser(email, data, true));
    const user = await findUserById(ctx.db, outcome.userId);
    return c.json(user?.json ?? {});
  };
}

function recover(auth: AuthServices) {
  const { ctx } = auth;
  return async (c: Context) => {
    enforceRateLimit(auth, c, 'recover');
    const body = await readBody(c);
    const rawEmail = textField(body, 'email');
    if (!rawEmail) throw failures.validation('Password recovery requires an email');
    const email = normaliseEmail(rawEmail);
    if (!email) throw failures.invalidEmail();
    const pkce = pkceOf(body);
    // A reset link that would land elsewhere than asked is refused, not sent: the person would
    // otherwise wait for a page that never opens.
    const requested = c.req.query('redirect_to');
    if (requested && !isAllowedRedirect(requested, ctx.config.redirectAllowList, ctx.publicUrl()))
      throw failures.redirectNotAllowed();
    const redirectTo = redirectOf(auth, c);
    const answerAt = performance.now() + RECOVER_ANSWER_MS;
    // The same statements run whether or not the address has an account (for an unknown one they
    // name a user id nobody has), and the answer waits for a fixed time after the request came,
    // so neither the answer nor its timing tells which addresses have accounts.
    const token = await ctx.db.transaction(async (tx) => {
      const user = await findUserByEmail(tx, email);
      const userId = user?.id ?? randomUUID();
      const issued = await issueLinkToken(tx, { userId, kind: 'recovery', address: email, pkce });
      await tx.query(
        'update auth.users set recovery_sent_at = now(), updated_at = now() where id = $1',
        [userId],
      );
      return user ? issued : null;
    });
    if (token) sendLink(ctx, { kind: 'recovery', to: email, token, redirectTo });
    const wait = answerAt - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return c.json({});
  };
}

const METHOD_OF_LINK: Record<MailKind, SignInMethod> = {
  signup: 'otp',
  recovery: 'recovery',
  email_change: 'email_change',
  invite: 'invite',
  magiclink: 'magiclink',
};

/** Lands the browser on `to`: implicit flow in the fragment, PKCE as `?code=`, errors alike. */
function landingUrl(to: string, params: Record<string, string>, inQuery: boolean): string {
  const url = new URL(to);
  if (inQuery) {
    for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  } else {
    url.hash = new URLSearchParams(params).toString();
  }
  return url.href;
}

const LINK_INVALID = {
  error: 'access_denied',
  error_code: 'otp_expired',
  error_description: 'Email link is invalid or has expired',
};

function verifyLink(auth: AuthServices) {
  const { ctx } = auth;
  return async (c: Context) => {
    const type = c.req.query('type') ?? '';
    const token = c.req.query('token') ?? '';
    const redirectTo = redirectOf(auth, c);
    if (!Object.hasOwn(LINK_TOKEN_TYPES, type)) {
      throw failures.validation(
        'Verify requires a verification type of signup, invite, magiclink, recovery or email_change',
      );
    }
    const kind = type as MailKind;
    if (!token) return c.redirect(landingUrl(redirectTo, LINK_INVALID, false), 303);

    type Outcome =
      | { ok: false; code?: string; description?: string }
      | { ok: true; session: SessionJson }
      | { ok: true; code: string };
    const outcome = await ctx.db.transaction(async (tx): Promise<Outcome> => {
      // Links and codes nobody redeemed are cleared out whenever a link is followed.
      await tx.query(
        'delete from auth.one_time_tokens where created_at < now() - make_interval(secs => $1)',
        [LINK_LIFETIME_SECONDS * 2],
      );
      await tx.query("delete from auth.flow_state where created_at < now() - interval '1 day'");
      const { rows } = await tx.query<{
        user_id: string;
        relates_to: string;
        code_challenge: string | null;
        code_challenge_method: string | null;
        fresh: boolean;
      }>(
        `delete from auth.one_time_tokens
          where token_hash = $1 and token_type = $2
          returning user_id, relates_to, code_challenge, code_challenge_method,
                    created_at > now() - make_interval(secs => $3) as fresh`,
        [tokenHash(token), LINK_TOKEN_TYPES[kind], LINK_LIFETIME_SECONDS],
      );
      const link = rows[0];
      if (!link?.fresh) return { ok: false };
      const user = await findUserById(tx, link.user_id);
      if (!user) return { ok: false };
      if (kind === 'email_change') {
        if (user.pendingEmail !== link.relates_to) return { ok: false };
        const taken = await findUserByEmail(tx, link.relates_to);
        if (taken && taken.id !== user.id) {
          return { ok: false, code: 'email_exists', description: 'Email address already taken' };
        }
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
        if (user.email !== link.relates_to) return { ok: false };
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
      if (link.code_challenge && link.code_challenge_method) {
        const code = randomToken();
        await tx.query(
          `insert into auth.flow_state (user_id, auth_code, code_challenge, code_challenge_method,
                                        provider_type, authentication_method, auth_code_issued_at)
           values ($1, $2, $3, $4, 'email', $5, now())`,
          [
            user.id,
            tokenHash(code),
            link.code_challenge,
            link.code_challenge_method,
            METHOD_OF_LINK[kind],
          ],
        );
        return { ok: true, code };
      }
      const session = await startSession(ctx, tx, user.id, METHOD_OF_LINK[kind], requestMeta(c));
      return { ok: true, session };
    });

    if (!outcome.ok) {
      const params = outcome.code
        ? {
            ...LINK_INVALID,
            error_code: outcome.code,
            error_description: outcome.description ?? '',
          }
        : LINK_INVALID;
      return c.redirect(landingUrl(redirectTo, params, false), 303);
    }
    if ('session' in outcome) {
      const s = outcome.session;
      const fragment = {
        access_token: s.access_token,
        expires_at: String(s.expires_at),
        expires_in: String(s.expires_in),
        refresh_token: s.refresh_token,
        token_type: s.token_type,
        type: kind,
      };
      return c.redirect(landingUrl(redirectTo, fragment, false), 303);
    }
    return c.redirect(landingUrl(redirectTo, { code: outcome.code }, true), 303);
  };
}

export function registerMailRoutes(app: Hono, auth: AuthServices): void {
  app.post('/signup', signUp(auth));
  app.post('/recover', recover(auth));
  app.get('/verify', verifyLink(auth));
}
