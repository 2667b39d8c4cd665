import { Model } from '../../../core/model.ts';

export interface TrainingSettingsFields {
  distanceM: number;
  arrowsPerEnd: number;
  /** A `TrainingStyle` name. */
  style: string;
  /** A `TachiPosition` name. */
  tachiPosition: string | null;
  equipmentIds: readonly string[] | null;
  goal: string | null;
  location: string | null;
  /** The practice day; null means today. */
  sessionDate: Date | null;
}

/** The settings of a practice entry, shared by the record screen, the setup sheet, drafts and templates. */
export class TrainingSettings extends Model implements TrainingSettingsFields {
  readonly distanceM: number;
  readonly arrowsPerEnd: number;
  readonly style: string;
  readonly tachiPosition: string | null;
  readonly equipmentIds: readonly string[] | null;
  readonly goal: string | null;
  readonly location: string | null;
  readonly sessionDate: Date | null;

  constructor(f: Partial<TrainingSettingsFields> = {}) {
    super();
    this.distanceM = f.distanceM ?? 28;
    this.arrowsPerEnd = f.arrowsPerEnd ?? 4;
    this.style = f.style ?? 'standard';
    this.tachiPosition = f.tachiPosition ?? null;
    this.equipmentIds = f.equipmentIds ? [...f.equipmentIds] : null;
    this.goal = f.goal ?? null;
    this.location = f.location ?? null;
    this.sessionDate = f.sessionDate ?? null;
  }

  protected fields(): TrainingSettingsFields & Record<string, unknown> {
    return {
      distanceM: this.distanceM,
      arrowsPerEnd: this.arrowsPerEnd,
      style: this.style,
      tachiPosition: this.tachiPosition,
      equipmentIds: this.equipmentIds,
      goal: this.goal,
      location: this.location,
      sessionDate: this.sessionDate,
    };
  }

  copyWith(changes: Partial<TrainingSettingsFields>): TrainingSettings {
    return new TrainingSettings({ ...this.fields(), ...changes });
  }
}
