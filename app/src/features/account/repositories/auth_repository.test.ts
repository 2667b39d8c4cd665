// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createClient, isAuthError, type SupabaseClient } from '@supabase/supabase-js';
import { exportJWK, generateKeyPair, SignJWT } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { readOutbox } from '../../../../../server/src/auth/outbox.ts';
import {
  makeClient,
  startTestServer,
  type TestServer,
} from '../../../../../server/test/test_server.ts';
import { currentUserId, followSession } from '../../../core/backend/supabase_provider.ts';
import { setDebugLogSink } from '../../../core/debug_log.ts';
import { FakeConnectivity, setConnectivity } from '../../../core/platform/connectivity.ts';
import type { PickedFile } from '../../../core/platform/media_picker.ts';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import { SEn } from '../../../l10n/app_en.ts';
import type { AccountConfig } from '../account_config.ts';
import { passwordResetErrorText } from '../screens/email_login_screen.tsx';
import { setDeviceFingerprintPreferences } from '../services/device_ban.ts';
import { FakeGoogleSignIn } from '../services/google_sign_in.ts';
import { AuthRepository } from './auth_repository.ts';

const ISSUER = 'https://accounts.google.test';
const GOOGLE_CLIENT = 'orvanta-web.apps.google.test';

let server: TestServer;
let service: SupabaseClient;
let googleKeys: Awaited<ReturnType<typeof generateKeyPair>>;
let jwksDir: string;
let counter = 0;

const devicePrefs = new FakePreferences({ velqa_device_install_id: 'install-1' });

beforeAll(async () => {
  googleKeys = await generateKeyPair('RS256');
  jwksDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-google-'));
  const jwk = { ...(await exportJWK(googleKeys.publicKey)), kid: 'g1', alg: 'RS256', use: 'sig' };
  const jwks = path.join(jwksDir, 'jwks.json');
  fs.writeFileSync(jwks, JSON.stringify({ keys: [jwk] }));
  server = await startTestServer({
    oidcIssuers: [{ provider: 'google', issuer: ISSUER, audiences: [GOOGLE_CLIENT], jwks }],
  });
  service = server.serviceClient();
  setDeviceFingerprintPreferences(() => devicePrefs);
  setDebugLogSink(() => {});
});

afterAll(async () => {
  await server?.dispose();
  fs.rmSync(jwksDir, { recursive: true, force: true });
});

/** A repository on a fresh client, with everything it calls out to recorded. */
function makeRepository(
  options: {
    google?: FakeGoogleSignIn;
    prefs?: FakePreferences;
    productSiteUrl?: string;
    fetch?: typeof fetch;
  } = {},
) {
  const client = options.fetch
    ? createClient(server.url, server.anonKey, {
        auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
        realtime: { transport: WebSocket as never },
        global: { fetch: options.fetch },
      })
    : makeClient(server.url, server.anonKey);
  followSession(client);
  const record = {
    flags: [] as boolean[],
    pushSyncs: 0,
    sleeps: [] as number[],
    prefs: options.prefs ?? new FakePreferences(),
    google: options.google ?? new FakeGoogleSignIn(),
  };
  const config: AccountConfig = {
    googleClientId: GOOGLE_CLIENT,
    googleServerClientId: GOOGLE_CLIENT,
    emailSignIn: 'auto',
    supportEmailAddress: 'support@orvanta.test',
    makerXProfileUrl: 'https://x.com/maker',
    productInstagramUrl: 'https://instagram.com/orvanta',
    makerInstagramHandle: 'maker',
  };
  const repository = new AuthRepository(client, {
    preferences: record.prefs,
    googleSignIn: record.google,
    setNicknameRequired: (v) => record.flags.push(v),
    syncPushToken: async () => {
      record.pushSyncs++;
    },
    sleep: async (ms) => {
      record.sleeps.push(ms);
    },
    platform: 'web',
    config,
    productSiteUrl: options.productSiteUrl ?? `${server.url}/content`,
  });
  return { client, repository, record };
}

async function newAccount(fullName?: string) {
  const email = `acct${Date.now()}_${counter++}@example.test`;
  const password = 'secret-password-1';
  const { data, error } = await service.auth.admin.createUser({
    email,
    password,
    email_confirm: true,
    user_metadata: fullName ? { full_name: fullName } : {},
  });
  if (error || !data.user) throw error ?? new Error('no user');
  return { email, password, id: data.user.id };
}

async function profileOf(id: string) {
  const { data } = await service.from('profiles').select('*').eq('id', id).single();
  return data as Record<string, unknown>;
}

async function loginRows(id: string) {
  const { data } = await service.from('device_login_log').select('*').eq('user_id', id);
  return (data ?? []) as Array<Record<string, unknown>>;
}

describe('e-mail sign-in', () => {
  it('runs the bookkeeping after the sign-in: stamp, profile sync, push token, login log', async () => {
    const account = await newAccount();
    const { repository, record, client } = makeRepository();
    await repository.signInWithEmail(account.email, account.password);

    expect(currentUserId(client)).toBe(account.id);
    const profile = await profileOf(account.id);
    expect(profile.registered_from_app).toBe('velqa');
    // a new user without any name must choose a nickname
    expect(record.flags).toEqual([true]);
    expect(record.pushSyncs).toBe(1);
    expect(record.sleeps).toEqual([]);
    const rows = await loginRows(account.id);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      device_fingerprint: 'install-1',
      platform: 'web',
      app_name: 'orvanta',
    });
  });

  it('passes the backend’s auth error through unchanged', async () => {
    const account = await newAccount();
    const { repository, record } = makeRepository();
    const error = await repository.signInWithEmail(account.email, 'wrong-password').catch((e) => e);
    expect(error.name).toBe('AuthApiError');
    expect(error.message).not.toMatch(/^Sign in failed/);
    expect(record.flags).toEqual([]);
  });

  it('still signs in when the stamp never lands, after three tries 250 and 500 ms apart', async () => {
    const db = server.context.db;
    await db.exec(`alter function public.set_registered_from_app(text) rename to set_registered_from_app_real;
      create function public.set_registered_from_app(p_app text) returns void language sql as 'select null';
      grant execute on function public.set_registered_from_app(text) to authenticated;`);
    try {
      const account = await newAccount();
      const { repository, record } = makeRepository();
      await repository.signInWithEmail(account.email, account.password);
      expect(record.sleeps).toEqual([250, 500]);
      expect((await profileOf(account.id)).registered_from_app).toBeNull();
      expect(await loginRows(account.id)).toHaveLength(1);
    } finally {
      await db.exec(`drop function public.set_registered_from_app(text);
        alter function public.set_registered_from_app_real(text) rename to set_registered_from_app;`);
    }
  });
});

describe('the profile sync after sign-in', () => {
  it.each([
    {
      label: 'empty nickname, no display name, a full name',
      row: { nickname: '', velqa_display_name: null },
      fullName: 'Kenji Archer',
      expected: { nickname: 'Kenji Archer', velqa_display_name: 'Kenji Archer' },
      flag: false,
    },
    {
      label: 'empty display name and a one-letter nickname',
      row: { nickname: 'K', velqa_display_name: '' },
      fullName: 'Kenji Archer',
      expected: { nickname: 'K', velqa_display_name: '' },
      flag: false,
    },
    {
      label: 'a blank nickname and nothing else',
      row: { nickname: '   ', velqa_display_name: null },
      fullName: undefined,
      expected: { nickname: '   ', velqa_display_name: null },
      flag: true,
    },
  ])('$label', async ({ row, fullName, expected, flag }) => {
    const account = await newAccount(fullName);
    await service.from('profiles').update(row).eq('id', account.id);
    const { repository, record } = makeRepository();
    await repository.signInWithEmail(account.email, account.password);
    const profile = await profileOf(account.id);
    expect({ nickname: profile.nickname, velqa_display_name: profile.velqa_display_name }).toEqual(
      expected,
    );
    expect(record.flags).toEqual([flag]);
  });

  it('offline, reads the profile once and gives up at once (the start-up profile sync)', async () => {
    const account = await newAccount('Kenji');
    let offline = false;
    const profileReads: string[] = [];
    const { repository, record } = makeRepository({
      fetch: async (input, init) => {
        const url = String(input instanceof Request ? input.url : input);
        if (offline) {
          if (url.includes('/rest/v1/profiles')) profileReads.push(url);
          throw new TypeError('Failed to fetch');
        }
        return fetch(input, init);
      },
    });
    await repository.signInWithEmail(account.email, account.password);
    record.flags.length = 0;
    offline = true;
    setConnectivity(new FakeConnectivity(false));
    try {
      await repository.syncProfileAfterSignIn();
    } finally {
      setConnectivity(null);
    }
    expect(profileReads).toHaveLength(1);
    expect(record.flags).toEqual([]);
  });

  it('leaves the flag alone when the user has no profile row', async () => {
    const account = await newAccount('Kenji');
    await server.context.db.query('delete from public.profiles where id = $1', [account.id]);
    const { repository, record } = makeRepository();
    await repository.signInWithEmail(account.email, account.password);
    expect(record.flags).toEqual([]);
  });
});

describe('sign-up', () => {
  it('passes the backend’s refusal of a registered address through', async () => {
    const account = await newAccount();
    const { repository, record } = makeRepository();
    const error = await repository.signUpWithEmail(account.email, 'another-pass').catch((e) => e);
    expect(error?.message.toLowerCase()).toContain('already registered');
    expect(record.pushSyncs).toBe(0);
  });

  it('signs a new user in when the backend confirms at once', async () => {
    const { repository, record, client } = makeRepository();
    const email = `new${Date.now()}@example.test`;
    await repository.signUpWithEmail(email, 'secret-password-1');
    const id = currentUserId(client);
    expect(id).not.toBeNull();
    expect((await profileOf(id!)).registered_from_app).toBe('velqa');
    expect(record.flags).toEqual([true]);
    expect(await loginRows(id!)).toHaveLength(1);
  });

  it('completes without a session when the address must be confirmed first, and tells a duplicate', async () => {
    const confirming = await startTestServer({ mailConfirmations: true });
    try {
      const client = makeClient(confirming.url, confirming.anonKey);
      followSession(client);
      const flags: boolean[] = [];
      let pushSyncs = 0;
      const repository = new AuthRepository(client, {
        preferences: new FakePreferences(),
        googleSignIn: new FakeGoogleSignIn(),
        setNicknameRequired: (v) => flags.push(v),
        syncPushToken: async () => {
          pushSyncs++;
        },
      });
      const email = `later${Date.now()}@example.test`;
      await repository.signUpWithEmail(email, 'secret-password-1');
      expect(currentUserId(client)).toBeNull();
      expect(flags).toEqual([]);
      expect(pushSyncs).toBe(0);
      const log = await confirming.serviceClient().from('device_login_log').select('id');
      expect(log.data).toEqual([]);

      // A confirmed address signed up again comes back with an empty identity list.
      const taken = `taken${Date.now()}@example.test`;
      await confirming.serviceClient().auth.admin.createUser({
        email: taken,
        password: 'secret-password-1',
        email_confirm: true,
      });
      const again = await repository.signUpWithEmail(taken, 'secret-password-2').catch((e) => e);
      expect(again?.message).toBe(
        'An account with this email already exists. Please sign in instead.',
      );
    } finally {
      await confirming.dispose();
    }
  });
});

describe('the password-reset mail', () => {
  it('trims the address and leads to the product site’s reset page, in the app’s language', async () => {
    const account = await newAccount();
    const { repository } = makeRepository();
    await repository.sendPasswordResetEmail(`  ${account.email} `, 'pt-BR');
    const mail = readOutbox(server.dataDir).find(
      (m) => m.kind === 'recovery' && m.to === account.email,
    );
    expect(new URL(mail?.link ?? 'x:').searchParams.get('redirect_to')).toBe(
      `${server.url}/content/reset-password.html?lang=pt-BR`,
    );
  });

  it('answers a reset page on another address than the server’s with a clear error', async () => {
    const account = await newAccount();
    // the app opened from a phone on the LAN, with the server's public address left unset
    const { repository } = makeRepository({ productSiteUrl: 'http://192.0.2.7:54321/content' });
    const failure = await repository.sendPasswordResetEmail(account.email).catch((e) => e);
    expect(failure?.code).toBe('redirect_not_allowed');
    expect(passwordResetErrorText(failure, new SEn())).toBe(new SEn().passwordResetPageNotAllowed);
    expect(
      readOutbox(server.dataDir).some((m) => m.kind === 'recovery' && m.to === account.email),
    ).toBe(false);
  });

  it('passes the backend’s refusal through unchanged, without the prefix', async () => {
    const { repository } = makeRepository();
    const failure = await repository.sendPasswordResetEmail('not an address').catch((e) => e);
    expect(isAuthError(failure)).toBe(true);
    expect(String(failure.message)).not.toMatch(/^Failed to send reset email/);
    // and the screen says it in the app's words
    expect(passwordResetErrorText(failure, new SEn())).toBe(new SEn().enterValidEmail);
  });
});

describe('Google sign-in', () => {
  async function googleIdToken(sub: string, email: string) {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ email, email_verified: true, name: 'Mei Google' })
      .setProtectedHeader({ alg: 'RS256', kid: 'g1' })
      .setIssuer(ISSUER)
      .setAudience(GOOGLE_CLIENT)
      .setSubject(sub)
      .setIssuedAt(now)
      .setExpirationTime(now + 600)
      .sign(googleKeys.privateKey);
  }

  it('exchanges the ID token for a session and fills the name from the identity', async () => {
    const email = `mei${Date.now()}@example.test`;
    const google = new FakeGoogleSignIn({
      idToken: await googleIdToken(`g-${email}`, email),
      accessToken: null,
    });
    const { repository, record, client } = makeRepository({ google });
    await repository.signInWithGoogle();
    expect(google.calls).toEqual(['initialize', 'disconnect', 'signOut', 'signIn']);
    expect(google.options).toEqual({
      scopes: ['email', 'profile'],
      serverClientId: GOOGLE_CLIENT,
      forceCodeForRefreshToken: false,
    });
    expect(record.sleeps).toContain(500);
    const id = currentUserId(client)!;
    const profile = await profileOf(id);
    expect(profile).toMatchObject({ nickname: 'Mei Google', velqa_display_name: 'Mei Google' });
    expect(record.flags).toEqual([false]);
  });

  it.each([
    ['a closed chooser', null, 'Google Sign-In aborted by user'],
    [
      'an account without ID token',
      { idToken: null, accessToken: 'at' },
      'No ID Token found from Google',
    ],
    [
      'a platform failure',
      new Error('play services missing'),
      'Unexpected error during Google Sign-In: Error: play services missing',
    ],
  ])('reports %s', async (_label, next, message) => {
    const google = new FakeGoogleSignIn(next);
    google.failDisconnect = true;
    const { repository, client } = makeRepository({ google });
    const error = await repository.signInWithGoogle().catch((e) => e);
    expect(error.message).toBe(message);
    expect(google.calls).not.toContain('signOut');
    expect(currentUserId(client)).toBeNull();
  });
});

describe('profile writes and sign-out', () => {
  async function signedIn() {
    const account = await newAccount();
    const made = makeRepository();
    await made.client.auth.signInWithPassword({ email: account.email, password: account.password });
    return { account, ...made };
  }

  it('writes exactly the nickname and display name when only a nickname is given', async () => {
    const { account, repository, record, client } = await signedIn();
    await service
      .from('profiles')
      .update({ bio: 'kept', website: 'https://kept.example' })
      .eq('id', account.id);
    await repository.updateProfile('Aiko');
    const profile = await profileOf(account.id);
    expect(profile).toMatchObject({
      nickname: 'Aiko',
      velqa_display_name: 'Aiko',
      bio: 'kept',
      website: 'https://kept.example',
    });
    const { data } = await client.auth.getUser();
    expect(data.user?.user_metadata.full_name).toBe('Aiko');
    expect(record.flags).toEqual([false]);
  });

  it('writes every given field, empty texts as empty texts', async () => {
    const { account, repository, client } = await signedIn();
    // The backend takes only its own avatars (or the sign-in provider's picture).
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const avatarUrl = await repository.uploadAvatar({
      name: 'me.jpg',
      mimeType: 'image/jpeg',
      blob: new Blob([jpeg as BlobPart]),
      bytes: async () => jpeg,
    });
    expect(avatarUrl).not.toBeNull();
    await repository.updateProfile('Aiko ', {
      avatarUrl: avatarUrl!,
      region: 'Japan',
      danRank: '錬士五段',
      bio: '',
      instagram: 'aiko',
      twitter: 'aiko_x',
      line: 'line-id',
      website: '',
    });
    expect(await profileOf(account.id)).toMatchObject({
      nickname: 'Aiko ',
      velqa_display_name: 'Aiko ',
      avatar_url: avatarUrl,
      velqa_region: 'Japan',
      velqa_dan_rank: '錬士五段',
      bio: '',
      instagram: 'aiko',
      twitter: 'aiko_x',
      line: 'line-id',
      website: '',
    });
    const { data } = await client.auth.getUser();
    expect(data.user?.user_metadata.avatar_url).toBe(avatarUrl);
  });

  it('does nothing signed out', async () => {
    const { repository, record } = makeRepository();
    await repository.updateProfile('Aiko');
    expect(record.flags).toEqual([]);
  });

  it('clears the push token and lowers the flag when signing out', async () => {
    const { account, repository, record, client } = await signedIn();
    await service.from('profiles').update({ velqa_fcm_token: 'device-token' }).eq('id', account.id);
    await repository.signOut();
    expect((await profileOf(account.id)).velqa_fcm_token).toBeNull();
    expect(record.flags).toEqual([false]);
    expect(currentUserId(client)).toBeNull();
  });
});

describe('avatar upload', () => {
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const file = (name: string, bytes: Uint8Array): PickedFile => ({
    name,
    mimeType: 'application/octet-stream',
    blob: new Blob([bytes as BlobPart]),
    bytes: async () => bytes,
  });

  it('stores a picture in the user’s folder by the type of its bytes', async () => {
    const account = await newAccount();
    const { repository, client } = makeRepository();
    await client.auth.signInWithPassword({ email: account.email, password: account.password });
    const url = await repository.uploadAvatar(file('IMG_0001.HEIC', jpeg), () => 1700000000000);
    expect(url).toMatch(new RegExp(`/avatars/${account.id}/1700000000000\\.jpg$`));
    const served = await fetch(url!);
    expect(served.headers.get('content-type')).toContain('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);
  });

  it.each([
    ['a GIF', 'anim.gif', new TextEncoder().encode('GIF89a')],
    ['text named .png', 'notes.png', new TextEncoder().encode('hello')],
  ])('refuses %s', async (_label, name, bytes) => {
    const account = await newAccount();
    const { repository, client } = makeRepository();
    await client.auth.signInWithPassword({ email: account.email, password: account.password });
    expect(await repository.uploadAvatar(file(name, bytes))).toBeNull();
  });

  it('refuses to upload without a session', async () => {
    const { repository } = makeRepository();
    expect(await repository.uploadAvatar(file('me.jpg', jpeg))).toBeNull();
    const { data } = await service.storage.from('avatars').list('anonymous');
    expect(data ?? []).toEqual([]);
  });
});

describe('clearing one’s data', () => {
  const db = () => server.context.db;

  beforeEach(async () => {
    await db().exec(`create table if not exists public.velqa_test_records (id serial primary key, user_id uuid not null);
      insert into public.velqa_clear_data_scope values ('velqa_test_records', 'user_id') on conflict do nothing;`);
  });

  async function signedInWithData() {
    const account = await newAccount();
    const other = '99999999-9999-4999-8999-999999999999';
    const prefs = new FakePreferences({
      [`pending_training_session_${account.id}_1`]: '{}',
      [`training_draft_${account.id}`]: '{}',
      [`pending_training_session_${other}_1`]: '{}',
      offline_score_queue: '[]',
      app_locale: 'ja',
    });
    const made = makeRepository({ prefs });
    await made.client.auth.signInWithPassword({ email: account.email, password: account.password });
    await db().query('insert into public.velqa_test_records (user_id) values ($1)', [account.id]);
    await service.from('profiles').update({ velqa_fcm_token: 'tok' }).eq('id', account.id);
    return { account, other, prefs, ...made };
  }

  it('erases the backend data, the user’s device keys and the push token, then signs out', async () => {
    const { account, other, prefs, repository, record, client } = await signedInWithData();
    await repository.clearMyData();
    const rows = await db().query('select 1 from public.velqa_test_records where user_id = $1', [
      account.id,
    ]);
    expect(rows.rows).toHaveLength(0);
    expect((await profileOf(account.id)).velqa_fcm_token).toBeNull();
    expect((await prefs.keys()).sort()).toEqual([
      'app_locale',
      `pending_training_session_${other}_1`,
      `training_draft_${account.id}`,
    ]);
    expect(record.flags).toEqual([false]);
    expect(currentUserId(client)).toBeNull();
  });

  it('removes nothing on the device when the backend does not confirm the whole scope', async () => {
    await db().exec(`alter function public.velqa_clear_my_data(boolean) rename to velqa_clear_my_data_real;
      create function public.velqa_clear_my_data(p_confirm boolean) returns jsonb language sql
        as $$ select '{"success": true, "scope": "partial"}'::jsonb $$;
      grant execute on function public.velqa_clear_my_data(boolean) to authenticated;`);
    try {
      const { prefs, repository, record, client, account } = await signedInWithData();
      const before = (await prefs.keys()).sort();
      const error = await repository.clearMyData().catch((e) => e);
      expect(error.message).toBe('velqa_data_clear_incomplete');
      expect((await prefs.keys()).sort()).toEqual(before);
      expect(record.flags).toEqual([]);
      expect(currentUserId(client)).toBe(account.id);
    } finally {
      await db().exec(`drop function public.velqa_clear_my_data(boolean);
        alter function public.velqa_clear_my_data_real(boolean) rename to velqa_clear_my_data;`);
    }
  });

  it('stops before the backend call when the session changed user during the refresh', async () => {
    const { repository, client, account } = await signedInWithData();
    const second = await newAccount();
    const realRefresh = client.auth.refreshSession.bind(client.auth);
    client.auth.refreshSession = (async () => {
      const result = await realRefresh();
      await client.auth.signInWithPassword({ email: second.email, password: second.password });
      return result;
    }) as typeof client.auth.refreshSession;
    const error = await repository.clearMyData().catch((e) => e);
    expect(error.message).toBe('account_deletion_session_changed');
    const rows = await db().query('select 1 from public.velqa_test_records where user_id = $1', [
      account.id,
    ]);
    expect(rows.rows).toHaveLength(1);
  });

  it('fails signed out', async () => {
    const { repository } = makeRepository();
    await expect(repository.clearMyData()).rejects.toThrow('No user logged in');
  });
});
