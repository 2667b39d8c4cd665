/*
 * Drives WebWakeLock with a hand-made lock API and page visibility, so a test decides when the
 * lock is dropped and the page shows. Each request adds a sentinel to a list, whose length
 * therefore counts the requests made.
 */
import { describe, expect, it } from 'vitest';
import { type PageVisibility, type ScreenWakeLockApi, WebWakeLock } from './wake_lock.ts';

function fakeApi() {
  const sentinels: { released: boolean; release(): Promise<void> }[] = [];
  const api: ScreenWakeLockApi = {
    async request() {
      const s = {
        released: false,
        async release() {
          s.released = true;
        },
      };
      sentinels.push(s);
      return s;
    },
  };
  return { api, sentinels };
}

/**
 * Holds a single listener; unsubscribing clears it, so a later `set` changes `visible` but
 * notifies nobody.
 */
function fakeVisibility() {
  let listener: (() => void) | null = null;
  const v = {
    visible: true,
    onChange(l: () => void) {
      listener = l;
      return () => {
        listener = null;
      };
    },
    set(visible: boolean) {
      v.visible = visible;
      listener?.();
    },
  };
  return v as PageVisibility & { set(visible: boolean): void; visible: boolean };
}

describe('WebWakeLock', () => {
  it('asks again when the page shows after the browser dropped the lock, until the last holder lets go', async () => {
    const { api, sentinels } = fakeApi();
    const visibility = fakeVisibility();
    const lock = new WebWakeLock(api, visibility);
    await lock.keepAwake();
    // The second holder finds the lock still held, so only the count rises to 2 and no request is
    // made.
    await lock.keepAwake();
    expect(sentinels).toHaveLength(1);
    // the browser releases the lock while the page is hidden
    (sentinels[0] as { released: boolean }).released = true;
    visibility.set(false);
    visibility.set(true);
    // The listener starts the request without waiting for it; these microtask turns let the new
    // sentinel be stored before the holders let go.
    await Promise.resolve();
    await Promise.resolve();
    expect(sentinels).toHaveLength(2);
    await lock.allowSleep();
    expect(sentinels[1]?.released).toBe(false);
    await lock.allowSleep();
    expect(sentinels[1]?.released).toBe(true);
    // The last release also unsubscribed, so showing the page asks for nothing.
    visibility.set(true);
    expect(sentinels).toHaveLength(2);
  });

  it('does nothing where the browser has no wake lock', async () => {
    // Must be null: undefined would select the default parameter, the browser's own API.
    const lock = new WebWakeLock(null, fakeVisibility());
    await lock.keepAwake();
    await lock.allowSleep();
    expect(lock.isHeld).toBe(false);
  });
});
