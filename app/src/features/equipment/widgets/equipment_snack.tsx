import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type ReactNode, useState } from 'react';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { equipmentColours } from '../models/equipment_labels.ts';

function EquipmentSnack(props: { text: string; success: boolean; onDone: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  return (
    <Snackbar
      open={open}
      autoHideDuration={4_000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: props.onDone } }}
      // above the list screen's add button, which it must not cover
      sx={{ bottom: { xs: 'calc(88px + env(safe-area-inset-bottom))' } }}
    >
      <SnackbarContent
        role="status"
        data-success={props.success ? 'true' : 'false'}
        message={props.text}
        sx={{
          bgcolor: props.success ? equipmentColours.success : equipmentColours.reached,
          color: '#fff',
        }}
      />
    </Snackbar>
  );
}

/**
 * A floating message for 4 s, green for success and red otherwise, shown only while the screen
 * that asks for it is still shown.
 */
export function showEquipmentSnack(
  text: string,
  options: { success?: boolean; isMounted?: () => boolean } = {},
): void {
  if (options.isMounted && !options.isMounted()) return;
  const success = options.success ?? true;
  void openOverlay<void>((close) => (
    <EquipmentSnack text={text} success={success} onDone={() => close()} />
  ));
}
