import CalendarMonth from '@mui/icons-material/CalendarMonth';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CloudUpload from '@mui/icons-material/CloudUpload';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import History from '@mui/icons-material/History';
import Refresh from '@mui/icons-material/Refresh';
import ViewList from '@mui/icons-material/ViewList';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { cleanErrorText } from '../../../core/ui/clean_error_text.ts';
import { formatMonthDay, intlLocale } from '../../../core/ui/date_texts.ts';
import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { SessionDeleteAction } from '../../training/public.ts';
import {
  dayFigures,
  historyItems,
  historySessions,
  monthGroups,
  type TrainingSession,
  trainingControllerProvider,
  trainingQueueStatusProvider,
  trainingRepositoryProvider,
} from '../../training/public.ts';
import {
  buildPracticeShareImage,
  type ShareImageFormat,
} from '../services/practice_share_image.ts';
import { confirmDeleteSessionDialog } from './delete_session_dialog.tsx';
import { PracticeCalendarView } from './practice_calendar_view.tsx';
import { PracticeMonthHeader } from './practice_month_header.tsx';
import { PracticeSessionRow } from './practice_session_row.tsx';
import { PracticeShareButton } from './practice_share_button.tsx';
import { ShareFormatSheet } from './share_format_sheet.tsx';

/** One day of the history: counts and rate; expands to the day's session rows; shares the day. */
function PracticeDayCard(props: {
  sessions: readonly TrainingSession[];
  onShare: (sessions: readonly TrainingSession[]) => void;
  onDelete: SessionDeleteAction;
}): ReactNode {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  const first = props.sessions[0];
  const figures = dayFigures(s.localeName, props.sessions);
  return (
    <Card variant="outlined" sx={{ mx: 2, my: 1 }} data-testid="practice-day-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
        <ButtonBase
          onClick={() => setExpanded((e) => !e)}
          aria-expanded={expanded}
          sx={{
            flex: 1,
            display: 'flex',
            justifyContent: 'flex-start',
            alignItems: 'center',
            gap: 2,
            textAlign: 'left',
          }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>
              {first ? formatMonthDay(first.date, intlLocale(s.localeName)) : ''}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {`${s.sessionsReview2(figures.sessionCount)} · ${s.arrowsCount(figures.arrowCount)}`}
            </Typography>
          </Box>
          <Box sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontWeight: 700, fontSize: 20 }} data-testid="day-hit-rate">
              {figures.rateText}
            </Typography>
            <Typography variant="caption" color="text.secondary">
              {s.hitRateApp}
            </Typography>
          </Box>
        </ButtonBase>
        <PracticeShareButton onTap={() => props.onShare(props.sessions)} />
        <ChevronRight
          sx={{ transition: 'transform 200ms', transform: expanded ? 'rotate(90deg)' : 'none' }}
        />
      </Box>
      {expanded && (
        <List dense disablePadding>
          {props.sessions.map((session) => (
            <PracticeSessionRow
              key={session.sessionId}
              session={session}
              timeOnly
              notesPreview={false}
              onDelete={props.onDelete}
            />
          ))}
        </List>
      )}
    </Card>
  );
}

/** The saved and queued sessions by month and day, with the queue banner and the calendar toggle. */
export function PracticeHistoryView(props: { sessions: readonly TrainingSession[] }): ReactNode {
  const s = useS();
  const store = useStore();
  const isMounted = useStillShown();
  const queue = useAtomValue(trainingQueueStatusProvider);
  const [monthsShown, setMonthsShown] = useState(1);
  const loadingMore = useRef(false);
  const [calendarMode, setCalendarMode] = useState(false);
  const sentinel = useRef<HTMLDivElement>(null);

  const filtered = historySessions(props.sessions);
  // What waits is what the device queue holds (entries refused for good are set aside and shown
  // on their own): once the queue is sent it counts nothing, even while the list shows the
  // sessions last read because the backend is out of reach.
  const pending = queue.waiting;
  const monthCount = monthGroups(filtered).length;
  const items = historyItems(filtered, monthsShown);
  const hasMore = monthsShown < monthCount;

  // One more month each time the end of the list is in view, added after the frame. The observer
  // is made anew for every month added: a new one reports the end again while it stays in view,
  // so a short list keeps loading until it fills the view or no month is left.
  // biome-ignore lint/correctness/useExhaustiveDependencies: monthsShown re-arms the observer
  useEffect(() => {
    const node = sentinel.current;
    if (!node || !hasMore || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting) || loadingMore.current) return;
      loadingMore.current = true;
      requestAnimationFrame(() => {
        loadingMore.current = false;
        if (isMounted()) setMonthsShown((n) => n + 1);
      });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [hasMore, isMounted, monthsShown]);

  const deleteAction: SessionDeleteAction = async ({
    session,
    closeSheet,
    isMounted: sheetMounted,
  }) => {
    const answer = await confirmDeleteSessionDialog(s);
    if (!answer || !sheetMounted()) return;
    closeSheet();
    await trainingControllerProvider.of(store).removeSession(session.sessionId);
  };

  const sharePracticeDay = async (daySessions: readonly TrainingSession[]) => {
    if (daySessions.length === 0) return;
    const shots = await store
      .get(trainingRepositoryProvider)
      .fetchSessionArrows(daySessions.map((x) => x.sessionId));
    if (!isMounted()) return;
    const format = await openBottomSheet<ShareImageFormat | null>((close) => (
      <ShareFormatSheet onClose={(f) => close(f)} />
    ));
    if (!format || !isMounted()) return;
    await buildPracticeShareImage({ s, isMounted }, format, daySessions, shots);
  };

  if (filtered.length === 0) {
    return (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          py: 8,
        }}
      >
        <History color="disabled" sx={{ fontSize: 48 }} />
        <Typography color="text.secondary">{s.noTrainingRecords}</Typography>
      </Box>
    );
  }

  return (
    <Box data-testid="practice-history">
      {pending > 0 && (
        <Alert
          icon={<CloudUpload />}
          severity="info"
          sx={{ mx: 2, mt: 1 }}
          data-testid="pending-banner"
          action={
            <Button
              size="small"
              startIcon={<Refresh />}
              onClick={() =>
                void trainingControllerProvider
                  .of(store)
                  .syncPendingSessions()
                  .catch(() => undefined)
              }
            >
              {s.retry}
            </Button>
          }
        >
          {s.offlinePendingSync(pending)}
        </Alert>
      )}
      {queue.refused.map((entry) => (
        <Alert
          key={entry.sessionId}
          icon={<ErrorOutline />}
          severity="warning"
          sx={{ mx: 2, mt: 1 }}
          data-testid="refused-entry"
        >
          {s.uploadFailed(cleanErrorText(entry.reason))}
        </Alert>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>
        <IconButton
          aria-label={s.history}
          aria-pressed={!calendarMode}
          color={calendarMode ? 'default' : 'primary'}
          onClick={() => setCalendarMode(false)}
        >
          <ViewList />
        </IconButton>
        <IconButton
          aria-label={s.dateLabel}
          aria-pressed={calendarMode}
          color={calendarMode ? 'primary' : 'default'}
          onClick={() => setCalendarMode(true)}
        >
          <CalendarMonth />
        </IconButton>
      </Box>
      {calendarMode ? (
        <PracticeCalendarView sessions={filtered} />
      ) : (
        <Box>
          {items.map((item) =>
            item.kind === 'month' ? (
              <Box key={`m${item.monthKey}`} sx={{ px: 1.5 }}>
                <PracticeMonthHeader
                  monthKey={item.monthKey}
                  sessionCount={item.sessionCount}
                  arrowCount={item.arrowCount}
                />
              </Box>
            ) : (
              <PracticeDayCard
                key={`d${item.dayKey}`}
                sessions={item.sessions}
                onShare={(x) => void sharePracticeDay(x)}
                onDelete={deleteAction}
              />
            ),
          )}
          {hasMore && (
            <Box ref={sentinel} sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
              <CircularProgress size={24} />
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
