import { readOptionalInt, readOptionalText, readText } from '../../../core/json_fields.ts';
import { formatLocalIso, parseDateTimeLenient } from '../../../core/local_date.ts';
import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';
import { generateUuidV4 } from '../../../core/ui/uuid.ts';
import { ShotMarker } from './shot_marker.ts';
import { pendingSessionIdPrefix, TrainingSession } from './training_session.ts';
import { isUuidText, TrainingSessionMeta } from './training_session_meta.ts';

export interface PendingTrainingSessionFields {
  localId: string;
  userId: string;
  distanceM: number;
  totalArrows: number;
  hits: number;
  notes: string | null;
  sessionDate: Date | null;
  createdAt: Date;
  arrows: readonly ShotMarker[];
  meta: TrainingSessionMeta | null;
  countShotsOnSync: boolean;
  /** The session row id, made on the device so that sending the entry twice stores it once. */
  sessionId: string;
  /** One device-made id per arrow, in the order of `arrows`. */
  arrowIds: readonly string[];
  /** Set when the backend refused the entry for good; the sync then leaves it aside. */
  refusedReason: string | null;
}

/** A finished session whose online save failed; it waits on the device for the next sync. */
export class PendingTrainingSession extends Model implements PendingTrainingSessionFields {
  readonly localId: string;
  readonly userId: string;
  readonly distanceM: number;
  readonly totalArrows: number;
  readonly hits: number;
  readonly notes: string | null;
  readonly sessionDate: Date | null;
  readonly createdAt: Date;
  readonly arrows: readonly ShotMarker[];
  readonly meta: TrainingSessionMeta | null;
  readonly countShotsOnSync: boolean;
  readonly sessionId: string;
  readonly arrowIds: readonly string[];
  readonly refusedReason: string | null;

  constructor(
    f: Omit<PendingTrainingSessionFields, 'sessionId' | 'arrowIds' | 'refusedReason'> &
      Partial<Pick<PendingTrainingSessionFields, 'sessionId' | 'arrowIds' | 'refusedReason'>>,
  ) {
    super();
    this.localId = f.localId;
    this.userId = f.userId;
    this.distanceM = f.distanceM;
    this.totalArrows = f.totalArrows;
    this.hits = f.hits;
    this.notes = f.notes;
    this.sessionDate = f.sessionDate;
    this.createdAt = f.createdAt;
    this.arrows = [...f.arrows];
    this.meta = f.meta;
    this.countShotsOnSync = f.countShotsOnSync;
    this.sessionId =
      f.sessionId !== undefined && isUuidText(f.sessionId) ? f.sessionId : generateUuidV4();
    const ids = f.arrowIds;
    this.arrowIds =
      ids !== undefined && ids.length === f.arrows.length && ids.every(isUuidText)
        ? [...ids]
        : f.arrows.map(() => generateUuidV4());
    this.refusedReason = f.refusedReason ?? null;
  }

  protected fields(): PendingTrainingSessionFields & Record<string, unknown> {
    return {
      localId: this.localId,
      userId: this.userId,
      distanceM: this.distanceM,
      totalArrows: this.totalArrows,
      hits: this.hits,
      notes: this.notes,
      sessionDate: this.sessionDate,
      createdAt: this.createdAt,
      arrows: this.arrows,
      meta: this.meta,
      countShotsOnSync: this.countShotsOnSync,
      sessionId: this.sessionId,
      arrowIds: this.arrowIds,
      refusedReason: this.refusedReason,
    };
  }

  /**
   * Reads a queued entry. Entries written before the device made the ids get fresh ones here
   * (`hasStoredIds` tells the store to write them back, so every later read keeps them).
   */
  static fromJson(json: unknown): PendingTrainingSession {
    const map = asJsonMap(json, 'PendingTrainingSession');
    const what = 'PendingTrainingSession';
    const arrowsValue = map.arrows;
    if (arrowsValue !== undefined && arrowsValue !== null && !Array.isArray(arrowsValue)) {
      throw new TypeError(`${what}.arrows: expected a list`);
    }
    const arrows = (arrowsValue ?? []).map((item: unknown) => ShotMarker.fromJson(item));
    const metaValue = map.meta;
    const isObject =
      metaValue !== null && typeof metaValue === 'object' && !Array.isArray(metaValue);
    const storedIds = map.arrowIds;
    return new PendingTrainingSession({
      localId: readText(map, 'localId', what),
      userId: readText(map, 'userId', what),
      distanceM: readOptionalInt(map, 'distanceM', what) ?? 0,
      totalArrows: readOptionalInt(map, 'totalArrows', what) ?? 0,
      hits: readOptionalInt(map, 'hits', what) ?? 0,
      notes: readOptionalText(map, 'notes', what),
      sessionDate:
        map.sessionDate === undefined || map.sessionDate === null
          ? null
          : parseDateTimeLenient(map.sessionDate),
      createdAt: parseDateTimeLenient(map.createdAt ?? '') ?? new Date(),
      arrows,
      meta: isObject ? TrainingSessionMeta.fromJson(metaValue) : null,
      countShotsOnSync: map.countShotsOnSync === true,
      sessionId: typeof map.sessionId === 'string' ? map.sessionId : undefined,
      arrowIds: Array.isArray(storedIds)
        ? storedIds.filter((v): v is string => typeof v === 'string')
        : undefined,
      refusedReason: typeof map.refusedReason === 'string' ? map.refusedReason : null,
    });
  }

  /** True when `json` already holds this entry's ids (nothing to write back). */
  static hasStoredIds(json: JsonMap, entry: PendingTrainingSession): boolean {
    const ids = json.arrowIds;
    return (
      json.sessionId === entry.sessionId &&
      Array.isArray(ids) &&
      ids.length === entry.arrowIds.length &&
      ids.every((id, i) => id === entry.arrowIds[i])
    );
  }

  /** Device JSON in local time without a zone designator. */
  toJson(): JsonMap {
    const json: JsonMap = {
      localId: this.localId,
      userId: this.userId,
      distanceM: this.distanceM,
      totalArrows: this.totalArrows,
      hits: this.hits,
      notes: this.notes,
      sessionDate: this.sessionDate ? formatLocalIso(this.sessionDate) : null,
      createdAt: formatLocalIso(this.createdAt),
      arrows: this.arrows.map((a) => a.toJson()),
    };
    if (this.meta) json.meta = this.meta.toJson();
    if (this.countShotsOnSync) json.countShotsOnSync = true;
    json.sessionId = this.sessionId;
    json.arrowIds = [...this.arrowIds];
    if (this.refusedReason !== null) json.refusedReason = this.refusedReason;
    return json;
  }

  /** The entry as a list item: id "pending_" + local id, dated by its session date or creation. */
  toTrainingSession(): TrainingSession {
    return new TrainingSession({
      sessionId: pendingSessionIdPrefix + this.localId,
      userId: null,
      date: this.sessionDate ?? this.createdAt,
      distanceM: this.distanceM,
      bowType: null,
      arrowType: null,
      totalArrows: this.totalArrows,
      hits: this.hits,
      arrowsPerEnd: null,
      notes: this.notes,
      createdAt: this.createdAt,
    });
  }

  copyWith(changes: Partial<PendingTrainingSessionFields>): PendingTrainingSession {
    return new PendingTrainingSession({ ...this.fields(), ...changes });
  }
}
