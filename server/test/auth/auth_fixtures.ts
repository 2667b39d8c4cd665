import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { ServerConfig } from '../../src/config.ts';
import { startTestServer, type TestServer } from '../test_server.ts';

let counter = 0;

export function uniqueEmail(label = 'user'): string {
  return `${label}${Date.now()}_${counter++}@example.test`;
}

/** Limits high enough that a suite never meets them (the rate-limit test sets its own). */
export const NO_LIMITS: ServerConfig['rateLimits'] = {
  signInPerMinute: 0,
  signUpPerMinute: 0,
  recoverPerMinute: 0,
  idTokenPerMinute: 0,
};

/** A server with no app migrations: the auth API needs only the platform schema. */
export async function startAuthServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const migrationsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-auth-migrations-'));
  const server = await startTestServer({ migrationsDir, rateLimits: NO_LIMITS, ...overrides });
  return {
    ...server,
    async dispose() {
      await server.dispose();
      fs.rmSync(migrationsDir, { recursive: true, force: true });
    },
  };
}

/** A client on the PKCE flow, as the app runs; the code verifier lives in its memory storage. */
export function pkceClient(server: TestServer): SupabaseClient {
  return createClient(server.url, server.anonKey, {
    auth: {
      flowType: 'pkce',
      persistSession: false,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
    realtime: { transport: WebSocket as never },
  });
}

/**
 * Calls the auth API directly. `versioned` sends the API-version header the client sends;
 * without it the server answers the older error shape.
 */
export async function authFetch(
  server: TestServer,
  route: string,
  init: { method?: string; body?: unknown; bearer?: string; versioned?: boolean } = {},
): Promise<{ status: number; body: Record<string, unknown>; headers: Headers }> {
  const headers: Record<string, string> = {
    apikey: server.anonKey,
    authorization: `Bearer ${init.bearer ?? server.anonKey}`,
  };
  if (init.versioned !== false) headers['x-supabase-api-version'] = '2024-01-01';
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${server.url}/auth/v1${route}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  return {
    status: res.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
    headers: res.headers,
  };
}

/** Follows a mail link the way a browser's first hop does and answers where it lands. */
export async function followLink(link: string): Promise<URL> {
  const res = await fetch(link, { redirect: 'manual' });
  const location = res.headers.get('location');
  if (res.status !== 303 || !location) throw new Error(`link answered ${res.status}`);
  return new URL(location);
}

/** The parameters a landing address carries in its fragment. */
export function fragmentOf(url: URL): URLSearchParams {
  return new URLSearchParams(url.hash.replace(/^#/, ''));
}
