import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { BackAppBar } from '../../../core/ui/back_app_bar.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { openBottomSheet } from '../../../core/ui/sheets/bottom_sheet.tsx';
import type { MatchArcher, MatchDetail } from '../../matches/public.ts';
import { matchColors as c, matchDetailProvider } from '../../matches/public.ts';
import { MatchArcherCard, PlayerPosterSheet } from '../widgets/player_poster_views.tsx';

/** The prompt sheet of an archer, following the match as it reloads (found again by position). */
function FollowingPosterSheet(props: {
  matchId: string;
  opened: MatchDetail;
  archer: MatchArcher;
  close: () => void;
}): ReactNode {
  const [state] = useNotifier(matchDetailProvider(props.matchId));
  const detail = state.status === 'data' ? state.value : props.opened;
  const archer = detail.archers.find((a) => a.position === props.archer.position) ?? props.archer;
  return <PlayerPosterSheet detail={detail} archer={archer} onClose={props.close} />;
}

/** "/match/:id/cards": one card per archer; a card opens its poster prompt. */
export function PlayerPosterCardsScreen(props: { id: string }): ReactNode {
  const s = useS();
  const [state] = useNotifier(matchDetailProvider(props.id));
  const detail = state.value;
  let body: ReactNode;
  if (state.status === 'error' && !detail) {
    body = <Typography sx={{ textAlign: 'center', mt: 8 }}>{s.somethingWentWrong}</Typography>;
  } else if (!detail) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 8 }}>
        <CircularProgress sx={{ color: c.accent }} />
      </Box>
    );
  } else {
    body = (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {detail.archers.map((archer) => (
          <MatchArcherCard
            key={archer.position}
            detail={detail}
            archer={archer}
            onTap={() =>
              void openBottomSheet<void>(
                (close) => (
                  <FollowingPosterSheet
                    matchId={props.id}
                    opened={detail}
                    archer={archer}
                    close={() => close()}
                  />
                ),
                { transparent: true },
              )
            }
          />
        ))}
      </Box>
    );
  }
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: c.page }}>
      <BackAppBar title={s.aiPlayerPoster2} onBack={() => appNavigator.pop()} background={c.page} />
      <TabletWidthLimit maxWidth={840}>{body}</TabletWidthLimit>
    </Box>
  );
}
