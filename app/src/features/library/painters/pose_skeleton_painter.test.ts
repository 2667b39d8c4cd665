import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../test_support/recording_context.ts';
import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import type { HassetsuPhase } from '../../training/models/hassetsu_phase.ts';
import {
  isLowerBodyReliable,
  overlayLabelCentreY,
  type PoseSkeletonData,
  paintPoseSkeleton,
  poseSkeletonNeedsRepaint,
} from './pose_skeleton_painter.ts';

type Points = Partial<Record<BodyLandmark, [number, number] | [number, number, number]>>;

function pose(points: Points): Pose {
  const map = new Map<BodyLandmark, PoseLandmark>();
  for (const [type, p] of Object.entries(points) as [BodyLandmark, number[]][]) {
    map.set(type, { type, x: p[0] as number, y: p[1] as number, z: 0, likelihood: p[2] ?? 0.9 });
  }
  return map;
}

const labels = {
  localeName: 'en',
  leftElbow: 'L',
  rightElbow: 'R',
  shoulder: 'Sh',
  hip: 'Hip',
  ankle: 'An',
};

/** A standing archer in a 390 × 780 picture (the canvas is the same size). */
const standing: Points = {
  nose: [195, 100],
  leftShoulder: [240, 200],
  rightShoulder: [150, 200],
  leftHip: [225, 400],
  rightHip: [165, 400],
  leftKnee: [225, 550],
  rightKnee: [165, 550],
  leftAnkle: [225, 700],
  rightAnkle: [165, 700],
};

function paint(points: Points, extra: Partial<PoseSkeletonData> = {}) {
  const rec = recordingContext();
  paintPoseSkeleton(
    rec.ctx,
    { width: 390, height: 780 },
    {
      poses: [pose(points)],
      imageSize: { width: 390, height: 780 },
      rotation: 90,
      phase: 'unknown',
      gravityX: 0,
      gravityY: 1,
      labels,
      ...extra,
    },
  );
  const texts = rec.of('fillText').map((c) => ({ text: c.args[0] as string, color: c.fillStyle }));
  return { rec, texts, label: (prefix: string) => texts.find((t) => t.text.startsWith(prefix)) };
}

/** A left arm whose elbow bends to `angle` degrees (straight down from the shoulder, then out). */
function leftArm(angle: number): Points {
  const rad = ((180 - angle) * Math.PI) / 180;
  return {
    leftElbow: [240, 300],
    leftWrist: [240 + 100 * Math.sin(rad), 300 + 100 * Math.cos(rad)],
  };
}

describe('the pose skeleton overlay', () => {
  it('draws and measures only landmarks seen with a likelihood of 0.5', () => {
    const whiteDots = (points: Points) =>
      paint(points)
        .rec.of('arc')
        .filter((c) => c.args[2] === 3.5).length;
    expect(whiteDots({ nose: [10, 10, 0.5], leftEye: [20, 10, 0.49] })).toBe(1);
    expect(whiteDots({ leftThumb: [10, 10], leftHeel: [10, 20] })).toBe(0);
  });

  it.each([
    ['left', 180, 'kai', '#1F8FEA'],
    ['left', 150, 'kai', '#EF4444'],
    ['left', 150, 'yugamae', '#1F8FEA'],
  ] as const)('colours a %s elbow of %i° in %s', (_, angle, phase, color) => {
    const { label } = paint({ ...standing, ...leftArm(angle) }, { phase });
    expect(label('L ')).toEqual({ text: `L ${angle}°`, color });
  });

  it.each([
    ['kai', '#EF4444'],
    ['hanare', '#1F8FEA'],
  ] as const)('colours a right elbow of 150° in %s', (phase, color) => {
    const rad = (30 * Math.PI) / 180;
    const { label } = paint(
      {
        ...standing,
        rightElbow: [150, 300],
        rightWrist: [150 - 100 * Math.sin(rad), 300 + 100 * Math.cos(rad)],
      },
      { phase },
    );
    expect(label('R ')).toEqual({ text: 'R 150°', color });
  });

  it.each([
    ['hikiwake', '#22C55E'],
    ['dozukuri', '#EF4444'],
  ] as const)('judges shoulders tilted by 8° in %s', (phase: HassetsuPhase, color) => {
    const dy = 90 * Math.tan((8 * Math.PI) / 180);
    const { label } = paint({ ...standing, rightShoulder: [150, 200 + dy] }, { phase });
    // the right shoulder (second) lies lower: a positive tilt
    expect(label('Sh')).toEqual({ text: 'Sh 8.0°', color });
  });

  it.each([
    ['en', 'Sh 8.0°'],
    ['de', 'Sh 8,0°'],
    ['fr', 'Sh 8,0°'],
    ['ja', 'Sh 8.0°'],
  ])('writes the tilt as the app’s language writes decimals (%s)', (localeName, text) => {
    const dy = 90 * Math.tan((8 * Math.PI) / 180);
    const { label } = paint(
      { ...standing, rightShoulder: [150, 200 + dy] },
      { labels: { ...labels, localeName } },
    );
    expect(label('Sh')?.text).toBe(text);
  });

  it('reads no tilt without gravity while the guides still point down', () => {
    const { label, rec } = paint(
      { ...standing, rightShoulder: [150, 230] },
      { gravityX: 0, gravityY: 0 },
    );
    expect(label('Sh')?.text).toBe('Sh 0.0°');
    // the plumb line runs straight down from the nose
    const dashedEnd = rec.of('lineTo').find((c) => c.args[0] === 195);
    expect(dashedEnd).toBeDefined();
  });

  it('mirrors front-camera pictures and a rotation of 270', () => {
    const x = (extra: Partial<PoseSkeletonData>) =>
      paint({ nose: [0, 10] }, extra)
        .rec.of('arc')
        .find((c) => c.args[2] === 3.5)?.args[0];
    expect(x({ mirror: true })).toBe(390);
    expect(x({ rotation: 270 })).toBe(390);
    expect(x({})).toBe(0);
  });

  it('hides the ankle line and the plumb line when the feet cannot be trusted', () => {
    const tilted = paint({
      ...standing,
      rightAnkle: [165, 700 - 60 * Math.tan((31 * Math.PI) / 180)],
    });
    expect(tilted.label('An')).toBeUndefined();
    expect(tilted.label('Hip')).toBeDefined();
    expect(tilted.rec.of('setLineDash')).toHaveLength(0);
    expect(isLowerBodyReliable(pose({ ...standing, leftAnkle: [225, 950] }))).toBe(false);
    expect(paint(standing).rec.of('setLineDash')).toHaveLength(1);
  });

  it('draws the arc but no label for an empty label text', () => {
    const { rec, texts } = paint(
      { ...standing, ...leftArm(170) },
      { labels: { ...labels, leftElbow: '' } },
    );
    expect(texts.some((t) => t.text.includes('170'))).toBe(false);
    expect(rec.of('arc').some((c) => c.args[2] === 24)).toBe(true);
  });

  it('repaints for a new detection, image size or rotation only', () => {
    const base: PoseSkeletonData = {
      poses: [],
      imageSize: { width: 1, height: 1 },
      rotation: 90,
      phase: 'kai',
      gravityX: 0,
      gravityY: 1,
      labels,
    };
    expect(poseSkeletonNeedsRepaint(base, { ...base, phase: 'hanare', gravityX: 1 })).toBe(false);
    expect(poseSkeletonNeedsRepaint(base, { ...base, poses: [] })).toBe(true);
    expect(poseSkeletonNeedsRepaint(base, { ...base, rotation: 0 })).toBe(true);
  });
});

describe('the overlay labels beside the phase strip and the control bar', () => {
  it('keeps every label box out of the covered top and bottom of a short picture', () => {
    // a 4:3 camera at 390 px: a picture 292 high, the strip down to 140, the bar over the last 40
    const rec = recordingContext();
    const scale = 292 / 780;
    const squeezed = Object.fromEntries(
      Object.entries({ ...standing, ...leftArm(150) }).map(([k, p]) => [
        k,
        [p[0], (p[1] as number) * scale],
      ]),
    ) as Points;
    paintPoseSkeleton(
      rec.ctx,
      { width: 390, height: 292 },
      {
        poses: [pose(squeezed)],
        imageSize: { width: 390, height: 292 },
        rotation: 90,
        phase: 'kai',
        gravityX: 0,
        gravityY: 1,
        labels,
        labelClearance: { top: 140, bottom: 40 },
      },
    );
    const boxes = rec.of('roundRect').map((c) => c.args as number[]);
    expect(boxes.length).toBeGreaterThanOrEqual(3);
    for (const [, y, , height] of boxes) {
      expect(y as number).toBeGreaterThanOrEqual(140);
      expect((y as number) + (height as number)).toBeLessThanOrEqual(292 - 40);
    }
    const elbow = rec.of('fillText').find((c) => String(c.args[0]).startsWith('L '));
    expect(elbow?.args[2] as number).toBeGreaterThanOrEqual(140);
  });

  it.each([
    ['the full canvas keeps its rows', 0, 780, 30, { top: 0, bottom: 0 }, 234],
    ['rows spread over the free height', 0, 780, 30, { top: 180, bottom: 120 }, 324],
    ['a row pushed off the strip', 0, 300, 30, { top: 130, bottom: 0 }, 181],
    ['the last row kept above the bar', 2, 300, 30, { top: 0, bottom: 80 }, 176],
    ['a free height smaller than the box centres it', 1, 300, 30, { top: 140, bottom: 140 }, 150],
  ])('%s', (_name, slot, height, box, clearance, y) => {
    expect(overlayLabelCentreY(slot, height, box, clearance)).toBeCloseTo(y, 0);
  });
});
