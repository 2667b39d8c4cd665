import { randomUUID } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clubBrowserArgs } from './support/club_pages.ts';
import { contrastChecks } from './support/contrast.ts';
import {
  type AppUnderTest,
  skipStartupAnnouncement,
  startApp,
  watchContext,
} from './support/harness.ts';
import { localDay, must } from './support/seed.ts';
import {
  newNamedUser,
  openWithSession,
  phonePageAs,
  type SignedUpUser,
} from './support/sign_in.ts';

// Every text of the app's main screens, with data on them, meets WCAG AA contrast: the home
// tabs, the feed, a club with an answered event, its rankings, tools and fee marks, and the post
// composer with its disabled publish button. Each screen is checked as it is, and all findings
// are reported together.

let app: AppUnderTest;
const contexts: BrowserContext[] = [];
const { findings, check } = contrastChecks('contrast-');

let captain: SignedUpUser;
let member: SignedUpUser;
let clubId: string;

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
  captain = await newNamedUser(app.server, 'Captain Aoi');
  member = await newNamedUser(app.server, 'Member Ren');
  await seed();
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await app?.close();
});

async function seed(): Promise<void> {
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
      .insert({ club_id: clubId, user_id: member.userId, role: 'member', status: 'active' }),
  );
  const now = Date.now();
  const eventId = randomUUID();
  must(
    await service.from('velqa_club_events').insert({
      event_id: eventId,
      club_id: clubId,
      title: 'Evening practice',
      event_type: 'practice',
      start_at: new Date(now + 86_400_000).toISOString(),
      created_by: captain.userId,
    }),
  );
  const campId = randomUUID();
  must(
    await service.from('velqa_club_events').insert({
      event_id: campId,
      club_id: clubId,
      title: 'Autumn camp',
      event_type: 'camp',
      start_at: new Date(now + 2 * 86_400_000).toISOString(),
      created_by: captain.userId,
    }),
  );
  must(
    await service
      .from('velqa_club_rsvp')
      .insert(
        [eventId, campId].map((id) => ({ event_id: id, user_id: member.userId, status: 'going' })),
      ),
  );
  must(
    await service.from('velqa_attendance').insert(
      [member, captain].map((u) => ({
        user_id: u.userId,
        club_id: clubId,
        check_in_at: new Date(now - 2 * 3_600_000).toISOString(),
        check_out_at: new Date(now - 3_600_000).toISOString(),
        duration_minutes: 60,
      })),
    ),
  );
  const feeId = randomUUID();
  must(
    await service.from('velqa_club_fees').insert({
      id: feeId,
      club_id: clubId,
      title: 'Summer camp',
      amount: 3000,
      created_by: captain.userId,
    }),
  );
  must(
    await service
      .from('velqa_club_fee_marks')
      .insert({ fee_id: feeId, user_id: member.userId, paid: true, marked_by: captain.userId }),
  );
  for (const user of [member, captain]) {
    const sessionId = randomUUID();
    must(
      await service.from('velqa_training_sessions').insert({
        session_id: sessionId,
        user_id: user.userId,
        date: localDay(new Date()),
        distance_m: 28,
        total_arrows: 4,
        hits: 3,
        arrows_per_end: 4,
        environment: { practice_type: 'free' },
      }),
    );
    must(
      await service.from('velqa_training_arrows').insert(
        [...'ooxo'].map((m, i) => ({
          session_id: sessionId,
          round_number: 1,
          arrow_number: i + 1,
          is_hit: m === 'o',
          arrow_position_x: m === 'o' ? 0.1 : 0.9,
          arrow_position_y: 0,
          zone: m === 'o' ? 'center' : 'out',
          shot_timestamp: new Date(now - (4 - i) * 60_000).toISOString(),
        })),
      ),
    );
  }
  must(
    await service.from('velqa_link_posts').insert([
      {
        author_id: captain.userId,
        title: 'Morning practice',
        description: 'Eight arrows at 28 m',
        club_id: null,
        status: 'visible',
        is_announcement: false,
        is_important: false,
      },
      {
        author_id: captain.userId,
        club_id: clubId,
        title: 'Camp details',
        description: 'Meet at the station at 8.',
        status: 'visible',
        is_announcement: true,
        is_important: true,
      },
    ]),
  );
}

const phonePage = (user: SignedUpUser, where: string): Promise<Page> =>
  phonePageAs(app, user.client, where, { contexts });

const mainTab = (page: Page, name: string) =>
  page.locator('.MuiBottomNavigation-root').getByRole('button', { name });

it('keeps every text readable on the main screens with data', { timeout: 300_000 }, async () => {
  const page = await phonePage(member, '/');
  await page.locator('.MuiBottomNavigation-root').waitFor();
  await check(page, 'home-info');
  await mainTab(page, 'Practice').click();
  await check(page, 'home-practice');
  await page.getByRole('button', { name: 'Records' }).click();
  await check(page, 'practice-records');
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByTestId('practice-day-card').first().waitFor();
  await check(page, 'practice-history');
  await mainTab(page, 'Profile').click();
  await check(page, 'home-profile');
  await mainTab(page, 'Community').click();
  await page.getByTestId('post-card').filter({ hasText: 'Morning practice' }).waitFor();
  await check(page, 'feed');
  await page.getByRole('tab', { name: 'Club', exact: true }).click();
  await page.getByText('Bow Club').first().waitFor();
  await check(page, 'clubs');

  // the post composer, its publish button disabled until something is written
  await page.getByRole('tab', { name: 'Feed', exact: true }).click();
  await page.getByTestId('feed-add').click();
  await page.getByRole('button', { name: 'I Understand and Agree' }).click();
  await page.getByTestId('post-composer').waitFor();
  await check(page, 'post-composer');
  await page.keyboard.press('Escape');

  // the club, tab by tab: its feed with the selected filter chip, the answered event
  const club = await phonePage(member, `/club/${clubId}`);
  const detail = club.getByTestId('club-detail');
  await detail.waitFor();
  const tabs = ['overview', 'feed', 'practice', 'members', 'tools', 'me'];
  for (const [i, name] of tabs.entries()) {
    await detail.getByRole('tab').nth(i).click();
    if (name === 'feed') await club.getByText('Camp details').first().waitFor();
    if (name === 'practice') {
      await check(club, 'club-practice-stats');
      await club.getByRole('button', { name: 'Attendance', exact: true }).click();
      await check(club, 'club-practice-attendance');
      await club.getByRole('button', { name: 'Events' }).click();
      const rsvp = club.getByTestId('rsvp-toggle');
      await expect.poll(() => rsvp.count()).toBe(2);
      for (const answered of await rsvp.all())
        expect(await answered.evaluate((el) => el.className)).toContain('MuiButton-contained');
    }
    await check(club, `club-${name}`);
  }
  await detail.getByRole('tab').nth(2).click();
  await club.getByRole('button', { name: 'Attendance', exact: true }).click();
  await club.getByRole('button', { name: 'Attendance Stats' }).click();
  await club.getByTestId('rank-1').waitFor();
  await check(club, 'club-attendance-ranking');

  // the captain's tools and the fee marks
  const tools = await phonePage(captain, `/club/${clubId}`);
  await tools.getByTestId('club-detail').getByRole('tab').nth(4).click();
  await tools.getByTestId('club-tools-tab').waitFor();
  await check(tools, 'club-tools-captain');
  await tools.getByTestId('club-tool-fees').click();
  await tools.getByText('Summer camp').click();
  await tools.getByTestId(`mark-${member.userId}`).waitFor();
  await check(tools, 'club-fee-marks');

  // further pages a member opens from the tabs
  for (const [where, address] of [
    ['equipment', '/equipment'],
    ['library', '/library'],
    ['match-create', '/match/create'],
    ['friends', '/friends'],
    ['chat-list', '/chat'],
    ['notifications', '/notifications'],
    ['achievements', '/my_achievements'],
    ['saved-posts', '/saved_posts'],
    ['ai-coach', '/ai_coach'],
    ['shinsa', '/shinsa'],
  ] as const) {
    await page.goto(address);
    await page.waitForURL((url) => url.pathname === address);
    await check(page, where);
  }

  expect(findings).toEqual([]);
});

it('keeps the tablet navigation readable: the rail, the extended rail and the bottom tiles', async () => {
  const context = watchContext(
    await app.browser.newContext({
      baseURL: app.server.url,
      viewport: { width: 820, height: 1180 },
      deviceScaleFactor: 2,
      locale: 'en-US',
    }),
  );
  contexts.push(context);
  await skipStartupAnnouncement(context);
  const page = await context.newPage();
  await openWithSession(page, member.client, '/');
  const selected = (nav: string) =>
    page.getByTestId(nav).locator('[aria-pressed="true"]').filter({ visible: true });
  await selected('navigation-rail').waitFor();
  await check(page, 'tablet-rail');
  // the practice tab chosen, so a second label shows the selected colour
  await page.getByTestId('navigation-rail').getByRole('button', { name: 'Practice' }).click();
  await check(page, 'tablet-rail-practice');
  await page.setViewportSize({ width: 1180, height: 820 });
  await selected('navigation-rail').waitFor();
  await check(page, 'tablet-extended-rail');
  await page.setViewportSize({ width: 700, height: 1000 });
  await selected('navigation-bottom-bar').waitFor();
  await check(page, 'tablet-bottom-tiles');
  expect(findings).toEqual([]);
});
