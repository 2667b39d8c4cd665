import Add from '@mui/icons-material/Add';
import Article from '@mui/icons-material/Article';
import Campaign from '@mui/icons-material/Campaign';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { Provider as StoreProvider, useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { type Store, useNotifier } from '../../../core/state/notifier.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import type { LinkPost } from '../../feed/public.ts';
import { clubFeedBridgeProvider, PostCard } from '../../feed/public.ts';
import { clubFeedBridge } from '../controllers/club_feed_bridge_from_controllers.ts';
import { clubFeedControllerProvider } from '../controllers/club_feed_controller.ts';
import { clubMembersControllerProvider } from '../controllers/club_members_controller.ts';
import type { ClubMember } from '../models/club.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';
import { ClubAnnouncementScreen } from '../screens/club_announcement_screen.tsx';
import { ClubPostComposerScreen } from '../screens/club_post_composer_screen.tsx';
import { ClubEmptyState } from './club_views.tsx';

export type ClubFeedFilter = 'all' | 'unread' | 'important';

const accent = '#416F78';
// the accent darkened for text on the banner's tint of it
const bannerInk = '#2F555D';

/** The posts a filter shows: important announcements, other announcements, then plain posts. */
export function clubFeedShownPosts(
  posts: readonly LinkPost[],
  filter: ClubFeedFilter,
  userId: string | null,
): LinkPost[] {
  const announcements = posts.filter((p) => p.isAnnouncement);
  switch (filter) {
    case 'all':
      return [
        ...announcements.filter((p) => p.isImportant),
        ...announcements.filter((p) => !p.isImportant),
        ...posts.filter((p) => !p.isAnnouncement),
      ];
    case 'unread':
      return userId === null ? [] : announcements.filter((p) => !p.readBy.includes(userId));
    case 'important':
      return announcements.filter((p) => p.isImportant);
  }
}

/** Announcements the user has not read; none while the user is unknown. */
export function unreadAnnouncementCount(posts: readonly LinkPost[], userId: string | null): number {
  if (userId === null) return 0;
  return posts.filter((p) => p.isAnnouncement && !p.readBy.includes(userId)).length;
}

/** The user's membership in the latest loaded member list, if any. */
export function ownMembership(
  members: readonly ClubMember[] | undefined,
  userId: string | null,
): ClubMember | null {
  if (!members || userId === null) return null;
  return members.find((m) => m.userId === userId) ?? null;
}

function openComposer(store: Store, clubId: string, isManager: boolean): Promise<void> {
  return openFullScreenPage((close) => (
    <StoreProvider store={store}>
      <ClubPostComposerScreen clubId={clubId} isManager={isManager} onClose={close} />
    </StoreProvider>
  ));
}

function openAnnouncement(store: Store, post: LinkPost, clubId: string): Promise<void> {
  return openFullScreenPage((close) => (
    <StoreProvider store={store}>
      <ClubAnnouncementScreen post={post} clubId={clubId} onBack={close} />
    </StoreProvider>
  ));
}

/**
 * The club screen's feed tab: the unread banner, the filter chips and the posts. With a focused
 * post (a notice's) it opens that announcement's page, or brings that post into view, once the
 * feed has it.
 */
export function ClubFeedTab(props: {
  clubId: string;
  isManager: boolean;
  focusPostId?: string | null;
  onFocused?: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const user = useAtomValue(authUserProvider);
  const userId = user?.id ?? null;
  const [feed] = useNotifier(clubFeedControllerProvider(props.clubId));
  const [members] = useNotifier(clubMembersControllerProvider(props.clubId));
  const posts = feed.status === 'data' ? feed.value : undefined;
  const { focusPostId, onFocused, clubId } = props;
  const focused = useRef<string | null>(null);
  useEffect(() => {
    if (!focusPostId || posts === undefined || focused.current === focusPostId) return;
    focused.current = focusPostId;
    onFocused?.();
    const post = posts.find((p) => p.postId === focusPostId);
    if (!post) return;
    if (post.isAnnouncement) {
      void openAnnouncement(store, post, clubId);
      return;
    }
    requestAnimationFrame(() =>
      document
        .querySelector(`[data-club-post-id="${CSS.escape(post.postId)}"]`)
        ?.scrollIntoView({ block: 'start' }),
    );
  }, [focusPostId, posts, onFocused, store, clubId]);

  // The post cards and the announcement page reach this club's feed through the bridge.
  useEffect(() => {
    store.set(clubFeedBridgeProvider, clubFeedBridge(store));
  }, [store]);

  // The banner keeps the unread count of the list the tab loaded: the post cards mark each
  // announcement read as it is shown, which would take the count to 0 at once. The next load
  // (a refresh, a new post) counts again.
  const loadedUnread = useRef<{ userId: string | null; count: number } | null>(null);
  if (feed.status !== 'data' || feed.value === undefined) loadedUnread.current = null;
  else if (loadedUnread.current === null || loadedUnread.current.userId !== userId)
    loadedUnread.current = { userId, count: unreadAnnouncementCount(feed.value, userId) };

  const membership = ownMembership(members.value, userId);
  const canCompose = membership?.status === 'active';

  let body: ReactNode;
  if (feed.status === 'error') {
    body = (
      <Typography sx={{ textAlign: 'center', p: 3 }}>{clubErrorMessage(s, feed.error)}</Typography>
    );
  } else if (feed.value === undefined) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  } else if (feed.value.length === 0) {
    body = <ClubEmptyState icon={<Article />} title={s.noPostsYet} hint={s.shareClubMoments} />;
  } else {
    const unread = loadedUnread.current?.count ?? 0;
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {unread > 0 ? (
          <Box
            data-testid="club-feed-unread-banner"
            sx={{
              mx: 2,
              mt: 1.5,
              px: 1.75,
              py: 1.25,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              borderRadius: '10px',
              bgcolor: 'rgba(65,111,120,0.10)',
              border: '1px solid rgba(65,111,120,0.25)',
            }}
          >
            <Campaign sx={{ fontSize: 20, color: bannerInk }} />
            <Typography sx={{ color: bannerInk, fontSize: 14, fontWeight: 600 }}>
              {s.unreadAnnouncementsCount(unread)}
            </Typography>
          </Box>
        ) : null}
        <ClubFeedList
          posts={feed.value}
          userId={userId}
          clubId={props.clubId}
          isManager={props.isManager}
        />
      </Box>
    );
  }

  return (
    <Box data-testid="club-feed-tab" sx={{ position: 'relative', minHeight: '100%', pb: 12 }}>
      {body}
      {canCompose ? (
        <Fab
          color="primary"
          aria-label={s.newClubPost}
          data-testid="club-feed-compose"
          onClick={() => void openComposer(store, props.clubId, props.isManager)}
          // clear of the bottom navigation, where the main feed's button sits too
          sx={{ position: 'fixed', right: 16, bottom: 'calc(88px + env(safe-area-inset-bottom))' }}
        >
          <Add />
        </Fab>
      ) : null}
    </Box>
  );
}

/** The filter chips over the announcements and the list of post cards. */
function ClubFeedList(props: {
  posts: readonly LinkPost[];
  userId: string | null;
  clubId: string;
  isManager: boolean;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const [filter, setFilter] = useState<ClubFeedFilter>('all');
  const hasAnnouncements = props.posts.some((p) => p.isAnnouncement);
  const shown = clubFeedShownPosts(props.posts, hasAnnouncements ? filter : 'all', props.userId);
  const chips: Array<[ClubFeedFilter, string]> = [
    ['all', s.all],
    ['unread', s.unread],
    ['important', s.important2],
  ];

  return (
    <Box>
      {hasAnnouncements ? (
        <Box
          role="tablist"
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, pt: 1.5, flexShrink: 0 }}
        >
          {chips.map(([value, label]) => {
            const current = value === filter;
            return (
              <ButtonBase
                key={value}
                role="tab"
                aria-selected={current}
                data-testid={`club-feed-filter-${value}`}
                onClick={() => setFilter(value)}
                sx={{
                  flexShrink: 0,
                  px: 1.75,
                  py: 0.75,
                  borderRadius: '20px',
                  fontSize: 14,
                  whiteSpace: 'nowrap',
                  bgcolor: current ? accent : '#FFFFFF',
                  color: current ? '#FFFFFF' : 'text.secondary',
                  border: '1px solid',
                  borderColor: current ? accent : '#E2E8F0',
                }}
              >
                {label}
              </ButtonBase>
            );
          })}
        </Box>
      ) : null}
      {shown.length === 0 ? (
        <Typography sx={{ color: 'text.secondary', fontSize: 14, textAlign: 'center', p: 3 }}>
          {s.noMatchingAnnouncements}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          {shown.map((post) => (
            <Box key={post.postId} data-club-post-id={post.postId} sx={{ scrollMarginTop: 96 }}>
              <PostCard
                post={post}
                isClubManager={props.isManager}
                onTap={
                  post.isAnnouncement
                    ? () => void openAnnouncement(store, post, props.clubId)
                    : undefined
                }
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
