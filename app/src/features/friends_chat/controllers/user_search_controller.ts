import { AsyncValue } from '../../../core/state/async_value.ts';
import { Notifier, notifierProvider } from '../../../core/state/notifier.ts';
import type { UserProfile } from '../../account/public.ts';
import { friendRepositoryProvider } from '../repositories/friend_repository.ts';

/** The add-friend screen's search by exact username. */
class UserSearchController extends Notifier<AsyncValue<UserProfile | null>> {
  private generation = 0;

  build(): AsyncValue<UserProfile | null> {
    return AsyncValue.data(null);
  }

  async search(username: string): Promise<void> {
    const mine = ++this.generation;
    this.state = AsyncValue.loading();
    const found = await this.store.get(friendRepositoryProvider).findUserByUsername(username);
    if (mine === this.generation) this.state = AsyncValue.data(found);
  }

  sendRequest(userId: string): Promise<boolean> {
    return this.store.get(friendRepositoryProvider).sendFriendRequest(userId);
  }

  clearResult(): void {
    this.generation++;
    this.state = AsyncValue.data(null);
  }
}

export const userSearchControllerProvider = notifierProvider(() => new UserSearchController(), {
  autoDispose: true,
});
