import { TachiMark } from '../../matches/public.ts';
import type { SessionArrow } from '../../training/public.ts';

/** A pair of counts: hits and counted shots (hits and misses; shitsu counts in neither). */
export interface HitTally {
  readonly hits: number;
  readonly shots: number;
}

const zeroTally: HitTally = Object.freeze({ hits: 0, shots: 0 });

export const HitTally = {
  /** (0, 0), the start of every tally. */
  zero: zeroTally,

  of(hits: number, shots: number): HitTally {
    return Object.freeze({ hits, shots });
  },

  /** The tally with one more mark: a hit counts as hit and shot, a miss as shot, shitsu as nothing. */
  add(tally: HitTally, mark: TachiMark): HitTally {
    if (mark === TachiMark.hit) return HitTally.of(tally.hits + 1, tally.shots + 1);
    if (mark === TachiMark.miss) return HitTally.of(tally.hits, tally.shots + 1);
    return tally;
  },
};

/** hits / shots × 100, unrounded; null when nothing was counted. */
export function hitRatePercent(tally: HitTally): number | null {
  return tally.shots === 0 ? null : (tally.hits / tally.shots) * 100;
}

/** One end of one session as a row of marks. */
export interface HoshitoriRow {
  readonly sessionId: string;
  readonly userId: string | null;
  readonly date: Date;
  readonly createdAt: Date | null;
  /** Counted from 1. */
  readonly roundNumber: number;
  /** How many arrows an end of this session should hold (at least 1). */
  readonly arrowsPerEnd: number;
  /** In arrow-number order; may be shorter or longer than `arrowsPerEnd`. */
  readonly marks: readonly TachiMark[];
  readonly practiceType: string | null;
  readonly tachiPosition: string | null;
  readonly equipmentIds: readonly string[];
}

/** The summary of a list of rows. */
export interface HoshitoriStats {
  readonly rows: readonly HoshitoriRow[];
  /** Complete rows of at least 2 arrows per end (the counted rows). */
  readonly completeRowCount: number;
  readonly kaichuRowCount: number;
  /** Hatsuya: the first mark of every counted row. */
  readonly firstArrowTally: HitTally;
  /** Tomeya: the last mark of every counted row. */
  readonly lastArrowTally: HitTally;
  /** The most frequent end size among the counted rows (ties to the larger); 0 without any. */
  readonly commonEndSize: number;
  /** Entry i: the (i+1)-th mark of the counted rows of the common size. */
  readonly positionTallies: readonly HitTally[];
  /** Entry k: counted rows of the common size with exactly k hits. */
  readonly hitsPerEndCounts: readonly number[];
  /** Exactly 8 entries; the last counts ends 8 and above. */
  readonly endTallies: readonly HitTally[];
  readonly longestHitStreak: number;
  /** Keys in first-seen order. */
  readonly byPracticeType: ReadonlyMap<string, HitTally>;
  readonly byTachiPosition: ReadonlyMap<string, HitTally>;
  readonly byEquipment: ReadonlyMap<string, HitTally>;
}

/** Sessions closer than this (makiwara and arrows without a distance) never reach a sheet. */
const minimumSheetDistanceM = 5;
export const endTallyCount = 8;

function markOf(arrow: SessionArrow): TachiMark {
  if (arrow.isShitsu) return TachiMark.shitsu;
  return arrow.isHit ? TachiMark.hit : TachiMark.miss;
}

function groupBy<T>(
  items: Iterable<T>,
  keyOf: (item: T) => string | number,
): Map<string | number, T[]> {
  const groups = new Map<string | number, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

function compareRows(a: HoshitoriRow, b: HoshitoriRow): number {
  const byDate = a.date.getTime() - b.date.getTime();
  if (byDate !== 0) return byDate;
  if (a.createdAt && b.createdAt) {
    const byCreation = a.createdAt.getTime() - b.createdAt.getTime();
    if (byCreation !== 0) return byCreation;
  }
  if (a.sessionId !== b.sessionId) return a.sessionId < b.sessionId ? -1 : 1;
  return a.roundNumber - b.roundNumber;
}

/** The hoshitori rows of the arrows (one per end of a session shot at 5 m or more), oldest first. */
export function buildHoshitoriRows(arrows: Iterable<SessionArrow>): HoshitoriRow[] {
  const kept: SessionArrow[] = [];
  for (const arrow of arrows) if (arrow.distanceM >= minimumSheetDistanceM) kept.push(arrow);
  const rows: HoshitoriRow[] = [];
  for (const [sessionId, group] of groupBy(kept, (a) => a.sessionId)) {
    const first = group[0];
    if (!first) continue;
    // Older data numbered ends and arrows from 0; such a session is shifted as a whole.
    const base = group.some((a) => a.arrowNumber === 0 || a.roundNumber === 0) ? 1 : 0;
    let arrowsPerEnd = first.arrowsPerEnd;
    if (arrowsPerEnd === null) {
      arrowsPerEnd = 0;
      for (const a of group) arrowsPerEnd = Math.max(arrowsPerEnd, a.arrowNumber + base);
    }
    if (arrowsPerEnd < 1) continue;
    for (const [round, end] of groupBy(group, (a) => a.roundNumber + base)) {
      const sorted = [...end].sort((a, b) => a.arrowNumber - b.arrowNumber);
      rows.push({
        sessionId: String(sessionId),
        userId: first.userId,
        date: first.date,
        createdAt: first.createdAt,
        roundNumber: Number(round),
        arrowsPerEnd,
        marks: sorted.map(markOf),
        practiceType: first.practiceType,
        tachiPosition: first.tachiPosition,
        equipmentIds: first.equipmentIds,
      });
    }
  }
  return rows.sort(compareRows);
}

/** The number of hit marks of a row. */
export function countRowHits(row: HoshitoriRow): number {
  let hits = 0;
  for (const mark of row.marks) if (mark === TachiMark.hit) hits++;
  return hits;
}

function isComplete(row: HoshitoriRow): boolean {
  return row.marks.length === row.arrowsPerEnd;
}

/** Kaichu: a complete row of at least 2 arrows, all hit. */
export function isAllHitRow(row: HoshitoriRow): boolean {
  return isComplete(row) && row.arrowsPerEnd >= 2 && row.marks.every((m) => m === TachiMark.hit);
}

function addTo(map: Map<string, HitTally>, key: string, mark: TachiMark): void {
  map.set(key, HitTally.add(map.get(key) ?? HitTally.zero, mark));
}

/** The statistics of the rows. */
export function aggregateHoshitoriStats(rows: readonly HoshitoriRow[]): HoshitoriStats {
  const sized = rows.filter((r) => r.arrowsPerEnd >= 2);
  const counted = sized.filter(isComplete);

  let firstArrowTally = HitTally.zero;
  let lastArrowTally = HitTally.zero;
  let kaichuRowCount = 0;
  const sizeHistogram = new Map<number, number>();
  for (const row of counted) {
    const first = row.marks[0];
    const last = row.marks[row.marks.length - 1];
    if (first !== undefined) firstArrowTally = HitTally.add(firstArrowTally, first);
    if (last !== undefined) lastArrowTally = HitTally.add(lastArrowTally, last);
    if (isAllHitRow(row)) kaichuRowCount++;
    sizeHistogram.set(row.arrowsPerEnd, (sizeHistogram.get(row.arrowsPerEnd) ?? 0) + 1);
  }

  let commonEndSize = 0;
  let commonCount = 0;
  for (const [size, count] of sizeHistogram) {
    if (count > commonCount || (count === commonCount && size > commonEndSize)) {
      commonEndSize = size;
      commonCount = count;
    }
  }

  const positionTallies: HitTally[] = Array.from({ length: commonEndSize }, () => HitTally.zero);
  const hitsPerEndCounts: number[] = Array.from({ length: commonEndSize + 1 }, () => 0);
  for (const row of counted) {
    if (row.arrowsPerEnd !== commonEndSize) continue;
    row.marks.forEach((mark, i) => {
      positionTallies[i] = HitTally.add(positionTallies[i] ?? HitTally.zero, mark);
    });
    const hits = countRowHits(row);
    hitsPerEndCounts[hits] = (hitsPerEndCounts[hits] ?? 0) + 1;
  }

  const endTallies: HitTally[] = Array.from({ length: endTallyCount }, () => HitTally.zero);
  const byPracticeType = new Map<string, HitTally>();
  const byTachiPosition = new Map<string, HitTally>();
  const byEquipment = new Map<string, HitTally>();
  for (const row of sized) {
    const endIndex = Math.min(Math.max(row.roundNumber, 1), endTallyCount) - 1;
    for (const mark of row.marks) {
      endTallies[endIndex] = HitTally.add(endTallies[endIndex] ?? HitTally.zero, mark);
      if (row.practiceType !== null) addTo(byPracticeType, row.practiceType, mark);
      if (row.tachiPosition !== null) addTo(byTachiPosition, row.tachiPosition, mark);
      for (const id of row.equipmentIds) addTo(byEquipment, id, mark);
    }
  }

  // Runs of hits continue across row and session boundaries.
  let longestHitStreak = 0;
  let run = 0;
  for (const row of rows) {
    for (const mark of row.marks) {
      run = mark === TachiMark.hit ? run + 1 : 0;
      if (run > longestHitStreak) longestHitStreak = run;
    }
  }

  return {
    rows,
    completeRowCount: counted.length,
    kaichuRowCount,
    firstArrowTally,
    lastArrowTally,
    commonEndSize,
    positionTallies,
    hitsPerEndCounts,
    endTallies,
    longestHitStreak,
    byPracticeType,
    byTachiPosition,
    byEquipment,
  };
}

/** Kaichu rows per counted row × 100; null without counted rows. */
export function kaichuRatePercent(stats: HoshitoriStats): number | null {
  return stats.completeRowCount === 0
    ? null
    : (stats.kaichuRowCount / stats.completeRowCount) * 100;
}
