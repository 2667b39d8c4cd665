import CalendarToday from '@mui/icons-material/CalendarToday';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useMemo, useState } from 'react';
import { localDate } from '../../../core/local_date.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { useBackLayer } from '../../../core/router/use_back_layer.ts';
import { formatSlashDate, intlLocale } from '../../../core/ui/date_texts.ts';
import { useRemainingHeight } from '../../../core/ui/element_width.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { DragHandle } from '../../../core/ui/sheets/bottom_sheet.tsx';
import type { SessionDeleteAction, TrainingSession } from '../../training/public.ts';
import {
  buildCalendarMonth,
  type CalendarDay,
  initialCalendarMonth,
  monthOf,
  shiftMonth,
  sortDaySessions,
} from '../services/practice_calendar.ts';
import { PracticeSessionRow } from './practice_session_row.tsx';
import { reviewColors } from './review_colors.ts';

export interface PracticeCalendarViewProps {
  /** Sessions with at least one arrow. */
  sessions: readonly TrainingSession[];
  onDelete?: SessionDeleteAction;
}

/** Weekday names of the locale, Sunday first. */
function weekdayLabels(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(localDate(2023, 0, 1 + i)));
}

/** The month and year in the locale's words ("November 2026"): the month buttons' names. */
function monthYearName(month: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(month);
}

// Height of the month header and the weekday row above the grid.
const calendarHeadHeight = 96;

// The page's side margin, as the history's day cards keep it.
const sideMarginPx = 16;

/**
 * The widest the calendar's grid may be so that its rows of cells (0.8 as wide as high, 4 apart)
 * fit the height left on the screen; on a phone that is wider than the screen, so only a tablet's
 * calendar is narrowed. Never below 320.
 */
function calendarMaxWidth(remainingHeight: number, rows: number): number {
  const gridHeight = remainingHeight - calendarHeadHeight;
  const cellHeight = (gridHeight - 4 * (rows - 1)) / Math.max(1, rows);
  return Math.max(320, Math.floor(cellHeight * 0.8 * 7 + 4 * 6));
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** One month as a Sunday-first grid of days with their hit rates; a day with sessions opens its sheet. */
export function PracticeCalendarView(props: PracticeCalendarViewProps): ReactNode {
  const s = useS();
  const [month, setMonth] = useState(() => initialCalendarMonth(props.sessions));
  const [openDay, setOpenDay] = useState<CalendarDay | null>(null);
  useBackLayer(openDay !== null, () => setOpenDay(null));
  const grid = useMemo(() => buildCalendarMonth(props.sessions, month), [props.sessions, month]);
  const weekdays = useMemo(() => weekdayLabels(intlLocale(s.localeName)), [s.localeName]);
  const [ref, remaining] = useRemainingHeight<HTMLDivElement>(720);
  const rows = Math.ceil((grid.leadingBlanks + grid.days.length) / 7);
  return (
    <Box
      ref={ref}
      data-testid="practice-calendar"
      sx={{
        width: '100%',
        // the side margins come on top of the grid's own width
        maxWidth: calendarMaxWidth(remaining, rows) + 2 * sideMarginPx,
        px: `${sideMarginPx}px`,
        mx: 'auto',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          py: 1,
        }}
      >
        <IconButton
          aria-label={monthYearName(shiftMonth(month, -1), intlLocale(s.localeName))}
          onClick={() => setMonth((m) => shiftMonth(m, -1))}
        >
          <ChevronLeft />
        </IconButton>
        <Typography
          data-testid="calendar-month"
          sx={{ width: 120, textAlign: 'center', fontSize: 16, fontWeight: 700 }}
        >
          {`${month.getFullYear()} / ${pad2(month.getMonth() + 1)}`}
        </Typography>
        <IconButton
          aria-label={monthYearName(shiftMonth(month, 1), intlLocale(s.localeName))}
          onClick={() => setMonth((m) => shiftMonth(m, 1))}
        >
          <ChevronRight />
        </IconButton>
        <IconButton
          aria-label={s.today}
          sx={{ position: 'absolute', right: 0 }}
          onClick={() => setMonth(monthOf(new Date()))}
        >
          <CalendarToday sx={{ fontSize: 22 }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '4px', mb: '4px' }}>
        {weekdays.map((label) => (
          <Typography
            key={label}
            sx={{ textAlign: 'center', fontSize: 14, fontWeight: 600, color: 'text.secondary' }}
          >
            {label}
          </Typography>
        ))}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '4px' }}>
        {Array.from({ length: grid.leadingBlanks }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blank cells are positions
          <Box key={`blank-${i}`} data-testid="calendar-blank" sx={{ aspectRatio: '0.8' }} />
        ))}
        {grid.days.map((day) => (
          <DayCell key={day.day} day={day} onOpen={() => setOpenDay(day)} />
        ))}
      </Box>
      <Drawer
        anchor="bottom"
        open={openDay !== null}
        onClose={() => setOpenDay(null)}
        slotProps={{
          paper: {
            sx: {
              bgcolor: 'transparent',
              boxShadow: 'none',
              mx: 'auto',
              width: '100%',
              maxWidth: 640,
            },
          },
        }}
      >
        {openDay && (
          <DaySheet
            day={openDay}
            month={grid.month}
            {...(props.onDelete ? { onDelete: props.onDelete } : {})}
          />
        )}
      </Drawer>
    </Box>
  );
}

function DayCell(props: { day: CalendarDay; onOpen: () => void }): ReactNode {
  const s = useS();
  const { day } = props;
  if (day.sessions.length === 0) {
    return (
      <Box
        data-testid="calendar-day"
        sx={{
          aspectRatio: '0.8',
          textAlign: 'center',
          pt: '5px',
          borderRadius: '8px',
          border: day.isToday ? `1px solid ${reviewColors.teal}` : '1px solid transparent',
        }}
      >
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{day.day}</Typography>
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid="calendar-day-with-practice"
      onClick={props.onOpen}
      sx={{
        aspectRatio: '0.8',
        bgcolor: '#fff',
        borderRadius: '12px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
        border: day.isToday ? `1.6px solid ${reviewColors.teal}` : 'none',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{day.day}</Typography>
      <Typography
        data-testid="calendar-day-rate"
        sx={{
          fontSize: 'min(16px, 3.4vw)',
          fontWeight: 700,
          color: day.rate === null ? 'text.secondary' : reviewColors.teal,
        }}
      >
        {day.rate === null ? '—' : percentText(s.localeName, day.rate)}
      </Typography>
    </ButtonBase>
  );
}

function DaySheet(props: {
  day: CalendarDay;
  month: Date;
  onDelete?: SessionDeleteAction;
}): ReactNode {
  const s = useS();
  const { day } = props;
  const date = localDate(props.month.getFullYear(), props.month.getMonth(), day.day);
  const figure = (value: string, caption: string) => (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: 22, fontWeight: 800, color: reviewColors.teal }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{caption}</Typography>
    </Box>
  );
  return (
    <Box
      data-testid="calendar-day-sheet"
      sx={{
        bgcolor: '#F2F4F3',
        borderTopLeftRadius: 28,
        borderTopRightRadius: 28,
        maxHeight: '82dvh',
        px: '12px',
        pt: 1,
        pb: 'calc(env(safe-area-inset-bottom) + 16px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DragHandle color={reviewColors.grey300} sx={{ mt: 0 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
        {formatSlashDate(date)}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', my: 1.5 }}>
        {figure(day.rate === null ? '—' : percentText(s.localeName, day.rate), s.hitRateApp)}
        <Box sx={{ width: '1px', height: 34, bgcolor: 'divider', mx: '28px' }} />
        {figure(String(day.arrows), s.arrowsPractice)}
      </Box>
      <Box sx={{ overflowY: 'auto' }}>
        {sortDaySessions(day.sessions).map((session) => (
          <PracticeSessionRow
            key={session.sessionId}
            session={session}
            timeOnly
            notesPreview={false}
            {...(props.onDelete ? { onDelete: props.onDelete } : {})}
          />
        ))}
      </Box>
    </Box>
  );
}
