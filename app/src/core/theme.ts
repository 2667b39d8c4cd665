import { createTheme } from '@mui/material/styles';

/** The app's light theme: deep indigo with the warm gold of a bamboo arrow. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: '#1f3a5f', contrastText: '#ffffff' },
    secondary: { main: '#c8a24a', contrastText: '#1a1a1a' },
    background: { default: '#f6f5f1', paper: '#ffffff' },
  },
  shape: { borderRadius: 12 },
  typography: {
    fontFamily:
      '"Noto Sans", "Noto Sans JP", "Noto Sans CJK JP", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    button: { textTransform: 'none', fontWeight: 600 },
  },
});
