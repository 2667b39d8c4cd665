import BarChart from '@mui/icons-material/BarChart';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventAvailable from '@mui/icons-material/EventAvailable';
import Leaderboard from '@mui/icons-material/Leaderboard';
import People from '@mui/icons-material/People';
import QrCode from '@mui/icons-material/QrCode';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Save from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { QrCodeImage, qrCodePngDataUrl } from '../../../core/platform/qr_code.ts';
import { shareSheetProvider } from '../../../core/platform/share.ts';
import { type Store, useNotifier } from '../../../core/state/notifier.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { openOverlay } from '../../../core/ui/overlay_host.tsx';
import { SegmentedChoice } from '../../../core/ui/segmented_choice.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import type { S } from '../../../l10n/catalogue.ts';
import { clubLeaderboardControllerProvider } from '../controllers/club_leaderboard_controller.ts';
import { clubMembersControllerProvider } from '../controllers/club_members_controller.ts';
import { clubOverallStatsProvider } from '../controllers/club_overall_stats_provider.ts';
import {
  addMonths,
  type CalendarDay,
  calendarDayOf,
  checkInPayload,
  clubIdOfCheckInPayload,
  dayKey,
  monthGrid,
  sameDay,
} from '../models/attendance.ts';
import type { LeaderboardEntry } from '../models/club.ts';
import { clubErrorMessage } from '../models/club_error_text.ts';
import type { ClubFocus } from '../models/club_focus.ts';
import { monthDayText, monthYearText, stayLengthText } from '../models/club_formats.ts';
import {
  type AttendanceRow,
  attendanceRepositoryProvider,
} from '../repositories/attendance_repository.ts';
import { openClubMemberDetail } from '../services/club_tool_hooks.ts';
import { ClubEventsView } from './club_events_view.tsx';
import { ClubHitRateCard } from './club_hit_rate_card.tsx';
import { openClubAttendanceSummary } from './club_rankings.tsx';
import {
  AsyncView,
  ClubCard,
  ClubEmptyState,
  ClubRoleBadge,
  ClubSectionTitle,
  clubAccent,
  Loading,
  PersonAvatar,
  useLatestLoad,
} from './club_views.tsx';
import { scanQrCode } from './qr_scanner_page.tsx';

const hm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

function MemberPracticeList(props: {
  clubId: string;
  feedbackSessionId: string | null;
  onFocused?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const [entries] = useNotifier(clubLeaderboardControllerProvider(props.clubId));
  const [members] = useNotifier(clubMembersControllerProvider(props.clubId));
  const me = currentUserId(store.get(supabaseProvider));
  const roleOf = (userId: string) =>
    members.value?.find((m) => m.userId === userId)?.role ?? 'member';
  const { feedbackSessionId, onFocused, clubId } = props;
  const ownEntry = entries.value?.find((e) => e.userId === me);
  const membersRead = members.value !== undefined;
  // a coach's note that a notice is about: the member's own sheet, on that session
  const focused = useRef<string | null>(null);
  useEffect(() => {
    if (!feedbackSessionId || !me || !membersRead || entries.value === undefined) return;
    if (focused.current === feedbackSessionId) return;
    focused.current = feedbackSessionId;
    onFocused?.();
    if (!ownEntry) return;
    void openClubMemberDetail({
      entry: ownEntry,
      viewerRole: members.value?.find((m) => m.userId === me)?.role ?? 'member',
      ownRow: true,
      clubId,
      sessionId: feedbackSessionId,
    });
  }, [
    feedbackSessionId,
    me,
    membersRead,
    entries.value,
    ownEntry,
    onFocused,
    clubId,
    members.value,
  ]);
  return (
    <AsyncView value={entries}>
      {(list) =>
        list.length === 0 ? (
          <Typography sx={{ color: 'text.secondary', textAlign: 'center', py: 2 }}>
            {s.noData}
          </Typography>
        ) : (
          [...list]
            .sort(
              (a, b) => (b.lastPracticeDate?.getTime() ?? 0) - (a.lastPracticeDate?.getTime() ?? 0),
            )
            .map((entry: LeaderboardEntry) => {
              const name = entry.fullName || entry.username;
              return (
                <ClubCard
                  key={entry.userId}
                  testId={`member-practice-${entry.userId}`}
                  sx={{ py: 1.25 }}
                  onClick={() => {
                    const viewer = me ? roleOf(me) : 'member';
                    const ownRow = entry.userId === me;
                    if (viewer !== 'captain' && viewer !== 'advisor' && !ownRow) {
                      showSnackBar(s.onlyMemberCoachCanView);
                      return;
                    }
                    void openClubMemberDetail({
                      entry,
                      viewerRole: viewer,
                      ownRow,
                      clubId: props.clubId,
                    });
                  }}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                    <PersonAvatar url={entry.avatarUrl} name={name} />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography noWrap sx={{ fontWeight: 600 }}>
                        {name}
                      </Typography>
                      {entry.lastPracticeDate ? (
                        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                          {s.lastPracticeClub2(
                            `${String(entry.lastPracticeDate.getMonth() + 1).padStart(2, '0')}/${String(entry.lastPracticeDate.getDate()).padStart(2, '0')}`,
                          )}
                        </Typography>
                      ) : (
                        <ClubRoleBadge s={s} role={roleOf(entry.userId)} />
                      )}
                    </Box>
                    <Box sx={{ textAlign: 'right' }}>
                      <Typography sx={{ fontWeight: 700 }}>
                        {percentText(s.localeName, entry.hitRate)}
                      </Typography>
                      <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>
                        {s.hitRateApp}
                      </Typography>
                    </Box>
                    <ChevronRight sx={{ color: 'text.secondary' }} />
                  </Box>
                </ClubCard>
              );
            })
        )
      }
    </AsyncView>
  );
}

/**
 * The club's practice totals and the members' practice; with `feedbackSessionId`, the member's
 * own sheet showing the coach's note on that session, once their row is there.
 */
function ClubStatsView(props: {
  clubId: string;
  feedbackSessionId?: string | null;
  onFocused?: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  const [stats] = useNotifier(clubOverallStatsProvider(props.clubId));
  return (
    <Box sx={{ p: 2, pb: 10 }}>
      <AsyncView value={stats}>
        {(value) => {
          const arrows = Number(value.total_arrows) || 0;
          if (arrows === 0)
            return (
              <ClubEmptyState icon={<BarChart />} title={s.clubOverallHitRate} hint={s.noData} />
            );
          return (
            <>
              <ClubHitRateCard
                title={s.clubOverallHitRate}
                hitRate={Number(value.hit_rate) || 0}
                hits={Number(value.total_hits) || 0}
                arrows={arrows}
              />
              <ClubSectionTitle title={s.memberPracticeRecords} />
              <MemberPracticeList
                clubId={props.clubId}
                feedbackSessionId={props.feedbackSessionId ?? null}
                onFocused={props.onFocused}
              />
            </>
          );
        }}
      </AsyncView>
    </Box>
  );
}

async function saveAndShareCheckInQr(store: Store, s: S, clubId: string): Promise<void> {
  const url = await qrCodePngDataUrl(checkInPayload(clubId), 600);
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], `velqa_qr_${clubId}.png`, { type: 'image/png' });
  await store.get(shareSheetProvider).share({ text: s.printDisplayQrCodeDojo, files: [file] });
}

function CheckInQrDialog(props: { clubId: string; onClose: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const [saving, setSaving] = useState(false);
  return (
    <Dialog open onClose={props.onClose}>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <QrCode /> {s.clubCheckQrCode}
      </DialogTitle>
      <DialogContent>
        <Box
          sx={{
            bgcolor: '#fff',
            border: '1px solid #E5E7EB',
            borderRadius: '12px',
            p: 2,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <QrCodeImage value={checkInPayload(props.clubId)} size={200} alt={s.clubCheckQrCode} />
        </Box>
        <Typography
          sx={{
            textAlign: 'center',
            whiteSpace: 'pre-line',
            fontSize: 13,
            color: 'text.secondary',
            mt: 1.5,
          }}
        >
          {s.printDisplayQrCodeDojo}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onClose}>{s.close}</Button>
        <Button
          variant="contained"
          disabled={saving}
          startIcon={saving ? <CircularProgress size={16} sx={{ color: '#fff' }} /> : <Save />}
          onClick={async () => {
            setSaving(true);
            try {
              await saveAndShareCheckInQr(store, s, props.clubId);
            } catch (error) {
              if (mounted())
                showSnackBar(
                  clubErrorMessage(s, error, (detail) => s.saveFailedError(detail)),
                  {
                    tone: 'error',
                  },
                );
            } finally {
              if (mounted()) setSaving(false);
            }
          }}
        >
          {saving ? s.processing : s.saveImage}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function DayRow(props: { row: AttendanceRow }): ReactNode {
  const s = useS();
  const profile = (props.row.profiles ?? {}) as Record<string, unknown>;
  const text = (key: string) =>
    typeof profile[key] === 'string' && profile[key] !== '' ? (profile[key] as string) : null;
  const name = text('velqa_display_name') ?? text('full_name') ?? text('username') ?? 'Unknown';
  const checkIn = new Date(String(props.row.check_in_at));
  const checkOut =
    typeof props.row.check_out_at === 'string' ? new Date(props.row.check_out_at) : null;
  const minutes =
    typeof props.row.duration_minutes === 'number' ? props.row.duration_minutes : null;
  return (
    <Box
      data-testid="day-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        py: 1,
        borderBottom: '1px solid #F1F5F9',
      }}
    >
      <PersonAvatar url={text('avatar_url')} name={name} size={32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600, fontSize: 14 }}>
          {name}
        </Typography>
        <Typography
          sx={{ fontSize: 12.5, color: 'text.secondary', fontVariantNumeric: 'tabular-nums' }}
        >
          {`${hm(checkIn)} - ${checkOut ? hm(checkOut) : '...'}`}
        </Typography>
      </Box>
      <Box
        sx={{
          fontSize: 12,
          fontWeight: 600,
          px: 1,
          py: 0.25,
          borderRadius: '8px',
          color: minutes === null ? '#2E7D32' : clubAccent,
          bgcolor: minutes === null ? 'rgba(46,125,50,0.1)' : 'rgba(21,101,192,0.1)',
        }}
      >
        {minutes === null ? s.inProgress : stayLengthText(s.localeName, minutes)}
      </Box>
    </Box>
  );
}

/** The club's check-ins by month and day, the QR check-in and, for managers, the club's QR. */
export function ClubAttendanceCalendar(props: { clubId: string; isManager: boolean }): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const today = calendarDayOf(new Date());
  const [month, setMonth] = useState<CalendarDay>({ ...today, day: 1 });
  const [selected, setSelected] = useState<CalendarDay>(today);
  const [days, setDays] = useState<Set<string>>(new Set());
  const [rows, setRows] = useState<AttendanceRow[]>([]);
  const [loading, setLoading] = useState(true);
  const monthTicket = useLatestLoad();
  const dayTicket = useLatestLoad();
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const repository = () => store.get(attendanceRepositoryProvider);

  const loadDay = async (day: CalendarDay) => {
    const current = dayTicket();
    const loaded = await repository().fetchClubDayAttendance(props.clubId, day);
    if (current()) setRows(loaded);
  };

  const loadMonth = async (focused: CalendarDay) => {
    const current = monthTicket();
    setLoading(true);
    try {
      const loaded = await repository().fetchClubCheckInDays(
        props.clubId,
        focused.year,
        focused.month,
      );
      if (!current()) return;
      setDays(loaded);
      setLoading(false);
      await loadDay(selectedRef.current);
    } catch {
      if (current()) setLoading(false);
    }
  };

  // each focused month loads once; the loaders read the latest selection themselves
  // biome-ignore lint/correctness/useExhaustiveDependencies: reloads on a change of month or club only
  useEffect(() => {
    void loadMonth(month);
  }, [month.year, month.month, props.clubId]);

  const runScanCheckIn = async () => {
    const scanned = await scanQrCode(s.scanToCheckIn, (text) => clubIdOfCheckInPayload(text));
    if (scanned === null) return;
    if (scanned !== props.clubId) {
      // a code of another club is not this calendar's check-in
      if (mounted()) showSnackBar(s.checkFailed(s.notClubMember), { tone: 'error' });
      return;
    }
    try {
      const status = await repository().scanCheckIn(scanned);
      if (!mounted()) return;
      showSnackBar(status === 'checkin' ? s.checked : s.checkedOut, {
        tone: status === 'checkin' ? 'success' : 'default',
      });
      await loadMonth(month);
    } catch (error) {
      if (mounted()) {
        showSnackBar(
          clubErrorMessage(s, error, (detail) => s.checkFailed(detail)),
          {
            tone: 'error',
          },
        );
      }
    }
  };

  const weekdays = [s.mon, s.tue, s.wed, s.thu, s.fri, s.sat, s.sun];
  const grid = monthGrid(month.year, month.month);
  const monthTitle = monthYearText(s.localeName, new Date(month.year, month.month - 1, 1, 12));
  return (
    <Box sx={{ p: 2, pb: 10 }}>
      <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
        <Button
          variant="contained"
          startIcon={<QrCodeScanner />}
          sx={{ flex: 1, minWidth: 0, minHeight: 48, lineHeight: 1.2 }}
          onClick={() => void runScanCheckIn()}
        >
          {s.scanToCheckIn}
        </Button>
        <Tooltip title={s.attendanceStats}>
          <IconButton
            aria-label={s.attendanceStats}
            onClick={() => void openClubAttendanceSummary(props.clubId)}
            sx={{ border: '1px solid #E5E7EB', borderRadius: '8px', bgcolor: '#fff', width: 48 }}
          >
            <Leaderboard />
          </IconButton>
        </Tooltip>
        {props.isManager ? (
          <Tooltip title={s.showClubQrCode}>
            <IconButton
              aria-label={s.showClubQrCode}
              onClick={() =>
                void openOverlay<void>((close) => (
                  <CheckInQrDialog clubId={props.clubId} onClose={() => close()} />
                ))
              }
              sx={{ border: '1px solid #E5E7EB', borderRadius: '8px', bgcolor: '#fff', width: 48 }}
            >
              <QrCode />
            </IconButton>
          </Tooltip>
        ) : null}
      </Box>
      <ClubCard>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
          <IconButton
            aria-label={s.previousMonth}
            onClick={() => setMonth((m) => addMonths(m, -1))}
          >
            <ChevronLeft />
          </IconButton>
          <Typography data-testid="calendar-month" sx={{ fontWeight: 700 }}>
            {monthTitle}
          </Typography>
          <IconButton aria-label={s.nextMonth} onClick={() => setMonth((m) => addMonths(m, 1))}>
            <ChevronRight />
          </IconButton>
        </Box>
        {loading ? (
          <Loading />
        ) : (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(7, 1fr)',
              gap: 0.5,
              textAlign: 'center',
            }}
          >
            {weekdays.map((w) => (
              <Typography
                key={w}
                sx={{
                  fontSize: 12,
                  color: 'text.secondary',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {w}
              </Typography>
            ))}
            {grid.flat().map((cell, i) => {
              // biome-ignore lint/suspicious/noArrayIndexKey: empty cells are known by their place
              if (!cell) return <Box key={`empty-${i}`} />;
              const has = days.has(dayKey(cell));
              const isSelected = sameDay(cell, selected);
              const isToday = sameDay(cell, today);
              return (
                <Box
                  key={dayKey(cell)}
                  role="button"
                  data-testid={`day-${dayKey(cell)}`}
                  data-has-check-ins={has ? 'true' : 'false'}
                  onClick={() => {
                    setSelected(cell);
                    void loadDay(cell);
                  }}
                  sx={{
                    aspectRatio: '1',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    borderRadius: '8px',
                    cursor: 'pointer',
                    fontSize: 14,
                    fontWeight: has || isSelected ? 700 : 400,
                    color: isSelected || has || (isToday && has) ? clubAccent : 'text.secondary',
                    bgcolor: isSelected ? 'rgba(21,101,192,0.12)' : has ? '#EEF2F7' : 'transparent',
                    border: isSelected
                      ? '1px solid rgba(21,101,192,0.4)'
                      : isToday
                        ? `1px solid ${clubAccent}`
                        : '1px solid transparent',
                  }}
                >
                  {cell.day}
                </Box>
              );
            })}
          </Box>
        )}
      </ClubCard>
      <ClubCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <EventAvailable sx={{ color: clubAccent }} />
          <Box>
            <Typography sx={{ fontWeight: 700 }}>
              {s.attendanceRecord(
                monthDayText(
                  s.localeName,
                  new Date(selected.year, selected.month - 1, selected.day, 12),
                ),
              )}
            </Typography>
            <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
              {s.totalPeople(rows.length)}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ height: 200, overflowY: 'auto', mt: 1 }}>
          {rows.length === 0 ? (
            <Box sx={{ textAlign: 'center', color: 'text.secondary', pt: 5 }}>
              <People />
              <Typography sx={{ fontSize: 13 }}>{s.noAttendanceRecords}</Typography>
            </Box>
          ) : (
            rows.map((row) => <DayRow key={String(row.id)} row={row} />)
          )}
        </Box>
      </ClubCard>
    </Box>
  );
}

/** Statistics, attendance and events of the club, one at a time; all three stay loaded. */
/**
 * The club's practice: statistics, attendance and events. With a focus (a notice's) it opens on
 * the event's card, or on the member's own sheet with the coach's note on a session.
 */
export function ClubActivityTab(props: {
  clubId: string;
  isManager: boolean;
  focus?: Extract<ClubFocus, { kind: 'event' | 'feedback' }> | null;
  onFocused?: () => void;
}): ReactNode {
  const s = useS();
  const { focus } = props;
  const [index, setIndex] = useState(() => (focus?.kind === 'event' ? 2 : 0));
  const segments = [
    { value: 0, label: s.stats },
    { value: 1, label: s.attendance },
    { value: 2, label: s.events },
  ];
  return (
    <Box>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <SegmentedChoice segments={segments} value={index} onChanged={setIndex} />
      </Box>
      <Box hidden={index !== 0}>
        <ClubStatsView
          clubId={props.clubId}
          feedbackSessionId={focus?.kind === 'feedback' ? focus.sessionId : null}
          onFocused={props.onFocused}
        />
      </Box>
      <Box hidden={index !== 1}>
        <ClubAttendanceCalendar clubId={props.clubId} isManager={props.isManager} />
      </Box>
      <Box hidden={index !== 2} sx={{ p: 2 }}>
        <ClubEventsView
          clubId={props.clubId}
          isManager={props.isManager}
          focusEventId={focus?.kind === 'event' ? focus.eventId : null}
          onFocused={props.onFocused}
        />
      </Box>
    </Box>
  );
}
