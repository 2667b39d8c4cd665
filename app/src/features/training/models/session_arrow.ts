import { asInt, asReal, textItems } from '../../../core/json_fields.ts';
import { parseDateTimeLenient } from '../../../core/local_date.ts';
import { type JsonMap, Model } from '../../../core/model.ts';
import { shitsuZone } from './shot_marker.ts';

export interface SessionArrowFields {
  sessionId: string;
  userId: string | null;
  date: Date;
  createdAt: Date | null;
  distanceM: number;
  roundNumber: number;
  arrowNumber: number;
  isHit: boolean;
  isShitsu: boolean;
  arrowPositionX: number | null;
  arrowPositionY: number | null;
  practiceType: string | null;
  tachiPosition: string | null;
  equipmentIds: readonly string[];
  arrowsPerEnd: number | null;
  faults: readonly string[];
}

/** The arrow columns a `SessionArrow` reads from its row. */
type ArrowRowColumn =
  | 'session_id'
  | 'round_number'
  | 'arrow_number'
  | 'is_hit'
  | 'zone'
  | 'arrow_position_x'
  | 'arrow_position_y'
  | 'faults';

/** The names an arrow row holds its columns under: the columns' own, unless a read renamed them. */
export type ArrowRowNames = Readonly<Record<ArrowRowColumn, string>>;

export const arrowColumnNames: ArrowRowNames = {
  session_id: 'session_id',
  round_number: 'round_number',
  arrow_number: 'arrow_number',
  is_hit: 'is_hit',
  zone: 'zone',
  arrow_position_x: 'arrow_position_x',
  arrow_position_y: 'arrow_position_y',
  faults: 'faults',
};

/** A select list of the arrow columns under `names` ("alias:column" where they differ). */
export function arrowColumnsSelect(names: ArrowRowNames): string {
  return Object.entries(names)
    .map(([column, name]) => (name === column ? column : `${name}:${column}`))
    .join(', ');
}

/** What an arrow takes from its session record, read once per session (times in ms). */
export interface SessionArrowSessionFields {
  readonly userId: string | null;
  readonly dateTime: number;
  readonly createdAtTime: number | null;
  readonly distanceM: number;
  readonly practiceType: string | null;
  readonly tachiPosition: string | null;
  readonly equipmentIds: readonly string[];
  readonly arrowsPerEnd: number | null;
}

function isObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The joined session record under its table name (or its first element when sent as a list). */
function nestedSession(row: JsonMap): unknown {
  const nested = row.velqa_training_sessions;
  return Array.isArray(nested) && nested.length === 1 ? nested[0] : nested;
}

/** An arrow row joined with its session's fields: the unit of statistics, grouping and club views. */
export class SessionArrow extends Model implements SessionArrowFields {
  readonly sessionId: string;
  readonly userId: string | null;
  readonly date: Date;
  readonly createdAt: Date | null;
  readonly distanceM: number;
  readonly roundNumber: number;
  readonly arrowNumber: number;
  readonly isHit: boolean;
  readonly isShitsu: boolean;
  readonly arrowPositionX: number | null;
  readonly arrowPositionY: number | null;
  readonly practiceType: string | null;
  readonly tachiPosition: string | null;
  readonly equipmentIds: readonly string[];
  readonly arrowsPerEnd: number | null;
  readonly faults: readonly string[];

  constructor(f: SessionArrowFields) {
    super();
    this.sessionId = f.sessionId;
    this.userId = f.userId;
    this.date = f.date;
    this.createdAt = f.createdAt;
    this.distanceM = f.distanceM;
    this.roundNumber = f.roundNumber;
    this.arrowNumber = f.arrowNumber;
    this.isHit = f.isHit;
    this.isShitsu = f.isShitsu;
    this.arrowPositionX = f.arrowPositionX;
    this.arrowPositionY = f.arrowPositionY;
    this.practiceType = f.practiceType;
    this.tachiPosition = f.tachiPosition;
    this.equipmentIds = [...f.equipmentIds];
    this.arrowsPerEnd = f.arrowsPerEnd;
    this.faults = [...f.faults];
  }

  protected fields(): SessionArrowFields & Record<string, unknown> {
    return {
      sessionId: this.sessionId,
      userId: this.userId,
      date: this.date,
      createdAt: this.createdAt,
      distanceM: this.distanceM,
      roundNumber: this.roundNumber,
      arrowNumber: this.arrowNumber,
      isHit: this.isHit,
      isShitsu: this.isShitsu,
      arrowPositionX: this.arrowPositionX,
      arrowPositionY: this.arrowPositionY,
      practiceType: this.practiceType,
      tachiPosition: this.tachiPosition,
      equipmentIds: this.equipmentIds,
      arrowsPerEnd: this.arrowsPerEnd,
      faults: this.faults,
    };
  }

  /**
   * Reads an arrow row with its nested session record (inner join). Gives null, and the caller
   * skips the row, when the session record is not an object, the session id is not text, the
   * session date does not parse, or the round or arrow number is missing.
   */
  static fromRow(row: JsonMap): SessionArrow | null {
    const session = SessionArrow.readSession(nestedSession(row));
    return session ? SessionArrow.fromArrowRow(row, session) : null;
  }

  /**
   * Reads the fields an arrow takes from its session record, once for all of the session's
   * arrows. Gives null, and every arrow of the session is skipped, when the record is not an
   * object or its date does not parse.
   */
  static readSession(session: unknown): SessionArrowSessionFields | null {
    if (!isObject(session)) return null;
    const date =
      session.date === null || session.date === undefined
        ? null
        : parseDateTimeLenient(String(session.date));
    if (!date) return null;
    const environment = session.environment;
    const env = isObject(environment) ? environment : null;
    const createdAt =
      session.created_at === null || session.created_at === undefined
        ? null
        : parseDateTimeLenient(String(session.created_at));
    return {
      userId: typeof session.user_id === 'string' ? session.user_id : null,
      dateTime: date.getTime(),
      createdAtTime: createdAt ? createdAt.getTime() : null,
      distanceM: asInt(session.distance_m) ?? 0,
      practiceType: env && typeof env.practice_type === 'string' ? env.practice_type : null,
      tachiPosition: env && typeof env.tachi_position === 'string' ? env.tachi_position : null,
      equipmentIds: textItems(session.equipment_ids),
      // Older sessions without an environment kept no end size that the hoshitori rows can trust.
      arrowsPerEnd: env ? asInt(session.arrows_per_end) : null,
    };
  }

  /**
   * Reads an arrow row (without its session record, its columns under `names`) with its
   * session's fields as `readSession` gave them. Gives null, and the caller skips the row, when
   * the session id is not text or the round or arrow number is missing.
   */
  static fromArrowRow(
    row: JsonMap,
    session: SessionArrowSessionFields,
    names: ArrowRowNames = arrowColumnNames,
  ): SessionArrow | null {
    const sessionId = row[names.session_id];
    if (typeof sessionId !== 'string') return null;
    const roundNumber = asInt(row[names.round_number]);
    const arrowNumber = asInt(row[names.arrow_number]);
    if (roundNumber === null || arrowNumber === null) return null;
    return new SessionArrow({
      sessionId,
      userId: session.userId,
      // each arrow holds dates of its own, so no arrow can change another's
      date: new Date(session.dateTime),
      createdAt: session.createdAtTime === null ? null : new Date(session.createdAtTime),
      distanceM: session.distanceM,
      roundNumber,
      arrowNumber,
      isHit: row[names.is_hit] === true,
      isShitsu: row[names.zone] === shitsuZone,
      arrowPositionX: asReal(row[names.arrow_position_x]),
      arrowPositionY: asReal(row[names.arrow_position_y]),
      practiceType: session.practiceType,
      tachiPosition: session.tachiPosition,
      equipmentIds: session.equipmentIds,
      arrowsPerEnd: session.arrowsPerEnd,
      faults: textItems(row[names.faults]),
    });
  }

  copyWith(changes: Partial<SessionArrowFields>): SessionArrow {
    return new SessionArrow({ ...this.fields(), ...changes });
  }
}
