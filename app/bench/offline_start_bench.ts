/**
 * The start of the installed web app (service worker) for a signed-in archer: the time from a
 * reload to the first screen (the practice page), online and with the network cut, in the same
 * run, against the ceiling of 2 s for the offline start. Each round reloads once online and once
 * offline; the time is the page's own clock from the start of the navigation to the first frame
 * with the practice page in the document. A third series reloads offline with an access token
 * that has expired (a second backend whose tokens last 3 s), under the same ceiling.
 *
 *   npx tsx app/bench/offline_start_bench.ts            builds the app into a temporary folder
 *   npx tsx app/bench/offline_start_bench.ts app/dist   serves an existing build instead
 *
 * BENCH_ROUNDS (default 7) sets how many reloads of each kind are timed. Over the ceiling (the
 * median offline start), it says so and exits with status 1.
 */
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/harness.ts';
import { formatLoad, trackLoad } from '../../scripts/bench_load.mjs';
import { startTestServer, type TestServer } from '../../server/test/test_server.ts';
import { buildIntoTemporaryFolder } from './app_build.ts';

const CEILING_MS = 2000;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const password = 'secret-password-1';

/**
 * Records, in the page, the first frame with the practice page in the document. (A script in
 * text: functions compiled by the bench's loader carry helpers the page does not have.)
 */
async function markFirstScreen(context: BrowserContext): Promise<void> {
  await context.addInitScript(`
    (() => {
      const look = () => {
        if (document.querySelector('[data-testid="training-screen"]')) {
          window.firstScreenAt = performance.now();
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    })();
  `);
}

async function timedReload(page: Page): Promise<number> {
  await page.reload();
  await page.getByTestId('training-screen').waitFor({ timeout: 60_000 });
  return page.evaluate(() => (window as unknown as { firstScreenAt: number }).firstScreenAt);
}

/** A phone-sized page signed in on `server`, on the practice page, run by the service worker. */
async function signedInPage(
  browser: Browser,
  server: TestServer,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  // the day's start-up announcement counts as seen (it is not what this measures)
  await context.addInitScript(`
    const now = new Date();
    const day = now.getFullYear() + '-' + String(now.getMonth() + 1).padStart(2, '0') + '-' +
      String(now.getDate()).padStart(2, '0');
    localStorage.setItem('velqa_startup_announcement_suppressed_date', day);
  `);
  await markFirstScreen(context);
  const page = await context.newPage();
  const user = await server.signUpUser(undefined, password);
  await server
    .serviceClient()
    .from('profiles')
    .update({ nickname: 'Archer' })
    .eq('id', user.userId);
  await page.goto('/email_login?redirect=%2Ftraining');
  await page.getByLabel('Email address').fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('training-screen').waitFor({ timeout: 60_000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
  return { context, page };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

async function main(): Promise<void> {
  const load = trackLoad();
  const given = process.argv[2];
  const dist = given
    ? path.resolve(given)
    : await buildIntoTemporaryFolder('orvanta-offline-bench-');
  if (!fs.existsSync(path.join(dist, 'sw.js'))) {
    throw new Error(`${dist} is not a build of the app with its service worker`);
  }
  const server = await startTestServer({ appDist: dist });
  const shortTokens = await startTestServer({ appDist: dist, jwtExpirySeconds: 3 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const online: number[] = [];
  const offline: number[] = [];
  const expired: number[] = [];
  try {
    const { context, page } = await signedInPage(browser, server);
    // one start of each kind before timing: the browser's caches are warm for both
    await timedReload(page);
    for (let i = 0; i <= ROUNDS; i++) {
      await context.setOffline(false);
      const on = await timedReload(page);
      await context.setOffline(true);
      const off = await timedReload(page);
      if (i === 0) continue;
      online.push(on);
      offline.push(off);
    }
    await context.close();

    // offline with an expired access token: the session stays stored and expired throughout
    const second = await signedInPage(browser, shortTokens);
    await second.context.setOffline(true);
    await second.page.waitForFunction(() => {
      const text = localStorage.getItem('sb-localhost-auth-token');
      return text !== null && JSON.parse(text).expires_at * 1000 < Date.now();
    });
    for (let i = 0; i <= ROUNDS; i++) {
      const off = await timedReload(second.page);
      if (i > 0) expired.push(off);
    }
    await second.context.close();
  } finally {
    await browser.close().catch(() => {});
    await server.dispose();
    await shortTokens.dispose();
    if (!given) fs.rmSync(dist, { recursive: true, force: true });
  }

  const ms = (n: number) => `${Math.round(n)} ms`;
  const onlineMedian = median(online);
  const offlineMedian = median(offline);
  const expiredMedian = median(expired);
  console.log(
    '\nStart of the installed app, reload to the first screen (practice page, signed in)\n',
  );
  const rows = [
    ['start', 'median', 'max', 'ceiling'],
    ['online', ms(onlineMedian), ms(Math.max(...online)), '-'],
    ['offline', ms(offlineMedian), ms(Math.max(...offline)), ms(CEILING_MS)],
    ['offline, access token expired', ms(expiredMedian), ms(Math.max(...expired)), ms(CEILING_MS)],
  ];
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  for (const [n, row] of rows.entries()) {
    console.log(
      row.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  '),
    );
    if (n === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  }
  console.log(
    `\n${ROUNDS} reloads of each kind; offline / online: ${(offlineMedian / onlineMedian).toFixed(2)}x,` +
      ` expired token / online: ${(expiredMedian / onlineMedian).toFixed(2)}x;` +
      ` offline median / ceiling: ${(offlineMedian / CEILING_MS).toFixed(2)},` +
      ` expired token: ${(expiredMedian / CEILING_MS).toFixed(2)}`,
  );
  console.log(load.line());
  for (const [name, value] of [
    ['offline start', offlineMedian],
    ['offline start with an expired access token', expiredMedian],
  ] as const) {
    if (value > CEILING_MS) {
      console.log(
        `OVER THE CEILING: the ${name} took ${ms(value)} (load now ${formatLoad(load.start)} at start)`,
      );
      process.exitCode = 1;
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
