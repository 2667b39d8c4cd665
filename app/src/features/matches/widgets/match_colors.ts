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

export function archerPositionColor(position: number): string {
  const n = archerPositionPalette.length;
  return archerPositionPalette[(((position - 1) % n) + n) % n] ?? archerPositionPalette[0];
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
