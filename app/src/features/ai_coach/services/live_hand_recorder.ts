import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import type { Gallery } from '../../../core/platform/gallery.ts';
import {
  checkRgbaFrame,
  type VideoEncoderPlatform,
  type VideoEncoding,
} from '../../../core/platform/video_encoder.ts';
import type { TenouchiSample } from '../models/hand_observation.ts';

// The live grip recording: the annotated view is captured every 67 ms and written at a steady
// 15 frames per second, repeating a capture when captures fall behind.

export const captureIntervalMs = 67;
const recordingFps = 15;
const recordingBitrate = 4_000_000;
const maxCopiesPerCapture = 8;
export const chartWindowMs = 30_000;
const handAnalysisAlbum = 'Velqa Hand Analysis';
/** Files this small hold no playable video. */
const minimumSavedBytes = 1024;

/** A size lowered to even numbers (H.264 encodes whole 2 × 2 blocks), at least 2. */
export function evenSize(width: number, height: number): { width: number; height: number } {
  const even = (v: number) => Math.max(2, Math.floor(v / 2) * 2);
  return { width: even(width), height: even(height) };
}

/** How many copies of a capture keep the video at 15 fps: 1 to 8. */
export function framesDue(elapsedMs: number, written: number): number {
  const target = Math.round((elapsedMs / 1000) * recordingFps);
  return Math.min(maxCopiesPerCapture, Math.max(1, target - written));
}

/** The chart's window after `elapsedMs` of recording: its start (a multiple of 500) and span. */
export function chartWindow(elapsedMs: number): { startOffsetMs: number; playheadMs: number } {
  const start = Math.floor(Math.max(0, elapsedMs - chartWindowMs) / 500) * 500;
  return { startOffsetMs: start, playheadMs: Math.min(elapsedMs - start, chartWindowMs) };
}

/** Drops the samples older than 30 s before `nowMs`. */
export function trimGripTrail(samples: TenouchiSample[], nowMs: number): TenouchiSample[] {
  let first = 0;
  while (
    first < samples.length &&
    (samples[first] as TenouchiSample).timeMs < nowMs - chartWindowMs
  )
    first++;
  return first === 0 ? samples : samples.slice(first);
}

/** The recording clock: whole minutes and seconds, two digits each. */
export function elapsedClockText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (v: number) => String(v).padStart(2, '0');
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/** What a stopped recording came to. */
export type HandRecordingOutcome = 'saved' | 'nothingSaved';

/**
 * One take of the live grip recording. Frames are copied when captured and handed to the
 * encoder one after another; the encoder is always finished (when frames exist) or cancelled,
 * whether the take is stopped or the screen is left.
 */
export class LiveHandRecorder {
  private encoding: VideoEncoding | null = null;
  private appends: Promise<void> = Promise.resolve();
  private pending = 0;
  private startedAt = 0;
  private written = 0;
  private ended = false;

  constructor(
    private readonly deps: {
      encoder: VideoEncoderPlatform;
      gallery: Gallery;
      now: () => number;
    },
  ) {}

  width = 0;
  height = 0;

  get framesWritten(): number {
    return this.written;
  }

  get elapsedMs(): number {
    return this.deps.now() - this.startedAt;
  }

  /** Sets the encoder up for frames of the given size (lowered to even numbers). */
  async start(width: number, height: number): Promise<void> {
    const size = evenSize(width, height);
    this.width = size.width;
    this.height = size.height;
    this.encoding = await this.deps.encoder.start({
      width: size.width,
      height: size.height,
      frameRate: recordingFps,
      bitrate: recordingBitrate,
    });
    this.startedAt = this.deps.now();
  }

  /**
   * Hands one capture to the encoder as many times as the frame rate asks; answers the copies
   * queued, 0 when the capture does not fit the encoder or the take has ended.
   */
  capture(rgba: Uint8ClampedArray): number {
    const encoding = this.encoding;
    if (!encoding || this.ended) return 0;
    try {
      checkRgbaFrame(rgba, this.width, this.height);
    } catch (error) {
      debugLog(`Capture frame error: ${errorText(error)}`);
      return 0;
    }
    // An encoder far behind gets no more copies until it catches up.
    if (this.pending > maxCopiesPerCapture * 4) return 0;
    const copies = framesDue(this.elapsedMs, this.written);
    for (let i = 0; i < copies; i++) {
      const timestampMs = (this.written * 1000) / recordingFps;
      this.written++;
      this.pending++;
      this.appends = this.appends.then(async () => {
        try {
          await encoding.appendRgba(rgba, timestampMs);
        } catch (error) {
          debugLog(`Encode frame error: ${errorText(error)}`);
        } finally {
          this.pending--;
        }
      });
    }
    return copies;
  }

  /**
   * Ends the take: the frames already handed over are written, the encoder is finished when
   * there are frames (else cancelled), and a file of more than 1024 bytes goes to the album.
   */
  async stop(): Promise<HandRecordingOutcome> {
    const encoding = this.encoding;
    if (!encoding || this.ended) return 'nothingSaved';
    this.ended = true;
    await this.appends;
    if (this.written === 0) {
      await encoding.cancel().catch((error: unknown) => {
        debugLog(`Encoder finish error: ${errorText(error)}`);
      });
      return 'nothingSaved';
    }
    let file: Blob;
    try {
      file = await encoding.finish();
    } catch (error) {
      debugLog(`Encoder finish error: ${errorText(error)}`);
      await encoding.cancel().catch(() => undefined);
      return 'nothingSaved';
    }
    if (file.size <= minimumSavedBytes) return 'nothingSaved';
    try {
      const name = `velqa_hand_${Math.round(this.startedAt)}.mp4`;
      await this.deps.gallery.saveVideo(
        new File([file], name, { type: 'video/mp4' }),
        handAnalysisAlbum,
      );
      return 'saved';
    } catch (error) {
      debugLog(`Gallery save error: ${errorText(error)}`);
      return 'nothingSaved';
    }
  }
}
