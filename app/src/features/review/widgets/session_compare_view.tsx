import ArrowForward from '@mui/icons-material/ArrowForward';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import type { PaintSize } from '../../../core/ui/painter.ts';
import { PainterCanvas } from '../../../core/ui/painter_canvas.tsx';
import type { Shot } from '../../training/public.ts';
import { paintNearTargetFace } from '../../training/public.ts';
import { paintArrowDots } from '../painters/arrow_plot_painters.ts';
import { paintCentredFace } from '../painters/composed_target_painters.ts';
import { GroupingAnalysis } from '../services/grouping_analysis.ts';
import { radiusPercent } from '../services/grouping_labels.ts';
import { reviewColors } from './review_colors.ts';

export interface SessionCompareViewProps {
  shotsA: readonly Shot[];
  shotsB: readonly Shot[];
}

/** Session A in teal, session B in its own colour so the two sets can be told apart. */
const comparisonColors = { a: reviewColors.teal, b: reviewColors.blue } as const;

interface ComparisonData {
  readonly shotsA: readonly Shot[];
  readonly shotsB: readonly Shot[];
}

/** The face (180 of 200) and both sessions' dots, B above A. */
function paintSessionComparison(
  ctx: CanvasRenderingContext2D,
  size: PaintSize,
  data: ComparisonData,
): void {
  paintCentredFace(ctx, size, size.width * 0.9, paintNearTargetFace);
  paintArrowDots(ctx, size, { arrows: data.shotsA, color: comparisonColors.a });
  paintArrowDots(ctx, size, { arrows: data.shotsB, color: comparisonColors.b });
}

function LegendDot(props: { color: string; label: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: props.color }} />
      <Box sx={{ width: 4 }} />
      <Typography sx={{ fontSize: 14, color: reviewColors.textGrey }}>{props.label}</Typography>
    </Box>
  );
}

interface ImprovementMetricProps {
  label: string;
  beforeText: string;
  afterText: string;
  improved: boolean;
}

function ImprovementMetric(props: ImprovementMetricProps): ReactNode {
  const color = props.improved ? reviewColors.greenText : reviewColors.redText;
  const Trend = props.improved ? TrendingDown : TrendingUp;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ fontSize: 14, color: reviewColors.textGrey }}>{props.label}</Typography>
      <Box sx={{ height: 4 }} />
      <Box sx={{ display: 'inline-flex', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 14, color: reviewColors.textGrey }}>
          {props.beforeText}
        </Typography>
        <ArrowForward sx={{ fontSize: 12, color: reviewColors.grey400, mx: '4px' }} />
        <Typography
          data-testid="improvement-after"
          data-improved={props.improved}
          sx={{ fontSize: 14, fontWeight: 600, color }}
        >
          {props.afterText}
        </Typography>
        <Box sx={{ width: 4 }} />
        <Trend sx={{ fontSize: 14, color }} />
      </Box>
    </Box>
  );
}

/** Whether B improved on A: a smaller spread, and a smaller offset (equal counts as not). */
function GroupingImprovementCard(props: {
  before: GroupingAnalysis;
  after: GroupingAnalysis;
}): ReactNode {
  const s = useS();
  const { before, after } = props;
  return (
    <Box sx={{ bgcolor: reviewColors.surface, borderRadius: '12px', p: '12px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{s.improvement}</Typography>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex' }}>
        <ImprovementMetric
          label={s.grouping}
          beforeText={radiusPercent(s.localeName, before.spread)}
          afterText={radiusPercent(s.localeName, after.spread)}
          improved={after.spread < before.spread}
        />
        <ImprovementMetric
          label={s.tendency}
          beforeText={radiusPercent(s.localeName, before.offsetDistance)}
          afterText={radiusPercent(s.localeName, after.offsetDistance)}
          improved={after.offsetDistance < before.offsetDistance}
        />
      </Box>
    </Box>
  );
}

/** Both sessions' arrows on one target and, with 3 positions on each side, the improvement. */
export function SessionCompareView(props: SessionCompareViewProps): ReactNode {
  const before = props.shotsA.length > 0 ? GroupingAnalysis.fromShots(props.shotsA) : null;
  const after = props.shotsB.length > 0 ? GroupingAnalysis.fromShots(props.shotsB) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <PainterCanvas
        painter={paintSessionComparison}
        data={{ shotsA: props.shotsA, shotsB: props.shotsB }}
        width={200}
        height={200}
      />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        <LegendDot color={comparisonColors.a} label="A" />
        <LegendDot color={comparisonColors.b} label="B" />
      </Box>
      <Box sx={{ height: 12 }} />
      {before?.hasEnoughPoints && after?.hasEnoughPoints && (
        <Box sx={{ alignSelf: 'stretch' }}>
          <GroupingImprovementCard before={before} after={after} />
        </Box>
      )}
    </Box>
  );
}
