import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import type { S } from '../../../l10n/catalogue.ts';

/** Asks before a session is deleted; true only when delete was chosen. */
export function confirmDeleteSessionDialog(s: S): Promise<boolean> {
  return showConfirmationDialog({
    title: s.deleteSession,
    message: s.deleteSessionConfirm,
    cancelLabel: s.cancel,
    confirmLabel: s.deleteFeed,
    confirm: 'destructive',
  });
}
