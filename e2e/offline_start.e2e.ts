import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { newPhoneContext, resultsDir, skipStartupAnnouncement } from './support/harness.ts';
import { type CopiedAppServer, startOnCopiedApp } from './support/offline_app.ts';

// A start with no network: the installed app reloads from its service worker, its start-up
// reads (the ban check, the profile sync) are sent once each and fail at once, and the app opens
// on what the device holds, the ban check ended by the failed fetch rather than its time limit.
// Back online, the next start sends them again and the practice recorded offline is uploaded.

let app: CopiedAppServer;
const password = 'secret-password-1';

beforeAll(async () => {
  app = await startOnCopiedApp();
});

afterAll(async () => {
  await app?.close();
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

it('opens offline without retrying its start-up reads, and syncs on the next start online', async () => {
  const context = await newPhoneContext(app.browser, app.server.url);
  const page = await context.newPage();
  try {
    await skipStartupAnnouncement(context);
    const user = await app.server.signUpUser(undefined, password);
    const service = app.server.serviceClient();
    await service.from('profiles').update({ nickname: 'Archer' }).eq('id', user.userId);

    await page.goto('/email_login?redirect=%2Ftraining');
    await page.getByLabel('Email address').fill(user.email);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByTestId('training-screen').waitFor();
    await controlledByWorker(page);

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
    await page.getByText('[Offline Mode] 1 pending sync').waitFor();
    expect(counts).toEqual({ profiles: 1, banned_devices: 1 });

    // Back online, the next start reads the profile and checks the ban again, and the queued
    // practice is uploaded.
    await context.setOffline(false);
    await page.reload();
    await page.getByTestId('training-screen').waitFor();
    await expect.poll(() => counts.banned_devices).toBe(2);
    await expect.poll(() => counts.profiles).toBeGreaterThanOrEqual(2);
    await expect
      .poll(
        async () =>
          (
            await service
              .from('velqa_training_sessions')
              .select('total_arrows')
              .eq('user_id', user.userId)
          ).data,
      )
      .toEqual([{ total_arrows: 3 }]);
    await page.getByText('[Offline Mode] 1 pending sync').waitFor({ state: 'detached' });
  } catch (error) {
    await page
      .screenshot({ path: path.join(resultsDir, 'offline-start-failure.png') })
      .catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});
