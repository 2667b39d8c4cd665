import type { Hands, NormalizedLandmark, Results } from '@mediapipe/hands';
import { provider } from '../state/provider.ts';
import { loadGlobalScript } from './mediapipe/load_script.ts';
import {
  type RecordedHand,
  recordedAnswerDelay,
  recordedLandmarksInPage,
} from './recorded_landmarks.ts';

/**
 * The on-device hand detector, asked the way the grip analysis asks it: "warmUp" once, then
 * "detect" with an RGBA image and the clockwise rotation that makes it upright. Each answered hand
 * carries "chirality" ("left" / "right" from the archer's point of view), "confidence" and its
 * joints by name, in pixels of the upright image: origin top left, y growing downwards (the grip
 * angles count a segment as rising when its end has the smaller y).
 */
export interface HandDetectRequest {
  readonly bytes: Uint8Array | Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
}

export interface HandDetectorChannel {
  warmUp(): Promise<void>;
  /** A list with one map per hand, or null when none was found. */
  detect(request: HandDetectRequest): Promise<unknown>;
}

/** The 21 joints of the hand model, in its order. */
export const handJointNames = [
  'wrist',
  'thumbCMC',
  'thumbMP',
  'thumbIP',
  'thumbTip',
  'indexMCP',
  'indexPIP',
  'indexDIP',
  'indexTip',
  'middleMCP',
  'middlePIP',
  'middleDIP',
  'middleTip',
  'ringMCP',
  'ringPIP',
  'ringDIP',
  'ringTip',
  'littleMCP',
  'littlePIP',
  'littleDIP',
  'littleTip',
] as const;

export interface DetectedHand {
  chirality: 'left' | 'right';
  confidence: number;
  joints: { name: string; x: number; y: number; confidence: number }[];
}

/**
 * The model's answer as the channel gives it. The model labels hands as if the picture were a
 * mirror (a selfie); camera and video frames here are not mirrored, so the labels swap. The model
 * gives no confidence per joint: each joint carries its hand's.
 */
export function handsFromResults(
  results: Pick<Results, 'multiHandLandmarks' | 'multiHandedness'>,
  width: number,
  height: number,
): DetectedHand[] | null {
  const hands = results.multiHandLandmarks ?? [];
  if (hands.length === 0) return null;
  return hands.map((landmarks: NormalizedLandmark[], i) => {
    const handedness = results.multiHandedness?.[i];
    const confidence = handedness?.score ?? 0;
    return {
      chirality: handedness?.label === 'Left' ? 'right' : 'left',
      confidence,
      joints: landmarks.slice(0, handJointNames.length).map((l, j) => ({
        name: handJointNames[j] as string,
        x: l.x * width,
        y: l.y * height,
        confidence,
      })),
    };
  });
}

type HandsConstructor = new (config: { locateFile: (file: string) => string }) => Hands;

/** Draws RGBA bytes upright on a canvas (the detector then works in upright pixels). */
function uprightCanvas(request: HandDetectRequest): HTMLCanvasElement {
  const source = document.createElement('canvas');
  source.width = request.width;
  source.height = request.height;
  const pixels = Uint8ClampedArray.from(request.bytes);
  source.getContext('2d')?.putImageData(new ImageData(pixels, request.width, request.height), 0, 0);
  const rotation = ((request.rotation % 360) + 360) % 360;
  if (rotation === 0) return source;
  const quarter = rotation === 90 || rotation === 270;
  const upright = document.createElement('canvas');
  upright.width = quarter ? request.height : request.width;
  upright.height = quarter ? request.width : request.height;
  const ctx = upright.getContext('2d');
  if (ctx) {
    ctx.translate(upright.width / 2, upright.height / 2);
    ctx.rotate((rotation * Math.PI) / 180);
    ctx.drawImage(source, -request.width / 2, -request.height / 2);
  }
  return upright;
}

/** MediaPipe's hand model in WASM + WebGL, from the app's own assets. */
export class MediaPipeHandDetector implements HandDetectorChannel {
  private solution: Promise<Hands> | null = null;
  private pending: ((results: Results) => void) | null = null;

  private start(): Promise<Hands> {
    this.solution ??= (async () => {
      const { handsScriptUrl, handAssetUrls } = await import('./mediapipe/hand_assets.ts');
      const HandsSolution = await loadGlobalScript<HandsConstructor>(handsScriptUrl, 'Hands');
      const solution = new HandsSolution({ locateFile: (file) => handAssetUrls[file] ?? file });
      solution.setOptions({
        selfieMode: false,
        maxNumHands: 2,
        modelComplexity: 1,
        minDetectionConfidence: 0.5,
        minTrackingConfidence: 0.5,
      });
      solution.onResults((results) => {
        const settle = this.pending;
        this.pending = null;
        settle?.(results);
      });
      await solution.initialize();
      return solution;
    })();
    this.solution.catch(() => {
      this.solution = null;
    });
    return this.solution;
  }

  async warmUp(): Promise<void> {
    await this.start();
  }

  async detect(request: HandDetectRequest): Promise<DetectedHand[] | null> {
    const solution = await this.start();
    const image = uprightCanvas(request);
    const results = await new Promise<Results>((resolve, reject) => {
      this.pending = resolve;
      solution.send({ image }).catch((error: unknown) => {
        this.pending = null;
        reject(error);
      });
    });
    return handsFromResults(results, image.width, image.height);
  }
}

/** Answers the given answers in order (the last one repeats); for tests. */
export class FakeHandDetector implements HandDetectorChannel {
  readonly requests: HandDetectRequest[] = [];
  warmUps = 0;

  constructor(private readonly answers: unknown[] = [null]) {}

  async warmUp(): Promise<void> {
    this.warmUps++;
  }

  async detect(request: HandDetectRequest): Promise<unknown> {
    this.requests.push(request);
    return this.answers.length > 1 ? this.answers.shift() : this.answers[0];
  }
}

/**
 * Answers the recorded hands for every image, in a phone model's time, in pixels of the upright
 * image asked for: the journeys' stand-in for the model (see `recorded_landmarks.ts`).
 */
export class RecordedHandDetector implements HandDetectorChannel {
  constructor(private readonly hands: readonly RecordedHand[]) {}

  async warmUp(): Promise<void> {}

  async detect(request: HandDetectRequest): Promise<DetectedHand[] | null> {
    await recordedAnswerDelay();
    if (this.hands.length === 0) return null;
    const quarter = ((request.rotation % 360) + 360) % 180 === 90;
    const width = quarter ? request.height : request.width;
    const height = quarter ? request.width : request.height;
    return this.hands.map((hand) => ({
      chirality: hand.chirality,
      confidence: hand.confidence,
      joints: hand.joints.map((j) => ({
        name: j.name,
        x: j.x * width,
        y: j.y * height,
        confidence: hand.confidence,
      })),
    }));
  }
}

export const handDetectorProvider = provider<HandDetectorChannel>(() => {
  const recorded = recordedLandmarksInPage();
  return recorded ? new RecordedHandDetector(recorded.hands) : new MediaPipeHandDetector();
});
