import fs from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { type Journey, startJourney } from './harness.ts';

/**
 * Like the shared journey, with WebCodecs for the exports. The detectors answer recorded
 * landmarks there, so nothing needs WebGL and the browser draws without a GPU: with the
 * software GPU every frame the export reads back from a canvas waits for that GPU's process.
 */
export function startVideoJourney(): Promise<Journey> {
  return startJourney({
    browserArgs: [
      '--disable-gpu',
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
