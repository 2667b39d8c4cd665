import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import type { CameraStream } from '../../../core/platform/camera.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import type { ClipEquipmentTag } from '../../library/public.ts';
import type { ArCoachAutoRecord } from './ar_coach_auto_record.ts';
import type { ArCoachCamera } from './ar_coach_camera.ts';
import type { ArCoachDeps, ArCoachScreenLink, Size } from './ar_coach_deps.ts';
import {
  type AutoShotAction,
  decideAutoShotAction,
  type PoseCaptureBuffer,
  resetAutoRecordSession,
} from './auto_record_rules.ts';
import {
  resetShotTracker,
  type ShotPhaseTracker,
  type TrackedPhase,
} from './shot_phase_tracker.ts';
import { copyTakeToGallery, keepTakeAsClip, ShotTake } from './shot_take.ts';

/** A recording stops by itself after three minutes. */
const recordingLimitMs = 180_000;
const fallbackImageSize = { width: 1080, height: 1920 } as const;

/** "mm:ss" of an elapsed time. */
function elapsedClockText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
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

/** What the recorder works with. */
interface ArCoachRecorderParts {
  deps: ArCoachDeps;
  screen: ArCoachScreenLink;
  now: () => number;
  camera: ArCoachCamera;
  auto: ArCoachAutoRecord;
  /** The shot phase tracker; an automatic cut starts it over. */
  tracker: ShotPhaseTracker;
  /** The analysed frame's size (null before the first frame) and the current equipment. */
  picture: () => { imageSize: Size | null; equipment: readonly ClipEquipmentTag[] };
}

/**
 * The AR coach's recording of shot clips: a take starts on the shown stream, shows its running
 * time, stops by itself after three minutes and is kept as a clip (or discarded). In the
 * automatic mode it is cut where the rules say a shot ended, and in the uchiokoshi mode the next
 * take starts before the last one is saved.
 */
export class ArCoachRecorder {
  isRecording = false;
  recordingBusy = false;
  elapsedText = '00:00';

  private take: ShotTake | null = null;
  private userId: string | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly parts: ArCoachRecorderParts) {}

  /** The running take's phases and pose samples, or null. */
  get poseCaptureBuffer(): PoseCaptureBuffer | null {
    return this.take?.buffer ?? null;
  }

  async startRecording(): Promise<void> {
    const { deps, screen } = this.parts;
    const stream = this.parts.camera.stream;
    if (!stream || this.isRecording || this.recordingBusy) return;
    this.recordingBusy = true;
    this.userId = deps.currentUserId();
    try {
      await this.beginVideoCapture(stream);
    } catch (error) {
      deps.log(`Recording start error: ${errorText(error)}`);
      if (screen.isShown()) {
        const s = deps.catalogue();
        deps.showSnackBar(s.recordingStartFailed(userErrorText(error, s)), { durationMs: 5000 });
      }
    } finally {
      this.recordingBusy = false;
    }
  }

  /** One analysed frame of the running take. */
  addFrame(now: number, phase: TrackedPhase, pose: Pose): void {
    if (this.isRecording) this.take?.addFrame(now, phase, pose);
  }

  /** Cuts the running take where the automatic rules say (kept or discarded), recording on. */
  applyAutoRecordDecision(decision: AutoShotAction): void {
    if (!this.parts.auto.enabled || !this.isRecording || this.recordingBusy) return;
    if (decision === 'none') return;
    resetShotTracker(this.parts.tracker);
    if (decision === 'finish') void this.stopRecording({ restart: true });
    else void this.stopRecording({ keep: false, restart: true });
  }

  /**
   * Stops the running recording and keeps it as a clip (or discards it). With `restart` in the
   * uchiokoshi mode the next recording starts before this one is saved. The recorded video is
   * never dropped by a later failure: when the clip cannot be saved it still goes to the photos.
   */
  async stopRecording(options: StopOptions = {}): Promise<void> {
    const { deps, screen, camera, auto } = this.parts;
    const { timeLimitReached = false, keep = true, restart = false } = options;
    const disposing = options.disposing ?? false;
    const release = disposing || (options.releaseCamera ?? false);
    const stream = camera.stream;
    const take = this.take;
    if (!stream || !take || !this.isRecording) return;
    if (!disposing && this.recordingBusy) return;
    this.recordingBusy = true;
    this.stopTimer();

    const picture = this.parts.picture();
    const ending = {
      durationMs: Math.floor(this.parts.now() - take.startedAt),
      metrics: take.metrics(),
      imageSize: picture.imageSize ?? fallbackImageSize,
      userId: this.userId ?? 'local',
      frontCamera: camera.frontCamera,
      equipment: [...picture.equipment],
    };
    this.isRecording = false;
    this.take = null;
    const announce = screen.isShown() && !disposing;
    const s = deps.catalogue();
    if (announce) {
      this.elapsedText = '00:00';
      screen.changed();
    }

    let video: Blob | null = null;
    try {
      video = await take.recording.stop();
      if (release) {
        if (disposing || camera.stream === stream) camera.release();
      } else if (
        restart &&
        auto.enabled &&
        auto.trigger === 'uchiokoshi' &&
        screen.isShown() &&
        camera.stream === stream
      ) {
        try {
          await this.beginVideoCapture(stream);
        } catch (error) {
          deps.log(`Auto recording restart failed: ${errorText(error)}`);
          auto.enabled = false;
          screen.changed();
        }
      }
      if (!keep) return;

      const clip = await keepTakeAsClip(deps, take, ending, video);
      if (restart) {
        if (screen.isShown()) {
          auto.savedClipCount += 1;
          screen.changed();
        }
      } else if (announce && screen.isShown()) {
        deps.showSnackBar(timeLimitReached ? s.reached3MinutesSoRecording : s.savedFormVideos, {
          durationMs: 5000,
          action: {
            label: s.view,
            onPress: () => {
              if (screen.isShown()) deps.navigate(`/ai_coach/clips/${clip.id}`);
            },
          },
        });
      }
    } catch (error) {
      deps.log(`Recording stop/save error: ${errorText(error)}`);
      if (disposing && camera.stream === stream) camera.release();
      // the take itself is kept: it goes to the photos even though the clip could not be saved
      if (video && keep) copyTakeToGallery(deps, video, take.id);
      if (announce && screen.isShown()) {
        deps.showSnackBar(s.couldnTSaveVideo(userErrorText(error, s)), { durationMs: 4000 });
      }
    } finally {
      this.recordingBusy = false;
    }
  }

  /** Ends the running time's ticker (the screen is going away). */
  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async beginVideoCapture(stream: CameraStream): Promise<void> {
    const { screen, camera, auto } = this.parts;
    const recording = await stream.startRecording();
    if (!screen.isShown() || stream !== camera.stream) {
      await recording.stop().catch(() => {});
      return;
    }
    const startedAt = this.parts.now();
    this.take = new ShotTake(recording, startedAt);
    if (auto.enabled) resetAutoRecordSession(auto.session, startedAt);
    this.isRecording = true;
    this.elapsedText = '00:00';
    screen.changed();
    this.stopTimer();
    this.timer = setInterval(() => this.tickRecording(), 1000);
  }

  private tickRecording(): void {
    const { auto, screen } = this.parts;
    if (!this.isRecording || !this.take) return;
    const now = this.parts.now();
    if (auto.enabled) {
      this.applyAutoRecordDecision(
        decideAutoShotAction(auto.session, now, this.parts.tracker.current),
      );
      if (!this.isRecording || !this.take) return;
    }
    const elapsed = now - this.take.startedAt;
    if (elapsed >= recordingLimitMs) {
      void this.stopRecording({
        timeLimitReached: true,
        keep: auto.isShotInProgress(),
        restart: auto.enabled,
      });
      return;
    }
    this.elapsedText = elapsedClockText(elapsed);
    screen.changed();
  }
}
