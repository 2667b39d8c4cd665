import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Journey, skipStartupAnnouncement, startJourney } from './support/harness.ts';
import { journeyPassword, namedUser } from './support/signed_in.ts';

// A failed sign-in followed by a successful retry: the failure is not carried onto home.

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
  await skipStartupAnnouncement(journey.context);
});
afterAll(async () => {
  await journey?.close();
});

it('takes the "Login failed" message away once a retry signs in', async () => {
  const { page, server } = journey;
  const user = await namedUser(server);
  await page.goto('/email_login?redirect=%2F');
  await page.getByLabel('Email address').fill(user.email);
  const password = page.getByLabel('Password', { exact: true });
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  // two quick failures queue two messages
  for (const wrong of ['wrong-password-1', 'wrong-password-2']) {
    await password.fill(wrong);
    await signIn.click();
    await page.getByText('Login failed. Please check your email and password.').waitFor();
  }
  await password.fill(journeyPassword);
  await signIn.click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'Practice', exact: true }).waitFor();
  await page.waitForTimeout(300);
  await journey.screenshot('sign-in-retry-home');
  expect(await page.getByText(/Login failed/).count()).toBe(0);
});
