import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportJWK, generateKeyPair, SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../test_server.ts';
import { authFetch, startAuthServer, uniqueEmail } from './auth_fixtures.ts';

const ISSUER = 'https://accounts.test-issuer.example';
const CLIENT_ID = 'orvanta-app.test-issuer.example';
const KID = 'test-key-1';

type Keys = Awaited<ReturnType<typeof generateKeyPair>>;
let issuerKeys: Keys;
let strangerKeys: Keys;
let jwksDir: string;
let server: TestServer;

beforeAll(async () => {
  issuerKeys = await generateKeyPair('RS256');
  strangerKeys = await generateKeyPair('RS256');
  jwksDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-jwks-'));
  const jwk = { ...(await exportJWK(issuerKeys.publicKey)), kid: KID, alg: 'RS256', use: 'sig' };
  const jwksFile = path.join(jwksDir, 'jwks.json');
  fs.writeFileSync(jwksFile, JSON.stringify({ keys: [jwk] }));
  server = await startAuthServer({
    oidcIssuers: [{ provider: 'google', issuer: ISSUER, audiences: [CLIENT_ID], jwks: jwksFile }],
  });
});
afterAll(async () => {
  await server?.dispose();
  fs.rmSync(jwksDir, { recursive: true, force: true });
});

interface TokenOptions {
  sub?: string;
  email?: string;
  emailVerified?: boolean;
  issuer?: string;
  audience?: string;
  expiresAt?: number;
  key?: Keys['privateKey'];
  nonce?: string;
  atHash?: string;
}

async function idToken(options: TokenOptions = {}): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const claims: Record<string, unknown> = {
    email: options.email,
    email_verified: options.emailVerified ?? true,
    name: 'Kenji Archer',
    picture: 'https://images.example/kenji.png',
  };
  if (options.nonce) claims.nonce = options.nonce;
  if (options.atHash) claims.at_hash = options.atHash;
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: KID })
    .setIssuer(options.issuer ?? ISSUER)
    .setAudience(options.audience ?? CLIENT_ID)
    .setSubject(options.sub ?? `google-${now}-${Math.random()}`)
    .setIssuedAt(now - 60)
    .setExpirationTime(options.expiresAt ?? now + 600)
    .sign(options.key ?? issuerKeys.privateKey);
}

function atHash(accessToken: string): string {
  return createHash('sha256').update(accessToken).digest().subarray(0, 16).toString('base64url');
}

describe('sign-in with an ID token', () => {
  it('creates the user on first sign-in and finds them again by the same subject', async () => {
    const email = uniqueEmail('google');
    const sub = `sub-${Date.now()}`;
    const client = server.anonClient();
    const first = await client.auth.signInWithIdToken({
      provider: 'google',
      token: await idToken({ sub, email }),
      access_token: 'provider-access-token',
    });
    expect(first.error).toBeNull();
    expect(first.data.user).toMatchObject({
      email,
      app_metadata: { provider: 'google', providers: ['google'] },
      user_metadata: { full_name: 'Kenji Archer', avatar_url: 'https://images.example/kenji.png' },
    });
    expect(first.data.user!.email_confirmed_at).toBeTruthy();
    expect(first.data.user!.identities).toMatchObject([{ provider: 'google', id: sub }]);

    const again = await server
      .anonClient()
      .auth.signInWithIdToken({ provider: 'google', token: await idToken({ sub, email }) });
    expect(again.data.user?.id).toBe(first.data.user!.id);
  });

  it('joins an account that already has the verified address', async () => {
    const { email, userId } = await server.signUpUser(uniqueEmail('both'), 'password-user');
    const { data, error } = await server
      .anonClient()
      .auth.signInWithIdToken({ provider: 'google', token: await idToken({ email }) });
    expect(error).toBeNull();
    expect(data.user?.id).toBe(userId);
    expect(data.user?.app_metadata.providers).toEqual(['email', 'google']);
    const password = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'password-user' });
    expect(password.error).toBeNull();
  });

  it('takes over an unconfirmed account only after dropping the password its maker chose', async () => {
    const email = uniqueEmail('squat');
    // Someone else registers the address first but can never confirm it.
    await server.context.db.query(
      `insert into auth.users (email, encrypted_password) values ($1, 'scrypt$1$1$1$x$y')`,
      [email],
    );
    const { data, error } = await server
      .anonClient()
      .auth.signInWithIdToken({ provider: 'google', token: await idToken({ email }) });
    expect(error).toBeNull();
    const row = await server.context.db.query<{ encrypted_password: string | null }>(
      'select encrypted_password from auth.users where id = $1',
      [data.user!.id],
    );
    expect(row.rows[0]!.encrypted_password).toBeNull();
  });

  it('checks the nonce and the access token when the ID token binds them', async () => {
    const nonce = 'raw-nonce-value';
    const hashedNonce = createHash('sha256').update(nonce).digest('hex');
    const ok = await server.anonClient().auth.signInWithIdToken({
      provider: 'google',
      token: await idToken({ nonce: hashedNonce, atHash: atHash('real-access-token') }),
      nonce,
      access_token: 'real-access-token',
    });
    expect(ok.error).toBeNull();

    const cases = [
      { nonce: 'other-nonce', access_token: 'real-access-token' },
      { access_token: 'real-access-token' },
      { nonce, access_token: 'stolen-access-token' },
    ];
    for (const extra of cases) {
      const { error } = await server.anonClient().auth.signInWithIdToken({
        provider: 'google',
        token: await idToken({ nonce: hashedNonce, atHash: atHash('real-access-token') }),
        ...extra,
      });
      expect(error, JSON.stringify(extra)).toMatchObject({
        status: 400,
        code: 'validation_failed',
      });
    }
  });

  it.each([
    {
      name: 'an unconfigured issuer',
      options: { issuer: 'https://other-issuer.example' },
      reason: /issuer/,
    },
    { name: 'a wrong audience', options: { audience: 'someone-elses-client' }, reason: /"aud"/ },
    {
      name: 'an expired token',
      options: { expiresAt: Math.floor(Date.now() / 1000) - 3600 },
      reason: /expired/,
    },
    { name: 'a bad signature', options: { key: 'stranger' as const }, reason: /signature/ },
  ])('refuses $name', async ({ options, reason }) => {
    const { key, ...rest } = options as TokenOptions & { key?: 'stranger' };
    const token = await idToken({
      ...rest,
      email: uniqueEmail('refused'),
      ...(key ? { key: strangerKeys.privateKey } : {}),
    });
    const before = await server.context.db.query<{ n: number }>(
      'select count(*)::int as n from auth.users',
    );
    const { data, error } = await server
      .anonClient()
      .auth.signInWithIdToken({ provider: 'google', token });
    expect(data.session).toBeNull();
    expect(error).toMatchObject({ status: 400, code: 'validation_failed' });
    expect(error?.message).toMatch(reason);
    const after = await server.context.db.query<{ n: number }>(
      'select count(*)::int as n from auth.users',
    );
    expect(after.rows[0]!.n).toBe(before.rows[0]!.n);
  });

  it('refuses a token signed with the symmetric algorithm even with a matching kid', async () => {
    const token = await new SignJWT({ email: uniqueEmail() })
      .setProtectedHeader({ alg: 'HS256', kid: KID })
      .setIssuer(ISSUER)
      .setAudience(CLIENT_ID)
      .setSubject('hs-subject')
      .setExpirationTime('5m')
      .sign(new TextEncoder().encode('a-secret-anyone-could-pick-1234567890'));
    const res = await authFetch(server, '/token?grant_type=id_token', {
      method: 'POST',
      body: { provider: 'google', id_token: token },
    });
    expect(res.status).toBe(400);
  });

  it('refuses a provider that is not configured', async () => {
    const { error } = await server
      .anonClient()
      .auth.signInWithIdToken({ provider: 'apple', token: await idToken() });
    expect(error).toMatchObject({ status: 400, code: 'provider_disabled' });
    const settings = await authFetch(server, '/settings');
    expect(settings.body.external).toMatchObject({ google: true, email: true });
    // There is no browser round trip to the issuer here; the answer says how to sign in instead.
    const browser = await authFetch(server, '/authorize?provider=google');
    expect(browser).toMatchObject({ status: 400, body: { code: 'provider_disabled' } });
    expect(browser.body.message).toMatch(/ID token/);
  });
});

describe('a server without issuers', () => {
  it('has the ID-token grant switched off', async () => {
    const bare = await startAuthServer();
    try {
      const res = await authFetch(bare, '/token?grant_type=id_token', {
        method: 'POST',
        body: { provider: 'google', id_token: await idToken() },
      });
      expect(res).toMatchObject({ status: 400, body: { code: 'provider_disabled' } });
    } finally {
      await bare.dispose();
    }
  });
});
