import Add from '@mui/icons-material/Add';
import DynamicFeed from '@mui/icons-material/DynamicFeed';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { feedControllerProvider } from '../controllers/feed_controller.ts';
import {
  hasAgreedToPostingGuidelines,
  recordPostingGuidelinesAgreement,
} from '../services/posting_guidelines_agreement.ts';
import { PostCard } from './post_card.tsx';
import { openPostComposer } from './post_composer.tsx';

function PostingGuidelinesPage(props: { close: (agreed: boolean) => void }): ReactNode {
  const s = useS();
  const rules: Array<[string, string]> = [
    [s.ruleRespectOthers, s.ruleRespectOthersBody],
    [s.ruleNoSpam, s.ruleNoSpamBody],
    [s.ruleNoIllegalContent, s.ruleNoIllegalContentBody],
    [s.ruleKeepRelevant, s.ruleKeepRelevantBody],
  ];
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
      data-testid="posting-guidelines"
    >
      <BackAppBar
        title={s.postingEtiquette}
        onBack={() => props.close(false)}
        backLabel={s.close}
        backIcon="close"
        position="static"
        titleSx={{ fontWeight: 600 }}
        sx={{ pt: 'env(safe-area-inset-top)' }}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 3, pt: 3, pb: 4 }}>
        <Typography sx={{ fontSize: 14, letterSpacing: 2, color: 'text.secondary', mb: 2 }}>
          {s.communityEtiquetteTitle}
        </Typography>
        <Box
          sx={{
            border: 1,
            borderColor: 'divider',
            borderRadius: '12px',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2.5,
          }}
        >
          {rules.map(([title, body], i) => (
            <Box key={title} sx={{ display: 'flex', gap: 1.5 }}>
              <Box
                sx={{
                  width: 24,
                  height: 24,
                  flex: '0 0 24px',
                  borderRadius: '50%',
                  bgcolor: '#C62828',
                  color: '#fff',
                  fontWeight: 600,
                  fontSize: 13,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {i + 1}
              </Box>
              <Box>
                <Typography sx={{ color: '#C62828', fontWeight: 600 }}>{title}</Typography>
                <Typography sx={{ fontSize: 14 }}>{body}</Typography>
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ px: 3, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <Button
          fullWidth
          variant="contained"
          onClick={() => props.close(true)}
          sx={{ minHeight: 52, fontSize: 16, fontWeight: 600 }}
        >
          {s.iUnderstandAgree}
        </Button>
      </Box>
    </Box>
  );
}

/** Shows the posting guidelines; true when the user agreed. */
export async function showPostingGuidelines(): Promise<boolean> {
  let agreed = false;
  await openFullScreenPage((close) => (
    <PostingGuidelinesPage
      close={(yes) => {
        agreed = yes;
        close();
      }}
    />
  ));
  return agreed;
}

/** The nearest ancestor that scrolls its content vertically, if any. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let el = element.parentElement; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight)
      return el;
  }
  return null;
}

/** The hub's first page: the global feed, its paging, pull to refresh and the add button. */
export function FeedTab(): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const [state, controller] = useNotifier(feedControllerProvider);
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const [page, setPage] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    const el = sentinel;
    if (!el) return;
    // within 200 px of the end of the list, the next page is asked for: when the end comes
    // that near, and again on every scroll update while it is (a failed page is tried again)
    const nearEnd = () => {
      if (el.getClientRects().length === 0) return; // the tab is hidden
      const scroller = scrollParentOf(el);
      const bottom = scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight;
      if (el.getBoundingClientRect().top <= bottom + 200)
        controller.loadMore().catch(() => undefined);
    };
    document.addEventListener('scroll', nearEnd, { capture: true, passive: true });
    let observer: IntersectionObserver | null = null;
    if (typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) controller.loadMore().catch(() => undefined);
        },
        { rootMargin: '0px 0px 200px 0px' },
      );
      observer.observe(el);
    }
    return () => {
      document.removeEventListener('scroll', nearEnd, { capture: true });
      observer?.disconnect();
    };
  }, [controller, sentinel]);

  // The hub keeps this page while another tab is shown: coming back to it loads what is new,
  // with the list kept on screen until the fresh page has arrived.
  useEffect(() => {
    if (!page || typeof IntersectionObserver !== 'function') return;
    let hidden = false;
    const observer = new IntersectionObserver((entries) => {
      const shown = entries.some((e) => e.isIntersecting);
      if (!shown) hidden = true;
      else if (hidden) {
        hidden = false;
        void controller.reloadQuietly();
      }
    });
    observer.observe(page);
    return () => observer.disconnect();
  }, [controller, page]);

  const openComposerWithGuidelines = async () => {
    const userId = currentUserId(store.get(supabaseProvider));
    const prefs = store.get(preferencesProvider);
    if (!(await hasAgreedToPostingGuidelines(prefs, userId))) {
      if (!stillShown()) return;
      if (!(await showPostingGuidelines())) return;
      await recordPostingGuidelinesAgreement(prefs, userId);
    }
    if (stillShown()) await openPostComposer(store);
  };

  let body: ReactNode;
  if (state.status === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress />
      </Box>
    );
  } else if (state.status === 'error') {
    body = (
      <Typography
        color="text.secondary"
        sx={{ p: 4, textAlign: 'center' }}
        data-testid="feed-error"
      >
        {`${s.errorOccurred}: ${userErrorText(state.error, s)}`}
      </Typography>
    );
  } else if (state.value.length === 0) {
    body = (
      <PullToRefresh onRefresh={() => controller.refresh()}>
        <Box
          sx={{
            minHeight: '70dvh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            textAlign: 'center',
            px: 3,
          }}
        >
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
            <DynamicFeed sx={{ fontSize: 56, color: 'primary.main' }} />
          </Box>
          <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{s.noPostsYet}</Typography>
          <Typography color="text.secondary">{s.firstShareVelqaContent}</Typography>
        </Box>
      </PullToRefresh>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={() => controller.refresh()}>
        <Box
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}
          data-testid="feed-list"
        >
          {state.value.map((post) => (
            <PostCard key={post.postId} post={post} isClubManager={false} />
          ))}
        </Box>
        <Box ref={setSentinel} sx={{ height: 1 }} />
      </PullToRefresh>
    );
  }

  return (
    <Box ref={setPage} sx={{ bgcolor: '#F2F5F3', minHeight: '100%' }}>
      <TabletWidthLimit>{body}</TabletWidthLimit>
      <Fab
        color="primary"
        aria-label={s.newPost}
        data-testid="feed-add"
        onClick={() => void openComposerWithGuidelines()}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(88px + env(safe-area-inset-bottom))' }}
      >
        <Add />
      </Fab>
    </Box>
  );
}
