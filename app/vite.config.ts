import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig, type Plugin } from 'vitest/config';

const appPackage = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The local backend serves the built app and its APIs on one port; in development the Vite
// server forwards the API paths to it.
const backend = process.env.BACKEND_URL ?? 'http://localhost:54321';

// Paths the app reaches on the backend; the service worker never answers them with the app.
const backendPaths = [
  '/rest',
  '/auth',
  '/storage',
  '/functions',
  '/content',
  '/realtime',
  '/health',
];

// The catalogue of one language: "assets/app_de-<hash>.js", "app_pt_br-…", "app_zh_hant-…".
const catalogueChunk = /\/assets\/app_[a-z]{2}(_[a-z]{2,4})?-[\w-]+\.js$/;

// The catalogues of the languages besides English are cached once read; the English one, every
// language's fallback that the app awaits before its first paint, is precached like the shell.
const otherLanguageChunks = [
  '**/assets/app_{de,es,fr,id,it,ja,ko,ms,nl,pl,pt,ru,sv,th,vi,zh}-*.js',
  '**/assets/app_??_??-*.js',
  '**/assets/app_??_????-*.js',
];

/**
 * The service worker that lets the web app start with no network: it precaches the app shell
 * (the page, the scripts and styles of every screen, the icons, the English catalogue) and keeps
 * each other language's catalogue once it has been read, so the current language is there offline without all
 * eighteen being downloaded. It takes over as soon as a new build is served (the open page
 * reloads), and it also carries the notification handlers, since one scope has one worker.
 */
const offlineApp = VitePWA({
  registerType: 'autoUpdate',
  injectRegister: false,
  manifest: false,
  filename: 'sw.js',
  workbox: {
    globPatterns: ['**/*.{js,css,html,png,svg,webmanifest}'],
    globIgnores: ['**/notification_sw.js', ...otherLanguageChunks, '**/assets/images/**'],
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: backendPaths.map((p) => new RegExp(`^${p}(/|$)`)),
    importScripts: ['/notification_sw.js'],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    runtimeCaching: [
      {
        urlPattern: ({ url }) => catalogueChunk.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'catalogues', expiration: { maxEntries: 40 } },
      },
    ],
  },
});

// The parts of the backend client that the first screen does not call load when first used:
// inside supabase-js, its realtime socket and its file storage are stand-ins (in
// src/core/backend/) that fetch the real packages on their first call.
const deferredBackendParts: Record<string, string> = {
  '@supabase/realtime-js': fileURLToPath(
    new URL('./src/core/backend/deferred_realtime.ts', import.meta.url),
  ),
  '@supabase/storage-js': fileURLToPath(
    new URL('./src/core/backend/deferred_storage.ts', import.meta.url),
  ),
};

const deferredBackendClientParts: Plugin = {
  name: 'orvanta:deferred-backend-client-parts',
  enforce: 'pre',
  resolveId(source, importer) {
    const standIn = deferredBackendParts[source];
    if (!standIn || !importer) return null;
    return /[\\/]node_modules[\\/]@supabase[\\/]supabase-js[\\/]/.test(importer) ? standIn : null;
  },
};

export default defineConfig({
  plugins: [react(), offlineApp, deferredBackendClientParts],
  define: {
    __APP_VERSION__: JSON.stringify(appPackage.version),
    __APP_BUILD_NUMBER__: JSON.stringify(
      process.env.APP_BUILD_NUMBER ?? process.env.VITE_APP_BUILD_NUMBER ?? '1',
    ),
  },
  server: {
    proxy: {
      ...Object.fromEntries(
        ['/rest', '/auth', '/storage', '/functions', '/content'].map((p) => [p, backend]),
      ),
      '/realtime': { target: backend, ws: true },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 1200,
    // A lazy chunk fetches the chunks it imports itself, rather than the first screen carrying a
    // table of every screen's dependencies (some 9 kB gzipped, growing with each screen). The
    // service worker precaches every chunk and the Android shell carries them, so those imports
    // are answered locally.
    modulePreload: { resolveDependencies: () => [] },
    // Models print their class name in their text form, so classes keep their names; functions
    // need not (keeping every function's name in the libraries costs the first screen ~17 kB).
    rolldownOptions: {
      output: {
        minify: {
          mangle: { keepNames: { class: true, function: false } },
          compress: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
  test: {
    name: 'app',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
