import type { Preferences } from '../../../core/platform/preferences.ts';
import {
  type UserDeviceKey,
  userDeviceKeyMatches,
} from '../../../core/platform/user_device_keys.ts';

/**
 * The device keys that belong to one user, removed when that user clears their data. Each
 * feature declares the keys it writes beside the code that writes them and hands them to the
 * account at start-up (`registerUserDeviceKeys`, filled by the app's feature hooks). What no
 * feature declares stays: the installation id, the app language, the start-up announcement,
 * other users' keys, and the user's practice drafts, templates and dismissed match offers.
 */

/**
 * The account's own: the sign-in's `apple_authorization_code`, removed whoever it was for. No
 * sign-in here writes it (there is no Apple sign-in), but a device that holds it loses it too.
 */
const accountDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'shared', key: 'apple_authorization_code' },
];

/** A feature's declarations, loaded when a clearing needs them. */
type UserDeviceKeyLoader = () => Promise<readonly UserDeviceKey[]>;

const loaders = new Map<string, UserDeviceKeyLoader>();

/** Gives the clearing the device keys of the features, by feature name (a second call replaces). */
export function registerUserDeviceKeys(
  features: Readonly<Record<string, UserDeviceKeyLoader>>,
): void {
  for (const [feature, load] of Object.entries(features)) loaders.set(feature, load);
}

/** Every declaration: the account's own and those of the registered features. */
async function userDeviceKeys(): Promise<UserDeviceKey[]> {
  const declared = await Promise.all([...loaders.values()].map((load) => load()));
  return [...accountDeviceKeys, ...declared.flat()];
}

/** Whether a preference key holds data of the user with this id, by any of the declarations. */
function isUserLocalKey(key: string, userId: string, declared: readonly UserDeviceKey[]): boolean {
  return declared.some((entry) => userDeviceKeyMatches(entry, key, userId));
}

/** Removes the user's keys one after another; answers the keys removed. */
export async function clearLocalUserData(prefs: Preferences, userId: string): Promise<string[]> {
  const [declared, present] = await Promise.all([userDeviceKeys(), prefs.keys()]);
  const keys = present.filter((key) => isUserLocalKey(key, userId, declared));
  for (const key of keys) await prefs.remove(key);
  return keys;
}
