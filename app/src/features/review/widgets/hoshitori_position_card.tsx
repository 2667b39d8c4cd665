import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import type { HoshitoriStats } from '../services/hoshitori.ts';
import {
  RateBarRow,
  StatCell,
  StatSectionCard,
  tallyFraction,
  tallyRateText,
} from './hoshitori_stat_views.tsx';

export interface HoshitoriPositionCardProps {
  stats: HoshitoriStats;
}

/** Hit rate by arrow order: hatsuya and tomeya, then one bar per arrow position. */
export function HoshitoriPositionCard(props: HoshitoriPositionCardProps): ReactNode {
  const s = useS();
  const { stats } = props;
  return (
    <StatSectionCard
      title={s.hitRateArrowOrder}
      subtitle={s.allTimeArrowEnds(stats.commonEndSize)}
      testId="arrow-order-card"
    >
      <Box sx={{ display: 'flex' }}>
        <StatCell
          value={tallyRateText(s.localeName, stats.firstArrowTally)}
          label={s.hatsuyaFirst}
        />
        <StatCell value={tallyRateText(s.localeName, stats.lastArrowTally)} label={s.tomeyaLast} />
      </Box>
      <Box sx={{ height: 16 }} />
      {stats.positionTallies.map((tally, i) => (
        <RateBarRow
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per arrow position
          key={i}
          label={s.arrowNumber(i + 1)}
          fraction={tallyFraction(tally)}
          valueText={tallyRateText(s.localeName, tally)}
        />
      ))}
    </StatSectionCard>
  );
}
