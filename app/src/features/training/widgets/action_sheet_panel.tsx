import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { DragHandle } from '../../../core/ui/sheets/bottom_sheet.tsx';

export interface ActionSheetPanelProps {
  title: string;
  children?: ReactNode;
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The confirm button in the dark text colour instead of the primary colour. */
  dark?: boolean;
  confirmDisabled?: boolean;
}

/** The body of a small modal sheet: a title, the content, then cancel and confirm side by side. */
export function ActionSheetPanel(props: ActionSheetPanelProps): ReactNode {
  const s = useS();
  return (
    <Box sx={{ px: 3, pb: 3, bgcolor: 'background.paper' }}>
      <DragHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1.5 }}>
        {props.title}
      </Typography>
      {props.children}
      {/* side by side; when large text wraps them, the confirm button goes on top */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap-reverse',
          gap: 1.5,
          mt: 2.5,
          '& > *': { flex: '1 1 120px' },
        }}
      >
        <Button variant="outlined" color="inherit" onClick={props.onCancel}>
          {s.cancel}
        </Button>
        <Button
          variant="contained"
          disabled={props.confirmDisabled}
          onClick={props.onConfirm}
          sx={
            props.dark
              ? { bgcolor: 'text.primary', backgroundImage: 'none', color: 'background.paper' }
              : undefined
          }
        >
          {props.confirmLabel}
        </Button>
      </Box>
    </Box>
  );
}
