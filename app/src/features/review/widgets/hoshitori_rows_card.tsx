import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatDateYmd } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { formatLocaleYmmmed, formatMonthDay, intlLocale } from '../../../core/ui/date_texts.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { HitTally, type HoshitoriRow } from '../services/hoshitori.ts';
import { HoshitoriRowView, StatSectionCard } from './hoshitori_stat_views.tsx';
import { reviewColors } from './review_colors.ts';

export interface HoshitoriRowsCardProps {
  /** In chronological order. */
  rows: readonly HoshitoriRow[];
}

const shownRows = 6;

/** The hoshitori sheet card: the newest six ends, and the whole sheet on request. */
export function HoshitoriRowsCard(props: HoshitoriRowsCardProps): ReactNode {
  const s = useS();
  const newest = props.rows.slice(-shownRows).reverse();
  return (
    <StatSectionCard
      title={s.hoshitoriScoreSheet}
      subtitle={s.everyEndNewestFirst}
      testId="hoshitori-sheet-card"
    >
      {newest.map((row) => (
        <HoshitoriRowView
          key={`${row.sessionId}:${row.roundNumber}`}
          row={row}
          dateLabel={formatMonthDay(row.date, intlLocale(s.localeName))}
        />
      ))}
      {props.rows.length > shownRows && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            onClick={() => void openHoshitoriSheetPage(props.rows)}
            sx={{ color: reviewColors.teal }}
          >
            {s.viewAll}
          </Button>
        </Box>
      )}
    </StatSectionCard>
  );
}

/** Opens the full sheet as a page over the current screen. */
function openHoshitoriSheetPage(rows: readonly HoshitoriRow[]): Promise<void> {
  return openFullScreenPage((close) => <HoshitoriSheetPage rows={rows} onBack={close} />);
}

/** Hits and shots per calendar day over all marks of its rows. */
function dayTallies(rows: readonly HoshitoriRow[]): Map<string, HitTally> {
  const out = new Map<string, HitTally>();
  for (const row of rows) {
    const key = formatDateYmd(row.date);
    let tally = out.get(key) ?? HitTally.zero;
    for (const mark of row.marks) tally = HitTally.add(tally, mark);
    out.set(key, tally);
  }
  return out;
}

/** Every end, newest first, under a header per day with that day's arrows and hits. */
function HoshitoriSheetPage(props: {
  rows: readonly HoshitoriRow[];
  onBack: () => void;
}): ReactNode {
  const s = useS();
  const tallies = dayTallies(props.rows);
  const items: ReactNode[] = [];
  let previousDay: string | null = null;
  for (const row of [...props.rows].reverse()) {
    const day = formatDateYmd(row.date);
    if (day !== previousDay) {
      const tally = tallies.get(day) ?? HitTally.zero;
      items.push(
        <Box
          key={`day-${day}`}
          data-testid="hoshitori-day-header"
          sx={{ display: 'flex', alignItems: 'baseline', pt: 2, pb: 0.5 }}
        >
          <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 600 }}>
            {formatLocaleYmmmed(row.date, intlLocale(s.localeName))}
          </Typography>
          <Typography sx={{ fontSize: 14, color: reviewColors.mutedGreen }}>
            {`${s.arrowsShotCount(tally.shots)} · ${s.hitsCount(tally.hits)}`}
          </Typography>
        </Box>,
      );
      previousDay = day;
    }
    items.push(<HoshitoriRowView key={`${row.sessionId}:${row.roundNumber}`} row={row} />);
  }
  return (
    <Box sx={{ bgcolor: reviewColors.surface, minHeight: '100%' }}>
      <BackAppBar
        title={s.hoshitoriScoreSheet}
        onBack={props.onBack}
        background={reviewColors.surface}
        ink={reviewColors.ink}
        titleSx={{ fontSize: 16, fontWeight: 600 }}
      />
      <Box sx={{ px: 2, pb: 4 }}>{items}</Box>
    </Box>
  );
}
