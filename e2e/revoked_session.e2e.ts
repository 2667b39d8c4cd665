import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { readOutbox } from '../server/src/auth/outbox.ts';
import {
  type AppUnderTest,
  journeyBrowserArgs,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { journeyPassword, namedUser, signInByEmail } from './support/signed_in.ts';

// A session ended on another device: the password is changed there through the reset mail, or
// the user signs out everywhere. The first device, wherever it is, signs out once and shows the
// login page, with no error text left on the screen.

let app: AppUnderTest;
let first: BrowserContext;
let page: Page;
/** The first device's forced sign-outs, as the app logs them. */
let signOuts: string[];

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
});
afterAll(async () => {
  await app?.close();
});
beforeEach(async () => {
  first = await newPhoneContext(app.browser, app.server.url);
  await skipStartupAnnouncement(first);
  page = await first.newPage();
  signOuts = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[AuthRecovery] stale JWT detected'))
      signOuts.push(message.text());
  });
});
afterEach(async () => {
  await first?.close().catch(() => {});
});

/** The second device asks for the reset mail, opens its link and chooses a new password. */
async function resetPasswordElsewhere(email: string): Promise<void> {
  const second = await newPhoneContext(app.browser, app.server.url);
  try {
    const other = await second.newPage();
    await other.goto('/email_login');
    await other.getByLabel('Email address').fill(email);
    await other.getByRole('button', { name: 'Forgot Password?' }).click();
    await other.getByText('Password reset link sent!').waitFor();
    await expect
      .poll(() => readOutbox(app.server.dataDir).filter((m) => m.to === email))
      .toHaveLength(1);
    const [mail] = readOutbox(app.server.dataDir).filter((m) => m.to === email);
    await other.goto(mail?.link ?? '');
    await other.getByLabel('New password', { exact: true }).fill('changed-password-9');
    await other.getByLabel('Repeat the new password').fill('changed-password-9');
    await other.getByRole('button', { name: 'Save new password' }).click();
    await other.getByText('Your password has been changed.').waitFor();
  } finally {
    await second.close();
  }
}

/** The second device signs in and signs out of every device. */
async function signOutEverywhereElsewhere(email: string): Promise<void> {
  const client = app.server.anonClient();
  const signedIn = await client.auth.signInWithPassword({ email, password: journeyPassword });
  if (signedIn.error) throw signedIn.error;
  const { error } = await client.auth.signOut({ scope: 'global' });
  if (error) throw error;
}

/** Opens an in-app page the way a link inside the app does: no reload, the router moves. */
async function openInApp(target: string): Promise<void> {
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, target);
}

const errorTexts = /PGRST|session_id|JWT|\[object Object\]|Unauthorized|status code/i;

async function expectLoginPageWithoutErrors(name: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/login');
  await page.getByRole('button', { name: 'Sign in with Email' }).waitFor();
  await page.screenshot({ path: `${resultsDir}/${name}.png` });
  expect(await page.getByText(errorTexts).count()).toBe(0);
  const stored = await page.evaluate(() => localStorage.getItem('sb-localhost-auth-token'));
  expect(stored).toBeNull();
  // every refusal the screens met shared one sign-out
  expect(signOuts).toHaveLength(1);
}

it('signs out on home once the password was changed on another device', async () => {
  const { email } = await namedUser(app.server, 'Hana');
  await signInByEmail(page, email);
  await page.getByRole('button', { name: 'Practice', exact: true }).waitFor();
  await resetPasswordElsewhere(email);
  // Every tab of home was built and read before the reset, so home reads again only when the
  // archer goes on: the news tab's videos are read when they are chosen. Home's own update check
  // may meet the ended session first, on a machine slow enough to start it late.
  await Promise.race([
    page.waitForURL((url) => url.pathname === '/login'),
    page
      .getByRole('button', { name: 'Videos', exact: true })
      .click()
      .catch(() => undefined),
  ]);
  await expectLoginPageWithoutErrors('revoked-session-home');
});

it('signs out on the chat list once the password was changed on another device', async () => {
  const { email } = await namedUser(app.server, 'Kenji');
  await signInByEmail(page, email);
  await page.getByRole('button', { name: 'Practice', exact: true }).waitFor();
  await resetPasswordElsewhere(email);
  await openInApp('/chat');
  await expectLoginPageWithoutErrors('revoked-session-chat');
});

it('signs out on the library once the user signed out everywhere on another device', async () => {
  const { email } = await namedUser(app.server, 'Mio');
  await signInByEmail(page, email);
  await page.getByRole('button', { name: 'Practice', exact: true }).waitFor();
  await signOutEverywhereElsewhere(email);
  await openInApp('/library');
  await expectLoginPageWithoutErrors('revoked-session-library');
});

it('closes the post composer with its typed text when publishing meets a session ended elsewhere', async () => {
  const { email } = await namedUser(app.server, 'Aoi');
  await signInByEmail(page, email);
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await page.getByTestId('feed-add').click();
  await page.getByRole('button', { name: 'I Understand and Agree' }).click();
  const composer = page.getByTestId('post-composer');
  await composer.waitFor();
  await page.getByTestId('composer-caption').fill('Eight arrows at 28 m this morning');
  await signOutEverywhereElsewhere(email);
  await page.getByTestId('composer-publish').click();
  await expectLoginPageWithoutErrors('revoked-session-composer');
  // only the login page: no page, sheet or dialog of the signed-out user is left over it
  await composer.waitFor({ state: 'detached' });
  expect(await page.getByText('Eight arrows at 28 m this morning').count()).toBe(0);
  expect(await page.locator('.MuiModal-root').count()).toBe(0);
});

it('closes a club tool’s page and its sheet when saving meets a session ended elsewhere', async () => {
  const { email } = await namedUser(app.server, 'Ren');
  const captain = app.server.anonClient();
  const signedIn = await captain.auth.signInWithPassword({ email, password: journeyPassword });
  if (signedIn.error) throw signedIn.error;
  const created = await captain.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
    p_region: 'Tokyo',
  });
  if (created.error) throw created.error;
  const clubId = (created.data as Array<{ club_id: string }>)[0]?.club_id;
  await signInByEmail(page, email, `/club/${clubId}`);
  await page.getByTestId('club-detail').getByRole('tab').nth(4).click();
  await page.getByTestId('club-tool-fees').click();
  await page.getByTestId('club-fees').waitFor();
  await page.getByTestId('add-fee').click();
  await page.getByTestId('fee-title').fill('Summer camp');
  await page.getByTestId('fee-amount').fill('3000');
  await signOutEverywhereElsewhere(email);
  await page.getByTestId('club-tool-form-submit').click();
  await expectLoginPageWithoutErrors('revoked-session-club-tool');
  await page.getByTestId('club-fees').waitFor({ state: 'detached' });
  expect(await page.getByTestId('fee-title').count()).toBe(0);
  expect(await page.locator('.MuiModal-root').count()).toBe(0);
});
