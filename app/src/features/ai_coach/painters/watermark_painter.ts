import type { PaintSize } from '../../../core/ui/painter.ts';

// The app's mark in the top right corner of recorded and exported pictures: the app icon in its
// own colours at half opacity (rounded like the app's logo), then the name.

const watermarkName = 'Orvanta';

/** The app icon the mark shows, from the app's own files. */
export const watermarkIconUrl = '/icons/icon-192.png';

/** The icon's corner radius as a share of its side, as the logo draws it. */
export const watermarkIconCornerShare = 112 / 512;

/** The app icon for the mark, decoded; null when it cannot be loaded (the name still shows). */
export async function loadWatermarkIcon(url = watermarkIconUrl): Promise<HTMLImageElement | null> {
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } catch {
    return null;
  }
}

/** The height at the top of a picture that the mark of `iconSize` takes, with a gap below it. */
export function watermarkClearance(iconSize = 24): number {
  return 16 + iconSize + 8;
}

/**
 * Paints the mark 16 points from the top and right edges: the icon of `iconSize` (once it has
 * loaded), 8 points, then the name, both half see-through.
 */
export function paintWatermark(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  icon: CanvasImageSource | null,
  iconSize = 24,
): void {
  ctx.save();
  ctx.font = '600 14px sans-serif';
  ctx.textBaseline = 'middle';
  const textWidth = ctx.measureText(watermarkName).width;
  const right = size.width - 16;
  const middle = 16 + iconSize / 2;
  ctx.fillStyle = 'rgba(255,255,255,0.54)';
  ctx.fillText(watermarkName, right - textWidth, middle);
  if (icon) {
    const left = right - textWidth - 8 - iconSize;
    ctx.globalAlpha = 0.5;
    ctx.beginPath();
    ctx.roundRect(left, 16, iconSize, iconSize, iconSize * watermarkIconCornerShare);
    ctx.clip();
    ctx.drawImage(icon, left, 16, iconSize, iconSize);
  }
  ctx.restore();
}
