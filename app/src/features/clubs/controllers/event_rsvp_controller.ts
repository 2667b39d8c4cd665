import { reviewServiceProvider } from '../../../core/review/review_service.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import { notifierFamily } from '../../../core/state/notifier.ts';
import {
  type ClubRsvpRepository,
  clubRsvpRepositoryProvider,
} from '../repositories/club_rsvp_repository.ts';
import { ClubNotifier } from './club_notifier.ts';
import { eventRSVPStatsProvider } from './event_rsvp_stats_provider.ts';

/** The signed-in user's own answer to one event. */
class EventRSVPController extends ClubNotifier<string | null> {
  constructor(private readonly eventId: string) {
    super();
  }

  private get repository(): ClubRsvpRepository {
    return this.store.get(clubRsvpRepositoryProvider);
  }

  protected load(): Promise<string | null> {
    return this.repository.getEventRsvps(this.eventId);
  }

  /** Stores the answer; the event's counts load again. False when it was not stored. */
  async setRsvpStatus(status: 'going' | 'no'): Promise<boolean> {
    const stored = await this.repository.upsertRsvp(this.eventId, status);
    if (!stored) return false;
    this.state = AsyncValue.data(status);
    void eventRSVPStatsProvider(this.eventId).of(this.store).reload();
    if (status === 'going') void this.store.get(reviewServiceProvider).onActionCompleted();
    return true;
  }
}

export const eventRSVPControllerProvider = notifierFamily(
  (eventId: string) => new EventRSVPController(eventId),
);
