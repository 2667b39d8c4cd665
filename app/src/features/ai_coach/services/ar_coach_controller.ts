import { errorText } from '../../../core/errors/error_text.ts';
import type { CameraFrame, CameraStream } from '../../../core/platform/camera.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import type { ClipEquipmentTag } from '../../library/public.ts';
import { ArCoachAutoRecord } from './ar_coach_auto_record.ts';
import { ArCoachCamera } from './ar_coach_camera.ts';
import { type ArCoachDeps, type Size, arCoachLogTag as tag } from './ar_coach_deps.ts';
import { ArCoachPictures } from './ar_coach_pictures.ts';
import { ArCoachRecorder } from './ar_coach_recorder.ts';
import {
  type AutoRecordSession,
  type AutoTriggerMode,
  decideAutoShotAction,
  detectRaiseHandTrigger,
  type PoseCaptureBuffer,
} from './auto_record_rules.ts';
import { analysisFrameSize } from './pose_input.ts';
import { PoseStabilizer } from './pose_stabilizer.ts';
import { filterScreenGravity } from './screen_tilt.ts';
import {
  newShotPhaseTracker,
  resetShotTracker,
  type ShotPhaseTracker,
  type TrackedPhase,
  updateShotPhase,
} from './shot_phase_tracker.ts';

// The live AR coach: it runs the screen's life (start, background, close), the per-frame pose
// loop and the buttons, over its parts: the camera, the recorder of shot clips, the automatic
// recording and the pictures of the picture area. The screen draws what this holds and calls its
// operations; everything here runs on the UI thread's event loop.

const motionPeriodMs = 200;

export class ArCoachController {
  // analysis
  poses: Pose[] = [];
  readonly tracker: ShotPhaseTracker = newShotPhaseTracker();
  readonly stabilizer = new PoseStabilizer();
  imageSize: Size | null = null;
  lastCapturedPhase: TrackedPhase = 'unknown';
  processingFrame = false;
  /** Screen-down, in m/s²; upright until the sensor says otherwise (or where there is none). */
  gravity = { x: 0, y: 9.81 };
  equipmentTags: ClipEquipmentTag[] = [];
  /** The element that holds the picture area, for screenshots and release pictures. */
  captureElement: HTMLElement | null = null;

  private readonly camera: ArCoachCamera;
  private readonly recorder: ArCoachRecorder;
  private readonly auto: ArCoachAutoRecord;
  private readonly pictures: ArCoachPictures;

  private shown = false;
  private stopMotion: (() => void) | null = null;
  private stopVisibility: (() => void) | null = null;
  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  private restUntil = 0;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private readonly now: () => number;
  private readonly updatePhase: NonNullable<ArCoachDeps['updatePhase']>;

  constructor(private readonly deps: ArCoachDeps) {
    this.now = deps.now ?? (() => Date.now());
    this.updatePhase = deps.updatePhase ?? updateShotPhase;
    const screen = { isShown: () => this.shown, changed: () => this.changed() };
    this.camera = new ArCoachCamera(deps, screen, {
      onFrame: (frame) => void this.processFrame(frame),
      onReleased: () => {
        this.poses = [];
      },
    });
    this.auto = new ArCoachAutoRecord(deps, screen, this.now);
    this.recorder = new ArCoachRecorder({
      deps,
      screen,
      now: this.now,
      camera: this.camera,
      auto: this.auto,
      tracker: this.tracker,
      picture: () => ({ imageSize: this.imageSize, equipment: this.equipmentTags }),
    });
    this.pictures = new ArCoachPictures(deps, screen, this.now, () => this.captureElement);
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

  // What the screen draws of the parts.

  get stream(): CameraStream | null {
    return this.camera.stream;
  }
  get frontCamera(): boolean {
    return this.camera.frontCamera;
  }
  get cameraError(): string | null {
    return this.camera.cameraError;
  }
  get cameraPermissionDenied(): boolean {
    return this.camera.cameraPermissionDenied;
  }
  get minZoom(): number {
    return this.camera.minZoom;
  }
  get maxZoom(): number {
    return this.camera.maxZoom;
  }
  get zoom(): number {
    return this.camera.zoom;
  }
  get focusPoint(): { x: number; y: number } | null {
    return this.camera.focusPoint;
  }
  get isRecording(): boolean {
    return this.recorder.isRecording;
  }
  get recordingBusy(): boolean {
    return this.recorder.recordingBusy;
  }
  get elapsedText(): string {
    return this.recorder.elapsedText;
  }
  get poseCaptureBuffer(): PoseCaptureBuffer | null {
    return this.recorder.poseCaptureBuffer;
  }
  get autoRecordEnabled(): boolean {
    return this.auto.enabled;
  }
  get autoTrigger(): AutoTriggerMode {
    return this.auto.trigger;
  }
  get autoRecordSession(): AutoRecordSession {
    return this.auto.session;
  }
  get countdownSeconds(): number {
    return this.auto.countdownSeconds;
  }
  get countdownLeft(): number | null {
    return this.auto.countdownLeft;
  }
  get savedClipCount(): number {
    return this.auto.savedClipCount;
  }
  get capturingHanare(): boolean {
    return this.pictures.capturingHanare;
  }

  /** The digit in the middle of the screen: the countdown, or the seconds of a raised hand. */
  bigDigit(): number | null {
    return this.auto.bigDigit();
  }

  /** Whether the running recording holds a shot worth keeping. */
  isShotInProgress(): boolean {
    return this.auto.isShotInProgress();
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
    this.auto.loadSettings();
    void this.camera.open();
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
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    this.recorder.stopTimer();
    this.auto.cancelCountdown();
    this.camera.stopFocusTimer();
    if (!this.camera.stream) return;
    if (!this.recorder.isRecording) {
      this.camera.release();
      return;
    }
    void this.recorder.stopRecording({ disposing: true, keep: this.auto.isShotInProgress() });
  }

  /**
   * The app went to the background: a countdown ends, a recording stops (kept when it holds a
   * shot) and the camera is released so other apps can use it; back in front it opens again.
   */
  async onVisibilityChanged(visible: boolean): Promise<void> {
    if (!this.shown) return;
    const camera = this.camera;
    if (visible) {
      if (
        !camera.stream &&
        !camera.cameraError &&
        !camera.cameraPermissionDenied &&
        !this.recorder.recordingBusy
      ) {
        await camera.open();
      }
      return;
    }
    this.auto.cancelCountdown();
    if (this.recorder.isRecording) {
      const keep = this.auto.isShotInProgress();
      if (this.auto.enabled) {
        this.auto.enabled = false;
        this.changed();
      }
      await this.recorder.stopRecording({ keep, releaseCamera: true });
      return;
    }
    if (!this.recorder.recordingBusy) camera.release();
  }

  // The camera ---------------------------------------------------------------------------------

  /** The error view's retry. */
  retryCamera(): void {
    this.camera.retry();
  }

  /** The other lens; not while a take runs or stops. The analysis starts over for it. */
  async switchCamera(): Promise<void> {
    if (this.recorder.isRecording || this.recorder.recordingBusy) return;
    await this.camera.switchFacing(() => {
      this.imageSize = null;
      this.stabilizer.reset();
      resetShotTracker(this.tracker);
      this.processingFrame = false;
    });
  }

  setZoom(value: number): Promise<void> {
    return this.camera.setZoom(value);
  }

  /** Tap to focus: the mark shows 1.5 s, then focus and exposure go back to automatic. */
  focusAt(tap: { x: number; y: number }, area: Size): Promise<void> {
    return this.camera.focusAt(tap, area);
  }

  // One camera frame ---------------------------------------------------------------------------

  async processFrame(frame: CameraFrame): Promise<void> {
    if (!this.camera.stream || this.processingFrame) return;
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
      if (this.recorder.isRecording) {
        this.recorder.addFrame(now, phase, pose);
        if (this.auto.enabled) {
          this.recorder.applyAutoRecordDecision(
            decideAutoShotAction(this.auto.session, now, phase),
          );
        }
      }
      if (this.auto.enabled && this.auto.trigger === 'raiseHand') {
        this.onAutoTriggerFired(detectRaiseHandTrigger(this.auto.raiseHandTrigger, now, pose));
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
    const auto = this.auto;
    if (auto.enabled) detectRaiseHandTrigger(auto.raiseHandTrigger, now, null);
    const mayClear =
      !this.recorder.isRecording || (auto.enabled && auto.session.shotStart === null);
    if (mayClear && (this.poses.length > 0 || this.tracker.current !== 'unknown')) {
      resetShotTracker(this.tracker);
      this.poses = [];
      this.changed();
    }
  }

  // Pictures -----------------------------------------------------------------------------------

  /** The picture area as a PNG into the album "Velqa Hanare", once per shot. */
  captureHanare(): Promise<void> {
    return this.pictures.captureHanare();
  }

  /** The picture area with its overlays to the photos, with a confirmation or the error. */
  takeScreenshot(): Promise<void> {
    return this.pictures.takeScreenshot();
  }

  openClipLibrary(): void {
    if (this.recorder.isRecording) return;
    if (this.auto.enabled) void this.setAutoRecordEnabled(false);
    if (!this.auto.enabled && this.shown) this.deps.navigate('/ai_coach/clips');
  }

  // Recording ----------------------------------------------------------------------------------

  /** The record button. */
  onRecordButtonPressed(): void {
    const { auto, recorder } = this;
    if (auto.enabled && auto.trigger === 'countdown') {
      if (auto.isCountingDown()) auto.cancelCountdown();
      else if (recorder.isRecording) void recorder.stopRecording({ restart: true });
      else this.startCountdown();
      return;
    }
    if (auto.enabled) {
      void this.setAutoRecordEnabled(false);
      return;
    }
    if (recorder.isRecording) void recorder.stopRecording();
    else void recorder.startRecording();
  }

  // Automatic recording ------------------------------------------------------------------------

  private startCountdown(): void {
    this.auto.startCountdown(() => {
      if (this.auto.enabled && !this.recorder.isRecording) void this.recorder.startRecording();
    });
  }

  private onAutoTriggerFired(fired: boolean): void {
    if (!fired || this.recorder.recordingBusy) return;
    if (this.recorder.isRecording) void this.recorder.stopRecording({ restart: true });
    else void this.recorder.startRecording();
  }

  async setAutoRecordEnabled(on: boolean): Promise<void> {
    const { auto, recorder } = this;
    if (on === auto.enabled || recorder.recordingBusy) return;
    if (!on) {
      const keep = auto.isShotInProgress();
      auto.switchOff();
      if (recorder.isRecording) await recorder.stopRecording({ keep });
      return;
    }
    if (recorder.isRecording) return;
    auto.switchOn();
    if (auto.trigger === 'uchiokoshi') {
      await recorder.startRecording();
      if (!recorder.isRecording && this.shown) {
        auto.enabled = false;
        this.changed();
      }
    }
  }

  async changeAutoTriggerMode(mode: AutoTriggerMode): Promise<void> {
    const { auto, recorder } = this;
    if (mode === auto.trigger || recorder.recordingBusy) return;
    if (recorder.isRecording) {
      if (auto.isShotInProgress()) return;
      await recorder.stopRecording({ keep: false });
    }
    auto.changeTrigger(mode);
    if (auto.enabled && mode === 'uchiokoshi') await recorder.startRecording();
  }

  cycleStopDelay(): void {
    this.auto.cycleStopDelay();
  }

  cycleCountdownSeconds(): void {
    this.auto.cycleCountdownSeconds();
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
