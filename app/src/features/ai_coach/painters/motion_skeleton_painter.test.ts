import { describe, expect, it } from 'vitest';
import { archerFrame } from '../../../../test_support/motion_sessions.ts';
import { recordingContext } from '../../../../test_support/recording_context.ts';
import type { BodyLandmark } from '../../../core/platform/pose_landmarks.ts';
import type { PoseMotionFrame } from '../models/pose_motion_session.ts';
import { type MotionSkeletonData, paintMotionSkeleton } from './motion_skeleton_painter.ts';

const size = { width: 300, height: 400 };

function paint(data: MotionSkeletonData) {
  const rec = recordingContext();
  paintMotionSkeleton(rec.ctx, size, data);
  return rec;
}

function withConfidence(frame: PoseMotionFrame, changes: Partial<Record<BodyLandmark, number>>) {
  const landmarks = new Map(frame.landmarks);
  for (const [name, confidence] of Object.entries(changes) as [BodyLandmark, number][]) {
    const point = landmarks.get(name);
    if (point) landmarks.set(name, point.copyWith({ confidence }));
  }
  return frame.copyWith({ landmarks });
}

const full = archerFrame(0, 0.5);
const noTorso = withConfidence(full, { leftHip: 0.2 });

describe('paintMotionSkeleton', () => {
  it('puts the hips at the anchor and the torso at 19 % of the height', () => {
    const rec = paint({ frame: full, color: '#35A7FF', strokeWidth: 4 });
    const dots = rec.of('arc').map((c) => c.args as number[]);
    // hips sit at (0.47, 0.55) and (0.53, 0.55): their midpoint is drawn at (W/2, 0.52 H)
    const hipDots = dots.filter((d) => Math.abs((d[1] as number) - 0.52 * 400) < 1e-6);
    expect(hipDots).toHaveLength(2);
    expect(((hipDots[0]?.[0] as number) + (hipDots[1]?.[0] as number)) / 2).toBeCloseTo(150);
    const shoulderY = 0.52 * 400 - 0.19 * 400;
    expect(dots.some((d) => Math.abs((d[1] as number) - shoulderY) < 1e-6)).toBe(true);
    expect(dots[0]?.[2]).toBeCloseTo(0.72 * 4);
  });

  it.each([
    ['its own frame lacks a torso', { frame: noTorso, pairedFrame: full }],
    ['the paired frame lacks one', { frame: full, pairedFrame: noTorso }],
    ['there is no frame', { frame: null }],
  ])('draws nothing when %s', (_, frames) => {
    const rec = paint({ ...frames, color: '#FFA726', strokeWidth: 4 });
    expect(rec.calls.filter((c) => c.op === 'stroke' || c.op === 'fill')).toHaveLength(0);
  });

  it('leaves out a bone with an end below 0.3 and draws one between 0.3 and 0.5 faint', () => {
    const strokesOf = (frame: PoseMotionFrame) =>
      paint({ frame, color: '#35A7FF', strokeWidth: 4 }).of('stroke');
    const all = strokesOf(full);
    const faintElbow = strokesOf(withConfidence(full, { leftWrist: 0.4 }));
    const lostWrist = strokesOf(withConfidence(full, { leftWrist: 0.2 }));
    expect(lostWrist).toHaveLength(all.length - 1);
    expect(faintElbow).toHaveLength(all.length);
    expect(faintElbow.filter((c) => c.strokeStyle === 'rgba(53,167,255,0.25)')).toHaveLength(1);
  });
});
