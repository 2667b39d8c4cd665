import type { BodyLandmark, Pose, PoseLandmark } from '../src/core/platform/pose_landmarks.ts';
import {
  PoseLandmarkPoint,
  PoseMotionFrame,
  PoseMotionSession,
} from '../src/features/ai_coach/models/pose_motion_session.ts';

// An archer seen from the front, standing still with the arms rising as `lift` goes from 0 to
// 1: shoulders, hips, knees and ankles fixed, elbows and wrists moving. Used as detected poses
// (pixels) and as session frames (fractions of the image).

type Points = Record<BodyLandmark, [number, number]>;

/** The normalised landmark positions of the archer at a lift (0 arms down, 1 raised). */
function archerPoints(lift: number, shift = 0): Partial<Points> {
  const up = 0.3 * lift;
  return {
    nose: [0.5 + shift, 0.18],
    leftEye: [0.48 + shift, 0.16],
    rightEye: [0.52 + shift, 0.16],
    leftShoulder: [0.45 + shift, 0.3],
    rightShoulder: [0.55 + shift, 0.3],
    leftElbow: [0.38 + shift, 0.42 - up],
    rightElbow: [0.62 + shift, 0.42 - up],
    leftWrist: [0.33 + shift, 0.52 - 1.6 * up],
    rightWrist: [0.67 + shift, 0.52 - 1.6 * up],
    leftHip: [0.47 + shift, 0.55],
    rightHip: [0.53 + shift, 0.55],
    leftKnee: [0.47 + shift, 0.72],
    rightKnee: [0.53 + shift, 0.72],
    leftAnkle: [0.47 + shift, 0.9],
    rightAnkle: [0.53 + shift, 0.9],
  };
}

/** The archer as the pose detector answers it, in pixels of a `width` × `height` image. */
export function archerPose(lift: number, width: number, height: number, likelihood = 0.95): Pose {
  const pose = new Map<BodyLandmark, PoseLandmark>();
  for (const [type, [x, y]] of Object.entries(archerPoints(lift)) as [
    BodyLandmark,
    [number, number],
  ][]) {
    pose.set(type, { type, x: x * width, y: y * height, z: 0, likelihood });
  }
  return pose;
}

/** One session frame of the archer at a lift. */
export function archerFrame(index: number, lift: number, fps = 15): PoseMotionFrame {
  const landmarks = new Map<BodyLandmark, PoseLandmarkPoint>();
  for (const [type, [x, y]] of Object.entries(archerPoints(lift)) as [
    BodyLandmark,
    [number, number],
  ][]) {
    landmarks.set(type, new PoseLandmarkPoint(x, y, 0, 0.95));
  }
  return new PoseMotionFrame(index, Math.round((index * 1000) / fps), 720, 1280, landmarks, 0.95);
}

/** The lift of a shot over `count` frames: still, a raise, still again. */
export function shotLifts(count: number): number[] {
  const still = Math.floor(count / 4);
  const moving = Math.max(1, count - 2 * still);
  return Array.from({ length: count }, (_, i) =>
    i < still ? 0 : i >= still + moving ? 1 : (i - still + 1) / moving,
  );
}

/** A whole shot as a session of `count` frames at 15 fps. */
export function archerSession(count: number, id = 'velqa_1'): PoseMotionSession {
  const frames = shotLifts(count).map((lift, i) => archerFrame(i, lift));
  const last = frames[frames.length - 1];
  return new PoseMotionSession(id, 15, frames, last?.timestampMs ?? 0, new Date(0), {
    engine: 'ml_kit_accurate',
  });
}
