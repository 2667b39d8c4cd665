import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { formatClock, formatSlashDate } from '../../../core/ui/date_texts.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { SessionDeleteAction, Shot, TrainingSession } from '../../training/public.ts';
import { trainingRepositoryProvider } from '../../training/public.ts';
import { countedDistanceM, entekiDistanceM } from '../services/practice_statistics.ts';
import {
  distanceClassLabel,
  isClubSubmitted,
  isNotesOnlySession,
  sessionHitRate,
} from '../services/session_card_rules.ts';
import { PracticeSessionSheet } from './practice_session_sheet.tsx';
import { reviewColors, withOpacity } from './review_colors.ts';

export interface PracticeSessionRowProps {
  session: TrainingSession;
  /** The compact card of the calendar's day sheet: the time "HH:mm" instead of the date, flat. */
  timeOnly: boolean;
  /** Up to two lines of the session's notes. */
  notesPreview: boolean;
  /** Run by the delete icon of the session sheet this card opens. */
  onDelete?: SessionDeleteAction;
}

function KindChip(props: { session: TrainingSession }): ReactNode {
  const s = useS();
  const { session } = props;
  const chip = (text: string, color: string, fill: string, size: number) => (
    <Box
      component="span"
      sx={{
        px: 1,
        py: '2px',
        borderRadius: '8px',
        bgcolor: fill,
        color,
        fontSize: size,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
  if (isNotesOnlySession(session)) {
    return isClubSubmitted(session.notes)
      ? chip(s.submitted, reviewColors.darkTeal, withOpacity(reviewColors.teal, 0.15), 12)
      : chip('部活日誌', reviewColors.blue, withOpacity(reviewColors.blue, 0.15), 12);
  }
  const far = session.distanceM >= entekiDistanceM;
  return chip(
    distanceClassLabel(session.distanceM, s),
    far ? reviewColors.teal : reviewColors.darkTeal,
    withOpacity(reviewColors.teal, 0.15),
    14,
  );
}

/**
 * The practice session card: date (or time), kind, arrows, optional notes and hit rate. A tap
 * loads the session's arrows and opens its sheet; a failed load leaves the sheet closed.
 */
export function PracticeSessionRow(props: PracticeSessionRowProps): ReactNode {
  const s = useS();
  const store = useStore();
  const { session, timeOnly } = props;
  const [open, setOpen] = useState(false);
  const [shots, setShots] = useState<readonly Shot[] | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openSessionSheet = async () => {
    if (isNotesOnlySession(session)) {
      setShots([]);
      setOpen(true);
      return;
    }
    try {
      const loaded = await store
        .get(trainingRepositoryProvider)
        .fetchSessionArrows([session.sessionId]);
      if (!mounted.current) return;
      setShots(loaded);
      setOpen(true);
    } catch (error) {
      if (mounted.current) showSnackBar(s.errorWithDetail(userErrorText(error, s)));
    }
  };

  const dateText = timeOnly
    ? formatClock(session.createdAt ?? session.date)
    : formatSlashDate(session.date);
  const notes = (session.notes ?? '').trim();
  return (
    <>
      <Card
        elevation={timeOnly ? 0 : 2}
        sx={{
          borderRadius: '12px',
          mb: timeOnly ? '6px' : '12px',
          bgcolor: timeOnly ? reviewColors.grey50 : '#fff',
        }}
      >
        <ButtonBase
          data-testid="practice-session-card"
          onClick={() => void openSessionSheet()}
          sx={{
            width: '100%',
            p: 2,
            display: 'flex',
            alignItems: 'center',
            textAlign: 'left',
            borderRadius: '12px',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ fontWeight: 600 }}>{dateText}</Typography>
              <KindChip session={session} />
            </Box>
            {!isNotesOnlySession(session) && (
              <Typography sx={{ mt: '4px', fontSize: 14, color: reviewColors.textGrey }}>
                {s.arrowsCount(session.totalArrows)}
              </Typography>
            )}
            {props.notesPreview && notes !== '' && (
              <Typography
                sx={{
                  mt: '6px',
                  fontSize: 14,
                  color: reviewColors.mutedGreen,
                  lineHeight: 1.4,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {notes}
              </Typography>
            )}
          </Box>
          {session.distanceM >= countedDistanceM && (
            <Box sx={{ textAlign: 'center', ml: 1 }}>
              <Typography sx={{ fontSize: 20, fontWeight: 600, color: reviewColors.teal }}>
                {percentText(s.localeName, sessionHitRate(session))}
              </Typography>
              <Typography sx={{ fontSize: 14, color: reviewColors.textGrey }}>
                {s.hitRateApp}
              </Typography>
            </Box>
          )}
          <ChevronRight sx={{ ml: 0.5, fontSize: 20, color: reviewColors.grey400 }} />
        </ButtonBase>
      </Card>
      {open && (
        <PracticeSessionSheet
          session={session}
          open={open}
          onClose={() => setOpen(false)}
          {...(props.onDelete ? { onDelete: props.onDelete } : {})}
          {...(shots ? { shots } : {})}
        />
      )}
    </>
  );
}
