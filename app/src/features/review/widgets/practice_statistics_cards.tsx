import AutoAwesome from '@mui/icons-material/AutoAwesome';
import CompareArrows from '@mui/icons-material/CompareArrows';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { SessionArrow, Shot, TrainingSession } from '../../training/public.ts';
import { DashedFrame, trainingRepositoryProvider } from '../../training/public.ts';
import { GroupingAnalysis } from '../services/grouping_analysis.ts';
import { aggregateHoshitoriStats, buildHoshitoriRows } from '../services/hoshitori.ts';
import { GroupingResultView } from './grouping_result_view.tsx';
import { GroupingSummaryView } from './grouping_summary_view.tsx';
import { HitRateRingPainter } from './hit_rate_ring_painter.tsx';
import { HoshitoriBreakdownCard } from './hoshitori_breakdown_card.tsx';
import { HoshitoriCardFrame } from './hoshitori_card_frame.tsx';
import { HoshitoriPositionCard } from './hoshitori_position_card.tsx';
import { HoshitoriRoundCard } from './hoshitori_round_card.tsx';
import { HoshitoriRowsCard } from './hoshitori_rows_card.tsx';
import { HoshitoriRowsDistributionCard } from './hoshitori_rows_distribution_card.tsx';
import { reviewColors } from './review_colors.ts';
import { SessionCompareView } from './session_compare_view.tsx';
import { SessionPicker } from './session_picker.tsx';
import { TargetPlotView } from './target_plot_view.tsx';

type Load<T> =
  { status: 'loading' } | { status: 'data'; value: T } | { status: 'error'; error: unknown };

/** A positioned arrow: one whose x is present (the only test the plots make). */
function positionedShots(shots: readonly Shot[]): Shot[] {
  return shots.filter((shot) => shot.arrowPositionX !== null);
}

/** The host's sessions two sessions can be compared from: with arrows, at 5 m or more. */
function comparableSessions(sessions: readonly TrainingSession[]): TrainingSession[] {
  return sessions.filter((x) => x.totalArrows >= 1 && x.distanceM >= 5);
}

/** Loads `run` again whenever `key` changes; only the latest load lands. */
function useKeyedLoad<T>(key: string, run: () => Promise<T>): [Load<T>, () => void] {
  const [state, setState] = useState<Load<T>>({ status: 'loading' });
  const [retries, setRetries] = useState(0);
  const runRef = useRef(run);
  runRef.current = run;
  // biome-ignore lint/correctness/useExhaustiveDependencies: reloads on the key and on retry only
  useEffect(() => {
    let current = true;
    setState({ status: 'loading' });
    runRef.current().then(
      (value) => current && setState({ status: 'data', value }),
      (error: unknown) => current && setState({ status: 'error', error }),
    );
    return () => {
      current = false;
    };
  }, [key, retries]);
  return [state, () => setRetries((n) => n + 1)];
}

function CardTitle(props: { icon?: ReactNode; title: string; tag?: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
      {props.icon}
      <Typography sx={{ fontWeight: 700, flex: 1 }}>{props.title}</Typography>
      {props.tag && <Chip size="small" label={props.tag} />}
    </Box>
  );
}

/** The latest arrows of near or far practice on a target. */
export function ArrowPlotCard(props: { far: boolean; classLabel: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const [plotToggle, setPlotToggle] = useState(false);
  const [load] = useKeyedLoad(String(props.far), () =>
    store.get(trainingRepositoryProvider).fetchRecentShots(props.far),
  );
  let body: ReactNode;
  if (load.status === 'loading') body = <CircularProgress size={24} />;
  else if (load.status === 'error')
    body = <Typography color="text.secondary">{s.failedLoadChat}</Typography>;
  else {
    const shots = positionedShots(load.value);
    body =
      shots.length === 0 ? (
        <Typography color="text.secondary">{s.noArrowDataYet}</Typography>
      ) : (
        <>
          <TargetPlotView
            shots={shots}
            far={props.far}
            size={200}
            showLabels={plotToggle}
            showGrouping
          />
          <GroupingSummaryView shots={shots} />
        </>
      );
  }
  return (
    <Card elevation={2} sx={{ borderRadius: '20px' }}>
      <CardContent>
        <CardTitle title={s.hitDistribution} tag={props.classLabel} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <Typography variant="body2" color="text.secondary" sx={{ flex: 1 }}>
            {s.recent200Shots}
          </Typography>
          <Chip
            size="small"
            clickable
            color={plotToggle ? 'primary' : 'default'}
            label={plotToggle ? s.hideLabels : s.showLabels}
            onClick={() => setPlotToggle((v) => !v)}
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          {body}
        </Box>
      </CardContent>
    </Card>
  );
}

/** The grouping analysis of the latest near or far arrows. */
export function GroupingCard(props: { far: boolean }): ReactNode {
  const s = useS();
  const store = useStore();
  const [load] = useKeyedLoad(String(props.far), () =>
    store.get(trainingRepositoryProvider).fetchRecentShots(props.far),
  );
  let body: ReactNode;
  if (load.status === 'loading') body = <CircularProgress size={24} />;
  else {
    // a failure shows as no data
    const shots = positionedShots(load.status === 'data' ? load.value : []);
    if (shots.length === 0)
      body = <Typography color="text.secondary">{s.noArrowDataYet}</Typography>;
    else {
      const analysis = GroupingAnalysis.fromShots(shots);
      body = analysis.hasEnoughPoints ? (
        <GroupingResultView analysis={analysis} />
      ) : (
        <Typography color="text.secondary">{s.recordMoreArrowsForAnalysis}</Typography>
      );
    }
  }
  return (
    <Card elevation={2} sx={{ borderRadius: '20px' }}>
      <CardContent>
        <CardTitle icon={<AutoAwesome fontSize="small" />} title={s.arrowPlacementAnalysis} />
        {body}
      </CardContent>
    </Card>
  );
}

/** Two sessions picked by the archer, their arrows compared. */
export function SessionCompareCard(props: { sessions: readonly TrainingSession[] }): ReactNode {
  const s = useS();
  const store = useStore();
  const stillShown = useStillShown();
  const [sessionA, setSessionA] = useState<TrainingSession | null>(null);
  const [sessionB, setSessionB] = useState<TrainingSession | null>(null);
  const [arrows, setArrows] = useState<{ a: Shot[]; b: Shot[] } | null>(null);
  const [loading, setLoading] = useState(false);
  const requestCounter = useRef(0);
  const chosen = useRef<{ a: TrainingSession | null; b: TrainingSession | null }>({
    a: null,
    b: null,
  });

  const loadComparedSession = async (session: TrainingSession, side: 'a' | 'b') => {
    chosen.current = { ...chosen.current, [side]: session };
    if (side === 'a') setSessionA(session);
    else setSessionB(session);
    const { a, b } = chosen.current;
    if (!a || !b) return;
    const mine = ++requestCounter.current;
    setLoading(true);
    try {
      const repo = store.get(trainingRepositoryProvider);
      const shotsA = await repo.fetchSessionArrows([a.sessionId]);
      const shotsB = await repo.fetchSessionArrows([b.sessionId]);
      if (!stillShown() || requestCounter.current !== mine) return;
      setArrows({ a: positionedShots(shotsA), b: positionedShots(shotsB) });
      setLoading(false);
    } catch {
      if (stillShown() && requestCounter.current === mine) setLoading(false);
    }
  };

  const candidates = comparableSessions(props.sessions);
  return (
    <Card elevation={2} sx={{ borderRadius: '20px' }}>
      <CardContent>
        <CardTitle icon={<CompareArrows fontSize="small" />} title={s.compare} />
        <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
          <SessionPicker
            label={s.sessionA}
            sessions={candidates}
            selected={sessionA}
            accentColor="#416F78"
            onChanged={(x) => void loadComparedSession(x, 'a')}
          />
          <SessionPicker
            label={s.sessionB}
            sessions={candidates}
            selected={sessionB}
            accentColor="#3B82F6"
            onChanged={(x) => void loadComparedSession(x, 'b')}
          />
        </Box>
        {loading ? (
          <CircularProgress size={24} />
        ) : arrows === null ? (
          <DashedFrame look="tile" testId="compare-hint">
            <Typography sx={{ color: reviewColors.mutedGreen, textAlign: 'center' }}>
              {s.selectTwoSessionsToCompare}
            </Typography>
          </DashedFrame>
        ) : (
          <SessionCompareView shotsA={arrows.a} shotsB={arrows.b} />
        )}
      </CardContent>
    </Card>
  );
}

/** The arrows of the sessions that match the far filter (none: all). */
function arrowsOfClass(arrows: readonly SessionArrow[], far: boolean | null): SessionArrow[] {
  return far === null ? [...arrows] : arrows.filter((a) => a.distanceM >= 60 === far);
}

/** The hoshitori statistics cards over all of the archer's arrows; reloads on a new change token. */
export function HoshitoriStatsCards(props: {
  changeToken: number | string;
  far: boolean | null;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const [load, retry] = useKeyedLoad(String(props.changeToken), () =>
    store.get(trainingRepositoryProvider).fetchAllSessionArrows(),
  );
  if (load.status === 'loading') {
    return (
      <HoshitoriCardFrame>
        <CircularProgress size={20} />
      </HoshitoriCardFrame>
    );
  }
  if (load.status === 'error') {
    return (
      <HoshitoriCardFrame>
        <Typography color="text.secondary">{s.failedLoadChat}</Typography>
        <Button onClick={retry}>{s.retry}</Button>
      </HoshitoriCardFrame>
    );
  }
  const stats = aggregateHoshitoriStats(buildHoshitoriRows(arrowsOfClass(load.value, props.far)));
  if (stats.rows.length === 0) return null;
  const slotsWithShots = stats.endTallies.filter((t) => t.shots > 0).length;
  const anyBreakdown =
    stats.byPracticeType.size > 0 || stats.byTachiPosition.size > 0 || stats.byEquipment.size > 0;
  return (
    <Box sx={{ display: 'grid', gap: 2 }} data-testid="hoshitori-cards">
      {stats.completeRowCount > 0 && stats.commonEndSize > 1 && (
        <>
          <HoshitoriPositionCard stats={stats} />
          <HoshitoriRowsDistributionCard stats={stats} />
        </>
      )}
      {slotsWithShots > 1 && <HoshitoriRoundCard stats={stats} />}
      {anyBreakdown && <HoshitoriBreakdownCard stats={stats} />}
      <HoshitoriRowsCard rows={stats.rows} />
    </Box>
  );
}

const easeOutCubic = (t: number) => {
  // cubic-bezier(0.215, 0.61, 0.355, 1) solved for y at x = t
  let lo = 0;
  let hi = 1;
  const bx = (u: number) => 3 * (1 - u) ** 2 * u * 0.215 + 3 * (1 - u) * u * u * 0.355 + u ** 3;
  const by = (u: number) => 3 * (1 - u) ** 2 * u * 0.61 + 3 * (1 - u) * u * u * 1 + u ** 3;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
};

/** The hit rate as a ring that grows over 1.5 s; the centre shows the final figures at once. */
export function HitRateGauge(props: {
  rate: number;
  hits: number;
  total: number;
  size?: number;
}): ReactNode {
  const s = useS();
  const size = props.size ?? 180;
  const [fraction, setFraction] = useState(0);
  const shown = useRef(0);
  useEffect(() => {
    const from = shown.current;
    const to = Math.min(1, Math.max(0, props.rate / 100));
    const started = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const t = Math.min(1, (now - started) / 1500);
      const value = from + (to - from) * easeOutCubic(t);
      shown.current = value;
      setFraction(value);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [props.rate]);
  return (
    <Card elevation={2} sx={{ borderRadius: '20px' }}>
      <CardContent>
        <CardTitle title={s.overallHitRate} />
        <Box sx={{ position: 'relative', width: size, height: size, mx: 'auto' }}>
          <HitRateRingPainter fraction={fraction} size={size} />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Typography sx={{ fontSize: 36, fontWeight: 800 }} data-testid="gauge-rate">
              {percentText(s.localeName, Math.round(props.rate))}
            </Typography>
            <Typography color="text.secondary">{`${props.hits} / ${props.total}`}</Typography>
          </Box>
        </Box>
      </CardContent>
    </Card>
  );
}
