/*
 * Shows a club's fees in two forms: members get a card with their own paid state, managers get
 * totals, a menu and a sheet for marking who has paid. One load gathers the fees, the payment
 * marks of each fee and, for managers, the ids of current members, and puts them into state
 * together. Adding, editing, deleting and marking write to the repository and then load again if
 * the screen is still shown. The mark sheet also keeps its own copy of the switches, so a tap
 * shows at once and is undone if the write fails.
 */
import Add from '@mui/icons-material/Add';
import CheckCircle from '@mui/icons-material/CheckCircle';
import FactCheck from '@mui/icons-material/FactCheck';
import MoreVert from '@mui/icons-material/MoreVert';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Wallet from '@mui/icons-material/Wallet';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { Fragment, type ReactNode, useCallback, useEffect, useState } from 'react';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { formatDateYmd, parseDayKey } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { formatLocaleYmmmd, intlLocale } from '../../../core/ui/date_texts.ts';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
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
  letterAvatarColours,
  useLatestLoad,
} from '../../clubs/public.ts';
import {
  amountOf,
  feeAmountOf,
  feeTotals,
  isCurrentMember,
  isPaidBy,
  optionalTextOf,
  type ToolRow,
  textOf,
  yenText,
} from '../models/duty_fee_rows.ts';
import {
  type DutyFeeRepository,
  dutyFeeRepositoryProvider,
} from '../repositories/duty_fee_repository.ts';
import {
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

/** The first user-perceived character of a trimmed name, or "?". */
export function initialOf(name: string, localeName = 'en'): string {
  // Trimming comes first so that a leading space is not taken as the initial; a name of spaces
  // alone gives "?".
  const trimmed = name.trim();
  if (trimmed === '') return '?';
  // Graphemes are used because name[0] would cut some characters apart: an "e" followed by a
  // combining accent, or an emoji made of several code points, stays whole here.
  const segments = new Intl.Segmenter(intlLocale(localeName), { granularity: 'grapheme' }).segment(
    trimmed,
  );
  // Returns on the first pass, so the rest of the name is not segmented.
  for (const { segment } of segments) return segment;
  // Text that is not empty has at least one segment, so this line is there to give the function a
  // string on every path.
  return '?';
}

/** "Due date: <date>", or empty when the fee has no readable due date. */
export function dueLine(s: S, row: ToolRow): string {
  // Takes the raw column value, and a null result becomes ''. Both cards test that string and
  // leave the line out when it is empty.
  const date = parseDayKey(row.due_on);
  return date ? `${s.dueDate}: ${formatLocaleYmmmd(date, intlLocale(s.localeName))}` : '';
}

/**
 * The amount as a small label that does not wrap; the title beside it takes the remaining width
 * and breaks instead.
 */
function AmountChip(props: { amount: number }): ReactNode {
  return (
    <Box
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: 13,
        fontWeight: 600,
        color: '#4B5563',
        bgcolor: '#F3F4F6',
        whiteSpace: 'nowrap',
      }}
    >
      {yenText(props.amount)}
    </Box>
  );
}

/**
 * Shared by both kinds of fee card so that they look alike; the manager's card spreads it and adds
 * a pointer cursor. "as const" keeps the values as literal types.
 */
const cardSx = {
  bgcolor: '#fff',
  borderRadius: '16px',
  border: '1px solid #E5E7EB',
  p: 2,
  mb: 1.25,
} as const;

/**
 * The read-only card for members. The paid state is passed in as a boolean, so the card does not
 * look through the marks, and it has no click handler.
 */
function MemberFeeCard(props: { row: ToolRow; paid: boolean }): ReactNode {
  const s = useS();
  const { row } = props;
  const due = dueLine(s, row);
  const note = optionalTextOf(row, 'note');
  return (
    <Box data-testid={`fee-${textOf(row, 'id')}`} sx={cardSx}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0, wordBreak: 'break-word' }}>
          {textOf(row, 'title')}
        </Typography>
        <AmountChip amount={amountOf(row)} />
      </Box>
      {due ? (
        <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: 0.5 }}>{due}</Typography>
      ) : null}
      {note ? (
        <Typography sx={{ fontSize: 13.5, mt: 0.5, whiteSpace: 'pre-line' }}>{note}</Typography>
      ) : null}
      <Box
        data-testid="fee-status"
        data-paid={props.paid ? 'true' : 'false'}
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          mt: 1.25,
          px: 1.25,
          py: 0.5,
          borderRadius: 999,
          fontSize: 13,
          fontWeight: 600,
          color: props.paid ? '#fff' : '#4B5563',
          bgcolor: props.paid ? '#22C55E' : '#E5E7EB',
          '& svg': { fontSize: 16 },
        }}
      >
        {props.paid ? <CheckCircle /> : <RadioButtonUnchecked />}
        {props.paid ? s.feePaid : s.feeUnpaid}
      </Box>
    </Box>
  );
}

/**
 * The manager's card for one fee. A tap anywhere on it opens the mark sheet, while the menu button
 * in its corner leads to edit and delete. It displays the paid count, the collected and expected
 * sums and a progress bar, all taken from a single totals object.
 */
function ManagerFeeCard(props: {
  row: ToolRow;
  marks: readonly ToolRow[];
  /**
   * Ids of the club's current members, against which the totals are worked out. The marks alone
   * would not do, since they can name people who have since left.
   */
  currentIds: ReadonlySet<string>;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}): ReactNode {
  const s = useS();
  const { row } = props;
  // Serves as both the menu's position and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const amount = amountOf(row);
  // Worked out on each render, so the figures follow new marks and members. The progress value is
  // a fraction that is multiplied by 100 for the bar, which expects 0 to 100: 0.25 fills a
  // quarter.
  const totals = feeTotals(amount, props.marks, props.currentIds);
  const due = dueLine(s, row);
  return (
    <Box
      data-testid={`fee-${textOf(row, 'id')}`}
      role="button"
      onClick={props.onOpen}
      sx={{ ...cardSx, cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0, wordBreak: 'break-word' }}>
          {textOf(row, 'title')}
        </Typography>
        <AmountChip amount={amount} />
        <IconButton
          size="small"
          aria-label={s.moreOptions}
          data-testid="fee-menu"
          onClick={(e) => {
            // Without this the tap would also reach the card's own click handler and open the mark
            // sheet behind the menu. The Menu below stops its clicks for the same reason: React
            // passes events up the component tree even though the menu is drawn elsewhere in the
            // page.
            e.stopPropagation();
            setAnchor(e.currentTarget);
          }}
        >
          <MoreVert fontSize="small" />
        </IconButton>
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          onClick={(e) => e.stopPropagation()}
        >
          <MenuItem
            onClick={() => {
              // The menu is closed before the form opens, so it is not left standing once the form
              // has gone.
              setAnchor(null);
              props.onEdit();
            }}
          >
            {s.edit}
          </MenuItem>
          <MenuItem
            sx={{ color: 'error.main' }}
            onClick={() => {
              // Closed first here too, ahead of the confirmation that the screen asks for.
              setAnchor(null);
              props.onDelete();
            }}
          >
            {s.deleteFeed}
          </MenuItem>
        </Menu>
      </Box>
      {due ? (
        <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: 0.5 }}>{due}</Typography>
      ) : null}
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          gap: 1,
          mt: 1.25,
          fontSize: 13.5,
        }}
      >
        <Typography data-testid="fee-paid-count" sx={{ fontSize: 13.5, fontWeight: 600 }}>
          {s.feePaidCount(totals.paid, totals.members)}
        </Typography>
        <Typography data-testid="fee-sums" sx={{ fontSize: 13.5, color: 'text.secondary' }}>
          {`${yenText(totals.collected)} / ${yenText(totals.expected)}`}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={totals.progress * 100}
        sx={{ mt: 1, height: 6, borderRadius: '3px' }}
      />
    </Box>
  );
}

/**
 * One switch per member for a single fee. Each tap is written straight away through write, so
 * there is no save button and closing the sheet discards nothing. The caller must make write
 * reject on failure, because the rejection is what turns a switch back.
 */
function FeeMarksSheet(props: {
  feeTitle: string;
  members: readonly ClubMember[];
  /**
   * Paid state by user id. A member without an entry is shown as unpaid, so those who have no mark
   * yet need no special handling.
   */
  initial: ReadonlyMap<string, boolean>;
  write: (userId: string, paid: boolean) => Promise<void>;
}): ReactNode {
  const s = useS();
  const mounted = useStillShown();
  // Copied once when the sheet first appears. Later reloads of the screen do not reach this map;
  // from then on the user's taps and failed writes are what change it.
  const [paid, setPaid] = useState<Map<string, boolean>>(() => new Map(props.initial));
  const flip = async (userId: string, value: boolean) => {
    // Shown before the write is sent, so the switch does not lag. A new Map is needed because
    // React skips an update that returns the same object, and starting from the latest map keeps
    // two quick taps on different members from overwriting each other.
    setPaid((map) => new Map(map).set(userId, value));
    try {
      await props.write(userId, value);
    } catch (error) {
      // the switch goes back to what is stored
      if (mounted()) setPaid((map) => new Map(map).set(userId, !value));
      // Outside the mounted check on purpose of effect: a failed write is reported even when the
      // sheet has been closed in the meantime.
      showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
    }
  };
  return (
    <Box sx={{ pb: 2, maxHeight: '85dvh', display: 'flex', flexDirection: 'column' }}>
      <DragHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 3, pb: 1.5 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '8px',
            bgcolor: 'rgba(21,101,192,0.12)',
            color: clubAccent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FactCheck />
        </Box>
        <Typography
          component="h2"
          sx={{ fontWeight: 700, fontSize: 17, minWidth: 0, wordBreak: 'break-word' }}
        >
          {props.feeTitle}
        </Typography>
      </Box>
      <Box sx={{ overflowY: 'auto', px: 2 }}>
        {props.members.map((member, i) => {
          // Used for the text, the avatar's initial and the switch's accessible name, so a screen
          // reader hears whose payment the switch controls.
          const name = clubMemberLabel(member);
          return (
            <Fragment key={member.userId}>
              {i > 0 ? <Divider /> : null}
              <Box
                data-testid={`mark-${member.userId}`}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}
              >
                <Avatar sx={{ width: 34, height: 34, fontSize: 15, ...letterAvatarColours }}>
                  {initialOf(name === '?' ? '' : name, s.localeName)}
                </Avatar>
                <Typography sx={{ flex: 1, minWidth: 0, wordBreak: 'break-word' }}>
                  {name}
                </Typography>
                <Switch
                  checked={paid.get(member.userId) === true}
                  onChange={(e) => void flip(member.userId, e.target.checked)}
                  slotProps={{ input: { 'aria-label': name } }}
                />
              </Box>
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * One form for both adding and editing: fee is null for a new fee, otherwise its values fill the
 * fields. The caller chooses between insert and update in save. The promise gives true when
 * something was saved.
 */
function openFeeForm(args: {
  s: S;
  fee: ToolRow | null;
  save: (values: {
    title: string;
    amount: number;
    due_on: string | null;
    note: string | null;
  }) => Promise<void>;
}): Promise<boolean> {
  const { s, fee } = args;
  const locale = intlLocale(s.localeName);
  // As in the duty sheets, the input lives in plain variables, and each handler has to call
  // redraw() for a change to show and for canSubmit to be asked again.
  let title = fee ? textOf(fee, 'title') : '';
  // Kept as text so that half-typed input survives. A stored 1500 starts as "1500", and a stored
  // value that is not a number starts as an empty field.
  let amount = fee && typeof fee.amount === 'number' ? String(fee.amount) : '';
  let note = fee ? textOf(fee, 'note') : '';
  let due: Date | null = fee ? parseDayKey(fee.due_on) : null;
  return showFormSheet({
    ...clubToolFormSheetOptions(s),
    title: fee ? s.edit : s.fees,
    submitLabel: fee ? s.save : s.postClub,
    // feeAmountOf also sets the field's error text and supplies the submitted number, so what is
    // accepted, flagged and saved follows one rule.
    canSubmit: () => title.trim() !== '' && feeAmountOf(amount, s.localeName) !== null,
    // The amount is parsed again from the text. Since canSubmit asks for a non-null result, ?? 0
    // merely settles the type. A note of spaces alone is sent as null, and a missing due date
    // likewise.
    submit: () =>
      args.save({
        title: title.trim(),
        amount: feeAmountOf(amount, s.localeName) ?? 0,
        due_on: due ? formatDateYmd(due) : null,
        note: note.trim() === '' ? null : note.trim(),
      }),
    content: (redraw) => (
      <Box>
        {clubLabeledTextField({
          label: s.titleLabel,
          value: title,
          onChange: (value) => {
            title = value;
            redraw();
          },
          testId: 'fee-title',
        })}
        {clubLabeledTextField({
          label: s.amount,
          value: amount,
          numeric: true,
          onChange: (value) => {
            amount = value;
            redraw();
          },
          // the amount is kept as typed; one that is not a whole amount a fee holds is refused
          error: feeAmountOf(amount, s.localeName) === null ? s.feeAmountNotAccepted : null,
          testId: 'fee-amount',
        })}
        {clubFieldLabel(s.dueDate)}
        {clubDateRow(due ? formatLocaleYmmmd(due, locale) : s.notSet, () => {
          // The picker is given the present due date, or null when none is set. Closing it without
          // a choice keeps the old date.
          void pickToolFormDate(due).then((picked) => {
            if (!picked) return;
            due = picked;
            redraw();
          });
        })}
        {clubLabeledTextField({
          label: s.noteOptional,
          value: note,
          lines: 2,
          maxLength: textLimits.feeNote,
          onChange: (value) => {
            note = value;
            redraw();
          },
          testId: 'fee-note',
        })}
      </Box>
    ),
  });
}

/**
 * The three parts of one load, kept in one state object so that a render never pairs new fees with
 * the marks of an earlier load.
 */
interface FeesState {
  fees: ToolRow[];
  /**
   * Payment marks by fee id.
   */
  marks: Map<string, ToolRow[]>;
  /**
   * Stays empty for members, whose cards do not use it.
   */
  currentIds: Set<string>;
}

/**
 * Reads the marks fee by fee, each call waiting for the one before: five fees mean five calls in
 * turn. If one call fails the whole function rejects, so a partly filled map is not returned.
 */
async function loadMarks(repository: DutyFeeRepository, fees: readonly ToolRow[]) {
  const marks = new Map<string, ToolRow[]>();
  for (const fee of fees) {
    const id = textOf(fee, 'id');
    marks.set(id, await repository.loadFeeMarks(id));
  }
  return marks;
}

/**
 * A club's fees. Members see each fee with their own paid state; managers add, edit and delete
 * fees, see what has come in from the current members and mark who has paid.
 */
export function ClubFeesScreen(props: {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const latest = useLatestLoad();
  const repository = store.get(dutyFeeRepositoryProvider);
  const me = repository.currentUserId();
  const [loading, setLoading] = useState(true);
  const [state, setState] = useState<FeesState>({
    fees: [],
    marks: new Map(),
    currentIds: new Set(),
  });

  // Gathers fees, marks and, for managers, member ids before touching the state. Its dependencies
  // include isManager, so a change of role builds a new callback and the effect below loads again.
  const loadClubFees = useCallback(async () => {
    // Must come before the first await: it ties this run to its place among the loads, and an
    // outdated run then gives up its result.
    const current = latest();
    setLoading(true);
    try {
      const fees = await repository.loadFees(props.clubId);
      const marks = await loadMarks(repository, fees);
      // null means "not read", which differs from an empty set, meaning a club without current
      // members. Only null falls back to the previous ids.
      let currentIds: Set<string> | null = null;
      // Members see no totals, so this read is skipped for them. It has its own try so that a
      // failure here does not throw away the fees and marks already fetched.
      if (props.isManager) {
        try {
          const members = await clubMembersControllerProvider(props.clubId)
            .of(store)
            .currentMembers();
          currentIds = new Set(members.filter(isCurrentMember).map((m) => m.userId));
        } catch {
          // the totals keep the previous member count
        }
      }
      if (!current()) return;
      // The updater form reads the previous ids at the moment of storing; the state captured by
      // this callback could be older, since state is not among its dependencies.
      setState((previous) => ({ fees, marks, currentIds: currentIds ?? previous.currentIds }));
      setLoading(false);
    } catch {
      // The fees already shown stay in place after a failure, and just the latest load may end the
      // loading state.
      if (current()) setLoading(false);
    }
  }, [repository, props.clubId, props.isManager, store, latest]);

  useEffect(() => {
    void loadClubFees();
  }, [loadClubFees]);

  // Reads the members first, then opens the sheet. If they cannot be read, a message is shown and
  // no sheet appears, as there would be nobody to list.
  const openMarks = async (fee: ToolRow) => {
    let members: ClubMember[];
    try {
      // the members as they are now: one who joined since the list was loaded can be marked
      members = (
        await clubMembersControllerProvider(props.clubId).of(store).currentMembers()
      ).filter(isCurrentMember);
    } catch (error) {
      showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
      return;
    }
    // The screen may have been left while the members were being read; the sheet must not open
    // over whatever replaced it.
    if (!mounted()) return;
    const feeId = textOf(fee, 'id');
    // Built from the marks of the last load. Ids are turned into strings to match the member ids
    // used for lookup, and only a stored true counts as paid, so null or a missing value gives
    // false.
    const initial = new Map(
      (state.marks.get(feeId) ?? []).map((mark) => [String(mark.user_id), mark.paid === true]),
    );
    await openBottomSheet<void>(
      () => (
        <FeeMarksSheet
          feeTitle={textOf(fee, 'title')}
          members={members}
          initial={initial}
          write={async (userId, paid) => {
            // Awaited without a catch so that a failure travels back to the sheet, which resets
            // the switch and shows the message.
            await repository.setFeeMark(feeId, userId, paid);
            // Refreshes the totals on the cards behind the open sheet. It is not awaited, so the
            // sheet's write counts as finished once the mark is stored.
            if (mounted()) void loadClubFees();
          }}
        />
      ),
      { maxWidth: 640 },
    );
  };

  // null means a new fee: the floating button passes null and a card's menu passes its fee. The
  // same test picks the form's texts and the repository call.
  const edit = async (fee: ToolRow | null) => {
    const saved = await openFeeForm({
      s,
      fee,
      save: (values) =>
        fee
          ? repository.updateFee(textOf(fee, 'id'), values)
          : repository.addFee(props.clubId, values),
    });
    // Reloads only after a real save, and only if the screen is still there to show the result.
    if (saved && mounted()) await loadClubFees();
  };

  const remove = async (fee: ToolRow) => {
    // A refused confirmation ends here, before anything is sent.
    if (!(await confirmClubItemDelete(s, textOf(fee, 'title')))) return;
    try {
      await repository.deleteFee(textOf(fee, 'id'));
    } catch (error) {
      showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
      // Leaves without reloading, since nothing was deleted and the list shown still applies.
      return;
    }
    if (mounted()) await loadClubFees();
  };

  let body: ReactNode;
  // Only the first load, or one that starts from an empty list, shows the spinner; later loads
  // leave the cards in place while they run.
  if (loading && state.fees.length === 0) body = <Loading />;
  else if (state.fees.length > 0)
    body = (
      <Box>
        {state.fees.map((fee) => {
          const id = textOf(fee, 'id');
          // A fee without an entry is treated as having no marks, so it appears unpaid instead of
          // failing.
          const marks = state.marks.get(id) ?? [];
          // The role picks the card. Members get their own state out of the marks through
          // isPaidBy, while managers get the full list of marks along with the actions.
          return props.isManager ? (
            <ManagerFeeCard
              key={id}
              row={fee}
              marks={marks}
              currentIds={state.currentIds}
              onOpen={() => void openMarks(fee)}
              onEdit={() => void edit(fee)}
              onDelete={() => void remove(fee)}
            />
          ) : (
            <MemberFeeCard key={id} row={fee} paid={isPaidBy(marks, me)} />
          );
        })}
      </Box>
    );
  else body = clubToolEmptyState(<Wallet />, s.noData);

  // The add button is drawn for managers only and opens the same form as editing, with no fee
  // filled in.
  return (
    <ClubToolPage
      title={s.fees}
      onClose={props.onClose}
      testId="club-fees"
      floating={
        props.isManager ? (
          <Fab
            color="primary"
            aria-label={s.fees}
            onClick={() => void edit(null)}
            data-testid="add-fee"
          >
            <Add />
          </Fab>
        ) : null
      }
    >
      {body}
    </ClubToolPage>
  );
}
