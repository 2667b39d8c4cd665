import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readOutbox } from '../../src/auth/outbox.ts';
import type { TestServer } from '../test_server.ts';
import { followLink, startAuthServer, uniqueEmail } from './auth_fixtures.ts';

const CALLBACK = 'orvanta://login-callback/';

// Sign-ups are confirmed at once here (the default), as in the app's own setup.
let server: TestServer;

beforeAll(async () => {
  server = await startAuthServer({ redirectAllowList: [CALLBACK] });
});
afterAll(async () => {
  await server?.dispose();
});

describe('changing the address without sign-up confirmations', () => {
  it('still takes effect only once the link mailed to the new address is followed', async () => {
    const { client, email } = await server.signUpUser();
    const next = uniqueEmail('moved');
    const { data, error } = await client.auth.updateUser(
      { email: next },
      { emailRedirectTo: CALLBACK },
    );
    expect(error).toBeNull();
    expect(data.user).toMatchObject({ email, new_email: next });
    const early = await server
      .anonClient()
      .auth.signInWithPassword({ email: next, password: 'secret-password-1' });
    expect(early.error?.code).toBe('invalid_credentials');

    const mail = readOutbox(server.dataDir).find((m) => m.to === next && m.kind === 'email_change');
    expect(mail).toBeDefined();
    await followLink(mail!.link);
    const later = await server
      .anonClient()
      .auth.signInWithPassword({ email: next, password: 'secret-password-1' });
    expect(later.error).toBeNull();
  });

  it('takes effect at once when the setting turns the confirmation off', async () => {
    const direct = await startAuthServer({ emailChangeConfirmations: false });
    try {
      const { client } = await direct.signUpUser();
      const next = uniqueEmail('direct');
      const { data } = await client.auth.updateUser({ email: next });
      expect(data.user?.email).toBe(next);
    } finally {
      await direct.dispose();
    }
  });
});

describe('password length', () => {
  it('counts UTF-16 code units, as the app does', async () => {
    // [password, UTF-16 code units, accepted]
    const cases: Array<[string, number, boolean]> = [
      ['12345', 5, false],
      ['123456', 6, true],
      ['😀😀😀', 6, true],
      ['😀abc', 5, false],
      ['äöü123', 6, true],
    ];
    for (const [password, units, accepted] of cases) {
      expect(password.length).toBe(units);
      const { error } = await server
        .anonClient()
        .auth.signUp({ email: uniqueEmail('length'), password });
      expect(error?.code ?? null, password).toBe(accepted ? null : 'weak_password');
    }
    const { client } = await server.signUpUser();
    expect((await client.auth.updateUser({ password: '🏹🏹🏹' })).error).toBeNull();
  });
});

describe('user metadata', () => {
  const big = 'x'.repeat(1_500_000);
  const claimsOf = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1] as string, 'base64url').toString()) as {
      user_metadata: Record<string, unknown>;
    };

  it('is refused over 4096 bytes at sign-up, update and by the admin API, changing nothing', async () => {
    const email = uniqueEmail('big');
    const refused = await server.anonClient().auth.signUp({
      email,
      password: 'secret-password-1',
      options: { data: { full_name: big } },
    });
    expect([refused.error?.status, refused.error?.code]).toEqual([400, 'validation_failed']);
    const signIn = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'secret-password-1' });
    expect(signIn.error?.code).toBe('invalid_credentials');

    const { client } = await server.signUpUser();
    const kept = { full_name: 'あ'.repeat(1000), avatar_url: 'https://example.test/a.png' };
    expect((await client.auth.updateUser({ data: kept })).error).toBeNull();
    // Each part fits; together they would not.
    const over = await client.auth.updateUser({ data: { bio: 'y'.repeat(1100) } });
    expect([over.error?.status, over.error?.code]).toEqual([400, 'validation_failed']);
    const { data } = await client.auth.getUser();
    expect(data.user?.user_metadata).toEqual(kept);
    // Dropping a key makes room.
    const swapped = await client.auth.updateUser({
      data: { full_name: null, bio: 'y'.repeat(1100) },
    });
    expect(swapped.error).toBeNull();

    const admin = server.serviceClient().auth.admin;
    const created = await admin.createUser({ email: uniqueEmail('admin'), user_metadata: { big } });
    expect(created.error?.status).toBe(400);
    const user = await admin.createUser({ email: uniqueEmail('admin') });
    const updated = await admin.updateUserById(user.data.user!.id, { app_metadata: { big } });
    expect(updated.error?.status).toBe(400);
  });

  it('stored over the limit before it held stays out of the tokens, so the account keeps working', async () => {
    const { client, userId, email } = await server.signUpUser();
    await server.context.db.query(
      `update auth.users set raw_user_meta_data = jsonb_build_object('full_name', $2::text) where id = $1`,
      [userId, big],
    );
    await client.auth.signOut({ scope: 'local' });
    const signedIn = await client.auth.signInWithPassword({ email, password: 'secret-password-1' });
    expect(signedIn.error).toBeNull();
    const token = signedIn.data.session!.access_token;
    expect(token.length).toBeLessThan(4096);
    expect(claimsOf(token).user_metadata).toEqual({});
    const { data, error } = await client.auth.getUser();
    expect(error).toBeNull();
    expect(data.user?.user_metadata.full_name).toHaveLength(big.length);
    // The account can shrink its metadata again.
    expect((await client.auth.updateUser({ data: { full_name: 'Archer' } })).error).toBeNull();
    const refreshed = await client.auth.refreshSession();
    expect(claimsOf(refreshed.data.session!.access_token).user_metadata).toEqual({
      full_name: 'Archer',
    });
  });
});
