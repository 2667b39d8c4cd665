import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';
import { TrainingSettings } from './training_settings.ts';

export interface TrainingTemplateFields {
  id: string;
  name: string;
  settings: TrainingSettings;
}

const allowedArrowsPerEnd = new Set([1, 2, 4, 6]);
const allowedStyles = new Set(['standard', 'tachi', 'taikai', 'shinsa']);
const maxNameLength = 4096;

function isAllowedDistance(d: number): boolean {
  return d === 2 || (d >= 5 && d <= 28) || d === 60;
}

function invalid(): JsonFormatError {
  return new JsonFormatError('Invalid training template');
}

function requireType(map: JsonMap, key: string, type: 'string' | 'number'): void {
  if (typeof map[key] !== type) throw new TypeError(`TrainingTemplate.${key}: expected a ${type}`);
}

/** A named practice setup kept on the device. */
export class TrainingTemplate extends Model implements TrainingTemplateFields {
  readonly id: string;
  readonly name: string;
  readonly settings: TrainingSettings;

  constructor(f: TrainingTemplateFields) {
    super();
    this.id = f.id;
    this.name = f.name;
    // Only these settings are part of a template; goal, location and the date never are.
    this.settings = new TrainingSettings({
      distanceM: f.settings.distanceM,
      arrowsPerEnd: f.settings.arrowsPerEnd,
      style: f.settings.style,
      tachiPosition: f.settings.tachiPosition,
      equipmentIds: f.settings.equipmentIds,
    });
  }

  protected fields(): TrainingTemplateFields & Record<string, unknown> {
    return { id: this.id, name: this.name, settings: this.settings };
  }

  /** Reads and checks one stored template (type errors first, then the value rules). */
  static fromJson(json: unknown): TrainingTemplate {
    const map = asJsonMap(json, 'TrainingTemplate');
    requireType(map, 'id', 'string');
    requireType(map, 'name', 'string');
    requireType(map, 'distanceM', 'number');
    requireType(map, 'arrowsPerEnd', 'number');
    requireType(map, 'style', 'string');
    const id = map.id as string;
    const name = (map.name as string).trim();
    const distanceM = Math.trunc(map.distanceM as number);
    const arrowsPerEnd = Math.trunc(map.arrowsPerEnd as number);
    const style = map.style as string;
    if (id === '') throw invalid();
    if (name.length < 1 || name.length > maxNameLength) throw invalid();
    if (!isAllowedDistance(distanceM)) throw invalid();
    if (!allowedArrowsPerEnd.has(arrowsPerEnd)) throw invalid();
    if (!allowedStyles.has(style)) throw invalid();
    let tachiPosition: string | null = null;
    if (style === 'tachi') {
      const value = map.tachiPosition;
      if (value !== undefined && value !== null && typeof value !== 'string') {
        throw new TypeError('TrainingTemplate.tachiPosition: expected a text or null');
      }
      tachiPosition = value ?? null;
    }
    const ids = map.equipmentIds;
    let equipmentIds: string[] | null = null;
    if (ids !== undefined && ids !== null) {
      if (!Array.isArray(ids) || !ids.every((v) => typeof v === 'string')) {
        throw new TypeError('TrainingTemplate.equipmentIds: expected a list of texts or null');
      }
      equipmentIds = ids;
    }
    return new TrainingTemplate({
      id,
      name,
      settings: new TrainingSettings({
        distanceM,
        arrowsPerEnd,
        style,
        tachiPosition,
        equipmentIds,
      }),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      distanceM: this.settings.distanceM,
      arrowsPerEnd: this.settings.arrowsPerEnd,
      style: this.settings.style,
      tachiPosition: this.settings.tachiPosition,
      equipmentIds: this.settings.equipmentIds ? [...this.settings.equipmentIds] : null,
    };
  }

  copyWith(changes: Partial<TrainingTemplateFields>): TrainingTemplate {
    return new TrainingTemplate({ ...this.fields(), ...changes });
  }
}

/**
 * Whether two setups match for the save-as-template button: distance, arrows per end, style and
 * tachi position equal, equipment ids equal as sets (none counts as empty).
 */
export function settingsMatch(a: TrainingSettings, b: TrainingSettings): boolean {
  if (
    a.distanceM !== b.distanceM ||
    a.arrowsPerEnd !== b.arrowsPerEnd ||
    a.style !== b.style ||
    a.tachiPosition !== b.tachiPosition
  ) {
    return false;
  }
  const sa = new Set(a.equipmentIds ?? []);
  const sb = new Set(b.equipmentIds ?? []);
  return sa.size === sb.size && [...sa].every((id) => sb.has(id));
}
