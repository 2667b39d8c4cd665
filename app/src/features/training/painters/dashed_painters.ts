// Dashed rounded frames of empty places (a comparison waiting for its sessions, a list without
// entries). The stroke lies inside the canvas: the outline runs half a stroke in from the edge.

import { type PaintSize, roundedRectPath } from '../../../core/ui/painter.ts';

function strokeDashedOutline(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  style: { radius: number; width: number; color: string },
): void {
  const inset = style.width / 2;
  ctx.save();
  ctx.setLineDash([6, 5]);
  ctx.lineWidth = style.width;
  ctx.strokeStyle = style.color;
  roundedRectPath(ctx, inset, inset, size.width - 2 * inset, size.height - 2 * inset, style.radius);
  ctx.stroke();
  ctx.restore();
}

/** A tile: a dashed outline (radius 10, 1.3 wide, #9DB8B1) around a pale green fill. */
export function paintDashedTileBackground(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  strokeDashedOutline(ctx, size, { radius: 10, width: 1.3, color: '#9DB8B1' });
  roundedRectPath(ctx, 1, 1, size.width - 2, size.height - 2, 10);
  ctx.fillStyle = '#F0F6F4';
  ctx.fill();
}

/** A dashed outline alone (radius 12, 1.2 wide, #C8D6D2). */
export function paintDashedBorder(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  strokeDashedOutline(ctx, size, { radius: 12, width: 1.2, color: '#C8D6D2' });
}
