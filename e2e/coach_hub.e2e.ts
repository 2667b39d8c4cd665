import type { Page } from 'playwright-core';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { type Journey, skipStartupAnnouncement, startJourney } from './support/harness.ts';
import { namedUser, signInByEmail } from './support/signed_in.ts';

// The AI coach hub and the form-video list: sign in, find four clips of this phone in the list,
// by day and with their filters, in English, German and Japanese.

let journey: Journey;

beforeEach(async () => {
  journey = await startJourney();
  await skipStartupAnnouncement(journey.context);
});

afterEach(async () => {
  await journey?.close();
});

/** Waits until the page's fonts are in and every transition has ended (spinners run on). */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}

function clip(
  id: string,
  recordedAt: string,
  tags: string[],
  landing: { isHit: boolean } | null,
  equipment: Array<{ id: string; type: string; name: string }>,
  cloudVideoId: string | null,
) {
  return {
    id,
    recordedAt: new Date(recordedAt).toISOString(),
    durationMs: 65_400,
    videoFile: `${id}.webm`,
    frontCamera: false,
    imageWidth: 1080,
    imageHeight: 1920,
    phases: [
      { phase: 'uchiokoshi', ms: 2000 },
      { phase: 'kai', ms: 5000 },
    ],
    metrics: {},
    landing: landing ? { x: 0, y: 0, zone: 'hit', score: null, isHit: landing.isHit } : null,
    tags,
    equipment,
    note: null,
    cloudVideoId,
    videoMimeType: 'video/webm',
  };
}

it('shows the hub and the form videos by day in three languages', async () => {
  const { page, server } = journey;
  const user = await namedUser(server);
  await signInByEmail(page, user.email);
  const bow = { id: 'b1', type: 'bow', name: 'Main bow' };
  const index = [
    clip('c4', '2026-03-08T09:10:00', ['hayake', 'custom:tense', 'yurumi'], null, [bow], null),
    clip('c3', '2026-03-07T18:30:00', ['motare'], { isHit: true }, [bow], 'v1'),
    clip('c2', '2026-03-07T08:00:00', [], null, [], null),
    clip('c1', '2026-03-06T07:00:00', ['hayake'], { isHit: false }, [], null),
  ];
  await page.evaluate(
    async ({ userId, records }) => {
      const root = await navigator.storage.getDirectory();
      const clips = await root.getDirectoryHandle('shot_clips', { create: true });
      const dir = await clips.getDirectoryHandle(userId, { create: true });
      const write = async (name: string, text: string) => {
        const file = await dir.getFileHandle(name, { create: true });
        const out = await file.createWritable();
        await out.write(text);
        await out.close();
      };
      for (const record of records) await write(record.videoFile, 'x');
      await write('index.json', JSON.stringify(records));
    },
    { userId: user.userId, records: index },
  );

  for (const locale of ['en', 'de', 'ja']) {
    await page.evaluate((tag) => localStorage.setItem('app_locale', tag), locale);
    await page.goto('/ai_coach');
    await page.getByTestId('hub-card-/ai_coach/clips').waitFor();
    await settled(page);
    await page.screenshot({ path: `test-results/coach_hub_${locale}.png`, fullPage: true });
    await page.getByTestId('hub-card-/ai_coach/clips').click();
    await page.getByTestId('clip-row-c4').waitFor();
    expect(await page.getByRole('heading', { level: 2 }).count()).toBe(3);
    await settled(page);
    await page.screenshot({ path: `test-results/coach_clips_${locale}.png`, fullPage: true });
    await page.goto('/ai_coach/hand_video');
    await page.getByRole('heading', { level: 1 }).waitFor();
    await page.screenshot({ path: `test-results/coach_hand_video_${locale}.png` });
  }

  await page.goto('/ai_coach/clips');
  await page.getByTestId('clip-fault-filter').click();
  await page.getByRole('option', { name: 'tense' }).click();
  await page.getByTestId('clip-row-c1').waitFor({ state: 'detached' });
  expect(await page.getByTestId('clip-row-c4').count()).toBe(1);
  expect(await page.getByTestId('clip-row-c3').count()).toBe(0);
});
