import { Model } from '../../../core/model.ts';
import type { Match } from './match.ts';
import type { MatchArcher } from './match_archer.ts';
import type { MatchShot } from './match_shot.ts';

/** A match with its archers (by position) and its shots (in shooting order). */
export class MatchDetail extends Model {
  constructor(
    readonly match: Match,
    readonly archers: readonly MatchArcher[],
    readonly shots: readonly MatchShot[],
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { match: this.match, archers: this.archers, shots: this.shots };
  }
}
