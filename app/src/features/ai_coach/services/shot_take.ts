import { errorText } from '../../../core/errors/error_text.ts';
import type { CameraRecording } from '../../../core/platform/camera.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import type { PoseCaptureBuffer as ClipPoseBuffer } from '../../library/public.ts';
import {
  type ClipEquipmentTag,
  PhaseMark,
  type ShotClip,
  stageRecording,
} from '../../library/public.ts';
import type { ArCoachDeps, Size } from './ar_coach_deps.ts';
import {
  type ClipMetricSeries,
  clipMetricsSeries,
  computeFrameMetrics,
  type FrameMetrics,
  newPoseCaptureBuffer,
  type PoseCaptureBuffer,
  recordPhaseAndPoseSample,
} from './auto_record_rules.ts';
import type { TrackedPhase } from './shot_phase_tracker.ts';

/** How a take ended, as its clip records it beside the video. */
export interface TakeEnding {
  readonly durationMs: number;
  readonly imageSize: Size;
  readonly userId: string;
  readonly frontCamera: boolean;
  readonly equipment: readonly ClipEquipmentTag[];
  readonly metrics: ClipMetricSeries;
}

/**
 * One running recording of the AR coach and what it gathers beside the video: the phases with
 * their times, a compact pose sample at most every 60 ms and each analysed frame's angles.
 */
export class ShotTake {
  readonly buffer: PoseCaptureBuffer = newPoseCaptureBuffer();
  private readonly frameMetrics: FrameMetrics[] = [];

  constructor(
    readonly recording: CameraRecording,
    readonly startedAt: number,
  ) {}

  /** The clip's name: the start time in milliseconds. */
  get id(): string {
    return String(Math.floor(this.startedAt));
  }

  /** One analysed frame of the take, at `now`. */
  addFrame(now: number, phase: TrackedPhase, pose: Pose): void {
    this.frameMetrics.push(computeFrameMetrics(pose));
    recordPhaseAndPoseSample(this.buffer, Math.floor(now - this.startedAt), phase, pose);
  }

  /** At most 60 of the frames' angles, as the clip keeps them. */
  metrics(): ClipMetricSeries {
    return clipMetricsSeries(this.frameMetrics);
  }
}

/** The clip store's form of what a take gathered. */
function clipPoseBuffer(buffer: PoseCaptureBuffer): ClipPoseBuffer {
  return {
    frames: buffer.samples,
    phaseMarks: buffer.phaseMarks.map((m) => new PhaseMark(m.phase, m.ms)),
  };
}

/**
 * Keeps a stopped take: the video is staged, the clip saved in the user's store, and then the
 * video is copied to the photos as well.
 */
export async function keepTakeAsClip(
  deps: ArCoachDeps,
  take: ShotTake,
  ending: TakeEnding,
  video: Blob,
): Promise<ShotClip> {
  const id = take.id;
  const store = deps.clipStoreFor(ending.userId);
  const sourcePath = await stageRecording(deps.files, id, video);
  const clip = await store.saveShotClip({
    id,
    recordedAt: new Date(take.startedAt),
    durationMs: ending.durationMs,
    sourcePath,
    frontCamera: ending.frontCamera,
    imageWidth: ending.imageSize.width,
    imageHeight: ending.imageSize.height,
    buffer: clipPoseBuffer(take.buffer),
    metrics: { ...ending.metrics },
    equipment: [...ending.equipment],
    videoMimeType: video.type || take.recording.mimeType,
  });
  copyTakeToGallery(deps, video, id);
  return clip;
}

/** The video to the photos; a failure there is only logged. */
export function copyTakeToGallery(deps: ArCoachDeps, video: Blob, name: string): void {
  const extension = video.type.includes('mp4') ? 'mp4' : 'webm';
  const file = new File([video], `velqa_${name}.${extension}`, {
    type: video.type || 'video/webm',
  });
  deps.gallery.saveVideo(file).catch((error) => {
    deps.log(`Gallery save error: ${errorText(error)}`);
  });
}
