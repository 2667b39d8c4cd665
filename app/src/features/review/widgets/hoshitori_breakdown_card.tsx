import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { equipmentControllerProvider } from '../../equipment/public.ts';
import { practiceTypeLabel, tachiPositionDisplayName } from '../../training/public.ts';
import { HitTally, type HoshitoriStats } from '../services/hoshitori.ts';
import {
  RateBarRow,
  StatSectionCard,
  tallyFraction,
  tallyRateText,
} from './hoshitori_stat_views.tsx';
import { reviewColors } from './review_colors.ts';

export interface HoshitoriBreakdownCardProps {
  stats: HoshitoriStats;
  /**
   * The name shown for an equipment id; by default the item's name in the user's equipment list
   * (the id itself while the list loads or when the item is gone).
   */
  equipmentName?: (id: string) => string;
}

function Group(props: {
  heading: string;
  entries: ReadonlyMap<string, HitTally>;
  label: (key: string) => string;
}): ReactNode {
  const s = useS();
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
          valueText={tallyRateText(s.localeName, tally)}
          trailing={`${tally.hits}/${tally.shots}`}
        />
      ))}
    </>
  );
}

/** The tallies under their labels; keys that share a label (unknown practice types) add up. */
function byLabel(
  entries: ReadonlyMap<string, HitTally>,
  label: (key: string) => string,
): Map<string, HitTally> {
  const out = new Map<string, HitTally>();
  for (const [key, tally] of entries) {
    const name = label(key);
    const before = out.get(name);
    out.set(
      name,
      before ? HitTally.of(before.hits + tally.hits, before.shots + tally.shots) : tally,
    );
  }
  return out;
}

/** Hit rate by condition: by practice type, tachi position and equipment. */
export function HoshitoriBreakdownCard(props: HoshitoriBreakdownCardProps): ReactNode {
  const s = useS();
  const { stats } = props;
  const [equipment] = useNotifier(equipmentControllerProvider);
  const names = new Map((equipment.value ?? []).map((item) => [item.id, item.name]));
  const equipmentName = props.equipmentName ?? ((id: string) => names.get(id) ?? id);
  return (
    <StatSectionCard
      title={s.hitRateCondition}
      subtitle={s.comparedSessionTypePositionEquipment}
      testId="breakdown-card"
    >
      <Group
        heading={s.practiceType}
        entries={byLabel(stats.byPracticeType, (k) => practiceTypeLabel(s, k))}
        label={(name) => name}
      />
      <Group
        heading={s.position}
        entries={stats.byTachiPosition}
        label={(k) => tachiPositionDisplayName(s, k)}
      />
      <Group heading={s.equipment} entries={stats.byEquipment} label={equipmentName} />
    </StatSectionCard>
  );
}
