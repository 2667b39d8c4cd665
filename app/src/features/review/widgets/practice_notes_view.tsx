import EditNote from '@mui/icons-material/EditNote';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import type { SessionDeleteAction, TrainingSession } from '../../training/public.ts';
import { PracticeSessionRow } from './practice_session_row.tsx';
import { reviewColors } from './review_colors.ts';

export interface PracticeNotesViewProps {
  sessions: readonly TrainingSession[];
  onDelete?: SessionDeleteAction;
}

/** The sessions whose notes are not blank, as cards with their notes; a note icon when none. */
export function PracticeNotesView(props: PracticeNotesViewProps): ReactNode {
  const s = useS();
  const withNotes = props.sessions.filter((session) => (session.notes ?? '').trim() !== '');
  if (withNotes.length === 0) {
    return (
      <Box
        sx={{
          py: 6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: reviewColors.mutedGreen,
        }}
      >
        <EditNote sx={{ fontSize: 48 }} />
        <Typography sx={{ color: reviewColors.mutedGreen }}>{s.noNotesYet}</Typography>
      </Box>
    );
  }
  // Room at the bottom for the practice screen's write-note button.
  return (
    <Box sx={{ px: 2, pt: 1, pb: 12 }}>
      {withNotes.map((session) => (
        <PracticeSessionRow
          key={session.sessionId}
          session={session}
          timeOnly={false}
          notesPreview
          {...(props.onDelete ? { onDelete: props.onDelete } : {})}
        />
      ))}
    </Box>
  );
}
