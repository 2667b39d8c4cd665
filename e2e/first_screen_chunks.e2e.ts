import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Journey, skipStartupAnnouncement, startJourney } from './support/harness.ts';
import { signInNewUser } from './support/sign_in.ts';

// The first screen carries the shell only: the sign-in page comes up with the English texts and
// without the backend client's realtime socket or file storage, which load when a screen first
// uses them.

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
  await skipStartupAnnouncement(journey.context);
});
afterAll(async () => {
  await journey?.close();
});

/** The catalogue chunk of one language ("app_de-<hash>.js", "app_pt_br-…"). */
const catalogueChunk = /\/assets\/app_([a-z]{2}(?:_[a-z]{2,4})?)-[\w-]+\.js$/;

interface Loaded {
  /** The scripts the page fetched, by path, with their text. */
  scripts: Map<string, Promise<string>>;
  sockets: string[];
}

function watch(page: Page): Loaded {
  const loaded: Loaded = { scripts: new Map(), sockets: [] };
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) {
      loaded.scripts.set(
        url.pathname,
        response.text().catch(() => ''),
      );
    }
  });
  page.on('websocket', (socket) => loaded.sockets.push(new URL(socket.url()).pathname));
  return loaded;
}

async function scriptsContaining(loaded: Loaded, marker: string): Promise<string[]> {
  const found: string[] = [];
  for (const [name, text] of loaded.scripts) if ((await text).includes(marker)) found.push(name);
  return found;
}

// 'phx_join' is the realtime socket's join message; 'x-upsert' the storage upload's header.
const realtimeMarker = 'phx_join';
const storageMarker = 'x-upsert';

it('shows the sign-in page with English texts only, and no realtime socket or file storage until a screen uses them', async () => {
  const { page, server } = journey;
  const loaded = watch(page);
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  // its texts are there with its first paint: the sign-in buttons are labelled
  await expect(page.getByText('Sign in with Email').count()).resolves.toBeGreaterThan(0);

  const languages = [...loaded.scripts.keys()]
    .map((name) => catalogueChunk.exec(name)?.[1])
    .filter((code) => code !== undefined);
  expect(languages).toEqual(['en']);
  expect(await scriptsContaining(loaded, realtimeMarker)).toEqual([]);
  expect(await scriptsContaining(loaded, storageMarker)).toEqual([]);
  expect(loaded.sockets).toEqual([]);

  // signed in, the conversation list follows the inbox: the socket is fetched and opened then
  await signInNewUser(page, server, 'Archer');
  await page.goto('/chat');
  await expect.poll(() => loaded.sockets.some((p) => p.startsWith('/realtime/v1'))).toBe(true);
  expect(await scriptsContaining(loaded, realtimeMarker)).toHaveLength(1);
});
