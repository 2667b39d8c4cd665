import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Event from '@mui/icons-material/Event';
import EventNote from '@mui/icons-material/EventNote';
import GpsFixed from '@mui/icons-material/GpsFixed';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HowToReg from '@mui/icons-material/HowToReg';
import NightShelter from '@mui/icons-material/NightShelter';
import People from '@mui/icons-material/People';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { textLimits } from '../../../core/backend/text_limits.ts';
import { addLocalDays, formatDateYmd, startOfLocalDay } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { type Store, useNotifier } from '../../../core/state/notifier.ts';
import { formatClock, formatSlashDate } from '../../../core/ui/date_texts.ts';
import { DateField, DateTimeField, TimeField } from '../../../core/ui/date_time_field.tsx';
import { DragHandle, openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { showConfirmationSheet } from '../../../core/ui/sheets/confirmation_sheet.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { clubEventsControllerProvider } from '../controllers/club_events_controller.ts';
import { eventRSVPControllerProvider } from '../controllers/event_rsvp_controller.ts';
import { eventRSVPStatsProvider } from '../controllers/event_rsvp_stats_provider.ts';
import { type ClubEvent, clubEventTypes } from '../models/club.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';
import { monthDayTimeText } from '../models/club_formats.ts';
import { AsyncView, ClubCard, ClubEmptyState } from './club_views.tsx';

// A camp's green is dark enough for white on it (the answered pill) and for text on white.
const typeColour = (type: string) =>
  type === 'camp' ? '#15803D' : clubEventTypes.includes(type as never) ? '#416F78' : '#5F706C';

function typeIcon(type: string): ReactNode {
  switch (type) {
    case 'practice':
      return <GpsFixed />;
    case 'match':
      return <EmojiEventsOutlined />;
    case 'camp':
      return <NightShelter />;
    case 'meeting':
      return <GroupsOutlined />;
    default:
      return <Event />;
  }
}

function clubEventTypeName(s: S, type: string): string {
  switch (type) {
    case 'practice':
      return s.practice;
    case 'match':
      return s.match;
    case 'camp':
      return s.camp;
    case 'meeting':
      return s.meeting;
    default:
      return type;
  }
}

/** The local instant of a date ("YYYY-MM-DD") and a time of day ("HH:MM"). */
function localDateTime(date: string, time: string): Date | null {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  if (
    !y ||
    !m ||
    !d ||
    hh === undefined ||
    mm === undefined ||
    Number.isNaN(hh) ||
    Number.isNaN(mm)
  ) {
    return null;
  }
  return new Date(y, m - 1, d, hh, mm, 0, 0);
}

/** Whether an event may be set on the day of `startAt`: from today to a year ahead. */
function isOfferedEventDay(startAt: Date | null, now: Date): boolean {
  if (!startAt) return true;
  const day = startOfLocalDay(startAt).getTime();
  return day >= startOfLocalDay(now).getTime() && day <= addLocalDays(now, 365).getTime();
}

/** Whether a reply deadline may be set then: none, or from today on (before the start). */
function isOfferedDeadline(deadline: Date | null, now: Date): boolean {
  return !deadline || deadline.getTime() >= startOfLocalDay(now).getTime();
}

function TypeMarker(props: { type: string; size?: number }): ReactNode {
  const size = props.size ?? 44;
  const colour = typeColour(props.type);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '10px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colour,
        bgcolor: `${colour}1F`,
      }}
    >
      {typeIcon(props.type)}
    </Box>
  );
}

async function answer(
  store: Store,
  s: S,
  event: ClubEvent,
  status: 'going' | 'no',
  mounted: () => boolean,
) {
  const stored = await eventRSVPControllerProvider(event.eventId).of(store).setRsvpStatus(status);
  if (!mounted()) return;
  if (!stored) showSnackBar(s.failed, { tone: 'error' });
  else if (status === 'going') showSnackBar(s.registered(event.title), { tone: 'success' });
  else showSnackBar(s.markedNotAttending);
}

function CreateEventForm(props: {
  onCreate: (args: CreateArgs) => boolean;
  onCancel: () => void;
}): ReactNode {
  const s = useS();
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const [title, setTitle] = useState('');
  const [notes, setNotes] = useState('');
  const [type, setType] = useState('practice');
  const [date, setDate] = useState(formatDateYmd(tomorrow));
  const [time, setTime] = useState('18:00');
  const [deadline, setDeadline] = useState('');
  const [deadlineDate = '', deadlineTime = ''] = deadline.split('T');
  const args: CreateArgs = {
    title,
    type,
    startAt: localDateTime(date, time),
    deadline: deadline ? localDateTime(deadlineDate, deadlineTime) : null,
    description: notes,
  };
  const now = new Date();
  const dayOffered = isOfferedEventDay(args.startAt, now);
  const deadlineOffered = isOfferedDeadline(args.deadline, now);
  return (
    <Box sx={{ px: 2.5, pb: 3, display: 'grid', gap: 1.75 }}>
      <DragHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <EventNote color="primary" />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
            {s.createEventAction}
          </Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
            {s.schedulePracticeEvent}
          </Typography>
        </Box>
      </Box>
      <TextField
        label={s.titleLabel}
        placeholder={s.exWednesdayPractice}
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        slotProps={{ htmlInput: { maxLength: textLimits.clubEventTitle } }}
      />
      <TextField
        label={s.content}
        placeholder={s.eventContentNotesEtc}
        value={notes}
        multiline
        minRows={2}
        onChange={(e) => setNotes(e.target.value)}
        slotProps={{ htmlInput: { maxLength: textLimits.clubEventNotes } }}
      />
      <TextField select label={s.typeClub} value={type} onChange={(e) => setType(e.target.value)}>
        {clubEventTypes.map((t) => (
          <MenuItem key={t} value={t}>
            {clubEventTypeName(s, t)}
          </MenuItem>
        ))}
      </TextField>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <DateField
          label={s.day}
          value={date}
          error={!dayOffered}
          {...(dayOffered ? {} : { helperText: s.eventDayOutOfRange })}
          onChange={setDate}
          min={formatDateYmd(now)}
          max={formatDateYmd(addLocalDays(now, 365))}
        />
        <TimeField label={s.time} value={time} onChange={setTime} />
      </Box>
      <DateTimeField
        label={s.replyDeadlineOptional}
        value={deadline}
        error={!deadlineOffered}
        {...(deadlineOffered ? {} : { helperText: s.replyDeadlineBeforeToday })}
        onChange={setDeadline}
        min={`${formatDateYmd(now)}T00:00`}
        max={`${date}T${time}`}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 2fr', gap: 1.5 }}>
        <Button variant="outlined" color="inherit" onClick={props.onCancel}>
          {s.cancel}
        </Button>
        <Button variant="contained" onClick={() => props.onCreate(args)}>
          {s.create}
        </Button>
      </Box>
    </Box>
  );
}

interface CreateArgs {
  title: string;
  type: string;
  startAt: Date | null;
  deadline: Date | null;
  description: string;
}

/** Checks the form and starts the creation; false keeps the sheet open. */
function submitCreateClubEvent(store: Store, s: S, clubId: string, args: CreateArgs): boolean {
  if (args.title.trim() === '' || !args.startAt) {
    showSnackBar(s.enterEventTitle);
    return false;
  }
  // a day the pickers do not offer (typed past their range) is marked in its field
  const now = new Date();
  if (!isOfferedEventDay(args.startAt, now) || !isOfferedDeadline(args.deadline, now)) {
    return false;
  }
  if (args.deadline && args.deadline.getTime() >= args.startAt.getTime()) {
    showSnackBar(s.replyDeadlineMustBeforeEvent);
    return false;
  }
  void clubEventsControllerProvider(clubId)
    .of(store)
    .createEvent(args.title, args.type, args.startAt, args.deadline, args.description)
    .catch((error: unknown) => showSnackBar(clubErrorMessage(s, error), { tone: 'error' }));
  return true;
}

function openCreateClubEventSheet(store: Store, s: S, clubId: string): void {
  void openBottomSheet<void>(
    (close) => (
      <CreateEventForm
        onCancel={() => close()}
        onCreate={(args) => {
          const ok = submitCreateClubEvent(store, s, clubId, args);
          if (ok) close();
          return ok;
        }}
      />
    ),
    { maxWidth: 500 },
  );
}

function EventDetailSheet(props: {
  event: ClubEvent;
  onAnswer: (status: 'going' | 'no') => void;
}): ReactNode {
  const s = useS();
  const { event } = props;
  const format = (d: Date) => `${formatSlashDate(d)} ${formatClock(d)}`;
  const rows: Array<[ReactNode, string, string]> = [
    [<AccessTime key="s" />, s.time, format(event.startAt)],
  ];
  if (event.endAt) rows.push([<AccessTime key="e" />, s.endLabel, format(event.endAt)]);
  if (event.location) rows.push([<Event key="l" />, s.location, event.location]);
  if (event.rsvpDeadline)
    rows.push([<HowToReg key="d" />, s.replyDeadline, format(event.rsvpDeadline)]);
  return (
    <Box data-testid="event-detail-sheet" sx={{ px: 2.5, pb: 3 }}>
      <DragHandle />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', mb: 2 }}>
        <TypeMarker type={event.eventType} size={52} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{event.title}</Typography>
          <Typography sx={{ color: typeColour(event.eventType), fontSize: 13 }}>
            {clubEventTypeName(s, event.eventType)}
          </Typography>
        </Box>
      </Box>
      {event.description ? (
        <Box sx={{ bgcolor: '#F3F4F6', borderRadius: '8px', p: 1.5, mb: 2 }}>
          {event.description}
        </Box>
      ) : null}
      {rows.map(([icon, label, value]) => (
        <Box
          key={label}
          sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1, color: 'text.secondary' }}
        >
          {icon}
          <Typography sx={{ fontSize: 14 }}>
            {label}: {value}
          </Typography>
        </Box>
      ))}
      {event.acceptsAnswers() ? (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, mt: 2 }}>
          <Button variant="outlined" color="inherit" onClick={() => props.onAnswer('no')}>
            {s.declineAttendance(0)}
          </Button>
          <Button variant="contained" onClick={() => props.onAnswer('going')}>
            {s.join}
          </Button>
        </Box>
      ) : (
        <Box sx={{ bgcolor: '#F3F4F6', borderRadius: '8px', p: 1.5, mt: 2, textAlign: 'center' }}>
          {s.repliesClosedCanNoLonger}
        </Box>
      )}
    </Box>
  );
}

function ClubEventCard(props: {
  event: ClubEvent;
  canDelete: boolean;
  onDelete: () => void;
  /** Opens the event's sheet as the card is first shown (the event a notice is about). */
  openAtOnce?: boolean;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const { event } = props;
  const [counts] = useNotifier(eventRSVPStatsProvider(event.eventId));
  const [mine] = useNotifier(eventRSVPControllerProvider(event.eventId));
  const now = new Date();
  const deadlinePassed =
    event.rsvpDeadline !== null && event.rsvpDeadline.getTime() < now.getTime();
  const going = mine.value === 'going';
  const colour = typeColour(event.eventType);
  const openDetail = () =>
    void openBottomSheet<'going' | 'no'>(
      (close) => <EventDetailSheet event={event} onAnswer={(status) => close(status)} />,
      { maxWidth: 500 },
    ).then((status) => {
      if (status) void answer(store, s, event, status, mounted);
    });
  const opened = useRef(false);
  useEffect(() => {
    if (!props.openAtOnce || opened.current) return;
    opened.current = true;
    document
      .querySelector(`[data-testid="event-${CSS.escape(event.eventId)}"]`)
      ?.scrollIntoView({ block: 'center' });
    openDetail();
  });
  return (
    <ClubCard testId={`event-${event.eventId}`} onClick={openDetail}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <TypeMarker type={event.eventType} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {event.title}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              color: 'text.secondary',
              fontSize: 13,
              mt: 0.5,
            }}
          >
            <AccessTime sx={{ fontSize: 15 }} />
            {monthDayTimeText(s.localeName, event.startAt)}
            {event.location ? ` · ${event.location}` : null}
          </Box>
          {event.rsvpDeadline ? (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                fontSize: 13,
                mt: 0.5,
                color: deadlinePassed ? '#82918D' : '#B64A4A',
              }}
            >
              <HowToReg sx={{ fontSize: 15 }} />
              {deadlinePassed
                ? s.repliesClosedCanNoLonger
                : s.replyBy(monthDayTimeText(s.localeName, event.rsvpDeadline))}
            </Box>
          ) : null}
          {event.startAt.getTime() > now.getTime() ? (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                mt: 1,
                color: 'text.secondary',
                fontSize: 13,
              }}
            >
              <People sx={{ fontSize: 16 }} />
              <span data-testid="going-count">{counts.value?.going ?? 0}</span>
              <Box sx={{ flex: 1 }} />
              {deadlinePassed ? (
                <Typography sx={{ fontSize: 13, color: '#82918D' }}>
                  {going ? s.join : s.closed}
                </Typography>
              ) : (
                <Button
                  size="small"
                  data-testid="rsvp-toggle"
                  variant={going ? 'contained' : 'outlined'}
                  startIcon={<CheckCircle />}
                  onClick={(e) => {
                    e.stopPropagation();
                    void answer(store, s, event, going ? 'no' : 'going', mounted);
                  }}
                  sx={{
                    borderRadius: '20px',
                    borderColor: colour,
                    color: going ? '#fff' : colour,
                    bgcolor: going ? colour : `${colour}14`,
                  }}
                >
                  {s.join}
                </Button>
              )}
            </Box>
          ) : null}
        </Box>
        {props.canDelete ? (
          <IconButton
            aria-label={s.deleteFeed}
            size="small"
            sx={{ alignSelf: 'flex-start' }}
            onClick={(e) => {
              e.stopPropagation();
              props.onDelete();
            }}
          >
            <DeleteOutline />
          </IconButton>
        ) : null}
      </Box>
    </ClubCard>
  );
}

/**
 * The club's events, newest start first; managers add events, members answer them. A focused
 * event (a notice's) has its sheet opened once the list has it.
 */
export function ClubEventsView(props: {
  clubId: string;
  isManager: boolean;
  focusEventId?: string | null;
  onFocused?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const provider = clubEventsControllerProvider(props.clubId);
  const [events, controller] = useNotifier(provider);
  const me = currentUserId(store.get(supabaseProvider));
  const { focusEventId, onFocused } = props;
  // the focused event is opened by its card; the focus is done once the list is read
  const listed = events.value;
  useEffect(() => {
    if (focusEventId && listed !== undefined) onFocused?.();
  }, [focusEventId, listed, onFocused]);
  const remove = async (event: ClubEvent) => {
    const ok = await showConfirmationSheet({
      title: s.deleteEventQuestion,
      message: s.sureWantDeleteEvent,
      confirmLabel: s.deleteFeed,
      cancelLabel: s.cancel,
      destructive: true,
    });
    if (!ok) return;
    try {
      await controller.deleteEvent(event.eventId);
      if (mounted()) showSnackBar(s.eventDeleted);
    } catch (error) {
      if (mounted()) showSnackBar(clubErrorMessage(s, error), { tone: 'error' });
    }
  };
  return (
    <Box sx={{ position: 'relative', pb: 10 }}>
      <AsyncView
        value={events}
        error={(e) => (
          <Typography sx={{ p: 2, textAlign: 'center' }}>{clubErrorMessage(s, e)}</Typography>
        )}
      >
        {(list) =>
          list.length === 0 ? (
            <ClubEmptyState
              icon={<Event />}
              title={s.noEvents}
              hint={props.isManager ? s.schedulePracticeEvent : undefined}
            />
          ) : (
            <Box>
              {list.map((event) => (
                <ClubEventCard
                  key={event.eventId}
                  event={event}
                  // the server lets managers and the event's creator delete it
                  canDelete={props.isManager || (me !== null && event.createdBy === me)}
                  onDelete={() => void remove(event)}
                  openAtOnce={event.eventId === focusEventId}
                />
              ))}
            </Box>
          )
        }
      </AsyncView>
      {props.isManager ? (
        <Fab
          color="primary"
          aria-label={s.createEventAction}
          onClick={() => openCreateClubEventSheet(store, s, props.clubId)}
          sx={{ position: 'fixed', right: 16, bottom: 88 }}
        >
          <Add />
        </Fab>
      ) : null}
    </Box>
  );
}
