import type { MotionReading } from '../../../core/platform/motion_sensor.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';

// Which way is down on the AR coach's picture: the phone's gravity and the archer's body lines.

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
