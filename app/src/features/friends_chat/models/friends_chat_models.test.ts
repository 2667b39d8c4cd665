import { describe, expect, it } from 'vitest';
import { chatImageExtension, chatImageObjectPath } from './chat_media.ts';
import { Conversation } from './conversation.ts';
import { Friend, FriendRequest, friendshipStatusFromText } from './friend.ts';
import { friendIdFromScan } from './friend_link.ts';
import { Message } from './message.ts';
import { relativeTimeText } from './relative_time.ts';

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

describe('the relative time of the last message', () => {
  const now = new Date('2026-03-01T00:30:00Z');
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  const minute = 60;
  const hour = 3600;
  const day = 86400;
  it.each([
    [-30, 'a moment ago', 'hace un momento'],
    [44, 'a moment ago', 'hace un momento'],
    [45, 'a minute ago', 'hace un minuto'],
    [89, 'a minute ago', 'hace un minuto'],
    [90, '2 minutes ago', 'hace 2 minutos'],
    [20 * minute, '20 minutes ago', 'hace 20 minutos'],
    [45 * minute, 'about an hour ago', 'hace una hora'],
    [90 * minute, '2 hours ago', 'hace 2 horas'],
    [5 * hour, '5 hours ago', 'hace 5 horas'],
    [24 * hour, 'a day ago', 'hace un día'],
    [47 * hour, 'a day ago', 'hace un día'],
    [48 * hour, '2 days ago', 'hace 2 días'],
    [10 * day, '10 days ago', 'hace 10 días'],
    [29 * day, '29 days ago', 'hace 29 días'],
    [30 * day, 'about a month ago', 'hace un mes'],
    [60 * day, '2 months ago', 'hace 2 meses'],
    [200 * day, '7 months ago', 'hace 7 meses'],
    [364 * day, '12 months ago', 'hace 12 meses'],
    [365 * day, 'about a year ago', 'hace un año'],
    [1000 * day, '3 years ago', 'hace 3 años'],
  ])('%s s ago reads "%s" (es "%s")', (seconds, english, spanish) => {
    expect(relativeTimeText(ago(seconds), now, 'en')).toBe(english);
    expect(relativeTimeText(ago(seconds), now, 'es-ES')).toBe(spanish);
  });

  it('reads English in every language but Spanish', () => {
    for (const tag of ['de', 'ja', 'pt-BR', 'zh-Hans', 'fr'])
      expect(relativeTimeText(ago(20 * 60), now, tag), tag).toBe('20 minutes ago');
    expect(relativeTimeText(ago(20 * 60), now, 'es')).toBe('hace 20 minutos');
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
