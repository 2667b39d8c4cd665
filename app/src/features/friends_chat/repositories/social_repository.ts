import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';

/** The follow graph: who follows whom, with public counts. */
export class SocialRepository {
  constructor(private readonly client: SupabaseClient) {}

  private async count(column: 'following_id' | 'follower_id', userId: string): Promise<number> {
    const { count, error } = await this.client
      .from('velqa_social_graph')
      .select('*', { count: 'exact', head: true })
      .eq(column, userId);
    if (error) throw backendError(error);
    return count ?? 0;
  }

  getFollowersCount(userId: string): Promise<number> {
    return this.count('following_id', userId);
  }

  getFollowingCount(userId: string): Promise<number> {
    return this.count('follower_id', userId);
  }

  async isFollowing(userId: string): Promise<boolean> {
    const me = currentUserId(this.client);
    if (!me) return false;
    const { data, error } = await this.client
      .from('velqa_social_graph')
      .select('*')
      .match({ follower_id: me, following_id: userId })
      .maybeSingle();
    if (error) throw backendError(error);
    return data !== null;
  }

  /** Follows as the signed-in user; the backend tells the followed user, once per follower. */
  async follow(userId: string): Promise<void> {
    const me = currentUserId(this.client);
    if (!me) return;
    const { error } = await this.client
      .from('velqa_social_graph')
      .insert({ follower_id: me, following_id: userId });
    if (error) throw backendError(error);
  }

  async unfollow(userId: string): Promise<void> {
    const me = currentUserId(this.client);
    if (!me) return;
    const { error } = await this.client
      .from('velqa_social_graph')
      .delete()
      .match({ follower_id: me, following_id: userId });
    if (error) throw backendError(error);
  }
}

export const socialRepositoryProvider = provider<SocialRepository>(
  (get) => new SocialRepository(get(supabaseProvider)),
  'socialRepositoryProvider',
);
