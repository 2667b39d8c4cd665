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
  const map = new Map<string, FaultTally>();
  const add = (codes: readonly string[], result: boolean | null) => {
    for (const code of new Set(codes)) {
      let tally = map.get(code);
      if (!tally) {
        tally = { code, count: 0, withResult: 0, hits: 0 };
        map.set(code, tally);
      }
      tally.count += 1;
      if (result !== null) {
        tally.withResult += 1;
        if (result) tally.hits += 1;
      }
    }
  };
  for (const clip of clips) add(clip.tags, clip.landingHit);
  for (const arrow of arrows)
    add(arrow.faults, arrow.isShitsu || arrow.distanceM < 5 ? null : arrow.isHit);
  return [...map.values()].sort(
    (a, b) => b.count - a.count || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0),
  );
}
