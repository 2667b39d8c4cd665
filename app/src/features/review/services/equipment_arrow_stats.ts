import { percentText } from '../../../core/ui/number_texts.ts';
import type { SessionArrow } from '../../training/public.ts';
import { countedDistanceM, entekiDistanceM, roundedPercent } from './practice_statistics.ts';

// The figures of the records section under an item of equipment. The equipment comparison's own
// usage figures (equipment/models/equipment_usage.ts, `summariseEquipmentUsage`) follow a
// different rule for the distance from the centre (10 positioned arrows there, 5 here); the two
// are kept apart on purpose and are not interchangeable.

/** How the user shot with one item of equipment. */
export interface EquipmentArrowStats {
  /** Arrows of sessions that list the item, not shitsu, shot at 5 m or more. */
  readonly arrowCount: number;
  readonly hitCount: number;
  readonly sessionCount: number;
  readonly firstUsed: Date | null;
  readonly lastUsed: Date | null;
  /** The kept arrows under 60 m with both positions, in input order. */
  readonly plotArrows: readonly SessionArrow[];
}

export function computeEquipmentArrowStats(
  equipmentId: string,
  arrows: readonly SessionArrow[],
): EquipmentArrowStats {
  let arrowCount = 0;
  let hitCount = 0;
  const sessions = new Set<string>();
  let firstUsed: Date | null = null;
  let lastUsed: Date | null = null;
  const plotArrows: SessionArrow[] = [];
  for (const a of arrows) {
    if (a.isShitsu || a.distanceM < countedDistanceM || !a.equipmentIds.includes(equipmentId))
      continue;
    arrowCount++;
    if (a.isHit) hitCount++;
    sessions.add(a.sessionId);
    if (!firstUsed || a.date.getTime() < firstUsed.getTime()) firstUsed = a.date;
    if (!lastUsed || a.date.getTime() > lastUsed.getTime()) lastUsed = a.date;
    if (a.distanceM < entekiDistanceM && a.arrowPositionX !== null && a.arrowPositionY !== null)
      plotArrows.push(a);
  }
  return { arrowCount, hitCount, sessionCount: sessions.size, firstUsed, lastUsed, plotArrows };
}

/** "-" for none, else the ratio as a whole percentage in the app language ("33%", "33 %"). */
export function formatPercentOrDash(localeName: string, ratio: number | null): string {
  return ratio === null ? '-' : percentText(localeName, roundedPercent(ratio * 100));
}

export function equipmentHitRatio(stats: EquipmentArrowStats): number | null {
  return stats.arrowCount === 0 ? null : stats.hitCount / stats.arrowCount;
}

/** The plotted arrows the records section needs before it shows an average distance. */
const recordsAverageMinimumArrows = 5;

/** Mean distance of the plotted arrows from the centre; needs at least 5 of them. */
export function averageDistanceFromCentre(stats: EquipmentArrowStats): number | null {
  if (stats.plotArrows.length < recordsAverageMinimumArrows) return null;
  let sum = 0;
  for (const a of stats.plotArrows) sum += Math.hypot(a.arrowPositionX ?? 0, a.arrowPositionY ?? 0);
  return sum / stats.plotArrows.length;
}

/** The largest of 1.5 and every plotted |x| and |y|. */
export function plotScale(stats: EquipmentArrowStats): number {
  let scale = 1.5;
  for (const a of stats.plotArrows)
    scale = Math.max(scale, Math.abs(a.arrowPositionX ?? 0), Math.abs(a.arrowPositionY ?? 0));
  return scale;
}
