import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../test_server.ts';
import { authFetch, startAuthServer, uniqueEmail } from './auth_fixtures.ts';

// A user holds at most `sessionsPerUser` sessions; each sign-in past it ends the session used
// longest ago, and that session's tokens are refused as a signed-out session's are.

const BOUND = 3;
const PASSWORD = 'bounded-password';
let server: TestServer;

beforeAll(async () => {
  server = await startAuthServer({ sessionsPerUser: BOUND });
});
afterAll(async () => {
  await server?.dispose();
});

interface Tokens {
  access_token: string;
  refresh_token: string;
}

async function newUser(): Promise<{ email: string; id: string; first: Tokens }> {
  const email = uniqueEmail('bounded');
  const res = await authFetch(server, '/signup', {
    method: 'POST',
    body: { email, password: PASSWORD },
  });
  expect(res.status).toBe(200);
  return {
    email,
    id: (res.body.user as { id: string }).id,
    first: res.body as unknown as Tokens,
  };
}

async function signIn(email: string): Promise<Tokens> {
  const res = await authFetch(server, '/token?grant_type=password', {
    method: 'POST',
    body: { email, password: PASSWORD },
  });
  expect(res.status).toBe(200);
  return res.body as unknown as Tokens;
}

/** What the auth API and storage answer an access token: 'live', or the refusal. */
async function stateOf(tokens: Tokens): Promise<string> {
  const user = await authFetch(server, '/user', { bearer: tokens.access_token });
  const storage = await fetch(`${server.url}/storage/v1/bucket`, {
    headers: { apikey: server.anonKey, authorization: `Bearer ${tokens.access_token}` },
  });
  if (user.status === 200 && storage.status === 200) return 'live';
  return `${user.status} ${String(user.body.code)} / storage ${storage.status}`;
}

const ENDED = '403 session_not_found / storage 401';

async function sessionCount(userId: string): Promise<number> {
  const { rows } = await server.context.db.query<{ n: number }>(
    'select count(*)::int as n from auth.sessions where user_id = $1',
    [userId],
  );
  return rows[0]!.n;
}

describe('sessions per user', () => {
  it('end the oldest past the bound: its access and refresh tokens are refused at once', async () => {
    const { email, id, first } = await newUser();
    const sessions = [first];
    for (let i = 1; i < BOUND; i++) sessions.push(await signIn(email));
    // Every session has been seen live, so the check remembers each of them.
    expect(await Promise.all(sessions.map(stateOf))).toEqual(Array(BOUND).fill('live'));

    sessions.push(await signIn(email), await signIn(email));
    expect(await Promise.all(sessions.map(stateOf))).toEqual([
      ENDED,
      ENDED,
      ...Array(BOUND).fill('live'),
    ]);
    expect(await sessionCount(id)).toBe(BOUND);
    for (const ended of sessions.slice(0, 2)) {
      const refresh = await authFetch(server, '/token?grant_type=refresh_token', {
        method: 'POST',
        body: { refresh_token: ended.refresh_token },
      });
      expect(refresh).toMatchObject({ status: 400, body: { code: 'refresh_token_not_found' } });
    }
    const { rows } = await server.context.db.query<{ n: number }>(
      'select count(distinct session_id)::int as n from auth.refresh_tokens where user_id = $1',
      [id],
    );
    expect(rows[0]!.n).toBe(BOUND);
  });

  it('keep a session in use: one refreshed since is not the oldest', async () => {
    const { email, first } = await newUser();
    const second = await signIn(email);
    const third = await signIn(email);
    const refreshed = await authFetch(server, '/token?grant_type=refresh_token', {
      method: 'POST',
      body: { refresh_token: first.refresh_token },
    });
    expect(refreshed.status).toBe(200);
    const fourth = await signIn(email);
    const states = await Promise.all(
      [refreshed.body as unknown as Tokens, second, third, fourth].map(stateOf),
    );
    expect(states).toEqual(['live', ENDED, 'live', 'live']);
  });

  it('hold for sign-ins made at once', async () => {
    const { email, id, first } = await newUser();
    const many = await Promise.all(Array.from({ length: 12 }, () => signIn(email)));
    const states = await Promise.all([first, ...many].map(stateOf));
    expect(states.filter((s) => s === 'live')).toHaveLength(BOUND);
    expect(states[0]).toBe(ENDED);
    expect(await sessionCount(id)).toBe(BOUND);
  });
});
