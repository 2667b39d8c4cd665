import fs from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { type Journey, startJourney } from './harness.ts';

/**
 * Like the shared journey, with WebGL in software (the pose and hand models run in the page) and
 * WebCodecs for the exports.
 */
export function startVideoJourney(): Promise<Journey> {
  return startJourney({
    browserArgs: [
      '--enable-unsafe-swiftshader',
      '--use-angle=swiftshader',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The bytes of a file the page offers as a download. */
export async function downloadedBytes(download: Download): Promise<Buffer> {
  const file = await download.path();
  return fs.readFileSync(file);
}

/** Answers the next file chooser of the page with `bytes` as `name`. */
export async function pickFile(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}
