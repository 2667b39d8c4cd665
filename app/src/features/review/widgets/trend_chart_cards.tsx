import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import type { PaintSize } from '../../../core/ui/painter.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import {
  paintTrendLineChart,
  type TrendLineChartData,
} from '../painters/trend_line_chart_painter.ts';
import type { MonthRate } from '../services/practice_statistics.ts';
import { reviewColors } from './review_colors.ts';

/** A value above its label. */
export function StatValueTile(props: { label: string; value: string }): ReactNode {
  return (
    <Card sx={{ borderRadius: '12px', p: 2, textAlign: 'center', flex: 1 }}>
      <Typography sx={{ fontSize: 24, fontWeight: 600, color: reviewColors.teal }}>
        {props.value}
      </Typography>
      <Box sx={{ height: 4 }} />
      <Typography sx={{ fontSize: 14, color: reviewColors.grey600 }}>{props.label}</Typography>
    </Card>
  );
}

/** The frame of the large statistics cards. */
function TrendCardFrame(props: {
  title: string;
  subtitle?: string;
  children: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <Card elevation={4} sx={{ borderRadius: '20px', p: '20px' }} data-testid={props.testId}>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{props.title}</Typography>
      {props.subtitle && (
        <>
          <Box sx={{ height: 4 }} />
          <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen }}>
            {props.subtitle}
          </Typography>
        </>
      )}
      <Box sx={{ height: 16 }} />
      {props.children}
    </Card>
  );
}

export function PracticeFrequencyCard(props: {
  dayStreak: number;
  practiceDays: number;
  arrowsThisMonth: number;
}): ReactNode {
  const s = useS();
  const cells: readonly [number, string][] = [
    [props.dayStreak, s.dayStreak],
    [props.practiceDays, s.practiceDaysReview],
    [props.arrowsThisMonth, s.arrowsMonth],
  ];
  return (
    <TrendCardFrame title={s.practiceFrequency} testId="practice-frequency-card">
      <Box sx={{ display: 'flex' }}>
        {cells.map(([value, caption]) => (
          <Box key={caption} sx={{ flex: 1, textAlign: 'center' }}>
            <Typography sx={{ fontSize: 24, fontWeight: 700, color: reviewColors.darkTeal }}>
              {String(value)}
            </Typography>
            <Box sx={{ height: 4 }} />
            <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen }}>{caption}</Typography>
          </Box>
        ))}
      </Box>
    </TrendCardFrame>
  );
}

// The line's dots (radius 6) would be cut in half at the edges of the area; the chart is painted
// inset by that radius so the first and last days and a 100 % rate stay whole.
const dotInset = 6;

function paintInsetTrendChart(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: TrendLineChartData,
): void {
  ctx.save();
  ctx.translate(dotInset, dotInset);
  paintTrendLineChart(
    ctx,
    { width: size.width - 2 * dotInset, height: size.height - 2 * dotInset },
    data,
  );
  ctx.restore();
}

function ChartArea(props: {
  values: readonly (number | null)[];
  showValueLabels: boolean;
}): ReactNode {
  const s = useS();
  const [ref, width] = useElementWidth<HTMLDivElement>(300);
  return (
    <Box ref={ref} sx={{ width: '100%', height: 120 }}>
      <PainterCanvas
        painter={paintInsetTrendChart}
        data={{
          values: props.values,
          showValueLabels: props.showValueLabels,
          localeName: s.localeName,
        }}
        width={width}
        height={120}
      />
    </Box>
  );
}

function CaptionRow(props: { captions: readonly string[]; evenly?: boolean }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: props.evenly ? 'space-evenly' : 'space-between',
        mt: 1,
      }}
    >
      {props.captions.map((caption, i) => (
        <Typography
          // biome-ignore lint/suspicious/noArrayIndexKey: one caption per day or month, in order
          key={i}
          sx={{
            fontSize: 14,
            color: reviewColors.textGrey,
            flex: props.evenly ? 1 : undefined,
            textAlign: 'center',
          }}
        >
          {caption}
        </Typography>
      ))}
    </Box>
  );
}

export function HitRateTrendCard(props: {
  rates: readonly (number | null)[];
  dates: readonly Date[];
}): ReactNode {
  const s = useS();
  return (
    <TrendCardFrame title={s.n7DayHitRateTrend} testId="hit-rate-trend-card">
      <ChartArea values={props.rates} showValueLabels={false} />
      <CaptionRow captions={props.dates.map((d) => String(d.getDate()))} />
    </TrendCardFrame>
  );
}

/** The bar heights of the volume chart: c ÷ M × 80 within 2 to 80, M the largest count (1 to 999,999). */
export function volumeBarHeights(counts: readonly number[]): number[] {
  const max = Math.min(999_999, Math.max(1, ...counts));
  return counts.map((c) => Math.min(80, Math.max(2, (c / max) * 80)));
}

export function PracticeVolumeCard(props: {
  arrowCounts: readonly number[];
  dates: readonly Date[];
}): ReactNode {
  const s = useS();
  const heights = volumeBarHeights(props.arrowCounts);
  return (
    <TrendCardFrame title={s.n7DayPracticeVolume} testId="practice-volume-card">
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'flex-end',
          height: 100,
        }}
      >
        {props.arrowCounts.map((c, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per day, in order
            key={i}
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            {c > 0 && (
              <Typography sx={{ fontSize: 14, fontWeight: 600, color: reviewColors.darkTeal }}>
                {c}
              </Typography>
            )}
            <Box
              data-testid="volume-bar"
              sx={{
                width: 20,
                height: heights[i],
                borderTopLeftRadius: 4,
                borderTopRightRadius: 4,
                background: `linear-gradient(180deg, ${reviewColors.teal}, ${reviewColors.darkTeal})`,
              }}
            />
          </Box>
        ))}
      </Box>
      <CaptionRow captions={props.dates.map((d) => String(d.getDate()))} evenly />
    </TrendCardFrame>
  );
}

/** "3/25": month number and the year modulo 100. */
function monthPointCaption(month: Date): string {
  return `${month.getMonth() + 1}/${String(month.getFullYear() % 100).padStart(2, '0')}`;
}

export function ProgressCurveCard(props: {
  months: readonly Pick<MonthRate, 'month' | 'rate'>[];
}): ReactNode {
  const s = useS();
  return (
    <TrendCardFrame
      title={s.progressCurve}
      subtitle={s.monthlyHitRateTrend}
      testId="progress-curve-card"
    >
      <ChartArea values={props.months.map((m) => m.rate)} showValueLabels />
      <CaptionRow captions={props.months.map((m) => monthPointCaption(m.month))} />
    </TrendCardFrame>
  );
}
