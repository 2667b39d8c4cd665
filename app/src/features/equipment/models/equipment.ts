import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';

/** The kinds of equipment, in the order every list and picker shows them. */
export const equipmentKinds = ['bow', 'arrow', 'string', 'glove', 'other'] as const;
export type EquipmentKind = (typeof equipmentKinds)[number];

/** The kind an item is shown and grouped as: any code but the four named kinds is "other". */
export function displayKindOf(type: string): EquipmentKind {
  return (equipmentKinds as readonly string[]).includes(type) ? (type as EquipmentKind) : 'other';
}

const EquipmentStatus = { active: 'active', retired: 'retired' } as const;

/** Keys of `Equipment.details`, each present only when set. */
export const EquipmentDetailKey = {
  photo: 'photo',
  bowLength: 'bow_length',
  bowMaterial: 'bow_material',
  arrowMaterial: 'arrow_material',
  arrowLengthCm: 'arrow_length_cm',
  arrowCount: 'arrow_count',
  gloveType: 'glove_type',
  gloveThumb: 'glove_thumb',
  retiredAt: 'retired_at',
  replaces: 'replaces',
} as const;

export type EquipmentDetails = Readonly<Record<string, unknown>>;

export interface EquipmentFields {
  id: string;
  userId: string | null;
  name: string;
  type: string;
  status: string;
  details: EquipmentDetails | null;
  bowStrengthKg: number | null;
  stringType: string | null;
  totalShots: number;
  shotAlertThreshold: number | null;
  purchaseDate: string | null;
  notes: string | null;
  createdAt: string | null;
}

function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

function optionalNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function frozenCopy(details: Readonly<Record<string, unknown>>): EquipmentDetails {
  return Object.freeze({ ...details });
}

/** One item of a user's equipment, as stored in `velqa_equipment`. */
export class Equipment extends Model implements EquipmentFields {
  readonly id: string;
  readonly userId: string | null;
  readonly name: string;
  readonly type: string;
  readonly status: string;
  /** Read-only; code that changes details copies them into a new map first. */
  readonly details: EquipmentDetails | null;
  readonly bowStrengthKg: number | null;
  readonly stringType: string | null;
  readonly totalShots: number;
  readonly shotAlertThreshold: number | null;
  readonly purchaseDate: string | null;
  readonly notes: string | null;
  readonly createdAt: string | null;

  constructor(f: Partial<EquipmentFields> & Pick<EquipmentFields, 'name' | 'type'>) {
    super();
    this.id = f.id ?? '';
    this.userId = f.userId ?? null;
    this.name = f.name;
    this.type = f.type;
    this.status = f.status ?? EquipmentStatus.active;
    this.details = f.details ? frozenCopy(f.details) : null;
    this.bowStrengthKg = f.bowStrengthKg ?? null;
    this.stringType = f.stringType ?? null;
    this.totalShots = f.totalShots ?? 0;
    this.shotAlertThreshold = f.shotAlertThreshold ?? null;
    this.purchaseDate = f.purchaseDate ?? null;
    this.notes = f.notes ?? null;
    this.createdAt = f.createdAt ?? null;
  }

  protected fields(): EquipmentFields & Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      name: this.name,
      type: this.type,
      status: this.status,
      details: this.details,
      bowStrengthKg: this.bowStrengthKg,
      stringType: this.stringType,
      totalShots: this.totalShots,
      shotAlertThreshold: this.shotAlertThreshold,
      purchaseDate: this.purchaseDate,
      notes: this.notes,
      createdAt: this.createdAt,
    };
  }

  /** Reads a table row; a row without a text name or type cannot be read. */
  static fromJson(json: unknown): Equipment {
    const map = asJsonMap(json, 'Equipment');
    if (typeof map.name !== 'string') throw new JsonFormatError('Equipment.name: expected a text');
    if (typeof map.type !== 'string') throw new JsonFormatError('Equipment.type: expected a text');
    const details = map.details;
    const total = optionalNumber(map, 'total_shots');
    const threshold = optionalNumber(map, 'shot_alert_threshold');
    return new Equipment({
      id: optionalText(map, 'id') ?? '',
      userId: optionalText(map, 'user_id'),
      name: map.name,
      type: map.type,
      status: optionalText(map, 'status') ?? EquipmentStatus.active,
      details:
        details !== null && typeof details === 'object' && !Array.isArray(details)
          ? (details as Record<string, unknown>)
          : null,
      bowStrengthKg: optionalNumber(map, 'bow_strength_kg'),
      stringType: optionalText(map, 'string_type'),
      totalShots: total === null ? 0 : Math.trunc(total),
      shotAlertThreshold: threshold === null ? null : Math.trunc(threshold),
      purchaseDate: optionalText(map, 'purchase_date'),
      notes: optionalText(map, 'notes'),
      createdAt: optionalText(map, 'created_at'),
    });
  }

  /** All thirteen columns in order, null values included. */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      name: this.name,
      type: this.type,
      status: this.status,
      details: this.details,
      bow_strength_kg: this.bowStrengthKg,
      string_type: this.stringType,
      total_shots: this.totalShots,
      shot_alert_threshold: this.shotAlertThreshold,
      purchase_date: this.purchaseDate,
      notes: this.notes,
      created_at: this.createdAt,
    };
  }

  copyWith(changes: Partial<EquipmentFields>): Equipment {
    return new Equipment({ ...this.fields(), ...changes });
  }

  get isRetired(): boolean {
    return this.status === EquipmentStatus.retired;
  }

  /** A text detail, or null when it is missing or not a text. */
  detailText(key: string): string | null {
    const value = this.details?.[key];
    return typeof value === 'string' ? value : null;
  }

  /** A copy of the details that the caller may change. */
  detailsCopy(): Record<string, unknown> {
    return { ...(this.details ?? {}) };
  }
}
