import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import type { AppVisibility } from '../../../core/platform/app_visibility.ts';
import {
  type Camera,
  type CameraFacing,
  type CameraFrame,
  CameraPermissionError,
  type CameraRecording,
  type CameraStream,
  CameraUnavailableError,
} from '../../../core/platform/camera.ts';
import type { FileStore } from '../../../core/platform/file_store.ts';
import type { Gallery } from '../../../core/platform/gallery.ts';
import type { MotionReading, MotionSensor } from '../../../core/platform/motion_sensor.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import type { Preferences } from '../../../core/platform/preferences.ts';
import type { ViewCapture } from '../../../core/platform/view_capture.ts';
import type { WakeLock } from '../../../core/platform/wake_lock.ts';
import { captureBoundaryPng } from '../../../core/ui/capture_boundary_png.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { PoseCaptureBuffer as ClipPoseBuffer } from '../../library/public.ts';
import {
  type ClipEquipmentTag,
  PhaseMark,
  type ShotClipStore,
  stageRecording,
} from '../../library/public.ts';
import {
  type AutoRecordSession,
  type AutoRecordSettings,
  type AutoShotAction,
  type AutoTriggerMode,
  clipMetricsSeries,
  computeFrameMetrics,
  countdownChoices,
  decideAutoShotAction,
  detectRaiseHandTrigger,
  type FrameMetrics,
  loadAutoRecordSettings,
  newAutoRecordSession,
  newPoseCaptureBuffer,
  newRaiseHandTrigger,
  nextChoice,
  type PoseCaptureBuffer,
  type RaiseHandTrigger,
  raiseHandSecondsLeft,
  recordPhaseAndPoseSample,
  resetAutoRecordSession,
  resetTriggerState,
  stopDelayChoices,
  storeAutoRecordSettings,
} from './auto_record_rules.ts';
import type { PoseDetectorService } from './pose_detector_service.ts';
import { analysisFrameSize } from './pose_input.ts';
import { PoseStabilizer } from './pose_stabilizer.ts';
import {
  newShotPhaseTracker,
  resetShotTracker,
  type ShotPhaseTracker,
  type TrackedPhase,
  updateShotPhase,
} from './shot_phase_tracker.ts';

// The live AR coach: the camera, the per-frame pose loop, manual and automatic recording of shot
// clips, the automatic release picture and the screen's timers and sensor. The screen draws what
// this holds and calls its operations; everything here runs on the UI thread's event loop.

const tag = '[AiCoachArScreen] ';
/** A recording stops by itself after three minutes. */
const recordingLimitMs = 180_000;
const hanareAlbum = 'Velqa Hanare';
const motionPeriodMs = 200;
const focusHoldMs = 1500;
const maxZoomCap = 4;
const fallbackImageSize = { width: 1080, height: 1920 } as const;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The screen-down direction from the accelerometer, low-pass filtered (80 % old, 20 % new).
 *
 * The sensor reads the force that holds the phone up, in the device's axes (x right, y towards
 * the top edge): an upright phone reads y ≈ +9.8. Gravity on the screen, whose y grows
 * downwards, is therefore (−x, +y): an upright phone gives (0, +9.8), "down" pointing down, as
 * the clip player and exports draw with (0, 1).
 */
export function filterScreenGravity(
  previous: { x: number; y: number },
  reading: MotionReading,
): { x: number; y: number } {
  return { x: previous.x * 0.8 - reading.x * 0.2, y: previous.y * 0.8 + reading.y * 0.2 };
}

/**
 * The mean slope of the shoulder, hip and ankle lines (right minus left, radians folded into
 * −π/2..π/2), each pair counted when both points are confident and apart; null without one.
 */
export function bodyLineTilt(poses: readonly Pose[]): number | null {
  const pose = poses[0];
  if (!pose) return null;
  const angles: number[] = [];
  for (const part of ['Shoulder', 'Hip', 'Ankle'] as const) {
    const l = pose.get(`left${part}`);
    const r = pose.get(`right${part}`);
    if (!l || !r || l.likelihood < 0.5 || r.likelihood < 0.5) continue;
    const dx = r.x - l.x;
    const dy = r.y - l.y;
    if (Math.abs(dx) + Math.abs(dy) < 1) continue;
    let a = Math.atan2(dy, dx);
    if (a > Math.PI / 2) a -= Math.PI;
    if (a < -Math.PI / 2) a += Math.PI;
    angles.push(a);
  }
  return angles.length ? angles.reduce((a, b) => a + b, 0) / angles.length : null;
}

/** "mm:ss" of an elapsed time. */
function elapsedClockText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** The clip store's form of what a recording gathered. */
function clipPoseBuffer(buffer: PoseCaptureBuffer): ClipPoseBuffer {
  return {
    frames: buffer.samples,
    phaseMarks: buffer.phaseMarks.map((m) => new PhaseMark(m.phase, m.ms)),
  };
}

/** A captured picture as the PNG file the photos take. */
function pngFile(png: Uint8Array, name: string): File {
  // the capture reads the PNG into a buffer of its own, never a shared one
  return new File([png as Uint8Array<ArrayBuffer>], name, { type: 'image/png' });
}

interface SnackBarRequest {
  durationMs: number;
  action?: { label: string; onPress: () => void };
}

export interface ArCoachDeps {
  camera: Camera;
  detector: PoseDetectorService;
  motion: MotionSensor;
  wakeLock: WakeLock;
  visibility: AppVisibility;
  gallery: Gallery;
  viewCapture: ViewCapture;
  files: FileStore;
  prefs: Preferences;
  clipStoreFor: (userId: string) => ShotClipStore;
  /** The signed-in user's id, or null. */
  currentUserId: () => string | null;
  /** The user's active current equipment, for new clips. */
  loadEquipmentTags: () => Promise<ClipEquipmentTag[]>;
  catalogue: () => S;
  showSnackBar: (text: string, options: SnackBarRequest) => void;
  navigate: (path: string) => void;
  log: (line: string) => void;
  now?: () => number;
  /** The phase tracker's step; tests may script phases. */
  updatePhase?: (tracker: ShotPhaseTracker, pose: Pose, now: number) => void;
}

interface StopOptions {
  timeLimitReached?: boolean;
  keep?: boolean;
  restart?: boolean;
  /** The screen is going away: release the camera after the stop and show nothing. */
  disposing?: boolean;
  /** The app went to the background: release the camera after the stop. */
  releaseCamera?: boolean;
}

export class ArCoachController {
  // camera
  stream: CameraStream | null = null;
  frontCamera = false;
  cameraError: string | null = null;
  cameraPermissionDenied = false;
  minZoom = 1;
  maxZoom = 1;
  zoom = 1;
  focusPoint: { x: number; y: number } | null = null;
  // analysis
  poses: Pose[] = [];
  readonly tracker: ShotPhaseTracker = newShotPhaseTracker();
  readonly stabilizer = new PoseStabilizer();
  imageSize: Size | null = null;
  lastCapturedPhase: TrackedPhase = 'unknown';
  processingFrame = false;
  capturingHanare = false;
  /** Screen-down, in m/s²; upright until the sensor says otherwise (or where there is none). */
  gravity = { x: 0, y: 9.81 };
  // recording
  isRecording = false;
  recordingBusy = false;
  recordingStartedAt: number | null = null;
  poseCaptureBuffer: PoseCaptureBuffer | null = null;
  frameMetrics: FrameMetrics[] = [];
  recordingUserId: string | null = null;
  elapsedText = '00:00';
  // automatic recording
  autoRecordEnabled = false;
  autoTrigger: AutoTriggerMode = 'raiseHand';
  readonly autoRecordSession: AutoRecordSession = newAutoRecordSession();
  readonly raiseHandTrigger: RaiseHandTrigger = newRaiseHandTrigger();
  savedClipCount = 0;
  countdownSeconds = 10;
  countdownLeft: number | null = null;
  equipmentTags: ClipEquipmentTag[] = [];
  /** The element that holds the picture area, for screenshots and release pictures. */
  captureElement: HTMLElement | null = null;

  private shown = false;
  private recording: CameraRecording | null = null;
  private stopFrames: (() => void) | null = null;
  private stopMotion: (() => void) | null = null;
  private stopVisibility: (() => void) | null = null;
  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  private recordingTimer: ReturnType<typeof setInterval> | null = null;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private cameraGeneration = 0;
  private restUntil = 0;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private readonly now: () => number;
  private readonly updatePhase: NonNullable<ArCoachDeps['updatePhase']>;

  constructor(private readonly deps: ArCoachDeps) {
    this.now = deps.now ?? (() => Date.now());
    this.updatePhase = deps.updatePhase ?? updateShotPhase;
  }

  // Observation by the screen -----------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    if (!this.shown) return;
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The digit in the middle of the screen: the countdown, or the seconds of a raised hand. */
  bigDigit(): number | null {
    if (!this.autoRecordEnabled) return null;
    if (this.countdownLeft !== null) return this.countdownLeft;
    if (this.autoTrigger === 'raiseHand') {
      return raiseHandSecondsLeft(this.raiseHandTrigger, this.now());
    }
    return null;
  }

  /** Whether the running recording holds a shot worth keeping. */
  isShotInProgress(): boolean {
    if (this.autoRecordEnabled && this.autoTrigger === 'uchiokoshi') {
      return this.autoRecordSession.shotStart !== null;
    }
    return true;
  }

  // Start and end of the screen ---------------------------------------------------------------

  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.stopVisibility = this.deps.visibility.onChange((visible) => {
      void this.onVisibilityChanged(visible);
    });
    this.deps.wakeLock.keepAwake().catch(() => {});
    void this.loadCurrentEquipmentTags();
    loadAutoRecordSettings(this.deps.prefs).then(
      (settings) => {
        if (this.shown) this.applyLoadedAutoRecordSettings(settings);
      },
      (error) => this.deps.log(`Auto record prefs load failed: ${errorText(error)}`),
    );
    void this.initCamera();
    this.refreshTimer = setInterval(() => this.changed(), 1000);
    this.startMotion();
  }

  private startMotion(): void {
    this.stopMotion = this.deps.motion.listen(
      motionPeriodMs,
      (reading) => {
        if (!this.shown) return;
        this.gravity = filterScreenGravity(this.gravity, reading);
      },
      (error) => this.deps.log(`[AR] IMU stream error: ${errorText(error)}`),
    );
  }

  dispose(): void {
    if (!this.shown) return;
    this.shown = false;
    this.stopVisibility?.();
    this.stopVisibility = null;
    this.deps.wakeLock.allowSleep().catch(() => {});
    this.stopMotion?.();
    this.stopMotion = null;
    for (const timer of [this.refreshTimer, this.recordingTimer, this.countdownTimer]) {
      if (timer !== null) clearInterval(timer);
    }
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.refreshTimer = this.recordingTimer = this.countdownTimer = this.focusTimer = null;
    this.countdownLeft = null;
    if (!this.stream) return;
    if (!this.isRecording) {
      this.releaseCamera();
      return;
    }
    void this.stopRecording({ disposing: true, keep: this.isShotInProgress() });
  }

  /**
   * The app went to the background: a countdown ends, a recording stops (kept when it holds a
   * shot) and the camera is released so other apps can use it; back in front it opens again.
   */
  async onVisibilityChanged(visible: boolean): Promise<void> {
    if (!this.shown) return;
    if (visible) {
      if (
        !this.stream &&
        !this.cameraError &&
        !this.cameraPermissionDenied &&
        !this.recordingBusy
      ) {
        await this.initCamera();
      }
      return;
    }
    this.cancelCountdown();
    if (this.isRecording) {
      const keep = this.isShotInProgress();
      if (this.autoRecordEnabled) {
        this.autoRecordEnabled = false;
        this.changed();
      }
      await this.stopRecording({ keep, releaseCamera: true });
      return;
    }
    if (!this.recordingBusy) this.releaseCamera();
  }

  // The camera ---------------------------------------------------------------------------------

  private releaseCamera(): void {
    this.cameraGeneration += 1;
    this.stopFrames?.();
    this.stopFrames = null;
    const stream = this.stream;
    this.stream = null;
    stream?.stop();
    this.poses = [];
    this.changed();
  }

  private attach(stream: CameraStream): void {
    this.stream = stream;
    this.frontCamera = stream.facing === 'front';
    this.loadZoomRange(stream);
    this.stopFrames = stream.onFrame((frame) => {
      void this.processFrame(frame);
    });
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
    if (!this.shown || generation !== this.cameraGeneration) {
      stream.stop();
      return;
    }
    this.attach(stream);
    this.changed();
  }

  /** Opens the back camera (the first one when there is none); errors end in the error view. */
  async initCamera(): Promise<void> {
    const generation = ++this.cameraGeneration;
    void this.deps.detector.warmUp();
    try {
      const facings = await this.deps.camera.facings();
      if (facings.length === 0) {
        if (this.shown) {
          this.cameraError = 'no_camera_available';
          this.changed();
        }
        return;
      }
      const facing: CameraFacing = facings.includes('back') ? 'back' : (facings[0] as CameraFacing);
      const stream = await this.deps.camera.start({ facing, idealWidth: 1920, idealHeight: 1080 });
      if (!this.shown || generation !== this.cameraGeneration) {
        stream.stop();
        return;
      }
      await this.focusAndAttach(stream, generation);
    } catch (error) {
      if (error instanceof CameraPermissionError) {
        this.deps.log(`${tag}Camera init failed: CameraAccessDenied ${errorText(error)}`);
        if (this.shown) this.cameraPermissionDenied = true;
      } else if (error instanceof CameraUnavailableError) {
        this.deps.log(`${tag}Camera init failed: CameraUnavailable ${errorText(error)}`);
        if (this.shown) this.cameraError = `CameraUnavailable: ${errorText(error)}`;
      } else {
        this.deps.log(`${tag}Camera init unexpected error: ${errorText(error)}`);
        if (this.shown) this.cameraError = errorText(error);
      }
      this.changed();
    }
  }

  /** The error view's retry. */
  retryCamera(): void {
    this.cameraPermissionDenied = false;
    this.cameraError = null;
    this.changed();
    void this.initCamera();
  }

  async switchCamera(): Promise<void> {
    const current = this.stream;
    if (!current || this.isRecording || this.recordingBusy) return;
    const wanted: CameraFacing = current.facing === 'back' ? 'front' : 'back';
    try {
      const facings = await this.deps.camera.facings();
      if (!facings.includes(wanted)) return;
      this.releaseCamera();
      this.imageSize = null;
      this.stabilizer.reset();
      resetShotTracker(this.tracker);
      this.processingFrame = false;
      const generation = this.cameraGeneration;
      const stream = await this.deps.camera.start({
        facing: wanted,
        idealWidth: 1920,
        idealHeight: 1080,
      });
      await this.focusAndAttach(stream, generation);
    } catch (error) {
      this.deps.log(`${tag}Camera switch unexpected error: ${errorText(error)}`);
      this.changed();
    }
  }

  async setZoom(value: number): Promise<void> {
    const stream = this.stream;
    if (!stream) return;
    this.zoom = Math.min(this.maxZoom, Math.max(this.minZoom, value));
    this.changed();
    await stream.setZoom(this.zoom).catch((error) => {
      this.deps.log(`${tag}setZoomLevel failed: ${errorText(error)}`);
    });
  }

  /** Tap to focus: the mark shows 1.5 s, then focus and exposure go back to automatic. */
  async focusAt(tap: { x: number; y: number }, area: Size): Promise<void> {
    const stream = this.stream;
    if (!stream || area.width <= 0 || area.height <= 0) return;
    this.focusPoint = { x: tap.x, y: tap.y };
    this.changed();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      if (!this.shown) return;
      this.focusPoint = null;
      this.changed();
      this.stream?.autoFocus().catch(() => {});
    }, focusHoldMs);
    await stream
      .focusAt({ x: tap.x / area.width, y: tap.y / area.height })
      .catch((error) => this.deps.log(`Failed to set focus point: ${errorText(error)}`));
  }

  // One camera frame ---------------------------------------------------------------------------

  async processFrame(frame: CameraFrame): Promise<void> {
    if (!this.stream || this.processingFrame) return;
    // a slow detector gets a rest as long as its last run, so taps and drawing stay responsive
    if (performance.now() < this.restUntil) return;
    this.processingFrame = true;
    try {
      // browser frames come upright already (portrait on a phone held upright)
      const size = analysisFrameSize({ width: frame.width, height: frame.height });
      this.imageSize = size;
      const began = performance.now();
      const detected = await this.deps.detector.detect(frame.image, size.width, size.height);
      const took = performance.now() - began;
      this.restUntil = took > 40 ? performance.now() + Math.min(took, 1000) : 0;
      if (!this.shown) return;
      const now = this.now();
      const pose = this.stabilizer.stabilizePose(detected?.[0] ?? null, now);
      if (!pose) {
        this.onPoseMissing(now);
        return;
      }
      const before = this.tracker.current;
      this.updatePhase(this.tracker, pose, now);
      const phase = this.tracker.current;
      if (this.isRecording) {
        this.frameMetrics.push(computeFrameMetrics(pose));
        if (this.recordingStartedAt !== null && this.poseCaptureBuffer) {
          recordPhaseAndPoseSample(
            this.poseCaptureBuffer,
            Math.floor(now - this.recordingStartedAt),
            phase,
            pose,
          );
        }
        if (this.autoRecordEnabled) {
          this.applyAutoRecordDecision(decideAutoShotAction(this.autoRecordSession, now, phase));
        }
      }
      if (this.autoRecordEnabled && this.autoTrigger === 'raiseHand') {
        this.onAutoTriggerFired(detectRaiseHandTrigger(this.raiseHandTrigger, now, pose));
      }
      if (before !== 'hanare' && phase === 'hanare' && this.lastCapturedPhase !== 'hanare') {
        this.lastCapturedPhase = 'hanare';
        void this.captureHanare();
      }
      if (phase === 'unknown' || phase === 'ashibumi') this.lastCapturedPhase = 'unknown';
      this.poses = [pose];
      this.changed();
    } catch (error) {
      this.deps.log(`${tag}Unexpected error in frame processing: ${errorText(error)}`);
    } finally {
      this.processingFrame = false;
    }
  }

  private onPoseMissing(now: number): void {
    if (!this.stabilizer.isPoseStale(now)) return;
    if (this.autoRecordEnabled) detectRaiseHandTrigger(this.raiseHandTrigger, now, null);
    const mayClear =
      !this.isRecording || (this.autoRecordEnabled && this.autoRecordSession.shotStart === null);
    if (mayClear && (this.poses.length > 0 || this.tracker.current !== 'unknown')) {
      resetShotTracker(this.tracker);
      this.poses = [];
      this.changed();
    }
  }

  /** The picture area as a PNG into the album "Velqa Hanare", once per shot. */
  async captureHanare(): Promise<void> {
    if (this.capturingHanare) return;
    this.capturingHanare = true;
    try {
      const png = await captureBoundaryPng(this.captureElement, this.deps.viewCapture);
      if (!png || !this.shown) return;
      const file = pngFile(png, `velqa_hanare_${this.now()}.png`);
      await this.deps.gallery.saveImage(file, hanareAlbum);
    } catch (error) {
      this.deps.log(`Auto hanare capture failed: ${errorText(error)}`);
    } finally {
      this.capturingHanare = false;
    }
  }

  /** The picture area with its overlays to the photos, with a confirmation or the error. */
  async takeScreenshot(): Promise<void> {
    const s = this.deps.catalogue();
    // a picture that cannot be rendered is logged by the capture and shows nothing; only a
    // failed save to the photos is told
    const png = await captureBoundaryPng(this.captureElement, this.deps.viewCapture);
    if (!png || !this.shown) return;
    try {
      const file = pngFile(png, `velqa_screenshot_${this.now()}.png`);
      await this.deps.gallery.saveImage(file);
      if (this.shown) this.deps.showSnackBar(s.screenshotSavedToAlbum, { durationMs: 4000 });
    } catch (error) {
      this.deps.log(`${tag}screenshot failed: ${errorText(error)}`);
      if (this.shown)
        this.deps.showSnackBar(s.saveFailedError(userErrorText(error, s)), {
          durationMs: 4000,
        });
    }
  }

  openClipLibrary(): void {
    if (this.isRecording) return;
    if (this.autoRecordEnabled) void this.setAutoRecordEnabled(false);
    if (!this.autoRecordEnabled && this.shown) this.deps.navigate('/ai_coach/clips');
  }

  // Recording ----------------------------------------------------------------------------------

  async startRecording(): Promise<void> {
    if (!this.stream || this.isRecording || this.recordingBusy) return;
    this.recordingBusy = true;
    this.recordingUserId = this.deps.currentUserId();
    try {
      await this.beginVideoCapture(this.stream);
    } catch (error) {
      this.deps.log(`Recording start error: ${errorText(error)}`);
      if (this.shown) {
        const s = this.deps.catalogue();
        this.deps.showSnackBar(s.recordingStartFailed(userErrorText(error, s)), {
          durationMs: 5000,
        });
      }
    } finally {
      this.recordingBusy = false;
    }
  }

  private async beginVideoCapture(stream: CameraStream): Promise<void> {
    const recording = await stream.startRecording();
    if (!this.shown || stream !== this.stream) {
      await recording.stop().catch(() => {});
      return;
    }
    this.recording = recording;
    const startedAt = this.now();
    this.recordingStartedAt = startedAt;
    this.poseCaptureBuffer = newPoseCaptureBuffer();
    this.frameMetrics = [];
    if (this.autoRecordEnabled) resetAutoRecordSession(this.autoRecordSession, startedAt);
    this.isRecording = true;
    this.elapsedText = '00:00';
    this.changed();
    if (this.recordingTimer !== null) clearInterval(this.recordingTimer);
    this.recordingTimer = setInterval(() => this.tickRecording(), 1000);
  }

  private tickRecording(): void {
    if (!this.isRecording || this.recordingStartedAt === null) return;
    const now = this.now();
    if (this.autoRecordEnabled) {
      this.applyAutoRecordDecision(
        decideAutoShotAction(this.autoRecordSession, now, this.tracker.current),
      );
      if (!this.isRecording || this.recordingStartedAt === null) return;
    }
    const elapsed = now - this.recordingStartedAt;
    if (elapsed >= recordingLimitMs) {
      void this.stopRecording({
        timeLimitReached: true,
        keep: this.isShotInProgress(),
        restart: this.autoRecordEnabled,
      });
      return;
    }
    this.elapsedText = elapsedClockText(elapsed);
    this.changed();
  }

  /**
   * Stops the running recording and keeps it as a clip (or discards it). With `restart` in the
   * uchiokoshi mode the next recording starts before this one is saved. The recorded video is
   * never dropped by a later failure: when the clip cannot be saved it still goes to the photos.
   */
  async stopRecording(options: StopOptions = {}): Promise<void> {
    const { timeLimitReached = false, keep = true, restart = false } = options;
    const disposing = options.disposing ?? false;
    const release = disposing || (options.releaseCamera ?? false);
    const stream = this.stream;
    const recording = this.recording;
    if (!stream || !recording || !this.isRecording) return;
    if (this.recordingStartedAt === null || !this.poseCaptureBuffer) return;
    if (!disposing && this.recordingBusy) return;
    this.recordingBusy = true;
    if (this.recordingTimer !== null) clearInterval(this.recordingTimer);
    this.recordingTimer = null;

    const startedAt = this.recordingStartedAt;
    const durationMs = Math.floor(this.now() - startedAt);
    const metrics = clipMetricsSeries(this.frameMetrics);
    const imageSize = this.imageSize ?? fallbackImageSize;
    const userId = this.recordingUserId ?? 'local';
    const frontCamera = this.frontCamera;
    const equipment = [...this.equipmentTags];
    const buffer = this.poseCaptureBuffer;
    this.isRecording = false;
    this.recording = null;
    this.recordingStartedAt = null;
    this.poseCaptureBuffer = null;
    const announce = this.shown && !disposing;
    const s = this.deps.catalogue();
    if (announce) {
      this.elapsedText = '00:00';
      this.changed();
    }

    let video: Blob | null = null;
    try {
      video = await recording.stop();
      if (release) {
        if (disposing || this.stream === stream) this.releaseCamera();
      } else if (
        restart &&
        this.autoRecordEnabled &&
        this.autoTrigger === 'uchiokoshi' &&
        this.shown &&
        this.stream === stream
      ) {
        try {
          await this.beginVideoCapture(stream);
        } catch (error) {
          this.deps.log(`Auto recording restart failed: ${errorText(error)}`);
          this.autoRecordEnabled = false;
          this.changed();
        }
      }
      if (!keep) return;

      const id = String(Math.floor(startedAt));
      const store = this.deps.clipStoreFor(userId);
      const sourcePath = await stageRecording(this.deps.files, id, video);
      const clip = await store.saveShotClip({
        id,
        recordedAt: new Date(startedAt),
        durationMs,
        sourcePath,
        frontCamera,
        imageWidth: imageSize.width,
        imageHeight: imageSize.height,
        buffer: clipPoseBuffer(buffer),
        metrics: { ...metrics },
        equipment,
        videoMimeType: video.type || recording.mimeType,
      });
      this.copyToGallery(video, `${id}`);
      if (restart) {
        if (this.shown) {
          this.savedClipCount += 1;
          this.changed();
        }
      } else if (announce && this.shown) {
        this.deps.showSnackBar(
          timeLimitReached ? s.reached3MinutesSoRecording : s.savedFormVideos,
          {
            durationMs: 5000,
            action: {
              label: s.view,
              onPress: () => {
                if (this.shown) this.deps.navigate(`/ai_coach/clips/${clip.id}`);
              },
            },
          },
        );
      }
    } catch (error) {
      this.deps.log(`Recording stop/save error: ${errorText(error)}`);
      if (disposing && this.stream === stream) this.releaseCamera();
      // the take itself is kept: it goes to the photos even though the clip could not be saved
      if (video && keep) this.copyToGallery(video, String(Math.floor(startedAt)));
      if (announce && this.shown) {
        this.deps.showSnackBar(s.couldnTSaveVideo(userErrorText(error, s)), {
          durationMs: 4000,
        });
      }
    } finally {
      this.recordingBusy = false;
    }
  }

  private copyToGallery(video: Blob, name: string): void {
    const extension = video.type.includes('mp4') ? 'mp4' : 'webm';
    const file = new File([video], `velqa_${name}.${extension}`, {
      type: video.type || 'video/webm',
    });
    this.deps.gallery.saveVideo(file).catch((error) => {
      this.deps.log(`Gallery save error: ${errorText(error)}`);
    });
  }

  /** The record button. */
  onRecordButtonPressed(): void {
    if (this.autoRecordEnabled && this.autoTrigger === 'countdown') {
      if (this.countdownLeft !== null || this.countdownTimer !== null) this.cancelCountdown();
      else if (this.isRecording) void this.stopRecording({ restart: true });
      else this.startCountdownTicker();
      return;
    }
    if (this.autoRecordEnabled) {
      void this.setAutoRecordEnabled(false);
      return;
    }
    if (this.isRecording) void this.stopRecording();
    else void this.startRecording();
  }

  // Automatic recording ------------------------------------------------------------------------

  applyLoadedAutoRecordSettings(settings: AutoRecordSettings): void {
    this.autoTrigger = settings.trigger;
    this.autoRecordSession.stopDelayMs = settings.stopDelaySeconds * 1000;
    this.autoRecordSession.idleRestartEnabled = settings.trigger === 'uchiokoshi';
    this.countdownSeconds = settings.countdownSeconds;
    this.changed();
  }

  private saveAutoRecordSettings(): void {
    storeAutoRecordSettings(this.deps.prefs, {
      trigger: this.autoTrigger,
      stopDelaySeconds: Math.floor(this.autoRecordSession.stopDelayMs / 1000),
      countdownSeconds: this.countdownSeconds,
    }).catch((error) => this.deps.log(`Auto record prefs save failed: ${errorText(error)}`));
  }

  private applyAutoRecordDecision(decision: AutoShotAction): void {
    if (!this.autoRecordEnabled || !this.isRecording || this.recordingBusy) return;
    if (decision === 'none') return;
    resetShotTracker(this.tracker);
    if (decision === 'finish') void this.stopRecording({ restart: true });
    else void this.stopRecording({ keep: false, restart: true });
  }

  private onAutoTriggerFired(fired: boolean): void {
    if (!fired || this.recordingBusy) return;
    if (this.isRecording) void this.stopRecording({ restart: true });
    else void this.startRecording();
  }

  async setAutoRecordEnabled(on: boolean): Promise<void> {
    if (on === this.autoRecordEnabled || this.recordingBusy) return;
    if (!on) {
      this.cancelCountdown();
      const keep = this.isShotInProgress();
      this.autoRecordEnabled = false;
      this.changed();
      if (this.isRecording) await this.stopRecording({ keep });
      return;
    }
    if (this.isRecording) return;
    resetTriggerState(this.raiseHandTrigger);
    this.autoRecordEnabled = true;
    this.savedClipCount = 0;
    this.changed();
    if (this.autoTrigger === 'uchiokoshi') {
      await this.startRecording();
      if (!this.isRecording && this.shown) {
        this.autoRecordEnabled = false;
        this.changed();
      }
    }
  }

  async changeAutoTriggerMode(mode: AutoTriggerMode): Promise<void> {
    if (mode === this.autoTrigger || this.recordingBusy) return;
    if (this.isRecording) {
      if (this.isShotInProgress()) return;
      await this.stopRecording({ keep: false });
    }
    this.cancelCountdown();
    resetTriggerState(this.raiseHandTrigger);
    this.autoTrigger = mode;
    this.autoRecordSession.idleRestartEnabled = mode === 'uchiokoshi';
    this.changed();
    this.saveAutoRecordSettings();
    if (this.autoRecordEnabled && mode === 'uchiokoshi') await this.startRecording();
  }

  cycleStopDelay(): void {
    const seconds = Math.floor(this.autoRecordSession.stopDelayMs / 1000);
    this.autoRecordSession.stopDelayMs = nextChoice(stopDelayChoices, seconds) * 1000;
    this.changed();
    this.saveAutoRecordSettings();
  }

  cycleCountdownSeconds(): void {
    this.countdownSeconds = nextChoice(countdownChoices, this.countdownSeconds);
    this.changed();
    this.saveAutoRecordSettings();
  }

  startCountdownTicker(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownLeft = this.countdownSeconds;
    this.changed();
    this.countdownTimer = setInterval(() => {
      const n = this.countdownLeft ?? 1;
      if (n <= 1) {
        if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
        this.countdownTimer = null;
        this.countdownLeft = null;
        this.changed();
        if (this.autoRecordEnabled && !this.isRecording) void this.startRecording();
        return;
      }
      this.countdownLeft = n - 1;
      this.changed();
    }, 1000);
  }

  cancelCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
    if (this.countdownLeft !== null) {
      this.countdownLeft = null;
      this.changed();
    }
  }

  async loadCurrentEquipmentTags(): Promise<void> {
    try {
      const tags = await this.deps.loadEquipmentTags();
      if (this.shown) this.equipmentTags = tags;
    } catch (error) {
      this.deps.log(`Current equipment unavailable: ${errorText(error)}`);
    }
  }
}
