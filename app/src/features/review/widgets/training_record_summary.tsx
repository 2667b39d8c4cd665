import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { loadable } from '../../../core/state/loadable.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import {
  summaryHitRate,
  userTrainingSummaryProvider,
} from '../repositories/training_summary_repository.ts';
import { reviewColors } from './review_colors.ts';

function StatCell(props: { value: string; label: string }): ReactNode {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 28, fontWeight: 700, color: reviewColors.teal }}>
        {props.value}
      </Typography>
      <Box sx={{ height: 4 }} />
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'text.secondary' }}>
        {props.label}
      </Typography>
    </Box>
  );
}

function Divider(): ReactNode {
  return <Box sx={{ width: '1px', height: 40, bgcolor: 'divider', alignSelf: 'center' }} />;
}

/**
 * One user's practice in three numbers: sessions and arrows of every distance, and the hit rate
 * of sessions at 5 m or more, as the archer's own statistics count it.
 */
function TrainingRecordSummary(props: { userId: string }): ReactNode {
  const s = useS();
  const state = useAtomValue(
    useMemo(() => loadable(userTrainingSummaryProvider(props.userId)), [props.userId]),
  );
  if (state.state === 'loading') {
    return (
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} thickness={2} />
      </Box>
    );
  }
  if (state.state === 'hasError') {
    return (
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{s.errorOccurred}</Typography>
      </Box>
    );
  }
  const summary = state.data;
  return (
    <Box sx={{ mx: 2 }} data-testid="training-record-summary">
      {summary.sessions === 0 ? (
        <Typography sx={{ textAlign: 'center', fontSize: 14, color: 'text.secondary' }}>
          {s.noPracticeRecordsYet}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex' }}>
          <StatCell value={String(summary.sessions)} label={s.sessionsReview} />
          <Divider />
          <StatCell value={String(summary.arrows)} label={s.totalArrows} />
          <Divider />
          <StatCell
            value={percentText(s.localeName, summaryHitRate(summary))}
            label={s.hitRateApp}
          />
        </Box>
      )}
    </Box>
  );
}

/** The same summary under the name the profile page's strip uses. */
export const UserStatsStrip = TrainingRecordSummary;
