import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarViewWeek from '@mui/icons-material/CalendarViewWeek';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Fingerprint from '@mui/icons-material/Fingerprint';
import History from '@mui/icons-material/History';
import Insights from '@mui/icons-material/Insights';
import Timer from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { countedTextParts } from '../../../core/ui/number_texts.ts';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import {
  attendanceControllerProvider,
  attendanceHistoryProvider,
  attendanceStatsProvider,
} from '../controllers/attendance_controller.ts';
import type { Attendance } from '../models/attendance.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';
import { stayLengthText } from '../models/club_formats.ts';
import { clubAccent } from '../widgets/club_views.tsx';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** An elapsed time as hh:mm:ss (hours take more digits above 99). */
export function stayClock(elapsedMs: number): string {
  const total = Math.max(0, Math.floor(elapsedMs / 1000));
  return `${pad2(Math.floor(total / 3600))}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}

/** A stay's length in the app language's units; null (still open) gives the in-progress text. */
export function durationText(s: S, minutes: number | null): string {
  return minutes === null ? s.inProgress : stayLengthText(s.localeName, minutes);
}

function weekdayName(s: S, date: Date): string {
  return [s.sun, s.mon, s.tue, s.wed, s.thu, s.fri, s.sat][date.getDay()] ?? '';
}

const hm = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

function Card(props: { children: ReactNode; highlighted?: boolean }): ReactNode {
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderRadius: '16px',
        p: 2,
        mb: 2,
        border: `1px solid ${props.highlighted ? clubAccent : '#E5E7EB'}`,
        boxShadow: props.highlighted
          ? '0 6px 18px rgba(21,101,192,0.18)'
          : '0 2px 8px rgba(15,23,42,0.05)',
      }}
    >
      {props.children}
    </Box>
  );
}

function HistoryRow(props: { attendance: Attendance }): ReactNode {
  const s = useS();
  const a = props.attendance;
  return (
    <Card>
      <Box data-testid="attendance-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: 'rgba(46,125,50,0.12)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckCircle sx={{ color: '#2E7D32', fontSize: 20 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>
            {`${a.checkInAt.getMonth() + 1}/${a.checkInAt.getDate()} (${weekdayName(s, a.checkInAt)})`}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
            {durationText(s, a.durationMinutes)}
          </Typography>
        </Box>
        <Typography sx={{ fontVariantNumeric: 'tabular-nums', fontSize: 13 }}>
          {`${hm(a.checkInAt)} - ${a.checkOutAt ? hm(a.checkOutAt) : '...'}`}
        </Typography>
      </Box>
    </Card>
  );
}

function Tile(props: { icon: ReactNode; label: string; value: number }): ReactNode {
  const s = useS();
  const { before, figure, after } = countedTextParts(s.daysClub2(props.value), props.value);
  const words = { fontSize: 12, color: 'text.secondary', fontWeight: 400 } as const;
  return (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <Box sx={{ color: clubAccent }}>{props.icon}</Box>
      <Typography data-testid="attendance-tile-value" sx={{ fontWeight: 800, fontSize: 22 }}>
        {before ? (
          <Box component="span" sx={words}>
            {before}
          </Box>
        ) : null}
        {figure}
        {after ? (
          <Box component="span" sx={words}>
            {after}
          </Box>
        ) : null}
      </Typography>
      <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
        {props.label}
      </Typography>
    </Box>
  );
}

function LoadingCard(props: { height: number }): ReactNode {
  return (
    <Card>
      <Box
        sx={{
          height: props.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={24} />
      </Box>
    </Card>
  );
}

function ErrorBox(props: { error: unknown }): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        bgcolor: 'rgba(198,40,40,0.08)',
        color: 'error.main',
        borderRadius: '12px',
        p: 2,
        mb: 2,
      }}
    >
      {clubErrorMessage(s, props.error)}
    </Box>
  );
}

/** The member's own check-in with a running clock, their attendance figures and history. */
export function AttendanceScreen(): ReactNode {
  const s = useS();
  const [open, controller] = useNotifier(attendanceControllerProvider);
  const [stats, statsNotifier] = useNotifier(attendanceStatsProvider);
  const [history, historyNotifier] = useNotifier(attendanceHistoryProvider);
  // a stay that has ended (just now, or the latest of the history): the status says so rather
  // than only that the member is not checked in
  const [checkedOutHere, setCheckedOutHere] = useState(false);
  const hasEndedStay = history.value?.[0]?.checkOutAt != null;
  const checkedIn = open.value !== undefined && open.value !== null;
  const loading = open.status === 'loading';
  const [elapsed, setElapsed] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const since = open.value?.checkInAt.getTime() ?? null;

  useEffect(() => {
    if (since === null) {
      setElapsed(0);
      return undefined;
    }
    // recomputed from the clock on every tick, never counted up
    const tick = () => setElapsed(Date.now() - since);
    tick();
    ticker.current = setInterval(tick, 1000);
    return () => {
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
    };
  }, [since]);

  const press = async () => {
    if (loading) return;
    const out = checkedIn;
    await (out ? controller.checkOut() : controller.checkIn());
    if (controller.state.status !== 'data') return;
    // the stay just stored shows at once in the figures and the history
    setCheckedOutHere(out);
    void statsNotifier.reload();
    void historyNotifier.reload();
  };

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#F5F6F8' }}>
      <BackAppBar
        title={s.attendanceManagement}
        onBack={() => (appNavigator.canPop() ? appNavigator.pop() : void appNavigator.go('/'))}
        backLabel={s.close}
        position="static"
        background="#fff"
      />
      <TabletWidthLimit>
        <Box sx={{ p: 2 }}>
          <Card highlighted={checkedIn}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
              <Box
                role="button"
                aria-label={checkedIn ? s.endPractice : s.start}
                data-testid="check-in-ring"
                onClick={() => void press()}
                sx={{
                  width: 120,
                  height: 120,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: loading ? 'default' : 'pointer',
                  background: checkedIn
                    ? `linear-gradient(135deg, #90CAF9, ${clubAccent})`
                    : '#F1F5F9',
                  border: checkedIn ? 'none' : `2px solid ${clubAccent}`,
                }}
              >
                {loading ? (
                  <CircularProgress size={32} />
                ) : checkedIn ? (
                  <Timer sx={{ color: '#fff', fontSize: 48 }} />
                ) : (
                  <Fingerprint sx={{ color: clubAccent, fontSize: 48 }} />
                )}
              </Box>
              <Typography
                data-testid="check-in-status"
                sx={{ fontWeight: 600, color: checkedIn ? clubAccent : 'text.secondary' }}
              >
                {checkedIn
                  ? s.checked
                  : checkedOutHere || hasEndedStay
                    ? s.checkedOut
                    : s.notCheckedIn}
              </Typography>
              {checkedIn ? (
                <Typography
                  data-testid="stay-clock"
                  sx={{ fontSize: 36, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
                >
                  {stayClock(elapsed)}
                </Typography>
              ) : null}
              {open.status === 'loading' ? (
                <CircularProgress size={20} />
              ) : open.status === 'error' ? (
                <Typography color="error" sx={{ textAlign: 'center' }}>
                  {clubErrorMessage(s, open.error, (detail) => s.checkFailed(detail))}
                </Typography>
              ) : (
                <Button
                  fullWidth
                  variant="contained"
                  color={checkedIn ? 'error' : 'primary'}
                  onClick={() => void press()}
                  sx={{ height: 48 }}
                >
                  {checkedIn ? s.endPractice : s.start}
                </Button>
              )}
            </Box>
          </Card>
          {stats.status === 'data' ? (
            <Card>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
                <Insights sx={{ color: clubAccent }} />
                <Typography sx={{ fontWeight: 700 }}>{s.attendanceStats}</Typography>
              </Box>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'stretch',
                  '& > hr': { borderColor: '#E5E7EB' },
                }}
              >
                <Tile
                  icon={<CalendarViewWeek />}
                  label={s.thisWeek}
                  value={stats.value.thisWeekDays}
                />
                <Box component="hr" sx={{ mx: 0.5 }} />
                <Tile
                  icon={<CalendarMonth />}
                  label={s.thisMonth}
                  value={stats.value.thisMonthDays}
                />
                <Box component="hr" sx={{ mx: 0.5 }} />
                <Tile icon={<EmojiEvents />} label={s.totalLabel} value={stats.value.totalDays} />
              </Box>
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  mt: 1.5,
                  color: 'text.secondary',
                }}
              >
                <Timer sx={{ fontSize: 18 }} />
                <Typography sx={{ fontSize: 13 }}>
                  {s.totalPracticeTimeHours(Math.round(stats.value.totalMinutes / 6) / 10)}
                </Typography>
              </Box>
            </Card>
          ) : stats.status === 'error' ? (
            <ErrorBox error={stats.error} />
          ) : (
            <LoadingCard height={150} />
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <History sx={{ color: clubAccent }} />
            <Typography sx={{ fontWeight: 700 }}>{s.attendanceHistory}</Typography>
          </Box>
          {history.status === 'data' ? (
            history.value.length === 0 ? (
              <Card>
                <Box sx={{ textAlign: 'center', color: 'text.secondary', py: 2 }}>
                  <History sx={{ fontSize: 48, color: '#CBD5E1' }} />
                  <Typography>{s.noAttendanceRecords}</Typography>
                </Box>
              </Card>
            ) : (
              history.value.map((a) => <HistoryRow key={a.id} attendance={a} />)
            )
          ) : history.status === 'error' ? (
            <ErrorBox error={history.error} />
          ) : (
            <LoadingCard height={80} />
          )}
        </Box>
      </TabletWidthLimit>
    </Box>
  );
}
