import type { Analytics as FirebaseAnalytics } from 'firebase/analytics';
import { debugLog } from '../debug_log.ts';
import { initFirebaseApp } from './firebase_app.ts';

export type AnalyticsParams = Record<string, string | number>;

/** Usage analytics: the collection switch, user properties and events. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** Firebase Analytics through the web SDK (also inside the Android web view). */
class FirebaseWebAnalytics implements Analytics {
  private handle: Promise<FirebaseAnalytics | null> | null = null;

  private analytics(): Promise<FirebaseAnalytics | null> {
    if (!this.handle) {
      this.handle = initFirebaseApp().then(async (app) => {
        if (!app) return null;
        const { getAnalytics, isSupported } = await import('firebase/analytics');
        return (await isSupported()) ? getAnalytics(app) : null;
      });
    }
    return this.handle;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const a = await this.analytics();
    if (!a) return;
    const { setAnalyticsCollectionEnabled } = await import('firebase/analytics');
    setAnalyticsCollectionEnabled(a, enabled);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    const a = await this.analytics();
    if (!a) return;
    const { setUserProperties } = await import('firebase/analytics');
    setUserProperties(a, { [name]: value });
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const a = await this.analytics();
    if (!a) return;
    const { logEvent } = await import('firebase/analytics');
    logEvent(a, name, params);
  }
}

/** Analytics where no Firebase project is configured: each call is a log line. */
class LoggingAnalytics implements Analytics {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    debugLog(`[Analytics] collection ${enabled ? 'on' : 'off'}`);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    debugLog(`[Analytics] user property ${name} = ${value}`);
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    debugLog(`[Analytics] ${name} ${JSON.stringify(params)}`);
  }
}

/** Records events, for tests. */
export class FakeAnalytics implements Analytics {
  collectionEnabled = false;
  readonly userProperties = new Map<string, string>();
  readonly events: Array<{ name: string; params: AnalyticsParams }> = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    this.events.push({ name, params });
  }
}

function createPlatformAnalytics(configured: boolean): Analytics {
  return configured ? new FirebaseWebAnalytics() : new LoggingAnalytics();
}

let appAnalytics: Analytics | null = null;

/** The process-wide analytics (the start-up and the router observer use it before any store). */
export function platformAnalytics(): Analytics {
  if (!appAnalytics) {
    appAnalytics = createPlatformAnalytics(Boolean(import.meta.env.VITE_FIREBASE_API_KEY));
  }
  return appAnalytics;
}
