import type { ReactNode } from 'react';

// The place on the item screen for the shot clips tagged with the item, a section the video
// library draws. It renders that section once the library exports it; until then it renders
// nothing.

/** The shot clips tagged with the item (video library's clip section). */
export function EquipmentClipsSectionSlot(_props: { equipmentId: string }): ReactNode {
  return null;
}
