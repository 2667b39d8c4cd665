import { roundHalfAway } from '../../../core/round_half_away.ts';
import type { MatchArcher } from '../models/match_archer.ts';
import type { MatchDetail } from '../models/match_detail.ts';
import type { MatchShot } from '../models/match_shot.ts';

export function totalHits(detail: MatchDetail): number {
  return detail.shots.filter((s) => s.hit).length;
}

/** The shots of one position in round order. */
export function shotsOfArcher(detail: MatchDetail, position: number): MatchShot[] {
  return detail.shots
    .filter((s) => s.archerPosition === position)
    .sort((a, b) => a.roundNumber - b.roundNumber);
}

export interface RankedArcher {
  archer: MatchArcher;
  shots: MatchShot[];
  hits: number;
  rank: number;
}

/** Most hits first; equal hits share a rank and keep position order (1, 1, 3). */
export function rankedArchers(detail: MatchDetail): RankedArcher[] {
  const lines = detail.archers.map((archer) => {
    const shots = shotsOfArcher(detail, archer.position);
    return { archer, shots, hits: shots.filter((s) => s.hit).length, rank: 0 };
  });
  lines.sort((a, b) => b.hits - a.hits);
  lines.forEach((line, i) => {
    const previous = lines[i - 1];
    line.rank = previous && previous.hits === line.hits ? previous.rank : i + 1;
  });
  return lines;
}

/** Hits over recorded shots of the whole match, as a whole percentage; 0 without shots. */
export function teamHitRate(detail: MatchDetail): number {
  if (detail.shots.length === 0) return 0;
  return roundHalfAway((totalHits(detail) / detail.shots.length) * 100);
}

/** At least one shot and every shot a hit. */
export function isPerfect(shots: readonly MatchShot[]): boolean {
  return shots.length > 0 && shots.every((s) => s.hit);
}

/** A coordinate of a target mark, clamped to ±1.1 (not a number counts as 1.1). */
export function clampMark(value: number): number {
  if (!Number.isFinite(value)) return 1.1;
  return Math.min(1.1, Math.max(-1.1, value));
}
