import type { Browser } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { type CoachJourney, chooseVideo, startCoachJourney } from './support/coach_journey.ts';
import { unnamedControls } from './support/control_names.ts';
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
/** Long enough that its analysis is still running when the archer cancels it. */
let longVideo: Buffer;
let journey: CoachJourney;

beforeAll(async () => {
  vite = await startVideoSmoke();
  maker = await launchChromium({
    args: ['--enable-unsafe-swiftshader', '--use-angle=swiftshader', '--no-first-run'],
  });
  const page = await openVideoSmoke(maker, vite);
  reference = (await makePersonVideo(page, { seconds: 0.7, width: 548, height: 342 })).bytes;
  practice = (await makePersonVideo(page, { seconds: 0.7, width: 548, height: 342 })).bytes;
  longVideo = (await makePersonVideo(page, { seconds: 30, width: 160, height: 100 })).bytes;
  await page.close();
});

afterAll(async () => {
  await maker?.close();
  await vite?.close();
});

beforeEach(async () => {
  // the fake camera shows the person photo: a wide picture, as a phone's camera held across
  journey = await startCoachJourney({ personCamera: true });
});

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await journey?.keepEvidence(`form-comparison-${task.name}`);
  await journey?.close();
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
  // the playback slider says where it stands as a share of the shot, not as a raw fraction
  const position = page.getByRole('slider', { name: 'Playback position' });
  expect(await position.getAttribute('aria-valuetext')).toMatch(/^\d{1,3}%$/);
  expect(await unnamedControls(page)).toEqual([]);
  await journey.screenshot('form_comparison_result');

  // the reference is kept on the device: a new visit finds it
  await page.getByRole('button', { name: 'Back' }).click();
  await page.goto('/ai_coach');
  await page.goto('/ai_coach/comparison');
  await page.getByText('Demonstration reference is ready').waitFor();
  expect(journey.modelRequests).toEqual([]);
});

it('cancels a running analysis from its progress layer, which hides the page beneath', async () => {
  const { page } = journey;
  const languages = [
    ['en', 'Upload demonstration video', 'Cancel'],
    ['de', 'Vorbildvideo hochladen', 'Abbrechen'],
    ['ja', 'お手本動画をアップロード', 'キャンセル'],
  ] as const;
  for (const [locale, upload, cancel] of languages) {
    await page.evaluate((tag) => localStorage.setItem('app_locale', tag), locale);
    await page.goto('/ai_coach/comparison');
    await chooseVideo(page, 'long.mp4', longVideo, () =>
      page.getByRole('button', { name: upload }).click(),
    );
    const layer = page.getByTestId('comparison-analysing');
    await layer.waitFor();
    // nothing of the page shows through the layer
    const alpha = await layer.evaluate((el) => {
      const parts = getComputedStyle(el).backgroundColor.match(/[\d.]+/g) ?? [];
      return parts.length === 4 ? Number(parts[3]) : 1;
    });
    expect(alpha).toBe(1);
    await journey.screenshot(`form_comparison_analysing_${locale}`);
    await layer.getByRole('button', { name: cancel, exact: true }).click();
    await layer.waitFor({ state: 'detached' });
    // the cancelled analysis keeps nothing: still no reference, and the upload is offered again
    await page.getByRole('button', { name: upload }).waitFor();
    expect(await page.getByTestId('comparison-analysing').count()).toBe(0);
  }
  await page.evaluate(() => localStorage.setItem('app_locale', 'en'));
  await page.reload();
  await page.getByText('No demonstration reference saved').waitFor();
});

it('shows the live hand view on the camera and records it to a video', async () => {
  const { page } = journey;
  await page.goto('/ai_coach/hand');
  await page.getByTestId('hand-capture-view').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="hand-capture-view"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  expect(await unnamedControls(page)).toEqual([]);
  await journey.screenshot('hand_analysis_live');
  await page.getByRole('button', { name: 'Start recording' }).click();
  await page.getByTestId('recording-badge').waitFor();
  // until the recording has written a few frames of the annotated view, however long that takes
  const view = page.getByTestId('hand-capture-view');
  await expect
    .poll(async () => Number(await view.getAttribute('data-frames-written')))
    .toBeGreaterThanOrEqual(3);
  await journey.screenshot('hand_analysis_recording');
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await page.getByText('Saved to album').waitFor({ timeout: 60_000 });
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^velqa_hand_\d+\.mp4$/);

  // the chart in a long language and a CJK one, below the watermark
  const recordLabels = [
    ['de', 'Aufnahme starten', 'Aufnahme beenden'],
    ['ja', '録画を開始', '録画を停止'],
  ] as const;
  for (const [locale, start, stop] of recordLabels) {
    await page.evaluate((tag) => localStorage.setItem('app_locale', tag), locale);
    await page.goto('/ai_coach/hand');
    await page.getByRole('button', { name: start }).click();
    await expect
      .poll(async () => Number(await view.getAttribute('data-frames-written')))
      .toBeGreaterThanOrEqual(1);
    await journey.screenshot(`hand_analysis_recording_${locale}`);
    await page.getByRole('button', { name: stop }).click();
    await page.locator('.MuiSnackbar-root').waitFor({ timeout: 60_000 });
  }
  expect(journey.modelRequests).toEqual([]);
});
