import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type FeedJourney, startFeedJourney } from './support/feed_journey.ts';

// The global feed while others post: a reader who comes back to the feed tab sees the posts
// written meanwhile, and a next page that failed to load is tried again on the next scroll.

let journey: FeedJourney;
let reader: Page;
let authorId: string;

beforeAll(async () => {
  journey = await startFeedJourney();
  authorId = (await journey.signedInPage('Hana Archer')).userId;
  reader = (await journey.signedInPage('Kenji Reader')).page;
}, 120_000);

afterAll(async () => {
  await journey?.close();
});

async function post(titles: string[]): Promise<void> {
  const { error } = await journey.server
    .serviceClient()
    .from('velqa_link_posts')
    .insert(titles.map((title) => ({ author_id: authorId, title, status: 'visible' })));
  if (error) throw error;
}

const mainTab = (page: Page, name: string) =>
  page.locator('.MuiBottomNavigation-root').getByRole('button', { name });

const card = (page: Page, text: string) => page.getByTestId('post-card').filter({ hasText: text });

it('shows what was posted meanwhile when the reader comes back to the feed', async () => {
  await mainTab(reader, 'Community').click();
  await reader.getByText('No posts yet').waitFor();
  await post(['Fresh arrows']);

  await mainTab(reader, 'Practice').click();
  await mainTab(reader, 'Community').click();
  await card(reader, 'Fresh arrows').waitFor();

  // the hub's own tabs too
  await post(['Evening practice']);
  await reader.getByRole('tab', { name: 'Club', exact: true }).click();
  await reader.getByRole('tab', { name: 'Feed', exact: true }).click();
  await card(reader, 'Evening practice').waitFor();
});

it('tries a failed next page again on the next scroll update near the end', async () => {
  // 25 more posts: with the two above, the feed's first page of 20 leaves 7 for the next
  await post(Array.from({ length: 25 }, (_, i) => `Batch post ${i + 1}`));
  await mainTab(reader, 'Practice').click();
  await mainTab(reader, 'Community').click();
  await expect.poll(() => reader.getByTestId('post-card').count(), { timeout: 30_000 }).toBe(20);

  let failed = 0;
  let served = 0;
  await reader.route('**/rest/v1/rpc/get_global_feed', async (route: Route) => {
    const offset = (route.request().postDataJSON() as { p_offset?: number }).p_offset ?? 0;
    if (offset > 0 && failed === 0) {
      failed += 1;
      await route.fulfill({ status: 503, body: '{"message":"busy"}' });
      return;
    }
    if (offset > 0) served += 1;
    await route.continue();
  });

  await reader.mouse.move(195, 400);
  await reader.mouse.wheel(0, 30_000);
  await expect.poll(() => failed, { timeout: 30_000 }).toBe(1);
  // the end marker stays within reach: only a further scroll update asks again
  await expect
    .poll(
      async () => {
        await reader.mouse.wheel(0, -1);
        await reader.mouse.wheel(0, 1);
        return served;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
  await expect.poll(() => reader.getByTestId('post-card').count(), { timeout: 30_000 }).toBe(27);
});
