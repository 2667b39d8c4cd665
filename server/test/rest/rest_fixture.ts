import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import pg from 'pg';
import WebSocket from 'ws';
import type { ServerConfig } from '../../src/config.ts';
import { startTestServer, type TestServer } from '../test_server.ts';

const FIXTURES_DIR = path.join(import.meta.dirname, 'fixtures');

/**
 * A server on the REST fixture schema. With TEST_DATABASE_URL each server gets a database of
 * its own on that PostgreSQL server (dropped again by `dispose`), so suites never share rows.
 */
export async function startRestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const base = process.env.TEST_DATABASE_URL;
  if (!base) return startTestServer({ migrationsDir: FIXTURES_DIR, ...overrides });
  const name = `orvanta_rest_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: base });
  await admin.connect();
  await admin.query(`create database ${name}`);
  await admin.end();
  const url = new URL(base);
  url.pathname = `/${name}`;
  const drop = async () => {
    const client = new pg.Client({ connectionString: base });
    await client.connect();
    await client.query(`drop database if exists ${name} with (force)`);
    await client.end();
  };
  let server: TestServer;
  try {
    server = await startTestServer({
      migrationsDir: FIXTURES_DIR,
      ...overrides,
      databaseUrl: url.toString(),
    });
  } catch (error) {
    await drop();
    throw error;
  }
  return {
    ...server,
    async dispose() {
      await server.dispose();
      await drop();
    },
  };
}

/** A client that sends `headers` on every request (a forged token, a profile, …). */
export function clientWith(server: TestServer, headers: Record<string, string>): SupabaseClient {
  return createClient(server.url, server.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { headers },
    realtime: { transport: WebSocket as never },
  });
}

/** Raw REST calls for what supabase-js cannot send (hand-written queries and headers). */
export async function rest(
  server: TestServer,
  pathAndQuery: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; token?: string } = {},
): Promise<{ status: number; headers: Headers; text: string; json: unknown }> {
  const res = await fetch(`${server.url}/rest/v1/${pathAndQuery}`, {
    method: init.method ?? 'GET',
    headers: {
      apikey: server.anonKey,
      authorization: `Bearer ${init.token ?? server.anonKey}`,
      ...(init.body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...init.headers,
    },
    body: init.body,
  });
  const text = await res.text();
  let json: unknown = null;
  try {
    json = text ? JSON.parse(text) : null;
  } catch {
    json = null;
  }
  return { status: res.status, headers: res.headers, text, json };
}

export const CATALOG_SEED = `
insert into public.catalog_items (id, name, category, price, stock, tags, attrs, sizes, released, updated_at, description, device_id) values
  (1, 'Yumi bamboo', 'bows', 1200.50, 3, '{bamboo,long}', '{"grip":"leather","weight":{"g":150},"colors":["black","red"]}', '[10,20)', '2023-01-15', '2024-05-01T10:00:00Z', 'A bamboo bow for long practice', 'dev-1'),
  (2, 'Yumi carbon', 'bows', 800.00, 10, '{carbon}', '{"grip":"rubber","weight":{"g":120}}', '[15,25)', '2023-06-01', '2024-05-02T10:00:00Z', 'Light carbon bow', 'dev-2'),
  (3, 'Ya set', 'arrows', 300.00, 0, '{bamboo}', '{"count":6}', '[1,5)', null, null, 'Six bamboo arrows and a quiver', 'dev-3'),
  (4, 'Kake glove', 'gloves', 450.25, 5, '{}', null, null, '2022-11-30', '2024-04-01T00:00:00Z', 'Deer skin glove', null),
  (5, 'Mato target', 'targets', 50.00, null, '{paper,long}', '{"grip":null}', '[36,37)', '2024-02-29', '2024-06-01T08:30:00Z', null, null);
insert into public.catalog_reviews (id, item_id, stars, body) values
  (1, 1, 5, 'great'), (2, 1, 4, 'good'), (3, 2, 3, 'ok'), (4, 4, 5, 'soft');
`;
