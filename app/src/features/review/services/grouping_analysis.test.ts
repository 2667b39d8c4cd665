import { describe, expect, it } from 'vitest';
import { makeShot, shotsAt } from '../../../../test_support/review_fixtures.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { GroupingAnalysis } from './grouping_analysis.ts';
import {
  adviceColor,
  adviceIcon,
  adviceText,
  directionColor,
  directionLabel,
  radiusPercent,
} from './grouping_labels.ts';

const s = new SEn();
type Points = readonly (readonly [number, number])[];

function analysisOf(points: Points): GroupingAnalysis {
  return GroupingAnalysis.fromShots(shotsAt(points));
}

describe('GroupingAnalysis of point sets', () => {
  it.each<
    [
      string,
      Points,
      {
        cx: number;
        cy: number;
        offset: number;
        spread: number;
        mean: number;
        rating: string;
        direction: string;
        advice: string[];
      },
    ]
  >([
    [
      'no points',
      [],
      {
        cx: 0,
        cy: 0,
        offset: 0,
        spread: 0,
        mean: 0,
        rating: 'excellent',
        direction: 'center',
        advice: ['need_more_data'],
      },
    ],
    [
      'one point',
      [[0.3, 0]],
      {
        cx: 0.3,
        cy: 0,
        offset: 0.3,
        spread: 0,
        mean: 0.3,
        rating: 'excellent',
        direction: 'right',
        advice: ['need_more_data'],
      },
    ],
    [
      'two points (spread, but too few)',
      [
        [0.2, 0],
        [-0.2, 0],
      ],
      {
        cx: 0,
        cy: 0,
        offset: 0,
        spread: 0.2,
        mean: 0.2,
        rating: 'good',
        direction: 'center',
        advice: ['need_more_data'],
      },
    ],
    [
      'a tight group upper right',
      [
        [0.1, -0.1],
        [0.12, -0.08],
        [0.08, -0.12],
      ],
      {
        cx: 0.1,
        cy: -0.1,
        offset: Math.SQRT2 / 10,
        spread: 0.0231,
        mean: 0.1433,
        rating: 'excellent',
        direction: 'upper_right',
        advice: ['keep_practicing'],
      },
    ],
    [
      'a centred but loose cross',
      [
        [0.35, 0],
        [0, 0.35],
        [-0.35, 0],
        [0, -0.35],
      ],
      {
        cx: 0,
        cy: 0,
        offset: 0,
        spread: 0.35,
        mean: 0.35,
        rating: 'fair',
        direction: 'center',
        advice: ['grouping_fair', 'good_aim_needs_consistency'],
      },
    ],
    [
      'a centred tight group',
      [
        [0.02, 0],
        [-0.02, 0],
        [0, 0.03],
      ],
      {
        cx: 0,
        cy: 0.01,
        offset: 0.01,
        spread: 0.0216,
        mean: 0.0233,
        rating: 'excellent',
        direction: 'center',
        advice: ['excellent_overall'],
      },
    ],
    [
      'a tight group off to the right',
      [
        [0.3, 0],
        [0.32, 0.02],
        [0.28, -0.02],
      ],
      {
        cx: 0.3,
        cy: 0,
        offset: 0.3,
        spread: 0.0231,
        mean: 0.3003,
        rating: 'excellent',
        direction: 'right',
        advice: ['bias_right', 'good_grouping_needs_aim'],
      },
    ],
    [
      'a scattered group low left',
      [
        [-0.9, 0.9],
        [0.1, 0.1],
        [-0.4, 0.2],
      ],
      {
        cx: -0.4,
        cy: 0.4,
        offset: 0.5657,
        spread: 0.5416,
        mean: 0.6205,
        rating: 'poor',
        direction: 'lower_left',
        advice: ['bias_lower_left', 'grouping_poor'],
      },
    ],
  ])('%s', (_name, points, want) => {
    const a = analysisOf(points);
    expect(a.centroid.x).toBeCloseTo(want.cx, 4);
    expect(a.centroid.y).toBeCloseTo(want.cy, 4);
    expect(a.offsetDistance).toBeCloseTo(want.offset, 3);
    expect(a.spread).toBeCloseTo(want.spread, 3);
    expect(a.meanDistance).toBeCloseTo(want.mean, 3);
    expect(a.rating).toBe(want.rating);
    expect(a.biasDirection).toBe(want.direction);
    expect(a.adviceKeys).toEqual(want.advice);
    expect(a.hasEnoughPoints).toBe(points.length >= 3);
  });

  it.each([
    [[0, -0.2], 0, 'up'],
    [[0.2, 0], 90, 'right'],
    [[0, 0.2], 180, 'down'],
    [[-0.2, 0], 270, 'left'],
    [[-0.1, -0.1], 315, 'upper_left'],
    [[0.1, 0.1], 135, 'lower_right'],
  ] as const)('a centroid at %j has the bearing %i (%s)', ([x, y], bearing, direction) => {
    const a = new GroupingAnalysis([{ x, y }]);
    expect(a.biasAngle).toBeCloseTo(bearing, 6);
    expect(a.biasDirection).toBe(direction);
  });

  it('puts a bearing on a sector boundary into the sector clockwise of it', () => {
    const at = (deg: number) => {
      const rad = (deg * Math.PI) / 180;
      return new GroupingAnalysis([{ x: Math.sin(rad) * 0.2, y: -Math.cos(rad) * 0.2 }])
        .biasDirection;
    };
    expect(at(22.5 + 1e-9)).toBe('upper_right');
    expect(at(337.5 + 1e-9)).toBe('up');
  });

  it('names a direction from an offset of 0.05 and advises on bias from 0.15', () => {
    expect(new GroupingAnalysis([{ x: 0.05, y: 0 }]).biasDirection).toBe('right');
    expect(new GroupingAnalysis([{ x: 0.0499, y: 0 }]).biasDirection).toBe('center');
    const biased = new GroupingAnalysis([
      { x: 0.15, y: 0 },
      { x: 0.15, y: 0 },
      { x: 0.15, y: 0 },
    ]);
    expect(biased.adviceKeys[0]).toBe('bias_right');
  });

  it.each([
    [0.1499, 'excellent'],
    [0.15, 'good'],
    [0.25, 'fair'],
    [0.4, 'poor'],
  ])('a spread of %f rates %s', (spread, rating) => {
    // two points ±spread apart on one axis have exactly that spread
    const a = new GroupingAnalysis([
      { x: spread, y: 0 },
      { x: -spread, y: 0 },
    ]);
    expect(a.spread).toBeCloseTo(spread, 12);
    expect(a.rating).toBe(rating);
  });

  it('takes only arrows with both coordinates, misses like hits', () => {
    const shots = [
      makeShot({ arrowPositionX: 0.1, arrowPositionY: null }),
      makeShot({ arrowPositionX: 0.2, arrowPositionY: 0.1, isHit: false }),
      makeShot({ arrowPositionX: null, arrowPositionY: null }),
    ];
    expect(GroupingAnalysis.fromShots(shots).points).toEqual([{ x: 0.2, y: 0.1 }]);
  });
});

describe('grouping labels', () => {
  it('builds the bias advice around the direction label and colours by key', () => {
    expect(adviceText('bias_right', s)).toBe(s.groupingTrendAdvice('Right →'));
    expect(adviceText('keep_practicing', s)).toBe(
      'Keep practicing — consistency comes with repetition',
    );
    expect(adviceText('need_more_data', s)).toBe('need_more_data');
    expect(directionLabel('lower_left', s)).toBe('Lower left ↙');
    expect([adviceIcon('bias_right'), adviceColor('bias_right')]).toEqual(['nearMe', '#416F78']);
    expect([adviceIcon('grouping_poor'), adviceColor('grouping_poor')]).toEqual([
      'scatterPlot',
      '#C62828',
    ]);
    expect([adviceIcon('excellent_overall'), adviceIcon('keep_practicing')]).toEqual([
      'star',
      'lightbulb',
    ]);
  });

  // the verdict colours are text, in the shades of green and red that read on white
  it('shows a named but unbiased direction in green and a biased one in red', () => {
    expect(directionColor(new GroupingAnalysis([{ x: -0.07, y: 0.07 }]))).toBe('#2E7D32');
    expect(directionColor(new GroupingAnalysis([{ x: 0.15, y: 0 }]))).toBe('#C62828');
  });

  it('formats shares of the radius with no decimals', () => {
    expect([0.2995, 0.3, 0.12].map((v) => radiusPercent('en', v))).toEqual(['30%', '30%', '12%']);
    expect(radiusPercent('de', 0.12).replace(/[\u00a0\u202f]/g, ' ')).toBe('12 %');
  });
});
