import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { ServerConfig } from '../../server/src/config.ts';
import { startTestServer, type TestServer } from '../../server/test/test_server.ts';
import { launchChromium, resultsDir } from './harness.ts';

const root = path.resolve(import.meta.dirname, '..', '..');

/** A copy of the built app that a journey may change (to serve "a new build"), on a backend. */
export interface CopiedAppServer {
  server: TestServer;
  browser: Browser;
  dist: string;
  /** Makes the served build a new one: the service worker's script changes. */
  serveNewBuild(): void;
  close(): Promise<void>;
}

/** `overrides` set the backend's configuration (a short access-token lifetime, for example). */
export async function startOnCopiedApp(
  overrides: Partial<ServerConfig> = {},
): Promise<CopiedAppServer> {
  const built = path.join(root, 'app', 'dist');
  if (!fs.existsSync(path.join(built, 'sw.js'))) {
    throw new Error('the app is not built with its service worker: run `npm run build` first');
  }
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-dist-'));
  fs.cpSync(built, dist, { recursive: true });
  const server = await startTestServer({ ...overrides, appDist: dist });
  const browser = await launchChromium({
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  fs.mkdirSync(resultsDir, { recursive: true });
  return {
    server,
    browser,
    dist,
    serveNewBuild() {
      fs.appendFileSync(path.join(dist, 'sw.js'), `\n// build ${Date.now()}\n`);
    },
    async close() {
      await browser.close().catch(() => {});
      await server.dispose();
      fs.rmSync(dist, { recursive: true, force: true });
    },
  };
}
