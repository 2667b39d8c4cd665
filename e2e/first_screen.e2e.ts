import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Journey, startJourney } from './support/harness.ts';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

it('opens the app and shows its first screen', async () => {
  const { page } = journey;
  await page.goto('/');
  await expect.poll(() => page.title()).toBe('Orvanta');
  await page.getByRole('heading', { name: 'Orvanta' }).waitFor();
  const injected = await page.evaluate(
    () =>
      (window as { __ORVANTA_CONFIG__?: { supabaseAnonKey?: string } }).__ORVANTA_CONFIG__
        ?.supabaseAnonKey,
  );
  expect(injected).toBe(journey.server.anonKey);
  await journey.screenshot('first-screen');
});
