import { reviewServiceProvider } from '../../../core/review/review_service.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { AsyncNotifier, notifierFamily, notifierProvider } from '../../../core/state/notifier.ts';
import type { LinkPost } from '../models/link_post.ts';
import { feedRepositoryProvider } from '../repositories/feed_repository.ts';
import { savedPostsRepositoryProvider } from '../repositories/saved_posts_repository.ts';
import { UserScopedAsyncNotifier } from './user_scoped.ts';

/** The posts the signed-in user likes. */
class LikedPostIdsNotifier extends UserScopedAsyncNotifier<Set<string>> {
  protected load(): Promise<Set<string>> {
    return this.store.get(feedRepositoryProvider).getUserLikedPostIds();
  }

  /** Likes or unlikes; answers whether the post is liked afterwards. */
  async toggle(postId: string): Promise<boolean> {
    const liked = await this.store.get(feedRepositoryProvider).toggleLike(postId);
    if (liked) {
      void this.store.get(reviewServiceProvider).onActionCompleted(1, false);
    }
    const next = new Set(this.state.value ?? []);
    if (liked) next.add(postId);
    else next.delete(postId);
    this.state = AsyncValue.data(next);
    return liked;
  }
}

export const likedPostIdsProvider = notifierProvider(() => new LikedPostIdsNotifier());

/** Whether the signed-in user has saved one post. */
class IsSavedPostNotifier extends UserScopedAsyncNotifier<boolean> {
  constructor(private readonly postId: string) {
    super();
  }

  protected load(): Promise<boolean> {
    return this.store.get(savedPostsRepositoryProvider).isPostSaved(this.postId);
  }
}

export const isSavedPostProvider = notifierFamily(
  (postId: string) => new IsSavedPostNotifier(postId),
  { autoDispose: true, keyOf: (k) => k },
);

/** The signed-in user's saved posts, newest save first. */
class SavedPostsNotifier extends UserScopedAsyncNotifier<LinkPost[]> {
  protected load(): Promise<LinkPost[]> {
    return this.store.get(savedPostsRepositoryProvider).getSavedPosts();
  }
}

export const savedPostsProvider = notifierProvider(() => new SavedPostsNotifier(), {
  autoDispose: true,
});

/** One visible post by its id, or null. */
class PostByIdNotifier extends AsyncNotifier<LinkPost | null> {
  constructor(private readonly postId: string) {
    super();
  }

  protected load(): Promise<LinkPost | null> {
    return this.store.get(feedRepositoryProvider).getPostById(this.postId);
  }
}

export const postByIdProvider = notifierFamily((postId: string) => new PostByIdNotifier(postId), {
  autoDispose: true,
  keyOf: (k) => k,
});
