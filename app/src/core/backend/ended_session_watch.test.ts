// @vitest-environment node
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startTestServer, type TestServer } from '../../../../server/test/test_server.ts';
import { captureDebugLog } from '../../../test_support/log_capture.ts';
import { AuthRecovery } from './auth_recovery.ts';
import { sessionIdOfToken, watchForEndedSession } from './ended_session_watch.ts';
import { currentSession, followSession } from './supabase_provider.ts';

function token(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.signature`;
}

const mine = token({ role: 'authenticated', session_id: 's-1' });
const anotherSession = token({ role: 'authenticated', session_id: 's-2' });
const anonKey = token({ role: 'anon' });

const ended = JSON.stringify({
  code: 'PGRST301',
  message: 'Session from session_id claim in JWT does not exist',
});
const authEnded = JSON.stringify({
  code: 403,
  error_code: 'session_not_found',
  msg: 'Session from session_id claim in JWT does not exist',
});
const authBadJwt = JSON.stringify({ code: 403, error_code: 'bad_jwt', msg: 'invalid JWT' });
const storageInvalidJwt = JSON.stringify({
  statusCode: '401',
  error: 'InvalidJWT',
  message: 'invalid JWT',
});

describe('which answers end the session', () => {
  type Case = {
    label: string;
    path: string;
    bearer: string;
    status: number;
    body: string;
    /** The auth API's answer when asked who the token belongs to. */
    auth?: [number, string];
    signsOut: boolean;
    asksAuth: boolean;
  };
  const cases: Case[] = [
    {
      label: 'a table read naming the ended session',
      path: '/rest/v1/profiles',
      bearer: mine,
      status: 401,
      body: ended,
      signsOut: true,
      asksAuth: false,
    },
    {
      label: 'a procedure call naming it',
      path: '/rest/v1/rpc/log_app_open',
      bearer: mine,
      status: 401,
      body: ended,
      signsOut: true,
      asksAuth: false,
    },
    {
      label: 'the auth API naming it',
      path: '/auth/v1/user',
      bearer: mine,
      status: 403,
      body: authEnded,
      signsOut: true,
      asksAuth: false,
    },
    {
      label: 'a storage refusal of the token, the session gone',
      path: '/storage/v1/object/club-media/a.png',
      bearer: mine,
      status: 401,
      body: storageInvalidJwt,
      auth: [403, authEnded],
      signsOut: true,
      asksAuth: true,
    },
    {
      label: 'a function refusal of the token, the session gone',
      path: '/functions/v1/velqa-translate-post',
      bearer: mine,
      status: 401,
      body: JSON.stringify({ code: 401, message: 'Invalid JWT' }),
      auth: [403, authEnded],
      signsOut: true,
      asksAuth: true,
    },
    {
      label: 'a storage refusal of the token, the session alive (a bad signature)',
      path: '/storage/v1/object/club-media/a.png',
      bearer: mine,
      status: 401,
      body: storageInvalidJwt,
      auth: [403, authBadJwt],
      signsOut: false,
      asksAuth: true,
    },
    {
      label: 'an expired token, which the client refreshes',
      path: '/rest/v1/profiles',
      bearer: mine,
      status: 401,
      body: JSON.stringify({ code: 'PGRST303', message: 'JWT expired' }),
      signsOut: false,
      asksAuth: false,
    },
    {
      label: 'a refused write of a live session',
      path: '/rest/v1/profiles',
      bearer: mine,
      status: 403,
      body: JSON.stringify({
        code: '42501',
        message: 'new row violates row-level security policy for table "profiles"',
      }),
      signsOut: false,
      asksAuth: false,
    },
    {
      label: 'an ended session that is not the one signed in',
      path: '/rest/v1/profiles',
      bearer: anotherSession,
      status: 401,
      body: ended,
      signsOut: false,
      asksAuth: false,
    },
    {
      label: 'a request without a user token',
      path: '/rest/v1/profiles',
      bearer: anonKey,
      status: 401,
      body: ended,
      signsOut: false,
      asksAuth: false,
    },
    {
      label: 'the answer to a sign-out',
      path: '/auth/v1/logout',
      bearer: mine,
      status: 403,
      body: authEnded,
      signsOut: false,
      asksAuth: false,
    },
  ];

  it.each(cases)('$label', async (c) => {
    const log = captureDebugLog();
    try {
      let asked = 0;
      let signOuts = 0;
      const recovery = new AuthRecovery(
        () =>
          ({
            auth: {
              signOut: async () => {
                signOuts++;
                return { error: null };
              },
            },
          }) as never,
      );
      const fetchStub: typeof fetch = async (input) => {
        const url = new URL(String(input));
        if (url.pathname === '/auth/v1/user' && c.auth) {
          asked++;
          return new Response(c.auth[1], { status: c.auth[0] });
        }
        return new Response(c.body, { status: c.status });
      };
      const watched = watchForEndedSession({
        fetch: fetchStub,
        recovery,
        currentAccessToken: () => mine,
      });
      const response = await watched(`http://backend.test${c.path}`, {
        headers: { Authorization: `Bearer ${c.bearer}`, apikey: anonKey },
      });
      // the sign-out has started by the time the caller has the answer, as it came
      expect({ signOuts, asked }).toEqual({
        signOuts: c.signsOut ? 1 : 0,
        asked: c.asksAuth ? 1 : 0,
      });
      expect(response.status).toBe(c.status);
      expect(await response.text()).toBe(c.body);
    } finally {
      log.restore();
    }
  });

  it('reads the session of a token, and nothing from tokens without one', () => {
    expect(sessionIdOfToken(mine)).toBe('s-1');
    expect(sessionIdOfToken(anonKey)).toBeNull();
    expect(sessionIdOfToken('not a token')).toBeNull();
  });
});

describe('a session ended on another device, on the local backend', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server?.dispose();
  });

  /** A device's client with the watch, its recovery and the sign-outs it saw. */
  async function signedInDevice() {
    const user = await server.signUpUser();
    let client: SupabaseClient | null = null;
    const recovery = new AuthRecovery(() => client as SupabaseClient);
    client = createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
      global: {
        fetch: watchForEndedSession({
          fetch: globalThis.fetch,
          recovery,
          currentAccessToken: () => currentSession(client as SupabaseClient)?.access_token ?? null,
        }),
      },
    });
    followSession(client);
    const events: string[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));
    const { error } = await client.auth.signInWithPassword({
      email: user.email,
      password: 'secret-password-1',
    });
    if (error) throw error;
    return { client, email: user.email, events };
  }

  async function signOutEverywhereElse(email: string): Promise<void> {
    const other = server.anonClient();
    await other.auth.signInWithPassword({ email, password: 'secret-password-1' });
    const { error } = await other.auth.signOut({ scope: 'global' });
    if (error) throw error;
  }

  const requests: Array<[string, (client: SupabaseClient) => PromiseLike<{ error: unknown }>]> = [
    ['a table read', (c) => c.from('profiles').select('id')],
    ['a procedure call', (c) => c.rpc('velqa_my_practice_figures')],
    ['a file download', (c) => c.storage.from('club-media').download('some/file.png')],
    ['a function call', (c) => c.functions.invoke('velqa-translate-post', { body: {} })],
  ];

  it.each(requests)(
    '%s signs the device out once, and still fails for its caller',
    async (_l, call) => {
      const log = captureDebugLog();
      try {
        const device = await signedInDevice();
        await signOutEverywhereElse(device.email);
        const { error } = await call(device.client);
        expect(error).not.toBeNull();
        await expect.poll(() => device.events).toContain('SIGNED_OUT');
        expect(currentSession(device.client)).toBeNull();
        expect(
          log.lines.filter((l) => l.startsWith('[AuthRecovery] stale JWT detected')),
        ).toHaveLength(1);
      } finally {
        log.restore();
      }
    },
  );

  it('keeps a live session signed in through refusals of its own', async () => {
    const device = await signedInDevice();
    const refused = await device.client
      .from('profiles')
      .insert({ id: '00000000-0000-0000-0000-000000000000', nickname: 'x' });
    expect(refused.error?.code).toBe('42501');
    const missing = await device.client.storage.from('club-media').download('none/here.png');
    expect(missing.error).not.toBeNull();
    // the refusals were answered; a read after them is still served as the signed-in user
    const { error } = await device.client.from('profiles').select('id');
    expect(error).toBeNull();
    expect(device.events).not.toContain('SIGNED_OUT');
    expect(currentSession(device.client)).not.toBeNull();
  });
});
