import { randomUUID } from 'node:crypto';
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startCoachJourney } from './support/coach_journey.ts';
import { contrastChecks } from './support/contrast.ts';
import {
  type AppUnderTest,
  journeyBrowserArgs,
  newPhoneContext,
  skipStartupAnnouncement,
  startApp,
} from './support/harness.ts';
import { seedLearningContent } from './support/learning_seed.ts';
import { must } from './support/seed.ts';
import { newNamedUser, openWithSession, type SignedUpUser } from './support/sign_in.ts';
import { recordTestVideo, seedShotClip } from './support/test_video.ts';

// Every text of the equipment, video library, AI coach, learning and feed screens meets WCAG AA
// contrast with data on them: items in use, near and past their shot alert and retired; library
// videos with marks; a form video on the phone; faults noted in practice; lessons, a checklist,
// news, a place on the map; posts in the feed and a saved one. All findings are reported together.

let app: AppUnderTest;
let context: BrowserContext;
let archer: SignedUpUser;
const { findings, check } = contrastChecks('contrast-media-');
const ids = { bow: randomUUID(), string: randomUUID(), arrow: randomUUID(), post: randomUUID() };

beforeAll(async () => {
  app = await startApp(journeyBrowserArgs);
  archer = await newNamedUser(app.server, 'Archer Mio');
  await seed();
  context = await newPhoneContext(app.browser, app.server.url);
  await skipStartupAnnouncement(context);
  // the bow and the string are the current set on this phone
  await context.addInitScript(
    ([key, value]) => localStorage.setItem(key as string, value as string),
    [`velqa_current_equipment_v1_${archer.userId}`, JSON.stringify([ids.bow, ids.string])],
  );
});

afterAll(async () => {
  await context?.close().catch(() => {});
  await app?.close();
});

async function seed(): Promise<void> {
  const service = app.server.serviceClient();
  const user_id = archer.userId;
  must(
    await service.from('velqa_equipment').insert([
      {
        id: ids.bow,
        user_id,
        name: 'Main bow',
        type: 'bow',
        status: 'active',
        total_shots: 850,
        shot_alert_threshold: 1000,
      },
      {
        id: ids.string,
        user_id,
        name: 'Hemp string',
        type: 'string',
        status: 'active',
        total_shots: 1200,
        shot_alert_threshold: 1000,
      },
      {
        id: ids.arrow,
        user_id,
        name: 'Old arrows',
        type: 'arrow',
        status: 'retired',
        total_shots: 300,
      },
    ]),
  );
  must(
    await service.from('velqa_video_library').insert({
      user_id,
      size_bytes: 2048,
      duration_sec: 65,
      practiced_at: new Date().toISOString(),
      location: 'Central Dojo',
      arrow_marks: [
        { idx: 1, x: 0, y: 0, hit_zone: 'hit' },
        { idx: 2, x: 0.6, y: 0.6, hit_zone: 'miss' },
      ],
    }),
  );
  const sessionId = randomUUID();
  must(
    await service.from('velqa_training_sessions').insert({
      session_id: sessionId,
      user_id,
      date: new Date().toISOString().slice(0, 10),
      distance_m: 28,
      total_arrows: 2,
      hits: 1,
      arrows_per_end: 2,
      environment: { practice_type: 'free' },
    }),
  );
  must(
    await service.from('velqa_training_arrows').insert(
      [true, false].map((hit, i) => ({
        session_id: sessionId,
        round_number: 1,
        arrow_number: i + 1,
        is_hit: hit,
        arrow_position_x: hit ? 0.1 : 0.9,
        arrow_position_y: 0,
        zone: hit ? 'center' : 'out',
        faults: hit ? ['hayake'] : ['hayake', 'footAngle'],
        shot_timestamp: new Date(Date.now() - (2 - i) * 60_000).toISOString(),
      })),
    ),
  );
  must(
    await service.from('velqa_shinsa_checklist').insert({
      user_id,
      target_rank: '初段',
      exam_date: new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10),
      items: [
        { item: '会確認', category: 'shooting', checked: true },
        { item: '体配', category: 'manners', checked: false },
      ],
    }),
  );
  must(
    await service.from('velqa_link_posts').insert({
      post_id: ids.post,
      author_id: user_id,
      title: 'Morning practice',
      description: 'Eight arrows at 28 m',
      status: 'visible',
      is_announcement: false,
      is_important: false,
    }),
  );
  must(await service.from('velqa_saved_posts').insert({ user_id, post_id: ids.post }));
  await seedLearningContent(service);
}

it('keeps every text readable on the media and learning screens with data', {
  timeout: 300_000,
}, async () => {
  const page = await context.newPage();
  await openWithSession(page, archer.client, '/equipment');

  // equipment: the list with the current badges, both alert levels and the retired section
  await page.getByText('In use').first().waitFor();
  await check(page, 'equipment-list');
  await page.goto(`/equipment/${ids.string}`);
  await page.getByTestId('equipment-info-card').waitFor();
  await check(page, 'equipment-item');

  // the video library, its form and a form video on the phone
  await page.goto('/library');
  await page.getByTestId('library-video-tile').waitFor();
  await check(page, 'library');
  await page.goto('/library/new');
  await page.getByTestId('library-select-video').waitFor();
  await check(page, 'library-new');
  const video = await recordTestVideo(page, 1);
  await seedShotClip(page, { userId: archer.userId, clipId: String(Date.now()), video });
  await page.goto('/ai_coach');
  await check(page, 'ai-coach');
  await page.goto('/ai_coach/clips');
  await page.locator('[data-testid^="clip-row-"]').first().waitFor();
  await check(page, 'ai-coach-clips');
  await page.goto('/shot_faults');
  await page.getByTestId('fault-row').first().waitFor();
  await check(page, 'shot-faults');

  // learning: news, lessons and one lesson's reading, the checklist, the map's place sheet
  await page.goto('/');
  await page.getByTestId('official-news-card').waitFor();
  await check(page, 'news');
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await page.getByRole('tab', { name: 'Learning' }).click();
  await page.getByTestId('lesson-dojo_and_equipment').click();
  await page.getByTestId('flash-card').waitFor();
  await check(page, 'lesson-cards');
  await page.getByRole('tab', { name: 'Reading' }).click();
  await page.getByTestId('reading-passage').waitFor();
  await check(page, 'lesson-reading');
  await page.goto('/shinsa');
  await page.getByTestId('shinsa-checklist-card').waitFor();
  await check(page, 'shinsa');
  await page.getByTestId('shinsa-checklist-card').click();
  await page.getByTestId('shinsa-detail').getByTestId('shinsa-item').first().waitFor();
  await check(page, 'shinsa-detail');
  await page.goto('/');
  await page.getByRole('button', { name: 'Map' }).click();
  await page.getByTestId('map-pin-dojo-1').click();
  await page.getByTestId('place-detail-sheet').getByText('Meiji Shrine Dojo').waitFor();
  await check(page, 'map-place');
  await page.keyboard.press('Escape');

  // the feed with a post, and the saved posts
  await page.goto('/');
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await page.getByRole('tab', { name: 'Feed', exact: true }).click();
  await page.getByTestId('post-card').filter({ hasText: 'Morning practice' }).waitFor();
  await check(page, 'feed');
  await page.goto('/saved_posts');
  await page.getByTestId('post-card').first().waitFor();
  await check(page, 'saved-posts');

  expect(findings).toEqual([]);
});

it('keeps the live AR coach readable over the camera picture, its phase steps included', {
  timeout: 300_000,
}, async () => {
  // the AR coach needs a camera: a journey of its own, whose fake camera shows a person
  const coach = await startCoachJourney({ personCamera: true });
  try {
    const ar = contrastChecks('contrast-media-');
    const { page } = coach;
    await page.goto('/ai_coach/ar');
    await page.getByTestId('skeleton-overlay').waitFor({ timeout: 30_000 });
    await page.getByTestId('hassetsu-stepper').locator('[data-state="current"]').waitFor();
    await ar.check(page, 'ar-coach');
    await page.getByTestId('control-bar').locator('button').first().click();
    await page.getByTestId('auto-panel').waitFor();
    await ar.check(page, 'ar-coach-auto');
    expect(ar.findings).toEqual([]);
  } finally {
    await coach.close();
  }
});
