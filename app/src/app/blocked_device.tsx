import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { catalogueStateAtom } from '../core/locale/catalogue_state.ts';
import { useS } from '../core/locale/use_s.ts';
import { appTheme } from '../core/theme.ts';
import { CatalogueScope } from '../l10n/catalogue.ts';

// The account feature's blocking screen, when it has landed.
const modules: Record<string, () => Promise<unknown>> = import.meta.glob(
  '../features/account/screens/blocked_device_app.tsx',
);

function PlainBlockedScreen(): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      <Typography component="h1" variant="h5">
        {s.deviceBanned}
      </Typography>
      <Typography color="text.secondary">{s.deviceHasBeenSuspendedViolating}</Typography>
    </Box>
  );
}

const loader = Object.values(modules)[0];
const AccountBlockedApp: ComponentType = loader
  ? lazy(async () => {
      const module = (await loader()) as { BlockedDeviceApp?: ComponentType };
      return { default: module.BlockedDeviceApp ?? PlainBlockedScreen };
    })
  : PlainBlockedScreen;

/** The app shell of a banned device: nothing else of the app is reachable. */
export function BlockedDeviceShell(): ReactNode {
  const loaded = useAtomValue(catalogueStateAtom);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <CatalogueScope catalogue={loaded.s}>
        <Suspense fallback={<CircularProgress />}>
          <AccountBlockedApp />
        </Suspense>
      </CatalogueScope>
    </ThemeProvider>
  );
}
