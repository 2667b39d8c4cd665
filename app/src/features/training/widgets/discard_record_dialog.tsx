import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import type { S } from '../../../l10n/catalogue.ts';

/** Asks before a record with arrows is thrown away; true only when discard was chosen. */
export function confirmDiscardRecord(s: S): Promise<boolean> {
  return showConfirmationDialog({
    message: s.discardRecordConfirm,
    cancelLabel: s.cancel,
    confirmLabel: s.discardRecord,
    confirm: 'destructive',
  });
}
