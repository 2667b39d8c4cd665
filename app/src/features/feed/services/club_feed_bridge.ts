import { provider } from '../../../core/state/provider.ts';
import { feedRepositoryProvider } from '../repositories/feed_repository.ts';

/**
 * What the post card asks of the club feed that lists club posts: reload a club's list, and
 * record that the user read an announcement. The club feature supplies its controller's
 * operations here; until it does, reads are recorded through the feed repository alone.
 */
export interface ClubFeedBridge {
  refreshClubFeed(clubId: string): Promise<void>;
  markClubAnnouncementRead(clubId: string, postId: string): Promise<void>;
  /** The club's current members with their public names (empty when unknown). */
  clubMembers(clubId: string): Promise<ClubMemberSummary[]>;
}

/** A member as the announcement page lists readers. */
export interface ClubMemberSummary {
  userId: string;
  displayName: string | null;
  avatarUrl: string | null;
}

export const clubFeedBridgeProvider = provider<ClubFeedBridge>(
  (get) => ({
    refreshClubFeed: async () => {},
    markClubAnnouncementRead: (_clubId, postId) =>
      get(feedRepositoryProvider).markAnnouncementRead(postId),
    clubMembers: async () => [],
  }),
  'clubFeedBridgeProvider',
);
