// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInUser, startTestServer, type TestServer } from '../../../test_support/backend.ts';
import { captureDebugLog } from '../../../test_support/log_capture.ts';
import { SEn } from '../../l10n/app_en.ts';
import {
  clubNotificationBodyIn,
  localizedClubNotificationBody,
  localizedClubNotificationTitle,
  notifyUsers,
  writeClubNotification,
} from './notify_users.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server?.dispose();
});

/** A finished match of `ownerId` with these users as its archers. */
async function matchWithArchers(ownerId: string, archerIds: string[]): Promise<string> {
  const service = server.serviceClient();
  const { data, error } = await service
    .from('velqa_match')
    .insert({
      owner_id: ownerId,
      name: 'M',
      match_type: 'team',
      gender: 'men',
      team_size: archerIds.length,
      arrows_per_archer: 4,
      status: 'finished',
    })
    .select('id')
    .single();
  if (error) throw error;
  const id = (data as { id: string }).id;
  const archers = await service
    .from('velqa_match_archer')
    .insert(
      archerIds.map((user_id, i) => ({ match_id: id, position: i + 1, name: `A${i}`, user_id })),
    );
  if (archers.error) throw archers.error;
  return id;
}

describe('notifyUsers', () => {
  it('writes one row per distinct other recipient, titled in each recipient’s language', async () => {
    const sender = await signedInUser(server);
    const a = await server.signUpUser();
    const b = await server.signUpUser();
    await server.serviceClient().from('profiles').update({ app_locale: 'ja' }).eq('id', a.userId);
    const matchId = await matchWithArchers(sender.userId, [a.userId, b.userId]);
    await notifyUsers(sender.client, {
      recipientIds: [a.userId, b.userId, a.userId, '', sender.userId],
      type: 'club_match_record',
      titleKey: 'matchRecordReady',
      body: '',
      data: { match_id: matchId, route: '/training', sender_id: 'someone-else' },
    });
    const { data } = await server
      .serviceClient()
      .from('velqa_notifications')
      .select('user_id, sender_id, title, data, is_read')
      .eq('sender_id', sender.userId);
    const rows = (data ?? []) as Array<{
      user_id: string;
      title: string;
      data: Record<string, unknown>;
    }>;
    expect(rows.map((r) => r.user_id).sort()).toEqual([a.userId, b.userId].sort());
    const byUser = new Map(rows.map((r) => [r.user_id, r]));
    const english = new SEn().practiceMatchResultCanAdded;
    expect(byUser.get(b.userId)?.title).toBe(english);
    expect(byUser.get(a.userId)?.title).toBe('練習試合の記録を稽古に追加できます');
    expect(byUser.get(a.userId)?.data).toEqual({
      match_id: matchId,
      route: '/training',
      sender_id: sender.userId,
    });
  });

  it('writes nothing signed out or without recipients, and never raises', async () => {
    const log = captureDebugLog();
    try {
      await notifyUsers(server.anonClient(), {
        recipientIds: ['x'],
        type: 't',
        titleKey: 'k',
        body: '',
      });
      const sender = await signedInUser(server);
      await notifyUsers(sender.client, {
        recipientIds: [sender.userId, ''],
        type: 't',
        titleKey: 'k',
        body: '',
      });
      // a kind the backend refuses from clients is only logged
      const other = await server.signUpUser();
      await notifyUsers(sender.client, {
        recipientIds: [other.userId],
        type: 'dm_message',
        titleKey: 'k',
        body: '',
      });
      expect(log.lines.filter((l) => l.startsWith('notifyUsers failed: '))).toHaveLength(1);
    } finally {
      log.restore();
    }
  });

  it('writes a club notification only as the signed-in user', async () => {
    const log = captureDebugLog();
    try {
      const sender = await signedInUser(server);
      const other = await server.signUpUser();
      await writeClubNotification(sender.client, {
        bodyKey: 'roleUpdatedBody',
        senderId: other.userId,
        recipientId: other.userId,
        titleKey: 'roleUpdated',
        type: 'role_changed',
        role: 'coach',
      });
      expect(log.lines.some((l) => l.startsWith('Failed to write club notification: '))).toBe(true);
    } finally {
      log.restore();
    }
  });
});

describe('localised titles and bodies', () => {
  it('uses the recipient’s catalogue, English for none or unknown, and unknown keys as they are', async () => {
    expect(await localizedClubNotificationTitle('commentReply', null)).toBe(
      'Someone replied to your comment',
    );
    expect(await localizedClubNotificationTitle('commentReply', 'xx')).toBe(
      'Someone replied to your comment',
    );
    expect(await localizedClubNotificationTitle('Practice time confirmed', 'fr')).toBe(
      'Practice time confirmed',
    );
    expect(await localizedClubNotificationTitle('commentReply', 'ja')).toBe(
      'あなたのコメントに返信がありました',
    );
    expect(await localizedClubNotificationTitle('newEvent', 'ja_JP_x')).toBe('新しいイベント');
  });

  it('reads advisor and coach alike and inserts other roles unchanged', async () => {
    const s = new SEn();
    expect(clubNotificationBodyIn(s, 'roleUpdatedBody', 'advisor')).toBe(
      clubNotificationBodyIn(s, 'roleUpdatedBody', 'coach'),
    );
    expect(clubNotificationBodyIn(s, 'roleUpdatedBody', 'treasurer')).toBe(
      'Your club role has been changed to treasurer',
    );
    expect(clubNotificationBodyIn(s, 'roleUpdatedBody', null)).toBe(
      'Your club role has been changed to ',
    );
    expect(await localizedClubNotificationBody('coachFeedbackBody', '')).toBe(
      'Your coach left feedback on your training session',
    );
  });
});
