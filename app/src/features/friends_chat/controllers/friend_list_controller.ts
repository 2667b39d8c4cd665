import { AsyncNotifier, notifierProvider } from '../../../core/state/notifier.ts';
import type { Friend } from '../models/friend.ts';
import { friendRepositoryProvider } from '../repositories/friend_repository.ts';

/** The signed-in user's friends. */
class FriendListController extends AsyncNotifier<Friend[]> {
  protected load(): Promise<Friend[]> {
    return this.store.get(friendRepositoryProvider).getFriends();
  }

  loadFriends(): Promise<void> {
    return this.reload();
  }

  async removeFriend(friendId: string): Promise<void> {
    if (await this.store.get(friendRepositoryProvider).removeFriendship(friendId)) {
      await this.loadFriends();
    }
  }
}

// built afresh for each visit of the friends screen, so another account never sees these
export const friendListControllerProvider = notifierProvider(() => new FriendListController(), {
  autoDispose: true,
});
