import { debugLog } from '../debug_log.ts';
import { errorText } from '../errors/error_text.ts';
import type { ViewCapture } from '../platform/view_capture.ts';

/**
 * The PNG bytes of what an on-screen boundary shows, rendered at pixel ratio 2 unless another is
 * given (a poster of a fixed width takes 1); null when there is no boundary (not on screen) or
 * nothing to capture yet. Never fails: a failure is logged as "Screenshot failed: " with the
 * error and gives null.
 */
export async function captureBoundaryPng(
  boundary: HTMLElement | null,
  capture: ViewCapture,
  pixelRatio = 2,
): Promise<Uint8Array | null> {
  if (!boundary?.isConnected) return null;
  try {
    const png = await capture.capturePng(boundary, pixelRatio);
    return png ? new Uint8Array(await png.arrayBuffer()) : null;
  } catch (error) {
    debugLog(`Screenshot failed: ${errorText(error)}`);
    return null;
  }
}
