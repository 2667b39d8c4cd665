import Layers from '@mui/icons-material/Layers';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import ViewColumn from '@mui/icons-material/ViewColumn';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { percentText } from '../../../core/ui/number_texts.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import type { PoseMotionSession } from '../models/pose_motion_session.ts';
import { paintMotionSkeleton } from '../painters/motion_skeleton_painter.ts';
import {
  advancePlayback,
  playbackDurationMs,
  playbackFrames,
  playbackTickMs,
} from '../services/comparison_playback.ts';
import {
  compareMotionSessions,
  type FormComparisonResult,
  jointAngles,
} from '../services/form_comparison.ts';
import { CoachAppBar, coachPageColour } from '../widgets/coach_app_bar.tsx';
import {
  ComparisonPosePanel,
  ComparisonScoreCard,
  JointAngleTable,
} from '../widgets/form_comparison_views.tsx';

const userBlue = '#35A7FF';
const referenceOrange = '#FFA726';
const viewerAspect = 1.35;

/**
 * Compares the two sessions and pushes the result page; completes when it closes. Fails (before
 * anything is shown) when the sessions cannot be compared.
 */
export function openFormComparisonResult(
  user: PoseMotionSession,
  reference: PoseMotionSession,
): Promise<void> {
  const result = compareMotionSessions(user, reference);
  return openFullScreenPage((close) => (
    <FormComparisonResultScreen user={user} reference={reference} result={result} onClose={close} />
  ));
}

function OverlayViewer(props: {
  user: ReturnType<typeof playbackFrames>;
  width: number;
  height: number;
}): ReactNode {
  const reference = useMemo(
    () => ({
      frame: props.user.reference,
      pairedFrame: props.user.user,
      color: referenceOrange,
      strokeWidth: 4,
    }),
    [props.user],
  );
  const user = useMemo(
    () => ({ frame: props.user.user, color: userBlue, strokeWidth: 4 }),
    [props.user],
  );
  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <>
      <Box sx={{ ...layer, opacity: 0.72 }}>
        <PainterCanvas
          painter={paintMotionSkeleton}
          data={reference}
          width={props.width}
          height={props.height}
        />
      </Box>
      <Box sx={layer} data-testid="overlay-user">
        <PainterCanvas
          painter={paintMotionSkeleton}
          data={user}
          width={props.width}
          height={props.height}
        />
      </Box>
    </>
  );
}

/** The score of a practice shot against the reference, and both skeletons played in step. */
export function FormComparisonResultScreen(props: {
  user: PoseMotionSession;
  reference: PoseMotionSession;
  result: FormComparisonResult;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const { user, reference, result } = props;
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [viewerRef, viewerWidth] = useElementWidth<HTMLDivElement>(354);
  const viewerHeight = Math.round(viewerWidth / viewerAspect);
  const durationMs = playbackDurationMs(user);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // The timer never outlives the page.
  useEffect(() => stopTimer, [stopTimer]);

  const togglePlay = () => {
    if (playing) {
      stopTimer();
      setPlaying(false);
      return;
    }
    stopTimer();
    if (position >= 1) setPosition(0);
    setPlaying(true);
    timer.current = setInterval(() => {
      setPosition((p) => {
        const next = advancePlayback(p, durationMs);
        if (next >= 1) {
          stopTimer();
          setPlaying(false);
        }
        return next;
      });
    }, playbackTickMs);
  };

  const frames = useMemo(
    () =>
      playbackFrames({
        user,
        reference,
        referencePositions: result.referencePositions,
        position,
      }),
    [user, reference, result, position],
  );
  const userAngles = useMemo(
    () => (frames.user ? jointAngles(frames.user) : new Map()),
    [frames.user],
  );
  const referenceAngles = useMemo(
    () => (frames.reference ? jointAngles(frames.reference) : new Map()),
    [frames.reference],
  );

  return (
    <Box sx={{ minHeight: '100dvh', flexShrink: 0, bgcolor: coachPageColour }}>
      <CoachAppBar title={s.compareWithModelVideo} backLabel={s.back} onBack={props.onClose} />
      <Box sx={{ px: '18px', pt: 1, pb: 4, maxWidth: 840, mx: 'auto' }}>
        <ComparisonScoreCard score={result.score} />
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={overlay}
          onChange={(_, value: boolean | null) => {
            if (value !== null) setOverlay(value);
          }}
          sx={{ mt: 2, bgcolor: 'white' }}
        >
          <ToggleButton value={false} sx={{ textTransform: 'none', fontSize: 14, gap: 0.75 }}>
            <ViewColumn sx={{ fontSize: 20 }} />
            {s.sideBySide}
          </ToggleButton>
          <ToggleButton value={true} sx={{ textTransform: 'none', fontSize: 14, gap: 0.75 }}>
            <Layers sx={{ fontSize: 20 }} />
            {s.overlay}
          </ToggleButton>
        </ToggleButtonGroup>
        <Box
          ref={viewerRef}
          data-testid="comparison-viewer"
          sx={{
            mt: '14px',
            position: 'relative',
            height: viewerHeight,
            bgcolor: '#101828',
            borderRadius: '18px',
            overflow: 'hidden',
            display: 'flex',
          }}
        >
          {overlay ? (
            <OverlayViewer user={frames} width={viewerWidth} height={viewerHeight} />
          ) : (
            <>
              <ComparisonPosePanel
                label={s.you}
                frame={frames.user}
                color={userBlue}
                height={viewerHeight}
              />
              <Box sx={{ width: '1px', bgcolor: 'rgba(255,255,255,0.24)' }} />
              <ComparisonPosePanel
                label={s.reference}
                frame={frames.reference}
                color={referenceOrange}
                height={viewerHeight}
              />
            </>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: '10px' }}>
          <IconButton
            aria-label={playing ? s.pause : s.play}
            onClick={togglePlay}
            sx={{ bgcolor: 'rgba(65,111,120,0.14)', color: '#22312F' }}
          >
            {playing ? <Pause /> : <PlayArrow />}
          </IconButton>
          <Slider
            aria-label={s.playbackPosition}
            getAriaValueText={(value) => percentText(s.localeName, value * 100)}
            value={position}
            min={0}
            max={1}
            step={0.001}
            onChange={(_, value) => {
              stopTimer();
              setPlaying(false);
              setPosition(value as number);
            }}
            sx={{ mx: 2, flex: 1, color: '#416F78' }}
          />
          <Typography
            data-testid="playback-percent"
            sx={{ width: 48, textAlign: 'right', fontSize: 14, color: '#5F706C' }}
          >
            {percentText(s.localeName, position * 100)}
          </Typography>
        </Box>
        <Typography component="h2" sx={{ mt: '18px', mb: '10px', fontSize: 18, fontWeight: 700 }}>
          {s.currentJointAngles}
        </Typography>
        <JointAngleTable user={userAngles} reference={referenceAngles} />
        <Box sx={{ mt: 2, bgcolor: '#E9EFED', borderRadius: '14px', p: '15px' }}>
          <Typography sx={{ fontSize: 14, lineHeight: 1.55 }}>
            {s.angleDifferenceDisclaimer}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
