import { describe, expect, it } from 'vitest';
import { throttleReadings } from './motion_sensor.ts';

describe('the motion sensor', () => {
  it('passes on at most one reading per period', () => {
    let now = 0;
    const kept: number[] = [];
    const feed = throttleReadings(
      200,
      () => now,
      (r) => kept.push(r.x),
    );
    for (const [t, x] of [
      [0, 1],
      [50, 2],
      [199, 3],
      [200, 4],
      [390, 5],
      [410, 6],
    ] as const) {
      now = t;
      feed({ x, y: 0, z: 0 });
    }
    expect(kept).toEqual([1, 4, 6]);
  });
});
