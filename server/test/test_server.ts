import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import pg from 'pg';
import { loadConfig, type ServerConfig } from '../src/config.ts';
import { type RunningServer, startServer } from '../src/server.ts';
import { makeClient } from './client_fixture.ts';

export { makeClient };

export interface TestServer extends RunningServer {
  dataDir: string;
  /** A client with the anon key and no session. */
  anonClient(): SupabaseClient;
  /** A client with the service key (bypasses row-level security). */
  serviceClient(): SupabaseClient;
  /** Signs up a new user (auto-confirmed) and answers a client holding their session. */
  signUpUser(
    email?: string,
    password?: string,
  ): Promise<{ client: SupabaseClient; userId: string; email: string }>;
  /** Stops the server and removes its data directory. */
  dispose(): Promise<void>;
}

let counter = 0;

/**
 * With TEST_DATABASE_URL, each data directory gets a database of its own on that server (test
 * files run in parallel), remembered in the directory so a restarted server finds its data.
 */
async function testDatabaseFor(dataDir: string): Promise<string | null> {
  const base = process.env.TEST_DATABASE_URL;
  if (!base) return null;
  const marker = path.join(dataDir, 'test_database');
  let name = fs.existsSync(marker) ? fs.readFileSync(marker, 'utf8').trim() : '';
  if (!name) {
    name = `orvanta_test_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 8)}`;
    const admin = new pg.Client({ connectionString: base });
    await admin.connect();
    try {
      await admin.query(`create database ${pg.escapeIdentifier(name)}`);
    } finally {
      await admin.end();
    }
    fs.writeFileSync(marker, name);
  }
  const url = new URL(base);
  url.pathname = `/${name}`;
  return url.toString();
}

async function dropTestDatabase(dataDir: string): Promise<void> {
  const base = process.env.TEST_DATABASE_URL;
  const marker = path.join(dataDir, 'test_database');
  if (!base || !fs.existsSync(marker)) return;
  const admin = new pg.Client({ connectionString: base });
  await admin.connect();
  try {
    await admin.query(
      `drop database if exists ${pg.escapeIdentifier(fs.readFileSync(marker, 'utf8').trim())} with (force)`,
    );
  } finally {
    await admin.end();
  }
}

/**
 * A server on a free port with a fresh data directory. `migrationsDir` defaults to the app's
 * migrations; the backend's own contract tests pass a fixture schema instead.
 */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const dataDir = overrides.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-test-'));
  const config = loadConfig(
    {},
    {
      port: 0,
      host: '127.0.0.1',
      appDist: null,
      logLevel: 'error',
      // A client reusing an idle connection just as the server closes it meets a reset: the
      // servers of tests keep idle connections longer than any test may stall (a test process
      // can stall for seconds on a busy machine, and the server runs in it).
      keepAliveTimeoutMs: 180_000,
      // Every test client connects from 127.0.0.1; limits are tested where a test sets them.
      rateLimits: {
        signInPerMinute: 0,
        signUpPerMinute: 0,
        recoverPerMinute: 0,
        idTokenPerMinute: 0,
      },
      databaseUrl: await testDatabaseFor(dataDir),
      // A loaded machine runs statements many times slower than a quiet one: no test's result
      // may depend on that, so only the tests of these limits set them short.
      statementTimeoutMs: 60_000,
      healthTimeoutMs: 30_000,
      ...overrides,
      dataDir,
    },
  );
  let server: RunningServer;
  try {
    server = await startServer(config);
  } catch (error) {
    if (!overrides.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  return {
    ...server,
    dataDir,
    anonClient: () => makeClient(server.url, server.anonKey),
    serviceClient: () => makeClient(server.url, server.serviceKey),
    async signUpUser(email, password = 'secret-password-1') {
      const address = email ?? `user${Date.now()}_${counter++}@example.test`;
      const client = makeClient(server.url, server.anonKey);
      const { data, error } = await client.auth.signUp({ email: address, password });
      if (error) throw error;
      if (!data.session || !data.user) throw new Error('sign-up gave no session');
      return { client, userId: data.user.id, email: address };
    },
    async dispose() {
      await server.close();
      await dropTestDatabase(dataDir);
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Keeps the lines the servers of a suite log (to stderr) from the moment it is called until
 * `stop`, for the suite to look at, instead of printing them into the test log.
 */
export function keepServerLog(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const original = console.error;
  console.error = (...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  };
  return {
    lines,
    stop: () => {
      console.error = original;
    },
  };
}

/** Waits until `check` holds (polling), failing after `timeoutMs`. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 5_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error('the condition did not come true in time');
}
