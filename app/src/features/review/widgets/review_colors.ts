import { uiColors } from '../../../core/ui/ui_colors.ts';

/** The colours the review views, painters and share images draw with. */
export const reviewColors = {
  teal: '#416F78',
  darkTeal: '#315A63',
  mutedGreen: uiColors.mutedGreen,
  paleGreen: '#82918D',
  ink: uiColors.ink,
  border: uiColors.border,
  surface: '#F5F7F5',
  track: '#E9EFED',
  slate: '#334155',
  slateGrey: '#475569',
  blue: '#1F8FEA',
  red: '#EF4444',
  crossRed: '#F44336',
  green: '#4CAF50',
  orange: '#FF9800',
  gold: '#FFE000',
  grey: '#9E9E9E',
  grey50: '#FAFAFA',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  // Texts and marks on white and on the surface grey, dark enough to read (WCAG AA): captions and
  // labels in place of the lighter greys, a miss's cross, and the verdict colours as text.
  textGrey: '#616161',
  missGrey: '#757575',
  greenText: '#2E7D32',
  redText: '#C62828',
  orangeText: '#B45309',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** `#RRGGBB` with an opacity, as a CSS colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
