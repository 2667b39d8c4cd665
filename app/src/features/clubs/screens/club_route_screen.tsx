import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import type { Club } from '../models/club.ts';
import { type ClubFocus, clubFocusOf } from '../models/club_focus.ts';
import { clubRepositoryProvider } from '../repositories/club_repository.ts';
import { Loading } from '../widgets/club_views.tsx';
import { ClubDetailScreen } from './club_detail_screen.tsx';

function back(): void {
  if (appNavigator.canPop()) appNavigator.pop();
  else void appNavigator.go('/');
}

/**
 * The club screen of the club a lookup finds, opened on `focus`; while it looks, a progress
 * indicator; when it finds none, back.
 */
function FoundClubScreen(props: {
  lookUp: () => Promise<Club | null>;
  lookupKey: string;
  focus: ClubFocus | null;
}): ReactNode {
  const [lookup, setLookup] = useState<{ done: boolean; club: Club | null }>({
    done: false,
    club: null,
  });
  const { lookUp, lookupKey } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names what is looked up
  useEffect(() => {
    let live = true;
    lookUp().then(
      (club) => live && setLookup({ done: true, club }),
      () => live && setLookup({ done: true, club: null }),
    );
    return () => {
      live = false;
    };
  }, [lookupKey]);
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
      <ClubDetailScreen
        key={lookup.club.clubId}
        club={lookup.club}
        focus={props.focus}
        onBack={back}
      />
    </Box>
  );
}

/**
 * "/club/:clubId": the club screen of a listed club (a join prompt when not joined), else back.
 * The query may name the item to open there (a notice's post, event, tool page or thread).
 */
export function ClubRouteScreen(props: { clubId: string; search?: string }): ReactNode {
  const store = useStore();
  const focus = useMemo(() => clubFocusOf(new URLSearchParams(props.search ?? '')), [props.search]);
  return (
    <FoundClubScreen
      lookUp={() => store.get(clubRepositoryProvider).findMyClubById(props.clubId)}
      lookupKey={props.clubId}
      focus={focus}
    />
  );
}

/**
 * "/club_feedback/:sessionId?coach=": a coach's note on one of the signed-in member's sessions,
 * on the member's own sheet in a club where that coach leads them; back when they share none.
 */
export function ClubFeedbackRouteScreen(props: {
  sessionId: string;
  coachId: string | null;
}): ReactNode {
  const store = useStore();
  const focus = useMemo<ClubFocus>(
    () => ({ kind: 'feedback', sessionId: props.sessionId }),
    [props.sessionId],
  );
  const { coachId } = props;
  return (
    <FoundClubScreen
      lookUp={() =>
        coachId === null
          ? Promise.resolve(null)
          : store.get(clubRepositoryProvider).findClubCoachedBy(coachId)
      }
      lookupKey={coachId ?? ''}
      focus={focus}
    />
  );
}
