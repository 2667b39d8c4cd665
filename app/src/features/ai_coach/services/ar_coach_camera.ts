import { errorText } from '../../../core/errors/error_text.ts';
import {
  type CameraFacing,
  type CameraFrame,
  CameraPermissionError,
  type CameraStream,
  CameraUnavailableError,
} from '../../../core/platform/camera.ts';
import {
  type ArCoachDeps,
  type ArCoachScreenLink,
  type Size,
  arCoachLogTag as tag,
} from './ar_coach_deps.ts';

const focusHoldMs = 1500;
const maxZoomCap = 4;

/** What the camera hands back to the AR coach around it. */
interface ArCoachCameraEvents {
  /** A frame of the shown stream. */
  onFrame: (frame: CameraFrame) => void;
  /** The stream was let go: nothing it showed stays on the screen. */
  onReleased: () => void;
}

/**
 * The AR coach's camera: opening the back camera (or the only one), the error states the error
 * view shows, switching lenses, zoom within the lens's range (at most 4), tap to focus and letting
 * the camera go. A stream that comes after the view closed, or after another one was asked for,
 * is stopped at once.
 */
export class ArCoachCamera {
  stream: CameraStream | null = null;
  frontCamera = false;
  cameraError: string | null = null;
  cameraPermissionDenied = false;
  minZoom = 1;
  maxZoom = 1;
  zoom = 1;
  focusPoint: { x: number; y: number } | null = null;

  private stopFrames: (() => void) | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  constructor(
    private readonly deps: ArCoachDeps,
    private readonly screen: ArCoachScreenLink,
    private readonly events: ArCoachCameraEvents,
  ) {}

  /** Opens the back camera (the first one when there is none); errors end in the error view. */
  async open(): Promise<void> {
    const generation = ++this.generation;
    void this.deps.detector.warmUp();
    try {
      const facings = await this.deps.camera.facings();
      if (facings.length === 0) {
        if (this.screen.isShown()) {
          this.cameraError = 'no_camera_available';
          this.screen.changed();
        }
        return;
      }
      const facing: CameraFacing = facings.includes('back') ? 'back' : (facings[0] as CameraFacing);
      const stream = await this.deps.camera.start({ facing, idealWidth: 1920, idealHeight: 1080 });
      if (!this.screen.isShown() || generation !== this.generation) {
        stream.stop();
        return;
      }
      await this.focusAndAttach(stream, generation);
    } catch (error) {
      const shown = this.screen.isShown();
      if (error instanceof CameraPermissionError) {
        this.deps.log(`${tag}Camera init failed: CameraAccessDenied ${errorText(error)}`);
        if (shown) this.cameraPermissionDenied = true;
      } else if (error instanceof CameraUnavailableError) {
        this.deps.log(`${tag}Camera init failed: CameraUnavailable ${errorText(error)}`);
        if (shown) this.cameraError = `CameraUnavailable: ${errorText(error)}`;
      } else {
        this.deps.log(`${tag}Camera init unexpected error: ${errorText(error)}`);
        if (shown) this.cameraError = errorText(error);
      }
      this.screen.changed();
    }
  }

  /** The error view's retry. */
  retry(): void {
    this.cameraPermissionDenied = false;
    this.cameraError = null;
    this.screen.changed();
    void this.open();
  }

  /**
   * Opens the other lens, when the phone has it. `beforeReopen` runs once the current stream is
   * let go, before the other one opens (the analysis starts over for the new picture).
   */
  async switchFacing(beforeReopen: () => void): Promise<void> {
    const current = this.stream;
    if (!current) return;
    const wanted: CameraFacing = current.facing === 'back' ? 'front' : 'back';
    try {
      const facings = await this.deps.camera.facings();
      if (!facings.includes(wanted)) return;
      this.release();
      beforeReopen();
      const generation = this.generation;
      const stream = await this.deps.camera.start({
        facing: wanted,
        idealWidth: 1920,
        idealHeight: 1080,
      });
      await this.focusAndAttach(stream, generation);
    } catch (error) {
      this.deps.log(`${tag}Camera switch unexpected error: ${errorText(error)}`);
      this.screen.changed();
    }
  }

  /** Stops the stream, so other apps can use the camera; a stream still opening is dropped. */
  release(): void {
    this.generation += 1;
    this.stopFrames?.();
    this.stopFrames = null;
    const stream = this.stream;
    this.stream = null;
    stream?.stop();
    this.events.onReleased();
    this.screen.changed();
  }

  async setZoom(value: number): Promise<void> {
    const stream = this.stream;
    if (!stream) return;
    this.zoom = Math.min(this.maxZoom, Math.max(this.minZoom, value));
    this.screen.changed();
    await stream.setZoom(this.zoom).catch((error) => {
      this.deps.log(`${tag}setZoomLevel failed: ${errorText(error)}`);
    });
  }

  /** Tap to focus: the mark shows 1.5 s, then focus and exposure go back to automatic. */
  async focusAt(tap: { x: number; y: number }, area: Size): Promise<void> {
    const stream = this.stream;
    if (!stream || area.width <= 0 || area.height <= 0) return;
    this.focusPoint = { x: tap.x, y: tap.y };
    this.screen.changed();
    this.stopFocusTimer();
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      if (!this.screen.isShown()) return;
      this.focusPoint = null;
      this.screen.changed();
      this.stream?.autoFocus().catch(() => {});
    }, focusHoldMs);
    await stream
      .focusAt({ x: tap.x / area.width, y: tap.y / area.height })
      .catch((error) => this.deps.log(`Failed to set focus point: ${errorText(error)}`));
  }

  /** Ends a tap's focus hold without going back to automatic focus (the view is closing). */
  stopFocusTimer(): void {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  private attach(stream: CameraStream): void {
    this.stream = stream;
    this.frontCamera = stream.facing === 'front';
    this.loadZoomRange(stream);
    this.stopFrames = stream.onFrame(this.events.onFrame);
  }

  private loadZoomRange(stream: CameraStream): void {
    try {
      const range = stream.zoomRange();
      if (!range) throw new Error('the camera reports no zoom range');
      this.minZoom = range.min;
      this.maxZoom = Math.max(range.min, Math.min(range.max, maxZoomCap));
      this.zoom = this.minZoom;
    } catch (error) {
      this.deps.log(`${tag}zoom range unavailable: ${errorText(error)}`);
      this.minZoom = this.maxZoom = this.zoom = 1;
    }
  }

  /**
   * Asks a new stream for continuous focus, then shows it, unless the view closed or another
   * camera was asked for meanwhile (then the stream stops).
   */
  private async focusAndAttach(stream: CameraStream, generation: number): Promise<void> {
    await stream.autoFocus().catch((error) => {
      this.deps.log(`Failed to set continuous auto focus/exposure: ${errorText(error)}`);
    });
    if (!this.screen.isShown() || generation !== this.generation) {
      stream.stop();
      return;
    }
    this.attach(stream);
    this.screen.changed();
  }
}
