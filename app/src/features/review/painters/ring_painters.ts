import type { PaintSize } from '../../../core/ui/painter.ts';
import { reviewColors, withOpacity } from '../widgets/review_colors.ts';

const top = -Math.PI / 2;

/**
 * A sweep gradient from twelve o'clock, clockwise, over the full turn. It starts `lead` radians
 * before twelve so that the round cap at the start of an arc, which reaches back past twelve,
 * takes the first colour instead of the last. Browsers without conic gradients get the middle
 * colour.
 */
function sweepGradient(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  colors: readonly string[],
  lead = 0,
): CanvasGradient | string {
  if (typeof ctx.createConicGradient !== 'function') return colors[1] ?? colors[0] ?? '#000000';
  const gradient = ctx.createConicGradient(top - lead, cx, cy);
  colors.forEach((color, i) => {
    gradient.addColorStop(colors.length === 1 ? 0 : i / (colors.length - 1), color);
  });
  return gradient;
}

function strokeArc(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  sweep: number,
  style: string | CanvasGradient,
  width: number,
): void {
  if (sweep === 0) return;
  ctx.beginPath();
  ctx.arc(cx, cy, Math.max(0, r), top, top + sweep, sweep < 0);
  ctx.strokeStyle = style;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/**
 * The large hit-rate ring: a 20-px track on radius W/2 − 10 and the progress arc from twelve
 * o'clock through `fraction` of the turn (not limited: above 1 overlaps, negative runs back).
 */
export function paintLargeProgressRing(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  fraction: number,
): void {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const r = size.width / 2 - 10;
  strokeArc(ctx, cx, cy, r, Math.PI * 2, withOpacity(reviewColors.grey500, 0.2), 20);
  const gradient = sweepGradient(
    ctx,
    cx,
    cy,
    [reviewColors.teal, reviewColors.teal, reviewColors.darkTeal],
    r > 0 ? 10 / r : 0,
  );
  strokeArc(ctx, cx, cy, r, fraction * Math.PI * 2, gradient, 20);
}

export interface ProgressRingData {
  /** 0 to 1. */
  readonly progress: number;
  readonly trackColor: string;
}

/** The thin ring of the hit-rate card: radius W/2 − 6, stroke 8. */
export function paintProgressRing(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: ProgressRingData,
): void {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const r = size.width / 2 - 6;
  strokeArc(ctx, cx, cy, r, Math.PI * 2, data.trackColor, 8);
  const gradient = sweepGradient(
    ctx,
    cx,
    cy,
    [reviewColors.paleGreen, reviewColors.teal, reviewColors.mutedGreen],
    r > 0 ? 4 / r : 0,
  );
  strokeArc(ctx, cx, cy, r, data.progress * Math.PI * 2, gradient, 8);
}
