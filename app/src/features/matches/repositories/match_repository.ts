import type { SupabaseClient } from '@supabase/supabase-js';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import type { JsonMap } from '../../../core/model.ts';
import { provider } from '../../../core/state/provider.ts';
import { Match } from '../models/match.ts';
import { MatchParticipation } from '../models/match_participation.ts';
import { MatchShot } from '../models/match_shot.ts';

function check<T>(result: { data: T | null; error: { message: string } | null }): T {
  if (result.error) throw result.error;
  return result.data as T;
}

/** Reads matches of the signed-in user. */
export class MatchRepository {
  constructor(readonly client: SupabaseClient) {}

  /** The matches the signed-in user created, newest first; empty without a user. */
  async getMyMatches(): Promise<Match[]> {
    const userId = currentUserId(this.client);
    if (!userId) return [];
    const rows = check(
      await this.client
        .from('velqa_match')
        .select('*')
        .eq('owner_id', userId)
        .order('created_at', { ascending: false, nullsFirst: false }),
    ) as unknown[];
    return rows.map((row) => Match.fromJson(row));
  }

  /**
   * The user's finished matches not yet imported into practice (no session carries the match as
   * its source), newest first, each with the user's seat and shots. Empty without a user.
   */
  async getUnrecordedFinishedMatches(): Promise<MatchParticipation[]> {
    const userId = currentUserId(this.client);
    if (!userId) return [];
    const archers = check(
      await this.client
        .from('velqa_match_archer')
        .select('match_id, position, name')
        .eq('user_id', userId),
    ) as JsonMap[];
    const positions = new Map<string, number>();
    for (const row of archers) {
      if (typeof row.match_id === 'string' && typeof row.position === 'number')
        positions.set(row.match_id, row.position);
    }
    if (positions.size === 0) return [];
    const ids = [...positions.keys()];
    const imported = check(
      await this.client
        .from('velqa_training_sessions')
        .select('environment')
        .eq('user_id', userId)
        .in('environment->>source_match_id', ids),
    ) as JsonMap[];
    const done = new Set(
      imported
        .map((row) => (row.environment as JsonMap | null)?.source_match_id)
        .filter((id) => typeof id === 'string'),
    );
    const remaining = ids.filter((id) => !done.has(id));
    if (remaining.length === 0) return [];
    const matches = (
      check(
        await this.client
          .from('velqa_match')
          .select('*')
          .in('id', remaining)
          .eq('status', 'finished')
          .order('created_at', { ascending: false, nullsFirst: false }),
      ) as unknown[]
    ).map((row) => Match.fromJson(row));
    const out: MatchParticipation[] = [];
    for (const match of matches) {
      const position = positions.get(match.id) ?? 1;
      const shots = (
        check(
          await this.client
            .from('velqa_match_shot')
            .select('*')
            .eq('match_id', match.id)
            .eq('archer_position', position)
            .order('round_number', { ascending: true, nullsFirst: false }),
        ) as unknown[]
      ).map((row) => MatchShot.fromJson(row));
      out.push(new MatchParticipation(match, position, shots));
    }
    return out;
  }
}

export const matchRepositoryProvider = provider(
  (get) => new MatchRepository(get(supabaseProvider)),
  'matchRepositoryProvider',
);
