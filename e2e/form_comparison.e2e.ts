import type { Browser } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { type CoachJourney, chooseVideo, startCoachJourney } from './support/coach_journey.ts';
import { launchChromium } from './support/harness.ts';
import { makePersonVideo, openVideoSmoke, startVideoSmoke } from './support/video_smoke.ts';

// The form comparison and the live grip view in Chromium: a reference and a practice video of
// the full-body photo (made at the start by the app's own encoder), compared to a score and a
// joint table; then the live hand view on the fake camera, recorded for a moment. The detectors
// answer the landmarks recorded from the same photo, so each step waits on the app alone; the
// videos are as short as a comparison allows (11 samples, at least 9 of them showing the body).

let vite: ViteDevServer;
let maker: Browser;
let reference: Buffer;
let practice: Buffer;
let journey: CoachJourney;

beforeAll(async () => {
  vite = await startVideoSmoke();
  maker = await launchChromium({
    args: ['--enable-unsafe-swiftshader', '--use-angle=swiftshader', '--no-first-run'],
  });
  const page = await openVideoSmoke(maker, vite);
  reference = (await makePersonVideo(page, { seconds: 0.7, width: 548, height: 342 })).bytes;
  practice = (await makePersonVideo(page, { seconds: 0.7, width: 548, height: 342 })).bytes;
  await page.close();
});

afterAll(async () => {
  await maker?.close();
  await vite?.close();
});

beforeEach(async () => {
  journey = await startCoachJourney();
});

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await journey?.keepEvidence(`form-comparison-${task.name}`);
  await journey?.close();
});

/** The seconds a recording badge shows ("00:03" → 3). */
function recordedSeconds(text: string | null): number {
  const [minutes, seconds] = (text ?? '').trim().split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0) || 0;
}

it('sets a reference, compares a practice video and shows the score and the joint table', async () => {
  const { page } = journey;
  await page.goto('/ai_coach/comparison');
  await page.getByText('No demonstration reference saved').waitFor();
  await journey.screenshot('form_comparison_empty');
  await chooseVideo(page, 'reference.mp4', reference, () =>
    page.getByRole('button', { name: 'Upload demonstration video' }).click(),
  );
  await page
    .getByText('Demonstration reference saved on this device.')
    .waitFor({ timeout: 60_000 });
  await page.getByText('Demonstration reference is ready').waitFor();

  await chooseVideo(page, 'practice.mp4', practice, () =>
    page.getByRole('button', { name: 'Choose practice video and compare' }).click(),
  );
  const score = page.getByTestId('comparison-score');
  await score.waitFor({ timeout: 60_000 });
  expect(await score.textContent()).toMatch(/^\d{1,3}%$/);
  expect(await page.getByTestId('formComparison-leftElbow-user').textContent()).toMatch(/°|—/);
  expect(await page.getByTestId('formComparison-rightKnee-reference').textContent()).toMatch(/°|—/);
  await journey.screenshot('form_comparison_result');

  // the reference is kept on the device: a new visit finds it
  await page.getByRole('button', { name: 'Back' }).click();
  await page.goto('/ai_coach');
  await page.goto('/ai_coach/comparison');
  await page.getByText('Demonstration reference is ready').waitFor();
  expect(journey.modelRequests).toEqual([]);
});

it('shows the live hand view on the camera and records it to a video', async () => {
  const { page } = journey;
  await page.goto('/ai_coach/hand');
  await page.getByTestId('hand-capture-view').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="hand-capture-view"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  await journey.screenshot('hand_analysis_live');
  await page.getByRole('button', { name: 'Start recording' }).click();
  const badge = page.getByTestId('recording-badge');
  await badge.waitFor();
  // two seconds by the recording's own clock
  await expect
    .poll(async () => recordedSeconds(await badge.textContent()), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(2);
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await page.getByText('Saved to album').waitFor({ timeout: 60_000 });
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^velqa_hand_\d+\.mp4$/);
  expect(journey.modelRequests).toEqual([]);
});
