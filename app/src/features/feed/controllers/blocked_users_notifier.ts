import { AsyncValue } from '../../../core/state/async_value.ts';
import { notifierProvider, type Store } from '../../../core/state/notifier.ts';
import { blockRepositoryProvider } from '../repositories/block_repository.ts';
import { settledValue, UserScopedAsyncNotifier } from './user_scoped.ts';

/** The ids of the users the signed-in user has blocked. */
class BlockedUserIdsNotifier extends UserScopedAsyncNotifier<Set<string>> {
  protected load(): Promise<Set<string>> {
    return this.store.get(blockRepositoryProvider).fetchBlockedUserIds();
  }

  private currentSet(): Set<string> {
    const state = this.state;
    if (state.status === 'error' && state.value === undefined) throw state.error;
    return new Set(state.value ?? []);
  }

  /** Stores the block, then adds the user to the set. */
  async blockUserId(userId: string): Promise<void> {
    await this.store.get(blockRepositoryProvider).addBlock(userId);
    const next = this.currentSet();
    next.add(userId);
    this.state = AsyncValue.data(next);
  }

  /** Lifts the block, then removes the user from the set. */
  async unblockUserId(userId: string): Promise<void> {
    await this.store.get(blockRepositoryProvider).removeBlock(userId);
    const next = this.currentSet();
    next.delete(userId);
    this.state = AsyncValue.data(next);
  }
}

export const blockedUserIdsProvider = notifierProvider(() => new BlockedUserIdsNotifier());

/** The blocked set once it is loaded (a failed first load fails). */
export function blockedUserIds(store: Store): Promise<Set<string>> {
  const stateAtom = blockedUserIdsProvider.stateOf(store);
  return settledValue(
    () => store.get(stateAtom),
    (listener) => store.sub(stateAtom, listener),
  );
}
