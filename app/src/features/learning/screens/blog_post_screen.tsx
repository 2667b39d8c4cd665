import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { reviewAfterLongVisit } from '../../../core/review/review_service.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import {
  type BlogPost,
  blogLanguageCode,
  blogRepositoryProvider,
  shortBlogDate,
} from '../services/blog_repository.ts';
import { BlogHtmlView } from '../widgets/blog_html_view.tsx';
import { useViewLocale } from '../widgets/learning_locale.ts';

/** "/blog/:slug": one post of the blog. */
export function BlogPostScreen(props: { slug?: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const { locale } = useViewLocale();
  const language = blogLanguageCode(locale);
  // the router hands the slug over decoded (the list encodes it into the route)
  const slug = props.slug ?? '';
  const [state, setState] = useState<
    { state: 'loading' } | { state: 'error' } | { state: 'data'; post: BlogPost }
  >({
    state: 'loading',
  });

  useEffect(() => {
    const started = performance.now();
    return () => reviewAfterLongVisit(started);
  }, []);

  useEffect(() => {
    let live = true;
    setState({ state: 'loading' });
    store
      .get(blogRepositoryProvider)
      .fetchBlogPost(language, slug)
      .then(
        (post) => live && setState({ state: 'data', post }),
        () => live && setState({ state: 'error' }),
      );
    return () => {
      live = false;
    };
  }, [store, language, slug]);

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <BackAppBar title={s.blog} onBack={() => appNavigator.pop()} titleSx={{ fontSize: 16 }} />
      <Box sx={{ maxWidth: 840, mx: 'auto' }}>
        {state.state === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
            <CircularProgress />
          </Box>
        ) : state.state === 'error' ? (
          <Typography sx={{ p: 4, textAlign: 'center' }}>
            {s.networkUnstableTryAgainLater}
          </Typography>
        ) : (
          <Box sx={{ px: 2.25, pt: 1, pb: 4.5 }}>
            <Typography
              component="h1"
              sx={{ fontWeight: 700, fontSize: 28, lineHeight: 1.2, overflowWrap: 'anywhere' }}
            >
              {state.post.title}
            </Typography>
            {state.post.publishedAt ? (
              <Typography
                variant="caption"
                color="text.secondary"
                sx={{ display: 'block', mt: 0.5, mb: 2 }}
              >
                {shortBlogDate(state.post.publishedAt)}
              </Typography>
            ) : null}
            <BlogHtmlView html={state.post.contentHtml} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
