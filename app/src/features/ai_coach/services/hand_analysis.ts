import type { HandDetectorChannel } from '../../../core/platform/hand_detector.ts';
import {
  type HandChirality,
  type HandJoint,
  HandObservation,
  type TenouchiMetrics,
} from '../models/hand_observation.ts';

const historyLength = 7;

let warmUp: Promise<void> | null = null;

/** Prepares the detector once per run of the app; a failure is silent and allows a later try. */
export function warmUpHandDetector(channel: HandDetectorChannel): Promise<void> {
  warmUp ??= channel.warmUp().catch(() => {
    warmUp = null;
  });
  return warmUp;
}

/**
 * The client of the hand detector. It keeps the recent left/right labels of a single hand in
 * view, so one frame's mislabel does not flip the hand.
 */
export class HandPoseDetector {
  chiralityHistory: HandChirality[] = [];

  constructor(private readonly channel: HandDetectorChannel) {}

  /** Detects hands in an upright-able RGBA image (rotation 0 for video frames). */
  async detectHands(
    bytes: Uint8Array | Uint8ClampedArray,
    width: number,
    height: number,
    rotation = 0,
  ): Promise<HandObservation[]> {
    const answer = await this.channel.detect({ bytes, width, height, rotation });
    if (!Array.isArray(answer) || answer.length === 0) {
      this.chiralityHistory = [];
      return [];
    }
    return this.stabiliseChirality(answer.map((h) => HandObservation.fromDetectorAnswer(h)));
  }

  /** Votes the label of a single hand over the last seven frames; more hands reset the vote. */
  stabiliseChirality(hands: HandObservation[]): HandObservation[] {
    if (hands.length !== 1) {
      this.chiralityHistory = [];
      return hands;
    }
    const hand = hands[0] as HandObservation;
    this.chiralityHistory.push(hand.chirality);
    while (this.chiralityHistory.length > historyLength) this.chiralityHistory.shift();
    const left = this.chiralityHistory.filter((c) => c === 'left').length;
    const right = this.chiralityHistory.filter((c) => c === 'right').length;
    const voted: HandChirality = left > right ? 'left' : right > left ? 'right' : hand.chirality;
    return [voted === hand.chirality ? hand : hand.copyWith({ chirality: voted })];
  }
}

/** The angle of a segment above the horizontal: positive when `to` lies higher, either way round. */
export function segmentTilt(from: HandJoint, to: HandJoint): number {
  return (Math.atan2(from.y - to.y, Math.abs(to.x - from.x)) * 180) / Math.PI;
}

const metricJoints = [
  'wrist',
  'middleTip',
  'thumbIP',
  'thumbTip',
  'middlePIP',
  'ringPIP',
  'ringTip',
  'littlePIP',
  'littleTip',
] as const;

/** The grip angles of a hand, or null when one of the joints they need is missing. */
export function tenouchiMetrics(hand: HandObservation): TenouchiMetrics | null {
  const j: Partial<Record<(typeof metricJoints)[number], HandJoint>> = {};
  for (const name of metricJoints) {
    const joint = hand.joints.get(name);
    if (!joint) return null;
    j[name] = joint;
  }
  const tilt = (from: (typeof metricJoints)[number], to: (typeof metricJoints)[number]) =>
    segmentTilt(j[from] as HandJoint, j[to] as HandJoint);
  return {
    thumbTilt: tilt('thumbIP', 'thumbTip'),
    middleTilt: tilt('middlePIP', 'middleTip'),
    ringTilt: tilt('ringPIP', 'ringTip'),
    littleTilt: tilt('littlePIP', 'littleTip'),
    wristToMiddleTilt: tilt('wrist', 'middleTip'),
  };
}

/** A three-plane 4:2:0 camera frame. */
export interface Yuv420Frame {
  readonly width: number;
  readonly height: number;
  readonly planes: ReadonlyArray<{
    readonly bytes: Uint8Array;
    readonly rowStride: number;
    readonly pixelStride?: number;
  }>;
}

/**
 * RGBA of a camera frame (BT.601 limited range); null for a frame with fewer than three planes.
 * Samples beyond a short plane count as black luma and grey chroma.
 */
export function yuv420ToRgba(frame: Yuv420Frame): Uint8ClampedArray | null {
  const [yPlane, uPlane, vPlane] = frame.planes;
  if (!yPlane || !uPlane || !vPlane) return null;
  const { width, height } = frame;
  const out = new Uint8ClampedArray(width * height * 4);
  const uvRow = uPlane.rowStride;
  const uvPixel = uPlane.pixelStride ?? 2;
  for (let r = 0; r < height; r++) {
    for (let c = 0; c < width; c++) {
      const yi = r * yPlane.rowStride + c;
      const ci = (r >> 1) * uvRow + (c >> 1) * uvPixel;
      const y = yi < yPlane.bytes.length ? (yPlane.bytes[yi] as number) : 16;
      const u = ci < uPlane.bytes.length ? (uPlane.bytes[ci] as number) : 128;
      const v = ci < vPlane.bytes.length ? (vPlane.bytes[ci] as number) : 128;
      const o = (r * width + c) * 4;
      // the clamped array keeps each channel within 0..255
      out[o] = (298 * y + 409 * v - 56992) >> 8;
      out[o + 1] = (298 * y - 100 * u - 208 * v + 34784) >> 8;
      out[o + 2] = (298 * y + 516 * u - 70688) >> 8;
      out[o + 3] = 255;
    }
  }
  return out;
}
