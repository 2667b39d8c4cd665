import type { SupabaseClient } from '@supabase/supabase-js';
import { type Atom, atom } from 'jotai';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import type { JsonMap } from '../../../core/model.ts';
import { provider } from '../../../core/state/provider.ts';

/** Sessions, arrows and hits of one user's practice log. */
export interface TrainingSummary {
  readonly sessions: number;
  readonly arrows: number;
  readonly hits: number;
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
    if (error) throw new Error(error.message);
    const map = (data && typeof data === 'object' ? data : {}) as JsonMap;
    return { sessions: count(map.sessions), arrows: count(map.arrows), hits: count(map.hits) };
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

/** The rate shown for totals: "0" without arrows, else the whole percentage (halves up). */
export function summaryRateText(summary: TrainingSummary): string {
  if (summary.arrows < 1) return '0';
  return String(Math.round((summary.hits / summary.arrows) * 100));
}
