import { describe, expect, it } from 'vitest';
import { FakeHandDetector } from '../../../core/platform/hand_detector.ts';
import { FakePoseDetector } from '../../../core/platform/pose_detector.ts';
import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import type { CanvasFrame } from '../../../core/platform/video_frames.ts';
import { HandExportWork, PoseExportWork } from './export_composition.ts';

/** A frame whose canvas answers blank pixels of its size. */
function frame(width = 4, height = 4): CanvasFrame {
  const canvas = {
    width,
    height,
    getContext: () => ({
      getImageData: (_x: number, _y: number, w: number, h: number) => ({
        data: new Uint8ClampedArray(w * h * 4),
      }),
    }),
  } as unknown as HTMLCanvasElement;
  return { timestampMs: 0, canvas, width, height };
}

const gripJoints = [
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
const handWith = (names: string[]) => ({
  chirality: 'left',
  confidence: 0.9,
  joints: names.map((name, i) => ({ name, x: 10 + i, y: 50 - i * 3, confidence: 1 })),
});

describe('hand export frames', () => {
  it('keeps the last hand through frames without one and grows the trail only at full grips', async () => {
    const channel = new FakeHandDetector([
      [handWith(gripJoints)],
      null,
      [handWith(gripJoints.slice(0, 5))],
      [handWith(gripJoints)],
    ]);
    const work = new HandExportWork(channel, ['T', 'F', 'W'], null);
    await work.analyse(frame(), 0);
    const first = work.hands;
    await work.analyse(frame(), 33);
    expect(work.hands).toBe(first);
    expect(work.currentMs).toBe(33);
    await work.analyse(frame(), 67);
    await work.analyse(frame(), 100);
    expect(work.samples.map((s) => s.timeMs)).toEqual([0, 100]);
    expect(channel.requests[0]).toMatchObject({ width: 4, height: 4, rotation: 0 });
    expect(channel.requests[0]?.bytes.byteLength).toBe(64);
  });
});

function person(shift: number): Pose {
  const names: BodyLandmark[] = [
    'leftShoulder',
    'rightShoulder',
    'leftElbow',
    'rightElbow',
    'leftWrist',
    'rightWrist',
    'leftHip',
    'rightHip',
  ];
  return new Map(
    names.map((type, i): [BodyLandmark, PoseLandmark] => [
      type,
      { type, x: 100 + i * 10 + shift, y: 200 + i * 5, z: 0, likelihood: 0.9 },
    ]),
  );
}

describe('pose export frames', () => {
  it('keeps the last skeleton through frames without a pose, in the analysed frame’s size', async () => {
    const detector = new FakePoseDetector([[person(0)], [], [person(4)]]);
    const work = new PoseExportWork(detector, {} as never, null, () => {});
    await work.analyse(frame(540, 960), 0);
    expect(work.poses).toHaveLength(1);
    expect(work.imageSize).toEqual({ width: 540, height: 960 });
    const kept = work.poses;
    await work.analyse(frame(540, 960), 33);
    expect(work.poses).toBe(kept);
    await work.analyse(frame(540, 960), 67);
    expect(work.poses).not.toBe(kept);
  });
});
