import { showSnackBar } from '../../../core/ui/snack_bar.tsx';

/** How long the equipment screens' messages stay. */
const equipmentSnackDurationMs = 4_000;

/**
 * A floating message for 4 s, in the success tone (green) or the error tone (red), shown only
 * while the screen that asks for it is still shown.
 */
export function showEquipmentSnack(
  text: string,
  options: { success?: boolean; isMounted?: () => boolean } = {},
): void {
  if (options.isMounted && !options.isMounted()) return;
  showSnackBar(text, {
    durationMs: equipmentSnackDurationMs,
    tone: (options.success ?? true) ? 'success' : 'error',
  });
}
