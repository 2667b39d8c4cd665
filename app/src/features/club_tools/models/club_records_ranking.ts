import { addLocalDays, startOfLocalDay } from '../../../core/local_date.ts';
import { roundHalfAway } from '../../../core/round_half_away.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import type { ClubMember } from '../../clubs/public.ts';
import { TachiPosition } from '../../matches/public.ts';
import {
  aggregateHoshitoriStats,
  buildHoshitoriRows,
  HitTally,
  hitRatePercent,
} from '../../review/public.ts';
import type { SessionArrow } from '../../training/public.ts';

export interface MemberRecordStats {
  readonly member: ClubMember;
  readonly total: HitTally;
  /** All-hit rows per full row × 100; null without a full row. */
  readonly allHitRowRate: number | null;
  readonly firstArrow: HitTally;
  readonly lastArrow: HitTally;
  readonly byPosition: ReadonlyMap<string, HitTally>;
  /** Match hit rate minus practice hit rate in points; null unless both have 8 shots or more. */
  readonly matchPracticeGap: number | null;
}

export const rankingMetricCodes = [1, 2, 3, 4, 5, 11] as const;
export type RankingMetric = (typeof rankingMetricCodes)[number];
const minimumGapShots = 8;
const matchTypes = new Set(['taikai', 'shinsa']);

export function computeMemberRecordStats(
  member: ClubMember,
  arrows: readonly SessionArrow[],
): MemberRecordStats {
  const rows = buildHoshitoriRows(arrows);
  const stats = aggregateHoshitoriStats(rows);
  let total = HitTally.zero;
  let match = HitTally.zero;
  let practice = HitTally.zero;
  for (const row of rows) {
    for (const mark of row.marks) {
      total = HitTally.add(total, mark);
      if (row.practiceType === null) continue;
      if (matchTypes.has(row.practiceType)) match = HitTally.add(match, mark);
      else practice = HitTally.add(practice, mark);
    }
  }
  const matchRate = hitRatePercent(match);
  const practiceRate = hitRatePercent(practice);
  const gap =
    match.shots >= minimumGapShots &&
    practice.shots >= minimumGapShots &&
    matchRate !== null &&
    practiceRate !== null
      ? matchRate - practiceRate
      : null;
  return {
    member,
    total,
    allHitRowRate:
      stats.completeRowCount === 0 ? null : (stats.kaichuRowCount / stats.completeRowCount) * 100,
    firstArrow: stats.firstArrowTally,
    lastArrow: stats.lastArrowTally,
    byPosition: stats.byTachiPosition,
    matchPracticeGap: gap,
  };
}

export function rankingMetricValue(entry: MemberRecordStats, code: RankingMetric): number | null {
  switch (code) {
    case 1:
      return hitRatePercent(entry.total);
    case 2:
      return entry.total.shots;
    case 3:
      return entry.allHitRowRate;
    case 4:
      return hitRatePercent(entry.firstArrow);
    case 5:
      return hitRatePercent(entry.lastArrow);
    case 11:
      return entry.matchPracticeGap;
  }
}

/** Sorts in place; entries without a value come last in either direction. */
export function sortRankingEntries(
  entries: MemberRecordStats[],
  code: RankingMetric,
  ascending: boolean,
): MemberRecordStats[] {
  return entries.sort((a, b) => {
    const va = rankingMetricValue(a, code);
    const vb = rankingMetricValue(b, code);
    if (va === null && vb === null) return 0;
    if (va === null) return 1;
    if (vb === null) return -1;
    return ascending ? va - vb : vb - va;
  });
}

/** The best (largest) value of the rate metrics 1, 3, 4 and 5 among the entries. */
export function rankingBestValues(
  entries: readonly MemberRecordStats[],
): Map<RankingMetric, number> {
  const best = new Map<RankingMetric, number>();
  for (const code of [1, 3, 4, 5] as const) {
    for (const entry of entries) {
      const value = rankingMetricValue(entry, code);
      if (value !== null && (best.get(code) ?? Number.NEGATIVE_INFINITY) < value) {
        best.set(code, value);
      }
    }
  }
  return best;
}

/** The entries with data: active members with arrows and at least one counted shot, in order. */
export function rankingEntriesWithData(
  activeMembers: readonly ClubMember[],
  arrows: readonly SessionArrow[],
): MemberRecordStats[] {
  const byUser = new Map<string, SessionArrow[]>();
  for (const arrow of arrows) {
    if (!arrow.userId) continue;
    const list = byUser.get(arrow.userId);
    if (list) list.push(arrow);
    else byUser.set(arrow.userId, [arrow]);
  }
  return activeMembers
    .filter((m) => byUser.has(m.userId))
    .map((m) => computeMemberRecordStats(m, byUser.get(m.userId) ?? []))
    .filter((e) => e.total.shots > 0);
}

/** The first day of a period of `days` days that ends today. */
export function rankingFirstDay(today: Date, days: number): Date {
  return addLocalDays(startOfLocalDay(today), -(days - 1));
}

const positionOrder: readonly string[] = Object.values(TachiPosition);

/** The positions with shots: in the tachi's order, then by shots, most first. */
export function positionsWithShots(
  byPosition: ReadonlyMap<string, HitTally>,
): Array<[string, HitTally]> {
  return positionOrder
    .map((p) => [p, byPosition.get(p)] as const)
    .filter((pair): pair is readonly [string, HitTally] => (pair[1]?.shots ?? 0) > 0)
    .map(([p, t]) => [p, t] as [string, HitTally])
    .sort((a, b) => b[1].shots - a[1].shots);
}

/**
 * The gap chip's text, the percentage as the app's language writes one: "+5% Match gap",
 * "-5% Match gap", "0% Match gap"; "+5 % Spielabstand" in German.
 */
export function gapText(gap: number, label: string, localeName: string): string {
  const rounded = roundHalfAway(gap);
  return `${rounded > 0 ? '+' : ''}${percentText(localeName, rounded === 0 ? 0 : rounded)} ${label}`;
}
