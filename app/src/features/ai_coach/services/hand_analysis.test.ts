/*
 * Tests the hand analysis without a real detector: a scripted channel feeds prepared answers to
 * the left/right vote, and small hand-made inputs check the reading of observations, the grip
 * angles and the colour conversion. The vote depends on earlier frames, so those tests build their
 * own detector and feed it frames in order. The warm-up is checked by counting calls on fake
 * channels.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HandDetectorChannel } from '../../../core/platform/hand_detector.ts';
import { type HandChirality, HandObservation } from '../models/hand_observation.ts';
import {
  HandPoseDetector,
  segmentTilt,
  tenouchiMetrics,
  warmUpHandDetector,
  yuv420ToRgba,
} from './hand_analysis.ts';

const hand = (chirality: HandChirality) => ({ chirality, confidence: 0.9, joints: [] });

/**
 * Each detect call takes the next answer from the list, so the order of the list is the order of
 * the frames.
 */
function detectorAnswering(answers: unknown[]) {
  const channel: HandDetectorChannel = {
    warmUp: async () => {},
    detect: vi.fn(async () => answers.shift()),
  };
  return new HandPoseDetector(channel);
}

async function labels(detector: HandPoseDetector, frames: number) {
  const out: HandChirality[] = [];
  for (let i = 0; i < frames; i++) {
    // Four bytes are one RGBA pixel; the content does not matter, because the channel ignores it.
    const [h] = await detector.detectHands(new Uint8Array(4), 1, 1);
    out.push(h?.chirality ?? 'unknown');
  }
  return out;
}

describe('the left/right vote', () => {
  it('keeps a right hand right when one frame in seven calls it left', async () => {
    const seen = ['right', 'right', 'right', 'left', 'right', 'right', 'right'] as const;
    const detector = detectorAnswering(seen.map((c) => [hand(c)]));
    expect(await labels(detector, 7)).toEqual(Array(7).fill('right'));
  });

  // Over seven frames, the third right hand still leaves four lefts against three, and the fourth
  // turns that into four rights against three. The label therefore changes at index 10 of the
  // output.
  it('switches after the fourth frame of the other hand', async () => {
    const detector = detectorAnswering([
      ...Array.from({ length: 7 }, () => [hand('left')]),
      ...Array.from({ length: 7 }, () => [hand('right')]),
    ]);
    const out = await labels(detector, 14);
    expect(out.slice(7)).toEqual(['left', 'left', 'left', 'right', 'right', 'right', 'right']);
  });

  it('starts over with two hands or none in view', async () => {
    const detector = detectorAnswering([
      [hand('left')],
      [hand('left')],
      [hand('right'), hand('left')],
      null,
    ]);
    await labels(detector, 2);
    const both = await detector.detectHands(new Uint8Array(4), 1, 1);
    // With two hands the labels come through as the detector gave them, although the earlier
    // frames said left.
    expect(both.map((h) => h.chirality)).toEqual(['right', 'left']);
    // An empty history means that votes from before cannot influence the next single hand.
    expect(detector.chiralityHistory).toEqual([]);
    expect(await detector.detectHands(new Uint8Array(4), 1, 1)).toEqual([]);
  });

  it('fails on a joint whose position is no number, and skips a joint without a name', () => {
    const read = HandObservation.fromDetectorAnswer({
      chirality: 'both',
      joints: [
        { x: 1, y: 2, confidence: 1 },
        { name: 'wrist', x: 3, y: 4, confidence: 0.5 },
      ],
    });
    // A chirality outside the known values reads as unknown, and an absent confidence as 0,
    // whereas a position given as text is an error.
    expect(read.chirality).toBe('unknown');
    expect(read.confidence).toBe(0);
    expect([...read.joints.keys()]).toEqual(['wrist']);
    expect(() =>
      HandObservation.fromDetectorAnswer({
        joints: [{ name: 'wrist', x: '3', y: 4, confidence: 1 }],
      }),
    ).toThrow();
  });
});

describe('grip angles', () => {
  // Image y grows downwards, so a smaller y in the second point means up and a positive angle.
  // Left and right give the same result: level to the left is 0, not 180, and up to the left is
  // 45, not 135.
  it.each([
    ['pointing up', { x: 10, y: 10 }, { x: 10, y: 0 }, 90],
    ['pointing down', { x: 10, y: 10 }, { x: 10, y: 20 }, -90],
    ['level to the right', { x: 10, y: 10 }, { x: 20, y: 10 }, 0],
    ['level to the left', { x: 10, y: 10 }, { x: 0, y: 10 }, 0],
    ['up and to the left', { x: 10, y: 10 }, { x: 0, y: 0 }, 45],
  ])('measure a segment %s', (_, from, to, degrees) => {
    expect(segmentTilt({ ...from, confidence: 1 }, { ...to, confidence: 1 })).toBeCloseTo(degrees);
  });

  it('need every joint they use', () => {
    const names = [
      'wrist',
      'middleTip',
      'thumbIP',
      'thumbTip',
      'middlePIP',
      'ringPIP',
      'ringTip',
      'littlePIP',
      'littleTip',
    ];
    // Neighbouring names differ by 1 in x and -10 in y, so the thumb segment tilts by atan(10 /
    // 1), about 84.29 degrees.
    const joints = new Map(names.map((n, i) => [n, { x: i, y: 100 - i * 10, confidence: 1 }]));
    const full = new HandObservation('right', 1, joints);
    expect(tenouchiMetrics(full)?.thumbTilt).toBeCloseTo(84.29, 1);
    // The joint is deleted from a copy, so the full hand keeps its own map.
    const withoutRing = new Map(joints);
    withoutRing.delete('ringPIP');
    expect(tenouchiMetrics(full.copyWith({ joints: withoutRing }))).toBeNull();
  });
});

describe('camera frames to RGBA', () => {
  it('converts BT.601 colours and treats missing chroma as grey', () => {
    // 2×2: white luma, full chroma for red in the only chroma sample
    const frame = (u: number[], v: number[]) => ({
      width: 2,
      height: 2,
      planes: [
        { bytes: Uint8Array.from([235, 16, 126, 235]), rowStride: 2 },
        { bytes: Uint8Array.from(u), rowStride: 2, pixelStride: 2 },
        { bytes: Uint8Array.from(v), rowStride: 2, pixelStride: 2 },
      ],
    });
    // Chroma 128 is neutral. Luma 235 then gives 255, 16 gives 0, and 126 gives (126 - 16) * 255 /
    // 219, about 128.
    const grey = yuv420ToRgba(frame([128], [128])) as Uint8ClampedArray;
    expect([...grey.slice(0, 8)]).toEqual([255, 255, 255, 255, 0, 0, 0, 255]);
    expect([...grey.slice(8, 11)]).toEqual([128, 128, 128].map((v) => expect.closeTo(v, 0)));
    // The third pixel is read because its middle luma leaves room for colour: the high V sample
    // pushes red to the top and pulls green down to about 52.
    const red = yuv420ToRgba(frame([90], [240])) as Uint8ClampedArray;
    expect(red[8]).toBeGreaterThan(200);
    expect(red[9]).toBeLessThan(60);
    // Empty chroma planes must give the same pixels as neutral ones, while a frame with no planes
    // at all gives null.
    expect([...(yuv420ToRgba(frame([], [])) as Uint8ClampedArray)]).toEqual([...grey]);
    expect(yuv420ToRgba({ width: 1, height: 1, planes: [] })).toBeNull();
  });
});

describe('the warm-up', () => {
  it('runs once, and again after a failure', async () => {
    let calls = 0;
    const failing: HandDetectorChannel = {
      warmUp: async () => {
        calls++;
        throw new Error('not ready');
      },
      detect: async () => null,
    };
    // The call resolves although the channel throws, so a failed warm-up does not disturb its
    // caller, and the second call tries again.
    await warmUpHandDetector(failing);
    await warmUpHandDetector(failing);
    expect(calls).toBe(2);
    const ok: HandDetectorChannel = { warmUp: vi.fn(async () => {}), detect: async () => null };
    await warmUpHandDetector(ok);
    await warmUpHandDetector(ok);
    // After a success the second call no longer reaches the channel.
    expect(ok.warmUp).toHaveBeenCalledTimes(1);
  });
});
