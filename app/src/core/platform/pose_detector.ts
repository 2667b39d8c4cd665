import type { NormalizedLandmark, Options, Pose as PoseSolution, Results } from '@mediapipe/pose';
import { provider } from '../state/provider.ts';
import { loadGlobalScript } from './mediapipe/load_script.ts';
import {
  type BodyLandmark,
  bodyLandmarks,
  isBodyLandmark,
  type Pose,
  type PoseLandmark,
} from './pose_landmarks.ts';
import {
  type RecordedPoseLandmark,
  recordedAnswerDelay,
  recordedLandmarksInPage,
} from './recorded_landmarks.ts';

/**
 * The on-device body pose detector: 33 landmarks for one image at a time, in pixels of the image
 * as given (upright, origin top left), z on the scale of x, likelihood 0..1.
 *
 * `base` is the light model for a live camera stream (its tracking follows the archer from frame
 * to frame); `accurate` the larger one for still frames of a recorded video.
 *
 * A `single` detector reads the frames of one video, one after another: the model's tracking is
 * cleared only when the image size changes (another picture), because clearing it rebuilds the
 * model's graph, which costs far more than a detection. Where the archer is not where the last
 * frame left them, the model finds them again by itself (the tracking confidence falls below its
 * floor).
 */
export type PoseModel = 'base' | 'accurate';
export type PoseMode = 'stream' | 'single';

/** What the detector reads: a video element at its current frame, a canvas or an image. */
export type PoseImage = HTMLVideoElement | HTMLCanvasElement | HTMLImageElement;

export interface PoseDetector {
  /** Names this instance (the time it was made, in microseconds). */
  readonly id: string;
  /** The poses found (at most one with this model), in pixels of `width` × `height`. */
  detect(image: PoseImage, width: number, height: number): Promise<Pose[]>;
  close(): Promise<void>;
}

export type PoseDetectorFactory = (model: PoseModel, mode: PoseMode) => PoseDetector;

/** The detector's answer in the app's terms: pixels, named landmarks, visibility as likelihood. */
export function poseFromNormalized(
  landmarks: readonly NormalizedLandmark[] | undefined,
  width: number,
  height: number,
): Pose[] {
  if (!landmarks || landmarks.length === 0) return [];
  const pose = new Map<BodyLandmark, PoseLandmark>();
  landmarks.forEach((l, i) => {
    const type = bodyLandmarks[i];
    if (!type) return;
    pose.set(type, {
      type,
      x: l.x * width,
      y: l.y * height,
      z: l.z * width,
      likelihood: Math.min(1, Math.max(0, l.visibility ?? 0)),
    });
  });
  return [pose];
}

function microsecondsNow(): string {
  return String(Math.round((performance.timeOrigin + performance.now()) * 1000));
}

type PoseConstructor = new (config: { locateFile: (file: string) => string }) => PoseSolution;

/** MediaPipe's pose script and model files, from the app's own assets. */
async function loadPoseSolution(): Promise<{
  Pose: PoseConstructor;
  assets: Readonly<Record<string, string>>;
}> {
  const { poseScriptUrl, poseAssetUrls } = await import('./mediapipe/pose_assets.ts');
  const Pose = await loadGlobalScript<PoseConstructor>(poseScriptUrl, 'Pose');
  return { Pose, assets: poseAssetUrls };
}

/** MediaPipe's BlazePose in WASM + WebGL on the device; nothing is downloaded at run time. */
export class MediaPipePoseDetector implements PoseDetector {
  readonly id = microsecondsNow();
  private solution: Promise<PoseSolution> | null = null;
  private pending: ((results: Results) => void) | null = null;
  private lastSize = '';

  constructor(
    private readonly model: PoseModel,
    private readonly mode: PoseMode,
  ) {}

  private start(): Promise<PoseSolution> {
    this.solution ??= (async () => {
      const { Pose, assets } = await loadPoseSolution();
      const solution = new Pose({ locateFile: (file) => assets[file] ?? file });
      const options: Options = {
        modelComplexity: this.model === 'base' ? 0 : 1,
        // the app smooths landmarks itself; a stream lets the model track between frames
        smoothLandmarks: false,
        enableSegmentation: false,
        selfieMode: false,
        minDetectionConfidence: 0.5,
        minTrackingConfidence: 0.5,
      };
      solution.setOptions(options);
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

  async detect(image: PoseImage, width: number, height: number): Promise<Pose[]> {
    const solution = await this.start();
    const size = `${width}x${height}`;
    if (this.mode === 'single' && this.lastSize !== '' && size !== this.lastSize) solution.reset();
    this.lastSize = size;
    const results = await new Promise<Results>((resolve, reject) => {
      this.pending = resolve;
      solution.send({ image }).catch((error: unknown) => {
        this.pending = null;
        reject(error);
      });
    });
    return poseFromNormalized(results.poseLandmarks, width, height);
  }

  async close(): Promise<void> {
    const solution = this.solution;
    this.solution = null;
    if (solution) await (await solution).close();
  }
}

/** Answers the poses it is given, in order (the last one repeats); for tests. */
export class FakePoseDetector implements PoseDetector {
  readonly id = microsecondsNow();
  readonly images: PoseImage[] = [];
  closed = false;

  constructor(private readonly answers: Pose[][] = []) {}

  async detect(image: PoseImage): Promise<Pose[]> {
    this.images.push(image);
    return (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? [];
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

/**
 * Answers the recorded person for every image, in a phone model's time, scaled to the size asked
 * for: the journeys' stand-in for the model (see `recorded_landmarks.ts`).
 */
export class RecordedPoseDetector implements PoseDetector {
  readonly id = microsecondsNow();

  constructor(private readonly landmarks: readonly RecordedPoseLandmark[]) {}

  async detect(_image: PoseImage, width: number, height: number): Promise<Pose[]> {
    await recordedAnswerDelay();
    if (this.landmarks.length === 0) return [];
    const pose = new Map<BodyLandmark, PoseLandmark>();
    for (const l of this.landmarks) {
      if (!isBodyLandmark(l.type)) continue;
      pose.set(l.type, {
        type: l.type,
        x: l.x * width,
        y: l.y * height,
        z: l.z * width,
        likelihood: Math.min(1, Math.max(0, l.likelihood)),
      });
    }
    return [pose];
  }

  async close(): Promise<void> {}
}

/** How detectors are made; tests override it with fakes. */
export const poseDetectorFactoryProvider = provider<PoseDetectorFactory>(() => {
  const recorded = recordedLandmarksInPage();
  if (recorded) return () => new RecordedPoseDetector(recorded.pose);
  return (model, mode) => new MediaPipePoseDetector(model, mode);
});
