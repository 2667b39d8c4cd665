import { notifierProvider } from '../../../core/state/notifier.ts';
import { clubRepositoryProvider } from '../repositories/club_repository.ts';
import { ClubNotifier } from './club_notifier.ts';

/** The ids of the user's current clubs (always with the demo club). */
class MyClubIdsNotifier extends ClubNotifier<Set<string>> {
  protected load(): Promise<Set<string>> {
    return this.store.get(clubRepositoryProvider).getMyActiveClubIds();
  }
}

export const myClubIdsProvider = notifierProvider(() => new MyClubIdsNotifier());
