import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';
import { startTestServer, type TestServer } from '../../server/test/test_server.ts';
import { journeyActionTimeoutMs } from './timeouts.ts';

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

/** A page the harness follows: what it logged and where it went, for a failed test's evidence. */
interface WatchedPage {
  page: Page;
  log: string[];
  /** Where the page last went (still known once it has closed). */
  url: string;
  /** The page as it looked when the test closed it (a test may close its pages before it fails). */
  lastLook?: Buffer;
}

const watchedPages = new Set<WatchedPage>();
const watchedContexts = new WeakSet<BrowserContext>();
const watchedBrowsers = new WeakSet<Browser>();

function watchPage(page: Page): WatchedPage {
  const entry: WatchedPage = { page, log: [], url: page.url() };
  const note = (line: string) => entry.log.push(`${new Date().toISOString()} ${line}`);
  page.on('console', (message) => note(`console.${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => note(`page error: ${error.stack ?? error.message}`));
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    entry.url = frame.url();
    note(`navigated to ${entry.url}`);
  });
  page.on('requestfailed', (request) =>
    note(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`),
  );
  page.on('crash', () => note('page crashed'));
  page.on('close', () => note('page closed'));
  watchedPages.add(entry);
  return entry;
}

/** Takes a last look at a page before it closes; a page that cannot be photographed has none. */
async function lookBeforeClosing(entry: WatchedPage): Promise<void> {
  if (entry.page.isClosed()) return;
  entry.lastLook = await entry.page.screenshot({ timeout: 5_000 }).catch(() => undefined);
}

/**
 * Gives a context the journeys' waiting times and follows its pages (console, navigations,
 * failed requests) so that a failed test leaves evidence. Safe to call more than once.
 */
export function watchContext(context: BrowserContext): BrowserContext {
  if (watchedContexts.has(context)) return context;
  watchedContexts.add(context);
  context.setDefaultTimeout(journeyActionTimeoutMs);
  context.setDefaultNavigationTimeout(journeyActionTimeoutMs);
  const entries: WatchedPage[] = [];
  const follow = (page: Page) => {
    const entry = watchPage(page);
    entries.push(entry);
    const closePage = page.close.bind(page);
    page.close = async (...args) => {
      await lookBeforeClosing(entry);
      return closePage(...args);
    };
  };
  context.on('page', follow);
  for (const page of context.pages()) follow(page);
  const closeContext = context.close.bind(context);
  context.close = async (...args) => {
    for (const entry of entries) await lookBeforeClosing(entry);
    return closeContext(...args);
  };
  return context;
}

/** Watches every context the browser opens from now on (and those it has). */
export function watchBrowser(browser: Browser): Browser {
  if (watchedBrowsers.has(browser)) return browser;
  watchedBrowsers.add(browser);
  browser.on('context', watchContext);
  for (const context of browser.contexts()) watchContext(context);
  return browser;
}

/** Debian's Chromium with `args`, its contexts watched like every journey's. */
export async function launchChromium(
  options: Omit<NonNullable<Parameters<typeof chromium.launch>[0]>, 'executablePath'> = {},
): Promise<Browser> {
  return watchBrowser(await chromium.launch({ ...options, executablePath: chromiumPath() }));
}

/** Starts a new test's log: closed pages are forgotten, open ones keep only what follows. */
export function resetPageEvidence(): void {
  for (const entry of watchedPages) {
    if (entry.page.isClosed()) watchedPages.delete(entry);
    else entry.log.length = 0;
    entry.lastLook = undefined;
  }
}

/**
 * Saves, under `dir`, each followed page's screenshot and a text file with its address and log
 * (pages closed during the test keep their log); `failure` heads the summary.
 */
export async function savePageEvidence(dir: string, failure: string): Promise<void> {
  // what an earlier run left for the same test would mislead
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const summary = [failure, ''];
  let index = 0;
  for (const entry of watchedPages) {
    index += 1;
    const name = `page-${index}`;
    const open = !entry.page.isClosed();
    const url = open ? entry.page.url() : `${entry.url} (closed)`;
    summary.push(`${name}: ${url}`);
    if (open) {
      await entry.page
        .screenshot({ path: path.join(dir, `${name}.png`), timeout: 15_000 })
        .catch((error: unknown) => summary.push(`  no screenshot: ${String(error)}`));
    } else if (entry.lastLook) {
      // closed by the test itself: how it looked just before
      fs.writeFileSync(path.join(dir, `${name}-before-closing.png`), entry.lastLook);
    }
    fs.writeFileSync(path.join(dir, `${name}.log`), [`url: ${url}`, ...entry.log, ''].join('\n'));
  }
  if (index === 0) summary.push('no page was open');
  fs.writeFileSync(path.join(dir, 'failure.txt'), `${summary.join('\n')}\n`);
}

/** A phone-sized browser context (a second visitor of a journey gets one of their own). */
export async function newPhoneContext(
  browser: Browser,
  baseURL: string,
  locale = 'en-US',
): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale,
  });
  return watchContext(context);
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
export const journeyBrowserArgs = [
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
  const browser = await launchChromium({ args: browserArgs }).catch(async (error: unknown) => {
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

/** What animationsSettled keeps in the page between frames. */
interface SettleState {
  __quietFrames?: number;
  __changed?: boolean;
  __settleObserver?: MutationObserver;
}

/**
 * Waits until the page has no finite animation or transition running (a sheet's slide-in, a
 * dialog's fade, a page's entrance) for a few frames in a row, so that what is measured or
 * photographed next is the final state. Endless animations (spinners, shimmer) are ignored.
 * With `unchanging`, that element's subtree must also stop changing: animations a script drives
 * frame by frame (charts drawing in) are not in the page's animation list.
 */
export async function animationsSettled(
  page: Page,
  options: { unchanging?: Locator } = {},
): Promise<void> {
  const watched = options.unchanging ? await options.unchanging.elementHandle() : null;
  await page.evaluate((element) => {
    const state = window as unknown as SettleState;
    state.__quietFrames = 0;
    state.__changed = false;
    state.__settleObserver?.disconnect();
    state.__settleObserver = undefined;
    if (element) {
      state.__settleObserver = new MutationObserver(() => {
        state.__changed = true;
      });
      state.__settleObserver.observe(element, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    }
  }, watched);
  await page.waitForFunction(
    () => {
      const state = window as unknown as SettleState;
      const running = document.getAnimations().some((animation) => {
        if (animation.playState !== 'running' && !animation.pending) return false;
        return animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY;
      });
      const busy = running || state.__changed === true;
      state.__changed = false;
      state.__quietFrames = busy ? 0 : (state.__quietFrames ?? 0) + 1;
      return state.__quietFrames >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
  if (watched) {
    await page.evaluate(() => (window as unknown as SettleState).__settleObserver?.disconnect());
    await watched.dispose();
  }
}
