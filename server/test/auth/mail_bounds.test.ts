import type { EmailOtpType } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CODE_ATTEMPTS } from '../../src/auth/mail_links.ts';
import { readOutbox } from '../../src/auth/outbox.ts';
import type { TestServer } from '../test_server.ts';
import {
  authFetch,
  followLink,
  fragmentOf,
  startAuthServer,
  uniqueEmail,
} from './auth_fixtures.ts';

// Mailed codes are six digits and mails reach a person's inbox: both are bounded per account and
// per address, whatever address the requests come from. The server keeps its default bounds.

const CALLBACK = 'orvanta://login-callback/';
const MAILS_PER_ADDRESS = 5;
let server: TestServer;

beforeAll(async () => {
  server = await startAuthServer({ mailConfirmations: true, redirectAllowList: [CALLBACK] });
});
afterAll(async () => {
  await server?.dispose();
});

const admin = () => server.serviceClient().auth.admin;

function mailsTo(address: string) {
  return readOutbox(server.dataDir).filter((m) => m.to === address);
}

async function confirmedUser(label: string, password = `${label}-password`) {
  const email = uniqueEmail(label);
  const { data, error } = await admin().createUser({ email, password, email_confirm: true });
  if (error) throw error;
  return { email, password, id: data.user!.id };
}

async function signedIn(label: string) {
  const user = await confirmedUser(label);
  const client = server.anonClient();
  const { error } = await client.auth.signInWithPassword(user);
  if (error) throw error;
  return { ...user, client };
}

/** A six-digit code that is not `code`. */
function otherThan(code: string, n = 0): string {
  return String((Number(code) + 1 + n) % 1_000_000).padStart(6, '0');
}

function verify(body: Record<string, unknown>) {
  return authFetch(server, '/verify', { method: 'POST', body });
}

/** A code of each kind the server mails (or generates), with the link it came with. */
const KINDS: Array<{
  kind: EmailOtpType;
  issue(): Promise<{ email: string; code: string; link: string }>;
}> = [
  {
    kind: 'recovery',
    async issue() {
      const { email } = await confirmedUser('recovered');
      await server.anonClient().auth.resetPasswordForEmail(email);
      const [mail] = mailsTo(email);
      return { email, code: mail!.code!, link: mail!.link };
    },
  },
  {
    kind: 'signup',
    async issue() {
      const email = uniqueEmail('signing');
      await server.anonClient().auth.signUp({ email, password: 'signing-password' });
      const [mail] = mailsTo(email);
      return { email, code: mail!.code!, link: mail!.link };
    },
  },
  {
    kind: 'email',
    async issue() {
      const email = uniqueEmail('by-mail');
      await server.anonClient().auth.signUp({ email, password: 'by-mail-password' });
      const [mail] = mailsTo(email);
      return { email, code: mail!.code!, link: mail!.link };
    },
  },
  {
    kind: 'email_change',
    async issue() {
      const { client } = await signedIn('moving');
      const email = uniqueEmail('moved');
      await client.auth.updateUser({ email });
      const [mail] = mailsTo(email);
      return { email, code: mail!.code!, link: mail!.link };
    },
  },
  {
    kind: 'invite',
    async issue() {
      const email = uniqueEmail('invited');
      await admin().inviteUserByEmail(email);
      const [mail] = mailsTo(email);
      return { email, code: mail!.code!, link: mail!.link };
    },
  },
  {
    kind: 'magiclink',
    async issue() {
      const { email } = await confirmedUser('magic');
      const { data } = await admin().generateLink({ type: 'magiclink', email });
      return { email, code: data.properties!.email_otp, link: data.properties!.action_link };
    },
  },
];

describe('wrong mail codes', () => {
  it.each(KINDS)(
    'void a $kind code after the bound of wrong ones, leaving its link',
    async ({ kind, issue }) => {
      const { email, code, link } = await issue();
      expect(code).toMatch(/^\d{6}$/);
      for (let i = 0; i < CODE_ATTEMPTS; i++) {
        const wrong = await verify({ email, token: otherThan(code, i), type: kind });
        expect(wrong, `wrong code ${i + 1}`).toMatchObject({
          status: 403,
          body: { code: 'otp_expired' },
        });
      }
      const right = await server.anonClient().auth.verifyOtp({ email, token: code, type: kind });
      expect(right.error).toMatchObject({ status: 403, code: 'otp_expired' });
      expect(right.data.session).toBeNull();
      // The link is no six digits: whoever holds the mail still gets in with it.
      expect(fragmentOf(await followLink(link)).get('access_token')).toBeTruthy();
    },
  );

  it('take the right code after fewer wrong ones', async () => {
    const { email, code } = await KINDS[0]!.issue();
    for (let i = 0; i < CODE_ATTEMPTS - 1; i++) {
      expect((await verify({ email, token: otherThan(code, i), type: 'recovery' })).status).toBe(
        403,
      );
    }
    const { data, error } = await server
      .anonClient()
      .auth.verifyOtp({ email, token: code, type: 'recovery' });
    expect(error).toBeNull();
    expect(data.user?.email).toBe(email);
  });

  it('are each counted when many are tried at once', async () => {
    const { email, code } = await KINDS[0]!.issue();
    const guesses = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        verify({ email, token: otherThan(code, i), type: 'recovery' }),
      ),
    );
    expect(guesses.map((g) => g.status)).toEqual(Array(40).fill(403));
    const right = await verify({ email, token: code, type: 'recovery' });
    expect(right).toMatchObject({ status: 403, body: { code: 'otp_expired' } });
  });

  it('void a reauthentication code after the bound', async () => {
    const { email, client } = await signedIn('reauthenticating');
    expect((await client.auth.reauthenticate()).error).toBeNull();
    const code = mailsTo(email).find((m) => m.kind === 'reauthentication')!.code!;
    for (let i = 0; i < CODE_ATTEMPTS; i++) {
      const wrong = await client.auth.updateUser({
        password: 'next-password',
        nonce: otherThan(code, i),
      });
      expect(wrong.error?.code).toBe('reauthentication_not_valid');
    }
    const right = await client.auth.updateUser({ password: 'next-password', nonce: code });
    expect(right.error?.code).toBe('reauthentication_not_valid');
  });
});

describe('mails to one address', () => {
  async function recover(email: string) {
    return authFetch(server, '/recover', { method: 'POST', body: { email } });
  }

  it('go out up to the bound, then answer 429 alike for an address with and without an account', async () => {
    const known = (await confirmedUser('flooded')).email;
    const unknown = uniqueEmail('nobody');
    for (const email of [known, unknown]) {
      const answers = [];
      for (let i = 0; i < MAILS_PER_ADDRESS + 3; i++) answers.push(await recover(email));
      expect(
        answers.map((a) => a.status),
        email,
      ).toEqual([...Array(MAILS_PER_ADDRESS).fill(200), ...Array(3).fill(429)]);
      const refused = answers.at(-1)!;
      expect(refused.body.code, email).toBe('over_email_send_rate_limit');
      expect(refused.body.message, email).toMatch(/only request this after \d+ seconds/);
      const wait = Number(refused.headers.get('retry-after'));
      expect(wait, email).toBeGreaterThan(3500);
      expect(wait, email).toBeLessThanOrEqual(3600);
    }
    expect(mailsTo(known)).toHaveLength(MAILS_PER_ADDRESS);
    expect(mailsTo(unknown)).toHaveLength(0);
    const viaClient = await server.anonClient().auth.resetPasswordForEmail(known);
    expect(viaClient.error).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' });
  });

  it('are counted together over every kind, and a refused request changes nothing', async () => {
    const user = await signedIn('every-kind');
    const unregistered = uniqueEmail('unregistered');
    // Spend both addresses' bounds: the account's by its mails, the other by resets asked for it.
    await server.anonClient().auth.resend({ type: 'signup', email: user.email });
    expect((await user.client.auth.reauthenticate()).error).toBeNull();
    for (let i = 0; i < MAILS_PER_ADDRESS - 2; i++) await recover(user.email);
    for (let i = 0; i < MAILS_PER_ADDRESS; i++) await recover(unregistered);
    expect(mailsTo(user.email)).toHaveLength(MAILS_PER_ADDRESS - 1);

    const anon = server.anonClient().auth;
    const refusals: Array<[string, () => Promise<{ error: unknown }>]> = [
      ['a reset', () => anon.resetPasswordForEmail(user.email)],
      [
        'a sign-up for a taken address',
        () => anon.signUp({ email: user.email, password: 'x-password' }),
      ],
      ['a confirmation sent again', () => anon.resend({ type: 'signup', email: user.email })],
      ['a reauthentication code', () => user.client.auth.reauthenticate()],
      [
        'a sign-up for a new address',
        () => anon.signUp({ email: unregistered, password: 'y-password' }),
      ],
      ['an invitation', () => admin().inviteUserByEmail(unregistered)],
      ['an address change', () => user.client.auth.updateUser({ email: unregistered })],
    ];
    for (const [label, ask] of refusals) {
      const { error } = await ask();
      expect(error, label).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' });
    }
    expect(mailsTo(user.email)).toHaveLength(MAILS_PER_ADDRESS - 1);
    expect(mailsTo(unregistered)).toHaveLength(0);
    const { rows } = await server.context.db.query<{ email_change: string | null; n: number }>(
      `select (select email_change from auth.users where id = $1) as email_change,
              (select count(*)::int from auth.users where email = $2) as n`,
      [user.id, unregistered],
    );
    expect(rows[0]).toEqual({ email_change: null, n: 0 });
  });

  it('go out again once the hour since the first is over', async () => {
    const { email } = await confirmedUser('patient');
    for (let i = 0; i < MAILS_PER_ADDRESS; i++) await recover(email);
    expect((await recover(email)).status).toBe(429);
    await server.context.db.query(
      `update auth.mail_quotas set window_started_at = now() - interval '61 minutes'
        where recipient = $1`,
      [email],
    );
    expect((await recover(email)).status).toBe(200);
    expect(mailsTo(email)).toHaveLength(MAILS_PER_ADDRESS + 1);
  });
});
