/*
 * Lets a judge record marks for one tachi, shooter by shooter, and moves on to the next tachi or
 * round after the last. fetchData loads the tournament, entries and tachi numbers, then
 * fetchScores fills in the marks; a change on the score channel runs fetchScores again. Marks go
 * through useTurnMarks and the score queue, and rows still pending there are merged into what a
 * score read shows. Callbacks that run after a wait read latest.current, because the state they
 * closed over may be old. The exported screen shows the join screen until the tournament's PIN has
 * been accepted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useRef } from 'react';
import { debugLog } from '../../../core/debug_log.ts';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useJudgeScreen } from '../controllers/use_judge_screen.ts';
import { useLatestState } from '../controllers/use_latest_state.ts';
import { useTurnMarks } from '../controllers/use_turn_marks.ts';
import {
  type TaikaiEntryRow,
  taikaiRepositoryProvider,
  verifiedJudgeTournaments,
} from '../repositories/taikai_repository.ts';
import type { ScoreRow } from '../services/offline_score_queue.ts';
import {
  arrowsOfRound,
  hitRate,
  isTournamentLocked,
  judgeDevice,
  Mark,
  type MarkMap,
  marksFromRows,
  nextFreeArrow,
  nextTachi,
  recordedAtNow,
  roundsOrDefault,
} from '../services/tournament_rules.ts';
import {
  HitMissButtons,
  JudgeEmpty,
  JudgeFrame,
  JudgeLoading,
  JudgeShooterRow,
} from '../widgets/judge_frame.tsx';
import { LockBanner, PairedMarks, useLeaveGuard } from '../widgets/judge_views.tsx';
import { JudgeJoinScreen } from './judge_join_screen.tsx';

interface FastState {
  loading: boolean;
  status: string;
  /**
   * Handed to arrowsOfRound for the arrow count of a round, while its length is the number of
   * rounds given to nextTachi.
   */
  rounds: number[];
  entries: TaikaiEntryRow[];
  tachiNumbers: number[];
  tachi: number;
  round: number;
  /**
   * Zero-based index into entries, not a mato number; each load resets it to 0.
   */
  shooter: number;
  /**
   * Keyed by player id, with one mark per arrow of the current round.
   */
  marks: MarkMap;
  /**
   * Holds a shooter to one mark per turn; advance and fetchData clear it.
   */
  markedThisTurn: boolean;
}

function FastJudge(props: { tournamentId: string; tachiNumber: number }): ReactNode {
  const s = useS();
  const store = useStore();
  const repo = store.get(taikaiRepositoryProvider);
  const tournamentId = props.tournamentId;
  const { state, latest, update } = useLatestState<FastState>({
    loading: true,
    status: 'active',
    rounds: [4],
    entries: [],
    tachiNumbers: [],
    tachi: props.tachiNumber,
    round: 1,
    shooter: 0,
    marks: new Map(),
    markedThisTurn: false,
  });
  const { allowLeave } = useLeaveGuard();

  // fetchScores needs the queue, but the queue comes from useJudgeScreen, which in turn needs the
  // load callbacks. These refs break that circle: they are filled during render and read only once
  // a callback runs.
  const queueRef = useRef<ReturnType<typeof useJudgeScreen>['queue'] | null>(null);
  // Holds the hook's own mounted ref, hence the double current when it is read. The initial value
  // counts as mounted until the hook has supplied the real one.
  const mountedRef = useRef<{ readonly current: boolean }>({ current: true });

  const fetchScores = useCallback(async () => {
    const st = latest.current;
    const ids = st.entries.map((e) => e.player_id);
    if (ids.length === 0) return;
    try {
      const rows = await repo.tachiScores(tournamentId, st.round, ids);
      const now = latest.current;
      // The judge may have moved on during the read. If it was started for tachi 2 and the screen
      // now shows tachi 3, the player ids no longer fit, so the answer is dropped.
      if (!mountedRef.current.current || now.round !== st.round || now.tachi !== st.tachi) return;
      const marks = marksFromRows(
        ids,
        arrowsOfRound(now.rounds, now.round),
        rows,
        queueRef.current?.pending ?? [],
        {
          tournamentId,
          round: now.round,
          matchId: null,
        },
      );
      update({ marks });
    } catch (e) {
      // A failed read is only logged, so the marks already on screen stay as they are.
      debugLog(`Error fetching scores: ${errorText(e)}`);
    }
  }, [repo, tournamentId, update, latest]);

  const fetchData = useCallback(
    async (tachi: number, round: number) => {
      const before = latest.current;
      // the same shooters stay on screen (with the writes still queued) until the load answers,
      // so a judge without a connection can go on with the next round
      const entries = before.tachi === tachi ? before.entries : [];
      const ids = entries.map((e) => e.player_id);
      // Switches the screen before any request. For a new round of the same tachi the shooters
      // stay; for another tachi the list is emptied, which brings up the loading view.
      update({
        loading: true,
        tachi,
        round,
        entries,
        shooter: 0,
        markedThisTurn: false,
        marks: marksFromRows(
          ids,
          arrowsOfRound(before.rounds, round),
          [],
          queueRef.current?.pending ?? [],
          {
            tournamentId,
            round,
            matchId: null,
          },
        ),
      });
      try {
        const t = await repo.tournament(tournamentId);
        const rounds = roundsOrDefault(t.rules_config);
        const entries = await repo.tachiEntries(tournamentId, tachi);
        const tachiNumbers = await repo.tachiNumbers(tournamentId);
        // Must come before fetchScores, which takes the player ids, round and arrow count from
        // latest.current. The marks start blank here and are filled by that call.
        update({
          status: typeof t.status === 'string' ? t.status : 'active',
          rounds,
          entries,
          tachiNumbers,
          shooter: 0,
          markedThisTurn: false,
          marks: marksFromRows(
            entries.map((e) => e.player_id),
            arrowsOfRound(rounds, round),
            [],
            [],
            {
              tournamentId,
              round,
              matchId: null,
            },
          ),
        });
        await fetchScores();
      } catch (e) {
        debugLog(`Error fetching data: ${errorText(e)}`);
      }
      // Runs after a failure too, so a load that cannot finish ends in the shooters kept on screen
      // or the empty text, not in endless loading.
      if (mountedRef.current.current) update({ loading: false });
    },
    [repo, tournamentId, fetchScores, update, latest],
  );

  const { queue, mounted } = useJudgeScreen({
    // The route names a tachi but no round, so the screen opens at round 1.
    load: () => void fetchData(props.tachiNumber, 1),
    channel: {
      name: 'public:taikai_scores',
      filter: `tournament_id=eq.${tournamentId}`,
      // The change itself is not applied; it only prompts a new read, so marks are built in one
      // way whatever caused the refresh.
      onChange: () => void fetchScores(),
    },
  });
  queueRef.current = queue;
  mountedRef.current = mounted;

  const locked = isTournamentLocked(state.status);
  // Undefined when the tachi has no entries; the view and the mark handlers test for that.
  const entry = state.entries[state.shooter];
  const arrows = entry ? state.marks.get(entry.player_id) : undefined;
  // Zero-based index of the arrow to mark next; a negative value means none is free.
  const free = nextFreeArrow(arrows);
  const canMark = !state.markedThisTurn && free >= 0;
  const arrowsThisRound = arrowsOfRound(state.rounds, state.round);

  const marking = useTurnMarks({
    queue,
    mounted,
    latest,
    update,
    locked,
    lockedText: s.scoresLockedCannotModify,
    // Indexes start at 0 but stored arrow numbers at 1, so index 2 is arrow_number 3. The round
    // comes from latest.current, not from the render that created this function.
    scoreKey: (playerId, index) => ({
      tournament_id: tournamentId,
      player_id: playerId,
      round_number: latest.current.round,
      arrow_number: index + 1,
      match_id: null,
    }),
    // A pending mark is stored as is_hit false with is_haki_pending true, so a reader must test
    // the pending flag before taking false for a miss.
    scoreRow: (playerId, index, mark) => ({
      tournament_id: tournamentId,
      player_id: playerId,
      round_number: latest.current.round,
      arrow_number: index + 1,
      is_hit: mark === Mark.hit,
      is_haki_pending: mark === Mark.pending,
      recorded_at: recordedAtNow(),
      recorded_by_device: judgeDevice,
    }),
    reread: fetchScores,
  });
  const markTurn = (mark: Mark) => {
    if (entry) marking.markTurn(entry.player_id, free, mark);
  };
  const undo = () => {
    if (entry && arrows) marking.undo(entry.player_id, arrows);
  };

  // Fills the shooter's remaining arrows as misses at once, while arrows already marked stay
  // untouched. From hit, none, miss, none the open indexes are 1 and 3, so arrows 2 and 4 are
  // written and the screen shows hit, miss, miss, miss.
  const shitsu = async () => {
    if (!entry || !arrows) return;
    if (locked) {
      showSnackBar(s.scoresLockedCannotModify, { durationMs: 4000 });
      return;
    }
    const open = arrows.flatMap((m, i) => (m === Mark.none ? [i] : []));
    // The flag belongs to useTurnMarks and is a ref, so it takes effect at once, before any
    // render. A second tap during the write therefore returns here.
    if (open.length === 0 || marking.writing.current) return;
    marking.writing.current = true;
    // Copied before the change so that the map in the current state is not altered in place.
    const marks = new Map(latest.current.marks);
    marks.set(
      entry.player_id,
      arrows.map((m) => (m === Mark.none ? Mark.miss : m)),
    );
    update({ marks });
    const rows: ScoreRow[] = open.map((i) => ({
      tournament_id: tournamentId,
      player_id: entry.player_id,
      round_number: latest.current.round,
      arrow_number: i + 1,
      is_hit: false,
      is_shitsu: true,
      recorded_at: recordedAtNow(),
      recorded_by_device: judgeDevice,
    }));
    try {
      // The marks were shown before the write, so a refusal or an error has to read the scores
      // again to replace them. The read is not awaited, and the flag is released without waiting
      // for it.
      if ((await queue.upsertScores(rows)) === 'refused') void fetchScores();
    } catch (e) {
      debugLog(`Error updating shitsu: ${errorText(e)}`);
      void fetchScores();
    } finally {
      marking.writing.current = false;
    }
  };

  const advance = () => {
    const st = latest.current;
    if (st.entries.length === 0) return;
    // With three shooters, indexes 0 and 1 step to the next one; index 2 is the last and goes on
    // to nextTachi.
    if (st.shooter < st.entries.length - 1) {
      update({ shooter: st.shooter + 1, markedThisTurn: false });
      return;
    }
    const next = nextTachi(st.tachiNumbers, { tachi: st.tachi, round: st.round }, st.rounds.length);
    if (!next) {
      // Set before pop, so that the leave guard already sees that this exit is intended.
      allowLeave.current = true;
      appNavigator.pop();
      return;
    }
    // Not awaited: if publishing the new position fails, this is logged and the judge still moves
    // on.
    repo.updateCurrentTachi(tournamentId, next.tachi, next.round).catch((e: unknown) => {
      debugLog(`Error updating current_tachi: ${errorText(e)}`);
    });
    void fetchData(next.tachi, next.round);
  };

  // Mirrors the branches of advance, so both must change together. The label names the tachi while
  // the round stays the same, and only the round, such as R2, once it changes.
  const moveLabel = (): string => {
    const st = state;
    if (st.shooter < st.entries.length - 1) return s.nextShooter;
    const next = nextTachi(st.tachiNumbers, { tachi: st.tachi, round: st.round }, st.rounds.length);
    if (!next) return s.done3;
    if (next.round === st.round) return `${s.nextShooter} → ${s.tachi(next.tachi)}`;
    return `${s.nextShooter} → R${next.round}`;
  };

  let body: ReactNode;
  // Loading alone does not hide the body, so reloading the same tachi keeps its shooter in view.
  if (state.loading && state.entries.length === 0) {
    body = <JudgeLoading />;
  } else if (!entry) {
    body = <JudgeEmpty text={s.noPlayersInTachi} />;
  } else {
    // Counts pending marks as recorded, since only empty places are left out.
    const recorded = (arrows ?? []).filter((m) => m !== Mark.none).length;
    // Differs from lit only while a mark is being saved: the buttons then take no taps but keep
    // their lit state.
    const enabled = canMark && !locked && !marking.saving;
    body = (
      <Box sx={{ p: 2 }}>
        <JudgeShooterRow
          number={state.shooter + 1}
          name={entry.display_name}
          rate={hitRate(arrows)}
          nameTestId="shooter-name"
        />
        <Typography sx={{ color: '#5F706C', mt: 0.5 }}>
          {`${s.matoNumber(String(entry.mato_number))} · ${s.arrowsOfTotal(recorded, arrowsThisRound)}`}
        </Typography>
        {locked ? <LockBanner text={s.resultsLockedAudit} /> : null}
        <HitMissButtons
          enabled={enabled}
          lit={canMark && !locked}
          onMark={markTurn}
          height={120}
          radius={24}
          fontSize={56}
          withTestIds
        />
        <PairedMarks marks={arrows ?? []} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            fullWidth
            variant="outlined"
            color="error"
            disabled={locked}
            onClick={() => void shitsu()}
          >
            {s.shitsu}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            disabled={locked}
            onClick={() => markTurn(Mark.pending)}
            data-testid="mark-pending"
          >
            {s.pending2}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            disabled={locked}
            onClick={undo}
            data-testid="mark-undo"
          >
            {s.undo}
          </Button>
        </Box>
        <Button
          fullWidth
          variant="contained"
          onClick={advance}
          sx={{ mt: 2, height: 52 }}
          data-testid="advance-shooter"
        >
          {moveLabel()}
        </Button>
      </Box>
    );
  }

  return (
    <JudgeFrame
      title={`${s.fastModeTachi(state.tachi)} R${state.round}`}
      toolbarGap={0}
      actions={
        <Button onClick={advance} sx={{ color: '#fff', flexShrink: 0 }}>
          {s.nextShooter}
        </Button>
      }
      queue={queue}
    >
      {body}
    </JudgeFrame>
  );
}

/** "/taikai/judge/fast/:tournamentId/:tachiNumber": one mark per shooter and turn, written at once. */
export function FastJudgeScreen(props: { tournamentId: string; tachiNumber: number }): ReactNode {
  // The set is plain memory, so adding to it does not redraw this screen, and a restart of the app
  // asks for the PIN again. Keeping FastJudge separate means that its hooks, with their loads and
  // channel, start only after this test.
  if (!verifiedJudgeTournaments.has(props.tournamentId)) return <JudgeJoinScreen />;
  return <FastJudge tournamentId={props.tournamentId} tachiNumber={props.tachiNumber} />;
}
