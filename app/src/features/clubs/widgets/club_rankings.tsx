import Groups from '@mui/icons-material/Groups';
import Leaderboard from '@mui/icons-material/Leaderboard';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { clubRoleLabel } from '../../../core/notifications/club_role_label.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { formatLocaleYmmmd, intlLocale } from '../../../core/ui/date_texts.ts';
import { openFullScreenPage } from '../../../core/ui/full_screen_page.tsx';
import { percentText } from '../../../core/ui/number_texts.ts';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import type { S } from '../../../l10n/catalogue.ts';
import {
  type AttendanceRow,
  attendanceRepositoryProvider,
} from '../repositories/attendance_repository.ts';
import {
  ClubCard,
  ClubEmptyState,
  clubAccent,
  Loading,
  PersonAvatar,
  useLatestLoad,
} from './club_views.tsx';

const rankingPeriods = [30, 90, 365] as const;

/** A whole count of a ranking row (0 when missing). */
export function countOf(row: AttendanceRow, key: string): number {
  const value = Number(row[key]);
  return row[key] === null || row[key] === undefined || !Number.isFinite(value)
    ? 0
    : Math.trunc(value);
}

/** A rate with one decimal (in the app's language) and "%", or "—" when missing. */
export function hitRateText(s: S, row: AttendanceRow): string {
  const value = row.hit_rate;
  if (value === null || value === undefined || value === '') return '—';
  const n = Number(value);
  return Number.isFinite(n) ? percentText(s.localeName, n, 1) : '—';
}

export function displayNameOf(row: AttendanceRow): string {
  const name = typeof row.display_name === 'string' ? row.display_name.trim() : '';
  return name === '' ? '—' : name;
}

/** The staff roles after the name; members get none. */
function roleSuffix(s: S, role: unknown): string {
  if (role === 'captain' || role === 'advisor' || role === 'coach') {
    return ` · ${clubRoleLabel(s, role)}`;
  }
  return '';
}

function RankBadge(props: { rank: number; highlighted: boolean }): ReactNode {
  return (
    <Box
      sx={{
        width: 28,
        height: 28,
        borderRadius: '50%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 13,
        fontWeight: 700,
        color: props.highlighted ? clubAccent : 'text.secondary',
        bgcolor: props.highlighted ? 'rgba(21,101,192,0.12)' : '#F1F5F9',
      }}
    >
      {props.rank}
    </Box>
  );
}

function RankRow(props: {
  rank: number;
  highlighted: boolean;
  row: AttendanceRow;
  name: ReactNode;
  second: string;
  pill: string;
  pillAccent: boolean;
  faded?: boolean;
}): ReactNode {
  const url = typeof props.row.avatar_url === 'string' ? props.row.avatar_url : null;
  return (
    <ClubCard testId={`rank-${props.rank}`} sx={{ py: 1.25, opacity: props.faded ? 0.55 : 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <RankBadge rank={props.rank} highlighted={props.highlighted} />
        <PersonAvatar
          url={url}
          name={typeof props.row.display_name === 'string' ? props.row.display_name : null}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
            {props.name}
          </Box>
          <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {props.second}
          </Typography>
        </Box>
        <Box
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: '12px',
            fontWeight: 700,
            fontSize: 13,
            whiteSpace: 'nowrap',
            color: props.pillAccent ? clubAccent : 'text.secondary',
            bgcolor: props.pillAccent ? 'rgba(21,101,192,0.1)' : '#F1F5F9',
          }}
        >
          {props.pill}
        </Box>
      </Box>
    </ClubCard>
  );
}

function RankingPage(props: {
  title: string;
  load: (days: number) => Promise<AttendanceRow[]>;
  onClose: () => void;
  render: (rows: AttendanceRow[]) => ReactNode;
}): ReactNode {
  const s = useS();
  const [days, setDays] = useState(30);
  const [state, setState] = useState<{ loading: boolean; rows: AttendanceRow[] }>({
    loading: true,
    rows: [],
  });
  const ticket = useLatestLoad();
  const { load } = props;
  const run = useCallback(
    async (period: number, quietly = false) => {
      const current = ticket();
      // a pull to refresh keeps the rows in place under its own spinner
      if (!quietly) setState((st) => ({ ...st, loading: true }));
      let rows: AttendanceRow[] = [];
      try {
        rows = await load(period);
      } catch {
        rows = [];
      }
      if (current()) setState({ loading: false, rows });
    },
    [load, ticket],
  );
  // loads on open and on each period change
  useEffect(() => {
    void run(days);
  }, [days, run]);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#F5F6F8' }}>
      <BackAppBar
        title={props.title}
        onBack={props.onClose}
        backLabel={s.close}
        position="static"
        background="#fff"
      />
      <TabletWidthLimit>
        <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1.5 }}>
          {rankingPeriods.map((period) => {
            const selected = period === days;
            return (
              <Box
                key={period}
                role="button"
                aria-pressed={selected}
                onClick={() => {
                  if (!selected) setDays(period);
                }}
                sx={{
                  px: 1.5,
                  py: 0.5,
                  borderRadius: '16px',
                  cursor: 'pointer',
                  fontSize: 13,
                  transition: 'all 120ms',
                  border: `1px solid ${selected ? clubAccent : '#E5E7EB'}`,
                  color: selected ? clubAccent : 'text.secondary',
                  bgcolor: selected ? 'rgba(21,101,192,0.08)' : '#fff',
                }}
              >
                {s.lastDaysShort(period)}
              </Box>
            );
          })}
        </Box>
        <Box sx={{ px: 2, pb: 3 }}>
          {state.loading ? (
            <Loading />
          ) : state.rows.length > 0 ? (
            <PullToRefresh onRefresh={() => run(days, true)}>
              {props.render(state.rows)}
            </PullToRefresh>
          ) : (
            props.render(state.rows)
          )}
        </Box>
      </TabletWidthLimit>
    </Box>
  );
}

/** Members by attended days at the club over 30, 90 or 365 days. */
function ClubAttendanceSummaryScreen(props: { clubId: string; onClose: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const load = useCallback(
    (days: number) =>
      store.get(attendanceRepositoryProvider).getClubAttendanceSummary(props.clubId, days),
    [store, props.clubId],
  );
  return (
    <RankingPage
      title={s.attendanceStats}
      load={load}
      onClose={props.onClose}
      render={(rows) =>
        rows.length === 0 ? (
          <ClubEmptyState icon={<Groups />} title={s.totalPeople(0)} />
        ) : (
          <>
            <Typography sx={{ color: 'text.secondary', fontSize: 13, mb: 1 }}>
              {s.totalPeople(rows.length)}
            </Typography>
            {rows.map((row, i) => {
              const rank = i + 1;
              const attended = countOf(row, 'attended_days');
              const last =
                typeof row.last_check_in === 'string' ? new Date(row.last_check_in) : null;
              return (
                <RankRow
                  key={String(row.user_id ?? i)}
                  rank={rank}
                  row={row}
                  highlighted={rank <= 3 && attended >= 1}
                  faded={attended === 0}
                  name={
                    <>
                      <Typography noWrap sx={{ fontWeight: 600, minWidth: 0 }}>
                        {displayNameOf(row)}
                        {roleSuffix(s, row.role)}
                      </Typography>
                      {rank === 1 && attended > 0 ? (
                        <Box
                          sx={{
                            fontSize: 11,
                            color: '#fff',
                            bgcolor: clubAccent,
                            px: 0.75,
                            borderRadius: '4px',
                          }}
                        >
                          {s.best}
                        </Box>
                      ) : null}
                    </>
                  }
                  second={
                    last
                      ? s.lastPracticeClub2(formatLocaleYmmmd(last, intlLocale(s.localeName)))
                      : s.noAttendanceYet
                  }
                  pill={s.daysClub2(attended)}
                  pillAccent={attended > 0}
                />
              );
            })}
          </>
        )
      }
    />
  );
}

/** Members by hit rate over 30, 90 or 365 days. */
function ClubHitRateRankingScreen(props: { clubId: string; onClose: () => void }): ReactNode {
  const s = useS();
  const store = useStore();
  const load = useCallback(
    (days: number) =>
      store.get(attendanceRepositoryProvider).getClubHitRateRanking(props.clubId, days),
    [store, props.clubId],
  );
  return (
    <RankingPage
      title={s.hitRateRanking}
      load={load}
      onClose={props.onClose}
      render={(rows) =>
        rows.length === 0 ? (
          <ClubEmptyState icon={<Leaderboard />} title={s.noAttendanceYet} />
        ) : (
          rows.map((row, i) => (
            <RankRow
              key={String(row.user_id ?? i)}
              rank={i + 1}
              row={row}
              highlighted={i < 3}
              name={
                <Typography noWrap sx={{ fontWeight: 600 }}>
                  {displayNameOf(row)}
                </Typography>
              }
              second={`${countOf(row, 'hits')} / ${countOf(row, 'total_arrows')}`}
              pill={hitRateText(s, row)}
              pillAccent
            />
          ))
        )
      }
    />
  );
}

export function openClubAttendanceSummary(clubId: string): Promise<void> {
  return openFullScreenPage((close) => (
    <ClubAttendanceSummaryScreen clubId={clubId} onClose={close} />
  ));
}

export function openClubHitRateRanking(clubId: string): Promise<void> {
  return openFullScreenPage((close) => (
    <ClubHitRateRankingScreen clubId={clubId} onClose={close} />
  ));
}
