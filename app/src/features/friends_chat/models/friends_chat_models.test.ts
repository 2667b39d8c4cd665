import { describe, expect, it } from 'vitest';
import { chatImageExtension, chatImageObjectPath } from './chat_media.ts';
import { Conversation } from './conversation.ts';
import { Friend, FriendRequest, friendshipStatusFromText } from './friend.ts';
import { friendIdFromScan } from './friend_link.ts';
import { Message } from './message.ts';

const conv = '11111111-2222-4333-8444-555555555555';
const user = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';

describe('chat image values', () => {
  it.each([
    [`chat-images/${conv}/${user}/1735000000000.jpg`, `${conv}/${user}/1735000000000.jpg`],
    [`chat-images/${user}/1.png`, `${user}/1.png`],
    ['avatars/u1/1.jpg', null],
    [`chat-images/${conv}/../${user}/1.jpg`, null],
    [`chat-images/${user}/1.jpg?x=1`, null],
    ['chat-images/u1/1.jpg', null],
    ['no-slash', null],
    ['', null],
  ])('%s signs as %s', (stored, path) => {
    expect(chatImageObjectPath(stored)).toBe(path);
  });

  it.each([
    ['IMG_1.HEIC', 'jpg'],
    ['a.PNG', 'png'],
    ['photo.jpeg', 'jpeg'],
    ['noextension', 'jpg'],
    ['weird.p/ng', 'jpg'],
  ])('stores %s with the extension %s', (name, extension) => {
    expect(chatImageExtension(name)).toBe(extension);
  });
});

describe('friend codes', () => {
  it.each([
    [`velqa://friend/${user}`, user],
    ['velqa://friend/', null],
    ['VELQA://friend/abc', null],
    ['velqa://checkin/abc', null],
    ['https://example.com', null],
    ['hello', null],
    [null, null],
  ])('%s names %s', (raw, id) => {
    expect(friendIdFromScan(raw)).toBe(id);
  });
});

describe('rows read as models', () => {
  it('reads missing optional keys with their defaults and fails on a missing id', () => {
    const message = Message.fromJson({
      id: 'm1',
      conversation_id: 'c1',
      sender_id: 'u1',
      content: 'hi',
      created_at: '2026-12-27T10:00:00+00:00',
    });
    expect([message.messageType, message.isUnsent, message.createdAt.toISOString()]).toEqual([
      'text',
      false,
      '2026-12-27T10:00:00.000Z',
    ]);
    expect(new FriendRequest({ id: 'r', senderId: 's', receiverId: 'r2' }).status).toBe('pending');
    expect(() => Friend.fromJson({ id: 'f', user_id: 'u' })).toThrow(/friend_id/);
    const conversation = Conversation.fromJson({
      id: 'c',
      type: 'club',
      club_id: 'k1',
      created_at: '2026-12-27T10:00:00Z',
      updated_at: '2026-12-27T10:00:00Z',
      unreadCount: 2.7,
    });
    expect([conversation.clubId, conversation.unreadCount, conversation.isDirect]).toEqual([
      'k1',
      2,
      false,
    ]);
    expect(Message.fromJson(message.toJson()).equals(message)).toBe(true);
  });

  it.each([
    ['accepted', 'accepted'],
    ['pendingSent', 'pendingSent'],
    ['pendingsent', 'none'],
    [' accepted', 'none'],
    [null, 'none'],
    [3, 'none'],
  ])('reads the status %j as %s', (raw, status) => {
    expect(friendshipStatusFromText(raw)).toBe(status);
  });
});
