import CheckCircle from '@mui/icons-material/CheckCircle';
import EventBusy from '@mui/icons-material/EventBusy';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Groups from '@mui/icons-material/Groups';
import Shield from '@mui/icons-material/Shield';
import TrendingDown from '@mui/icons-material/TrendingDown';
import Warning from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { percentText } from '../../../core/ui/number_texts.ts';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh.tsx';
import {
  attentionDays,
  attentionDropPoints,
  attentionShitsu,
  ClubCard,
  type ClubMember,
  ClubSectionTitle,
  clubMemberStatsRepositoryProvider,
  clubMembersControllerProvider,
  computeMemberActivity,
  Loading,
  type MemberActivity,
  useClubMembersAsOpened,
  useLatestLoad,
} from '../../clubs/public.ts';
import { openConsultThread } from './consult_thread_screen.tsx';

function Chip(props: { icon: ReactNode; text: string; red?: boolean }): ReactNode {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: 12.5,
        color: props.red ? '#B71C1C' : '#6D4C41',
        bgcolor: props.red ? '#FDECEA' : '#FFF8E1',
        '& svg': { fontSize: 15 },
      }}
    >
      {props.icon}
      {props.text}
    </Box>
  );
}

function ActivityCard(props: { activity: MemberActivity; clubId: string }): ReactNode {
  const s = useS();
  const a = props.activity;
  const p = a.member.profiles;
  const name = p?.displayName || p?.username || '-';
  const dropped =
    a.previousHitRate !== null &&
    a.recentHitRate !== null &&
    a.previousHitRate - a.recentHitRate >= attentionDropPoints;
  return (
    <ClubCard
      testId={`activity-${a.member.userId}`}
      onClick={() => void openConsultThread(props.clubId, a.member.userId)}
    >
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}>
            {a.neverPractised ? (
              <Chip icon={<EventBusy />} text={s.noPractice90Days(90)} />
            ) : a.daysSinceLastPractice !== null && a.daysSinceLastPractice >= attentionDays ? (
              <Chip icon={<EventBusy />} text={s.daysWithoutPractice(a.daysSinceLastPractice)} />
            ) : null}
            {dropped ? (
              <Chip
                icon={<TrendingDown />}
                text={s.hitRateClub(
                  percentText(s.localeName, a.previousHitRate ?? 0),
                  percentText(s.localeName, a.recentHitRate ?? 0),
                )}
              />
            ) : null}
            {a.shitsuCount >= attentionShitsu ? (
              <Chip icon={<Warning />} text={s.shitsuya(a.shitsuCount)} red />
            ) : null}
          </Box>
        </Box>
        {a.recentHitRate !== null ? (
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{s.hitRateApp}</Typography>
            <Typography sx={{ fontWeight: 800, fontSize: 22 }}>
              {percentText(s.localeName, a.recentHitRate)}
            </Typography>
          </Box>
        ) : null}
      </Box>
    </ClubCard>
  );
}

function CriteriaCard(): ReactNode {
  const s = useS();
  const [open, setOpen] = useState(true);
  return (
    <ClubCard>
      <Box
        role="button"
        onClick={() => setOpen(!open)}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: 'pointer' }}
      >
        <Shield color="primary" />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{s.criteria}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {s.captainCoachesOnly}
        </Typography>
        <ExpandMore
          sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
        />
      </Box>
      {open ? (
        <>
          <Divider sx={{ my: 1 }} />
          {[
            s.noPractice7Days(attentionDays),
            s.hitRateDownPointsVs(attentionDropPoints),
            s.n3ShitsuyaLastTwoWeeks(attentionShitsu),
          ].map((line) => (
            <Typography key={line} sx={{ fontSize: 13.5 }}>
              {`• ${line}`}
            </Typography>
          ))}
        </>
      ) : null}
    </ClubCard>
  );
}

/**
 * The club's members who need attention, opened from the tools hub: long without practice, a
 * falling hit rate, misfires.
 */
export function MembersToCheckOnScreen(props: {
  clubId: string;
  isManager: boolean;
  onClose: () => void;
}): ReactNode {
  const s = useS();
  const store = useStore();
  const members = useClubMembersAsOpened(props.clubId);
  const [result, setResult] = useState<{
    status: 'loading' | 'error' | 'data';
    rows: MemberActivity[];
  }>({ status: 'loading', rows: [] });
  const [list, setList] = useState<readonly ClubMember[] | null>(null);
  const ticket = useLatestLoad();
  const run = (source: readonly ClubMember[], quietly = false): Promise<void> => {
    const current = ticket();
    // a pull to refresh keeps the list in place under its own spinner
    if (!quietly) setResult({ status: 'loading', rows: [] });
    return computeMemberActivity(store.get(clubMemberStatsRepositoryProvider), source).then(
      (rows) => {
        if (current()) setResult({ status: 'data', rows });
      },
      () => {
        if (current()) setResult({ status: 'error', rows: [] });
      },
    );
  };
  /** Reads the members and their practice again (one who joined or left since counts). */
  const refresh = async () => {
    let source = list ?? [];
    try {
      source = await clubMembersControllerProvider(props.clubId).of(store).currentMembers();
      setList(source);
    } catch {
      // the members as last read
    }
    await run(source, true);
  };
  useEffect(() => {
    if (list === null && members.status === 'data') {
      setList(members.value);
      void run(members.value);
    }
  });
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#F5F6F8' }}>
      <BackAppBar
        title={s.membersToCheckOn}
        onBack={props.onClose}
        backLabel={s.close}
        position="static"
        background="#fff"
      />
      <PullToRefresh onRefresh={refresh}>
        <Box sx={{ p: 2 }}>
          {result.status === 'loading' ? (
            <Loading />
          ) : result.status === 'error' ? (
            <Box sx={{ textAlign: 'center', pt: 4 }}>
              <Button variant="contained" onClick={() => list && void run(list)}>
                {s.retry}
              </Button>
            </Box>
          ) : (
            <>
              <Typography sx={{ fontWeight: 700, mb: 1.5 }}>
                {s.membersListed(result.rows.length)}
              </Typography>
              <CriteriaCard />
              <ClubSectionTitle title={s.membersToCheckOn} trailing={<Groups color="primary" />} />
              {result.rows.length === 0 ? (
                <ClubCard>
                  <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                    <CheckCircle sx={{ color: '#2E7D32' }} />
                    <Typography>{s.noOneNeedsSpecialAttention(null)}</Typography>
                  </Box>
                </ClubCard>
              ) : (
                result.rows.map((a) => (
                  <ActivityCard key={a.member.id} activity={a} clubId={props.clubId} />
                ))
              )}
            </>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
