import type { PoseDetector, PoseImage } from '../../../core/platform/pose_detector.ts';
import { PoseMotionFrame, PoseMotionSession } from '../models/pose_motion_session.ts';
import {
  hasReliableArmAngles,
  isFullBodyVideo,
  motionFrameFromPose,
  preprocessMotionSession,
} from './form_comparison.ts';

// A picked video reduced to a landmark session for the form comparison: one still frame every
// 67 ms over at most the first 60 s, each through the accurate pose detector.

const sampleIntervalMs = 67;
const maxAnalysedMs = 60_000;
const maxSamples = 896;

/** The sample times of a video of the given length: 0, 67, … below it, within 1..896 samples. */
export function sampleTimes(durationMs: number): number[] {
  const d = Math.min(maxAnalysedMs, Math.max(0, Number.isFinite(durationMs) ? durationMs : 0));
  const n = Math.min(maxSamples, Math.max(1, Math.ceil(d / sampleIntervalMs)));
  return Array.from({ length: n }, (_, i) => Math.min(i * sampleIntervalMs, d));
}

/** A picked video, read frame-exactly at the analysis size. */
export interface ComparisonFrameSource {
  readonly durationMs: number;
  /** The size every frame is drawn at (longer side at most 720, both even). */
  readonly width: number;
  readonly height: number;
  /** The picture shown at the time, drawn at the analysis size; null when none could be read. */
  frameAt(timeMs: number): Promise<PoseImage | null>;
  close(): void;
}

/** The video does not show the body well enough to compare (no text: the screen names it). */
export class UnusableVideoError extends Error {
  constructor() {
    super('');
    this.name = 'UnusableVideoError';
  }
}

/** The screen went away or a newer analysis started. */
export class AnalysisCancelledError extends Error {
  constructor() {
    super('Analysis was cancelled.');
    this.name = 'AnalysisCancelledError';
  }
}

export interface ComparisonAnalysisOptions {
  readonly source: ComparisonFrameSource;
  readonly detector: PoseDetector;
  /** False once the result would be dropped; checked after every wait. */
  readonly isCurrent: () => boolean;
  readonly onProgress: (progress: number) => void;
  readonly now?: () => Date;
}

function microsecondsSinceEpoch(now: Date): string {
  return `${now.getTime()}000`;
}

/**
 * Samples the video, detects a pose in every sample and builds the session; fails with
 * `UnusableVideoError` when the body is not seen well enough before or after the clean-up.
 */
export async function analyseComparisonVideo(
  options: ComparisonAnalysisOptions,
): Promise<PoseMotionSession> {
  const { source, detector, isCurrent } = options;
  const check = () => {
    if (!isCurrent()) throw new AnalysisCancelledError();
  };
  const times = sampleTimes(source.durationMs);
  const durationMs = Math.min(maxAnalysedMs, Math.max(0, Math.round(source.durationMs || 0)));
  const frames: PoseMotionFrame[] = [];
  let detected = 0;
  for (const [i, t] of times.entries()) {
    check();
    const image = await source.frameAt(t);
    check();
    if (!image) throw new Error('Video frame is not rendered.');
    const poses = await detector.detect(image, source.width, source.height);
    check();
    const pose = poses[0];
    if (pose) {
      frames.push(motionFrameFromPose(i, t, source.width, source.height, pose));
      detected++;
    } else {
      frames.push(new PoseMotionFrame(i, t, source.width, source.height, new Map(), 0));
    }
    if (i % 3 === 0 || i === times.length - 1) options.onProgress((i + 1) / times.length);
  }
  const now = (options.now ?? (() => new Date()))();
  const raw = new PoseMotionSession(
    `velqa_${microsecondsSinceEpoch(now)}`,
    15,
    frames,
    durationMs,
    now,
    {
      engine: 'ml_kit_accurate',
      sampledFrameCount: times.length,
      detectedFrameCount: detected,
      sourceRetained: false,
    },
  );
  const usable = (s: PoseMotionSession) => isFullBodyVideo(s.frames) && hasReliableArmAngles(s);
  if (!usable(raw)) throw new UnusableVideoError();
  const cleaned = preprocessMotionSession(raw);
  if (!usable(cleaned)) throw new UnusableVideoError();
  return cleaned;
}
