import type { ReactNode } from 'react';
import { EquipmentClipsSection } from '../../library/widgets/equipment_clips_section.tsx';

// The place on the item screen for the shot clips tagged with the item, a section the video
// library draws.

/** The shot clips tagged with the item (video library's clip section). */
export function EquipmentClipsSectionSlot(props: { equipmentId: string }): ReactNode {
  return <EquipmentClipsSection equipmentId={props.equipmentId} />;
}
