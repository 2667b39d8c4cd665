import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { currentCatalogue } from '../../../core/locale/catalogue_state.ts';
import { localeNotifierProvider } from '../../../core/locale/locale_notifier.ts';
import { reviewServiceProvider } from '../../../core/review/review_service.ts';
import { AsyncValue } from '../../../core/state/async_value.ts';
import {
  AsyncNotifier,
  notifierFamily,
  notifierProvider,
  type Store,
} from '../../../core/state/notifier.ts';
import type { MatchClubChoice } from '../../matches/public.ts';
import {
  type Club,
  type ClubEvent,
  type ClubInvite,
  type ClubMember,
  isDemoClubId,
  type LeaderboardEntry,
} from '../models/club.ts';
import {
  type ClubOverallStats,
  type ClubRepository,
  clubRepositoryProvider,
  type RsvpCounts,
} from '../repositories/club_repository.ts';

/** Clubs of other users are listed when active after this instant (or reporting no activity). */
const clubListingCutoff = new Date('2026-06-15T00:00:00Z');

/**
 * Whether a club the user has not joined is listed: marked as a demo by its school name, or with
 * at least 5 members and active after the cut-off (or without a reported activity).
 */
export function clubListingFilter(club: Club): boolean {
  if (club.schoolName.toUpperCase().includes('DEMO')) return true;
  if (club.memberCount < 5) return false;
  return club.lastActivity === null || club.lastActivity.getTime() > clubListingCutoff.getTime();
}

/** The joined clubs in list order, then the listed other clubs. */
export function arrangeClubList(clubs: readonly Club[], myIds: ReadonlySet<string>): Club[] {
  const joined = clubs.filter((c) => myIds.has(c.clubId));
  const others = clubs.filter((c) => !myIds.has(c.clubId) && clubListingFilter(c));
  return [...joined, ...others];
}

abstract class ClubNotifier<T> extends AsyncNotifier<T> {
  protected get repository(): ClubRepository {
    return this.store.get(clubRepositoryProvider);
  }

  protected get languageCode(): string | null {
    return this.store.get(localeNotifierProvider.stateOf(this.store))?.languageCode ?? null;
  }

  /** Reloads whenever the app language changes (demo texts follow it). */
  protected followLocale(): void {
    const unsubscribe = this.store.sub(localeNotifierProvider.stateOf(this.store), () => {
      void this.reload();
    });
    this.onDispose(unsubscribe);
  }

  /** Loads again from scratch: loading first, then the value or the error. */
  async refresh(): Promise<void> {
    this.state = AsyncValue.loading();
    await this.reload();
  }
}

/** The ids of the user's current clubs (always with the demo club). */
class MyClubIdsNotifier extends ClubNotifier<Set<string>> {
  protected load(): Promise<Set<string>> {
    return this.repository.getMyActiveClubIds();
  }
}

export const myClubIdsProvider = notifierProvider(() => new MyClubIdsNotifier());

/** The club list of the clubs tab: the user's clubs, then the listed other clubs. */
class ClubController extends ClubNotifier<Club[]> {
  override build(): AsyncValue<Club[]> {
    this.followLocale();
    return super.build();
  }

  protected async load(): Promise<Club[]> {
    const [clubs, ids] = await Promise.all([
      this.repository.getMyClubs(this.languageCode),
      this.repository.getMyActiveClubIds(),
    ]);
    return arrangeClubList(clubs, ids);
  }

  refreshClubs(): Promise<void> {
    return this.refresh();
  }

  private async afterMembershipChange(): Promise<void> {
    await myClubIdsProvider.of(this.store).reload();
    await this.refreshClubs();
  }

  async createClub(schoolName: string, clubName: string, region: string | null): Promise<Club> {
    const club = await this.repository.createClub(schoolName, clubName, region);
    await this.afterMembershipChange();
    return club;
  }

  /** Null on success, else the message for the user. */
  async joinClub(code: string): Promise<string | null> {
    // a session that ended while the join dialog was open
    if (!currentUserId(this.store.get(supabaseProvider))) {
      return currentCatalogue(this.store).joinNotLoggedIn;
    }
    const message = await this.repository.joinClubByCode(code, this.languageCode);
    if (message !== null) return message;
    await this.afterMembershipChange();
    void this.store.get(reviewServiceProvider).onActionCompleted(2);
    return null;
  }

  async leaveClub(clubId: string): Promise<void> {
    await this.repository.leaveClub(clubId);
    await this.afterMembershipChange();
  }

  async deleteClub(clubId: string): Promise<void> {
    await this.repository.deleteClub(clubId);
    await this.afterMembershipChange();
  }
}

export const clubControllerProvider = notifierProvider(() => new ClubController());

/** The user's real (not demo) clubs, in the club list's order. */
async function myJoinedClubs(store: ClubController['store']): Promise<Club[]> {
  const repository = store.get(clubRepositoryProvider);
  const ids = await repository.getMyActiveClubIds();
  const controller = clubControllerProvider.of(store);
  let state = controller.state;
  if (state.status !== 'data') {
    await controller.reload();
    state = controller.state;
  }
  if (state.status === 'error') throw state.error;
  return (state.value ?? []).filter((c) => ids.has(c.clubId) && !isDemoClubId(c.clubId));
}

/** The clubs a match can be attached to: the user's real clubs. */
class MatchClubChoicesNotifier extends ClubNotifier<Club[]> {
  protected load(): Promise<Club[]> {
    return myJoinedClubs(this.store);
  }
}

const matchClubChoicesProvider = notifierProvider(() => new MatchClubChoicesNotifier(), {
  autoDispose: true,
});

/**
 * The match form's club choices: the clubs of `matchClubChoicesProvider`, in the club list's
 * order, once loaded (kept alive while they are read). Fails when they cannot be loaded.
 */
export async function readMatchClubChoices(store: Store): Promise<MatchClubChoice[]> {
  const release = matchClubChoicesProvider.watch(store);
  try {
    const stateAtom = matchClubChoicesProvider.stateOf(store);
    const settled = await new Promise<AsyncValue<Club[]>>((resolve) => {
      let unsubscribe: (() => void) | null = null;
      const check = (): boolean => {
        const value = store.get(stateAtom);
        if (value.status === 'loading') return false;
        unsubscribe?.();
        resolve(value);
        return true;
      };
      if (!check()) unsubscribe = store.sub(stateAtom, check);
    });
    if (settled.status === 'error') throw settled.error;
    return (settled.value ?? []).map((club) => ({ id: club.clubId, name: club.clubName }));
  } finally {
    release();
  }
}
class ClubOverallStatsNotifier extends ClubNotifier<ClubOverallStats> {
  constructor(private readonly clubId: string) {
    super();
  }
  protected load(): Promise<ClubOverallStats> {
    return this.repository.getClubOverallStats(this.clubId);
  }
}

export const clubOverallStatsProvider = notifierFamily(
  (clubId: string) => new ClubOverallStatsNotifier(clubId),
);

class EventRsvpStatsNotifier extends ClubNotifier<RsvpCounts> {
  constructor(private readonly eventId: string) {
    super();
  }
  protected load(): Promise<RsvpCounts> {
    return this.repository.getEventRsvpStats(this.eventId);
  }
}

export const eventRSVPStatsProvider = notifierFamily(
  (eventId: string) => new EventRsvpStatsNotifier(eventId),
);

class ClubEventsController extends ClubNotifier<ClubEvent[]> {
  constructor(private readonly clubId: string) {
    super();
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

/** The signed-in user's own answer to one event. */
class EventRSVPController extends ClubNotifier<string | null> {
  constructor(private readonly eventId: string) {
    super();
  }

  protected load(): Promise<string | null> {
    return this.repository.getEventRsvps(this.eventId);
  }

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

export class ClubMembersController extends ClubNotifier<ClubMember[]> {
  constructor(private readonly clubId: string) {
    super();
  }

  protected load(): Promise<ClubMember[]> {
    return this.repository.getClubMembers(this.clubId);
  }

  /** The loaded members, waiting for the first load. */
  async members(): Promise<ClubMember[]> {
    if (this.state.status !== 'data') await this.reload();
    const state = this.state;
    if (state.status === 'error') throw state.error;
    return state.value ?? [];
  }

  /** The members as they are now, read again whatever was loaded before (a tool opening). */
  async currentMembers(): Promise<ClubMember[]> {
    await this.reload();
    const state = this.state;
    if (state.status === 'error') throw state.error;
    return state.value ?? [];
  }

  refreshMembers(): Promise<void> {
    return this.refresh();
  }

  async updateRole(memberId: string, newRole: string): Promise<void> {
    await this.repository.updateMemberRole(this.clubId, memberId, newRole);
    await this.refreshMembers();
  }

  async transferOwnership(newCaptainUserId: string): Promise<void> {
    await this.repository.transferClubOwnership(this.clubId, newCaptainUserId);
    await this.refreshMembers();
  }

  async removeMember(memberId: string): Promise<void> {
    await this.repository.removeMember(this.clubId, memberId);
    await this.refreshMembers();
  }
}

export const clubMembersControllerProvider = notifierFamily(
  (clubId: string) => new ClubMembersController(clubId),
);

class ClubLeaderboardController extends ClubNotifier<LeaderboardEntry[]> {
  constructor(private readonly clubId: string) {
    super();
  }
  protected load(): Promise<LeaderboardEntry[]> {
    return this.repository.getClubLeaderboard(this.clubId);
  }
}

export const clubLeaderboardControllerProvider = notifierFamily(
  (clubId: string) => new ClubLeaderboardController(clubId),
);

class ClubInvitesController extends ClubNotifier<ClubInvite[]> {
  constructor(private readonly clubId: string) {
    super();
  }

  protected load(): Promise<ClubInvite[]> {
    return this.repository.getClubInvites(this.clubId);
  }

  refreshInvites(): Promise<void> {
    return this.refresh();
  }

  /**
   * A code to share: the newest invite that can still be used (not expired, not used up), else
   * a new one. Null when none could be made.
   */
  async ensureInviteCode(now: Date = new Date()): Promise<string | null> {
    const invites = await this.repository.getClubInvites(this.clubId);
    const usable = invites.find((invite) => invite.isUsable(now));
    if (usable) return usable.inviteCode;
    const code = await this.repository.createInvite(this.clubId);
    if (code === null) return null;
    await this.refreshInvites();
    return code;
  }
}

export const clubInvitesControllerProvider = notifierFamily(
  (clubId: string) => new ClubInvitesController(clubId),
);
