// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  signedInUser,
  startTestServer,
  type TestServer,
} from '../../../test_support/backend.ts';
import { NotificationItem } from './notification_item.ts';
import { NotificationPrefsRepository } from './notification_prefs_repository.ts';
import { NotificationRepository } from './notification_repository.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server?.dispose();
});

/** `count` rows for the user, oldest first, one minute apart; `unread` of the newest are unread. */
async function seed(userId: string, count: number, unread: number) {
  const base = Date.UTC(2026, 0, 1);
  const rows = Array.from({ length: count }, (_, i) => ({
    user_id: userId,
    type: i % 2 ? 'post_comment' : 'like',
    title: `n${i}`,
    body: '',
    data: i === 0 ? {} : { postId: `p${i}` },
    is_read: i < count - unread,
    created_at: new Date(base + i * 60_000).toISOString(),
  }));
  const { error } = await server.serviceClient().from('velqa_notifications').insert(rows);
  if (error) throw error;
}

describe('NotificationRepository', () => {
  it('lists the 20 newest of 25 and marks one and then all read', async () => {
    const { client, userId } = await signedInUser(server);
    await seed(userId, 25, 3);
    const repository = new NotificationRepository(client);
    const items = await repository.fetchNotifications();
    expect(items.map((i) => i.title)).toEqual(Array.from({ length: 20 }, (_, i) => `n${24 - i}`));
    expect(items.filter((i) => !i.isRead)).toHaveLength(3);
    const first = items[0] as NotificationItem;
    await repository.markNotificationRead(first.id);
    expect((await repository.fetchNotifications()).filter((i) => !i.isRead)).toHaveLength(2);
    await repository.markAllNotificationsRead();
    expect((await repository.fetchNotifications()).filter((i) => !i.isRead)).toHaveLength(0);
  });

  it('answers nothing signed out', async () => {
    const repository = new NotificationRepository(server.anonClient());
    expect(await repository.fetchNotifications()).toEqual([]);
    await repository.markAllNotificationsRead();
    const counts: number[] = [];
    repository.watchUnreadNotificationCount()((n) => counts.push(n))();
    expect(counts).toEqual([0]);
  });

  it('keeps the unread count live over the realtime channel, within the 100 newest', async () => {
    const { client, userId } = await signedInUser(server);
    await seed(userId, 150, 150);
    const repository = new NotificationRepository(client);
    const counts: number[] = [];
    const stop = repository.watchUnreadNotificationCount()((n) => counts.push(n));
    try {
      await eventually(() => counts.at(-1) === 100);
      await repository.markAllNotificationsRead();
      await eventually(() => counts.at(-1) === 0, 10_000);
      const { error } = await server
        .serviceClient()
        .from('velqa_notifications')
        .insert({ user_id: userId, type: 'like', title: 'new', body: '', data: {} });
      expect(error).toBeNull();
      await eventually(() => counts.at(-1) === 1, 10_000);
    } finally {
      stop();
    }
  });

  it('reads a row strictly: null data is an empty map, a missing title fails', () => {
    const row = {
      id: 'n1',
      user_id: 'u1',
      type: 'like',
      title: 'T',
      body: '',
      data: null,
      is_read: null,
      created_at: '2026-01-01T00:00:00Z',
    };
    const item = NotificationItem.fromJson(row);
    expect(item.data).toEqual({});
    expect(item.isRead).toBe(false);
    expect(item.toString()).toBe(
      'NotificationItem(id: n1, userId: u1, type: like, title: T, body: , data: {}, isRead: false, createdAt: 2026-01-01T00:00:00.000Z, senderAvatarUrl: null, senderId: null)',
    );
    expect(item.equals(NotificationItem.fromJson({ ...row, data: {} }))).toBe(true);
    expect(() => NotificationItem.fromJson({ ...row, title: undefined })).toThrow('title');
  });

  it.each([
    ['an equipment alert the user sent themselves', 'u1', null],
    ['a friend request', 'u2', 'https://x.test/a.png'],
    ['a row naming no sender', null, 'https://x.test/a.png'],
  ])('shows the sender avatar beside %s only when someone else sent it', (_, sender, shown) => {
    const item = NotificationItem.fromJson({
      id: 'n2',
      user_id: 'u1',
      type: sender === 'u1' ? 'equipment_alert' : 'friend_request',
      title: 'T',
      body: '',
      created_at: '2026-01-01T00:00:00Z',
      sender_id: sender,
      sender_avatar_url: 'https://x.test/a.png',
    });
    expect(item.shownSenderAvatarUrl).toBe(shown);
  });
});

describe('NotificationPrefsRepository', () => {
  it('reads a missing object as all on and keeps other keys on every write', async () => {
    const { client, userId } = await signedInUser(server);
    const repository = new NotificationPrefsRepository(client);
    expect(await repository.loadNotificationPrefs()).toEqual({});
    expect(await repository.setNotificationPref('feed', false)).toEqual({ feed: false });
    await server
      .serviceClient()
      .from('profiles')
      .update({ velqa_notification_prefs: { feed: false, club: 3, legacy: true } })
      .eq('id', userId);
    expect(await repository.loadNotificationPrefs()).toEqual({
      feed: false,
      club: false,
      legacy: true,
    });
    expect(await repository.setNotificationPref('chat', false)).toEqual({
      feed: false,
      club: false,
      legacy: true,
      chat: false,
    });
  });

  it('refuses to write signed out', async () => {
    const repository = new NotificationPrefsRepository(server.anonClient());
    expect(await repository.loadNotificationPrefs()).toEqual({});
    await expect(repository.setNotificationPref('feed', false)).rejects.toThrow(
      'notification_prefs_signed_out',
    );
  });
});
