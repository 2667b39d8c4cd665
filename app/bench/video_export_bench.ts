/**
 * The analysed-video export in Debian's Chromium (WebCodecs, WebGL in software): output frames
 * per second for a pose export of a test video made in the page from the person photo, with the
 * pose detector excluded (a detector that finds nothing) and included (the accurate model), at
 * both qualities. The page is the video check page of the app's test support, served by Vite.
 *
 *   npx tsx app/bench/video_export_bench.ts
 *
 * BENCH_EXPORT_SECONDS (default 1) sets the length of the test video (640 × 400, 30 fps). With
 * the detector the model is loaded before the clock starts; in software WebGL it is slow, so that
 * row is measured at 720p only.
 */
import { type Browser, chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/harness.ts';
import { makePersonVideo, openVideoSmoke, startVideoSmoke } from '../../e2e/support/video_smoke.ts';

const SECONDS = Number(process.env.BENCH_EXPORT_SECONDS ?? 1);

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
    console.log(`Pose export of a ${SECONDS} s video (640 × 400) in Chromium\n`);
    console.log('| detector | quality | frames | seconds | output frames/s |');
    console.log('|---|---|---|---|---|');
    const runs = [
      ['none', 720],
      ['none', 1080],
      ['mediapipe', 720],
    ] as const;
    for (const [detector, quality] of runs) {
      const result = await page.evaluate(({ b, d, q }) => window.benchExport(b, d, q), {
        b: base64,
        d: detector,
        q: quality,
      });
      if (result.status !== 'SUCCESS') {
        throw new Error(`the export failed: ${result.status} ${result.error ?? ''}`);
      }
      const fps = result.frames / result.seconds;
      console.log(
        `| ${detector === 'none' ? 'excluded' : 'included'} | ${quality}p | ${result.frames} | ${result.seconds.toFixed(2)} | ${fps.toFixed(2)} |`,
      );
    }
  } finally {
    await browser?.close();
    await vite.close();
  }
}

await main();
