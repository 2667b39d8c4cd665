import { isAuthApiError, isAuthSessionMissingError } from '@supabase/supabase-js';
import { decodeJwt, decodeProtectedHeader } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeClient, type TestServer } from '../test_server.ts';
import { authFetch, startAuthServer, uniqueEmail } from './auth_fixtures.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startAuthServer();
});
afterAll(async () => {
  await server?.dispose();
});

describe('sign-up and sign-in with a password', () => {
  it('answers a session on sign-up, with the user and the claims row-level security needs', async () => {
    const client = server.anonClient();
    const email = uniqueEmail();
    const { data, error } = await client.auth.signUp({
      email: ` ${email.toUpperCase()} `,
      password: 'secret-password-1',
      options: { data: { display_name: 'Aiko' } },
    });
    expect(error).toBeNull();
    const session = data.session!;
    expect(session).toMatchObject({ token_type: 'bearer', expires_in: 3600 });
    expect(session.refresh_token.length).toBeGreaterThanOrEqual(22);
    expect(data.user).toMatchObject({
      aud: 'authenticated',
      role: 'authenticated',
      email,
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: { display_name: 'Aiko' },
      is_anonymous: false,
    });
    expect(data.user!.email_confirmed_at).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(data.user!.identities).toHaveLength(1);

    const claims = decodeJwt(session.access_token);
    expect(claims).toMatchObject({
      sub: data.user!.id,
      role: 'authenticated',
      aud: 'authenticated',
      iss: `${server.url}/auth/v1`,
      email,
      phone: '',
      aal: 'aal1',
      is_anonymous: false,
      app_metadata: { provider: 'email' },
      user_metadata: { display_name: 'Aiko' },
    });
    expect(claims.session_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(claims.amr).toEqual([{ method: 'password', timestamp: expect.any(Number) }]);
    expect(session.expires_at).toBe(claims.exp);
    expect(decodeProtectedHeader(session.access_token)).toMatchObject({ alg: 'HS256' });

    // Passwords are kept as salted scrypt hashes, never as given.
    const stored = await server.context.db.query<{ encrypted_password: string }>(
      'select encrypted_password from auth.users where id = $1',
      [data.user!.id],
    );
    expect(stored.rows[0]!.encrypted_password).toMatch(/^scrypt\$32768\$8\$1\$/);
    expect(stored.rows[0]!.encrypted_password).not.toContain('secret-password-1');
  });

  it('signs in with the password, reads and updates the user, and signs out', async () => {
    const email = uniqueEmail();
    await server.signUpUser(email, 'first-password');
    const client = server.anonClient();
    const signIn = await client.auth.signInWithPassword({ email, password: 'first-password' });
    expect(signIn.error).toBeNull();

    const got = await client.auth.getUser();
    expect(got.data.user?.email).toBe(email);

    const updated = await client.auth.updateUser({
      data: { club: 'Kyoto', bow: 'yumi' },
    });
    expect(updated.error).toBeNull();
    const removed = await client.auth.updateUser({ data: { bow: null, rank: 2 } });
    expect(removed.data.user?.user_metadata).toEqual({ club: 'Kyoto', rank: 2 });

    const changed = await client.auth.updateUser({ password: 'second-password' });
    expect(changed.error).toBeNull();
    const old = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'first-password' });
    expect(old.error?.code).toBe('invalid_credentials');
    const fresh = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'second-password' });
    expect(fresh.error).toBeNull();

    const token = (await client.auth.getSession()).data.session!.access_token;
    expect((await client.auth.signOut({ scope: 'local' })).error).toBeNull();
    const afterLogout = await server.anonClient().auth.getUser(token);
    expect(isAuthSessionMissingError(afterLogout.error)).toBe(true);
    const raw = await authFetch(server, '/user', { bearer: token });
    expect(raw.status).toBe(403);
    expect(raw.body.code).toBe('session_not_found');
    expect(String(raw.body.message).toLowerCase()).toContain(
      'session_id claim in jwt does not exist',
    );
  });

  it.each([
    {
      name: 'a wrong password',
      body: { password: 'not-it' },
      status: 400,
      code: 'invalid_credentials',
    },
    {
      name: 'an unknown address',
      body: { email: 'nobody@example.test' },
      status: 400,
      code: 'invalid_credentials',
    },
  ])('refuses sign-in with $name', async ({ body, status, code }) => {
    const { email } = await server.signUpUser(uniqueEmail(), 'right-password');
    const { error } = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'right-password', ...body });
    expect(isAuthApiError(error)).toBe(true);
    expect(error).toMatchObject({ status, code, message: 'Invalid login credentials' });
  });

  it.each([
    {
      name: 'a taken address',
      email: 'taken',
      password: 'long-enough',
      status: 422,
      code: 'user_already_exists',
    },
    { name: 'a short password', password: '12345', status: 422, code: 'weak_password' },
    {
      name: 'a malformed address',
      email: 'not-an-address',
      status: 400,
      code: 'validation_failed',
    },
    {
      name: 'an address with a space',
      email: 'a b@example.test',
      status: 400,
      code: 'validation_failed',
    },
  ])('refuses sign-up with $name', async ({ email, password, status, code }) => {
    const taken = (await server.signUpUser()).email;
    const { data, error } = await server.anonClient().auth.signUp({
      email: email === 'taken' ? taken : (email ?? uniqueEmail()),
      password: password ?? 'long-enough',
    });
    expect(data.session).toBeNull();
    expect(error).toMatchObject({ status, code });
    if (code === 'weak_password') {
      expect(error).toMatchObject({ name: 'AuthWeakPasswordError', reasons: ['length'] });
    }
  });

  it('answers the older error shape to a client that does not send the API version', async () => {
    const res = await authFetch(server, '/token?grant_type=password', {
      method: 'POST',
      body: { email: 'nobody@example.test', password: 'whatever' },
      versioned: false,
    });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({
      code: 400,
      error_code: 'invalid_credentials',
      msg: 'Invalid login credentials',
    });
    expect(res.headers.get('x-supabase-api-version')).toBeNull();
    const versioned = await authFetch(server, '/token?grant_type=password', {
      method: 'POST',
      body: { email: 'nobody@example.test', password: 'whatever' },
    });
    expect(versioned.body).toEqual({
      code: 'invalid_credentials',
      message: 'Invalid login credentials',
    });
    expect(versioned.headers.get('x-supabase-api-version')).toBe('2024-01-01');
  });
});

describe('refresh tokens', () => {
  it('rotates: each refresh answers a new pair and the old refresh token is spent', async () => {
    const { client } = await server.signUpUser();
    const first = (await client.auth.getSession()).data.session!;
    const { data, error } = await client.auth.refreshSession();
    expect(error).toBeNull();
    expect(data.session!.refresh_token).not.toBe(first.refresh_token);
    expect(decodeJwt(data.session!.access_token).session_id).toBe(
      decodeJwt(first.access_token).session_id,
    );
    const next = await client.auth.refreshSession();
    expect(next.error).toBeNull();

    // Only hashes of refresh tokens are stored.
    const stored = await server.context.db.query<{ token: string }>(
      'select token from auth.refresh_tokens',
    );
    expect(stored.rows.map((r) => r.token)).not.toContain(first.refresh_token);
    expect(stored.rows.map((r) => r.token)).not.toContain(next.data.session!.refresh_token);
  });

  it('hands a retry within seconds the same successor instead of ending the session', async () => {
    const { client } = await server.signUpUser();
    const refreshToken = (await client.auth.getSession()).data.session!.refresh_token;
    const a = await server.anonClient().auth.refreshSession({ refresh_token: refreshToken });
    const b = await server.anonClient().auth.refreshSession({ refresh_token: refreshToken });
    expect(a.error).toBeNull();
    expect(b.error).toBeNull();
    expect(b.data.session!.refresh_token).toBe(a.data.session!.refresh_token);
  });

  it('ends the whole session when a spent refresh token comes back after its successor moved on', async () => {
    const { client } = await server.signUpUser();
    const stolen = (await client.auth.getSession()).data.session!.refresh_token;
    const rotated = await client.auth.refreshSession();
    await client.auth.refreshSession({ refresh_token: rotated.data.session!.refresh_token });
    const current = (await client.auth.getSession()).data.session!;

    const replay = await server.anonClient().auth.refreshSession({ refresh_token: stolen });
    expect(replay.error).toMatchObject({ status: 400, code: 'refresh_token_already_used' });

    // The legitimate holder is signed out too: the session no longer exists.
    const latest = await server
      .anonClient()
      .auth.refreshSession({ refresh_token: current.refresh_token });
    expect(latest.error?.code).toBe('refresh_token_not_found');
    const user = await authFetch(server, '/user', { bearer: current.access_token });
    expect(user.body.code).toBe('session_not_found');
  });

  it('refuses a refresh token it never issued', async () => {
    const { error } = await server
      .anonClient()
      .auth.refreshSession({ refresh_token: 'no-such-token' });
    expect(isAuthApiError(error)).toBe(true);
    expect(error).toMatchObject({ status: 400, code: 'refresh_token_not_found' });
  });
});

describe('sign-out scopes and password changes', () => {
  async function threeDevices() {
    const { email } = await server.signUpUser(uniqueEmail(), 'device-password');
    const devices = [
      makeClient(server.url, server.anonKey),
      server.anonClient(),
      server.anonClient(),
    ];
    for (const d of devices) {
      const { error } = await d.auth.signInWithPassword({ email, password: 'device-password' });
      if (error) throw error;
    }
    const tokens = await Promise.all(
      devices.map(async (d) => (await d.auth.getSession()).data.session!.access_token),
    );
    const alive = async () =>
      Promise.all(
        tokens.map(async (t) => (await authFetch(server, '/user', { bearer: t })).status),
      );
    return { devices, alive };
  }

  it.each([
    { scope: 'local' as const, expected: [403, 200, 200] },
    { scope: 'others' as const, expected: [200, 403, 403] },
    { scope: 'global' as const, expected: [403, 403, 403] },
  ])('signOut($scope) ends the sessions it names', async ({ scope, expected }) => {
    const { devices, alive } = await threeDevices();
    expect((await devices[0]!.auth.signOut({ scope })).error).toBeNull();
    expect(await alive()).toEqual(expected);
  });

  it('a new password signs out the other devices and keeps this one', async () => {
    const { devices, alive } = await threeDevices();
    const { error } = await devices[1]!.auth.updateUser({ password: 'another-password' });
    expect(error).toBeNull();
    expect(await alive()).toEqual([403, 200, 403]);
    const same = await devices[1]!.auth.updateUser({ password: 'another-password' });
    expect(same.error?.code).toBe('same_password');
  });
});

describe('the other auth routes', () => {
  it('publishes settings, an empty key set and its health', async () => {
    const settings = await authFetch(server, '/settings');
    expect(settings.body).toMatchObject({
      external: { email: true, phone: false },
      mailer_autoconfirm: true,
      disable_signup: false,
    });
    expect((await authFetch(server, '/.well-known/jwks.json')).body).toEqual({ keys: [] });
    expect((await authFetch(server, '/health')).status).toBe(200);
  });

  it('has no browser sign-in for providers', async () => {
    const res = await authFetch(
      server,
      '/authorize?provider=google&redirect_to=orvanta%3A%2F%2Flogin-callback%2F',
    );
    expect(res.status).toBe(400);
    expect(res.body.code).toBe('validation_failed');
  });

  it('answers malformed JSON with bad_json', async () => {
    const res = await fetch(`${server.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: server.anonKey, 'x-supabase-api-version': '2024-01-01' },
      body: '{"email": ',
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { code: string }).code).toBe('bad_json');
  });
});
