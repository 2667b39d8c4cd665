import type { SupabaseClient } from '@supabase/supabase-js';
import { withTimeout } from '../../../core/async/timeout.ts';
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
import type { PickedFile } from '../../../core/platform/media_picker.ts';
import { provider } from '../../../core/state/provider.ts';
import {
  Club,
  ClubEvent,
  ClubInvite,
  ClubMember,
  ClubRSVP,
  demoCatalogueFor,
  demoClubId,
  generateInviteCode,
  isDemoClubId,
  LeaderboardEntry,
  typedInviteCode,
} from '../models/club.ts';
import {
  demoClub,
  demoClubEvents,
  demoClubMembers,
  demoLeaderboard,
  demoOverallStats,
} from '../models/club_demo.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';
import { backendError } from './backend_error.ts';

/** The business failures of club operations: the code is the whole message. */
const ClubErrorCode = {
  notAuthenticated: 'Not authenticated',
  clubLimitReached: 'CLUB_LIMIT_REACHED',
  notClubMember: 'NOT_CLUB_MEMBER',
  captainMustTransfer: 'CAPTAIN_MUST_TRANSFER',
  cannotLeaveDemo: 'CANNOT_LEAVE_DEMO',
  notClubCaptain: 'NOT_CLUB_CAPTAIN',
  notClubManager: 'NOT_CLUB_MANAGER',
  invalidInviteCode: 'INVALID_INVITE_CODE',
  inviteAttemptsLimited: 'INVITE_ATTEMPTS_LIMITED',
} as const;

export type RsvpCounts = { going: number; no: number };
export type ClubOverallStats = Record<string, unknown>;

const zeroStats = (): ClubOverallStats => ({ total_hits: 0, total_arrows: 0, hit_rate: 0.0 });

function fail(code: string): never {
  throw new Error(code);
}

/**
 * The club feature's gateway to the backend: clubs, memberships, invites, events and answers,
 * members, roles, statistics, and the notification writers other features reach through it.
 */
export class ClubRepository {
  constructor(readonly client: SupabaseClient) {}

  private me(): string | null {
    return currentUserId(this.client);
  }

  private requireMe(): string {
    return this.me() ?? fail(ClubErrorCode.notAuthenticated);
  }

  // Clubs ------------------------------------------------------------------------------------------

  /** The demo club first, then every club the listing returns (joined or not). */
  async getMyClubs(languageCode?: string | null): Promise<Club[]> {
    const demo = demoClub(await demoCatalogueFor(languageCode), new Date());
    const { data, error } = await withTimeout(
      Promise.resolve(this.client.rpc('get_clubs_with_activity')),
      10_000,
      'get_clubs_with_activity',
    );
    if (error) throw backendError(error);
    if (!Array.isArray(data)) throw new TypeError('get_clubs_with_activity: expected a list');
    return [demo, ...data.map((row) => Club.fromJson(row))];
  }

  /** The ids of the signed-in user's current clubs, always with the demo club. */
  async getMyActiveClubIds(): Promise<Set<string>> {
    const me = this.me();
    const ids = new Set<string>();
    if (me) {
      const { data, error } = await this.client
        .from('velqa_club_members')
        .select('club_id')
        .eq('user_id', me)
        .eq('status', 'active');
      if (error) throw backendError(error);
      for (const row of (data ?? []) as Array<{ club_id: string }>) ids.add(row.club_id);
    }
    ids.add(demoClubId);
    return ids;
  }

  async findMyClubById(clubId: string): Promise<Club | null> {
    const clubs = await this.getMyClubs(null);
    return clubs.find((c) => c.clubId === clubId) ?? null;
  }

  /**
   * A club the signed-in user belongs to where `coachId` is a captain or advisor (the clubs where
   * that coach may leave them feedback), or null when they share none.
   */
  async findClubCoachedBy(coachId: string): Promise<Club | null> {
    const mine = [...(await this.getMyActiveClubIds())].filter((id) => !isDemoClubId(id));
    if (mine.length === 0) return null;
    const { data, error } = await this.client
      .from('velqa_club_members')
      .select('club_id')
      .eq('user_id', coachId)
      .in('club_id', mine)
      .in('role', ['captain', 'advisor'])
      .in('status', ['active', 'approved'])
      .limit(1);
    if (error) throw backendError(error);
    const clubId = (data as Array<{ club_id: string }> | null)?.[0]?.club_id;
    return clubId ? this.findMyClubById(clubId) : null;
  }

  /** Creates the club with the caller as captain in one server transaction. */
  async createClub(schoolName: string, clubName: string, region: string | null): Promise<Club> {
    this.requireMe();
    const { data, error } = await this.client
      .rpc('create_club', { p_school_name: schoolName, p_club_name: clubName, p_region: region })
      .single();
    if (error) throw backendError(error);
    return Club.fromJson(data);
  }

  /**
   * Joins the club of an invite code: null on success, else a message for the user (in the
   * demo catalogue's language; the attempt limit in the user's own). The server checks the
   * code, makes the membership and counts the use in one transaction; it answers a wrong code
   * with no row, and refuses every code for a while after too many wrong ones.
   */
  async joinClubByCode(code: string, languageCode?: string | null): Promise<string | null> {
    const s = await demoCatalogueFor(languageCode);
    const me = this.me();
    if (!me) return s.joinNotLoggedIn;
    try {
      const { data, error } = await this.client.rpc('use_club_invite', {
        p_code: typedInviteCode(code),
      });
      if (error) {
        if (error.message.includes(ClubErrorCode.invalidInviteCode)) return s.invalidInviteCode;
        // the server no longer takes the session the app still holds
        if (error.message.includes(ClubErrorCode.notAuthenticated)) return s.joinNotLoggedIn;
        if (error.message.includes(ClubErrorCode.inviteAttemptsLimited)) {
          return (await catalogueForRecipient(languageCode)).tooManyInviteCodeAttempts;
        }
        throw backendError(error);
      }
      const row = (Array.isArray(data) ? data[0] : data) as
        | { club_id: string; joined: boolean }
        | undefined;
      if (!row) return s.invalidInviteCode;
      if (!row.joined) return s.alreadyClubMember;
      void this.notifyCaptainsOfNewMember(row.club_id, me);
      return null;
    } catch (error) {
      return clubErrorMessage(s, error, (detail) => s.failedToJoin(detail));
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
      if (membershipError) throw membershipError;
      const membershipId = (membership as { id?: string } | null)?.id;
      if (!membershipId) return;
      const { data, error } = await this.client
        .from('velqa_club_members')
        .select('user_id')
        .eq('club_id', clubId)
        .eq('role', 'captain')
        .eq('status', 'active');
      if (error) throw error;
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
      if (insertError) throw insertError;
    } catch (error) {
      debugLog(`New member notification failed: ${errorText(error)}`);
    }
  }

  async leaveClub(clubId: string): Promise<void> {
    const me = this.requireMe();
    if (isDemoClubId(clubId)) fail(ClubErrorCode.cannotLeaveDemo);
    const { data, error } = await this.client
      .from('velqa_club_members')
      .select('id, role')
      .eq('club_id', clubId)
      .eq('user_id', me)
      .maybeSingle();
    if (error) throw backendError(error);
    const row = data as { id: string; role: string } | null;
    if (!row) fail(ClubErrorCode.notClubMember);
    if (row.role === 'captain') fail(ClubErrorCode.captainMustTransfer);
    const { error: deleteError } = await this.client
      .from('velqa_club_members')
      .delete()
      .eq('id', row.id);
    if (deleteError) throw backendError(deleteError);
  }

  /** Deletes the club; the server allows its creator, its captain and administrators. */
  async deleteClub(clubId: string): Promise<void> {
    this.requireMe();
    const { data, error } = await this.client
      .from('velqa_clubs')
      .delete()
      .eq('club_id', clubId)
      .select('club_id');
    if (error) throw backendError(error);
    if (!data || data.length === 0) fail(ClubErrorCode.notClubCaptain);
  }

  /**
   * Uploads the club logo to "clubs/<club id>/logo.<ext>" and stores its address. The stored
   * address carries a version, so a replaced logo is not served from a cache. Signed out: null.
   */
  async uploadClubLogo(clubId: string, file: PickedFile): Promise<string | null> {
    if (!this.me()) return null;
    try {
      const dot = file.name.lastIndexOf('.');
      const extension = (dot >= 0 ? file.name.slice(dot + 1) : 'jpg').toLowerCase() || 'jpg';
      const path = `clubs/${clubId}/logo.${extension}`;
      const bucket = this.client.storage.from('velqa-assets');
      const { error } = await bucket.upload(path, await file.bytes(), {
        cacheControl: '3600',
        upsert: true,
        contentType: file.mimeType,
      });
      if (error) throw error;
      const address = `${bucket.getPublicUrl(path).data.publicUrl}?v=${Date.now()}`;
      const { data, error: updateError } = await this.client
        .from('velqa_clubs')
        .update({ image_url: address })
        .eq('club_id', clubId)
        .select('club_id');
      if (updateError) throw updateError;
      if (!data || data.length === 0) return null;
      return address;
    } catch (error) {
      debugLog(`uploadClubLogo failed: ${errorText(error)}`);
      return null;
    }
  }

  // Invites ----------------------------------------------------------------------------------------

  generateInviteCode(): string {
    return generateInviteCode();
  }

  /** Makes a new invite code; a code already taken is drawn again. Null when none was made. */
  async createInvite(clubId: string): Promise<string | null> {
    const me = this.me();
    if (!me) return null;
    for (let attempt = 0; attempt < 5; attempt++) {
      const code = generateInviteCode();
      const { error } = await this.client
        .from('velqa_club_invites')
        .insert({ club_id: clubId, invite_code: code, created_by: me });
      if (!error) return code;
      if (error.code !== '23505') {
        debugLog(`createInvite failed: ${error.message}`);
        return null;
      }
    }
    return null;
  }

  /** The club's invites, newest first; empty on any error. */
  async getClubInvites(clubId: string): Promise<ClubInvite[]> {
    if (isDemoClubId(clubId)) return [];
    try {
      const { data, error } = await this.client
        .from('velqa_club_invites')
        .select('*')
        .eq('club_id', clubId)
        .order('created_at', { ascending: false, nullsFirst: false });
      if (error) throw error;
      return (data ?? []).map((row) => ClubInvite.fromJson(row));
    } catch {
      return [];
    }
  }

  async isAdmin(): Promise<boolean> {
    const me = this.me();
    if (!me) return false;
    try {
      const { data, error } = await this.client
        .from('profiles_public')
        .select('vq_role')
        .eq('id', me)
        .maybeSingle();
      if (error) throw error;
      return (data as { vq_role?: string | null } | null)?.vq_role === 'admin';
    } catch {
      return false;
    }
  }

  // Notifications -----------------------------------------------------------------------------------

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
    const me = this.me();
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
      if (error) throw error;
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
      if (insertError) throw insertError;
    } catch (error) {
      debugLog(`Failed to write club notifications: ${errorText(error)}`);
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

  // Events and answers ------------------------------------------------------------------------------

  async getClubEvents(clubId: string, languageCode?: string | null): Promise<ClubEvent[]> {
    if (isDemoClubId(clubId)) {
      return demoClubEvents(clubId, await demoCatalogueFor(languageCode), new Date());
    }
    const { data, error } = await this.client
      .from('velqa_club_events')
      .select('*')
      .eq('club_id', clubId)
      .order('start_at', { ascending: false, nullsFirst: false });
    if (error) throw backendError(error);
    return (data ?? []).map((row) => ClubEvent.fromJson(row));
  }

  async createEvent(
    clubId: string,
    title: string,
    eventType: string,
    startAt: Date,
    rsvpDeadline: Date | null,
    description = '',
  ): Promise<void> {
    const me = this.requireMe();
    const row: Record<string, unknown> = {
      club_id: clubId,
      title,
      event_type: eventType,
      start_at: startAt.toISOString(),
      end_at: null,
      location: null,
      created_by: me,
    };
    if (rsvpDeadline) row.rsvp_deadline = rsvpDeadline.toISOString();
    // what the manager wrote in the sheet's content field, kept as the event's description
    if (description.trim() !== '') row.description = description.trim();
    const { data, error } = await this.client
      .from('velqa_club_events')
      .insert(row)
      .select('event_id')
      .single();
    if (error) throw backendError(error);
    const body = `${title} (${startAt.getMonth() + 1}/${startAt.getDate()})`;
    const eventId = String((data as { event_id: string }).event_id);
    void this.writeClubNotifications(clubId, me, 'newEvent', body, 'club_event', {
      event_id: eventId,
    });
  }

  /** Deletes an event; the server answers NOT_CLUB_MANAGER to anyone else than its managers. */
  async deleteEvent(eventId: string): Promise<void> {
    this.requireMe();
    const { data, error } = await this.client
      .from('velqa_club_events')
      .delete()
      .eq('event_id', eventId)
      .select('event_id');
    if (error) throw backendError(error);
    if (!data || data.length === 0) fail(ClubErrorCode.notClubManager);
  }

  async upsertRsvp(eventId: string, status: 'going' | 'no'): Promise<boolean> {
    const me = this.me();
    if (!me) return false;
    try {
      const { error } = await this.client
        .from('velqa_club_rsvp')
        .upsert({ event_id: eventId, user_id: me, status }, { onConflict: 'event_id,user_id' });
      return !error;
    } catch {
      return false;
    }
  }

  /** The signed-in user's own answer to the event, or null. */
  async getEventRsvps(eventId: string): Promise<string | null> {
    const me = this.me();
    if (!me) return null;
    try {
      const { data, error } = await this.client
        .from('velqa_club_rsvp')
        .select('*')
        .eq('event_id', eventId)
        .eq('user_id', me)
        .maybeSingle();
      if (error || !data) return null;
      return ClubRSVP.fromJson(data).status;
    } catch {
      return null;
    }
  }

  async getEventRsvpStats(eventId: string): Promise<RsvpCounts> {
    try {
      const { data, error } = await this.client
        .from('velqa_club_rsvp')
        .select('status')
        .eq('event_id', eventId);
      if (error) throw error;
      const counts = { going: 0, no: 0 };
      for (const row of (data ?? []) as Array<{ status: string }>) {
        if (row.status === 'going') counts.going++;
        else if (row.status === 'no') counts.no++;
      }
      return counts;
    } catch {
      return { going: 0, no: 0 };
    }
  }

  // Members and roles --------------------------------------------------------------------------------

  async getClubMembers(clubId: string): Promise<ClubMember[]> {
    if (isDemoClubId(clubId)) return demoClubMembers(clubId, new Date());
    const { data, error } = await this.client
      .from('velqa_club_members')
      .select('id, club_id, user_id, role, status, joined_at, can_post')
      .eq('club_id', clubId);
    if (error) throw backendError(error);
    const rows = (data ?? []) as Array<Record<string, unknown> & { user_id: string }>;
    if (rows.length === 0) return [];
    const ids = [...new Set(rows.map((r) => r.user_id))];
    const { data: profiles, error: profileError } = await this.client
      .from('profiles_public')
      .select('id, username, velqa_display_name, avatar_url, velqa_show_stats')
      .in('id', ids);
    if (profileError) throw backendError(profileError);
    const byId = new Map(
      ((profiles ?? []) as Array<Record<string, unknown> & { id: string }>).map((p) => [p.id, p]),
    );
    return rows.map((row) =>
      ClubMember.fromJson({ ...row, profiles: byId.get(row.user_id) ?? null }),
    );
  }

  /** Grants or revokes the posting right; the server refuses anyone but the club's managers. */
  async setMemberCanPost(canPost: boolean, memberId: string): Promise<void> {
    const { data, error } = await this.client
      .from('velqa_club_members')
      .update({ can_post: canPost })
      .eq('id', memberId)
      .select('id');
    if (error) throw backendError(error);
    if (!data || data.length === 0) fail(ClubErrorCode.notClubManager);
  }

  /**
   * The title and body of a role notice in the member's language: the server stores them with
   * the role change itself, so only a real change by the captain is announced, once.
   */
  private async roleNoticeFor(
    userId: string | null | undefined,
    titleKey: string,
    bodyKey: string,
    role?: string,
  ): Promise<{ p_title?: string; p_body?: string }> {
    if (!userId || userId === this.me()) return {};
    const locale = (await fetchUserLocales(this.client, [userId])).get(userId);
    return {
      p_title: await localizedClubNotificationTitle(titleKey, locale),
      p_body: await localizedClubNotificationBody(bodyKey, locale, role),
    };
  }

  async updateMemberRole(clubId: string, memberId: string, newRole: string): Promise<void> {
    this.requireMe();
    const { data: target } = await this.client
      .from('velqa_club_members')
      .select('user_id')
      .eq('id', memberId)
      .maybeSingle();
    const userId = (target as { user_id?: string } | null)?.user_id;
    const notice = await this.roleNoticeFor(userId, 'roleUpdated', 'roleUpdatedBody', newRole);
    const { error } = await withTimeout(
      Promise.resolve(
        this.client.rpc('update_member_role', {
          p_club_id: clubId,
          p_member_id: memberId,
          p_new_role: newRole,
          ...notice,
        }),
      ),
      8_000,
      'update_member_role',
    );
    if (error) throw backendError(error);
  }

  async transferClubOwnership(clubId: string, newCaptainUserId: string): Promise<void> {
    this.requireMe();
    const notice = await this.roleNoticeFor(
      newCaptainUserId,
      'ownershipTransferred',
      'ownershipTransferredBody',
    );
    const { error } = await this.client.rpc('transfer_club_ownership', {
      p_club_id: clubId,
      p_new_captain_id: newCaptainUserId,
      ...notice,
    });
    if (error) throw backendError(error);
  }

  /** Removes a membership of this club; the server allows the captain and administrators. */
  async removeMember(clubId: string, memberId: string): Promise<void> {
    const me = this.requireMe();
    if (!(await this.isAdmin())) {
      const { data } = await this.client
        .from('velqa_club_members')
        .select('role')
        .eq('club_id', clubId)
        .eq('user_id', me)
        .maybeSingle();
      if ((data as { role?: string } | null)?.role !== 'captain')
        fail(ClubErrorCode.notClubCaptain);
    }
    const { data, error } = await this.client
      .from('velqa_club_members')
      .delete()
      .eq('id', memberId)
      .eq('club_id', clubId)
      .select('id');
    if (error) throw backendError(error);
    if (!data || data.length === 0) fail(ClubErrorCode.notClubMember);
  }

  // Statistics ---------------------------------------------------------------------------------------

  async getClubOverallStats(clubId: string): Promise<ClubOverallStats> {
    if (isDemoClubId(clubId)) return demoOverallStats();
    try {
      const { data, error } = await this.client.rpc('get_club_overall_stats', {
        p_club_id: clubId,
      });
      if (error) throw error;
      return data && typeof data === 'object' && !Array.isArray(data)
        ? (data as ClubOverallStats)
        : zeroStats();
    } catch (error) {
      debugLog(`getClubOverallStats error: ${errorText(error)}`);
      return zeroStats();
    }
  }

  async getClubLeaderboard(clubId: string): Promise<LeaderboardEntry[]> {
    if (isDemoClubId(clubId)) return demoLeaderboard(new Date());
    try {
      const { data, error } = await this.client.rpc('get_club_leaderboard', { p_club_id: clubId });
      if (error || !Array.isArray(data)) return [];
      return data.map((row) => LeaderboardEntry.fromJson(row));
    } catch {
      return [];
    }
  }
}

export const clubRepositoryProvider = provider<ClubRepository>(
  (get) => new ClubRepository(get(supabaseProvider)),
  'clubRepositoryProvider',
);
