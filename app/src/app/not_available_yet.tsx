import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useS } from '../core/locale/use_s.ts';
import { appNavigator } from '../core/router/app_navigator.ts';

/** The page shown where a screen's module has not landed yet. */
export function NotAvailableYetPage(props: { name?: string }): ReactNode {
  const s = useS();
  return (
    <Box sx={{ minHeight: '60dvh', display: 'flex', flexDirection: 'column', p: 2 }}>
      <Box>
        <IconButton aria-label={s.back} onClick={() => appNavigator.pop()}>
          <ArrowBack />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <Typography
          color="text.secondary"
          data-testid="not-available-yet"
          data-screen={props.name ?? ''}
        >
          {s.comingSoon}
        </Typography>
      </Box>
    </Box>
  );
}

/** A tab page whose module has not landed yet: the same note, without the back button. */
export function NotAvailableYetTab(props: { name?: string }): ReactNode {
  const s = useS();
  return (
    <Box sx={{ p: 4, textAlign: 'center' }}>
      <Typography
        color="text.secondary"
        data-testid="not-available-yet"
        data-screen={props.name ?? ''}
      >
        {s.comingSoon}
      </Typography>
    </Box>
  );
}
