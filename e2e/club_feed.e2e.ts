import fs from 'node:fs';
import path from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../server/test/test_server.ts';
import {
  chromiumPath,
  resultsDir,
  skipStartupAnnouncement,
  storeSession,
} from './support/harness.ts';

// The club feed: a member with the posting right writes a post, the captain sees it in the club
// feed after the captain's announcements; the member sees the announcements and the filters, in
// English, German and Japanese. The unread banner is not awaited here: the post card marks a shown
// announcement read at once, so the banner may already be gone (the tab's own tests cover it).

let server: TestServer;
let browser: Browser;

beforeAll(async () => {
  const appDist = path.resolve(import.meta.dirname, '..', 'app', 'dist');
  if (!fs.existsSync(path.join(appDist, 'index.html'))) throw new Error('build the app first');
  server = await startTestServer({ appDist });
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  fs.mkdirSync(resultsDir, { recursive: true });
});

afterAll(async () => {
  await browser?.close().catch(() => {});
  await server?.dispose();
});

async function namedUser(nickname: string): Promise<{ client: SupabaseClient; userId: string }> {
  const user = await server.signUpUser();
  const named = await server
    .serviceClient()
    .from('profiles')
    .update({ nickname, velqa_display_name: nickname })
    .eq('id', user.userId);
  expect(named.error).toBeNull();
  return user;
}

async function clubFeedPage(
  user: { client: SupabaseClient },
  clubId: string,
  locale: string,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale,
  });
  await skipStartupAnnouncement(context);
  const page = await context.newPage();
  const { data } = await user.client.auth.getSession();
  await page.goto('/login');
  await storeSession(page, data.session);
  await page.goto(`/club/${clubId}`);
  const detail = page.getByTestId('club-detail');
  await detail.waitFor();
  await detail.getByRole('tab').nth(1).click();
  await page.getByTestId('club-feed-tab').waitFor();
  return page;
}

it('shows a member’s post and the captain’s announcements in the club feed', {
  timeout: 180_000,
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
  const joined = await server.serviceClient().from('velqa_club_members').insert({
    club_id: clubId,
    user_id: member.userId,
    role: 'member',
    status: 'active',
    can_post: true,
  });
  expect(joined.error).toBeNull();
  for (const [title, important] of [
    ['Tournament entry closes Friday', true],
    ['Dojo cleaning on Sunday', false],
  ] as const) {
    const { error } = await captain.client.from('velqa_link_posts').insert({
      author_id: captain.userId,
      club_id: clubId,
      title,
      description: 'Please check the details.',
      status: 'visible',
      is_announcement: true,
      is_important: important,
    });
    expect(error).toBeNull();
  }

  // The member writes a post through the composer.
  const memberPage = await clubFeedPage(member, clubId, 'en-US');
  await memberPage.getByText('Tournament entry closes Friday').waitFor();
  await memberPage.getByTestId('club-feed-compose').click();
  await memberPage.getByTestId('club-post-composer').waitFor();
  expect(await memberPage.getByTestId('club-post-announcement').count()).toBe(0);
  await memberPage.getByTestId('club-post-title').fill('Great practice today');
  await memberPage.getByTestId('club-post-body').fill('Thanks everyone!');
  await memberPage.getByTestId('club-post-submit').click();
  await memberPage.getByTestId('club-post-composer').waitFor({ state: 'detached' });
  await memberPage.getByText('Great practice today').waitFor();
  await memberPage.screenshot({ path: path.join(resultsDir, 'club-feed-en.png') });

  // The captain sees it, after the announcements.
  const captainPage = await clubFeedPage(captain, clubId, 'en-US');
  await captainPage.getByText('Great practice today').waitFor();
  const texts = await captainPage.getByTestId('club-feed-tab').innerText();
  expect(texts.indexOf('Tournament entry closes Friday')).toBeLessThan(
    texts.indexOf('Dojo cleaning on Sunday'),
  );
  expect(texts.indexOf('Dojo cleaning on Sunday')).toBeLessThan(
    texts.indexOf('Great practice today'),
  );

  for (const locale of ['de-DE', 'ja-JP']) {
    const page = await clubFeedPage(member, clubId, locale);
    await page.getByTestId('club-feed-filter-important').waitFor();
    await page.getByText('Great practice today').waitFor();
    await page.screenshot({ path: path.join(resultsDir, `club-feed-${locale.slice(0, 2)}.png`) });
  }
  await memberPage.getByTestId('club-feed-compose').click();
  await memberPage.getByTestId('club-post-composer').waitFor();
  await memberPage.waitForTimeout(800);
  await memberPage.screenshot({ path: path.join(resultsDir, 'club-feed-composer-en.png') });
});
