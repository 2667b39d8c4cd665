import { fillCircle, type PaintSize, strokeCircle, strokeLine } from '../../../core/ui/painter.ts';
import { reviewColors } from '../widgets/review_colors.ts';

/** A hit on a record: a slate-grey disc with a white centre (for square boxes). */
export function paintHitMark(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  const r = size.width / 2;
  fillCircle(ctx, r, r, r, reviewColors.slateGrey);
  fillCircle(ctx, r, r, 0.32 * r, '#FFFFFF');
}

export interface MissMarkData {
  readonly color: string;
  readonly strokeWidth: number;
}

/** A miss on a record: two diagonal strokes corner to corner. */
export function paintMissMark(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: MissMarkData,
): void {
  strokeLine(ctx, 0, 0, size.width, size.height, data.color, data.strokeWidth, 'round');
  strokeLine(ctx, size.width, 0, 0, size.height, data.color, data.strokeWidth, 'round');
}

export interface BadgeDiscData {
  readonly discColor: string;
}

/**
 * The round achievement badge without its glyph: a disc of radius min(W, H)/2 and a white ring
 * at radius r − 1. The badge view lays the member's glyph (size r) over its centre.
 */
export function paintAchievementBadgeDisc(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: BadgeDiscData,
): void {
  const r = Math.min(size.width, size.height) / 2;
  const cx = size.width / 2;
  const cy = size.height / 2;
  fillCircle(ctx, cx, cy, r, data.discColor);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  strokeCircle(ctx, cx, cy, r - 1, '#FFFFFF', 2);
}
