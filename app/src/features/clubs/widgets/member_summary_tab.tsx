import ChevronRight from '@mui/icons-material/ChevronRight';
import Event from '@mui/icons-material/Event';
import Forum from '@mui/icons-material/Forum';
import History from '@mui/icons-material/History';
import TrackChanges from '@mui/icons-material/TrackChanges';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { currentUserId, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { percentText } from '../../../core/ui/number_texts.ts';
import { useStillShown } from '../../../core/ui/use_still_shown.ts';
import { attendanceRepositoryProvider } from '../repositories/attendance_repository.ts';
import { openConsultThread } from '../services/club_tool_hooks.ts';
import { ClubCard, IconSquare, Loading } from './club_views.tsx';

/** The signed-in member's own attended days and hit rate in the club over the last 30 days. */
export function MemberSummaryTab(props: { clubId: string }): ReactNode {
  const s = useS();
  const store = useStore();
  const mounted = useStillShown();
  const [state, setState] = useState<{ loading: boolean; days?: number; rate?: number }>({
    loading: true,
  });
  useEffect(() => {
    const me = currentUserId(store.get(supabaseProvider));
    const repository = store.get(attendanceRepositoryProvider);
    void (async () => {
      try {
        const summary = await repository.getClubAttendanceSummary(props.clubId, 30);
        const ranking = await repository.getClubHitRateRanking(props.clubId, 30);
        if (!mounted()) return;
        const mySummary = summary.find((r) => r.user_id === me);
        const myRank = ranking.find((r) => r.user_id === me);
        const days =
          mySummary && mySummary.attended_days != null
            ? Math.trunc(Number(mySummary.attended_days))
            : undefined;
        const rate = myRank && myRank.hit_rate != null ? Number(myRank.hit_rate) : undefined;
        setState({
          loading: false,
          ...(days !== undefined ? { days } : {}),
          ...(rate !== undefined ? { rate } : {}),
        });
      } catch {
        if (mounted()) setState({ loading: false });
      }
    })();
  }, [store, props.clubId, mounted]);
  if (state.loading) return <Loading />;
  const tile = (icon: ReactNode, value: string, label: string) => (
    <ClubCard sx={{ mb: 0 }}>
      <IconSquare>{icon}</IconSquare>
      <Typography sx={{ fontSize: 26, fontWeight: 800, mt: 1 }}>{value}</Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>{label}</Typography>
    </ClubCard>
  );
  return (
    <Box data-testid="member-summary" sx={{ p: 2, pb: 10 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, mb: 1.5 }}>
        {tile(<Event />, String(state.days ?? 0), s.attendance)}
        {tile(
          <TrackChanges />,
          state.rate === undefined ? '—' : percentText(s.localeName, state.rate, 1),
          s.hitRateApp,
        )}
      </Box>
      <ClubCard
        testId="ask-your-coach"
        onClick={() => {
          const me = currentUserId(store.get(supabaseProvider));
          if (me) void openConsultThread(props.clubId, me);
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconSquare>
            <Forum />
          </IconSquare>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{s.askYourCoach}</Typography>
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
              {s.askCaptainCoachesAnythingAbout}
            </Typography>
          </Box>
          <ChevronRight sx={{ color: 'text.secondary' }} />
        </Box>
      </ClubCard>
      {/* not open yet: the icon is faded, the texts stay readable */}
      <ClubCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ opacity: 0.55 }}>
            <IconSquare>
              <History />
            </IconSquare>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, color: 'text.secondary' }}>{s.myHistory}</Typography>
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{s.noData}</Typography>
          </Box>
        </Box>
      </ClubCard>
    </Box>
  );
}
