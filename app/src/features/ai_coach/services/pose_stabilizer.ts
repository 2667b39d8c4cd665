import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';

// Smooths landmarks from frame to frame (small moves are jitter, large ones are movement), keeps
// a one-second history of the lower body, and tells when the archer has been out of sight long
// enough for the coach to start over.

const lowerBody: readonly BodyLandmark[] = [
  'leftHip',
  'rightHip',
  'leftKnee',
  'rightKnee',
  'leftAnkle',
  'rightAnkle',
];
const feet: ReadonlySet<BodyLandmark> = new Set([
  'leftAnkle',
  'rightAnkle',
  'leftHeel',
  'rightHeel',
  'leftFootIndex',
  'rightFootIndex',
]);

/** How long usable poses may be missing before the pose counts as lost. */
const poseStaleAfterMs = 600;

interface Sample {
  t: number;
  x: number;
  y: number;
  z: number;
}

/** The share of the way a landmark moves towards its new position, by how far it moved. */
function smoothingWeight(type: BodyLandmark, distance: number): number {
  if (distance <= 3) return 0;
  if (feet.has(type) && distance < 15) return 0.05;
  if (distance >= 30) return 0.95;
  if (distance >= 10) return 0.75;
  if (distance < 8) return 0.15;
  return 0.6;
}

export class PoseStabilizer {
  private previous: Map<BodyLandmark, PoseLandmark> | null = null;
  private lostSince: number | null = null;
  private readonly history = new Map<BodyLandmark, Sample[]>();
  /** Mean lower-body positions over the last second (the skeleton painter draws them). */
  lowerBodyAverages: Map<BodyLandmark, PoseLandmark> | null = null;

  /** The stabilised pose of one frame, or null when the frame had no usable pose. */
  stabilizePose(pose: Pose | null, now: number): Pose | null {
    const confident = pose ? [...pose.values()].filter((l) => l.likelihood >= 0.5).length : 0;
    if (!pose || pose.size === 0 || confident < 6) {
      this.lostSince ??= now;
      if (Math.floor(now - this.lostSince) >= poseStaleAfterMs) {
        this.previous = null;
        this.history.clear();
        this.lowerBodyAverages = null;
      }
      return null;
    }
    this.lostSince = null;
    const previous = this.previous;
    if (!previous) {
      this.previous = new Map(pose);
      return pose;
    }
    const map = new Map<BodyLandmark, PoseLandmark>();
    for (const [type, l] of pose) {
      const p = previous.get(type);
      if (!p) {
        map.set(type, l);
        continue;
      }
      const w = smoothingWeight(type, Math.hypot(l.x - p.x, l.y - p.y));
      map.set(type, {
        type,
        x: p.x + w * (l.x - p.x),
        y: p.y + w * (l.y - p.y),
        z: p.z + w * (l.z - p.z),
        likelihood: l.likelihood,
      });
    }
    this.previous = new Map(map);

    const t = Math.floor(now);
    const averages = new Map<BodyLandmark, PoseLandmark>();
    for (const type of lowerBody) {
      const l = map.get(type);
      if (!l) continue;
      const samples = this.history.get(type) ?? [];
      this.history.set(type, samples);
      samples.push({ t, x: l.x, y: l.y, z: l.z });
      while (samples.length && t - (samples[0] as Sample).t > 1000) samples.shift();
      if (samples.length < 2) continue;
      const recent = samples.filter((s) => t - s.t <= 100);
      if (recent.length >= 2) map.set(type, { ...mean(recent), type, likelihood: l.likelihood });
      averages.set(type, { ...mean(samples), type, likelihood: l.likelihood });
    }
    this.lowerBodyAverages = averages.size ? averages : null;
    return map;
  }

  /** Whether usable poses have been missing for 600 ms or more. */
  isPoseStale(now: number): boolean {
    return this.lostSince !== null && Math.floor(now - this.lostSince) >= poseStaleAfterMs;
  }

  reset(): void {
    this.previous = null;
    this.lostSince = null;
    this.history.clear();
    this.lowerBodyAverages = null;
  }
}

function mean(samples: readonly Sample[]) {
  const n = samples.length;
  return {
    x: samples.reduce((a, s) => a + s.x, 0) / n,
    y: samples.reduce((a, s) => a + s.y, 0) / n,
    z: samples.reduce((a, s) => a + s.z, 0) / n,
  };
}
