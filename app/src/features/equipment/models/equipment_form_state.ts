import { formatDateYmd, parseDayKey } from '../../../core/local_date.ts';
import { displayKindOf, type Equipment, EquipmentDetailKey } from './equipment.ts';
import { suggestionMaterialOf } from './maker_suggestions.ts';

/** What an open equipment form holds. */
export interface EquipmentFormState {
  readonly name: string;
  readonly notes: string;
  readonly kind: string;
  readonly bowStrengthKg: number | null;
  readonly stringType: string | null;
  readonly purchaseDate: Date | null;
  readonly shotAlertThreshold: number | null;
  readonly thresholdTouched: boolean;
  readonly details: Readonly<Record<string, unknown>>;
  readonly retired: boolean;
  /** The photo the item had when the form opened. */
  readonly openingPhoto: string | null;
  /** The photo shown now (taken in this form, or the opening one). */
  readonly currentPhoto: string | null;
  readonly saved: boolean;
}

export function initialFormState(item: Equipment | null): EquipmentFormState {
  if (!item) {
    return {
      name: '',
      notes: '',
      kind: 'bow',
      bowStrengthKg: null,
      stringType: null,
      purchaseDate: null,
      shotAlertThreshold: null,
      thresholdTouched: false,
      details: {},
      retired: false,
      openingPhoto: null,
      currentPhoto: null,
      saved: false,
    };
  }
  const photo = item.detailText(EquipmentDetailKey.photo);
  return {
    name: item.name,
    notes: item.notes ?? '',
    kind: item.type,
    bowStrengthKg: item.bowStrengthKg,
    stringType: item.stringType,
    purchaseDate: parseDayKey(item.purchaseDate),
    shotAlertThreshold: item.shotAlertThreshold,
    thresholdTouched: false,
    details: item.detailsCopy(),
    retired: item.isRetired,
    openingPhoto: photo,
    currentPhoto: photo,
    saved: false,
  };
}

/** The threshold a new item of the kind starts with. */
function defaultThresholdOf(kind: string): number | null {
  switch (kind) {
    case 'string':
      return 500;
    case 'arrow':
    case 'glove':
      return 1000;
    default:
      return null;
  }
}

/** Changes the kind; a new item whose threshold the user has not chosen takes the kind's default. */
export function withKind(
  state: EquipmentFormState,
  kind: string,
  isNew: boolean,
): EquipmentFormState {
  const threshold =
    isNew && !state.thresholdTouched ? defaultThresholdOf(kind) : state.shotAlertThreshold;
  return { ...state, kind, shotAlertThreshold: threshold };
}

/** Details keys that belong to one kind only. */
const kindOwnedDetailKeys: Readonly<Record<string, readonly string[]>> = {
  bow: [EquipmentDetailKey.bowLength, EquipmentDetailKey.bowMaterial],
  arrow: [
    EquipmentDetailKey.arrowMaterial,
    EquipmentDetailKey.arrowLengthCm,
    EquipmentDetailKey.arrowCount,
  ],
  glove: [EquipmentDetailKey.gloveType, EquipmentDetailKey.gloveThumb],
};

/** Kinds that carry a shot alert threshold. */
export function kindHasThreshold(kind: string): boolean {
  return kind === 'string' || kind === 'glove' || kind === 'arrow';
}

/** What the form hands to its save action. */
export interface EquipmentChangeMap {
  name: string;
  type: string;
  notes: string | null;
  purchase_date: string | null;
  string_type: string | null;
  bow_strength_kg: number | null;
  /** -1 for no threshold. */
  shot_alert_threshold: number;
  details: Record<string, unknown>;
  /** Only when editing. */
  status?: 'active' | 'retired';
}

/** The details to save: the photo set or removed, other kinds' keys dropped, the retired date kept in step. */
function tidyDetails(
  state: EquipmentFormState,
  editing: boolean,
  today: Date = new Date(),
): Record<string, unknown> {
  const details: Record<string, unknown> = { ...state.details };
  if (state.currentPhoto) details[EquipmentDetailKey.photo] = state.currentPhoto;
  else delete details[EquipmentDetailKey.photo];
  for (const [kind, keys] of Object.entries(kindOwnedDetailKeys)) {
    if (kind === state.kind) continue;
    for (const key of keys) delete details[key];
  }
  if (editing) {
    if (state.retired) {
      if (details[EquipmentDetailKey.retiredAt] === undefined)
        details[EquipmentDetailKey.retiredAt] = formatDateYmd(today);
    } else {
      delete details[EquipmentDetailKey.retiredAt];
    }
  }
  return details;
}

export function buildChangeMap(
  state: EquipmentFormState,
  editing: boolean,
  today: Date = new Date(),
): EquipmentChangeMap {
  const notes = state.notes.trim();
  const threshold = state.shotAlertThreshold;
  const map: EquipmentChangeMap = {
    name: state.name.trim(),
    type: state.kind,
    notes: notes === '' ? null : notes,
    purchase_date: state.purchaseDate ? formatDateYmd(state.purchaseDate) : null,
    string_type: state.kind === 'string' ? state.stringType : null,
    bow_strength_kg: state.kind === 'bow' ? state.bowStrengthKg : null,
    shot_alert_threshold: threshold !== null && threshold >= 1 ? threshold : -1,
    details: tidyDetails(state, editing, today),
  };
  if (editing) map.status = state.retired ? 'retired' : 'active';
  return map;
}

// Choice lists of the form.

function steps(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  for (let i = 0; from + i * step <= to + 1e-9; i++)
    out.push(Math.round((from + i * step) * 10) / 10);
  return out;
}

export const bowStrengthOptions: readonly number[] = steps(8, 30, 0.5);
export const arrowLengthOptions: readonly number[] = steps(80, 115, 1);
export const arrowCountOptions: readonly number[] = [2, 4, 6, 8, 10, 12];
export const thresholdOptions: readonly number[] = [200, 300, 500, 800, 1000, 1500, 2000, 3000];
export const bowMaterialOptions: readonly string[] = ['bamboo', 'carbon', 'glass'];
export const arrowMaterialOptions: readonly string[] = ['bamboo', 'aluminum', 'carbon'];
export const bowLengthOptions: readonly string[] = ['namisun', 'nisun', 'sansun', 'yonsun'];
export const stringTypeOptions: readonly string[] = ['synthetic', 'hemp', 'mixed'];
export const gloveTypeOptions: readonly string[] = ['mitsu', 'yotsu', 'moro', 'oshide'];
export const gloveThumbOptions: readonly string[] = ['kata_hikae', 'kata_no_hikae', 'yawara'];

/** A numeric option list with a present value that is not among the options added, ascending. */
export function withPresentValue(options: readonly number[], value: number | null): number[] {
  if (value === null || options.includes(value)) return [...options];
  return [...options, value].sort((a, b) => a - b);
}

/** The prefill of the custom entry: the present text when it is not one of the options. */
export function customPrefill(options: readonly string[], value: unknown): string {
  return typeof value === 'string' && !options.includes(value) ? value : '';
}

/** A bow of "bamboo" is a bamboo bow, of "carbon" or "glass" a synthetic one; arrows group by material. */
export function materialGroupOf(kind: string, material: string | null): string | null {
  if (kind === 'bow') {
    if (material === 'bamboo') return 'bamboo';
    if (material === 'carbon' || material === 'glass') return 'synthetic';
    return null;
  }
  if (kind === 'arrow') return material;
  return null;
}

export interface OwnName {
  readonly group: string | null;
  readonly name: string;
}

/** Per kind, the user's own item names once each in list order, grouped by the last item of that name. */
export function ownNamesByKind(items: readonly Equipment[]): Record<string, OwnName[]> {
  const out: Record<string, OwnName[]> = {};
  for (const item of items) {
    const kind = displayKindOf(item.type);
    const names = out[kind] ?? [];
    out[kind] = names;
    const material =
      item.detailText(EquipmentDetailKey.bowMaterial) ??
      item.detailText(EquipmentDetailKey.arrowMaterial);
    const group = materialGroupOf(item.type, material);
    const index = names.findIndex((n) => n.name === item.name);
    if (index < 0) names.push({ group, name: item.name });
    else names[index] = { group, name: item.name };
  }
  return out;
}

/** The material key of a kind: "bow_material" for bows, "arrow_material" for arrows. */
export function materialKeyOf(kind: string): string | null {
  if (kind === 'bow') return EquipmentDetailKey.bowMaterial;
  if (kind === 'arrow') return EquipmentDetailKey.arrowMaterial;
  return null;
}

/** Sets the chosen name and fills the material from a built-in entry, never over one the user set. */
export function applySuggestedMaterial(
  state: EquipmentFormState,
  name: string,
): EquipmentFormState {
  const next = { ...state, name };
  const key = materialKeyOf(state.kind);
  if (!key) return next;
  const group = suggestionMaterialOf(state.kind, name);
  if (group === null) return next;
  if (typeof state.details[key] === 'string') return next;
  let material: string | null = null;
  if (state.kind === 'bow') {
    if (group === 'bamboo') material = 'bamboo';
    else if (name.includes('カーボン')) material = 'carbon';
    else if (name.includes('グラス')) material = 'glass';
  } else {
    material = group;
  }
  if (material === null) return next;
  return { ...next, details: { ...state.details, [key]: material } };
}
