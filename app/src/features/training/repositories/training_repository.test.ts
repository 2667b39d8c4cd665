// @vitest-environment node
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startTestServer, type TestServer } from '../../../../../server/test/test_server.ts';
import { BackendError } from '../../../core/backend/backend_error.ts';
import { followSession } from '../../../core/backend/supabase_provider.ts';
import { localDate } from '../../../core/local_date.ts';
import { type JsonMap, valueEquals } from '../../../core/model.ts';
import { generateUuidV4 } from '../../../core/ui/uuid.ts';
import { SessionArrow } from '../models/session_arrow.ts';
import { ShotMarker } from '../models/shot_marker.ts';
import { TrainingSessionMeta } from '../models/training_session_meta.ts';
import { sessionArrowColumns, TrainingRepository } from './training_repository.ts';

let server: TestServer;

async function signedInRepository(): Promise<{
  repo: TrainingRepository;
  userId: string;
  client: SupabaseClient;
}> {
  const { client, userId } = await server.signUpUser();
  followSession(client);
  // the session is reported through the auth event that follows the sign-up
  await client.auth.getSession();
  await new Promise((r) => setTimeout(r, 0));
  return { repo: new TrainingRepository(client), userId, client };
}

/** A repository signed in as a new user whose client sends every request through `wrap`. */
async function repositoryWithFetch(
  wrap: (url: string, method: string, send: () => Promise<Response>) => Promise<Response>,
): Promise<{ repo: TrainingRepository; userId: string; client: SupabaseClient }> {
  const { email, userId } = await server.signUpUser();
  const client = createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: {
      fetch: (input, init) =>
        wrap(String(input instanceof Request ? input.url : input), init?.method ?? 'GET', () =>
          fetch(input, init),
        ),
    },
    realtime: { transport: WebSocket as never },
  });
  followSession(client);
  await client.auth.signInWithPassword({ email, password: 'secret-password-1' });
  await new Promise((r) => setTimeout(r, 0));
  return { repo: new TrainingRepository(client), userId, client };
}

/** The practice log as the backend joins it: every arrow with its session's fields nested. */
async function joinedArrows(client: SupabaseClient, userId: string): Promise<SessionArrow[]> {
  const { data, error } = await client
    .from('velqa_training_arrows')
    .select(`id, ${sessionArrowColumns}`)
    .eq('velqa_training_sessions.user_id', userId)
    .order('shot_timestamp')
    .order('id');
  if (error) throw new Error(error.message);
  return ((data ?? []) as unknown as JsonMap[])
    .map((row) => SessionArrow.fromRow(row))
    .filter((a): a is SessionArrow => a !== null);
}

/** An arrow as `session/end/arrow`, to compare reads by. */
function arrowKey(a: {
  sessionId: string;
  roundNumber: number | null;
  arrowNumber: number | null;
}) {
  return `${a.sessionId}/${a.roundNumber}/${a.arrowNumber}`;
}

/**
 * The keys of `userId`'s readable arrows (those with an end number) as the service role reads them
 * in (shot time, id) order, in offset pages (responses hold 1000 rows at most), `upTo` at most.
 */
async function serviceShotOrder(userId: string, upTo: number): Promise<string[]> {
  const keys: string[] = [];
  for (let from = 0; from < upTo; from += 1000) {
    const page = await server
      .serviceClient()
      .from('velqa_training_arrows')
      .select('session_id, round_number, arrow_number, velqa_training_sessions!inner(user_id)')
      .eq('velqa_training_sessions.user_id', userId)
      .not('round_number', 'is', null)
      .order('shot_timestamp')
      .order('id')
      .range(from, from + 999);
    for (const r of page.data ?? []) {
      keys.push(
        arrowKey({
          sessionId: r.session_id,
          roundNumber: r.round_number,
          arrowNumber: r.arrow_number,
        }),
      );
    }
  }
  return keys;
}

function markers(count: number, perEnd = 4): ShotMarker[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new ShotMarker({
        arrowIndex: i % perEnd,
        endIndex: Math.floor(i / perEnd),
        hit: i % 2 === 0,
        targetX: 0.1,
        targetY: -0.1,
        zone: 'inner',
      }),
  );
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.dispose();
});

describe('TrainingRepository against the local backend', () => {
  it('saves a session with arrows and reads it back', async () => {
    const { repo, userId } = await signedInRepository();
    const meta = new TrainingSessionMeta({
      practiceType: 'tachi',
      tachiPosition: 'ochi',
      arrowsPerEnd: 4,
    });
    const sessionId = await repo.insertSessionRow({
      userId,
      distanceM: 28,
      hits: 4,
      totalArrows: 8,
      notes: 'two ends',
      sessionDate: localDate(2025, 2, 7),
      meta,
    });
    await repo.insertArrows(sessionId, markers(8), userId);
    const sessions = await repo.fetchSessions(userId);
    expect(sessions.map((s) => [s.sessionId, s.totalArrows, s.arrowsPerEnd])).toEqual([
      [sessionId, 8, 4],
    ]);
    expect(sessions[0]?.date.getDate()).toBe(7);
    const shots = await repo.fetchSessionArrows([sessionId, 'pending_1']);
    expect(shots.map((s) => `${s.roundNumber}-${s.arrowNumber}`)).toEqual([
      '1-1',
      '1-2',
      '1-3',
      '1-4',
      '2-1',
      '2-2',
      '2-3',
      '2-4',
    ]);
    const joined = await repo.fetchAllSessionArrows();
    expect(joined).toHaveLength(8);
    expect(joined[0]?.tachiPosition).toBe('ochi');
    expect(joined[0]?.arrowsPerEnd).toBe(4);
  });

  it('stores a session sent twice under its device-made ids once', async () => {
    const { repo, userId } = await signedInRepository();
    const sessionId = generateUuidV4();
    const arrows = markers(4);
    const arrowIds = arrows.map(() => generateUuidV4());
    for (let i = 0; i < 2; i++) {
      expect(
        await repo.insertSessionRow({ userId, distanceM: 28, hits: 2, totalArrows: 4, sessionId }),
      ).toBe(sessionId);
      await repo.insertArrows(sessionId, arrows, userId, { arrowIds });
    }
    expect(await repo.fetchSessions(userId)).toHaveLength(1);
    expect(await repo.fetchSessionArrows([sessionId])).toHaveLength(4);
  });

  it('range-checks a session without arrows before sending anything', async () => {
    const { repo, userId } = await signedInRepository();
    for (const bad of [
      { hits: 5, totalArrows: 4 },
      { hits: -1, totalArrows: 4 },
      { hits: 0, totalArrows: -1 },
    ]) {
      await expect(repo.addSession({ distanceM: 28, ...bad, userId })).rejects.toThrow(
        'Invalid session: distance/arrows/hits out of range',
      );
    }
    await repo.addSession({ distanceM: 0, hits: 0, totalArrows: 0, notes: 'note', userId });
    expect((await repo.fetchSessions(userId)).map((s) => s.notes)).toEqual(['note']);
  });

  it('refuses guarded calls for another user before sending', async () => {
    const { repo } = await signedInRepository();
    const other = generateUuidV4();
    await expect(repo.fetchSessions(other)).rejects.toThrow('training_user_changed');
    await expect(repo.insertArrows('s', markers(1), other)).rejects.toThrow(
      'training_user_changed',
    );
    await expect(repo.insertArrows('s', [], other)).resolves.toBeUndefined();
  });

  it("reads another user's sessions without their notes, and the user's own with them", async () => {
    const owner = await signedInRepository();
    const reader = await signedInRepository();
    const sessionId = await owner.repo.insertSessionRow({
      userId: owner.userId,
      distanceM: 28,
      hits: 1,
      totalArrows: 2,
      notes: 'my diary',
    });
    const read = async (repo: TrainingRepository) =>
      (await repo.fetchUserSessions(owner.userId)).map((s) => [s.sessionId, s.hits, s.notes]);
    expect(await read(owner.repo)).toEqual([[sessionId, 1, 'my diary']]);
    expect(await read(reader.repo)).toEqual([[sessionId, 1, null]]);
  });

  it('filters recent shots by distance class', async () => {
    const { repo, userId } = await signedInRepository();
    for (const distanceM of [2, 28, 60]) {
      const id = await repo.insertSessionRow({ userId, distanceM, hits: 1, totalArrows: 1 });
      await repo.insertArrows(
        id,
        [new ShotMarker({ arrowIndex: 0, endIndex: 0, hit: true, zone: String(distanceM) })],
        userId,
      );
    }
    const zones = async (far?: boolean) =>
      (await repo.fetchRecentShots(far)).map((s) => s.zone).sort();
    expect(await zones(false)).toEqual(['28']);
    expect(await zones(true)).toEqual(['60']);
    expect(await zones()).toEqual(['2', '28', '60']);
  });

  it('pages through all arrows 1000 at a time, in shot order, each arrow once', async () => {
    // A client that counts its reads of the arrows, signed in as a new user.
    const { email, userId } = await server.signUpUser();
    let arrowReads = 0;
    const client = createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: {
        fetch: (input, init) => {
          const url = String(input instanceof Request ? input.url : input);
          // the pages (in shot order); the latest arrow's shot time is asked for beside them
          if (
            (init?.method ?? 'GET') === 'GET' &&
            url.includes('/velqa_training_arrows?') &&
            url.includes('order=shot_timestamp.asc')
          )
            arrowReads++;
          return fetch(input, init);
        },
      },
      realtime: { transport: WebSocket as never },
    });
    followSession(client);
    await client.auth.signInWithPassword({ email, password: 'secret-password-1' });
    await new Promise((r) => setTimeout(r, 0));
    const repo = new TrainingRepository(client);
    const addSession = async (count: number) => {
      const id = await repo.insertSessionRow({
        userId,
        distanceM: 28,
        hits: 0,
        totalArrows: count,
      });
      // one insert: all arrows of the session share one shot time, so ties go by id
      await repo.insertArrows(id, markers(count), userId);
    };
    const readAll = async () => {
      arrowReads = 0;
      const arrows = await repo.fetchAllSessionArrows();
      return { count: arrows.length, reads: arrowReads, arrows };
    };

    await addSession(999);
    expect(await readAll()).toMatchObject({ count: 999, reads: 1 });
    await addSession(1);
    expect(await readAll()).toMatchObject({ count: 1000, reads: 2 });
    // 1,500 arrows of one shot time put a page boundary inside a run of equal shot times
    await addSession(1500);
    // past a full first page the rest may go in stretches of shot time, a page or more each
    const { count, reads, arrows } = await readAll();
    expect(count).toBe(2500);
    expect(reads).toBeGreaterThanOrEqual(3);
    // the same order read by the service role
    expect(arrows.map(arrowKey)).toEqual(await serviceShotOrder(userId, 3000));
    expect(new Set(arrows.map(arrowKey)).size).toBe(2500);
  });

  it('reads a long history in stretches of shot time at once, in shot order, each arrow once', async () => {
    let inFlight = 0;
    let mostInFlight = 0;
    const bounded: string[] = [];
    const { repo, userId, client } = await repositoryWithFetch(async (url, method, send) => {
      if (method !== 'GET' || !url.includes('order=shot_timestamp.asc')) return send();
      if (url.includes('shot_timestamp=lt.')) bounded.push(url);
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        return await send();
      } finally {
        inFlight--;
      }
    });
    // eight practices on eight days, 700 arrows each stamped alike (ties go by id), and one
    // arrow that does not parse
    const sessions: string[] = [];
    for (let day = 0; day < 8; day++) {
      const id = await repo.insertSessionRow({ userId, distanceM: 28, hits: 0, totalArrows: 700 });
      sessions.push(id);
      const shotAt = new Date(Date.UTC(2025, 4, 1 + day, 9)).toISOString();
      const rows: JsonMap[] = markers(700).map((m) => ({
        session_id: id,
        round_number: m.endIndex + 1,
        arrow_number: m.arrowIndex + 1,
        is_hit: m.hit,
        shot_timestamp: shotAt,
      }));
      rows[350] = { ...rows[350], round_number: null };
      const { error } = await client.from('velqa_training_arrows').insert(rows);
      expect(error).toBeNull();
    }
    const expected = await serviceShotOrder(userId, 6000);
    const arrows = await repo.fetchAllSessionArrows();
    const keys = arrows.map(arrowKey);
    expect(keys).toHaveLength(8 * 699);
    expect(keys).toEqual(expected);
    expect(new Set(keys).size).toBe(keys.length);
    expect(bounded.length).toBeGreaterThan(0);
    expect(mostInFlight).toBeGreaterThan(1);
  });

  it('deletes the one-arrow session again when its arrow cannot be stored', async () => {
    const { repo, userId } = await signedInRepository();
    const base = {
      equipmentIds: [],
      isHit: true,
      metricsJson: { final_phase: 'zanshin' },
      notes: null,
      arrowPositionX: 0,
      arrowPositionY: 0,
      recordedAt: new Date(),
      zone: 'bullseye',
    };
    const arrowId = await repo.insertTrainingSession(base);
    expect((await repo.fetchSessions(userId)).map((s) => s.totalArrows)).toEqual([1]);
    expect(arrowId).toMatch(/^[0-9a-f-]{36}$/);
    // score must be an integer: the arrow insert fails and the session must not stay behind
    await expect(
      repo.insertTrainingSession({ ...base, score: 'x' as unknown as number }),
    ).rejects.toThrow();
    expect(await repo.fetchSessions(userId)).toHaveLength(1);
  });

  it('joins every arrow with its session as the backend join does, skipping unreadable rows', async () => {
    const { repo, userId, client } = await signedInRepository();
    const tachi = await repo.insertSessionRow({
      userId,
      distanceM: 28,
      hits: 3,
      totalArrows: 6,
      sessionDate: localDate(2025, 2, 7),
      meta: new TrainingSessionMeta({
        practiceType: 'tachi',
        tachiPosition: 'ochi',
        arrowsPerEnd: 4,
        equipmentIds: ['0b9c3a2e-6f0d-4b8e-9a51-3c2d1e0f4a5b'],
      }),
    });
    await repo.insertArrows(
      tachi,
      markers(6).map((m, i) => (i === 1 ? m.copyWith({ zone: 'shitsu', faults: ['hayake'] }) : m)),
      userId,
    );
    // an older session: no environment, so no end size
    const old = await repo.insertSessionRow({ userId, distanceM: 60, hits: 1, totalArrows: 3 });
    await repo.insertArrows(old, markers(3), userId);
    // a row without its end number does not parse and is skipped
    const { error } = await client
      .from('velqa_training_arrows')
      .insert({ session_id: old, round_number: null, arrow_number: 1, is_hit: true });
    expect(error).toBeNull();
    // another archer's practice stays out
    const other = await signedInRepository();
    const theirs = await other.repo.insertSessionRow({
      userId: other.userId,
      distanceM: 28,
      hits: 1,
      totalArrows: 2,
    });
    await other.repo.insertArrows(theirs, markers(2), other.userId);

    const arrows = await repo.fetchAllSessionArrows();
    expect(arrows).toHaveLength(9);
    expect(valueEquals(arrows, await joinedArrows(client, userId))).toBe(true);
    const ofTachi = arrows.filter((a) => a.sessionId === tachi);
    expect(ofTachi.map((a) => [a.practiceType, a.tachiPosition, a.arrowsPerEnd])).toEqual(
      Array(6).fill(['tachi', 'ochi', 4]),
    );
    expect(ofTachi[0]?.equipmentIds).toEqual(['0b9c3a2e-6f0d-4b8e-9a51-3c2d1e0f4a5b']);
    expect(ofTachi.filter((a) => a.isShitsu).map((a) => a.faults)).toEqual([['hayake']]);
    expect(arrows.filter((a) => a.sessionId === old).map((a) => a.arrowsPerEnd)).toEqual([
      null,
      null,
      null,
    ]);
    // each arrow holds its own dates
    expect(ofTachi[0]?.date).not.toBe(ofTachi[1]?.date);
  });

  it('asks for sessions written during the read and leaves out arrows whose session went', async () => {
    let armed = false;
    let listed!: () => void;
    const sessionsListed = new Promise<void>((resolve) => {
      listed = resolve;
    });
    let onListed = async () => {};
    let onLookup = async () => {};
    const lookups: string[] = [];
    const { repo, userId } = await repositoryWithFetch(async (url, method, send) => {
      if (!armed || method !== 'GET') return send();
      if (url.includes('/velqa_training_arrows?')) {
        // the arrows are read only once the sessions were listed and more were written
        await sessionsListed;
        return send();
      }
      if (url.includes('session_id=in.')) {
        lookups.push(url);
        await onLookup();
        return send();
      }
      const response = await send();
      await onListed();
      listed();
      return response;
    });
    const first = await repo.insertSessionRow({ userId, distanceM: 28, hits: 1, totalArrows: 2 });
    await repo.insertArrows(first, markers(2), userId);
    let kept = '';
    let gone = '';
    onListed = async () => {
      kept = await repo.insertSessionRow({ userId, distanceM: 15, hits: 1, totalArrows: 2 });
      await repo.insertArrows(kept, markers(2), userId);
      gone = await repo.insertSessionRow({ userId, distanceM: 60, hits: 1, totalArrows: 2 });
      await repo.insertArrows(gone, markers(2), userId);
    };
    onLookup = () => repo.deleteSession(gone, userId);
    armed = true;
    const arrows = await repo.fetchAllSessionArrows();
    expect(lookups).toHaveLength(1);
    expect(arrows.map((a) => [a.sessionId, a.distanceM])).toEqual([
      [first, 28],
      [first, 28],
      [kept, 15],
      [kept, 15],
    ]);
  });

  it.each([
    ['the sessions', '/velqa_training_sessions?'],
    ['the arrows', '/velqa_training_arrows?'],
    ['both', '/rest/v1/'],
  ])('passes on the failure of %s', async (_label, failing) => {
    let armed = false;
    const { repo } = await repositoryWithFetch(async (url, method, send) =>
      armed && method === 'GET' && url.includes(failing)
        ? new Response(JSON.stringify({ message: 'unavailable', code: 'PGRST000' }), {
            status: 503,
            headers: { 'content-type': 'application/json' },
          })
        : send(),
    );
    armed = true;
    const read = repo.fetchAllSessionArrows();
    await expect(read).rejects.toBeInstanceOf(BackendError);
    await expect(read).rejects.toMatchObject({ status: 503, message: 'unavailable' });
  });
});
