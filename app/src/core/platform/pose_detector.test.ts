import { describe, expect, it } from 'vitest';
import { FakePoseDetector, poseFromNormalized } from './pose_detector.ts';

describe('pose detector answers', () => {
  it('become named landmarks in pixels, visibility as a likelihood within 0..1', () => {
    const landmarks = Array.from({ length: 33 }, (_, i) => ({
      x: i / 100,
      y: 0.5,
      z: -0.1,
      visibility: i === 0 ? 1.2 : 0.7,
    }));
    const [pose] = poseFromNormalized(landmarks, 720, 1280);
    expect(pose?.size).toBe(33);
    expect(pose?.get('nose')).toEqual({ type: 'nose', x: 0, y: 640, z: -72, likelihood: 1 });
    expect(pose?.get('leftShoulder')?.x).toBeCloseTo(0.11 * 720);
    expect(pose?.get('rightFootIndex')?.x).toBeCloseTo(0.32 * 720);
    expect(poseFromNormalized(undefined, 720, 1280)).toEqual([]);
  });

  it('come from the fake in order, the last one repeating', async () => {
    const one = new Map();
    const fake = new FakePoseDetector([[], [one]]);
    const image = {} as HTMLCanvasElement;
    expect(await fake.detect(image)).toEqual([]);
    expect(await fake.detect(image)).toEqual([one]);
    expect(await fake.detect(image)).toEqual([one]);
  });
});
