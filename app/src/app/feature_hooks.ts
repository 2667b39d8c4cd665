import { registerEquipmentSections } from '../features/equipment/widgets/equipment_section_slots.tsx';
import { registerShinsaSheetLoader } from '../features/review/services/shinsa_sheet_hook.ts';
import { registerPracticeAchievements } from '../features/training/services/practice_achievements.ts';

/**
 * Fills the hooks a lower feature offers for a part an upper feature draws. Runs once at
 * start-up, before any screen.
 */
export function installFeatureHooks(): void {
  // the practice hub's shinsa tile: the learning screens' create-checklist sheet, its own chunk
  registerShinsaSheetLoader(
    () => import('../features/learning/widgets/create_shinsa_checklist_sheet.tsx'),
  );
  // the item screen's sections, each its own chunk
  registerEquipmentSections({
    records: async () =>
      (await import('../features/review/widgets/equipment_records_section.tsx'))
        .EquipmentRecordsSection,
    clips: async () =>
      (await import('../features/library/widgets/equipment_clips_section.tsx'))
        .EquipmentClipsSection,
  });
  // a practice save's achievements: the review feature's check and unlocked card
  registerPracticeAchievements(
    async () =>
      (await import('../features/review/widgets/practice_achievements_impl.tsx'))
        .practiceAchievements,
  );
}
