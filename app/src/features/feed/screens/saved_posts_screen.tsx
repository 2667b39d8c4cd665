import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh.tsx';
import { savedPostsProvider } from '../controllers/feed_providers.ts';
import { FeedProgress, FeedScaffold } from '../widgets/feed_scaffold.tsx';
import { PostCard } from '../widgets/post_card.tsx';

/** "/saved_posts": the posts the signed-in user has saved, newest save first. */
export function SavedPostsScreen(): ReactNode {
  const s = useS();
  const [state, notifier] = useNotifier(savedPostsProvider);
  let body: ReactNode;
  if (state.status === 'error') {
    body = (
      <Typography color="text.secondary" sx={{ p: 4, textAlign: 'center' }}>
        {s.errorWithDetail(userErrorText(state.error, s))}
      </Typography>
    );
  } else if (state.value === undefined) {
    body = <FeedProgress />;
  } else if (state.value.length === 0) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, py: 10 }}>
        <Box
          sx={{
            width: 120,
            height: 120,
            borderRadius: '50%',
            bgcolor: 'rgba(53,110,104,0.08)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BookmarkBorder sx={{ fontSize: 56, color: 'rgba(53,110,104,0.55)' }} />
        </Box>
        <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{s.noSavedPostsYet}</Typography>
      </Box>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={async () => void notifier.reload()}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
          {state.value.map((post) => (
            <PostCard key={post.postId} post={post} isClubManager={false} />
          ))}
        </Box>
      </PullToRefresh>
    );
  }
  return <FeedScaffold title={s.savedPosts}>{body}</FeedScaffold>;
}
