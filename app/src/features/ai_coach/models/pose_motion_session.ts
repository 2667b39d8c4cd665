import { asJsonMap, JsonFormatError, type JsonMap, Model } from '../../../core/model.ts';
import {
  type BodyLandmark,
  bodyLandmarks,
  isBodyLandmark,
} from '../../../core/platform/pose_landmarks.ts';

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const finiteOr = (v: number, fallback: number) => (Number.isFinite(v) ? v : fallback);

function readNumber(map: JsonMap, key: string, fallback: number, what: string): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number') throw new JsonFormatError(`${what}.${key}: expected a number`);
  return value;
}

function readInteger(map: JsonMap, key: string, fallback: number, what: string): number {
  return Math.trunc(readNumber(map, key, fallback, what));
}

/** One landmark in one frame: x and y as fractions of the image, z divided by the image width. */
export class PoseLandmarkPoint extends Model {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
    readonly confidence: number,
  ) {
    super();
  }

  protected fields() {
    return { x: this.x, y: this.y, z: this.z, confidence: this.confidence };
  }

  copyWith(changes: Partial<Pick<PoseLandmarkPoint, 'x' | 'y' | 'z' | 'confidence'>>) {
    return new PoseLandmarkPoint(
      changes.x ?? this.x,
      changes.y ?? this.y,
      changes.z ?? this.z,
      changes.confidence ?? this.confidence,
    );
  }

  toJson(): JsonMap {
    return {
      x: finiteOr(this.x, 0),
      y: finiteOr(this.y, 0),
      z: finiteOr(this.z, 0),
      confidence: clamp01(finiteOr(this.confidence, 0)),
    };
  }

  static fromJson(json: unknown): PoseLandmarkPoint {
    const map = asJsonMap(json, 'point');
    return new PoseLandmarkPoint(
      readNumber(map, 'x', 0, 'point'),
      readNumber(map, 'y', 0, 'point'),
      readNumber(map, 'z', 0, 'point'),
      clamp01(readNumber(map, 'confidence', 0, 'point')),
    );
  }
}

export type LandmarkPoints = ReadonlyMap<BodyLandmark, PoseLandmarkPoint>;

/** One sampled video frame; landmarks that were not detected are absent. */
export class PoseMotionFrame extends Model {
  constructor(
    readonly frameIndex: number,
    readonly timestampMs: number,
    readonly imageWidth: number,
    readonly imageHeight: number,
    readonly landmarks: LandmarkPoints,
    readonly confidence: number,
  ) {
    super();
  }

  protected fields() {
    return {
      frameIndex: this.frameIndex,
      timestampMs: this.timestampMs,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      landmarks: this.landmarks,
      confidence: this.confidence,
    };
  }

  copyWith(
    changes: Partial<
      Pick<
        PoseMotionFrame,
        'frameIndex' | 'timestampMs' | 'imageWidth' | 'imageHeight' | 'landmarks' | 'confidence'
      >
    >,
  ) {
    return new PoseMotionFrame(
      changes.frameIndex ?? this.frameIndex,
      changes.timestampMs ?? this.timestampMs,
      changes.imageWidth ?? this.imageWidth,
      changes.imageHeight ?? this.imageHeight,
      changes.landmarks ?? this.landmarks,
      changes.confidence ?? this.confidence,
    );
  }

  toJson(): JsonMap {
    const landmarks: JsonMap = {};
    // written in the model's order, whatever order the map was built in
    for (const name of bodyLandmarks) {
      const point = this.landmarks.get(name);
      if (point) landmarks[name] = point.toJson();
    }
    return {
      frameIndex: this.frameIndex,
      timestampMs: this.timestampMs,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      confidence: clamp01(finiteOr(this.confidence, 0)),
      landmarks,
    };
  }

  static fromJson(json: unknown): PoseMotionFrame {
    const map = asJsonMap(json, 'frame');
    const landmarks = new Map<BodyLandmark, PoseLandmarkPoint>();
    const raw = map.landmarks;
    if (raw !== undefined && raw !== null) {
      for (const [name, value] of Object.entries(asJsonMap(raw, 'frame.landmarks'))) {
        if (!isBodyLandmark(name)) continue;
        if (value === null || typeof value !== 'object' || Array.isArray(value)) continue;
        landmarks.set(name, PoseLandmarkPoint.fromJson(value));
      }
    }
    return new PoseMotionFrame(
      readInteger(map, 'frameIndex', 0, 'frame'),
      readInteger(map, 'timestampMs', 0, 'frame'),
      readInteger(map, 'imageWidth', 1, 'frame'),
      readInteger(map, 'imageHeight', 1, 'frame'),
      landmarks,
      clamp01(readNumber(map, 'confidence', 0, 'frame')),
    );
  }
}

/** The rate a session's clean-up assumes when its own is not above 0. */
export const defaultMotionFps = 20;

/** One analysed video: landmark frames sampled at `fps`, in time order. */
export class PoseMotionSession extends Model {
  constructor(
    readonly sessionId: string,
    readonly fps: number,
    readonly frames: readonly PoseMotionFrame[],
    readonly durationMs: number,
    readonly createdAt: Date,
    readonly metadata: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  protected fields() {
    return {
      sessionId: this.sessionId,
      fps: this.fps,
      frames: this.frames,
      durationMs: this.durationMs,
      createdAt: this.createdAt,
      metadata: this.metadata,
    };
  }

  copyWith(
    changes: Partial<
      Pick<
        PoseMotionSession,
        'sessionId' | 'fps' | 'frames' | 'durationMs' | 'createdAt' | 'metadata'
      >
    >,
  ) {
    return new PoseMotionSession(
      changes.sessionId ?? this.sessionId,
      changes.fps ?? this.fps,
      changes.frames ?? this.frames,
      changes.durationMs ?? this.durationMs,
      changes.createdAt ?? this.createdAt,
      changes.metadata ?? this.metadata,
    );
  }

  /**
   * The stored form (one UTF-8 JSON object per file). Version 2 is the reference shot's file; a
   * version 1 file has the same keys, and reading ignores the version, so both read alike.
   */
  toJson(): JsonMap {
    return {
      schemaVersion: 2,
      sessionId: this.sessionId,
      fps: Number.isFinite(this.fps) ? this.fps : defaultMotionFps,
      durationMs: this.durationMs,
      createdAt: this.createdAt.toISOString(),
      frames: this.frames.map((f) => f.toJson()),
      metadata: { ...this.metadata },
    };
  }

  /**
   * Reads a stored session: missing keys take defaults and unusable items are skipped; a value of
   * the wrong type fails the whole reading (`JsonFormatError`).
   */
  static fromJson(json: unknown): PoseMotionSession {
    const map = asJsonMap(json, 'session');
    const frames: PoseMotionFrame[] = [];
    const rawFrames = map.frames;
    if (rawFrames !== undefined && rawFrames !== null) {
      if (!Array.isArray(rawFrames)) throw new JsonFormatError('session.frames: expected a list');
      for (const item of rawFrames) {
        if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
        frames.push(PoseMotionFrame.fromJson(item));
      }
    }
    const id = map.sessionId;
    if (id !== undefined && id !== null && typeof id !== 'string') {
      throw new JsonFormatError('session.sessionId: expected a text');
    }
    const created = map.createdAt;
    if (created !== undefined && created !== null && typeof created !== 'string') {
      throw new JsonFormatError('session.createdAt: expected a text');
    }
    const createdMs = typeof created === 'string' ? Date.parse(created) : Number.NaN;
    const metadata = map.metadata;
    return new PoseMotionSession(
      typeof id === 'string' ? id : '',
      readNumber(map, 'fps', defaultMotionFps, 'session'),
      frames,
      readInteger(map, 'durationMs', 0, 'session'),
      new Date(Number.isFinite(createdMs) ? createdMs : 0),
      metadata === undefined || metadata === null
        ? {}
        : { ...asJsonMap(metadata, 'session.metadata') },
    );
  }
}
