import { describe, expect, it } from 'vitest';
import {
  faceRadius,
  scoringZone,
  standardZone,
  tapAreaSide,
  tapToTarget,
} from './target_geometry.ts';

describe('target face geometry', () => {
  it.each([
    [0, 'bullseye'],
    [0.167, 'bullseye'],
    [0.1671, 'inner'],
    [0.333, 'inner'],
    [0.5, 'middle'],
    [0.667, 'outer'],
    [0.833, 'edge'],
    [1.0, 'rim'],
    [1.02, 'rim'],
    [1.05, 'rim'],
    [1.0501, 'miss'],
    [2.08, 'miss'],
  ])('standard face at r = %s is %s', (r, zone) => {
    expect(standardZone(r)).toBe(zone);
  });

  it.each([
    [0.2, 10, 'gold'],
    [0.2001, 9, 'red'],
    [0.4, 9, 'red'],
    [0.6, 7, 'blue'],
    [0.8, 5, 'black'],
    [1.05, 3, 'white'],
    [1.06, 0, 'miss'],
  ])('scoring face at r = %s scores %s (%s)', (r, score, zone) => {
    expect(scoringZone(r)).toEqual({ score, zone });
  });

  it('sizes the tap area within 280 to 400 and the face at 0.68 of it', () => {
    expect([tapAreaSide(300), tapAreaSide(400), tapAreaSide(840)]).toEqual([280, 320, 400]);
    expect(faceRadius(400)).toBeCloseTo(136);
  });

  it('measures taps in face radii from the centre, x right, y down, unclamped', () => {
    const side = 400;
    const r = faceRadius(side);
    expect(tapToTarget(200, 200, side, false)).toEqual({ x: 0, y: 0, zone: 'bullseye' });
    const up = tapToTarget(200, 200 - r * 0.45, side, false);
    expect(up.y).toBeCloseTo(-0.45);
    expect(up.zone).toBe('middle');
    const corner = tapToTarget(0, 0, side, true);
    expect(corner.x).toBeCloseTo(-1 / 0.68);
    expect(corner).toMatchObject({ zone: 'miss', score: 0 });
    expect(tapToTarget(200 + r, 200, side, true)).toMatchObject({ zone: 'white', score: 3 });
  });
});
