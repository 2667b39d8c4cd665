import { createClient, type Session, type SupabaseClient, type User } from '@supabase/supabase-js';
import { type Atom, atom } from 'jotai';
import { type AppConfig, readAppConfig } from '../app_config.ts';
import { type Connectivity, connectivity } from '../platform/connectivity.ts';
import { webLocalStorage } from '../platform/local_storage.ts';
import { provider } from '../state/provider.ts';
import { backendClient, installAppClient, installedAppClient } from './app_client.ts';
import { AuthRecovery } from './auth_recovery.ts';
import { watchForEndedSession } from './ended_session_watch.ts';
import { MemorySessionStore, OfflineSessionStorage, sessionStorageKey } from './session_storage.ts';

export { backendClient } from './app_client.ts';

// supabase-js reports the session through events; the latest one is kept per client so the
// signed-in user's id can be read synchronously, as repositories need it.
const sessions = new WeakMap<SupabaseClient, Session | null>();

// The session storage of a client made by `initBackendClient`, which may hold a stored session
// back from the client while the app started with no network (see OfflineSessionStorage).
const sessionStorages = new WeakMap<SupabaseClient, OfflineSessionStorage>();

/** The session the app goes by: the client's own, else the one its storage holds back. */
function sessionOrHeld(client: SupabaseClient, session: Session | null): Session | null {
  return session ?? sessionStorages.get(client)?.heldSession() ?? null;
}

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
  const existing = installedAppClient();
  if (existing) return existing;
  const storageKey = sessionStorageKey(config.supabaseUrl);
  const net = connectivity();
  const storage = new OfflineSessionStorage(
    webLocalStorage() ?? new MemorySessionStore(),
    storageKey,
    net,
  );
  const refreshes = new RefreshesInFlight();
  // Every answer of the client is watched for a session ended elsewhere (a password changed or
  // a sign-out of every device on another one), whatever the screen then does with the error.
  const watched = watchForEndedSession({
    fetch: refreshes.fetch,
    recovery: AuthRecovery.instance,
    currentAccessToken: () => currentSession(client)?.access_token ?? null,
  });
  const client: SupabaseClient = createClient(config.supabaseUrl, config.supabaseAnonKey, {
    auth: {
      flowType: 'pkce',
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: true,
      storage,
      storageKey,
    },
    global: { fetch: watched },
  });
  sessionStorages.set(client, storage);
  track(client);
  holdWhileOffline(client, storage, net, refreshes);
  installAppClient(client);
  return client;
}

/** Counts the token refreshes the auth client is sending, and tells when none is left. */
class RefreshesInFlight {
  private count = 0;
  private readonly idle: Array<() => void> = [];

  readonly fetch: typeof fetch = async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.includes('/auth/v1/token')) return fetch(input, init);
    this.count++;
    try {
      return await fetch(input, init);
    } finally {
      this.count--;
      if (this.count === 0) for (const then of this.idle.splice(0)) then();
    }
  };

  /** Runs `then` now when no refresh is being sent, else once the last one has settled. */
  whenIdle(then: () => void): void {
    if (this.count === 0) then();
    else this.idle.push(then);
  }
}

/**
 * While the device has no network, stored sessions that need a refresh are held back from the
 * client (see OfflineSessionStorage): from a start with no network, from the moment the device
 * loses it (once no refresh is being sent), and when the app comes back to the foreground with
 * none — before the client's own foreground handler would refresh the session. Back online the
 * client reads the stored session again; reading it refreshes it (a signed-in event, or a
 * signed-out one when the backend refuses the refresh token).
 */
function holdWhileOffline(
  client: SupabaseClient,
  storage: OfflineSessionStorage,
  net: Connectivity,
  refreshes: RefreshesInFlight,
): void {
  const hold = () =>
    refreshes.whenIdle(() => {
      if (!net.online) storage.hold();
    });
  net.whenOffline(hold);
  net.whenOnline(() => {
    if (storage.release()) void client.auth.getSession();
  });
  // The client listens on the window; the document hears the change first.
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible' && !net.online) hold();
    });
  }
}

/** Makes `client` the app-wide client (tests, and hosts that build the client themselves). */
export function setBackendClient(client: SupabaseClient | null): void {
  if (client) track(client);
  installAppClient(client);
}

/** Starts following a client's session (done for every client the app or a test makes). */
export function followSession(client: SupabaseClient): void {
  track(client);
}

/**
 * The signed-in session on `client`: the latest one its events reported or, while the app
 * started with no network and could not refresh it yet, the stored one.
 */
export function currentSession(client: SupabaseClient): Session | null {
  return sessionOrHeld(client, sessions.get(client) ?? null);
}

/**
 * Whether someone is signed in on `client` (the router's sign-in rule): the client's session,
 * or the stored one it cannot refresh with no network, whose user stays signed in.
 */
export async function hasSignedInSession(client: SupabaseClient): Promise<boolean> {
  const { data } = await client.auth.getSession();
  return sessionOrHeld(client, data.session) !== null;
}

/** The signed-in user's id on `client`, or null when nobody is signed in. */
export function currentUserId(client: SupabaseClient): string | null {
  return currentSession(client)?.user.id ?? null;
}

/** The signed-in user's id on `client`; fails (before any request) when nobody is signed in. */
export function signedInUserIdOf(client: SupabaseClient): string {
  const id = currentUserId(client);
  if (id === null)
    throw new TypeError('Null check operator used on a null value: no signed-in user');
  return id;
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
        set(sessionOrHeld(client, session)?.user ?? null),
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
