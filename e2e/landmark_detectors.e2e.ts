import type { Browser, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { launchChromium } from './support/harness.ts';
import {
  personPhotoSource,
  readRecordedLandmarks,
  recordPersonLandmarks,
  startPoseSmoke,
  writeRecordedLandmarks,
} from './support/recorded_landmarks.ts';

// The real pose and hand models in the browser, from the app's own files: WASM and WebGL
// (software GL here). The other journeys replay what they recorded on the same photo;
// this one keeps that recording true to the models (RECORD_LANDMARKS=1 writes it anew).

let vite: ViteDevServer;
let browser: Browser;
let page: Page | undefined;

beforeAll(async () => {
  vite = await startPoseSmoke();
  browser = await launchChromium({
    args: ['--enable-unsafe-swiftshader', '--use-angle=swiftshader', '--no-first-run'],
  });
});

afterEach(async () => {
  await page?.close().catch(() => {});
  page = undefined;
});

afterAll(async () => {
  await browser?.close();
  await vite?.close();
});

/** The models' page with both models loaded: each has answered a first image. */
async function modelsPage(): Promise<Page> {
  page = await browser.newPage();
  await page.goto(vite.resolvedUrls?.local[0] as string);
  await page.waitForFunction(() => typeof window.loadModels === 'function');
  await page.evaluate(() => window.loadModels());
  return page;
}

it('finds the 33 landmarks of a person in a photo', async () => {
  const models = await modelsPage();
  const found = await models.evaluate((s) => window.detectPerson(s), personPhotoSource());
  expect(found.count).toBe(33);
  const [noseX, noseY, noseSeen] = found.nose as [number, number, number];
  const [, ankleY] = found.ankle as [number, number];
  expect(noseSeen).toBeGreaterThan(0.5);
  // the head is above the feet, both inside the photo (pixels of the image)
  expect(noseY).toBeLessThan(ankleY);
  expect(noseX).toBeGreaterThan(0);
});

it('runs the hand model on a photo from the app’s own files', async () => {
  const models = await modelsPage();
  const found = await models.evaluate((s) => window.detectHands(s), personPhotoSource());
  // a footballer's hands are small in this photo: what matters is that the model answered
  expect(found.hands).toBeGreaterThanOrEqual(0);
  if (found.hands > 0) expect(found.firstJoints).toBe(21);
});

it('answers the landmarks the other journeys replay from their recording', async () => {
  const models = await modelsPage();
  const found = await recordPersonLandmarks(models);
  expect(found.pose).toHaveLength(33);
  if (process.env.RECORD_LANDMARKS === '1') writeRecordedLandmarks(found);
  const recorded = readRecordedLandmarks();
  // the landmarks the model is sure of lie where the recording has them (within 2 % of the photo)
  const seen = found.pose.filter((l) => l.likelihood > 0.5);
  expect(seen.length).toBeGreaterThan(10);
  for (const landmark of seen) {
    const kept = recorded.pose.find((l) => l.type === landmark.type);
    expect(kept, landmark.type).toBeDefined();
    expect(Math.abs((kept?.x ?? 0) - landmark.x), landmark.type).toBeLessThan(0.02);
    expect(Math.abs((kept?.y ?? 0) - landmark.y), landmark.type).toBeLessThan(0.02);
  }
  expect(recorded.hands.length).toBe(found.hands.length);
});
