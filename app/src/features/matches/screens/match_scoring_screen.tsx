import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { notifyUsers } from '../../../core/notifications/notify_users.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useElementWidth, useRemainingHeight } from '../../../core/ui/element_width.ts';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import {
  cellOf,
  firstOpenCell,
  matchShotKey,
  scoringTargetSize,
  shotsByKey,
  shotToPoint,
  tapToShot,
} from '../controllers/match_scoring_logic.ts';
import type { MatchDetail } from '../models/match_detail.ts';
import { MatchShot } from '../models/match_shot.ts';
import { archerPositionLabel } from '../models/tachi_position_label.ts';
import {
  matchRepositoryProvider,
  refreshMatchDetail,
  refreshMyMatches,
} from '../repositories/match_repository.ts';
import {
  archerPositionColor,
  archerPositionInk,
  matchColors as c,
} from '../widgets/match_colors.ts';
import { ArcherScoreCard, MatchShotMarker } from '../widgets/match_views.tsx';
import { TapTarget } from '../widgets/tap_target.tsx';

interface Ready {
  detail: MatchDetail;
  shots: Map<string, MatchShot>;
  cell: number;
}

/** "/match/:id/record": the owner records the match arrow by arrow on the target. */
export function MatchScoringScreen(props: { id: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const repo = store.get(matchRepositoryProvider);
  const [state, setState] = useState<{
    loading: boolean;
    error: string | null;
    ready: Ready | null;
  }>({
    loading: true,
    error: null,
    ready: null,
  });
  const [pendingTap, setPendingTap] = useState<{ x: number; y: number } | null>(null);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  const [widthRef, width] = useElementWidth<HTMLDivElement>(360);
  const [heightRef, height] = useRemainingHeight<HTMLDivElement>(480);
  const targetSize = scoringTargetSize(width, height - 100);

  const load = useCallback(async () => {
    try {
      const detail = await repo.getMatchDetail(props.id);
      const shots = shotsByKey(detail.shots);
      const cell = firstOpenCell(shots, detail.match.teamSize, detail.match.arrowsPerArcher);
      if (mounted.current)
        setState({ loading: false, error: null, ready: { detail, shots, cell } });
    } catch (error) {
      if (mounted.current)
        setState({ loading: false, error: userErrorText(error, s), ready: null });
    }
  }, [repo, props.id, s]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const ready = state.ready;

  const notifyArchers = async (detail: MatchDetail) => {
    try {
      const ids = await repo.getMatchArcherUserIds(props.id);
      if (ids.length === 0) return;
      await notifyUsers(store.get(supabaseProvider), {
        recipientIds: ids,
        titleKey: 'matchRecordReady',
        type: 'club_match_record',
        body: detail.match.name,
        data: { match_id: props.id, route: '/training' },
      });
    } catch {
      // the page has moved on; the archers find the match in their practice log anyway
    }
  };

  const confirm = async () => {
    if (!ready || !pendingTap || saving) return;
    setSaving(true);
    const { match } = ready.detail;
    const { position, round, arrowNumber } = cellOf(ready.cell, match.teamSize);
    const shot = tapToShot(pendingTap.x, pendingTap.y, targetSize);
    try {
      await repo.upsertMatchShot({
        matchId: props.id,
        archerPosition: position,
        roundNumber: round,
        arrowNumber,
        isHit: shot.isHit,
        posX: shot.posX,
        posY: shot.posY,
      });
      const shots = new Map(ready.shots);
      shots.set(
        matchShotKey(position, round),
        new MatchShot({
          archerPosition: position,
          roundNumber: round,
          hit: shot.isHit,
          positionX: shot.posX,
          positionY: shot.posY,
        }),
      );
      void refreshMatchDetail(store, props.id);
      const last = match.teamSize * match.arrowsPerArcher - 1;
      if (ready.cell >= last) {
        // a match finished earlier is not finished (and announced) a second time
        if (!match.isFinished) {
          await repo.finishMatch(props.id);
          void notifyArchers(ready.detail);
        }
        void refreshMyMatches(store);
        if (mounted.current) {
          setSaving(false);
          await appNavigator.replace(`/match/${props.id}/result`);
        }
        return;
      }
      if (!mounted.current) return;
      setState({ ...state, ready: { ...ready, shots, cell: ready.cell + 1 } });
      setPendingTap(null);
      setSaving(false);
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      showSnackBar(s.saveFailed3(userErrorText(error, s)), { tone: 'error', durationMs: 4000 });
    }
  };

  let content: ReactNode;
  if (state.loading) {
    content = (
      <Box
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress sx={{ color: c.accent }} />
      </Box>
    );
  } else if (state.error !== null || !ready) {
    content = (
      <Box
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography>{s.somethingWentWrong}</Typography>
        <IconButton
          aria-label={s.retry}
          onClick={() => {
            setState({ loading: true, error: null, ready: null });
            void load();
          }}
        >
          <Refresh />
        </IconButton>
      </Box>
    );
  } else {
    const { match, archers } = ready.detail;
    const total = match.teamSize * match.arrowsPerArcher;
    const { position, round } = cellOf(ready.cell, match.teamSize);
    const color = archerPositionColor(position);
    const ink = archerPositionInk(position);
    const archerName = archers.find((a) => a.position === position)?.name ?? String(position);
    const roundShots = Array.from(
      { length: match.arrowsPerArcher },
      (_, j) => ready.shots.get(matchShotKey(position, j + 1)) ?? null,
    );
    const stored = ready.shots.get(matchShotKey(position, round));
    const pendingHit = pendingTap ? tapToShot(pendingTap.x, pendingTap.y, targetSize).isHit : false;
    content = (
      // Clipped sideways: the next archer's card slides in from the right, and while it does the
      // page must not grow wider than the screen (nor scroll sideways on a phone).
      <Box
        sx={{
          minHeight: '100dvh',
          bgcolor: c.page,
          display: 'flex',
          flexDirection: 'column',
          overflowX: 'clip',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 1 }}>
          <IconButton aria-label={s.back} onClick={() => appNavigator.pop()}>
            <ChevronLeft />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }} noWrap>
              {match.name}
            </Typography>
            {match.school ? (
              <Typography sx={{ fontSize: 13, color: c.secondary }} noWrap>
                {match.school}
              </Typography>
            ) : null}
          </Box>
          <Typography
            sx={{ px: 1.5, fontWeight: 700, color: c.secondary }}
            data-testid="scoring-progress"
          >
            {`${ready.shots.size}/${total}`}
          </Typography>
        </Box>
        <Box sx={{ height: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography sx={{ fontSize: 13, color: c.secondary }} data-testid="scoring-line">
            {`R${round} / ${match.arrowsPerArcher}　·　${s.shooterNumber(position)} / ${match.teamSize}`}
          </Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={total === 0 ? 0 : (ready.shots.size / total) * 100}
          sx={{ height: 3 }}
        />
        <TabletWidthLimit maxWidth={840}>
          <Box ref={widthRef}>
            <Box
              key={position}
              sx={{
                animation: 'slideIn 300ms cubic-bezier(0.33, 1, 0.68, 1)',
                '@keyframes slideIn': {
                  from: { transform: 'translateX(22%)', opacity: 0 },
                  to: { transform: 'none', opacity: 1 },
                },
              }}
            >
              <ArcherScoreCard
                positionLabel={archerPositionLabel(position, match.teamSize, match.matchType)}
                name={archerName}
                rounds={match.arrowsPerArcher}
                shots={roundShots}
                currentRound={round}
                color={color}
                ink={ink}
                onUndo={
                  ready.cell >= 1
                    ? () => {
                        setState({
                          ...state,
                          ready: {
                            ...ready,
                            cell: Math.max(0, Math.min(total - 1, ready.cell - 1)),
                          },
                        });
                        setPendingTap(null);
                      }
                    : null
                }
              />
            </Box>
            <Box
              ref={heightRef}
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 2 }}
            >
              <TapTarget
                size={targetSize}
                testId="scoring-target"
                crosshair
                onTap={(point) => {
                  if (!saving) setPendingTap(point);
                }}
                waiting={pendingTap !== null}
                buttonsHeight={88}
                cancelColor={c.miss}
                confirmColor={c.accent}
                confirmBusy={saving}
                confirmTestId="confirm-shot"
                onCancel={() => setPendingTap(null)}
                onConfirm={() => void confirm()}
              >
                {!pendingTap && stored && stored.positionX !== null && stored.positionY !== null ? (
                  <MatchShotMarker
                    {...shotToPoint(stored.positionX, stored.positionY, targetSize)}
                    hit={stored.hit}
                    color={ink}
                    pending={false}
                  />
                ) : null}
                {pendingTap ? (
                  <MatchShotMarker
                    x={pendingTap.x}
                    y={pendingTap.y}
                    hit={pendingHit}
                    color={ink}
                    pending
                  />
                ) : null}
              </TapTarget>
            </Box>
          </Box>
        </TabletWidthLimit>
      </Box>
    );
  }
  return <TabletWidthLimit maxWidth={840}>{content}</TabletWidthLimit>;
}
