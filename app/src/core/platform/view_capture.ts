import { provider } from '../state/provider.ts';

/**
 * Renders what an on-screen element shows to a PNG: its video, canvas and image layers at their
 * places, and the texts of the elements marked `data-capture-text`, at a chosen pixel ratio.
 * (Plain page layout such as panels and chips is not part of the picture.)
 */
export interface ViewCapture {
  /** The PNG, or null when the element shows nothing yet. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob | null>;
}

class ViewCaptureError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ViewCaptureError';
  }
}

function drawText(ctx: CanvasRenderingContext2D, el: HTMLElement, left: number, top: number) {
  const style = getComputedStyle(el);
  ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.globalAlpha = Number(style.opacity) || 1;
  ctx.textBaseline = 'top';
  ctx.fillText(el.textContent ?? '', left, top);
  ctx.globalAlpha = 1;
}

/** Video elements drawn cover-fitted the way `object-fit: cover` shows them. */
function drawVideo(
  ctx: CanvasRenderingContext2D,
  video: HTMLVideoElement,
  x: number,
  y: number,
  w: number,
  h: number,
) {
  const vw = video.videoWidth;
  const vh = video.videoHeight;
  if (vw === 0 || vh === 0) return false;
  const scale = Math.max(w / vw, h / vh);
  const sw = w / scale;
  const sh = h / scale;
  ctx.drawImage(video, (vw - sw) / 2, (vh - sh) / 2, sw, sh, x, y, w, h);
  return true;
}

class WebViewCapture implements ViewCapture {
  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob | null> {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return null;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width * pixelRatio);
    canvas.height = Math.round(box.height * pixelRatio);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new ViewCaptureError('No 2D canvas to render into');
    ctx.scale(pixelRatio, pixelRatio);
    ctx.fillStyle = 'black';
    ctx.fillRect(0, 0, box.width, box.height);
    let drewSomething = false;
    const layers = element.querySelectorAll<HTMLElement>('video, canvas, img, [data-capture-text]');
    for (const layer of layers) {
      const r = layer.getBoundingClientRect();
      const x = r.left - box.left;
      const y = r.top - box.top;
      if (r.width < 1 || r.height < 1) continue;
      try {
        if (layer instanceof HTMLVideoElement) {
          drewSomething = drawVideo(ctx, layer, x, y, r.width, r.height) || drewSomething;
        } else if (layer instanceof HTMLCanvasElement || layer instanceof HTMLImageElement) {
          ctx.globalAlpha = Number(getComputedStyle(layer).opacity) || 1;
          ctx.drawImage(layer, x, y, r.width, r.height);
          ctx.globalAlpha = 1;
        } else {
          drawText(ctx, layer, x, y);
        }
      } catch (error) {
        throw new ViewCaptureError('A layer could not be drawn', error);
      }
    }
    if (!drewSomething) return null;
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new ViewCaptureError('PNG encoding failed'))),
        'image/png',
      ),
    );
  }
}

/** For tests: answers `png` (null: nothing to capture), or fails with `failWith`. */
export class FakeViewCapture implements ViewCapture {
  png: Blob | null = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
  failWith: Error | null = null;
  captures = 0;

  async capturePng(): Promise<Blob | null> {
    this.captures += 1;
    if (this.failWith) throw this.failWith;
    return this.png;
  }
}

export const viewCaptureProvider = provider<ViewCapture>(
  () => new WebViewCapture(),
  'viewCaptureProvider',
);
