import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { httpLinkOrNull } from '../../../core/ui/http_link.ts';
import { feedRepositoryProvider } from '../repositories/feed_repository.ts';

const placeholderSx = {
  aspectRatio: '16 / 9',
  bgcolor: 'rgba(0,0,0,0.12)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A post's video: muted, looping, started and stopped by a tap; a hosted video is signed first. */
export function FeedVideoPlayer(props: {
  videoUid?: string | null;
  videoUrl?: string | null;
}): ReactNode {
  const store = useStore();
  const [url, setUrl] = useState<string | null>(null);
  const [error, setError] = useState<'no_url' | 'init_failed' | null>(null);
  const [initialized, setInitialized] = useState(false);
  const [playing, setPlaying] = useState(false);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    let shown = true;
    const start = async () => {
      let address = props.videoUrl ?? null;
      if (!address && props.videoUid) {
        try {
          address =
            (await store.get(feedRepositoryProvider).getSignedVideoUrl(props.videoUid))
              ?.playbackUrl ?? null;
        } catch (e) {
          debugLog(`[FeedVideo] signedVideoUrl failed: ${errorText(e)}`);
        }
        if (!shown) return;
      }
      const safe = httpLinkOrNull(address);
      if (safe) setUrl(safe);
      else setError('no_url');
    };
    void start();
    return () => {
      shown = false;
    };
  }, [props.videoUid, props.videoUrl, store]);

  if (error) {
    return (
      <Box sx={placeholderSx} data-testid="video-error">
        <ErrorOutline sx={{ fontSize: 36, color: 'rgba(255,255,255,0.54)' }} />
      </Box>
    );
  }
  const toggle = () => {
    const el = video.current;
    if (!el || !initialized) return;
    if (el.paused) void el.play().catch(() => undefined);
    else el.pause();
  };
  return (
    <Box sx={{ position: 'relative' }} onClick={toggle}>
      {url ? (
        <Box
          component="video"
          ref={video}
          src={url}
          muted
          loop
          playsInline
          preload="metadata"
          onLoadedMetadata={() => setInitialized(true)}
          onError={() => {
            debugLog('[FeedVideo] init failed: the video could not be loaded');
            setError('init_failed');
          }}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          sx={{
            width: '100%',
            display: initialized ? 'block' : 'none',
            aspectRatio: '16 / 9',
            bgcolor: '#000',
          }}
        />
      ) : null}
      {!initialized ? (
        <Box sx={placeholderSx}>
          <CircularProgress size={24} />
        </Box>
      ) : !playing ? (
        <PlayCircleOutline
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            fontSize: 72,
            color: 'rgba(255,255,255,0.7)',
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </Box>
  );
}
