import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { postByIdProvider } from '../controllers/feed_providers.ts';
import { FeedProgress, FeedScaffold } from '../widgets/feed_scaffold.tsx';
import { PostCard } from '../widgets/post_card.tsx';

/** A message with one button under it (the failed or missing post). */
export function RetryMessageView(props: {
  message: string;
  label: string;
  action: () => void;
}): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        py: 8,
        px: 2,
        textAlign: 'center',
      }}
    >
      <Typography>{props.message}</Typography>
      <Button onClick={props.action}>{props.label}</Button>
    </Box>
  );
}

/** "/post/:postId": one post on its own. */
export function PostDetailScreen(props: { postId: string }): ReactNode {
  const s = useS();
  const [state, notifier] = useNotifier(postByIdProvider(props.postId));
  let body: ReactNode;
  if (state.status === 'loading' && state.value === undefined) body = <FeedProgress />;
  else if (state.status === 'error' || !state.value) {
    body = (
      <RetryMessageView
        message={s.errorOccurred}
        label={s.retry}
        action={() => void notifier.reload()}
      />
    );
  } else {
    body = (
      <Box sx={{ p: 2 }}>
        <PostCard post={state.value} isClubManager={false} />
      </Box>
    );
  }
  return <FeedScaffold title={s.feed}>{body}</FeedScaffold>;
}
