import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';

export interface MatchShotFields {
  /** The archer's position in the match, from 1. */
  archerPosition?: number;
  roundNumber: number;
  hit: boolean;
  /** Target-radius units, centre 0, y down; on the target when x² + y² ≤ 1. */
  positionX: number | null;
  positionY: number | null;
}

function real(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function requireNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`MatchShot.${key}: expected a number`);
  return Math.trunc(value);
}

/** One arrow of an archer in a match (a row of `velqa_match_shot`). */
export class MatchShot extends Model implements MatchShotFields {
  readonly archerPosition: number;
  readonly roundNumber: number;
  readonly hit: boolean;
  readonly positionX: number | null;
  readonly positionY: number | null;

  constructor(f: MatchShotFields) {
    super();
    this.archerPosition = f.archerPosition ?? 1;
    this.roundNumber = f.roundNumber;
    this.hit = f.hit;
    this.positionX = f.positionX;
    this.positionY = f.positionY;
  }

  get isHit(): boolean {
    return this.hit;
  }

  get posX(): number | null {
    return this.positionX;
  }

  get posY(): number | null {
    return this.positionY;
  }

  protected fields(): Record<string, unknown> {
    return {
      archerPosition: this.archerPosition,
      roundNumber: this.roundNumber,
      hit: this.hit,
      positionX: this.positionX,
      positionY: this.positionY,
    };
  }

  /** A `velqa_match_shot` row; a missing position, round or arrow number fails the read. */
  static fromJson(json: unknown): MatchShot {
    const map = asJsonMap(json, 'MatchShot');
    requireNumber(map, 'arrow_number');
    return new MatchShot({
      archerPosition: requireNumber(map, 'archer_position'),
      roundNumber: requireNumber(map, 'round_number'),
      hit: map.is_hit === true,
      positionX: real(map.pos_x),
      positionY: real(map.pos_y),
    });
  }

  toJson(): JsonMap {
    return {
      archer_position: this.archerPosition,
      round_number: this.roundNumber,
      is_hit: this.hit,
      pos_x: this.positionX,
      pos_y: this.positionY,
    };
  }
}
