import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../test_support/recording_context.ts';
import {
  type HandJoint,
  HandObservation,
  type TenouchiSample,
} from '../models/hand_observation.ts';
import { type HandOverlayData, paintHandOverlay, tenouchiBins } from './hand_overlay_painter.ts';

const titles = ['Thumb', 'Fingers', 'Wrist'] as const;

function hand(joints: Record<string, [number, number, number?]>) {
  return new HandObservation(
    'right',
    0.9,
    new Map(
      Object.entries(joints).map(([name, [x, y, c]]): [string, HandJoint] => [
        name,
        { x, y, confidence: c ?? 0.9 },
      ]),
    ),
  );
}

function paint(data: Partial<HandOverlayData>) {
  const rec = recordingContext();
  paintHandOverlay(
    rec.ctx,
    { width: 540, height: 960 },
    {
      hands: [],
      imageSize: { width: 540, height: 960 },
      rotation: 90,
      mirror: false,
      samples: null,
      windowMs: null,
      playheadMs: null,
      titles,
      ...data,
    },
  );
  return rec;
}

const sample = (timeMs: number, thumb: number): TenouchiSample => ({
  timeMs,
  metrics: { thumbTilt: thumb, middleTilt: 0, ringTilt: 0, littleTilt: 0, wristToMiddleTilt: 0 },
});

describe('the hand overlay', () => {
  it('bridges a finger joint that is not seen and skips joints under 0.2', () => {
    const rec = paint({
      hands: [
        hand({
          wrist: [100, 500],
          indexMCP: [100, 400],
          indexPIP: [100, 350, 0.19],
          indexDIP: [100, 300],
        }),
      ],
    });
    const lines = rec.of('lineTo').map((c) => c.args);
    expect(lines).toEqual([
      [100, 400],
      [100, 300],
    ]);
    // three seen joints, each with a glow and a dot, and the wrist's own pair
    expect(rec.of('arc')).toHaveLength(3 * 2 + 2);
  });

  it('draws no chart without a window', () => {
    expect(paint({ samples: [sample(0, 10)], windowMs: 0 }).of('fillText')).toHaveLength(0);
    expect(paint({ samples: [sample(0, 10)], windowMs: 30_000 }).of('fillText')).toHaveLength(12);
  });

  it('keeps the chart and its titles below the watermark on a short picture', () => {
    // a wide camera picture on a phone held upright: 390 × 244
    const rec = recordingContext();
    paintHandOverlay(
      rec.ctx,
      { width: 390, height: 244 },
      {
        hands: [],
        imageSize: { width: 640, height: 400 },
        rotation: 90,
        mirror: false,
        samples: [sample(0, 10)],
        windowMs: 30_000,
        playheadMs: 0,
        titles,
        clearTop: 48,
      },
    );
    const panelTop = rec.of('roundRect')[0]?.args[1] as number;
    const textTops = rec.of('fillText').map((c) => c.args[2] as number);
    expect(textTops).toHaveLength(12);
    expect(Math.min(panelTop, ...textTops)).toBeGreaterThanOrEqual(48);
  });

  it('bins 30 s into 60 bins, leaving out a sample at the window’s end', () => {
    const bins = tenouchiBins([sample(0, 10), sample(400, 20), sample(30_000, 80)], 30_000, 0);
    expect(bins.n).toBe(60);
    expect(bins.value(0, 0)).toBe(15);
    expect(bins.value(0, 59)).toBeNull();
  });

  it('adds only new samples, and starts over for a new take or a moved window', () => {
    const take = [sample(1000, 10)];
    expect(tenouchiBins(take, 30_000, 0).value(0, 2)).toBe(10);
    take.push(sample(1100, 30));
    expect(tenouchiBins(take, 30_000, 0).value(0, 2)).toBe(20);
    expect(tenouchiBins(take, 30_000, 500).value(0, 1)).toBe(20);
    expect(tenouchiBins([sample(1000, 50)], 30_000, 500).value(0, 1)).toBe(50);
  });

  it('clamps values to their row and breaks the line at an empty bin', () => {
    const rec = paint({
      samples: [sample(0, 120), sample(500, -120), sample(1500, 0)],
      windowMs: 2000,
    });
    const strokesBlue = rec.of('stroke').filter((c) => c.strokeStyle === '#1F8FEA');
    // each of the three rows has two pieces of line
    expect(strokesBlue).toHaveLength(6);
    const starts = rec.of('moveTo').filter((c) => c.strokeStyle === '#1F8FEA');
    const firstRowTop = 960 - 12 - 345.6 + 6 + 2;
    expect(starts[0]?.args[1]).toBeCloseTo(firstRowTop);
  });

  it('stands the time marker at the end without a playhead', () => {
    const rec = paint({ samples: [], windowMs: 30_000 });
    const marker = rec.of('moveTo').at(-1)?.args[0] as number;
    expect(marker).toBeCloseTo(540 - 24);
  });
});
