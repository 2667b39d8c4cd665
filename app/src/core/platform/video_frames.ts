import { provider } from '../state/provider.ts';

/** A canvas the reader draws a frame on: an element in a page, an offscreen one in a worker. */
export type FrameCanvas = HTMLCanvasElement | OffscreenCanvas;

/** What a video file says about itself, in the upright (displayed) orientation. */
export interface VideoFileInfo {
  /** Length of the video track in milliseconds (0 when it has no frames); audio may run longer. */
  durationMs: number;
  /** The displayed size: after the rotation the file asks for. */
  width: number;
  height: number;
  /** The clockwise rotation the file asks for, already applied to `width`, `height` and frames. */
  rotation: 0 | 90 | 180 | 270;
  hasAudio: boolean;
}

/** Frame size wanted from the reader; the video's own displayed size when absent. */
export interface FrameSize {
  width: number;
  height: number;
}

export interface CanvasFrame {
  /** The presentation time of the decoded frame shown at the asked time, in milliseconds. */
  timestampMs: number;
  canvas: FrameCanvas;
  width: number;
  height: number;
}

export interface RgbaFrame {
  timestampMs: number;
  width: number;
  height: number;
  /** width × height × 4 bytes, row by row, top-left first. */
  data: Uint8ClampedArray;
}

/**
 * One open video. `frameAt(t)` answers the frame on screen at time t (the last frame starting at or
 * before t; the first frame for times before it). Times are taken to the whole millisecond, so a
 * frame starting less than half a millisecond after t counts as on screen: stepping at 30 fps by
 * rounded times (0, 33, 67, …) meets every frame once.
 */
export interface VideoFrameReader {
  readonly info: VideoFileInfo;
  frameAt(timeMs: number, size?: FrameSize): Promise<CanvasFrame | null>;
  rgbaAt(timeMs: number, size?: FrameSize): Promise<RgbaFrame | null>;
  /** The frames at 0, step, 2·step, … up to (not including) the duration. */
  framesEvery(stepMs: number, size?: FrameSize): AsyncIterable<CanvasFrame>;
  close(): void;
}

export interface VideoFrames {
  /** Opens a video; fails with `VideoFramesError` when the file holds no readable video. */
  open(file: Blob): Promise<VideoFrameReader>;
}

class VideoFramesError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'VideoFramesError';
  }
}

/** How far past the asked time a frame may start and still be the one shown (rounded times). */
const FRAME_TIME_SLACK_MS = 0.5;

/** The times 0, step, 2·step, … below the duration, each to the nearest whole millisecond. */
export function frameTimesMs(durationMs: number, stepMs: number): number[] {
  const count = Math.ceil(durationMs / stepMs);
  const times: number[] = [];
  for (let i = 0; i < count; i++) times.push(Math.round(i * stepMs));
  return times;
}

export function readRgba(canvas: FrameCanvas, width: number, height: number): Uint8ClampedArray {
  const context = canvas.getContext('2d', { willReadFrequently: true }) as
    | CanvasRenderingContext2D
    | OffscreenCanvasRenderingContext2D
    | null;
  if (!context) throw new VideoFramesError('the frame canvas has no 2d context');
  return context.getImageData(0, 0, width, height).data;
}

/** A browser (and the Android web view): mediabunny over WebCodecs. */
export class WebVideoFrames implements VideoFrames {
  async open(file: Blob): Promise<VideoFrameReader> {
    const mb = await import('mediabunny');
    const input = new mb.Input({ source: new mb.BlobSource(file), formats: mb.ALL_FORMATS });
    try {
      const track = await input.getPrimaryVideoTrack();
      if (!track) throw new VideoFramesError('the file holds no video track');
      if (!(await track.canDecode())) throw new VideoFramesError('this video cannot be decoded');
      const [duration, width, height, rotation, first, audio] = await Promise.all([
        track.computeDuration(),
        track.getDisplayWidth(),
        track.getDisplayHeight(),
        track.getRotation(),
        track.getFirstTimestamp(),
        input.getPrimaryAudioTrack(),
      ]);
      const info: VideoFileInfo = {
        durationMs: Number.isFinite(duration) && duration > 0 ? duration * 1000 : 0,
        width,
        height,
        rotation,
        hasAudio: audio !== null,
      };
      return new WebVideoFrameReader(input, track, info, first, mb);
    } catch (error) {
      input.dispose();
      if (error instanceof VideoFramesError) throw error;
      throw new VideoFramesError(`the video could not be opened: ${String(error)}`, error);
    }
  }
}

type Mediabunny = typeof import('mediabunny');

/**
 * Frames are drawn from the decoded samples onto canvases of their own, kept in memory (not on the
 * GPU), because the callers read their pixels back: a detector, a composite, an encoder.
 */
class WebVideoFrameReader implements VideoFrameReader {
  private readonly sink: import('mediabunny').VideoSampleSink;

  constructor(
    private readonly input: import('mediabunny').Input,
    track: import('mediabunny').InputVideoTrack,
    readonly info: VideoFileInfo,
    private readonly firstSeconds: number,
    mb: Mediabunny,
  ) {
    this.sink = new mb.VideoSampleSink(track);
  }

  private seconds(timeMs: number): number {
    return Math.max(this.firstSeconds, (timeMs + FRAME_TIME_SLACK_MS) / 1000);
  }

  private draw(sample: import('mediabunny').VideoSample, size?: FrameSize): CanvasFrame {
    const width = size?.width ?? this.info.width;
    const height = size?.height ?? this.info.height;
    try {
      const canvas = memoryCanvas(width, height);
      const context = canvas.getContext('2d', { willReadFrequently: true }) as
        | CanvasRenderingContext2D
        | OffscreenCanvasRenderingContext2D
        | null;
      if (!context) throw new VideoFramesError('the frame canvas has no 2d context');
      sample.drawWithFit(context, { fit: 'fill' });
      return { timestampMs: sample.timestamp * 1000, canvas, width, height };
    } finally {
      sample.close();
    }
  }

  async frameAt(timeMs: number, size?: FrameSize): Promise<CanvasFrame | null> {
    const sample = await this.sink.getSample(this.seconds(timeMs));
    return sample ? this.draw(sample, size) : null;
  }

  async rgbaAt(timeMs: number, size?: FrameSize): Promise<RgbaFrame | null> {
    const frame = await this.frameAt(timeMs, size);
    if (!frame) return null;
    return {
      timestampMs: frame.timestampMs,
      width: frame.width,
      height: frame.height,
      data: readRgba(frame.canvas, frame.width, frame.height),
    };
  }

  async *framesEvery(stepMs: number, size?: FrameSize): AsyncIterable<CanvasFrame> {
    const times = frameTimesMs(this.info.durationMs, stepMs).map((t) => this.seconds(t));
    for await (const sample of this.sink.samplesAtTimestamps(times)) {
      if (sample) yield this.draw(sample, size);
    }
  }

  close(): void {
    this.input.dispose();
  }
}

function memoryCanvas(width: number, height: number): FrameCanvas {
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  }
  return new OffscreenCanvas(width, height);
}

/**
 * A made-up video for tests: `paint(timeMs, width, height)` gives each frame's RGBA; frames start
 * every `frameMs`. Canvases come from `makeCanvas` (tests without a canvas leave it out and read
 * RGBA only).
 */
export class FakeVideoFrames implements VideoFrames {
  opened: FakeVideoFrameReader[] = [];
  failWith: Error | null = null;

  constructor(
    public info: VideoFileInfo,
    public paint: (timeMs: number, width: number, height: number) => Uint8ClampedArray = (
      _t,
      w,
      h,
    ) => new Uint8ClampedArray(w * h * 4),
    public frameMs = 1000 / 30,
    public makeCanvas?: (frame: RgbaFrame) => FrameCanvas,
  ) {}

  async open(_file: Blob): Promise<VideoFrameReader> {
    if (this.failWith) throw this.failWith;
    const reader = new FakeVideoFrameReader(this);
    this.opened.push(reader);
    return reader;
  }
}

export class FakeVideoFrameReader implements VideoFrameReader {
  closed = false;
  asked: number[] = [];

  constructor(private readonly video: FakeVideoFrames) {}

  get info(): VideoFileInfo {
    return this.video.info;
  }

  async rgbaAt(timeMs: number, size?: FrameSize): Promise<RgbaFrame | null> {
    if (this.closed) throw new VideoFramesError('the video is closed');
    this.asked.push(timeMs);
    if (this.video.info.durationMs <= 0) return null;
    const last = Math.max(0, Math.ceil(this.video.info.durationMs / this.video.frameMs) - 1);
    const index = Math.min(
      last,
      Math.max(0, Math.floor((timeMs + FRAME_TIME_SLACK_MS) / this.video.frameMs)),
    );
    const timestampMs = index * this.video.frameMs;
    const width = size?.width ?? this.video.info.width;
    const height = size?.height ?? this.video.info.height;
    return { timestampMs, width, height, data: this.video.paint(timestampMs, width, height) };
  }

  async frameAt(timeMs: number, size?: FrameSize): Promise<CanvasFrame | null> {
    const frame = await this.rgbaAt(timeMs, size);
    if (!frame) return null;
    if (!this.video.makeCanvas) throw new VideoFramesError('this fake video makes no canvases');
    const { timestampMs, width, height } = frame;
    return { timestampMs, width, height, canvas: this.video.makeCanvas(frame) };
  }

  async *framesEvery(stepMs: number, size?: FrameSize): AsyncIterable<CanvasFrame> {
    for (const t of frameTimesMs(this.video.info.durationMs, stepMs)) {
      const frame = await this.frameAt(t, size);
      if (frame) yield frame;
    }
  }

  close(): void {
    this.closed = true;
  }
}

export const videoFramesProvider = provider<VideoFrames>(
  () => new WebVideoFrames(),
  'videoFramesProvider',
);
