import DateRange from '@mui/icons-material/DateRange';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useMemo, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { FaultStatsButton } from '../../../core/ui/fault_stats_button.tsx';
import { SegmentedChoice } from '../../../core/ui/segmented_choice.tsx';
import type { TrainingSession } from '../../training/public.ts';
import { openPracticeReviewScreen } from '../screens/practice_review_screen.tsx';
import {
  computePracticeStatistics,
  DistanceClassFilter,
  distanceClassFilters,
  distanceFilterLabel,
} from '../services/practice_statistics.ts';
import {
  ArrowPlotCard,
  GroupingCard,
  HitRateGauge,
  HoshitoriStatsCards,
  SessionCompareCard,
} from './practice_statistics_cards.tsx';
import { reviewColors } from './review_colors.ts';
import {
  HitRateTrendCard,
  PracticeFrequencyCard,
  PracticeVolumeCard,
  ProgressCurveCard,
  StatValueTile,
} from './trend_chart_cards.tsx';

export interface PracticeStatisticsPageProps {
  sessions: readonly TrainingSession[];
}

/** The button that opens the period review as a page of its own. */
function PracticeReviewButton(): ReactNode {
  const s = useS();
  return (
    <Button
      fullWidth
      variant="outlined"
      startIcon={<DateRange />}
      onClick={() => void openPracticeReviewScreen()}
      sx={{
        borderRadius: '12px',
        minHeight: 48,
        color: reviewColors.darkTeal,
        borderColor: reviewColors.border,
      }}
    >
      {s.practiceReview}
    </Button>
  );
}

function Gap(props: { px: number }): ReactNode {
  return <Box sx={{ height: props.px, flexShrink: 0 }} />;
}

/**
 * The statistics section of the practice screen: a distance filter and the figures and charts of
 * the sessions it keeps, all computed from the given list.
 */
export function PracticeStatisticsPage(props: PracticeStatisticsPageProps): ReactNode {
  const s = useS();
  const [filter, setFilter] = useState<DistanceClassFilter>(DistanceClassFilter.all);
  const stats = useMemo(
    () => computePracticeStatistics(props.sessions, filter),
    [props.sessions, filter],
  );
  const makiwara = filter === DistanceClassFilter.makiwara;
  const changeToken = `${props.sessions.length}:${props.sessions[0]?.sessionId ?? ''}`;
  const far =
    filter === DistanceClassFilter.enteki
      ? true
      : filter === DistanceClassFilter.kinteki
        ? false
        : null;
  const classCards =
    filter === DistanceClassFilter.all
      ? [DistanceClassFilter.kinteki, DistanceClassFilter.enteki]
      : [filter];
  return (
    <Box data-testid="practice-statistics" sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      <PracticeReviewButton />
      <Gap px={12} />
      <FaultStatsButton />
      <Gap px={16} />
      <SegmentedChoice<DistanceClassFilter>
        value={filter}
        onChanged={setFilter}
        segments={distanceClassFilters.map((f) => ({ value: f, label: distanceFilterLabel(f, s) }))}
      />
      <Gap px={20} />
      {!makiwara && (
        <>
          <HitRateGauge
            rate={stats.overallHitRate}
            hits={stats.countedHits}
            total={stats.countedArrows}
          />
          <Gap px={20} />
          <HitRateTrendCard rates={stats.dailyRates} dates={stats.days} />
          <Gap px={20} />
          {stats.monthlyRates.length >= 2 && (
            <>
              <ProgressCurveCard months={stats.monthlyRates} />
              <Gap px={20} />
            </>
          )}
        </>
      )}
      <PracticeVolumeCard arrowCounts={stats.dailyArrows} dates={stats.days} />
      <Gap px={20} />
      {!makiwara && (
        <>
          {classCards.map((c, i) => (
            <Box key={c}>
              {i > 0 && <Gap px={16} />}
              <ArrowPlotCard
                far={c === DistanceClassFilter.enteki}
                classLabel={distanceFilterLabel(c, s)}
              />
            </Box>
          ))}
          <Gap px={20} />
          <GroupingCard far={filter === DistanceClassFilter.enteki} />
          <Gap px={20} />
          {/* The hoshitori cards show nothing without rows; the gap goes with them. */}
          <Box sx={{ '&:not(:empty)': { mb: '20px' } }}>
            <HoshitoriStatsCards changeToken={changeToken} far={far} />
          </Box>
          <SessionCompareCard sessions={props.sessions} />
          <Gap px={20} />
        </>
      )}
      <PracticeFrequencyCard
        dayStreak={stats.dayStreak}
        practiceDays={stats.practiceDays}
        arrowsThisMonth={stats.arrowsThisMonth}
      />
      <Gap px={20} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <StatValueTile label={s.totalArrows} value={String(stats.totalArrows)} />
        <StatValueTile label={s.sessionsReview} value={stats.sessionCount.toFixed(0)} />
      </Box>
    </Box>
  );
}
