import ArrowForward from '@mui/icons-material/ArrowForward';
import QuestionMark from '@mui/icons-material/QuestionMark';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useRef } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { userErrorText } from '../../../core/errors/user_error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useElementWidth } from '../../../core/ui/element_width.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { tapToShot } from '../controllers/match_scoring_logic.ts';
import { useJudgeScreen } from '../controllers/use_judge_screen.ts';
import { useLatestState } from '../controllers/use_latest_state.ts';
import {
  type TaikaiEntryRow,
  taikaiRepositoryProvider,
  verifiedJudgeTournaments,
} from '../repositories/taikai_repository.ts';
import type { ScoreRow } from '../services/offline_score_queue.ts';
import {
  arrowsOfRound,
  isTournamentLocked,
  judgeDevice,
  Mark,
  nextTachi,
  recordedAtNow,
  roundsFromRules,
} from '../services/tournament_rules.ts';
import { JudgeEmpty, JudgeFrame, JudgeLoading, JudgeShooterRow } from '../widgets/judge_frame.tsx';
import { LockBanner, PairedMarks, useLeaveGuard } from '../widgets/judge_views.tsx';
import { matchColors as c } from '../widgets/match_colors.ts';
import { TapTarget } from '../widgets/tap_target.tsx';
import { JudgeJoinScreen } from './judge_join_screen.tsx';

export interface PreciseMark {
  pos: { x: number; y: number } | null;
  pending: boolean;
  is_hit: boolean;
  is_shitsu?: boolean;
}

/** A point lies on the target when it is at most 0.85 × side / 2 from the box centre. */
export function isInsideTarget(point: { x: number; y: number }, side: number): boolean {
  return tapToShot(point.x, point.y, side).isHit;
}

export function preciseMarkCode(mark: PreciseMark): Mark {
  if (mark.pending) return Mark.pending;
  return mark.is_hit ? Mark.hit : Mark.miss;
}

/** The score rows of one shooter's marks, in order. */
export function preciseRows(args: {
  tournamentId: string;
  playerId: string;
  round: number;
  marks: readonly PreciseMark[];
  boxSize: number;
}): ScoreRow[] {
  return args.marks.map((m, j) => {
    const row: ScoreRow = {
      tournament_id: args.tournamentId,
      player_id: args.playerId,
      round_number: args.round,
      arrow_number: j + 1,
      is_hit: m.pending ? false : m.is_hit,
      is_shitsu: m.is_shitsu ?? false,
      is_haki_pending: m.pending,
      recorded_at: recordedAtNow(),
      recorded_by_device: judgeDevice,
    };
    if (m.pos && args.boxSize > 0) {
      row.x = m.pos.x / args.boxSize;
      row.y = m.pos.y / args.boxSize;
    }
    return row;
  });
}

interface PreciseState {
  loading: boolean;
  status: string;
  rounds: number[];
  entries: TaikaiEntryRow[];
  tachiNumbers: number[];
  shooter: number;
  tachi: number;
  round: number;
  marks: PreciseMark[];
  pendingTap: { x: number; y: number } | null;
  boxSize: number;
}

function PreciseJudge(props: { tournamentId: string; tachiNumber: number }): ReactNode {
  const s = useS();
  const store = useStore();
  const repo = store.get(taikaiRepositoryProvider);
  const { tournamentId } = props;
  const { state, latest, update } = useLatestState<PreciseState>({
    loading: true,
    status: 'active',
    rounds: [4],
    entries: [],
    tachiNumbers: [],
    shooter: 0,
    tachi: props.tachiNumber,
    round: 1,
    marks: [],
    pendingTap: null,
    boxSize: 340,
  });
  const submitting = useRef(false);
  const { allowLeave } = useLeaveGuard();
  const [widthRef, width] = useElementWidth<HTMLDivElement>(360);
  const side = Math.min(320, Math.max(200, Math.min(width, 480) * 0.8));
  const mountedRef = useRef<{ readonly current: boolean }>({ current: true });

  const load = useCallback(
    async (tachi: number, round: number) => {
      update({ loading: true, tachi, round });
      try {
        const t = await repo.tournament(tournamentId);
        const tachiNumbers = await repo.tachiNumbers(tournamentId);
        const rounds = roundsFromRules(t.rules_config);
        const entries = await repo.tachiEntries(tournamentId, tachi);
        update({
          status: typeof t.status === 'string' ? t.status : 'active',
          tachiNumbers,
          rounds,
          entries,
        });
      } catch (e) {
        debugLog(`Error fetching data: ${errorText(e)}`);
      }
      if (mountedRef.current.current) update({ loading: false });
    },
    [repo, tournamentId, update],
  );

  const { queue, mounted } = useJudgeScreen({
    load: () => void load(props.tachiNumber, 1),
    channel: null,
  });
  mountedRef.current = mounted;

  const locked = isTournamentLocked(state.status);
  const arrows = arrowsOfRound(state.rounds, state.round);
  const entry = state.entries[state.shooter];
  const next = nextTachi(
    state.tachiNumbers,
    { tachi: state.tachi, round: state.round },
    state.rounds.length,
  );
  const moveLabel =
    state.shooter < state.entries.length - 1
      ? s.nextShooter
      : next === null
        ? s.finishTeam
        : next.round === state.round
          ? `${s.nextShooter} → ${s.tachi(next.tachi)}`
          : `${s.nextShooter} → R${next.round}`;

  const submit = async (marks: PreciseMark[] = latest.current.marks) => {
    if (locked) {
      showSnackBar(s.scoresLockedCannotModify, { durationMs: 4000 });
      return;
    }
    const st = latest.current;
    const shooter = st.entries[st.shooter];
    if (!shooter || submitting.current) return;
    submitting.current = true;
    try {
      const rows = preciseRows({
        tournamentId,
        playerId: shooter.player_id,
        round: st.round,
        marks,
        boxSize: st.boxSize,
      });
      if (rows.length > 0) await queue.upsertScores(rows);
    } catch (e) {
      debugLog(`Error saving precise mode score: ${errorText(e)}`);
      if (mounted.current)
        showSnackBar(s.failedSaveScore(userErrorText(e, s)), { tone: 'error', durationMs: 4000 });
      submitting.current = false;
      return;
    }
    debugLog(
      `[PRECISE] submitCurrentAndNext: shooterIdx=${st.shooter}, entries=${st.entries.length}, currentTachi=${st.tachi}, round=${st.round}, maxRounds=${st.rounds.length}`,
    );
    try {
      if (st.shooter < st.entries.length - 1) {
        update({ marks: [], shooter: st.shooter + 1, pendingTap: null });
        return;
      }
      const to = nextTachi(st.tachiNumbers, { tachi: st.tachi, round: st.round }, st.rounds.length);
      if (!to) {
        if (mounted.current) showSnackBar(s.teamFinishedSubmitting, { durationMs: 4000 });
        allowLeave.current = true;
        appNavigator.pop();
        return;
      }
      update({ marks: [], shooter: 0, pendingTap: null, entries: [] });
      try {
        await repo.updateCurrentTachi(tournamentId, to.tachi, to.round);
      } catch (e) {
        debugLog(`Error updating current_tachi: ${errorText(e)}`);
      }
      await load(to.tachi, to.round);
    } finally {
      submitting.current = false;
    }
  };

  const tap = (point: { x: number; y: number }) => {
    const st = latest.current;
    if (locked || st.pendingTap || st.marks.length >= arrows) return;
    update({ boxSize: side, pendingTap: point });
  };

  const confirmTap = () => {
    const st = latest.current;
    if (!st.pendingTap) return;
    update({
      marks: [
        ...st.marks,
        { pos: st.pendingTap, pending: false, is_hit: isInsideTarget(st.pendingTap, st.boxSize) },
      ],
      pendingTap: null,
    });
  };

  const shitsu = () => {
    if (locked) return;
    const marks = [...latest.current.marks];
    while (marks.length < arrows)
      marks.push({ pos: null, pending: false, is_hit: false, is_shitsu: true });
    update({ marks });
    void submit(marks);
  };

  const hits = state.marks.filter((m) => m.is_hit && !m.pending).length;
  const rate = state.marks.length === 0 ? 0 : Math.round((hits / state.marks.length) * 100);
  const marksShown = Array.from({ length: arrows }, (_, i) => {
    const m = state.marks[i];
    return m ? preciseMarkCode(m) : Mark.none;
  });

  let body: ReactNode;
  if (state.loading && state.entries.length === 0) {
    body = <JudgeLoading />;
  } else if (!entry) {
    body = <JudgeEmpty text={s.noPlayersInTachi} />;
  } else {
    const inside = state.pendingTap ? isInsideTarget(state.pendingTap, state.boxSize) : false;
    body = (
      <Box sx={{ p: 2 }} ref={widthRef}>
        {locked ? <LockBanner text={s.resultsLockedAudit} /> : null}
        <JudgeShooterRow number={state.shooter + 1} name={entry.display_name} rate={rate} />
        <Typography
          sx={{ color: '#5F706C', mt: 0.5 }}
        >{`${s.matoNumber(String(entry.mato_number))} · ${s.arrowsOfTotal(state.marks.length, arrows)}`}</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 2 }}>
          <TapTarget
            size={side}
            testId="precise-target"
            onTap={tap}
            waiting={state.pendingTap !== null}
            buttonsHeight={80}
            cancelColor={c.markMiss}
            confirmColor={c.markHit}
            confirmBusy={false}
            confirmTestId="precise-confirm"
            onCancel={() => update({ pendingTap: null })}
            onConfirm={confirmTap}
          >
            {state.marks
              .map((m, i) => ({ m, arrow: i + 1 }))
              .filter(({ m }) => m.pos !== null)
              .map(({ m, arrow }) => {
                const code = preciseMarkCode(m);
                const color =
                  code === Mark.pending
                    ? c.markPending
                    : code === Mark.hit
                      ? c.markHit
                      : c.markMiss;
                const pos = m.pos as { x: number; y: number };
                const scale = side / state.boxSize;
                return (
                  <Box
                    key={arrow}
                    sx={{
                      position: 'absolute',
                      left: pos.x * scale - 12,
                      top: pos.y * scale - 12,
                      width: 24,
                      height: 24,
                      borderRadius: '50%',
                      bgcolor: color,
                      border: '2px solid #fff',
                      color: '#fff',
                      fontSize: 12,
                      fontWeight: 900,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      boxSizing: 'border-box',
                      pointerEvents: 'none',
                    }}
                  >
                    {code === Mark.pending ? (
                      <QuestionMark sx={{ fontSize: 14 }} />
                    ) : code === Mark.hit ? (
                      '◯'
                    ) : (
                      '✕'
                    )}
                  </Box>
                );
              })}
            {state.pendingTap ? (
              <Box
                sx={{
                  position: 'absolute',
                  left: state.pendingTap.x - 16,
                  top: state.pendingTap.y - 16,
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  bgcolor: inside ? c.markHit : c.markMiss,
                  color: '#fff',
                  fontWeight: 900,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  pointerEvents: 'none',
                }}
              >
                {inside ? '中' : '外'}
              </Box>
            ) : null}
          </TapTarget>
        </Box>
        <PairedMarks marks={marksShown} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            fullWidth
            variant="contained"
            color="error"
            onClick={shitsu}
            disabled={locked}
            sx={{ minHeight: 44 }}
          >
            {s.shitsuForceMiss}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            disabled={locked || state.marks.length === 0}
            onClick={() =>
              update({
                marks: state.marks.map((m, i) =>
                  i === state.marks.length - 1 ? { ...m, pending: !m.pending } : m,
                ),
              })
            }
            sx={{ minHeight: 44 }}
          >
            {s.pending2}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            disabled={locked || state.marks.length === 0}
            onClick={() => update({ marks: state.marks.slice(0, -1) })}
            sx={{ minHeight: 44 }}
          >
            {s.undo}
          </Button>
        </Box>
        <Button
          fullWidth
          variant="contained"
          disabled={state.marks.length === 0}
          onClick={() => void submit()}
          sx={{ mt: 2, height: 52 }}
          data-testid="precise-submit"
        >
          {moveLabel}
        </Button>
      </Box>
    );
  }

  return (
    <JudgeFrame
      title={entry ? `${s.preciseModeTachi(state.tachi)} R${state.round}` : s.preciseMode}
      actions={
        entry ? (
          <Tooltip title={moveLabel}>
            <IconButton aria-label={moveLabel} onClick={() => void submit()} sx={{ color: '#fff' }}>
              <ArrowForward />
            </IconButton>
          </Tooltip>
        ) : null
      }
      queue={queue}
    >
      {body}
    </JudgeFrame>
  );
}

/** "/taikai/judge/precise/:tournamentId/:tachiNumber": arrows marked where they struck the target. */
export function PreciseJudgeScreen(props: {
  tournamentId: string;
  tachiNumber: number;
}): ReactNode {
  if (!verifiedJudgeTournaments.has(props.tournamentId)) return <JudgeJoinScreen />;
  return <PreciseJudge tournamentId={props.tournamentId} tachiNumber={props.tachiNumber} />;
}
