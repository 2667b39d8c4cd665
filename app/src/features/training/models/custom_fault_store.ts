import type { Preferences } from '../../../core/platform/preferences.ts';
import type { UserDeviceKey } from '../../../core/platform/user_device_keys.ts';
import type { S } from '../../../l10n/catalogue.ts';
import {
  customFaultPrefix,
  isCustomFaultCode,
  shotFaultCatalogueOrder,
  shotFaultLabel,
} from './shot_fault_catalogue.ts';

// The archer's own fault tags, kept per user on the device and offered again on every clip and
// every recorded arrow: one JSON list of codes ("custom:" and the typed text) in the order they
// were added. The fault picker of the practice record and of the video library's clips both
// read and write it.

const customFaultsKeyPrefix = 'velqa_shot_clip_custom_tags_v1_';

/** The user's own faults are their data on the device. */
export const customFaultDeviceKeys: readonly UserDeviceKey[] = [
  { kind: 'userKeyed', prefix: customFaultsKeyPrefix },
];

/** The longest typed tag text. */
const customTagMaxLength = 20;

export function customTagsPrefKey(userId: string): string {
  if (userId === '') throw new TypeError('Missing clip user');
  return `${customFaultsKeyPrefix}${userId}`;
}

/**
 * Every text of the stored list. A value that is not JSON reads as none (it holds nothing to
 * keep, and the next add writes a clean list); a JSON value of another shape fails, so that an
 * add or a removal never writes over it.
 */
async function readStoredTexts(prefs: Preferences, userId: string): Promise<string[]> {
  const text = await prefs.getString(customTagsPrefKey(userId));
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) throw new TypeError('custom tags: expected a list');
  return value.map((item, i) => {
    if (typeof item !== 'string') throw new TypeError(`custom tags[${i}]: expected a text`);
    return item;
  });
}

/** The stored custom codes in the order they were added. */
export async function loadCustomTags(prefs: Preferences, userId: string): Promise<string[]> {
  return (await readStoredTexts(prefs, userId)).filter(isCustomFaultCode);
}

/**
 * Stores a typed tag (1 to 20 characters after trimming) and answers its code; the stored code
 * of the same text in any letter case wins. Null when the text is not acceptable.
 */
export async function addCustomTag(
  prefs: Preferences,
  userId: string,
  text: string,
): Promise<string | null> {
  const trimmed = text.trim();
  if (trimmed.length === 0 || trimmed.length > customTagMaxLength) return null;
  const stored = await readStoredTexts(prefs, userId);
  const same = stored.find(
    (code) =>
      isCustomFaultCode(code) &&
      code.slice(customFaultPrefix.length).toLowerCase() === trimmed.toLowerCase(),
  );
  if (same) return same;
  const code = customFaultPrefix + trimmed;
  await prefs.setString(customTagsPrefKey(userId), JSON.stringify([...stored, code]));
  return code;
}

/** Removes the first stored entry equal to the code. */
export async function removeCustomTag(
  prefs: Preferences,
  userId: string,
  code: string,
): Promise<void> {
  const stored = await readStoredTexts(prefs, userId);
  const at = stored.indexOf(code);
  if (at < 0) return;
  stored.splice(at, 1);
  await prefs.setString(customTagsPrefKey(userId), JSON.stringify(stored));
}

/** The stored tags, then the custom codes of the selection that are not stored, without repeats. */
export function allCustomTags(stored: readonly string[], selection: Iterable<string>): string[] {
  const out = [...new Set(stored)];
  for (const code of selection) if (isCustomFaultCode(code) && !out.includes(code)) out.push(code);
  return out;
}

/** The label cut before its first bracket ("Hayake (early release)" → "Hayake"). */
function labelHead(label: string): string {
  const cut = label.search(/[(（]/);
  return (cut < 0 ? label : label.slice(0, cut)).trimEnd();
}

/** The first catalogue or custom code whose label (or its head) equals the text, ignoring case. */
export function findTagByLabel(s: S, text: string, customTags: readonly string[]): string | null {
  const q = text.toLowerCase();
  for (const code of [...shotFaultCatalogueOrder, ...customTags]) {
    const label = shotFaultLabel(s, code).toLowerCase();
    if (label === q || labelHead(label) === q) return code;
  }
  return null;
}
