import { readInt, readOptionalInt, readOptionalText, readText } from '../../../core/json_fields.ts';
import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';

function readNumber(map: JsonMap, key: string, what: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFormatError(`${what}.${key}: expected a number`);
  }
  return value;
}

/** Where one arrow landed on the target, in target radii from its centre (y grows downwards). */
export class ArrowMark extends Model {
  constructor(
    readonly idx: number,
    readonly x: number,
    readonly y: number,
    /** "hit", "miss", or null while undecided. */
    readonly hitZone: string | null,
  ) {
    super();
  }

  protected fields() {
    return { idx: this.idx, x: this.x, y: this.y, hitZone: this.hitZone };
  }

  static fromJson(value: unknown): ArrowMark {
    const map = asJsonMap(value, 'ArrowMark');
    return new ArrowMark(
      readInt(map, 'idx', 'ArrowMark'),
      readNumber(map, 'x', 'ArrowMark'),
      readNumber(map, 'y', 'ArrowMark'),
      readOptionalText(map, 'hit_zone', 'ArrowMark'),
    );
  }

  toJson(): JsonMap {
    return { idx: this.idx, x: this.x, y: this.y, hit_zone: this.hitZone };
  }
}

/** The file to send is larger than the library takes (200,000,000 bytes). */
export class VideoTooLarge extends Error {
  constructor(readonly bytes: number) {
    super(`VideoTooLarge(bytes=${bytes})`);
    this.name = 'VideoTooLarge';
  }

  override toString(): string {
    return `VideoTooLarge(bytes=${this.bytes})`;
  }
}

interface LibraryVideoFields {
  id: string;
  userId: string;
  r2Key: string | null;
  videoUid: string | null;
  sizeBytes: number;
  durationSec: number | null;
  thumbnailR2Key: string | null;
  contentType: string;
  practicedAt: string;
  location: string | null;
  arrowCount: number | null;
  condition: string | null;
  notes: string | null;
  practiceType: string | null;
  shootingStyle: string | null;
  focusPhase: string | null;
  equipmentId: string | null;
  arrowMarks: readonly ArrowMark[];
  sharedToFeed: boolean;
  createdAt: string;
  updatedAt: string;
}

/** One practice video of the library (a row of `velqa_video_library`). */
export class LibraryVideo extends Model implements LibraryVideoFields {
  readonly id!: string;
  readonly userId!: string;
  readonly r2Key!: string | null;
  readonly videoUid!: string | null;
  readonly sizeBytes!: number;
  readonly durationSec!: number | null;
  readonly thumbnailR2Key!: string | null;
  readonly contentType!: string;
  readonly practicedAt!: string;
  readonly location!: string | null;
  readonly arrowCount!: number | null;
  readonly condition!: string | null;
  readonly notes!: string | null;
  readonly practiceType!: string | null;
  readonly shootingStyle!: string | null;
  readonly focusPhase!: string | null;
  readonly equipmentId!: string | null;
  readonly arrowMarks!: readonly ArrowMark[];
  readonly sharedToFeed!: boolean;
  readonly createdAt!: string;
  readonly updatedAt!: string;

  constructor(fields: LibraryVideoFields) {
    super();
    Object.assign(this, fields);
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      r2Key: this.r2Key,
      videoUid: this.videoUid,
      sizeBytes: this.sizeBytes,
      durationSec: this.durationSec,
      thumbnailR2Key: this.thumbnailR2Key,
      contentType: this.contentType,
      practicedAt: this.practicedAt,
      location: this.location,
      arrowCount: this.arrowCount,
      condition: this.condition,
      notes: this.notes,
      practiceType: this.practiceType,
      shootingStyle: this.shootingStyle,
      focusPhase: this.focusPhase,
      equipmentId: this.equipmentId,
      arrowMarks: this.arrowMarks,
      sharedToFeed: this.sharedToFeed,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  static fromJson(value: unknown): LibraryVideo {
    const w = 'LibraryVideo';
    const map = asJsonMap(value, w);
    const marks = map.arrow_marks;
    if (marks !== undefined && marks !== null && !Array.isArray(marks)) {
      throw new JsonFormatError(`${w}.arrow_marks: expected a list`);
    }
    const shared = map.shared_to_feed;
    if (shared !== undefined && shared !== null && typeof shared !== 'boolean') {
      throw new JsonFormatError(`${w}.shared_to_feed: expected a boolean`);
    }
    return new LibraryVideo({
      id: readText(map, 'id', w),
      userId: readText(map, 'user_id', w),
      r2Key: readOptionalText(map, 'r2_key', w),
      videoUid: readOptionalText(map, 'video_uid', w),
      sizeBytes: readInt(map, 'size_bytes', w),
      durationSec: readOptionalInt(map, 'duration_sec', w),
      thumbnailR2Key: readOptionalText(map, 'thumbnail_r2_key', w),
      contentType: readOptionalText(map, 'content_type', w) ?? 'video/mp4',
      practicedAt: readText(map, 'practiced_at', w),
      location: readOptionalText(map, 'location', w),
      arrowCount: readOptionalInt(map, 'arrow_count', w),
      condition: readOptionalText(map, 'condition', w),
      notes: readOptionalText(map, 'notes', w),
      practiceType: readOptionalText(map, 'practice_type', w),
      shootingStyle: readOptionalText(map, 'shooting_style', w),
      focusPhase: readOptionalText(map, 'focus_phase', w),
      equipmentId: readOptionalText(map, 'equipment_id', w),
      arrowMarks: (marks ?? []).map((m: unknown) => ArrowMark.fromJson(m)),
      sharedToFeed: shared ?? false,
      createdAt: readText(map, 'created_at', w),
      updatedAt: readText(map, 'updated_at', w),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      r2_key: this.r2Key,
      video_uid: this.videoUid,
      size_bytes: this.sizeBytes,
      duration_sec: this.durationSec,
      thumbnail_r2_key: this.thumbnailR2Key,
      content_type: this.contentType,
      practiced_at: this.practicedAt,
      location: this.location,
      arrow_count: this.arrowCount,
      condition: this.condition,
      notes: this.notes,
      practice_type: this.practiceType,
      shooting_style: this.shootingStyle,
      focus_phase: this.focusPhase,
      equipment_id: this.equipmentId,
      arrow_marks: this.arrowMarks.map((m) => m.toJson()),
      shared_to_feed: this.sharedToFeed,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  copyWithSharedToFeed(sharedToFeed: boolean): LibraryVideo {
    return new LibraryVideo({ ...(this.fields() as unknown as LibraryVideoFields), sharedToFeed });
  }
}

/** Hit when marked "hit"; miss when "miss"; otherwise by whether it lies on the target. */
export function isArrowMarkHit(mark: ArrowMark): boolean {
  if (mark.hitZone === 'hit') return true;
  if (mark.hitZone === 'miss') return false;
  return mark.x * mark.x + mark.y * mark.y <= 1;
}
