/** How often one fault tag was noted, and how those shots landed. */
export interface FaultTagTally {
  tag: string;
  /** Clips and practice arrows that carry the tag. */
  count: number;
  /** Of those, the ones whose hit or miss is known. */
  judged: number;
  hits: number;
}

/**
 * Adds one clip's or one practice arrow's tags to the tallies: each distinct tag once, the
 * judged and hit counts only when the hit is known.
 */
export function addFaultTags(
  tallies: Map<string, FaultTagTally>,
  tags: readonly string[],
  hit: boolean | null,
): void {
  for (const tag of new Set(tags)) {
    let tally = tallies.get(tag);
    if (!tally) {
      tally = { tag, count: 0, judged: 0, hits: 0 };
      tallies.set(tag, tally);
    }
    tally.count += 1;
    if (hit !== null) {
      tally.judged += 1;
      if (hit) tally.hits += 1;
    }
  }
}

/** The order of the fault statistics: most noted first, equal counts by tag text. */
export function compareFaultTagTallies(a: FaultTagTally, b: FaultTagTally): number {
  if (a.count !== b.count) return b.count - a.count;
  return a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0;
}

/** The hit rate of a tally as a whole percentage, or null while none of its shots is judged. */
export function faultTagHitRate(tally: FaultTagTally): number | null {
  if (tally.judged <= 0) return null;
  return Math.round((tally.hits / tally.judged) * 100);
}
