import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

// The places on the item screen for sections other features draw: the practice records shot
// with the item (the review feature) and the shot clips tagged with it (the video library).
// Those features sit above this one, so the app hands their sections in at start-up, each as a
// loader of its own chunk; a slot stays empty while none is registered.

/** A section of the item screen, drawn for one item. */
type EquipmentSection = ComponentType<{ equipmentId: string }>;

/** Loads a section's component. */
export type EquipmentSectionLoader = () => Promise<EquipmentSection>;

interface Slot {
  component: EquipmentSection | null;
}

const records: Slot = { component: null };
const clips: Slot = { component: null };

function lazySection(load: EquipmentSectionLoader): EquipmentSection {
  return lazy(async () => ({ default: await load() }));
}

/** Sets the loaders of the item screen's sections (once, at start-up). */
export function registerEquipmentSections(sections: {
  records?: EquipmentSectionLoader;
  clips?: EquipmentSectionLoader;
}): void {
  if (sections.records) records.component = lazySection(sections.records);
  if (sections.clips) clips.component = lazySection(sections.clips);
}

function SectionSlot(props: { slot: Slot; equipmentId: string }): ReactNode {
  const Section = props.slot.component;
  if (!Section) return null;
  return (
    <Suspense fallback={null}>
      <Section equipmentId={props.equipmentId} />
    </Suspense>
  );
}

/** The practice records shot with the item (review's records section). */
export function EquipmentRecordsSectionSlot(props: { equipmentId: string }): ReactNode {
  return <SectionSlot slot={records} equipmentId={props.equipmentId} />;
}

/** The shot clips tagged with the item (video library's clip section). */
export function EquipmentClipsSectionSlot(props: { equipmentId: string }): ReactNode {
  return <SectionSlot slot={clips} equipmentId={props.equipmentId} />;
}
