import type { Preferences } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';
import { customFaultPrefix } from './shot_fault_catalogue.ts';

// The user's own faults, shared with the clip tags of the video library (same preference key).

const customFaultsKeyPrefix = 'velqa_shot_clip_custom_tags_v1_';

/** The user's own faults are their data on the device. */
export const customFaultDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'userKeyed', prefix: customFaultsKeyPrefix },
];

function customFaultsKey(userId: string): string {
  if (userId === '') throw new TypeError('Missing clip user');
  return `${customFaultsKeyPrefix}${userId}`;
}

export async function loadCustomFaults(prefs: Preferences, userId: string): Promise<string[]> {
  const text = await prefs.getString(customFaultsKey(userId));
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return [];
    return value.filter((v) => v.startsWith(customFaultPrefix));
  } catch {
    return [];
  }
}

/** Stores a typed fault (1 to 20 characters) and answers its code, or the stored one with that text. */
export async function addCustomFault(
  prefs: Preferences,
  userId: string,
  text: string,
): Promise<string | null> {
  const trimmed = text.trim();
  if (trimmed.length < 1 || trimmed.length > 20) return null;
  const stored = await loadCustomFaults(prefs, userId);
  const same = stored.find(
    (code) => code.slice(customFaultPrefix.length).toLowerCase() === trimmed.toLowerCase(),
  );
  if (same) return same;
  const code = customFaultPrefix + trimmed;
  await prefs.setString(customFaultsKey(userId), JSON.stringify([...stored, code]));
  return code;
}

export async function removeCustomFault(
  prefs: Preferences,
  userId: string,
  code: string,
): Promise<void> {
  const stored = await loadCustomFaults(prefs, userId);
  await prefs.setString(customFaultsKey(userId), JSON.stringify(stored.filter((c) => c !== code)));
}
