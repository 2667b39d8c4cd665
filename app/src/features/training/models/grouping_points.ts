import type { GroupingAnalysis } from '../../review/services/grouping_analysis.ts';
import type { Shot } from './shot.ts';

/**
 * Gives the analysis one point per arrow that has both coordinates, hits and misses alike, in
 * list order; arrows missing a coordinate are skipped.
 */
export function groupingPointsFromArrows(analysis: GroupingAnalysis, shots: readonly Shot[]): void {
  const points: { x: number; y: number }[] = [];
  for (const shot of shots) {
    if (shot.arrowPositionX !== null && shot.arrowPositionY !== null) {
      points.push({ x: shot.arrowPositionX, y: shot.arrowPositionY });
    }
  }
  analysis.points = points;
}
