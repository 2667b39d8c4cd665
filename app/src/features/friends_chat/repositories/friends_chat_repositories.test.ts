// @vitest-environment node
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../../test_support/backend.ts';
import { pickedFileOf } from '../../../core/platform/media_picker.ts';
import { ChatRepository } from './chat_repository.ts';
import { FriendRepository } from './friend_repository.ts';
import { SocialRepository } from './social_repository.ts';

let server: TestServer;

interface Person {
  client: SupabaseClient;
  userId: string;
  friends: FriendRepository;
  social: SocialRepository;
  chat: ChatRepository;
}

let counter = 0;
async function person(nickname: string | null = null): Promise<Person> {
  const { client, userId } = await signedInUser(server);
  counter++;
  await server
    .serviceClient()
    .from('profiles')
    .update({ nickname, username: `user_${counter}_${userId.slice(0, 6)}` })
    .eq('id', userId);
  return {
    client,
    userId,
    friends: new FriendRepository(client),
    social: new SocialRepository(client),
    chat: new ChatRepository(client),
  };
}

async function notificationsOf(userId: string) {
  const { data } = await server
    .serviceClient()
    .from('velqa_notifications')
    .select('type, title, body, sender_id')
    .eq('user_id', userId);
  return data ?? [];
}

beforeAll(async () => {
  server = await startTestServer();
}, 60_000);

afterAll(async () => {
  await server?.dispose();
});

describe('FriendRepository', () => {
  it('takes a request from search to friendship and back', async () => {
    const ann = await person('Ann');
    const ben = await person(null);
    const { data: benRow } = await server
      .serviceClient()
      .from('profiles')
      .select('username')
      .eq('id', ben.userId)
      .single();
    const found = await ann.friends.findUserByUsername(benRow!.username as string);
    expect(found?.id).toBe(ben.userId);
    expect(await ann.friends.findUserByUsername(` ${benRow!.username}`)).toBeNull();

    expect(await ann.friends.sendFriendRequest(ben.userId)).toBe(true);
    await expect(ann.friends.sendFriendRequest(ben.userId)).rejects.toMatchObject({
      code: '23505',
    });
    await expect(ann.friends.sendFriendRequest(ann.userId)).rejects.toMatchObject({
      code: '23514',
    });
    expect(await ann.friends.getFriendshipStatus(ben.userId)).toBe('pendingSent');
    expect(await ben.friends.getFriendshipStatus(ann.userId)).toBe('pendingReceived');
    expect(await ann.friends.getFriendshipStatus(ann.userId)).toBe('self');

    const pending = await ben.friends.getPendingRequests();
    expect(pending.map((r) => [r.senderId, r.profiles?.username])).toEqual([
      [ann.userId, expect.stringMatching(/^user_/)],
    ]);
    // the sender cannot accept their own request
    expect(await ann.friends.acceptFriendRequest(pending[0]!.id)).toBe(false);
    expect(await ben.friends.acceptFriendRequest(pending[0]!.id)).toBe(true);
    await eventually(async () => (await notificationsOf(ann.userId)).length === 1);
    expect(await notificationsOf(ann.userId)).toEqual([
      { type: 'friend_accepted', title: 'Friend Accepted', body: 'Someone', sender_id: ben.userId },
    ]);
    expect((await ann.friends.getFriends()).map((f) => f.friendId)).toEqual([ben.userId]);
    expect(await ann.friends.getFriendshipStatus(ben.userId)).toBe('accepted');
    await expect(ben.friends.sendFriendRequest(ann.userId)).rejects.toMatchObject({
      code: '23505',
    });

    expect(await ben.friends.removeFriendship(ann.userId)).toBe(true);
    expect(await ann.friends.getFriends()).toEqual([]);
    expect(await ann.friends.getFriendshipStatus(ben.userId)).toBe('none');
  });

  it('lets the receiver reject and answers empty lists to a signed-out client', async () => {
    const cat = await person('Cat');
    const dan = await person('Dan');
    await cat.friends.sendFriendRequest(dan.userId);
    const [request] = await dan.friends.getPendingRequests();
    expect(await dan.friends.deleteFriendRequest(request!.id)).toBe(true);
    expect(await dan.friends.getPendingRequests()).toEqual([]);
    const nobody = new FriendRepository(server.anonClient());
    expect(await nobody.getFriends()).toEqual([]);
    expect(await nobody.sendFriendRequest(dan.userId)).toBe(false);
    expect(await nobody.getFriendshipStatus(dan.userId)).toBe('none');
  });
});

describe('SocialRepository', () => {
  it('counts follows and tells the followed user', async () => {
    const eve = await person('Eve');
    const fay = await person('Fay');
    expect(await eve.social.getFollowersCount(fay.userId)).toBe(0);
    await eve.social.follow(fay.userId);
    await expect(eve.social.follow(fay.userId)).rejects.toMatchObject({ code: '23505' });
    await expect(eve.social.follow(eve.userId)).rejects.toMatchObject({ code: '23514' });
    expect(await fay.social.getFollowersCount(fay.userId)).toBe(1);
    expect(await fay.social.getFollowingCount(eve.userId)).toBe(1);
    expect(await eve.social.isFollowing(fay.userId)).toBe(true);
    await eventually(async () => (await notificationsOf(fay.userId)).length === 1);
    expect(await notificationsOf(fay.userId)).toEqual([
      { type: 'new_follower', title: 'New Follower', body: 'Eve', sender_id: eve.userId },
    ]);
    await eve.social.unfollow(fay.userId);
    expect(await eve.social.isFollowing(fay.userId)).toBe(false);
  });
});

describe('ChatRepository', () => {
  it('pages messages with their senders and stores texts trimmed', async () => {
    const gus = await person('Gus');
    const hal = await person(null);
    const dm = await gus.chat.createDirectConversation(hal.userId);
    expect(dm?.members.map((m) => m.userId).sort()).toEqual([gus.userId, hal.userId].sort());
    expect(await gus.chat.getMessages(dm!.id)).toEqual([]);
    await expect(gus.chat.sendTextMessage(dm!.id, '   ')).rejects.toThrow(
      'Not authenticated or empty content',
    );
    for (let i = 1; i <= 25; i++) {
      const sender = i % 2 ? gus : hal;
      await sender.chat.sendTextMessage(dm!.id, `  m${i}  `);
    }
    const first = await hal.chat.getMessages(dm!.id);
    expect(first.map((m) => m.content)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 6}`));
    expect(first.find((m) => m.senderId === gus.userId)?.senderName).toBe('Gus');
    expect(first.find((m) => m.senderId === hal.userId)?.senderName).toBe('');
    const older = await hal.chat.getOlderMessages(dm!.id, first[0]!.createdAt);
    expect(older.map((m) => m.content)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
  });

  it('lists the inbox with last messages, unread counts and leaving', async () => {
    const ivy = await person('Ivy');
    const jon = await person('Jon');
    const dm = await jon.chat.createDirectConversation(ivy.userId);
    await jon.chat.sendTextMessage(dm!.id, 'one');
    const { id: unsent } = await jon.chat.sendTextMessage(dm!.id, 'two');
    await jon.chat.unsendMessage(unsent);
    const [inbox] = await ivy.chat.getConversations();
    expect([inbox?.id, inbox?.unreadCount, inbox?.lastMessage?.isUnsent, inbox?.isRequest]).toEqual(
      [dm!.id, 2, true, true],
    );
    expect(inbox?.members.find((m) => m.userId === jon.userId)?.displayName).toBe('Jon');
    const asked = await ivy.chat.getConversationState(dm!.id);
    expect(asked).toEqual({
      type: 'dm',
      isRequest: true,
      requestedByMe: false,
      otherUserId: jon.userId,
    });
    expect((await jon.chat.getConversationState(dm!.id))?.requestedByMe).toBe(true);
    await expect(jon.chat.acceptMessageRequest(dm!.id)).rejects.toMatchObject({
      message: expect.stringContaining('NOT_REQUEST_RECEIVER'),
    });
    await ivy.chat.acceptMessageRequest(dm!.id);
    await ivy.chat.markConversationAsRead(dm!.id);
    expect((await ivy.chat.getConversations())[0]?.unreadCount).toBe(0);
    await ivy.chat.leaveConversation(dm!.id);
    expect(await ivy.chat.getConversations()).toEqual([]);
  });

  it('refuses a blocked partner’s messages and signs only chat images', async () => {
    const kim = await person('Kim');
    const lea = await person('Lea');
    const dm = await kim.chat.createDirectConversation(lea.userId);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await kim.chat.sendImageMessage(
      dm!.id,
      pickedFileOf(new Blob([png], { type: 'image/png' }), 'IMG_1.HEIC'),
    );
    const [image] = await lea.chat.getMessages(dm!.id);
    expect(image?.mediaUrl).toMatch(new RegExp(`^chat-images/${dm!.id}/${kim.userId}/\\d+\\.jpg$`));
    expect(await lea.chat.resolveMediaUrl(image!.mediaUrl!)).toContain('/object/sign/chat-images/');
    expect(await lea.chat.resolveMediaUrl('avatars/x/1.png')).toBeNull();
    expect(await lea.chat.resolveMediaUrl('https://example.com/a.png')).toBe(
      'https://example.com/a.png',
    );
    expect(await lea.chat.resolveMediaUrl('javascript:alert(1)')).toBeNull();
    const tooBig = pickedFileOf(
      new Blob([new Uint8Array(2_097_153)], { type: 'image/png' }),
      'a.png',
    );
    await expect(kim.chat.sendImageMessage(dm!.id, tooBig)).rejects.toThrow(
      'Image too large > 2MB',
    );
    const exact = pickedFileOf(
      new Blob([new Uint8Array(2_097_152)], { type: 'image/png' }),
      'b.png',
    );
    await expect(kim.chat.sendImageMessage(dm!.id, exact)).resolves.toBeUndefined();

    await lea.chat.blockUser(kim.userId);
    await lea.chat.blockUser(kim.userId);
    expect(await lea.chat.hasBlocked(kim.userId)).toBe(true);
    await expect(kim.chat.sendTextMessage(dm!.id, 'hello?')).rejects.toMatchObject({
      code: '42501',
    });
    await expect(lea.chat.sendTextMessage(dm!.id, 'bye')).rejects.toMatchObject({ code: '42501' });
    await expect(kim.chat.createDirectConversation(lea.userId)).rejects.toMatchObject({
      message: expect.stringContaining('USER_BLOCKED'),
    });
    await lea.chat.unblockUser(kim.userId);
    await lea.chat.unblockUser(kim.userId);
    expect(await lea.chat.hasBlocked(kim.userId)).toBe(false);
    await expect(kim.chat.sendTextMessage(dm!.id, 'back')).resolves.toMatchObject({
      content: 'back',
    });
  });
});
