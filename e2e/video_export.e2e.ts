import { type Browser, chromium } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath } from './support/harness.ts';
import {
  makePersonVideo,
  openVideoSmoke,
  readVideo,
  startVideoSmoke,
} from './support/video_smoke.ts';

let vite: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  vite = await startVideoSmoke();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
});

afterAll(async () => {
  await browser?.close();
  await vite?.close();
});

describe('video adapters in Chromium', () => {
  it('encodes RGBA frames with Opus audio and reads every frame back at 30 fps', async () => {
    const page = await openVideoSmoke(browser, vite);
    const made = await makePersonVideo(page, { seconds: 1, width: 160, height: 240, audio: true });
    expect(made.bytes.byteLength).toBeGreaterThan(1024);
    // the moving bar sits at x = 4·i on the bottom rows: frame 10 has it at x 40..45
    const back = await readVideo(page, made.bytes, { x: 42, y: 236, atMs: 340 });
    expect(back).toMatchObject({ width: 160, height: 240, hasAudio: true, frameCount: 30 });
    expect(back.durationMs).toBeGreaterThan(950);
    expect(back.durationMs).toBeLessThan(1100);
    expect(back.stamps.slice(0, 3).map(Math.round)).toEqual([0, 33, 67]);
    const [r, g, b] = back.pixel as [number, number, number];
    expect(r).toBeGreaterThan(180);
    expect(g).toBeLessThan(90);
    expect(b).toBeGreaterThan(180);
  });

  it('refuses a frame of the wrong byte count', async () => {
    const page = await openVideoSmoke(browser, vite);
    expect(await page.evaluate(() => window.wrongFrame())).toBe('EncoderFrameSizeError');
  });
});
