import type { PaintSize } from '../../../core/ui/painter.ts';

// The app's mark in the top right corner of recorded pictures: the icon, then the name.

const watermarkName = 'Orvanta';

/** Paints the mark 16 points from the top and right edges; the icon only once it has loaded. */
export function paintWatermark(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  icon: CanvasImageSource | null,
): void {
  ctx.save();
  ctx.font = '600 14px sans-serif';
  ctx.textBaseline = 'middle';
  const textWidth = ctx.measureText(watermarkName).width;
  const right = size.width - 16;
  const middle = 16 + 12;
  ctx.fillStyle = 'rgba(255,255,255,0.54)';
  ctx.fillText(watermarkName, right - textWidth, middle);
  if (icon) {
    ctx.globalAlpha = 0.5;
    ctx.drawImage(icon, right - textWidth - 8 - 24, 16, 24, 24);
  }
  ctx.restore();
}
