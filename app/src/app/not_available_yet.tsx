import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { appNavigator } from '../core/router/app_navigator.ts';

/** The page shown where a screen's module has not landed yet. */
export function NotAvailableYetPage(props: { name?: string }): ReactNode {
  return (
    <Box sx={{ minHeight: '60dvh', display: 'flex', flexDirection: 'column', p: 2 }}>
      <Box>
        <IconButton aria-label="Back" onClick={() => appNavigator.pop()}>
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
          This screen is not available yet.
        </Typography>
      </Box>
    </Box>
  );
}

/** A tab page whose module has not landed yet: the same note, without the back button. */
export function NotAvailableYetTab(props: { name?: string }): ReactNode {
  return (
    <Box sx={{ p: 4, textAlign: 'center' }}>
      <Typography
        color="text.secondary"
        data-testid="not-available-yet"
        data-screen={props.name ?? ''}
      >
        This page is not available yet.
      </Typography>
    </Box>
  );
}
