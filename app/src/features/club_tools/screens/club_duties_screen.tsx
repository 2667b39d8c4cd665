/*
 * Shows a club's duty roster and the two sheets through which duties are added. The screen loads
 * the duty rows, then the display names of their assignees, and draws a card for today above one
 * card per duty. A tick, a delete, a single duty or a rotation goes to the repository first; when
 * that succeeds and the screen is still shown, the whole list is loaded again instead of being
 * edited locally. The sheets keep their input in closure variables and pass it to a save callback
 * that the screen supplies.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import EventRepeat from '@mui/icons-material/EventRepeat';
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import Today from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { addLocalDays, formatDateYmd } from '../../../core/local_date.ts';
import { currentCatalogue } from '../../../core/locale/catalogue_state.ts';
import { useS } from '../../../core/locale/use_s.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { formatLocaleYmmmd, intlLocale } from '../../../core/ui/date_texts.ts';
import { listText } from '../../../core/ui/list_text.ts';
import { showFormSheet } from '../../../core/ui/sheets/form_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import type { ClubMember } from '../../clubs/public.ts';
import {
  clubAccent,
  clubErrorMessage,
  clubMembersControllerProvider,
  Loading,
  useLatestLoad,
} from '../../clubs/public.ts';
import {
  buildDutyRotation,
  isCurrentMember,
  isDone,
  optionalTextOf,
  type ToolRow,
  textOf,
  todayCardOf,
} from '../models/duty_fee_rows.ts';
import { dutyFeeRepositoryProvider } from '../repositories/duty_fee_repository.ts';
import {
  clubChoicePill,
  clubDateRow,
  clubFieldLabel,
  clubLabeledTextField,
  clubMemberLabel,
  clubToolEmptyState,
  clubToolFormSheetOptions,
  confirmClubItemDelete,
  pickToolFormDate,
} from '../widgets/club_tool_common.tsx';
import { ClubToolPage } from '../widgets/club_tool_page.tsx';

/** The club's current members, for the duty sheets; null (with a red message) when unreadable. */
async function currentMembers(store: Store, clubId: string): Promise<ClubMember[] | null> {
  // Failure is turned into null here, so callers need only one check and can tell "could not be
  // read" from a club with an empty member list.
  try {
    // read again as the sheet opens: a member who joined since the screen opened is there
    const members = await clubMembersControllerProvider(clubId).of(store).currentMembers();
    return members.filter(isCurrentMember);
  } catch (error) {
    // The catalogue is read from the store because this is a plain async function, where the useS
    // hook cannot be called.
    showSnackBar(clubErrorMessage(currentCatalogue(store), error), { tone: 'error' });
    return null;
  }
}

/** Monday … Sunday in the locale's short form, from the week of Monday 1 January 2024. */
export function weekdayLabels(localeName: string): string[] {
  // Each date is built in local time and formatted in local time, so no time zone can shift a
  // label to the neighbouring day.
  const format = new Intl.DateTimeFormat(intlLocale(localeName), { weekday: 'short' });
  // Index 0 is Monday and index 6 is Sunday. The rotation sheet stores i + 1, so a label's
  // position and its weekday number differ by one.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, 1 + i)));
}

/**
 * Asks for one duty: a title, an optional assignee and an optional date. The members are passed in
 * already loaded, so the sheet does no reading of its own. The returned promise gives true when
 * something was saved, which the screen takes as its cue to reload.
 */
function openAddDutySheet(args: {
  s: S;
  members: ClubMember[];
  save: (title: string, assignee: string | null, dueOn: string | null) => Promise<void>;
}): Promise<boolean> {
  const { s } = args;
  const locale = intlLocale(s.localeName);
  // These are ordinary variables, not React state. Changing one draws nothing by itself, so each
  // handler below calls redraw() after its assignment; without that the field would keep showing
  // the old value.
  let title = '';
  let assignee: string | null = null;
  let due: Date | null = null;
  return showFormSheet({
    ...clubToolFormSheetOptions(s),
    title: s.dutyRoster,
    submitLabel: s.postClub,
    // A title of spaces alone counts as empty, in line with the trimmed title that submit sends.
    canSubmit: () => title.trim() !== '',
    // Assignee and date may stay null, which saves a duty for nobody in particular or without a
    // day. A chosen Date leaves the sheet as a day string, not as a point in time.
    submit: () => args.save(title.trim(), assignee, due ? formatDateYmd(due) : null),
    content: (redraw) => (
      <Box>
        {clubLabeledTextField({
          label: s.titleLabel,
          value: title,
          onChange: (value) => {
            title = value;
            redraw();
          },
          testId: 'duty-title',
        })}
        {clubFieldLabel(s.members)}
        <TextField
          select
          fullWidth
          size="small"
          value={assignee ?? ''}
          onChange={(e) => {
            // The select works with strings, so "no one chosen" is '' in the control and null in
            // the variable. This line converts back, mirroring the ?? '' given to value.
            assignee = e.target.value || null;
            redraw();
          }}
          slotProps={{
            select: {
              displayEmpty: true,
              // With displayEmpty set, this also runs for the empty value and then draws the grey
              // placeholder. A chosen id is looked up in the member list to show a label instead
              // of the raw id, with "?" when no member matches.
              renderValue: (value) =>
                value ? (
                  (() => {
                    const chosen = args.members.find((m) => m.userId === value);
                    return chosen ? clubMemberLabel(chosen) : '?';
                  })()
                ) : (
                  <Box component="span" sx={{ color: 'text.secondary' }}>
                    {s.members}
                  </Box>
                ),
            },
            htmlInput: { 'data-testid': 'duty-assignee', 'aria-label': s.members },
          }}
        >
          {args.members.map((member) => (
            <MenuItem key={member.userId} value={member.userId}>
              {clubMemberLabel(member)}
            </MenuItem>
          ))}
        </TextField>
        {clubFieldLabel(s.selectDate)}
        {clubDateRow(due ? formatLocaleYmmmd(due, locale) : s.notSet, () => {
          // Closing the picker without a date leaves the earlier choice in place, since only a
          // picked date is assigned and redrawn.
          void pickToolFormDate(null).then((picked) => {
            if (!picked) return;
            due = picked;
            redraw();
          });
        })}
      </Box>
    ),
  });
}

/**
 * Asks for a title, at least one weekday and a start date. It does not build the duties itself:
 * the screen's save callback turns these three values into rows. Once a weekday is chosen, the
 * sheet shows a date range from start to start + 55 days, which is 56 days or eight full weeks
 * counting both ends. A start of 1 January 2024 shows an end of 25 February 2024.
 */
function openRepeatDutySheet(args: {
  s: S;
  save: (title: string, weekdays: ReadonlySet<number>, start: Date) => Promise<void>;
}): Promise<boolean> {
  const { s } = args;
  const locale = intlLocale(s.localeName);
  const labels = weekdayLabels(s.localeName);
  let title = '';
  // Holds weekday numbers from 1 for Monday to 7 for Sunday, not label indexes. The set is changed
  // in place and the same object is handed to save.
  const weekdays = new Set<number>();
  // Unlike the due date of a single duty, the start is never null: it begins as the moment the
  // sheet is opened.
  let start = new Date();
  return showFormSheet({
    ...clubToolFormSheetOptions(s),
    title: s.newRotation,
    submitLabel: s.newRotation,
    // Both conditions matter, because a rotation without a weekday has no days to fall on.
    canSubmit: () => title.trim() !== '' && weekdays.size > 0,
    submit: () => args.save(title.trim(), weekdays, start),
    content: (redraw) => (
      <Box>
        {clubLabeledTextField({
          label: s.titleLabel,
          value: title,
          onChange: (value) => {
            title = value;
            redraw();
          },
          testId: 'rotation-title',
        })}
        {clubFieldLabel(s.repeatWeekly)}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {labels.map((label, i) =>
            clubChoicePill({
              label,
              selected: weekdays.has(i + 1),
              testId: `weekday-${i + 1}`,
              onTap: () => {
                // A tap switches the day on or off. Tapping the third pill adds 3 (Wednesday), and
                // tapping it again removes 3.
                if (weekdays.has(i + 1)) weekdays.delete(i + 1);
                else weekdays.add(i + 1);
                redraw();
              },
            }),
          )}
        </Box>
        {clubFieldLabel(s.selectDate)}
        {clubDateRow(formatLocaleYmmmd(start, locale), () => {
          // Taken at the tap rather than when the sheet opened, so a sheet left open past midnight
          // passes the new day to the picker.
          const now = new Date();
          void pickToolFormDate(start, now).then((picked) => {
            if (!picked) return;
            start = picked;
            redraw();
          });
        })}
        {weekdays.size === 0 ? null : (
          <Typography sx={{ fontSize: 12, color: 'text.secondary', mt: 1 }}>
            {`${formatLocaleYmmmd(start, locale)} – ${formatLocaleYmmmd(addLocalDays(start, 55), locale)}`}
          </Typography>
        )}
      </Box>
    ),
  });
}

/**
 * Draws two texts that the screen has already composed and localised. It holds no logic, so
 * changes to what counts as today's duty do not belong here.
 */
function TodayDutyCard(props: { heading: string; line: string }): ReactNode {
  return (
    <Box
      data-testid="today-duty"
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        p: 2,
        mb: 1.5,
        borderRadius: '16px',
        bgcolor: 'rgba(21,101,192,0.08)',
        border: '1px solid rgba(21,101,192,0.25)',
      }}
    >
      <Today sx={{ color: clubAccent }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: clubAccent }}>{props.heading}</Typography>
        <Typography sx={{ fontSize: 14, wordBreak: 'break-word' }}>{props.line}</Typography>
      </Box>
    </Box>
  );
}

/**
 * One duty as a row: tick button, title, assignee and date, a "your turn" badge, and a delete
 * button for managers. The card changes nothing itself; ticking and deleting are passed up through
 * the callbacks, and the new look arrives with the reloaded row.
 */
function DutyCard(props: {
  row: ToolRow;
  me: string | null;
  isManager: boolean;
  names: ReadonlyMap<string, string>;
  onToggle: () => void;
  onDelete: () => void;
}): ReactNode {
  const s = useS();
  const { row } = props;
  const done = isDone(row);
  const assignee = optionalTextOf(row, 'assignee_user_id');
  // The null check comes first so that an unassigned duty is not taken as one's own when there is
  // no current user: with both values null, a bare comparison would give true.
  const mine = assignee !== null && assignee === props.me;
  // Managers may tick any duty, others just the ones assigned to them. The same flag disables the
  // button, drops its click handler and sets the cursor, so the three stay in step.
  const canToggle = props.isManager || mine;
  // Holds zero, one or two parts, and the subtitle is left out when there are none. An assignee
  // whose name was not found shows as "?", so the duty does not look unassigned.
  const subtitleParts = [
    ...(assignee !== null ? [props.names.get(assignee) ?? '?'] : []),
    ...(optionalTextOf(row, 'due_on') ? [textOf(row, 'due_on')] : []),
  ];
  // Drives both the coloured border and the badge. Ticking one's own duty removes them, as nothing
  // is left to do.
  const highlight = mine && !done;
  return (
    <Box
      data-testid={`duty-${textOf(row, 'id')}`}
      data-done={done ? 'true' : 'false'}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1.25,
        bgcolor: '#fff',
        borderRadius: '14px',
        border: highlight ? `1.5px solid ${clubAccent}` : '1px solid #E5E7EB',
      }}
    >
      <Box
        component="button"
        type="button"
        aria-label={textOf(row, 'title')}
        aria-pressed={done}
        disabled={!canToggle}
        data-testid="duty-check"
        onClick={canToggle ? props.onToggle : undefined}
        sx={{
          width: 28,
          height: 28,
          flexShrink: 0,
          borderRadius: '50%',
          p: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: done ? 'none' : '2px solid #CBD5E1',
          bgcolor: done ? clubAccent : 'transparent',
          transition: 'background-color 120ms, border-color 120ms',
          cursor: canToggle ? 'pointer' : 'default',
        }}
      >
        {done ? <Check sx={{ color: '#fff', fontSize: 18 }} /> : null}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 700,
            wordBreak: 'break-word',
            color: done ? 'text.secondary' : 'text.primary',
            textDecoration: done ? 'line-through' : 'none',
          }}
        >
          {textOf(row, 'title')}
        </Typography>
        {subtitleParts.length > 0 ? (
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
            {subtitleParts.map((part, i) => (
              <Box component="span" key={part} sx={{ whiteSpace: 'nowrap' }}>
                {i > 0 ? ' ・ ' : ''}
                {part}
              </Box>
            ))}
          </Typography>
        ) : null}
      </Box>
      {highlight ? (
        <Box
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: '8px',
            fontSize: 12,
            fontWeight: 700,
            color: clubAccent,
            bgcolor: 'rgba(21,101,192,0.1)',
            whiteSpace: 'nowrap',
          }}
        >
          {s.yourTurn}
        </Box>
      ) : null}
      {props.isManager ? (
        <IconButton size="small" aria-label={s.deleteFeed} onClick={props.onDelete}>
          <Close fontSize="small" />
        </IconButton>
      ) : null}
    </Box>
  );
}

/** A club's duties: today's card, the list, ticking off; managers add, rotate and delete. */
export function ClubDutiesScreen(props: {
  clubId: string;
  /**
   * Decides here which controls are drawn: add, rotate, delete, and ticking duties of other
   * people.
   */
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const latest = useLatestLoad();
  const repository = store.get(dutyFeeRepositoryProvider);
  const [loading, setLoading] = useState(true);
  const [duties, setDuties] = useState<ToolRow[]>([]);
  // Display names by user id, covering just the assignees in the loaded duties.
  const [names, setNames] = useState<Map<string, string>>(new Map());
  const me = repository.currentUserId();

  // Reads rows and names, then stores them together. The callback keeps its identity until the
  // club or repository changes, which is what lets the effect below depend on it without looping.
  const loadClubDuties = useCallback(async () => {
    // Taken before the first await so that this load has its own marker. When two loads overlap,
    // the older one finds current() false and leaves the state to the newer one.
    const current = latest();
    setLoading(true);
    try {
      const rows = await repository.loadDuties(props.clubId);
      // One name lookup per person, however many duties they have: assignees a, b, null, a become
      // [a, b].
      const ids = [
        ...new Set(
          rows
            .map((row) => optionalTextOf(row, 'assignee_user_id'))
            .filter((id): id is string => id !== null),
        ),
      ];
      // Names are awaited before any state is set, so the rows do not appear first with "?" in
      // place of their assignees.
      const found = await repository.displayNames(ids);
      if (!current()) return;
      setDuties(rows);
      setNames(found);
      setLoading(false);
    } catch {
      // A failed load keeps the rows and names already on screen. An outdated load must not clear
      // the loading flag either, since the newer one is still running.
      if (current()) setLoading(false);
    }
  }, [repository, props.clubId, latest]);

  // Runs on first display and again when props.clubId changes, through the new identity of
  // loadClubDuties.
  useEffect(() => {
    void loadClubDuties();
  }, [loadClubDuties]);

  const toggle = async (row: ToolRow) => {
    try {
      // Writes the opposite of the state in the drawn row. Nothing is changed locally, so the tick
      // appears once the reload has finished.
      await repository.setDutyDone(textOf(row, 'id'), !isDone(row));
    } catch {
      return;
    }
    if (mounted()) await loadClubDuties();
  };

  const remove = async (row: ToolRow) => {
    // Nothing is sent until the user confirms; the title tells them which duty is meant.
    if (!(await confirmClubItemDelete(s, textOf(row, 'title')))) return;
    try {
      await repository.deleteDuty(textOf(row, 'id'));
    } catch {
      return;
    }
    if (mounted()) await loadClubDuties();
  };

  const addOne = async () => {
    const members = await currentMembers(store, props.clubId);
    // Members are read before the sheet opens, and the user may leave during that wait. Without
    // the mounted check the sheet would open over another page.
    if (!members || !mounted()) return;
    const saved = await openAddDutySheet({
      s,
      members,
      save: (title, assignee, dueOn) =>
        repository.addDuty({ clubId: props.clubId, title, assigneeUserId: assignee, dueOn }),
    });
    // A sheet closed without saving gives false and spares the reload.
    if (saved && mounted()) await loadClubDuties();
  };

  const addRotation = async () => {
    const members = await currentMembers(store, props.clubId);
    // A rotation needs people to share the turns, so an empty member list ends here. Adding a
    // single duty has no such check, because its assignee is optional.
    if (!members || !mounted() || members.length === 0) return;
    const saved = await openRepeatDutySheet({
      s,
      // buildDutyRotation expands the sheet's answers into rows, and all of them go to the
      // repository in one addDuties call. Member ids are passed in the order in which the list was
      // read.
      save: (title, weekdays, start) =>
        repository.addDuties(
          buildDutyRotation({
            clubId: props.clubId,
            title,
            weekdays,
            start,
            memberIds: members.map((m) => m.userId),
            createdBy: me ?? '',
          }),
        ),
    });
    if (saved && mounted()) await loadClubDuties();
  };

  // Derived on each render from the loaded rows and names instead of being stored, so it cannot
  // drift from the list below it.
  const today = todayCardOf(duties, formatDateYmd(), me, names);
  let body: ReactNode;
  // The spinner is for an empty list only. Reloading after a tick keeps the present cards visible,
  // where testing loading alone would make the list flash away each time.
  if (loading && duties.length === 0) body = <Loading />;
  else if (duties.length > 0)
    body = (
      <Box>
        {today ? (
          <TodayDutyCard
            heading={today.mine ? `${s.todaysDuty} · ${s.yourTurn}` : s.todaysDuty}
            line={`${listText(today.names, s.localeName)} · ${listText(today.titles, s.localeName)}`}
          />
        ) : null}
        {duties.map((row) => (
          <DutyCard
            key={textOf(row, 'id')}
            row={row}
            me={me}
            isManager={props.isManager}
            names={names}
            onToggle={() => void toggle(row)}
            onDelete={() => void remove(row)}
          />
        ))}
      </Box>
    );
  else body = clubToolEmptyState(<EventRepeat />, s.noData);

  // The toolbar button adds one duty and the floating button starts a rotation; both are left out
  // for anyone who is not a manager.
  return (
    <ClubToolPage
      title={s.dutyRoster}
      onClose={props.onClose}
      testId="club-duties"
      actions={
        props.isManager ? (
          <Tooltip title={s.dutyRoster}>
            <IconButton
              aria-label={s.dutyRoster}
              onClick={() => void addOne()}
              data-testid="add-duty"
            >
              <PlaylistAdd />
            </IconButton>
          </Tooltip>
        ) : null
      }
      floating={
        props.isManager ? (
          <Fab
            variant="extended"
            color="primary"
            onClick={() => void addRotation()}
            data-testid="add-rotation"
          >
            <EventRepeat sx={{ mr: 1 }} />
            {s.newRotation}
          </Fab>
        ) : null
      }
    >
      {body}
    </ClubToolPage>
  );
}
