import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type FeedJourney, startFeedJourney } from './support/feed_journey.ts';

// The social feed with two users: the first posts a text with a picture and a YouTube link;
// the second likes, comments, saves, opens it from the saved posts, asks for a translation
// (unavailable without a translation service, translated once one is set), reports it and
// blocks its author, whose posts then leave the feed until they are unblocked.

let journey: FeedJourney;
let picture: string;
let author: Page;
let reader: Page;

// A 2 × 2 PNG picture.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4EIwDiqkL4KAb/0Cf9gYQ+KAAAAAElFTkSuQmCC',
  'base64',
);

beforeAll(async () => {
  journey = await startFeedJourney();
  picture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-feed-')), 'arrows.png');
  fs.writeFileSync(picture, png);
  author = (await journey.signedInPage('Hana Archer')).page;
  reader = (await journey.signedInPage('Kenji Reader')).page;
}, 120_000);

afterAll(async () => {
  await journey?.close();
});

async function openFeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Community' }).last().click();
  await page.getByRole('tab', { name: 'Feed' }).waitFor();
}

function card(page: Page, text: string) {
  return page.getByTestId('post-card').filter({ hasText: text });
}

it('lets the first user post a picture and a YouTube link', async () => {
  await openFeed(author);
  await author.getByText('No posts yet').waitFor();
  await author.getByTestId('feed-add').click();
  await author.getByRole('button', { name: 'I Understand and Agree' }).click();
  await author.getByTestId('post-composer').waitFor();
  await author.getByTestId('composer-title').fill('Morning practice');
  await author.getByTestId('composer-caption').fill('Eight arrows at 28 m');
  const chooser = author.waitForEvent('filechooser');
  await author.getByTestId('tile-photos').click();
  await (await chooser).setFiles(picture);
  await author.getByText('1/4 selected').waitFor();
  await journey.screenshot(author, 'feed-01-composer');
  await author.getByTestId('composer-publish').click();
  await author.getByText('Shared successfully!').waitFor();
  await card(author, 'Morning practice').getByTestId('post-image').waitFor();

  // the guidelines were agreed once: the composer opens at once now
  await author.getByTestId('feed-add').click();
  await author.getByTestId('tile-link').click();
  await author
    .getByTestId('video-link-input')
    .fill('Watch this https://youtu.be/dQw4w9WgXcQ?si=abc');
  await author.getByTestId('video-link-add').click();
  await author.getByText('Velqa Dojo · YouTube').waitFor();
  await author.getByTestId('composer-title').fill('Form study');
  await author.getByTestId('composer-publish').click();
  await card(author, 'Form study').getByTestId('embed-card').waitFor();
  await journey.screenshot(author, 'feed-02-author-feed');

  const { data } = await journey.server
    .serviceClient()
    .from('velqa_link_posts')
    .select('title, ig_url, image_urls')
    .order('created_at');
  expect(data?.map((r) => [r.title, r.ig_url, (r.image_urls as string[]).length])).toEqual([
    ['Morning practice', null, 1],
    ['Form study', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 0],
  ]);
});

it('lets the second user like with a pulse, comment and save the post', async () => {
  // the second user's feed was loaded before the posts existed
  await reader.reload();
  await openFeed(reader);
  const post = card(reader, 'Morning practice');
  await post.waitFor();
  await post.getByTestId('like-button').evaluate((button) => {
    const seen: number[] = [];
    (window as unknown as { pulse: number[] }).pulse = seen;
    new MutationObserver((changes) => {
      for (const c of changes) seen.push(Number((c.target as Element).getAttribute('data-scale')));
    }).observe(button, { attributes: true, subtree: true, attributeFilter: ['data-scale'] });
  });
  await post.getByTestId('like-button').click();
  await post.getByTestId('like-count').getByText('1').waitFor();
  expect(await post.getByTestId('like-button').getAttribute('aria-pressed')).toBe('true');
  await reader.waitForFunction(() => {
    const seen = (window as unknown as { pulse: number[] }).pulse;
    return seen.length > 0 && seen[seen.length - 1] === 1;
  });
  const peak = await reader.evaluate(() =>
    Math.max(...(window as unknown as { pulse: number[] }).pulse),
  );
  expect(peak).toBeGreaterThan(1.1);

  await post.getByTestId('comments-button').click();
  const sheet = reader.getByTestId('comments-sheet');
  await sheet.getByText('No comments yet').waitFor();
  await sheet.getByRole('textbox').fill('Beautiful form');
  await sheet.getByTestId('send-comment').click();
  await sheet.getByText('Beautiful form').waitFor();
  await journey.screenshot(reader, 'feed-03-comments');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  await post.getByTestId('comments-button').getByText('1').waitFor();

  await post.getByTestId('save-button').click();
  await reader.waitForFunction(
    () => document.querySelector('[data-testid="save-button"][aria-pressed="true"]') !== null,
  );
});

it('opens a post by its address, and says so for one that is gone', async () => {
  const { data } = await journey.server
    .serviceClient()
    .from('velqa_link_posts')
    .select('post_id')
    .eq('title', 'Form study')
    .single();
  await reader.goto(`/post/${data?.post_id}`);
  await card(reader, 'Form study').getByTestId('embed-card').waitFor();
  await reader.goto('/post/00000000-0000-0000-0000-000000000000');
  await reader.getByText('An error occurred').waitFor();
  await reader.getByRole('button', { name: 'Retry' }).waitFor();
});

it('opens the saved post and translates it once a translation service is set', async () => {
  await reader.goto('/saved_posts');
  await reader.getByRole('heading', { name: 'Saved Posts' }).waitFor();
  const post = card(reader, 'Morning practice');
  await post.waitFor();
  await post.getByTestId('translate-button').click();
  await reader.getByText('The answer is unavailable right now. Please try again later.').waitFor();

  journey.setFunctionSetting('TRANSLATE_PROVIDER', 'fake');
  await post.getByTestId('translate-button').click();
  await post.getByTestId('translation-box').getByText('[en] Morning practice').waitFor();
  await post.getByText('Hide Translation').waitFor();
  await journey.screenshot(reader, 'feed-04-saved-translated');
});

it('reports the post and blocks its author, whose posts leave the feed until unblocked', async () => {
  await reader.goto('/');
  await openFeed(reader);
  const post = card(reader, 'Morning practice');
  await post.getByTestId('post-menu').click();
  await reader.getByTestId('menu-report').click();
  await reader.getByTestId('report-sheet').getByText('Spam').click();
  await reader.getByRole('button', { name: 'Submit Report' }).click();
  await reader.getByText('Report submitted. We will review it shortly.').waitFor();

  await post.getByTestId('post-menu').click();
  await reader.getByTestId('menu-block').click();
  await reader.getByText("You won't see content from this user anymore").waitFor();
  await reader.getByTestId('confirm-dialog-ok').click();
  await reader.getByText('User blocked').waitFor();
  await reader.getByText('No posts yet').waitFor();
  expect(await reader.getByTestId('post-card').count()).toBe(0);

  await reader.goto('/blocked_users');
  const row = reader.getByTestId('blocked-user-row').filter({ hasText: 'Hana Archer' });
  await row.waitFor();
  await journey.screenshot(reader, 'feed-05-blocked-users');
  await row.getByRole('button', { name: 'Unblock' }).click();
  await reader.getByText('Unblock: Hana Archer?').waitFor();
  await reader.getByTestId('confirm-dialog-ok').click();
  await reader.getByText('No blocked users').waitFor();

  await reader.goto('/');
  await openFeed(reader);
  await card(reader, 'Morning practice').waitFor();
  await card(reader, 'Form study').waitFor();
  const reports = await journey.server
    .serviceClient()
    .from('velqa_reports')
    .select('reason, target_type');
  expect(reports.data).toEqual([{ reason: 'spam', target_type: 'post' }]);
});
