import { fillCircle, type PaintSize, strokeCircle } from '../../../core/ui/painter.ts';
import { reviewColors, withOpacity } from '../widgets/review_colors.ts';

/**
 * The plain far-distance face of the grouping view: R = W/2 in five bands of R/5, surface grey,
 * slate, teal, red and gold from the outside in, with faint ring outlines.
 */
export function paintPlainFarTargetFace(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  const r = size.width / 2;
  const u = r / 5;
  const cx = size.width / 2;
  const cy = size.height / 2;
  fillCircle(ctx, cx, cy, r, reviewColors.surface);
  fillCircle(ctx, cx, cy, 4 * u, reviewColors.slate);
  fillCircle(ctx, cx, cy, 3 * u, reviewColors.teal);
  fillCircle(ctx, cx, cy, 2 * u, reviewColors.red);
  fillCircle(ctx, cx, cy, u, reviewColors.gold);
  for (let j = 1; j <= 5; j++) {
    const color = j === 1 || j === 3 ? withOpacity('#FFFFFF', 0.3) : withOpacity('#000000', 0.2);
    strokeCircle(ctx, cx, cy, j * u, color, 0.8);
  }
}
