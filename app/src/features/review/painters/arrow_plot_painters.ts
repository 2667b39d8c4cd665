// Arrow plots over a target face. Positions are in face radii (origin at the centre, x right,
// y down); a plot canvas of width W draws the face with radius 0.45 × W and uses that one
// factor for both axes.

import {
  fillCircle,
  type PaintSize,
  roundedRectPath,
  strokeCircle,
  strokeCross,
} from '../../../core/ui/painter.ts';
import {
  paintHitMark,
  paintMissMark,
  plotPoint,
  type SessionArrow,
  type Shot,
} from '../../training/public.ts';
import { isHitShot } from '../services/poster_texts.ts';
import { reviewColors, withOpacity } from '../widgets/review_colors.ts';

const plotFaceRatio = 0.45;

const plotFont = '600 14px "Noto Sans", system-ui, sans-serif';

export interface ShotPlotData {
  readonly shots: readonly Shot[];
  /** Round and arrow number beside each mark. */
  readonly showLabels: boolean;
}

/** Stored arrows with their marks (and optional "round-arrow" labels). */
export function paintShotPlot(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: ShotPlotData,
): void {
  for (const shot of data.shots) {
    if (shot.arrowPositionX === null || shot.arrowPositionY === null) continue;
    const p = plotPoint(size, shot.arrowPositionX, shot.arrowPositionY);
    if (isHitShot(shot)) paintHitMark(ctx, p.x, p.y, 0.6, 0.8);
    else paintMissMark(ctx, p.x, p.y);
    if (data.showLabels)
      paintPlotLabel(ctx, `${shot.roundNumber}-${shot.arrowNumber}`, p.x, p.y - 13);
  }
}

function paintPlotLabel(ctx: CanvasRenderingContext2D, text: string, cx: number, cy: number): void {
  ctx.font = plotFont;
  const metrics = ctx.measureText(text);
  const textHeight =
    (metrics.actualBoundingBoxAscent ?? 10) + (metrics.actualBoundingBoxDescent ?? 3) || 14;
  const w = metrics.width + 6;
  const h = textHeight + 2;
  roundedRectPath(ctx, cx - w / 2, cy - h / 2, w, h, 4);
  ctx.fillStyle = withOpacity('#FFFFFF', 0.9);
  ctx.fill();
  ctx.fillStyle = reviewColors.slate;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, cx, cy);
}

export interface ArrowRowPlotData {
  /** Raw arrow rows: "arrow_position_x", "arrow_position_y", "is_hit". */
  readonly rows: readonly Readonly<Record<string, unknown>>[];
  readonly missColor: string;
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Raw arrow rows as rings with a dot; a missing coordinate counts as 0, a missing hit as false. */
export function paintArrowRowPlot(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: ArrowRowPlotData,
): void {
  for (const row of data.rows) {
    const p = plotPoint(size, numberOr0(row.arrow_position_x), numberOr0(row.arrow_position_y));
    const color = row.is_hit === true ? reviewColors.teal : data.missColor;
    strokeCircle(ctx, p.x, p.y, 5, color, 1.5);
    fillCircle(ctx, p.x, p.y, 2, color);
  }
}

export interface SessionArrowPlotData {
  readonly arrows: readonly SessionArrow[];
  /** At least 1; a larger zoom shrinks the face so arrows outside it stay visible. */
  readonly zoom: number;
}

/** The marker radius of a session-arrow plot: shortest side × 0.018, within 3 to 6. */
export function sessionArrowMarkerRadius(size: PaintSize): number {
  return Math.min(6, Math.max(3, Math.min(size.width, size.height) * 0.018));
}

function sessionArrowPlotScale(size: PaintSize, zoom: number): number {
  return (Math.min(size.width, size.height) * 0.47) / zoom;
}

export function paintSessionArrowPlot(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: SessionArrowPlotData,
): void {
  const scale = sessionArrowPlotScale(size, data.zoom);
  const m = sessionArrowMarkerRadius(size);
  const cx = size.width / 2;
  const cy = size.height / 2;
  for (const a of data.arrows) {
    if (a.arrowPositionX === null || a.arrowPositionY === null) continue;
    const x = cx + a.arrowPositionX * scale;
    const y = cy + a.arrowPositionY * scale;
    fillCircle(ctx, x, y, m + 1.5, '#FFFFFF');
    if (a.isHit && !a.isShitsu) fillCircle(ctx, x, y, m, reviewColors.teal);
    else strokeCross(ctx, x, y, m, reviewColors.mutedGreen, 2);
  }
}

export interface ArrowDotsData {
  readonly arrows: readonly Shot[];
  readonly color: string;
}

/** One session's arrows as plain dots (the comparison of two sessions draws two layers). */
export function paintArrowDots(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: ArrowDotsData,
): void {
  for (const shot of data.arrows) {
    if (shot.arrowPositionX === null || shot.arrowPositionY === null) continue;
    const p = plotPoint(size, shot.arrowPositionX, shot.arrowPositionY);
    fillCircle(ctx, p.x, p.y, 6, withOpacity(data.color, 0.6));
    fillCircle(ctx, p.x, p.y, 3, withOpacity('#FFFFFF', 0.8));
  }
}

/** The dots of the heatmap poster: the face fills the square (radius w/2). */
export function paintShotDots(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  shots: readonly Shot[],
): void {
  const w = size.width;
  const s = Math.min(36, Math.max(14, w * 0.024));
  const border = Math.min(5, Math.max(2, s * 0.18));
  for (const shot of shots) {
    if (shot.arrowPositionX === null || shot.arrowPositionY === null) continue;
    const cx = w / 2 + shot.arrowPositionX * (w / 2);
    const cy = w / 2 + shot.arrowPositionY * (w / 2);
    fillCircle(ctx, cx, cy, s / 2, '#FFFFFF');
    fillCircle(
      ctx,
      cx,
      cy,
      s / 2 - border,
      isHitShot(shot) ? reviewColors.slateGrey : reviewColors.teal,
    );
  }
}

/**
 * The club tools' arrow marks over a target picture: the raw-row plot, except that y is scaled by
 * the canvas height (x by its width), so a picture that is not square still lines up.
 */
export function paintArrowMarks(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: ArrowRowPlotData,
): void {
  for (const row of data.rows) {
    const x = size.width / 2 + numberOr0(row.arrow_position_x) * plotFaceRatio * size.width;
    const y = size.height / 2 + numberOr0(row.arrow_position_y) * plotFaceRatio * size.height;
    const color = row.is_hit === true ? reviewColors.teal : data.missColor;
    strokeCircle(ctx, x, y, 5, color, 1.5);
    fillCircle(ctx, x, y, 2, color);
  }
}
