import { createClient, type Session, type SupabaseClient, type User } from '@supabase/supabase-js';
import { type Atom, atom } from 'jotai';
import { type AppConfig, readAppConfig } from '../app_config.ts';
import { provider } from '../state/provider.ts';

let appClient: SupabaseClient | null = null;

// supabase-js reports the session through events; the latest one is kept per client so the
// signed-in user's id can be read synchronously, as repositories need it.
const sessions = new WeakMap<SupabaseClient, Session | null>();

function track(client: SupabaseClient): void {
  if (sessions.has(client)) return;
  sessions.set(client, null);
  client.auth.onAuthStateChange((_event, session) => {
    sessions.set(client, session);
  });
}

/**
 * Initialises the app-wide backend client: automatic token refresh, the PKCE flow, the session
 * persisted on the device and taken from an incoming sign-in link. A second call does nothing.
 */
export function initBackendClient(config: AppConfig = readAppConfig()): SupabaseClient {
  if (appClient) return appClient;
  const client = createClient(config.supabaseUrl, config.supabaseAnonKey, {
    auth: {
      flowType: 'pkce',
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: true,
    },
  });
  track(client);
  appClient = client;
  return client;
}

/** Makes `client` the app-wide client (tests, and hosts that build the client themselves). */
export function setBackendClient(client: SupabaseClient | null): void {
  if (client) track(client);
  appClient = client;
}

/** The app-wide client; reading it before start-up initialised it is an error. */
export function backendClient(): SupabaseClient {
  if (!appClient) throw new Error('The backend client is not initialised');
  return appClient;
}

/** Starts following a client's session (done for every client the app or a test makes). */
export function followSession(client: SupabaseClient): void {
  track(client);
}

export function currentSession(client: SupabaseClient): Session | null {
  return sessions.get(client) ?? null;
}

/** The signed-in user's id on `client`, or null when nobody is signed in. */
export function currentUserId(client: SupabaseClient): string | null {
  return currentSession(client)?.user.id ?? null;
}

/** The same, failing when nobody is signed in. */
export function requireCurrentUserId(client: SupabaseClient): string {
  const id = currentUserId(client);
  if (!id) throw new Error('Not authenticated');
  return id;
}

/** The signed-in user's id on `client`; fails (before any request) when nobody is signed in. */
export function signedInUserIdOf(client: SupabaseClient): string {
  const id = currentUserId(client);
  if (id === null)
    throw new TypeError('Null check operator used on a null value: no signed-in user');
  return id;
}

/** The signed-in user's account creation time (ISO 8601 text), or null. */
export function authSessionUserCreatedAt(client: SupabaseClient): string | null {
  return currentSession(client)?.user.created_at ?? null;
}

/** The signed-in user's id read from the app-wide client. */
export function currentUserIdFromSession(): string | null {
  return appClient ? currentUserId(appClient) : null;
}

/** The initialised backend client, shared by every repository. */
export const supabaseProvider = provider<SupabaseClient>(() => backendClient(), 'supabaseProvider');

const userAtoms = new WeakMap<SupabaseClient, Atom<User | null>>();

function userAtomOf(client: SupabaseClient): Atom<User | null> {
  let userAtom = userAtoms.get(client);
  if (!userAtom) {
    track(client);
    const base = atom<User | null>(currentSession(client)?.user ?? null);
    base.onMount = (set) => {
      set(currentSession(client)?.user ?? null);
      const { data } = client.auth.onAuthStateChange((_event, session) =>
        set(session?.user ?? null),
      );
      return () => data.subscription.unsubscribe();
    };
    userAtom = base;
    userAtoms.set(client, userAtom);
  }
  return userAtom;
}

/** The signed-in user, or null; follows every auth-state event of the client. */
export const authUserProvider = atom((get) => get(userAtomOf(get(supabaseProvider))));
