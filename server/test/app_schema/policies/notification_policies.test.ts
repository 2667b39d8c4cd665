import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type PolicyHarness } from '../../policy_harness.ts';
import { startTestServer, type TestServer } from '../../test_server.ts';

let server: TestServer;
let h: PolicyHarness;
let matchId: string;
let openMatchId: string;
let avatarMatchId: string;
let equipmentId: string;

/** A match of the owner with the archer linked at position 1. */
async function match(status: 'active' | 'finished'): Promise<string> {
  const { data, error } = await h.service
    .from('velqa_match')
    .insert({
      owner_id: h.users.owner?.id,
      name: 'Spring match',
      match_type: 'team',
      gender: 'men',
      team_size: 2,
      arrows_per_archer: 4,
      status,
    })
    .select('id')
    .single();
  if (error) throw error;
  const id = (data as { id: string }).id;
  const archers = await h.service.from('velqa_match_archer').insert([
    { match_id: id, position: 1, name: 'A', user_id: h.users.archer?.id },
    { match_id: id, position: 2, name: 'B' },
  ]);
  if (archers.error) throw archers.error;
  return id;
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['owner', 'archer', 'stranger']);
  matchId = await match('finished');
  openMatchId = await match('active');
  avatarMatchId = await match('finished');
  const { data, error } = await h.service
    .from('velqa_equipment')
    .insert({ user_id: h.users.stranger?.id, name: 'Bow', type: 'bow' })
    .select('id')
    .single();
  if (error) throw error;
  equipmentId = (data as { id: string }).id;
});
afterAll(async () => {
  await server?.dispose();
});

function user(name: string) {
  const u = h.users[name];
  if (!u) throw new Error(`no user ${name}`);
  return u;
}

/** Inserts as the caller and checks through the service role that the row was stored. */
async function expectStored(
  client: ReturnType<typeof user>['client'],
  values: ReturnType<typeof row>,
) {
  const marker = `stored-${Math.random()}`;
  const { error } = await client.from('velqa_notifications').insert({ ...values, body: marker });
  expect(error).toBeNull();
  const { data } = await h.service.from('velqa_notifications').select('id').eq('body', marker);
  expect(data).toHaveLength(1);
}

function row(sender: string, recipient: string, type: string, data: Record<string, unknown>) {
  return {
    user_id: recipient,
    sender_id: sender,
    type,
    title: 't',
    body: 'b',
    data,
    is_read: false,
  };
}

describe('who may write which notification', () => {
  it('lets a match owner notify a linked archer, with the route of the kind', async () => {
    const owner = user('owner');
    await expectStored(
      owner.client,
      row(owner.id, user('archer').id, 'club_match_record', {
        match_id: matchId,
        route: '/training',
        sender_id: owner.id,
      }),
    );
  });

  it.each([
    [
      'a sender id of someone else',
      'stranger',
      'owner',
      'club_match_record',
      (o: string) => ({ match_id: matchId, sender_id: o }),
    ],
    [
      'a data sender id of someone else',
      'owner',
      'owner',
      'club_match_record',
      (_o: string, s: string) => ({ match_id: matchId, sender_id: s }),
    ],
    [
      'a match the sender does not own',
      'stranger',
      'stranger',
      'club_match_record',
      (o: string) => ({ match_id: matchId, sender_id: o }),
    ],
    [
      'a spoofed route on a match record',
      'owner',
      'owner',
      'club_match_record',
      (o: string) => ({ match_id: matchId, sender_id: o, route: '/login' }),
    ],
    [
      'a match still being shot',
      'owner',
      'owner',
      'club_match_record',
      (o: string) => ({ match_id: openMatchId, sender_id: o }),
    ],
    [
      'an id that is not text',
      'owner',
      'owner',
      'club_match_record',
      (o: string) => ({ match_id: [matchId], sender_id: o }),
    ],
    [
      'a kind only the server writes',
      'owner',
      'owner',
      'dm_message',
      (o: string) => ({ sender_id: o, conversation_id: 'c1' }),
    ],
    [
      'a bad match id',
      'owner',
      'owner',
      'club_match_record',
      (o: string) => ({ match_id: 'not-a-uuid', sender_id: o }),
    ],
  ])('refuses %s', async (_label, signedIn, claimedSender, type, data) => {
    const caller = user(signedIn);
    const claimed = user(claimedSender);
    const recipient = type === 'club_match_record' ? user('archer') : user('stranger');
    await h.expectDenied(caller.client, 'velqa_notifications', 'insert', {
      values: row(claimed.id, recipient.id, type, data(claimed.id, user('stranger').id)),
    });
  });

  it('lets a user write an equipment alert for themself only', async () => {
    const me = user('stranger');
    await expectStored(
      me.client,
      row(me.id, me.id, 'equipment_alert', {
        equipment_id: equipmentId,
        route: `/equipment/${equipmentId}`,
        sender_id: me.id,
      }),
    );
    await h.expectDenied(me.client, 'velqa_notifications', 'insert', {
      values: row(me.id, user('owner').id, 'equipment_alert', { sender_id: me.id }),
    });
    await h.expectDenied(me.client, 'velqa_notifications', 'insert', {
      values: row(me.id, me.id, 'equipment_alert', {
        equipment_id: equipmentId,
        route: '/login',
        sender_id: me.id,
      }),
    });
    // a route to another item than the one the alert names
    await h.expectDenied(me.client, 'velqa_notifications', 'insert', {
      values: row(me.id, me.id, 'equipment_alert', {
        equipment_id: equipmentId,
        route: `/equipment/${matchId}`,
        sender_id: me.id,
      }),
    });
  });

  it('sets the sender avatar from the profile, whatever the client sent', async () => {
    const owner = user('owner');
    await h.service
      .from('profiles')
      .update({ avatar_url: 'https://cdn.example/owner.png' })
      .eq('id', owner.id);
    const { error } = await owner.client.from('velqa_notifications').insert({
      ...row(owner.id, user('archer').id, 'club_match_record', {
        match_id: avatarMatchId,
        sender_id: owner.id,
      }),
      body: 'avatar check',
    });
    expect(error).toBeNull();
    const forged = await owner.client.from('velqa_notifications').insert({
      ...row(owner.id, user('archer').id, 'club_match_record', {
        match_id: matchId,
        sender_id: owner.id,
      }),
      sender_avatar_url: 'https://evil.example/x.png',
    });
    expect(forged.error).not.toBeNull();
    const { data } = await h.service
      .from('velqa_notifications')
      .select('sender_avatar_url')
      .eq('body', 'avatar check');
    expect(data).toEqual([{ sender_avatar_url: 'https://cdn.example/owner.png' }]);
  });
});

describe('reading and marking', () => {
  let rowId: string;
  beforeAll(async () => {
    const { data, error } = await h.service
      .from('velqa_notifications')
      .insert({ user_id: user('archer').id, type: 'like', title: 'Liked', body: '', data: {} })
      .select('id')
      .single();
    if (error) throw error;
    rowId = (data as { id: string }).id;
  });

  it('lets only the recipient read a row and mark it read', async () => {
    await h.expectAllowed(user('archer').client, 'velqa_notifications', 'select', {
      match: { id: rowId },
    });
    await h.expectDenied(user('owner').client, 'velqa_notifications', 'select', {
      match: { id: rowId },
    });
    await h.expectDenied(h.anon, 'velqa_notifications', 'select', { match: { id: rowId } });
    await h.expectDenied(user('owner').client, 'velqa_notifications', 'update', {
      match: { id: rowId },
      values: { is_read: true },
    });
    await h.expectAllowed(user('archer').client, 'velqa_notifications', 'update', {
      match: { id: rowId },
      values: { is_read: true },
    });
  });

  it('lets the recipient change nothing but the read mark, and delete nothing', async () => {
    await h.expectDenied(user('archer').client, 'velqa_notifications', 'update', {
      match: { id: rowId },
      values: { title: 'Changed' },
    });
    await h.expectDenied(user('archer').client, 'velqa_notifications', 'delete', {
      match: { id: rowId },
    });
  });

  it('keeps the release table and the app-open log out of clients’ hands', async () => {
    const archer = user('archer');
    await h.expectDenied(archer.client, 'velqa_app_version', 'insert', {
      values: { platform: 'android', version_code: 9999, apk_url: 'https://orvanta.app/x.apk' },
    });
    const { error } = await archer.client.rpc('log_velqa_app_open', {
      p_platform: 'android',
      p_app_version: '1.0.0+1',
    });
    expect(error).toBeNull();
    const own = await archer.client.from('velqa_app_open_log').select('*');
    expect(own.data ?? []).toEqual([]);
    const logged = await h.service
      .from('velqa_app_open_log')
      .select('platform, app_version')
      .eq('user_id', archer.id);
    expect(logged.data).toEqual([{ platform: 'android', app_version: '1.0.0+1' }]);
    const anon = await h.anon.rpc('log_velqa_app_open', {
      p_platform: 'android',
      p_app_version: '1',
    });
    expect(anon.error).not.toBeNull();
  });
});

describe('clearing one’s data', () => {
  it('removes the notifications one received and one’s app-open records', async () => {
    const me = await h.addUser('clearer');
    await h.service
      .from('velqa_notifications')
      .insert({ user_id: me.id, type: 'like', title: 'x', body: '', data: {} });
    await me.client.rpc('log_velqa_app_open', { p_platform: 'web', p_app_version: '1+1' });
    const { data, error } = await me.client.rpc('velqa_clear_my_data', { p_confirm: true });
    expect(error).toBeNull();
    expect(data).toEqual({ success: true, scope: 'velqa_table_data' });
    const left = await h.service.from('velqa_notifications').select('id').eq('user_id', me.id);
    const opens = await h.service.from('velqa_app_open_log').select('id').eq('user_id', me.id);
    expect([left.data, opens.data]).toEqual([[], []]);
  });
});
