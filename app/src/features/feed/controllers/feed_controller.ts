import { AsyncValue } from '../../../core/state/async_value.ts';
import { Notifier, notifierProvider } from '../../../core/state/notifier.ts';
import type { LinkPost } from '../models/link_post.ts';
import { feedPageSize, feedRepositoryProvider } from '../repositories/feed_repository.ts';
import { blockedUserIds, blockedUserIdsProvider } from './blocked_users_notifier.ts';

/** One page of the feed without blocked authors, and where the next one starts. */
interface FeedPageResult {
  hasMore: boolean;
  nextOffset: number;
  posts: LinkPost[];
}

/**
 * The global feed, page by page. Every first-page load starts a new generation; a page that
 * arrives for an older generation is dropped, and one load-more runs per generation at a time.
 * A change of the blocked set reloads from the first page.
 */
class FeedController extends Notifier<AsyncValue<LinkPost[]>> {
  nextOffset = 0;
  hasMore = true;
  generation = 0;
  private loadMoreInFlight: number | null = null;
  private firstPageInFlight: number | null = null;
  private blockedSeen: Set<string> | undefined;

  build(): AsyncValue<LinkPost[]> {
    const blockedAtom = blockedUserIdsProvider.stateOf(this.store);
    this.blockedSeen = this.store.get(blockedAtom).value;
    this.onDispose(
      this.store.sub(blockedAtom, () => {
        const state = this.store.get(blockedAtom);
        if (state.status !== 'data' || state.value === this.blockedSeen) return;
        const first = this.blockedSeen === undefined;
        this.blockedSeen = state.value;
        // the first set is the one the running first page waits for
        if (!first) void this.firstPage(false);
      }),
    );
    void this.firstPage(false);
    return AsyncValue.loading();
  }

  private startGeneration(): number {
    this.generation += 1;
    this.nextOffset = 0;
    this.hasMore = true;
    this.loadMoreInFlight = null;
    this.firstPageInFlight = null;
    return this.generation;
  }

  private async firstPage(showLoading: boolean, quiet = false): Promise<void> {
    const g = this.startGeneration();
    this.firstPageInFlight = g;
    if (!quiet && (showLoading || this.store.get(this.stateAtom()) !== undefined)) {
      this.state = AsyncValue.loading();
    }
    let page: FeedPageResult | null = null;
    const result = await AsyncValue.guard(async () => {
      const blocked = await blockedUserIds(this.store);
      page = await this.fetchFeedPageSkippingBlocked(blocked, 0);
      return page.posts;
    });
    if (g !== this.generation) return;
    this.firstPageInFlight = null;
    // a quiet reload that fails keeps the list shown
    if (quiet && result.status === 'error' && this.state.status === 'data') return;
    if (page !== null) {
      const done = page as FeedPageResult;
      this.nextOffset = done.nextOffset;
      this.hasMore = done.hasMore;
    }
    this.state = result;
  }

  /** Reloads from the first page. */
  refresh(): Promise<void> {
    return this.firstPage(true);
  }

  /**
   * Reloads from the first page while the list stays on screen (the user came back to the
   * feed): the fresh first page replaces it once it has arrived.
   */
  reloadQuietly(): Promise<void> {
    return this.firstPage(false, true);
  }

  /**
   * Appends the next page; at most one runs per generation, none while the generation's first
   * page is still loading. A failure is raised.
   */
  async loadMore(): Promise<void> {
    if (
      this.loadMoreInFlight === this.generation ||
      this.firstPageInFlight === this.generation ||
      !this.hasMore
    )
      return;
    const g = this.generation;
    this.loadMoreInFlight = g;
    try {
      const shown = this.state.status === 'data' ? this.state.value : [];
      const blocked = await blockedUserIds(this.store);
      const page = await this.fetchFeedPageSkippingBlocked(blocked, this.nextOffset);
      if (g !== this.generation) return;
      this.nextOffset = page.nextOffset;
      this.hasMore = page.hasMore;
      this.state = AsyncValue.data([...shown, ...page.posts]);
    } finally {
      if (this.loadMoreInFlight === g) this.loadMoreInFlight = null;
    }
  }

  /** Replaces the like count of one post of the loaded list. */
  updateLikeCount(postId: string, likeCount: number): void {
    const state = this.state;
    if (state.status !== 'data') return;
    this.state = AsyncValue.data(
      state.value.map((p) => (p.postId === postId ? p.copyWith({ likeCount }) : p)),
    );
  }

  /** Pages from `offset` until one leaves a post that is not by a blocked author, or the end. */
  async fetchFeedPageSkippingBlocked(
    blocked: ReadonlySet<string>,
    offset: number,
  ): Promise<FeedPageResult> {
    const repository = this.store.get(feedRepositoryProvider);
    let current = offset;
    for (;;) {
      const rows = await repository.getGlobalFeedPage(current);
      const kept =
        blocked.size === 0
          ? rows
          : rows.filter((p) => p.authorId === null || !blocked.has(p.authorId));
      const nextOffset = current + rows.length;
      const hasMore = rows.length >= feedPageSize;
      if (kept.length > 0 || !hasMore) return { hasMore, nextOffset, posts: kept };
      current = nextOffset;
    }
  }
}

export const feedControllerProvider = notifierProvider(() => new FeedController());
