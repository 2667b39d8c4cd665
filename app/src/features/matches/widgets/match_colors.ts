/** The colour of each archer position, repeating after eight. */
const archerPositionPalette = [
  '#1F8FEA',
  '#EF6C3B',
  '#22A06B',
  '#8B5CF6',
  '#E0457B',
  '#0EA5A4',
  '#F2A33C',
  '#64748B',
] as const;

/**
 * The same eight colours darkened for what is read on them or in them: texts in a position's
 * colour, on white or on the colour's own 12 % tint (a position chip), and marks that carry a
 * white figure. Each keeps its colour's hue and meets WCAG AA (4.5:1) there.
 */
const archerPositionInkPalette = [
  '#116DB8',
  '#C14010',
  '#1A7A52',
  '#7841F5',
  '#C9215C',
  '#0A7878',
  '#9F5E0B',
  '#5D6B81',
] as const;

function paletteIndex(position: number): number {
  const n = archerPositionPalette.length;
  return (((position - 1) % n) + n) % n;
}

export function archerPositionColor(position: number): string {
  return archerPositionPalette[paletteIndex(position)] ?? archerPositionPalette[0];
}

/** The readable shade of a position's colour, for its texts and its white-figured marks. */
export function archerPositionInk(position: number): string {
  return archerPositionInkPalette[paletteIndex(position)] ?? archerPositionInkPalette[0];
}

export const matchColors = {
  accent: '#416F78',
  body: '#22312F',
  secondary: '#5F706C',
  muted: '#82918D',
  border: '#D5DFDC',
  miss: '#EF4444',
  posterMiss: '#C0392B',
  divider: '#E6EDF5',
  page: '#F5F7F5',
  green: '#22C55E',
  amber: '#FFB020',
  // Marks that carry a white glyph, and red texts: darker shades of green, red and amber that
  // the glyph and the text stay readable on (WCAG AA).
  markHit: '#15803D',
  markMiss: '#C62828',
  markPending: '#B45309',
} as const;

/** The colour at an opacity, as CSS. */
export function alpha(hex: string, opacity: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** 2024.05.03: the year, the month and the day of a local time. */
export function formatMatchDate(time: Date): string {
  const mm = String(time.getMonth() + 1).padStart(2, '0');
  const dd = String(time.getDate()).padStart(2, '0');
  return `${time.getFullYear()}.${mm}.${dd}`;
}
