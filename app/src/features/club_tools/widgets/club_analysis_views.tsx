// Small views of the club hoshitori sheet and the records ranking: figure tiles, chips, the marks
// of a round, week cells, the period switch, the selector fields and a member's record card.

import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { countedTextParts, percentText } from '../../../core/ui/number_texts.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { ClubCard, clubAccent } from '../../clubs/public.ts';
import { TachiMark } from '../../matches/public.ts';
import { type HitTally, hitRatePercent } from '../../review/public.ts';
import { tachiPositionDisplayName } from '../../training/public.ts';
import { markCellSize } from '../models/club_hoshitori.ts';
import {
  gapText,
  type MemberRecordStats,
  positionsWithShots,
  type RankingMetric,
  rankingMetricValue,
} from '../models/club_records_ranking.ts';

export const gold = '#C9A227';
export const darkGold = '#8D6E00';
const missRed = '#C62828';

/**
 * A rate as a whole percentage in the app's language, its figure apart from its percent sign
 * (with the space the language puts before it: "73" and " %" in German), or "–" when it cannot
 * be computed.
 */
export function rateText(
  rate: number | null,
  localeName: string,
): { value: string; unit: string | null } {
  if (rate === null) return { value: '–', unit: null };
  const text = percentText(localeName, rate);
  const sign = /\s?%$/u.exec(text);
  return sign ? { value: text.slice(0, sign.index), unit: sign[0] } : { value: text, unit: null };
}

export function ClubChip(props: {
  text: string;
  color?: string;
  fill?: string;
  border?: string;
  testId?: string;
}): ReactNode {
  return (
    <Box
      component="span"
      data-testid={props.testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: 1,
        py: 0.25,
        borderRadius: '6px',
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        color: props.color ?? clubAccent,
        bgcolor: props.fill ?? 'rgba(21,101,192,0.1)',
        border: props.border ? `1px solid ${props.border}` : '1px solid transparent',
      }}
    >
      {props.text}
    </Box>
  );
}

const tileWords = { fontSize: 12, color: 'text.secondary' } as const;

/**
 * A counted text ("8 shots", "8射", "화살 8발") as a stat tile's figure and the words before and
 * after it, so the tile draws the count large in the language's own word order.
 */
export function countedTileText(
  text: string,
  count: number,
): { lead: string; value: string; unit: string } {
  const parts = countedTextParts(text, count);
  return { lead: parts.before, value: parts.figure, unit: parts.after };
}

export function RecordStatTile(props: {
  label: string;
  value: string;
  /** Words before the figure, as a counted text places them. */
  lead?: string | null;
  /** Words after the figure, with the space the language puts before them ("%", " %", " shots"). */
  unit?: string | null;
  highlight?: boolean;
  badge?: string | null;
  valueColor?: string | null;
  testId?: string;
}): ReactNode {
  const highlight = props.highlight === true;
  return (
    <Box
      data-testid={props.testId}
      data-badge={props.badge ?? ''}
      sx={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        borderRadius: '12px',
        px: 1.5,
        py: 1.25,
        bgcolor: highlight ? '#FFF8E1' : '#F8FAFC',
        border: `1px solid ${highlight ? gold : '#E5E7EB'}`,
      }}
    >
      <Typography
        sx={{
          fontSize: 12,
          color: highlight ? darkGold : 'text.secondary',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.label}
      </Typography>
      {/* one run of text, so the words keep the spaces the language puts around the figure */}
      <Box data-testid="stat-tile-value" sx={{ whiteSpace: 'nowrap' }}>
        {props.lead ? (
          <Typography component="span" sx={tileWords}>
            {props.lead}
          </Typography>
        ) : null}
        <Typography
          component="span"
          sx={{
            fontSize: 22,
            fontWeight: 800,
            color: props.valueColor ?? (highlight ? darkGold : '#111827'),
          }}
        >
          {props.value}
        </Typography>
        {props.unit ? (
          <Typography component="span" sx={tileWords}>
            {props.unit}
          </Typography>
        ) : null}
      </Box>
      {props.badge ? (
        <Box
          sx={{
            position: 'absolute',
            top: -8,
            right: 6,
            px: 0.75,
            borderRadius: '8px',
            bgcolor: darkGold,
            color: '#fff',
            fontSize: 10.5,
            fontWeight: 700,
          }}
        >
          {props.badge}
        </Box>
      ) : null}
    </Box>
  );
}

function HoshitoriMarkCell(props: { mark: TachiMark; size: number }): ReactNode {
  const { size, mark } = props;
  if (mark === TachiMark.hit) {
    return (
      <Box
        data-mark="hit"
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          border: `2.4px solid ${clubAccent}`,
          boxSizing: 'border-box',
          flexShrink: 0,
        }}
      />
    );
  }
  if (mark === TachiMark.miss) {
    return (
      <Box
        data-mark="miss"
        sx={{
          width: size,
          height: size,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Close sx={{ fontSize: size * 0.82, color: '#6B7280' }} />
      </Box>
    );
  }
  return (
    <Box
      data-mark="shitsu"
      sx={{
        width: size,
        height: size,
        borderRadius: '4px',
        bgcolor: '#FDECEA',
        color: missRed,
        fontWeight: 800,
        fontSize: size * 0.56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      失
    </Box>
  );
}

export function HoshitoriMarkRow(props: { marks: readonly TachiMark[] }): ReactNode {
  const [ref, width] = useElementWidth<HTMLDivElement>(Number.POSITIVE_INFINITY);
  const size = markCellSize(props.marks.length, width);
  return (
    <Box
      ref={ref}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: `${size * 0.4}px`,
        rowGap: '6px',
      }}
    >
      {props.marks.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: marks are known by their place in the round
        <HoshitoriMarkCell key={i} mark={m} size={size} />
      ))}
    </Box>
  );
}

export function HoshitoriLegendItem(props: { mark: TachiMark; label: string }): ReactNode {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
      <HoshitoriMarkCell mark={props.mark} size={18} />
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{props.label}</Typography>
    </Box>
  );
}

export function WeekTallyCell(props: { tally: HitTally | null }): ReactNode {
  const t = props.tally;
  if (!t || t.shots === 0) {
    return <Typography sx={{ color: '#6B7280', textAlign: 'center' }}>·</Typography>;
  }
  return (
    <Box
      sx={{
        px: 0.75,
        py: 0.25,
        borderRadius: '8px',
        bgcolor: 'rgba(21,101,192,0.1)',
        color: clubAccent,
        fontSize: 12.5,
        fontWeight: 600,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >{`${t.hits}/${t.shots}`}</Box>
  );
}

/** The 30 / 90 days switch of the ranking. */
export function RankingPeriodSelector(props: {
  days: number;
  onChange: (days: number) => void;
}): ReactNode {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', p: 0.5, borderRadius: '12px', bgcolor: '#E5E7EB', mb: 1.5 }}>
      {[30, 90].map((d) => {
        const current = d === props.days;
        return (
          <Box
            key={d}
            role="button"
            data-testid={`ranking-period-${d}`}
            aria-pressed={current}
            onClick={() => props.onChange(d)}
            sx={{
              flex: 1,
              textAlign: 'center',
              py: 0.75,
              borderRadius: '10px',
              cursor: 'pointer',
              fontWeight: 700,
              fontSize: 14,
              transition: 'all 150ms',
              bgcolor: current ? '#fff' : 'transparent',
              color: current ? clubAccent : 'text.secondary',
              boxShadow: current ? '0 1px 4px rgba(15,23,42,0.12)' : 'none',
            }}
          >
            {s.lastDays(d)}
          </Box>
        );
      })}
    </Box>
  );
}

export function RankingFilterButton(props: {
  onTap?: ((element: HTMLElement) => void) | undefined;
  leading: ReactNode;
  label: string;
  trailing: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <Box
      role={props.onTap ? 'button' : undefined}
      data-testid={props.testId}
      onClick={props.onTap ? (e) => props.onTap?.(e.currentTarget) : undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        bgcolor: '#fff',
        border: '1px solid #E5E7EB',
        borderRadius: '12px',
        cursor: props.onTap ? 'pointer' : 'default',
        minWidth: 0,
        flex: 1,
      }}
    >
      {props.leading}
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {props.label}
      </Typography>
      <Box sx={{ color: '#9CA3AF', display: 'flex', '& svg': { fontSize: 20 } }}>
        {props.trailing}
      </Box>
    </Box>
  );
}

export function rankingMetricLabel(s: S, code: RankingMetric): string {
  switch (code) {
    case 1:
      return s.hitRateApp;
    case 2:
      return s.arrowsClub;
    case 3:
      return s.kaichuRate;
    case 4:
      return s.hatsuyaFirst;
    case 5:
      return s.tomeyaLast;
    case 11:
      return s.matchGap;
  }
}

export function RankingEntryCard(props: {
  entry: MemberRecordStats;
  first: boolean;
  best: ReadonlyMap<RankingMetric, number>;
  showBest: boolean;
}): ReactNode {
  const s = useS();
  const { entry } = props;
  const gap = entry.matchPracticeGap;
  const tile = (code: 1 | 3 | 4 | 5) => {
    const value = rankingMetricValue(entry, code);
    const { value: text, unit } = rateText(value, s.localeName);
    const isBest = props.showBest && value !== null && props.best.get(code) === value;
    return (
      <RecordStatTile
        testId={`metric-${code}`}
        label={rankingMetricLabel(s, code)}
        value={text}
        unit={unit}
        badge={isBest ? s.best : null}
        valueColor={isBest ? clubAccent : null}
      />
    );
  };
  const positions = positionsWithShots(entry.byPosition);
  return (
    <ClubCard
      testId={`ranking-entry-${entry.member.userId}`}
      sx={{ borderLeft: `4px solid ${props.first ? clubAccent : '#D1D5DB'}` }}
    >
      <Typography sx={{ fontWeight: 800, fontSize: 17 }}>{entry.member.label ?? '-'}</Typography>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mt: 0.5, mb: 1.5 }}
      >
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          {s.arrowsTotal(entry.total.shots)}
        </Typography>
        {gap !== null ? (
          <ClubChip
            testId="match-gap"
            text={gapText(gap, s.matchGap, s.localeName)}
            color={gap < 0 ? missRed : clubAccent}
            fill={gap < 0 ? '#FDECEA' : 'rgba(21,101,192,0.08)'}
            {...(gap < 0 ? { border: '#EF9A9A' } : {})}
          />
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mb: 1.25 }}>
        {tile(1)}
        {tile(3)}
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {tile(4)}
        {tile(5)}
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Typography sx={{ fontSize: 13, fontWeight: 700, mb: 0.75 }}>{s.tachiPositions}</Typography>
      {positions.length === 0 ? (
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          {s.noPositionRecordedYet}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {positions.map(([p, t]) => (
            <ClubChip
              key={p}
              text={`${tachiPositionDisplayName(s, p)} ${percentText(s.localeName, hitRatePercent(t) ?? 0)}  ${t.hits}/${t.shots}`}
            />
          ))}
        </Box>
      )}
    </ClubCard>
  );
}
