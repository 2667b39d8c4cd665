import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Journey, launchChromium, skipStartupAnnouncement } from './support/harness.ts';
import { readRecordedLandmarks, useRecordedLandmarks } from './support/recorded_landmarks.ts';
import { namedUser, signInByEmail } from './support/signed_in.ts';
import { downloadedBytes, pickFile, startVideoJourney } from './support/video_journey.ts';
import {
  makePersonVideo,
  openVideoSmoke,
  pixelsAt,
  readVideo,
  startVideoSmoke,
} from './support/video_smoke.ts';

// The video adapters in Chromium, then the journeys: a picked video exported with the skeleton
// and read back, and a hand analysis exported from the hand video screen. In the journeys the
// detectors answer the landmarks recorded from the person photo the videos show.

// An export decodes, composes and encodes every frame of the video in software: on a busy
// machine it takes minutes, so these two tests wait for its file longer than other steps.
const exportWaitMs = 200_000;
const exportTestTimeoutMs = 280_000;

let vite: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  vite = await startVideoSmoke();
  browser = await launchChromium({
    args: ['--enable-unsafe-swiftshader', '--use-angle=swiftshader', '--no-first-run'],
  });
});

afterAll(async () => {
  await browser?.close();
  await vite?.close();
});

describe('video adapters in Chromium', () => {
  let page: Page;

  beforeEach(async () => {
    page = await openVideoSmoke(browser, vite);
  });

  afterEach(async () => {
    await page?.close().catch(() => {});
  });

  it('encodes RGBA frames with Opus audio and reads every frame back at 30 fps', async () => {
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
    expect(await page.evaluate(() => window.wrongFrame())).toBe('EncoderFrameSizeError');
  });
});

/**
 * The export's watermark icon is the app's icon at half opacity: at points of its blue ground
 * (just inside each edge) the frame is half the icon's colour and half the picture beneath, not
 * a flat grey. Answers, per point, how far the frame is from that mix (0 is exact).
 */
async function watermarkIconMisses(args: {
  smoke: Page;
  exported: Buffer;
  source: Buffer;
  layout: { width: number; height: number };
  output: { width: number; height: number };
  sourceSize: { width: number; height: number };
  iconSize: number;
}): Promise<number[]> {
  const { smoke, layout, output, sourceSize, iconSize } = args;
  const icon = `data:image/png;base64,${fs
    .readFileSync(path.join(import.meta.dirname, '..', 'app', 'public', 'icons', 'icon-192.png'))
    .toString('base64')}`;
  const spots = [
    [0.08, 0.5],
    [0.5, 0.08],
    [0.92, 0.5],
    [0.5, 0.92],
  ] as const;
  // the icon's own colours there, and where the mark's layout puts it (16 from the top and
  // right edges, then 8 before the name)
  const { colours, textWidth } = await smoke.evaluate(
    async ({ src, at }) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.drawImage(image, 0, 0);
      ctx.font = '600 14px sans-serif';
      return {
        colours: at.map(([fx, fy]) =>
          Array.from(
            ctx.getImageData(Math.floor(fx * canvas.width), Math.floor(fy * canvas.height), 1, 1)
              .data,
          ),
        ),
        textWidth: ctx.measureText('Orvanta').width,
      };
    },
    { src: icon, at: spots.map(([fx, fy]): [number, number] => [fx, fy]) },
  );
  const left = layout.width - 16 - textWidth - 8 - iconSize;
  const scale = output.width / layout.width;
  const points = spots.map(([fx, fy]): [number, number] => [
    Math.round((left + fx * iconSize) * scale),
    Math.round((16 + fy * iconSize) * scale),
  ]);
  const drawn = await pixelsAt(smoke, args.exported, 0, points);
  const beneath = await pixelsAt(
    smoke,
    args.source,
    0,
    points.map(([x, y]) => [
      Math.round((x * sourceSize.width) / output.width),
      Math.round((y * sourceSize.height) / output.height),
    ]),
  );
  return points.map((_, i) => {
    const e = drawn[i] as number[];
    const s = beneath[i] as number[];
    const c = colours[i] as number[];
    const miss = [0, 1, 2].map((k) => Math.abs((e[k] ?? 0) - ((c[k] ?? 0) + (s[k] ?? 0)) / 2));
    return Math.round(miss.reduce((a, b) => a + b, 0) / 3);
  });
}

describe('exporting analysed videos in the app', () => {
  let journey: Journey;
  let modelRequests: string[];
  let smoke: Page;
  let source: Buffer;

  beforeAll(async () => {
    smoke = await openVideoSmoke(browser, vite);
    // six frames of the photo, filling the frame (640 × 400 is the photo's own shape)
    source = (await makePersonVideo(smoke, { seconds: 0.2, width: 640, height: 400 })).bytes;
  });

  afterAll(async () => {
    await smoke?.close().catch(() => {});
  });

  beforeEach(async () => {
    journey = await startVideoJourney();
    try {
      await skipStartupAnnouncement(journey.context);
      modelRequests = await useRecordedLandmarks(journey.context);
      const user = await namedUser(journey.server);
      await signInByEmail(journey.page, user.email);
    } catch (error) {
      await journey.close();
      throw error;
    }
  });

  afterEach(async () => {
    await journey?.close();
  });

  it('exports a picked video with the skeleton at the chosen quality', {
    timeout: exportTestTimeoutMs,
  }, async () => {
    const { page } = journey;
    await page.goto('/ai_coach/video');
    await pickFile(page, () => page.getByRole('button', { name: 'Select Video' }).last().click(), {
      name: 'shot.mp4',
      mimeType: 'video/mp4',
      buffer: source,
    });
    await page.getByText('00:00').waitFor();
    await page.getByRole('button', { name: '720p' }).click();
    await journey.screenshot('video_export_preview');
    const download = page.waitForEvent('download', { timeout: exportWaitMs });
    await page.getByRole('button', { name: 'Start analysis and export' }).click();
    const saved = await downloadedBytes(await download);
    await page.getByText('Video saved to album').waitFor();
    await journey.screenshot('video_export_done');
    expect((await download).suggestedFilename()).toMatch(/^export_\d+\.mp4$/);

    // 640 × 400 is laid out at 960 × 600 and encoded at 720 lines: 1280 × 800
    const back = await readVideo(smoke, saved, { x: 0, y: 0, atMs: 100 });
    expect(back).toMatchObject({ width: 1280, height: 800, frameCount: 6 });
    expect(back.durationMs).toBeGreaterThan(190);
    expect(back.durationMs).toBeLessThan(240);

    // the joints the detector answered for the source are drawn as white dots in the export,
    // where the source picture is not white (the recording is in fractions of the photo, which
    // fills the source's frame and, scaled, the export's)
    const bodyJoints = readRecordedLandmarks().pose.filter(
      (l) => /Shoulder|Elbow|Hip|Knee/.test(l.type) && l.likelihood >= 0.5,
    );
    expect(bodyJoints.length).toBeGreaterThan(2);
    const at = (l: { x: number; y: number }, width: number, height: number): [number, number] => [
      Math.round(l.x * width),
      Math.round(l.y * height),
    ];
    const underneath = await pixelsAt(
      smoke,
      source,
      100,
      bodyJoints.map((l) => at(l, 640, 400)),
    );
    const drawn = await pixelsAt(
      smoke,
      saved,
      100,
      bodyJoints.map((l) => at(l, 1280, 800)),
    );
    const marked = bodyJoints.filter((_, i) => {
      const [R, G, B] = drawn[i] as [number, number, number];
      const [r, g, b] = underneath[i] as [number, number, number];
      const white = R > 200 && G > 200 && B > 200;
      const sourceWhite = r > 200 && g > 200 && b > 200;
      return white && !sourceWhite;
    });
    expect(marked.length).toBeGreaterThan(1);
    // the watermark's icon is the app's logo, not a grey square
    const misses = await watermarkIconMisses({
      smoke,
      exported: saved,
      source,
      layout: { width: 960, height: 600 },
      output: { width: 1280, height: 800 },
      sourceSize: { width: 640, height: 400 },
      iconSize: 24,
    });
    expect(Math.max(...misses), `icon misses ${misses.join(', ')}`).toBeLessThan(24);
    expect(modelRequests).toEqual([]);
  });

  it('exports a hand analysis from the hand video screen into its album', {
    timeout: exportTestTimeoutMs,
  }, async () => {
    const { page } = journey;
    await page.goto('/ai_coach/hand_video');
    await pickFile(page, () => page.getByRole('button', { name: 'Pick from album' }).click(), {
      name: 'hand.mp4',
      mimeType: 'video/mp4',
      buffer: source,
    });
    const download = page.waitForEvent('download', { timeout: exportWaitMs });
    await page.getByRole('button', { name: 'Start Analysis' }).click();
    const saved = await downloadedBytes(await download);
    await page.getByText('Export complete').waitFor();
    expect((await download).suggestedFilename()).toMatch(/^hand_export_\d+\.mp4$/);
    const back = await readVideo(smoke, saved, { x: 0, y: 0, atMs: 0 });
    expect(back).toMatchObject({ width: 1920, height: 1200, frameCount: 6 });
    const misses = await watermarkIconMisses({
      smoke,
      exported: saved,
      source,
      layout: { width: 960, height: 600 },
      output: { width: 1920, height: 1200 },
      sourceSize: { width: 640, height: 400 },
      iconSize: 48,
    });
    expect(Math.max(...misses), `icon misses ${misses.join(', ')}`).toBeLessThan(24);
    expect(modelRequests).toEqual([]);
  });
});
