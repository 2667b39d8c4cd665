import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../../server/test/test_server.ts';

const root = path.resolve(import.meta.dirname, '..', '..');
export const resultsDir = path.join(root, 'test-results');

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian’s chromium or set CHROMIUM_PATH');
}

/** A phone-sized browser context (a second visitor of a journey gets one of their own). */
export function newPhoneContext(
  browser: Browser,
  baseURL: string,
  locale = 'en-US',
): Promise<BrowserContext> {
  return browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale,
  });
}

/** The day's start-up announcement is one journey's subject; the others mark it as seen today. */
export async function skipStartupAnnouncement(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const now = new Date();
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    localStorage.setItem('velqa_startup_announcement_suppressed_date', day);
  });
}

/** Puts a supabase-js session into the page's storage, under the key the app's client reads. */
export async function storeSession(page: Page, session: unknown): Promise<void> {
  await page.evaluate((value) => {
    window.localStorage.setItem('sb-localhost-auth-token', value);
  }, JSON.stringify(session));
}

/** The flags every journey's Chromium starts with unless it needs others. */
const journeyBrowserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface AppUnderTest {
  server: TestServer;
  browser: Browser;
  close(): Promise<void>;
}

/** The built app on a fresh local backend, and a Chromium started with `browserArgs`. */
export async function startApp(browserArgs: string[]): Promise<AppUnderTest> {
  const appDist = path.join(root, 'app', 'dist');
  if (!fs.existsSync(path.join(appDist, 'index.html'))) {
    throw new Error('the app is not built: run `npm run build` first');
  }
  const server = await startTestServer({ appDist });
  const browser = await chromium
    .launch({ executablePath: chromiumPath(), args: browserArgs })
    .catch(async (error: unknown) => {
      await server.dispose();
      throw error;
    });
  fs.mkdirSync(resultsDir, { recursive: true });
  return {
    server,
    browser,
    async close() {
      await browser.close().catch(() => {});
      await server.dispose();
    },
  };
}

export interface Journey {
  server: TestServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Saves a screenshot as test-results/<name>.png. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface JourneyOptions {
  browserArgs?: string[];
  /** Runs on the context before its page opens (permissions, init scripts). */
  prepare?: (context: BrowserContext, server: TestServer) => Promise<void>;
}

/** The built app on a fresh local backend, and a phone-sized Chromium page pointed at it. */
export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  const app = await startApp(options.browserArgs ?? journeyBrowserArgs);
  const { server, browser } = app;
  const context = await newPhoneContext(browser, server.url);
  await options.prepare?.(context, server);
  const page = await context.newPage();
  return {
    server,
    browser,
    context,
    page,
    async screenshot(name) {
      const file = path.join(resultsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close().catch(() => {});
      await app.close();
    },
  };
}
