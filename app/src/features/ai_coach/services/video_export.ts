import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import type { Gallery } from '../../../core/platform/gallery.ts';
import type { VideoEncoderPlatform, VideoEncoding } from '../../../core/platform/video_encoder.ts';
import type {
  CanvasFrame,
  VideoFrameReader,
  VideoFrames,
} from '../../../core/platform/video_frames.ts';
import { cleanErrorText } from '../../../core/ui/clean_error_text.ts';
import { VideoEncoderLease } from './video_encoder_lease.ts';

// The analysed-video exports: the picked video is stepped at 30 fps, each frame is analysed at the
// layout size (longer side 960), composed with its overlay and the watermark at the output size,
// and appended to the encoder; the finished MP4 goes to the gallery.

const exportFrameMs = 1000 / 30;
const exportBitrate = 8_000_000;
/** A finished file shorter than this is not a video. */
const minimumOutputBytes = 1024;

type ExportStatus = 'INIT' | 'PROCESSING' | 'SAVING' | 'SUCCESS' | 'FAILED';

export interface ExportState {
  readonly status: ExportStatus;
  readonly progress: number;
  readonly succeeded: boolean;
  readonly failed: boolean;
  readonly errorText: string | null;
}

export const initialExportState: ExportState = {
  status: 'INIT',
  progress: 0,
  succeeded: false,
  failed: false,
  errorText: null,
};

/** The output's shorter side in lines: 1080 draws the layout at twice its size, 720 at 4/3. */
export type ExportQuality = 1080 | 720;

export interface Size {
  readonly width: number;
  readonly height: number;
}

const evenFloor = (v: number) => {
  const n = Math.floor(v);
  return n % 2 === 0 ? n : n - 1;
};

/** The composition's size: the video's longer side becomes 960, both sides even. */
export function exportLayoutSize(video: Size): Size {
  const { width: w, height: h } = video;
  const scale = w <= h ? 960 / h : 960 / w;
  const width = Number.isFinite(scale) ? evenFloor(w * scale) : 0;
  const height = Number.isFinite(scale) ? evenFloor(h * scale) : 0;
  return { width: width < 2 ? 544 : width, height: height < 2 ? 960 : height };
}

/** The encoded size: the layout drawn larger, so that its shorter side is at most the quality. */
export function exportOutputSize(layout: Size, quality: ExportQuality): Size {
  const ratio = quality / 540;
  return {
    width: Math.max(2, evenFloor(layout.width * ratio)),
    height: Math.max(2, evenFloor(layout.height * ratio)),
  };
}

/** One frame per 1/30 s of the video's whole milliseconds. */
export function exportFrameCount(durationMs: number): number {
  return Math.ceil(Math.floor(Math.max(0, durationMs)) / exportFrameMs);
}

/** What one kind of export does with each frame. */
export interface ExportFrameWork {
  /** Analyses the video-only frame (layout size) shown at `timeMs`; its errors are logged. */
  analyse(frame: CanvasFrame, timeMs: number): Promise<void>;
  /** The composite (video, overlay, watermark) as RGBA at exactly `output`. */
  compose(frame: CanvasFrame, layout: Size, output: Size): Uint8ClampedArray;
}

interface ExportMessages {
  readonly tooShort: string;
  readonly noFrames: string;
  readonly badOutput: string;
  /** The failure when the video stops decoding without saying why. */
  readonly decodeFallback: string;
}

export interface VideoExportOptions {
  readonly file: Blob;
  /** The saved file's name stem, e.g. "export" or "hand_export". */
  readonly fileStem: string;
  readonly album?: string;
  readonly quality: ExportQuality;
  readonly frames: VideoFrames;
  readonly encoder: VideoEncoderPlatform;
  readonly gallery: Gallery;
  readonly work: ExportFrameWork;
  readonly messages: ExportMessages;
  /** How long one append may take before the frame is skipped; null waits as long as it takes. */
  readonly appendLimitMs: number | null;
  readonly logTag: string;
  /** Called when the video's length is known, before the first frame. */
  readonly onDuration?: (durationMs: number) => void;
  readonly onState: (state: ExportState) => void;
  readonly log?: (line: string) => void;
  readonly now?: () => number;
}

/** A failure of the run itself, whose message is the text the archer sees. */
class ExportFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExportFailure';
  }
}

/** The video could not be read at some frame: the run stops there. */
class PlayerFailure extends ExportFailure {}

function withLimit<T>(work: Promise<T>, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * One export. `run` never throws: every failure ends in "FAILED", and once failed the run never
 * reports success. `close` (the screen is left) stops the run at its next step; the encoder is
 * then cancelled rather than finished and nothing is saved.
 */
export class VideoExportRun {
  private closed = false;
  private encoding: VideoEncoding | null = null;
  private output: Blob | null = null;
  private state: ExportState = initialExportState;
  private readonly lease = new VideoEncoderLease(() => this.finishEncoder());
  private readonly log: (line: string) => void;

  constructor(private readonly options: VideoExportOptions) {
    this.log = options.log ?? debugLog;
  }

  get current(): ExportState {
    return this.state;
  }

  private set(patch: Partial<ExportState>): void {
    if (this.closed) return;
    this.state = { ...this.state, ...patch };
    this.options.onState(this.state);
  }

  private async finishEncoder(): Promise<void> {
    const encoding = this.encoding;
    if (!encoding) return;
    if (this.closed) await encoding.cancel();
    else this.output = await encoding.finish();
  }

  /** Stops the run; resolves once the encoder is cancelled (or was never set up). */
  close(): Promise<void> {
    this.closed = true;
    return this.lease.release().catch(() => undefined);
  }

  async run(): Promise<void> {
    const { logTag } = this.options;
    let reader: VideoFrameReader | null = null;
    try {
      try {
        reader = await this.options.frames.open(this.options.file);
      } catch (error) {
        throw new PlayerFailure(this.playerErrorText(error));
      }
      if (this.closed) return;
      this.set({ status: 'INIT' });
      await this.encodeFrames(reader);
    } catch (error) {
      this.log(`${logTag} error: ${errorText(error)}`);
      // a stuck encoder must not hold the failure back for ever
      await withLimit(
        this.lease.release().catch(() => undefined),
        this.options.appendLimitMs ?? 3000,
      );
      if (!this.closed) {
        this.set({
          status: 'FAILED',
          failed: true,
          succeeded: false,
          errorText:
            error instanceof ExportFailure ? error.message : cleanErrorText(errorText(error)),
        });
      }
    } finally {
      reader?.close();
    }
  }

  private playerErrorText(error: unknown): string {
    // a decoder may reject with a plain object: its message, never its text form
    const message =
      error instanceof Error
        ? error.message
        : error == null
          ? ''
          : cleanErrorText(errorText(error));
    return message.trim() ? message : this.options.messages.decodeFallback;
  }

  private async frameAt(reader: VideoFrameReader, timeMs: number, layout: Size) {
    try {
      return await reader.frameAt(timeMs, layout);
    } catch (error) {
      throw new PlayerFailure(this.playerErrorText(error));
    }
  }

  private async encodeFrames(reader: VideoFrameReader): Promise<void> {
    const { messages, logTag, encoder, quality } = this.options;
    const info = reader.info;
    const layout = exportLayoutSize(info);
    const output = exportOutputSize(layout, quality);
    const durationMs = Math.floor(info.durationMs);
    const total = exportFrameCount(durationMs);
    if (total < 1) throw new ExportFailure(messages.tooShort);
    this.options.onDuration?.(durationMs);

    const acquired = await this.lease.acquire(async () => {
      this.encoding = await encoder.start({
        width: output.width,
        height: output.height,
        frameRate: 30,
        bitrate: exportBitrate,
      });
    });
    if (!acquired || this.closed) return;
    this.set({ status: 'PROCESSING' });

    const expectedBytes = output.width * output.height * 4;
    let captured = 0;
    for (let i = 0; i < total; i++) {
      if (this.closed) return;
      const t = Math.round(i * exportFrameMs);
      const frame = await this.frameAt(reader, t, layout);
      if (this.closed) return;
      if (frame) {
        try {
          await this.options.work.analyse(frame, t);
        } catch (error) {
          this.log(`${logTag} frame analysis error: ${errorText(error)}`);
        }
        if (this.closed) return;
        const rgba = this.options.work.compose(frame, layout, output);
        if (rgba.byteLength !== expectedBytes) {
          throw new Error(
            `frame ${i} has ${rgba.byteLength} bytes, the encoder takes ${expectedBytes}`,
          );
        }
        const appended = await this.append(i, rgba, t);
        if (appended === 'refused') return;
        if (appended === 'ok') captured++;
      }
      this.set({ progress: (i + 1) / total });
      if (i % 10 === 0) this.log(`Frame ${i}/${total} captured=${captured}`);
    }

    await this.lease.release();
    this.log(`${logTag}: captured ${captured} / ${total} frames`);
    if (this.closed) return;
    if (captured === 0) throw new ExportFailure(messages.noFrames);
    const blob = this.output;
    if (!blob || blob.size < minimumOutputBytes) throw new ExportFailure(messages.badOutput);
    this.set({ status: 'SAVING' });
    const stamp = (this.options.now ?? Date.now)();
    const file = new File([blob], `${this.options.fileStem}_${stamp}.mp4`, { type: 'video/mp4' });
    await this.options.gallery.saveVideo(file, this.options.album);
    this.output = null;
    this.set({ status: 'SUCCESS', succeeded: true, progress: 1 });
  }

  /**
   * Hands one frame to the encoder. When it takes longer than the limit the frame is skipped, but
   * the next frame still waits for it (up to another limit), so two appends never overlap; an
   * encoder that does not answer then stops the run.
   */
  private async append(
    index: number,
    rgba: Uint8ClampedArray,
    timeMs: number,
  ): Promise<'ok' | 'skipped' | 'refused'> {
    const encoding = this.encoding as VideoEncoding;
    const appending = this.lease.appendFrame(() => encoding.appendRgba(rgba, timeMs));
    const limit = this.options.appendLimitMs;
    if (limit === null) return (await appending) ? 'ok' : 'refused';
    const first = await withLimit(appending, limit);
    if (first !== 'timeout') return first ? 'ok' : 'refused';
    this.log(`[export] frame=${index} appendVideoFrame timed out — skip`);
    const late = await withLimit(appending, limit);
    if (late === 'timeout') throw new Error('the video encoder stopped answering');
    return late ? 'skipped' : 'refused';
  }
}
