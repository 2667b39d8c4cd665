import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { provider } from '../../../core/state/provider.ts';
import { isDemoClubId, LeaderboardEntry } from '../models/club.ts';
import { demoLeaderboard, demoOverallStats } from '../models/club_demo.ts';

export type ClubOverallStats = Record<string, unknown>;

const zeroStats = (): ClubOverallStats => ({ total_hits: 0, total_arrows: 0, hit_rate: 0.0 });

/** A club's figures: its overall hit rate and its leaderboard (the demo club's own for it). */
export class ClubStatsRepository {
  constructor(readonly client: SupabaseClient) {}

  /** The club's totals; zeros when they cannot be read. */
  async getClubOverallStats(clubId: string): Promise<ClubOverallStats> {
    if (isDemoClubId(clubId)) return demoOverallStats();
    try {
      const { data, error } = await this.client.rpc('get_club_overall_stats', {
        p_club_id: clubId,
      });
      if (error) throw backendError(error);
      return data && typeof data === 'object' && !Array.isArray(data)
        ? (data as ClubOverallStats)
        : zeroStats();
    } catch (error) {
      debugLog(`getClubOverallStats error: ${errorText(error)}`);
      return zeroStats();
    }
  }

  /** The club's leaderboard; empty when it cannot be read. */
  async getClubLeaderboard(clubId: string): Promise<LeaderboardEntry[]> {
    if (isDemoClubId(clubId)) return demoLeaderboard(new Date());
    try {
      const { data, error } = await this.client.rpc('get_club_leaderboard', { p_club_id: clubId });
      if (error || !Array.isArray(data)) return [];
      return data.map((row) => LeaderboardEntry.fromJson(row));
    } catch {
      return [];
    }
  }
}

export const clubStatsRepositoryProvider = provider<ClubStatsRepository>(
  (get) => new ClubStatsRepository(get(supabaseProvider)),
  'clubStatsRepositoryProvider',
);
