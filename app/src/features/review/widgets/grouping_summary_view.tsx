import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import type { Shot } from '../../training/public.ts';
import { GroupingAnalysis } from '../services/grouping_analysis.ts';
import {
  directionColor,
  directionLabel,
  ratingColor,
  ratingLabel,
} from '../services/grouping_labels.ts';
import { LabeledValue } from './grouping_views.tsx';

export interface GroupingSummaryViewProps {
  shots: readonly Shot[];
}

/** The tendency and the grouping rating of the arrows in one line; nothing below 3 positions. */
export function GroupingSummaryView(props: GroupingSummaryViewProps): ReactNode {
  const s = useS();
  const analysis = GroupingAnalysis.fromShots(props.shots);
  if (!analysis.hasEnoughPoints) return null;
  return (
    <Box
      sx={{ display: 'flex', width: '100%', alignSelf: 'stretch' }}
      data-testid="grouping-summary"
    >
      <Box sx={{ flex: 1 }}>
        <LabeledValue
          label={s.tendency}
          value={directionLabel(analysis.biasDirection, s)}
          color={directionColor(analysis)}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <LabeledValue
          label={s.grouping}
          value={ratingLabel(analysis.rating, s)}
          color={ratingColor(analysis.rating)}
        />
      </Box>
    </Box>
  );
}
