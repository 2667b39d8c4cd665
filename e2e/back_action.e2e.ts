import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { type AppUnderTest, journeyBrowserArgs, resultsDir, startApp } from './support/harness.ts';
import { newNamedUser, phonePageAs, type SignedUpUser } from './support/sign_in.ts';

// The system back action (the browser's, and the Android back button through the web view's
// history) closes what is open over the screen first: a club tool's page, the equipment form,
// a shinsa checklist (which saves its ticks before it closes). A page closed by its own button
// leaves nothing behind, so the next back leaves the screen.

let app: AppUnderTest;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
});
afterEach(async () => {
  for (const context of contexts.splice(0)) await context.close().catch(() => {});
});
afterAll(async () => {
  await app?.close();
});

/** A page signed in as the user, on the home screen first and then on `path`, as if linked. */
async function pageAt(user: SignedUpUser, path: string): Promise<Page> {
  const page = await phonePageAs(app, user.client, '/', { contexts });
  await page.locator('.MuiBottomNavigation-root').waitFor();
  if (path !== '/') await page.goto(path);
  return page;
}

/** The system back action. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.history.back());
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

it('closes the club’s fees page with the back action, and back after its own back button leaves the club', async () => {
  const captain = await newNamedUser(app.server, 'Captain Aoi');
  const created = await captain.client.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
    p_region: 'Tokyo',
  });
  expect(created.error).toBeNull();
  const clubId = (created.data as Array<{ club_id: string }>)[0]!.club_id;
  const page = await pageAt(captain, `/club/${clubId}`);
  await page.getByTestId('club-detail').getByRole('tab').nth(4).click();
  const tools = page.getByTestId('club-tools-tab');
  await tools.waitFor();

  await page.getByTestId('club-tool-fees').click();
  await page.getByTestId('club-fees').waitFor();
  // a sheet over the page closes first, then the page
  await page.getByTestId('add-fee').click();
  await page.getByTestId('fee-title').waitFor();
  await pressBack(page);
  await page.getByTestId('fee-title').waitFor({ state: 'detached' });
  expect(await page.getByTestId('club-fees').isVisible()).toBe(true);
  await pressBack(page);
  await page.getByTestId('club-fees').waitFor({ state: 'detached' });
  await tools.waitFor();
  expect(pathOf(page)).toBe(`/club/${clubId}`);
  await page.screenshot({ path: `${resultsDir}/back-fees-closed.png` });

  // closed by its own back button: the next back leaves the club, it does not reopen the page
  await page.getByTestId('club-tool-fees').click();
  await page.getByTestId('club-fees').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('club-fees').waitFor({ state: 'detached' });
  await pressBack(page);
  await page.waitForURL((url) => url.pathname === '/');
  expect(await page.getByTestId('club-fees').count()).toBe(0);
});

it('closes the equipment form with the back action and keeps what was typed in it', async () => {
  const archer = await newNamedUser(app.server, 'Archer Mio');
  const page = await pageAt(archer, '/');
  await page.locator('.MuiBottomNavigation-root').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Equipment' }).click();
  const heading = page.getByRole('heading', { name: 'Equipment Management', level: 1 });
  await heading.waitFor();

  await page.getByRole('button', { name: 'Add Equipment' }).click();
  const form = page.getByRole('dialog', { name: 'Add Equipment' });
  await form.getByRole('button', { name: 'Search or type a name' }).click();
  await page.getByRole('textbox', { name: /name/i }).fill('jikishin ii');
  const option = page.getByRole('option', { name: '直心Ⅱ', exact: true });
  await option.click();
  await option.waitFor({ state: 'detached' });
  await form.getByText('直心Ⅱ').waitFor();
  await pressBack(page);
  await form.waitFor({ state: 'detached' });
  // the equipment page is still there, not the profile with the form over it
  await heading.waitFor();
  expect(pathOf(page)).toBe('/equipment');
  await page.screenshot({ path: `${resultsDir}/back-equipment-form-closed.png` });

  // the form kept its draft, like a swipe down
  await page.getByRole('button', { name: 'Add Equipment' }).click();
  await form.getByText('直心Ⅱ').waitFor();
  // closed by its own button: the next back leaves the equipment page
  await form.getByRole('button', { name: 'Cancel' }).click();
  await form.waitFor({ state: 'detached' });
  await pressBack(page);
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'My Equipment' }).waitFor();
  expect(await page.getByRole('dialog', { name: 'Add Equipment' }).count()).toBe(0);
});

it('saves a shinsa checklist’s ticks when the back action closes it', async () => {
  const archer = await newNamedUser(app.server, 'Archer Ren');
  const page = await pageAt(archer, '/shinsa');
  await page.getByRole('button', { name: /New Shinsa/ }).click();
  await page.getByTestId('shinsa-create-sheet').getByRole('button', { name: 'Create' }).click();
  const card = page.getByTestId('shinsa-checklist-card');
  await card.click();
  const detail = page.getByTestId('shinsa-detail');
  const items = detail.getByTestId('shinsa-item');
  await items.first().waitFor();
  await items.nth(0).click();
  await items.nth(1).click();
  await pressBack(page);
  await detail.waitFor({ state: 'detached' });
  expect(pathOf(page)).toBe('/shinsa');
  const { data } = await app.server
    .serviceClient()
    .from('velqa_shinsa_checklist')
    .select('items')
    .eq('user_id', archer.userId);
  const stored = ((data ?? [])[0] as { items: { checked: boolean }[] } | undefined)?.items ?? [];
  expect(stored.filter((i) => i.checked)).toHaveLength(2);

  // opened again, the two ticks are there; back closes it again, and the next back leaves
  await card.click();
  await items.first().waitFor();
  await expect
    .poll(() => detail.locator('[data-testid="shinsa-item"][aria-checked="true"]').count())
    .toBe(2);
  await page.screenshot({ path: `${resultsDir}/back-shinsa-reopened.png` });
  await pressBack(page);
  await detail.waitFor({ state: 'detached' });
  await pressBack(page);
  await page.waitForURL((url) => url.pathname === '/');
});
