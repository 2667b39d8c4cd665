import Campaign from '@mui/icons-material/Campaign';
import Close from '@mui/icons-material/Close';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Event from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { Fragment, type ReactNode, useCallback, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { formatLocaleYmmmd, intlLocale } from '../../../core/ui/date_texts.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh.tsx';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { HitRateRingCard } from '../../review/public.ts';
import { dateTimeText } from '../models/club_formats.ts';
import {
  type AttendanceRow,
  attendanceRepositoryProvider,
} from '../repositories/attendance_repository.ts';
import {
  confirmDeleteChallenge,
  openChallengeForm,
  preloadClubTools,
  showBroadcastSheet,
} from '../services/club_tool_hooks.ts';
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
  IconSquare,
  Loading,
  PersonAvatar,
} from './club_views.tsx';

interface DashboardData {
  overview: AttendanceRow | null;
  attendance: AttendanceRow[];
  ranking: AttendanceRow[];
  trend: AttendanceRow[];
  challenge: AttendanceRow | null;
}

/** Height of a trend bar: its share of the busiest week × 50, plus 8. */
export function trendBarHeight(arrows: number, maximum: number): number {
  return (arrows / Math.max(1, maximum)) * 50 + 8;
}

/** A challenge's share done (0..1) and whole days left until its end (at least 0). */
export function challengeFigures(
  challenge: AttendanceRow,
  now: Date,
): { ratio: number; daysLeft: number } {
  const target = countOf(challenge, 'target');
  const progress = countOf(challenge, 'progress');
  const ratio = target >= 1 ? Math.min(1, Math.max(0, progress / target)) : 0;
  const text = typeof challenge.ends_on === 'string' ? challenge.ends_on : '';
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const end = plain
    ? new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3]))
    : new Date(text);
  const days = Number.isNaN(end.getTime())
    ? 0
    : Math.trunc((end.getTime() - now.getTime()) / 86_400_000);
  return { ratio, daysLeft: Math.max(0, days) };
}

function StatTile(props: {
  value: number;
  suffix?: string;
  label: string;
  colour?: string;
  highlighted?: boolean;
}): ReactNode {
  const accent = props.highlighted;
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '12px',
        p: 1.5,
        bgcolor: accent ? 'rgba(21,101,192,0.08)' : '#fff',
        border: `1px solid ${accent ? 'rgba(21,101,192,0.25)' : '#E5E7EB'}`,
      }}
    >
      <Typography
        sx={{
          fontWeight: 800,
          fontSize: 22,
          color: accent ? clubAccent : (props.colour ?? 'text.primary'),
        }}
      >
        {props.value}
        {props.suffix ? (
          <Box
            component="span"
            sx={{ fontSize: 13, fontWeight: 600, color: accent ? clubAccent : 'text.secondary' }}
          >
            {props.suffix}
          </Box>
        ) : null}
      </Typography>
      <Typography
        sx={{
          fontSize: 12,
          lineHeight: 1.3,
          overflowWrap: 'anywhere',
          color: accent ? clubAccent : 'text.secondary',
        }}
      >
        {props.label}
      </Typography>
    </Box>
  );
}

function RankingRows(props: {
  rows: AttendanceRow[];
  second?: (row: AttendanceRow) => string;
  pill: (row: AttendanceRow, i: number) => ReactNode;
}): ReactNode {
  return (
    <>
      {props.rows.slice(0, 5).map((row, i) => (
        <Fragment key={String(row.user_id ?? i)}>
          {i > 0 ? <Divider /> : null}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
            <Box
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                flexShrink: 0,
                fontSize: 12,
                fontWeight: 700,
                color: clubAccent,
                bgcolor: i < 3 ? 'rgba(21,101,192,0.1)' : 'rgba(21,101,192,0.04)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {i + 1}
            </Box>
            <PersonAvatar
              url={typeof row.avatar_url === 'string' ? row.avatar_url : null}
              name={displayNameOf(row)}
              size={28}
            />
            <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>
              {displayNameOf(row)}
            </Typography>
            {props.second ? (
              <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                {props.second(row)}
              </Typography>
            ) : null}
            {props.pill(row, i)}
          </Box>
        </Fragment>
      ))}
    </>
  );
}

/** The running challenge with its progress; managers end it, or start one when none runs. */
function ActiveChallengeCard(props: {
  challenge: AttendanceRow | null;
  isManager: boolean;
  onCreate: () => void;
  onDelete: (id: string) => void;
}): ReactNode {
  const s = useS();
  const { challenge } = props;
  if (!challenge) {
    return (
      <ClubCard testId="challenge-card">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <EmojiEvents sx={{ color: '#F59E0B' }} />
          <Typography sx={{ color: 'text.secondary', flex: 1, minWidth: 120 }}>
            {s.noActiveChallenge}
          </Typography>
          <Button size="small" data-testid="new-challenge" onClick={props.onCreate}>
            {s.newChallenge}
          </Button>
        </Box>
      </ClubCard>
    );
  }
  const figures = challengeFigures(challenge, new Date());
  const id = typeof challenge.id === 'string' ? challenge.id : '';
  return (
    <ClubCard testId="challenge-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <EmojiEvents sx={{ color: '#F59E0B' }} />
        <Typography noWrap sx={{ fontWeight: 600, flex: 1, minWidth: 0 }}>
          {typeof challenge.title === 'string' ? challenge.title : ''}
        </Typography>
        <Box
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: 999,
            fontSize: 12,
            bgcolor: 'rgba(21,101,192,0.1)',
            color: clubAccent,
            whiteSpace: 'nowrap',
          }}
        >
          {s.dLeft(figures.daysLeft)}
        </Box>
        {props.isManager && id ? (
          <IconButton
            size="small"
            aria-label={s.deleteFeed}
            data-testid="delete-challenge"
            onClick={() => props.onDelete(id)}
          >
            <Close fontSize="small" />
          </IconButton>
        ) : null}
      </Box>
      <LinearProgress
        variant="determinate"
        value={figures.ratio * 100}
        sx={{ mt: 1, height: 8, borderRadius: '16px' }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.75, fontSize: 13 }}>
        <Typography sx={{ fontSize: 13 }}>
          {`${countOf(challenge, 'progress')} / ${countOf(challenge, 'target')}`}
        </Typography>
        <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
          {percentText(s.localeName, figures.ratio * 100)}
        </Typography>
      </Box>
    </ClubCard>
  );
}

/** The club at a glance: members and activity, the next event, challenge, trend and rankings. */
export function ClubDashboardTab(props: { clubId: string; isManager: boolean }): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  // a manager's challenge and broadcast dialogs open at once when asked for
  useEffect(() => {
    if (props.isManager) preloadClubTools('challenges');
  }, [props.isManager]);
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<DashboardData>({
    overview: null,
    attendance: [],
    ranking: [],
    trend: [],
    challenge: null,
  });

  const loadClubDashboard = useCallback(
    async (quietly = false) => {
      // a pull to refresh keeps the figures in place under its own spinner
      if (!quietly) setLoading(true);
      const repository = store.get(attendanceRepositoryProvider);
      try {
        const overview = await repository.getClubOverview(props.clubId, 30);
        const attendance = await repository.getClubAttendanceSummary(props.clubId, 30);
        const ranking = await repository.getClubHitRateRanking(props.clubId, 30);
        const trend = await repository.getClubPracticeTrend(props.clubId, 8);
        const challenge = await repository.getClubActiveChallenge(props.clubId);
        if (!mounted()) return;
        setData({ overview, attendance, ranking, trend, challenge });
        setLoading(false);
      } catch {
        if (mounted()) setLoading(false);
      }
    },
    [store, props.clubId, mounted],
  );

  useEffect(() => {
    void loadClubDashboard();
  }, [loadClubDashboard]);

  if (loading) return <Loading />;
  const { overview, attendance, ranking, trend, challenge } = data;
  const figure = (key: string) => (overview ? countOf(overview, key) : 0);
  const nextAt =
    typeof overview?.next_event_at === 'string' ? new Date(overview.next_event_at) : null;
  const lastAt =
    typeof overview?.last_practice_at === 'string' ? new Date(overview.last_practice_at) : null;
  const weekArrows = trend.map((w) => countOf(w, 'total_arrows'));
  const maximum = Math.max(1, ...weekArrows);
  const ghosts = figure('ghost_members');
  return (
    <PullToRefresh onRefresh={() => loadClubDashboard(true)}>
      <Box data-testid="club-dashboard" sx={{ p: 2, pb: 10 }}>
        {props.isManager ? (
          <Button
            fullWidth
            variant="contained"
            startIcon={<Campaign />}
            data-testid="club-broadcast"
            sx={{ mb: 1.5 }}
            onClick={() => void showBroadcastSheet(store, props.clubId, figure('total_members'))}
          >
            {s.notifyMembers}
          </Button>
        ) : null}
        <Box sx={{ display: 'flex', gap: 1, mb: 1.5 }}>
          <StatTile
            value={figure('active_members')}
            suffix={`/${figure('total_members')}`}
            label={s.activeMembersLabel}
            highlighted
          />
          <StatTile value={figure('practice_days')} label={s.practiceDaysClub} />
          <StatTile
            value={ghosts}
            label={s.inactive}
            colour={ghosts >= 1 ? '#C62828' : '#6B7280'}
          />
        </Box>
        {figure('total_arrows') !== 0 ? (
          <Box sx={{ mb: 1.5 }}>
            <HitRateRingCard
              title={s.clubOverallHitRate}
              rate={Number(overview?.hit_rate) || 0}
              hits={figure('total_hits')}
              arrows={figure('total_arrows')}
            />
          </Box>
        ) : null}
        <ClubCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <IconSquare>
              <Event />
            </IconSquare>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{s.nextEvent}</Typography>
              <Typography noWrap sx={{ fontWeight: 700 }}>
                {typeof overview?.next_event_title === 'string'
                  ? overview.next_event_title
                  : s.nothingScheduled}
              </Typography>
              {nextAt ? (
                <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                  {dateTimeText(s.localeName, nextAt)}
                </Typography>
              ) : null}
            </Box>
          </Box>
        </ClubCard>
        {challenge || props.isManager ? (
          <ActiveChallengeCard
            challenge={challenge}
            isManager={props.isManager}
            onCreate={async () => {
              if ((await openChallengeForm(store, s, props.clubId)) && mounted())
                await loadClubDashboard();
            }}
            onDelete={async (id) => {
              if ((await confirmDeleteChallenge(store, s, id)) && mounted())
                await loadClubDashboard();
            }}
          />
        ) : null}
        {trend.length > 0 ? (
          <ClubCard>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>{s.practiceTrend}</Typography>
              <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                {s.arrowsTotal(weekArrows.reduce((a, b) => a + b, 0))}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 0.75, height: 58 }}>
              {weekArrows.map((arrows, i) => (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: weeks are known by their place
                  key={i}
                  sx={{
                    flex: 1,
                    borderRadius: '4px',
                    height: `${trendBarHeight(arrows, maximum)}px`,
                    bgcolor:
                      arrows === 0
                        ? '#DCE3EC'
                        : arrows === maximum
                          ? clubAccent
                          : 'rgba(21,101,192,0.22)',
                  }}
                />
              ))}
            </Box>
          </ClubCard>
        ) : null}
        <ClubSectionTitle
          title={s.attendanceRanking}
          trailing={
            <Button size="small" onClick={() => void openClubAttendanceSummary(props.clubId)}>
              {s.viewAll}
            </Button>
          }
        />
        <ClubCard>
          {attendance.length === 0 ? (
            <Typography sx={{ color: 'text.secondary', textAlign: 'center', fontSize: 13 }}>
              {s.noData}
            </Typography>
          ) : (
            <RankingRows
              rows={attendance}
              pill={(row, i) => (
                <>
                  {i === 0 && countOf(row, 'attended_days') > 0 ? (
                    <Box
                      sx={{
                        fontSize: 11,
                        color: clubAccent,
                        bgcolor: 'rgba(21,101,192,0.1)',
                        px: 0.75,
                        borderRadius: '4px',
                      }}
                    >
                      {s.best}
                    </Box>
                  ) : null}
                  <Typography sx={{ fontWeight: 700, fontSize: 13, color: clubAccent }}>
                    {s.daysClub2(countOf(row, 'attended_days'))}
                  </Typography>
                </>
              )}
            />
          )}
        </ClubCard>
        {ranking.length > 0 ? (
          <>
            <ClubSectionTitle
              title={s.hitRateRanking}
              trailing={
                <Button size="small" onClick={() => void openClubHitRateRanking(props.clubId)}>
                  {s.viewAll}
                </Button>
              }
            />
            <ClubCard>
              <RankingRows
                rows={ranking}
                second={(row) => `${countOf(row, 'hits')}/${countOf(row, 'total_arrows')}`}
                pill={(row) => (
                  <Typography sx={{ fontWeight: 700, fontSize: 13 }}>
                    {hitRateText(s, row)}
                  </Typography>
                )}
              />
            </ClubCard>
          </>
        ) : null}
        {lastAt ? (
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 1 }}>
            {`${s.lastPracticeClub}: ${formatLocaleYmmmd(lastAt, intlLocale(s.localeName))}`}
          </Typography>
        ) : null}
      </Box>
    </PullToRefresh>
  );
}
