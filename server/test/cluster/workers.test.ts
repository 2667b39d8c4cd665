import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createClient, type RealtimeChannel, type SupabaseClient } from '@supabase/supabase-js';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { readOutbox } from '../../src/auth/outbox.ts';
import { loadProjectKeys } from '../../src/keys.ts';
import { FIXTURES, waitFor } from '../realtime/realtime_helpers.ts';

// Several processes share a port only on a PostgreSQL server.
const base = process.env.TEST_DATABASE_URL;
const root = path.resolve(import.meta.dirname, '..', '..', '..');
const WORKERS = 3;
const SOCKETS = 6;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(port));
    });
  });
}

async function admin<T>(fn: (c: pg.Client) => Promise<T>): Promise<T> {
  const c = new pg.Client({ connectionString: base });
  await c.connect();
  try {
    return await fn(c);
  } finally {
    await c.end();
  }
}

interface Session {
  access_token: string;
  user: { id: string };
}

/** A masked text frame, as a client sends it. */
function clientFrame(text: string): Buffer {
  const payload = Buffer.from(text);
  if (payload.length > 125) throw new Error('a test frame fits the short length');
  const mask = Buffer.from([0x12, 0x34, 0x56, 0x78]);
  const masked = Buffer.from(payload.map((b, i) => b ^ (mask[i % 4] as number)));
  return Buffer.concat([Buffer.from([0x81, 0x80 | payload.length]), mask, masked]);
}

/**
 * A raw realtime socket that sends heartbeats from the moment its upgrade request is written,
 * before and after the server's answer, and records the ref of every reply it reads.
 */
function heartbeatingSocket(port: number, anonKey: string, beats: number) {
  const state = { replies: [] as string[], closed: false, upgraded: false };
  const conn = net.connect(port, '127.0.0.1');
  let input = Buffer.alloc(0);
  conn.on('data', (chunk: Buffer) => {
    input = Buffer.concat([input, chunk]);
    if (!state.upgraded) {
      const end = input.indexOf('\r\n\r\n');
      if (end < 0) return;
      if (!input.subarray(0, end).toString().startsWith('HTTP/1.1 101')) state.closed = true;
      state.upgraded = true;
      input = input.subarray(end + 4);
    }
    for (;;) {
      if (input.length < 2) return;
      const opcode = (input[0] as number) & 0x0f;
      let length = (input[1] as number) & 0x7f;
      let at = 2;
      if (length === 126) {
        if (input.length < 4) return;
        length = input.readUInt16BE(2);
        at = 4;
      }
      if (input.length < at + length) return;
      const body = input.subarray(at, at + length);
      input = input.subarray(at + length);
      if (opcode === 8) state.closed = true;
      if (opcode === 1)
        state.replies.push(String((JSON.parse(body.toString()) as { ref: unknown }).ref));
    }
  });
  conn.on('close', () => {
    state.closed = true;
  });
  conn.on('error', () => {
    state.closed = true;
  });
  conn.write(
    `GET /realtime/v1/websocket?apikey=${anonKey}&vsn=1.0.0 HTTP/1.1\r\n` +
      `Host: 127.0.0.1:${port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
      `Sec-WebSocket-Key: ${Buffer.from(randomUUID().slice(0, 16)).toString('base64')}\r\n` +
      'Sec-WebSocket-Version: 13\r\n\r\n',
  );
  let sent = 0;
  const beat = setInterval(() => {
    sent += 1;
    conn.write(
      clientFrame(
        JSON.stringify({ topic: 'phoenix', event: 'heartbeat', payload: {}, ref: String(sent) }),
      ),
    );
    if (sent === beats) clearInterval(beat);
  }, 1);
  return {
    state,
    close() {
      clearInterval(beat);
      conn.destroy();
    },
  };
}

describe.skipIf(!base)('serving from several processes', () => {
  const dbName = `orvanta_cluster_${Date.now().toString(36)}`;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-cluster-'));
  const secret = `${randomUUID()}${randomUUID()}`;
  let child: ChildProcess;
  let url = '';
  let anonKey = '';
  const clients: SupabaseClient[] = [];

  beforeAll(async () => {
    await admin((c) => c.query(`create database ${dbName}`));
    const dbUrl = new URL(base as string);
    dbUrl.pathname = `/${dbName}`;
    const port = await freePort();
    url = `http://127.0.0.1:${port}`;
    anonKey = (await loadProjectKeys(secret, null)).anonKey;
    child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        WORKERS: String(WORKERS),
        PORT: String(port),
        HOST: '127.0.0.1',
        PUBLIC_URL: url,
        DATA_DIR: dataDir,
        DATABASE_URL: dbUrl.toString(),
        MIGRATIONS_DIR: FIXTURES,
        JWT_SECRET: secret,
        APP_DIST: '',
        CONTENT_DIR: '',
        LOG_LEVEL: 'error',
        RATE_LIMIT_SIGN_IN: '4',
        RATE_LIMIT_RECOVER: '0',
        RATE_LIMIT_MAILS_PER_ADDRESS: '2',
        SESSIONS_PER_USER: '1',
        // Longer than any stall of the test process: its clients reuse idle connections.
        KEEP_ALIVE_TIMEOUT_MS: '180000',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    // Within the suite's time for a set-up, which a busy machine may need.
    await waitFor(() => out.includes('is running at'), 'the cluster to start', 110_000);
  });

  afterAll(async () => {
    for (const c of clients) await c.removeAllChannels();
    if (child && child.exitCode === null) {
      const ended = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await ended;
    }
    await admin((c) => c.query(`drop database if exists ${dbName} with (force)`));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }, 30_000);

  async function signUp(email = `${randomUUID()}@example.test`): Promise<Session> {
    const res = await fetch(`${url}/auth/v1/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apikey: anonKey },
      body: JSON.stringify({ email, password: 'cluster-pass-1' }),
    });
    const session = (await res.json()) as Session;
    expect(session.access_token).toBeTruthy();
    return session;
  }

  function clientOf(token: string): SupabaseClient {
    const client = createClient(url, anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      accessToken: async () => token,
      // A join on a busy machine may take longer than the client's 10 s default; the test's own
      // limit is what bounds the wait.
      realtime: { transport: WebSocket as never, timeout: 50_000 },
    });
    clients.push(client);
    return client;
  }

  it('delivers each change, broadcast and presence once, whichever process holds the socket', async () => {
    const user = await signUp();
    const seen = Array.from({ length: SOCKETS }, () => ({
      changes: [] as unknown[],
      pings: [] as unknown[],
    }));
    const channels: RealtimeChannel[] = [];
    for (let i = 0; i < SOCKETS; i++) {
      const client = clientOf(user.access_token);
      await client.realtime.setAuth(user.access_token);
      const channel = client
        .channel('room', {
          config: { broadcast: { self: false }, presence: { key: user.user.id } },
        })
        .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'rt_notes' }, (p) =>
          seen[i]?.changes.push(p.new),
        )
        .on('broadcast', { event: 'ping' }, (p) => seen[i]?.pings.push(p.payload));
      await new Promise<void>((resolve, reject) =>
        channel.subscribe((status, error) => {
          if (status === 'SUBSCRIBED') resolve();
          else if (status !== 'CLOSED') reject(error ?? new Error(status));
        }),
      );
      channels.push(channel);
    }
    for (const channel of channels) await channel.track({ online: true });
    await waitFor(
      // One user on every socket: one key with a meta per socket.
      () => channels.every((c) => c.presenceState()[user.user.id]?.length === SOCKETS),
      'every member in every presence state',
    );

    const writer = clientOf(user.access_token);
    const { error } = await writer.from('rt_notes').insert({ owner: user.user.id, body: 'one' });
    expect(error).toBeNull();
    await waitFor(() => seen.every((s) => s.changes.length >= 1), 'the change on every socket');

    await channels[0]?.send({ type: 'broadcast', event: 'ping', payload: { from: 'socket' } });
    const sent = await fetch(`${url}/realtime/v1/api/broadcast`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apikey: anonKey },
      body: JSON.stringify({
        messages: [{ topic: 'room', event: 'ping', payload: { from: 'http' } }],
      }),
    });
    expect(sent.status).toBe(202);
    await waitFor(
      () => seen.every((s, i) => s.pings.length >= (i === 0 ? 1 : 2)),
      'both broadcasts on every socket',
    );
    // Nothing arrives twice.
    await new Promise((r) => setTimeout(r, 500));
    expect(seen.map((s) => s.changes.length)).toEqual(Array(SOCKETS).fill(1));
    expect(seen[0]?.pings).toEqual([{ from: 'http' }]);
    for (const s of seen.slice(1)) {
      expect(s.pings).toHaveLength(2);
      expect(s.pings).toContainEqual({ from: 'socket' });
    }

    // A member that leaves is gone from every presence state.
    await channels[SOCKETS - 1]?.untrack();
    await waitFor(
      () =>
        channels.slice(0, -1).every((c) => c.presenceState()[user.user.id]?.length === SOCKETS - 1),
      'the member gone everywhere',
    );
  });

  it('keeps every frame a client sends while its socket is handed to the realtime process', async () => {
    // The home process answers the upgrade while the processes that passed the socket on may
    // still hold it: what arrives meanwhile is the home process's to read, and none of it is lost.
    const port = Number(new URL(url).port);
    const BEATS = 30;
    const sockets = Array.from({ length: 12 }, () => heartbeatingSocket(port, anonKey, BEATS));
    try {
      const expected = Array.from({ length: BEATS }, (_, i) => String(i + 1));
      await waitFor(
        () => sockets.every((s) => s.state.closed || s.state.replies.length >= BEATS),
        'a reply to every heartbeat',
        30_000,
      ).catch(() => undefined);
      expect(sockets.map((s) => ({ closed: s.state.closed, replies: s.state.replies }))).toEqual(
        sockets.map(() => ({ closed: false, replies: expected })),
      );
    } finally {
      for (const s of sockets) s.close();
    }
  }, 40_000);

  it('counts the sign-in limit over every process', async () => {
    const attempt = () =>
      fetch(`${url}/auth/v1/token?grant_type=password`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', apikey: anonKey },
        body: JSON.stringify({ email: 'nobody@example.test', password: 'wrong-password' }),
      }).then((r) => r.status);
    const statuses: number[] = [];
    // One after another, so the attempts go round the processes.
    for (let i = 0; i < WORKERS * 2; i++) statuses.push(await attempt());
    expect(statuses.slice(0, 4).every((s) => s === 400)).toBe(true);
    expect(statuses.slice(4)).toEqual(Array(WORKERS * 2 - 4).fill(429));
  });

  it('refuses a signed-out token in every process within a second', async () => {
    const user = await signUp();
    const read = () =>
      fetch(`${url}/rest/v1/rt_notes?select=id`, {
        headers: { apikey: anonKey, authorization: `Bearer ${user.access_token}` },
      }).then((r) => r.status);
    // Every process has seen the session live (and remembers it).
    const before = await Promise.all(Array.from({ length: WORKERS * 4 }, read));
    expect(before.every((s) => s === 200)).toBe(true);

    const out = await fetch(`${url}/auth/v1/logout`, {
      method: 'POST',
      headers: { apikey: anonKey, authorization: `Bearer ${user.access_token}` },
    });
    expect(out.status).toBe(204);
    const started = Date.now();
    let statuses: number[] = [];
    while (Date.now() - started < 1000) {
      statuses = await Promise.all(Array.from({ length: WORKERS * 4 }, read));
      if (statuses.every((s) => s === 401)) break;
    }
    expect(statuses).toEqual(Array(WORKERS * 4).fill(401));
  });

  it('bounds the mails to one address and the sessions of one user over every process', async () => {
    const email = `${randomUUID()}@example.test`;
    const user = await signUp(email);
    const read = () =>
      fetch(`${url}/rest/v1/rt_notes?select=id`, {
        headers: { apikey: anonKey, authorization: `Bearer ${user.access_token}` },
      }).then((r) => r.status);
    const before = await Promise.all(Array.from({ length: WORKERS * 4 }, read));
    expect(before.every((s) => s === 200)).toBe(true);

    const recover = () =>
      fetch(`${url}/auth/v1/recover`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', apikey: anonKey },
        body: JSON.stringify({ email }),
      }).then((r) => r.status);
    const statuses: number[] = [];
    // One after another, so the requests go round the processes.
    for (let i = 0; i < WORKERS * 2; i++) statuses.push(await recover());
    expect(statuses).toEqual([200, 200, ...Array(WORKERS * 2 - 2).fill(429)]);
    const mails = readOutbox(dataDir).filter((m) => m.to === email);
    expect(mails).toHaveLength(2);

    // The newer reset link signs in: one session is the bound, so the first one ends.
    const landed = await fetch(mails[1]!.link, { redirect: 'manual' });
    expect(landed.headers.get('location')).toContain('access_token=');
    const started = Date.now();
    let after: number[] = [];
    while (Date.now() - started < 1000) {
      after = await Promise.all(Array.from({ length: WORKERS * 4 }, read));
      if (after.every((s) => s === 401)) break;
    }
    expect(after).toEqual(Array(WORKERS * 4).fill(401));
  });
});
