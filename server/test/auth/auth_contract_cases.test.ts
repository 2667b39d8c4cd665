import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readOutbox } from '../../src/auth/outbox.ts';
import type { TestServer } from '../test_server.ts';
import {
  authFetch,
  followLink,
  fragmentOf,
  startAuthServer,
  uniqueEmail,
} from './auth_fixtures.ts';

// Calls of supabase-js's auth client as an app or its tooling makes them, with what a hosted
// project answers. Mail confirmations are on, as in a hosted project's default.

const CALLBACK = 'orvanta://login-callback/';
let server: TestServer;

beforeAll(async () => {
  server = await startAuthServer({ mailConfirmations: true, redirectAllowList: [CALLBACK] });
});
afterAll(async () => {
  await server?.dispose();
});

function mailsTo(address: string) {
  return readOutbox(server.dataDir).filter((m) => m.to === address);
}

describe('admin', () => {
  it('lists users newest first and refuses a page that is no number', async () => {
    const admin = server.serviceClient().auth.admin;
    const older = await admin.createUser({ email: uniqueEmail('older'), email_confirm: true });
    const newer = await admin.createUser({ email: uniqueEmail('newer'), email_confirm: true });
    const { data } = await admin.listUsers({ page: 1, perPage: 2 });
    expect(data.users.map((u) => u.id)).toEqual([newer.data.user!.id, older.data.user!.id]);
    for (const page of ['abc', '-1', '1.5']) {
      const res = await authFetch(server, `/admin/users?page=${page}`, {
        bearer: server.serviceKey,
      });
      expect(res.status, page).toBe(400);
      expect(res.body.code, page).toBe('validation_failed');
    }
  });

  it('invites a user by mail; the link confirms them and signs them in', async () => {
    const email = uniqueEmail('invited');
    const { data, error } = await server
      .serviceClient()
      .auth.admin.inviteUserByEmail(email, { data: { club: 'north' }, redirectTo: CALLBACK });
    expect(error).toBeNull();
    expect(data.user).toMatchObject({ email, user_metadata: { club: 'north' } });
    expect(data.user?.invited_at).toBeTruthy();
    const [mail] = mailsTo(email);
    expect(mail).toMatchObject({ kind: 'invite', subject: 'You have been invited' });
    const landing = fragmentOf(await followLink(mail!.link));
    expect(landing.get('type')).toBe('invite');
    const user = await server.anonClient().auth.getUser(landing.get('access_token')!);
    expect(user.data.user?.email_confirmed_at).toBeTruthy();
    const again = await server.serviceClient().auth.admin.inviteUserByEmail(email);
    expect(again.error?.code).toBe('email_exists');
  });

  it('generates links of every kind without mailing them', async () => {
    const admin = server.serviceClient().auth.admin;
    const email = uniqueEmail('linked');
    const cases = [
      { type: 'signup', email, password: 'linked-password' },
      { type: 'magiclink', email },
      { type: 'recovery', email },
    ] as const;
    for (const params of cases) {
      const { data, error } = await admin.generateLink({
        ...params,
        options: { redirectTo: CALLBACK },
      });
      expect(error, params.type).toBeNull();
      expect(data.user?.email, params.type).toBe(email);
      expect(data.properties?.verification_type, params.type).toBe(params.type);
      expect(data.properties?.hashed_token, params.type).toMatch(/^[0-9a-f]{64}$/);
      expect(data.properties?.email_otp, params.type).toMatch(/^\d{6}$/);
      const landing = fragmentOf(await followLink(data.properties!.action_link));
      expect(landing.get('access_token'), params.type).toBeTruthy();
    }
    expect(mailsTo(email)).toEqual([]);
    const unknown = await admin.generateLink({ type: 'recovery', email: uniqueEmail('nobody') });
    expect(unknown.error?.code).toBe('user_not_found');
  });
});

describe('verifyOtp', () => {
  const admin = () => server.serviceClient().auth.admin;

  async function confirmedUser(label: string): Promise<string> {
    const email = uniqueEmail(label);
    await admin().createUser({ email, password: `${label}-password`, email_confirm: true });
    return email;
  }

  /** A generated link of `type` for a new address (an existing one for recovery). */
  async function generated(type: 'signup' | 'invite' | 'magiclink' | 'recovery') {
    const email = type === 'recovery' ? await confirmedUser('generated') : uniqueEmail(type);
    const { data, error } = await admin().generateLink(
      type === 'signup' ? { type, email, password: 'generated-password' } : { type, email },
    );
    if (error) throw error;
    return { email, properties: data.properties! };
  }

  it('redeems a generated link by its code or its token hash once, for a session', async () => {
    for (const type of ['signup', 'invite', 'magiclink', 'recovery'] as const) {
      for (const by of ['code', 'token_hash'] as const) {
        const label = `${type} by ${by}`;
        const { email, properties } = await generated(type);
        const params =
          by === 'code'
            ? { email, token: properties.email_otp, type }
            : { token_hash: properties.hashed_token, type };
        const client = server.anonClient();
        const { data, error } = await client.auth.verifyOtp(params);
        expect(error, label).toBeNull();
        expect(data.session?.access_token, label).toBeTruthy();
        expect(data.user, label).toMatchObject({ email });
        expect(data.user?.email_confirmed_at, label).toBeTruthy();
        expect((await client.auth.getUser()).data.user?.email, label).toBe(email);
        // Good once, in either form: the code, the token hash and the link are all spent.
        const again = await server.anonClient().auth.verifyOtp(params);
        expect(again.error, label).toMatchObject({ status: 403, code: 'otp_expired' });
        expect(again.data.session, label).toBeNull();
        const other =
          by === 'code'
            ? { token_hash: properties.hashed_token, type }
            : { email, token: properties.email_otp, type };
        const otherForm = await server.anonClient().auth.verifyOtp(other);
        expect(otherForm.error?.code, label).toBe('otp_expired');
        const landing = fragmentOf(await followLink(properties.action_link));
        expect(landing.get('error_code'), label).toBe('otp_expired');
      }
    }
  });

  it('takes the code a mail carries for each flow that mails one', async () => {
    const flows = [
      {
        type: 'signup',
        start: async (email: string) => {
          await server.anonClient().auth.signUp({ email, password: 'mailed-password' });
          return email;
        },
      },
      {
        type: 'recovery',
        start: async (email: string) => {
          await admin().createUser({ email, password: 'mailed-password', email_confirm: true });
          await server.anonClient().auth.resetPasswordForEmail(email);
          return email;
        },
      },
      {
        type: 'invite',
        start: async (email: string) => {
          await admin().inviteUserByEmail(email);
          return email;
        },
      },
      {
        type: 'email_change',
        start: async (email: string) => {
          await admin().createUser({ email, password: 'mailed-password', email_confirm: true });
          const client = server.anonClient();
          await client.auth.signInWithPassword({ email, password: 'mailed-password' });
          const moved = uniqueEmail('moved');
          await client.auth.updateUser({ email: moved });
          return moved;
        },
      },
      // A sign-in by mail's code: a sign-up confirmation is one too.
      {
        type: 'email',
        start: async (email: string) => {
          await server.anonClient().auth.signUp({ email, password: 'mailed-password' });
          return email;
        },
      },
    ] as const;
    for (const flow of flows) {
      const mailedTo = await flow.start(uniqueEmail(flow.type));
      const [mail] = mailsTo(mailedTo);
      expect(mail?.code, flow.type).toMatch(/^\d{6}$/);
      expect(mail?.text, flow.type).toContain(mail!.code!);
      expect(mail?.text, flow.type).toContain(mail!.link);
      const params = { email: mailedTo, token: mail!.code!, type: flow.type };
      const { data, error } = await server.anonClient().auth.verifyOtp(params);
      expect(error, flow.type).toBeNull();
      expect(data.user, flow.type).toMatchObject({ email: mailedTo });
      expect(data.user?.email_confirmed_at, flow.type).toBeTruthy();
      const claims = JSON.parse(
        Buffer.from(data.session!.access_token.split('.')[1]!, 'base64url').toString(),
      );
      expect(claims.email, flow.type).toBe(mailedTo);
      const again = await server.anonClient().auth.verifyOtp(params);
      expect(again.error?.code, flow.type).toBe('otp_expired');
      expect(fragmentOf(await followLink(mail!.link)).get('error_code'), flow.type).toBe(
        'otp_expired',
      );
    }
  });

  it('refuses codes and hashes that do not match, as a hosted project does', async () => {
    const { email, properties } = await generated('signup');
    const wrongCode = properties.email_otp === '000000' ? '111111' : '000000';
    const db = server.context.db;
    const { rows } = await db.query<{ token_hash: string }>(
      `select t.token_hash from auth.one_time_tokens t join auth.users u on u.id = t.user_id
        where u.email = $1`,
      [email],
    );
    const stored = rows[0]!.token_hash;
    const refusals: Array<[string, Record<string, unknown>, number, string]> = [
      ['a wrong code', { email, token: wrongCode, type: 'signup' }, 403, 'otp_expired'],
      [
        'the code for another address',
        { email: uniqueEmail('other'), token: properties.email_otp, type: 'signup' },
        403,
        'otp_expired',
      ],
      [
        'the code under another type',
        { email, token: properties.email_otp, type: 'recovery' },
        403,
        'otp_expired',
      ],
      ['an unknown token hash', { token_hash: 'f'.repeat(64), type: 'signup' }, 403, 'otp_expired'],
      ['the hash the database keeps', { token_hash: stored, type: 'signup' }, 403, 'otp_expired'],
      ['no token at all', { email, type: 'signup' }, 400, 'validation_failed'],
      [
        'both a code and a token hash',
        { email, token: properties.email_otp, token_hash: properties.hashed_token, type: 'signup' },
        400,
        'validation_failed',
      ],
      [
        'a code without its address',
        { token: properties.email_otp, type: 'signup' },
        400,
        'validation_failed',
      ],
      [
        'a token hash with an address',
        { email, token_hash: properties.hashed_token, type: 'signup' },
        400,
        'validation_failed',
      ],
      [
        'an unknown type',
        { email, token: properties.email_otp, type: 'bogus' },
        400,
        'validation_failed',
      ],
      [
        'a phone code',
        { phone: '+15550100', token: '123456', type: 'sms' },
        400,
        'phone_provider_disabled',
      ],
    ];
    for (const [label, body, status, code] of refusals) {
      const res = await authFetch(server, '/verify', { method: 'POST', body });
      expect(res.status, label).toBe(status);
      expect(res.body.code, label).toBe(code);
    }
    // None of them spent the code.
    const { error } = await server
      .anonClient()
      .auth.verifyOtp({ email, token: properties.email_otp, type: 'signup' });
    expect(error).toBeNull();
  });

  it('refuses an expired code, and a banned user', async () => {
    const expired = await generated('magiclink');
    await server.context.db.query(
      `update auth.one_time_tokens set created_at = now() - interval '25 hours'
        where relates_to = $1`,
      [expired.email],
    );
    const late = await server.anonClient().auth.verifyOtp({
      email: expired.email,
      token: expired.properties.email_otp,
      type: 'magiclink',
    });
    expect(late.error).toMatchObject({ status: 403, code: 'otp_expired' });

    const banned = await generated('recovery');
    const { data } = await admin().listUsers({ page: 1, perPage: 50 });
    const user = data.users.find((u) => u.email === banned.email)!;
    await admin().updateUserById(user.id, { ban_duration: '24h' });
    const refused = await server
      .anonClient()
      .auth.verifyOtp({ token_hash: banned.properties.hashed_token, type: 'recovery' });
    expect(refused.error?.code).toBe('user_banned');
    expect(refused.data.session).toBeNull();
  });
});

describe('mails sent again', () => {
  it('resends a sign-up confirmation, and answers alike for addresses that need none', async () => {
    const email = uniqueEmail('resent');
    await server.anonClient().auth.signUp({ email, password: 'resent-password' });
    expect(mailsTo(email)).toHaveLength(1);
    const { error } = await server.anonClient().auth.resend({ type: 'signup', email });
    expect(error).toBeNull();
    const mails = mailsTo(email);
    expect(mails).toHaveLength(2);
    await followLink(mails[1]!.link);
    const signedIn = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'resent-password' });
    expect(signedIn.error).toBeNull();

    // Confirmed now, and an unknown address: nothing is sent, and the answer is the same.
    for (const address of [email, uniqueEmail('unknown')]) {
      const res = await server.anonClient().auth.resend({ type: 'signup', email: address });
      expect(res.error, address).toBeNull();
    }
    expect(mailsTo(email)).toHaveLength(2);
  });
});

describe('reauthentication', () => {
  it('mails a code that a password change may present once', async () => {
    const email = uniqueEmail('reauth');
    await server
      .serviceClient()
      .auth.admin.createUser({ email, password: 'reauth-password', email_confirm: true });
    const client = server.anonClient();
    await client.auth.signInWithPassword({ email, password: 'reauth-password' });
    expect(await client.auth.reauthenticate()).toMatchObject({ error: null });
    const mail = mailsTo(email).find((m) => m.kind === 'reauthentication');
    expect(mail?.code).toMatch(/^\d{6}$/);
    const wrong = await client.auth.updateUser({ password: 'next-password', nonce: '000000x' });
    expect(wrong.error?.code).toBe('reauthentication_not_valid');
    const right = await client.auth.updateUser({ password: 'next-password', nonce: mail!.code! });
    expect(right.error).toBeNull();
    const reused = await client.auth.updateUser({ password: 'third-password', nonce: mail!.code! });
    expect(reused.error?.code).toBe('reauthentication_not_valid');
  });
});

describe('features that are off', () => {
  it('answers the errors a hosted project gives with them switched off', async () => {
    const client = server.anonClient();
    const anonymous = await client.auth.signInAnonymously();
    expect(anonymous.error).toMatchObject({ status: 422, code: 'anonymous_provider_disabled' });
    const sso = await client.auth.signInWithSSO({ domain: 'example.test' });
    expect(sso.error).toMatchObject({ status: 400, code: 'sso_provider_disabled' });
    const web3 = await authFetch(server, '/token?grant_type=web3', {
      method: 'POST',
      body: { chain: 'solana', message: 'x', signature: 'y' },
    });
    expect(web3).toMatchObject({ status: 400, body: { code: 'web3_provider_disabled' } });
    const { client: signedIn } = await server.signUpUser().catch(async () => {
      // Confirmations are on here: make a confirmed user and sign in.
      const email = uniqueEmail('linking');
      await server
        .serviceClient()
        .auth.admin.createUser({ email, password: 'linking-password', email_confirm: true });
      const c = server.anonClient();
      await c.auth.signInWithPassword({ email, password: 'linking-password' });
      return { client: c };
    });
    const link = await signedIn.auth.linkIdentity({ provider: 'google' });
    expect(link.error).toMatchObject({ status: 404, code: 'manual_linking_disabled' });
  });

  it('signs in anonymously when the setting turns it on', async () => {
    const open = await startAuthServer({ anonymousSignIns: true });
    try {
      const { data, error } = await open.anonClient().auth.signInAnonymously();
      expect(error).toBeNull();
      expect(data.user?.is_anonymous).toBe(true);
      const claims = JSON.parse(
        Buffer.from(data.session!.access_token.split('.')[1]!, 'base64url').toString(),
      );
      expect(claims).toMatchObject({ role: 'authenticated', is_anonymous: true });
      const settings = await fetch(`${open.url}/auth/v1/settings`, {
        headers: { apikey: open.anonKey },
      });
      expect(
        ((await settings.json()) as { external: Record<string, boolean> }).external.anonymous_users,
      ).toBe(true);
    } finally {
      await open.dispose();
    }
  });
});
