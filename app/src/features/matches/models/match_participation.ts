import { Model } from '../../../core/model.ts';
import type { Match } from './match.ts';
import type { MatchShot } from './match_shot.ts';

/** A match the user shot in: the match, the user's seat (from 1) and the user's shots. */
export class MatchParticipation extends Model {
  constructor(
    readonly match: Match,
    readonly position: number,
    readonly shots: readonly MatchShot[],
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { match: this.match, position: this.position, shots: this.shots };
  }
}
