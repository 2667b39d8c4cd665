/*
 * Keeps the signed-in user's bookmarks as rows pairing a user id with a post id. Each method asks
 * the client for the user first and, signed out, answers false, an empty list or nothing without a
 * request. Checking, saving and removing throw on a backend error, whereas listing gives an empty
 * list instead.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import { LinkPost } from '../models/link_post.ts';

/** The signed-in user's saved (bookmarked) posts. */
export class SavedPostsRepository {
  constructor(private readonly client: SupabaseClient) {}

  async isPostSaved(postId: string): Promise<boolean> {
    const userId = currentUserId(this.client);
    if (!userId) return false;
    const { data, error } = await this.client
      .from('velqa_saved_posts')
      .select('post_id')
      .eq('user_id', userId)
      .eq('post_id', postId)
      .maybeSingle();
    if (error) throw backendError(error);
    // maybeSingle answers null data, not an error, when no row matches, so null means "not saved".
    return data !== null;
  }

  /** Newest save first; only posts the user can still read. Empty on any failure. */
  async getSavedPosts(): Promise<LinkPost[]> {
    const userId = currentUserId(this.client);
    if (!userId) return [];
    try {
      // The inner join drops saves whose post is not returned, and the order follows the time of
      // saving, not the time of posting.
      const { data, error } = await this.client
        .from('velqa_saved_posts')
        .select('created_at, velqa_link_posts!inner(*)')
        .eq('user_id', userId)
        .order('created_at', { ascending: false });
      if (error) throw backendError(error);
      const posts: LinkPost[] = [];
      for (const row of (data ?? []) as Array<Record<string, unknown>>) {
        const joined = row.velqa_link_posts;
        // The joined post arrives nested under its table's name; a row without such an object is
        // skipped.
        if (joined && typeof joined === 'object') posts.push(LinkPost.fromJson(joined));
      }
      return posts;
    } catch {
      return [];
    }
  }

  async savePost(postId: string): Promise<void> {
    const userId = currentUserId(this.client);
    if (!userId) return;
    const { error } = await this.client
      .from('velqa_saved_posts')
      .insert({ user_id: userId, post_id: postId });
    if (error) throw backendError(error);
  }

  async unsavePost(postId: string): Promise<void> {
    const userId = currentUserId(this.client);
    if (!userId) return;
    // Both filters are needed: without the post id, all of the user's bookmarks would go. Removing
    // a post that was not saved is no error.
    const { error } = await this.client
      .from('velqa_saved_posts')
      .delete()
      .eq('user_id', userId)
      .eq('post_id', postId);
    if (error) throw backendError(error);
  }
}

export const savedPostsRepositoryProvider = provider<SavedPostsRepository>(
  (get) => new SavedPostsRepository(get(supabaseProvider)),
  'savedPostsRepositoryProvider',
);
