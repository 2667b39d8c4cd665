import { describe, expect, it } from 'vitest';
import { day, makeArrow } from '../../../../test_support/review_fixtures.ts';
import {
  averageDistanceFromCentre,
  computeEquipmentArrowStats,
  equipmentHitRatio,
  formatPercentOrDash,
  plotScale,
} from './equipment_arrow_stats.ts';

const bow = 'bow-1';

describe('computeEquipmentArrowStats', () => {
  it('counts the item’s arrows at 5 m and more, not shitsu, and plots only those under 60 m', () => {
    const arrows = [
      makeArrow({
        equipmentIds: [bow],
        isHit: true,
        sessionId: 'a',
        date: day('2025-03-01'),
        arrowPositionX: 0.1,
        arrowPositionY: 0,
      }),
      makeArrow({
        equipmentIds: [bow],
        isHit: false,
        sessionId: 'b',
        date: day('2025-03-01'),
        arrowPositionX: 0.2,
        arrowPositionY: 0,
      }),
      makeArrow({
        equipmentIds: [bow],
        isHit: false,
        sessionId: 'c',
        date: day('2025-03-05'),
        distanceM: 60,
        arrowPositionX: 0.9,
        arrowPositionY: 0,
      }),
      makeArrow({ equipmentIds: [bow], isHit: true, distanceM: 2 }),
      makeArrow({ equipmentIds: [bow], isShitsu: true }),
      makeArrow({ equipmentIds: ['other'], isHit: true }),
    ];
    const stats = computeEquipmentArrowStats(bow, arrows);
    expect(stats).toMatchObject({
      arrowCount: 3,
      hitCount: 1,
      sessionCount: 3,
      firstUsed: day('2025-03-01'),
      lastUsed: day('2025-03-05'),
    });
    expect(stats.plotArrows).toHaveLength(2);
    expect(formatPercentOrDash('en', equipmentHitRatio(stats))).toBe('33%');
  });

  it('needs five plotted arrows for an average distance', () => {
    const at = (n: number) =>
      computeEquipmentArrowStats(
        bow,
        Array.from({ length: n }, () =>
          makeArrow({ equipmentIds: [bow], arrowPositionX: 0.3, arrowPositionY: 0.4 }),
        ),
      );
    expect(averageDistanceFromCentre(at(4))).toBeNull();
    expect(averageDistanceFromCentre(at(5))).toBeCloseTo(0.5, 10);
  });

  it('scales the plot to the farthest coordinate, at least 1.5', () => {
    const stats = computeEquipmentArrowStats(bow, [
      makeArrow({ equipmentIds: [bow], arrowPositionX: 0.2, arrowPositionY: -1.8 }),
    ]);
    expect(plotScale(stats)).toBe(1.8);
    expect(plotScale(computeEquipmentArrowStats(bow, []))).toBe(1.5);
  });

  it.each([
    ['en', null, '-'],
    ['en', 1 / 3, '33%'],
    ['en', 0.125, '13%'],
    ['en', 0, '0%'],
    ['fr', 0.625, '63 %'],
    ['de', null, '-'],
  ])('formats in %s %s as %s', (locale, ratio, text) => {
    expect(formatPercentOrDash(locale, ratio).replace(/[\u00a0\u202f]/g, ' ')).toBe(text);
  });
});
