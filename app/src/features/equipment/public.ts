// What the equipment records offer the features above them: the item model and its labels, the
// equipment repository and controller, the current set a practice or a clip is tagged with, and the
// item screen's frame and section views (the sections other features draw come in through the hook
// in widgets/equipment_section_slots.tsx, filled at start-up).
export { equipmentControllerProvider } from './controllers/equipment_controller.ts';
export { useEquipmentScreenContext } from './controllers/use_equipment_screen.ts';
export type { Equipment } from './models/equipment.ts';
export { equipmentKindLabel } from './models/equipment_labels.ts';
export {
  type EquipmentUsage,
  formatShortDate,
  summariseEquipmentUsage,
} from './models/equipment_usage.ts';
export { equipmentRepositoryProvider } from './repositories/equipment_repository.ts';
export {
  loadCurrentEquipmentIds,
  saveCurrentEquipmentIds,
} from './services/current_equipment_store.ts';
export { EquipmentScaffold } from './widgets/equipment_scaffold.tsx';
export { EquipmentSectionHeader, EquipmentStatTile } from './widgets/equipment_section.tsx';
