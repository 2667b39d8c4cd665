import type { SupabaseClient } from '@supabase/supabase-js';
import { withTimeout } from '../../../core/async/timeout.ts';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import {
  localizedClubNotificationBody,
  localizedClubNotificationTitle,
} from '../../../core/notifications/notify_users.ts';
import { fetchUserLocales } from '../../../core/notifications/user_locales.ts';
import { provider } from '../../../core/state/provider.ts';
import { ClubMember, isDemoClubId } from '../models/club.ts';
import { demoClubMembers } from '../models/club_demo.ts';
import { ClubErrorCode, failWith, requireClubUser } from './club_error_code.ts';

/**
 * A club's members and their roles: the member list with profiles, the posting right, role
 * changes and the captain's hand-over (each told to the member in their language), removing a
 * member, and whether the signed-in user is an administrator of the app.
 */
export class ClubMemberRepository {
  constructor(readonly client: SupabaseClient) {}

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
    if (!data || data.length === 0) failWith(ClubErrorCode.notClubManager);
  }

  async updateMemberRole(clubId: string, memberId: string, newRole: string): Promise<void> {
    requireClubUser(this.client);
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
    requireClubUser(this.client);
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
    const me = requireClubUser(this.client);
    if (!(await this.isAdmin())) {
      const { data } = await this.client
        .from('velqa_club_members')
        .select('role')
        .eq('club_id', clubId)
        .eq('user_id', me)
        .maybeSingle();
      if ((data as { role?: string } | null)?.role !== 'captain')
        failWith(ClubErrorCode.notClubCaptain);
    }
    const { data, error } = await this.client
      .from('velqa_club_members')
      .delete()
      .eq('id', memberId)
      .eq('club_id', clubId)
      .select('id');
    if (error) throw backendError(error);
    if (!data || data.length === 0) failWith(ClubErrorCode.notClubMember);
  }

  /** Whether the signed-in user is an administrator of the app; false on any error. */
  async isAdmin(): Promise<boolean> {
    const me = currentUserId(this.client);
    if (!me) return false;
    try {
      const { data, error } = await this.client
        .from('profiles_public')
        .select('vq_role')
        .eq('id', me)
        .maybeSingle();
      if (error) throw backendError(error);
      return (data as { vq_role?: string | null } | null)?.vq_role === 'admin';
    } catch {
      return false;
    }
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
    if (!userId || userId === currentUserId(this.client)) return {};
    const locale = (await fetchUserLocales(this.client, [userId])).get(userId);
    return {
      p_title: await localizedClubNotificationTitle(titleKey, locale),
      p_body: await localizedClubNotificationBody(bodyKey, locale, role),
    };
  }
}

export const clubMemberRepositoryProvider = provider<ClubMemberRepository>(
  (get) => new ClubMemberRepository(get(supabaseProvider)),
  'clubMemberRepositoryProvider',
);
