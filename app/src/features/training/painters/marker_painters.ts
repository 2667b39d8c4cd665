// The marks of arrows over a target face. Positions are in face radii (origin at the centre,
// x right, y down); a plot canvas of width W draws the face with radius 0.45 × W and uses that one
// factor for both axes.

import { alpha } from '@mui/material/styles';
import { fillCircle, type PaintSize, strokeCross } from '../../../core/ui/painter.ts';
import type { ShotMarker } from '../models/shot_marker.ts';
import { practiceColors as c } from '../widgets/practice_colors.ts';

const plotFaceRatio = 0.45;

/** The canvas point of a target position on a plot of this size. */
export function plotPoint(size: PaintSize, x: number, y: number): { x: number; y: number } {
  const scale = plotFaceRatio * size.width;
  return { x: size.width / 2 + x * scale, y: size.height / 2 + y * scale };
}

/** A hit: a teal disc of radius 8 with a white disc of radius 4. */
export function paintHitMark(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  opacity: number,
  innerOpacity: number,
): void {
  fillCircle(ctx, x, y, 8, alpha(c.teal, opacity));
  fillCircle(ctx, x, y, 4, alpha('#FFFFFF', innerOpacity));
}

/** Anything but a hit (a shitsu too): a faint grey disc of radius 8 under a red cross. */
export function paintMissMark(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  fillCircle(ctx, x, y, 8, alpha(c.plotGrey, 0.4));
  strokeCross(ctx, x, y, 4, alpha(c.crossRed, 0.7), 2);
}

/** The arrows of the record being made; a marker without both coordinates is skipped. */
export function paintMarkerPlot(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  markers: readonly ShotMarker[],
): void {
  for (const m of markers) {
    if (m.targetX === null || m.targetY === null) continue;
    const p = plotPoint(size, m.targetX, m.targetY);
    if (m.hit && !m.isShitsu) paintHitMark(ctx, p.x, p.y, 0.8, 1);
    else paintMissMark(ctx, p.x, p.y);
  }
}

export interface EntryMarkerData {
  /** Pixels of the entry canvas, or null before the first tap. */
  readonly point: { readonly x: number; readonly y: number } | null;
  readonly hit: boolean;
  /** The far face's points; the near face passes none. */
  readonly score: number | null;
}

/**
 * The marker of the last tap on the entry target, with its score under it. The white score has a
 * dark halo, so it stays readable over the far face's light bands (gold, white) too.
 */
export function paintEntryMarker(
  ctx: CanvasRenderingContext2D,
  _size: PaintSize,
  data: EntryMarkerData,
): void {
  if (!data.point) return;
  const { x, y } = data.point;
  fillCircle(ctx, x, y, 12, data.hit ? c.teal : c.crossRed);
  fillCircle(ctx, x, y, 6, '#FFFFFF');
  if (data.score !== null && data.score > 0) {
    ctx.font = '600 14px "Noto Sans", system-ui, sans-serif';
    ctx.fillStyle = '#FFFFFF';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ctx.lineJoin = 'round';
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(34, 49, 47, 0.85)';
    ctx.strokeText(String(data.score), x, y + 14);
    ctx.fillText(String(data.score), x, y + 14);
  }
}
