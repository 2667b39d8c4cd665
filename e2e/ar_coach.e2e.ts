import { afterEach, beforeEach, expect, it } from 'vitest';
import { type CoachJourney, startCoachJourney } from './support/coach_journey.ts';
import { unnamedControls } from './support/control_names.ts';

// The live AR coach on Chromium's fake camera showing a person: the skeleton over the preview,
// a shot recorded by hand and saved as a clip, found in the form videos and opened. The pose
// detector answers the person's recorded landmarks, so every step waits on the app alone.

let journey: CoachJourney;

beforeEach(async () => {
  journey = await startCoachJourney({ personCamera: true });
});

afterEach(async ({ task }) => {
  if (task.result?.state === 'fail') await journey?.keepEvidence(`ar-coach-${task.name}`);
  await journey?.close();
});

/** The journey ran on the recorded landmarks alone: no model file was loaded. */
function expectNoModelLoaded() {
  expect(journey.modelRequests).toEqual([]);
}

/**
 * Waits until the running recording holds `count` poses: what a clip needs to show its phase,
 * however long the machine takes to get there.
 */
async function recordingHoldsPoses(count: number): Promise<void> {
  const frame = journey.page.getByTestId('recording-frame');
  await expect
    .poll(async () => Number(await frame.getAttribute('data-pose-samples')))
    .toBeGreaterThanOrEqual(count);
}

/** The shown notice lies wholly above the control bar (the record and auto buttons). */
async function expectNoticeAboveControls(): Promise<void> {
  const notice = await journey.page.locator('.MuiSnackbar-root').boundingBox();
  const controls = await journey.page.getByTestId('control-bar').boundingBox();
  if (!notice || !controls) throw new Error('no notice or no control bar on screen');
  expect(notice.y + notice.height).toBeLessThanOrEqual(controls.y);
}

/** Fails with what the page logged, so a red run says why. */
async function withPageLog<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    const log = journey.consoleLines.slice(-40).join('\n');
    throw new Error(`${(error as Error).message}\n--- page log ---\n${log}`, { cause: error });
  }
}

it('films a shot with the skeleton on, keeps it as a clip and opens it from the form videos', async () => {
  const { page } = journey;

  // 1. From the hub to the live view; the person on the camera gets a skeleton.
  await page.goto('/ai_coach');
  await page.getByTestId('hub-card-/ai_coach/ar').click();
  await page.waitForURL((url) => url.pathname === '/ai_coach/ar');
  await withPageLog(() => page.getByTestId('skeleton-overlay').waitFor({ timeout: 30_000 }));
  await page.getByTestId('hassetsu-stepper').waitFor();
  await journey.screenshot('ar-coach-01-skeleton');

  // every control says what it is; the record button says what a press does
  expect(await unnamedControls(page)).toEqual([]);

  // 2. A shot recorded by hand, until the recording holds a few poses of the archer.
  await page.getByRole('button', { name: 'Start recording', exact: true }).click();
  await page.getByTestId('recording-badge').waitFor();
  await recordingHoldsPoses(3);
  await journey.screenshot('ar-coach-02-recording');
  await page.getByRole('button', { name: 'Stop recording', exact: true }).click();
  await page.getByText('Saved to Form Videos').waitFor({ timeout: 30_000 });
  // The pointer resting on the notice holds it open (it closes itself after 5 s otherwise), so a
  // slow screenshot cannot outlast it.
  const view = page.getByRole('button', { name: 'View', exact: true });
  await view.hover();
  await expectNoticeAboveControls();
  await journey.screenshot('ar-coach-03-saved');

  // 3. In the form videos, with the phase it reached; a fault noted on its page shows there too.
  await view.click();
  await page.waitForURL((url) => /^\/ai_coach\/clips\/\d+$/.test(url.pathname));
  const clipId = page.url().split('/').at(-1) as string;
  await page.getByTestId('clip-player').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('button', { name: 'Edit this shot' }).click();
  await page.getByTestId('clip-edit-faults').click();
  const search = page.getByRole('textbox', { name: 'Search shooting faults' });
  await search.fill('hayake');
  await search.press('Enter');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.click();
  // the sheet closes once the edit is stored; only then does the archer leave the clip
  await save.waitFor({ state: 'detached', timeout: 30_000 });
  await journey.screenshot('ar-coach-04-clip');

  await page.goto('/ai_coach/clips');
  const row = page.getByTestId(`clip-row-${clipId}`);
  await row.waitFor({ timeout: 30_000 });
  // the archer stood still in front of the camera: the clip reached ashibumi
  await expect.poll(() => row.textContent()).toContain('Ashibumi');
  await expect.poll(() => row.textContent()).toContain('Hayake (early release)');
  await journey.screenshot('ar-coach-05-list');
  await row.click();
  await page.waitForURL((url) => url.pathname === `/ai_coach/clips/${clipId}`);
  await page.getByTestId('clip-player').waitFor({ state: 'visible' });
  expectNoModelLoaded();
});

it('reads in German and Japanese, the auto-record panel and the saved notice included', async () => {
  const { page } = journey;
  for (const locale of ['de', 'ja']) {
    await page.evaluate((tag) => localStorage.setItem('app_locale', tag), locale);
    await page.goto('/ai_coach/ar');
    await withPageLog(() => page.getByTestId('skeleton-overlay').waitFor({ timeout: 30_000 }));
    await page.getByTestId('control-bar').locator('button').first().click();
    const panel = page.getByTestId('auto-panel');
    await panel.waitFor();
    expect(await panel.textContent()).not.toContain('Ready');
    await journey.screenshot(`ar-coach-${locale}`);
    await page.getByTestId('control-bar').locator('button').first().click();
    await panel.waitFor({ state: 'detached' });
    // a shot saved: its notice, in the language, above the record and auto buttons
    const record = page.getByTestId('control-bar').locator('button').nth(2);
    await record.click();
    await recordingHoldsPoses(1);
    await record.click();
    const notice = page.locator('.MuiSnackbar-root');
    await notice.getByRole('button').hover();
    expect(await notice.textContent()).not.toContain('Saved to Form Videos');
    await expectNoticeAboveControls();
    await journey.screenshot(`ar-coach-${locale}-saved`);
  }
  expectNoModelLoaded();
});
