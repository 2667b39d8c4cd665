/*
 * Shows the result card of one match and saves its poster as an image. The detail comes from a
 * notifier provider for the match id, and its state decides whether the body is an error text, a
 * spinner or the card. The save button passes the same detail to the poster drawing, hands the
 * resulting file to the gallery and reports the outcome in a snack bar. A saving flag blocks a
 * second run, and a mounted flag keeps late results from touching a page that was left.
 */
import Badge from '@mui/icons-material/Badge';
import Download from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { galleryProvider } from '../../../core/platform/gallery.ts';
import { pageCaptureProvider } from '../../../core/platform/page_capture.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { MatchDetail } from '../models/match_detail.ts';
import { matchDetailProvider } from '../repositories/match_repository.ts';
import { drawResultPoster } from '../services/result_poster.tsx';
import { matchColors as c } from '../widgets/match_colors.ts';
import { buildResultCard } from '../widgets/result_card.tsx';

/** "/match/:id/result": the result card of a match, its poster and the player posters. */
export function MatchResultScreen(props: { id: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const [state] = useNotifier(matchDetailProvider(props.id));
  const [saving, setSaving] = useState(false);
  // Drawing and saving may outlast the page, so savePoster checks this before it shows a message
  // or sets state.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Works on the detail that was on screen when the button was tapped. Errors from drawing and
  // from saving end in the same message.
  const savePoster = async (detail: MatchDetail) => {
    if (saving) return;
    setSaving(true);
    try {
      const file = await drawResultPoster(detail, store.get(pageCaptureProvider));
      const savedTo = await store.get(galleryProvider).saveImage(file);
      // a browser has no album: there the poster is a download, and the message says so
      const message = savedTo === 'gallery' ? s.savedToAlbum : s.exportComplete;
      if (mounted.current) showSnackBar(message, { tone: 'success', durationMs: 4000 });
    } catch (error) {
      if (mounted.current)
        showSnackBar(s.saveFailed3(userErrorText(error, s)), { tone: 'error', durationMs: 4000 });
    } finally {
      // Runs after success and failure alike, so the button always comes back while the page is
      // still open.
      if (mounted.current) setSaving(false);
    }
  };

  // A loading state can still carry the previous value, and then the card stays visible during a
  // reload instead of giving way to the spinner. An error state yields undefined, which also hides
  // the save button.
  const detail =
    state.status === 'data' ? state.value : state.status === 'loading' ? state.value : undefined;
  let body: ReactNode;
  // The error has to be tested first: detail is undefined in that case too, and the next branch
  // would show a spinner that never ends.
  if (state.status === 'error') {
    body = <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.somethingWentWrong}</Typography>;
  } else if (!detail) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
        <CircularProgress sx={{ color: c.accent }} />
      </Box>
    );
  } else {
    // The large bottom padding lets the end of the card scroll clear of the floating save button.
    body = (
      <Box sx={{ px: 2, pt: 1, pb: '110px', display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: '100%', maxWidth: 460 }}>{buildResultCard(detail)}</Box>
      </Box>
    );
  }

  // The save button exists only when there is a detail to draw, so savePoster is never called
  // during a first load.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: c.page }}>
      <BackAppBar
        title={s.result}
        onBack={() => appNavigator.pop()}
        background={c.page}
        actions={
          <Button
            startIcon={<Badge />}
            onClick={() => void appNavigator.push(`/match/${props.id}/cards`)}
            sx={{ color: c.accent }}
          >
            {s.aiPlayerPoster2}
          </Button>
        }
      />
      <TabletWidthLimit maxWidth={840}>{body}</TabletWidthLimit>
      {detail && state.status !== 'error' ? (
        <Fab
          variant="extended"
          onClick={() => void savePoster(detail)}
          disabled={saving}
          data-testid="save-poster"
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            bgcolor: c.accent,
            color: '#fff',
          }}
        >
          {saving ? (
            <CircularProgress size={20} sx={{ color: '#fff', mr: 1 }} />
          ) : (
            <Download sx={{ mr: 1 }} />
          )}
          {s.saveImage}
        </Fab>
      ) : null}
    </Box>
  );
}
