import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Download, type Page } from 'playwright-core';
import { startTestServer } from '../../server/test/test_server.ts';
import { chromiumPath, type Journey, newPhoneContext, resultsDir } from './harness.ts';

const root = path.resolve(import.meta.dirname, '..', '..');

/**
 * Like the shared journey, with WebGL in software (the pose and hand models run in the page) and
 * WebCodecs for the exports.
 */
export async function startVideoJourney(): Promise<Journey> {
  const appDist = path.join(root, 'app', 'dist');
  if (!fs.existsSync(path.join(appDist, 'index.html'))) {
    throw new Error('the app is not built: run `npm run build` first');
  }
  const server = await startTestServer({ appDist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--enable-unsafe-swiftshader',
      '--use-angle=swiftshader',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await newPhoneContext(browser, server.url);
  const page = await context.newPage();
  fs.mkdirSync(resultsDir, { recursive: true });
  return {
    server,
    browser,
    context,
    page,
    async screenshot(name) {
      const file = path.join(resultsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close().catch(() => {});
      await browser.close().catch(() => {});
      await server.dispose();
    },
  };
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
