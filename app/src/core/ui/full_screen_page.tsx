import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { openOverlay } from './overlay_host.tsx';

/**
 * Pushes a full-screen page without a route path over the current screen; completes when the
 * page closes. It is a dialog like any other: the bottom sheets and dialogs it opens itself (a
 * date-range picker, a confirmation) come up above it, and snack bars above everything. Its
 * content limits its own width. The system back action (and Escape) close it, by its own rules
 * where it has some (`useOverlayBack`).
 */
export function openFullScreenPage(page: (close: () => void) => ReactNode): Promise<void> {
  return openOverlay<void>((close, back) => (
    <Dialog
      fullScreen
      open
      onClose={() => void back()}
      // a page covers the whole screen also where the theme narrows dialogs (tablets)
      slotProps={{ paper: { sx: { maxWidth: 'none', m: 0 } } }}
    >
      {page(() => close())}
    </Dialog>
  )).then(() => undefined);
}
