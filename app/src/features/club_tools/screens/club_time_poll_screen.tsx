import EventAvailable from '@mui/icons-material/EventAvailable';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { intlLocale } from '../../../core/ui/date_texts.ts';
import { listText } from '../../../core/ui/list_text.ts';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { clubAccent } from '../../clubs/public.ts';
import {
  ownTimePollAnswers,
  slotAnswerNames,
  slotShowsBest,
  slotTally,
  sortedTimePollSlots,
  type TimePollAnswer,
  type TimePollMatrix,
  type TimePollRow,
  type TimePollSlot,
  timePollAllowsMaybe,
  timePollId,
  timePollMarks,
  timePollMatrixFromJson,
  timePollStatus,
  timeSlotLabel,
} from '../models/club_time_poll.ts';
import { clubPollsRepositoryProvider } from '../repositories/club_polls_repository.ts';
import {
  ClubPollPage,
  ClubPollUnansweredCard,
  clubPollAnsweredPill,
  clubPollErrorMessage,
} from '../widgets/club_poll_page.tsx';

// green, accent and grey, each dark enough to read on its own light tint (AA)
const answerColours: Record<TimePollAnswer, string> = { 2: '#166534', 1: clubAccent, 0: '#4B5563' };

function answerValues(allowMaybe: boolean): TimePollAnswer[] {
  return allowMaybe ? [2, 1, 0] : [2, 0];
}

function TallyChip(props: { value: TimePollAnswer; count: number }): ReactNode {
  const colour = answerColours[props.value];
  return (
    <Box
      sx={{
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        bgcolor: `${colour}1A`,
        color: colour,
        fontWeight: 700,
        fontSize: 13,
      }}
    >
      {`${timePollMarks[props.value]} ${props.count}`}
    </Box>
  );
}

function SlotCard(props: {
  slot: TimePollSlot;
  label: string;
  own: number | undefined;
  final: boolean;
  finalized: boolean;
  /** Answers are taken: the poll is neither closed nor fixed. */
  open: boolean;
  allowMaybe: boolean;
  isManager: boolean;
  matrix: TimePollMatrix;
  onAnswer: (value: TimePollAnswer) => void;
  onFinalize: () => void;
}): ReactNode {
  const s = useS();
  const tally = slotTally(props.slot);
  const best = slotShowsBest(props.slot);
  const highlighted = props.final || best;
  const values = answerValues(props.allowMaybe);
  const names = props.isManager ? slotAnswerNames(props.matrix, String(props.slot.id ?? '')) : null;
  const counts: Record<TimePollAnswer, number> = { 2: tally.ok, 1: tally.maybe, 0: tally.no };
  return (
    <Box
      data-testid="club-time-poll-slot-card"
      sx={{
        bgcolor: '#fff',
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(15, 23, 42, 0.06)',
        border: highlighted ? `1.5px solid ${clubAccent}` : '1px solid #E5E7EB',
        p: 1.75,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>{props.label}</Typography>
        {props.final || best ? (
          <Box
            data-testid="club-time-poll-badge"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: 999,
              bgcolor: clubAccent,
              color: '#fff',
              fontSize: 12,
              fontWeight: 700,
              flexShrink: 0,
            }}
          >
            {props.final ? s.confirmed : s.mostAvailable}
          </Box>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        {values.map((v) => (
          <TallyChip key={v} value={v} count={counts[v]} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.25 }}>
        {values.map((v) => {
          const selected = props.own === v;
          const colour = answerColours[v];
          return (
            <Box
              key={v}
              component="button"
              type="button"
              aria-pressed={selected}
              disabled={!props.open}
              data-testid={`club-time-poll-answer-${v}`}
              onClick={() => props.onAnswer(v)}
              sx={{
                flex: 1,
                py: 0.75,
                borderRadius: '8px',
                font: 'inherit',
                fontSize: 20,
                fontWeight: 800,
                cursor: props.open ? 'pointer' : 'default',
                transition: 'all 120ms',
                bgcolor: selected ? `${colour}1F` : '#F3F4F6',
                color: selected ? colour : '#6B7280',
                opacity: props.open || selected ? 1 : 0.6,
                border: selected ? `1.5px solid ${colour}` : '1.5px solid transparent',
              }}
            >
              {timePollMarks[v]}
            </Box>
          );
        })}
      </Box>
      {names ? (
        <Box sx={{ mt: 1.25, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {values
            .filter((v) => names[v].length > 0)
            .map((v) => (
              <Box key={v} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
                <Box
                  sx={{
                    width: 20,
                    height: 20,
                    borderRadius: '4px',
                    bgcolor: `${answerColours[v]}1A`,
                    color: answerColours[v],
                    fontSize: 12,
                    fontWeight: 800,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                  }}
                >
                  {timePollMarks[v]}
                </Box>
                <Typography
                  sx={{ fontSize: 13, color: 'text.secondary', overflowWrap: 'anywhere' }}
                >
                  {listText(names[v], s.localeName)}
                </Typography>
              </Box>
            ))}
        </Box>
      ) : null}
      {props.isManager && !props.finalized ? (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
          <Button
            data-testid="club-time-poll-finalize"
            onClick={props.onFinalize}
            sx={{ color: clubAccent }}
          >
            {s.pickThisTime(null)}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

/** One time poll: its candidate times with counts, the member's own answers, and for managers
 * who answered what, who has not answered, and fixing the time. */
export function ClubTimePollScreen(props: {
  clubId: string;
  poll: TimePollRow;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const repository = store.get(clubPollsRepositoryProvider);
  const locale = intlLocale(s.localeName);
  const pollId = timePollId(props.poll);
  const [loading, setLoading] = useState(true);
  const [matrixJson, setMatrixJson] = useState<Record<string, unknown> | null>(null);
  const [status, setStatus] = useState(() => timePollStatus(props.poll));
  const [finalizedSlotId, setFinalizedSlotId] = useState<string | null>(() =>
    typeof props.poll.finalized_slot_id === 'string' ? props.poll.finalized_slot_id : null,
  );
  const finalizing = useRef(false);

  const loadTimePollMatrix = useCallback(async () => {
    setLoading(true);
    try {
      const result = await repository.getTimePollMatrix(pollId);
      if (mounted()) setMatrixJson(result ? { ...result } : null);
      // the poll's state too: a manager may have closed or fixed it since the screen opened
      const row = await repository.loadTimePoll(pollId);
      if (row && mounted()) {
        setStatus(timePollStatus(row));
        setFinalizedSlotId(
          typeof row.finalized_slot_id === 'string' ? row.finalized_slot_id : null,
        );
      }
    } catch {
      // a failed load keeps the matrix and the state shown
    } finally {
      if (mounted()) setLoading(false);
    }
  }, [repository, pollId, mounted]);

  useEffect(() => {
    void loadTimePollMatrix();
  }, [loadTimePollMatrix]);

  const respondToTimePoll = async (slotId: string, value: TimePollAnswer) => {
    try {
      await repository.respondToTimePoll({ pollId, slotId, status: value });
      if (mounted()) await loadTimePollMatrix();
    } catch (error) {
      // the old selection stays; a refused answer (a closed poll) says why
      if (mounted()) showSnackBar(clubPollErrorMessage(s, error), { tone: 'error' });
    }
  };

  const finalizeTimePoll = async (slot: TimePollSlot) => {
    if (finalizing.current) return;
    finalizing.current = true;
    const label = timeSlotLabel(slot, locale);
    const slotId = String(slot.id ?? '');
    try {
      await repository.finalizeTimePoll({
        pollId,
        slotId,
        title: s.practiceTimeConfirmed,
        body: `${typeof props.poll.title === 'string' ? props.poll.title : ''} · ${label}`,
      });
      if (!mounted()) return;
      setStatus('finalized');
      setFinalizedSlotId(slotId);
      showSnackBar(s.confirmed, { tone: 'success' });
    } catch (error) {
      if (mounted()) showSnackBar(clubPollErrorMessage(s, error), { tone: 'error' });
    } finally {
      finalizing.current = false;
    }
  };

  const nudgeTimePollUnanswered = async () => {
    try {
      const count = await repository.nudgeTimePollUnanswered({
        pollId,
        title: s.timePollReminder,
        body: typeof props.poll.title === 'string' ? props.poll.title : null,
      });
      showSnackBar(s.reminded(count));
    } catch (error) {
      showSnackBar(clubPollErrorMessage(s, error), { tone: 'error' });
    }
  };

  const matrix = timePollMatrixFromJson(matrixJson);
  const own = ownTimePollAnswers(matrix, currentUserId(store.get(supabaseProvider)));
  const slots = sortedTimePollSlots(matrix.slots);
  const allowMaybe = timePollAllowsMaybe(props.poll);
  const finalSlot =
    status === 'finalized' && finalizedSlotId !== null
      ? slots.find((sl) => String(sl.id ?? '') === finalizedSlotId)
      : undefined;

  return (
    <ClubPollPage
      title={
        typeof props.poll.title === 'string' && props.poll.title !== ''
          ? props.poll.title
          : s.timePoll
      }
      onBack={props.onClose}
      action={
        <IconButton aria-label={s.reload} onClick={() => void loadTimePollMatrix()}>
          <Refresh />
        </IconButton>
      }
    >
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress sx={{ color: clubAccent }} />
        </Box>
      ) : (
        <Box sx={{ p: 2, pb: 6, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {finalSlot ? (
            <Box
              data-testid="club-time-poll-final"
              sx={{
                display: 'flex',
                gap: 1.5,
                alignItems: 'center',
                p: 1.75,
                borderRadius: '12px',
                bgcolor: `${clubAccent}14`,
                border: `1px solid ${clubAccent}`,
              }}
            >
              <EventAvailable sx={{ color: clubAccent }} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ color: clubAccent, fontSize: 13 }}>{s.confirmed}</Typography>
                <Typography sx={{ fontSize: 17, fontWeight: 600 }}>
                  {timeSlotLabel(finalSlot, locale)}
                </Typography>
              </Box>
            </Box>
          ) : null}
          {clubPollAnsweredPill(
            'club-time-poll-answered',
            s.answered(matrix.answeredCount, matrix.memberCount),
          )}
          {props.isManager && matrix.unanswered.length > 0 ? (
            <ClubPollUnansweredCard
              testId="club-time-poll"
              names={matrix.unanswered.map((u) =>
                typeof u.display_name === 'string' && u.display_name !== '' ? u.display_name : '—',
              )}
              onRemind={() => void nudgeTimePollUnanswered()}
            />
          ) : null}
          {slots.map((slot) => {
            const slotId = String(slot.id ?? '');
            return (
              <SlotCard
                key={slotId}
                slot={slot}
                label={timeSlotLabel(slot, locale)}
                own={own.get(slotId)}
                final={slotId === finalizedSlotId}
                finalized={status === 'finalized'}
                open={status === 'open'}
                allowMaybe={allowMaybe}
                isManager={props.isManager}
                matrix={matrix}
                onAnswer={(value) => void respondToTimePoll(slotId, value)}
                onFinalize={() => void finalizeTimePoll(slot)}
              />
            );
          })}
        </Box>
      )}
    </ClubPollPage>
  );
}
