import type { PoseDetector, PoseImage } from '../../../core/platform/pose_detector.ts';
import { poseDetectorFactoryProvider } from '../../../core/platform/pose_detector.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import { provider } from '../../../core/state/provider.ts';

/**
 * The live detector of the AR coach: one light, tracking detector fed camera frames one at a
 * time. A frame that arrives while a detection runs is dropped, never queued.
 */
export class PoseDetectorService {
  private busy = false;
  private warmedUp = false;

  constructor(
    readonly detector: PoseDetector,
    private readonly blankFrame: () => PoseImage,
  ) {}

  /** The poses of a frame, or null when a detection is already running. */
  async detect(image: PoseImage, width: number, height: number): Promise<Pose[] | null> {
    if (this.busy) return null;
    this.busy = true;
    try {
      return await this.detector.detect(image, width, height);
    } finally {
      this.busy = false;
    }
  }

  /** One detection on a blank portrait frame while the camera opens; never repeated. */
  async warmUp(): Promise<void> {
    if (this.warmedUp) return;
    this.warmedUp = true;
    try {
      await this.detector.detect(this.blankFrame(), 720, 1280);
    } catch {
      // the first real frame will load the model instead
    }
  }
}

function blankPortraitCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 720;
  canvas.height = 1280;
  return canvas;
}

export const poseDetectorServiceProvider = provider(
  (get) =>
    new PoseDetectorService(
      get(poseDetectorFactoryProvider)('base', 'stream'),
      blankPortraitCanvas,
    ),
);
