import type { PaintSize } from '../../../core/ui/painter.ts';
import { roundedRectPath } from '../../../core/ui/painter.ts';

/** A dashed rounded outline (dashes of 6, gaps of 5, radius 10) over a pale fill inset by 1. */
export function paintDashedTileBackground(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  roundedRectPath(ctx, 0, 0, size.width, size.height, 10);
  ctx.setLineDash([6, 5]);
  ctx.strokeStyle = '#9DB8B1';
  ctx.lineWidth = 1.3;
  ctx.stroke();
  ctx.setLineDash([]);
  roundedRectPath(ctx, 1, 1, size.width - 2, size.height - 2, 10);
  ctx.fillStyle = '#F0F6F4';
  ctx.fill();
}

/** A dashed rounded outline only (radius 12, a new dash every 11). */
export function paintDashedBorder(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  roundedRectPath(ctx, 0, 0, size.width, size.height, 12);
  ctx.setLineDash([6, 5]);
  ctx.strokeStyle = '#C8D6D2';
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.setLineDash([]);
}
