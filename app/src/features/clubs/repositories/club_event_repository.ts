import type { SupabaseClient } from '@supabase/supabase-js';
import { backendError } from '../../../core/backend/backend_error.ts';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { provider } from '../../../core/state/provider.ts';
import { ClubEvent, demoCatalogueFor, isDemoClubId } from '../models/club.ts';
import { demoClubEvents } from '../models/club_demo.ts';
import { ClubErrorCode, failWith, requireClubUser } from './club_error_code.ts';
import { ClubNoticeRepository, clubNoticeRepositoryProvider } from './club_notice_repository.ts';

/** A club's events: the list (the demo club's own in the app's language), creating, deleting. */
export class ClubEventRepository {
  constructor(
    readonly client: SupabaseClient,
    private readonly notices: ClubNoticeRepository = new ClubNoticeRepository(client),
  ) {}

  async getClubEvents(clubId: string, languageCode?: string | null): Promise<ClubEvent[]> {
    if (isDemoClubId(clubId)) {
      return demoClubEvents(clubId, await demoCatalogueFor(languageCode), new Date());
    }
    const { data, error } = await this.client
      .from('velqa_club_events')
      .select('*')
      .eq('club_id', clubId)
      .order('start_at', { ascending: false, nullsFirst: false });
    if (error) throw backendError(error);
    return (data ?? []).map((row) => ClubEvent.fromJson(row));
  }

  /** Creates the event and tells the club's other members of it. */
  async createEvent(
    clubId: string,
    title: string,
    eventType: string,
    startAt: Date,
    rsvpDeadline: Date | null,
    description = '',
  ): Promise<void> {
    const me = requireClubUser(this.client);
    const row: Record<string, unknown> = {
      club_id: clubId,
      title,
      event_type: eventType,
      start_at: startAt.toISOString(),
      end_at: null,
      location: null,
      created_by: me,
    };
    if (rsvpDeadline) row.rsvp_deadline = rsvpDeadline.toISOString();
    // what the manager wrote in the sheet's content field, kept as the event's description
    if (description.trim() !== '') row.description = description.trim();
    const { data, error } = await this.client
      .from('velqa_club_events')
      .insert(row)
      .select('event_id')
      .single();
    if (error) throw backendError(error);
    const body = `${title} (${startAt.getMonth() + 1}/${startAt.getDate()})`;
    const eventId = String((data as { event_id: string }).event_id);
    void this.notices.writeClubNotifications(clubId, me, 'newEvent', body, 'club_event', {
      event_id: eventId,
    });
  }

  /** Deletes an event; the server answers NOT_CLUB_MANAGER to anyone else than its managers. */
  async deleteEvent(eventId: string): Promise<void> {
    requireClubUser(this.client);
    const { data, error } = await this.client
      .from('velqa_club_events')
      .delete()
      .eq('event_id', eventId)
      .select('event_id');
    if (error) throw backendError(error);
    if (!data || data.length === 0) failWith(ClubErrorCode.notClubManager);
  }
}

export const clubEventRepositoryProvider = provider<ClubEventRepository>(
  (get) => new ClubEventRepository(get(supabaseProvider), get(clubNoticeRepositoryProvider)),
  'clubEventRepositoryProvider',
);
