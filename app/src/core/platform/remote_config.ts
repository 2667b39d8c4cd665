import type { RemoteConfig } from 'firebase/remote-config';
import { debugLog } from '../debug_log.ts';
import { initFirebaseApp } from './firebase_app.ts';

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** A value's source: a server value, a default, or none ("static"). */
export interface RemoteConfigValue {
  source: 'remote' | 'default' | 'static';
  asString(): string;
}

/** Remote configuration (Firebase Remote Config). */
export interface RemoteConfigAdapter {
  setSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Answers whether newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

/** Firebase Remote Config through the web SDK (also inside the Android web view). */
class FirebaseWebRemoteConfig implements RemoteConfigAdapter {
  private constructor(
    private readonly rc: RemoteConfig,
    private readonly sdk: typeof import('firebase/remote-config'),
  ) {}

  static async create(): Promise<FirebaseWebRemoteConfig | null> {
    const app = await initFirebaseApp();
    if (!app) return null;
    const sdk = await import('firebase/remote-config');
    if (!(await sdk.isSupported())) return null;
    return new FirebaseWebRemoteConfig(sdk.getRemoteConfig(app), sdk);
  }

  async setSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }) {
    this.rc.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.rc.defaultConfig = defaults;
  }

  fetchAndActivate(): Promise<boolean> {
    return this.sdk.fetchAndActivate(this.rc);
  }

  getValue(key: string): RemoteConfigValue {
    const value = this.sdk.getValue(this.rc, key);
    return { source: value.getSource(), asString: () => value.asString() };
  }
}

/** No Firebase project in this build: the defaults are the values; fetching is a log line. */
export class LoggingRemoteConfig implements RemoteConfigAdapter {
  private defaults: RemoteConfigDefaults = {};

  async setSettings(): Promise<void> {}

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    debugLog('[RemoteConfig] not configured in this build; using the defaults');
    return false;
  }

  getValue(key: string): RemoteConfigValue {
    if (!Object.hasOwn(this.defaults, key)) return { source: 'static', asString: () => '' };
    return { source: 'default', asString: () => String(this.defaults[key]) };
  }
}

/** Server values and failures on demand, for tests. */
export class FakeRemoteConfig implements RemoteConfigAdapter {
  defaults: RemoteConfigDefaults = {};
  server: Record<string, string> = {};
  activated: Record<string, string> = {};
  settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number } | null = null;
  failDefaults = false;
  fetchDelayMs = 0;
  fetchCalls = 0;

  async setSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }) {
    this.settings = settings;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    if (this.failDefaults) throw new Error('defaults failed');
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCalls++;
    if (this.fetchDelayMs) await new Promise((r) => setTimeout(r, this.fetchDelayMs));
    this.activated = { ...this.server };
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    if (Object.hasOwn(this.activated, key)) {
      const v = this.activated[key] ?? '';
      return { source: 'remote', asString: () => v };
    }
    if (Object.hasOwn(this.defaults, key)) {
      return { source: 'default', asString: () => String(this.defaults[key]) };
    }
    return { source: 'static', asString: () => '' };
  }
}

/** The remote configuration of this build: Firebase when configured, else the logging one. */
export async function createPlatformRemoteConfig(): Promise<RemoteConfigAdapter> {
  return (await FirebaseWebRemoteConfig.create()) ?? new LoggingRemoteConfig();
}
