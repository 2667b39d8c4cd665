import type { AsyncValue } from '../../../core/state/async_value.ts';
import { notifierFamily } from '../../../core/state/notifier.ts';
import type { ClubEvent } from '../models/club.ts';
import {
  type ClubEventRepository,
  clubEventRepositoryProvider,
} from '../repositories/club_event_repository.ts';
import { ClubNotifier } from './club_notifier.ts';

/** One club's events (the demo club's in the app's language), with creating and deleting. */
class ClubEventsController extends ClubNotifier<ClubEvent[]> {
  constructor(private readonly clubId: string) {
    super();
  }

  private get repository(): ClubEventRepository {
    return this.store.get(clubEventRepositoryProvider);
  }

  override build(): AsyncValue<ClubEvent[]> {
    this.followLocale();
    return super.build();
  }

  protected load(): Promise<ClubEvent[]> {
    return this.repository.getClubEvents(this.clubId, this.languageCode);
  }

  refreshEvents(): Promise<void> {
    return this.refresh();
  }

  async createEvent(
    title: string,
    eventType: string,
    startAt: Date,
    rsvpDeadline: Date | null,
    description = '',
  ): Promise<void> {
    await this.repository.createEvent(
      this.clubId,
      title,
      eventType,
      startAt,
      rsvpDeadline,
      description,
    );
    await this.refreshEvents();
  }

  async deleteEvent(eventId: string): Promise<void> {
    await this.repository.deleteEvent(eventId);
    await this.refreshEvents();
  }
}

export const clubEventsControllerProvider = notifierFamily(
  (clubId: string) => new ClubEventsController(clubId),
);
