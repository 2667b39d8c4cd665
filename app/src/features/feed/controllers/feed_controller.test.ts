import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { makeClient } from '../../../../../server/test/client_fixture.ts';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { LinkPost } from '../models/link_post.ts';
import { BlockRepository, blockRepositoryProvider } from '../repositories/block_repository.ts';
import { FeedRepository, feedRepositoryProvider } from '../repositories/feed_repository.ts';
import { blockedUserIdsProvider } from './blocked_users_notifier.ts';
import { feedControllerProvider } from './feed_controller.ts';

function posts(from: number, count: number, author: (i: number) => string): LinkPost[] {
  return Array.from(
    { length: count },
    (_, i) => new LinkPost({ postId: `p${from + i}`, createdAt: 'x', authorId: author(from + i) }),
  );
}

/** A repository whose pages are answered by the test, one request at a time. */
class PagedRepository extends FeedRepository {
  readonly requests: number[] = [];
  private waiting: Array<{ offset: number; resolve: (p: LinkPost[]) => void }> = [];
  constructor(private readonly pages?: (offset: number) => LinkPost[]) {
    super(null as never);
  }
  override getGlobalFeedPage(offset: number): Promise<LinkPost[]> {
    this.requests.push(offset);
    if (this.pages) return Promise.resolve(this.pages(offset));
    return new Promise((resolve) => this.waiting.push({ offset, resolve }));
  }
  answer(page: LinkPost[]): void {
    this.waiting.shift()?.resolve(page);
  }
}

class FixedBlocks extends BlockRepository {
  constructor(private readonly ids: string[]) {
    super(null as never);
  }
  override async fetchBlockedUserIds(): Promise<Set<string>> {
    return new Set(this.ids);
  }
  override async addBlock(): Promise<void> {}
}

function storeWith(repository: FeedRepository, blocked: string[] = []) {
  const store = createStore();
  // signed out: the repositories above answer without it
  store.set(supabaseProvider, makeClient('http://127.0.0.1:9', 'anon'));
  store.set(feedRepositoryProvider, repository);
  store.set(blockRepositoryProvider, new FixedBlocks(blocked));
  return store;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FeedController', () => {
  it('skips pages made only of blocked authors, counting raw rows for the next offset', async () => {
    const repo = new PagedRepository((offset) =>
      offset === 0
        ? posts(0, 20, () => 'blocked')
        : posts(20, 20, (i) => (i === 25 ? 'ok' : 'blocked')),
    );
    const store = storeWith(repo, ['blocked']);
    const controller = feedControllerProvider.of(store);
    await settle();
    await settle();
    expect(controller.state).toEqual(AsyncValue.data([expect.objectContaining({ postId: 'p25' })]));
    expect([controller.nextOffset, controller.hasMore]).toEqual([40, true]);
  });

  it('ends an all-blocked short page with an empty feed and no more pages', async () => {
    const store = storeWith(new PagedRepository(() => posts(0, 12, () => 'b')), ['b']);
    const controller = feedControllerProvider.of(store);
    await settle();
    await settle();
    expect(controller.state).toEqual(AsyncValue.data([]));
    expect(controller.hasMore).toBe(false);
  });

  it('sends one load-more per generation and drops a page that a refresh overtook', async () => {
    const repo = new PagedRepository();
    const store = storeWith(repo);
    const controller = feedControllerProvider.of(store);
    await settle();
    repo.answer(posts(0, 20, () => 'a'));
    await settle();
    const first = controller.loadMore();
    const second = controller.loadMore();
    await settle();
    expect(repo.requests).toEqual([0, 20]);

    const refreshed = controller.refresh();
    await settle();
    repo.answer(posts(100, 20, () => 'a')); // the late load-more page
    repo.answer(posts(200, 3, () => 'a')); // the refreshed first page
    await Promise.all([first, second, refreshed]);
    const state = controller.state;
    expect(state.status === 'data' && state.value.map((p) => p.postId)).toEqual([
      'p200',
      'p201',
      'p202',
    ]);
    expect(controller.hasMore).toBe(false);
  });

  it('reloads from the first page when the blocked set changes', async () => {
    const repo = new PagedRepository((offset) => (offset === 0 ? posts(0, 2, (i) => `u${i}`) : []));
    const store = storeWith(repo);
    const controller = feedControllerProvider.of(store);
    await settle();
    await settle();
    await blockedUserIdsProvider.of(store).blockUserId('u0');
    await settle();
    await settle();
    const state = controller.state;
    expect(state.status === 'data' && state.value.map((p) => p.postId)).toEqual(['p1']);
    expect(repo.requests).toEqual([0, 0]);
  });

  it('reloads quietly: the list stays until the fresh first page replaces it, with no load-more meanwhile', async () => {
    const repo = new PagedRepository();
    const store = storeWith(repo);
    const controller = feedControllerProvider.of(store);
    await settle();
    repo.answer(posts(0, 20, () => 'a'));
    await settle();
    const reloaded = controller.reloadQuietly();
    await settle();
    expect(controller.state.status).toBe('data');
    await controller.loadMore();
    expect(repo.requests).toEqual([0, 0]);
    repo.answer([
      new LinkPost({ postId: 'new', createdAt: 'x', authorId: 'b' }),
      ...posts(0, 19, () => 'a'),
    ]);
    await reloaded;
    const state = controller.state;
    expect(state.status === 'data' && state.value[0]?.postId).toBe('new');
    expect(state.status === 'data' && state.value).toHaveLength(20);
    expect([controller.nextOffset, controller.hasMore]).toEqual([20, true]);
  });
});
