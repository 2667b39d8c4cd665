import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { type ReactNode, useMemo } from 'react';
import { appPrimaryColor } from './theme.ts';

/** The brand logo above a small progress indicator, while start-up runs. */
function Splash(): ReactNode {
  return (
    <Box
      role="progressbar"
      aria-label="Orvanta is starting"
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
        sx={{ width: 112, height: 112, borderRadius: 6 }}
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
