import { isBodyLandmark } from './pose_landmarks.ts';

/**
 * Landmarks recorded once from the real models on a known photo, answered instead of
 * running a model: what browser journeys use on screens that show the models' results, so that a
 * journey never waits on how fast a model runs in software GL.
 *
 * They are read from a page global that only a test's init script sets before the app loads,
 * and only in a browser under automation (`navigator.webdriver`), so no user's app can switch
 * its detectors to them.
 */
export const recordedLandmarksGlobal = '__orvantaRecordedLandmarks';

/** A pose landmark as a fraction of the recorded photo (x, y and z of its width and height). */
export interface RecordedPoseLandmark {
  readonly type: string;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly likelihood: number;
}

/** A hand as the hand model answered it, joints as fractions of the upright photo. */
export interface RecordedHand {
  readonly chirality: 'left' | 'right';
  readonly confidence: number;
  readonly joints: readonly { readonly name: string; readonly x: number; readonly y: number }[];
}

export interface RecordedLandmarks {
  /** The 33 landmarks of the person in the photo; empty when none was found. */
  readonly pose: readonly RecordedPoseLandmark[];
  /** The hands in the photo; empty when none was found. */
  readonly hands: readonly RecordedHand[];
}

/**
 * How long a recorded answer takes: one frame of the models on a phone's GPU (they run at 20-30
 * frames a second there). Screens ask again as soon as they are answered; an answer with no time
 * at all would turn their detection loops into busy loops that leave the page no time to draw.
 */
const recordedAnswerMs = 40;

/** Resolves when a model on a phone would have answered. */
export function recordedAnswerDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, recordedAnswerMs));
}

function isFraction(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The recording when it is well formed, else null; read strictly, it comes from outside. */
export function parseRecordedLandmarks(value: unknown): RecordedLandmarks | null {
  if (typeof value !== 'object' || value === null) return null;
  const { pose, hands } = value as { pose?: unknown; hands?: unknown };
  if (!Array.isArray(pose) || !Array.isArray(hands)) return null;
  const poseOk = pose.every(
    (l: Partial<RecordedPoseLandmark>) =>
      typeof l?.type === 'string' &&
      isBodyLandmark(l.type) &&
      isFraction(l.x) &&
      isFraction(l.y) &&
      isFraction(l.z) &&
      isFraction(l.likelihood),
  );
  const handsOk = hands.every(
    (h: Partial<RecordedHand>) =>
      (h?.chirality === 'left' || h?.chirality === 'right') &&
      isFraction(h.confidence) &&
      Array.isArray(h.joints) &&
      h.joints.every((j) => typeof j?.name === 'string' && isFraction(j.x) && isFraction(j.y)),
  );
  return poseOk && handsOk ? { pose, hands } : null;
}

/** The recording a journey put into the page, or null (always, outside automated browsers). */
export function recordedLandmarksInPage(): RecordedLandmarks | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  if (navigator.webdriver !== true) return null;
  return parseRecordedLandmarks(
    (window as unknown as Record<string, unknown>)[recordedLandmarksGlobal],
  );
}
