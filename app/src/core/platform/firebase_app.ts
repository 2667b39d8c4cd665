import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/**
 * The Firebase project of this build, from VITE_FIREBASE_* settings. Without an api key, app id
 * and project id there is no Firebase here: push, analytics, crash reporting and remote
 * configuration then use adapters that only log.
 */
export interface FirebaseSettings {
  options: FirebaseOptions;
  /** Public key of the web push certificate (VITE_FIREBASE_VAPID_KEY). */
  vapidKey: string | null;
}

export function readFirebaseSettings(
  env: Record<string, string | undefined> = import.meta.env,
): FirebaseSettings | null {
  const apiKey = env.VITE_FIREBASE_API_KEY;
  const appId = env.VITE_FIREBASE_APP_ID;
  const projectId = env.VITE_FIREBASE_PROJECT_ID;
  if (!apiKey || !appId || !projectId) return null;
  const options: FirebaseOptions = { apiKey, appId, projectId };
  if (env.VITE_FIREBASE_AUTH_DOMAIN) options.authDomain = env.VITE_FIREBASE_AUTH_DOMAIN;
  if (env.VITE_FIREBASE_MESSAGING_SENDER_ID) {
    options.messagingSenderId = env.VITE_FIREBASE_MESSAGING_SENDER_ID;
  }
  if (env.VITE_FIREBASE_MEASUREMENT_ID) options.measurementId = env.VITE_FIREBASE_MEASUREMENT_ID;
  if (env.VITE_FIREBASE_STORAGE_BUCKET) options.storageBucket = env.VITE_FIREBASE_STORAGE_BUCKET;
  return { options, vapidKey: env.VITE_FIREBASE_VAPID_KEY || null };
}

let appPromise: Promise<FirebaseApp | null> | null = null;

/**
 * Initialises the default Firebase app once (the SDK is loaded only here, on demand); null when
 * this build has no Firebase project. A failed initialisation fails every caller.
 */
export function initFirebaseApp(
  settings: FirebaseSettings | null = readFirebaseSettings(),
): Promise<FirebaseApp | null> {
  if (!appPromise) {
    appPromise = settings
      ? import('firebase/app').then(({ getApps, initializeApp }) => {
          return getApps()[0] ?? initializeApp(settings.options);
        })
      : Promise.resolve(null);
  }
  return appPromise;
}
