import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import { ClubRSVP } from '../models/club.ts';

export type RsvpCounts = { going: number; no: number };

/** The answers to club events: the signed-in user's own, storing it, and the counts. */
export class ClubRsvpRepository {
  constructor(readonly client: SupabaseClient) {}

  async upsertRsvp(eventId: string, status: 'going' | 'no'): Promise<boolean> {
    const me = currentUserId(this.client);
    if (!me) return false;
    try {
      const { error } = await this.client
        .from('velqa_club_rsvp')
        .upsert({ event_id: eventId, user_id: me, status }, { onConflict: 'event_id,user_id' });
      return !error;
    } catch {
      return false;
    }
  }

  /** The signed-in user's own answer to the event, or null. */
  async getEventRsvps(eventId: string): Promise<string | null> {
    const me = currentUserId(this.client);
    if (!me) return null;
    try {
      const { data, error } = await this.client
        .from('velqa_club_rsvp')
        .select('*')
        .eq('event_id', eventId)
        .eq('user_id', me)
        .maybeSingle();
      if (error || !data) return null;
      return ClubRSVP.fromJson(data).status;
    } catch {
      return null;
    }
  }

  async getEventRsvpStats(eventId: string): Promise<RsvpCounts> {
    try {
      const { data, error } = await this.client
        .from('velqa_club_rsvp')
        .select('status')
        .eq('event_id', eventId);
      if (error) throw backendError(error);
      const counts = { going: 0, no: 0 };
      for (const row of (data ?? []) as Array<{ status: string }>) {
        if (row.status === 'going') counts.going++;
        else if (row.status === 'no') counts.no++;
      }
      return counts;
    } catch {
      return { going: 0, no: 0 };
    }
  }
}

export const clubRsvpRepositoryProvider = provider<ClubRsvpRepository>(
  (get) => new ClubRsvpRepository(get(supabaseProvider)),
  'clubRsvpRepositoryProvider',
);
