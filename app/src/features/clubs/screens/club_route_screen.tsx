import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import type { Club } from '../models/club.ts';
import { clubRepositoryProvider } from '../repositories/club_repository.ts';
import { ClubDetailScreen } from '../widgets/club_detail_screen.tsx';
import { Loading } from '../widgets/club_views.tsx';

function back(): void {
  if (appNavigator.canPop()) appNavigator.pop();
  else void appNavigator.go('/');
}

/** "/club/:clubId": the club screen of a listed club (a join prompt when not joined), else back. */
export function ClubRouteScreen(props: { clubId: string }): ReactNode {
  const store = useStore();
  const [lookup, setLookup] = useState<{ done: boolean; club: Club | null }>({
    done: false,
    club: null,
  });
  useEffect(() => {
    let live = true;
    store
      .get(clubRepositoryProvider)
      .findMyClubById(props.clubId)
      .then(
        (club) => live && setLookup({ done: true, club }),
        () => live && setLookup({ done: true, club: null }),
      );
    return () => {
      live = false;
    };
  }, [store, props.clubId]);
  useEffect(() => {
    if (lookup.done && !lookup.club) {
      const frame = requestAnimationFrame(back);
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [lookup]);
  if (!lookup.done) {
    return (
      <Box sx={{ minHeight: '100vh', bgcolor: '#F5F6F8' }}>
        <Loading />
      </Box>
    );
  }
  if (!lookup.club) return <Box />;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#E8F1FB', pt: 'env(safe-area-inset-top)' }}>
      <ClubDetailScreen key={lookup.club.clubId} club={lookup.club} onBack={back} />
    </Box>
  );
}
