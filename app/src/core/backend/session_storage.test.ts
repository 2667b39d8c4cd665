// @vitest-environment node
import type { Session, SupabaseClient } from '@supabase/supabase-js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startTestServer, type TestServer } from '../../../../server/test/test_server.ts';
import type { AppConfig } from '../app_config.ts';
import { FakeConnectivity, setConnectivity } from '../platform/connectivity.ts';
import { AuthRecovery } from './auth_recovery.ts';
import {
  clientRefreshMarginMs,
  MemorySessionStore,
  OfflineSessionStorage,
  sessionStorageKey,
} from './session_storage.ts';
import {
  currentSession,
  currentUserId,
  hasSignedInSession,
  initBackendClient,
  setBackendClient,
} from './supabase_provider.ts';

describe('which stored sessions are held back from the client', () => {
  const now = 1_800_000_000_000;
  const session = (expiresInMs: number) =>
    JSON.stringify({
      access_token: 'a',
      refresh_token: 'r',
      expires_at: (now + expiresInMs) / 1000,
      user: { id: 'u1' },
    });
  const cases: Array<[string, boolean, string, boolean]> = [
    ['an expired token, offline', false, session(-60_000), true],
    [
      'a token inside the refresh margin, offline',
      false,
      session(clientRefreshMarginMs - 1000),
      true,
    ],
    [
      'a token good beyond the margin, offline',
      false,
      session(clientRefreshMarginMs + 60_000),
      false,
    ],
    ['an expired token, online', true, session(-60_000), false],
    ['a damaged session text, offline', false, '{"access_token":', false],
  ];
  it.each(cases)('%s', (_name, online, stored, held) => {
    const store = new MemorySessionStore();
    store.setItem('k', stored);
    const storage = new OfflineSessionStorage(store, 'k', new FakeConnectivity(online), () => now);
    expect(storage.getItem('k')).toBe(held ? null : stored);
    expect(storage.heldSession()?.user.id ?? null).toBe(held ? 'u1' : null);
    // nothing is ever changed in the store by reading
    expect(store.getItem('k')).toBe(stored);
  });

  it('holds only the session key, until released; the client then replaces or removes it', () => {
    const store = new MemorySessionStore();
    store.setItem('k', session(-60_000));
    store.setItem('k-code-verifier', 'v');
    const storage = new OfflineSessionStorage(store, 'k', new FakeConnectivity(false), () => now);
    expect(storage.getItem('k-code-verifier')).toBe('v');
    expect(storage.release()).toBe(true);
    expect(storage.getItem('k')).toBe(store.getItem('k'));
    expect(storage.heldSession()?.user.id).toBe('u1');
    const refreshed = session(3_600_000);
    storage.setItem('k', refreshed);
    expect(store.getItem('k')).toBe(refreshed);
    expect(storage.heldSession()?.expires_at).toBe((now + 3_600_000) / 1000);
    storage.removeItem('k');
    expect(storage.heldSession()).toBeNull();
    expect(storage.release()).toBe(false);
  });
});

describe('the app-wide client started with no network and an expired access token', () => {
  let server: TestServer;
  let net: FakeConnectivity;
  let client: SupabaseClient | null = null;
  let tokenRequests = 0;
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    // access tokens that last 2 s, so a stored one can really be expired for the backend
    server = await startTestServer({ jwtExpirySeconds: 2 });
  });

  afterAll(async () => {
    await server?.dispose();
  });

  let localStorage: MemorySessionStore;
  beforeEach(() => {
    // the web view's storage and socket, as the app has them
    localStorage = new MemorySessionStore();
    vi.stubGlobal('localStorage', localStorage);
    vi.stubGlobal('WebSocket', WebSocket);
  });

  afterEach(() => {
    client?.auth.stopAutoRefresh();
    client = null;
    setBackendClient(null);
    setConnectivity(null);
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** Signs a user in elsewhere and leaves their session, expired, in this device's storage. */
  async function expiredStoredSession(): Promise<{ session: Session; email: string }> {
    const user = await server.signUpUser();
    const { data, error } = await server
      .anonClient()
      .auth.signInWithPassword({ email: user.email, password: 'secret-password-1' });
    if (error || !data.session) throw error ?? new Error('no session');
    localStorage.setItem(sessionStorageKey(server.url), JSON.stringify(data.session));
    const session = data.session;
    await expect
      .poll(() => (session.expires_at ?? 0) * 1000 < Date.now(), { timeout: 10_000 })
      .toBe(true);
    return { session, email: user.email };
  }

  /** Starts the app's client offline (or online): every fetch fails while there is no network. */
  function startOffline(online = false): SupabaseClient {
    net = new FakeConnectivity(online);
    setConnectivity(net);
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (new URL(url).pathname === '/auth/v1/token') tokenRequests++;
      if (!net.online) throw new TypeError('Failed to fetch');
      return realFetch(input, init);
    });
    tokenRequests = 0;
    client = initBackendClient({
      supabaseUrl: server.url,
      supabaseAnonKey: server.anonKey,
    } as AppConfig);
    return client;
  }

  const stored = () => localStorage.getItem(sessionStorageKey(server.url));

  it('opens signed in without a refresh, keeps the session, and refreshes it once online', async () => {
    const { session } = await expiredStoredSession();
    const storedText = stored();
    const app = startOffline();

    expect((await app.auth.getSession()).data.session).toBeNull();
    expect(await hasSignedInSession(app)).toBe(true);
    expect(currentUserId(app)).toBe(session.user.id);
    expect(tokenRequests).toBe(0);
    // a backend call fails as a network failure (sent once here, not retried)
    expect((await app.from('profiles').select('id').retry(false)).error?.message).toContain(
      'Failed to fetch',
    );
    expect(stored()).toBe(storedText);

    net.goOnline();
    await expect.poll(() => currentSession(app)?.refresh_token).not.toBe(session.refresh_token);
    expect(currentUserId(app)).toBe(session.user.id);
    expect(JSON.parse(stored() ?? 'null').refresh_token).toBe(currentSession(app)?.refresh_token);
    expect(tokenRequests).toBe(1);
    const { data, error } = await app.from('profiles').select('id').eq('id', session.user.id);
    expect(error).toBeNull();
    expect(data).toEqual([{ id: session.user.id }]);
  });

  it('holds a session that needs a refresh once the network goes, and refreshes it back online', async () => {
    // online at start, with a session whose access token is still good
    const { session } = await expiredStoredSession();
    const fresh = await server
      .anonClient()
      .auth.signInWithPassword({ email: session.user.email ?? '', password: 'secret-password-1' });
    if (!fresh.data.session) throw fresh.error ?? new Error('no session');
    localStorage.setItem(sessionStorageKey(server.url), JSON.stringify(fresh.data.session));
    const app = startOffline(true);
    expect((await app.auth.getSession()).data.session?.user.id).toBe(session.user.id);
    await expect.poll(() => currentUserId(app)).toBe(session.user.id);
    const before = tokenRequests;

    net.goOffline();
    const storedText = stored();
    // the access token expires with no network: the client is not given it to refresh
    await expect
      .poll(() => (fresh.data.session?.expires_at ?? 0) * 1000 < Date.now(), { timeout: 10_000 })
      .toBe(true);
    expect((await app.auth.getSession()).data.session).toBeNull();
    expect(currentUserId(app)).toBe(session.user.id);
    expect(await hasSignedInSession(app)).toBe(true);
    expect(tokenRequests).toBe(before);
    expect(stored()).toBe(storedText);

    const heldToken = JSON.parse(storedText ?? 'null').refresh_token;
    net.goOnline();
    await expect.poll(() => currentSession(app)?.refresh_token).not.toBe(heldToken);
    expect(currentUserId(app)).toBe(session.user.id);
    expect(tokenRequests).toBe(before + 1);
  });

  it('lets the stale-session repair sign out a held session', async () => {
    const { session } = await expiredStoredSession();
    const app = startOffline();
    await app.auth.getSession();
    expect(currentUserId(app)).toBe(session.user.id);
    await new AuthRecovery(() => app).forceLocalSignOut();
    expect(currentSession(app)).toBeNull();
    expect(await hasSignedInSession(app)).toBe(false);
    expect(stored()).toBeNull();
  });

  it('ends the session once online when the backend refuses the refresh token', async () => {
    const { session, email } = await expiredStoredSession();
    // signed out everywhere from another device: the stored refresh token is revoked
    const elsewhere = server.anonClient();
    await elsewhere.auth.signInWithPassword({ email, password: 'secret-password-1' });
    expect((await elsewhere.auth.signOut({ scope: 'global' })).error).toBeNull();

    const app = startOffline();
    await app.auth.getSession();
    expect(currentUserId(app)).toBe(session.user.id);

    const events: string[] = [];
    app.auth.onAuthStateChange((event) => events.push(event));
    net.goOnline();
    await expect.poll(() => events).toContain('SIGNED_OUT');
    expect(currentSession(app)).toBeNull();
    expect(await hasSignedInSession(app)).toBe(false);
    expect(stored()).toBeNull();
  });
});
