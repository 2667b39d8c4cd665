/*
 * Checks the byte layouts, rotations and sizes that prepare frames for pose detection, then the
 * smoothing of the landmarks that come back. The conversions use tiny frames whose bytes can be
 * followed by hand. The stabiliser keeps state between calls, so its tests create a fresh one and
 * feed it poses in time order with explicit millisecond times.
 */
import { describe, expect, it } from 'vitest';
import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import {
  analysisFrameSize,
  frameRotation,
  nv21FromPlanes,
  portraitImageSize,
  rgbaToNv21,
} from './pose_input.ts';
import { PoseStabilizer } from './pose_stabilizer.ts';

describe('camera frames for the pose detector', () => {
  // The back camera subtracts the device angle: 90 - 270 + 360 = 180 for landscape right. The
  // front camera adds it, and a result that is not a quarter turn gives null.
  it.each([
    ['back camera, sensor 90, portrait up', 90, 'portraitUp', false, 90],
    ['back camera, sensor 90, landscape right', 90, 'landscapeRight', false, 180],
    ['front camera, sensor 270, portrait up', 270, 'portraitUp', true, 270],
    ['an unknown orientation', 90, 'faceUp', false, null],
    ['an impossible sensor angle', 45, 'portraitUp', false, null],
  ])('rotates a %s', (_, sensor, device, front, rotation) => {
    expect(frameRotation(sensor, device, front)).toBe(rotation);
  });

  it('passes one plane through and packs three planes as luma then V/U pairs', () => {
    const single = Uint8Array.from([1, 2, 3]);
    expect(nv21FromPlanes(2, 1, [{ bytes: single, bytesPerRow: 2 }])).toBe(single);

    const luma = Uint8Array.from({ length: 40 }, (_, i) => i); // rows of 10 bytes, 8 used
    const u = Uint8Array.from({ length: 8 }, (_, i) => 100 + i);
    const v = Uint8Array.from({ length: 6 }, (_, i) => 200 + i); // short: the last pairs get 0
    const out = nv21FromPlanes(8, 4, [
      { bytes: luma, bytesPerRow: 10 },
      { bytes: u, bytesPerRow: 4, bytesPerPixel: 1 },
      { bytes: v, bytesPerRow: 4, bytesPerPixel: 1 },
    ]);
    expect(out).toHaveLength(48);
    expect([...out.slice(0, 10)]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 10, 11]);
    // Chroma starts at 8 × 4 = 32. Eight pairs are written, V first; V has only six bytes, so
    // offsets 6 and 7 give 0 beside U's 106 and 107.
    expect([...out.slice(32)]).toEqual([
      200, 100, 201, 101, 202, 102, 203, 103, 204, 104, 205, 105, 0, 106, 0, 107,
    ]);
  });

  // An odd 3×3 frame has 9 + floor(4.5) = 13 bytes but only one whole block, so the last two bytes
  // stay 0.
  it('converts RGBA to NV21, one V/U pair per whole 2×2 block', () => {
    const white = new Uint8Array(3 * 3 * 4).fill(255);
    const out = rgbaToNv21(white, 3, 3);
    expect(out).toHaveLength(13);
    expect([...out.slice(0, 9)]).toEqual(Array(9).fill(235));
    expect([...out.slice(9)]).toEqual([128, 128, 0, 0]);
  });

  // Odd results drop by one: 1080 × 720 / 1920 = 405 becomes 404. A zero size falls back to
  // 720×1280, which scales to the same result.
  it.each([
    [1080, 1920, 404, 720],
    [0, 0, 404, 720],
    [640, 480, 640, 480],
    [1921, 1081, 720, 404],
  ])('analyses a %i×%i video at %i×%i', (w, h, aw, ah) => {
    expect(analysisFrameSize({ width: w, height: h })).toEqual({ width: aw, height: ah });
  });

  it('stands a size upright', () => {
    expect(portraitImageSize({ width: 1920, height: 1080 })).toEqual({ width: 1080, height: 1920 });
  });
});

const types: BodyLandmark[] = [
  'nose',
  'leftShoulder',
  'rightShoulder',
  'leftWrist',
  'rightWrist',
  'leftAnkle',
  'leftHip',
];

/**
 * Landmarks sit 10 apart from x = 100 in list order; the first `confident` of them pass the 0.5
 * likelihood limit.
 */
function pose(moves: Partial<Record<BodyLandmark, number>> = {}, confident = types.length): Pose {
  return new Map(
    types.map((type, i): [BodyLandmark, PoseLandmark] => [
      type,
      {
        type,
        x: 100 + i * 10 + (moves[type] ?? 0),
        y: 200,
        z: 0,
        likelihood: i < confident ? 0.9 : 0.2,
      },
    ]),
  );
}

describe('the pose stabiliser', () => {
  it('holds jitter, drags feet and follows large moves', () => {
    const s = new PoseStabilizer();
    const first = pose();
    expect(s.stabilizePose(first, 0)).toBe(first);
    // Moves of up to 3 have weight 0, a foot moving less than 15 gets 0.05, and moves of 30 or
    // more get 0.95.
    const out = s.stabilizePose(pose({ nose: 2, leftAnkle: 12, leftWrist: 40 }), 33) as Pose;
    expect(out.get('nose')?.x).toBe(100);
    expect(out.get('leftAnkle')?.x).toBeCloseTo(150 + 0.05 * 12);
    expect(out.get('leftWrist')?.x).toBeCloseTo(130 + 0.95 * 40);
  });

  it('goes stale 600 ms after the last usable pose and then starts from scratch', () => {
    const s = new PoseStabilizer();
    s.stabilizePose(pose(), 0);
    // Five confident landmarks are one short of the six needed, so the loss is timed from this
    // frame at 1000, not from the good pose at 0.
    expect(s.stabilizePose(pose({}, 5), 1000)).toBeNull();
    expect(s.isPoseStale(1599)).toBe(false);
    expect(s.isPoseStale(1600)).toBe(true);
    // isPoseStale only reads the state; this call is what drops the previous pose, so the next one
    // comes back unsmoothed despite its 40-pixel wrist move.
    s.stabilizePose(null, 1600);
    const next = pose({ leftWrist: 40 });
    expect(s.stabilizePose(next, 1700)).toBe(next);
    expect(s.isPoseStale(1700)).toBe(false);
  });

  it('averages the lower body over the last 100 ms and keeps a one-second mean', () => {
    const s = new PoseStabilizer();
    s.stabilizePose(pose(), 0);
    s.stabilizePose(pose({ leftHip: 40 }), 50);
    const out = s.stabilizePose(pose({ leftHip: 80 }), 100) as Pose;
    const hip = [160, 160 + 0.95 * 40];
    // Smoothing starts from the unaveraged 198, so the hip moves 0.95 × 42 to 237.9, and the mean
    // of both is 217.95.
    hip.push((hip[1] as number) + 0.95 * (80 - 0.95 * 40));
    // the first pose is taken as it comes; the history holds the samples at 50 and 100 ms
    expect(out.get('leftHip')?.x).toBeCloseTo(((hip[1] as number) + (hip[2] as number)) / 2);
    expect(s.lowerBodyAverages?.get('leftHip')?.x).toBeCloseTo(
      ((hip[1] as number) + (hip[2] as number)) / 2,
    );
  });
});
