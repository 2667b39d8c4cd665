import type { Preferences } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';

// The user's current equipment: the ids of the items in use now, kept per user on the device as
// a JSON array of texts, in the order the items were made current, each id once.

const keyPrefix = 'velqa_current_equipment_v1_';

/** The current set is the user's data on the device. */
export const currentEquipmentDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'userKeyed', prefix: keyPrefix },
];

/** The preference key of a user's current set. */
export function currentEquipmentKey(userId: string): string {
  if (userId === '') throw new TypeError('Missing training user');
  return keyPrefix + userId;
}

/** The ids saved as the user's current equipment; empty when nothing readable is stored. */
export async function loadCurrentEquipmentIds(
  prefs: Preferences,
  userId: string,
): Promise<string[]> {
  const key = currentEquipmentKey(userId);
  const text = await prefs.getString(key);
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) return [];
    throw error;
  }
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : [];
}

/** Stores the ids, repeated ones once, as the user's whole current set. */
export async function saveCurrentEquipmentIds(
  prefs: Preferences,
  userId: string,
  ids: readonly string[],
): Promise<void> {
  const key = currentEquipmentKey(userId);
  const unique = [...new Set(ids)];
  try {
    await prefs.setString(key, JSON.stringify(unique));
  } catch {
    throw new Error('Current equipment was not saved');
  }
}

/**
 * The new current set when an item is made current or not: the item's own id leaves the set;
 * making it current also drops the other items of its kind (ids of unknown items stay) and
 * appends it.
 */
export function nextCurrentSet(args: {
  stored: readonly string[];
  kindById: ReadonlyMap<string, string>;
  itemId: string;
  itemKind: string;
  makeCurrent: boolean;
}): string[] {
  const kept = args.stored.filter((id) => {
    if (id === args.itemId) return false;
    if (!args.makeCurrent) return true;
    const kind = args.kindById.get(id);
    return kind === undefined || kind !== args.itemKind;
  });
  return args.makeCurrent ? [...kept, args.itemId] : kept;
}
