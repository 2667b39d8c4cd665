import type { Equipment } from '../../equipment/public.ts';
import { TrainingSettings } from '../models/training_settings.ts';

/** The choices of the practice setup sheet. */
export interface SetupState {
  /** Preset distance: 28, 60 or 2 (makiwara). */
  distance: number;
  customDistance: boolean;
  customText: string;
  arrowsPerEnd: number;
  style: string;
  tachiPosition: string | null;
  /** Equipment type → chosen id (or null). */
  selectedEquipment: Readonly<Record<string, string | null>>;
  prefillIds: readonly string[] | null;
  prefillDone: boolean;
  date: Date | null;
  templateApplied: boolean;
}

export const initialSetupState: SetupState = {
  distance: 28,
  customDistance: false,
  customText: '',
  arrowsPerEnd: 4,
  style: 'standard',
  tachiPosition: null,
  selectedEquipment: {},
  prefillIds: null,
  prefillDone: false,
  date: null,
  templateApplied: false,
};

/** The distance the choices give; null when the custom text is not a whole number. */
/**
 * The custom distance field's text as typed: its digits only, full-width ones (a Japanese or
 * Chinese keyboard) read as ASCII digits.
 */
export function typedDistanceText(text: string): string {
  return text.normalize('NFKC').replace(/\D/g, '');
}

export function effectiveDistance(state: SetupState): number | null {
  if (!state.customDistance) return state.distance;
  const text = state.customText.trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** A custom distance must be 5 to 27 m (28 and 60 have their own chips). */
export function isSetupValid(state: SetupState): boolean {
  if (!state.customDistance) return true;
  const d = effectiveDistance(state);
  return d !== null && d >= 5 && d <= 27;
}

export function activeEquipment(list: readonly Equipment[] | undefined): Equipment[] {
  return (list ?? []).filter((e) => e.status === 'active');
}

/** The chosen ids; the current-equipment ids stand in until the preselection has run. */
function selectedEquipmentIds(state: SetupState): string[] {
  const ids = Object.values(state.selectedEquipment).filter((id): id is string => id !== null);
  if (ids.length === 0 && !state.prefillDone) return [...(state.prefillIds ?? [])];
  return ids;
}

/** Preselects the current equipment once the list is known: the first active item per type. */
export function prefillEquipmentSelection(
  state: SetupState,
  active: readonly Equipment[],
  listLoaded: boolean,
): SetupState {
  if (!listLoaded || state.prefillDone || state.prefillIds === null) return state;
  const selected: Record<string, string | null> = { ...state.selectedEquipment };
  for (const item of active) {
    if (state.prefillIds.includes(item.id) && !(item.type in selected))
      selected[item.type] = item.id;
  }
  return { ...state, prefillDone: true, selectedEquipment: selected };
}

/** Fills the form from a template (or, with none, shows the date choice again). */
export function applyTemplateToSheet(
  state: SetupState,
  settings: TrainingSettings | null,
  active: readonly Equipment[],
  listLoaded: boolean,
): SetupState {
  if (!settings) return { ...state, templateApplied: false };
  const typeOf = new Map(active.map((e) => [e.id, e.type]));
  const preset = settings.distanceM === 2 || settings.distanceM === 28 || settings.distanceM === 60;
  const selected: Record<string, string | null> = {};
  for (const id of settings.equipmentIds ?? []) {
    const type = typeOf.get(id);
    if (type !== undefined) selected[type] = id;
  }
  return {
    ...state,
    customDistance: !preset,
    distance: preset ? settings.distanceM : state.distance,
    customText: preset ? state.customText : String(settings.distanceM),
    arrowsPerEnd: settings.arrowsPerEnd,
    style: settings.style,
    tachiPosition: settings.tachiPosition,
    templateApplied: true,
    date: null,
    selectedEquipment: selected,
    prefillDone: listLoaded,
    prefillIds: listLoaded ? state.prefillIds : [...(settings.equipmentIds ?? [])],
  };
}

/** The settings the start button hands on. */
export function buildStartSettings(state: SetupState): TrainingSettings {
  const ids = selectedEquipmentIds(state);
  return new TrainingSettings({
    distanceM: effectiveDistance(state) ?? 28,
    arrowsPerEnd: state.arrowsPerEnd,
    style: state.style,
    tachiPosition: state.style === 'tachi' ? state.tachiPosition : null,
    equipmentIds: ids.length > 0 ? ids : null,
    sessionDate: state.date,
  });
}

/** The settings a template is saved from: no date, and the chosen ids as they are (empty included). */
export function buildSettingsFromSheet(state: SetupState): TrainingSettings {
  return new TrainingSettings({
    distanceM: effectiveDistance(state) ?? 28,
    arrowsPerEnd: state.arrowsPerEnd,
    style: state.style,
    tachiPosition: state.style === 'tachi' ? state.tachiPosition : null,
    equipmentIds: selectedEquipmentIds(state),
  });
}
