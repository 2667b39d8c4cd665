import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const appPackage = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The local backend serves the built app and its APIs on one port; in development the Vite
// server forwards the API paths to it.
const backend = process.env.BACKEND_URL ?? 'http://localhost:54321';

export default defineConfig({
  plugins: [react()],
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
    // Models print their class name in their text form.
    rolldownOptions: { output: { keepNames: true } },
  },
  test: {
    name: 'app',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
