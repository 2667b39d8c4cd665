import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';

/** One of the signed-in user's blocks, with the blocked user's public name and picture. */
export interface BlockedUserEntry {
  blocked_id: string;
  created_at: string | null;
  nickname: string;
  avatar_url: string | null;
}

/** The signed-in user's rows of `blocked_users`. */
export class BlockRepository {
  constructor(private readonly client: SupabaseClient) {}

  async fetchBlockedUserIds(): Promise<Set<string>> {
    const userId = currentUserId(this.client);
    if (!userId) return new Set();
    const { data, error } = await this.client
      .from('blocked_users')
      .select('blocked_id')
      .eq('blocker_id', userId);
    if (error) throw backendError(error);
    return new Set(((data ?? []) as Array<{ blocked_id: string }>).map((r) => r.blocked_id));
  }

  async addBlock(blockedId: string): Promise<void> {
    const userId = currentUserId(this.client);
    if (!userId) return;
    const { error } = await this.client
      .from('blocked_users')
      .upsert({ blocker_id: userId, blocked_id: blockedId });
    if (error) throw backendError(error);
  }

  async removeBlock(blockedId: string): Promise<void> {
    const userId = currentUserId(this.client);
    if (!userId) return;
    const { error } = await this.client
      .from('blocked_users')
      .delete()
      .eq('blocker_id', userId)
      .eq('blocked_id', blockedId);
    if (error) throw backendError(error);
  }

  /** Newest block first; "Unknown" for a user without a public profile. */
  async fetchBlockedUsers(): Promise<BlockedUserEntry[]> {
    const userId = currentUserId(this.client);
    if (!userId) return [];
    const { data, error } = await this.client
      .from('blocked_users')
      .select('blocked_id, created_at')
      .eq('blocker_id', userId)
      .order('created_at', { ascending: false });
    if (error) throw backendError(error);
    const rows = (data ?? []) as Array<{ blocked_id: string; created_at: string | null }>;
    if (rows.length === 0) return [];
    const { data: profiles, error: profileError } = await this.client
      .from('profiles_public')
      .select('id, nickname, avatar_url')
      .in(
        'id',
        rows.map((r) => r.blocked_id),
      );
    if (profileError) throw backendError(profileError);
    const byId = new Map(
      (
        (profiles ?? []) as Array<{
          id: string;
          nickname: string | null;
          avatar_url: string | null;
        }>
      ).map((p) => [p.id, p]),
    );
    return rows.map((row) => {
      const profile = byId.get(row.blocked_id);
      return {
        blocked_id: row.blocked_id,
        created_at: row.created_at,
        nickname: profile?.nickname ?? 'Unknown',
        avatar_url: profile?.avatar_url ?? null,
      };
    });
  }
}

export const blockRepositoryProvider = provider<BlockRepository>(
  (get) => new BlockRepository(get(supabaseProvider)),
  'blockRepositoryProvider',
);
