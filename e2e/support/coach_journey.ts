import fs from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../../server/test/test_server.ts';
import { chromiumPath, newPhoneContext, resultsDir, skipStartupAnnouncement } from './harness.ts';

const root = path.resolve(import.meta.dirname, '..', '..');

export interface CoachJourney {
  server: TestServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** What the page logged (its debug log included), for a failure's message. */
  consoleLines: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * The built app on a fresh backend, in a Chromium that runs the pose and hand models on
 * software WebGL and shows its fake camera (a moving test pattern) to the page.
 */
export async function startCoachJourney(): Promise<CoachJourney> {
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
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--no-first-run',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await newPhoneContext(browser, server.url);
  await context.grantPermissions(['camera'], { origin: server.url });
  await skipStartupAnnouncement(context);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  fs.mkdirSync(resultsDir, { recursive: true });
  return {
    server,
    browser,
    context,
    page,
    consoleLines,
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
