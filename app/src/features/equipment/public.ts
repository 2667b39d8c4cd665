// What the equipment records offer the features above them: the items (bows, arrows, strings,
// gloves and the rest) with their labels, the current set a practice or a clip is tagged with, and
// the hook through which the item screen shows the sections other features draw (its arrow records,
// its clips).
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
