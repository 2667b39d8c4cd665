/*
 * Writes one MP4 in memory from RGBA frames, canvases and optional float audio. A platform's
 * `start` validates the options and answers a session that is ready for appends. Each append
 * checks that the session is still open and that the data has the right shape; the real session
 * then wraps it in a mediabunny sample, waits for the source to take it and closes it. `finish`
 * and `cancel` both end the session, and an append begun after either one rejects. The fake pair
 * shares the size checks but records its input in arrays instead of encoding it.
 */
import { provider } from '../state/provider.ts';
import type { FrameCanvas } from './video_frames.ts';

interface EncoderAudioOptions {
  sampleRate: number;
  channels: number;
  /** Bits per second; 128 000 when absent. */
  bitrate?: number;
}

export interface EncoderOptions {
  /** Even sizes: H.264 encodes whole 2 × 2 blocks. */
  width: number;
  height: number;
  frameRate: number;
  /** Bits per second; 8 000 000 when absent. */
  bitrate?: number;
  /** Opus audio (AAC does not encode in this web view); no audio track when absent. */
  audio?: EncoderAudioOptions;
}

/**
 * One MP4 being written: H.264 video, Opus audio when asked for. Frames go in one at a time in
 * time order; `finish` answers the file, `cancel` throws the work away. After either, nothing more
 * goes in.
 */
export interface VideoEncoding {
  readonly width: number;
  readonly height: number;
  /** Frames appended so far. */
  readonly frameCount: number;
  /** Exactly width × height × 4 bytes, else `EncoderFrameSizeError` and nothing is appended. */
  appendRgba(data: Uint8Array | Uint8ClampedArray, timestampMs: number): Promise<void>;
  /** A canvas of exactly width × height, else `EncoderFrameSizeError`. */
  appendCanvas(canvas: FrameCanvas, timestampMs: number): Promise<void>;
  /** Interleaved 32-bit float samples, `channels` per instant; only when set up with audio. */
  appendAudio(samples: Float32Array, timestampMs: number): Promise<void>;
  /**
   * Works once: a second call, or a call after `cancel`, rejects.
   */
  finish(): Promise<Blob>;
  /**
   * Does nothing after `finish` or an earlier `cancel`, so a cleanup path can call it without
   * knowing how the work ended.
   */
  cancel(): Promise<void>;
}

export interface VideoEncoderPlatform {
  start(options: EncoderOptions): Promise<VideoEncoding>;
}

/**
 * Catching this also catches `EncoderFrameSizeError`, which extends it. Errors raised by
 * mediabunny itself pass through the session unwrapped.
 */
export class VideoEncoderError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'VideoEncoderError';
  }
}

export class EncoderFrameSizeError extends VideoEncoderError {
  constructor(expected: string, got: string) {
    super(`the frame has ${got}, the encoder takes ${expected}`);
    this.name = 'EncoderFrameSizeError';
  }
}

const DEFAULT_VIDEO_BITRATE = 8_000_000;
const DEFAULT_AUDIO_BITRATE = 128_000;

/**
 * Both platforms run this before a session exists, so a refused size or rate leaves nothing to
 * cancel. 1280 × 720 passes; 5 × 4 fails because 5 is odd, and zero, negative or fractional sizes
 * fail with the same message.
 */
function checkOptions(options: EncoderOptions): void {
  const { width, height, frameRate } = options;
  const even = (v: number) => Number.isInteger(v) && v >= 2 && v % 2 === 0;
  if (!even(width) || !even(height)) {
    throw new VideoEncoderError(`the size ${width} × ${height} is not even`);
  }
  // The negated comparison refuses NaN as well as zero and negative rates; `frameRate <= 0` would
  // let NaN through to the division that gives the frame duration.
  if (!(frameRate > 0)) throw new VideoEncoderError(`the frame rate ${frameRate} is not positive`);
}

/** Checks one RGBA frame against the encoder's size; shared by every implementation. */
export function checkRgbaFrame(
  data: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
): void {
  // Four bytes a pixel with no padding between rows, so a 4 × 2 frame takes exactly 32 bytes.
  const expected = width * height * 4;
  if (data.byteLength !== expected) {
    throw new EncoderFrameSizeError(`${expected} bytes`, `${data.byteLength} bytes`);
  }
}

/**
 * Compares the canvas's own pixel dimensions, not the size at which a page displays it.
 */
function checkCanvas(canvas: FrameCanvas, width: number, height: number): void {
  if (canvas.width !== width || canvas.height !== height) {
    throw new EncoderFrameSizeError(`${width} × ${height}`, `${canvas.width} × ${canvas.height}`);
  }
}

/**
 * Only a type, erased when compiled: the library itself loads at the dynamic import in `start`,
 * not with this module.
 */
type Mediabunny = typeof import('mediabunny');

/** A browser (and the Android web view): mediabunny over WebCodecs, into memory. */
export class WebVideoEncoderPlatform implements VideoEncoderPlatform {
  async start(options: EncoderOptions): Promise<VideoEncoding> {
    checkOptions(options);
    const mb = await import('mediabunny');
    // Asked before any track is set up, so a size the device cannot encode is reported by name
    // here instead of failing partway through the frames.
    if (!(await mb.canEncodeVideo('avc', { width: options.width, height: options.height }))) {
      throw new VideoEncoderError(`H.264 cannot encode ${options.width} × ${options.height} here`);
    }
    const encoding = new WebVideoEncoding(mb, options);
    // The output has to be started before samples are added, so the session is handed out only
    // once this has resolved.
    await encoding.start();
    return encoding;
  }
}

class WebVideoEncoding implements VideoEncoding {
  readonly width: number;
  readonly height: number;
  frameCount = 0;
  private readonly target: import('mediabunny').BufferTarget;
  private readonly output: import('mediabunny').Output;
  private readonly video: import('mediabunny').VideoSampleSource;
  private readonly audio: import('mediabunny').AudioSampleSource | null;
  private closed = false;
  private readonly frameSeconds: number;

  constructor(
    private readonly mb: Mediabunny,
    private readonly options: EncoderOptions,
  ) {
    this.width = options.width;
    this.height = options.height;
    // In seconds, as mediabunny samples expect: 30 frames per second gives about 0.0333. Each
    // frame gets this same duration, whatever the gap to the next timestamp.
    this.frameSeconds = 1 / options.frameRate;
    this.target = new mb.BufferTarget();
    this.output = new mb.Output({
      format: new mb.Mp4OutputFormat({ fastStart: 'in-memory' }),
      target: this.target,
    });
    // With `deny`, the source itself refuses a frame whose size differs from the earlier ones,
    // behind the checks made in the append methods.
    this.video = new mb.VideoSampleSource({
      codec: 'avc',
      quality: new mb.Quality({ bitrate: options.bitrate ?? DEFAULT_VIDEO_BITRATE }),
      sizeChangeBehavior: 'deny',
    });
    // Tracks can be added only before the output starts, which is why video and audio are both set
    // up in the constructor.
    this.output.addVideoTrack(this.video, { frameRate: options.frameRate });
    if (options.audio) {
      this.audio = new mb.AudioSampleSource({
        codec: 'opus',
        quality: new mb.Quality({ bitrate: options.audio.bitrate ?? DEFAULT_AUDIO_BITRATE }),
      });
      this.output.addAudioTrack(this.audio);
    } else {
      this.audio = null;
    }
  }

  async start(): Promise<void> {
    await this.output.start();
  }

  private open(): void {
    if (this.closed) throw new VideoEncoderError('the encoder is finished');
  }

  private async addSample(sample: import('mediabunny').VideoSample): Promise<void> {
    try {
      await this.video.add(sample);
      // Counted after the source has taken the sample, so a failed add leaves the count as it was.
      this.frameCount++;
    } finally {
      // A video sample holds its frame memory until it is closed, so it is released on failure
      // too.
      sample.close();
    }
  }

  async appendRgba(data: Uint8Array | Uint8ClampedArray, timestampMs: number): Promise<void> {
    this.open();
    checkRgbaFrame(data, this.width, this.height);
    // The caller's milliseconds become seconds here: a timestamp of 33 is passed on as 0.033.
    await this.addSample(
      new this.mb.VideoSample(data, {
        format: 'RGBA',
        codedWidth: this.width,
        codedHeight: this.height,
        timestamp: timestampMs / 1000,
        duration: this.frameSeconds,
      }),
    );
  }

  async appendCanvas(canvas: FrameCanvas, timestampMs: number): Promise<void> {
    this.open();
    checkCanvas(canvas, this.width, this.height);
    await this.addSample(
      new this.mb.VideoSample(canvas, {
        timestamp: timestampMs / 1000,
        duration: this.frameSeconds,
      }),
    );
  }

  async appendAudio(samples: Float32Array, timestampMs: number): Promise<void> {
    this.open();
    const audio = this.options.audio;
    if (!this.audio || !audio) throw new VideoEncoderError('the encoder was set up without audio');
    // The length counts values across all channels: in stereo, 960 values make 480 instants, while
    // 961 would leave one instant incomplete and are refused.
    if (samples.length % audio.channels !== 0) {
      throw new EncoderFrameSizeError(
        `a multiple of ${audio.channels} samples`,
        `${samples.length} samples`,
      );
    }
    const sample = new this.mb.AudioSample({
      data: samples,
      format: 'f32',
      numberOfChannels: audio.channels,
      sampleRate: audio.sampleRate,
      timestamp: timestampMs / 1000,
    });
    try {
      await this.audio.add(sample);
    } finally {
      sample.close();
    }
  }

  async finish(): Promise<Blob> {
    this.open();
    // Set before the wait, so an append or a second `finish` that arrives while the file is being
    // finalized is refused.
    this.closed = true;
    await this.output.finalize();
    // The target has a buffer only after the output is finalized; until then it is null.
    const buffer = this.target.buffer;
    if (!buffer) throw new VideoEncoderError('the encoder wrote no file');
    return new Blob([buffer], { type: 'video/mp4' });
  }

  async cancel(): Promise<void> {
    if (this.closed) return;
    // Closed first, so no append can begin while the output is being cancelled.
    this.closed = true;
    await this.output.cancel();
  }
}

/**
 * Keeps what goes in, for tests: frames (copied), audio, the finish and cancel calls. `appendDelayMs`
 * or `appendGate` hold appends back; `failFinish` makes finish fail; the file it finishes is
 * `fileBytes` long.
 */
export class FakeVideoEncoderPlatform implements VideoEncoderPlatform {
  sessions: FakeVideoEncoding[] = [];
  failStart: Error | null = null;
  failFinish: Error | null = null;
  fileBytes = 4096;
  /** When set, every append waits for it. */
  appendGate: Promise<void> | null = null;

  async start(options: EncoderOptions): Promise<VideoEncoding> {
    checkOptions(options);
    // Thrown after the option check and before a session is recorded: bad options win over this
    // error, and `sessions` stays unchanged.
    if (this.failStart) throw this.failStart;
    const session = new FakeVideoEncoding(this, options);
    this.sessions.push(session);
    return session;
  }
}

export class FakeVideoEncoding implements VideoEncoding {
  readonly width: number;
  readonly height: number;
  /**
   * `data` is null for a frame that came in as a canvas; its pixels are not read.
   */
  frames: Array<{ timestampMs: number; data: Uint8ClampedArray | null }> = [];
  audio: Array<{ timestampMs: number; samples: Float32Array }> = [];
  /**
   * These two counters also serve as the closed state: once either is above zero, `open` throws.
   */
  finished = 0;
  cancelled = 0;
  /** Appends under way now, and the most there ever were at once. */
  inFlight = 0;
  maxInFlight = 0;

  constructor(
    private readonly platform: FakeVideoEncoderPlatform,
    readonly options: EncoderOptions,
  ) {
    this.width = options.width;
    this.height = options.height;
  }

  get frameCount(): number {
    return this.frames.length;
  }

  private open(): void {
    if (this.finished > 0 || this.cancelled > 0) {
      throw new VideoEncoderError('the encoder is finished');
    }
  }

  /**
   * Runs `work` as one append under way, waiting for the gate first. Two frames sent while the
   * gate is pending bring `maxInFlight` to 2, which shows a test that the caller did not wait for
   * the first.
   */
  private async hold<T>(work: () => T): Promise<T> {
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (this.platform.appendGate) await this.platform.appendGate;
      // Checked again because `finish` or `cancel` may have been called during the wait; such an
      // append rejects and records nothing.
      this.open();
      return work();
    } finally {
      this.inFlight--;
    }
  }

  async appendRgba(data: Uint8Array | Uint8ClampedArray, timestampMs: number): Promise<void> {
    this.open();
    checkRgbaFrame(data, this.width, this.height);
    // Copied before the wait, so the recorded frame stays intact if the caller reuses its buffer
    // meanwhile.
    const copy = new Uint8ClampedArray(data);
    await this.hold(() => this.frames.push({ timestampMs, data: copy }));
  }

  async appendCanvas(canvas: FrameCanvas, timestampMs: number): Promise<void> {
    this.open();
    checkCanvas(canvas, this.width, this.height);
    await this.hold(() => this.frames.push({ timestampMs, data: null }));
  }

  async appendAudio(samples: Float32Array, timestampMs: number): Promise<void> {
    this.open();
    if (!this.options.audio) throw new VideoEncoderError('the encoder was set up without audio');
    this.audio.push({ timestampMs, samples: samples.slice() });
  }

  async finish(): Promise<Blob> {
    this.open();
    // Counted before the set failure is thrown, so a failed finish still closes the session.
    this.finished++;
    if (this.platform.failFinish) throw this.platform.failFinish;
    return new Blob([new Uint8Array(this.platform.fileBytes)], { type: 'video/mp4' });
  }

  async cancel(): Promise<void> {
    if (this.finished > 0 || this.cancelled > 0) return;
    this.cancelled++;
  }
}

export const videoEncoderProvider = provider<VideoEncoderPlatform>(
  () => new WebVideoEncoderPlatform(),
  'videoEncoderProvider',
);
