import {
  readBool,
  readInt,
  readOptionalInt,
  readOptionalReal,
  readOptionalText,
  readText,
} from '../../../core/json_fields.ts';
import { parseDateTimeStrict } from '../../../core/local_date.ts';
import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';

export interface ShotFields {
  id: string;
  sessionId: string;
  roundNumber: number;
  arrowNumber: number;
  isHit: boolean;
  arrowPositionX: number | null;
  arrowPositionY: number | null;
  zone: string | null;
  score: number | null;
  shotTimestamp: Date | null;
}

/** One arrow of a session as stored on the backend (a row of `velqa_training_arrows`). */
export class Shot extends Model implements ShotFields {
  readonly id: string;
  readonly sessionId: string;
  readonly roundNumber: number;
  readonly arrowNumber: number;
  readonly isHit: boolean;
  readonly arrowPositionX: number | null;
  readonly arrowPositionY: number | null;
  readonly zone: string | null;
  readonly score: number | null;
  readonly shotTimestamp: Date | null;

  constructor(f: ShotFields) {
    super();
    this.id = f.id;
    this.sessionId = f.sessionId;
    this.roundNumber = f.roundNumber;
    this.arrowNumber = f.arrowNumber;
    this.isHit = f.isHit;
    this.arrowPositionX = f.arrowPositionX;
    this.arrowPositionY = f.arrowPositionY;
    this.zone = f.zone;
    this.score = f.score;
    this.shotTimestamp = f.shotTimestamp;
  }

  protected fields(): ShotFields & Record<string, unknown> {
    return {
      id: this.id,
      sessionId: this.sessionId,
      roundNumber: this.roundNumber,
      arrowNumber: this.arrowNumber,
      isHit: this.isHit,
      arrowPositionX: this.arrowPositionX,
      arrowPositionY: this.arrowPositionY,
      zone: this.zone,
      score: this.score,
      shotTimestamp: this.shotTimestamp,
    };
  }

  /** Strict read of an arrow row. */
  static fromJson(json: unknown): Shot {
    const map = asJsonMap(json, 'Shot');
    const what = 'Shot';
    return new Shot({
      id: readText(map, 'id', what),
      sessionId: readText(map, 'session_id', what),
      roundNumber: readInt(map, 'round_number', what),
      arrowNumber: readInt(map, 'arrow_number', what),
      isHit: readBool(map, 'is_hit', what),
      arrowPositionX: readOptionalReal(map, 'arrow_position_x', what),
      arrowPositionY: readOptionalReal(map, 'arrow_position_y', what),
      zone: readOptionalText(map, 'zone', what),
      score: readOptionalInt(map, 'score', what),
      shotTimestamp:
        map.shot_timestamp === undefined || map.shot_timestamp === null
          ? null
          : parseDateTimeStrict(map.shot_timestamp, `${what}.shot_timestamp`),
    });
  }

  /** The row map: all ten keys (a shot carries no faults). */
  toJson(): JsonMap {
    return {
      id: this.id,
      session_id: this.sessionId,
      round_number: this.roundNumber,
      arrow_number: this.arrowNumber,
      is_hit: this.isHit,
      arrow_position_x: this.arrowPositionX,
      arrow_position_y: this.arrowPositionY,
      zone: this.zone,
      score: this.score,
      shot_timestamp: this.shotTimestamp ? this.shotTimestamp.toISOString() : null,
    };
  }

  copyWith(changes: Partial<ShotFields>): Shot {
    return new Shot({ ...this.fields(), ...changes });
  }
}
