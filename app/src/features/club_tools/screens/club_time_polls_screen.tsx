import AccessTime from '@mui/icons-material/AccessTime';
import Close from '@mui/icons-material/Close';
import EventIcon from '@mui/icons-material/Event';
import EventAvailable from '@mui/icons-material/EventAvailable';
import HowToVote from '@mui/icons-material/HowToVote';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback } from 'react';
import { addLocalDays } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { intlLocale } from '../../../core/ui/date_texts.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { showFormSheet } from '../../../core/ui/sheets/form_sheet.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { clubAccent } from '../../clubs/public.ts';
import {
  candidateTimeOf,
  slotStartText,
  type TimePollRow,
  timePollId,
  timePollMaxSlots,
  timePollStatus,
  timePollTitle,
  withCandidateTime,
} from '../models/club_time_poll.ts';
import { clubPollsRepositoryProvider } from '../repositories/club_polls_repository.ts';
import {
  ClubPollCard,
  ClubPollPage,
  clubPollListBody,
  pickClubTime,
  useClubPollRows,
} from '../widgets/club_poll_page.tsx';
import {
  clubDateRow,
  clubFieldLabel,
  clubLabeledTextField,
  clubToolFormSheetOptions,
  confirmClubItemDelete,
  pickClubToolDate,
} from '../widgets/club_tool_common.tsx';
import { ClubTimePollScreen } from './club_time_poll_screen.tsx';

export function timePollStatusText(s: S, row: TimePollRow): string {
  switch (timePollStatus(row)) {
    case 'finalized':
      return s.confirmed;
    case 'closed':
      return s.closed;
    default:
      return s.statusOpen;
  }
}

/** A candidate time: a day from yesterday to a year ahead, then a time (midnight if skipped). */
export async function pickTimePollSlot(now: Date = new Date()): Promise<Date | null> {
  const day = await pickClubToolDate({
    initial: now,
    first: addLocalDays(now, -1),
    last: addLocalDays(now, 365),
  });
  if (!day) return null;
  const time = await pickClubTime({ hour: 18, minute: 0 });
  return candidateTimeOf(day, time);
}

function PollRow(props: {
  poll: TimePollRow;
  isManager: boolean;
  onOpen: () => void;
  onClose: () => void;
  onDelete: () => void;
}): ReactNode {
  const s = useS();
  const status = timePollStatus(props.poll);
  const finalized = status === 'finalized';
  return (
    <ClubPollCard
      testId="club-time-poll"
      icon={finalized ? <EventAvailable /> : <AccessTime />}
      isManager={props.isManager}
      canClose={status === 'open'}
      onOpen={props.onOpen}
      onClose={props.onClose}
      onDelete={props.onDelete}
    >
      <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
        {timePollTitle(props.poll)}
      </Typography>
      <Typography
        sx={{
          fontSize: 13,
          color: finalized ? clubAccent : 'text.secondary',
          fontWeight: finalized ? 600 : 400,
        }}
      >
        {timePollStatusText(s, props.poll)}
      </Typography>
    </ClubPollCard>
  );
}

/** The club's time polls, newest first; managers create, close and delete them. */
export function ClubTimePollsScreen(props: {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const repository = store.get(clubPollsRepositoryProvider);
  const locale = intlLocale(s.localeName);
  const fetchTimePolls = useCallback(
    () => repository.loadTimePolls(props.clubId),
    [repository, props.clubId],
  );
  const { loading, rows: polls, reload: loadClubTimePolls } = useClubPollRows(fetchTimePolls);

  const openClubTimePoll = async (poll: TimePollRow) => {
    await openFullScreenPage((close) => (
      <ClubTimePollScreen
        clubId={props.clubId}
        poll={poll}
        isManager={props.isManager}
        onClose={close}
      />
    ));
    if (mounted()) void loadClubTimePolls();
  };

  const closeClubTimePoll = async (poll: TimePollRow) => {
    try {
      await repository.closeTimePoll(timePollId(poll));
      if (mounted()) await loadClubTimePolls();
    } catch {
      // the list shows the server's state on the next load
    }
  };

  const deleteClubTimePoll = async (poll: TimePollRow) => {
    if (!(await confirmClubItemDelete(s, timePollTitle(poll)))) return;
    try {
      await repository.deleteTimePoll(timePollId(poll));
      if (mounted()) await loadClubTimePolls();
    } catch {
      // as for closing
    }
  };

  const openCreateTimePollSheet = async () => {
    let title = '';
    let slots: Date[] = [];
    let allowMaybe = true;
    const created = await showFormSheet({
      ...clubToolFormSheetOptions(s),
      title: s.newTimePoll,
      submitLabel: s.postClub,
      canSubmit: () => title.trim() !== '' && slots.length > 0,
      // the poll and its slots are one server transaction; a failure keeps the sheet open and
      // the sheet says why
      submit: async () => {
        await repository.createTimePoll({ clubId: props.clubId, title, allowMaybe, slots });
      },
      content: (redraw) => (
        <Box>
          {clubLabeledTextField({
            label: s.titleLabel,
            value: title,
            onChange: (v) => {
              title = v;
              redraw();
            },
            testId: 'club-time-poll-title',
          })}
          {clubFieldLabel(s.candidateTimes)}
          {slots.map((slot, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: equal times may be chosen twice
              key={i}
              data-testid="club-time-poll-slot"
              sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}
            >
              <EventIcon sx={{ color: clubAccent, fontSize: 20 }} />
              <Typography sx={{ flex: 1, minWidth: 0 }}>{slotStartText(slot, locale)}</Typography>
              <IconButton
                aria-label={s.deleteFeed}
                size="small"
                onClick={() => {
                  slots = slots.filter((_, j) => j !== i);
                  redraw();
                }}
              >
                <Close fontSize="small" />
              </IconButton>
            </Box>
          ))}
          {slots.length < timePollMaxSlots ? (
            <Box sx={{ mt: 1 }}>
              {clubDateRow(
                s.addTime,
                () => {
                  void pickTimePollSlot().then((slot) => {
                    if (!slot) return;
                    slots = withCandidateTime(slots, slot);
                    redraw();
                  });
                },
                'club-time-poll-add-slot',
              )}
            </Box>
          ) : null}
          <Box sx={{ display: 'flex', alignItems: 'center', mt: 1.5 }}>
            <Typography sx={{ flex: 1, minWidth: 0 }}>{s.allowMaybe}</Typography>
            <Switch
              checked={allowMaybe}
              onChange={(_, checked) => {
                allowMaybe = checked;
                redraw();
              }}
              slotProps={{ input: { 'aria-label': s.allowMaybe } }}
            />
          </Box>
        </Box>
      ),
    });
    if (created && mounted()) await loadClubTimePolls();
  };

  return (
    <ClubPollPage
      title={s.timePoll}
      onBack={props.onClose}
      onAdd={props.isManager ? () => void openCreateTimePollSheet() : undefined}
      addTestId="club-time-poll-add"
    >
      {clubPollListBody({
        loading,
        empty: polls.length === 0,
        emptyIcon: <HowToVote />,
        emptyText: s.noData,
        cards: () =>
          polls.map((poll) => (
            <PollRow
              key={timePollId(poll)}
              poll={poll}
              isManager={props.isManager}
              onOpen={() => void openClubTimePoll(poll)}
              onClose={() => void closeClubTimePoll(poll)}
              onDelete={() => void deleteClubTimePoll(poll)}
            />
          )),
      })}
    </ClubPollPage>
  );
}
