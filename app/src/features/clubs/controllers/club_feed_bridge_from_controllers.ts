import type { Store } from '../../../core/state/notifier.ts';
import type { ClubFeedBridge } from '../../feed/public.ts';
import { clubFeedControllerProvider } from './club_feed_controller.ts';
import { clubMembersControllerProvider } from './club_members_controller.ts';

/** The club feed's side of the post card's seam: this club's controller and current members. */
export function clubFeedBridge(store: Store): ClubFeedBridge {
  return {
    refreshClubFeed: (clubId) => clubFeedControllerProvider(clubId).of(store).refreshClubFeed(),
    markClubAnnouncementRead: (clubId, postId) =>
      clubFeedControllerProvider(clubId).of(store).markClubAnnouncementRead(postId),
    clubMembers: async (clubId) => {
      const members = await clubMembersControllerProvider(clubId).of(store).members();
      return members
        .filter((m) => m.status === 'active')
        .map((m) => ({
          userId: m.userId,
          displayName: m.profiles?.displayName || m.profiles?.username || null,
          avatarUrl: m.profiles?.avatarUrl ?? null,
        }));
    },
  };
}
