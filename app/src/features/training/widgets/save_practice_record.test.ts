// @vitest-environment node
import { createClient } from '@supabase/supabase-js';
import { createStore } from 'jotai';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startTestServer, type TestServer } from '../../../../../server/test/test_server.ts';
import { followSession, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import type { SnackBarOptions } from '../../../core/ui/snack_bar.tsx';
import { SEn } from '../../../l10n/app_en.ts';
import { trainingControllerProvider } from '../controllers/training_controller.ts';
import { ShotMarker } from '../models/shot_marker.ts';
import { TrainingDraft } from '../models/training_draft.ts';
import { TrainingSettings } from '../models/training_settings.ts';
import { TrainingDraftStore } from '../repositories/training_draft_store.ts';
import { savePracticeRecord } from './save_practice_record.tsx';

const snacks: Array<{ text: string; options: SnackBarOptions | undefined }> = [];
vi.mock('../../../core/ui/snack_bar.tsx', () => ({
  showSnackBar: (text: string, options?: SnackBarOptions) => {
    snacks.push({ text, options });
    return () => undefined;
  },
}));
// The dialogs a save opens (the achievements it unlocked) need a page, and this test has none:
// they stay open, as they do until the user closes them.
vi.mock('../../../core/ui/overlay_host.tsx', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/ui/overlay_host.tsx')>()),
  openOverlay: () => new Promise(() => undefined),
}));

let server: TestServer;
const s = new SEn();
const setup = new TrainingSettings({ distanceM: 28, arrowsPerEnd: 4 });

/** A signed-in store whose backend writes can be made to fail as a lost network would. */
async function signedIn() {
  const { email, userId } = await server.signUpUser();
  const state = { offline: false };
  const client = createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: {
      fetch: (input, init) => {
        const url = String(input instanceof Request ? input.url : input);
        if (state.offline && url.includes('/rest/v1/') && (init?.method ?? 'GET') !== 'GET')
          return Promise.reject(new TypeError('fetch failed'));
        return fetch(input, init);
      },
    },
    realtime: { transport: WebSocket as never },
  });
  followSession(client);
  const signIn = await client.auth.signInWithPassword({ email, password: 'secret-password-1' });
  if (signIn.error) throw signIn.error;
  const store = createStore();
  const prefs = new FakePreferences();
  store.set(supabaseProvider, client);
  store.set(preferencesProvider, prefs);
  trainingControllerProvider.of(store);
  await vi.waitFor(() =>
    expect(store.get(trainingControllerProvider.stateOf(store)).status).toBe('data'),
  );
  const drafts = new TrainingDraftStore(prefs);
  await drafts.saveDraft(
    userId,
    new TrainingDraft({
      settings: setup,
      arrows: [],
      currentEndIndex: 0,
      currentArrowIndex: 0,
      note: '',
      startedAt: new Date(),
    }),
  );
  return { store, userId, state, drafts };
}

function marks(hits: number, count = 4): ShotMarker[] {
  return Array.from(
    { length: count },
    (_, i) => new ShotMarker({ arrowIndex: i, endIndex: 0, hit: i < hits, zone: 'inner' }),
  );
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.dispose();
});

beforeEach(() => {
  snacks.length = 0;
});

describe('savePracticeRecord', () => {
  it.each([
    [
      'to the backend',
      false,
      { text: 'Saved successfully', options: { durationMs: 2000, tone: 'success' } },
    ],
    // a queued record tells the user it waits, instead of the green confirmation
    [
      'to the offline queue',
      true,
      { text: '[Offline Mode] 1 pending sync', options: { durationMs: 4000 } },
    ],
  ] as const)(
    'confirms a save %s, leaves record mode and removes the draft',
    async (_, offline, snack) => {
      const h = await signedIn();
      h.state.offline = offline;
      const leaveRecordMode = vi.fn();
      await savePracticeRecord({
        store: h.store,
        s,
        marks: marks(3),
        note: null,
        setup,
        isMounted: () => true,
        leaveRecordMode,
      });
      expect(leaveRecordMode).toHaveBeenCalledOnce();
      expect(snacks[0]).toEqual(snack);
      await vi.waitFor(async () => expect(await h.drafts.loadDraft(h.userId)).toBeNull());
    },
  );

  it('shows a refusal in red and keeps record mode and the draft', async () => {
    const h = await signedIn();
    const leaveRecordMode = vi.fn();
    // five hits of four arrows: the backend refuses the session for good
    const five = [
      ...marks(4),
      new ShotMarker({ arrowIndex: 0, endIndex: 1, hit: true, zone: 'shitsu' }),
    ];
    await savePracticeRecord({
      store: h.store,
      s,
      marks: five,
      note: null,
      setup,
      isMounted: () => true,
      leaveRecordMode,
    });
    expect(leaveRecordMode).not.toHaveBeenCalled();
    expect(snacks).toHaveLength(1);
    expect(snacks[0]?.text).toMatch(/^Failed: /);
    expect(snacks[0]?.options).toEqual({ durationMs: 4000, tone: 'error' });
    expect(await h.drafts.loadDraft(h.userId)).not.toBeNull();
  });

  it('leaves a draft that another screen has taken over', async () => {
    const h = await signedIn();
    await savePracticeRecord({
      store: h.store,
      s,
      marks: marks(2),
      note: null,
      setup,
      isMounted: () => true,
      leaveRecordMode: () => undefined,
      ownsDraft: () => false,
    });
    expect(snacks[0]?.text).toBe('Saved successfully');
    await new Promise((r) => setTimeout(r, 50));
    expect(await h.drafts.loadDraft(h.userId)).not.toBeNull();
  });
});
