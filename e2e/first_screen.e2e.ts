import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Journey, startJourney } from './support/harness.ts';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

it('starts on the splash and shows a signed-out visitor the sign-in page, and nothing of home', async () => {
  const { page } = journey;
  const feedRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/app-feed/')) feedRequests.push(request.url());
  });
  await page.goto('/');
  await expect.poll(() => page.title()).toBe('Orvanta');
  const injected = await page.evaluate(
    () =>
      (window as { __ORVANTA_CONFIG__?: { supabaseAnonKey?: string } }).__ORVANTA_CONFIG__
        ?.supabaseAnonKey,
  );
  expect(injected).toBe(journey.server.anonKey);
  // "/" is no redirect target: the sign-in page carries no query
  await page.waitForURL((url) => url.pathname === '/login' && url.search === '');
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');
  // The visitor was sent on from "/" before home was ever shown: the home scaffold is not kept
  // (hidden) under the sign-in page, so neither its tabs nor its start-up announcement exist.
  await expect(page.locator('[data-tab-index]').count()).resolves.toBe(0);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  expect(feedRequests).toEqual([]);
  await journey.screenshot('first-screen');
});
