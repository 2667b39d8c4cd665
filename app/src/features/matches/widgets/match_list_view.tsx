import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { errorText } from '../../../core/errors/error_text.ts';
import { useS } from '../../../core/locale/use_s.ts';
import { appNavigator } from '../../../core/router/app_navigator.ts';
import { ErrorStateView } from '../../../core/ui/error_state_view.tsx';
import type { Match } from '../models/match.ts';
import { matchRepositoryProvider } from '../repositories/match_repository.ts';

type Load =
  | { status: 'loading' }
  | { status: 'data'; matches: Match[] }
  | { status: 'error'; error: unknown };

/** The user's matches, newest first; `standalone` is false where the practice log embeds it. */
export function MatchListView(props: { standalone: boolean }): ReactNode {
  const s = useS();
  const store = useStore();
  const [load, setLoad] = useState<Load>({ status: 'loading' });

  const reload = useCallback(() => {
    let current = true;
    setLoad({ status: 'loading' });
    store
      .get(matchRepositoryProvider)
      .getMyMatches()
      .then(
        (matches) => current && setLoad({ status: 'data', matches }),
        (error: unknown) => current && setLoad({ status: 'error', error }),
      );
    return () => {
      current = false;
    };
  }, [store]);

  useEffect(() => reload(), [reload]);

  const dateFormat = new Intl.DateTimeFormat(s.localeName.replace(/_/g, '-'), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });

  return (
    <Box sx={{ p: props.standalone ? 2 : 0 }} data-testid="match-list">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pt: 1 }}>
        <Button startIcon={<Add />} onClick={() => void appNavigator.push('/match/create')}>
          {s.createMatch}
        </Button>
      </Box>
      {load.status === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress />
        </Box>
      )}
      {load.status === 'error' && (
        <ErrorStateView message={errorText(load.error)} onRetry={reload} />
      )}
      {load.status === 'data' &&
        (load.matches.length === 0 ? (
          <Typography color="text.secondary" sx={{ textAlign: 'center', py: 6, px: 2 }}>
            {s.noMatchRecordsYet}
          </Typography>
        ) : (
          <List>
            {load.matches.map((m) => (
              <ListItemButton
                key={m.id}
                onClick={() => void appNavigator.push(`/match/${m.id}/result`)}
              >
                <ListItemText primary={m.name} secondary={dateFormat.format(m.createdAt)} />
              </ListItemButton>
            ))}
          </List>
        ))}
    </Box>
  );
}
