/**
 * The analysed-video export in Debian's Chromium (WebCodecs, WebGL in software): output frames
 * per second for a pose export of a test video made in the page from the person photo, with the
 * pose detector excluded (a detector that finds nothing) and included (the accurate model), at
 * both qualities. The page is the video check page of the app's test support, served by Vite.
 *
 *   npx tsx app/bench/video_export_bench.ts
 *
 * BENCH_EXPORT_SECONDS (default 3) sets the length of the test video (640 × 400, 30 fps).
 */
import { type Browser, chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/harness.ts';
import { makePersonVideo, openVideoSmoke, startVideoSmoke } from '../../e2e/support/video_smoke.ts';

const SECONDS = Number(process.env.BENCH_EXPORT_SECONDS ?? 3);

async function main(): Promise<void> {
  const vite = await startVideoSmoke();
  let browser: Browser | null = null;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--enable-unsafe-swiftshader', '--use-angle=swiftshader', '--no-first-run'],
    });
    const page = await openVideoSmoke(browser, vite);
    const video = await makePersonVideo(page, { seconds: SECONDS, width: 640, height: 400 });
    const base64 = video.bytes.toString('base64');
    const rows: string[] = [];
    for (const detector of ['none', 'mediapipe'] as const) {
      for (const quality of [720, 1080] as const) {
        const result = await page.evaluate(({ b, d, q }) => window.benchExport(b, d, q), {
          b: base64,
          d: detector,
          q: quality,
        });
        if (result.status !== 'SUCCESS') {
          throw new Error(`the export failed: ${result.status} ${result.error ?? ''}`);
        }
        const fps = result.frames / result.seconds;
        rows.push(
          `| ${detector === 'none' ? 'excluded' : 'included'} | ${quality}p | ${result.frames} | ${result.seconds.toFixed(2)} | ${fps.toFixed(1)} |`,
        );
      }
    }
    console.log(`Pose export of a ${SECONDS} s video (640 × 400) in Chromium\n`);
    console.log('| detector | quality | frames | seconds | output frames/s |');
    console.log('|---|---|---|---|---|');
    for (const row of rows) console.log(row);
  } finally {
    await browser?.close();
    await vite.close();
  }
}

await main();
