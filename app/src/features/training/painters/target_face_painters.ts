import { fillCircle, type PaintSize, strokeCircle } from '../../../core/ui/painter.ts';
import { practiceColors as c } from '../widgets/practice_colors.ts';

/**
 * The far face (60 m and more): five bands of equal width around the centre, the white, black,
 * blue, red and gold zones from the outside in, with faint ring lines at the band edges. The
 * zones are the ones the far-target entry records.
 */
function paintFarTargetFace(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  const r = size.width / 2;
  const u = r / 5;
  const cx = size.width / 2;
  const cy = size.height / 2;
  const bands = [c.farWhite, c.slate, c.farBlue, c.red, c.gold];
  bands.forEach((color, i) => {
    fillCircle(ctx, cx, cy, r - i * u, color);
  });
  for (let j = 1; j <= 5; j++) strokeCircle(ctx, cx, cy, j * u - 0.4, 'rgba(0, 0, 0, 0.18)', 0.8);
}

// The near face (kasumi mato): black and white rings from the rim to a black centre, as
// fractions of the face radius.
const nearFaceRings: readonly (readonly [number, string])[] = [
  [1.0, c.nearBlack],
  [0.9, c.nearWhite],
  [0.72, c.nearBlack],
  [0.62, c.nearWhite],
  [0.47, c.nearBlack],
  [0.4, c.nearWhite],
  [0.2, c.nearBlack],
];

/** The near target face, filling a circle of radius W/2 centred in the canvas. */
export function paintNearTargetFace(ctx: CanvasRenderingContext2D, size: PaintSize): void {
  const r = Math.min(size.width, size.height) / 2;
  const cx = size.width / 2;
  const cy = size.height / 2;
  for (const [fraction, color] of nearFaceRings) fillCircle(ctx, cx, cy, r * fraction, color);
}

/** The face of a distance: the painted far face at 60 m and more, else the near face. */
export function paintTargetFace(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  isFar: boolean,
): void {
  if (isFar) paintFarTargetFace(ctx, size);
  else paintNearTargetFace(ctx, size);
}
