import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { clubBrowserArgs, openClubTab } from './support/club_pages.ts';
import { type AppUnderTest, animationsSettled, resultsDir, startApp } from './support/harness.ts';
import { newNamedUser, type SignedUpUser } from './support/sign_in.ts';

// The club feed: a member with the posting right writes a post, the captain sees it in the club
// feed after the captain's announcements; the member sees the announcements and the filters, in
// English, German and Japanese. A post's "⋯" shows only to those whose menu has entries. The unread banner is not awaited here: the post card marks a shown
// announcement read at once, so the banner may already be gone (the tab's own tests cover it).

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp(clubBrowserArgs);
});

afterAll(async () => {
  await app?.close();
});

const namedUser = (nickname: string) => newNamedUser(app.server, nickname);

async function clubFeedPage(user: SignedUpUser, clubId: string, locale: string): Promise<Page> {
  const page = await openClubTab(app, user, clubId, locale, 1);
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
  const joined = await app.server.serviceClient().from('velqa_club_members').insert({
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

  // The "⋯" of a post is there only when its menu has entries: for the captain, who may delete it,
  // and its author, never for another plain member.
  const postCard = (page: Page) =>
    page.getByTestId('post-card').filter({ hasText: 'Great practice today' });
  expect(await postCard(captainPage).getByTestId('post-menu').count()).toBe(1);
  expect(await postCard(memberPage).getByTestId('post-menu').count()).toBe(1);
  const reader = await namedUser('Member Mio');
  const readerJoined = await app.server.serviceClient().from('velqa_club_members').insert({
    club_id: clubId,
    user_id: reader.userId,
    role: 'member',
    status: 'active',
  });
  expect(readerJoined.error).toBeNull();
  const readerPage = await clubFeedPage(reader, clubId, 'en-US');
  await postCard(readerPage).waitFor();
  expect(await postCard(readerPage).getByTestId('post-menu').count()).toBe(0);
  expect(await postCard(readerPage).getByRole('button', { name: 'More options' }).count()).toBe(0);

  for (const locale of ['de-DE', 'ja-JP']) {
    const page = await clubFeedPage(member, clubId, locale);
    await page.getByTestId('club-feed-filter-important').waitFor();
    await page.getByText('Great practice today').waitFor();
    await page.screenshot({ path: path.join(resultsDir, `club-feed-${locale.slice(0, 2)}.png`) });
  }
  await memberPage.getByTestId('club-feed-compose').click();
  await memberPage.getByTestId('club-post-composer').waitFor();
  await animationsSettled(memberPage);
  await memberPage.screenshot({ path: path.join(resultsDir, 'club-feed-composer-en.png') });
});
