import { fillCircle, type PaintSize, strokeCircle, strokeLine } from '../../../core/ui/painter.ts';
import { type GroupingAnalysis, groupingLimits } from '../services/grouping_analysis.ts';
import { reviewColors, withOpacity } from '../widgets/review_colors.ts';

/**
 * The grouping over a target plot: the spread disc and ring at the centroid, a red centroid cross
 * and dot, and, once the group is off centre (offset ≥ 0.05), a line with an arrow head from
 * the target centre to the centroid. Nothing below 3 points.
 */
export function paintGroupingOverlay(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  analysis: GroupingAnalysis,
): void {
  if (!analysis.hasEnoughPoints) return;
  const { width: w, height: h } = size;
  const s = 0.45 * w;
  const c = analysis.centroid;
  const px = w / 2 + c.x * s;
  const py = h / 2 + c.y * s;
  const spreadRadius = analysis.spread * s;
  fillCircle(ctx, px, py, spreadRadius, withOpacity(reviewColors.teal, 0.15));
  strokeCircle(ctx, px, py, spreadRadius, withOpacity(reviewColors.teal, 0.5), 1.5);
  strokeLine(ctx, px - 6, py, px + 6, py, reviewColors.red, 2);
  strokeLine(ctx, px, py - 6, px, py + 6, reviewColors.red, 2);
  fillCircle(ctx, px, py, 3, reviewColors.red);
  if (analysis.offsetDistance < groupingLimits.centredOffset) return;
  const arrowColor = withOpacity(reviewColors.red, 0.7);
  strokeLine(ctx, w / 2, h / 2, px, py, arrowColor, 2);
  const a = Math.atan2(py - h / 2, px - w / 2);
  ctx.beginPath();
  ctx.moveTo(px, py);
  ctx.lineTo(px - Math.cos(a - 0.4) * 8, py - Math.sin(a - 0.4) * 8);
  ctx.moveTo(px, py);
  ctx.lineTo(px - Math.cos(a + 0.4) * 8, py - Math.sin(a + 0.4) * 8);
  ctx.strokeStyle = arrowColor;
  ctx.lineWidth = 2;
  ctx.stroke();
}
