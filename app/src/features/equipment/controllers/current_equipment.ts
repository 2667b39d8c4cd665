import { atom } from 'jotai';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { type Preferences, preferencesProvider } from '../../../core/platform/preferences.ts';
import type { Store } from '../../../core/state/notifier.ts';
import type { Equipment } from '../models/equipment.ts';
import {
  loadCurrentEquipmentIds,
  nextCurrentSet,
  saveCurrentEquipmentIds,
} from '../services/current_equipment_store.ts';
import { equipmentControllerProvider } from './equipment_controller.ts';

const currentEquipmentGeneration = atom(0);

/** The signed-in user's current equipment ids; empty while nobody is signed in. */
export const currentEquipmentIdsProvider = atom(async (get): Promise<string[]> => {
  get(currentEquipmentGeneration);
  const user = get(authUserProvider);
  if (!user) return [];
  return loadCurrentEquipmentIds(get(preferencesProvider), user.id);
});
currentEquipmentIdsProvider.debugLabel = 'currentEquipmentIdsProvider';

/** Makes the next reader of the current set read it afresh (after every change). */
export function invalidateCurrentEquipmentIds(store: Store): void {
  store.set(currentEquipmentGeneration, (n) => n + 1);
}

/** Makes an item current (one item per kind) or takes it out of the set, and stores the set. */
export async function setEquipmentCurrent(args: {
  prefs: Preferences;
  items: readonly Equipment[];
  makeCurrent: boolean;
  item: Equipment;
  userId: string;
}): Promise<void> {
  const kindById = new Map(args.items.map((i) => [i.id, i.type]));
  const stored = await loadCurrentEquipmentIds(args.prefs, args.userId);
  const next = nextCurrentSet({
    stored,
    kindById,
    itemId: args.item.id,
    itemKind: args.item.type,
    makeCurrent: args.makeCurrent,
  });
  await saveCurrentEquipmentIds(args.prefs, args.userId, next);
}

function signedInUserId(store: Store): string | null {
  return store.get(authUserProvider)?.id ?? null;
}

/** Makes the item current when it is not and not current when it is, for the signed-in user. */
export async function toggleCurrentEquipment(
  store: Store,
  item: Equipment,
  isCurrent: boolean,
): Promise<void> {
  const userId = signedInUserId(store);
  if (!userId) return;
  await setEquipmentCurrent({
    prefs: store.get(preferencesProvider),
    items: equipmentControllerProvider.of(store).items,
    makeCurrent: !isCurrent,
    item,
    userId,
  });
  invalidateCurrentEquipmentIds(store);
}

/** Takes the item out of the signed-in user's current set. */
export async function removeFromCurrentEquipment(store: Store, item: Equipment): Promise<void> {
  const userId = signedInUserId(store);
  if (!userId) return;
  await setEquipmentCurrent({
    prefs: store.get(preferencesProvider),
    items: equipmentControllerProvider.of(store).items,
    makeCurrent: false,
    item,
    userId,
  });
  invalidateCurrentEquipmentIds(store);
}
