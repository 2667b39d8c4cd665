import {
  readBool,
  readInt,
  readOptionalInt,
  readOptionalText,
  readText,
} from '../../../core/json_fields.ts';
import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';
import { type HassetsuPhase, hassetsuPhaseIndex, isHassetsuPhase } from '../../training/public.ts';

// One recorded shot on the device and the parts of its record. Device-only JSON, camelCase keys.

function readNumber(map: JsonMap, key: string, what: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFormatError(`${what}.${key}: expected a number`);
  }
  return value;
}

function readList(map: JsonMap, key: string, what: string): unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`${what}.${key}: expected a list`);
  return value;
}

/** When a phase began, in milliseconds from the start of the recording. */
export class PhaseMark extends Model {
  constructor(
    readonly phase: HassetsuPhase,
    readonly ms: number,
  ) {
    super();
  }

  protected fields() {
    return { phase: this.phase, ms: this.ms };
  }

  /** The mark, or null when its phase is no phase name or its time no number. */
  static tryFromJson(value: unknown): PhaseMark | null {
    const map = asJsonMap(value, 'PhaseMark');
    if (!isHassetsuPhase(map.phase)) return null;
    if (typeof map.ms !== 'number' || !Number.isFinite(map.ms)) return null;
    return new PhaseMark(map.phase, Math.trunc(map.ms));
  }

  toJson(): JsonMap {
    return { phase: this.phase, ms: this.ms };
  }
}

/** Where the arrow struck, as the arrow landing dialog gives it. */
export class ArrowLanding extends Model {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly zone: string,
    readonly score: number | null,
    readonly isHit: boolean,
  ) {
    super();
  }

  protected fields() {
    return { x: this.x, y: this.y, zone: this.zone, score: this.score, isHit: this.isHit };
  }

  static fromJson(value: unknown): ArrowLanding {
    const map = asJsonMap(value, 'ArrowLanding');
    return new ArrowLanding(
      readNumber(map, 'x', 'ArrowLanding'),
      readNumber(map, 'y', 'ArrowLanding'),
      readText(map, 'zone', 'ArrowLanding'),
      readOptionalInt(map, 'score', 'ArrowLanding'),
      readBool(map, 'isHit', 'ArrowLanding'),
    );
  }

  toJson(): JsonMap {
    return { x: this.x, y: this.y, zone: this.zone, score: this.score, isHit: this.isHit };
  }
}

/** An equipment item in use when the clip was recorded. */
export class ClipEquipmentTag extends Model {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly name: string,
  ) {
    super();
  }

  protected fields() {
    return { id: this.id, type: this.type, name: this.name };
  }

  static fromJson(value: unknown): ClipEquipmentTag {
    const map = asJsonMap(value, 'ClipEquipmentTag');
    return new ClipEquipmentTag(
      readText(map, 'id', 'ClipEquipmentTag'),
      readText(map, 'type', 'ClipEquipmentTag'),
      readText(map, 'name', 'ClipEquipmentTag'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type, name: this.name };
  }
}

/**
 * The device-made ids of the one-arrow practice record a clip is turning into. They are kept
 * in the clip from before the record is sent until its landing is stored, so a retry after a
 * failure stores the same session again instead of a second one.
 */
export class PendingPractice extends Model {
  constructor(
    readonly sessionId: string,
    readonly arrowId: string,
  ) {
    super();
  }

  protected fields() {
    return { sessionId: this.sessionId, arrowId: this.arrowId };
  }

  static fromJson(value: unknown): PendingPractice {
    const map = asJsonMap(value, 'PendingPractice');
    return new PendingPractice(
      readText(map, 'sessionId', 'PendingPractice'),
      readText(map, 'arrowId', 'PendingPractice'),
    );
  }

  toJson(): JsonMap {
    return { sessionId: this.sessionId, arrowId: this.arrowId };
  }
}

export type ClipMetrics = Readonly<Record<string, ReadonlyArray<number | null>>>;

/** What a copy of a clip may change; every other field is fixed when the clip is saved. */
export interface ShotClipChanges {
  landing: ArrowLanding | null;
  tags: readonly string[];
  equipment: readonly ClipEquipmentTag[];
  note: string | null;
  cloudVideoId: string | null;
  pendingPractice?: PendingPractice | null;
}

/** The MIME type of a stored clip video by its file name. */
export function videoMimeTypeOf(videoFile: string): string {
  if (videoFile.endsWith('.webm')) return 'video/webm';
  if (videoFile.endsWith('.mov')) return 'video/quicktime';
  return 'video/mp4';
}

/** One shot recorded by the AR coach: its video in the clip folder and what is known of it. */
export class ShotClip extends Model {
  constructor(
    readonly id: string,
    readonly recordedAt: Date,
    readonly durationMs: number,
    readonly videoFile: string,
    readonly frontCamera: boolean,
    readonly imageWidth: number,
    readonly imageHeight: number,
    readonly phases: readonly PhaseMark[],
    readonly metrics: ClipMetrics,
    readonly landing: ArrowLanding | null,
    readonly tags: readonly string[],
    readonly equipment: readonly ClipEquipmentTag[],
    readonly note: string | null,
    readonly cloudVideoId: string | null,
    /** The video's container, as recorded ("video/webm" from a browser, "video/mp4" on a phone). */
    readonly videoMimeType: string = videoMimeTypeOf(videoFile),
    readonly pendingPractice: PendingPractice | null = null,
  ) {
    super();
  }

  protected fields() {
    return {
      id: this.id,
      recordedAt: this.recordedAt,
      durationMs: this.durationMs,
      videoFile: this.videoFile,
      frontCamera: this.frontCamera,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      phases: this.phases,
      metrics: this.metrics,
      landing: this.landing,
      tags: this.tags,
      equipment: this.equipment,
      note: this.note,
      cloudVideoId: this.cloudVideoId,
      videoMimeType: this.videoMimeType,
      pendingPractice: this.pendingPractice,
    };
  }

  /** A copy with the five changeable fields replaced (callers pass the values they keep). */
  copyWith(changes: ShotClipChanges): ShotClip {
    return new ShotClip(
      this.id,
      this.recordedAt,
      this.durationMs,
      this.videoFile,
      this.frontCamera,
      this.imageWidth,
      this.imageHeight,
      this.phases,
      this.metrics,
      changes.landing,
      changes.tags,
      changes.equipment,
      changes.note,
      changes.cloudVideoId,
      this.videoMimeType,
      changes.pendingPractice === undefined ? this.pendingPractice : changes.pendingPractice,
    );
  }

  /** The current values of the changeable fields, to spread into `copyWith`. */
  get changes(): ShotClipChanges {
    return {
      landing: this.landing,
      tags: this.tags,
      equipment: this.equipment,
      note: this.note,
      cloudVideoId: this.cloudVideoId,
      pendingPractice: this.pendingPractice,
    };
  }

  static fromJson(value: unknown): ShotClip {
    const what = 'ShotClip';
    const map = asJsonMap(value, what);
    const recordedText = readText(map, 'recordedAt', what);
    const recordedAt = new Date(recordedText);
    if (Number.isNaN(recordedAt.getTime())) {
      throw new JsonFormatError(`${what}.recordedAt: not an ISO 8601 time`);
    }
    const noFrontCamera = map.frontCamera === undefined || map.frontCamera === null;
    const phases = readList(map, 'phases', what).flatMap((item) => {
      const mark = PhaseMark.tryFromJson(item);
      return mark ? [mark] : [];
    });
    const metrics: Record<string, Array<number | null>> = {};
    const metricsValue = map.metrics;
    if (metricsValue !== undefined && metricsValue !== null) {
      for (const [key, series] of Object.entries(asJsonMap(metricsValue, `${what}.metrics`))) {
        if (!Array.isArray(series))
          throw new JsonFormatError(`${what}.metrics.${key}: expected a list`);
        metrics[key] = series.map((entry, i) => {
          if (entry === null) return null;
          if (typeof entry !== 'number') {
            throw new JsonFormatError(`${what}.metrics.${key}[${i}]: expected a number or null`);
          }
          return entry;
        });
      }
    }
    const landingValue = map.landing;
    const tags = readList(map, 'tags', what).map((tag, i) => {
      if (typeof tag !== 'string') throw new JsonFormatError(`${what}.tags[${i}]: expected a text`);
      return tag;
    });
    const videoFile = readText(map, 'videoFile', what);
    const pending = map.pendingPractice;
    return new ShotClip(
      readText(map, 'id', what),
      recordedAt,
      readInt(map, 'durationMs', what),
      videoFile,
      noFrontCamera ? false : readBool(map, 'frontCamera', what),
      readNumber(map, 'imageWidth', what),
      readNumber(map, 'imageHeight', what),
      phases,
      metrics,
      landingValue === undefined || landingValue === null
        ? null
        : ArrowLanding.fromJson(landingValue),
      tags,
      readList(map, 'equipment', what).map((item) => ClipEquipmentTag.fromJson(item)),
      readOptionalText(map, 'note', what),
      readOptionalText(map, 'cloudVideoId', what),
      readOptionalText(map, 'videoMimeType', what) ?? videoMimeTypeOf(videoFile),
      pending === undefined || pending === null ? null : PendingPractice.fromJson(pending),
    );
  }

  /**
   * The record with its fourteen keys in order; the container's MIME type follows, and the
   * pending practice ids only while a practice record is being made.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      recordedAt: this.recordedAt.toISOString(),
      durationMs: this.durationMs,
      videoFile: this.videoFile,
      frontCamera: this.frontCamera,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      phases: this.phases.map((p) => p.toJson()),
      metrics: Object.fromEntries(Object.entries(this.metrics).map(([k, v]) => [k, [...v]])),
      landing: this.landing ? this.landing.toJson() : null,
      tags: [...this.tags],
      equipment: this.equipment.map((e) => e.toJson()),
      note: this.note,
      cloudVideoId: this.cloudVideoId,
      videoMimeType: this.videoMimeType,
    };
    if (this.pendingPractice) json.pendingPractice = this.pendingPractice.toJson();
    return json;
  }
}

/** The time of the clip's first mark of that phase, or null. */
export function phaseTimeMs(clip: ShotClip, phase: HassetsuPhase): number | null {
  return clip.phases.find((p) => p.phase === phase)?.ms ?? null;
}

/** The most advanced phase the clip reached (the first of equals), or unknown. */
export function clipFinalPhase(clip: ShotClip): HassetsuPhase {
  let best: HassetsuPhase = 'unknown';
  for (const mark of clip.phases) {
    if (hassetsuPhaseIndex(mark.phase) > hassetsuPhaseIndex(best)) best = mark.phase;
  }
  return best;
}

/** Milliseconds as "m:ss", rounded to whole seconds (halves away from zero). */
export function formatMinSec(ms: number): string {
  const total = Math.sign(ms) * Math.round(Math.abs(ms) / 1000);
  const minutes = Math.floor(total / 60);
  const seconds = total - minutes * 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
