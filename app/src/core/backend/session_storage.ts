import type { Session } from '@supabase/supabase-js';
import { type Connectivity, connectivity } from '../platform/connectivity.ts';

/** The synchronous key-value store the auth client keeps its session in (localStorage). */
export interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * How close to its expiry the auth client refreshes a session when it reads it (three ticks of
 * its 30 s refresh timer).
 */
export const clientRefreshMarginMs = 90_000;

/** The key the auth client stores its session under for a backend address (its own default). */
export function sessionStorageKey(backendUrl: string): string {
  return `sb-${new URL(backendUrl).hostname.split('.')[0]}-auth-token`;
}

function parseSession(text: string): Session | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const s = value as Partial<Session>;
    if (typeof s.access_token !== 'string' || typeof s.refresh_token !== 'string') return null;
    if (typeof s.expires_at !== 'number' || s.user === null || typeof s.user !== 'object') {
      return null;
    }
    return value as Session;
  } catch {
    return null;
  }
}

/**
 * The auth client's session storage. A session that must be refreshed before use is refreshed
 * by the client whenever it reads it (and by its timer, and when the app comes back to the
 * foreground); with no network that refresh is retried with back-off for about 25 s, and
 * meanwhile every backend call waits for it and the client then reports nobody signed in. So
 * while the device has no network, a stored session whose access token has expired (or is
 * within the client's refresh margin) is held back from the client: the client sees no session
 * and sends nothing with it, the stored session and its refresh token stay untouched, and the
 * app shows the signed-in user from it (`heldSession`). Holding begins when the app starts with
 * no network, or with `hold` when the device loses it; `release` ends it when the network is
 * back, after which the client reads (and refreshes) the session as usual: a refresh the backend
 * refuses ends the session, a failed connection keeps it.
 *
 * A refresh the client has started must never see the stored session disappear under it (it
 * would throw the new tokens away), so `hold` is called only while no refresh is being sent.
 */
export class OfflineSessionStorage implements SessionStore {
  private holding: boolean;
  private held: Session | null = null;

  constructor(
    private readonly store: SessionStore,
    private readonly sessionKey: string,
    net: Connectivity = connectivity(),
    private readonly now: () => number = Date.now,
  ) {
    this.holding = !net.online;
  }

  private needsRefresh(session: Session): boolean {
    return (session.expires_at ?? 0) * 1000 - this.now() < clientRefreshMarginMs;
  }

  private readHeld(): Session | null {
    const text = this.store.getItem(this.sessionKey);
    const session = text === null ? null : parseSession(text);
    this.held = session && this.needsRefresh(session) ? session : null;
    return this.held;
  }

  getItem(key: string): string | null {
    if (key === this.sessionKey && this.holding && this.readHeld() !== null) return null;
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    // A session the client stores in place of a held one (the refresh once online) stands in
    // for it until the client reports it, so the user is never missing in between.
    if (key === this.sessionKey && this.held !== null) this.held = parseSession(value);
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    if (key === this.sessionKey) this.held = null;
    this.store.removeItem(key);
  }

  /**
   * The stored session held back from the client: the signed-in user the app shows while the
   * client cannot refresh the session. After `release` it stays (replaced by the session the
   * client stores instead) until the client removes it, so a refresh that fails for want of a
   * connection keeps the user, and one the backend refuses ends it.
   */
  heldSession(): Session | null {
    return this.holding ? this.readHeld() : this.held;
  }

  /**
   * Holds stored sessions that need a refresh back from the client again (the device lost its
   * network). Only while the client sends no refresh.
   */
  hold(): void {
    this.holding = true;
  }

  /** Lets the client read the stored session from now on; answers whether one was held. */
  release(): boolean {
    if (!this.holding) return false;
    const held = this.readHeld();
    this.holding = false;
    return held !== null;
  }
}

/** An in-memory store, where the platform has no localStorage (tests in Node). */
export class MemorySessionStore implements SessionStore {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}
