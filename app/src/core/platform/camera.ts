import { provider } from '../state/provider.ts';

/** Which camera of the device: the one facing the user, or the one on the back. */
export type CameraFacing = 'front' | 'back';

export interface CameraStartOptions {
  /** `back` unless given. */
  facing?: CameraFacing | undefined;
  /** Wished frame size; the device picks the nearest it has. */
  idealWidth?: number | undefined;
  idealHeight?: number | undefined;
}

/** A running camera. Frames are read on demand; `stop` releases the device. */
export interface CameraStream {
  readonly facing: CameraFacing;
  /** The live stream for a preview (`<video srcObject>`); null where there is none (fakes). */
  readonly mediaStream: MediaStream | null;
  /** False once stopped (by `stop`, or when the device went away). */
  readonly active: boolean;
  /** The frame shown now, as RGBA pixels; null before the first frame has arrived. */
  currentFrame(): ImageData | null;
  stop(): void;
}

/** The device's cameras as a live stream of frames (QR scanning, form analysis). */
export interface Camera {
  /** Whether this platform can open a camera stream at all. */
  isAvailable(): boolean;
  /**
   * Opens the camera. Fails with `CameraPermissionError` when the user refuses it and with
   * `CameraUnavailableError` when there is no camera or no way of reaching one.
   */
  start(options?: CameraStartOptions): Promise<CameraStream>;
}

export class CameraUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('No camera is available', cause === undefined ? undefined : { cause });
    this.name = 'CameraUnavailableError';
  }
}

export class CameraPermissionError extends Error {
  constructor(cause?: unknown) {
    super('The camera permission was refused', cause === undefined ? undefined : { cause });
    this.name = 'CameraPermissionError';
  }
}

/** Builds an RGBA frame (a real `ImageData` where the environment has one). */
export function makeFrame(data: Uint8ClampedArray, width: number, height: number): ImageData {
  if (data.length !== width * height * 4) {
    throw new RangeError(`A ${width}x${height} frame needs ${width * height * 4} bytes`);
  }
  if (typeof ImageData !== 'undefined') {
    return new ImageData(data as Uint8ClampedArray<ArrayBuffer>, width, height);
  }
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

function facingMode(facing: CameraFacing): string {
  return facing === 'front' ? 'user' : 'environment';
}

/** Starts a video element; a refused autoplay only delays the first frame. */
export function playQuietly(video: HTMLVideoElement): void {
  try {
    const playing = video.play() as Promise<void> | undefined;
    playing?.catch(() => undefined);
  } catch {
    // an environment without media playback: frames simply never arrive
  }
}

class WebCameraStream implements CameraStream {
  private readonly video: HTMLVideoElement;
  private canvas: HTMLCanvasElement | null = null;
  private stopped = false;

  constructor(
    readonly mediaStream: MediaStream,
    readonly facing: CameraFacing,
  ) {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.srcObject = mediaStream;
    playQuietly(video);
    this.video = video;
    for (const track of mediaStream.getVideoTracks()) {
      track.addEventListener('ended', () => this.stop());
    }
  }

  get active(): boolean {
    return !this.stopped && this.mediaStream.active;
  }

  currentFrame(): ImageData | null {
    if (!this.active) return null;
    const { video } = this;
    // HAVE_CURRENT_DATA: a frame can be drawn
    if (video.readyState < 2 || video.videoWidth === 0 || video.videoHeight === 0) return null;
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (!this.canvas) this.canvas = document.createElement('canvas');
    const canvas = this.canvas;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    for (const track of this.mediaStream.getTracks()) track.stop();
    this.video.pause();
    this.video.srcObject = null;
    this.canvas = null;
  }
}

/**
 * The browser's camera (`getUserMedia`). The Android shell's web view grants the same API to the
 * app once the camera permission is given, so this serves both platforms.
 */
export class WebCamera implements Camera {
  isAvailable(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
  }

  async start(options: CameraStartOptions = {}): Promise<CameraStream> {
    if (!this.isAvailable()) throw new CameraUnavailableError();
    const facing = options.facing ?? 'back';
    const video: MediaTrackConstraints = { facingMode: { ideal: facingMode(facing) } };
    if (options.idealWidth) video.width = { ideal: options.idealWidth };
    if (options.idealHeight) video.height = { ideal: options.idealHeight };
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        throw new CameraPermissionError(error);
      }
      throw new CameraUnavailableError(error);
    }
    return new WebCameraStream(stream, facing);
  }
}

class FakeCameraStream implements CameraStream {
  readonly mediaStream = null;
  private stopped = false;

  constructor(
    private readonly camera: FakeCamera,
    readonly facing: CameraFacing,
  ) {}

  get active(): boolean {
    return !this.stopped;
  }

  currentFrame(): ImageData | null {
    if (this.stopped) return null;
    return this.camera.frames[this.facing] ?? null;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.camera.stopCount += 1;
  }
}

/**
 * A camera for tests: serves the frame set for each facing; `unavailable` or `denied` make
 * `start` fail as a device without a camera or a refused permission would.
 */
export class FakeCamera implements Camera {
  readonly frames: Partial<Record<CameraFacing, ImageData>> = {};
  readonly started: CameraFacing[] = [];
  stopCount = 0;
  unavailable = false;
  denied = false;

  /** Sets the frame the given camera shows from now on. */
  show(frame: ImageData, facing: CameraFacing = 'back'): void {
    this.frames[facing] = frame;
  }

  isAvailable(): boolean {
    return !this.unavailable;
  }

  async start(options: CameraStartOptions = {}): Promise<CameraStream> {
    if (this.unavailable) throw new CameraUnavailableError();
    if (this.denied) throw new CameraPermissionError();
    const facing = options.facing ?? 'back';
    this.started.push(facing);
    return new FakeCameraStream(this, facing);
  }

  /** Streams started and not stopped yet. */
  get openStreams(): number {
    return this.started.length - this.stopCount;
  }
}

/** The camera of this platform (tests replace it with a `FakeCamera`). */
export const cameraProvider = provider<Camera>(() => new WebCamera(), 'cameraProvider');
