import type { Context, Hono } from 'hono';
import type { Queryable } from '../db/database.ts';
import { AuthFailure, failures } from './auth_failure.ts';
import {
  type AuthServices,
  enforceRateLimit,
  readBody,
  requestMeta,
  textField,
} from './auth_request.ts';
import type { VerifiedIdToken } from './id_tokens.ts';
import { spendPasswordCheck, verifyPassword } from './passwords.ts';
import {
  refreshSession,
  type SessionJson,
  type SignInMethod,
  signInCommitted,
  startSession,
} from './sessions.ts';
import { challengeMethodOf, tokenHash, verifierMatches } from './tokens.ts';
import {
  addProvider,
  findUserByEmail,
  findUserById,
  insertIdentity,
  insertUser,
  normaliseEmail,
} from './users.ts';

/** A PKCE code must be redeemed within this many seconds of the redirect that carried it. */
const AUTH_CODE_LIFETIME_SECONDS = 5 * 60;

async function passwordGrant(auth: AuthServices, c: Context): Promise<SessionJson> {
  const { ctx } = auth;
  await enforceRateLimit(auth, c, 'signIn');
  const body = await readBody(auth, c);
  const password = textField(body, 'password') ?? '';
  const rawEmail = textField(body, 'email');
  if (!rawEmail) {
    if (textField(body, 'phone')) throw failures.phoneDisabled();
    throw failures.validation('An email address is required');
  }
  const email = normaliseEmail(rawEmail);
  const user = email ? await findUserByEmail(ctx.db, email) : null;
  if (!user?.passwordHash) {
    await spendPasswordCheck(password);
    throw failures.invalidCredentials();
  }
  if (!(await verifyPassword(password, user.passwordHash))) throw failures.invalidCredentials();
  if (user.banned) throw failures.userBanned();
  if (!user.emailConfirmed) throw failures.emailNotConfirmed();
  return ctx.db.transaction((tx) => startSession(ctx, tx, user.id, 'password', requestMeta(c)));
}

async function refreshGrant(auth: AuthServices, c: Context): Promise<SessionJson> {
  const body = await readBody(auth, c);
  const token = textField(body, 'refresh_token');
  if (!token) throw failures.refreshTokenNotFound();
  return refreshSession(auth.ctx, token);
}

const LINK_METHODS = new Set<string>([
  'otp',
  'recovery',
  'email_change',
  'oauth',
  'password',
  'invite',
  'magiclink',
]);

async function pkceGrant(auth: AuthServices, c: Context): Promise<SessionJson> {
  const { ctx } = auth;
  const body = await readBody(auth, c);
  const code = textField(body, 'auth_code');
  const verifier = textField(body, 'code_verifier');
  if (!code || !verifier) {
    throw failures.validation(
      'invalid request: both auth code and code verifier should be non-empty',
    );
  }
  const { rows } = await ctx.db.query<{
    id: string;
    user_id: string | null;
    code_challenge: string;
    code_challenge_method: string;
    authentication_method: string;
    fresh: boolean;
  }>(
    `select id, user_id, code_challenge, code_challenge_method, authentication_method,
            coalesce(auth_code_issued_at, created_at) > now() - make_interval(secs => $2) as fresh
       from auth.flow_state where auth_code = $1`,
    [tokenHash(code), AUTH_CODE_LIFETIME_SECONDS],
  );
  const flow = rows[0];
  if (!flow) throw failures.flowStateNotFound();
  const method = challengeMethodOf(flow.code_challenge_method);
  if (!flow.fresh || !method || !flow.user_id) {
    await ctx.db.query('delete from auth.flow_state where id = $1', [flow.id]);
    throw flow.fresh ? failures.flowStateNotFound() : failures.flowStateExpired();
  }
  if (!verifierMatches(verifier, flow.code_challenge, method)) throw failures.badCodeVerifier();
  const userId = flow.user_id;
  const signInMethod = (
    LINK_METHODS.has(flow.authentication_method) ? flow.authentication_method : 'otp'
  ) as SignInMethod;
  return ctx.db.transaction(async (tx) => {
    // Deleting is what redeems the code, so two exchanges of one code cannot both succeed.
    const redeemed = await tx.query('delete from auth.flow_state where id = $1', [flow.id]);
    if (redeemed.affectedRows !== 1) throw failures.flowStateNotFound();
    const user = await findUserById(tx, userId);
    if (!user) throw failures.flowStateNotFound();
    if (user.banned) throw failures.userBanned();
    return startSession(ctx, tx, user.id, signInMethod, requestMeta(c));
  });
}

const PROFILE_CLAIMS = ['name', 'full_name', 'picture', 'avatar_url', 'given_name', 'family_name'];

/** What a provider tells about its user, kept on the identity and seeded into the profile. */
function identityData(token: VerifiedIdToken): Record<string, unknown> {
  const data: Record<string, unknown> = {
    iss: token.issuer,
    sub: token.sub,
    provider_id: token.sub,
    email_verified: token.emailVerified,
    phone_verified: false,
  };
  if (token.email) data.email = token.email;
  for (const claim of PROFILE_CLAIMS) {
    if (typeof token.claims[claim] === 'string') data[claim] = token.claims[claim];
  }
  if (typeof data.name === 'string' && data.full_name === undefined) data.full_name = data.name;
  if (typeof data.picture === 'string' && data.avatar_url === undefined) {
    data.avatar_url = data.picture;
  }
  return data;
}

/** The user an ID token signs in: by its identity, else by a verified address, else a new one. */
async function userForIdToken(q: Queryable, token: VerifiedIdToken): Promise<string> {
  const data = identityData(token);
  const { rows } = await q.query<{ user_id: string }>(
    `update auth.identities
        set identity_data = $3::jsonb, last_sign_in_at = now(), updated_at = now()
      where provider = $1 and provider_id = $2
      returning user_id`,
    [token.provider, token.sub, JSON.stringify(data)],
  );
  if (rows[0]) return rows[0].user_id;

  const email = token.email ? normaliseEmail(token.email) : null;
  const existing = email ? await findUserByEmail(q, email) : null;
  if (existing) {
    // Joining an existing account by address is safe only when the provider vouches for it.
    if (!token.emailVerified) {
      throw failures.validation(
        `The email address of this ${token.provider} account is not verified`,
      );
    }
    await insertIdentity(q, existing.id, token.provider, token.sub, data);
    await addProvider(q, existing.id, token.provider);
    if (!existing.emailConfirmed) {
      // Whoever set the password of an unconfirmed account never proved the address; the
      // address's owner has now, so that password must not open their account.
      await q.query(
        `update auth.users
            set email_confirmed_at = now(), encrypted_password = null, updated_at = now()
          where id = $1`,
        [existing.id],
      );
    }
    return existing.id;
  }
  return insertUser(q, {
    email,
    passwordHash: null,
    confirmed: token.emailVerified,
    provider: token.provider,
    userMetadata: data,
    identity: { provider: token.provider, providerId: token.sub, data },
  });
}

async function idTokenGrant(auth: AuthServices, c: Context): Promise<SessionJson> {
  const { ctx } = auth;
  await enforceRateLimit(auth, c, 'idToken');
  const body = await readBody(auth, c);
  const provider = textField(body, 'provider');
  const idToken = textField(body, 'id_token');
  if (!provider || !idToken) {
    throw failures.validation('provider and id_token are required for the id_token grant');
  }
  const verified = await auth.idTokens.verify({
    provider,
    idToken,
    nonce: textField(body, 'nonce') || null,
    accessToken: textField(body, 'access_token') || null,
  });
  return ctx.db.transaction(async (tx) => {
    const userId = await userForIdToken(tx, verified);
    const user = await findUserById(tx, userId);
    if (!user) throw failures.userNotFound();
    if (user.banned) throw failures.userBanned();
    return startSession(ctx, tx, userId, 'oauth', requestMeta(c));
  });
}

const GRANTS: Record<string, (auth: AuthServices, c: Context) => Promise<SessionJson>> = {
  password: passwordGrant,
  refresh_token: refreshGrant,
  pkce: pkceGrant,
  id_token: idTokenGrant,
};

export function registerTokenRoutes(app: Hono, auth: AuthServices): void {
  app.post('/token', async (c) => {
    const grantType = c.req.query('grant_type') ?? '';
    const grant = Object.hasOwn(GRANTS, grantType) ? GRANTS[grantType] : undefined;
    if (grantType === 'web3') {
      throw new AuthFailure(400, 'web3_provider_disabled', 'Web3 provider is disabled');
    }
    if (!grant) throw failures.validation('unsupported_grant_type');
    return c.json(signInCommitted(auth.ctx, await grant(auth, c)));
  });
}
