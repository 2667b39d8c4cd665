import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import type { LinkPost } from '../../feed/public.ts';
import { AnnouncementDetailView, clubFeedBridgeProvider, FeedScaffold } from '../../feed/public.ts';
import { clubFeedBridge } from '../controllers/club_feed_bridge_from_controllers.ts';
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
  const s = useS();
  const store = useStore();
  const provider = clubFeedControllerProvider(props.clubId);
  const [feed] = useNotifier(provider);
  const postId = props.post.postId;
  // The page reads the club's members and marks reads through the bridge: it is this club
  // feed's before the page shows.
  const [bridged, setBridged] = useState(false);

  useEffect(() => {
    store.set(clubFeedBridgeProvider, clubFeedBridge(store));
    setBridged(true);
    void provider.of(store).markClubAnnouncementRead(postId);
  }, [provider, store, postId]);

  const latest = feed.value?.find((p) => p.postId === postId) ?? props.post;
  return (
    <FeedScaffold title={s.announcement} {...(props.onBack ? { onBack: props.onBack } : {})}>
      {bridged ? (
        <AnnouncementDetailView
          key={latest.readBy.join(',')}
          announcement={latest}
          clubId={props.clubId}
        />
      ) : null}
    </FeedScaffold>
  );
}
