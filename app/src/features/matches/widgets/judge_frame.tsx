// The frame the judge screens share: the title bar with the screen's actions, the score queue's
// banners (writes waiting offline, writes refused) and the body at tablet width; and the pieces
// of their bodies that look alike: the loading and empty states, the shooter's row and the big
// hit and miss buttons.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import type { OfflineScoreQueue } from '../services/offline_score_queue.ts';
import { Mark } from '../services/tournament_rules.ts';
import { ScoreQueueBanners } from './judge_views.tsx';
import { matchColors as c } from './match_colors.ts';

const barColor = '#16302B';

/** A judge screen: its title (two lines at most) and actions on the bar, then its body. */
export function JudgeFrame(props: {
  title: string;
  /** The buttons at the bar's end. */
  actions?: ReactNode;
  /** The space between the bar's items (theme units). */
  toolbarGap?: number;
  queue: OfflineScoreQueue;
  children: ReactNode;
}): ReactNode {
  const gap = props.toolbarGap ?? 0.5;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: c.page }}>
      <AppBar position="sticky" elevation={0} sx={{ bgcolor: barColor }}>
        <Toolbar sx={gap > 0 ? { gap } : undefined}>
          <Typography
            component="h1"
            sx={{
              fontWeight: 700,
              flex: 1,
              minWidth: 0,
              fontSize: 16,
              lineHeight: 1.25,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {props.title}
          </Typography>
          {props.actions}
        </Toolbar>
      </AppBar>
      <ScoreQueueBanners queue={props.queue} />
      <TabletWidthLimit maxWidth={840}>{props.children}</TabletWidthLimit>
    </Box>
  );
}

/** The body while a judge screen's first load runs. */
export function JudgeLoading(): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 6 }}>
      <CircularProgress />
    </Box>
  );
}

/** The body when there is nobody to score. */
export function JudgeEmpty(props: { text: string }): ReactNode {
  return <Typography sx={{ textAlign: 'center', mt: 6 }}>{props.text}</Typography>;
}

/**
 * The shooter being scored: the number in a circle, the name (and, when `detail` is given, a
 * line under it) and the hit rate.
 */
export function JudgeShooterRow(props: {
  number: number;
  name: string | null;
  /** Percent. */
  rate: number;
  circleColor?: string;
  /** A second line under the name (a role); the name gets its own column when given. */
  detail?: string | null;
  nameTestId?: string;
  mt?: number;
}): ReactNode {
  const s = useS();
  const nameSx = { fontWeight: 800, fontSize: 20 };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: props.mt }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          bgcolor: props.circleColor ?? barColor,
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 800,
        }}
      >
        {props.number}
      </Box>
      {props.detail === undefined ? (
        <Typography sx={{ ...nameSx, flex: 1, minWidth: 0 }} noWrap data-testid={props.nameTestId}>
          {props.name}
        </Typography>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={nameSx} noWrap data-testid={props.nameTestId}>
            {props.name}
          </Typography>
          {props.detail ? (
            <Typography sx={{ color: c.secondary, fontSize: 13 }}>{props.detail}</Typography>
          ) : null}
        </Box>
      )}
      <Typography sx={{ fontWeight: 800 }}>{percentText(s.localeName, props.rate)}</Typography>
    </Box>
  );
}

const hitMiss = [
  { mark: Mark.hit, label: '◯', color: c.markHit, id: 'mark-hit' },
  { mark: Mark.miss, label: '✕', color: c.markMiss, id: 'mark-miss' },
] as const;

/** The two big buttons that mark the next arrow a hit or a miss. */
export function HitMissButtons(props: {
  enabled: boolean;
  /** In colour (else grey); by default while enabled. */
  lit?: boolean;
  onMark: (mark: Mark) => void;
  height: number;
  radius: number;
  fontSize: number;
  withTestIds?: boolean;
}): ReactNode {
  const lit = props.lit ?? props.enabled;
  return (
    <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
      {hitMiss.map((b) => (
        <ButtonBase
          key={b.id}
          data-testid={props.withTestIds ? b.id : undefined}
          disabled={!props.enabled}
          onClick={() => props.onMark(b.mark)}
          sx={{
            flex: 1,
            height: props.height,
            borderRadius: `${props.radius}px`,
            bgcolor: lit ? b.color : '#CBD5D1',
            color: '#fff',
            fontSize: props.fontSize,
            fontWeight: 900,
          }}
        >
          {b.label}
        </ButtonBase>
      ))}
    </Box>
  );
}
