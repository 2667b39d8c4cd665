// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  makeClient,
  startTestServer,
  type TestServer,
} from '../../../../../server/test/test_server.ts';
import { followSession } from '../../../core/backend/supabase_provider.ts';
import { setDebugLogSink } from '../../../core/debug_log.ts';
import { FakeConnectivity, setConnectivity } from '../../../core/platform/connectivity.ts';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import {
  deviceFingerprint,
  deviceInstallIdKey,
  isDeviceBanned,
  logDeviceLogin,
  setDeviceFingerprintPreferences,
  setPlatformDeviceIdSource,
} from './device_ban.ts';

let server: TestServer;
let lines: string[] = [];
let prefs: FakePreferences;

beforeAll(async () => {
  server = await startTestServer();
  setDebugLogSink((line) => lines.push(line));
});

afterAll(async () => {
  await server?.dispose();
});

beforeEach(() => {
  lines = [];
  prefs = new FakePreferences();
  setDeviceFingerprintPreferences(() => prefs);
});

describe('the device fingerprint', () => {
  it('is a random id made once per installation, kept in the preferences and logged once', async () => {
    const first = await deviceFingerprint();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await prefs.getString(deviceInstallIdKey)).toBe(first);
    expect(await deviceFingerprint()).toBe(first);
    expect(lines.filter((l) => l.startsWith('[DeviceBan] Device fingerprint: '))).toHaveLength(1);

    // Another installation (another preference store) gets another id; a stored one is kept.
    setDeviceFingerprintPreferences(() => new FakePreferences());
    expect(await deviceFingerprint()).not.toBe(first);
    setDeviceFingerprintPreferences(() => new FakePreferences({ [deviceInstallIdKey]: 'kept-id' }));
    expect(await deviceFingerprint()).toBe('kept-id');
  });

  it("is the platform's device id where there is one, the same after a reinstall", async () => {
    try {
      setPlatformDeviceIdSource(async () => 'a1b2c3d4e5f60718');
      expect(await deviceFingerprint()).toBe('a1b2c3d4e5f60718');
      // a reinstall starts with empty preferences and keeps the platform's id
      setDeviceFingerprintPreferences(() => new FakePreferences());
      expect(await deviceFingerprint()).toBe('a1b2c3d4e5f60718');
      // an empty platform answer falls back to the installation id
      setPlatformDeviceIdSource(async () => '');
      setDeviceFingerprintPreferences(
        () => new FakePreferences({ [deviceInstallIdKey]: 'kept-id' }),
      );
      expect(await deviceFingerprint()).toBe('kept-id');
    } finally {
      setPlatformDeviceIdSource(null);
    }
  });
});

describe('the ban check', () => {
  it('answers true only for a fingerprint on the list', async () => {
    prefs = new FakePreferences({ [deviceInstallIdKey]: 'fp-banned-1' });
    setDeviceFingerprintPreferences(() => prefs);
    await server
      .serviceClient()
      .from('banned_devices')
      .insert({ device_fingerprint: 'fp-banned-1' });
    expect(await isDeviceBanned(server.anonClient())).toBe(true);
    expect(lines).toContain('[DeviceBan] DEVICE IS BANNED');

    setDeviceFingerprintPreferences(() => new FakePreferences({ [deviceInstallIdKey]: 'fp-fine' }));
    expect(await isDeviceBanned(server.anonClient())).toBe(false);
  });

  it('lets the device in when the backend does not answer in time', async () => {
    const silent = http.createServer(() => {
      // never answers
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = silent.address() as AddressInfo;
      const client = makeClient(`http://127.0.0.1:${port}`, server.anonKey);
      expect(await isDeviceBanned(client, 100)).toBe(false);
      expect(lines.some((l) => l.startsWith('[DeviceBan] Error checking ban status: '))).toBe(true);
    } finally {
      silent.closeAllConnections();
      silent.close();
    }
  });
});

describe('the ban check offline', () => {
  it('asks once and lets the device in as soon as the request fails, not at its time limit', async () => {
    let fetches = 0;
    const client = createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
      global: {
        fetch: async () => {
          fetches++;
          throw new TypeError('Failed to fetch');
        },
      },
    });
    setConnectivity(new FakeConnectivity(false));
    try {
      expect(await isDeviceBanned(client)).toBe(false);
    } finally {
      setConnectivity(null);
    }
    expect(fetches).toBe(1);
    expect(lines.filter((l) => l.startsWith('[DeviceBan] Error checking ban status: '))).toEqual([
      '[DeviceBan] Error checking ban status: TypeError: Failed to fetch',
    ]);
  });
});

describe('the login log', () => {
  it('writes nothing and logs nothing signed out', async () => {
    const client = server.anonClient();
    followSession(client);
    await logDeviceLogin(client);
    expect(lines).toEqual([]);
    const { data } = await server.serviceClient().from('device_login_log').select('id');
    expect(data).toEqual([]);
  });

  it('writes one row for the signed-in user', async () => {
    const client = makeClient(server.url, server.anonKey);
    followSession(client);
    const email = `log${Date.now()}@example.test`;
    const { data: signUp } = await client.auth.signUp({ email, password: 'secret-password-1' });
    await logDeviceLogin(client);
    const { data } = await server
      .serviceClient()
      .from('device_login_log')
      .select('user_id, device_fingerprint, app_name')
      .eq('user_id', signUp.user!.id);
    expect(data).toEqual([
      {
        user_id: signUp.user!.id,
        device_fingerprint: await deviceFingerprint(),
        app_name: 'orvanta',
      },
    ]);
    expect(lines).toContain('[DeviceBan] Login logged for orvanta');
  });
});
