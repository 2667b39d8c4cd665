import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  animationsSettled,
  type Journey,
  newPhoneContext,
  skipStartupAnnouncement,
  startJourney,
} from './support/harness.ts';
import { journeyPassword, namedUser } from './support/signed_in.ts';

// Signing in and up: a failed sign-in followed by a successful retry leaves no failure on home;
// the start-up announcement of a new account waits until its nickname is saved.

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
  await animationsSettled(page);
  await journey.screenshot('sign-in-retry-home');
  expect(await page.getByText(/Login failed/).count()).toBe(0);
});

it('opens the start-up announcement after onboarding, never over the nickname page', async () => {
  const context = await newPhoneContext(journey.browser, journey.server.url);
  const page = await context.newPage();
  try {
    await page.goto('/email_login?redirect=%2F');
    await page.getByRole('button', { name: 'No account yet? Sign up' }).click();
    await page.getByLabel('Email address').fill(`newcomer${Date.now()}@example.test`);
    await page.getByLabel('Password', { exact: true }).fill(journeyPassword);
    await page.getByLabel('Confirm Password').fill(journeyPassword);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.waitForURL(/\/onboarding\/nickname/);
    const announcement = page.getByRole('dialog', { name: /announcement/i });
    // long enough for the feed to load and the announcement to open, were it going to
    await page.waitForTimeout(6_000);
    expect(await announcement.count()).toBe(0);
    await page.getByRole('textbox', { name: 'Enter a nickname' }).fill('Newcomer');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await announcement.waitFor();
    await journey.screenshot('sign-up-announcement-after-onboarding');
  } finally {
    await context.close();
  }
});
