import { recordingContext } from './recording_context.ts';

/**
 * The test page (jsdom) can neither draw nor play media: it answers every canvas context with
 * null and a media element's play, pause and load with a "not implemented" report. Each test
 * page gets stand-ins for them instead, as the app finds them in a browser: a canvas answers one
 * 2D context of its own, which takes what is drawn and reads back blank pixels, and a media
 * element takes play, pause and load without playing anything (no frame ever arrives). Tests
 * that check what is drawn record it with `recordCanvases`, which takes the place of this one.
 */
export function installPageStandIns(): void {
  // files that run without a page (the node environment) have nothing to stand in for
  if (typeof HTMLCanvasElement === 'undefined') return;

  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string) {
    if (type !== '2d') return null;
    let ctx = contexts.get(this);
    if (!ctx) {
      ctx = recordingContext().ctx;
      Object.assign(ctx, {
        getImageData: (_x: number, _y: number, width: number, height: number) => ({
          data: new Uint8ClampedArray(Math.max(0, width * height * 4)),
          width,
          height,
          colorSpace: 'srgb',
        }),
      });
      contexts.set(this, ctx);
    }
    return ctx;
  } as HTMLCanvasElement['getContext'];

  HTMLMediaElement.prototype.play = () => Promise.resolve();
  HTMLMediaElement.prototype.pause = () => undefined;
  HTMLMediaElement.prototype.load = () => undefined;
}
