import CloudDone from '@mui/icons-material/CloudDone';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { readAppConfig } from '../../../core/app_config.ts';
import { authUserProvider } from '../../../core/backend/supabase_provider.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { currentCatalogue } from '../../../core/locale/catalogue_state.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { openExternalUrl } from '../../../core/platform/url_launcher.ts';
import { appRouterProvider } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { listText } from '../../../core/ui/list_text.ts';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { generateUuidV4 } from '../../../core/ui/uuid.ts';
import { equipmentControllerProvider } from '../../equipment/public.ts';
import {
  type HassetsuPhase,
  hassetsuPhaseLabel,
  joinShotFaultLabels,
  showArrowLandingPicker,
  trainingRepositoryProvider,
} from '../../training/public.ts';
import { secondsText, speedText } from '../models/library_labels.ts';
import { type AnalyzedFrame, poseFrameAt } from '../models/pose_file.ts';
import { formatMinSec, phaseTimeMs, type ShotClip } from '../models/shot_clip.ts';
import { clipStoreFor, localClipUser } from '../repositories/clip_store_provider.ts';
import { nextUnloggedClip, recordClipAsPractice } from '../services/clip_practice.ts';
import { clipUploadProgress, uploadShotClip } from '../services/clip_upload.ts';
import { showClipEditSheet } from '../widgets/clip_edit_sheet.tsx';
import { ClipSkeletonOverlay } from '../widgets/clip_skeleton_overlay.tsx';
import { LibraryAppBar } from '../widgets/library_app_bar.tsx';
import { PlayerPillChip } from '../widgets/player_pill_chip.tsx';

const speeds = [0.25, 0.5, 1] as const;
const jumpPhases: readonly HassetsuPhase[] = ['uchiokoshi', 'hikiwake', 'kai', 'hanare'];
const frameStepMs = 33;

function useUploadProgress(clipId: string): number | undefined {
  return useSyncExternalStore(
    (listener) => clipUploadProgress.subscribe(listener),
    () => clipUploadProgress.value.get(clipId),
  );
}

/** The player position in milliseconds, following the video element. */
function usePositionMs(video: HTMLVideoElement | null): number {
  const [ms, setMs] = useState(0);
  useEffect(() => {
    if (!video) return;
    let frame = 0;
    const tick = () => {
      setMs(Math.round(video.currentTime * 1000));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [video]);
  return ms;
}

/** One shot clip of the device: player, phases, tags and its arrow landing (route /ai_coach/clips/:id). */
export function ShotClipDetailScreen(props: { id: string; queue?: boolean }): ReactNode {
  const s = useS();
  const store = useStore();
  useNotifier(equipmentControllerProvider);
  const userId = useAtomValue(authUserProvider)?.id ?? localClipUser;
  const clipStore = useMemo(() => clipStoreFor(store, userId), [store, userId]);
  const [clip, setClip] = useState<ShotClip | null>(null);
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const [frames, setFrames] = useState<AnalyzedFrame[]>([]);
  const [notFound, setNotFound] = useState(false);
  const [initialised, setInitialised] = useState(false);
  const [showSkeleton, setShowSkeleton] = useState(true);
  const [speed, setSpeed] = useState(1);
  const [busy, setBusy] = useState(false);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [durationMs, setDurationMs] = useState(0);
  const mounted = useRef(true);
  const release = useRef<(() => void) | null>(null);
  const progress = useUploadProgress(props.id);
  const lastProgress = useRef<number | undefined>(undefined);
  const positionMs = usePositionMs(video);

  const load = useCallback(async () => {
    try {
      const found = await clipStore.findShotClip(props.id);
      if (!mounted.current) return;
      if (!found) {
        setNotFound(true);
        return;
      }
      setClip(found);
      if (!(await clipStore.clipVideoExists(found))) {
        setNotFound(true);
        return;
      }
      const [playable, poseFrames] = await Promise.all([
        clipStore.clipVideoUrl(found),
        clipStore.readPoseFrames(found),
      ]);
      if (!mounted.current) {
        playable.release();
        return;
      }
      release.current = playable.release;
      setFrames(poseFrames);
      setVideoUrl(playable.url);
    } catch (error) {
      console.error('[ShotClipDetail] load failed: ', error);
      if (mounted.current) setNotFound(true);
    }
  }, [props.id, clipStore]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
      release.current?.();
      release.current = null;
    };
  }, [load]);

  // an upload that has just ended: show the clip as stored, with its library id
  useEffect(() => {
    const before = lastProgress.current;
    lastProgress.current = progress;
    if (before !== undefined && progress === undefined) {
      void clipStore.findShotClip(props.id).then((c) => {
        if (c && mounted.current) setClip(c);
      });
    }
  }, [progress, props.id, clipStore]);

  const seek = (ms: number) => {
    if (!video) return;
    const clamped = Math.min(Math.max(0, ms), durationMs);
    video.currentTime = clamped / 1000;
  };

  const onInitialised = () => {
    if (!video || !clip) return;
    const length = Number.isFinite(video.duration)
      ? Math.round(video.duration * 1000)
      : clip.durationMs;
    setDurationMs(length);
    const raise = phaseTimeMs(clip, 'uchiokoshi');
    if (raise !== null && raise > 3000) video.currentTime = (raise - 3000) / 1000;
    setInitialised(true);
  };

  const togglePlay = () => {
    if (!video) return;
    if (video.paused) void video.play().catch(() => {});
    else video.pause();
  };

  const step = (delta: number) => {
    if (!video) return;
    if (!video.paused) video.pause();
    seek(video.currentTime * 1000 + delta);
  };

  const edit = async () => {
    if (!clip) return;
    // the sheet stores the edit before it closes: leaving the screen right after Save keeps it
    await showClipEditSheet(clip, userId, async (result) => {
      const updated = await clipStore.updateShotClip(clip.id, (c) =>
        c.copyWith({
          ...c.changes,
          tags: result.tags,
          equipment: result.equipment,
          note: result.note,
        }),
      );
      if (updated && mounted.current) setClip(updated);
    });
  };

  const nextInQueue = async () => {
    if (!clip) return;
    const next = nextUnloggedClip(await clipStore.listShotClips(), clip);
    const router = store.get(appRouterProvider);
    if (!next) router.pop();
    else await router.replace(`/ai_coach/clips/${next.id}?queue=1`);
  };

  const recordAsPractice = async () => {
    if (!clip || busy) return;
    const choice = await showArrowLandingPicker();
    if (!choice || !mounted.current) return;
    setBusy(true);
    try {
      const outcome = await recordClipAsPractice({
        store: clipStore,
        clip,
        landing: choice,
        insertSingleShotSession: (input) =>
          store.get(trainingRepositoryProvider).insertSingleShotSession(input),
        addEquipmentShots: (ids) =>
          equipmentControllerProvider.of(store).addEquipmentShots(ids, 1, currentCatalogue(store)),
        newId: generateUuidV4,
      });
      if (!mounted.current) return;
      if (outcome.clip) setClip(outcome.clip);
      if (outcome.kind === 'saved') {
        if (props.queue) {
          await nextInQueue();
        } else {
          showSnackBar(s.arrowRecorded, {
            durationMs: 6_000,
            action: {
              label: s.viewAnalysis,
              onPress: () => void openExternalUrl(`${readAppConfig().productSiteUrl}/dashboard`),
            },
          });
        }
      }
    } catch (error) {
      showSnackBar(s.saveFailedError(userErrorText(error, s)));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const remove = async () => {
    if (!clip) return;
    const confirmed = await showConfirmationSheet({
      title: s.deleteVideo,
      message: s.videoRemovedCannotUndo,
      confirmLabel: s.deleteLibrary,
      cancelLabel: s.cancel,
      destructive: true,
    });
    if (!confirmed || !mounted.current) return;
    video?.pause();
    try {
      await clipStore.deleteShotClip(clip);
    } catch (error) {
      showSnackBar(userErrorText(error, s), { tone: 'error' });
      return;
    }
    if (mounted.current) store.get(appRouterProvider).pop();
  };

  const upload = async () => {
    if (!clip || progress !== undefined) return;
    const after = await uploadShotClip(
      { store, s, prefs: store.get(preferencesProvider) },
      clip,
      clipStore,
    );
    if (after && mounted.current) setClip(after);
  };

  let cloud: ReactNode = null;
  if (clip?.cloudVideoId) {
    cloud = (
      <Tooltip title={s.uploadedToCloud}>
        <CloudDone sx={{ color: '#22C55E', mx: 1 }} data-testid="clip-uploaded" />
      </Tooltip>
    );
  } else if (progress !== undefined) {
    cloud = (
      <CircularProgress
        size={20}
        sx={{ color: '#fff', mx: 1 }}
        variant={progress > 0 ? 'determinate' : 'indeterminate'}
        value={progress * 100}
      />
    );
  } else if (clip) {
    cloud = (
      <Tooltip title={s.uploadToCloud}>
        <IconButton
          aria-label={s.uploadToCloud}
          onClick={() => void upload()}
          sx={{ color: '#fff' }}
        >
          <CloudUploadOutlined />
        </IconButton>
      </Tooltip>
    );
  }

  const actions = (
    <>
      {cloud}
      {clip && (
        <>
          <Tooltip title={s.editThisShot}>
            <IconButton
              aria-label={s.editThisShot}
              onClick={() => void edit()}
              sx={{ color: '#fff' }}
            >
              <EditOutlined />
            </IconButton>
          </Tooltip>
          <Tooltip title={s.deleteLibrary}>
            <IconButton
              aria-label={s.deleteLibrary}
              onClick={() => void remove()}
              sx={{ color: '#fff' }}
              data-testid="clip-delete"
            >
              <DeleteOutlined />
            </IconButton>
          </Tooltip>
        </>
      )}
    </>
  );

  const details = clip
    ? [
        clip.tags.length > 0 ? joinShotFaultLabels(s, clip.tags) : null,
        clip.equipment.length > 0
          ? listText(
              clip.equipment.map((e) => e.name),
              s.localeName,
            )
          : null,
        clip.note,
      ].filter((line): line is string => line !== null && line !== '')
    : [];

  let body: ReactNode;
  if (notFound) {
    body = (
      <Typography sx={{ textAlign: 'center', color: '#fff', p: 4 }}>
        {s.videoFileNotFound}
      </Typography>
    );
  } else if (!clip || !videoUrl) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
        <CircularProgress sx={{ color: '#fff' }} />
      </Box>
    );
  } else {
    const frame = showSkeleton && frames.length > 0 ? poseFrameAt(frames, positionMs) : null;
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            sx={{ position: 'relative', maxHeight: '100%', maxWidth: '100%' }}
            onClick={togglePlay}
          >
            <video
              ref={setVideo}
              src={videoUrl}
              playsInline
              muted
              preload="auto"
              data-testid="clip-player"
              style={{ display: 'block', maxWidth: '100%', maxHeight: '45dvh' }}
              onLoadedData={onInitialised}
              onError={() => setNotFound(true)}
              onPlay={() => setPlaying(true)}
              onPause={() => setPlaying(false)}
            />
            {frame && (
              <ClipSkeletonOverlay
                frame={frame}
                imageWidth={clip.imageWidth}
                imageHeight={clip.imageHeight}
                mirrored={clip.frontCamera}
              />
            )}
          </Box>
        </Box>
        <Box sx={{ px: 2, pb: 3, color: '#fff' }}>
          <Slider
            min={0}
            max={durationMs || 1}
            value={Math.min(positionMs, durationMs || 1)}
            onChange={(_e, value) => seek(Math.round(value as number))}
            sx={{ color: '#fff' }}
            aria-label={s.playbackPosition}
            getAriaValueText={(ms) => secondsText(s.localeName, ms / 1000)}
            disabled={!initialised}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
            <IconButton
              sx={{ color: '#fff' }}
              onClick={() => step(-frameStepMs)}
              aria-label={s.previousFrame}
            >
              <SkipPrevious />
            </IconButton>
            <IconButton
              sx={{ color: '#fff' }}
              onClick={togglePlay}
              data-testid="clip-play"
              aria-label={playing ? s.pause : s.play}
            >
              {playing ? <Pause sx={{ fontSize: 40 }} /> : <PlayArrow sx={{ fontSize: 40 }} />}
            </IconButton>
            <IconButton
              sx={{ color: '#fff' }}
              onClick={() => step(frameStepMs)}
              aria-label={s.nextFrame}
            >
              <SkipNext />
            </IconButton>
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center', mt: 1 }}>
            {speeds.map((value) => (
              <PlayerPillChip
                key={value}
                label={speedText(s.localeName, value)}
                selected={speed === value}
                onTap={() => {
                  if (video) video.playbackRate = value;
                  setSpeed(value);
                }}
              />
            ))}
            <PlayerPillChip
              label={s.skeleton}
              selected={showSkeleton}
              onTap={() => setShowSkeleton(!showSkeleton)}
            />
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center', mt: 1 }}>
            {jumpPhases.map((phase) => {
              const at = phaseTimeMs(clip, phase);
              return (
                <PlayerPillChip
                  key={phase}
                  testId={`clip-phase-${phase}`}
                  label={phase === 'hikiwake' ? s.daisan : hassetsuPhaseLabel(s, phase)}
                  onTap={at === null ? null : () => seek(at - 300)}
                />
              );
            })}
          </Box>
          {details.length > 0 && (
            <Typography
              onClick={() => void edit()}
              sx={{
                mt: 1.5,
                textAlign: 'center',
                whiteSpace: 'pre-line',
                display: '-webkit-box',
                WebkitLineClamp: 8,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                cursor: 'pointer',
              }}
            >
              {details.join('\n')}
            </Typography>
          )}
          {props.queue && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Button onClick={() => void nextInQueue()} sx={{ color: '#fff' }}>
                {s.nextUnlogged}
              </Button>
            </Box>
          )}
          <Box sx={{ mt: 1.5 }}>
            {clip.landing ? (
              <Typography
                data-testid="clip-landing"
                sx={{
                  textAlign: 'center',
                  fontWeight: 700,
                  color: clip.landing.isHit ? '#22C55E' : 'grey.500',
                }}
              >
                {clip.landing.isHit ? s.hitOnTarget : s.shitsuForceMiss}
              </Typography>
            ) : (
              <Button
                fullWidth
                variant="contained"
                disabled={busy}
                onClick={() => void recordAsPractice()}
                data-testid="clip-log-landing"
              >
                {s.logArrowLanding}
              </Button>
            )}
          </Box>
        </Box>
      </Box>
    );
  }

  return (
    <Box
      sx={{
        height: '100dvh',
        bgcolor: '#000',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <LibraryAppBar title={clip ? formatMinSec(clip.durationMs) : ''} actions={actions} dark />
      {body}
    </Box>
  );
}
