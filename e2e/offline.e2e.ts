import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { newPhoneContext, resultsDir, skipStartupAnnouncement } from './support/harness.ts';
import { type CopiedAppServer, startOnCopiedApp } from './support/offline_app.ts';

// The web app with no network: opened once online, it starts again offline from its service
// worker (in the language it was read in), records into the queue, and lists the queued record
// beside the sessions read before. A new build served later replaces the running one by itself.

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

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
}

async function tapFace(page: Page, x: number, y: number): Promise<void> {
  const box = await page.getByTestId('target-face').boundingBox();
  if (!box) throw new Error('no target face');
  const r = 0.34 * box.width;
  await page.mouse.click(box.x + box.width / 2 + x * r, box.y + box.height / 2 + y * r);
}

it('starts offline, records into the queue and shows the sessions read before', async () => {
  const context: BrowserContext = await newPhoneContext(app.browser, app.server.url);
  const page = await context.newPage();
  try {
    await skipStartupAnnouncement(context);
    const user = await app.server.signUpUser(undefined, password);
    const service = app.server.serviceClient();
    await service.from('profiles').update({ nickname: 'Archer' }).eq('id', user.userId);
    const earlier = await service.from('velqa_training_sessions').insert({
      user_id: user.userId,
      date: new Date().toISOString(),
      distance_m: 28,
      total_arrows: 8,
      hits: 5,
    });
    expect(earlier.error).toBeNull();

    await page.goto('/email_login?redirect=%2Ftraining');
    await page.getByLabel('Email address').fill(user.email);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByTestId('training-screen').waitFor();
    await page.getByRole('button', { name: 'Records' }).click();
    await page.getByRole('button', { name: 'History' }).click();
    await page.getByTestId('practice-day-card').first().waitFor();
    await controlledByWorker(page);

    await context.setOffline(true);
    await page.goto('/training');
    await page.getByTestId('training-screen').waitFor();
    await shot(page, 'offline-01-started');
    await page.getByRole('button', { name: 'Add Practice' }).click();
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await page.getByTestId('target-face').waitFor();
    await page.getByText('Add Session').waitFor({ state: 'detached' });
    for (const [x, y] of [
      [0, 0],
      [0.2, 0.2],
      [1.4, 0],
      [0.5, 0],
    ] as Array<[number, number]>)
      await tapFace(page, x, y);
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('[Offline Mode] 1 pending sync').waitFor();

    await page.getByRole('button', { name: 'Records' }).click();
    await page.getByRole('button', { name: 'History' }).click();
    await expect
      .poll(() => page.getByTestId('pending-banner').textContent())
      .toContain('[Offline Mode] 1 pending sync');
    await expect
      .poll(() => page.getByTestId('practice-day-card').first().textContent())
      .toContain('2 sessions · 12 arrows');
    await shot(page, 'offline-02-history');
  } catch (error) {
    await shot(page, 'offline-failure').catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
});

it('keeps the language it was read in for an offline start', async () => {
  const context = await app.browser.newContext({
    baseURL: app.server.url,
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
  });
  const page = await context.newPage();
  try {
    await skipStartupAnnouncement(context);
    await page.goto('/login');
    await page.getByRole('button', { name: 'メールアドレスでログイン' }).waitFor();
    await controlledByWorker(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'メールアドレスでログイン' }).waitFor();
    await shot(page, 'offline-03-ja');
  } finally {
    await context.close();
  }
});

it('replaces itself when a new build is served', async () => {
  const context = await newPhoneContext(app.browser, app.server.url);
  const page = await context.newPage();
  try {
    await skipStartupAnnouncement(context);
    await page.goto('/login');
    await controlledByWorker(page);
    await page.evaluate(() => {
      (window as unknown as { oldBuild: boolean }).oldBuild = true;
    });
    app.serveNewBuild();
    const reloaded = page.waitForEvent('load');
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await reloaded;
    expect(await page.evaluate(() => 'oldBuild' in window)).toBe(false);
  } finally {
    await context.close();
  }
});
