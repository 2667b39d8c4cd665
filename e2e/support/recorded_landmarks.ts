import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import {
  parseRecordedLandmarks,
  recordedLandmarksGlobal,
} from '../../app/src/core/platform/recorded_landmarks.ts';
import type { RecordedLandmarks } from '../../app/test_support/pose_smoke/api.ts';
import { personPhoto } from './person_camera.ts';

const root = path.resolve(import.meta.dirname, '..', '..');

/**
 * What the real pose and hand models find in the person photo, recorded once. Regenerate it
 * after a model update with `RECORD_LANDMARKS=1 npx vitest run --config e2e/vitest.config.ts
 * e2e/landmark_detectors.e2e.ts` (the journey that runs the real models on the photo).
 */
export const recordedLandmarksFile = path.join(
  import.meta.dirname,
  '..',
  'fixtures',
  'person_landmarks.json',
);

export function readRecordedLandmarks(): RecordedLandmarks {
  const recorded = parseRecordedLandmarks(
    JSON.parse(fs.readFileSync(recordedLandmarksFile, 'utf8')),
  );
  if (!recorded) throw new Error(`${recordedLandmarksFile} is not a landmark recording`);
  return recorded;
}

export function writeRecordedLandmarks(recorded: RecordedLandmarks): void {
  fs.writeFileSync(recordedLandmarksFile, `${JSON.stringify(recorded, null, 1)}\n`);
}

/** The files the pose and hand models load when they start: WASM, graph, weights, assets. */
const modelFile = /\.(tflite|wasm|binarypb|data)$/;

/**
 * Makes the app in every page of the context answer the recorded landmarks instead of
 * running the models: the page global is set before any of the app's scripts run. Answers the
 * model files the pages go on to ask for (a live list), which stays empty while the recording
 * stands in for the models.
 */
export async function useRecordedLandmarks(context: BrowserContext): Promise<string[]> {
  await context.addInitScript(
    ({ name, recorded }) => {
      (window as unknown as Record<string, unknown>)[name] = recorded;
    },
    { name: recordedLandmarksGlobal, recorded: readRecordedLandmarks() },
  );
  const modelRequests: string[] = [];
  context.on('request', (request) => {
    // the offline cache fetches the app's files ahead; only what a page asks for counts
    if (request.serviceWorker()) return;
    const { pathname } = new URL(request.url());
    if (modelFile.test(pathname)) modelRequests.push(pathname);
  });
  return modelRequests;
}

/** The models' own page (the real pose and hand models, from the app's sources). */
export async function startPoseSmoke(): Promise<ViteDevServer> {
  const vite = await createServer({
    configFile: false,
    root: path.join(root, 'app', 'test_support', 'pose_smoke'),
    logLevel: 'error',
    // a cache of its own: journeys run side by side, and two servers must not rewrite one cache
    cacheDir: fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-vite-')),
    server: { port: 0, host: '127.0.0.1', fs: { allow: [root] } },
  });
  await vite.listen();
  return vite;
}

/** The person photo as a data URL, for the models' page. */
export function personPhotoSource(): string {
  return `data:image/jpeg;base64,${fs.readFileSync(personPhoto).toString('base64')}`;
}

/** Runs the real models on the person photo in the models' page. */
export function recordPersonLandmarks(page: Page): Promise<RecordedLandmarks> {
  return page.evaluate((src) => window.recordLandmarks(src), personPhotoSource());
}
