import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clubBrowserArgs, openClubTab } from './support/club_pages.ts';
import { type AppUnderTest, animationsSettled, resultsDir, startApp } from './support/harness.ts';
import { gradientPng } from './support/png.ts';
import { newNamedUser, type SignedUpUser } from './support/sign_in.ts';

// The club tools: a captain opens the tools hub, sets up a duty rotation and a fee, and posts an
// announcement with two pictures; a member reads and confirms the announcement; the captain marks
// the member's fee paid; the member's hub has the fees and duties too, where they tick off an own
// duty and read their fee marked paid. Screens are shot in English, German and Japanese at phone
// width.

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
});

afterAll(async () => {
  await app?.close();
});

type User = SignedUpUser;

const namedUser = (nickname: string) => newNamedUser(app.server, nickname);

const clubPage = (user: User, clubId: string, locale: string, tab: number) =>
  openClubTab(app, user, clubId, locale, tab);

const toolsTab = 4;
const feedTab = 1;

async function shot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
}

async function rows(table: string, column: string, value: string) {
  const { data } = await app.server.serviceClient().from(table).select('*').eq(column, value);
  return (data ?? []) as Array<Record<string, unknown>>;
}

it('runs the club tools from the hub for a captain and a member', {
  timeout: 300_000,
}, async () => {
  const captain = await namedUser('Captain Aoi');
  const member = await namedUser('Member Ren');
  const created = await captain.client.rpc('create_club', {
    p_school_name: 'North High',
    p_club_name: 'Bow Club',
    p_region: 'Tokyo',
  });
  expect(created.error).toBeNull();
  const clubId = (created.data as Array<{ club_id: string }>)[0]!.club_id;
  const joined = await app.server
    .serviceClient()
    .from('velqa_club_members')
    .insert({ club_id: clubId, user_id: member.userId, role: 'member', status: 'active' });
  expect(joined.error).toBeNull();

  // The captain's hub, the rotation and the fee.
  const page = await clubPage(captain, clubId, 'en-US', toolsTab);
  await page.getByTestId('club-tools-tab').waitFor();
  expect(await page.locator('[data-testid^="club-tool-"]').count()).toBe(9);
  await shot(page, 'club-tools-hub-en');

  await page.getByTestId('club-tool-duties').click();
  await page.getByTestId('club-duties').waitFor();
  await page.getByTestId('add-rotation').click();
  await page.getByTestId('rotation-title').fill('Open the dojo');
  await page.getByTestId('weekday-2').click();
  await page.getByTestId('weekday-5').click();
  await shot(page, 'club-duties-rotation-sheet-en');
  await page.getByTestId('club-tool-form-submit').click();
  await expect
    .poll(async () => (await rows('velqa_club_duties', 'club_id', clubId)).length)
    .toBe(16);
  await page.getByText('Open the dojo').first().waitFor();
  await shot(page, 'club-duties-en');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('club-tool-fees').click();
  await page.getByTestId('club-fees').waitFor();
  await page.getByTestId('add-fee').click();
  await page.getByTestId('fee-title').fill('Summer camp');
  await page.getByTestId('fee-amount').fill('3000');
  await page.getByTestId('fee-note').fill('Bus and two nights');
  await shot(page, 'club-fee-form-en');
  await page.getByTestId('club-tool-form-submit').click();
  await page.getByText('0/2 paid').waitFor();
  await shot(page, 'club-fees-en');
  const [fee] = await rows('velqa_club_fees', 'club_id', clubId);
  expect(fee).toMatchObject({ title: 'Summer camp', amount: 3000, note: 'Bus and two nights' });
  await page.getByRole('button', { name: 'Back' }).click();

  // An announcement with two pictures through the club post composer.
  await page.getByTestId('club-detail').getByRole('tab').nth(feedTab).click();
  await page.getByTestId('club-feed-compose').click();
  await page.getByTestId('club-post-composer').waitFor();
  await page.getByTestId('club-post-title').fill('Camp details');
  await page.getByTestId('club-post-body').fill('Meet at the station at 8.');
  await page.getByTestId('club-post-announcement').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('club-post-add-images').click();
  await (await chooser).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: gradientPng(64, 48, [200, 80, 60]) },
    { name: 'two.png', mimeType: 'image/png', buffer: gradientPng(64, 48, [60, 90, 200]) },
  ]);
  await expect.poll(() => page.getByTestId('club-post-image').count()).toBe(2);
  await page.getByTestId('club-post-submit').click();
  await page.getByTestId('club-post-composer').waitFor({ state: 'detached' });
  const [post] = await rows('velqa_link_posts', 'club_id', clubId);
  expect(post).toMatchObject({ title: 'Camp details', is_announcement: true });
  expect(post?.image_urls).toHaveLength(2);

  // The member reads and confirms it.
  const memberFeed = await clubPage(member, clubId, 'en-US', feedTab);
  await memberFeed.getByTestId('announcement-card').filter({ hasText: 'Camp details' }).click();
  await memberFeed.getByTestId('read-count').waitFor();
  await expect
    .poll(async () => (await rows('velqa_link_posts', 'club_id', clubId))[0]?.read_by)
    .toContain(member.userId);
  await shot(memberFeed, 'club-announcement-member-en');

  // The captain marks the member's fee paid.
  await page.getByTestId('club-detail').getByRole('tab').nth(toolsTab).click();
  await page.getByTestId('club-tool-fees').click();
  await page.getByText('Summer camp').click();
  const mark = page.getByTestId(`mark-${member.userId}`);
  await mark.waitFor();
  await shot(page, 'club-fee-marks-en');
  await mark.getByRole('switch').click();
  await expect
    .poll(async () => (await rows('velqa_club_fee_marks', 'user_id', member.userId))[0]?.paid)
    .toBe(true);
  await page.keyboard.press('Escape');
  await page.getByText('1/2 paid').waitFor();

  // The member's hub holds the time polls, surveys, fees and duties, none of the managing tools;
  // the member ticks off one of their own duties and reads their fee marked paid.
  const memberTools = await clubPage(member, clubId, 'en-US', toolsTab);
  await memberTools.getByTestId('club-tools-tab').waitFor();
  const memberTiles = memberTools.locator('[data-testid^="club-tool-"]');
  await expect
    .poll(() => memberTiles.evaluateAll((tiles) => tiles.map((t) => t.dataset.testid)))
    .toEqual(['club-tool-time-polls', 'club-tool-surveys', 'club-tool-fees', 'club-tool-duties']);
  await shot(memberTools, 'club-tools-member-en');
  await memberTools.getByTestId('club-tool-duties').click();
  await memberTools.getByTestId('club-duties').waitFor();
  await memberTools.getByText('Open the dojo').first().waitFor();
  expect(await memberTools.getByTestId('add-duty').count()).toBe(0);
  expect(await memberTools.getByTestId('add-rotation').count()).toBe(0);
  const ownChecks = memberTools.locator('[data-testid="duty-check"]:not([disabled])');
  await expect.poll(() => ownChecks.count()).toBe(8);
  await shot(memberTools, 'club-duties-member-en');
  await ownChecks.first().click();
  await expect
    .poll(async () =>
      (await rows('velqa_club_duties', 'club_id', clubId)).filter(
        (d) => d.assignee_user_id === member.userId && d.done === true,
      ),
    )
    .toHaveLength(1);
  await memberTools.getByRole('button', { name: 'Back' }).click();
  await memberTools.getByTestId('club-tool-fees').click();
  await memberTools.getByTestId('club-fees').waitFor();
  const ownFee = memberTools.getByTestId(`fee-${String(fee?.id)}`);
  await expect.poll(() => ownFee.getByTestId('fee-status').getAttribute('data-paid')).toBe('true');
  expect(await memberTools.getByTestId('add-fee').count()).toBe(0);
  expect(await memberTools.getByTestId('fee-menu').count()).toBe(0);
  await shot(memberTools, 'club-fees-member-en');

  // The same screens in a long and a CJK language.
  for (const locale of ['de-DE', 'ja-JP']) {
    const tag = locale.slice(0, 2);
    const memberHub = await clubPage(member, clubId, locale, toolsTab);
    await memberHub.getByTestId('club-tool-duties').waitFor();
    await shot(memberHub, `club-tools-member-${tag}`);
    await memberHub.getByTestId('club-tool-fees').click();
    await memberHub.getByTestId(`fee-${String(fee?.id)}`).waitFor();
    await shot(memberHub, `club-fees-member-${tag}`);
    await memberHub.context().close();
    const other = await clubPage(captain, clubId, locale, toolsTab);
    await other.getByTestId('club-tools-tab').waitFor();
    await shot(other, `club-tools-hub-${tag}`);
    await other.getByTestId('club-tool-duties').click();
    await other.getByTestId('club-duties').waitFor();
    await other.getByTestId('add-rotation').click();
    await other.getByTestId('rotation-title').waitFor();
    await shot(other, `club-duties-rotation-sheet-${tag}`);
    await other.keyboard.press('Escape');
    await other.getByTestId('rotation-title').waitFor({ state: 'detached' });
    await shot(other, `club-duties-${tag}`);
    await other.getByTestId('club-duties').locator('button').first().click();
    await other.getByTestId('club-tool-fees').click();
    await other.getByTestId('club-fees').waitFor();
    await other.getByTestId(`fee-${String(fee?.id)}`).waitFor();
    await shot(other, `club-fees-${tag}`);
    await other.getByTestId('add-fee').click();
    await other.getByTestId('fee-title').waitFor();
    await shot(other, `club-fee-form-${tag}`);
    if (tag === 'de') {
      // an amount as German writes it is stored as typed; a negative one is refused, not turned
      await other.getByTestId('fee-title').fill('Hallenmiete');
      await other.getByTestId('fee-amount').fill('-30');
      await other.getByText('Gib einen ganzen Betrag von 0 bis 10.000.000 ein.').waitFor();
      await shot(other, 'club-fee-form-refused-de');
      await other.getByTestId('club-tool-form-submit').click();
      await other.getByTestId('fee-amount').fill('1.500');
      await other.getByText('Gib einen ganzen Betrag von 0 bis 10.000.000 ein.').waitFor({
        state: 'detached',
      });
      await other.getByTestId('club-tool-form-submit').click();
      await other.getByTestId('fee-title').waitFor({ state: 'detached' });
      await other.getByText('¥1500').first().waitFor();
      const stored = (await rows('velqa_club_fees', 'club_id', clubId)).map((f) => [
        f.title,
        f.amount,
      ]);
      expect(stored).toContainEqual(['Hallenmiete', 1500]);
      expect(stored).toHaveLength(2);
    } else {
      await other.keyboard.press('Escape');
      await other.getByTestId('fee-title').waitFor({ state: 'detached' });
    }
    await other.getByTestId('club-fees').locator('button').first().click();
    await other.getByTestId('club-detail').getByRole('tab').nth(0).click();
    await other.getByTestId('club-dashboard').waitFor();
    await shot(other, `club-dashboard-manager-${tag}`);
    await other.getByTestId('club-broadcast').click();
    await other.getByTestId('broadcast-dialog').waitFor();
    await shot(other, `club-broadcast-${tag}`);
    await other.keyboard.press('Escape');
    await other.getByTestId('new-challenge').click();
    await other.getByTestId('challenge-title').waitFor();
    await shot(other, `club-challenge-form-${tag}`);
  }
});
