import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh.tsx';
import {
  type BlogPostSummary,
  blogLanguageCode,
  blogRepositoryProvider,
  shortBlogDate,
} from '../services/blog_repository.ts';
import { useViewLocale } from './learning_locale.ts';

/** A blog route for a slug: the slug is one encoded path segment. */
export function blogPostRoute(slug: string): string {
  return `/blog/${encodeURIComponent(slug)}`;
}

export function BlogErrorView(props: {
  message: string;
  label: string;
  onAction: () => void;
}): ReactNode {
  return (
    <Box sx={{ p: 4, textAlign: 'center' }}>
      <Typography sx={{ mb: 2 }}>{props.message}</Typography>
      <Button variant="contained" onClick={props.onAction}>
        {props.label}
      </Button>
    </Box>
  );
}

function BlogPostCard(props: { post: BlogPostSummary }): ReactNode {
  const { post } = props;
  return (
    <ButtonBase
      data-testid="blog-post-card"
      onClick={() => void appNavigator.push(blogPostRoute(post.slug))}
      sx={{
        width: '100%',
        textAlign: 'left',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        border: '1px solid',
        borderColor: 'divider',
        bgcolor: 'background.paper',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {post.publishedAt ? (
          <Typography variant="caption" color="text.secondary">
            {shortBlogDate(post.publishedAt)}
          </Typography>
        ) : null}
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{post.title}</Typography>
        {post.description ? (
          <Typography
            color="text.secondary"
            variant="body2"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 6,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {post.description}
          </Typography>
        ) : null}
      </Box>
      <ArrowForward fontSize="small" sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/** The hub's blog page: the posts of the product site's feed in the reader's language. */
export function BlogListTab(): ReactNode {
  const s = useS();
  const store = useStore();
  const { locale } = useViewLocale();
  const language = blogLanguageCode(locale);
  const [state, setState] = useState<
    { state: 'loading' } | { state: 'error' } | { state: 'data'; posts: BlogPostSummary[] }
  >({ state: 'loading' });

  const load = useCallback(async () => {
    setState({ state: 'loading' });
    try {
      setState({
        state: 'data',
        posts: await store.get(blogRepositoryProvider).fetchBlogIndex(language),
      });
    } catch {
      setState({ state: 'error' });
    }
  }, [store, language]);

  useEffect(() => {
    void load();
  }, [load]);

  if (state.state === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (state.state === 'error') {
    return (
      <BlogErrorView
        message={s.networkUnstableTryAgainLater}
        label={s.retry}
        onAction={() => void load()}
      />
    );
  }
  const refresh = async () => {
    try {
      setState({
        state: 'data',
        posts: await store.get(blogRepositoryProvider).fetchBlogIndex(language),
      });
    } catch {
      setState({ state: 'error' });
    }
  };
  if (state.posts.length === 0) {
    return (
      <PullToRefresh showPullProgress={false} onRefresh={refresh}>
        <Box sx={{ height: 360, display: 'grid', placeItems: 'center' }}>
          <Typography color="text.secondary">{s.noPostsYet}</Typography>
        </Box>
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh showPullProgress={false} onRefresh={refresh}>
      <Box
        sx={{
          px: 2,
          pt: 2,
          pb: 3.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.75,
          maxWidth: 840,
          mx: 'auto',
        }}
      >
        {state.posts.map((p) => (
          <BlogPostCard key={p.slug} post={p} />
        ))}
      </Box>
    </PullToRefresh>
  );
}
