import { describe, expect, it } from 'vitest';
import { archerPose, shotLifts } from '../../../../test_support/motion_sessions.ts';
import { FakePoseDetector, type PoseImage } from '../../../core/platform/pose_detector.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import {
  AnalysisCancelledError,
  analyseComparisonVideo,
  type ComparisonFrameSource,
  sampleTimes,
  UnusableVideoError,
} from './comparison_video_analysis.ts';

function stillSource(durationMs: number, opts: { missingAt?: number } = {}) {
  const asked: number[] = [];
  const source: ComparisonFrameSource & { asked: number[]; closed: boolean } = {
    durationMs,
    width: 404,
    height: 720,
    asked,
    closed: false,
    async frameAt(t) {
      asked.push(t);
      return t === opts.missingAt ? null : ({} as PoseImage);
    },
    close() {
      source.closed = true;
    },
  };
  return source;
}

function shotPoses(count: number): Pose[][] {
  return shotLifts(count).map((lift) => [archerPose(lift, 404, 720)]);
}

describe('sampleTimes', () => {
  it.each([
    [10_000, 150, 9983],
    [90_000, 896, 59_965],
    [60_000, 896, 59_965],
    [0, 1, 0],
    [-5, 1, 0],
    [100, 2, 67],
  ])('samples a %d ms video %d times, the last at %d ms', (duration, count, last) => {
    const times = sampleTimes(duration);
    expect(times).toHaveLength(count);
    expect(times.at(-1)).toBe(last);
    expect(times[0]).toBe(0);
  });
});

describe('analyseComparisonVideo', () => {
  it('builds a cleaned session from every sample, reporting progress to the end', async () => {
    const source = stillSource(3000);
    const detector = new FakePoseDetector(shotPoses(45));
    const progress: number[] = [];
    const session = await analyseComparisonVideo({
      source,
      detector,
      isCurrent: () => true,
      onProgress: (p) => progress.push(p),
      now: () => new Date(Date.UTC(2026, 0, 2)),
    });
    expect(source.asked).toHaveLength(45);
    expect(session.sessionId.startsWith(`velqa_${Date.UTC(2026, 0, 2)}`)).toBe(true);
    expect(session.fps).toBe(15);
    expect(session.metadata).toEqual({
      engine: 'ml_kit_accurate',
      sampledFrameCount: 45,
      detectedFrameCount: 45,
      sourceRetained: false,
    });
    expect(progress.at(-1)).toBe(1);
    expect(progress.length).toBe(16);
    expect(session.frames[0]?.imageWidth).toBe(404);
  });

  it('fails as unusable when too few frames show the body', async () => {
    const poses = shotPoses(45).map((p, i) => (i % 3 === 0 ? p : []));
    await expect(
      analyseComparisonVideo({
        source: stillSource(3000),
        detector: new FakePoseDetector(poses),
        isCurrent: () => true,
        onProgress: () => undefined,
      }),
    ).rejects.toBeInstanceOf(UnusableVideoError);
  });

  it('stops when the result would be dropped, and fails on a frame that cannot be read', async () => {
    let current = true;
    const detector = new FakePoseDetector(shotPoses(45));
    const cancelled = analyseComparisonVideo({
      source: stillSource(3000),
      detector,
      isCurrent: () => current,
      onProgress: (p) => {
        if (p > 0.2) current = false;
      },
    });
    await expect(cancelled).rejects.toBeInstanceOf(AnalysisCancelledError);
    expect(detector.images.length).toBeLessThan(45);

    await expect(
      analyseComparisonVideo({
        source: stillSource(3000, { missingAt: 134 }),
        detector: new FakePoseDetector(shotPoses(45)),
        isCurrent: () => true,
        onProgress: () => undefined,
      }),
    ).rejects.toThrow('Video frame is not rendered.');
  });
});
