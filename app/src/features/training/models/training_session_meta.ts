import { readOptionalInt, readOptionalText } from '../../../core/json_fields.ts';
import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';

export interface TrainingSessionMetaFields {
  practiceType: string | null;
  tachiPosition: string | null;
  equipmentIds: readonly string[];
  arrowsPerEnd: number | null;
  sourceMatchId: string | null;
}

const uuidPattern = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** True for a UUID in text form. */
export function isUuidText(text: string): boolean {
  return uuidPattern.test(text);
}

/** The extra settings saved with a session (practice type, seat, equipment, end size, source match). */
export class TrainingSessionMeta extends Model implements TrainingSessionMetaFields {
  readonly practiceType: string | null;
  readonly tachiPosition: string | null;
  readonly equipmentIds: readonly string[];
  readonly arrowsPerEnd: number | null;
  readonly sourceMatchId: string | null;

  constructor(f: Partial<TrainingSessionMetaFields> = {}) {
    super();
    this.practiceType = f.practiceType ?? null;
    this.tachiPosition = f.tachiPosition ?? null;
    this.equipmentIds = [...(f.equipmentIds ?? [])];
    this.arrowsPerEnd = f.arrowsPerEnd ?? null;
    this.sourceMatchId = f.sourceMatchId ?? null;
  }

  protected fields(): TrainingSessionMetaFields & Record<string, unknown> {
    return {
      practiceType: this.practiceType,
      tachiPosition: this.tachiPosition,
      equipmentIds: this.equipmentIds,
      arrowsPerEnd: this.arrowsPerEnd,
      sourceMatchId: this.sourceMatchId,
    };
  }

  static fromJson(json: unknown): TrainingSessionMeta {
    const map = asJsonMap(json, 'TrainingSessionMeta');
    const what = 'TrainingSessionMeta';
    const ids = map.equipmentIds;
    return new TrainingSessionMeta({
      practiceType: readOptionalText(map, 'practiceType', what),
      tachiPosition: readOptionalText(map, 'tachiPosition', what),
      equipmentIds: Array.isArray(ids)
        ? ids.filter((v) => v !== null && v !== undefined).map(String)
        : [],
      arrowsPerEnd: readOptionalInt(map, 'arrowsPerEnd', what),
      sourceMatchId: readOptionalText(map, 'sourceMatchId', what),
    });
  }

  /** Device JSON: all five keys, nulls included. */
  toJson(): JsonMap {
    return {
      practiceType: this.practiceType,
      tachiPosition: this.tachiPosition,
      equipmentIds: [...this.equipmentIds],
      arrowsPerEnd: this.arrowsPerEnd,
      sourceMatchId: this.sourceMatchId,
    };
  }

  /** The session columns merged into the row on insert; each only when it carries something. */
  toRowColumns(): JsonMap {
    const columns: JsonMap = {};
    const environment: JsonMap = {};
    if (this.practiceType !== null) environment.practice_type = this.practiceType;
    if (this.tachiPosition !== null) environment.tachi_position = this.tachiPosition;
    if (this.sourceMatchId !== null) environment.source_match_id = this.sourceMatchId;
    if (Object.keys(environment).length > 0) columns.environment = environment;
    const ids = this.equipmentIds.filter(isUuidText);
    if (ids.length > 0) columns.equipment_ids = ids;
    if (this.arrowsPerEnd !== null && this.arrowsPerEnd > 0)
      columns.arrows_per_end = this.arrowsPerEnd;
    return columns;
  }

  copyWith(changes: Partial<TrainingSessionMetaFields>): TrainingSessionMeta {
    return new TrainingSessionMeta({ ...this.fields(), ...changes });
  }
}
