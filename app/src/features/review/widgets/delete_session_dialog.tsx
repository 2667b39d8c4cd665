import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { reviewColors } from './review_colors.ts';

export interface DeleteSessionDialogProps {
  open: boolean;
  /** false from cancel or a dismissal, true from delete. */
  onClose: (confirmed: boolean) => void;
}

/** The confirmation before a session is deleted. */
export function DeleteSessionDialog(props: DeleteSessionDialogProps): ReactNode {
  const s = useS();
  return (
    <Dialog
      open={props.open}
      onClose={() => props.onClose(false)}
      slotProps={{ paper: { sx: { bgcolor: '#fff' } } }}
    >
      <DialogTitle>{s.deleteSession}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.deleteSessionConfirm}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(false)}>{s.cancel}</Button>
        <Button sx={{ color: reviewColors.redText }} onClick={() => props.onClose(true)}>
          {s.deleteFeed}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before a session is deleted; true only when delete was chosen. */
export async function confirmDeleteSessionDialog(): Promise<boolean> {
  const answer = await openOverlay<boolean>((close) => (
    <DeleteSessionDialog open onClose={(confirmed) => close(confirmed)} />
  ));
  return answer === true;
}
