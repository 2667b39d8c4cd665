/*
 * Lets a judge enter hits and misses for both sides of one bracket match, shooter by shooter. A
 * full load reads the match, the arrow count and the line-ups; a lighter refresh rereads only the
 * score rows and merges them with those still pending in the queue. Entries go through that queue,
 * and a change on the match's channel triggers a delayed refresh. Callbacks that outlive a render
 * read the state through the latest ref. The scoring view opens only for tournaments in the
 * verified set; otherwise the join screen takes its place.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useJudgeScreen } from '../controllers/use_judge_screen.ts';
import { useLatestState } from '../controllers/use_latest_state.ts';
import { useTurnMarks } from '../controllers/use_turn_marks.ts';
import {
  type LineupEntry,
  taikaiRepositoryProvider,
  verifiedJudgeTournaments,
} from '../repositories/taikai_repository.ts';
import type { ScoreRow } from '../services/offline_score_queue.ts';
import {
  hitRate,
  isBracketMatchLocked,
  judgeDevice,
  Mark,
  type MarkMap,
  marksFromRows,
  matchArrowsPerArcher,
  nextFreeArrow,
  recordedAtNow,
} from '../services/tournament_rules.ts';
import {
  HitMissButtons,
  JudgeEmpty,
  JudgeFrame,
  JudgeLoading,
  JudgeShooterRow,
} from '../widgets/judge_frame.tsx';
import { LockBanner, PairedMarks, useLeaveGuard } from '../widgets/judge_views.tsx';
import { matchColors as c } from '../widgets/match_colors.ts';
import { JudgeJoinScreen } from './judge_join_screen.tsx';

interface TeamState {
  /**
   * The spinner appears only while both line-ups are empty, so a reload keeps the board on screen.
   */
  loading: boolean;
  title: string;
  status: string;
  /**
   * Both scores are first taken from the match record and then replaced by totals counted from the
   * score rows.
   */
  scoreA: number;
  scoreB: number;
  lineupA: LineupEntry[];
  lineupB: LineupEntry[];
  side: 'A' | 'B';
  /**
   * Index into the line-up of the chosen side, not the slot number stored with the archer, which
   * is what the row displays.
   */
  slot: number;
  /**
   * While true, the hit and miss buttons are off; moving to another shooter or side clears it.
   */
  markedThisTurn: boolean;
  /**
   * Arrows per archer, taken from the tournament's rules; the overtime button adds one.
   */
  arrows: number;
  marks: MarkMap;
}

/** The sides' hits over every row of the match (a player listed on both sides counts for A). */
export function sideTotals(
  rows: readonly ScoreRow[],
  lineupA: readonly LineupEntry[],
): { a: number; b: number } {
  // Only side A needs a set, because each hit by a player outside it goes to B. With p1 in A, a
  // hit by p1, a hit by p2 and a miss by p2 give 1 to 1.
  const sideA = new Set(lineupA.map((e) => e.player_id));
  let a = 0;
  let b = 0;
  for (const row of rows) {
    // Strict comparison, so a row without a result counts for neither side.
    if (row.is_hit !== true) continue;
    if (sideA.has(String(row.player_id))) a += 1;
    else b += 1;
  }
  return { a, b };
}

function TeamMatch(props: { tournamentId: string; matchId: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const repo = store.get(taikaiRepositoryProvider);
  const { tournamentId, matchId } = props;
  const { state, latest, update } = useLatestState<TeamState>({
    loading: true,
    title: '',
    status: 'scheduled',
    scoreA: 0,
    scoreB: 0,
    lineupA: [],
    lineupB: [],
    side: 'A',
    slot: 0,
    markedThisTurn: false,
    arrows: 4,
    marks: new Map(),
  });
  // A ref and not state, so a second tap is stopped at once without waiting for a render. Two
  // absence buttons share it, one in the header and one in the body.
  const absenceRunning = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { allowLeave } = useLeaveGuard();
  // The loaders below need the queue and the mounted flag, but useJudgeScreen, which returns both,
  // needs the loader first. These refs break the circle and are filled right after that call.
  const queueRef = useRef<ReturnType<typeof useJudgeScreen>['queue'] | null>(null);
  const mountedRef = useRef<{ readonly current: boolean }>({ current: true });

  const fetchScoresOnly = useCallback(async () => {
    try {
      const rows = await repo.matchScores(matchId);
      // Read after the await, so the marks are built for the line-ups and arrow count of this
      // moment and not those from before the request.
      const st = latest.current;
      const ids = [...st.lineupA, ...st.lineupB].map((e) => e.player_id);
      // Rows still waiting in the queue are merged into the marks, so a refresh does not make them
      // vanish from the screen. The totals below count only the rows that were read.
      const pending = queueRef.current?.pending ?? [];
      const marks = marksFromRows(ids, st.arrows, rows, pending, {
        tournamentId,
        round: 1,
        matchId,
      });
      const totals = sideTotals(rows, st.lineupA);
      if (mountedRef.current.current) update({ marks, scoreA: totals.a, scoreB: totals.b });
    } catch (e) {
      // A failed refresh is only logged; the marks and scores already shown stay.
      debugLog(`MatchScoreScreen fetchScoresOnly error: ${errorText(e)}`);
    }
  }, [repo, matchId, tournamentId, update, latest]);

  const fetchData = useCallback(async () => {
    update({ loading: true });
    try {
      const match = await repo.bracketMatch(matchId);
      // Title, status and scores are shown before the slower steps that follow, so the header does
      // not wait for the line-ups.
      update({
        status: match.status,
        scoreA: match.score_a,
        scoreB: match.score_b,
        title: `${match.round_key} #${match.match_index}`,
      });
      const arrows = matchArrowsPerArcher(await repo.rulesConfig(tournamentId));
      const lineups = await repo.lineups(matchId);
      const named = lineups.map((e) => ({
        ...e,
        display_name: e.display_name ?? (mountedRef.current.current ? s.archer2 : 'Archer'),
      }));
      // Any side other than A is put into B, the same split that sideTotals uses.
      update({
        arrows,
        lineupA: named.filter((e) => e.side === 'A'),
        lineupB: named.filter((e) => e.side !== 'A'),
      });
      // Must follow the update above, because fetchScoresOnly takes the line-ups and arrow count
      // from the latest state. With an empty side A, every hit would be counted for B.
      await fetchScoresOnly();
    } catch (e) {
      debugLog(`MatchScoreScreen fetchData error: ${errorText(e)}`);
    }
    // Stands outside the try block so that the loading state ends after a failure too.
    if (mountedRef.current.current) update({ loading: false });
  }, [repo, matchId, tournamentId, fetchScoresOnly, update, s]);

  const { queue, mounted } = useJudgeScreen({
    load: () => void fetchData(),
    channel: {
      name: `match_scores_${matchId}`,
      filter: `match_id=eq.${matchId}`,
      // Wrapped in a function because scheduleRefresh is declared further down; naming it directly
      // here would read the constant before it is initialised.
      onChange: () => scheduleRefresh(),
    },
  });
  queueRef.current = queue;
  mountedRef.current = mounted;
  // Drops a refresh still waiting when the screen closes.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const readOnly = isBracketMatchLocked(state.status);
  const lineup = state.side === 'A' ? state.lineupA : state.lineupB;
  // Undefined when the chosen side has no archers; the entry controls are then hidden and only the
  // move button remains.
  const archer = lineup[state.slot];
  const arrows = archer ? state.marks.get(archer.player_id) : undefined;
  const free = nextFreeArrow(arrows);

  // index counts from 0 while the stored arrow number counts from 1, so the first arrow, index 0,
  // is saved as 1. The round is fixed at 1 here, in scoreKey and in the marksFromRows call, and
  // the three must agree for rows to be matched up.
  const row = (playerId: string, index: number, isHit: boolean): ScoreRow => ({
    tournament_id: tournamentId,
    player_id: playerId,
    round_number: 1,
    arrow_number: index + 1,
    is_hit: isHit,
    match_id: matchId,
    recorded_at: recordedAtNow(),
    recorded_by_device: judgeDevice,
  });

  const marking = useTurnMarks({
    queue,
    mounted,
    latest,
    update,
    locked: readOnly,
    lockedText: s.matchLockedNote,
    // Names the same arrow as row does, by the same five fields but without the result, so a
    // change to one has to be made in the other.
    scoreKey: (playerId, index) => ({
      tournament_id: tournamentId,
      player_id: playerId,
      round_number: 1,
      arrow_number: index + 1,
      match_id: matchId,
    }),
    scoreRow: (playerId, index, mark) => row(playerId, index, mark === Mark.hit),
    reread: fetchScoresOnly,
  });
  const enter = (mark: Mark) => {
    if (archer) marking.markTurn(archer.player_id, free, mark);
  };
  const undo = () => {
    if (archer && arrows) marking.undo(archer.player_id, arrows);
  };

  // Waits 300 ms and starts over with each new signal, so a burst of changes leads to one reread.
  const scheduleRefresh = useCallback(() => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (!mountedRef.current.current) return;
      // While a mark is being written the refresh is put off by another 300 ms, since rows read in
      // the middle of a write could replace the mark just entered with older data.
      if (marking.writing.current) scheduleRefresh();
      else void fetchScoresOnly();
    }, 300);
  }, [fetchScoresOnly, marking.writing]);

  // Moves to the next shooter of the side, then to the first of side B, and then leaves the
  // screen. With three archers in A, slot 2 leads to slot 0 of B. Starting on side B, the match
  // ends after its last archer, whether or not A was shot.
  const advance = () => {
    const st = latest.current;
    const list = st.side === 'A' ? st.lineupA : st.lineupB;
    if (st.slot < list.length - 1) update({ slot: st.slot + 1, markedThisTurn: false });
    else if (st.side === 'A' && st.lineupB.length > 0)
      update({ side: 'B', slot: 0, markedThisTurn: false });
    else {
      // Set before the pop, so that the leave guard lets this planned exit through.
      allowLeave.current = true;
      appNavigator.pop();
    }
  };

  const recordAbsence = async () => {
    if (!archer || absenceRunning.current) return;
    if (readOnly) {
      showSnackBar(s.matchLockedNote, { durationMs: 4000 });
      return;
    }
    absenceRunning.current = true;
    try {
      const st = latest.current;
      const marks = new Map(st.marks);
      // Every arrow of the archer becomes a miss, including those already marked as hits, and the
      // rows sent below say the same. The map is a copy, so the previous state is not changed in
      // place.
      marks.set(
        archer.player_id,
        Array.from({ length: st.arrows }, () => Mark.miss as Mark),
      );
      update({ marks });
      const rows = Array.from({ length: st.arrows }, (_, i) => row(archer.player_id, i, false));
      const result = await queue.upsertScores(rows);
      if (!mounted.current) return;
      // Any result other than a refusal moves on to the next shooter. After a refusal the misses
      // shown in advance are wrong, so the scores are read again to bring back the stored marks.
      if (result !== 'refused') advance();
      else {
        showSnackBar(s.failedRecordAbsence, { tone: 'error', durationMs: 4000 });
        await fetchScoresOnly();
      }
    } finally {
      // Also reached by the early return after unmounting and by a thrown error, so the absence
      // button cannot stay blocked.
      absenceRunning.current = false;
    }
  };

  // Repeats the conditions of advance to name its next step; change both together, or the button
  // promises a different move than it makes.
  const moveLabel =
    state.slot < lineup.length - 1
      ? s.nextShooter
      : state.side === 'A' && state.lineupB.length > 0
        ? s.switchSideB
        : s.finishMatch;

  // Tapping a side always starts at its first shooter, even when that side is already selected.
  const sideHeader = (side: 'A' | 'B', score: number) => {
    const selected = state.side === side;
    return (
      <ButtonBase
        data-testid={`side-${side}`}
        onClick={() => update({ side, slot: 0, markedThisTurn: false })}
        sx={{ flex: 1, flexDirection: 'column', py: 1, color: selected ? c.accent : c.secondary }}
      >
        <Typography sx={{ fontWeight: 700 }}>{side}</Typography>
        <Typography sx={{ fontSize: 36, fontWeight: 900 }} data-testid={`score-${side}`}>
          {score}
        </Typography>
        <Box
          sx={{
            width: 24,
            height: 3,
            bgcolor: selected ? c.accent : 'transparent',
            borderRadius: '2px',
          }}
        />
      </ButtonBase>
    );
  };

  let body: ReactNode;
  if (state.loading && state.lineupA.length + state.lineupB.length === 0) {
    body = <JudgeLoading />;
  } else if (state.lineupA.length + state.lineupB.length === 0) {
    body = <JudgeEmpty text={s.noRosterConfiguredMatch} />;
  } else {
    // Entry needs an open match, a shooter not yet marked in this turn and a free arrow; a
    // negative free index means there is none.
    const canEnter = !readOnly && !state.markedThisTurn && free >= 0;
    body = (
      <Box sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: '#fff', borderRadius: '16px' }}>
          {sideHeader('A', state.scoreA)}
          <Typography sx={{ fontWeight: 800, color: c.secondary }}>:</Typography>
          {sideHeader('B', state.scoreB)}
        </Box>
        {archer ? (
          <>
            <JudgeShooterRow
              number={archer.slot}
              name={archer.display_name}
              detail={archer.role_label || null}
              rate={hitRate(arrows)}
              circleColor={c.accent}
              mt={2}
            />
            {readOnly ? <LockBanner text={s.matchLocked} /> : null}
            <HitMissButtons
              enabled={canEnter}
              onMark={enter}
              height={110}
              radius={20}
              fontSize={52}
            />
            <PairedMarks marks={arrows ?? []} />
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Button fullWidth variant="outlined" disabled={readOnly} onClick={undo}>
                {s.undo}
              </Button>
              <Button
                fullWidth
                variant="outlined"
                disabled={readOnly}
                onClick={() => void recordAbsence()}
                sx={{ color: '#92400E', borderColor: '#FFB020' }}
              >
                {s.absent}
              </Button>
            </Box>
          </>
        ) : null}
        <Button fullWidth variant="contained" onClick={advance} sx={{ mt: 2, height: 52 }}>
          {moveLabel}
        </Button>
      </Box>
    );
  }

  // Overtime is offered only while the scores are equal. It raises the arrow count and lengthens
  // the mark lists in one update, so that the two stay in step.
  return (
    <JudgeFrame
      title={s.matchScore(state.title)}
      actions={
        <>
          {!readOnly ? (
            <Button onClick={() => void recordAbsence()} sx={{ color: '#fff', minWidth: 0 }}>
              {s.absent}
            </Button>
          ) : null}
          {!readOnly && state.scoreA === state.scoreB ? (
            <Button
              onClick={() =>
                update({
                  arrows: latest.current.arrows + 1,
                  marks: extendMarks(latest.current.marks),
                })
              }
              sx={{ color: '#fff', minWidth: 0 }}
            >
              {s.overtime}
            </Button>
          ) : null}
          <Button onClick={advance} sx={{ color: '#fff', minWidth: 0 }}>
            {s.next}
          </Button>
        </>
      }
      queue={queue}
    >
      {body}
    </JudgeFrame>
  );
}

/**
 * Appends one unmarked arrow for each player and builds a new map with new lists, leaving the old
 * state untouched. A list of four marks becomes five, with the last one open for entry.
 */
function extendMarks(marks: MarkMap): MarkMap {
  return new Map([...marks.entries()].map(([id, list]) => [id, [...list, Mark.none as Mark]]));
}

/** "/taikai/judge/match/:tournamentId/:matchId": side A against side B of one bracket match. */
export function MatchScoreScreen(props: { tournamentId: string; matchId: string }): ReactNode {
  // Checked before TeamMatch is mounted, so none of its loading or channel hooks run for a
  // tournament that has not been verified.
  if (!verifiedJudgeTournaments.has(props.tournamentId)) return <JudgeJoinScreen />;
  return <TeamMatch tournamentId={props.tournamentId} matchId={props.matchId} />;
}
