import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type ReactNode, useRef } from 'react';
import type { SnackBarMessage, SnackBarTone } from './snack_bar.tsx';
import { useSnackBarPlacement } from './snack_bar_placement.ts';

const toneColours: Record<SnackBarTone, string | undefined> = {
  default: undefined,
  success: '#2E7D32',
  // dark enough for white text (AA)
  warning: '#B45309',
  error: '#C62828',
};

/**
 * One snack bar: its text, its tone's colour and its button; `onDismiss` takes it away. It never
 * covers the actions of an open dialog or sheet: it shows at the top while they take the bottom,
 * and waits (its time not running) while they take both.
 */
export function SnackBarView(props: {
  message: SnackBarMessage;
  onDismiss: () => void;
}): ReactNode {
  const { message: current, onDismiss } = props;
  const colour = toneColours[current.tone];
  const root = useRef<HTMLDivElement>(null);
  const { placement, bottom } = useSnackBarPlacement(root);
  return (
    <Snackbar
      ref={root}
      open={placement !== 'held'}
      // above a screen's declared bottom controls; the toolkit's own edge gap otherwise
      style={placement === 'bottom' && bottom !== null ? { bottom } : undefined}
      data-placement={placement}
      autoHideDuration={current.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onDismiss();
      }}
      anchorOrigin={{ vertical: placement === 'top' ? 'top' : 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        data-tone={current.tone}
        message={current.text}
        action={
          current.action ? (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                onDismiss();
                current.action?.onPress();
              }}
            >
              {current.action.label}
            </Button>
          ) : undefined
        }
        sx={colour ? { bgcolor: colour, color: '#fff' } : undefined}
      />
    </Snackbar>
  );
}
