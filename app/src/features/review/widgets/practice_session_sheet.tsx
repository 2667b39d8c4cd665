import Close from '@mui/icons-material/Close';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { useBackLayer } from '../../../core/router/use_back_layer.ts';
import { formatSlashDate } from '../../../core/ui/date_texts.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { DragHandle } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { SessionDeleteAction, Shot, TrainingSession } from '../../training/public.ts';
import { trainingControllerProvider, trainingRepositoryProvider } from '../../training/public.ts';
import { countedDistanceM, entekiDistanceM } from '../services/practice_statistics.ts';
import {
  distanceClassLabel,
  isNotesOnlySession,
  scoreSheetEnds,
  sessionHitRate,
  splitDiaryNotes,
} from '../services/session_card_rules.ts';
import { confirmDeleteSessionDialog } from './delete_session_dialog.tsx';
import { reviewColors, withOpacity } from './review_colors.ts';
import { TargetPlotView } from './target_plot_view.tsx';

export interface PracticeSessionSheetProps {
  session: TrainingSession;
  open: boolean;
  onClose: () => void;
  /** The delete icon runs it with this sheet's close and mounted checks; without it the sheet asks and deletes itself. */
  onDelete?: SessionDeleteAction;
  /** The session's arrows when the caller loaded them; otherwise the sheet loads them when opened. */
  shots?: readonly Shot[];
}

const frameSx = {
  bgcolor: reviewColors.surface,
  borderTopLeftRadius: 32,
  borderTopRightRadius: 32,
  px: 3,
  pt: 1.5,
  pb: 'calc(env(safe-area-inset-bottom) + 40px)',
  overflowY: 'auto',
} as const;

const whiteBox = {
  bgcolor: '#fff',
  borderRadius: '20px',
  border: `1px solid ${withOpacity('#000000', 0.03)}`,
} as const;

/** The session's arrows in shot order; pending (device-only) sessions have none on the backend. */
function useSessionShots(
  session: TrainingSession,
  open: boolean,
  given?: readonly Shot[],
): readonly Shot[] | null {
  const store = useStore();
  const s = useS();
  const [loaded, setLoaded] = useState<readonly Shot[] | null>(null);
  const needsShots = !isNotesOnlySession(session);
  useEffect(() => {
    if (!open || given || !needsShots) return;
    let live = true;
    store
      .get(trainingRepositoryProvider)
      .fetchSessionArrows([session.sessionId])
      .then(
        (shots) => {
          if (live) setLoaded(shots);
        },
        (error: unknown) => {
          if (live) setLoaded([]);
          showSnackBar(s.failedLoadLibrary(userErrorText(error, s)), { tone: 'error' });
        },
      );
    return () => {
      live = false;
    };
  }, [open, given, needsShots, session.sessionId, store, s]);
  return given ?? (needsShots ? loaded : []);
}

/** The detail sheet of one saved session: the score sheet, or the diary text of a notes-only entry. */
export function PracticeSessionSheet(props: PracticeSessionSheetProps): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = props.open;
    return () => {
      mounted.current = false;
    };
  }, [props.open]);
  const { session, onDelete } = props;
  useBackLayer(props.open, props.onClose);
  const shots = useSessionShots(session, props.open, props.shots);

  const runDelete = async () => {
    const request = { session, closeSheet: props.onClose, isMounted: () => mounted.current };
    if (onDelete) {
      await onDelete(request);
      return;
    }
    const confirmed = await confirmDeleteSessionDialog(s);
    if (!confirmed || !mounted.current) return;
    props.onClose();
    await trainingControllerProvider.of(store).removeSession(session.sessionId);
  };

  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          sx: {
            bgcolor: 'transparent',
            boxShadow: 'none',
            maxHeight: 'calc(100dvh - env(safe-area-inset-top) - 12px)',
            mx: 'auto',
            width: '100%',
            maxWidth: 640,
          },
        },
      }}
    >
      <Box
        sx={{ ...frameSx, minHeight: isNotesOnlySession(session) ? '50dvh' : undefined }}
        data-testid="session-sheet"
      >
        <DragHandle width={48} height={5} color={reviewColors.grey300} sx={{ mt: 0, mb: 3 }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton
            aria-label={s.close}
            onClick={props.onClose}
            sx={{ color: withOpacity('#000000', 0.45) }}
          >
            <Close sx={{ fontSize: 24 }} />
          </IconButton>
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1.5,
            }}
          >
            <Typography sx={{ fontSize: 22, fontWeight: 600, letterSpacing: 0.5 }}>
              {formatSlashDate(session.date)}
            </Typography>
            {!isNotesOnlySession(session) && <DistanceChip distanceM={session.distanceM} />}
          </Box>
          <IconButton
            aria-label={s.deleteFeed}
            onClick={() => void runDelete()}
            sx={{ color: withOpacity('#000000', 0.45) }}
          >
            <DeleteOutlined sx={{ fontSize: 24 }} />
          </IconButton>
        </Box>
        {isNotesOnlySession(session) ? (
          <DiaryBody session={session} />
        ) : (
          <ScoreSheetBody session={session} shots={shots} />
        )}
      </Box>
    </Drawer>
  );
}

function DistanceChip(props: { distanceM: number }): ReactNode {
  const s = useS();
  const far = props.distanceM >= entekiDistanceM;
  return (
    <Box
      sx={{
        px: '10px',
        py: '4px',
        borderRadius: '20px',
        bgcolor: far ? withOpacity(reviewColors.teal, 0.1) : withOpacity('#000000', 0.05),
        color: far ? reviewColors.teal : withOpacity('#000000', 0.87),
        fontSize: 14,
        fontWeight: 600,
        letterSpacing: 1,
      }}
    >
      {distanceClassLabel(props.distanceM, s)}
    </Box>
  );
}

function StatBox(props: { value: string; label: string }): ReactNode {
  return (
    <Box sx={{ ...whiteBox, flex: 1, py: '20px', textAlign: 'center' }}>
      <Typography sx={{ fontSize: 26, fontWeight: 700, lineHeight: 1.1 }}>{props.value}</Typography>
      <Typography
        sx={{ fontSize: 14, fontWeight: 500, letterSpacing: 2, color: reviewColors.textGrey }}
      >
        {props.label}
      </Typography>
    </Box>
  );
}

function ScoreSheetBody(props: {
  session: TrainingSession;
  shots: readonly Shot[] | null;
}): ReactNode {
  const s = useS();
  const { session, shots } = props;
  const [ref, width] = useElementWidth<HTMLDivElement>(320);
  const counted = session.distanceM >= countedDistanceM;
  const ends = shots ? scoreSheetEnds(shots) : [];
  const plotted = (shots ?? []).filter((shot) => shot.arrowPositionX !== null);
  const plotSize = Math.min(360, Math.max(240, width));
  const notes = (session.notes ?? '').trim();
  return (
    <Box ref={ref}>
      <Box sx={{ height: 32 }} />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <StatBox value={String(session.totalArrows)} label={s.arrowsLibrary} />
        {counted && (
          <StatBox
            value={percentText(s.localeName, sessionHitRate(session))}
            label={s.hitRateApp}
          />
        )}
      </Box>
      <Box sx={{ height: 24 }} />
      {shots === null && counted && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
          <CircularProgress size={24} />
        </Box>
      )}
      {counted && ends.length > 0 && (
        <>
          <Box
            data-testid="score-sheet-ends"
            sx={{
              display: 'flex',
              gap: '12px',
              overflowX: 'auto',
              height: 72,
              pr: '32px',
              maskImage: 'linear-gradient(to right, #000 0%, #000 85%, transparent 100%)',
            }}
          >
            {ends.map((end) => (
              <Box
                key={end.round}
                sx={{
                  ...whiteBox,
                  borderRadius: '16px',
                  px: 2,
                  py: 1.5,
                  display: 'flex',
                  flexDirection: 'column',
                  flexShrink: 0,
                }}
              >
                <Typography
                  sx={{ fontSize: 14, fontWeight: 600, color: reviewColors.textGrey }}
                >{`#${end.round}`}</Typography>
                <Box sx={{ flex: 1 }} />
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  {end.shots.map((shot) => (
                    <Box key={shot.id} sx={{ px: '4px', display: 'flex' }}>
                      {shot.zone === 'shitsu' ? (
                        <Typography
                          sx={{
                            fontSize: 14,
                            fontWeight: 600,
                            color: reviewColors.mutedGreen,
                            lineHeight: 1,
                          }}
                        >
                          失
                        </Typography>
                      ) : shot.isHit ? (
                        <Box
                          sx={{
                            width: 10,
                            height: 10,
                            borderRadius: '50%',
                            bgcolor: reviewColors.red,
                          }}
                        />
                      ) : (
                        <Typography
                          sx={{ fontSize: 12, lineHeight: '10px', color: reviewColors.missGrey }}
                        >
                          ✕
                        </Typography>
                      )}
                    </Box>
                  ))}
                </Box>
              </Box>
            ))}
          </Box>
          <Box sx={{ height: 28 }} />
        </>
      )}
      {counted && shots !== null && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {plotted.length > 0 ? (
            <TargetPlotView
              shots={plotted}
              far={session.distanceM >= entekiDistanceM}
              size={plotSize}
              showLabels
              showGrouping={false}
            />
          ) : (
            <Box
              sx={{
                height: plotSize,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Typography sx={{ color: reviewColors.textGrey }}>{s.noArrowDataYet}</Typography>
            </Box>
          )}
        </Box>
      )}
      {notes !== '' && (
        <>
          <Box sx={{ height: 28 }} />
          <Box sx={{ ...whiteBox, p: '20px' }}>
            <Typography
              sx={{ fontSize: 14, fontWeight: 600, letterSpacing: 2, color: reviewColors.textGrey }}
            >
              {s.notesTitle}
            </Typography>
            <Box sx={{ height: 10 }} />
            <Typography
              sx={{
                fontSize: 14,
                color: withOpacity('#000000', 0.87),
                lineHeight: 1.5,
                whiteSpace: 'pre-wrap',
              }}
            >
              {notes}
            </Typography>
          </Box>
        </>
      )}
    </Box>
  );
}

function DiaryBody(props: { session: TrainingSession }): ReactNode {
  const { title, body } = splitDiaryNotes(props.session.notes);
  return (
    <Box>
      <Box sx={{ height: 24 }} />
      {title !== '' && (
        <Box
          sx={{
            bgcolor: withOpacity(reviewColors.teal, 0.08),
            borderRadius: '12px',
            px: '14px',
            py: '9px',
          }}
        >
          <Typography
            sx={{ fontSize: 14, fontWeight: 600, color: reviewColors.teal, lineHeight: 1.4 }}
          >
            {title}
          </Typography>
        </Box>
      )}
      {title !== '' && body !== '' && <Box sx={{ height: 14 }} />}
      {body !== '' && (
        <Box sx={{ ...whiteBox, p: '20px' }}>
          <Typography
            sx={{ fontSize: 16, color: reviewColors.ink, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}
          >
            {body}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
