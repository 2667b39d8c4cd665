import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createClient, FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { loadProjectKeys, signToken } from '../../src/keys.ts';
import { startTestServer, type TestServer } from '../test_server.ts';

const fixtures = path.join(import.meta.dirname, 'fixtures');
const userId = '6f1d5c1e-8a51-4b0e-9c43-0d1b3f6a7e21';

let server: TestServer;
let userToken: string;
let errorLines: string[];

function clientWith(token: string): SupabaseClient {
  return createClient(server.url, server.anonKey, {
    global: { headers: { Authorization: `Bearer ${token}` } },
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
}

beforeAll(async () => {
  errorLines = [];
  const spy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args.map(String).join(' '));
  });
  server = await startTestServer({
    functionsDir: fixtures,
    migrationsDir: fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-no-migrations-')),
    functionEnv: { GREETING: 'hello from the settings' },
  });
  spy.mockClear();
  userToken = await signToken(
    server.context.keys,
    { sub: userId, role: 'authenticated', aud: 'authenticated', email: 'ada@example.test' },
    3600,
  );
});

afterAll(async () => {
  vi.restoreAllMocks();
  await server?.dispose();
});

describe('server functions', () => {
  it('passes the caller, the request and the environment to the handler', async () => {
    const { data, error } = await clientWith(userToken).functions.invoke('echo', {
      body: { question: 42 },
      headers: { 'x-custom': 'kept' },
    });
    expect(error).toBeNull();
    expect(data).toMatchObject({
      method: 'POST',
      path: '/echo',
      contentType: 'application/json',
      custom: 'kept',
      body: '{"question":42}',
      claims: { sub: userId, role: 'authenticated' },
      supabaseUrl: server.url,
      anonKey: server.anonKey,
      serviceKeySha256: createHash('sha256').update(server.serviceKey).digest('hex'),
      greeting: 'hello from the settings',
    });
  });

  it('holds a JSON body to the depth limit before the function runs, and passes other bodies as sent', async () => {
    const call = (body: string, type: string) =>
      fetch(`${server.url}/functions/v1/echo`, {
        method: 'POST',
        headers: { authorization: `Bearer ${userToken}`, 'content-type': type },
        body,
      });
    const deep = `${'['.repeat(101)}${']'.repeat(101)}`;
    for (const type of [
      'application/json',
      'application/json; charset=utf-8',
      'application/merge-patch+json',
    ]) {
      const refused = await call(deep, type);
      expect(refused.status, type).toBe(400);
      expect(await refused.json()).toMatchObject({
        message: expect.stringContaining('100 levels'),
      });
    }
    const atLimit = `${'['.repeat(100)}${']'.repeat(100)}`;
    const taken = await call(atLimit, 'application/json');
    expect(taken.status).toBe(200);
    expect((await taken.json()).body).toBe(atLimit);
    // not JSON by its type: the function reads it as it was sent, whatever its shape
    const plain = await call(deep, 'text/plain');
    expect(plain.status).toBe(200);
    expect((await plain.json()).body).toBe(deep);
  });

  it('routes sub-paths and query strings to the function, as a hosted project does', async () => {
    const res = await fetch(`${server.url}/functions/v1/echo/items/7?sort=asc`, {
      headers: { apikey: server.anonKey, Authorization: `Bearer ${server.anonKey}` },
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({
      method: 'GET',
      path: '/echo/items/7',
      search: '?sort=asc',
      claims: { role: 'anon' },
    });
  });

  it('checks the JWT unless the function opts out', async () => {
    const expired = await signToken(
      server.context.keys,
      { sub: userId, role: 'authenticated' },
      -60,
    );
    const forged = await signToken(
      await loadProjectKeys('x'.repeat(48), null),
      { sub: userId, role: 'service_role' },
      3600,
    );
    const cases: Array<[string, Record<string, string>, number, unknown]> = [
      ['no token at all', {}, 401, { code: 401, message: 'Missing authorization header' }],
      [
        'an expired token',
        { Authorization: `Bearer ${expired}` },
        401,
        { code: 401, message: 'Invalid JWT' },
      ],
      [
        'a token of another secret',
        { Authorization: `Bearer ${forged}` },
        401,
        { code: 401, message: 'Invalid JWT' },
      ],
      [
        'a token that is no JWT',
        { Authorization: 'Bearer not-a-jwt' },
        401,
        { code: 401, message: 'Invalid JWT' },
      ],
    ];
    for (const [label, headers, status, body] of cases) {
      const res = await fetch(`${server.url}/functions/v1/echo`, { method: 'POST', headers });
      expect([label, res.status, await res.json()]).toEqual([label, status, body]);
    }
    const open = await fetch(`${server.url}/functions/v1/public-hook`, { method: 'POST' });
    expect(open.status).toBe(200);
    expect(await open.json()).toEqual({ ok: true, authorization: null });
  });

  it('passes a text/event-stream through chunk by chunk', async () => {
    const started = Date.now();
    const res = await fetch(`${server.url}/functions/v1/stream`, {
      method: 'POST',
      headers: {
        apikey: server.anonKey,
        Authorization: `Bearer ${userToken}`,
        accept: 'text/event-stream',
      },
    });
    expect(res.headers.get('content-type')).toBe('text/event-stream');
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    const arrivals: Array<{ text: string; at: number }> = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      arrivals.push({ text: decoder.decode(value), at: Date.now() - started });
    }
    const events = arrivals
      .map((a) => a.text)
      .join('')
      .split('\n\n')
      .filter(Boolean);
    expect(events).toHaveLength(4);
    expect(events[3]).toBe('data: [DONE]');
    // Each event is read when the function writes it, not all at the end.
    const firstEvent = arrivals.find((a) => a.text.includes('"n":1'));
    const lastEvent = arrivals.find((a) => a.text.includes('"n":3'));
    expect(firstEvent && lastEvent).toBeTruthy();
    expect((lastEvent?.at ?? 0) - (firstEvent?.at ?? 0)).toBeGreaterThanOrEqual(150);
  });

  it('gives supabase-js the raw response of a stream', async () => {
    const { data, error } = await clientWith(userToken).functions.invoke('stream', { body: {} });
    expect(error).toBeNull();
    expect(data).toBeInstanceOf(Response);
    const text = await (data as Response).text();
    expect(text.endsWith('data: [DONE]\n\n')).toBe(true);
  });

  it('answers a generic 500 for a failing function and logs the error without the token', async () => {
    errorLines.length = 0;
    const { data, error } = await clientWith(userToken).functions.invoke('thrower', {
      body: { secret: 'not for the log' },
    });
    expect(data).toBeNull();
    expect(error).toBeInstanceOf(FunctionsHttpError);
    const context = (error as FunctionsHttpError).context as Response;
    expect(context.status).toBe(500);
    const body = (await context.json()) as { code: string; message: string };
    expect(body.code).toBe('WORKER_ERROR');
    expect(body.message).not.toContain('boom');
    const log = errorLines.join('\n');
    expect(log).toContain('boom in the handler');
    expect(log).not.toContain(userToken);
    expect(log).not.toContain('not for the log');
  });

  it('answers 404 for unknown functions and shared code, 500 for a module without a handler', async () => {
    const headers = { Authorization: `Bearer ${userToken}` };
    for (const name of ['nope', '_shared', 'fixtures']) {
      const res = await fetch(`${server.url}/functions/v1/${name}`, { method: 'POST', headers });
      expect([name, res.status, await res.json()]).toEqual([
        name,
        404,
        { code: 'NOT_FOUND', message: 'Requested function was not found' },
      ]);
    }
    const broken = await fetch(`${server.url}/functions/v1/no-handler`, {
      method: 'POST',
      headers,
    });
    expect(broken.status).toBe(500);
    expect(((await broken.json()) as { code: string }).code).toBe('BOOT_ERROR');
  });

  it('answers the browser preflight and adds CORS headers to function answers', async () => {
    const preflight = await fetch(`${server.url}/functions/v1/echo`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, x-client-info, apikey, content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');

    const res = await fetch(`${server.url}/functions/v1/public-hook`, {
      headers: { origin: 'http://localhost:5173' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});
