import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import { openOverlay } from './overlay_host.tsx';

/** How the confirming action is drawn: a text button, a red one for what is lost, or filled. */
type ConfirmationDialogAction = 'plain' | 'destructive' | 'filled';

export interface ConfirmationDialogArgs {
  title?: string | null;
  message?: string | null;
  cancelLabel: string;
  confirmLabel: string;
  confirm?: ConfirmationDialogAction;
  /** A look of the confirming button's own (a filled button in a gradient colour set). */
  confirmSx?: SxProps<Theme>;
  confirmTestId?: string;
}

/**
 * Asks to confirm in a dialog: the title, the message (its line breaks kept), then the cancel
 * action and the confirming one. True only when the confirming action was chosen; cancel, a tap
 * beside the dialog, Escape and the back action give false.
 */
export async function showConfirmationDialog(args: ConfirmationDialogArgs): Promise<boolean> {
  const answer = await openOverlay<boolean>((close) => (
    <Dialog open onClose={() => close(false)} maxWidth="xs" fullWidth>
      {args.title ? <DialogTitle>{args.title}</DialogTitle> : null}
      {args.message ? (
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{args.message}</DialogContentText>
        </DialogContent>
      ) : null}
      <DialogActions>
        <Button onClick={() => close(false)}>{args.cancelLabel}</Button>
        <Button
          variant={args.confirm === 'filled' ? 'contained' : 'text'}
          color={args.confirm === 'destructive' ? 'error' : 'primary'}
          data-destructive={args.confirm === 'destructive' ? 'true' : 'false'}
          {...(args.confirmTestId ? { 'data-testid': args.confirmTestId } : {})}
          {...(args.confirmSx ? { sx: args.confirmSx } : {})}
          onClick={() => close(true)}
        >
          {args.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  ));
  return answer === true;
}
