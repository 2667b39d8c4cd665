import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../test_support/recording_context.ts';
import { makeArrow, makeShot, shotsAt } from '../../../../test_support/review_fixtures.ts';
import { plotPoint } from '../../training/painters/marker_painters.ts';
import { GroupingAnalysis } from '../services/grouping_analysis.ts';
import {
  paintArrowDots,
  paintArrowMarks,
  paintArrowRowPlot,
  paintSessionArrowPlot,
  paintShotPlot,
  sessionArrowMarkerRadius,
} from './arrow_plot_painters.ts';
import { paintGroupingOverlay } from './grouping_overlay_painter.ts';
import { paintAchievementBadgeDisc } from './mark_painters.ts';
import { paintLargeProgressRing, paintProgressRing } from './ring_painters.ts';
import { paintPlainFarTargetFace } from './target_face_painters.ts';
import {
  paintTrendLineChart,
  trendChartPoints,
  trendChartRuns,
} from './trend_line_chart_painter.ts';

const square = (w: number) => ({ width: w, height: w });
const radii = (rec: ReturnType<typeof recordingContext>) => rec.of('arc').map((c) => c.args[2]);

describe('target and plot geometry', () => {
  it('maps positions with 0.45 of the width on both axes', () => {
    expect(plotPoint(square(200), 0, 0)).toEqual({ x: 100, y: 100 });
    expect(plotPoint(square(200), 1, 0)).toEqual({ x: 190, y: 100 });
    expect(plotPoint({ width: 200, height: 300 }, 0, -1)).toEqual({ x: 100, y: 60 });
  });

  it('paints the plain far face in bands of R/5', () => {
    const rec = recordingContext();
    paintPlainFarTargetFace(rec.ctx, square(180));
    expect(radii(rec).slice(0, 5)).toEqual([90, 72, 54, 36, 18]);
    expect(radii(rec).slice(5)).toEqual([18, 36, 54, 72, 90]);
  });

  it.each([
    [300, 1.5, 94, 5.4],
    [100, 1, 47, 3],
    [500, 1, 235, 6],
  ])('a %i px session plot at zoom %f has scale %f and markers of %f', (w, zoom, scale, m) => {
    expect(sessionArrowMarkerRadius(square(w))).toBeCloseTo(m, 10);
    const rec = recordingContext();
    paintSessionArrowPlot(rec.ctx, square(w), {
      arrows: [makeArrow({ isHit: true, arrowPositionX: 1, arrowPositionY: 0 })],
      zoom,
    });
    expect(rec.of('arc')[0]?.args.slice(0, 2)).toEqual([w / 2 + scale, w / 2]);
  });

  it('skips shots without a position and labels "end-arrow" only when asked', () => {
    const shots = [
      makeShot({ roundNumber: 2, arrowNumber: 3, arrowPositionX: 0, arrowPositionY: 0 }),
      makeShot({ arrowPositionX: 0.5 }),
    ];
    const plain = recordingContext();
    paintShotPlot(plain.ctx, square(200), { shots, showLabels: false });
    expect(plain.of('arc')).toHaveLength(2);
    expect(plain.of('fillText')).toEqual([]);
    const labelled = recordingContext();
    paintShotPlot(labelled.ctx, square(200), { shots, showLabels: true });
    expect(labelled.of('fillText').map((c) => c.args[0])).toEqual(['2-3']);
  });

  it('marks a shitsu as a miss on the plots, whatever its hit flag', () => {
    const shitsu = makeShot({ isHit: true, zone: 'shitsu', arrowPositionX: 0, arrowPositionY: 0 });
    const rec = recordingContext();
    paintShotPlot(rec.ctx, square(200), { shots: [shitsu], showLabels: false });
    // a miss is a grey disc and a cross (two strokes); a hit would be two discs
    expect(rec.of('arc')).toHaveLength(1);
    expect(rec.of('stroke')).toHaveLength(2);
  });

  it('draws a raw arrow row without a coordinate at 0', () => {
    const rec = recordingContext();
    paintArrowRowPlot(rec.ctx, square(200), {
      rows: [{ arrow_position_y: 0.5 }],
      missColor: '#999999',
    });
    expect(rec.of('arc')[0]?.args.slice(0, 2)).toEqual([100, 145]);
  });

  it('scales the club tools’ arrow marks by the width across and the height down', () => {
    const rec = recordingContext();
    paintArrowMarks(
      rec.ctx,
      { width: 200, height: 100 },
      {
        rows: [{ arrow_position_x: 1, arrow_position_y: 1, is_hit: true }],
        missColor: '#999999',
      },
    );
    expect(rec.of('arc')[0]?.args.slice(0, 2)).toEqual([190, 95]);
  });

  it('draws each session’s dots in the colour it is given', () => {
    const rec = recordingContext();
    paintArrowDots(rec.ctx, square(200), { arrows: shotsAt([[0.1, 0.1]]), color: '#1F8FEA' });
    expect(rec.of('fill')[0]?.fillStyle).toBe('rgba(31, 143, 234, 0.6)');
  });
});

describe('rings, badge and overlay', () => {
  it('sweeps the large ring from twelve o’clock through the fraction, on radius W/2 − 10', () => {
    const rec = recordingContext();
    paintLargeProgressRing(rec.ctx, square(180), 0.25);
    const [track, progress] = rec.of('arc');
    expect(track?.args.slice(2, 4)).toEqual([80, -Math.PI / 2]);
    expect(progress?.args[4]).toBeCloseTo(0, 10);
    expect(progress?.args[4] as number).toBeCloseTo(-Math.PI / 2 + Math.PI / 2, 10);
    expect(rec.of('stroke').map((c) => c.lineWidth)).toEqual([20, 20]);
  });

  it('draws only the track of an empty ring', () => {
    const rec = recordingContext();
    paintProgressRing(rec.ctx, square(80), { progress: 0, trackColor: '#eee' });
    expect(rec.of('arc')).toHaveLength(1);
    expect(rec.of('arc')[0]?.args[2]).toBe(34);
  });

  it('paints a 58 px badge disc of radius 29 with a ring at 28', () => {
    const rec = recordingContext();
    paintAchievementBadgeDisc(rec.ctx, square(58), { discColor: '#416F78' });
    expect(radii(rec)).toEqual([29, 28]);
  });

  it('draws the offset arrow only once the group is off centre', () => {
    const centred = recordingContext();
    paintGroupingOverlay(
      centred.ctx,
      square(200),
      GroupingAnalysis.fromShots(
        shotsAt([
          [0.01, 0],
          [-0.01, 0],
          [0, 0.02],
        ]),
      ),
    );
    const off = recordingContext();
    paintGroupingOverlay(
      off.ctx,
      square(200),
      GroupingAnalysis.fromShots(
        shotsAt([
          [-0.07, 0.07],
          [-0.08, 0.06],
          [-0.06, 0.08],
        ]),
      ),
    );
    const none = recordingContext();
    paintGroupingOverlay(
      none.ctx,
      square(200),
      GroupingAnalysis.fromShots(
        shotsAt([
          [0.3, 0.3],
          [0.2, 0.2],
        ]),
      ),
    );
    expect(centred.of('stroke')).toHaveLength(3);
    expect(off.of('stroke')).toHaveLength(5);
    expect(none.calls).toEqual([]);
  });
});

describe('trend line chart', () => {
  it('puts a single value in the middle, without a line or an area', () => {
    const rec = recordingContext();
    paintTrendLineChart(
      rec.ctx,
      { width: 300, height: 120 },
      { values: [50], showValueLabels: true, localeName: 'en' },
    );
    expect(rec.of('arc')[0]?.args.slice(0, 2)).toEqual([150, 60]);
    expect(rec.of('lineTo')).toEqual([]);
    expect(rec.of('fillText')[0]?.args[0]).toBe('50%');
  });

  it('writes its value labels as the app language writes a percentage', () => {
    const rec = recordingContext();
    paintTrendLineChart(
      rec.ctx,
      { width: 300, height: 120 },
      { values: [62.5], showValueLabels: true, localeName: 'fr' },
    );
    expect(String(rec.of('fillText')[0]?.args[0]).replace(/[\u00a0\u202f]/g, ' ')).toBe('63 %');
  });

  it('breaks the line at a missing value and fills only runs of two or more', () => {
    const points = trendChartPoints({ width: 300, height: 120 }, [40, null, 60, 70]);
    expect(points.map((p) => p.index)).toEqual([0, 2, 3]);
    expect(trendChartRuns(points).map((r) => r.map((p) => p.index))).toEqual([[0], [2, 3]]);
    const rec = recordingContext();
    paintTrendLineChart(
      rec.ctx,
      { width: 300, height: 120 },
      { values: [40, null, 60, 70], showValueLabels: false, localeName: 'en' },
    );
    expect(rec.of('closePath')).toHaveLength(1);
  });

  it('keeps the label of a full rate inside the canvas, below the dot', () => {
    const rec = recordingContext();
    paintTrendLineChart(
      rec.ctx,
      { width: 300, height: 120 },
      { values: [100, 100], showValueLabels: true, localeName: 'en' },
    );
    const [first] = rec.of('fillText');
    expect(first?.args.slice(1)).toEqual([0, 8]);
  });
});
