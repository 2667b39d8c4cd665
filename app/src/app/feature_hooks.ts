import { registerShinsaSheetLoader } from '../features/review/services/shinsa_sheet_hook.ts';

/**
 * Fills the hooks a lower feature offers for a part an upper feature draws. Runs once at
 * start-up, before any screen.
 */
export function installFeatureHooks(): void {
  // the practice hub's shinsa tile: the learning screens' create-checklist sheet, its own chunk
  registerShinsaSheetLoader(
    () => import('../features/learning/widgets/create_shinsa_checklist_sheet.tsx'),
  );
}
