import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../server/test/test_server.ts';
import {
  chromiumPath,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
} from './support/harness.ts';
import { writePersonY4m } from './support/person_camera.ts';
import { namedUser, signInByEmail } from './support/signed_in.ts';

// The live AR coach on Chromium's fake camera showing a person: the skeleton over the preview,
// a shot recorded by hand and saved as a clip, found in the form videos and opened.

let server: TestServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let cameraDir: string;

beforeAll(async () => {
  const appDist = path.resolve(import.meta.dirname, '..', 'app', 'dist');
  if (!fs.existsSync(path.join(appDist, 'index.html'))) throw new Error('build the app first');
  server = await startTestServer({ appDist });
  cameraDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-ar-'));
  const cameraFile = path.join(cameraDir, 'person.y4m');
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--enable-unsafe-swiftshader',
      '--use-angle=swiftshader',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraFile}`,
    ],
  });
  context = await newPhoneContext(browser, server.url);
  await context.grantPermissions(['camera'], { origin: server.url });
  await skipStartupAnnouncement(context);
  page = await context.newPage();
  await writePersonY4m(page, cameraFile);
  fs.mkdirSync(resultsDir, { recursive: true });
}, 60_000);

afterAll(async () => {
  await context?.close().catch(() => {});
  await browser?.close().catch(() => {});
  await server?.dispose();
  if (cameraDir) fs.rmSync(cameraDir, { recursive: true, force: true });
});

const shot = (name: string) => page.screenshot({ path: path.join(resultsDir, `${name}.png`) });

it('films a shot with the skeleton on, keeps it as a clip and opens it from the form videos', async () => {
  const user = await namedUser(server);
  await signInByEmail(page, user.email);

  // 1. From the hub to the live view; the person on the camera gets a skeleton.
  await page.goto('/ai_coach');
  await page.getByTestId('hub-card-/ai_coach/ar').click();
  await page.waitForURL((url) => url.pathname === '/ai_coach/ar');
  // The view shows once the camera and the pose model are up: slow in software GL on a busy machine.
  await page.getByTestId('ar-coach').waitFor({ timeout: 90_000 });
  await page.getByTestId('skeleton-overlay').waitFor({ timeout: 90_000 });
  await page.getByTestId('hassetsu-stepper').waitFor();
  await shot('ar-coach-01-skeleton');

  // 2. A shot recorded by hand.
  const record = page.getByRole('button', { name: 'Recording', exact: true });
  await record.click();
  await page.getByTestId('recording-badge').waitFor();
  await page.waitForTimeout(2500);
  await shot('ar-coach-02-recording');
  await record.click();
  await page.getByText('Saved to Form Videos').waitFor({ timeout: 30_000 });
  await shot('ar-coach-03-saved');

  // 3. In the form videos, with the phase it reached; a fault noted on its page shows there too.
  await page.getByRole('button', { name: 'View', exact: true }).click();
  await page.waitForURL((url) => /^\/ai_coach\/clips\/\d+$/.test(url.pathname));
  const clipId = page.url().split('/').at(-1) as string;
  await page.getByTestId('clip-player').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('button', { name: 'Edit this shot' }).click();
  await page.getByTestId('clip-edit-faults').click();
  const search = page.getByRole('textbox', { name: 'Search shooting faults' });
  await search.fill('hayake');
  await search.press('Enter');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await shot('ar-coach-04-clip');

  await page.goto('/ai_coach/clips');
  const row = page.getByTestId(`clip-row-${clipId}`);
  await row.waitFor({ timeout: 30_000 });
  // the archer stood still in front of the camera: the clip reached ashibumi
  await expect.poll(() => row.textContent()).toContain('Ashibumi');
  await expect.poll(() => row.textContent()).toContain('Hayake (early release)');
  await shot('ar-coach-05-list');
  await row.click();
  await page.waitForURL((url) => url.pathname === `/ai_coach/clips/${clipId}`);
  await page.getByTestId('clip-player').waitFor({ state: 'visible' });
}, 240_000);

it('reads in German and Japanese, the auto-record panel included', async () => {
  for (const locale of ['de', 'ja']) {
    await page.evaluate((tag) => localStorage.setItem('app_locale', tag), locale);
    await page.goto('/ai_coach/ar');
    await page.getByTestId('skeleton-overlay').waitFor({ timeout: 90_000 });
    await page.getByTestId('control-bar').locator('button').first().click();
    const panel = page.getByTestId('auto-panel');
    await panel.waitFor();
    expect(await panel.textContent()).not.toContain('Ready');
    await shot(`ar-coach-${locale}`);
    await page.getByTestId('control-bar').locator('button').first().click();
    await panel.waitFor({ state: 'detached' });
  }
  await page.evaluate(() => localStorage.setItem('app_locale', 'en'));
}, 240_000);
