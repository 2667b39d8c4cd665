import {
  readOptionalInt,
  readOptionalReal,
  readOptionalText,
  readTextList,
} from '../../../core/json_fields.ts';
import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';

export interface ShotMarkerFields {
  arrowIndex: number;
  endIndex: number;
  hit: boolean;
  targetX: number | null;
  targetY: number | null;
  zone: string | null;
  note: string | null;
  score: number | null;
  faults: readonly string[];
}

/** The zone of an arrow recorded as shitsu (a failed shot: stored as a miss, not counted as shot). */
export const shitsuZone = 'shitsu';

/**
 * One arrow as the record screen, the target face and drafts hold it before it is saved.
 * Positions are in face radii from the face's centre, x to the right, y downwards.
 */
export class ShotMarker extends Model implements ShotMarkerFields {
  readonly arrowIndex: number;
  readonly endIndex: number;
  readonly hit: boolean;
  readonly targetX: number | null;
  readonly targetY: number | null;
  readonly zone: string | null;
  readonly note: string | null;
  readonly score: number | null;
  readonly faults: readonly string[];

  constructor(
    f: Partial<ShotMarkerFields> & Pick<ShotMarkerFields, 'arrowIndex' | 'endIndex' | 'hit'>,
  ) {
    super();
    this.arrowIndex = f.arrowIndex;
    this.endIndex = f.endIndex;
    this.hit = f.hit;
    this.targetX = f.targetX ?? null;
    this.targetY = f.targetY ?? null;
    this.zone = f.zone ?? null;
    this.note = f.note ?? null;
    this.score = f.score ?? null;
    this.faults = [...(f.faults ?? [])];
  }

  get isShitsu(): boolean {
    return this.zone === shitsuZone;
  }

  protected fields(): ShotMarkerFields & Record<string, unknown> {
    return {
      arrowIndex: this.arrowIndex,
      endIndex: this.endIndex,
      hit: this.hit,
      targetX: this.targetX,
      targetY: this.targetY,
      zone: this.zone,
      note: this.note,
      score: this.score,
      faults: this.faults,
    };
  }

  /**
   * Device JSON. Missing or null keys take their defaults (indexes 0, no position, no faults);
   * `hit` counts only when exactly true; a value of the wrong type fails the read.
   */
  static fromJson(json: unknown): ShotMarker {
    const map = asJsonMap(json, 'ShotMarker');
    const what = 'ShotMarker';
    return new ShotMarker({
      arrowIndex: readOptionalInt(map, 'arrowIndex', what) ?? 0,
      endIndex: readOptionalInt(map, 'endIndex', what) ?? 0,
      hit: map.hit === true,
      targetX: readOptionalReal(map, 'targetX', what),
      targetY: readOptionalReal(map, 'targetY', what),
      zone: readOptionalText(map, 'zone', what),
      note: readOptionalText(map, 'note', what),
      score: readOptionalInt(map, 'score', what),
      faults: readTextList(map, 'faults', what),
    });
  }

  /** The first eight keys always (nulls included); "faults" only when not empty. */
  toJson(): JsonMap {
    const json: JsonMap = {
      arrowIndex: this.arrowIndex,
      endIndex: this.endIndex,
      hit: this.hit,
      targetX: this.targetX,
      targetY: this.targetY,
      zone: this.zone,
      note: this.note,
      score: this.score,
    };
    if (this.faults.length > 0) json.faults = [...this.faults];
    return json;
  }

  /**
   * The arrow row for a session. `id` is the device-made arrow id that makes a repeated upload
   * store the arrow once. The note stays on the device and no shot time is sent (the backend
   * stamps it).
   */
  toArrowRow(sessionId: string, id?: string): JsonMap {
    const row: JsonMap = {};
    if (id !== undefined) row.id = id;
    row.session_id = sessionId;
    row.round_number = this.endIndex + 1;
    row.arrow_number = this.arrowIndex + 1;
    row.is_hit = this.hit;
    row.arrow_position_x = this.targetX;
    row.arrow_position_y = this.targetY;
    row.zone = this.zone;
    row.score = this.score;
    if (this.faults.length > 0) row.faults = [...this.faults];
    return row;
  }

  copyWith(changes: Partial<ShotMarkerFields>): ShotMarker {
    return new ShotMarker({ ...this.fields(), ...changes });
  }
}
