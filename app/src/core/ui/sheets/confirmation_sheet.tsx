import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { DragHandle, openBottomSheet } from './bottom_sheet.tsx';

/** Asks to confirm; true only when the confirm button was pressed (dismissal gives false). */
export async function showConfirmationSheet(args: {
  cancelLabel: string;
  confirmLabel: string;
  title: string;
  message?: string | null;
  destructive?: boolean;
}): Promise<boolean> {
  const answer = await openBottomSheet<boolean>((close) => (
    <Box sx={{ px: 3, pb: 3 }}>
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
        {args.title}
      </Typography>
      {args.message ? (
        <Typography color="text.secondary" sx={{ mb: 2, whiteSpace: 'pre-line' }}>
          {args.message}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button fullWidth variant="outlined" color="inherit" onClick={() => close(false)}>
          {args.cancelLabel}
        </Button>
        <Button
          fullWidth
          variant="contained"
          color={args.destructive ? 'error' : 'primary'}
          data-destructive={args.destructive ? 'true' : 'false'}
          onClick={() => close(true)}
          sx={args.destructive ? { backgroundImage: 'none' } : undefined}
        >
          {args.confirmLabel}
        </Button>
      </Box>
    </Box>
  ));
  return answer === true;
}
