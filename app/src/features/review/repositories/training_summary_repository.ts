import type { SupabaseClient } from '@supabase/supabase-js';
import { type Atom, atom } from 'jotai';
import { backendError } from '../../../core/backend/backend_error.ts';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import type { JsonMap } from '../../../core/model.ts';
import { provider } from '../../../core/state/provider.ts';

/**
 * Sessions, arrows and hits of one user's practice log; the counted arrows and hits are those of
 * sessions at 5 m or more, which the hit rate is made of (as in the archer's own statistics).
 */
export interface TrainingSummary {
  readonly sessions: number;
  readonly arrows: number;
  readonly hits: number;
  readonly countedArrows: number;
  readonly countedHits: number;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Reads practice totals counted on the backend (so no row limit cuts a long history short). */
export class TrainingSummaryRepository {
  constructor(readonly client: SupabaseClient) {}

  /** Any user's totals as far as their privacy switch lets the caller read their practice. */
  async fetchUserTrainingSummary(userId: string): Promise<TrainingSummary> {
    const { data, error } = await this.client.rpc('get_user_training_summary', {
      p_user_id: userId,
    });
    if (error) throw backendError(error);
    const map = (data && typeof data === 'object' ? data : {}) as JsonMap;
    return {
      sessions: count(map.sessions),
      arrows: count(map.arrows),
      hits: count(map.hits),
      countedArrows: count(map.counted_arrows),
      countedHits: count(map.counted_hits),
    };
  }
}

const trainingSummaryRepositoryProvider = provider(
  (get) => new TrainingSummaryRepository(get(supabaseProvider)),
  'trainingSummaryRepositoryProvider',
);

const members = new Map<string, Atom<Promise<TrainingSummary>>>();

/** A user's practice totals, loaded once per user id (the profile's record summary). */
export function userTrainingSummaryProvider(userId: string): Atom<Promise<TrainingSummary>> {
  let member = members.get(userId);
  if (!member) {
    member = atom((get) => get(trainingSummaryRepositoryProvider).fetchUserTrainingSummary(userId));
    member.debugLabel = `userTrainingSummaryProvider(${userId})`;
    members.set(userId, member);
  }
  return member;
}

/**
 * The hit rate of the totals as a whole percentage (halves up), counted as the statistics count
 * it: 0 without counted arrows.
 */
export function summaryHitRate(summary: TrainingSummary): number {
  if (summary.countedArrows < 1) return 0;
  return Math.round((summary.countedHits / summary.countedArrows) * 100);
}
