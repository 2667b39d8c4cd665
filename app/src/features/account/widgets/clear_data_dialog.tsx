import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

/** The longest the "Deleting..." notice stays when the work never ends. */
const clearingNoticeCapMs = 10 * 60_000;

/**
 * Runs the clearing after the dialog closed: a notice while it works, then the result. The
 * message never shows the error's own text.
 */
async function runClearMyData(repository: AuthRepository, s: S): Promise<boolean> {
  const cleared = s.accountDeleted;
  // The notice stays until the work has ended (capped, should the backend never answer).
  const hideNotice = showSnackBar(s.deleting, { durationMs: clearingNoticeCapMs });
  try {
    await repository.clearMyData();
    hideNotice();
    showSnackBar(cleared);
    return true;
  } catch {
    hideNotice();
    showSnackBar(`${s.somethingWentWrong}. ${s.retry}`);
    return false;
  }
}

/** Asks before erasing the user's data; a tap outside does not close it. */
function ClearDataDialog(props: { repository: AuthRepository; onClose: () => void }): ReactNode {
  const s = useS();
  const [open, setOpen] = useState(true);
  return (
    <Dialog
      open={open}
      // Only the two buttons close it.
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') setOpen(false);
      }}
      slotProps={{ transition: { onExited: props.onClose } }}
      aria-labelledby="clear-data-title"
    >
      <DialogTitle id="clear-data-title">{s.deleteAccount}</DialogTitle>
      <DialogContent>
        <DialogContentText>{s.cannotUndoneVelqaRecordsPosts}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => setOpen(false)}>{s.cancelAction}</Button>
        <Button
          variant="contained"
          color="error"
          onClick={() => {
            // The catalogue is taken now: the dialog is gone when the work ends.
            setOpen(false);
            void runClearMyData(props.repository, s);
          }}
        >
          {s.confirmDelete}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export async function showClearDataDialog(repository: AuthRepository): Promise<void> {
  await openOverlay<void>((close) => (
    <ClearDataDialog repository={repository} onClose={() => close()} />
  ));
}
