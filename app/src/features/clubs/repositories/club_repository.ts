import type { SupabaseClient } from '@supabase/supabase-js';
import { withTimeout } from '../../../core/async/timeout.ts';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { catalogueForRecipient } from '../../../core/notifications/notify_users.ts';
import type { PickedFile } from '../../../core/platform/media_picker.ts';
import { provider } from '../../../core/state/provider.ts';
import {
  Club,
  demoCatalogueFor,
  demoClubId,
  isDemoClubId,
  typedInviteCode,
} from '../models/club.ts';
import { demoClub } from '../models/club_demo.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';
import { ClubErrorCode, failWith, requireClubUser } from './club_error_code.ts';
import { ClubNoticeRepository, clubNoticeRepositoryProvider } from './club_notice_repository.ts';

/**
 * Clubs and the signed-in user's membership: the club list, finding a club, creating, joining by
 * invite code, leaving and deleting a club, and its logo.
 */
export class ClubRepository {
  constructor(
    readonly client: SupabaseClient,
    private readonly notices: ClubNoticeRepository = new ClubNoticeRepository(client),
  ) {}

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
    const me = currentUserId(this.client);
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
    requireClubUser(this.client);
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
    const me = currentUserId(this.client);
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
      void this.notices.notifyCaptainsOfNewMember(row.club_id, me);
      return null;
    } catch (error) {
      return clubErrorMessage(s, error, (detail) => s.failedToJoin(detail));
    }
  }

  async leaveClub(clubId: string): Promise<void> {
    const me = requireClubUser(this.client);
    if (isDemoClubId(clubId)) failWith(ClubErrorCode.cannotLeaveDemo);
    const { data, error } = await this.client
      .from('velqa_club_members')
      .select('id, role')
      .eq('club_id', clubId)
      .eq('user_id', me)
      .maybeSingle();
    if (error) throw backendError(error);
    const row = data as { id: string; role: string } | null;
    if (!row) failWith(ClubErrorCode.notClubMember);
    if (row.role === 'captain') failWith(ClubErrorCode.captainMustTransfer);
    const { error: deleteError } = await this.client
      .from('velqa_club_members')
      .delete()
      .eq('id', row.id);
    if (deleteError) throw backendError(deleteError);
  }

  /** Deletes the club; the server allows its creator, its captain and administrators. */
  async deleteClub(clubId: string): Promise<void> {
    requireClubUser(this.client);
    const { data, error } = await this.client
      .from('velqa_clubs')
      .delete()
      .eq('club_id', clubId)
      .select('club_id');
    if (error) throw backendError(error);
    if (!data || data.length === 0) failWith(ClubErrorCode.notClubCaptain);
  }

  /**
   * Uploads the club logo to "clubs/<club id>/logo.<ext>" and stores its address. The stored
   * address carries a version, so a replaced logo is not served from a cache. Signed out: null.
   */
  async uploadClubLogo(clubId: string, file: PickedFile): Promise<string | null> {
    if (!currentUserId(this.client)) return null;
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
      if (error) throw backendError(error);
      const address = `${bucket.getPublicUrl(path).data.publicUrl}?v=${Date.now()}`;
      const { data, error: updateError } = await this.client
        .from('velqa_clubs')
        .update({ image_url: address })
        .eq('club_id', clubId)
        .select('club_id');
      if (updateError) throw backendError(updateError);
      if (!data || data.length === 0) return null;
      return address;
    } catch (error) {
      debugLog(`uploadClubLogo failed: ${errorText(error)}`);
      return null;
    }
  }
}

export const clubRepositoryProvider = provider<ClubRepository>(
  (get) => new ClubRepository(get(supabaseProvider), get(clubNoticeRepositoryProvider)),
  'clubRepositoryProvider',
);
