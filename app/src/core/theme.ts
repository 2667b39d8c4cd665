import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { buildGradientButton } from './ui/gradient_button.ts';

declare module '@mui/material/Button' {
  interface ButtonPropsVariantOverrides {
    pearl: true;
    sakura: true;
    celadon: true;
  }
}

/** The theme's primary colour and light page colour (feature screens read both). */
export const appPrimaryColor = '#416F78';
export const appPageColor = '#F5F7F5';

/** Widths of dialogs and bottom sheets on tablets. */
export const tabletDialogMaxWidth = 560;
export const tabletSheetMaxWidth = 640;

/**
 * The app's light theme. Filled (contained) buttons use the `pearl` gradient style; the
 * `pearl`, `sakura` and `celadon` button variants give the three colour sets. On tablets
 * dialogs are at most 560 wide and bottom sheets at most 640.
 */
export function buildAppTheme(options: { tablet?: boolean; locale?: Localization } = {}): Theme {
  const tablet = options.tablet ?? false;
  const fontFamily =
    '"Noto Sans", "Noto Sans JP", "Noto Sans CJK JP", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
  const theme = createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: appPrimaryColor, contrastText: '#ffffff' },
        secondary: { main: '#c8a24a', contrastText: '#1a1a1a' },
        background: { default: appPageColor, paper: '#ffffff' },
      },
      shape: { borderRadius: 12 },
      typography: {
        fontFamily,
        button: { textTransform: 'none', fontWeight: 600 },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            // The page's text is in the theme's font, and so is text that sits directly in a
            // button base or a form control (not in a Typography): browsers give buttons, inputs
            // and selects a system font of their own instead of the page's.
            body: { fontFamily },
            'button, input, select, textarea': { fontFamily: 'inherit' },
          },
        },
        MuiButton: {
          styleOverrides: {
            contained: ({ ownerState }) =>
              ownerState.color === 'error' ? {} : buildGradientButton('pearl'),
          },
          variants: [
            { props: { variant: 'pearl' }, style: buildGradientButton('pearl') },
            { props: { variant: 'sakura' }, style: buildGradientButton('sakura') },
            { props: { variant: 'celadon' }, style: buildGradientButton('celadon') },
          ],
        },
        MuiBottomNavigationAction: {
          styleOverrides: {
            root: {
              '& .MuiSvgIcon-root': { transition: 'transform 150ms' },
              '&.Mui-selected .MuiSvgIcon-root': { transform: 'scale(1.1)' },
              '&.Mui-selected .MuiBottomNavigationAction-label': { fontWeight: 700 },
            },
          },
        },
        ...(tablet
          ? {
              // full-screen dialogs (pages such as the notification settings) keep the screen
              MuiDialog: {
                styleOverrides: {
                  paper: {
                    '&:not(.MuiDialog-paperFullScreen)': { maxWidth: tabletDialogMaxWidth },
                  },
                },
              },
              MuiDrawer: {
                styleOverrides: {
                  // bottom sheets only (the paper carries no anchor class of its own)
                  paper: ({ ownerState }: { ownerState: { anchor?: string } }) =>
                    ownerState.anchor === 'bottom'
                      ? { maxWidth: tabletSheetMaxWidth, marginLeft: 'auto', marginRight: 'auto' }
                      : {},
                },
              },
            }
          : {}),
      },
    },
    ...(options.locale ? [options.locale] : []),
  );
  return theme;
}

/** The phone theme in English (the splash and tests use it). */
export const appTheme = buildAppTheme();
