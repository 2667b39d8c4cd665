import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { SJa } from '../app/src/l10n/app_ja.ts';
import { clubBrowserArgs, pullDown } from './support/club_pages.ts';
import {
  type AppUnderTest,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { localDay, must } from './support/seed.ts';
import { newNamedUser, openWithSession, type SignedUpUser } from './support/sign_in.ts';

// A club as its members see it at 390 px: the dashboard rates hits as the archer's own
// statistics do (close practice is not a miss), the tab bar shows that it scrolls, the feed's
// compose button clears the bottom navigation, and with the app in Japanese on an English browser
// the attendance calendar speaks Japanese. Pulling the dashboard, a ranking or the members to
// check on down reads them again.

let app: AppUnderTest;
const contexts: BrowserContext[] = [];
let captain: SignedUpUser;
let archer: SignedUpUser;
let clubId: string;
let checkedInAt: Date;

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
  captain = await newNamedUser(app.server, 'Captain Aoi');
  archer = await newNamedUser(app.server, 'Archer Ren');
  const service = app.server.serviceClient();
  const created = must(
    await captain.client.rpc('create_club', {
      p_school_name: 'North High',
      p_club_name: 'Bow Club',
      p_region: 'Tokyo',
    }),
  ) as Array<{ club_id: string }>;
  clubId = created[0]!.club_id;
  must(
    await service
      .from('velqa_club_members')
      .insert({ club_id: clubId, user_id: archer.userId, role: 'member', status: 'active' }),
  );
  const today = localDay(new Date());
  must(
    await service.from('velqa_training_sessions').insert([
      { user_id: archer.userId, date: today, distance_m: 28, total_arrows: 11, hits: 8 },
      { user_id: archer.userId, date: today, distance_m: 2, total_arrows: 200, hits: 0 },
    ]),
  );
  const now = Date.now();
  checkedInAt = new Date(now - 2 * 3_600_000);
  must(
    await service.from('velqa_attendance').insert({
      user_id: archer.userId,
      club_id: clubId,
      check_in_at: checkedInAt.toISOString(),
      check_out_at: new Date(now - 3_600_000).toISOString(),
      duration_minutes: 60,
    }),
  );
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await app?.close();
});

async function phonePage(user: SignedUpUser, where: string, appLocale?: string): Promise<Page> {
  const context = await newPhoneContext(app.browser, app.server.url, 'en-US');
  contexts.push(context);
  await skipStartupAnnouncement(context);
  if (appLocale) {
    await context.addInitScript((tag) => localStorage.setItem('app_locale', tag), appLocale);
  }
  const page = await context.newPage();
  await openWithSession(page, user.client, where);
  return page;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(resultsDir, `${name}.png`) });

it('shows the club as its members see it', { timeout: 240_000 }, async () => {
  // in the club tab of the home screen, above the bottom navigation
  const page = await phonePage(archer, '/');
  const navigation = page.locator('.MuiBottomNavigation-root');
  await navigation.getByRole('button', { name: 'Community' }).click();
  await page.getByRole('tab', { name: 'Club', exact: true }).click();
  await page.getByTestId(`club-card-${clubId}`).click();
  const dashboard = page.getByTestId('club-dashboard');
  await dashboard.waitFor();

  // 11 arrows at 28 m with 8 hits; the 200 makiwara arrows are no misses
  await expect.poll(() => dashboard.textContent()).toContain('Archer Ren');
  const text = (await dashboard.textContent()) ?? '';
  expect(text).toContain('8/11');
  expect(text).toContain('72.7%');
  expect(text).not.toContain('8/211');
  expect(text).toContain('Active members');
  await shot(page, 'club-dashboard-hit-rate');

  // the tab bar is wider than the phone: its arrow shows there is more
  const detail = page.getByTestId('club-detail');
  const forward = detail.locator('.MuiTabs-scrollButtons').last();
  await forward.waitFor();
  expect(await forward.evaluate((el) => el.classList.contains('Mui-disabled'))).toBe(false);
  await forward.click();
  await detail.getByRole('tab').last().waitFor();

  // the compose button of the club feed stays clear of the bottom navigation
  await detail.getByRole('tab').nth(1).click();
  const compose = page.getByTestId('club-feed-compose');
  await compose.waitFor();
  const button = await compose.boundingBox();
  const bar = await navigation.boundingBox();
  expect(button && bar && button.y + button.height <= bar.y).toBe(true);
  await shot(page, 'club-feed-compose-clear');

  // the app in Japanese on an English browser: the calendar's month, day and arrows
  const ja = new SJa();
  const japanese = await phonePage(archer, `/club/${clubId}`, 'ja');
  const club = japanese.getByTestId('club-detail');
  await club.waitFor();
  await club.getByRole('tab').nth(2).click();
  await japanese.getByRole('button', { name: ja.attendance, exact: true }).click();
  const month = japanese.getByTestId('calendar-month');
  await expect.poll(() => month.textContent()).toMatch(/^\d{4}年\d{1,2}月$/);
  await japanese.getByRole('button', { name: ja.previousMonth }).waitFor();
  await japanese.getByRole('button', { name: ja.nextMonth }).waitFor();
  const dayTitle = japanese.getByText(ja.attendanceRecord(''), { exact: false }).first();
  await expect.poll(() => dayTitle.textContent()).toMatch(/^\d{1,2}月\d{1,2}日/);
  await shot(japanese, 'club-calendar-ja');

  // in German the dashboard's hit rate is written as German writes a percentage, as every other
  // screen of the app writes it
  const german = await phonePage(archer, `/club/${clubId}`, 'de');
  const germanDashboard = german.getByTestId('club-dashboard');
  await expect.poll(() => germanDashboard.textContent()).toContain('Archer Ren');
  expect(await germanDashboard.textContent()).toContain('72,7\u00a0%');
  await shot(german, 'club-dashboard-de');
  await german.getByRole('button', { name: 'Alle anzeigen' }).last().click();
  await expect.poll(() => german.getByTestId('rank-1').textContent()).toContain('72,7\u00a0%');
  await shot(german, 'club-hit-rate-ranking-de');
  await german.getByRole('button', { name: 'Schließen' }).last().click();
  await german.getByRole('button', { name: 'Alle anzeigen' }).first().click();
  await german.getByTestId('rank-1').waitFor();
  await shot(german, 'club-attendance-summary-de');
});

it('reads the dashboard, the rankings and the members to check on again when pulled down', {
  timeout: 240_000,
}, async () => {
  const service = app.server.serviceClient();
  const today = localDay(new Date());
  const mio = await newNamedUser(app.server, 'Member Mio');
  must(
    await service
      .from('velqa_club_members')
      .insert({ club_id: clubId, user_id: mio.userId, role: 'member', status: 'active' }),
  );
  const page = await phonePage(captain, `/club/${clubId}`);
  const detail = page.getByTestId('club-detail');
  const dashboard = page.getByTestId('club-dashboard');
  await expect.poll(() => dashboard.textContent()).toContain('8/11');

  // the members to check on: Mio has never practised, until a practice is recorded meanwhile
  await detail.getByRole('tab').nth(4).click();
  await page.getByTestId('club-tool-check-on').click();
  const mioCard = page.getByText('Member Mio');
  await mioCard.waitFor();
  must(
    await service
      .from('velqa_training_sessions')
      .insert({ user_id: mio.userId, date: today, distance_m: 28, total_arrows: 4, hits: 2 }),
  );
  await pullDown(mioCard);
  await mioCard.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close' }).last().click();

  // the dashboard: the archer's practice recorded after it was read
  await detail.getByRole('tab').nth(0).click();
  await expect.poll(() => dashboard.textContent()).toContain('8/11');
  must(
    await service
      .from('velqa_training_sessions')
      .insert({ user_id: archer.userId, date: today, distance_m: 28, total_arrows: 9, hits: 9 }),
  );
  await pullDown(dashboard);
  await expect.poll(() => dashboard.textContent()).toContain('17/20');

  // the hit-rate ranking
  await page.getByRole('button', { name: 'View all' }).last().click();
  const first = page.getByTestId('rank-1');
  await expect.poll(() => first.textContent()).toContain('17 / 20');
  must(
    await service
      .from('velqa_training_sessions')
      .insert({ user_id: archer.userId, date: today, distance_m: 28, total_arrows: 10, hits: 10 }),
  );
  await pullDown(first);
  await expect.poll(() => first.textContent()).toContain('27 / 30');
  await shot(page, 'club-hit-rate-ranking-reloaded');
  await page.getByRole('button', { name: 'Close' }).last().click();

  // the attendance summary writes the last check-in as the language writes a day ("Dec 28, 2026")
  await page.getByRole('button', { name: 'View all' }).first().click();
  const day = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(checkedInAt);
  await expect.poll(() => page.getByTestId('rank-1').textContent()).toContain(day);
  await shot(page, 'club-attendance-summary');
});
