import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';

function DiscardRecordDialog(props: { onClose: (discard: boolean) => void }): ReactNode {
  const s = useS();
  return (
    <Dialog
      open
      onClose={() => props.onClose(false)}
      slotProps={{ paper: { sx: { bgcolor: '#fff' } } }}
    >
      <DialogContent>
        <DialogContentText>{s.discardRecordConfirm}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(false)}>{s.cancel}</Button>
        <Button color="error" onClick={() => props.onClose(true)}>
          {s.discardRecord}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before a record with arrows is thrown away; true only when discard was chosen. */
export async function confirmDiscardRecord(): Promise<boolean> {
  const answer = await openOverlay<boolean>((close) => (
    <DiscardRecordDialog onClose={(discard) => close(discard)} />
  ));
  return answer === true;
}
