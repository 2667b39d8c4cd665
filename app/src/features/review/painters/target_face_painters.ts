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

/**
 * The scored far face (`TargetFace` at 60 m and more): five bands of equal width, the white,
 * black, blue, red and gold zones from the outside in, with thin ring lines at the band edges.
 */
function paintFarTargetFace(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  const r = size.width / 2;
  const u = r / 5;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const bands = ['#F8FAFC', reviewColors.slate, '#2F6FB5', reviewColors.red, reviewColors.gold];
  bands.forEach((color, i) => {
    fillCircle(ctx, cx, cy, r - i * u, color);
  });
  for (let j = 1; j <= 5; j++)
    strokeCircle(ctx, cx, cy, j * u - 0.4, withOpacity('#000000', 0.18), 0.8);
}

// The near face (kasumi mato): black and white rings from the rim to a black centre, as
// fractions of the face radius.
const nearFaceRings: readonly (readonly [number, string])[] = [
  [1.0, '#1B1B1B'],
  [0.9, '#FBFBF7'],
  [0.72, '#1B1B1B'],
  [0.62, '#FBFBF7'],
  [0.47, '#1B1B1B'],
  [0.4, '#FBFBF7'],
  [0.2, '#1B1B1B'],
];

/** The near target face, filling a circle of radius W/2 centred in the canvas. */
export function paintNearTargetFace(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  const r = Math.min(size.width, size.height) / 2;
  const cx = size.width / 2;
  const cy = size.height / 2;
  for (const [fraction, color] of nearFaceRings) fillCircle(ctx, cx, cy, r * fraction, color);
}

/** The face of a session's distance: far (painted, scored) at 60 m and more, else the near face. */
export function paintTargetFace(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  isFar: boolean,
): void {
  if (isFar) paintFarTargetFace(ctx, size);
  else paintNearTargetFace(ctx, size);
}
