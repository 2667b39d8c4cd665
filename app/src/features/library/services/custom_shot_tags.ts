import type { Preferences } from '../../../core/platform/preferences.ts';
import type { S } from '../../../l10n/catalogue.ts';
import {
  customFaultPrefix,
  isCustomFaultCode,
  shotFaultCatalogueOrder,
  shotFaultLabel,
} from '../../training/public.ts';

// The archer's own shot tags, kept per user on the device and offered again on every clip.

/** The longest custom tag text. */
const customTagMaxLength = 20;

export function customTagsPrefKey(userId: string): string {
  if (userId === '') throw new TypeError('Missing clip user');
  return `velqa_shot_clip_custom_tags_v1_${userId}`;
}

function customTagCode(text: string): string {
  return customFaultPrefix + text.trim();
}

/**
 * The stored codes in the order they were added. A value that is not JSON reads as none (the
 * next add writes a clean list); a JSON value of another shape is an error.
 */
export async function loadCustomTags(prefs: Preferences, userId: string): Promise<string[]> {
  const text = await prefs.getString(customTagsPrefKey(userId));
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) throw new TypeError('custom tags: expected a list');
  return value
    .map((item, i) => {
      if (typeof item !== 'string') throw new TypeError(`custom tags[${i}]: expected a text`);
      return item;
    })
    .filter(isCustomFaultCode);
}

/** Stores the typed tag (1 to 20 characters after trimming); the stored code of the same text wins. */
export async function addCustomTag(
  prefs: Preferences,
  userId: string,
  text: string,
): Promise<string | null> {
  const trimmed = text.trim();
  if (trimmed.length === 0 || trimmed.length > customTagMaxLength) return null;
  let stored: string[];
  try {
    stored = await loadCustomTags(prefs, userId);
  } catch {
    stored = [];
  }
  const same = stored.find(
    (code) => code.slice(customFaultPrefix.length).toLowerCase() === trimmed.toLowerCase(),
  );
  if (same) return same;
  const code = customTagCode(trimmed);
  await prefs.setString(customTagsPrefKey(userId), JSON.stringify([...stored, code]));
  return code;
}

export async function removeCustomTag(
  prefs: Preferences,
  userId: string,
  code: string,
): Promise<void> {
  const stored = await loadCustomTags(prefs, userId);
  const at = stored.indexOf(code);
  if (at >= 0) stored.splice(at, 1);
  await prefs.setString(customTagsPrefKey(userId), JSON.stringify(stored));
}

/** The stored tags, then the custom codes of the selection that are not stored, without repeats. */
export function allCustomTags(stored: readonly string[], selection: Iterable<string>): string[] {
  const out = [...new Set(stored)];
  for (const code of selection) if (isCustomFaultCode(code) && !out.includes(code)) out.push(code);
  return out;
}

function labelHead(label: string): string {
  const cut = label.search(/\s+[(（]/);
  return cut < 0 ? label : label.slice(0, cut);
}

/** The first catalogue fault, then custom tag, whose text (or its words before a gloss) is the query. */
export function findTagByLabel(s: S, query: string, customTags: readonly string[]): string | null {
  const q = query.toLowerCase();
  for (const code of [...shotFaultCatalogueOrder, ...customTags]) {
    const label = shotFaultLabel(s, code).toLowerCase();
    if (label === q || labelHead(label) === q) return code;
  }
  return null;
}
