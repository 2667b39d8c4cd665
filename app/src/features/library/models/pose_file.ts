import { asJsonMap, JsonFormatError } from '../../../core/model.ts';
import {
  type BodyLandmark,
  bodyLandmarks,
  type Pose,
  type PoseLandmark,
} from '../../../core/platform/pose_landmarks.ts';
import { type HassetsuPhase, hassetsuPhaseAt, hassetsuPhaseIndex } from '../../training/public.ts';
import type { PhaseMark } from './shot_clip.ts';

// The pose file beside each clip video: the landmarks sampled while the shot was recorded.

/** The pose detector's 33 landmark types, by name. */
const poseLandmarkTypes = bodyLandmarks;

export type PoseLandmarkType = BodyLandmark;

/** The 17 types a pose file carries, in column order. */
export const poseFileTypes: readonly PoseLandmarkType[] = [
  'nose',
  'leftEye',
  'rightEye',
  'leftEar',
  'rightEar',
  'leftShoulder',
  'rightShoulder',
  'leftElbow',
  'rightElbow',
  'leftWrist',
  'rightWrist',
  'leftHip',
  'rightHip',
  'leftKnee',
  'rightKnee',
  'leftAnkle',
  'rightAnkle',
];

/** Entries of one frame: time, phase, then x, y and likelihood of each of the 17 types. */
export const poseFrameLength = 2 + 3 * poseFileTypes.length;

function landmarkByName(name: string): PoseLandmarkType | null {
  return (poseLandmarkTypes as readonly string[]).includes(name)
    ? (name as PoseLandmarkType)
    : null;
}

export type { PoseLandmark };

/** One decoded frame of a pose file. */
export interface AnalyzedFrame {
  timeMs: number;
  phase: HassetsuPhase;
  pose: Pose;
}

export type PoseFrameRow = ReadonlyArray<number | null>;

/** What a recording collected: sampled frame rows and the phase marks beside them. */
export interface PoseCaptureBuffer {
  readonly frames: readonly PoseFrameRow[];
  readonly phaseMarks: readonly PhaseMark[];
}

function roundTo(value: number, factor: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
}

/** A sampled frame as the pose file writes it (x and y to 0.1, likelihood to 0.01). */
export function poseFrameRow(
  timeMs: number,
  phase: HassetsuPhase,
  pose: ReadonlyMap<PoseLandmarkType, Omit<PoseLandmark, 'type' | 'z'>>,
): PoseFrameRow {
  const row: Array<number | null> = [Math.trunc(timeMs), hassetsuPhaseIndex(phase)];
  for (const type of poseFileTypes) {
    const landmark = pose.get(type);
    if (landmark) {
      row.push(roundTo(landmark.x, 10), roundTo(landmark.y, 10), roundTo(landmark.likelihood, 100));
    } else {
      row.push(null, null, null);
    }
  }
  return row;
}

/** The pose-file object of a recording: version, column types and the frames. */
export function poseFileObject(buffer: PoseCaptureBuffer): {
  v: 1;
  types: string[];
  frames: PoseFrameRow[];
} {
  return { v: 1, types: [...poseFileTypes], frames: [...buffer.frames] };
}

/**
 * The frames of a decoded pose file, in file order. A missing "types" or "frames", a frame that
 * is not a list or is shorter than its types need, or a time or phase that is not a number
 * fails the read; a column of an unknown type is skipped.
 */
export function readClipPoseData(value: unknown): AnalyzedFrame[] {
  const map = asJsonMap(value, 'pose file');
  if (!Array.isArray(map.types)) throw new JsonFormatError('pose file.types: expected a list');
  if (!Array.isArray(map.frames)) throw new JsonFormatError('pose file.frames: expected a list');
  const types = map.types.map((name) => (typeof name === 'string' ? landmarkByName(name) : null));
  const needed = 2 + 3 * types.length;
  return map.frames.map((frame, index) => {
    if (!Array.isArray(frame) || frame.length < needed) {
      throw new JsonFormatError(`pose file.frames[${index}]: expected ${needed} entries`);
    }
    const [time, phaseIndex] = frame;
    if (typeof time !== 'number' || typeof phaseIndex !== 'number') {
      throw new JsonFormatError(`pose file.frames[${index}]: time and phase must be numbers`);
    }
    const pose = new Map<PoseLandmarkType, PoseLandmark>();
    types.forEach((type, j) => {
      const x = frame[2 + 3 * j];
      const y = frame[3 + 3 * j];
      const likelihood = frame[4 + 3 * j];
      if (
        type &&
        typeof x === 'number' &&
        typeof y === 'number' &&
        typeof likelihood === 'number'
      ) {
        pose.set(type, { type, x, y, z: 0, likelihood });
      }
    });
    return { timeMs: Math.trunc(time), phase: hassetsuPhaseAt(Math.trunc(phaseIndex)), pose };
  });
}

/** The last frame at or before the time (frames in time order), or null before the first. */
export function poseFrameAt(
  frames: readonly AnalyzedFrame[],
  timeMs: number,
): AnalyzedFrame | null {
  let low = 0;
  let high = frames.length - 1;
  let found = -1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if ((frames[mid] as AnalyzedFrame).timeMs <= timeMs) {
      found = mid;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return found < 0 ? null : (frames[found] as AnalyzedFrame);
}
