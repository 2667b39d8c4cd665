import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { atom, useAtomValue } from 'jotai';
import { type ReactNode, useMemo } from 'react';
import { catalogueStateAtom } from './locale/catalogue_state.ts';
import { appPrimaryColor } from './theme.ts';

// The splash may show before any catalogue has arrived (the English one is fetched while start-up
// begins): until then it is named in English, the texts' own fallback.
const startingLabelAtom = atom((get) => {
  try {
    return get(catalogueStateAtom).s.appStarting;
  } catch {
    return 'Orvanta is starting';
  }
});

/** The brand logo above a small progress indicator, while start-up runs. */
function Splash(): ReactNode {
  const label = useAtomValue(startingLabelAtom);
  return (
    <Box
      role="progressbar"
      aria-label={label}
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        bgcolor: 'background.default',
      }}
    >
      <Box
        component="img"
        src="/assets/images/brand_logo.png"
        alt="Orvanta"
        sx={{ width: 112, height: 112, borderRadius: '24px' }}
      />
      <CircularProgress size={28} />
    </Box>
  );
}

/** The splash as its own app shell: the theme follows the system's light or dark mode. */
export function SplashView(): ReactNode {
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  const theme = useMemo(
    () =>
      createTheme({
        palette: { mode: dark ? 'dark' : 'light', primary: { main: appPrimaryColor } },
      }),
    [dark],
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Splash />
    </ThemeProvider>
  );
}
