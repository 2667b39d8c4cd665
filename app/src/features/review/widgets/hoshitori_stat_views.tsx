// The building blocks of the hoshitori and record statistics cards.

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import {
  countRowHits,
  type HitTally,
  type HoshitoriRow,
  hitRatePercent,
  isAllHitRow,
} from '../services/hoshitori.ts';
import { roundedPercent } from '../services/practice_statistics.ts';
import { reviewColors } from './review_colors.ts';
import { TachiMarkRow } from './tachi_mark_row.tsx';

/** "67%" for a tally with shots, "-" without. */
export function tallyRateText(localeName: string, tally: HitTally): string {
  const rate = hitRatePercent(tally);
  return rate === null ? '-' : percentText(localeName, roundedPercent(rate));
}

/** The bar fraction of a tally's rate, within 0 to 1. */
export function tallyFraction(tally: HitTally): number {
  const rate = hitRatePercent(tally);
  return rate === null ? 0 : Math.min(1, Math.max(0, rate / 100));
}

export interface StatSectionCardProps {
  title?: string | null;
  subtitle?: string | null;
  children?: ReactNode;
  testId?: string;
}

/** A white statistics card with an optional title and subtitle. */
export function StatSectionCard(props: StatSectionCardProps): ReactNode {
  return (
    <Card elevation={1} sx={{ borderRadius: '20px', p: '20px' }} data-testid={props.testId}>
      {props.title && <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{props.title}</Typography>}
      {props.subtitle && (
        <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen, mt: '4px' }}>
          {props.subtitle}
        </Typography>
      )}
      {props.title && <Box sx={{ height: 16 }} />}
      {props.children}
    </Card>
  );
}

export function StatCell(props: { value: string; label: string }): ReactNode {
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 24, fontWeight: 700, color: reviewColors.darkTeal }}>
        {props.value}
      </Typography>
      <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen, mt: '4px' }}>
        {props.label}
      </Typography>
    </Box>
  );
}

export interface RateBarRowProps {
  label: string;
  fraction: number;
  valueText: string;
  trailing?: string | null;
}

export function RateBarRow(props: RateBarRowProps): ReactNode {
  const fraction = Math.min(1, Math.max(0, props.fraction));
  return (
    <Box data-testid="rate-bar-row" sx={{ display: 'flex', alignItems: 'center', py: '5px' }}>
      <Typography
        sx={{
          width: 88,
          flexShrink: 0,
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.label}
      </Typography>
      <Box
        sx={{
          flex: 1,
          height: 10,
          borderRadius: '5px',
          bgcolor: reviewColors.track,
          overflow: 'hidden',
          mx: 1,
        }}
      >
        <Box
          data-fraction={fraction}
          sx={{
            width: `${fraction * 100}%`,
            height: '100%',
            bgcolor: reviewColors.teal,
            borderRadius: '5px',
          }}
        />
      </Box>
      <Typography
        sx={{ width: 52, flexShrink: 0, textAlign: 'right', fontSize: 14, fontWeight: 600 }}
      >
        {props.valueText}
      </Typography>
      {props.trailing && (
        <Typography
          sx={{
            width: 64,
            flexShrink: 0,
            textAlign: 'right',
            fontSize: 14,
            color: reviewColors.mutedGreen,
          }}
        >
          {props.trailing}
        </Typography>
      )}
    </Box>
  );
}

/** One end as a line: optional date, the end label, the marks (scaled down to fit) and the hits. */
export function HoshitoriRowView(props: {
  row: HoshitoriRow;
  dateLabel?: string | null;
}): ReactNode {
  const s = useS();
  const { row } = props;
  return (
    <Box data-testid="hoshitori-row" sx={{ display: 'flex', alignItems: 'center', py: '6px' }}>
      {props.dateLabel && (
        <Typography
          sx={{
            // the day in the locale's form: "28.12." or "12. 28." may be wider than "12/28"
            minWidth: 52,
            pr: '4px',
            whiteSpace: 'nowrap',
            flexShrink: 0,
            fontSize: 14,
            color: reviewColors.mutedGreen,
          }}
        >
          {props.dateLabel}
        </Typography>
      )}
      <Typography sx={{ width: 72, flexShrink: 0, fontSize: 14, fontWeight: 600 }}>
        {s.endPractice2(row.roundNumber)}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TachiMarkRow marks={row.marks} size={18} fit />
      </Box>
      <Typography
        data-kaichu={isAllHitRow(row)}
        sx={{
          fontSize: 14,
          fontWeight: 600,
          color: isAllHitRow(row) ? reviewColors.darkTeal : reviewColors.mutedGreen,
          ml: 1,
        }}
      >
        {s.hitsCount(countRowHits(row))}
      </Typography>
    </Box>
  );
}
