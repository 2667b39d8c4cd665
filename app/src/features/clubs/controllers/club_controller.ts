import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { currentCatalogue } from '../../../core/locale/catalogue_state.ts';
import { reviewServiceProvider } from '../../../core/review/review_service.ts';
import type { AsyncValue } from '../../../core/state/async_value.ts';
import { notifierProvider } from '../../../core/state/notifier.ts';
import type { Club } from '../models/club.ts';
import { type ClubRepository, clubRepositoryProvider } from '../repositories/club_repository.ts';
import { ClubNotifier } from './club_notifier.ts';
import { myClubIdsProvider } from './my_club_ids_provider.ts';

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

/** The club list of the clubs tab: the user's clubs, then the listed other clubs. */
class ClubController extends ClubNotifier<Club[]> {
  private get repository(): ClubRepository {
    return this.store.get(clubRepositoryProvider);
  }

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
