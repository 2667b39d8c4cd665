import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../server/test/test_server.ts';
import { type Journey, startJourney } from './support/harness.ts';

// A standard practice of two ends on the target face with one fault mark, saved online and seen
// in the history with the day's hit rate; then the backend stops, a second practice goes to the
// offline queue, the backend comes back on the same data and port, and the queue drains.

let journey: Journey;
let restarted: TestServer | null = null;
const password = 'secret-password-1';

beforeAll(async () => {
  journey = await startJourney();
});

afterAll(async () => {
  await restarted?.dispose().catch(() => undefined);
  await journey?.close().catch(() => undefined);
});

/** Taps the face at (x, y) face radii from its centre. */
async function tapFace(page: Page, x: number, y: number): Promise<void> {
  const face = page.getByTestId('target-face');
  const box = await face.boundingBox();
  if (!box) throw new Error('no target face');
  const r = 0.34 * box.width;
  await page.mouse.click(box.x + box.width / 2 + x * r, box.y + box.height / 2 + y * r);
}

async function startPractice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Practice' }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByTestId('target-face').waitFor();
  // the setup slides away before the face takes taps
  await page.getByText('Add Session').waitFor({ state: 'detached' });
}

async function finishAndSave(page: Page, screenshot?: string): Promise<void> {
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('summary-result').waitFor();
  if (screenshot) await journey.screenshot(screenshot);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

async function openHistory(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Records' }).click();
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByTestId('practice-history').waitFor();
}

it('records, saves online, queues offline and drains the queue', async () => {
  try {
    await journeySteps();
  } catch (error) {
    await journey.screenshot('training-failure').catch(() => undefined);
    throw error;
  }
});

async function journeySteps(): Promise<void> {
  const { page, server } = journey;
  const user = await server.signUpUser(undefined, password);
  // the nickname is set so that sign-in goes straight on to the practice screen
  const named = await server
    .serviceClient()
    .from('profiles')
    .update({ nickname: 'Archer' })
    .eq('id', user.userId);
  expect(named.error).toBeNull();

  await page.goto('/training');
  await page.waitForURL(/\/login/);
  await page.goto('/email_login?redirect=%2Ftraining');
  await page.getByLabel('Email address').fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('training-screen').waitFor();
  await journey.screenshot('training-01-hub');

  // Two ends of four arrows: six hits and two misses.
  await startPractice(page);
  await journey.screenshot('training-02-entry');
  const end1: Array<[number, number]> = [
    [0, 0],
    [0.3, 0.1],
    [1.3, 0],
    [0.55, -0.2],
  ];
  const end2: Array<[number, number]> = [
    [0.1, 0.05],
    [-1.2, 0.6],
    [0.7, 0.3],
    [0, -0.4],
  ];
  for (const [x, y] of end1) await tapFace(page, x, y);
  await expect.poll(() => page.getByTestId('entry-title').textContent()).toBe('End 2 - Arrow 1');
  for (const [x, y] of end2) await tapFace(page, x, y);
  await expect.poll(() => page.getByTestId('entry-title').textContent()).toBe('End 3 - Arrow 1');

  // A fault on the first arrow of the first end.
  await page.getByTestId('previous-ends').getByRole('button', { name: 'End 1 Arrow 1' }).click();
  await page.getByRole('button', { name: /^Kai/ }).click();
  await page.getByRole('button', { name: /^Hayake \(early release\)/ }).click();
  await journey.screenshot('training-03-fault-picker');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
  await journey.screenshot('training-04-two-ends');

  await finishAndSave(page, 'training-04b-summary');
  await page.getByText('Saved successfully').waitFor();
  await page.getByTestId('training-screen').waitFor();
  // the first save unlocks achievements, shown before anything else
  await page.getByText('New Achievement Unlocked!').waitFor();
  await journey.screenshot('training-05-achievements');
  await page.getByRole('button', { name: 'Awesome' }).click();
  await page.getByText('New Achievement Unlocked!').waitFor({ state: 'detached' });

  await openHistory(page);
  const day = page.getByTestId('practice-day-card').first();
  await expect.poll(() => day.getByTestId('day-hit-rate').textContent()).toBe('75%');
  await expect.poll(() => day.textContent()).toContain('1 session · 8 arrows');
  await journey.screenshot('training-06-history');

  const stored = await server
    .serviceClient()
    .from('velqa_training_arrows')
    .select('faults, is_hit');
  expect(stored.data).toHaveLength(8);
  expect(stored.data?.filter((a) => (a.faults ?? []).includes('hayake'))).toHaveLength(1);

  // Offline: the backend stops; the next practice goes to the queue.
  const { dataDir, port } = server;
  await server.close();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Practice', exact: true }).click();
  await startPractice(page);
  for (const [x, y] of [
    [0, 0],
    [0.2, 0.2],
    [1.4, 0],
    [0.5, 0],
  ] as Array<[number, number]>)
    await tapFace(page, x, y);
  await finishAndSave(page);
  await page.getByText('[Offline Mode] 1 pending sync').waitFor();
  await journey.screenshot('training-07-offline-saved');
  await openHistory(page);
  await page.getByTestId('pending-banner').waitFor();
  // the backend is out of reach: the offline notice, and the session read before beside the queued one
  await expect
    .poll(() => page.getByTestId('pending-banner').textContent())
    .toContain('[Offline Mode] 1 pending sync');
  await expect
    .poll(() => page.getByTestId('practice-day-card').first().textContent())
    .toContain('2 sessions · 12 arrows');
  await journey.screenshot('training-08-pending');

  // The backend comes back on the same data and port; the retry sends the queue once.
  restarted = await startTestServer({
    dataDir,
    port,
    appDist: path.resolve(import.meta.dirname, '..', 'app', 'dist'),
  });
  await page.getByTestId('pending-banner').getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('pending-banner').waitFor({ state: 'detached' });
  const dayAfter = page.getByTestId('practice-day-card').first();
  await expect.poll(() => dayAfter.textContent()).toContain('2 sessions · 12 arrows');
  await expect.poll(() => dayAfter.getByTestId('day-hit-rate').textContent()).toBe('75%');
  await journey.screenshot('training-09-drained');
  const sessions = await restarted
    .serviceClient()
    .from('velqa_training_sessions')
    .select('session_id')
    .eq('user_id', user.userId);
  expect(sessions.data).toHaveLength(2);
  const arrows = await restarted.serviceClient().from('velqa_training_arrows').select('id');
  expect(arrows.data).toHaveLength(12);
}
