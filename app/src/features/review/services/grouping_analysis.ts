import type { Shot } from '../../training/public.ts';

/** One arrow position in target radii (origin at the centre, x right, y down). */
export interface GroupingPoint {
  readonly x: number;
  readonly y: number;
}

const originPoint: GroupingPoint = Object.freeze({ x: 0, y: 0 });

export const GroupingRating = {
  excellent: 'excellent',
  good: 'good',
  fair: 'fair',
  poor: 'poor',
} as const;
export type GroupingRating = (typeof GroupingRating)[keyof typeof GroupingRating];

export const BiasDirection = {
  center: 'center',
  up: 'up',
  upperRight: 'upper_right',
  right: 'right',
  lowerRight: 'lower_right',
  down: 'down',
  lowerLeft: 'lower_left',
  left: 'left',
  upperLeft: 'upper_left',
} as const;
export type BiasDirection = (typeof BiasDirection)[keyof typeof BiasDirection];

/** Thresholds of the analysis, in target radii. */
export const groupingLimits = {
  minimumPoints: 3,
  minimumSpreadPoints: 2,
  centredOffset: 0.05,
  angleCutOff: 0.01,
  biasOffset: 0.15,
  excellentSpread: 0.15,
  goodSpread: 0.25,
  fairSpread: 0.4,
  aimGoodOffset: 0.1,
  consistencySpread: 0.3,
  meanDistanceColourBound: 0.3,
} as const;

/**
 * The points of a grouping: one per arrow that has both coordinates, hits and misses alike, in
 * list order; arrows missing a coordinate are skipped.
 */
function groupingPointsOf(shots: readonly Shot[]): GroupingPoint[] {
  const points: GroupingPoint[] = [];
  for (const shot of shots) {
    if (shot.arrowPositionX !== null && shot.arrowPositionY !== null) {
      points.push({ x: shot.arrowPositionX, y: shot.arrowPositionY });
    }
  }
  return points;
}

/**
 * Where a set of arrows landed as a group (the one owner of the grouping type: practice recording
 * and review both build it through `fromShots`); every derived value is computed from `points`
 * when read.
 */
export class GroupingAnalysis {
  points: readonly GroupingPoint[];

  constructor(points: readonly GroupingPoint[] = []) {
    this.points = points;
  }

  /** The analysis of the arrows that carry both coordinates, hits and misses alike. */
  static fromShots(shots: readonly Shot[]): GroupingAnalysis {
    return new GroupingAnalysis(groupingPointsOf(shots));
  }

  /** At least 3 points. */
  get hasEnoughPoints(): boolean {
    return this.points.length >= groupingLimits.minimumPoints;
  }

  get centroid(): GroupingPoint {
    const n = this.points.length;
    if (n === 0) return originPoint;
    let sx = 0;
    let sy = 0;
    for (const p of this.points) {
      sx += p.x;
      sy += p.y;
    }
    return { x: sx / n, y: sy / n };
  }

  get offsetDistance(): number {
    const c = this.centroid;
    return Math.sqrt(c.x * c.x + c.y * c.y);
  }

  /** Root-mean-square distance from the centroid; 0 below 2 points. */
  get spread(): number {
    const n = this.points.length;
    if (n < groupingLimits.minimumSpreadPoints) return 0;
    const c = this.centroid;
    let sum = 0;
    for (const p of this.points) sum += (p.x - c.x) ** 2 + (p.y - c.y) ** 2;
    return Math.sqrt(sum / n);
  }

  /** Mean distance from the target centre; 0 without points. */
  get meanDistance(): number {
    const n = this.points.length;
    if (n === 0) return 0;
    let sum = 0;
    for (const p of this.points) sum += Math.sqrt(p.x * p.x + p.y * p.y);
    return sum / n;
  }

  get rating(): GroupingRating {
    const spread = this.spread;
    if (spread < groupingLimits.excellentSpread) return GroupingRating.excellent;
    if (spread < groupingLimits.goodSpread) return GroupingRating.good;
    if (spread < groupingLimits.fairSpread) return GroupingRating.fair;
    return GroupingRating.poor;
  }

  /** The compass bearing of the centroid in degrees: 0 up, clockwise, in [0, 360). */
  get biasAngle(): number {
    if (this.offsetDistance < groupingLimits.angleCutOff) return 0;
    const c = this.centroid;
    const degrees = (Math.atan2(c.x, -c.y) * 180) / Math.PI;
    return degrees < 0 ? degrees + 360 : degrees;
  }

  /** Nine-way direction; a bearing on a sector boundary belongs to the sector clockwise of it. */
  get biasDirection(): BiasDirection {
    if (this.offsetDistance < groupingLimits.centredOffset) return BiasDirection.center;
    const t = this.biasAngle;
    if (t < 22.5 || t >= 337.5) return BiasDirection.up;
    if (t < 67.5) return BiasDirection.upperRight;
    if (t < 112.5) return BiasDirection.right;
    if (t < 157.5) return BiasDirection.lowerRight;
    if (t < 202.5) return BiasDirection.down;
    if (t < 247.5) return BiasDirection.lowerLeft;
    if (t < 292.5) return BiasDirection.left;
    return BiasDirection.upperLeft;
  }

  /** The advice keys, never empty. */
  get adviceKeys(): string[] {
    if (!this.hasEnoughPoints) return ['need_more_data'];
    const offset = this.offsetDistance;
    const spread = this.spread;
    const rating = this.rating;
    const keys: string[] = [];
    if (offset >= groupingLimits.biasOffset) keys.push(`bias_${this.biasDirection}`);
    if (rating === GroupingRating.poor) keys.push('grouping_poor');
    else if (rating === GroupingRating.fair) keys.push('grouping_fair');
    if (spread < groupingLimits.goodSpread && offset >= groupingLimits.biasOffset)
      keys.push('good_grouping_needs_aim');
    if (offset < groupingLimits.aimGoodOffset && spread >= groupingLimits.consistencySpread) {
      keys.push('good_aim_needs_consistency');
    }
    if (offset < groupingLimits.aimGoodOffset && spread < groupingLimits.excellentSpread)
      keys.push('excellent_overall');
    return keys.length === 0 ? ['keep_practicing'] : keys;
  }
}
