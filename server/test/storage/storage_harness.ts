import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { ServerConfig } from '../../src/config.ts';
import { signToken } from '../../src/keys.ts';
import { startTestServer, type TestServer } from '../test_server.ts';

interface TestUser {
  id: string;
  token: string;
  client: SupabaseClient;
}

export interface StorageHarness {
  server: TestServer;
  alice: TestUser;
  bob: TestUser;
  anon: SupabaseClient;
  service: SupabaseClient;
  /** Every file under the storage directory, relative to it (uploads in progress included). */
  storedFiles(): string[];
  /** The object rows of a bucket, read past row-level security. */
  rows(
    bucketId: string,
  ): Promise<Array<{ name: string; owner: string | null; owner_id: string | null }>>;
  /** Headers of a raw request as the given user. */
  auth(user: TestUser | null): Record<string, string>;
}

function clientFor(server: TestServer, token: string | null): SupabaseClient {
  return createClient(server.url, server.anonKey, {
    global: token ? { headers: { Authorization: `Bearer ${token}` } } : {},
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
}

async function makeUser(server: TestServer, email: string): Promise<TestUser> {
  const id = randomUUID();
  await server.context.db.query('insert into auth.users (id, email) values ($1, $2)', [id, email]);
  const token = await signToken(
    server.context.keys,
    { sub: id, role: 'authenticated', aud: 'authenticated', email },
    3600,
  );
  return { id, token, client: clientFor(server, token) };
}

function walk(dir: string, base = dir): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full, base) : [path.relative(base, full)];
  });
}

/** A server with the storage fixture buckets, two users and clients for each kind of caller. */
export async function startStorageServer(
  overrides: Partial<ServerConfig> = {},
): Promise<StorageHarness> {
  const server = await startTestServer({
    migrationsDir: path.join(import.meta.dirname, 'fixtures'),
    ...overrides,
  });
  const alice = await makeUser(server, 'alice@example.test');
  const bob = await makeUser(server, 'bob@example.test');
  const storageDir = path.join(server.dataDir, 'storage');
  return {
    server,
    alice,
    bob,
    anon: clientFor(server, null),
    service: clientFor(server, server.serviceKey),
    storedFiles: () => walk(storageDir).sort(),
    async rows(bucketId) {
      const { rows } = await server.context.db.query<{
        name: string;
        owner: string | null;
        owner_id: string | null;
      }>(
        'select name, owner::text as owner, owner_id from storage.objects where bucket_id = $1 order by name',
        [bucketId],
      );
      return rows;
    },
    auth: (user) => ({
      apikey: server.anonKey,
      Authorization: `Bearer ${user ? user.token : server.anonKey}`,
    }),
  };
}

export function png(size: number, fill = 1): Blob {
  return new Blob([new Uint8Array(size).fill(fill)], { type: 'image/png' });
}
