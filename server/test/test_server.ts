import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { loadConfig, type ServerConfig } from '../src/config.ts';
import { type RunningServer, startServer } from '../src/server.ts';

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

export function makeClient(url: string, key: string): SupabaseClient {
  return createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  });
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
      // Every test client connects from 127.0.0.1; limits are tested where a test sets them.
      rateLimits: { signInPerMinute: 0, signUpPerMinute: 0, recoverPerMinute: 0, idTokenPerMinute: 0 },
      databaseUrl: process.env.TEST_DATABASE_URL || null,
      ...overrides,
      dataDir,
    },
  );
  const server = await startServer(config);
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
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
