// @vitest-environment node
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { createStore } from 'jotai';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startTestServer, type TestServer } from '../../../../../server/test/test_server.ts';
import { followSession, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { EquipmentController } from '../../equipment/controllers/equipment_controller.ts';
import { PendingTrainingSession } from '../models/pending_training_session.ts';
import { ShotMarker } from '../models/shot_marker.ts';
import { TrainingSessionMeta } from '../models/training_session_meta.ts';
import {
  PendingTrainingStore,
  pendingTrainingKeyPrefix,
} from '../repositories/pending_training_store.ts';
import { sessionListCacheKeyPrefix } from '../repositories/session_list_cache.ts';
import {
  type TrainingController,
  trainingControllerProvider,
  trainingQueueStatusProvider,
} from './training_controller.ts';

let server: TestServer;
const password = 'secret-password-1';

/** Requests the client sent, as "METHOD table" (reads of the list included). */
interface Harness {
  store: Store;
  controller: TrainingController;
  client: SupabaseClient;
  userId: string;
  prefs: FakePreferences;
  requests: string[];
  /** Runs before each request is sent; may throw to fail it, or return 'drop-answer' to send it and lose the answer. */
  intercept: (
    method: string,
    table: string,
  ) => Promise<'drop-answer' | undefined> | 'drop-answer' | undefined;
}

async function harness(prefs = new FakePreferences()): Promise<Harness> {
  const { email, userId } = await server.signUpUser();
  const h = { requests: [] as string[], intercept: () => undefined } as unknown as Harness;
  const fetchThrough: typeof fetch = async (input, init) => {
    const url = new URL(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
    );
    const method = init?.method ?? 'GET';
    const table = url.pathname.replace(/^\/rest\/v1\//, '');
    if (url.pathname.startsWith('/rest/v1/')) {
      h.requests.push(`${method} ${table}`);
      const verdict = await h.intercept(method, table);
      if (verdict === 'drop-answer') {
        await fetch(input, init);
        throw new TypeError('fetch failed');
      }
    }
    return fetch(input, init);
  };
  const client = createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch: fetchThrough },
    realtime: { transport: WebSocket as never },
  });
  followSession(client);
  const { error } = await client.auth.signInWithPassword({ email, password });
  if (error) throw error;
  const store = createStore();
  store.set(supabaseProvider, client);
  store.set(preferencesProvider, prefs);
  const controller = trainingControllerProvider.of(store);
  await vi.waitFor(() =>
    expect(store.get(trainingControllerProvider.stateOf(store)).status).toBe('data'),
  );
  Object.assign(h, { store, controller, client, userId, prefs });
  h.requests.length = 0;
  return h;
}

/** The keys of the offline queue (the session list's device copy aside). */
async function queuedKeys(prefs: FakePreferences): Promise<string[]> {
  return (await prefs.keys()).filter((k) => !k.startsWith(sessionListCacheKeyPrefix));
}

function list(h: Harness) {
  return h.store.get(trainingControllerProvider.stateOf(h.store)).value ?? [];
}

function twoEnds(): ShotMarker[] {
  return Array.from(
    { length: 8 },
    (_, i) =>
      new ShotMarker({
        arrowIndex: i % 4,
        endIndex: Math.floor(i / 4),
        hit: i < 3,
        targetX: 0,
        targetY: 0,
        zone: 'inner',
      }),
  );
}

const save = {
  arrows: twoEnds(),
  distanceM: 28,
  hits: 3,
  totalArrows: 8,
  meta: new TrainingSessionMeta({ practiceType: 'standard' }),
};

async function storedSessions(h: Harness) {
  return h.controller.repository.fetchSessions(h.userId);
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.dispose();
});

describe('TrainingController', () => {
  it('saves online with one request per step and lists the session', async () => {
    const h = await harness();
    const unlocked = await h.controller.saveSession(save);
    expect(unlocked.map((a) => a.key)).toContain('first_session');
    expect(h.controller.lastSaveQueued).toBe(false);
    const writes = h.requests.filter((r) => !r.startsWith('GET') && r.includes('velqa_training_'));
    expect(writes).toEqual(['POST velqa_training_sessions', 'POST velqa_training_arrows']);
    expect(list(h).map((s) => [s.totalArrows, s.hits])).toEqual([[8, 3]]);
  });

  it('queues a save when the backend stops mid-save and sends it once when it is back', async () => {
    const prefs = new FakePreferences();
    const h = await harness(prefs);
    const port = server.port;
    // The session row lands, then the backend goes away before its answer arrives.
    let closed: Promise<void> | null = null;
    h.intercept = async (method, table) => {
      if (method === 'POST' && table === 'velqa_training_sessions') {
        h.intercept = () => undefined;
        await fetch(`${server.url}/rest/v1/`).catch(() => undefined);
        const stopping = server;
        queueMicrotask(() => {
          closed = stopping.close();
        });
        return 'drop-answer';
      }
      return undefined;
    };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unlocked = await h.controller.saveSession(save);
    expect(unlocked).toEqual([]);
    expect(h.controller.lastSaveQueued).toBe(true);
    expect(list(h)[0]?.sessionId).toMatch(/^pending_\d+$/);
    expect(h.store.get(trainingQueueStatusProvider).waiting).toBe(1);

    // A sync while the backend is down keeps the entry.
    await h.controller.syncPendingSessions();
    expect(
      (await prefs.keys()).filter((k) => k.startsWith(pendingTrainingKeyPrefix(h.userId))),
    ).toHaveLength(1);

    // Back on the same data once the backend has let it go.
    await closed;
    server = await startTestServer({ dataDir: server.dataDir, port });
    await h.controller.syncPendingSessions();
    errors.mockRestore();
    const stored = await storedSessions(h);
    expect(stored).toHaveLength(1);
    expect(
      await h.controller.repository.fetchSessionArrows([stored[0]?.sessionId ?? '']),
    ).toHaveLength(8);
    expect((await prefs.keys()).filter((k) => k.startsWith('pending_training_session_'))).toEqual(
      [],
    );
    expect(list(h).map((s) => s.sessionId)).toEqual([stored[0]?.sessionId]);
    expect(h.store.get(trainingQueueStatusProvider).waiting).toBe(0);
  });

  it('deletes the session row again when its arrows are refused, and queues the record', async () => {
    const h = await harness();
    h.intercept = (method, table) => {
      if (method === 'POST' && table === 'velqa_training_arrows')
        throw new TypeError('fetch failed');
      return undefined;
    };
    await h.controller.saveSession(save);
    expect(h.controller.lastSaveQueued).toBe(true);
    expect(h.requests.filter((r) => !r.startsWith('GET') && r.includes('velqa_training_'))).toEqual(
      [
        'POST velqa_training_sessions',
        'POST velqa_training_arrows',
        'DELETE velqa_training_sessions',
      ],
    );
    expect(await storedSessions(h)).toHaveLength(0);
    h.intercept = () => undefined;
    await h.controller.syncPendingSessions();
    expect(await storedSessions(h)).toHaveLength(1);
  });

  it('raises invalid input and refusals, and queues neither', async () => {
    const h = await harness();
    await expect(
      h.controller.saveSession({ arrows: [], distanceM: 28, hits: 5, totalArrows: 4 }),
    ).rejects.toThrow('Invalid session: distance/arrows/hits out of range');
    // hits above the arrows is refused by the backend's check (a constraint, final)
    await expect(h.controller.saveSession({ ...save, hits: 9 })).rejects.toThrow();
    expect(await queuedKeys(h.prefs)).toEqual([]);
    expect(h.controller.lastSaveQueued).toBe(false);
  });

  it('sets a refused queue entry aside with its reason and sends the later ones', async () => {
    const prefs = new FakePreferences();
    const h = await harness(prefs);
    const queue = new PendingTrainingStore(prefs);
    const entry = (localId: string, hits: number) =>
      new PendingTrainingSession({
        localId,
        userId: h.userId,
        distanceM: 28,
        totalArrows: 8,
        hits,
        notes: null,
        sessionDate: null,
        createdAt: new Date(Number(localId)),
        arrows: twoEnds(),
        meta: null,
        countShotsOnSync: false,
      });
    await queue.save(entry('1000', 9));
    await queue.save(entry('2000', 3));
    await h.controller.syncPendingSessions();
    expect(await storedSessions(h)).toHaveLength(1);
    const left = await queue.loadForUser(h.userId);
    expect(left.map((e) => [e.localId, e.refusedReason !== null])).toEqual([['1000', true]]);
    const status = h.store.get(trainingQueueStatusProvider);
    expect(status.waiting).toBe(0);
    expect(status.refused.map((r) => r.sessionId)).toEqual(['pending_1000']);
    // a set-aside entry is not sent again; the user may delete it from the history
    h.requests.length = 0;
    await h.controller.syncPendingSessions();
    expect(h.requests.filter((r) => r.startsWith('POST'))).toEqual([]);
    await h.controller.removeSession('pending_1000');
    expect(await queue.loadForUser(h.userId)).toEqual([]);
  });

  it('removes an uploaded entry even when the user signs out during its upload', async () => {
    const prefs = new FakePreferences();
    const h = await harness(prefs);
    h.intercept = (method, table) => {
      if (method === 'POST' && table === 'velqa_training_arrows')
        throw new TypeError('fetch failed');
      return undefined;
    };
    await h.controller.saveSession(save);
    await h.controller.saveSession(save);
    h.intercept = () => undefined;
    // sign out right after the first upload's arrows were sent
    const original = h.controller.repository.insertArrows.bind(h.controller.repository);
    h.controller.repository.insertArrows = async (...args) => {
      await original(...args);
      await h.client.auth.signOut({ scope: 'local' });
    };
    await h.controller.syncPendingSessions();
    const left = (await prefs.keys()).filter((k) =>
      k.startsWith(pendingTrainingKeyPrefix(h.userId)),
    );
    expect(left).toHaveLength(1);
    expect(list(h)).toEqual([]);
  });

  it('counts the equipment shots of an uploaded queued session', async () => {
    const h = await harness();
    const counted = vi
      .spyOn(EquipmentController.prototype, 'addEquipmentShots')
      .mockResolvedValue([]);
    const bow = '0f8fad5b-d9cb-469f-a165-70867728950e';
    h.intercept = (method) => {
      if (method !== 'GET') throw new TypeError('fetch failed');
      return undefined;
    };
    await h.controller.saveSession({
      ...save,
      meta: new TrainingSessionMeta({ equipmentIds: [bow] }),
    });
    await h.controller.saveSession({
      ...save,
      meta: new TrainingSessionMeta({ equipmentIds: [] }),
    });
    h.intercept = () => undefined;
    await h.controller.syncPendingSessions();
    await vi.waitFor(() => expect(counted).toHaveBeenCalledTimes(1));
    expect(counted.mock.calls[0]?.slice(0, 2)).toEqual([[bow], 8]);
    counted.mockRestore();
  });

  it('queues an offline session without arrows and lists it under its session date', async () => {
    const h = await harness();
    h.intercept = () => {
      throw new TypeError('fetch failed');
    };
    const day = new Date(2025, 2, 7);
    await h.controller.saveSession({
      arrows: [],
      distanceM: 2,
      hits: 0,
      totalArrows: 20,
      sessionDate: day,
    });
    expect(h.controller.lastSaveQueued).toBe(true);
    expect(list(h)[0]?.date.getTime()).toBe(day.getTime());
    // removing a queued session never calls the backend
    h.requests.length = 0;
    await h.controller.removeSession(list(h)[0]?.sessionId ?? '');
    expect(h.requests.filter((r) => !r.startsWith('GET'))).toEqual([]);
    expect(h.store.get(trainingQueueStatusProvider).waiting).toBe(0);
  });

  it('drops a corrupt queue entry and still loads the others', async () => {
    const prefs = new FakePreferences();
    const h = await harness(prefs);
    await prefs.setString(`${pendingTrainingKeyPrefix(h.userId)}1`, '{not json');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const entries = await new PendingTrainingStore(prefs).loadForUser(h.userId);
    expect(entries).toEqual([]);
    expect(errors.mock.calls[0]?.[0]).toContain('PendingTrainingStore: dropping corrupt entry');
    errors.mockRestore();
    expect(await queuedKeys(prefs)).toEqual([]);
  });

  it('refuses a save without a signed-in user', async () => {
    const h = await harness();
    await h.client.auth.signOut({ scope: 'local' });
    await expect(h.controller.saveSession(save)).rejects.toThrow('training_user_unavailable');
  });
});

describe('the history with the backend out of reach', () => {
  it('shows the sessions last read on this device beside the queued ones, per user', async () => {
    const prefs = new FakePreferences();
    const h = await harness(prefs);
    await h.controller.saveSession(save);
    await h.controller.refreshSessions();
    expect(list(h)).toHaveLength(1);

    h.intercept = () => {
      throw new TypeError('fetch failed');
    };
    await h.controller.saveSession({ ...save, arrows: [], hits: 1, totalArrows: 4 });
    await h.controller.refreshSessions();
    const shown = list(h);
    expect(shown.map((x) => x.sessionId.startsWith('pending_'))).toEqual([true, false]);

    // another user on the same device does not see them
    const other = await harness(prefs);
    other.intercept = () => {
      throw new TypeError('fetch failed');
    };
    await other.controller.refreshSessions();
    expect(list(other)).toEqual([]);
  });
});
