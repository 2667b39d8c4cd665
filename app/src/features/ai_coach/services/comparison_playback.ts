import type { PoseMotionFrame, PoseMotionSession } from '../models/pose_motion_session.ts';
import { frameAtPosition } from './form_comparison.ts';

// Playing a compared shot: one position (0..1) through the practice session picks both frames,
// the reference one through the alignment the comparison measured on.

export const playbackTickMs = 50;

/** The practice session's length the playback runs over, at least 1 ms. */
export function playbackDurationMs(session: PoseMotionSession): number {
  if (session.durationMs > 0) return session.durationMs;
  const rate = session.fps > 0 ? session.fps : 15;
  return Math.max(1, Math.round((session.frames.length / rate) * 1000));
}

/** The position after one tick; 1 exactly once the end is reached. */
export function advancePlayback(position: number, durationMs: number): number {
  const next = position + playbackTickMs / durationMs;
  return Math.min(next, 1);
}

/** The entry of a list at a fractional index, read linearly between its neighbours. */
function readAt(values: readonly number[], index: number): number {
  if (values.length === 0) return 0;
  const last = values.length - 1;
  const lo = Math.min(last, Math.max(0, Math.floor(index)));
  const hi = Math.min(last, Math.max(0, Math.ceil(index)));
  const a = values[lo] as number;
  const b = values[hi] as number;
  return lo === hi ? a : a + (b - a) * (index - lo);
}

export interface PlaybackFrames {
  readonly user: PoseMotionFrame | null;
  readonly reference: PoseMotionFrame | null;
}

/** The two frames shown at a playback position. */
export function playbackFrames(args: {
  user: PoseMotionSession;
  reference: PoseMotionSession;
  referencePositions: readonly number[];
  position: number;
}): PlaybackFrames {
  const n = args.user.frames.length;
  const index = n > 1 ? args.position * (n - 1) : 0;
  return {
    user: frameAtPosition(args.user, index),
    reference: frameAtPosition(args.reference, readAt(args.referencePositions, index)),
  };
}
