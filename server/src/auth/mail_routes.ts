import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { isPgError, type Queryable } from '../db/database.ts';
import { AuthFailure, failures } from './auth_failure.ts';
import {
  type AuthServices,
  enforceRateLimit,
  metadataField,
  pkceOf,
  readBody,
  redirectOf,
  requestMeta,
  textField,
} from './auth_request.ts';
import { type LinkProof, type RedeemRefusal, redeemLink } from './link_redemption.ts';
import {
  issueLinkToken,
  LINK_TOKEN_TYPES,
  type LinkToken,
  linkTokenHash,
  sendLink,
} from './mail_links.ts';
import { countMailTo } from './mail_quota.ts';
import type { MailKind } from './outbox.ts';
import { hashPassword, isTooShort, MIN_PASSWORD_LENGTH } from './passwords.ts';
import { isAllowedRedirect } from './redirects.ts';
import { type SessionJson, type SignInMethod, signInCommitted, startSession } from './sessions.ts';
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
  const data = metadataField(body, 'data') ?? {};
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
  return c.json(signInCommitted(ctx, session));
}

function signUp(auth: AuthServices) {
  const { ctx } = auth;
  return async (c: Context) => {
    await enforceRateLimit(auth, c, 'signUp');
    const body = await readBody(auth, c);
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
    const data = metadataField(body, 'data') ?? {};
    const pkce = pkceOf(body);
    const redirectTo = redirectOf(auth, c);
    const autoConfirm = !ctx.config.mailConfirmations;
    const passwordHash = await hashPassword(password);

    type Outcome =
      | { kind: 'session'; session: SessionJson }
      | { kind: 'mailed'; userId: string; link: LinkToken; again: boolean }
      | { kind: 'taken' };
    let outcome: Outcome;
    try {
      outcome = await ctx.db.transaction(async (tx): Promise<Outcome> => {
        // Counted for a taken address too (mailed again or not), so the bound tells nothing.
        if (!autoConfirm) await countMailTo(ctx, tx, email);
        const existing = await findUserByEmail(tx, email);
        if (existing) {
          if (autoConfirm || existing.emailConfirmed) return { kind: 'taken' };
          // Not confirmed yet: mail the link again, but leave the account as it is, since this
          // request does not prove it comes from whoever signed up first.
          const link = await issueLinkToken(ctx, tx, {
            userId: existing.id,
            kind: 'signup',
            address: email,
            pkce,
          });
          await markConfirmationSent(tx, existing.id);
          return { kind: 'mailed', userId: existing.id, link, again: true };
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
        const link = await issueLinkToken(ctx, tx, {
          userId,
          kind: 'signup',
          address: email,
          pkce,
        });
        await markConfirmationSent(tx, userId);
        return { kind: 'mailed', userId, link, again: false };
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
    if (outcome.kind === 'session') return c.json(signInCommitted(ctx, outcome.session));
    sendLink(ctx, { kind: 'signup', to: email, link: outcome.link, redirectTo });
    if (outcome.again) return c.json(standInUser(email, data, true));
    const user = await findUserById(ctx.db, outcome.userId);
    return c.json(user?.json ?? {});
  };
}

function recover(auth: AuthServices) {
  const { ctx } = auth;
  return async (c: Context) => {
    await enforceRateLimit(auth, c, 'recover');
    const body = await readBody(auth, c);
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
    const link = await ctx.db.transaction(async (tx) => {
      await countMailTo(ctx, tx, email);
      const user = await findUserByEmail(tx, email);
      const userId = user?.id ?? randomUUID();
      const issued = await issueLinkToken(ctx, tx, {
        userId,
        kind: 'recovery',
        address: email,
        pkce,
      });
      await tx.query(
        'update auth.users set recovery_sent_at = now(), updated_at = now() where id = $1',
        [userId],
      );
      return user ? issued : null;
    });
    if (link) sendLink(ctx, { kind: 'recovery', to: email, link, redirectTo });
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

/** What a refused link lands with, beside `error: access_denied`. */
const LANDING_REFUSALS: Record<RedeemRefusal, { error_code: string; error_description: string }> = {
  invalid: { error_code: 'otp_expired', error_description: 'Email link is invalid or has expired' },
  email_exists: { error_code: 'email_exists', error_description: 'Email address already taken' },
  user_banned: { error_code: 'user_banned', error_description: 'User is banned' },
};

function landingRefusal(refusal: RedeemRefusal): Record<string, string> {
  return { error: 'access_denied', ...LANDING_REFUSALS[refusal] };
}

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
    if (!token) return c.redirect(landingUrl(redirectTo, landingRefusal('invalid'), false), 303);

    type Outcome =
      | { ok: false; refusal: RedeemRefusal }
      | { ok: true; session: SessionJson }
      | { ok: true; code: string };
    const outcome = await ctx.db.transaction(async (tx): Promise<Outcome> => {
      const redeemed = await redeemLink(ctx, tx, [LINK_TOKEN_TYPES[kind]], {
        by: 'token_hash',
        hashedToken: linkTokenHash(token),
      });
      if (!redeemed.ok) return redeemed;
      const { link } = redeemed;
      if (link.codeChallenge && link.codeChallengeMethod) {
        const code = randomToken();
        await tx.query(
          `insert into auth.flow_state (user_id, auth_code, code_challenge, code_challenge_method,
                                        provider_type, authentication_method, auth_code_issued_at)
           values ($1, $2, $3, $4, 'email', $5, now())`,
          [
            link.userId,
            tokenHash(code),
            link.codeChallenge,
            link.codeChallengeMethod,
            METHOD_OF_LINK[kind],
          ],
        );
        return { ok: true, code };
      }
      const session = await startSession(
        ctx,
        tx,
        link.userId,
        METHOD_OF_LINK[kind],
        requestMeta(c),
      );
      return { ok: true, session };
    });

    if (!outcome.ok) {
      return c.redirect(landingUrl(redirectTo, landingRefusal(outcome.refusal), false), 303);
    }
    if ('session' in outcome) {
      const s = signInCommitted(ctx, outcome.session);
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

/**
 * The one-time tokens each type of `POST /verify` redeems. `email` is the code of a sign-in by
 * mail: a confirmation for an address not confirmed yet, a magic link's token otherwise.
 */
const VERIFY_TOKEN_TYPES: Record<string, { tokenTypes: readonly string[]; method: SignInMethod }> =
  {
    signup: { tokenTypes: ['confirmation_token'], method: 'otp' },
    invite: { tokenTypes: ['confirmation_token'], method: 'invite' },
    recovery: { tokenTypes: ['recovery_token'], method: 'recovery' },
    magiclink: { tokenTypes: ['recovery_token'], method: 'magiclink' },
    email_change: { tokenTypes: ['email_change_token_new'], method: 'email_change' },
    email: { tokenTypes: ['confirmation_token', 'recovery_token'], method: 'otp' },
  };

const VERIFY_REFUSALS: Record<RedeemRefusal, () => AuthFailure> = {
  invalid: () => new AuthFailure(403, 'otp_expired', 'Token has expired or is invalid'),
  email_exists: failures.emailExists,
  user_banned: failures.userBanned,
};

/**
 * `verifyOtp`: a link's token hash, or the code its mail carries with the address it went to,
 * redeemed once for a session.
 */
function verifyOtp(auth: AuthServices) {
  const { ctx } = auth;
  return async (c: Context) => {
    const body = await readBody(auth, c);
    const type = textField(body, 'type');
    if (type === 'sms' || type === 'phone_change' || textField(body, 'phone')) {
      throw failures.phoneDisabled();
    }
    if (!type) throw failures.validation('Verify requires a verification type');
    const verification = Object.hasOwn(VERIFY_TOKEN_TYPES, type)
      ? VERIFY_TOKEN_TYPES[type]
      : undefined;
    if (!verification) throw failures.validation('Unsupported verification type');
    const token = textField(body, 'token');
    const hashedToken = textField(body, 'token_hash');
    const rawEmail = textField(body, 'email');
    if (!token === !hashedToken) {
      throw failures.validation('Verify requires either a token or a token hash');
    }
    let proof: LinkProof;
    if (token) {
      if (!rawEmail) {
        throw failures.validation('Verifying a code requires the email address it was sent to');
      }
      const address = normaliseEmail(rawEmail);
      if (!address) throw failures.invalidEmail();
      proof = { by: 'code', address, code: token.trim() };
    } else {
      if (rawEmail) throw failures.validation('Only the token_hash and type should be provided');
      proof = { by: 'token_hash', hashedToken: hashedToken ?? '' };
    }
    // A code is six digits: guesses are held to the pace of password sign-ins.
    await enforceRateLimit(auth, c, 'signIn');

    const outcome = await ctx.db.transaction(async (tx) => {
      const redeemed = await redeemLink(ctx, tx, verification.tokenTypes, proof);
      if (!redeemed.ok) return redeemed;
      const session = await startSession(
        ctx,
        tx,
        redeemed.link.userId,
        verification.method,
        requestMeta(c),
      );
      return { ok: true as const, session };
    });
    if (!outcome.ok) throw VERIFY_REFUSALS[outcome.refusal]();
    return c.json(signInCommitted(ctx, outcome.session));
  };
}

export function registerMailRoutes(app: Hono, auth: AuthServices): void {
  app.post('/signup', signUp(auth));
  app.post('/recover', recover(auth));
  app.get('/verify', verifyLink(auth));
  app.post('/verify', verifyOtp(auth));
}
