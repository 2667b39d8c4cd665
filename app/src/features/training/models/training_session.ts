import { readInt, readOptionalInt, readOptionalText, readText } from '../../../core/json_fields.ts';
import { formatLocalIso, parseDateTimeStrict } from '../../../core/local_date.ts';
import { asJsonMap, type JsonMap, Model } from '../../../core/model.ts';

export interface TrainingSessionFields {
  sessionId: string;
  userId: string | null;
  date: Date;
  distanceM: number;
  bowType: string | null;
  arrowType: string | null;
  totalArrows: number;
  hits: number;
  arrowsPerEnd: number | null;
  notes: string | null;
  createdAt: Date | null;
}

/** The id prefix of a queued session in lists; such ids never reach the backend. */
export const pendingSessionIdPrefix = 'pending_';

/** True for a session that still waits in the offline queue. */
export function isPendingSession(session: { sessionId: string }): boolean {
  return session.sessionId.startsWith(pendingSessionIdPrefix);
}

/** One practice session as stored on the backend (a row of `velqa_training_sessions`). */
export class TrainingSession extends Model implements TrainingSessionFields {
  readonly sessionId: string;
  readonly userId: string | null;
  readonly date: Date;
  readonly distanceM: number;
  readonly bowType: string | null;
  readonly arrowType: string | null;
  readonly totalArrows: number;
  readonly hits: number;
  readonly arrowsPerEnd: number | null;
  readonly notes: string | null;
  readonly createdAt: Date | null;

  constructor(f: TrainingSessionFields) {
    super();
    this.sessionId = f.sessionId;
    this.userId = f.userId;
    this.date = f.date;
    this.distanceM = f.distanceM;
    this.bowType = f.bowType;
    this.arrowType = f.arrowType;
    this.totalArrows = f.totalArrows;
    this.hits = f.hits;
    this.arrowsPerEnd = f.arrowsPerEnd;
    this.notes = f.notes;
    this.createdAt = f.createdAt;
  }

  protected fields(): TrainingSessionFields & Record<string, unknown> {
    return {
      sessionId: this.sessionId,
      userId: this.userId,
      date: this.date,
      distanceM: this.distanceM,
      bowType: this.bowType,
      arrowType: this.arrowType,
      totalArrows: this.totalArrows,
      hits: this.hits,
      arrowsPerEnd: this.arrowsPerEnd,
      notes: this.notes,
      createdAt: this.createdAt,
    };
  }

  /** Strict read of a session row; a malformed field fails the read. */
  static fromJson(json: unknown): TrainingSession {
    const map = asJsonMap(json, 'TrainingSession');
    const what = 'TrainingSession';
    return new TrainingSession({
      sessionId: readText(map, 'session_id', what),
      userId: readOptionalText(map, 'user_id', what),
      date: parseDateTimeStrict(map.date, `${what}.date`),
      distanceM: readInt(map, 'distance_m', what),
      bowType: readOptionalText(map, 'bow_type', what),
      arrowType: readOptionalText(map, 'arrow_type', what),
      totalArrows: readInt(map, 'total_arrows', what),
      hits: readInt(map, 'hits', what),
      arrowsPerEnd: readOptionalInt(map, 'arrows_per_end', what),
      notes: readOptionalText(map, 'notes', what),
      createdAt:
        map.created_at === undefined || map.created_at === null
          ? null
          : parseDateTimeStrict(map.created_at, `${what}.created_at`),
    });
  }

  /** The row map: all eleven keys. The day is written in local time so it reads back as the same day. */
  toJson(): JsonMap {
    return {
      session_id: this.sessionId,
      user_id: this.userId,
      date: formatLocalIso(this.date),
      distance_m: this.distanceM,
      bow_type: this.bowType,
      arrow_type: this.arrowType,
      total_arrows: this.totalArrows,
      hits: this.hits,
      arrows_per_end: this.arrowsPerEnd,
      notes: this.notes,
      created_at: this.createdAt ? this.createdAt.toISOString() : null,
    };
  }

  copyWith(changes: Partial<TrainingSessionFields>): TrainingSession {
    return new TrainingSession({ ...this.fields(), ...changes });
  }
}
