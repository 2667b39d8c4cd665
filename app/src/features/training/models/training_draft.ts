import { readOptionalInt, readOptionalText } from '../../../core/json_fields.ts';
import { formatLocalIso, parseDateTimeLenient } from '../../../core/local_date.ts';
import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';
import { ShotMarker } from './shot_marker.ts';
import { TrainingSettings } from './training_settings.ts';

export interface TrainingDraftFields {
  settings: TrainingSettings;
  arrows: readonly ShotMarker[];
  currentEndIndex: number;
  currentArrowIndex: number;
  note: string;
  startedAt: Date;
}

function optionalTextList(map: JsonMap, key: string, what: string): string[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonFormatError(`${what}.${key}: expected a list or null`);
  return value.map((item, i) => {
    if (typeof item !== 'string')
      throw new JsonFormatError(`${what}.${key}[${i}]: expected a text`);
    return item;
  });
}

/** An unfinished practice entry kept on the device so that it survives the app being closed. */
export class TrainingDraft extends Model implements TrainingDraftFields {
  readonly settings: TrainingSettings;
  readonly arrows: readonly ShotMarker[];
  readonly currentEndIndex: number;
  readonly currentArrowIndex: number;
  readonly note: string;
  readonly startedAt: Date;

  constructor(f: TrainingDraftFields) {
    super();
    this.settings = f.settings;
    this.arrows = [...f.arrows];
    this.currentEndIndex = f.currentEndIndex;
    this.currentArrowIndex = f.currentArrowIndex;
    this.note = f.note;
    this.startedAt = f.startedAt;
  }

  protected fields(): TrainingDraftFields & Record<string, unknown> {
    return {
      settings: this.settings,
      arrows: this.arrows,
      currentEndIndex: this.currentEndIndex,
      currentArrowIndex: this.currentArrowIndex,
      note: this.note,
      startedAt: this.startedAt,
    };
  }

  /** Reads the draft JSON; missing values take their defaults, a wrong type fails the read. */
  static fromJson(json: unknown, now: () => Date = () => new Date()): TrainingDraft {
    const map = asJsonMap(json, 'TrainingDraft');
    const what = 'TrainingDraft';
    let sessionDate: Date | null = null;
    if (map.sessionDate !== undefined && map.sessionDate !== null) {
      if (typeof map.sessionDate !== 'string')
        throw new JsonFormatError(`${what}.sessionDate: expected a text`);
      sessionDate = parseDateTimeLenient(map.sessionDate);
    }
    const startedAtText = map.startedAt ?? '';
    if (typeof startedAtText !== 'string')
      throw new JsonFormatError(`${what}.startedAt: expected a text`);
    const arrowsValue = map.arrows ?? [];
    if (!Array.isArray(arrowsValue)) throw new JsonFormatError(`${what}.arrows: expected a list`);
    const settings = new TrainingSettings({
      distanceM: readOptionalInt(map, 'distanceM', what) ?? 28,
      arrowsPerEnd: readOptionalInt(map, 'arrowsPerEnd', what) ?? 4,
      style: readOptionalText(map, 'style', what) ?? 'standard',
      tachiPosition: readOptionalText(map, 'tachiPosition', what),
      equipmentIds: optionalTextList(map, 'equipmentIds', what),
      goal: readOptionalText(map, 'goal', what),
      location: readOptionalText(map, 'location', what),
      sessionDate,
    });
    return new TrainingDraft({
      settings,
      arrows: arrowsValue.map((item: unknown) => ShotMarker.fromJson(item)),
      currentEndIndex: readOptionalInt(map, 'currentEndIndex', what) ?? 0,
      currentArrowIndex: readOptionalInt(map, 'currentArrowIndex', what) ?? 0,
      note: readOptionalText(map, 'note', what) ?? '',
      startedAt: parseDateTimeLenient(startedAtText) ?? now(),
    });
  }

  toJson(): JsonMap {
    const s = this.settings;
    return {
      distanceM: s.distanceM,
      arrowsPerEnd: s.arrowsPerEnd,
      style: s.style,
      tachiPosition: s.tachiPosition,
      equipmentIds: s.equipmentIds ? [...s.equipmentIds] : null,
      goal: s.goal,
      location: s.location,
      sessionDate: s.sessionDate ? formatLocalIso(s.sessionDate) : null,
      startedAt: formatLocalIso(this.startedAt),
      currentEndIndex: this.currentEndIndex,
      currentArrowIndex: this.currentArrowIndex,
      note: this.note,
      arrows: this.arrows.map((a) => a.toJson()),
    };
  }

  copyWith(changes: Partial<TrainingDraftFields>): TrainingDraft {
    return new TrainingDraft({ ...this.fields(), ...changes });
  }
}
