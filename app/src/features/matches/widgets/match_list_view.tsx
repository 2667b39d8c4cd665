import Delete from '@mui/icons-material/Delete';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { useNotifier } from '../../../core/state/notifier.ts';
import { showConfirmationDialog } from '../../../core/ui/confirmation_dialog.tsx';
import { TabletWidthLimit } from '../../../core/ui/responsive_center.tsx';
import { showSnackBar } from '../../../core/ui/snack_bar.tsx';
import type { Match } from '../models/match.ts';
import { matchRepositoryProvider, myMatchesProvider } from '../repositories/match_repository.ts';
import { matchColors } from './match_colors.ts';
import { CreateMatchButton, MatchCard, MatchListEmptyState } from './match_views.tsx';

/** Asks before a match is deleted; true only for "Delete". */
function confirmMatchDelete(s: ReturnType<typeof useS>): Promise<boolean> {
  return showConfirmationDialog({
    title: s.confirmDelete,
    message: s.deleteSessionConfirm,
    cancelLabel: s.cancel,
    confirmLabel: s.deleteFeed,
    confirm: 'destructive',
    confirmTestId: 'confirm-delete',
  });
}

const swipeToDelete = 96;
const pullDistance = 64;

/** A card that slides towards the start to ask for its deletion. */
function SwipeToDeleteRow(props: {
  onDelete: () => Promise<boolean>;
  children: ReactNode;
}): ReactNode {
  const [offset, setOffset] = useState(0);
  const [gone, setGone] = useState(false);
  const start = useRef<number | null>(null);
  const release = async () => {
    start.current = null;
    if (offset <= -swipeToDelete && (await props.onDelete())) {
      setGone(true);
      return;
    }
    setOffset(0);
  };
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '18px',
        maxHeight: gone ? 0 : 400,
        mb: gone ? 0 : 1.5,
        transition: 'max-height 300ms 200ms, margin 300ms 200ms',
      }}
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerMove={(e) => {
        if (start.current === null) return;
        setOffset(Math.min(0, e.clientX - start.current));
      }}
      onPointerUp={() => void release()}
      onPointerCancel={() => void release()}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: matchColors.markMiss,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pr: 3,
          color: '#fff',
        }}
      >
        <Delete />
      </Box>
      <Box
        sx={{
          position: 'relative',
          transform: `translateX(${gone ? '-110%' : `${offset}px`})`,
          transition: start.current === null ? 'transform 200ms' : 'none',
          touchAction: 'pan-y',
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}

/**
 * The user's matches, newest first, with the button that starts a new one; a card opens the
 * scoring page, or the result page once finished; a swipe towards the start deletes one.
 */
function MatchHomeScreen(): ReactNode {
  const s = useS();
  const store = useStore();
  const [state, notifier] = useNotifier(myMatchesProvider);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const [refreshing, setRefreshing] = useState(false);
  const pullStart = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const remove = async (match: Match): Promise<boolean> => {
    if (!(await confirmMatchDelete(s))) return false;
    setHidden((h) => new Set(h).add(match.id));
    store
      .get(matchRepositoryProvider)
      .deleteMatch(match.id)
      .then(
        () => void notifier.reload(),
        () => {
          if (!mounted.current) return;
          setHidden((h) => {
            const next = new Set(h);
            next.delete(match.id);
            return next;
          });
          showSnackBar(s.somethingWentWrong, { tone: 'error', durationMs: 4000 });
        },
      );
    return true;
  };

  const matches = state.value;
  let body: ReactNode;
  if (matches === undefined && state.status === 'error') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <IconButton aria-label={s.retry} onClick={() => void notifier.reload()}>
          <Refresh />
        </IconButton>
      </Box>
    );
  } else if (matches === undefined) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress sx={{ color: matchColors.accent }} />
      </Box>
    );
  } else {
    const shown = matches.filter((m) => !hidden.has(m.id));
    body = (
      <>
        <Box sx={{ mb: 2 }}>
          <CreateMatchButton onTap={() => void appNavigator.push('/match/create')} />
        </Box>
        {shown.length === 0 ? (
          <MatchListEmptyState message={s.noMatchRecordsYet} />
        ) : (
          shown.map((match) => (
            <SwipeToDeleteRow key={match.id} onDelete={() => remove(match)}>
              <MatchCard
                match={match}
                onTap={() =>
                  void appNavigator.push(
                    `/match/${match.id}/${match.isFinished ? 'result' : 'record'}`,
                  )
                }
              />
            </SwipeToDeleteRow>
          ))
        )}
      </>
    );
  }

  const refresh = async () => {
    setRefreshing(true);
    try {
      await notifier.reload();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  return (
    <TabletWidthLimit maxWidth={840}>
      <Box
        sx={{ p: 2 }}
        data-testid="match-list"
        onTouchStart={(event) => {
          // only when the list shows from its top
          pullStart.current =
            event.currentTarget.getBoundingClientRect().top >= 0
              ? (event.touches[0]?.clientY ?? null)
              : null;
        }}
        onTouchEnd={(event) => {
          const start = pullStart.current;
          pullStart.current = null;
          const end = event.changedTouches[0]?.clientY;
          if (
            start !== null &&
            end !== undefined &&
            end - start > pullDistance &&
            matches !== undefined
          )
            void refresh();
        }}
      >
        {refreshing ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pb: 1 }}>
            <CircularProgress size={24} sx={{ color: matchColors.accent }} />
          </Box>
        ) : null}
        {body}
      </Box>
    </TabletWidthLimit>
  );
}

/** The match page where the practice log embeds it. */
export function MatchListView(_props: { standalone: boolean }): ReactNode {
  return <MatchHomeScreen />;
}
