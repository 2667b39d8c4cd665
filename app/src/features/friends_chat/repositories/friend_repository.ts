import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { provider } from '../../../core/state/provider.ts';
import { UserProfile } from '../../account/public.ts';
import {
  Friend,
  FriendRequest,
  type FriendshipStatus,
  friendshipStatusFromText,
} from '../models/friend.ts';

const profileColumns = 'id, username, velqa_display_name, avatar_url';
const searchColumns =
  'id, username, velqa_display_name, avatar_url, velqa_region, velqa_dan_rank, bio, instagram, twitter, line, website, velqa_show_achievements, velqa_show_stats';

/** Friends and friend requests of the signed-in user. */
export class FriendRepository {
  constructor(private readonly client: SupabaseClient) {}

  /** Rows of `table` for the signed-in user, each with the public profile of `otherColumn`. */
  private async withProfiles(
    rows: Array<Record<string, unknown>>,
    otherColumn: string,
  ): Promise<Array<Record<string, unknown>>> {
    if (rows.length === 0) return [];
    const ids = [
      ...new Set(rows.map((r) => r[otherColumn]).filter((v): v is string => typeof v === 'string')),
    ];
    const { data, error } = await this.client
      .from('profiles_public')
      .select(profileColumns)
      .in('id', ids);
    if (error) throw backendError(error);
    const byId = new Map((data ?? []).map((p) => [p.id as string, p]));
    return rows.map((r) => ({ ...r, profiles: byId.get(r[otherColumn] as string) ?? null }));
  }

  async getFriends(): Promise<Friend[]> {
    const me = currentUserId(this.client);
    if (!me) return [];
    try {
      const { data, error } = await this.client.from('velqa_friends').select('*').eq('user_id', me);
      if (error) throw backendError(error);
      return (await this.withProfiles(data ?? [], 'friend_id')).map((r) => Friend.fromJson(r));
    } catch (error) {
      debugLog(`Failed to load friends: ${errorText(error)}`);
      return [];
    }
  }

  async getPendingRequests(): Promise<FriendRequest[]> {
    const me = currentUserId(this.client);
    if (!me) return [];
    try {
      const { data, error } = await this.client
        .from('velqa_friend_requests')
        .select('*')
        .eq('receiver_id', me)
        .eq('status', 'pending');
      if (error) throw backendError(error);
      return (await this.withProfiles(data ?? [], 'sender_id')).map((r) =>
        FriendRequest.fromJson(r),
      );
    } catch (error) {
      debugLog(`Failed to load friend requests: ${errorText(error)}`);
      return [];
    }
  }

  async getFriendshipStatus(otherUserId: string): Promise<FriendshipStatus> {
    const me = currentUserId(this.client);
    if (!me) return 'none';
    if (otherUserId === me) return 'self';
    try {
      const { data, error } = await this.client.rpc('check_friendship_status', {
        p_target_id: otherUserId,
      });
      if (error || typeof data !== 'string') return 'none';
      return friendshipStatusFromText(data);
    } catch {
      return 'none';
    }
  }

  /** True after the insert; the backend's refusals (23505 for a duplicate) reach the caller. */
  async sendFriendRequest(receiverId: string): Promise<boolean> {
    const me = currentUserId(this.client);
    if (!me) return false;
    const { error } = await this.client
      .from('velqa_friend_requests')
      .insert({ sender_id: me, receiver_id: receiverId, status: 'pending' });
    if (error) throw backendError(error);
    return true;
  }

  /**
   * Accepts as the request's receiver. The backend makes the friendship and tells the requester
   * in the same step, so a notice cannot be sent without a friendship, nor twice.
   */
  async acceptFriendRequest(requestId: string): Promise<boolean> {
    try {
      const { error } = await this.client.rpc('accept_friend_request', { request_id: requestId });
      if (error) throw backendError(error);
      return true;
    } catch (error) {
      debugLog(`Failed to accept the friend request: ${errorText(error)}`);
      return false;
    }
  }

  async deleteFriendRequest(requestId: string): Promise<boolean> {
    const { error } = await this.client.from('velqa_friend_requests').delete().eq('id', requestId);
    return !error;
  }

  async removeFriendship(friendId: string): Promise<boolean> {
    const me = currentUserId(this.client);
    if (!me) return false;
    try {
      const first = await this.client
        .from('velqa_friends')
        .delete()
        .match({ user_id: me, friend_id: friendId });
      if (first.error) throw backendError(first.error);
      const second = await this.client
        .from('velqa_friends')
        .delete()
        .match({ user_id: friendId, friend_id: me });
      if (second.error) throw backendError(second.error);
      return true;
    } catch {
      return false;
    }
  }

  /** The user with exactly this username, or null (also on any error). */
  async findUserByUsername(username: string): Promise<UserProfile | null> {
    try {
      const { data, error } = await this.client
        .from('profiles_public')
        .select(searchColumns)
        .eq('username', username)
        .maybeSingle();
      if (error || !data) return null;
      return UserProfile.fromJson(data);
    } catch {
      return null;
    }
  }
}

export const friendRepositoryProvider = provider<FriendRepository>(
  (get) => new FriendRepository(get(supabaseProvider)),
  'friendRepositoryProvider',
);
