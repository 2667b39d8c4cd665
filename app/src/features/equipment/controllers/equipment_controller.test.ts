// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { createStore } from 'jotai';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../../../server/test/test_server.ts';
import { followSession, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { formatDateYmd } from '../../../core/local_date.ts';
import {
  FakePreferences,
  type Preferences,
  preferencesProvider,
} from '../../../core/platform/preferences.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { SEn } from '../../../l10n/app_en.ts';
import {
  EquipmentRepository,
  equipmentRepositoryProvider,
} from '../repositories/equipment_repository.ts';
import {
  currentEquipmentKey,
  loadCurrentEquipmentIds,
  saveCurrentEquipmentIds,
} from '../services/current_equipment_store.ts';
import {
  equipmentPhotoFilesProvider,
  MemoryEquipmentPhotoFiles,
} from '../services/equipment_photos.ts';
import {
  currentEquipmentIdsProvider,
  removeFromCurrentEquipment,
  toggleCurrentEquipment,
} from './current_equipment.ts';
import {
  type EquipmentScreenContext,
  replaceEquipment,
  setEquipmentRetired,
} from './equipment_actions.tsx';
import { equipmentControllerProvider } from './equipment_controller.ts';

const s = new SEn();
let server: TestServer;

interface Signed {
  store: Store;
  client: SupabaseClient;
  userId: string;
  prefs: FakePreferences;
}

async function signedInStore(): Promise<Signed> {
  const { client, userId } = await server.signUpUser();
  followSession(client);
  await client.auth.getSession();
  await new Promise((r) => setTimeout(r, 0));
  const store = createStore();
  const prefs = new FakePreferences();
  store.set(supabaseProvider, client);
  store.set(preferencesProvider, prefs);
  store.set(equipmentPhotoFilesProvider, new MemoryEquipmentPhotoFiles());
  return { store, client, userId, prefs };
}

/** Creates an item through the controller and sets its stored total directly. */
async function seed(
  store: Store,
  args: { name: string; type: string; threshold?: number; total?: number; notes?: string },
) {
  const controller = equipmentControllerProvider.of(store);
  await controller.createEquipment({
    name: args.name,
    type: args.type,
    shotAlertThreshold: args.threshold ?? -1,
    ...(args.notes ? { notes: args.notes } : {}),
    ...(args.type === 'string' ? { stringType: 'hemp' } : {}),
  });
  const item = controller.items.find((i) => i.name === args.name);
  if (!item) throw new Error('not created');
  if (args.total) {
    const { error } = await server
      .serviceClient()
      .from('velqa_equipment')
      .update({ total_shots: args.total })
      .eq('id', item.id);
    if (error) throw error;
    await controller.reload();
  }
  return item.id;
}

async function alertsOf(client: SupabaseClient): Promise<Array<Record<string, unknown>>> {
  const { data, error } = await client
    .from('velqa_notifications')
    .select('*')
    .eq('type', 'equipment_alert');
  if (error) throw error;
  return data as Array<Record<string, unknown>>;
}

function screen(
  store: Store,
  mounted: { value: boolean },
): EquipmentScreenContext & { pops: number } {
  const ctx = {
    store,
    s,
    isMounted: () => mounted.value,
    pops: 0,
    navigate: {
      push: () => {},
      pop: () => {
        ctx.pops++;
      },
    },
  };
  return ctx;
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.dispose();
});

describe('addEquipmentShots', () => {
  it('sends nothing for an empty list', async () => {
    const { store } = await signedInStore();
    let calls = 0;
    class CountingRepository extends EquipmentRepository {
      override async incrementEquipmentShotsTotal(id: string, n: number) {
        calls++;
        return super.incrementEquipmentShotsTotal(id, n);
      }
    }
    store.set(equipmentRepositoryProvider, new CountingRepository(store.get(supabaseProvider)));
    expect(await equipmentControllerProvider.of(store).addEquipmentShots([], 30, s)).toEqual([]);
    expect(calls).toBe(0);
  });

  it('alerts once, on the addition that crosses the threshold, and writes the alert row', async () => {
    const { store, client, userId } = await signedInStore();
    const id = await seed(store, { name: 'String A', type: 'string', threshold: 500, total: 480 });
    const bowId = await seed(store, { name: 'Bow A', type: 'bow', total: 480 });
    const controller = equipmentControllerProvider.of(store);

    const alerts = await controller.addEquipmentShots([bowId, id], 30, s);
    expect(alerts.map((i) => [i.id, i.totalShots])).toEqual([[id, 510]]);
    expect(controller.items.find((i) => i.id === bowId)?.totalShots).toBe(510);
    const rows = await alertsOf(client);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      user_id: userId,
      sender_id: userId,
      title: s.equipmentAlert,
      body: 'String A: 510/500 shots',
      is_read: false,
      data: { equipment_id: id, route: `/equipment/${id}`, sender_id: userId },
    });

    expect(await controller.addEquipmentShots([id], 30, s)).toEqual([]);
    expect(await alertsOf(client)).toHaveLength(1);
  });

  it('alerts when the total lands exactly on the threshold, and never without one', async () => {
    const { store } = await signedInStore();
    const exact = await seed(store, { name: 'Glove', type: 'glove', threshold: 500, total: 450 });
    const none = await seed(store, { name: 'Arrows', type: 'arrow', total: 9990 });
    const alerts = await equipmentControllerProvider
      .of(store)
      .addEquipmentShots([exact, none], 50, s);
    expect(alerts.map((i) => i.id)).toEqual([exact]);
  });

  it('judges an id listed twice on both additions together', async () => {
    const { store } = await signedInStore();
    // 480 + 30 + 30 = 540: the total before this call was 480, below the threshold of 500
    const id = await seed(store, { name: 'String D', type: 'string', threshold: 500, total: 480 });
    const alerts = await equipmentControllerProvider.of(store).addEquipmentShots([id, id], 30, s);
    expect(alerts.map((i) => [i.id, i.totalShots])).toEqual([[id, 540]]);
  });

  it('leaves an item whose increment failed out of the alert check', async () => {
    const { store } = await signedInStore();
    const other = await signedInStore();
    const foreign = await seed(other.store, {
      name: 'Theirs',
      type: 'string',
      threshold: 10,
      total: 5,
    });
    const mine = await seed(store, { name: 'Mine', type: 'string', threshold: 10, total: 5 });
    const alerts = await equipmentControllerProvider
      .of(store)
      .addEquipmentShots([foreign, mine], 10, s);
    expect(alerts.map((i) => i.id)).toEqual([mine]);
    expect(equipmentControllerProvider.of(other.store).items[0]?.totalShots).toBe(5);
  });

  it('answers no alerts, and keeps the list, when the reload after the increase fails', async () => {
    const { store } = await signedInStore();
    const id = await seed(store, { name: 'String E', type: 'string', threshold: 10, total: 5 });
    const controller = equipmentControllerProvider.of(store);
    const before = controller.state;
    class FailingReads extends EquipmentRepository {
      override async getEquipment(): Promise<never> {
        throw new Error('offline');
      }
    }
    store.set(equipmentRepositoryProvider, new FailingReads(store.get(supabaseProvider)));
    expect(await controller.addEquipmentShots([id], 10, s)).toEqual([]);
    await controller.reload();
    expect(controller.state).toBe(before);
  });
});

describe('the current set on the device', () => {
  it('reads nothing stored, or anything that is not a list of texts, as an empty set', async () => {
    const prefs = new FakePreferences();
    expect(await loadCurrentEquipmentIds(prefs, 'u1')).toEqual([]);
    for (const stored of ['not json', '{"a":1}', '[1,2]', '"x"']) {
      await prefs.setString(currentEquipmentKey('u1'), stored);
      expect(await loadCurrentEquipmentIds(prefs, 'u1')).toEqual([]);
    }
    await saveCurrentEquipmentIds(prefs, 'u1', ['a', 'b', 'a']);
    expect(prefs.values.get('velqa_current_equipment_v1_u1')).toBe('["a","b"]');
  });

  it('refuses an empty user id and reports a failed write', async () => {
    const prefs = new FakePreferences();
    await expect(loadCurrentEquipmentIds(prefs, '')).rejects.toThrow(
      new TypeError('Missing training user'),
    );
    await expect(saveCurrentEquipmentIds(prefs, '', [])).rejects.toThrow(TypeError);
    const broken: Preferences = {
      ...prefs,
      getString: async () => null,
      setString: async () => Promise.reject(new Error('quota')),
      remove: async () => {},
      keys: async () => [],
    };
    await expect(saveCurrentEquipmentIds(broken, 'u1', ['a'])).rejects.toThrow(
      'Current equipment was not saved',
    );
  });

  it('keeps one current item per kind and follows every change', async () => {
    const { store, userId, prefs } = await signedInStore();
    const bow1 = await seed(store, { name: 'Bow 1', type: 'bow' });
    const bow2 = await seed(store, { name: 'Bow 2', type: 'bow' });
    const arrows = await seed(store, { name: 'Arrows', type: 'arrow' });
    const item = (id: string) => {
      const found = equipmentControllerProvider.of(store).items.find((i) => i.id === id);
      if (!found) throw new Error('missing');
      return found;
    };
    // a stored set that cannot be read counts as empty and is overwritten by the next change
    await prefs.setString(currentEquipmentKey(userId), '{broken');
    expect(await store.get(currentEquipmentIdsProvider)).toEqual([]);
    await toggleCurrentEquipment(store, item(bow1), false);
    await toggleCurrentEquipment(store, item(arrows), false);
    await toggleCurrentEquipment(store, item(bow2), false);
    expect(await store.get(currentEquipmentIdsProvider)).toEqual([arrows, bow2]);
    await toggleCurrentEquipment(store, item(bow2), true);
    expect(await store.get(currentEquipmentIdsProvider)).toEqual([arrows]);
    await removeFromCurrentEquipment(store, item(arrows));
    expect(await store.get(currentEquipmentIdsProvider)).toEqual([]);
  });

  it('is empty while nobody is signed in', async () => {
    const store = createStore();
    store.set(supabaseProvider, server.anonClient());
    store.set(preferencesProvider, new FakePreferences({ velqa_current_equipment_v1_x: '["a"]' }));
    expect(await store.get(currentEquipmentIdsProvider)).toEqual([]);
  });
});

describe('replacing, retiring and restoring', () => {
  async function currentString(signed: Signed) {
    const id = await seed(signed.store, {
      name: 'String R',
      type: 'string',
      threshold: 500,
      total: 530,
      notes: 'worn',
    });
    await saveCurrentEquipmentIds(signed.prefs, signed.userId, ['bow-x', id]);
    const old = equipmentControllerProvider.of(signed.store).items.find((i) => i.id === id);
    if (!old) throw new Error('missing');
    return old;
  }

  it.each([
    ['while the screen is shown', true],
    ['after the user has left the screen', false],
  ])('finishes replacing a current string %s', async (_name, stillShown) => {
    const signed = await signedInStore();
    const old = await currentString(signed);
    const mounted = { value: true };
    const ctx = screen(signed.store, mounted);
    const running = replaceEquipment(ctx, old, [old.id]);
    mounted.value = stillShown;
    expect(await running).toBe(true);

    const items = equipmentControllerProvider.of(signed.store).items;
    const retired = items.find((i) => i.id === old.id);
    const fresh = items.find((i) => i.id !== old.id);
    expect(retired).toMatchObject({ status: 'retired' });
    expect(retired?.details?.retired_at).toBe(formatDateYmd());
    expect(fresh).toMatchObject({
      name: 'String R',
      type: 'string',
      status: 'active',
      totalShots: 0,
      notes: 'worn',
      shotAlertThreshold: 500,
      stringType: 'hemp',
    });
    expect(fresh?.details).toEqual({ replaces: old.id });
    expect(await loadCurrentEquipmentIds(signed.prefs, signed.userId)).toEqual([
      'bow-x',
      fresh?.id,
    ]);
  });

  it('retires with today’s date over an earlier one and restores without it', async () => {
    const signed = await signedInStore();
    const id = await seed(signed.store, { name: 'Bow R', type: 'bow' });
    const controller = equipmentControllerProvider.of(signed.store);
    const ctx = screen(signed.store, { value: true });
    const item = () =>
      controller.items.find((i) => i.id === id) ??
      (() => {
        throw new Error('missing');
      })();
    await controller.updateEquipment(id, {
      details: { retired_at: '2020-01-01', photo: 'eq_5.jpg' },
    });
    await saveCurrentEquipmentIds(signed.prefs, signed.userId, [id]);
    expect(await setEquipmentRetired(ctx, item(), true)).toBe(true);
    expect(item().details).toEqual({ retired_at: formatDateYmd(), photo: 'eq_5.jpg' });
    expect(await loadCurrentEquipmentIds(signed.prefs, signed.userId)).toEqual([]);
    expect(await setEquipmentRetired(ctx, item(), false)).toBe(true);
    expect(item()).toMatchObject({ status: 'active', details: { photo: 'eq_5.jpg' } });
  });
});
