import type { ShotClip } from '../../library/public.ts';
import { orderFaultCodes } from '../../training/public.ts';

/** The filters of the clip list; a value that no listed clip carries counts as none. */
export interface ClipListFilters {
  fault: string | null;
  equipmentId: string | null;
}

/** What the clip list shows, derived from the clips (newest first) and the filters. */
export interface ClipListView {
  /** Every tag of every clip, catalogue faults first, then custom tags in first-seen order. */
  faultOptions: string[];
  /** Equipment id → name, ids in first-seen order; the name is the one of the oldest clip. */
  equipmentOptions: Map<string, string>;
  fault: string | null;
  equipmentId: string | null;
  shown: ShotClip[];
  /** Clips without a landing, in list order (the oldest last). */
  landingQueue: ShotClip[];
}

export function clipListView(clips: readonly ShotClip[], filters: ClipListFilters): ClipListView {
  const faultOptions = orderFaultCodes(clips.flatMap((clip) => clip.tags));
  const equipmentOptions = new Map<string, string>();
  for (const clip of clips) {
    for (const tag of clip.equipment) equipmentOptions.set(tag.id, tag.name);
  }
  const fault =
    filters.fault !== null && faultOptions.includes(filters.fault) ? filters.fault : null;
  const equipmentId =
    filters.equipmentId !== null && equipmentOptions.has(filters.equipmentId)
      ? filters.equipmentId
      : null;
  const shown = clips.filter(
    (clip) =>
      (fault === null || clip.tags.includes(fault)) &&
      (equipmentId === null || clip.equipment.some((tag) => tag.id === equipmentId)),
  );
  return {
    faultOptions,
    equipmentOptions,
    fault,
    equipmentId,
    shown,
    landingQueue: clips.filter((clip) => clip.landing === null),
  };
}

function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** One entry of the list: a clip, preceded by its day's date when the day changes. */
export interface ClipListEntry {
  clip: ShotClip;
  /** The clip's local day when it starts a new day, else null. */
  startsDay: Date | null;
}

/** The clips in order, each marked when its local calendar day differs from the previous one's. */
export function clipListEntries(clips: readonly ShotClip[]): ClipListEntry[] {
  let previous: string | null = null;
  return clips.map((clip) => {
    const key = localDayKey(clip.recordedAt);
    const startsDay = key === previous ? null : clip.recordedAt;
    previous = key;
    return { clip, startsDay };
  });
}
