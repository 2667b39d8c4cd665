import { AsyncNotifier, notifierProvider } from '../../../core/state/notifier.ts';
import type { FriendRequest } from '../models/friend.ts';
import { friendRepositoryProvider } from '../repositories/friend_repository.ts';
import { friendListControllerProvider } from './friend_list_controller.ts';

/** Friend requests the signed-in user has received and not answered. */
class PendingRequestsController extends AsyncNotifier<FriendRequest[]> {
  protected load(): Promise<FriendRequest[]> {
    return this.store.get(friendRepositoryProvider).getPendingRequests();
  }

  loadPendingRequests(): Promise<void> {
    return this.reload();
  }

  async acceptRequest(requestId: string): Promise<void> {
    if (!(await this.store.get(friendRepositoryProvider).acceptFriendRequest(requestId))) return;
    await this.loadPendingRequests();
    await friendListControllerProvider.of(this.store).loadFriends();
  }

  async rejectRequest(requestId: string): Promise<void> {
    if (!(await this.store.get(friendRepositoryProvider).deleteFriendRequest(requestId))) return;
    await this.loadPendingRequests();
  }
}

// built afresh for each visit of the friends screen, so another account never sees these
export const pendingRequestsControllerProvider = notifierProvider(
  () => new PendingRequestsController(),
  {
    autoDispose: true,
  },
);
