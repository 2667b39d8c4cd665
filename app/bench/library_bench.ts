/**
 * The video library on the device and in the browser:
 * - the shot clip store on the file system: 200 clips saved one after another (each moves its
 *   video, writes its pose file and rewrites the index), then the whole store listed;
 * - compressing a 1080p test video with the upload's first preset (1280 × 720, H.264, 30 fps)
 *   over WebCodecs in Debian's Chromium, in seconds of video per second.
 *
 *   npx tsx app/bench/library_bench.ts
 *
 * BENCH_CLIPS (default 200) sets the clip count, BENCH_VIDEO_SECONDS (default 30) the length of
 * the test video, which is drawn and encoded in the page itself.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { InlineBackgroundJson } from '../src/core/platform/background_json.ts';
import { NodeFileStore } from '../src/core/platform/file_store_node.ts';
import { poseFrameRow } from '../src/features/library/models/pose_file.ts';
import { PhaseMark } from '../src/features/library/models/shot_clip.ts';
import { ShotClipStore } from '../src/features/library/repositories/shot_clip_store.ts';

const CLIPS = Number(process.env.BENCH_CLIPS ?? 200);
const VIDEO_SECONDS = Number(process.env.BENCH_VIDEO_SECONDS ?? 30);

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

async function clipStoreBench(): Promise<Array<[string, string]>> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-clip-bench-'));
  try {
    const files = new NodeFileStore(root);
    const store = new ShotClipStore('bench-user', files, new InlineBackgroundJson());
    const pose = new Map([
      ['leftShoulder', { x: 400.2, y: 600.4, likelihood: 0.98 }],
      ['rightShoulder', { x: 640.6, y: 602.1, likelihood: 0.97 }],
      ['leftWrist', { x: 200.3, y: 500.9, likelihood: 0.91 }],
    ] as const);
    // a 9 s shot sampled every 60 ms, as the recorder keeps it
    const frames = Array.from({ length: 150 }, (_, i) => poseFrameRow(i * 60, 'kai', pose));
    const video = Buffer.alloc(256 * 1024, 7);
    const saves: number[] = [];
    for (let i = 0; i < CLIPS; i++) {
      const id = String(1_700_000_000_000 + i * 10_000);
      fs.mkdirSync(path.join(root, 'recordings'), { recursive: true });
      fs.writeFileSync(path.join(root, 'recordings', `${id}.mp4`), video);
      const start = performance.now();
      await store.saveShotClip({
        id,
        recordedAt: new Date(Number(id)),
        durationMs: 9000,
        sourcePath: `recordings/${id}.mp4`,
        frontCamera: false,
        imageWidth: 1080,
        imageHeight: 1920,
        buffer: {
          frames,
          phaseMarks: [new PhaseMark('uchiokoshi', 2000), new PhaseMark('kai', 5000)],
        },
        metrics: { shoulder_tilt: Array.from({ length: 60 }, (_, k) => k / 10) },
        equipment: [],
      });
      saves.push(performance.now() - start);
    }
    const listStart = performance.now();
    const listed = await store.listShotClips();
    const listMs = performance.now() - listStart;
    if (listed.length !== CLIPS) throw new Error(`listed ${listed.length} of ${CLIPS} clips`);
    const mean = saves.reduce((a, b) => a + b, 0) / saves.length;
    return [
      [`save one clip (of ${CLIPS}), mean ms`, mean.toFixed(2)],
      ['save one clip, p95 ms', percentile(saves, 95).toFixed(2)],
      ['save the last clip (full index), ms', (saves.at(-1) ?? 0).toFixed(2)],
      [`list ${CLIPS} clips, ms`, listMs.toFixed(2)],
    ];
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const pageHtml = `<!doctype html><meta charset="utf-8"><script type="module">
import * as mb from '/mediabunny.mjs';
window.mb = mb;
window.ready = true;
</script>`;

async function compressionBench(): Promise<Array<[string, string]>> {
  const bundle = path.resolve(
    import.meta.dirname,
    '../../node_modules/mediabunny/dist/bundles/mediabunny.min.mjs',
  );
  const server = http.createServer((req, res) => {
    if (req.url === '/mediabunny.mjs') {
      res.writeHead(200, { 'content-type': 'text/javascript' });
      res.end(fs.readFileSync(bundle));
    } else {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(pageHtml);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as { port: number }).port;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => (window as unknown as { ready?: boolean }).ready === true);
    const result = await page.evaluate(async (seconds) => {
      // biome-ignore lint/suspicious/noExplicitAny: the bundle is loaded into the page untyped
      const mb = (window as any).mb;
      // the source: 1920 × 1080 at 30 fps, H.264, drawn frame by frame
      const canvas = new OffscreenCanvas(1920, 1080);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      const sourceTarget = new mb.BufferTarget();
      const sourceOut = new mb.Output({ format: new mb.Mp4OutputFormat(), target: sourceTarget });
      const canvasSource = new mb.CanvasSource(canvas, { codec: 'avc', bitrate: 8_000_000 });
      sourceOut.addVideoTrack(canvasSource, { frameRate: 30 });
      await sourceOut.start();
      for (let i = 0; i < seconds * 30; i++) {
        ctx.fillStyle = `hsl(${(i * 2) % 360} 40% 30%)`;
        ctx.fillRect(0, 0, 1920, 1080);
        ctx.fillStyle = '#f5f0e1';
        ctx.fillRect(200 + ((i * 12) % 1400), 300, 120, 500);
        await canvasSource.add(i / 30, 1 / 30);
      }
      await sourceOut.finalize();
      const sourceBlob = new Blob([sourceTarget.buffer], { type: 'video/mp4' });

      const start = performance.now();
      const input = new mb.Input({
        source: new mb.BlobSource(sourceBlob),
        formats: mb.ALL_FORMATS,
      });
      const target = new mb.BufferTarget();
      const output = new mb.Output({
        format: new mb.Mp4OutputFormat({ fastStart: 'in-memory' }),
        target,
      });
      const conversion = await mb.Conversion.init({
        input,
        output,
        video: {
          width: 1280,
          height: 720,
          fit: 'fill',
          frameRate: 30,
          codec: 'avc',
          bitrate: mb.QUALITY_MEDIUM,
          forceTranscode: true,
        },
        audio: {},
      });
      if (!conversion.isValid) throw new Error('the conversion is not possible here');
      await conversion.execute();
      const elapsed = (performance.now() - start) / 1000;
      return { elapsed, inBytes: sourceBlob.size, outBytes: target.buffer.byteLength };
    }, VIDEO_SECONDS);
    return [
      [`compress ${VIDEO_SECONDS} s of 1080p to 1280×720, s`, result.elapsed.toFixed(2)],
      ['seconds of video per second', (VIDEO_SECONDS / result.elapsed).toFixed(2)],
      [
        'size in → out, MB',
        `${(result.inBytes / 1e6).toFixed(1)} → ${(result.outBytes / 1e6).toFixed(1)}`,
      ],
    ];
  } finally {
    await browser.close();
    server.close();
  }
}

const rows = [...(await clipStoreBench())];
try {
  rows.push(...(await compressionBench()));
} catch (error) {
  rows.push([
    'compression',
    `not measured: ${error instanceof Error ? error.message : String(error)}`,
  ]);
}
const width = Math.max(...rows.map(([k]) => k.length));
console.log(`| ${'measure'.padEnd(width)} | value |`);
console.log(`|${'-'.repeat(width + 2)}|-------|`);
for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v} |`);
