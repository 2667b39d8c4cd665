import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The local backend serves the built app and its APIs on one port; in development the Vite
// server forwards the API paths to it.
const backend = process.env.BACKEND_URL ?? 'http://localhost:54321';

export default defineConfig({
  plugins: [react()],
  server: {
    proxy: Object.fromEntries(
      ['/rest', '/auth', '/storage', '/functions', '/content'].map((p) => [p, backend]),
    ),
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
    testTimeout: 30_000,
    hookTimeout: 60_000,
  },
});
