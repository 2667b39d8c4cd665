import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { clubOverallStatsProvider } from '../controllers/club_controllers.ts';
import {
  type AttendanceRow,
  attendanceRepositoryProvider,
} from '../repositories/attendance_repository.ts';
import { ClubHitRateCard } from './club_activity_tab.tsx';
import {
  countOf,
  displayNameOf,
  hitRateText,
  openClubAttendanceSummary,
  openClubHitRateRanking,
} from './club_rankings.tsx';
import {
  ClubCard,
  ClubSectionTitle,
  clubAccent,
  Loading,
  PersonAvatar,
  useMounted,
} from './club_views.tsx';

interface DashboardData {
  overview: AttendanceRow | null;
  trend: AttendanceRow[];
  challenge: AttendanceRow | null;
  attendance: AttendanceRow[];
  ranking: AttendanceRow[];
}

const emptyData: DashboardData = {
  overview: null,
  trend: [],
  challenge: null,
  attendance: [],
  ranking: [],
};

function Tile(props: { label: string; value: string }): ReactNode {
  return (
    <Box
      sx={{ bgcolor: '#fff', border: '1px solid #E5E7EB', borderRadius: 3, p: 1.5, minWidth: 0 }}
    >
      <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
        {props.label}
      </Typography>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 18 }}>
        {props.value}
      </Typography>
    </Box>
  );
}

function TopRows(props: {
  rows: AttendanceRow[];
  pill: (row: AttendanceRow) => string;
}): ReactNode {
  const s = useS();
  if (props.rows.length === 0) {
    return (
      <Typography sx={{ color: 'text.secondary', fontSize: 13, py: 1 }}>{s.noData}</Typography>
    );
  }
  return (
    <>
      {props.rows.slice(0, 3).map((row, i) => (
        <Box
          key={String(row.user_id ?? i)}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}
        >
          <Typography sx={{ width: 18, fontWeight: 700, color: clubAccent }}>{i + 1}</Typography>
          <PersonAvatar
            url={typeof row.avatar_url === 'string' ? row.avatar_url : null}
            name={displayNameOf(row)}
            size={28}
          />
          <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>
            {displayNameOf(row)}
          </Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{props.pill(row)}</Typography>
        </Box>
      ))}
    </>
  );
}

/** The club at a glance: members, activity, the next event, the trend and both rankings. */
export function ClubDashboardTab(props: { clubId: string; isManager: boolean }): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useMounted();
  const [data, setData] = useState<DashboardData | null>(null);
  const [stats] = useNotifier(clubOverallStatsProvider(props.clubId));

  useEffect(() => {
    const repository = store.get(attendanceRepositoryProvider);
    const quietly = <T,>(p: Promise<T>, fallback: T) => p.catch(() => fallback);
    void Promise.all([
      quietly(repository.getClubOverview(props.clubId, 30), null),
      quietly(repository.getClubPracticeTrend(props.clubId, 8), []),
      quietly(repository.getClubActiveChallenge(props.clubId), null),
      quietly(repository.getClubAttendanceSummary(props.clubId, 30), []),
      quietly(repository.getClubHitRateRanking(props.clubId, 30), []),
    ]).then(([overview, trend, challenge, attendance, ranking]) => {
      if (mounted()) setData({ overview, trend, challenge, attendance, ranking });
    });
  }, [store, props.clubId, mounted]);

  if (!data) return <Loading />;
  const { overview, trend, challenge } = data ?? emptyData;
  const number = (key: string) => String(overview ? countOf(overview, key) : 0);
  const nextAt =
    typeof overview?.next_event_at === 'string' ? new Date(overview.next_event_at) : null;
  const lastAt =
    typeof overview?.last_practice_at === 'string' ? new Date(overview.last_practice_at) : null;
  const maxArrows = Math.max(1, ...trend.map((w) => countOf(w, 'total_arrows')));
  const arrows = Number(stats.value?.total_arrows) || 0;
  return (
    <Box data-testid="club-dashboard" sx={{ p: 2, pb: 10 }}>
      <ClubSectionTitle title={s.overview} />
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1, mb: 2 }}
      >
        <Tile label={s.members} value={number('total_members')} />
        <Tile label={s.inProgress} value={number('active_members')} />
        <Tile label={s.inactive} value={number('ghost_members')} />
        <Tile label={s.practiceDaysClub} value={number('practice_days')} />
        <Tile
          label={s.nextEvent}
          value={
            overview?.next_event_title
              ? `${String(overview.next_event_title)}${nextAt ? ` ${nextAt.getMonth() + 1}/${nextAt.getDate()}` : ''}`
              : s.nothingScheduled
          }
        />
        <Tile label={s.lastPracticeClub} value={lastAt ? lastAt.toLocaleDateString() : '–'} />
      </Box>
      {arrows > 0 ? (
        <ClubHitRateCard
          title={s.clubOverallHitRate}
          hitRate={Number(stats.value?.hit_rate) || 0}
          hits={Number(stats.value?.total_hits) || 0}
          arrows={arrows}
        />
      ) : null}
      <ClubCard>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{s.practiceTrend}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 0.75, height: 80 }}>
          {trend.map((week, i) => (
            <Box
              key={String(week.week_start ?? i)}
              title={String(countOf(week, 'total_arrows'))}
              sx={{
                flex: 1,
                bgcolor: clubAccent,
                opacity: 0.75,
                borderRadius: 1,
                height: `${Math.max(4, (countOf(week, 'total_arrows') / maxArrows) * 80)}px`,
              }}
            />
          ))}
        </Box>
      </ClubCard>
      <ClubCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <EmojiEvents sx={{ color: '#F59E0B' }} />
          <Typography sx={{ fontWeight: 600 }}>
            {challenge?.title ? String(challenge.title) : s.noActiveChallenge}
          </Typography>
        </Box>
      </ClubCard>
      <ClubCard>
        <ClubSectionTitle
          title={s.attendanceRanking}
          trailing={
            <Button size="small" onClick={() => void openClubAttendanceSummary(props.clubId)}>
              {s.viewAll}
            </Button>
          }
        />
        <TopRows
          rows={data.attendance}
          pill={(row) => s.daysClub2(countOf(row, 'attended_days'))}
        />
      </ClubCard>
      <ClubCard>
        <ClubSectionTitle
          title={s.hitRateRanking}
          trailing={
            <Button size="small" onClick={() => void openClubHitRateRanking(props.clubId)}>
              {s.viewAll}
            </Button>
          }
        />
        <TopRows rows={data.ranking} pill={hitRateText} />
      </ClubCard>
    </Box>
  );
}
