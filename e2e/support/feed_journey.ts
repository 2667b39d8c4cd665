import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startTestServer, type TestServer } from '../../server/test/test_server.ts';
import {
  launchChromium,
  newPhoneContext,
  resultsDir,
  skipStartupAnnouncement,
  storeSession,
} from './harness.ts';

const root = path.resolve(import.meta.dirname, '..', '..');

/**
 * A stand-in for the video sites on this machine, so the video-link server function never
 * reaches the internet: every oEmbed look-up answers a title and a creator.
 */
function startFakeVideoSite(): Promise<{ origin: string; close: () => void }> {
  const site = http.createServer((req, res) => {
    if ((req.url ?? '').includes('/oembed')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(
        JSON.stringify({ title: 'Yawatashi form', author_name: 'Velqa Dojo', thumbnail_url: '' }),
      );
      return;
    }
    res.writeHead(404);
    res.end();
  });
  return new Promise((resolve) =>
    site.listen(0, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${(site.address() as AddressInfo).port}`,
        close: () => site.close(),
      }),
    ),
  );
}

export interface FeedJourney {
  server: TestServer;
  browser: Browser;
  /** Sets (or with null removes) a server-function setting while the server runs. */
  setFunctionSetting(name: string, value: string | null): void;
  /** A phone-sized page signed in as a new user with this nickname. */
  signedInPage(nickname: string): Promise<{ page: Page; context: BrowserContext; userId: string }>;
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

export async function startFeedJourney(): Promise<FeedJourney> {
  const appDist = path.join(root, 'app', 'dist');
  if (!fs.existsSync(path.join(appDist, 'index.html'))) {
    throw new Error('the app is not built: run `npm run build` first');
  }
  const site = await startFakeVideoSite();
  const server = await startTestServer({
    appDist,
    functionEnv: { VIDEO_SITE_ORIGIN: site.origin },
  });
  const browser = await launchChromium({
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const contexts: BrowserContext[] = [];
  fs.mkdirSync(resultsDir, { recursive: true });
  return {
    server,
    browser,
    setFunctionSetting(name, value) {
      const env = server.context.config.functionEnv;
      if (value === null) delete env[name];
      else env[name] = value;
    },
    async signedInPage(nickname) {
      const context = await newPhoneContext(browser, server.url);
      contexts.push(context);
      await skipStartupAnnouncement(context);
      // pictures of the video sites' image hosts would come from the internet: refused here
      await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
      const user = await server.signUpUser();
      await server
        .serviceClient()
        .from('profiles')
        .update({ nickname, velqa_display_name: nickname })
        .eq('id', user.userId);
      const { data } = await user.client.auth.getSession();
      const page = await context.newPage();
      await page.goto('/login');
      await storeSession(page, data.session);
      await page.goto('/');
      await page.waitForURL((url) => url.pathname === '/');
      await page.locator('.MuiBottomNavigation-root').waitFor();
      return { page, context, userId: user.userId };
    },
    async screenshot(page, name) {
      await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close().catch(() => {});
      await server.dispose();
      site.close();
    },
  };
}
