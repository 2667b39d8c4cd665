import type { S } from '../../../l10n/catalogue.ts';

/**
 * The seat label of a position (from 1) in a tachi of `teamSize`: 1 "大前", the last "落", the
 * middle of an odd tachi "中", 2 "二的", the one before last "落前", otherwise the number.
 */
export function tachiPositionLabel(position: number, teamSize: number): string {
  if (position === 1) return '大前';
  if (position === teamSize) return '落';
  if (teamSize % 2 === 1 && position === (teamSize + 1) / 2) return '中';
  if (position === 2) return '二的';
  if (position === teamSize - 1) return '落前';
  return String(position);
}

/** A team match names seats by their place in the tachi; an individual match by number. */
export function archerPositionLabel(
  position: number,
  teamSize: number,
  matchType: 'individual' | 'team',
): string {
  return matchType === 'team' ? tachiPositionLabel(position, teamSize) : String(position);
}

/**
 * What an archer's box of a team match's roster is for, as a screen reader reads it: the seat's
 * name in the app's language and the field's hint ("Ōmae · Archer"), a seat without a name by
 * its number ("Shooter 6"). An individual match's boxes keep the hint ("Archer").
 */
export function archerFieldName(
  s: Pick<S, 'archer' | 'omae' | 'niteki' | 'naka' | 'ochimae' | 'ochi' | 'shooterNumber'>,
  position: number,
  teamSize: number,
  matchType: 'individual' | 'team',
): string {
  const seatNames: Readonly<Record<string, string>> = {
    大前: s.omae,
    二的: s.niteki,
    中: s.naka,
    落前: s.ochimae,
    落: s.ochi,
  };
  if (matchType !== 'team') return s.archer;
  const seat = seatNames[tachiPositionLabel(position, teamSize)];
  return seat ? `${seat} · ${s.archer}` : s.shooterNumber(position);
}
