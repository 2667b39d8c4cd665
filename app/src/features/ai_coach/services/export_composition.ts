import type { HandDetectorChannel } from '../../../core/platform/hand_detector.ts';
import type { PoseDetector } from '../../../core/platform/pose_detector.ts';
import type { Pose } from '../../../core/platform/pose_landmarks.ts';
import { type CanvasFrame, readRgba } from '../../../core/platform/video_frames.ts';
import { type PoseOverlayLabels, paintPoseSkeleton } from '../../library/public.ts';
import type { HandObservation, TenouchiSample } from '../models/hand_observation.ts';
import { paintHandOverlay } from '../painters/hand_overlay_painter.ts';
import { paintWatermark, watermarkClearance } from '../painters/watermark_painter.ts';
import { HandPoseDetector, tenouchiMetrics } from './hand_analysis.ts';
import { PoseStabilizer } from './pose_stabilizer.ts';
import type { ExportFrameWork, Size } from './video_export.ts';

// The composite of an exported frame: the picture, the analysis overlay and the watermark, drawn
// straight at the encoder's size (the layout's logical pixels scaled up), then read as RGBA.

/** The hand export's watermark icon is twice the usual size. */
const handWatermarkIconSize = 48;

/** Draws one composite at the output size and answers its RGBA. */
class CompositeCanvas {
  private readonly canvas = document.createElement('canvas');
  private ctx: CanvasRenderingContext2D | null = null;

  compose(
    frame: CanvasFrame,
    layout: Size,
    output: Size,
    overlay: (ctx: CanvasRenderingContext2D, layout: Size) => void,
  ): Uint8ClampedArray {
    const canvas = this.canvas;
    if (canvas.width !== output.width || canvas.height !== output.height || !this.ctx) {
      canvas.width = output.width;
      canvas.height = output.height;
      this.ctx = canvas.getContext('2d', { willReadFrequently: true });
    }
    const ctx = this.ctx;
    if (!ctx) throw new Error('the export canvas has no 2d context');
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = 'black';
    ctx.fillRect(0, 0, output.width, output.height);
    ctx.drawImage(frame.canvas, 0, 0, output.width, output.height);
    ctx.setTransform(output.width / layout.width, 0, 0, output.height / layout.height, 0, 0);
    overlay(ctx, layout);
    return ctx.getImageData(0, 0, output.width, output.height).data;
  }
}

function detectorImage(frame: CanvasFrame): HTMLCanvasElement {
  if (frame.canvas instanceof HTMLCanvasElement) return frame.canvas;
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  canvas.getContext('2d')?.drawImage(frame.canvas, 0, 0);
  return canvas;
}

/** The pose export: the accurate detector on each frame, stabilised, drawn as the skeleton. */
export class PoseExportWork implements ExportFrameWork {
  poses: Pose[] = [];
  imageSize: Size = { width: 0, height: 0 };
  private readonly stabilizer = new PoseStabilizer();
  private readonly composite = new CompositeCanvas();

  constructor(
    private readonly detector: PoseDetector,
    private readonly labels: PoseOverlayLabels,
    private readonly icon: CanvasImageSource | null,
    private readonly log: (line: string) => void,
  ) {}

  async analyse(frame: CanvasFrame, timeMs: number): Promise<void> {
    let found: Pose[];
    try {
      found = await this.detector.detect(detectorImage(frame), frame.width, frame.height);
    } catch (error) {
      this.log(`Pose analysis error: ${String(error)}`);
      return;
    }
    const first = found[0];
    if (!first) return; // a frame without a pose keeps the last skeleton
    const smoothed = this.stabilizer.stabilizePose(first, timeMs);
    if (!smoothed) return;
    this.poses = [smoothed];
    this.imageSize = { width: frame.width, height: frame.height };
  }

  compose(frame: CanvasFrame, layout: Size, output: Size): Uint8ClampedArray {
    return this.composite.compose(frame, layout, output, (ctx, size) => {
      if (this.poses.length > 0) {
        paintPoseSkeleton(ctx, size, {
          poses: this.poses,
          imageSize: this.imageSize.width > 0 ? this.imageSize : size,
          rotation: 0,
          phase: 'unknown',
          gravityX: 0,
          gravityY: 1,
          labels: this.labels,
          lowerBodyAverages: this.stabilizer.lowerBodyAverages,
        });
      }
      paintWatermark(ctx, size, this.icon, 24);
    });
  }

  close(): Promise<void> {
    return this.detector.close();
  }
}

/** The hand export: the hand detector on each frame, the joints and the grip chart of the video. */
export class HandExportWork implements ExportFrameWork {
  hands: HandObservation[] = [];
  imageSize: Size = { width: 0, height: 0 };
  samples: TenouchiSample[] = [];
  durationMs = 0;
  currentMs = 0;
  private readonly detector: HandPoseDetector;
  private readonly composite = new CompositeCanvas();

  constructor(
    channel: HandDetectorChannel,
    private readonly titles: readonly [string, string, string],
    private readonly icon: CanvasImageSource | null,
  ) {
    this.detector = new HandPoseDetector(channel);
  }

  async analyse(frame: CanvasFrame, timeMs: number): Promise<void> {
    const rgba = readRgba(frame.canvas, frame.width, frame.height);
    const hands = await this.detector.detectHands(rgba, frame.width, frame.height, 0);
    this.currentMs = timeMs;
    for (const hand of hands) {
      const metrics = tenouchiMetrics(hand);
      if (metrics) this.samples = [...this.samples, { timeMs, metrics }];
    }
    if (hands.length === 0) return; // a frame without a hand keeps the last one drawn
    this.hands = hands;
    this.imageSize = { width: frame.width, height: frame.height };
  }

  compose(frame: CanvasFrame, layout: Size, output: Size): Uint8ClampedArray {
    return this.composite.compose(frame, layout, output, (ctx, size) => {
      paintHandOverlay(ctx, size, {
        hands: this.hands,
        imageSize: this.imageSize.width > 0 ? this.imageSize : size,
        rotation: 90,
        mirror: false,
        samples: this.samples,
        windowMs: this.durationMs,
        playheadMs: this.currentMs,
        startOffsetMs: 0,
        titles: this.titles,
        clearTop: watermarkClearance(handWatermarkIconSize),
      });
      paintWatermark(ctx, size, this.icon, handWatermarkIconSize);
    });
  }
}
