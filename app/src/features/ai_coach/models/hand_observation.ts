import { asJsonMap, JsonFormatError, Model } from '../../../core/model.ts';

/** Which hand an observation is. */
export type HandChirality = 'left' | 'right' | 'unknown';

/** One landmark of a hand, in pixels of the upright image (origin top left, y grows downwards). */
export interface HandJoint {
  readonly x: number;
  readonly y: number;
  readonly confidence: number;
}

/** One detected hand; joints by name ("wrist", "thumbCMC" … "littleTip"). */
export class HandObservation extends Model {
  constructor(
    readonly chirality: HandChirality,
    readonly confidence: number,
    readonly joints: ReadonlyMap<string, HandJoint>,
  ) {
    super();
  }

  protected fields() {
    return { chirality: this.chirality, confidence: this.confidence, joints: this.joints };
  }

  copyWith(changes: Partial<Pick<HandObservation, 'chirality' | 'confidence' | 'joints'>>) {
    return new HandObservation(
      changes.chirality ?? this.chirality,
      changes.confidence ?? this.confidence,
      changes.joints ?? this.joints,
    );
  }

  /**
   * One hand of the detector's answer: unknown chirality unless "left" or "right", joints
   * without a name skipped; a joint whose position or confidence is not a number fails.
   */
  static fromDetectorAnswer(value: unknown): HandObservation {
    const map = asJsonMap(value, 'hand');
    const chirality: HandChirality =
      map.chirality === 'left' || map.chirality === 'right' ? map.chirality : 'unknown';
    const confidence = typeof map.confidence === 'number' ? map.confidence : 0;
    const joints = new Map<string, HandJoint>();
    const list = map.joints;
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new JsonFormatError('hand.joints: expected a list');
      for (const item of list) {
        const joint = asJsonMap(item, 'hand.joint');
        if (typeof joint.name !== 'string') continue;
        const { x, y, confidence: c } = joint;
        if (typeof x !== 'number' || typeof y !== 'number' || typeof c !== 'number') {
          throw new JsonFormatError(`hand.joint ${joint.name}: expected numbers`);
        }
        joints.set(joint.name, { x, y, confidence: c });
      }
    }
    return new HandObservation(chirality, confidence, joints);
  }
}

/** The five grip angles of one hand, in degrees (−90..90). */
export interface TenouchiMetrics {
  readonly thumbTilt: number;
  readonly middleTilt: number;
  readonly ringTilt: number;
  readonly littleTilt: number;
  readonly wristToMiddleTilt: number;
}

/** The three values the grip views show: thumb, the three lower fingers together, wrist. */
export function tenouchiDisplayValues(m: TenouchiMetrics): {
  thumb: number;
  threeFingers: number;
  wrist: number;
} {
  return {
    thumb: m.thumbTilt,
    threeFingers: (m.middleTilt + m.ringTilt + m.littleTilt) / 3,
    wrist: m.wristToMiddleTilt,
  };
}

/** One point of a grip chart: the time in milliseconds and the hand's metrics then. */
export interface TenouchiSample {
  readonly timeMs: number;
  readonly metrics: TenouchiMetrics;
}
