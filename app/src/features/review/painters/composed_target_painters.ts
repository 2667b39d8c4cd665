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
}

/** The grouping target view: face at 0.9 × size, the overlay (3 points or more), the arrows. */
export function paintGroupingTarget(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: GroupingTargetData,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, size.width, size.height);
  ctx.clip();
  paintCentredFace(
    ctx,
    size,
    size.width * 0.9,
    data.farTarget ? paintPlainFarTargetFace : paintNearTargetFace,
  );
  if (data.analysis?.hasEnoughPoints) paintGroupingOverlay(ctx, size, data.analysis);
  paintShotPlot(ctx, size, { shots: data.shots, showLabels: data.showArrowLabels });
  ctx.restore();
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
