import { percentText } from '../../../core/ui/number_texts.ts';
import { fillCircle, type PaintSize, strokeLine } from '../../../core/ui/painter.ts';
import { roundedPercent } from '../services/practice_statistics.ts';
import { reviewColors, withOpacity } from '../widgets/review_colors.ts';

export interface TrendLineChartData {
  /** Percentages 0 to 100; null breaks the line. */
  readonly values: readonly (number | null)[];
  readonly showValueLabels: boolean;
  /** The language the value labels are written in. */
  readonly localeName: string;
}

export interface ChartPoint {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly value: number;
}

/** The points of the present values: 0 % at the bottom, 100 % at the top. */
export function trendChartPoints(
  size: PaintSize,
  values: readonly (number | null)[],
): ChartPoint[] {
  const n = values.length;
  const step = n < 2 ? 0 : size.width / (n - 1);
  const points: ChartPoint[] = [];
  values.forEach((value, index) => {
    if (value === null) return;
    const x = n === 1 ? size.width / 2 : index * step;
    points.push({ index, x, y: size.height - (value / 100) * size.height, value });
  });
  return points;
}

/** Runs of neighbouring present points. */
export function trendChartRuns(points: readonly ChartPoint[]): ChartPoint[][] {
  const runs: ChartPoint[][] = [];
  let run: ChartPoint[] = [];
  for (const p of points) {
    const last = run[run.length - 1];
    if (last && p.index !== last.index + 1) {
      runs.push(run);
      run = [];
    }
    run.push(p);
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

const chartLabelFont = 'bold 14px "Noto Sans", system-ui, sans-serif';

export function paintTrendLineChart(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: TrendLineChartData,
): void {
  if (data.values.length === 0) return;
  const { width: w, height: h } = size;
  const points = trendChartPoints(size, data.values);
  const runs = trendChartRuns(points);

  const area = ctx.createLinearGradient(0, 0, 0, h);
  area.addColorStop(0, withOpacity(reviewColors.teal, 0.4));
  area.addColorStop(1, withOpacity(reviewColors.teal, 0.05));
  for (const run of runs) {
    const first = run[0];
    const last = run[run.length - 1];
    if (run.length < 2 || !first || !last) continue;
    ctx.beginPath();
    ctx.moveTo(first.x, h);
    for (const p of run) ctx.lineTo(p.x, p.y);
    ctx.lineTo(last.x, h);
    ctx.closePath();
    ctx.fillStyle = area;
    ctx.fill();
  }
  for (const run of runs) {
    for (let i = 1; i < run.length; i++) {
      const a = run[i - 1];
      const b = run[i];
      if (a && b) strokeLine(ctx, a.x, a.y, b.x, b.y, reviewColors.teal, 3, 'round');
    }
  }
  for (const p of points) {
    fillCircle(ctx, p.x, p.y, 6, reviewColors.darkTeal);
    fillCircle(ctx, p.x, p.y, 3, '#FFFFFF');
  }
  if (!data.showValueLabels) return;
  ctx.font = chartLabelFont;
  ctx.fillStyle = reviewColors.darkTeal;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  for (const p of points) {
    const text = percentText(data.localeName, roundedPercent(p.value));
    const metrics = ctx.measureText(text);
    const tw = metrics.width;
    const th = 14 * 1.2;
    let top = p.y > th + 8 ? p.y - th - 6 : p.y + 8;
    top = Math.min(Math.max(top, 0), h - th);
    const left = Math.min(Math.max(p.x - tw / 2, 0), w - tw);
    ctx.fillText(text, left, top);
  }
}
