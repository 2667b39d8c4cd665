/*
 * Scores a practice shot against a reference shot by comparing joint angles over time.
 * motionFrameFromPose turns a detected pose into a frame with x and y scaled to 0..1, and
 * preprocessMotionSession trims a session to its movement, then smooths it. compareMotionSessions
 * checks both sessions for usable arm angles, lines them up by time warping and averages the angle
 * differences along that alignment. It does no trimming or smoothing itself, so that step has to
 * come before it. The functions share no mutable state and build new frames and sessions instead
 * of changing their input.
 */
import type { BodyLandmark, Pose } from '../../../core/platform/pose_landmarks.ts';
import { bodyLandmarks } from '../../../core/platform/pose_landmarks.ts';
import {
  defaultMotionFps,
  PoseLandmarkPoint,
  PoseMotionFrame,
  type PoseMotionSession,
} from '../models/pose_motion_session.ts';

// The form comparison: a practice shot against a reference shot, both reduced to landmark
// sessions sampled from video. Everything here is computation over values.

/** The joints the comparison looks at, in this order, each with its two neighbours. */
export const comparedJoints = [
  ['leftElbow', 'leftShoulder', 'leftWrist'],
  ['rightElbow', 'rightShoulder', 'rightWrist'],
  ['leftShoulder', 'leftElbow', 'leftHip'],
  ['rightShoulder', 'rightElbow', 'rightHip'],
  ['leftHip', 'leftShoulder', 'leftKnee'],
  ['rightHip', 'rightShoulder', 'rightKnee'],
  ['leftKnee', 'leftHip', 'leftAnkle'],
  ['rightKnee', 'rightHip', 'rightAnkle'],
] as const satisfies ReadonlyArray<readonly [BodyLandmark, BodyLandmark, BodyLandmark]>;

/**
 * Derived from the first column of the table, so a joint added there also enters this type, the
 * angle vectors and the alignment cost.
 */
export type ComparedJoint = (typeof comparedJoints)[number][0];

export interface FormComparisonResult {
  /** Similarity in percent, 0..100. */
  readonly score: number;
  /** For each practice frame, the fractional reference frame it is aligned with (never decreasing). */
  readonly referencePositions: readonly number[];
}

export const unreliableSessionsMessage =
  'Both sequences need reliable bilateral arm and shoulder angles.';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/**
 * A rate of zero, a negative one or NaN falls back to the default, because the padding, the gap
 * limit and the filter are all computed from it.
 */
const rateOf = (session: PoseMotionSession) => (session.fps > 0 ? session.fps : defaultMotionFps);

/** The joint angles of a frame in degrees (0..180), measured in pixels; joints seen with confidence ≥ 0.5. */
export function jointAngles(frame: PoseMotionFrame): Map<ComparedJoint, number> {
  const angles = new Map<ComparedJoint, number>();
  const w = frame.imageWidth;
  const h = frame.imageHeight;
  const seen = (name: BodyLandmark) => {
    const p = frame.landmarks.get(name);
    return p && p.confidence >= 0.5 ? p : undefined;
  };
  for (const [joint, first, second] of comparedJoints) {
    const j = seen(joint);
    const a = seen(first);
    const b = seen(second);
    // An angle needs the joint and both neighbours, so one hidden elbow costs two angles on its
    // side: the elbow's and the shoulder's.
    if (!j || !a || !b) continue;
    // Landmarks are fractions of the image, so the offsets are scaled back to pixels first;
    // otherwise an image that is not square would distort the angles.
    const toA = Math.atan2((a.y - j.y) * h, (a.x - j.x) * w);
    const toB = Math.atan2((b.y - j.y) * h, (b.x - j.x) * w);
    let degrees = Math.abs(toA - toB) * (180 / Math.PI);
    // Directions of 170 and -170 degrees differ by 340, which becomes 20: the inner angle between
    // the two limbs.
    if (degrees > 180) degrees = 360 - degrees;
    angles.set(joint, degrees);
  }
  return angles;
}

/** For each joint ever present, the fraction of the session's frames that have its angle. */
function angleCoverage(session: PoseMotionSession): Map<ComparedJoint, number> {
  const counts = new Map<ComparedJoint, number>();
  for (const frame of session.frames) {
    for (const joint of jointAngles(frame).keys()) counts.set(joint, (counts.get(joint) ?? 0) + 1);
  }
  const coverage = new Map<ComparedJoint, number>();
  for (const [joint] of comparedJoints) {
    const count = counts.get(joint);
    // A joint without a single angle gets no entry here, and hasReliableArmAngles reads that as 0.
    if (count !== undefined) coverage.set(joint, count / session.frames.length);
  }
  return coverage;
}

const armJoints: readonly ComparedJoint[] = [
  'leftElbow',
  'rightElbow',
  'leftShoulder',
  'rightShoulder',
];

/** Whether both arms and shoulders are seen in at least half of the frames, and in more than 8. */
export function hasReliableArmAngles(session: PoseMotionSession): boolean {
  const n = session.frames.length;
  if (n === 0) return false;
  const coverage = angleCoverage(session);
  return armJoints.every((joint) => {
    const c = coverage.get(joint) ?? 0;
    // The share and the count must both hold: 8 of 12 frames fail on the count, 9 of 12 pass, and
    // 15 of 40 fail on the share.
    return c >= 0.5 && Math.floor(c * n) > 8;
  });
}

/** The frame at a fractional position, landmarks interpolated between its two neighbours. */
export function frameAtPosition(
  session: PoseMotionSession,
  position: number,
): PoseMotionFrame | null {
  const frames = session.frames;
  if (frames.length === 0) return null;
  const last = frames.length - 1;
  // Position 2.25 lies between frames 2 and 3 with t = 0.25. Positions outside the session clamp
  // to its first or last frame.
  const lo = clamp(Math.floor(position), 0, last);
  const hi = clamp(Math.ceil(position), 0, last);
  const low = frames[lo] as PoseMotionFrame;
  // A whole or clamped position answers the stored frame itself, not a copy.
  if (lo === hi) return low;
  const high = frames[hi] as PoseMotionFrame;
  const t = clamp(position - lo, 0, 1);
  const landmarks = new Map<BodyLandmark, PoseLandmarkPoint>();
  for (const name of bodyLandmarks) {
    const a = low.landmarks.get(name);
    const b = high.landmarks.get(name);
    if (a && b) {
      // With the lower of the two confidences, a point does not count as seen in jointAngles when
      // either source is below 0.5.
      landmarks.set(
        name,
        new PoseLandmarkPoint(
          a.x + (b.x - a.x) * t,
          a.y + (b.y - a.y) * t,
          a.z + (b.z - a.z) * t,
          Math.min(a.confidence, b.confidence),
        ),
      );
    } else if (a || b) {
      // A point known on one side only is taken over where it stands, with its own confidence.
      landmarks.set(name, (a ?? b) as PoseLandmarkPoint);
    }
  }
  return low.copyWith({ landmarks });
}

/**
 * The points that must be visible for a frame to count as stable in trimToMotion or as full-body
 * in isFullBodyVideo.
 */
const bodyFrame: readonly BodyLandmark[] = [
  'leftShoulder',
  'rightShoulder',
  'leftHip',
  'rightHip',
  'leftKnee',
  'rightKnee',
  'leftAnkle',
  'rightAnkle',
];

/**
 * The points whose travel between frames is measured as movement. Shoulders and hips are left out;
 * they serve as the body's position and scale instead.
 */
const limbPoints: readonly BodyLandmark[] = [
  'leftWrist',
  'rightWrist',
  'leftElbow',
  'rightElbow',
  'leftKnee',
  'rightKnee',
  'leftAnkle',
  'rightAnkle',
];

function seenWith(frame: PoseMotionFrame, names: readonly BodyLandmark[], min: number): boolean {
  // An absent landmark counts as -1, so it would fail even a minimum of 0.
  return names.every((n) => (frame.landmarks.get(n)?.confidence ?? -1) >= min);
}

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Cuts a session down to the archer's movement, with some padding; unchanged when it cannot tell. */
export function trimToMotion(session: PoseMotionSession): PoseMotionSession {
  const frames = session.frames;
  const count = frames.length;
  if (count < 12) return session;
  const rate = rateOf(session);

  // Stable frames: the whole lower body and shoulders seen, the hips not jumping.
  const stable = new Array<boolean>(count).fill(false);
  let lastCentre: { x: number; y: number } | null = null;
  for (let i = 0; i < count; i++) {
    const frame = frames[i] as PoseMotionFrame;
    const lh = frame.landmarks.get('leftHip');
    const rh = frame.landmarks.get('rightHip');
    if (!lh || !rh || !seenWith(frame, bodyFrame, 0.4)) continue;
    const centre = { x: (lh.x + rh.x) / 2, y: (lh.y + rh.y) / 2 };
    // The jump is measured from the last accepted centre, not from the previous frame, so a
    // rejected frame never becomes the new base. The limit is in fractions of the image.
    if (lastCentre === null || distance(centre, lastCentre) <= 0.22) {
      stable[i] = true;
      lastCentre = centre;
    }
  }
  if (!stable.includes(true)) return session;

  const movement = new Array<number>(count).fill(0);
  for (let i = 1; i < count; i++) {
    // Movement is measured only between two stable neighbours; across a break it stays 0, so a
    // detection jump does not pass for motion.
    if (!stable[i] || !stable[i - 1]) continue;
    const prev = frames[i - 1] as PoseMotionFrame;
    const cur = frames[i] as PoseMotionFrame;
    let total = 0;
    let used = 0;
    for (const name of limbPoints) {
      const a = prev.landmarks.get(name);
      const b = cur.landmarks.get(name);
      if (!a || !b || a.confidence < 0.3 || b.confidence < 0.3) continue;
      total += distance(a, b);
      used++;
    }
    const shoulder = cur.landmarks.get('leftShoulder');
    const hip = cur.landmarks.get('leftHip');
    const torsoRaw = shoulder && hip ? distance(shoulder, hip) : 0;
    // Dividing by the torso length makes the measure independent of how large the archer appears.
    // A torso of 0.01 or less would blow the quotient up, so a fixed 0.2 replaces it.
    const torso = torsoRaw > 0.01 ? torsoRaw : 0.2;
    movement[i] = (used === 0 ? 0 : total / used) / torso;
  }

  // A mean over five frames, fewer at the ends, keeps a single jittery frame from setting the
  // peak.
  const smoothed = movement.map((_, i) => {
    let sum = 0;
    let n = 0;
    for (let k = Math.max(0, i - 2); k <= Math.min(count - 1, i + 2); k++) {
      sum += movement[k] as number;
      n++;
    }
    return sum / n;
  });
  const peak = Math.max(...smoothed);
  if (peak <= 0.000001) return session;

  let first = -1;
  let last = -1;
  for (let i = 0; i < count; i++) {
    // The threshold is relative to the session's own peak, so slow and fast shots are cut alike.
    // Frames between the first and last hit stay in, even when they are still or unstable.
    if (stable[i] && (smoothed[i] as number) > 0.18 * peak) {
      if (first < 0) first = i;
      last = i;
    }
  }
  if (first < 0 || first >= last) return session;

  // At 30 fps the padding is 9 frames and the minimum span 12. With movement from frame 20 to 50
  // of 100, frames 11 to 59 are kept.
  const pad = Math.round(0.3 * rate);
  const minimum = Math.max(Math.round(0.4 * rate), 8);
  const start = Math.max(first - pad, 0);
  const end = Math.min(last + pad, count - 1);
  // A span this short is more likely noise than a shot, and a span covering everything needs no
  // cut; both answer the session as it came.
  if (end - start < minimum || (start === 0 && end === count - 1)) return session;

  // Indices and timestamps restart at 0, so the last timestamp is also the new duration.
  const offset = (frames[start] as PoseMotionFrame).timestampMs;
  const kept = frames
    .slice(start, end + 1)
    .map((f, i) => f.copyWith({ frameIndex: i, timestampMs: f.timestampMs - offset }));
  return session.copyWith({
    sessionId: `${session.sessionId}_motion`,
    frames: kept,
    durationMs: (kept[kept.length - 1] as PoseMotionFrame).timestampMs,
  });
}

/** Zero-phase second-order Butterworth low-pass (7 Hz) of a series sampled at `rate`. */
export function lowPass7Hz(series: readonly number[], rate: number): number[] {
  // The rate must be above 14: at twice the cutoff the tangent runs off towards infinity.
  // smoothLandmarks checks this before it calls.
  const k = Math.tan((7 * Math.PI) / rate);
  const n = 1 + Math.SQRT2 * k + k * k;
  // The coefficients give a gain of exactly 1 for a constant input, so a resting landmark keeps
  // its place.
  const b0 = (k * k) / n;
  const b1 = (2 * k * k) / n;
  const b2 = (k * k) / n;
  const a1 = (2 * (k * k - 1)) / n;
  const a2 = (1 - Math.SQRT2 * k + k * k) / n;
  const pass = (x: readonly number[]) => {
    const y = new Array<number>(x.length);
    // Starting the filter's memory at the first sample, not at 0, avoids a false swing at the
    // beginning of the track.
    const x0 = x[0] ?? 0;
    let x1 = x0;
    let x2 = x0;
    let y1 = x0;
    let y2 = x0;
    for (let i = 0; i < x.length; i++) {
      const xi = x[i] as number;
      const yi = b0 * xi + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
      y[i] = yi;
      x2 = x1;
      x1 = xi;
      y2 = y1;
      y1 = yi;
    }
    return y;
  };
  // One pass delays the signal; the second runs over the reversed result and cancels the delay, so
  // movements keep their frame. It also halves the amplitude at 7 Hz, where a single pass leaves
  // about 71 percent. The reversals act on arrays made by the passes, so the input is not touched.
  return pass(pass(series).reverse()).reverse();
}

/** Fills short landmark gaps and low-passes every landmark's track; unchanged when too short or slow. */
export function smoothLandmarks(session: PoseMotionSession): PoseMotionSession {
  const frames = session.frames;
  const count = frames.length;
  const rate = rateOf(session);
  // At 14 fps or less, 7 Hz reaches half the sampling rate and the filter is undefined.
  if (count < 9 || rate / 2 <= 7) return session;
  // A quarter of a second: 8 frames at 30 fps, and never fewer than 2.
  const maxGap = Math.max(Math.round(0.25 * rate), 2);

  const tracks = new Map<BodyLandmark, { x: number[]; y: number[]; counted: boolean[] }>();
  for (const name of bodyLandmarks) {
    const observed = frames.map((f) => (f.landmarks.get(name)?.confidence ?? -1) >= 0.5);
    const firstSeen = observed.indexOf(true);
    if (firstSeen < 0) continue;
    const lastSeen = observed.lastIndexOf(true);
    const xs = new Array<number>(count);
    const ys = new Array<number>(count);
    // Marks the frames whose filtered value will be used: the observed ones, plus those in short
    // gaps, added below.
    const counted = [...observed];
    // The cast holds because the index passed in is always an observed frame.
    const at = (i: number) => frames[i]?.landmarks.get(name) as PoseLandmarkPoint;
    // The filter needs a value at each frame, so the track is held at its first and last seen
    // positions outside the observed range. Those frames are not marked as counted.
    for (let i = 0; i <= firstSeen; i++) {
      xs[i] = at(firstSeen).x;
      ys[i] = at(firstSeen).y;
    }
    for (let i = lastSeen; i < count; i++) {
      xs[i] = at(lastSeen).x;
      ys[i] = at(lastSeen).y;
    }
    let prev = firstSeen;
    for (let i = firstSeen + 1; i <= lastSeen; i++) {
      if (!observed[i]) continue;
      xs[i] = at(i).x;
      ys[i] = at(i).y;
      const gap = i - prev - 1;
      for (let g = prev + 1; g < i; g++) {
        // Seen at frames 10 and 14, the gap is 3 and frame 11 gets t = 1/4. Long gaps are bridged
        // too, but only to feed the filter.
        const t = (g - prev) / (i - prev);
        xs[g] = at(prev).x + (at(i).x - at(prev).x) * t;
        ys[g] = at(prev).y + (at(i).y - at(prev).y) * t;
        if (gap <= maxGap) counted[g] = true;
      }
      prev = i;
    }
    tracks.set(name, { x: lowPass7Hz(xs, rate), y: lowPass7Hz(ys, rate), counted });
  }

  const smoothed = frames.map((frame, i) => {
    const landmarks = new Map<BodyLandmark, PoseLandmarkPoint>();
    // The loop runs over the frame's own landmarks, so a name absent from the frame stays absent.
    // A weak point in a short gap moves onto the track and gets confidence 0.6, enough for
    // jointAngles to count it.
    for (const [name, point] of frame.landmarks) {
      const track = tracks.get(name);
      if (track?.counted[i]) {
        landmarks.set(
          name,
          new PoseLandmarkPoint(
            track.x[i] as number,
            track.y[i] as number,
            point.z,
            point.confidence >= 0.5 ? point.confidence : 0.6,
          ),
        );
      } else {
        landmarks.set(name, point);
      }
    }
    return frame.copyWith({ landmarks });
  });
  return session.copyWith({ frames: smoothed });
}

/** The clean-up every session gets before it is stored or compared. */
export function preprocessMotionSession(session: PoseMotionSession): PoseMotionSession {
  // Trimming comes first, so it judges the detector's own confidences and the filter runs over the
  // kept frames alone.
  return smoothLandmarks(trimToMotion(session));
}

function angleVector(frame: PoseMotionFrame): Float64Array {
  const angles = jointAngles(frame);
  // NaN marks a missing angle, so that slot k means the same joint in each vector.
  return Float64Array.from(comparedJoints, ([joint]) => angles.get(joint) ?? Number.NaN);
}

function vectorCost(a: Float64Array, b: Float64Array): number {
  let sum = 0;
  let n = 0;
  for (let k = 0; k < a.length; k++) {
    const x = a[k] as number;
    const y = b[k] as number;
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    // Differences are squared in units of 90 degrees: two shared joints that are 45 and 0 degrees
    // apart cost (0.25 + 0) / 2 = 0.125.
    const d = (x - y) / 90;
    sum += d * d;
    n++;
  }
  // Without a shared joint the cost is 4, the same as a full 180 degrees apart, so the path gains
  // nothing from unseen frames.
  return n === 0 ? 4 : sum / n;
}

/** For each practice frame, the fractional reference frame it lines up with (banded time warping). */
export function alignMotionSessions(
  user: PoseMotionSession,
  reference: PoseMotionSession,
): number[] {
  const n = user.frames.length;
  const m = reference.frames.length;
  if (n === 0 || m === 0) return [];
  if (n === 1) return [(m - 1) / 2];
  const u = user.frames.map(angleVector);
  const r = reference.frames.map(angleVector);
  // The band limits how far the path may stray from the diagonal: 20 frames for two sessions of
  // 100, and at least 8.
  const band = Math.max(Math.round(0.2 * Math.max(n, m)), 8);
  const width = m + 1;
  const d = new Float64Array((n + 1) * width).fill(Number.POSITIVE_INFINITY);
  // With one finite starting cell, the path has to begin at the first frame of both sessions;
  // reading the result at (n, m) makes it end at the last of both.
  d[0] = 0;
  for (let i = 1; i <= n; i++) {
    const c = Math.round((i * m) / n);
    const ui = u[i - 1] as Float64Array;
    for (let j = Math.max(1, c - band); j <= Math.min(m, c + band); j++) {
      const best = Math.min(
        d[(i - 1) * width + j - 1] as number,
        d[(i - 1) * width + j] as number,
        d[i * width + j - 1] as number,
      );
      d[i * width + j] = vectorCost(ui, r[j - 1] as Float64Array) + best;
    }
  }
  // With very unequal lengths the band may not connect: 4 frames against 100 start at column 5 and
  // reach no finite cell. The frames are then spread evenly, here 0, 33, 66 and 99.
  if (!Number.isFinite(d[n * width + m] as number)) {
    return Array.from({ length: n }, (_, i) => ((m - 1) * i) / (n - 1));
  }

  const matched: number[][] = Array.from({ length: n }, () => []);
  let i = n;
  let j = m;
  while (i > 0 && j > 0) {
    // Walking back from the end collects, for each practice frame, the reference frames it was
    // matched with. On equal costs the diagonal step wins.
    (matched[i - 1] as number[]).push(j - 1);
    const diag = d[(i - 1) * width + j - 1] as number;
    const up = d[(i - 1) * width + j] as number;
    const left = d[i * width + j - 1] as number;
    if (diag <= up && diag <= left) {
      i--;
      j--;
    } else if (up <= left) {
      i--;
    } else {
      j--;
    }
  }

  const raw: number[] = [];
  let previous = 0;
  for (const refs of matched) {
    // Several matches become their mean, so 4, 5 and 6 give 5. The lower bound of the previous
    // value keeps the sequence from decreasing.
    let value = refs.length ? refs.reduce((a, b) => a + b, 0) / refs.length : previous;
    value = Math.max(Math.min(value, m - 1), previous);
    raw.push(value);
    previous = value;
  }

  // Frames that share one reference value would make the reference stand still and then jump.
  // Anchors sit where the value rises, and the frames between are spread evenly: 0, 0, 0, 3
  // becomes 0, 1, 2, 3.
  const anchors = [0];
  for (let k = 1; k < n; k++) if ((raw[k] as number) > (raw[k - 1] as number)) anchors.push(k);
  if (anchors[anchors.length - 1] !== n - 1) anchors.push(n - 1);
  const positions = [...raw];
  for (let a = 0; a + 1 < anchors.length; a++) {
    const from = anchors[a] as number;
    const to = anchors[a + 1] as number;
    const v0 = raw[from] as number;
    const v1 = raw[to] as number;
    // Two anchors are never the same frame, since n is at least 2 here, so the division is sound.
    for (let k = from; k <= to; k++) positions[k] = v0 + ((v1 - v0) * (k - from)) / (to - from);
  }
  return positions;
}

/** The similarity of a practice session to a reference, with the alignment it was measured on. */
export function compareMotionSessions(
  user: PoseMotionSession,
  reference: PoseMotionSession,
): FormComparisonResult {
  if (!hasReliableArmAngles(user) || !hasReliableArmAngles(reference)) {
    // Thrown before any alignment, so a caller gets either this error or a result with a real
    // score range.
    throw new RangeError(unreliableSessionsMessage);
  }
  const positions = alignMotionSessions(user, reference);
  let total = 0;
  let counted = 0;
  positions.forEach((position, i) => {
    const mine = jointAngles(user.frames[i] as PoseMotionFrame);
    // The landmarks are interpolated and the angles measured afterwards, instead of blending the
    // angles of two frames.
    const other = frameAtPosition(reference, position);
    if (!other) return;
    const theirs = jointAngles(other);
    for (const [joint, angle] of mine) {
      const ref = theirs.get(joint);
      if (ref === undefined) continue;
      total += Math.abs(angle - ref);
      counted++;
    }
  });
  // An average difference of 18 degrees gives 0.2 and a score of 80; 90 degrees or more gives 0.
  // Without any angle in common the score is 0 too.
  const distanceShare = counted === 0 ? 1 : clamp(total / counted / 90, 0, 1);
  return { score: (1 - distanceShare) * 100, referencePositions: positions };
}

/** A sampled frame from a detected pose (pixels of an image of the given size). */
export function motionFrameFromPose(
  frameIndex: number,
  timestampMs: number,
  imageWidth: number,
  imageHeight: number,
  pose: Pose,
): PoseMotionFrame {
  // A size of at least 1 prevents a division by zero.
  const w = Math.max(imageWidth, 1);
  const h = Math.max(imageHeight, 1);
  // A NaN would survive the clamp and spread through the later sums, so it becomes 0.
  const finite = (v: number) => (Number.isFinite(v) ? v : 0);
  const landmarks = new Map<BodyLandmark, PoseLandmarkPoint>();
  let sum = 0;
  for (const [name, landmark] of pose) {
    const point = new PoseLandmarkPoint(
      clamp(finite(landmark.x) / w, 0, 1),
      clamp(finite(landmark.y) / h, 0, 1),
      finite(landmark.z) / w,
      clamp(finite(landmark.likelihood), 0, 1),
    );
    landmarks.set(name, point);
    sum += point.confidence;
  }
  return new PoseMotionFrame(
    frameIndex,
    timestampMs,
    imageWidth,
    imageHeight,
    landmarks,
    landmarks.size === 0 ? 0 : sum / landmarks.size,
  );
}

/** Whether the frames show the whole body (shoulders to ankles) in at least 9 frames and half of them. */
export function isFullBodyVideo(frames: readonly PoseMotionFrame[]): boolean {
  if (frames.length === 0) return false;
  const full = frames.filter((f) => seenWith(f, bodyFrame, 0.4)).length;
  // Of 10 frames 9 must be full, of 40 frames 20.
  return full >= 9 && full * 2 >= frames.length;
}
