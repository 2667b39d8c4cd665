import { describe, expect, it } from 'vitest';
import { handsFromResults } from './hand_detector.ts';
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

describe('hand detector answers', () => {
  it('name the 21 joints in upright pixels and swap the mirrored labels', () => {
    const hand = Array.from({ length: 21 }, (_, i) => ({ x: i / 40, y: 0.25, z: 0 }));
    const answer = handsFromResults(
      {
        multiHandLandmarks: [hand, hand],
        multiHandedness: [
          { index: 0, score: 0.9, label: 'Left' },
          { index: 1, score: 0.8, label: 'Right' },
        ],
      },
      400,
      800,
    );
    expect(answer?.map((h) => h.chirality)).toEqual(['right', 'left']);
    const first = answer?.[0];
    expect(first?.joints).toHaveLength(21);
    expect(first?.joints[4]).toEqual({ name: 'thumbTip', x: 40, y: 200, confidence: 0.9 });
    expect(first?.joints[20]?.name).toBe('littleTip');
    expect(handsFromResults({ multiHandLandmarks: [], multiHandedness: [] }, 1, 1)).toBeNull();
  });
});
