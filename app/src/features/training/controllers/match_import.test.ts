// @vitest-environment node
import { createStore } from 'jotai';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../../../server/test/test_server.ts';
import { followSession, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { FakePreferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import { generateUuidV4 } from '../../../core/ui/uuid.ts';
import {
  dismissMatchImport,
  loadMatchImportSuggestions,
} from '../../review/widgets/match_import_suggestion.tsx';
import { importMatchAsPractice } from './match_import.ts';
import { trainingControllerProvider } from './training_controller.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.dispose();
});

/** A finished match owned by someone else in which `userId` shot at `position`. */
async function finishedMatch(userId: string, name: string, shots: boolean[], createdAt: string) {
  const service = server.serviceClient();
  const owner = await server.signUpUser();
  const id = generateUuidV4();
  const check = (r: { error: unknown }) => {
    if (r.error) throw r.error;
  };
  check(
    await service.from('velqa_match').insert({
      id,
      owner_id: owner.userId,
      name,
      match_type: 'team',
      team_size: 5,
      arrows_per_archer: 4,
      status: 'finished',
      created_at: createdAt,
    }),
  );
  check(
    await service
      .from('velqa_match_archer')
      .insert({ match_id: id, position: 5, name: 'me', user_id: userId }),
  );
  if (shots.length > 0) {
    check(
      await service.from('velqa_match_shot').insert(
        shots.map((hit, i) => ({
          match_id: id,
          archer_position: 5,
          round_number: i + 1,
          arrow_number: 1,
          is_hit: hit,
        })),
      ),
    );
  }
  return id;
}

describe('match import suggestion', () => {
  it('offers finished matches with shots until they are imported or dismissed', async () => {
    const { client, userId } = await server.signUpUser();
    followSession(client);
    await client.auth.getSession();
    const store = createStore();
    store.set(supabaseProvider, client);
    store.set(preferencesProvider, new FakePreferences());
    trainingControllerProvider.of(store);
    await vi.waitFor(() =>
      expect(store.get(trainingControllerProvider.stateOf(store)).status).toBe('data'),
    );

    const older = await finishedMatch(
      userId,
      'Spring cup',
      [true, false, true],
      '2025-04-01T10:00:00Z',
    );
    const newer = await finishedMatch(userId, 'Summer cup', [true, true], '2025-07-01T10:00:00Z');
    await finishedMatch(userId, 'No shots', [], '2025-08-01T10:00:00Z');
    const names = async () => (await loadMatchImportSuggestions(store)).map((p) => p.match.name);
    expect(await names()).toEqual(['Summer cup', 'Spring cup']);

    const [summer, spring] = await loadMatchImportSuggestions(store);
    if (!summer || !spring) throw new Error('missing matches');
    expect(summer.match.id).toBe(newer);
    expect(spring.shots.map((s) => s.hit)).toEqual([true, false, true]);

    expect(await importMatchAsPractice(store, spring)).toBe(true);
    const sessions = store.get(trainingControllerProvider.stateOf(store)).value ?? [];
    expect(sessions.map((s) => [s.notes, s.totalArrows, s.hits, s.distanceM])).toEqual([
      ['Spring cup', 3, 2, 28],
    ]);
    expect(await names()).toEqual(['Summer cup']);
    expect(older).toBe(spring.match.id);

    await dismissMatchImport(store, summer);
    expect(await names()).toEqual([]);
  });

  it('does not offer again a match whose import waits in the offline queue', async () => {
    const { client, userId } = await server.signUpUser();
    followSession(client);
    await client.auth.getSession();
    const store = createStore();
    store.set(supabaseProvider, client);
    store.set(preferencesProvider, new FakePreferences());
    const controller = trainingControllerProvider.of(store);
    await vi.waitFor(() =>
      expect(store.get(trainingControllerProvider.stateOf(store)).status).toBe('data'),
    );
    await finishedMatch(userId, 'Autumn cup', [true], '2025-10-01T10:00:00Z');
    const [offer] = await loadMatchImportSuggestions(store);
    if (!offer) throw new Error('no offer');
    // the import goes to the queue: every write fails as if offline
    const insert = controller.repository.insertSessionRow.bind(controller.repository);
    controller.repository.insertSessionRow = async () => {
      throw new TypeError('fetch failed');
    };
    expect(await importMatchAsPractice(store, offer)).toBe(true);
    expect(controller.lastSaveQueued).toBe(true);
    expect(await loadMatchImportSuggestions(store)).toEqual([]);
    controller.repository.insertSessionRow = insert;
  });
});
