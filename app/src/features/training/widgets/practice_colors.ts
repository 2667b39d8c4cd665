import { uiColors } from '../../../core/ui/ui_colors.ts';

/**
 * The colours of the target faces, the arrow marks, the record views and the practice setup. The
 * miss grey is the darker grey that white glyphs and grey glyphs on white stay readable in (4.6:1).
 */
export const practiceColors = {
  teal: '#416F78',
  darkTeal: '#315A63',
  mutedGreen: uiColors.mutedGreen,
  missGrey: '#757575',
  plotGrey: '#9E9E9E',
  crossRed: '#F44336',
  slate: '#334155',
  red: '#EF4444',
  gold: '#FFE000',
  farWhite: '#F8FAFC',
  farBlue: '#2F6FB5',
  nearBlack: '#1B1B1B',
  nearWhite: '#FBFBF7',
  ink: uiColors.ink,
  border: uiColors.border,
  surface: '#F5F7F5',
  grey50: '#FAFAFA',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  // captions on white, dark enough to read (WCAG AA)
  textGrey: '#616161',
} as const;
