import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Timer from '@mui/icons-material/Timer';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useMemo } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { buildGradientButton } from '../../../core/ui/gradient_button.ts';
import { decimalText, percentText } from '../../../core/ui/number_texts.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import { paintPreviewGuide } from '../../library/public.ts';
import { hassetsuPhaseKeys } from '../../training/public.ts';
import type { TrackedPhase } from '../services/shot_phase_tracker.ts';

// The views the AI coach's camera, analysis and export screens share.

export const brandTeal = '#416F78';
const recordingRed = '#FF5252';

export function PrimaryActionButton(props: {
  label: string;
  icon?: ReactNode;
  onClick: (() => void) | null;
}): ReactNode {
  return (
    <Button
      fullWidth
      disabled={!props.onClick}
      onClick={props.onClick ?? undefined}
      startIcon={props.icon}
      sx={{ ...buildGradientButton('pearl', { minHeight: 54 }), fontWeight: 700 }}
    >
      {props.label}
    </Button>
  );
}

/** The brand teal lightened for text and lines on the capture pages' black. */
const lightBrandTeal = '#7FB3BC';

export function SecondaryActionButton(props: {
  label: string;
  icon?: ReactNode;
  onClick: (() => void) | null;
  /** On a black page the teal is lightened, so the label stays readable. */
  onDark?: boolean;
}): ReactNode {
  const colour = props.onDark ? lightBrandTeal : brandTeal;
  return (
    <Button
      fullWidth
      variant="outlined"
      disabled={!props.onClick}
      onClick={props.onClick ?? undefined}
      startIcon={props.icon}
      sx={{
        minHeight: 50,
        color: colour,
        borderColor: colour,
        textTransform: 'none',
        fontWeight: 600,
      }}
    >
      {props.label}
    </Button>
  );
}

export function VideoPickPanel(props: {
  title: string;
  buttonLabel: string;
  onPick: () => void;
  busy: boolean;
}): ReactNode {
  const pick = () => {
    if (!props.busy) props.onPick();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: 2.5, gap: 2 }}>
      <ButtonBase
        onClick={pick}
        aria-label={props.title}
        sx={{
          flex: 1,
          minHeight: 200,
          borderRadius: '16px',
          border: `1px dashed ${alpha(brandTeal, 0.5)}`,
          bgcolor: alpha(brandTeal, 0.06),
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <VideoLibrary sx={{ fontSize: 72, color: brandTeal }} />
        <Typography sx={{ fontWeight: 600, textAlign: 'center', px: 2 }}>{props.title}</Typography>
      </ButtonBase>
      <PrimaryActionButton
        label={props.buttonLabel}
        icon={props.busy ? <CircularProgress size={18} /> : <VideoLibrary />}
        onClick={props.busy ? null : pick}
      />
    </Box>
  );
}

export function VideoPreviewPanel(props: {
  video: ReactNode;
  durationText: string;
  repickLabel: string;
  onRepick: (() => void) | null;
  startLabel: string;
  startIcon?: ReactNode;
  onStart: (() => void) | null;
  extraRow?: ReactNode;
  caption?: string;
}): ReactNode {
  return (
    <Box
      sx={{
        overflowY: 'auto',
        height: '100%',
        p: 2.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          borderRadius: '12px',
          overflow: 'hidden',
          bgcolor: 'black',
          maxHeight: '50dvh',
          display: 'flex',
          justifyContent: 'center',
          '& video': { maxHeight: '50dvh', maxWidth: '100%' },
        }}
      >
        {props.video}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Timer fontSize="small" sx={{ color: brandTeal }} />
        <Typography sx={{ fontVariantNumeric: 'tabular-nums', flex: 1 }}>
          {props.durationText}
        </Typography>
        <Button
          startIcon={<Refresh />}
          disabled={!props.onRepick}
          onClick={props.onRepick ?? undefined}
          sx={{ textTransform: 'none', color: brandTeal }}
        >
          {props.repickLabel}
        </Button>
      </Box>
      {props.extraRow}
      <PrimaryActionButton
        label={props.startLabel}
        icon={props.startIcon}
        onClick={props.onStart}
      />
      {props.caption && (
        <Typography variant="body2" color="text.secondary" sx={{ lineHeight: 1.5 }}>
          {props.caption}
        </Typography>
      )}
    </Box>
  );
}

export function CaptureTopBar(props: {
  title: string;
  recording: boolean;
  elapsedText: string;
  onBack: () => void;
  backLabel: string;
}): ReactNode {
  const badgeWidth = 88;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, pt: 1 }}>
      <IconButton
        aria-label={props.backLabel}
        onClick={props.onBack}
        sx={{
          bgcolor: 'rgba(0,0,0,0.45)',
          color: 'white',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.6)' },
        }}
      >
        <ArrowBackIosNew sx={{ fontSize: 20 }} />
      </IconButton>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', minWidth: 0 }}>
        <Typography
          sx={{
            bgcolor: 'rgba(0,0,0,0.45)',
            color: 'white',
            px: 1.5,
            py: 0.5,
            borderRadius: 999,
            fontWeight: 600,
            fontSize: 14,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.title}
        </Typography>
      </Box>
      {props.recording ? (
        <Box
          data-testid="recording-badge"
          sx={{
            minWidth: badgeWidth,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 0.75,
            bgcolor: alpha(recordingRed, 0.88),
            color: 'white',
            borderRadius: 999,
            px: 1.25,
            py: 0.5,
          }}
        >
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'white' }} />
          <Typography sx={{ fontSize: 13, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>
            {props.elapsedText}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ width: badgeWidth }} />
      )}
    </Box>
  );
}

/** The round record button; its label says what a press does (start or stop the recording). */
export function RecordButton(props: {
  recording: boolean;
  onPress: () => void;
  label: string;
}): ReactNode {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onPress}
      sx={{ width: 76, height: 76, borderRadius: '50%', border: '4px solid white' }}
    >
      <Box
        sx={{
          bgcolor: '#EF4444',
          width: props.recording ? 30 : 58,
          height: props.recording ? 30 : 58,
          borderRadius: props.recording ? '8px' : '50%',
          transition: 'all 180ms ease',
        }}
      />
    </ButtonBase>
  );
}

/** The progress ring's text: whole percent, as the app's language writes it. */
function progressPercentText(localeName: string, progress: number): string {
  return percentText(localeName, Math.min(1, Math.max(0, progress)) * 100);
}

export function ExportProgressPanel(props: {
  title: string;
  progress: number;
  succeeded: boolean;
  failed: boolean;
  statusText: string;
  hint: string;
  actions?: ReactNode;
}): ReactNode {
  const s = useS();
  // the panel sits on the export page's black: the running figure is in the light teal
  const colour = props.failed ? '#EF4444' : props.succeeded ? '#22C55E' : lightBrandTeal;
  const determinate = props.succeeded || props.progress > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: 3, gap: 2 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {props.title}
      </Typography>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <Box sx={{ position: 'relative', width: 132, height: 132 }}>
          <CircularProgress
            variant={determinate ? 'determinate' : 'indeterminate'}
            value={props.succeeded ? 100 : Math.min(100, props.progress * 100)}
            size={132}
            thickness={3}
            sx={{ color: colour }}
          />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: colour,
            }}
          >
            {props.failed ? (
              <ErrorOutline sx={{ fontSize: 48 }} />
            ) : props.succeeded ? (
              <CheckCircle sx={{ fontSize: 48 }} />
            ) : (
              <Typography sx={{ fontSize: 26, fontWeight: 800 }}>
                {progressPercentText(s.localeName, props.progress)}
              </Typography>
            )}
          </Box>
        </Box>
        <Typography sx={{ color: colour, fontWeight: 600, textAlign: 'center' }}>
          {props.statusText}
        </Typography>
        {!props.succeeded && !props.failed && (
          <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center' }}>
            {props.hint}
          </Typography>
        )}
      </Box>
      {props.actions}
    </Box>
  );
}

/** The phases' short kanji names the stepper shows, in shooting order. */
const hassetsuKanji = ['足踏', '胴造', '弓構', '打起', '引分', '会', '離', '残心'] as const;

export type StepState = 'done' | 'current' | 'latest' | 'pending';

/** Each step's state from the confirmed phase and the phase of the latest frame. */
export function stepperStates(confirmed: TrackedPhase, latest: TrackedPhase): StepState[] {
  const c = confirmed === 'unknown' ? -1 : hassetsuPhaseKeys.indexOf(confirmed);
  const l = latest === 'unknown' ? -1 : hassetsuPhaseKeys.indexOf(latest);
  return hassetsuPhaseKeys.map((_, i) => {
    if (c >= 0 && i < c) return 'done';
    if (i === c) return 'current';
    if (i === l) return 'latest';
    return 'pending';
  });
}

// The stepper lies over the camera picture: its strip is dark enough (80 % black) that every
// state's text stays readable (WCAG AA) even over a white picture.
const stepperBackground = 'rgba(0,0,0,0.8)';
const stepColours: Record<StepState, string> = {
  done: 'rgba(255,255,255,0.7)',
  current: '#FFFFFF',
  latest: lightBrandTeal,
  pending: '#A3A3A3',
};

export function HassetsuPhaseStepper(props: {
  confirmed: TrackedPhase;
  latest: TrackedPhase;
  durations: ReadonlyMap<TrackedPhase, number>;
}): ReactNode {
  const s = useS();
  const states = stepperStates(props.confirmed, props.latest);
  return (
    <Box
      data-testid="hassetsu-stepper"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        bgcolor: stepperBackground,
        borderRadius: '8px',
        px: 1,
        py: 0.75,
      }}
    >
      {hassetsuPhaseKeys.map((phase, i) => {
        const state = states[i] as StepState;
        const colour = stepColours[state];
        const seconds = props.durations.get(phase);
        return (
          <Box key={phase} sx={{ display: 'flex', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
            {i > 0 && (
              <Box
                sx={{
                  height: 2,
                  flex: '0 0 6px',
                  mt: '9px',
                  bgcolor: states[i - 1] === 'done' ? brandTeal : 'rgba(255,255,255,0.2)',
                }}
              />
            )}
            <Box
              data-state={state}
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                minWidth: 0,
              }}
            >
              <Box
                sx={{
                  width: 20,
                  height: 20,
                  borderRadius: '50%',
                  // the current step is filled with the brand teal, its number white on it
                  border: `1.5px solid ${state === 'current' ? brandTeal : colour}`,
                  bgcolor:
                    state === 'current'
                      ? brandTeal
                      : state === 'latest'
                        ? alpha(lightBrandTeal, 0.15)
                        : 'transparent',
                  color: colour,
                  fontSize: 11,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {state === 'done' ? '✓' : i + 1}
              </Box>
              <Typography
                sx={{
                  fontSize: 11,
                  color: colour,
                  fontWeight: state === 'current' ? 700 : 400,
                  whiteSpace: 'nowrap',
                }}
              >
                {hassetsuKanji[i]}
              </Typography>
              {seconds !== undefined && (
                <Typography
                  sx={{ fontSize: 10, color: colour, fontFamily: 'RobotoMono, monospace' }}
                >
                  {`${decimalText(s.localeName, seconds)}s`}
                </Typography>
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** The cross over the AR preview, turned with the archer's body lines; touches pass through. */
export function PreviewGuideOverlay(props: {
  width: number;
  height: number;
  angle: number | null;
}): ReactNode {
  const angle = props.angle ?? 0;
  // a new value repaints; the same value keeps the drawn cross
  const data = useMemo(() => ({ angle }), [angle]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <PainterCanvas
        painter={paintPreviewGuide}
        data={data}
        width={props.width}
        height={props.height}
      />
    </Box>
  );
}
