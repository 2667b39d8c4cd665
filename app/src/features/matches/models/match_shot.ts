import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';

export interface MatchShotFields {
  roundNumber: number;
  hit: boolean;
  /** Target-radius units, centre 0, y down. */
  positionX: number | null;
  positionY: number | null;
}

function real(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** One arrow of an archer in a match. */
export class MatchShot extends Model implements MatchShotFields {
  readonly roundNumber: number;
  readonly hit: boolean;
  readonly positionX: number | null;
  readonly positionY: number | null;

  constructor(f: MatchShotFields) {
    super();
    this.roundNumber = f.roundNumber;
    this.hit = f.hit;
    this.positionX = f.positionX;
    this.positionY = f.positionY;
  }

  protected fields(): MatchShotFields & Record<string, unknown> {
    return {
      roundNumber: this.roundNumber,
      hit: this.hit,
      positionX: this.positionX,
      positionY: this.positionY,
    };
  }

  /** A `velqa_match_shot` row. */
  static fromJson(json: unknown): MatchShot {
    const map = asJsonMap(json, 'MatchShot');
    const round = map.round_number;
    if (typeof round !== 'number') throw new TypeError('MatchShot.round_number: expected a number');
    return new MatchShot({
      roundNumber: Math.trunc(round),
      hit: map.is_hit === true,
      positionX: real(map.pos_x),
      positionY: real(map.pos_y),
    });
  }

  toJson(): JsonMap {
    return {
      round_number: this.roundNumber,
      is_hit: this.hit,
      pos_x: this.positionX,
      pos_y: this.positionY,
    };
  }
}
