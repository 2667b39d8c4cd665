import { AsyncValue } from '../../../core/state/async_value.ts';
import {
  AsyncNotifier,
  Notifier,
  notifierFamily,
  notifierProvider,
  type Store,
  useNotifier,
} from '../../../core/state/notifier.ts';
import type { UserProfile } from '../models/user_profile.ts';
import { profileRepositoryProvider } from '../repositories/profile_repository.ts';

/** One user's public profile, or null when the user has no profile row. */
class PublicUserProfileNotifier extends AsyncNotifier<UserProfile | null> {
  constructor(readonly userId: string) {
    super();
  }

  protected load(): Promise<UserProfile | null> {
    return this.store.get(profileRepositoryProvider).fetchPublicProfile(this.userId);
  }
}

/**
 * The public profile of a user id, kept per id from its first use. Every write of the own
 * profile row refreshes the own id, so every view of it reads it again.
 */
export const publicUserProfileProvider = notifierFamily(
  (userId: string) => new PublicUserProfileNotifier(userId),
  { keyOf: (userId) => userId },
);

/** Reads a user's public profile again; views keep the previous value meanwhile. */
export function refreshPublicUserProfile(store: Store, userId: string): Promise<void> {
  return publicUserProfileProvider(userId).of(store).reload();
}

class NoUserProfileNotifier extends Notifier<AsyncValue<UserProfile | null>> {
  build(): AsyncValue<UserProfile | null> {
    return AsyncValue.data(null);
  }
}

const noUserProfile = notifierProvider(() => new NoUserProfileNotifier());

/** Watches a user's public profile from a view; nobody (null) reads as no profile. */
export function usePublicUserProfile(
  userId: string | null | undefined,
): AsyncValue<UserProfile | null> {
  const [state] = useNotifier(userId ? publicUserProfileProvider(userId) : noUserProfile);
  return state;
}
