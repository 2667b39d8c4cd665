import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SessionGate } from '../../src/auth/session_gate.ts';
import type { Queryable } from '../../src/db/database.ts';
import {
  RawSocket,
  realtimeClient,
  startRealtimeServer,
  type Watched,
  waitFor,
  watchChanges,
} from '../realtime/realtime_helpers.ts';
import type { TestServer } from '../test_server.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startRealtimeServer();
});
afterAll(async () => {
  await server?.dispose();
});

interface SignedIn {
  userId: string;
  email: string;
  sessionId: string;
  token: string;
  /** Signs out as the app does (the client that holds the session). */
  signOut(): Promise<void>;
  /** A client that keeps sending the token after its session ended. */
  holder: SupabaseClient;
}

async function signedIn(): Promise<SignedIn> {
  const { client, userId, email } = await server.signUpUser();
  const session = (await client.auth.getSession()).data.session!;
  const { rows } = await server.context.db.query<{ id: string }>(
    'select id from auth.sessions where user_id = $1',
    [userId],
  );
  return {
    userId,
    email,
    sessionId: rows[0]!.id,
    token: session.access_token,
    signOut: async () => {
      const { error } = await client.auth.signOut({ scope: 'local' });
      expect(error).toBeNull();
    },
    holder: await realtimeClient(server, session.access_token),
  };
}

/** What each API answers the token: REST, storage and a fresh realtime join. */
async function answers(user: SignedIn) {
  const rest = await user.holder.from('rt_notes').select('id');
  const storage = await user.holder.storage.listBuckets();
  const socket = await RawSocket.open(server);
  socket.send(['1', '1', 'realtime:probe', 'phx_join', { access_token: user.token, config: {} }]);
  const joined = await socket.text((f) => f[1] === '1' && f[3] === 'phx_reply', 'the join reply');
  socket.close();
  const reply = joined[4] as { status: string; response: { reason?: string } };
  return {
    rest: rest.error ? { status: rest.status, code: rest.error.code } : 'ok',
    storage: storage.error ? 'refused' : 'ok',
    realtime: reply.status === 'ok' ? 'ok' : (reply.response.reason ?? 'refused'),
  };
}

const ACCEPTED = { rest: 'ok', storage: 'ok', realtime: 'ok' };
const REFUSED = {
  rest: { status: 401, code: 'PGRST301' },
  storage: 'refused',
  realtime: expect.stringMatching(/^InvalidJWTToken: .*session/i),
};

function closed(watched: Watched): boolean {
  return watched.statuses.includes('CLOSED') || watched.channel.state === 'closed';
}

describe('tokens of ended sessions', () => {
  it('are refused by REST, storage and realtime at once after sign-out, and their channels close', async () => {
    const user = await signedIn();
    expect(await answers(user)).toEqual(ACCEPTED);
    const watched = await watchChanges(user.holder, 'notes-of-a-session', [
      { event: '*', table: 'rt_notes' },
    ]);

    await user.signOut();
    expect(await answers(user)).toEqual(REFUSED);
    await waitFor(() => closed(watched), 'the channel of the ended session to close', 2000);
    await user.holder.removeAllChannels();
  });

  it('are refused within a second when the session ends outside this process', async () => {
    const user = await signedIn();
    expect(await answers(user)).toEqual(ACCEPTED);
    const watched = await watchChanges(user.holder, 'notes-of-a-revoked-session', [
      { event: '*', table: 'rt_notes' },
    ]);
    // Another server on the same database, or an operator, ends the session.
    await server.context.db.query('delete from auth.sessions where id = $1', [user.sessionId]);
    const started = Date.now();
    await waitFor(() => closed(watched), 'the channel of the revoked session to close', 3000);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(await answers(user)).toEqual(REFUSED);
    await user.holder.removeAllChannels();
  });

  it('keep working for the other sessions of the same user', async () => {
    const user = await signedIn();
    const other = await server
      .anonClient()
      .auth.signInWithPassword({ email: user.email, password: 'secret-password-1' });
    expect(other.error).toBeNull();
    await user.signOut();
    const still = await realtimeClient(server, other.data.session!.access_token);
    const { error } = await still.from('rt_notes').select('id');
    expect(error).toBeNull();
    await still.removeAllChannels();
  });
});

describe('the session check', () => {
  function countingDb(sessions: Map<string, string>): { db: Queryable; queries: () => number } {
    let count = 0;
    const db: Queryable = {
      async query<R>(_sql: string, params: readonly unknown[] = []) {
        count += 1;
        const ids = Array.isArray(params[0]) ? (params[0] as string[]) : [params[0] as string];
        const rows = ids
          .filter((id) => sessions.has(id))
          .map((id) => ({ id, user_id: sessions.get(id) }));
        return { rows: rows as R[], fields: [], affectedRows: 0 };
      },
      async exec() {},
    };
    return { db, queries: () => count };
  }

  it('asks the database once per session and interval, and again at once after a sign-out', async () => {
    const sessions = new Map([['s1', 'u1']]);
    const { db, queries } = countingDb(sessions);
    let now = 0;
    const gate = new SessionGate(db, 1000, () => now);
    const answersOf = await Promise.all(Array.from({ length: 50 }, () => gate.isLive('s1', 'u1')));
    expect(answersOf.every(Boolean)).toBe(true);
    expect(await gate.isLive('s1', 'someone-else')).toBe(false);
    expect(queries()).toBe(1);

    now = 999;
    await gate.isLive('s1', 'u1');
    expect(queries()).toBe(1);
    now = 1000;
    await gate.isLive('s1', 'u1');
    expect(queries()).toBe(2);

    sessions.delete('s1');
    gate.sessionsChanged('u1');
    expect(await gate.isLive('s1', 'u1')).toBe(false);
    // An ended session stays ended without asking again.
    expect(await gate.isLive('s1', 'u1')).toBe(false);
    expect(queries()).toBe(3);
  });

  it('does not keep an answer that was asked for before the session ended', async () => {
    const sessions = new Map([['s1', 'u1']]);
    const { db } = countingDb(sessions);
    const gate = new SessionGate(db, 60_000);
    const early = gate.isLive('s1', 'u1');
    sessions.delete('s1');
    gate.sessionsChanged('u1');
    await early;
    expect(await gate.isLive('s1', 'u1')).toBe(false);
  });
});
