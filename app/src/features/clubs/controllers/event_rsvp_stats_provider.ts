import { notifierFamily } from '../../../core/state/notifier.ts';
import {
  clubRsvpRepositoryProvider,
  type RsvpCounts,
} from '../repositories/club_rsvp_repository.ts';
import { ClubNotifier } from './club_notifier.ts';

/** The counts of answers to one event. */
class EventRsvpStatsNotifier extends ClubNotifier<RsvpCounts> {
  constructor(private readonly eventId: string) {
    super();
  }
  protected load(): Promise<RsvpCounts> {
    return this.store.get(clubRsvpRepositoryProvider).getEventRsvpStats(this.eventId);
  }
}

export const eventRSVPStatsProvider = notifierFamily(
  (eventId: string) => new EventRsvpStatsNotifier(eventId),
);
