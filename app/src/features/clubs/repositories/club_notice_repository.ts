import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import {
  catalogueForRecipient,
  localizedClubNotificationBody,
  localizedClubNotificationTitle,
  notifyUsers,
  writeClubNotification,
} from '../../../core/notifications/notify_users.ts';
import { fetchUserLocales } from '../../../core/notifications/user_locales.ts';
import { provider } from '../../../core/state/provider.ts';

/**
 * The club notices: the fan-out to a club's members, the captains' notice of a new member, and
 * the shell's writers on this client. Each notice is written in its recipient's language, and
 * none of them ever fails the operation that sends it.
 */
export class ClubNoticeRepository {
  constructor(readonly client: SupabaseClient) {}

  /**
   * Starts the club-wide fan-out from the signed-in user without waiting for it. `about` names
   * the row the notice is about (the server refuses a club notice without it).
   */
  notifyClubMembers(
    clubId: string,
    titleKey: string,
    body: string,
    type: string,
    about: Readonly<Record<string, string>>,
  ): void {
    const me = currentUserId(this.client);
    if (!me) return;
    void this.writeClubNotifications(clubId, me, titleKey, body, type, about);
  }

  /** One row per other current member, in each member's language. Never fails. */
  async writeClubNotifications(
    clubId: string,
    senderId: string,
    titleKey: string,
    body: string,
    type: string,
    about: Readonly<Record<string, string>>,
  ): Promise<void> {
    try {
      const { data, error } = await this.client
        .from('velqa_club_members')
        .select('user_id')
        .eq('club_id', clubId)
        .eq('status', 'active')
        .neq('user_id', senderId);
      if (error) throw backendError(error);
      const recipients = ((data ?? []) as Array<{ user_id: string }>).map((r) => r.user_id);
      if (recipients.length === 0) return;
      const locales = await fetchUserLocales(this.client, recipients);
      const rows = await Promise.all(
        recipients.map(async (recipient) => ({
          user_id: recipient,
          sender_id: senderId,
          type,
          title: await localizedClubNotificationTitle(titleKey, locales.get(recipient)),
          body: await localizedClubNotificationBody(body, locales.get(recipient)),
          data: { ...about, club_id: clubId, sender_id: senderId },
          is_read: false,
        })),
      );
      const { error: insertError } = await this.client.from('velqa_notifications').insert(rows);
      if (insertError) throw backendError(insertError);
    } catch (error) {
      debugLog(`Failed to write club notifications: ${errorText(error)}`);
    }
  }

  /**
   * Tells the club's captains (in their own languages) that someone joined. The notice names the
   * joiner's membership, so each join is announced once. Never fails.
   */
  async notifyCaptainsOfNewMember(clubId: string, joiningUserId: string): Promise<void> {
    try {
      const { data: membership, error: membershipError } = await this.client
        .from('velqa_club_members')
        .select('id')
        .eq('club_id', clubId)
        .eq('user_id', joiningUserId)
        .maybeSingle();
      if (membershipError) throw backendError(membershipError);
      const membershipId = (membership as { id?: string } | null)?.id;
      if (!membershipId) return;
      const { data, error } = await this.client
        .from('velqa_club_members')
        .select('user_id')
        .eq('club_id', clubId)
        .eq('role', 'captain')
        .eq('status', 'active');
      if (error) throw backendError(error);
      const captains = ((data ?? []) as Array<{ user_id: string }>)
        .map((r) => r.user_id)
        .filter((id) => id !== joiningUserId);
      if (captains.length === 0) return;
      const { data: profile } = await this.client
        .from('profiles_public')
        .select('nickname')
        .eq('id', joiningUserId)
        .maybeSingle();
      const nickname = (profile as { nickname?: string | null } | null)?.nickname?.trim() || null;
      const locales = await fetchUserLocales(this.client, captains);
      const rows = await Promise.all(
        captains.map(async (captain) => {
          const s = await catalogueForRecipient(locales.get(captain));
          return {
            user_id: captain,
            sender_id: joiningUserId,
            type: 'new_member',
            title: s.newMemberApp,
            body: s.memberJoinedClub(nickname ?? s.aNewMember),
            data: { club_id: clubId, membership_id: membershipId, sender_id: joiningUserId },
            is_read: false,
          };
        }),
      );
      const { error: insertError } = await this.client.from('velqa_notifications').insert(rows);
      if (insertError) throw backendError(insertError);
    } catch (error) {
      debugLog(`New member notification failed: ${errorText(error)}`);
    }
  }

  /** The shell's writer for a list of recipients, on this repository's client. */
  notifyUsers(args: Parameters<typeof notifyUsers>[1]): Promise<void> {
    return notifyUsers(this.client, args);
  }

  /** The shell's writer for one recipient, on this repository's client. */
  writeClubNotification(args: Parameters<typeof writeClubNotification>[1]): Promise<void> {
    return writeClubNotification(this.client, args);
  }

  fetchUserLocales(userIds: readonly string[]): Promise<Map<string, string | null>> {
    return fetchUserLocales(this.client, userIds);
  }
}

export const clubNoticeRepositoryProvider = provider<ClubNoticeRepository>(
  (get) => new ClubNoticeRepository(get(supabaseProvider)),
  'clubNoticeRepositoryProvider',
);
