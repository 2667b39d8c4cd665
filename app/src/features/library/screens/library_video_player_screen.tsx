import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import GpsFixed from '@mui/icons-material/GpsFixed';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import Public from '@mui/icons-material/Public';
import PublicOff from '@mui/icons-material/PublicOff';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { formatDotDate } from '../../../core/ui/date_texts.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { LibraryVideo } from '../models/library_video.ts';
import {
  invalidateMyLibraryVideos,
  libraryRepositoryProvider,
} from '../repositories/library_repository.ts';
import { ArrowMarksView } from '../widgets/arrow_mark_target.tsx';
import { LibraryAppBar } from '../widgets/library_app_bar.tsx';
import {
  confirmDeletePracticeRecord,
  confirmRemoveFromFeed,
  confirmShareToFeed,
} from '../widgets/library_dialogs.tsx';
import {
  LibraryVideoDetailCard,
  LibraryVideoReloadView,
} from '../widgets/library_video_detail_card.tsx';

/** A player failure that means the host has not finished the video yet (or the address is stale). */
export function isStreamNotReady(text: string): boolean {
  return ['404', 'File Not Found', 'CoreMediaErrorDomain', '-12938'].some((m) => text.includes(m));
}

/** The raw text of a failure, for recognising the host's answers (never shown as it is). */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : errorText(error);
}

/** Whether the address answers with a video (a stream still being prepared answers 404). */
async function probePlayback(url: string): Promise<void> {
  const response = await fetch(url, { headers: { range: 'bytes=0-1' } });
  if (response.status === 404) throw new Error('404 File Not Found');
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  await response.body?.cancel();
}

/** One library video: its player, practice data and arrow marks (route /library/:videoId). */
export function LibraryVideoPlayerScreen(props: { videoId: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const repository = store.get(libraryRepositoryProvider);
  const [video, setVideo] = useState<LibraryVideo | null>(null);
  const [playbackUrl, setPlaybackUrl] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const [aspect, setAspect] = useState(16 / 9);
  const [playing, setPlaying] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [needsReload, setNeedsReload] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const player = useRef<HTMLVideoElement | null>(null);

  const load = useCallback(async () => {
    setErrorMessage(null);
    setNeedsReload(false);
    setPlaybackUrl(null);
    setReady(false);
    try {
      const row = await repository.getVideo(props.videoId);
      if (!mounted.current) return;
      setVideo(row);
      if (!row.videoUid) {
        setErrorMessage(s.videoFormatNotSupported);
        return;
      }
      const playback = await repository.getSignedPlayback(row.videoUid);
      if (!mounted.current) return;
      if (!playback) {
        setErrorMessage(s.failedFetchPlaybackUrl);
        return;
      }
      try {
        await probePlayback(playback.playbackUrl);
      } catch (error) {
        if (!mounted.current) return;
        if (isStreamNotReady(failureText(error))) {
          setNeedsReload(true);
          return;
        }
        throw error;
      }
      if (mounted.current) setPlaybackUrl(playback.playbackUrl);
    } catch (error) {
      if (mounted.current) setErrorMessage(userErrorText(error, s));
    }
  }, [repository, props.videoId, s]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const toggleShare = async () => {
    if (!video || busy) return;
    const next = !video.sharedToFeed;
    const confirmed = next ? await confirmShareToFeed(s) : await confirmRemoveFromFeed(s);
    if (!confirmed || !mounted.current) return;
    setBusy(true);
    try {
      await repository.setSharedToFeed(video.id, next);
      if (!mounted.current) return;
      setVideo(video.copyWithSharedToFeed(next));
      setBusy(false);
      void invalidateMyLibraryVideos(store);
      showSnackBar(next ? s.sharedFeed : s.removedFeed);
    } catch (error) {
      console.error('[LibraryPlayer] share change failed: ', error);
      if (!mounted.current) return;
      setBusy(false);
      showSnackBar(s.somethingWentWrong);
    }
  };

  const remove = async () => {
    if (!video) return;
    if (!(await confirmDeletePracticeRecord(s)) || !mounted.current) return;
    try {
      await repository.deleteVideo(video.id);
    } catch (error) {
      // the screen stays, with the reason
      showSnackBar(userErrorText(error, s), { tone: 'error' });
      return;
    }
    void invalidateMyLibraryVideos(store);
    if (mounted.current) store.get(appRouterProvider).pop();
  };

  const togglePlay = () => {
    const element = player.current;
    if (!element) return;
    if (element.paused) void element.play().catch(() => {});
    else element.pause();
  };

  const title = video ? formatDotDate(new Date(video.practicedAt)) : s.practiceRecord;
  const actions = video ? (
    <>
      <IconButton
        aria-label={video.sharedToFeed ? s.sharedFeed : s.shareFeed}
        aria-pressed={video.sharedToFeed}
        disabled={busy}
        onClick={() => void toggleShare()}
        data-testid="library-share"
        sx={{ color: video.sharedToFeed ? 'primary.main' : 'grey.500' }}
      >
        {video.sharedToFeed ? <Public /> : <PublicOff />}
      </IconButton>
      <IconButton
        aria-label={s.deleteLibrary}
        onClick={() => void remove()}
        data-testid="library-delete"
      >
        <DeleteOutlined />
      </IconButton>
    </>
  ) : null;

  let body: ReactNode;
  if (errorMessage !== null) {
    body = (
      <Typography sx={{ textAlign: 'center', color: 'grey.600', p: 4 }}>
        {s.failedLoadLibrary(errorMessage)}
      </Typography>
    );
  } else if (needsReload) {
    body = <LibraryVideoReloadView onReload={() => void load()} />;
  } else if (!video || !playbackUrl) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else {
    body = (
      <Box sx={{ p: 2 }}>
        {!ready && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
            <CircularProgress />
          </Box>
        )}
        <Box
          onClick={togglePlay}
          sx={{
            position: 'relative',
            display: ready ? 'block' : 'none',
            borderRadius: '16px',
            overflow: 'hidden',
            bgcolor: '#000',
            aspectRatio: String(aspect),
            cursor: 'pointer',
          }}
        >
          {/* biome-ignore lint/a11y/useMediaCaption: practice videos carry no speech */}
          <video
            ref={player}
            src={playbackUrl}
            playsInline
            preload="auto"
            data-testid="library-player"
            style={{ width: '100%', height: '100%', display: 'block' }}
            onLoadedData={(e) => {
              const el = e.currentTarget;
              if (el.videoWidth > 0 && el.videoHeight > 0)
                setAspect(el.videoWidth / el.videoHeight);
              setReady(true);
            }}
            onError={(e) => {
              const message = e.currentTarget.error?.message || 'the video cannot be played';
              if (isStreamNotReady(message)) setNeedsReload(true);
              else setErrorMessage(message);
            }}
            onPlay={() => setPlaying(true)}
            onPause={() => setPlaying(false)}
          />
          {!playing && (
            <PlayCircleOutlined
              sx={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                transform: 'translate(-50%, -50%)',
                fontSize: 72,
                color: 'rgba(255,255,255,0.7)',
                pointerEvents: 'none',
              }}
            />
          )}
        </Box>
        <Box sx={{ height: 16 }} />
        <LibraryVideoDetailCard video={video} />
        {video.arrowMarks.length > 0 && (
          <Box sx={{ mt: 3, pb: 6 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
              <Box
                sx={{
                  width: 28,
                  height: 28,
                  borderRadius: '8px',
                  bgcolor: 'rgba(65, 111, 120, 0.12)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <GpsFixed sx={{ fontSize: 16, color: 'primary.main' }} />
              </Box>
              <Typography sx={{ fontWeight: 700 }}>{s.hitZone}</Typography>
            </Box>
            <ArrowMarksView marks={video.arrowMarks} />
          </Box>
        )}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'grey.50' }}>
      <LibraryAppBar title={title} actions={actions} />
      <Box sx={{ maxWidth: 840, mx: 'auto' }}>{body}</Box>
    </Box>
  );
}
