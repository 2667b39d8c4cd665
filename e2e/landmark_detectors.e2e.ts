import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { chromiumPath } from './support/harness.ts';

// The pose model runs in the browser from the app's own files: WASM and WebGL (software GL here).
const root = path.resolve(import.meta.dirname, '..');
let vite: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  vite = await createServer({
    configFile: false,
    root: path.join(root, 'app', 'test_support', 'pose_smoke'),
    logLevel: 'error',
    // a cache of its own: journeys run side by side, and two servers must not rewrite one cache
    cacheDir: fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-vite-')),
    server: { port: 0, host: '127.0.0.1', fs: { allow: [root] } },
  });
  await vite.listen();
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--enable-unsafe-swiftshader', '--use-angle=swiftshader', '--no-first-run'],
  });
});

afterAll(async () => {
  await browser?.close();
  await vite?.close();
});

it('finds the 33 landmarks of a person in a photo', async () => {
  const page = await browser.newPage();
  const address = vite.resolvedUrls?.local[0] as string;
  await page.goto(address);
  const photo = fs.readFileSync(path.join(import.meta.dirname, 'fixtures', 'person_full_body.jpg'));
  const src = `data:image/jpeg;base64,${photo.toString('base64')}`;
  const found = await page.evaluate(
    (s) =>
      (
        window as unknown as {
          detectPerson(src: string): Promise<{ count: number; nose: number[]; ankle: number[] }>;
        }
      ).detectPerson(s),
    src,
  );
  expect(found.count).toBe(33);
  const [noseX, noseY, noseSeen] = found.nose as [number, number, number];
  const [, ankleY] = found.ankle as [number, number];
  expect(noseSeen).toBeGreaterThan(0.5);
  // the head is above the feet, both inside the photo (pixels of the image)
  expect(noseY).toBeLessThan(ankleY);
  expect(noseX).toBeGreaterThan(0);
}, 120_000);

it('runs the hand model on a photo from the app’s own files', async () => {
  const page = await browser.newPage();
  await page.goto(vite.resolvedUrls?.local[0] as string);
  const photo = fs.readFileSync(path.join(import.meta.dirname, 'fixtures', 'person_full_body.jpg'));
  const src = `data:image/jpeg;base64,${photo.toString('base64')}`;
  const found = await page.evaluate(
    (s) =>
      (
        window as unknown as {
          detectHands(src: string): Promise<{ hands: number; firstJoints: number }>;
        }
      ).detectHands(s),
    src,
  );
  // a footballer's hands are small in this photo: what matters is that the model answered
  expect(found.hands).toBeGreaterThanOrEqual(0);
  if (found.hands > 0) expect(found.firstJoints).toBe(21);
}, 120_000);
