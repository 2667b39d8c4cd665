import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import type { MadeVideo, ReadBack } from '../../app/test_support/video_smoke/api.ts';

const root = path.resolve(import.meta.dirname, '..', '..');

/** The video adapters' own page, served from the app's sources. */
export async function startVideoSmoke(): Promise<ViteDevServer> {
  const vite = await createServer({
    configFile: false,
    root: path.join(root, 'app', 'test_support', 'video_smoke'),
    logLevel: 'error',
    // a cache of its own: journeys run side by side, and two servers must not rewrite one cache
    cacheDir: fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-vite-')),
    server: { port: 0, host: '127.0.0.1', fs: { allow: [root] } },
  });
  await vite.listen();
  return vite;
}

export async function openVideoSmoke(browser: Browser, vite: ViteDevServer): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(vite.resolvedUrls?.local[0] as string);
  await page.waitForFunction(() => typeof window.makeVideo === 'function');
  return page;
}

export function personPhoto(): string {
  const photo = fs.readFileSync(path.join(root, 'e2e', 'fixtures', 'person_full_body.jpg'));
  return `data:image/jpeg;base64,${photo.toString('base64')}`;
}

/** A short MP4 of the person photo made by the app's own encoder in the page. */
export async function makePersonVideo(
  page: Page,
  options: { seconds: number; width: number; height: number; audio?: boolean },
): Promise<{ bytes: Buffer; frames: number }> {
  const made: MadeVideo = await page.evaluate(
    ({ src, seconds, width, height, audio }) =>
      window.makeVideo(src, seconds, width, height, audio),
    { src: personPhoto(), ...options, audio: options.audio ?? false },
  );
  return { bytes: Buffer.from(made.base64, 'base64'), frames: made.frames };
}

export function readVideo(
  page: Page,
  bytes: Buffer,
  at: { x: number; y: number; atMs: number },
): Promise<ReadBack> {
  return page.evaluate(({ b, a }) => window.readVideo(b, a), {
    b: bytes.toString('base64'),
    a: at,
  });
}

export function pixelsAt(
  page: Page,
  bytes: Buffer,
  atMs: number,
  points: Array<[number, number]>,
): Promise<number[][]> {
  return page.evaluate(({ b, t, p }) => window.pixelsAt(b, t, p), {
    b: bytes.toString('base64'),
    t: atMs,
    p: points,
  });
}
