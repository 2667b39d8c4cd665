import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    passWithNoTests: true,
    projects: [
      {
        test: {
          name: 'server',
          root: './server',
          include: ['{src,test}/**/*.test.ts'],
          environment: 'node',
          // Many tests start a server or open a database of their own, which on a busy machine
          // takes as long as a set-up: they are given the set-ups' time.
          testTimeout: 120_000,
          hookTimeout: 120_000,
        },
      },
      {
        test: {
          name: 'supabase',
          root: './supabase',
          include: ['**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
      './app/vite.config.ts',
    ],
  },
});
