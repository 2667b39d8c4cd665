import BlurCircular from '@mui/icons-material/BlurCircular';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import MyLocation from '@mui/icons-material/MyLocation';
import NearMe from '@mui/icons-material/NearMe';
import ScatterPlot from '@mui/icons-material/ScatterPlot';
import Star from '@mui/icons-material/Star';
import Straighten from '@mui/icons-material/Straighten';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { type GroupingAnalysis, groupingLimits } from '../services/grouping_analysis.ts';
import {
  type AdviceIcon,
  adviceColor,
  adviceIcon,
  adviceText,
  directionColor,
  directionLabel,
  radiusPercent,
  ratingColor,
  ratingLabel,
} from '../services/grouping_labels.ts';
import { GroupingMetricTile } from './grouping_views.tsx';
import type { IconComponent } from './icon_component.ts';
import { reviewColors } from './review_colors.ts';

export interface GroupingResultViewProps {
  /** Expected to hold at least 3 points. */
  analysis: GroupingAnalysis;
}

const adviceIcons: Record<AdviceIcon, IconComponent> = {
  nearMe: NearMe,
  scatterPlot: ScatterPlot,
  star: Star,
  lightbulb: LightbulbOutlined,
};

function Divider(): ReactNode {
  return (
    <Box sx={{ width: '1px', height: 40, bgcolor: reviewColors.grey300, alignSelf: 'center' }} />
  );
}

/** The grouping analysis card: three metric tiles and the advice rows. */
export function GroupingResultView(props: GroupingResultViewProps): ReactNode {
  const s = useS();
  const { analysis } = props;
  const mean = analysis.meanDistance;
  return (
    <Box>
      <Box sx={{ bgcolor: reviewColors.surface, borderRadius: '12px', p: '12px', display: 'flex' }}>
        <GroupingMetricTile
          icon={MyLocation}
          label={s.tendency}
          value={directionLabel(analysis.biasDirection, s)}
          color={directionColor(analysis)}
        />
        <Divider />
        <GroupingMetricTile
          icon={BlurCircular}
          label={s.grouping}
          value={ratingLabel(analysis.rating, s)}
          color={ratingColor(analysis.rating)}
        />
        <Divider />
        <GroupingMetricTile
          icon={Straighten}
          label={s.avgDeviation}
          value={radiusPercent(s.localeName, mean)}
          color={
            mean < groupingLimits.meanDistanceColourBound
              ? reviewColors.greenText
              : reviewColors.orangeText
          }
        />
      </Box>
      <Box sx={{ height: 12 }} />
      {analysis.adviceKeys.map((key) => {
        const Icon = adviceIcons[adviceIcon(key)];
        return (
          <Box
            key={key}
            data-testid="grouping-advice"
            sx={{ display: 'flex', alignItems: 'flex-start', mb: '6px' }}
          >
            <Icon sx={{ fontSize: 16, color: adviceColor(key), mt: '2px' }} />
            <Box sx={{ width: 8, flexShrink: 0 }} />
            <Typography
              sx={{ flex: 1, fontSize: 14, color: reviewColors.grey700, lineHeight: 1.4 }}
            >
              {adviceText(key, s)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
