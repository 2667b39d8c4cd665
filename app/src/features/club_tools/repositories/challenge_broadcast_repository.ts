import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import { NothingWrittenError } from './duty_fee_repository.ts';

export type ChallengeType = 'arrows' | 'attendance';

export interface NewChallenge {
  clubId: string;
  type: ChallengeType;
  title: string;
  target: number;
  startsOn: string;
  endsOn: string;
}

/** A club's 30-day challenges and its broadcasts to the members. */
export class ChallengeBroadcastRepository {
  constructor(readonly client: SupabaseClient) {}

  async createChallenge(challenge: NewChallenge): Promise<void> {
    const me = currentUserId(this.client);
    const { error } = await this.client.from('velqa_club_challenges').insert({
      club_id: challenge.clubId,
      type: challenge.type,
      title: challenge.title,
      target: challenge.target,
      starts_on: challenge.startsOn,
      ends_on: challenge.endsOn,
      ...(me ? { created_by: me } : {}),
    });
    if (error) throw backendError(error);
  }

  async deleteChallenge(id: string): Promise<void> {
    const { data, error } = await this.client
      .from('velqa_club_challenges')
      .delete()
      .eq('id', id)
      .select('id');
    if (error) throw backendError(error);
    if ((data ?? []).length === 0) throw new NothingWrittenError('velqa_club_challenges');
  }

  /** Sends the message to the club's members; true when it went out as the day's push. */
  async broadcastToClub(clubId: string, message: string): Promise<{ pushed: boolean }> {
    const { data, error } = await this.client.rpc('velqa_club_broadcast', {
      p_club_id: clubId,
      p_title: message,
      p_body: '',
    });
    if (error) throw backendError(error);
    const answer =
      data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    return { pushed: answer.pushed === true };
  }
}

export const challengeBroadcastRepositoryProvider = provider<ChallengeBroadcastRepository>(
  (get) => new ChallengeBroadcastRepository(get(supabaseProvider)),
  'challengeBroadcastRepositoryProvider',
);
