import path from 'node:path';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPhoneContext, resultsDir, skipStartupAnnouncement } from './support/harness.ts';
import { type CopiedAppServer, startOnCopiedApp } from './support/offline_app.ts';

// A start with no network: the installed app reloads from its service worker, its start-up
// reads (the ban check, the profile sync) are sent once each and fail at once, and the app opens
// on what the device holds, the ban check ended by the failed fetch rather than its time limit.
// Back online, the next start sends them again and the practice recorded offline is uploaded.
// With an access token that has expired (a backend whose tokens last 3 s), the offline start
// opens as the signed-in user without trying to refresh it, keeps the stored session, and
// refreshes it once the network is back; a refresh token the backend has revoked by then ends
// the session. A running app that loses the network and comes back to the foreground with an
// expired token does not try to refresh it either until the network is back.

let app: CopiedAppServer;
let shortTokens: CopiedAppServer;
const password = 'secret-password-1';

beforeAll(async () => {
  [app, shortTokens] = await Promise.all([
    startOnCopiedApp(),
    startOnCopiedApp({ jwtExpirySeconds: 3 }),
  ]);
});

afterAll(async () => {
  await Promise.all([app?.close(), shortTokens?.close()]);
});

async function controlledByWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

async function tapFace(page: Page, x: number, y: number): Promise<void> {
  const box = await page.getByTestId('target-face').boundingBox();
  if (!box) throw new Error('no target face');
  const r = 0.34 * box.width;
  await page.mouse.click(box.x + box.width / 2 + x * r, box.y + box.height / 2 + y * r);
}

/** The start-up reads the page sends, by table. */
function startupReads(page: Page): Record<'profiles' | 'banned_devices', number> {
  const counts = { profiles: 0, banned_devices: 0 };
  page.on('request', (request: Request) => {
    if (request.method() !== 'GET') return;
    const { pathname } = new URL(request.url());
    if (pathname === '/rest/v1/profiles') counts.profiles++;
    if (pathname === '/rest/v1/banned_devices') counts.banned_devices++;
  });
  return counts;
}

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto('/email_login?redirect=%2Ftraining');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('training-screen').waitFor();
  await controlledByWorker(page);
}

/** Records a practice of three arrows; offline it waits in the queue. */
async function recordPractice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Practice' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByTestId('target-face').waitFor();
  await page.getByText('Add Session').waitFor({ state: 'detached' });
  for (const [x, y] of [
    [0, 0],
    [0.2, 0.2],
    [1.4, 0],
  ] as Array<[number, number]>)
    await tapFace(page, x, y);
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

/** A phone signed in as a new archer (nickname set) on `target`; the phone is closed after `fn`. */
async function asNewArcher(
  target: CopiedAppServer,
  fn: (phone: {
    context: BrowserContext;
    page: Page;
    email: string;
    userId: string;
  }) => Promise<void>,
): Promise<void> {
  const context = await newPhoneContext(target.browser, target.server.url);
  const page = await context.newPage();
  try {
    await skipStartupAnnouncement(context);
    const user = await target.server.signUpUser(undefined, password);
    await target.server
      .serviceClient()
      .from('profiles')
      .update({ nickname: 'Archer' })
      .eq('id', user.userId);
    await signIn(page, user.email);
    await fn({ context, page, email: user.email, userId: user.userId });
  } finally {
    await context.close();
  }
}

/** Waits until the backend holds the one practice `recordPractice` queued, uploaded. */
async function untilPracticeUploaded(target: CopiedAppServer, userId: string): Promise<void> {
  const service = target.server.serviceClient();
  await expect
    .poll(
      async () =>
        (await service.from('velqa_training_sessions').select('total_arrows').eq('user_id', userId))
          .data,
    )
    .toEqual([{ total_arrows: 3 }]);
}

it('opens offline without retrying its start-up reads, and syncs on the next start online', async () => {
  await asNewArcher(app, async ({ context, page, userId }) => {
    try {
      // Offline: when the first screen is up, each start-up read has been sent once (a retried
      // read would have been sent again before the app opened).
      await context.setOffline(true);
      const counts = startupReads(page);
      const banCheck: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('[DeviceBan] Error checking ban status: '))
          banCheck.push(message.text());
      });
      await page.reload();
      await page.getByTestId('training-screen').waitFor();
      expect(counts).toEqual({ profiles: 1, banned_devices: 1 });
      expect(banCheck).toHaveLength(1);
      expect(banCheck[0]).not.toContain('timed out');
      await page.screenshot({ path: path.join(resultsDir, 'offline-start-01-opened.png') });

      // The app is usable: a practice recorded now goes into the queue.
      await recordPractice(page);
      await page.getByText('[Offline Mode] 1 pending sync').waitFor();
      expect(counts).toEqual({ profiles: 1, banned_devices: 1 });

      // Back online, the next start reads the profile and checks the ban again, and the queued
      // practice is uploaded.
      await context.setOffline(false);
      await page.reload();
      await page.getByTestId('training-screen').waitFor();
      await expect.poll(() => counts.banned_devices).toBe(2);
      await expect.poll(() => counts.profiles).toBeGreaterThanOrEqual(2);
      await untilPracticeUploaded(app, userId);
      await page.getByText('[Offline Mode] 1 pending sync').waitFor({ state: 'detached' });
    } catch (error) {
      await page
        .screenshot({ path: path.join(resultsDir, 'offline-start-failure.png') })
        .catch(() => undefined);
      throw error;
    }
  });
});

interface StoredSession {
  access_token: string;
  refresh_token: string;
  expires_at: number;
}

async function storedSession(page: Page): Promise<StoredSession | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('sb-localhost-auth-token');
    return text === null ? null : (JSON.parse(text) as StoredSession);
  });
}

/** Goes offline and waits until the stored access token has expired; answers that session. */
async function offlineWithExpiredToken(
  page: Page,
  context: BrowserContext,
  server: CopiedAppServer['server'],
): Promise<StoredSession> {
  await context.setOffline(true);
  await expect
    .poll(async () => {
      const s = await storedSession(page);
      return s !== null && s.expires_at * 1000 < Date.now();
    })
    .toBe(true);
  const session = (await storedSession(page)) as StoredSession;
  // the backend too refuses the stored access token now
  const answer = await fetch(`${server.url}/rest/v1/profiles?select=id`, {
    headers: { apikey: server.anonKey, Authorization: `Bearer ${session.access_token}` },
  });
  expect(answer.status).toBe(401);
  return session;
}

/** Counts the token refreshes the page sends. */
function refreshRequests(page: Page): { count: number } {
  const refreshes = { count: 0 };
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === '/auth/v1/token') refreshes.count++;
  });
  return refreshes;
}

describe('an offline start with an expired access token', () => {
  it('opens as the signed-in user, keeps the session, and refreshes it back online', async () => {
    await asNewArcher(shortTokens, async ({ context, page, userId }) => {
      const expired = await offlineWithExpiredToken(page, context, shortTokens.server);
      const refreshes = refreshRequests(page);
      await page.reload();
      // the practice page of the signed-in user, with no refresh tried (each would be retried
      // with back-off for about 25 s, and then the client would report nobody signed in)
      await page.getByTestId('training-screen').waitFor();
      expect(new URL(page.url()).pathname).toBe('/training');
      expect(refreshes.count).toBe(0);
      expect(await storedSession(page)).toEqual(expired);
      await page.screenshot({ path: path.join(resultsDir, 'offline-start-02-expired-token.png') });

      await recordPractice(page);
      await page.getByText('[Offline Mode] 1 pending sync').waitFor();
      expect(await storedSession(page)).toEqual(expired);

      // Back online the session is refreshed without a new start, and the next start uploads
      // the queued practice as usual.
      await context.setOffline(false);
      await expect
        .poll(async () => (await storedSession(page))?.refresh_token)
        .not.toBe(expired.refresh_token);
      expect(refreshes.count).toBeGreaterThanOrEqual(1);
      await page.reload();
      await page.getByTestId('training-screen').waitFor();
      await untilPracticeUploaded(shortTokens, userId);
      await page.getByText('[Offline Mode] 1 pending sync').waitFor({ state: 'detached' });
    });
  });

  it('comes back to the foreground offline without a refresh, and refreshes back online', async () => {
    await asNewArcher(shortTokens, async ({ context, page }) => {
      // the network goes while the app runs; its token expires meanwhile
      const expired = await offlineWithExpiredToken(page, context, shortTokens.server);
      const refreshes = refreshRequests(page);
      // to the background and back, still with no network (the client refreshes an expiring
      // session when the app comes back to the foreground)
      await page.evaluate(() => {
        let state: DocumentVisibilityState = 'hidden';
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => state,
        });
        Object.defineProperty(document, 'hidden', {
          configurable: true,
          get: () => state === 'hidden',
        });
        document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
        state = 'visible';
        document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
      });
      // usable at once: a practice goes into the queue, with no refresh tried
      await recordPractice(page);
      await page.getByText('[Offline Mode] 1 pending sync').waitFor();
      expect(refreshes.count).toBe(0);
      expect(await storedSession(page)).toEqual(expired);

      await context.setOffline(false);
      await expect
        .poll(async () => (await storedSession(page))?.refresh_token)
        .not.toBe(expired.refresh_token);
      expect(new URL(page.url()).pathname).toBe('/training');
    });
  });

  it('ends the session once back online when the backend refuses the refresh token', async () => {
    await asNewArcher(shortTokens, async ({ context, page, email }) => {
      await offlineWithExpiredToken(page, context, shortTokens.server);
      await page.reload();
      await page.getByTestId('training-screen').waitFor();

      // signed out everywhere from another device while this one is offline
      const elsewhere = shortTokens.server.anonClient();
      const { error } = await elsewhere.auth.signInWithPassword({ email, password });
      expect(error).toBeNull();
      expect((await elsewhere.auth.signOut({ scope: 'global' })).error).toBeNull();

      await context.setOffline(false);
      await page.waitForURL((url) => url.pathname === '/login');
      expect(await storedSession(page)).toBeNull();
    });
  });
});
