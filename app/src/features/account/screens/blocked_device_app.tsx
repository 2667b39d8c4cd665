/*
 * Shows a full-screen notice, without anything to press, that the device is banned. It renders at
 * once with the English catalogue and swaps in the one for the device's locale when that has
 * loaded. A single state value holds both the texts and the MUI locale, so they change together.
 * The component brings its own theme and catalogue scope and takes nothing from a surrounding app.
 */
import DoNotDisturb from '@mui/icons-material/DoNotDisturb';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  deviceLocale,
  type LoadedCatalogue,
  loadCatalogueFor,
} from '../../../core/locale/catalogue_state.ts';
import { resolveAppLocale } from '../../../core/locale/locale_resolution.ts';
import { muiLocale as englishMuiLocale, SEn } from '../../../l10n/app_en.ts';
import { CatalogueScope } from '../../../l10n/catalogue.ts';

/**
 * What a banned device shows in place of the whole app: no router, no controls, in the
 * system's language and light or dark mode.
 */
export function BlockedDeviceApp(): ReactNode {
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  // English is imported statically, so the notice is readable from the first render and stays so
  // if no other catalogue arrives.
  const [loaded, setLoaded] = useState<LoadedCatalogue>({
    locale: { languageCode: 'en' },
    s: new SEn(),
    mui: englishMuiLocale,
  });

  useEffect(() => {
    // Cleared on unmount, so a catalogue that loads late no longer sets state.
    let alive = true;
    void loadCatalogueFor(resolveAppLocale(deviceLocale())).then((next) => {
      if (alive) setLoaded(next);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    document.title = '';
  }, []);

  // The theme is rebuilt only when the colour mode or the MUI locale changes, not on each render.
  const theme = useMemo(
    () => createTheme({ palette: { mode: dark ? 'dark' : 'light' } }, loaded.mui),
    [dark, loaded.mui],
  );
  const s = loaded.s;

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <CatalogueScope catalogue={s}>
        <Box
          role="alert"
          sx={{
            minHeight: '100dvh',
            bgcolor: '#111',
            color: '#fff',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            px: 4,
            textAlign: 'center',
          }}
        >
          <DoNotDisturb sx={{ fontSize: 96, color: '#e53935' }} />
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: '#fff' }}>
            {s.deviceBanned}
          </Typography>
          <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)', whiteSpace: 'pre-line' }}>
            {s.deviceHasBeenSuspendedViolating}
          </Typography>
        </Box>
      </CatalogueScope>
    </ThemeProvider>
  );
}
