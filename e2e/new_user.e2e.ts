import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  type AppUnderTest,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { newNamedUser, openWithSession } from './support/sign_in.ts';

// What a new user meets first, at phone width: the nickname page and its complaints, the
// profile form in a long language, and an address of a news item that does not exist.

let app: AppUnderTest;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  app = await startApp(['--disable-gpu', '--no-first-run', '--disable-background-networking']);
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await app?.close();
});

async function phonePage(locale: string): Promise<Page> {
  const context = await newPhoneContext(app.browser, app.server.url, locale);
  contexts.push(context);
  await skipStartupAnnouncement(context);
  return context.newPage();
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(resultsDir, `new-user-${name}.png`) });

it('takes the nickname complaint away once the nickname changes and is saved', async () => {
  const page = await phonePage('en-US');
  const user = await app.server.signUpUser();
  await openWithSession(page, user.client, '/');
  await page.waitForURL(/\/onboarding\/nickname/);
  const field = page.getByRole('textbox', { name: 'Enter a nickname' });
  const complaint = page.getByText('Nickname must be at least 2 characters');

  await field.fill('A');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await complaint.waitFor();
  await shot(page, 'nickname-too-short');
  await field.fill('Aoi');
  // it goes at once: a complaint left alone would stay for its 4 s
  await expect.poll(() => complaint.count(), { timeout: 3_000 }).toBe(0);

  // a second complaint goes once the good nickname is saved, before home shows
  await field.fill('B');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await complaint.waitFor();
  await field.press('End');
  await field.pressSequentially('en');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.locator('.MuiBottomNavigation-root').waitFor();
  await expect.poll(() => complaint.count(), { timeout: 3_000 }).toBe(0);
});

it('shows the whole honorary title beside the grade in German at 390 px', async () => {
  const page = await phonePage('de-DE');
  const user = await newNamedUser(app.server, 'Jonas');
  await openWithSession(page, user.client, '/');
  await page.locator('.MuiBottomNavigation-root').getByRole('button', { name: 'Ich' }).click();
  await page.getByRole('button', { name: 'Profil bearbeiten', exact: true }).click();
  const title = page.getByRole('combobox', { name: 'Ehrentitel' });
  await title.waitFor();
  await title.scrollIntoViewIfNeeded();
  expect(await title.textContent()).toBe('Kein Titel');
  const clipped = await title.evaluate((el) => el.scrollWidth > el.clientWidth);
  await shot(page, 'edit-profile-de');
  expect(clipped).toBe(false);
});

it.each([
  ['an id of no item', '00000000-0000-4000-8000-000000000000'],
  ['an address that is no id', 'not-an-id'],
])(
  'answers a news address with %s by the detail’s not-found state and a way back',
  async (_, id) => {
    const page = await phonePage('en-US');
    const user = await newNamedUser(app.server, 'Mio');
    await openWithSession(page, user.client, `/official_detail/${id}`);
    const missing = page.getByTestId('official-item-not-found');
    await missing.waitFor();
    expect(await missing.textContent()).toContain("This news item can't be found");
    await shot(page, 'official-not-found');
    await missing.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.locator('.MuiBottomNavigation-root').waitFor();
  },
);
