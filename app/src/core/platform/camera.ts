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

/** One new picture of a running camera, as a detector reads it (not copied into pixels). */
export interface CameraFrame {
  /** The camera's own video element (or a canvas in tests) showing this frame. */
  readonly image: HTMLVideoElement | HTMLCanvasElement;
  readonly width: number;
  readonly height: number;
}

/** The zoom factors the lens offers; min equals max where it cannot zoom. */
export interface ZoomRange {
  readonly min: number;
  readonly max: number;
}

/** A video being recorded from a running camera; the stream keeps delivering frames meanwhile. */
export interface CameraRecording {
  /** The container of the file `stop` gives ("video/webm", "video/mp4"). */
  readonly mimeType: string;
  /** Ends the recording and answers the recorded video. */
  stop(): Promise<Blob>;
}

class CameraRecordingError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'CameraRecordingError';
  }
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
  /** Calls `listener` once per new camera frame until the answered function is called. */
  onFrame(listener: (frame: CameraFrame) => void): () => void;
  /** The lens's zoom factors, or null when the device does not tell (no zoom). */
  zoomRange(): ZoomRange | null;
  setZoom(level: number): Promise<void>;
  /** Focuses and exposes once on a point of the picture (0..1 from the top left). */
  focusAt(point: { x: number; y: number }): Promise<void>;
  /** Back to continuous automatic focus and exposure. */
  autoFocus(): Promise<void>;
  /** Starts recording video (no audio); fails with `CameraRecordingError`. */
  startRecording(): Promise<CameraRecording>;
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
  /** Which lenses the device has; empty when it has no camera. */
  facings(): Promise<CameraFacing[]>;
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

/** The first container of the list the browser can record. */
export function recordingMimeType(isSupported: (type: string) => boolean): string {
  // VP8 WebM first: every Chromium records it in software without stalling the page
  const candidates = ['video/webm;codecs=vp8', 'video/webm', 'video/mp4'];
  return candidates.find((type) => isSupported(type)) ?? '';
}

interface ZoomCapabilities {
  zoom?: { min?: number; max?: number };
  focusMode?: string[];
  exposureMode?: string[];
  pointsOfInterest?: unknown;
}

class WebCameraStream implements CameraStream {
  private readonly video: HTMLVideoElement;
  private canvas: HTMLCanvasElement | null = null;
  private stopped = false;
  readonly facing: CameraFacing;

  constructor(
    readonly mediaStream: MediaStream,
    requested: CameraFacing,
  ) {
    const settings = mediaStream.getVideoTracks()[0]?.getSettings?.();
    // the lens actually opened: a phone with one camera answers any wish with that one
    this.facing =
      settings?.facingMode === 'user'
        ? 'front'
        : settings?.facingMode === 'environment'
          ? 'back'
          : requested;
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

  onFrame(listener: (frame: CameraFrame) => void): () => void {
    const video = this.video as HTMLVideoElement & {
      requestVideoFrameCallback?: (cb: () => void) => number;
      cancelVideoFrameCallback?: (handle: number) => void;
    };
    let cancelled = false;
    let handle = 0;
    const deliver = () => {
      if (cancelled || !this.active) return;
      if (video.videoWidth > 0 && video.videoHeight > 0) {
        listener({ image: video, width: video.videoWidth, height: video.videoHeight });
      }
      schedule();
    };
    const schedule = () => {
      if (cancelled) return;
      handle = video.requestVideoFrameCallback
        ? video.requestVideoFrameCallback(deliver)
        : requestAnimationFrame(deliver);
    };
    schedule();
    return () => {
      cancelled = true;
      if (video.cancelVideoFrameCallback) video.cancelVideoFrameCallback(handle);
      else cancelAnimationFrame(handle);
    };
  }

  private get track(): MediaStreamTrack | undefined {
    return this.mediaStream.getVideoTracks()[0];
  }

  private capabilities(): ZoomCapabilities {
    return (this.track?.getCapabilities?.() ?? {}) as ZoomCapabilities;
  }

  zoomRange(): ZoomRange | null {
    const zoom = this.capabilities().zoom;
    if (!zoom || typeof zoom.min !== 'number' || typeof zoom.max !== 'number') return null;
    return { min: zoom.min, max: zoom.max };
  }

  async setZoom(level: number): Promise<void> {
    if (!this.zoomRange()) return;
    await this.track?.applyConstraints({ advanced: [{ zoom: level } as MediaTrackConstraintSet] });
  }

  async focusAt(point: { x: number; y: number }): Promise<void> {
    const caps = this.capabilities();
    const wanted: Record<string, unknown> = {};
    if (caps.pointsOfInterest !== undefined) wanted.pointsOfInterest = [point];
    if (caps.focusMode?.includes('single-shot')) wanted.focusMode = 'single-shot';
    if (caps.exposureMode?.includes('single-shot')) wanted.exposureMode = 'single-shot';
    if (Object.keys(wanted).length === 0) return;
    await this.track?.applyConstraints({ advanced: [wanted as MediaTrackConstraintSet] });
  }

  async autoFocus(): Promise<void> {
    const caps = this.capabilities();
    const wanted: Record<string, unknown> = {};
    if (caps.focusMode?.includes('continuous')) wanted.focusMode = 'continuous';
    if (caps.exposureMode?.includes('continuous')) wanted.exposureMode = 'continuous';
    if (Object.keys(wanted).length === 0) return;
    await this.track?.applyConstraints({ advanced: [wanted as MediaTrackConstraintSet] });
  }

  async startRecording(): Promise<CameraRecording> {
    if (typeof MediaRecorder === 'undefined') {
      throw new CameraRecordingError('Video recording is not supported here');
    }
    const mimeType = recordingMimeType((t) => MediaRecorder.isTypeSupported(t));
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(
        new MediaStream(this.mediaStream.getVideoTracks()),
        mimeType ? { mimeType } : undefined,
      );
    } catch (error) {
      throw new CameraRecordingError('The recorder could not start', error);
    }
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    const finished = new Promise<Blob>((resolve, reject) => {
      recorder.addEventListener('stop', () =>
        resolve(new Blob(chunks, { type: recorder.mimeType || mimeType || 'video/webm' })),
      );
      recorder.addEventListener('error', (event) =>
        reject(new CameraRecordingError('The recording failed', event)),
      );
    });
    try {
      // a chunk every second keeps what was filmed if the page goes away mid-take
      recorder.start(1000);
    } catch (error) {
      throw new CameraRecordingError('The recorder could not start', error);
    }
    return {
      mimeType: recorder.mimeType || mimeType,
      stop: async () => {
        if (recorder.state !== 'inactive') recorder.stop();
        return finished;
      },
    };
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

  async facings(): Promise<CameraFacing[]> {
    if (!this.isAvailable()) return [];
    const enumerate = navigator.mediaDevices.enumerateDevices?.bind(navigator.mediaDevices);
    if (!enumerate) return ['back'];
    const inputs = (await enumerate()).filter((d) => d.kind === 'videoinput');
    if (inputs.length === 0) return [];
    // before the permission the labels are empty; two or more inputs on a phone are both lenses
    return inputs.length === 1 ? ['back'] : ['back', 'front'];
  }
}

/** A recording of the fake camera; `stop` answers a small video blob. */
export class FakeCameraRecording implements CameraRecording {
  readonly mimeType = 'video/webm';
  stopped = false;

  constructor(private readonly camera: FakeCamera) {}

  async stop(): Promise<Blob> {
    this.stopped = true;
    if (this.camera.failRecordingStop) throw this.camera.failRecordingStop;
    return new Blob(['fake video'], { type: this.mimeType });
  }
}

class FakeCameraStream implements CameraStream {
  readonly mediaStream = null;
  private stopped = false;
  readonly listeners = new Set<(frame: CameraFrame) => void>();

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

  onFrame(listener: (frame: CameraFrame) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  zoomRange(): ZoomRange | null {
    return this.camera.zoom;
  }

  async setZoom(level: number): Promise<void> {
    this.camera.zoomLevels.push(level);
  }

  async focusAt(point: { x: number; y: number }): Promise<void> {
    this.camera.focusPoints.push(point);
  }

  async autoFocus(): Promise<void> {
    this.camera.autoFocusCount += 1;
  }

  async startRecording(): Promise<CameraRecording> {
    if (this.camera.failRecordingStart) throw this.camera.failRecordingStart;
    const recording = new FakeCameraRecording(this.camera);
    this.camera.recordings.push(recording);
    return recording;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.listeners.clear();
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
  readonly streams: FakeCameraStream[] = [];
  readonly recordings: FakeCameraRecording[] = [];
  readonly zoomLevels: number[] = [];
  readonly focusPoints: Array<{ x: number; y: number }> = [];
  autoFocusCount = 0;
  stopCount = 0;
  unavailable = false;
  denied = false;
  /** The lenses the fake device has. */
  lenses: CameraFacing[] = ['back', 'front'];
  zoom: ZoomRange | null = null;
  failRecordingStart: Error | null = null;
  failRecordingStop: Error | null = null;

  /** Delivers one frame of the given size to every open stream's frame listeners. */
  emitFrame(width = 720, height = 1280): void {
    const image =
      typeof document !== 'undefined'
        ? document.createElement('canvas')
        : ({} as HTMLCanvasElement);
    for (const stream of this.streams) {
      if (!stream.active) continue;
      for (const listener of [...stream.listeners]) listener({ image, width, height });
    }
  }

  async facings(): Promise<CameraFacing[]> {
    return this.unavailable ? [] : [...this.lenses];
  }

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
    const wanted = options.facing ?? 'back';
    const facing = this.lenses.includes(wanted) ? wanted : (this.lenses[0] ?? wanted);
    this.started.push(facing);
    const stream = new FakeCameraStream(this, facing);
    this.streams.push(stream);
    return stream;
  }

  /** Streams started and not stopped yet. */
  get openStreams(): number {
    return this.started.length - this.stopCount;
  }
}

/** The camera of this platform (tests replace it with a `FakeCamera`). */
export const cameraProvider = provider<Camera>(() => new WebCamera(), 'cameraProvider');
