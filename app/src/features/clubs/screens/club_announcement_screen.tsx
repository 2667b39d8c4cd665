import { useStore } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { useNotifier } from '../../../core/state/notifier.ts';
import type { LinkPost } from '../../feed/models/link_post.ts';
import { AnnouncementDetailScreen } from '../../feed/widgets/announcement_detail.tsx';
import { clubFeedControllerProvider } from '../controllers/club_feed_controller.ts';

/**
 * One club announcement with its readers. Opening it marks it read for the user; the page follows
 * the club feed's copy of the post, so the new reader shows as soon as the feed holds it.
 */
export function ClubAnnouncementScreen(props: {
  post: LinkPost;
  clubId: string;
  onBack?: () => void;
}): ReactNode {
  const store = useStore();
  const provider = clubFeedControllerProvider(props.clubId);
  const [feed] = useNotifier(provider);
  const postId = props.post.postId;

  useEffect(() => {
    void provider.of(store).markClubAnnouncementRead(postId);
  }, [provider, store, postId]);

  const latest = feed.value?.find((p) => p.postId === postId) ?? props.post;
  return (
    <AnnouncementDetailScreen
      key={latest.readBy.join(',')}
      announcement={latest}
      clubId={props.clubId}
      {...(props.onBack ? { onBack: props.onBack } : {})}
    />
  );
}
