import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { HitTally, HoshitoriStats } from '../services/hoshitori.ts';
import {
  RateBarRow,
  StatSectionCard,
  tallyFraction,
  tallyRateText,
} from './hoshitori_stat_views.tsx';
import { reviewColors } from './review_colors.ts';

export interface HoshitoriBreakdownCardProps {
  stats: HoshitoriStats;
  /** The name shown for an equipment id (the id itself when not given). */
  equipmentName?: (id: string) => string;
}

function practiceTypeLabel(type: string, s: S): string {
  switch (type) {
    case 'standard':
      return s.regularPractice;
    case 'tachi':
      return s.tachiPractice;
    case 'shinsa':
      return s.shinsaPrep;
    case 'taikai':
      return s.taikaiCompetition;
    default:
      return type;
  }
}

function tachiPositionLabel(position: string, s: S): string {
  switch (position) {
    case 'oomae':
      return s.omae;
    case 'niteki':
      return s.niteki;
    case 'naka':
      return s.naka;
    case 'ochimae':
      return s.ochimae;
    case 'ochi':
      return s.ochi;
    default:
      return position;
  }
}

function Group(props: {
  heading: string;
  entries: ReadonlyMap<string, HitTally>;
  label: (key: string) => string;
}): ReactNode {
  if (props.entries.size === 0) return null;
  return (
    <>
      <Typography
        sx={{ fontSize: 14, fontWeight: 600, color: reviewColors.mutedGreen, mt: 1, mb: 0.5 }}
      >
        {props.heading}
      </Typography>
      {[...props.entries].map(([key, tally]) => (
        <RateBarRow
          key={key}
          label={props.label(key)}
          fraction={tallyFraction(tally)}
          valueText={tallyRateText(tally)}
          trailing={`${tally.hits}/${tally.shots}`}
        />
      ))}
    </>
  );
}

/** Hit rate by condition: by practice type, tachi position and equipment. */
export function HoshitoriBreakdownCard(props: HoshitoriBreakdownCardProps): ReactNode {
  const s = useS();
  const { stats } = props;
  return (
    <StatSectionCard
      title={s.hitRateCondition}
      subtitle={s.comparedSessionTypePositionEquipment}
      testId="breakdown-card"
    >
      <Group
        heading={s.practiceType}
        entries={stats.byPracticeType}
        label={(k) => practiceTypeLabel(k, s)}
      />
      <Group
        heading={s.position}
        entries={stats.byTachiPosition}
        label={(k) => tachiPositionLabel(k, s)}
      />
      <Group
        heading={s.equipment}
        entries={stats.byEquipment}
        label={(k) => props.equipmentName?.(k) ?? k}
      />
    </StatSectionCard>
  );
}
