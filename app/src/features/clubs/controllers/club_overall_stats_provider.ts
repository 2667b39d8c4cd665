import { notifierFamily } from '../../../core/state/notifier.ts';
import {
  type ClubOverallStats,
  clubStatsRepositoryProvider,
} from '../repositories/club_stats_repository.ts';
import { ClubNotifier } from './club_notifier.ts';

/** One club's overall figures. */
class ClubOverallStatsNotifier extends ClubNotifier<ClubOverallStats> {
  constructor(private readonly clubId: string) {
    super();
  }
  protected load(): Promise<ClubOverallStats> {
    return this.store.get(clubStatsRepositoryProvider).getClubOverallStats(this.clubId);
  }
}

export const clubOverallStatsProvider = notifierFamily(
  (clubId: string) => new ClubOverallStatsNotifier(clubId),
);
