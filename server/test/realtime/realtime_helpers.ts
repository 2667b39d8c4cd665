import { randomUUID } from 'node:crypto';
import path from 'node:path';
import {
  createClient,
  type RealtimeChannel,
  type RealtimePostgresChangesPayload,
  type SupabaseClient,
} from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { ServerConfig } from '../../src/config.ts';
import { signToken } from '../../src/keys.ts';
import { startTestServer, type TestServer } from '../test_server.ts';

export const FIXTURES = path.join(import.meta.dirname, 'fixtures');

export function startRealtimeServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  return startTestServer({ migrationsDir: FIXTURES, ...overrides });
}

export interface TestUser {
  id: string;
  token: string;
}

/** A user row in auth.users and a token for it, minted with the server's keys. */
export async function makeUser(server: TestServer, expiresIn = 3600): Promise<TestUser> {
  const id = randomUUID();
  await server.context.db.query('insert into auth.users (id, email) values ($1, $2)', [
    id,
    `${id}@example.test`,
  ]);
  const token = await signToken(
    server.context.keys,
    { sub: id, role: 'authenticated', aud: 'authenticated' },
    expiresIn,
  );
  return { id, token };
}

/** A client whose realtime joins carry `token` (the anon key when null). */
export async function realtimeClient(
  server: TestServer,
  token: string | null,
  options: { vsn?: string } = {},
): Promise<SupabaseClient> {
  const current = token ?? server.anonKey;
  const client = createClient(server.url, server.anonKey, {
    accessToken: async () => current,
    realtime: { transport: WebSocket as never, ...(options.vsn ? { vsn: options.vsn } : {}) },
  });
  await client.realtime.setAuth(current);
  return client;
}

export function waitFor<T>(
  check: () => T | undefined | null | false,
  what: string,
  timeoutMs = 8000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      const value = check();
      if (value) return resolve(value);
      if (Date.now() - started > timeoutMs)
        return reject(new Error(`timed out waiting for ${what}`));
      setTimeout(tick, 10);
    };
    tick();
  });
}

type ChangePayload = RealtimePostgresChangesPayload<Record<string, unknown>>;

export interface Watched {
  channel: RealtimeChannel;
  changes: ChangePayload[];
  statuses: string[];
  errors: Error[];
  system: Record<string, unknown>[];
}

/** Subscribes a channel with postgres_changes bindings and records what it receives. */
export async function watchChanges(
  client: SupabaseClient,
  name: string,
  bindings: { event: '*' | 'INSERT' | 'UPDATE' | 'DELETE'; table: string; filter?: string }[],
): Promise<Watched> {
  const channel = client.channel(name);
  const watched: Watched = { channel, changes: [], statuses: [], errors: [], system: [] };
  for (const b of bindings) {
    channel.on(
      'postgres_changes' as never,
      { event: b.event, schema: 'public', table: b.table, filter: b.filter } as never,
      ((payload: ChangePayload) => watched.changes.push(payload)) as never,
    );
  }
  channel.on('system', {}, (payload: Record<string, unknown>) => watched.system.push(payload));
  await subscribe(watched);
  return watched;
}

/** Subscribes and resolves on SUBSCRIBED (rejects on the first error or time-out). */
function subscribe(watched: Watched): Promise<void> {
  return new Promise((resolve, reject) => {
    watched.channel.subscribe((status, error) => {
      watched.statuses.push(status);
      if (error) watched.errors.push(error);
      if (status === 'SUBSCRIBED') resolve();
      else if (status !== 'CLOSED') reject(error ?? new Error(status));
    });
  });
}

export function newRecords(watched: Watched, type?: string): Record<string, unknown>[] {
  return watched.changes
    .filter((c) => !type || c.eventType === type)
    .map((c) => c.new as Record<string, unknown>);
}

/** A bare socket speaking the protocol, for the frames themselves. */
export class RawSocket {
  readonly frames: (string | Buffer)[] = [];
  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data, isBinary) => {
      this.frames.push(isBinary ? (data as Buffer) : data.toString());
    });
  }

  static open(
    server: TestServer,
    query = `apikey=${server.anonKey}&vsn=2.0.0`,
  ): Promise<RawSocket> {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/realtime/v1/websocket?${query}`);
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new RawSocket(ws)));
      ws.once('unexpected-response', (_req, res) =>
        reject(new Error(`refused with ${res.statusCode}`)),
      );
      ws.once('error', reject);
    });
  }

  send(frame: unknown[] | Buffer): void {
    this.ws.send(Buffer.isBuffer(frame) ? frame : JSON.stringify(frame));
  }

  /** The first received text frame (parsed) that satisfies `match`. */
  async text(match: (frame: unknown[]) => boolean, what: string): Promise<unknown[]> {
    return waitFor(
      () =>
        this.frames
          .filter((f): f is string => typeof f === 'string')
          .map((f) => JSON.parse(f) as unknown[])
          .find(match),
      what,
    );
  }

  async binary(what: string): Promise<Buffer> {
    return waitFor(() => this.frames.find((f): f is Buffer => Buffer.isBuffer(f)), what);
  }

  close(): void {
    this.ws.close();
  }
}
