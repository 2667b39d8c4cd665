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
