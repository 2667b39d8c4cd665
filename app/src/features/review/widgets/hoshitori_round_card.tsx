import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { endTallyCount, type HoshitoriStats } from '../services/hoshitori.ts';
import {
  RateBarRow,
  StatSectionCard,
  tallyFraction,
  tallyRateText,
} from './hoshitori_stat_views.tsx';

export interface HoshitoriRoundCardProps {
  stats: HoshitoriStats;
}

/** The index of the last end position with shots (0 when none has). */
function lastEndPositionWithShots(stats: HoshitoriStats): number {
  for (let i = endTallyCount - 1; i >= 1; i--) if ((stats.endTallies[i]?.shots ?? 0) > 0) return i;
  return 0;
}

/** Hit rate by end within a session: one bar per end up to the last end with shots. */
export function HoshitoriRoundCard(props: HoshitoriRoundCardProps): ReactNode {
  const s = useS();
  const last = lastEndPositionWithShots(props.stats);
  const entries = props.stats.endTallies.slice(0, last + 1);
  return (
    <StatSectionCard
      title={s.hitRateEndWithinSession}
      subtitle={s.showsSlowStartLateSession}
      testId="end-position-card"
    >
      {entries.map((tally, i) => (
        <RateBarRow
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per end position
          key={i}
          label={i === endTallyCount - 1 ? s.end8(endTallyCount) : s.endPractice2(i + 1)}
          fraction={tallyFraction(tally)}
          valueText={tallyRateText(s.localeName, tally)}
          trailing={s.arrowsShotCount(tally.shots)}
        />
      ))}
    </StatSectionCard>
  );
}
