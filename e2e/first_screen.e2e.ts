import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Journey, startJourney } from './support/harness.ts';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

it('starts on the splash and shows a signed-out visitor the sign-in page', async () => {
  const { page } = journey;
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
  await journey.screenshot('first-screen');
});
