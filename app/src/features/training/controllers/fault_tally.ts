import {
  addFaultTags,
  compareFaultTagTallies,
  type FaultTagTally,
} from '../models/fault_tag_tally.ts';
import type { SessionArrow } from '../models/session_arrow.ts';

/** One row of the shot fault summary. */
export interface FaultTally {
  code: string;
  /** Shots that carried the code. */
  count: number;
  /** Of those, shots whose hit or miss is known. */
  withResult: number;
  hits: number;
}

/** What the summary reads of a shot clip: its tags and, when its landing is stored, whether it hit. */
export interface ClipFaultSource {
  tags: readonly string[];
  landingHit: boolean | null;
}

/**
 * Counts every fault code over clips and practice arrows. A shitsu arrow, or one of a session
 * under 5 m, has no known result; a code repeated on one shot counts once.
 */
export function tallyFaults(
  clips: readonly ClipFaultSource[],
  arrows: readonly SessionArrow[],
): FaultTally[] {
  const map = new Map<string, FaultTagTally>();
  for (const clip of clips) addFaultTags(map, clip.tags, clip.landingHit);
  for (const arrow of arrows)
    addFaultTags(map, arrow.faults, arrow.isShitsu || arrow.distanceM < 5 ? null : arrow.isHit);
  return [...map.values()]
    .sort(compareFaultTagTallies)
    .map((t) => ({ code: t.tag, count: t.count, withResult: t.judged, hits: t.hits }));
}
