import { Capacitor } from '@capacitor/core';
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { provider } from '../state/provider.ts';

/**
 * Key-value preferences on the device (locale, offline queues, drafts, settings). Values are
 * texts; callers store JSON with camelCase keys and parse it strictly.
 */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key currently stored. */
  keys(): Promise<string[]>;
}

/** The browser's localStorage. */
class WebPreferences implements Preferences {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }

  async keys(): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) out.push(key);
    }
    return out;
  }
}

/** Capacitor's Preferences plug-in (Android shared preferences). */
class NativePreferences implements Preferences {
  async getString(key: string): Promise<string | null> {
    return (await CapacitorPreferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    return (await CapacitorPreferences.keys()).keys;
  }
}

/** In memory, for tests. */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}

/** An integer stored as its decimal text; null when absent or not a whole number. */
export async function getIntPreference(prefs: Preferences, key: string): Promise<number | null> {
  const text = await prefs.getString(key);
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : null;
}

/** Stores a whole number as its decimal text. */
export async function setIntPreference(
  prefs: Preferences,
  key: string,
  value: number,
): Promise<void> {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not a whole number: ${value}`);
  await prefs.setString(key, String(value));
}

export function createPlatformPreferences(): Preferences {
  if (Capacitor.isNativePlatform()) return new NativePreferences();
  if (typeof window !== 'undefined' && window.localStorage) return new WebPreferences();
  return new FakePreferences();
}

let sharedPreferences: Preferences | null = null;

/** The device preferences of this platform, for code that has no store at hand. */
function devicePreferences(): Preferences {
  sharedPreferences ??= createPlatformPreferences();
  return sharedPreferences;
}

export const preferencesProvider = provider<Preferences>(
  () => devicePreferences(),
  'preferencesProvider',
);
