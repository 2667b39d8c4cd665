import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

// Row-level security, grants and procedures of the account migration, checked as the backend
// enforces them for two signed-in users and an anonymous visitor.

let server: TestServer;
let h: PolicyHarness;
let ann: HarnessUser;
let ben: HarnessUser;

const publicColumns = [
  'app_locale',
  'avatar_url',
  'bio',
  'id',
  'instagram',
  'line',
  'nickname',
  'twitter',
  'username',
  'velqa_dan_rank',
  'velqa_display_name',
  'velqa_region',
  'velqa_show_achievements',
  'velqa_show_stats',
  'vq_role',
  'website',
];

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['ann', 'ben']);
  ann = h.users.ann!;
  ben = h.users.ben!;
  await h.service
    .from('profiles')
    .update({ velqa_fcm_token: 'ben-token', registered_from_app: 'unknown', bio: 'hi' })
    .eq('id', ben.id);
});

afterAll(async () => {
  await server?.dispose();
});

describe('profiles', () => {
  it('gets a row for every new auth user, with the e-mail', async () => {
    const { data } = await h.service.from('profiles').select('id, email').eq('id', ann.id).single();
    expect(data).toEqual({ id: ann.id, email: ann.email });
  });

  it('shows users their own row only', async () => {
    await h.expectAllowed(ann.client, 'profiles', 'select', { match: { id: ann.id } });
    await h.expectDenied(ann.client, 'profiles', 'select', { match: { id: ben.id } });
    await h.expectDenied(h.anon, 'profiles', 'select', { match: { id: ann.id } });
  });

  it('lets users update their own row and nobody else’s', async () => {
    await h.expectAllowed(ann.client, 'profiles', 'update', {
      match: { id: ann.id },
      values: { nickname: 'Ann', velqa_show_stats: false, website: 'https://ann.example' },
    });
    await h.expectDenied(ann.client, 'profiles', 'update', {
      match: { id: ben.id },
      values: { bio: 'defaced' },
    });
    await h.expectDenied(h.anon, 'profiles', 'update', {
      match: { id: ben.id },
      values: { bio: 'defaced' },
    });
  });

  it.each([
    ['vq_role', 'admin'],
    ['registered_from_app', 'other-app'],
    ['email', 'forged@example.test'],
    ['velqa_review_action_count', 99],
    ['velqa_review_last_prompt_at', '2020-01-01T00:00:00Z'],
    ['id', '00000000-0000-4000-8000-000000000000'],
  ])('never lets the owner write %s', async (column, value) => {
    const { error } = await ann.client
      .from('profiles')
      .update({ [column]: value })
      .eq('id', ann.id);
    expect(error?.code).toBe('42501');
  });

  it('never lets the app insert or delete profile rows', async () => {
    await h.expectDenied(ann.client, 'profiles', 'insert', { values: { id: ann.id } });
    await h.expectDenied(ann.client, 'profiles', 'delete', { match: { id: ann.id } });
  });

  it('keeps handles unique whatever their case, and lower case', async () => {
    expect(
      (await ann.client.from('profiles').update({ username: 'john_doe' }).eq('id', ann.id)).error,
    ).toBeNull();
    const taken = await ben.client
      .from('profiles')
      .update({ username: 'john_doe' })
      .eq('id', ben.id);
    expect(taken.error?.code).toBe('23505');
    const upper = await ben.client
      .from('profiles')
      .update({ username: 'John_Doe' })
      .eq('id', ben.id);
    expect(upper.error?.code).toBe('23514');
    const free = await ben.client
      .from('profiles')
      .update({ username: 'johnxdoe' })
      .eq('id', ben.id);
    expect(free.error).toBeNull();
  });
});

describe('profiles_public', () => {
  it('shows every signed-in user the public columns of others, and nothing private', async () => {
    const { data, error } = await ann.client
      .from('profiles_public')
      .select('*')
      .eq('id', ben.id)
      .single();
    expect(error).toBeNull();
    expect(Object.keys(data ?? {}).sort()).toEqual(publicColumns);
    expect(data?.bio).toBe('hi');
    for (const column of [
      'email',
      'velqa_fcm_token',
      'velqa_notification_prefs',
      'registered_from_app',
    ]) {
      const { error: refused } = await ann.client.from('profiles_public').select(column).limit(1);
      expect(refused, column).not.toBeNull();
    }
  });

  it('is closed to anonymous visitors and to writes', async () => {
    const { data } = await h.anon.from('profiles_public').select('id');
    expect(data ?? []).toEqual([]);
    const { error } = await ann.client
      .from('profiles_public')
      .update({ bio: 'x' })
      .eq('id', ann.id);
    expect(error).not.toBeNull();
  });
});

describe('the privacy switches', () => {
  it('are decided by policy helpers that the API does not expose', async () => {
    for (const fn of ['velqa_can_read_training', 'velqa_can_read_achievements']) {
      const { data, error } = await ben.client.rpc(fn, { p_owner: ann.id });
      expect(data).toBeNull();
      expect(error?.code).toBe('PGRST202');
    }
  });

  it('hide the owner’s achievements and practice sessions from other users’ reads', async () => {
    await h.service.from('velqa_achievements').insert({ user_id: ann.id, type: 'first_session' });
    await h.service
      .from('velqa_training_sessions')
      .insert({ user_id: ann.id, total_arrows: 4, hits: 2 });
    const seen = async () => {
      const achievements = await ben.client
        .from('velqa_achievements')
        .select('id')
        .eq('user_id', ann.id);
      const sessions = await ben.client
        .from('velqa_training_sessions_public')
        .select('session_id')
        .eq('user_id', ann.id);
      return [achievements.data?.length ?? -1, sessions.data?.length ?? -1];
    };
    const set = (values: Record<string, boolean>) =>
      ann.client.from('profiles').update(values).eq('id', ann.id);

    await set({ velqa_show_stats: true, velqa_show_achievements: true });
    expect(await seen()).toEqual([1, 1]);
    await set({ velqa_show_stats: false, velqa_show_achievements: true });
    expect(await seen()).toEqual([1, 0]);
    await set({ velqa_show_stats: true, velqa_show_achievements: false });
    expect(await seen()).toEqual([0, 1]);
    await set({ velqa_show_stats: true, velqa_show_achievements: true });
  });
});

describe('banned_devices and device_login_log', () => {
  it('lets anybody check the ban list and nobody but the service role write it', async () => {
    await h.service.from('banned_devices').insert({ device_fingerprint: 'fp-banned' });
    await h.expectAllowed(h.anon, 'banned_devices', 'select', {
      match: { device_fingerprint: 'fp-banned' },
    });
    await h.expectDenied(h.anon, 'banned_devices', 'insert', {
      values: { device_fingerprint: 'x' },
    });
    await h.expectDenied(ann.client, 'banned_devices', 'insert', {
      values: { device_fingerprint: 'y' },
    });
    await h.expectDenied(ann.client, 'banned_devices', 'delete', {
      match: { device_fingerprint: 'fp-banned' },
    });
  });

  it('takes login rows for the caller only and shows them to nobody', async () => {
    const row = {
      user_id: ann.id,
      device_fingerprint: 'fp-ann',
      platform: 'web',
      app_name: 'orvanta',
    };
    await h.expectAllowed(ann.client, 'device_login_log', 'insert', { values: row });
    await h.expectDenied(ann.client, 'device_login_log', 'insert', {
      values: { ...row, user_id: ben.id },
    });
    await h.expectDenied(ann.client, 'device_login_log', 'select', { match: { user_id: ann.id } });
  });
});

describe('set_registered_from_app', () => {
  it('stamps the caller’s row once; a second app does not replace the stamp', async () => {
    const stamp = async (user: HarnessUser, app: string) =>
      (await user.client.rpc('set_registered_from_app', { p_app: app })).error;
    expect(await stamp(ben, 'velqa')).toBeNull();
    expect(await stamp(ben, 'other-app')).toBeNull();
    const { data } = await h.service
      .from('profiles')
      .select('registered_from_app')
      .eq('id', ben.id)
      .single();
    expect(data?.registered_from_app).toBe('velqa');
    const anon = await h.anon.rpc('set_registered_from_app', { p_app: 'velqa' });
    expect(anon.error).not.toBeNull();
  });
});

describe('velqa_clear_my_data', () => {
  it('deletes the caller’s rows in every registered table that exists, and nothing else', async () => {
    const db = server.context.db;
    await db.exec(`
      create table public.velqa_test_notes (id serial primary key, owner uuid not null, body text);
      create table public.velqa_test_marks (id serial primary key, user_ref text not null);
      insert into public.velqa_clear_data_scope values
        ('velqa_test_notes', 'owner'), ('velqa_test_marks', 'user_ref'), ('velqa_not_migrated', 'user_id')
      on conflict do nothing;`);
    await db.query('insert into public.velqa_test_notes (owner, body) values ($1, $2), ($3, $4)', [
      ann.id,
      'mine',
      ben.id,
      'theirs',
    ]);
    await db.query('insert into public.velqa_test_marks (user_ref) values ($1), ($2)', [
      ann.id,
      ben.id,
    ]);
    await h.service
      .from('profiles')
      .update({ velqa_fcm_token: 'ann-token', velqa_dan_rank: '五段', username: 'ann.k' })
      .eq('id', ann.id);

    const refused = await ann.client.rpc('velqa_clear_my_data', { p_confirm: false });
    expect(refused.error?.message).toContain('velqa_clear_not_confirmed');

    const { data, error } = await ann.client.rpc('velqa_clear_my_data', { p_confirm: true });
    expect(error).toBeNull();
    expect(data).toEqual({ success: true, scope: 'velqa_table_data' });

    const notes = await db.query<{ owner: string }>(
      'select owner::text from public.velqa_test_notes',
    );
    expect(notes.rows.map((r) => r.owner)).toEqual([ben.id]);
    const marks = await db.query<{ user_ref: string }>(
      'select user_ref from public.velqa_test_marks',
    );
    expect(marks.rows.map((r) => r.user_ref)).toEqual([ben.id]);
    const { data: profile } = await h.service
      .from('profiles')
      .select('velqa_fcm_token, velqa_dan_rank, username, email')
      .eq('id', ann.id)
      .single();
    expect(profile).toEqual({
      velqa_fcm_token: null,
      velqa_dan_rank: null,
      username: 'ann.k',
      email: ann.email,
    });
    const { data: benProfile } = await h.service
      .from('profiles')
      .select('velqa_fcm_token')
      .eq('id', ben.id)
      .single();
    expect(benProfile?.velqa_fcm_token).toBe('ben-token');
  });

  it('keeps its registry from clients and refuses anonymous callers', async () => {
    await h.expectDenied(ann.client, 'velqa_clear_data_scope', 'insert', {
      values: { table_name: 'profiles', user_column: 'id' },
    });
    const { data } = await ann.client.from('velqa_clear_data_scope').select('*');
    expect(data ?? []).toEqual([]);
    const anon = await h.anon.rpc('velqa_clear_my_data', { p_confirm: true });
    expect(anon.error).not.toBeNull();
  });
});

describe('the "avatars" bucket', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  it('takes uploads into the caller’s own folder only, and serves them publicly', async () => {
    const own = await ann.client.storage
      .from('avatars')
      .upload(`${ann.id}/1.png`, png, { contentType: 'image/png', upsert: true });
    expect(own.error).toBeNull();
    const again = await ann.client.storage
      .from('avatars')
      .upload(`${ann.id}/1.png`, png, { contentType: 'image/png', upsert: true });
    expect(again.error).toBeNull();
    const url = ann.client.storage.from('avatars').getPublicUrl(`${ann.id}/1.png`).data.publicUrl;
    const served = await fetch(url);
    expect(served.status).toBe(200);

    for (const path of [`${ben.id}/1.png`, 'anonymous/1.png', '1.png']) {
      const { error } = await ann.client.storage
        .from('avatars')
        .upload(path, png, { contentType: 'image/png', upsert: true });
      expect(error, path).not.toBeNull();
    }
    const anon = await h.anon.storage
      .from('avatars')
      .upload('anonymous/2.png', png, { contentType: 'image/png' });
    expect(anon.error).not.toBeNull();
    const removeOther = await ben.client.storage.from('avatars').remove([`${ann.id}/1.png`]);
    expect(removeOther.data ?? []).toEqual([]);
    expect((await fetch(url)).status).toBe(200);
  });

  it('refuses other content types', async () => {
    const { error } = await ann.client.storage
      .from('avatars')
      .upload(`${ann.id}/x.gif`, png, { contentType: 'image/gif' });
    expect(error).not.toBeNull();
  });
});
