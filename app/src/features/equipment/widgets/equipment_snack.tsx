import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import { EquipmentSignedOutError } from '../repositories/equipment_repository.ts';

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

/**
 * Why a save of an item failed, in the error tone: the catalogue's words for what the app knows
 * (a text over its limit, no connection, nobody signed in), the backend's only for the rest.
 */
export function showEquipmentSaveError(
  error: unknown,
  options: { s: S; isMounted?: () => boolean },
): void {
  const { s } = options;
  const reason = error instanceof EquipmentSignedOutError ? s.loginFirst : userErrorText(error, s);
  showEquipmentSnack(s.saveFailedError(reason), { success: false, isMounted: options.isMounted });
}
