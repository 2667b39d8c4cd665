// Pictures made on a canvas and handed on as PNG: the share images and posters are painted off
// screen at their output size and encoded here, and an on-screen canvas can be read back the same
// way.

/** A picture's size in output pixels. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Drawing or encoding is not available here (no 2D context, or no PNG came out). */
class CanvasImageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CanvasImageError';
  }
}

/** A canvas of the output size (fractions rounded up); images are designed in output pixels. */
function makeCanvas(size: ImageSize): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(size.width);
  canvas.height = Math.ceil(size.height);
  return canvas;
}

/** The canvas encoded as PNG; fails with a `CanvasImageError` when it cannot be encoded. */
function canvasToPngBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new CanvasImageError('The image could not be encoded')),
      'image/png',
    );
  });
}

/** Measures text for layouts before the image's canvas exists. */
export function measuringContext(): CanvasRenderingContext2D {
  const ctx = makeCanvas({ width: 1, height: 1 }).getContext('2d');
  if (!ctx) throw new CanvasImageError('Drawing is not available');
  return ctx;
}

/**
 * Paints a picture off screen at `size` and answers it as PNG. Failures are raised: a
 * `CanvasImageError` when drawing or encoding is not available, else what the painter threw.
 */
async function paintPng(
  size: ImageSize,
  paint: (ctx: CanvasRenderingContext2D) => void,
): Promise<Blob> {
  const canvas = makeCanvas(size);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new CanvasImageError('Drawing is not available');
  paint(ctx);
  return canvasToPngBlob(canvas);
}

/** As `paintPng`, answered as a file of the type "image/png" named `fileName`. */
export async function paintPngFile(
  size: ImageSize,
  paint: (ctx: CanvasRenderingContext2D) => void,
  fileName: string,
): Promise<File> {
  const blob = await paintPng(size, paint);
  return new File([blob], fileName, { type: 'image/png' });
}
