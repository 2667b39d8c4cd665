import { describe, expect, it } from 'vitest';
import type { BodyLandmark, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import {
  PoseLandmarkPoint,
  PoseMotionFrame,
  PoseMotionSession,
} from '../models/pose_motion_session.ts';
import {
  alignMotionSessions,
  compareMotionSessions,
  frameAtPosition,
  hasReliableArmAngles,
  isFullBodyVideo,
  jointAngles,
  lowPass7Hz,
  motionFrameFromPose,
  smoothLandmarks,
  trimToMotion,
  unreliableSessionsMessage,
} from './form_comparison.ts';

type Points = Partial<Record<BodyLandmark, [number, number] | [number, number, number]>>;

/** A frame from normalised points; a third value is the confidence (0.9 otherwise). */
function frame(index: number, points: Points, opts: { t?: number; w?: number; h?: number } = {}) {
  const landmarks = new Map<BodyLandmark, PoseLandmarkPoint>();
  for (const [name, p] of Object.entries(points) as [BodyLandmark, number[]][]) {
    landmarks.set(name, new PoseLandmarkPoint(p[0] as number, p[1] as number, 0, p[2] ?? 0.9));
  }
  return new PoseMotionFrame(
    index,
    opts.t ?? Math.round((index * 1000) / 15),
    opts.w ?? 720,
    opts.h ?? 1280,
    landmarks,
    0.9,
  );
}

function session(frames: PoseMotionFrame[], fps = 15, id = 'velqa_1') {
  const last = frames[frames.length - 1];
  return new PoseMotionSession(id, fps, frames, last?.timestampMs ?? 0, new Date(0), {});
}

/**
 * A standing archer whose arms rise with `lift` (0 down, 1 raised): shoulders, hips, knees and
 * ankles fixed, elbows and wrists moving.
 */
function archer(index: number, lift: number, shift = 0): PoseMotionFrame {
  const up = 0.3 * lift;
  return frame(index, {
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
  });
}

/** Still for `still` frames, then a raise over `moving` frames, then still again. */
function shot(still: number, moving: number) {
  const frames: PoseMotionFrame[] = [];
  for (let i = 0; i < still; i++) frames.push(archer(frames.length, 0));
  for (let i = 1; i <= moving; i++) frames.push(archer(frames.length, i / moving));
  for (let i = 0; i < still; i++) frames.push(archer(frames.length, 1));
  return session(frames);
}

describe('motion session files', () => {
  it('read back what they wrote, with non-finite numbers as 0 and a broken rate as 20', () => {
    const original = session([
      frame(0, { nose: [0.5, 0.1], leftHip: [0.4, 0.6, 0.7] }),
      frame(1, { rightKnee: [0.52, 0.7] }, { t: 67 }),
    ]);
    expect(PoseMotionSession.fromJson(JSON.parse(JSON.stringify(original.toJson())))).toEqual(
      original,
    );

    const broken = original.copyWith({
      fps: Number.NaN,
      frames: [frame(0, { nose: [Number.POSITIVE_INFINITY, 0.2, Number.NaN] })],
    });
    const read = PoseMotionSession.fromJson(JSON.parse(JSON.stringify(broken.toJson())));
    expect(read.fps).toBe(20);
    expect(read.frames[0]?.landmarks.get('nose')).toEqual(new PoseLandmarkPoint(0, 0.2, 0, 0));
  });

  it('take defaults for missing keys, skip unusable items and fail on a mistyped value', () => {
    const read = PoseMotionSession.fromJson({
      frames: [
        7,
        { landmarks: { Nose: { x: 1 }, left_hip: { x: 1 }, nose: { x: 0.5, confidence: 3 } } },
      ],
      durationMs: 12.7,
      createdAt: 'not a date',
    });
    expect(read.sessionId).toBe('');
    expect(read.fps).toBe(20);
    expect(read.durationMs).toBe(12);
    expect(read.createdAt.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(read.frames).toHaveLength(1);
    const only = read.frames[0] as PoseMotionFrame;
    expect([only.imageWidth, only.imageHeight, only.frameIndex]).toEqual([1, 1, 0]);
    expect([...only.landmarks.keys()]).toEqual(['nose']);
    expect(only.landmarks.get('nose')?.confidence).toBe(1);

    expect(() => PoseMotionSession.fromJson({ fps: '15' })).toThrow();
    expect(() => PoseMotionSession.fromJson({ frames: {} })).toThrow();
    expect(() => PoseMotionSession.fromJson({ frames: [{ landmarks: [] }] })).toThrow();
  });
});

describe('frames from detected poses', () => {
  it('scale to fractions of the image and clamp what the detector overshoots', () => {
    const landmark = (type: BodyLandmark, x: number, y: number, likelihood: number) =>
      [type, { type, x, y, z: 36, likelihood }] as [BodyLandmark, PoseLandmark];
    const made = motionFrameFromPose(
      3,
      200,
      1080,
      1920,
      new Map([
        landmark('nose', 1100, 960, 0.8),
        landmark('leftHip', -5, 2000, Number.NEGATIVE_INFINITY),
        landmark('rightHip', 540, Number.NaN, -0.5),
      ]),
    );
    expect(made.landmarks.get('nose')).toEqual(new PoseLandmarkPoint(1, 0.5, 36 / 1080, 0.8));
    expect(made.landmarks.get('leftHip')).toEqual(new PoseLandmarkPoint(0, 1, 36 / 1080, 0));
    expect(made.landmarks.get('rightHip')?.confidence).toBe(0);
    expect(made.confidence).toBeCloseTo(0.8 / 3);
    expect(motionFrameFromPose(0, 0, 0, 0, new Map()).confidence).toBe(0);
  });

  it.each([
    ['ten frames, nine full-body', 10, 9, true],
    ['twenty frames, nine full-body (under half)', 20, 9, false],
    ['eight of eight (fewer than nine)', 8, 8, false],
    ['no frames', 0, 0, false],
  ])('judge the full-body test: %s', (_, total, full, passes) => {
    const frames = Array.from({ length: total }, (_, i) =>
      i < full ? archer(i, 0) : frame(i, { nose: [0.5, 0.1] }),
    );
    expect(isFullBodyVideo(frames)).toBe(passes);
  });
});

describe('joint angles', () => {
  it('are measured in pixels, only for joints seen with confidence 0.5', () => {
    // 0.1 wide and 0.05 high in a 720×1440 image: the same 72 pixels each way, so 45°
    const f = frame(
      0,
      {
        leftElbow: [0.5, 0.5],
        leftShoulder: [0.6, 0.5],
        leftWrist: [0.6, 0.55],
        rightElbow: [0.5, 0.5, 0.49],
        rightShoulder: [0.4, 0.5],
        rightWrist: [0.4, 0.6],
      },
      { w: 720, h: 1440 },
    );
    const angles = jointAngles(f);
    expect(angles.get('leftElbow')).toBeCloseTo(45);
    expect(angles.has('rightElbow')).toBe(false);
    expect([...angles.keys()]).toEqual(['leftElbow']);
  });

  it('interpolate frames between positions and keep a landmark seen on one side', () => {
    const s = session([
      frame(0, { nose: [0, 0, 0.9], leftEye: [0.2, 0.2] }),
      frame(1, { nose: [1, 1, 0.5] }),
    ]);
    const mid = frameAtPosition(s, 0.25) as PoseMotionFrame;
    expect(mid.frameIndex).toBe(0);
    expect(mid.landmarks.get('nose')).toEqual(new PoseLandmarkPoint(0.25, 0.25, 0, 0.5));
    expect(mid.landmarks.get('leftEye')?.x).toBe(0.2);
    expect(frameAtPosition(s, 7)).toBe(s.frames[1]);
    expect(frameAtPosition(session([]), 0)).toBeNull();
  });
});

describe('alignment and score', () => {
  it('align a session with itself frame by frame and score it 100', () => {
    const s = shot(10, 20);
    const result = compareMotionSessions(s, s);
    expect(result.referencePositions).toEqual(s.frames.map((_, i) => i));
    expect(result.score).toBeCloseTo(100);
  });

  it('follow a reference shot at half the speed', () => {
    const fast = shot(5, 10);
    const slowFrames: PoseMotionFrame[] = [];
    for (let i = 0; i < 10; i++) slowFrames.push(archer(slowFrames.length, 0));
    for (let i = 1; i <= 20; i++) slowFrames.push(archer(slowFrames.length, i / 20));
    for (let i = 0; i < 10; i++) slowFrames.push(archer(slowFrames.length, 1));
    const slow = session(slowFrames);
    const positions = alignMotionSessions(fast, slow);
    expect(positions).toHaveLength(fast.frames.length);
    for (let i = 1; i < positions.length; i++) {
      expect(positions[i] as number).toBeGreaterThanOrEqual(positions[i - 1] as number);
    }
    // the middle of the raise lines up with the middle of the slow raise
    expect(positions[10] as number).toBeGreaterThan(17);
    expect(positions[10] as number).toBeLessThan(23);
    expect(compareMotionSessions(fast, slow).score).toBeGreaterThan(95);
  });

  it('aligns one frame with the middle of the reference and nothing with nothing', () => {
    const reference = shot(5, 10);
    expect(alignMotionSessions(session([archer(0, 0)]), reference)).toEqual([
      (reference.frames.length - 1) / 2,
    ]);
    expect(alignMotionSessions(session([]), reference)).toEqual([]);
  });

  it('refuses sessions without reliable arm angles', () => {
    const armless = session(
      Array.from({ length: 20 }, (_, i) => frame(i, { leftHip: [0.4, 0.6] })),
    );
    expect(hasReliableArmAngles(armless)).toBe(false);
    expect(hasReliableArmAngles(shot(3, 3))).toBe(true);
    expect(() => compareMotionSessions(armless, shot(5, 5))).toThrow(unreliableSessionsMessage);
  });
});

describe('cutting to the movement', () => {
  it('keeps the raise with its padding and restarts the clock', () => {
    const s = shot(30, 15);
    const cut = trimToMotion(s);
    expect(cut.sessionId).toBe('velqa_1_motion');
    expect(cut.frames.length).toBeLessThan(s.frames.length);
    expect(cut.frames[0]?.timestampMs).toBe(0);
    expect(cut.frames.map((f) => f.frameIndex)).toEqual(cut.frames.map((_, i) => i));
    expect(cut.durationMs).toBe(cut.frames[cut.frames.length - 1]?.timestampMs);
    // the whole raise is inside the cut, with still frames padding it on both sides
    expect(cut.frames.length).toBeGreaterThan(15);
    const wristY = (f: PoseMotionFrame | undefined) => f?.landmarks.get('leftWrist')?.y;
    expect(wristY(cut.frames[0])).toBeCloseTo(0.52);
    expect(wristY(cut.frames[cut.frames.length - 1])).toBeCloseTo(0.52 - 1.6 * 0.3);
  });

  it.each([
    ['11 frames', () => shot(3, 5)],
    ['a clip that is all movement', () => shot(1, 14)],
    ['no movement at all', () => session(Array.from({ length: 40 }, (_, i) => archer(i, 0)))],
  ])('leaves the session as it is for %s', (_, make) => {
    const s = make();
    expect(trimToMotion(s)).toBe(s);
  });
});

describe('gap filling and the low-pass filter', () => {
  it('passes a slow movement and damps a fast one (zero phase)', () => {
    const rate = 30;
    const slow = Array.from({ length: 90 }, (_, i) => Math.sin((2 * Math.PI * 1 * i) / rate));
    const fast = Array.from({ length: 90 }, (_, i) => Math.sin((2 * Math.PI * 12 * i) / rate));
    const slowOut = lowPass7Hz(slow, rate);
    const fastOut = lowPass7Hz(fast, rate);
    const middle = (xs: number[]) => xs.slice(30, 60);
    const peak = (xs: number[]) => Math.max(...middle(xs).map(Math.abs));
    expect(peak(slowOut)).toBeGreaterThan(0.97);
    expect(peak(fastOut)).toBeLessThan(0.25);
    // no delay: the slow wave keeps its zero crossings
    expect(Math.abs(slowOut[45] as number)).toBeLessThan(0.05);
    expect(lowPass7Hz([2, 2, 2, 2, 2], rate).every((v) => Math.abs(v - 2) < 1e-9)).toBe(true);
  });

  it('fills short gaps, keeps missing landmarks missing and leaves slow sessions alone', () => {
    const frames = Array.from({ length: 12 }, (_, i) =>
      frame(i, {
        nose: i === 4 ? [0.5, 0.3, 0.2] : [0.5, 0.3],
        ...(i === 6 ? {} : { leftEye: [0.45, 0.28] }),
      }),
    );
    const s = session(frames, 15);
    const out = smoothLandmarks(s);
    expect(out.frames[4]?.landmarks.get('nose')?.confidence).toBe(0.6);
    expect(out.frames[4]?.landmarks.get('nose')?.x).toBeCloseTo(0.5);
    expect(out.frames[6]?.landmarks.has('leftEye')).toBe(false);

    expect(smoothLandmarks(session(frames, 14))).toEqual(session(frames, 14));
    expect(smoothLandmarks(session(frames.slice(0, 8), 30))).toEqual(
      session(frames.slice(0, 8), 30),
    );
  });
});
