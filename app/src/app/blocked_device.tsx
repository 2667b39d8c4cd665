import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, Suspense } from 'react';
import { lazyScreen } from '../core/router/lazy_screen.tsx';
import { appTheme } from '../core/theme.ts';

// The account feature's blocking screen loads only on a banned device.
const AccountBlockedApp = lazyScreen(
  () => import('../features/account/screens/blocked_device_app.tsx'),
  'BlockedDeviceApp',
);

/** The app shell of a banned device: nothing else of the app is reachable. */
export function BlockedDeviceShell(): ReactNode {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <Suspense fallback={<CircularProgress />}>
        <AccountBlockedApp />
      </Suspense>
    </ThemeProvider>
  );
}
