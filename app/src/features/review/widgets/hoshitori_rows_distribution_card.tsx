import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { type HoshitoriStats, kaichuRatePercent } from '../services/hoshitori.ts';
import { roundedPercent } from '../services/practice_statistics.ts';
import { RateBarRow, StatCell, StatSectionCard } from './hoshitori_stat_views.tsx';

export interface HoshitoriRowsDistributionCardProps {
  stats: HoshitoriStats;
}

/** Hits per end: kaichu count and rate, longest run, and one bar per hit count (highest first). */
export function HoshitoriRowsDistributionCard(
  props: HoshitoriRowsDistributionCardProps,
): ReactNode {
  const s = useS();
  const { stats } = props;
  const kaichuRate = kaichuRatePercent(stats);
  const counts = stats.hitsPerEndCounts;
  const total = counts.reduce((sum, n) => sum + n, 0);
  const bars = counts.map((count, hits) => ({ hits, count })).reverse();
  return (
    <StatSectionCard
      title={s.hitsPerEnd}
      subtitle={s.allTimeArrowEnds(stats.commonEndSize)}
      testId="hits-per-end-card"
    >
      <Box sx={{ display: 'flex' }}>
        <StatCell value={String(stats.kaichuRowCount)} label={s.kaichu} />
        <StatCell
          value={kaichuRate === null ? '-' : percentText(s.localeName, roundedPercent(kaichuRate))}
          label={s.kaichuRate}
        />
        <StatCell value={String(stats.longestHitStreak)} label={s.longestStreak} />
      </Box>
      <Box sx={{ height: 16 }} />
      {bars.map(({ hits, count }) => (
        <RateBarRow
          key={hits}
          label={s.hitsCount(hits)}
          fraction={total === 0 ? 0 : count / total}
          valueText={
            total === 0 ? '-' : percentText(s.localeName, roundedPercent((count / total) * 100))
          }
          trailing={s.endsReview(count)}
        />
      ))}
    </StatSectionCard>
  );
}
