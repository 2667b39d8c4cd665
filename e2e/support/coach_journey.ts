import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { type Journey, resultsDir, skipStartupAnnouncement, startJourney } from './harness.ts';
import { writePersonY4m } from './person_camera.ts';
import { useRecordedLandmarks } from './recorded_landmarks.ts';
import { namedUser, signInByEmail } from './signed_in.ts';

export interface CoachJourney extends Journey {
  /** What the page logged (its debug log included), for a failure's message. */
  consoleLines: string[];
  /** The signed-in user of this journey. */
  user: { userId: string; email: string };
  /** Every model file the page asked for: none, while the recorded landmarks stand in. */
  modelRequests: string[];
  /**
   * Keeps what a failed test leaves behind: test-results/<name>-failed.png and
   * test-results/<name>-failed.log (the page's log).
   */
  keepEvidence(name: string): Promise<void>;
}

export interface CoachJourneyOptions {
  /**
   * The fake camera shows the person photo (moving a little from frame to frame) instead of
   * Chromium's test pattern.
   */
  personCamera?: boolean;
}

/**
 * The built app on a fresh backend with a user of its own signed in, in a Chromium that shows
 * its fake camera to the page. The pose and hand detectors answer the landmarks recorded from
 * the person photo in a phone model's time (the real models have their own journey), so no step
 * waits on how fast a model runs here.
 *
 * Nothing on these screens needs WebGL then, so the browser draws without a GPU: with the
 * software GPU every camera frame a screen reads (each detection, each captured picture) waits
 * for that GPU's process, which holds the page's thread for tens of milliseconds a frame and
 * far longer on a busy machine, and every step of a journey waits behind it.
 */
export async function startCoachJourney(options: CoachJourneyOptions = {}): Promise<CoachJourney> {
  const cameraDir = options.personCamera
    ? fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-camera-'))
    : null;
  const cameraFile = cameraDir ? path.join(cameraDir, 'person.y4m') : null;
  let modelRequests: string[] = [];
  const journey = await startJourney({
    browserArgs: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(cameraFile ? [`--use-file-for-fake-video-capture=${cameraFile}`] : []),
      '--no-first-run',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    async prepare(context, server) {
      await context.grantPermissions(['camera'], { origin: server.url });
      await skipStartupAnnouncement(context);
      modelRequests = await useRecordedLandmarks(context);
    },
  });
  const close = async () => {
    await journey.close();
    if (cameraDir) fs.rmSync(cameraDir, { recursive: true, force: true });
  };
  try {
    const consoleLines: string[] = [];
    journey.page.on('console', (message) => consoleLines.push(message.text()));
    journey.page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
    // Chromium reads the camera file when a camera opens, so it may be written after launch
    if (cameraFile) await writePersonY4m(journey.page, cameraFile);
    const user = await namedUser(journey.server);
    await signInByEmail(journey.page, user.email);
    const keepEvidence = async (name: string) => {
      const stem = name.replace(/[^\w-]+/g, '_').slice(0, 80);
      fs.writeFileSync(path.join(resultsDir, `${stem}-failed.log`), consoleLines.join('\n'));
      await journey.screenshot(`${stem}-failed`).catch(() => {});
    };
    return { ...journey, consoleLines, user, modelRequests, keepEvidence, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Answers the next file chooser the page opens with the given video. */
export async function chooseVideo(
  page: Page,
  name: string,
  bytes: Buffer,
  open: () => Promise<void>,
) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'video/mp4', buffer: bytes });
}
