import type { Page } from 'playwright-core';
import { type Journey, skipStartupAnnouncement, startJourney } from './harness.ts';

export interface CoachJourney extends Journey {
  /** What the page logged (its debug log included), for a failure's message. */
  consoleLines: string[];
}

/**
 * The built app on a fresh backend, in a Chromium that runs the pose and hand models on
 * software WebGL and shows its fake camera (a moving test pattern) to the page.
 */
export async function startCoachJourney(): Promise<CoachJourney> {
  const journey = await startJourney({
    browserArgs: [
      '--enable-unsafe-swiftshader',
      '--use-angle=swiftshader',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--no-first-run',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    async prepare(context, server) {
      await context.grantPermissions(['camera'], { origin: server.url });
      await skipStartupAnnouncement(context);
    },
  });
  const consoleLines: string[] = [];
  journey.page.on('console', (message) => consoleLines.push(message.text()));
  journey.page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { ...journey, consoleLines };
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
