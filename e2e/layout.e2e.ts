import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import {
  type AppUnderTest,
  animationsSettled,
  journeyBrowserArgs,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { gradientPng } from './support/png.ts';
import { boxOf, namedUser, signInByEmail } from './support/signed_in.ts';

// Layout on a 390 px phone: what must stay clear of the navigation bar and the screen's edges.
// One backend and browser for the file; every test signs a user of its own in on a page of its own.

let app: AppUnderTest;
let context: BrowserContext;
let page: Page;
let user: { userId: string; email: string };

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
});
afterAll(async () => {
  await app?.close();
});
beforeEach(async () => {
  context = await newPhoneContext(app.browser, app.server.url);
  await skipStartupAnnouncement(context);
  page = await context.newPage();
  user = await namedUser(app.server);
});
afterEach(async () => {
  await context?.close().catch(() => {});
});

async function screenshot(name: string): Promise<void> {
  await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
}

async function openPracticeHub(): Promise<void> {
  await signInByEmail(page, user.email);
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  await page.getByTestId('practice-hub').waitFor();
}

it('lays the practice hub’s second row above the navigation bar on its first showing', async () => {
  await openPracticeHub();
  const tilesFitAboveTheBar = async () => {
    const nav = await boxOf(page, '.MuiBottomNavigation-root');
    const tiles = page.getByTestId('practice-hub').locator('> div').last().locator('> *');
    const last = await tiles.last().boundingBox();
    return last !== null && last.y + last.height <= nav.y + 0.5;
  };
  await expect.poll(tilesFitAboveTheBar).toBe(true);
  // What settles above the tab after its first layout (a banner arriving, the navigation
  // labels fitted) takes height from the tab: the tiles follow.
  await page.evaluate(() => {
    const pane = document.querySelector('[data-tab-index="1"]');
    const banner = document.createElement('div');
    banner.style.height = '96px';
    banner.dataset.testid = 'late-banner';
    pane?.parentElement?.before(banner);
  });
  await expect.poll(tilesFitAboveTheBar).toBe(true);
  await screenshot('layout-01-hub');
});

it('keeps the makiwara total line above the navigation bar', async () => {
  await openPracticeHub();
  await page.getByRole('button', { name: 'Add Practice' }).click();
  await page.getByRole('button', { name: 'Makiwara', exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByTestId('makiwara-entry').waitFor();
  await page.getByText('Add Session').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '+ 1' }).click();
  const nav = await boxOf(page, '.MuiBottomNavigation-root');
  const total = await boxOf(page, '[data-testid="makiwara-total"]');
  await screenshot('layout-02-makiwara');
  expect(total.y + total.height).toBeLessThanOrEqual(nav.y);
  // leave without keeping the press
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: 'Discard' }).click();
  await page.getByTestId('practice-hub').waitFor();
});

it('keeps the setup sheet’s equipment labels clear of their icons', async () => {
  const made = await app.server
    .serviceClient()
    .from('velqa_equipment')
    .insert({ user_id: user.userId, name: 'Higo Yumi', type: 'bow' });
  expect(made.error).toBeNull();
  await openPracticeHub();
  await page.getByRole('button', { name: 'Add Practice' }).click();
  const label = page.locator('#equipment-kind-bow-label');
  await label.waitFor();
  await label.scrollIntoViewIfNeeded();
  const control = label.locator('xpath=..');
  const icon = await control.locator('.MuiInputAdornment-root svg').boundingBox();
  const text = await label.boundingBox();
  await screenshot('layout-03-setup-equipment');
  expect(icon).not.toBeNull();
  expect(text).not.toBeNull();
  if (!icon || !text) return;
  const overlaps =
    text.x < icon.x + icon.width &&
    icon.x < text.x + text.width &&
    text.y < icon.y + icon.height &&
    icon.y < text.y + text.height;
  expect(overlaps).toBe(false);
});

it('keeps the edit-profile save button clear of the top edge', async () => {
  await signInByEmail(page, user.email);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText('Edit Profile', { exact: true }).first().click();
  const save = page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true });
  await save.waitFor();
  await animationsSettled(page);
  await screenshot('layout-04-edit-profile');
  const box = await save.boundingBox();
  expect(box?.y ?? 0).toBeGreaterThanOrEqual(8);
});

it('fits every label of the practice summary in Dutch at 390 px', async () => {
  await signInByEmail(page, user.email);
  await page.evaluate(() => window.localStorage.setItem('app_locale', 'nl'));
  await page.goto('/training');
  const { SNl } = await import('../app/src/l10n/app_nl.ts');
  const s = new SNl();
  await page.getByRole('button', { name: s.addPractice }).click();
  await page.getByRole('button', { name: '60m', exact: true }).click();
  await page.getByRole('button', { name: s.start, exact: true }).click();
  const face = page.getByTestId('target-face');
  await face.waitFor();
  await animationsSettled(page);
  const box = await face.boundingBox();
  if (!box) throw new Error('no face');
  for (const dx of [0, 0.1, 1.4]) {
    await page.mouse.click(box.x + box.width / 2 + dx * 0.34 * box.width, box.y + box.height / 2);
  }
  await page.getByRole('button', { name: s.shitsuForceMiss }).click();
  await page.getByRole('button', { name: s.finish }).click();
  await page.getByTestId('summary-result').waitFor();
  await screenshot('layout-05-summary-nl');
  const clipped = await page
    .getByTestId('summary-result')
    .evaluate((card) =>
      [...card.querySelectorAll('.MuiTypography-caption')]
        .filter(
          (label) =>
            label.scrollWidth > label.clientWidth + 1 ||
            label.scrollHeight > label.clientHeight + 1,
        )
        .map((label) => label.textContent),
    );
  expect(clipped).toEqual([]);
});

it('shows an equipment photo in a 4:3 frame, whatever the photo’s shape', async () => {
  await signInByEmail(page, user.email);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-layout-'));
  const square = path.join(dir, 'square.png');
  fs.writeFileSync(square, gradientPng(300, 300, [176, 112, 48]));
  try {
    await page.goto('/equipment');
    await page.getByRole('button', { name: 'Add Equipment' }).click();
    const form = page.getByRole('dialog', { name: 'Add Equipment' });
    await form.waitFor();
    await form.getByRole('button', { name: 'Add a photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('option', { name: 'Choose from photos', exact: true }).click();
    await (await chooser).setFiles(square);
    await form.locator('img').waitFor();
    await form.getByRole('button', { name: 'Search or type a name' }).click();
    await page.getByRole('textbox', { name: /name/i }).fill('jikishin ii');
    await page.getByRole('option', { name: '直心Ⅱ', exact: true }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '直心Ⅱ', exact: true }).first().click();
    await page.getByRole('heading', { name: '直心Ⅱ', level: 1 }).waitFor();
    const frame = page.getByTestId('equipment-thumbnail').last().locator('xpath=..');
    await frame.locator('img').waitFor();
    await screenshot('layout-06-equipment-photo');
    const box = await frame.boundingBox();
    expect(box).not.toBeNull();
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(4 / 3, 1);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

it('keeps the notifications title whole beside its actions at 390 px in every language tried', async () => {
  await signInByEmail(page, user.email);
  const seeded = await app.server.serviceClient().from('velqa_notifications').insert({
    user_id: user.userId,
    type: 'post_comment',
    title: 'Ken replied',
    body: 'Nice shooting',
    data: {},
  });
  expect(seeded.error).toBeNull();
  for (const locale of ['en', 'de', 'fr', 'ru', 'ja']) {
    await page.evaluate((tag) => window.localStorage.setItem('app_locale', tag), locale);
    await page.goto('/notifications');
    await page.waitForFunction((tag) => document.documentElement.lang === tag, locale);
    const title = page.getByTestId('notifications-title');
    const markAll = page.getByTestId('notifications-mark-all');
    await expect.poll(() => markAll.isEnabled()).toBe(true);
    await animationsSettled(page);
    await screenshot(`layout-06-notifications-${locale}`);
    // each text on one line, within the screen, and the two clear of each other
    const lines = (locator: typeof title) =>
      locator.evaluate((el) => {
        const tops = new Set<number>();
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
        }
        return tops.size;
      });
    expect({ locale, title: await lines(title), button: await lines(markAll) }).toEqual({
      locale,
      title: 1,
      button: 1,
    });
    const a = await title.boundingBox();
    const b = await markAll.boundingBox();
    if (!a || !b) throw new Error('no boxes');
    const overlap =
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect({ locale, overlap }).toEqual({ locale, overlap: false });
    expect(Math.max(a.x + a.width, b.x + b.width)).toBeLessThanOrEqual(390);
    const cut = await title.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
    expect({ locale, cut }).toEqual({ locale, cut: false });
  }
});
