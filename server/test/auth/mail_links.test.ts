import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RECOVER_ANSWER_MS } from '../../src/auth/mail_routes.ts';
import { readOutbox } from '../../src/auth/outbox.ts';
import type { Queryable } from '../../src/db/database.ts';
import type { TestServer } from '../test_server.ts';
import {
  authFetch,
  followLink,
  fragmentOf,
  pkceClient,
  startAuthServer,
  uniqueEmail,
} from './auth_fixtures.ts';

const CALLBACK = 'orvanta://login-callback/';
const RESET_PAGE = 'https://orvanta.example/reset-password.html';

let server: TestServer;

beforeAll(async () => {
  server = await startAuthServer({
    mailConfirmations: true,
    redirectAllowList: [CALLBACK, RESET_PAGE],
  });
});
afterAll(async () => {
  await server?.dispose();
});

/** The exchange also says which kind of link the code came from (not in the public types). */
function redirectTypeOf(data: object): unknown {
  return (data as { redirectType?: unknown }).redirectType;
}

function lastMailTo(address: string) {
  const mails = readOutbox(server.dataDir).filter((m) => m.to === address);
  const mail = mails.at(-1);
  if (!mail) throw new Error(`no mail to ${address}`);
  return { mail, count: mails.length };
}

describe('sign-up with mail confirmation', () => {
  it('answers the user without a session, mails a link, and refuses sign-in until it is followed', async () => {
    const email = uniqueEmail();
    const client = server.anonClient();
    const { data, error } = await client.auth.signUp({
      email,
      password: 'pending-password',
      options: { emailRedirectTo: CALLBACK },
    });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user).toMatchObject({ email });
    expect(data.user!.email_confirmed_at).toBeUndefined();
    expect(data.user!.identities).toHaveLength(1);

    const early = await client.auth.signInWithPassword({ email, password: 'pending-password' });
    expect(early.error).toMatchObject({ status: 400, code: 'email_not_confirmed' });
    const wrong = await client.auth.signInWithPassword({ email, password: 'other-password' });
    expect(wrong.error?.code).toBe('invalid_credentials');

    const { mail } = lastMailTo(email);
    expect(mail).toMatchObject({ kind: 'signup', subject: 'Confirm your signup' });
    expect(mail.text).toContain(mail.link);
    expect(mail.file).toMatch(/-signup-.*\.json$/);
    const mode = fs.statSync(path.join(server.dataDir, 'outbox', mail.file)).mode;
    expect(mode & 0o077).toBe(0);
    const link = new URL(mail.link);
    expect(link.pathname).toBe('/auth/v1/verify');
    expect(link.searchParams.get('type')).toBe('signup');

    // Implicit flow: the browser lands on the callback with the session in the fragment.
    const landing = await followLink(mail.link);
    expect(`${landing.protocol}//${landing.host}${landing.pathname}`).toBe(CALLBACK);
    const fragment = fragmentOf(landing);
    expect(fragment.get('type')).toBe('signup');
    expect(fragment.get('token_type')).toBe('bearer');
    const user = await server.anonClient().auth.getUser(fragment.get('access_token')!);
    expect(user.data.user?.email_confirmed_at).toBeTruthy();

    const later = await client.auth.signInWithPassword({ email, password: 'pending-password' });
    expect(later.error).toBeNull();

    // A link is good once.
    const again = await followLink(mail.link);
    expect(fragmentOf(again).get('error_code')).toBe('otp_expired');
  });

  it('answers a stand-in user with no identities when the address is already confirmed', async () => {
    const email = uniqueEmail();
    await server.anonClient().auth.signUp({ email, password: 'first-owner' });
    await followLink(lastMailTo(email).mail.link);
    const before = lastMailTo(email).count;

    const { data, error } = await server
      .anonClient()
      .auth.signUp({ email, password: 'second-claimant', options: { data: { x: 1 } } });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user?.identities).toEqual([]);
    const real = await server.serviceClient().auth.admin.listUsers({ perPage: 1000 });
    const owner = real.data.users.find((u) => u.email === email)!;
    expect(data.user?.id).not.toBe(owner.id);
    expect(lastMailTo(email).count).toBe(before);
    // The first owner's password still works; the claimant's never did.
    const signIn = await server.anonClient().auth.signInWithPassword({
      email,
      password: 'second-claimant',
    });
    expect(signIn.error?.code).toBe('invalid_credentials');
  });

  it('mails the link again to an unconfirmed address without changing its password', async () => {
    const email = uniqueEmail();
    await server.anonClient().auth.signUp({ email, password: 'first-password' });
    const first = lastMailTo(email).mail;
    const { data } = await server
      .anonClient()
      .auth.signUp({ email, password: 'other-password', options: { data: { claimant: true } } });
    // It looks like a fresh sign-up (a mail was sent), but names no real user.
    expect(data.user?.identities).toHaveLength(1);
    const real = await server.serviceClient().auth.admin.listUsers({ perPage: 1000 });
    const owner = real.data.users.find((u) => u.email === email)!;
    expect(data.user?.id).not.toBe(owner.id);
    expect(JSON.stringify(data)).not.toContain(owner.id);
    expect(owner.user_metadata).not.toHaveProperty('claimant');
    const second = lastMailTo(email);
    expect(second.count).toBe(2);
    // The newer mail voids the older link.
    expect(fragmentOf(await followLink(first.link)).get('error_code')).toBe('otp_expired');
    await followLink(second.mail.link);
    const ok = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'first-password' });
    expect(ok.error).toBeNull();
  });

  it('with PKCE, the link lands with a code that only the signing-up client can exchange', async () => {
    const email = uniqueEmail();
    const client = pkceClient(server);
    const { data } = await client.auth.signUp({
      email,
      password: 'pkce-password',
      options: { emailRedirectTo: CALLBACK },
    });
    expect(data.session).toBeNull();
    const landing = await followLink(lastMailTo(email).mail.link);
    expect(landing.hash).toBe('');
    const code = landing.searchParams.get('code')!;
    expect(code).toBeTruthy();

    // Another client has no verifier for it; a made-up verifier does not match.
    const forged = await authFetch(server, '/token?grant_type=pkce', {
      method: 'POST',
      body: { auth_code: code, code_verifier: 'x'.repeat(56) },
    });
    expect(forged.status).toBe(403);
    expect(forged.body.code).toBe('bad_code_verifier');

    const exchanged = await client.auth.exchangeCodeForSession(code);
    expect(exchanged.error).toBeNull();
    expect(exchanged.data.user?.email).toBe(email);
    expect(redirectTypeOf(exchanged.data)).toBeNull();
    expect((await client.auth.getUser()).data.user?.email_confirmed_at).toBeTruthy();

    const reused = await authFetch(server, '/token?grant_type=pkce', {
      method: 'POST',
      body: { auth_code: code, code_verifier: 'y'.repeat(56) },
    });
    expect(reused.body.code).toBe('flow_state_not_found');
  });

  it('sends the browser to the site address when redirect_to is not on the allow-list', async () => {
    const email = uniqueEmail();
    await server.anonClient().auth.signUp({
      email,
      password: 'redirect-password',
      options: { emailRedirectTo: 'https://evil.example/steal' },
    });
    const { mail } = lastMailTo(email);
    expect(new URL(mail.link).searchParams.get('redirect_to')).toBe(`${server.url}/`);
    // Editing the link does not help either: the redirect is checked again on arrival.
    const edited = new URL(mail.link);
    edited.searchParams.set('redirect_to', 'https://evil.example/steal');
    const landing = await followLink(edited.href);
    expect(landing.origin).toBe(server.url);
    expect(fragmentOf(landing).get('access_token')).toBeTruthy();
  });
});

describe('password recovery', () => {
  async function confirmedUser(password: string): Promise<string> {
    const email = uniqueEmail('reset');
    await server.anonClient().auth.signUp({ email, password });
    await followLink(lastMailTo(email).mail.link);
    return email;
  }

  it('mails a reset link that lands on the reset page signed in, ready for a new password', async () => {
    const email = await confirmedUser('forgotten-password');
    const client = server.anonClient();
    const { error } = await client.auth.resetPasswordForEmail(email, { redirectTo: RESET_PAGE });
    expect(error).toBeNull();
    const { mail } = lastMailTo(email);
    expect(mail).toMatchObject({ kind: 'recovery', subject: 'Reset your password' });
    expect(new URL(mail.link).searchParams.get('type')).toBe('recovery');

    const landing = await followLink(mail.link);
    expect(`${landing.origin}${landing.pathname}`).toBe(RESET_PAGE);
    const fragment = fragmentOf(landing);
    expect(fragment.get('type')).toBe('recovery');
    await client.auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect((await client.auth.updateUser({ password: 'remembered-password' })).error).toBeNull();
    const signIn = await server
      .anonClient()
      .auth.signInWithPassword({ email, password: 'remembered-password' });
    expect(signIn.error).toBeNull();
  });

  it('with PKCE, the reset link lands with a code the client exchanges as a recovery', async () => {
    const email = await confirmedUser('forgotten-too');
    const client = pkceClient(server);
    await client.auth.resetPasswordForEmail(email, { redirectTo: RESET_PAGE });
    const landing = await followLink(lastMailTo(email).mail.link);
    const { data, error } = await client.auth.exchangeCodeForSession(
      landing.searchParams.get('code')!,
    );
    expect(error).toBeNull();
    expect(redirectTypeOf(data)).toBe('recovery');
    expect(data.user?.email).toBe(email);
  });

  it('does the same work for a known and an unknown address, and answers after a fixed time', async () => {
    const known = await confirmedUser('timed-password');
    const db = server.context.db;
    const transaction = db.transaction;
    let statements: string[] = [];
    const recording = (tx: Queryable): Queryable => ({
      query: (sql, params) => {
        statements.push(sql);
        return tx.query(sql, params);
      },
      exec: (sql) => tx.exec(sql),
    });
    const bound = transaction.bind(db);
    db.transaction = <T>(fn: (tx: Queryable) => Promise<T>) => bound<T>((tx) => fn(recording(tx)));
    const run = async (email: string) => {
      statements = [];
      const started = performance.now();
      const res = await authFetch(server, '/recover', { method: 'POST', body: { email } });
      expect(res).toMatchObject({ status: 200, body: {} });
      return { statements, elapsed: performance.now() - started };
    };
    try {
      const forKnown = await run(known);
      const forUnknown = await run('nobody-at-all@example.test');
      expect(forUnknown.statements).toEqual(forKnown.statements);
      expect(forKnown.statements.length).toBeGreaterThan(1);
      for (const { elapsed } of [forKnown, forUnknown]) {
        expect(elapsed).toBeGreaterThanOrEqual(RECOVER_ANSWER_MS - 2);
      }
    } finally {
      db.transaction = transaction;
    }
  });

  it('refuses a reset page that is not allowed with a clear error, and mails nothing', async () => {
    const email = await confirmedUser('forgotten-again');
    const before = readOutbox(server.dataDir).length;
    const { error } = await server
      .anonClient()
      .auth.resetPasswordForEmail(email, { redirectTo: 'http://192.0.2.7:54321/content/reset' });
    expect(error?.code).toBe('redirect_not_allowed');
    expect(error?.message).toMatch(/PUBLIC_URL/);
    expect(readOutbox(server.dataDir)).toHaveLength(before);
  });

  it('answers an unknown address exactly like a known one, and mails nothing', async () => {
    const before = readOutbox(server.dataDir).length;
    const unknown = await authFetch(server, '/recover', {
      method: 'POST',
      body: { email: 'nobody-here@example.test' },
    });
    expect(unknown).toMatchObject({ status: 200, body: {} });
    expect(readOutbox(server.dataDir)).toHaveLength(before);
  });
});

describe('changing the address', () => {
  it('keeps the old address until the new one confirms the change by mail', async () => {
    const email = uniqueEmail('old');
    const client = server.anonClient();
    await client.auth.signUp({ email, password: 'change-password' });
    await followLink(lastMailTo(email).mail.link);
    await client.auth.signInWithPassword({ email, password: 'change-password' });

    const next = uniqueEmail('new');
    const { data, error } = await client.auth.updateUser(
      { email: next },
      { emailRedirectTo: CALLBACK },
    );
    expect(error).toBeNull();
    expect(data.user).toMatchObject({ email, new_email: next });
    const { mail } = lastMailTo(next);
    expect(mail.kind).toBe('email_change');
    await followLink(mail.link);
    const signIn = await server
      .anonClient()
      .auth.signInWithPassword({ email: next, password: 'change-password' });
    expect(signIn.error).toBeNull();
    expect(signIn.data.user?.new_email).toBeUndefined();
  });
});
