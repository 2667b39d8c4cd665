import { notifierFamily } from '../../../core/state/notifier.ts';
import type { LeaderboardEntry } from '../models/club.ts';
import { clubStatsRepositoryProvider } from '../repositories/club_stats_repository.ts';
import { ClubNotifier } from './club_notifier.ts';

/** One club's leaderboard. */
class ClubLeaderboardController extends ClubNotifier<LeaderboardEntry[]> {
  constructor(private readonly clubId: string) {
    super();
  }
  protected load(): Promise<LeaderboardEntry[]> {
    return this.store.get(clubStatsRepositoryProvider).getClubLeaderboard(this.clubId);
  }
}

export const clubLeaderboardControllerProvider = notifierFamily(
  (clubId: string) => new ClubLeaderboardController(clubId),
);
