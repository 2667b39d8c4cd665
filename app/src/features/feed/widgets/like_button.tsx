/*
 * Renders a like button with an animated icon, the running like count next to it, and a bottom
 * sheet naming the people who liked the post. A tap goes through the shared liked-posts notifier,
 * whose answer decides whether the local count rises or falls; the new count is then handed to the
 * feed controller so the list holds the same number. The filled or outlined icon comes from the
 * shared set, while the count lives in the button itself. Tapping the count opens the sheet, which
 * loads its own rows and can lead on to a liker's profile.
 */
import Close from '@mui/icons-material/Close';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import ThumbUp from '@mui/icons-material/ThumbUp';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { feedControllerProvider } from '../controllers/feed_controller.ts';
import { likedPostIdsProvider } from '../controllers/feed_providers.ts';
import { feedRepositoryProvider, type PostLiker } from '../repositories/feed_repository.ts';

/**
 * Length of both halves together, so the icon is largest 100 ms after the pulse starts.
 */
const pulseDurationMs = 200;

/** The icon's scale during the like pulse: 1.0 → 1.3 over the first half, back to 1.0 after. */
export function pulseScale(t: number): number {
  // Out-of-range input is held to 0..1. Both halves meet at the peak: t 0.25 gives 1.15, 0.5 gives
  // 1.3, 0.75 gives 1.15 again and 1 ends at 1.0.
  const x = Math.min(Math.max(t, 0), 1);
  return x <= 0.5 ? 1 + 0.6 * x : 1.3 - 0.6 * (x - 0.5);
}

/** Runs the pulse from 0 each time `play` is called; answers the current scale and `play`. */
function usePulse(): [number, () => void] {
  const [scale, setScale] = useState(1);
  // Id of the latest requested frame, kept in a ref because changing it must not cause a render.
  const frame = useRef(0);
  // Leaving the screen mid-pulse cancels the pending frame, so no tick sets state after unmount.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const play = () => {
    // A second call during a pulse drops the running loop first; otherwise two loops would write
    // the scale in turn.
    cancelAnimationFrame(frame.current);
    const start = performance.now();
    const tick = (now: number) => {
      // Progress comes from elapsed time, not from a frame count, so a slow display skips steps
      // but still ends on time: 50 ms in gives t 0.25. Capping at 1 makes the last frame land on
      // scale 1.0 before the loop stops.
      const t = Math.min(1, (now - start) / pulseDurationMs);
      setScale(pulseScale(t));
      if (t < 1) frame.current = requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  };
  return [scale, play];
}

/**
 * Child of the liker's Avatar, which MUI shows when there is no picture; an empty avatar_url is
 * turned into undefined for that reason.
 */
const bowMark = '弓';

/** The heart (thumb on club posts) that likes a post, its count, and the likers sheet. */
export function LikeButton(props: {
  postId: string;
  likeCount: number;
  isClubPost: boolean;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const [liked] = useNotifier(likedPostIdsProvider);
  // The prop only seeds this state on mount; after that the number moves through tap.
  const [count, setCount] = useState(props.likeCount);
  const [busy, setBusy] = useState(false);
  const [scale, playPulse] = usePulse();
  // Until the liked set has a value the post counts as not liked, so the outlined icon shows
  // first.
  const isLiked = liked.value?.has(props.postId) ?? false;

  const tap = async () => {
    // One toggle at a time: a tap during a running one is ignored, and the button is disabled as
    // well.
    if (busy) return;
    setBusy(true);
    try {
      // The answer is read as the state after the toggle: true adds one like, false takes one
      // away. The count changes only after this resolves, so a failed toggle leaves it as it was.
      const now = await likedPostIdsProvider.of(store).toggle(props.postId);
      if (stillShown()) {
        // Never goes below zero: unliking at a count of 0 stays at 0 instead of showing -1.
        const next = Math.max(0, count + (now ? 1 : -1));
        setCount(next);
        feedControllerProvider.of(store).updateLikeCount(props.postId, next);
        if (now) playPulse();
      }
    } catch (error) {
      debugLog(`[LikeBtn] ERROR: ${errorText(error)}`);
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  const Icon = props.isClubPost
    ? isLiked
      ? ThumbUp
      : ThumbUpOutlined
    : isLiked
      ? Favorite
      : FavoriteBorder;
  // With a count of 0 the count button is not rendered, so the sheet opens from here only when
  // there is at least one like. The disabled colour repeats the normal one, which keeps the icon
  // from turning grey during a toggle.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <IconButton
        aria-label={s.liked}
        aria-pressed={isLiked}
        data-testid="like-button"
        disabled={busy}
        onClick={() => void tap()}
        sx={{ p: 0.75, '&.Mui-disabled': { color: isLiked ? 'primary.main' : 'text.secondary' } }}
      >
        <Icon
          data-testid="like-icon"
          data-scale={scale.toFixed(3)}
          sx={{
            fontSize: 26,
            color: isLiked ? 'primary.main' : 'text.secondary',
            transform: `scale(${scale})`,
            transformOrigin: 'center',
          }}
        />
      </IconButton>
      {count > 0 ? (
        <ButtonBase
          data-testid="like-count"
          onClick={() => void openPostLikers(props.postId)}
          sx={{ ml: 0.5, borderRadius: '4px', px: 0.5 }}
        >
          <Typography color="text.secondary">{count}</Typography>
        </ButtonBase>
      ) : null}
    </Box>
  );
}

function openPostLikers(postId: string): Promise<void> {
  return openBottomSheet<void>((close) => <PostLikersSheet postId={postId} close={close} />).then(
    () => undefined,
  );
}

/** Who liked a post, newest like first. */
function PostLikersSheet(props: { postId: string; close: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const [likers, setLikers] = useState<PostLiker[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void store
      .get(feedRepositoryProvider)
      .getPostLikers(props.postId)
      .then((rows) => {
        // Rows that arrive after the sheet has gone are dropped.
        if (!stillShown()) return;
        setLikers(rows);
        setLoading(false);
      })
      .catch((error: unknown) => debugLog(`[LikeBtn] likers failed: ${errorText(error)}`));
  }, [props.postId, store, stillShown]);

  const open = (liker: PostLiker) => {
    // A row without a user id has no profile to open, so tapping it does nothing and the sheet
    // stays.
    if (!liker.user_id) return;
    // The sheet is closed before the profile is pushed, so it is not left open behind the
    // navigation.
    props.close();
    void appNavigator.push(`/profile/${liker.user_id}`);
  };

  return (
    <Box sx={{ height: '50dvh', display: 'flex', flexDirection: 'column' }}>
      <DragHandle sx={{ mb: 0 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 0.5 }}>
        <Box sx={{ width: 40 }} />
        <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
          {s.liked}
        </Typography>
        <IconButton aria-label={s.close} onClick={props.close}>
          <Close />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress />
          </Box>
        ) : likers.length === 0 ? (
          <Typography sx={{ textAlign: 'center', py: 4, fontSize: 32 }}>—</Typography>
        ) : (
          <Box sx={{ px: 2, py: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {likers.map((liker) => (
              <ButtonBase
                key={liker.user_id}
                data-testid="liker-row"
                onClick={() => open(liker)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.5,
                  justifyContent: 'flex-start',
                }}
              >
                <Avatar
                  src={liker.avatar_url || undefined}
                  sx={{
                    width: 36,
                    height: 36,
                    bgcolor: 'rgba(53,110,104,0.1)',
                    color: 'primary.main',
                  }}
                >
                  {bowMark}
                </Avatar>
                <Typography sx={{ flex: 1, textAlign: 'start' }} noWrap>
                  {liker.nickname ?? s.velqaEnthusiast}
                </Typography>
                <Favorite sx={{ fontSize: 18, color: 'primary.main' }} />
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
