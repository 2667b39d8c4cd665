/**
 * The font size of a bottom-bar label: the theme's size, shrunk when the label (measured at that
 * size) is wider than a fifth of the screen minus 4, but never below 9.
 */
export function fitNavigationLabelFontSize(args: {
  baseSize: number;
  measuredWidth: number;
  screenWidth: number;
}): number {
  const available = args.screenWidth / 5 - 4;
  if (args.measuredWidth <= available || args.measuredWidth <= 0) return args.baseSize;
  return Math.min(args.baseSize, Math.max(9, (args.baseSize * available) / args.measuredWidth));
}

/**
 * The spacing on both sides of every hub tab label: the free width shared out equally, rounded
 * down to one decimal, never below 8; 16 when the width is infinite or not a number.
 */
export function fitTabLabelPadding(width: number, labelWidths: readonly number[]): number {
  if (!Number.isFinite(width) || labelWidths.length === 0) return 16;
  const sum = labelWidths.reduce((a, b) => a + b, 0);
  const spacing = Math.floor((10 * (width - sum)) / (2 * labelWidths.length)) / 10;
  return Math.max(8, spacing);
}
