import type { MatchShot } from '../models/match_shot.ts';

/** The key of a cell: position "-" round ("3-2" is round 2 of position 3). */
export function matchShotKey(position: number, round: number): string {
  return `${position}-${round}`;
}

export interface GridCell {
  position: number;
  round: number;
  arrowNumber: number;
}

/** Cell c of the grid: archers shoot one arrow each per round, in position order. */
export function cellOf(cell: number, teamSize: number): GridCell {
  const size = Math.max(1, teamSize);
  return { position: (cell % size) + 1, round: Math.floor(cell / size) + 1, arrowNumber: cell + 1 };
}

export function shotsByKey(shots: readonly MatchShot[]): Map<string, MatchShot> {
  const map = new Map<string, MatchShot>();
  for (const shot of shots) map.set(matchShotKey(shot.archerPosition, shot.roundNumber), shot);
  return map;
}

/** The first unrecorded cell in shooting order; the last cell when all are recorded. */
export function firstOpenCell(
  shots: ReadonlyMap<string, unknown>,
  teamSize: number,
  arrowsPerArcher: number,
): number {
  const total = teamSize * arrowsPerArcher;
  if (total <= 0) return 0;
  for (let c = 0; c < total; c++) {
    const { position, round } = cellOf(c, teamSize);
    if (!shots.has(matchShotKey(position, round))) return c;
  }
  return total - 1;
}

/** The radius of the face in a target area of side `targetSize`. */
export function targetRadius(targetSize: number): number {
  return (0.85 * targetSize) / 2;
}

/** A tap in the target area as a stored position (target-radius units) and whether it hit. */
export function tapToShot(
  x: number,
  y: number,
  targetSize: number,
): { posX: number; posY: number; isHit: boolean } {
  const r = targetRadius(targetSize);
  const posX = (x - targetSize / 2) / r;
  const posY = (y - targetSize / 2) / r;
  return { posX, posY, isHit: posX * posX + posY * posY <= 1 + 1e-9 };
}

/** A stored position back as a point of the target area. */
export function shotToPoint(
  posX: number,
  posY: number,
  targetSize: number,
): { x: number; y: number } {
  const r = targetRadius(targetSize);
  return { x: targetSize / 2 + posX * r, y: targetSize / 2 + posY * r };
}

/** The side of the target area for the space available. */
export function scoringTargetSize(width: number, height: number): number {
  return Math.min(340, Math.max(220, Math.min(width, height) * 0.82));
}
