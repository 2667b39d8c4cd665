import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type CoachJourney, chooseVideo, startCoachJourney } from './support/coach_journey.ts';
import { namedUser, signInByEmail } from './support/signed_in.ts';
import { makePersonVideo, openVideoSmoke, startVideoSmoke } from './support/video_smoke.ts';

// The form comparison and the live grip view in Chromium: a reference and a practice video of
// the full-body photo (made at the start by the app's own encoder), compared to a score and a
// joint table; then the live hand view on the fake camera, recorded for a moment. The models run
// on software WebGL here, where each still-frame detection takes many seconds: the videos are
// as short as a comparison allows (11 samples, at least 9 of them showing the whole body).

let journey: CoachJourney;
let vite: ViteDevServer;
let reference: Buffer;
let practice: Buffer;

beforeAll(async () => {
  journey = await startCoachJourney();
  vite = await startVideoSmoke();
  const maker = await openVideoSmoke(journey.browser, vite);
  reference = (await makePersonVideo(maker, { seconds: 0.7, width: 548, height: 342 })).bytes;
  practice = (await makePersonVideo(maker, { seconds: 0.7, width: 548, height: 342 })).bytes;
  await maker.close();
  const user = await namedUser(journey.server);
  await signInByEmail(journey.page, user.email);
}, 480_000);

afterAll(async () => {
  await journey?.close();
  await vite?.close();
});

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
    .waitFor({ timeout: 420_000 });
  await page.getByText('Demonstration reference is ready').waitFor();

  await chooseVideo(page, 'practice.mp4', practice, () =>
    page.getByRole('button', { name: 'Choose practice video and compare' }).click(),
  );
  const score = page.getByTestId('comparison-score');
  await score.waitFor({ timeout: 420_000 });
  expect(await score.textContent()).toMatch(/^\d{1,3}%$/);
  expect(await page.getByTestId('formComparison-leftElbow-user').textContent()).toMatch(/°|—/);
  expect(await page.getByTestId('formComparison-rightKnee-reference').textContent()).toMatch(/°|—/);
  await journey.screenshot('form_comparison_result');

  // the reference is kept on the device: a new visit finds it
  await page.getByRole('button', { name: 'Back' }).click();
  await page.goto('/ai_coach');
  await page.goto('/ai_coach/comparison');
  await page.getByText('Demonstration reference is ready').waitFor();
}, 900_000);

it('shows the live hand view on the camera and records it to a video', async () => {
  const { page } = journey;
  await page.goto('/ai_coach/hand');
  await page.getByTestId('hand-capture-view').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="hand-capture-view"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  await journey.screenshot('hand_analysis_live');
  // the hand model holds the page for seconds at a time here, so every step waits long
  await page.getByRole('button', { name: 'Start recording' }).click({ timeout: 120_000 });
  await page.getByTestId('recording-badge').waitFor({ timeout: 120_000 });
  await page.waitForTimeout(2000);
  const download = page.waitForEvent('download', { timeout: 180_000 });
  await page.getByRole('button', { name: 'Stop recording' }).click({ timeout: 120_000 });
  await page.getByText('Saved to album').waitFor({ timeout: 180_000 });
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^velqa_hand_\d+\.mp4$/);
}, 480_000);
