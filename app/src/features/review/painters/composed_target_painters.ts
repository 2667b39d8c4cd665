// Target views drawn on one canvas: the face, then what lies over it.

import type { PaintSize } from '../../../core/ui/painter.ts';
import {
  paintNearTargetFace,
  paintTargetFace,
  type SessionArrow,
  type Shot,
} from '../../training/public.ts';
import type { GroupingAnalysis } from '../services/grouping_analysis.ts';
import { paintSessionArrowPlot, paintShotDots, paintShotPlot } from './arrow_plot_painters.ts';
import { paintGroupingOverlay } from './grouping_overlay_painter.ts';
import { paintPlainFarTargetFace } from './target_face_painters.ts';

/** Paints `face` into a centred square of `diameter`. */
export function paintCentredFace(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  diameter: number,
  face: (ctx: CanvasRenderingContext2D, size: PaintSize) => void,
): void {
  ctx.save();
  ctx.translate((size.width - diameter) / 2, (size.height - diameter) / 2);
  face(ctx, { width: diameter, height: diameter });
  ctx.restore();
}

export interface GroupingTargetData {
  readonly shots: readonly Shot[];
  readonly farTarget: boolean;
  readonly showArrowLabels: boolean;
  /** The overlay's analysis; null draws no overlay. */
  readonly analysis: GroupingAnalysis | null;
  /**
   * The side of the square the face (0.9 of it) and the plot scale (0.45 of it) are taken from,
   * centred in the canvas; the canvas may be larger, so marks and a spread circle beyond the
   * face still show whole. The canvas's own side when absent.
   */
  readonly plotSize?: number;
}

/** The grouping target view: face at 0.9 × size, the overlay (3 points or more), the arrows. */
export function paintGroupingTarget(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: GroupingTargetData,
): void {
  const side = data.plotSize ?? size.width;
  const square = { width: side, height: side };
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, size.width, size.height);
  ctx.clip();
  ctx.translate((size.width - side) / 2, (size.height - side) / 2);
  paintCentredFace(
    ctx,
    square,
    side * 0.9,
    data.farTarget ? paintPlainFarTargetFace : paintNearTargetFace,
  );
  if (data.analysis?.hasEnoughPoints) paintGroupingOverlay(ctx, square, data.analysis);
  paintShotPlot(ctx, square, { shots: data.shots, showLabels: data.showArrowLabels });
  ctx.restore();
}

/**
 * The side a grouping target of `plotSize` needs so that nothing it draws is cut: its own square,
 * or more when marks (radius 8, a label above them) or the spread circle reach beyond it.
 */
export function groupingTargetExtent(
  plotSize: number,
  shots: readonly Shot[],
  analysis: GroupingAnalysis | null,
  showLabels: boolean,
): number {
  const scale = 0.45 * plotSize;
  let half = plotSize / 2;
  for (const shot of shots) {
    if (shot.arrowPositionX === null || shot.arrowPositionY === null) continue;
    const reach = Math.max(Math.abs(shot.arrowPositionX), Math.abs(shot.arrowPositionY)) * scale;
    half = Math.max(half, reach + (showLabels ? 26 : 10));
  }
  if (analysis?.hasEnoughPoints) {
    const c = analysis.centroid;
    const reach = (Math.max(Math.abs(c.x), Math.abs(c.y)) + analysis.spread) * scale;
    half = Math.max(half, reach + 2);
  }
  return Math.ceil(2 * half);
}

export interface ZoomedArrowTargetData {
  readonly arrows: readonly SessionArrow[];
  readonly distanceM: number;
  readonly zoom: number;
}

/** A square plot whose face shrinks with the zoom so that far-out arrows stay inside. */
export function paintZoomedArrowTarget(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: ZoomedArrowTargetData,
): void {
  const side = Math.min(size.width, size.height);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, size.width, size.height);
  ctx.clip();
  paintCentredFace(ctx, size, (side * 0.94) / data.zoom, (c, s) =>
    paintTargetFace(c, s, data.distanceM >= 60),
  );
  paintSessionArrowPlot(ctx, size, { arrows: data.arrows, zoom: data.zoom });
  ctx.restore();
}

/** The heatmap square: the near face filling it and one dot per positioned arrow. */
export function paintShotDotTarget(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  shots: readonly Shot[],
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, size.width, size.width);
  ctx.clip();
  paintNearTargetFace(ctx, { width: size.width, height: size.width });
  paintShotDots(ctx, { width: size.width, height: size.width }, shots);
  ctx.restore();
}
