import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import type { SxProps } from '@mui/system';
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
const appPageColor = '#F5F7F5';

// Fonts by script. A CJK font carries Latin letters, but not all of them (no "ś", "ż", "ł"),
// and draws what it lacks from a bare letter and a loose accent; Cyrillic and Vietnamese take
// its wide forms. So Latin, Cyrillic and Vietnamese text takes a Latin font first, with the CJK
// fonts only for the Japanese terms in it; each CJK language and Thai take their own first.
const latinFonts = [
  '"Noto Sans"',
  'Roboto',
  '"Segoe UI"',
  'system-ui',
  '-apple-system',
  '"Helvetica Neue"',
  'Arial',
];
const japaneseFonts = [
  '"Noto Sans JP"',
  '"Noto Sans CJK JP"',
  '"Hiragino Sans"',
  '"Yu Gothic UI"',
  'Meiryo',
];
const ownScriptFonts: Readonly<Record<string, readonly string[]>> = {
  ja: japaneseFonts,
  ko: ['"Noto Sans KR"', '"Noto Sans CJK KR"', '"Apple SD Gothic Neo"', '"Malgun Gothic"'],
  // plain "zh" is written in traditional characters
  zh: ['"Noto Sans TC"', '"Noto Sans CJK TC"', '"PingFang TC"', '"Microsoft JhengHei"'],
  zh_Hant: ['"Noto Sans TC"', '"Noto Sans CJK TC"', '"PingFang TC"', '"Microsoft JhengHei"'],
  zh_Hans: ['"Noto Sans SC"', '"Noto Sans CJK SC"', '"PingFang SC"', '"Microsoft YaHei"'],
  th: ['"Noto Sans Thai"', '"Noto Sans Thai UI"', 'Tahoma', '"Leelawadee UI"'],
};

/**
 * The font stack of the app's text in a language (a catalogue locale name such as "pl"), for the
 * theme and for pictures drawn on a canvas alike.
 */
export function appFontFamily(localeName = 'en'): string {
  const own = ownScriptFonts[localeName];
  const stack = own ? [...own, ...latinFonts] : [...latinFonts, ...japaneseFonts];
  return [...stack, 'sans-serif'].join(', ');
}

/** Widths of dialogs and bottom sheets on tablets. */
const tabletDialogMaxWidth = 560;
const tabletSheetMaxWidth = 640;

const backgroundKeys = ['bgcolor', 'backgroundColor', 'background', 'backgroundImage'] as const;

function setsBackground(style: unknown): boolean {
  if (!style || typeof style !== 'object') return false;
  const record = style as Record<string, unknown>;
  return backgroundKeys.some((key) => record[key] !== undefined && record[key] !== null);
}

/**
 * Whether a button paints its own background (through `sx` or `style`): the theme's gradient is
 * a background image and would cover that colour, so such a button keeps its own.
 */
function hasOwnBackground(
  ownerState: { sx?: SxProps<Theme>; style?: unknown },
  theme: Theme,
): boolean {
  if (setsBackground(ownerState.style)) return true;
  const sx = ownerState.sx;
  const entries: unknown[] = Array.isArray(sx) ? sx : [sx];
  return entries.some((entry) =>
    setsBackground(typeof entry === 'function' ? entry(theme) : entry),
  );
}

/** Palette colours a contained button may ask for instead of the gradient. */
const ownPaletteColours = new Set(['secondary', 'error', 'warning', 'info', 'success']);

/**
 * The app's light theme. Filled (contained) buttons use the `pearl` gradient style unless they
 * set a colour of their own; the
 * `pearl`, `sakura` and `celadon` button variants give the three colour sets. On tablets
 * dialogs are at most 560 wide and bottom sheets at most 640. Text takes the fonts of the app's
 * language (`localeName`, English when not given).
 */
export function buildAppTheme(
  options: { tablet?: boolean; locale?: Localization; localeName?: string } = {},
): Theme {
  const tablet = options.tablet ?? false;
  const fontFamily = appFontFamily(options.localeName);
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
            // The pearl gradient is the look of a plain filled button; a button that asks for a
            // palette colour or paints its own background shows that colour instead.
            contained: ({ ownerState, theme }) =>
              ownPaletteColours.has(String(ownerState.color)) || hasOwnBackground(ownerState, theme)
                ? {}
                : buildGradientButton('pearl'),
          },
          variants: [
            { props: { variant: 'pearl' }, style: buildGradientButton('pearl') },
            { props: { variant: 'sakura' }, style: buildGradientButton('sakura') },
            { props: { variant: 'celadon' }, style: buildGradientButton('celadon') },
          ],
        },
        // A letter avatar's letter is dark on its light grey (the toolkit writes it near-white).
        MuiAvatar: {
          styleOverrides: {
            colorDefault: { color: '#334155', backgroundColor: '#CBD5E1' },
          },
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
