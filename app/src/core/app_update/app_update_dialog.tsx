import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef, useState } from 'react';
import { useS } from '../locale/use_s.ts';
import { useOverlayBack } from '../ui/overlay_host.tsx';
import type { AppUpdateOffer } from './app_version_service.ts';

/**
 * The update dialog: title with the version, the change log, the update button (the package, or
 * the store listing when the package may not be opened from here) and, unless forced, the later
 * button. A forced dialog cannot be dismissed (not by the back action either), so it always
 * keeps its update button.
 */
export function AppUpdateDialog(props: {
  offer: AppUpdateOffer;
  onClose: (update: boolean) => void;
}): ReactNode {
  const s = useS();
  const { offer } = props;
  const [open, setOpen] = useState(true);
  const result = useRef(false);
  const close = (update: boolean) => {
    result.current = update;
    setOpen(false);
  };
  // the system back action postpones an update that is not forced; a forced one stays
  useOverlayBack(() => {
    if (offer.forced) return false;
    close(false);
    return true;
  });
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        if (!offer.forced && reason === 'backdropClick') close(false);
        if (!offer.forced && reason === 'escapeKeyDown') close(false);
      }}
      slotProps={{ transition: { onExited: () => props.onClose(result.current) } }}
      aria-labelledby="app-update-title"
    >
      <DialogContent sx={{ minWidth: 280 }}>
        <Typography id="app-update-title" component="h2" variant="h6" sx={{ mb: 1 }}>
          {s.updateAvailableVersion(offer.versionName)}
        </Typography>
        {offer.changelog !== '' ? (
          <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-line', mb: 2 }}>
            {offer.changelog}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2 }}>
          <Button fullWidth variant="contained" onClick={() => close(true)}>
            {s.updateNow}
          </Button>
          {offer.forced ? null : (
            <Button fullWidth variant="text" onClick={() => close(false)}>
              {s.later}
            </Button>
          )}
        </Box>
      </DialogContent>
    </Dialog>
  );
}
