import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { isSafeVideoId, type LiveEvent, liveSignature } from '../models/official_models.ts';
import {
  currentlyLiveOnce,
  officialRepositoryProvider,
} from '../repositories/official_repository.ts';

export const liveBannerMs = 8000;

/** Above every tab: the live streams, for 8 s after a new set of them becomes known. */
export function OfficialLiveBanner(): ReactNode {
  const s = useS();
  const store = useStore();
  const [events, setEvents] = useState<LiveEvent[]>([]);
  const lastSignature = useRef('');

  useEffect(() => {
    let live = true;
    let repository = null;
    try {
      repository = store.get(officialRepositoryProvider);
    } catch {
      return;
    }
    currentlyLiveOnce(repository).then(
      (list) => live && setEvents(list),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [store]);

  // A new set of live videos shows the banner until `hideAt`; the timer only re-renders at that
  // moment, so re-running the effects (a remount) never keeps the banner up or hides it early.
  const [hideAt, setHideAt] = useState(0);
  const [, rerender] = useState(0);
  useEffect(() => {
    const signature = liveSignature(events);
    if (events.length === 0) {
      lastSignature.current = '';
      setHideAt(0);
      return;
    }
    if (signature === lastSignature.current) return;
    lastSignature.current = signature;
    setHideAt(Date.now() + liveBannerMs);
  }, [events]);
  useEffect(() => {
    const wait = hideAt - Date.now();
    if (hideAt === 0 || wait <= 0) return;
    const timer = setTimeout(() => rerender((n) => n + 1), wait);
    return () => clearTimeout(timer);
  }, [hideAt]);
  const shown = hideAt > Date.now();

  const first = events[0];
  const second =
    events.length > 1
      ? s.liveNow(first?.channelTitle ?? '', String(events.length - 1))
      : first?.channelTitle
        ? first.channelTitle
        : null;
  return (
    <Collapse in={shown && first !== undefined} timeout={280} unmountOnExit>
      <ButtonBase
        data-testid="official-live-banner"
        onClick={() => {
          if (first && isSafeVideoId(first.videoId))
            void appNavigator.push(`/official/youtube/${first.videoId}`);
        }}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1,
          bgcolor: '#d32f2f',
          color: '#fff',
          textAlign: 'left',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            bgcolor: '#fff',
            color: '#d32f2f',
            borderRadius: '16px',
            px: 1,
            fontSize: 12,
            fontWeight: 800,
          }}
        >
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#d32f2f' }} />
          LIVE
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="body2"
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {first?.title ?? ''}
          </Typography>
          {second ? (
            <Typography
              variant="caption"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {second}
            </Typography>
          ) : null}
        </Box>
        <PlayArrow />
      </ButtonBase>
    </Collapse>
  );
}
