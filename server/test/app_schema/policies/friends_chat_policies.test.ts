import { randomUUID } from 'node:crypto';
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPolicyHarness, type HarnessUser, type PolicyHarness } from '../../policy_harness.ts';
import { eventually, startTestServer, type TestServer } from '../../test_server.ts';

// Row-level security, grants, triggers and procedures of friends and chat, checked as the
// backend enforces them for signed-in users, a stranger and an anonymous visitor.

let server: TestServer;
let h: PolicyHarness;
let ann: HarnessUser;
let ben: HarnessUser;
let cat: HarnessUser;
const channels: Array<{ client: SupabaseClient; channel: RealtimeChannel }> = [];

async function rpc(user: HarnessUser, fn: string, args: Record<string, unknown>) {
  return user.client.rpc(fn, args);
}

async function dmBetween(a: HarnessUser, b: HarnessUser): Promise<string> {
  const { data, error } = await rpc(a, 'create_dm_conversation', { p_target_user_id: b.id });
  if (error) throw error;
  return data as string;
}

async function fresh(name: string): Promise<HarnessUser> {
  return h.addUser(`${name}${Math.floor(Math.random() * 1e6)}`);
}

async function makeFriends(a: HarnessUser, b: HarnessUser): Promise<void> {
  const { data, error } = await a.client
    .from('velqa_friend_requests')
    .insert({ sender_id: a.id, receiver_id: b.id, status: 'pending' })
    .select('id')
    .single();
  if (error) throw error;
  const accepted = await rpc(b, 'accept_friend_request', { request_id: data.id });
  if (accepted.error) throw accepted.error;
}

function subscribed(channel: RealtimeChannel): Promise<void> {
  return new Promise((resolve, reject) =>
    channel.subscribe((status, error) => {
      if (status === 'SUBSCRIBED') resolve();
      else if (status !== 'CLOSED') reject(error ?? new Error(status));
    }),
  );
}

beforeAll(async () => {
  server = await startTestServer();
  h = await createPolicyHarness(server, ['ann', 'ben', 'cat']);
  ann = h.users.ann!;
  ben = h.users.ben!;
  cat = h.users.cat!;
});

afterAll(async () => {
  for (const { client, channel } of channels) await client.removeChannel(channel);
  await server?.dispose();
});

describe('friend requests and friends', () => {
  it('lets a user ask in their own name only, once, and never themselves', async () => {
    await h.expectAllowed(ann.client, 'velqa_friend_requests', 'insert', {
      values: { sender_id: ann.id, receiver_id: ben.id, status: 'pending' },
    });
    await h.expectDenied(cat.client, 'velqa_friend_requests', 'insert', {
      values: { sender_id: ben.id, receiver_id: cat.id, status: 'pending' },
    });
    await h.expectDenied(cat.client, 'velqa_friend_requests', 'insert', {
      values: { sender_id: cat.id, receiver_id: ann.id, status: 'accepted' },
    });
    await h.expectDenied(h.anon, 'velqa_friend_requests', 'insert', {
      values: { sender_id: ann.id, receiver_id: cat.id },
    });
    const twice = await ann.client
      .from('velqa_friend_requests')
      .insert({ sender_id: ann.id, receiver_id: ben.id, status: 'pending' });
    expect(twice.error?.code).toBe('23505');
    const self = await cat.client
      .from('velqa_friend_requests')
      .insert({ sender_id: cat.id, receiver_id: cat.id, status: 'pending' });
    expect(self.error?.code).toBe('23514');
  });

  it('shows a request to its two parties only and lets neither rewrite it', async () => {
    const match = { sender_id: ann.id, receiver_id: ben.id };
    await h.expectAllowed(ann.client, 'velqa_friend_requests', 'select', { match });
    await h.expectAllowed(ben.client, 'velqa_friend_requests', 'select', { match });
    await h.expectDenied(cat.client, 'velqa_friend_requests', 'select', { match });
    await h.expectDenied(ben.client, 'velqa_friend_requests', 'update', {
      match,
      values: { status: 'accepted' },
    });
    await h.expectDenied(cat.client, 'velqa_friend_requests', 'delete', { match });
  });

  it('lets only the receiver accept, making both rows in one step', async () => {
    const { data: request } = await h.service
      .from('velqa_friend_requests')
      .select('id')
      .match({ sender_id: ann.id, receiver_id: ben.id })
      .single();
    for (const who of [ann, cat]) {
      const refused = await rpc(who, 'accept_friend_request', { request_id: request!.id });
      expect(refused.error?.message).toContain('REQUEST_NOT_FOUND');
    }
    expect(
      (await rpc(ben, 'accept_friend_request', { request_id: 'not-a-uuid' })).error,
    ).not.toBeNull();
    expect((await rpc(ben, 'accept_friend_request', { request_id: request!.id })).error).toBeNull();
    const { data: rows } = await h.service
      .from('velqa_friends')
      .select('user_id, friend_id')
      .or(`user_id.eq.${ann.id},user_id.eq.${ben.id}`);
    expect(rows).toEqual(
      expect.arrayContaining([
        { user_id: ann.id, friend_id: ben.id },
        { user_id: ben.id, friend_id: ann.id },
      ]),
    );
    expect(rows).toHaveLength(2);
    const again = await ben.client
      .from('velqa_friend_requests')
      .insert({ sender_id: ben.id, receiver_id: ann.id, status: 'pending' });
    expect(again.error?.code).toBe('23505');
  });

  it('answers each relation from the caller’s side', async () => {
    const dan = await fresh('dan');
    await dan.client
      .from('velqa_friend_requests')
      .insert({ sender_id: dan.id, receiver_id: cat.id, status: 'pending' });
    const cases: Array<[HarnessUser, string, string]> = [
      [ann, ben.id, 'accepted'],
      [ann, ann.id, 'self'],
      [dan, cat.id, 'pendingSent'],
      [cat, dan.id, 'pendingReceived'],
      [ann, cat.id, 'none'],
      [ann, 'garbage', 'none'],
    ];
    for (const [who, target, expected] of cases) {
      const { data } = await rpc(who, 'check_friendship_status', { p_target_id: target });
      expect(data, `${target}`).toBe(expected);
    }
    const anon = await h.anon.rpc('check_friendship_status', { p_target_id: ann.id });
    expect(anon.error).not.toBeNull();
  });

  it('lets either friend see and end the friendship, and nobody write friend rows', async () => {
    await h.expectDenied(cat.client, 'velqa_friends', 'select', { match: { user_id: ann.id } });
    await h.expectDenied(cat.client, 'velqa_friends', 'insert', {
      values: { user_id: cat.id, friend_id: ann.id },
    });
    await h.expectDenied(cat.client, 'velqa_friends', 'delete', {
      match: { user_id: ann.id, friend_id: ben.id },
    });
    const eve = await fresh('eve');
    const fay = await fresh('fay');
    await makeFriends(eve, fay);
    await h.expectAllowed(fay.client, 'velqa_friends', 'select', {
      match: { user_id: eve.id, friend_id: fay.id },
    });
    // one delete ends both directions
    await h.expectAllowed(fay.client, 'velqa_friends', 'delete', {
      match: { user_id: eve.id, friend_id: fay.id },
    });
    const { data } = await h.service.from('velqa_friends').select('id').eq('user_id', fay.id);
    expect(data).toEqual([]);
  });
});

describe('follows', () => {
  it('lets users follow and unfollow in their own name, never themselves', async () => {
    await h.expectAllowed(ann.client, 'velqa_social_graph', 'insert', {
      values: { follower_id: ann.id, following_id: cat.id },
    });
    await h.expectDenied(ben.client, 'velqa_social_graph', 'insert', {
      values: { follower_id: cat.id, following_id: ben.id },
    });
    const self = await ben.client
      .from('velqa_social_graph')
      .insert({ follower_id: ben.id, following_id: ben.id });
    expect(self.error?.code).toBe('23514');
    await h.expectAllowed(ben.client, 'velqa_social_graph', 'select', {
      match: { following_id: cat.id },
    });
    await h.expectDenied(h.anon, 'velqa_social_graph', 'select', {
      match: { following_id: cat.id },
    });
    await h.expectDenied(cat.client, 'velqa_social_graph', 'delete', {
      match: { follower_id: ann.id, following_id: cat.id },
    });
    await h.expectAllowed(ann.client, 'velqa_social_graph', 'delete', {
      match: { follower_id: ann.id, following_id: cat.id },
    });
  });
});

describe('conversations and members', () => {
  it('starts one direct conversation per pair; a request between strangers only', async () => {
    const friendsDm = await dmBetween(ann, ben);
    expect(await dmBetween(ben, ann)).toBe(friendsDm);
    const strangersDm = await dmBetween(cat, ann);
    const { data } = await h.service
      .from('velqa_conversations')
      .select('id, is_request, requested_by, type')
      .in('id', [friendsDm, strangersDm]);
    expect(data).toEqual(
      expect.arrayContaining([
        { id: friendsDm, is_request: false, requested_by: null, type: 'dm' },
        { id: strangersDm, is_request: true, requested_by: cat.id, type: 'dm' },
      ]),
    );
    const self = await rpc(ann, 'create_dm_conversation', { p_target_user_id: ann.id });
    expect(self.error?.message).toContain('CANNOT_MESSAGE_SELF');
    const nobody = await rpc(ann, 'create_dm_conversation', { p_target_user_id: 'x' });
    expect(nobody.error?.message).toContain('USER_NOT_FOUND');
  });

  it('shows conversations and their members to members only, written by procedures', async () => {
    const id = await dmBetween(ann, ben);
    await h.expectAllowed(ben.client, 'velqa_conversations', 'select', { match: { id } });
    await h.expectDenied(cat.client, 'velqa_conversations', 'select', { match: { id } });
    await h.expectAllowed(ann.client, 'velqa_conversation_members', 'select', {
      match: { conversation_id: id, user_id: ben.id },
    });
    await h.expectDenied(cat.client, 'velqa_conversation_members', 'select', {
      match: { conversation_id: id },
    });
    await h.expectDenied(cat.client, 'velqa_conversation_members', 'insert', {
      values: { conversation_id: id, user_id: cat.id },
    });
    await h.expectDenied(cat.client, 'velqa_conversations', 'insert', { values: { type: 'dm' } });
    await h.expectDenied(ann.client, 'velqa_conversations', 'delete', { match: { id } });
    await h.expectDenied(ann.client, 'velqa_conversation_members', 'update', {
      match: { conversation_id: id, user_id: ann.id },
      values: { visible_since: '2020-01-01T00:00:00+00:00' },
    });
  });

  it('lets only the receiving member clear a message request', async () => {
    const gus = await fresh('gus');
    const id = await dmBetween(gus, ann);
    const bySender = await gus.client
      .from('velqa_conversations')
      .update({ is_request: false })
      .eq('id', id);
    expect(bySender.error?.message).toContain('NOT_REQUEST_RECEIVER');
    await h.expectDenied(cat.client, 'velqa_conversations', 'update', {
      match: { id },
      values: { is_request: false },
    });
    await h.expectAllowed(ann.client, 'velqa_conversations', 'update', {
      match: { id },
      values: { is_request: false },
    });
    const raise = await ann.client
      .from('velqa_conversations')
      .update({ is_request: true })
      .eq('id', id);
    expect(raise.error).not.toBeNull();
  });

  it('answers last messages and unread counts for the caller only', async () => {
    const hal = await fresh('hal');
    const ivy = await fresh('ivy');
    const id = await dmBetween(hal, ivy);
    for (const content of ['one', 'two', 'three']) {
      await hal.client
        .from('velqa_messages')
        .insert({ conversation_id: id, sender_id: hal.id, content });
      await new Promise((r) => setTimeout(r, 5));
    }
    const counts = await rpc(ivy, 'get_conversation_unread_counts', {
      p_user_id: ivy.id,
      p_conversation_ids: [id],
    });
    expect(counts.data).toEqual([{ conversation_id: id, unread_count: 3 }]);
    const own = await rpc(hal, 'get_conversation_unread_counts', {
      p_user_id: hal.id,
      p_conversation_ids: [id],
    });
    expect(own.data).toEqual([{ conversation_id: id, unread_count: 0 }]);
    const forged = await rpc(cat, 'get_conversation_unread_counts', {
      p_user_id: ivy.id,
      p_conversation_ids: [id],
    });
    expect(forged.error?.message).toContain('NOT_ALLOWED');
    const last = await rpc(ivy, 'get_conversation_last_messages', { p_conversation_ids: [id] });
    expect((last.data as Array<{ content: string }>).map((m) => m.content)).toEqual(['three']);
    const stranger = await rpc(cat, 'get_conversation_last_messages', { p_conversation_ids: [id] });
    expect(stranger.data).toEqual([]);
    expect(
      (await rpc(ivy, 'mark_conversation_as_read', { p_conversation_id: id })).error,
    ).toBeNull();
    const after = await rpc(ivy, 'get_conversation_unread_counts', {
      p_user_id: ivy.id,
      p_conversation_ids: [id],
    });
    expect(after.data).toEqual([{ conversation_id: id, unread_count: 0 }]);
    const notMember = await rpc(cat, 'mark_conversation_as_read', { p_conversation_id: id });
    expect(notMember.error?.message).toContain('NOT_CONVERSATION_MEMBER');
  });

  it('lets a member leave; coming back shows only what follows', async () => {
    const jon = await fresh('jon');
    const kim = await fresh('kim');
    const id = await dmBetween(jon, kim);
    await jon.client
      .from('velqa_messages')
      .insert({ conversation_id: id, sender_id: jon.id, content: 'before' });
    expect((await rpc(kim, 'leave_conversation', { p_conversation_id: id })).error).toBeNull();
    await h.expectDenied(kim.client, 'velqa_conversations', 'select', { match: { id } });
    expect(await dmBetween(kim, jon)).toBe(id);
    await jon.client
      .from('velqa_messages')
      .insert({ conversation_id: id, sender_id: jon.id, content: 'after' });
    const { data } = await kim.client
      .from('velqa_messages')
      .select('content')
      .eq('conversation_id', id);
    expect(data).toEqual([{ content: 'after' }]);
    expect((await rpc(cat, 'leave_conversation', { p_conversation_id: id })).error).not.toBeNull();
  });
});

describe('messages', () => {
  it('lets members send in their own name and hides messages from everybody else', async () => {
    const id = await dmBetween(ann, ben);
    await h.expectAllowed(ann.client, 'velqa_messages', 'insert', {
      values: { conversation_id: id, sender_id: ann.id, content: 'hello ben' },
    });
    await h.expectDenied(ann.client, 'velqa_messages', 'insert', {
      values: { conversation_id: id, sender_id: ben.id, content: 'forged' },
    });
    await h.expectDenied(cat.client, 'velqa_messages', 'insert', {
      values: { conversation_id: id, sender_id: cat.id, content: 'intruder' },
    });
    const match = { conversation_id: id, content: 'hello ben' };
    await h.expectAllowed(ben.client, 'velqa_messages', 'select', { match });
    await h.expectDenied(cat.client, 'velqa_messages', 'select', { match });
    await h.expectDenied(h.anon, 'velqa_messages', 'select', { match });
    await h.expectDenied(ann.client, 'velqa_messages', 'delete', { match });
  });

  it('stores a message sent twice under the id its device made once, and lets nobody take the id', async () => {
    const id = await dmBetween(ann, ben);
    const messageId = randomUUID();
    const send = (user: HarnessUser, content: string) =>
      user.client
        .from('velqa_messages')
        .upsert(
          { id: messageId, conversation_id: id, sender_id: user.id, content },
          { onConflict: 'id', ignoreDuplicates: true },
        )
        .select('id');
    expect((await send(ann, 'are you there?')).data).toEqual([{ id: messageId }]);
    // the retry of a send whose answer was lost: nothing new, no error
    expect(await send(ann, 'are you there?')).toMatchObject({ data: [], error: null });
    // another member under the same id stores nothing and changes nothing
    expect((await send(ben, 'forged')).data ?? []).toEqual([]);
    const plain = await ann.client
      .from('velqa_messages')
      .insert({ id: messageId, conversation_id: id, sender_id: ann.id, content: 'again' });
    expect(plain.error?.code).toBe('23505');
    const { data } = await h.service
      .from('velqa_messages')
      .select('id, sender_id')
      .eq('conversation_id', id)
      .in('content', ['are you there?', 'forged', 'again']);
    expect(data).toEqual([{ id: messageId, sender_id: ann.id }]);
  });

  it('allows unsending one’s own message and no other change', async () => {
    const id = await dmBetween(ann, ben);
    const { data: row } = await ann.client
      .from('velqa_messages')
      .insert({ conversation_id: id, sender_id: ann.id, content: 'oops' })
      .select('id')
      .single();
    await h.expectDenied(ann.client, 'velqa_messages', 'update', {
      match: { id: row!.id },
      values: { content: 'rewritten' },
    });
    await h.expectDenied(ben.client, 'velqa_messages', 'update', {
      match: { id: row!.id },
      values: { is_unsent: true, content: '' },
    });
    await h.expectAllowed(ann.client, 'velqa_messages', 'update', {
      match: { id: row!.id },
      values: { is_unsent: true, content: '' },
    });
  });

  it('refuses direct messages in both directions once either side blocks', async () => {
    const lea = await fresh('lea');
    const max = await fresh('max');
    const id = await dmBetween(lea, max);
    await lea.client.from('blocked_users').upsert({ blocker_id: lea.id, blocked_id: max.id });
    await h.expectDenied(max.client, 'velqa_messages', 'insert', {
      values: { conversation_id: id, sender_id: max.id, content: 'still there?' },
    });
    await h.expectDenied(lea.client, 'velqa_messages', 'insert', {
      values: { conversation_id: id, sender_id: lea.id, content: 'bye' },
    });
    const fresh1 = await rpc(max, 'create_dm_conversation', { p_target_user_id: lea.id });
    expect(fresh1.error?.message).toContain('USER_BLOCKED');
    await lea.client
      .from('blocked_users')
      .delete()
      .match({ blocker_id: lea.id, blocked_id: max.id });
    await h.expectAllowed(max.client, 'velqa_messages', 'insert', {
      values: { conversation_id: id, sender_id: max.id, content: 'back' },
    });
  });

  it('delivers a conversation’s changes to its members only', async () => {
    const id = await dmBetween(ann, ben);
    const heard: Record<string, string[]> = { ben: [], cat: [], catInbox: [] };
    const listen = async (user: HarnessUser, topic: string, key: string, filtered: boolean) => {
      user.client.realtime.setAuth(user.token);
      const channel = user.client.channel(topic).on(
        'postgres_changes',
        {
          event: 'INSERT',
          schema: 'public',
          table: 'velqa_messages',
          ...(filtered ? { filter: `conversation_id=eq.${id}` } : {}),
        },
        (payload) => heard[key]!.push(String((payload.new as { content: string }).content)),
      );
      channels.push({ client: user.client, channel });
      await subscribed(channel);
    };
    await listen(ben, `messages:${id}`, 'ben', true);
    await listen(cat, `messages:${id}`, 'cat', true);
    await listen(cat, `inbox:${cat.id}`, 'catInbox', false);
    await ann.client
      .from('velqa_messages')
      .insert({ conversation_id: id, sender_id: ann.id, content: 'live' });
    await eventually(() => heard.ben!.includes('live'));
    await new Promise((r) => setTimeout(r, 300));
    expect(heard.cat).toEqual([]);
    expect(heard.catInbox).toEqual([]);
  });

  it('sends no event of an unsent message that carries its text', async () => {
    const id = await dmBetween(ann, ben);
    const heard: Array<{ type: string; new: unknown; old: unknown }> = [];
    ben.client.realtime.setAuth(ben.token);
    const channel = ben.client
      .channel(`messages:${id}:unsend`)
      .on(
        'postgres_changes',
        {
          event: '*',
          schema: 'public',
          table: 'velqa_messages',
          filter: `conversation_id=eq.${id}`,
        },
        (payload) => heard.push({ type: payload.eventType, new: payload.new, old: payload.old }),
      )
      .on('postgres_changes', { event: 'DELETE', schema: 'public', table: 'velqa_messages' }, (p) =>
        heard.push({ type: p.eventType, new: p.new, old: p.old }),
      );
    channels.push({ client: ben.client, channel });
    await subscribed(channel);

    const { data: row, error } = await ann.client
      .from('velqa_messages')
      .insert({ conversation_id: id, sender_id: ann.id, content: 'meet at the secret dojo' })
      .select('id')
      .single();
    expect(error).toBeNull();
    const unsent = await ann.client
      .from('velqa_messages')
      .update({ is_unsent: true, content: '' })
      .eq('id', row!.id);
    expect(unsent.error).toBeNull();
    // a change is checked against the row as it is then: the delete waits for the update's delivery
    await eventually(() => heard.some((e) => e.type === 'UPDATE'), 30_000);
    await h.service.from('velqa_messages').delete().eq('id', row!.id);
    await eventually(() => heard.some((e) => e.type === 'DELETE'), 30_000);

    expect(heard.map((e) => e.type)).toEqual(['INSERT', 'UPDATE', 'DELETE']);
    const [, update, remove] = heard;
    expect(update?.new).toMatchObject({ id: row!.id, is_unsent: true, content: '' });
    expect(update?.old).toEqual({ id: row!.id });
    expect(remove?.old).toEqual({ id: row!.id });
    expect(JSON.stringify(heard.slice(1))).not.toContain('secret dojo');
  });
});

describe('the procedures', () => {
  it.each([
    ['check_friendship_status', { p_target_id: 'x' }],
    ['accept_friend_request', { request_id: 'x' }],
    ['mark_conversation_as_read', { p_conversation_id: 'x' }],
    ['get_conversation_last_messages', { p_conversation_ids: [] }],
    ['get_conversation_unread_counts', { p_user_id: 'x', p_conversation_ids: [] }],
    ['create_dm_conversation', { p_target_user_id: 'x' }],
    ['leave_conversation', { p_conversation_id: 'x' }],
  ])('%s is closed to anonymous visitors', async (fn, args) => {
    const { error } = await h.anon.rpc(fn, args);
    expect(error).not.toBeNull();
  });
});

describe('the chat-images bucket', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  const upload = (user: HarnessUser, path: string) =>
    user.client.storage.from('chat-images').upload(path, new Blob([png], { type: 'image/png' }), {
      upsert: true,
      contentType: 'image/png',
    });

  it('takes uploads into one’s own folder of a conversation one belongs to', async () => {
    const id = await dmBetween(ann, ben);
    expect((await upload(ann, `${id}/${ann.id}/1.png`)).error).toBeNull();
    expect((await upload(ann, `${id}/${ben.id}/2.png`)).error).not.toBeNull();
    expect((await upload(cat, `${id}/${cat.id}/3.png`)).error).not.toBeNull();
    expect((await upload(ann, `${ann.id}/4.png`)).error).not.toBeNull();
    const big = new Uint8Array(2_097_153);
    big.set(png);
    const tooBig = await ann.client.storage
      .from('chat-images')
      .upload(`${id}/${ann.id}/5.png`, new Blob([big], { type: 'image/png' }), {
        contentType: 'image/png',
      });
    expect(tooBig.error).not.toBeNull();
  });

  it('signs a conversation’s images for its members only', async () => {
    const id = await dmBetween(ann, ben);
    const path = `${id}/${ann.id}/1.png`;
    const sign = (client: SupabaseClient) =>
      client.storage.from('chat-images').createSignedUrl(path, 3600);
    expect((await sign(ben.client)).data?.signedUrl).toContain('/object/sign/chat-images/');
    expect((await sign(cat.client)).data).toBeNull();
    expect((await sign(h.anon)).data).toBeNull();
    const download = await cat.client.storage.from('chat-images').download(path);
    expect(download.data).toBeNull();
  });
});

describe('club conversations', () => {
  it('go with their club', async () => {
    const club = await server.context.db.query<{ club_id: string }>(
      `insert into public.velqa_clubs (school_name, club_name) values ('Kita', 'Kita Club') returning club_id`,
    );
    const clubId = club.rows[0]?.club_id as string;
    const conversation = await server.context.db.query<{ id: string }>(
      `insert into public.velqa_conversations (type, club_id) values ('club', $1) returning id`,
      [clubId],
    );
    await server.context.db.query(`delete from public.velqa_clubs where club_id = $1`, [clubId]);
    const left = await server.context.db.query(
      `select 1 from public.velqa_conversations where id = $1`,
      [conversation.rows[0]?.id],
    );
    expect(left.rows).toEqual([]);
  });
});
