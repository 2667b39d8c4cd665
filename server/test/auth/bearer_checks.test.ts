import { isAuthApiError } from '@supabase/supabase-js';
import { decodeJwt, SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signToken } from '../../src/keys.ts';
import { makeClient, type TestServer } from '../test_server.ts';
import { authFetch, NO_LIMITS, startAuthServer, uniqueEmail } from './auth_fixtures.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startAuthServer();
});
afterAll(async () => {
  await server?.dispose();
});

const otherSecret = new TextEncoder().encode('some-other-projects-secret-0123456789abcdef');

function unsigned(claims: Record<string, unknown>): string {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

describe('user JWTs', () => {
  it('refuses forged, expired, unsigned and foreign tokens for a real user and session', async () => {
    const { client } = await server.signUpUser();
    const real = decodeJwt((await client.auth.getSession()).data.session!.access_token);
    const claims = { ...real, exp: undefined, iat: undefined };
    const now = Math.floor(Date.now() / 1000);
    const cases = [
      {
        name: 'signed with another secret',
        token: await new SignJWT(claims)
          .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
          .setExpirationTime(now + 600)
          .sign(otherSecret),
      },
      { name: 'expired', token: await signToken(server.context.keys, claims, -60) },
      { name: 'unsigned', token: unsigned({ ...claims, exp: now + 600 }) },
      { name: 'not a JWT', token: 'garbage' },
    ];
    for (const { name, token } of cases) {
      const res = await authFetch(server, '/user', { bearer: token });
      expect(res.status, name).toBe(403);
      expect(res.body.code, name).toBe('bad_jwt');
      const { error } = await server.anonClient().auth.getUser(token);
      expect(isAuthApiError(error), name).toBe(true);
      expect(error?.code, name).toBe('bad_jwt');
    }
    const expired = await authFetch(server, '/user', {
      bearer: await signToken(server.context.keys, claims, -60),
    });
    expect(expired.body.message).toMatch(/expired/);
  });

  it('refuses the API keys, which name no user, and a request with no bearer', async () => {
    for (const key of [server.anonKey, server.serviceKey]) {
      const res = await authFetch(server, '/user', { bearer: key });
      expect(res).toMatchObject({ status: 403, body: { code: 'bad_jwt' } });
    }
    const res = await fetch(`${server.url}/auth/v1/user`, {
      headers: { apikey: server.anonKey, 'x-supabase-api-version': '2024-01-01' },
    });
    expect(res.status).toBe(401);
    expect(((await res.json()) as { code: string }).code).toBe('no_authorization');
  });

  it('answers user_not_found once the user is deleted, and ends their sessions', async () => {
    const { client, userId } = await server.signUpUser();
    const session = (await client.auth.getSession()).data.session!;
    const deleted = await server.serviceClient().auth.admin.deleteUser(userId);
    expect(deleted.error).toBeNull();
    const { error } = await server.anonClient().auth.getUser(session.access_token);
    expect(error).toMatchObject({ status: 403, code: 'user_not_found' });
    const refresh = await server
      .anonClient()
      .auth.refreshSession({ refresh_token: session.refresh_token });
    expect(refresh.error?.code).toBe('refresh_token_not_found');
  });
});

describe('admin routes', () => {
  it('serve the service role: create, read, update, list and delete users', async () => {
    const admin = server.serviceClient().auth.admin;
    const email = uniqueEmail('admin');
    const created = await admin.createUser({
      email,
      password: 'made-by-admin',
      email_confirm: true,
      user_metadata: { team: 'east' },
    });
    expect(created.error).toBeNull();
    const id = created.data.user!.id;
    expect(created.data.user).toMatchObject({ email, user_metadata: { team: 'east' } });

    const taken = await admin.createUser({ email, password: 'made-by-admin' });
    expect(taken.error).toMatchObject({ status: 422, code: 'email_exists' });

    const updated = await admin.updateUserById(id, {
      user_metadata: { team: 'west', rank: 3 },
      app_metadata: { role_hint: 'captain' },
    });
    expect(updated.data.user).toMatchObject({
      user_metadata: { team: 'west', rank: 3 },
      app_metadata: { provider: 'email', role_hint: 'captain' },
    });
    expect((await admin.getUserById(id)).data.user?.email).toBe(email);

    const signIn = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'made-by-admin' });
    expect(signIn.error).toBeNull();

    await admin.updateUserById(id, { ban_duration: '24h' });
    const banned = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'made-by-admin' });
    expect(banned.error?.code).toBe('user_banned');

    const listed = await admin.listUsers({ page: 1, perPage: 1 });
    expect(listed.error).toBeNull();
    expect(listed.data.users).toHaveLength(1);
    const count = await server.context.db.query<{ n: number }>(
      'select count(*)::int as n from auth.users',
    );
    expect('total' in listed.data && listed.data.total).toBe(count.rows[0]!.n);
    expect('nextPage' in listed.data && listed.data.nextPage).toBe(2);

    expect((await admin.deleteUser(id)).error).toBeNull();
    expect((await admin.getUserById(id)).error).toMatchObject({
      status: 404,
      code: 'user_not_found',
    });
  });

  it('refuse everyone else, including a service_role JWT signed by someone else', async () => {
    const { client, userId } = await server.signUpUser();
    const userToken = (await client.auth.getSession()).data.session!.access_token;
    const forged = await new SignJWT({ role: 'service_role', iss: 'supabase' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setExpirationTime('1h')
      .sign(otherSecret);
    const cases = [
      { name: 'forged service role', bearer: forged, status: 403, code: 'bad_jwt' },
      {
        name: 'unsigned service role',
        bearer: unsigned({ role: 'service_role' }),
        status: 403,
        code: 'bad_jwt',
      },
      { name: 'anon key', bearer: server.anonKey, status: 403, code: 'not_admin' },
      { name: 'user JWT', bearer: userToken, status: 403, code: 'not_admin' },
    ];
    for (const { name, bearer, status, code } of cases) {
      for (const [method, route] of [
        ['GET', '/admin/users'],
        ['GET', `/admin/users/${userId}`],
        ['PUT', `/admin/users/${userId}`],
        ['DELETE', `/admin/users/${userId}`],
      ] as const) {
        const res = await authFetch(server, route, {
          method,
          bearer,
          ...(method === 'PUT' ? { body: { user_metadata: { pwned: true } } } : {}),
        });
        expect(res.status, `${name} ${method} ${route}`).toBe(status);
        expect(res.body.code, `${name} ${method} ${route}`).toBe(code);
      }
      const viaClient = await makeClient(server.url, bearer).auth.admin.listUsers();
      expect(viaClient.error?.code, name).toBe(code);
    }
    const still = await server.serviceClient().auth.admin.getUserById(userId);
    expect(still.data.user?.user_metadata).toEqual({});
  });
});

describe('rate limits', () => {
  it('answer 429 over_request_rate_limit per client address once the minute is used up', async () => {
    const limited = await startAuthServer({
      rateLimits: { ...NO_LIMITS, signInPerMinute: 3, signUpPerMinute: 2, recoverPerMinute: 1 },
    });
    try {
      const client = limited.anonClient();
      const signIns = [];
      for (let i = 0; i < 4; i++) {
        signIns.push(
          (await client.auth.signInWithPassword({ email: 'x@example.test', password: 'wrong!' }))
            .error,
        );
      }
      expect(signIns.slice(0, 3).map((e) => e?.code)).toEqual(Array(3).fill('invalid_credentials'));
      expect(isAuthApiError(signIns[3])).toBe(true);
      expect(signIns[3]).toMatchObject({ status: 429, code: 'over_request_rate_limit' });

      const signUps = [];
      for (let i = 0; i < 3; i++) {
        signUps.push(
          (await client.auth.signUp({ email: uniqueEmail(), password: 'long-enough' })).error,
        );
      }
      expect(signUps.map((e) => e?.code ?? null)).toEqual([null, null, 'over_request_rate_limit']);

      await client.auth.resetPasswordForEmail('x@example.test');
      const recover = await client.auth.resetPasswordForEmail('x@example.test');
      expect(recover.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });

      // Other routes are not counted, and a forwarding header does not buy a fresh allowance.
      const res = await fetch(`${limited.url}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        headers: {
          apikey: limited.anonKey,
          'content-type': 'application/json',
          'x-forwarded-for': '203.0.113.7',
          'x-supabase-api-version': '2024-01-01',
        },
        body: JSON.stringify({ email: 'x@example.test', password: 'wrong!' }),
      });
      expect(res.status).toBe(429);
      expect((await authFetch(limited, '/settings')).status).toBe(200);
    } finally {
      await limited.dispose();
    }
  });
});
