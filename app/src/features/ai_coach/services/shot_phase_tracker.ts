import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import { type HassetsuPhase, hassetsuPhases } from '../../training/public.ts';

// Follows the archer through the eight phases of a shot from one stabilised pose per frame. A
// rule-based classifier proposes a phase from the current one; the tracker accepts a proposal
// only when two frames in a row agree and it moves the shot forward (the release is taken at once).

/** A tracked phase: before the first accepted phase the tracker is at "unknown". */
export type TrackedPhase = HassetsuPhase;

const rank = (p: TrackedPhase) => hassetsuPhases.indexOf(p);

/** A landmark counts when it is present with a likelihood of at least 0.3. */
const minimumLikelihood = 0.3;
const elbowHistoryLength = 10;

export interface ShotPhaseTracker {
  current: TrackedPhase;
  candidate: TrackedPhase;
  candidateCount: number;
  /** The classifier's proposal for the last frame (shown as the tentative phase). */
  lastRaw: TrackedPhase;
  /** Horizontal ankle distance, measured once the feet are set apart. */
  stanceWidth: number | null;
  /** Drawing-arm (right) elbow angles of the last frames. */
  drawElbowHistory: number[];
  kaiElbowAngle: number | null;
  wristOutBefore: boolean;
  /** Seconds each finished phase of the current shot lasted. */
  phaseDurations: Map<TrackedPhase, number>;
  /** Milliseconds (the caller's clock) when `current` began. */
  phaseStart: number | null;
  lastPoseTime: number | null;
}

export function newShotPhaseTracker(): ShotPhaseTracker {
  return {
    current: 'unknown',
    candidate: 'unknown',
    candidateCount: 0,
    lastRaw: 'unknown',
    stanceWidth: null,
    drawElbowHistory: [],
    kaiElbowAngle: null,
    wristOutBefore: false,
    phaseDurations: new Map(),
    phaseStart: null,
    lastPoseTime: null,
  };
}

/** Back to the start, keeping the last proposal for the stepper. */
export function resetShotTracker(tracker: ShotPhaseTracker): void {
  Object.assign(tracker, newShotPhaseTracker(), { lastRaw: tracker.lastRaw });
}

function usable(pose: Pose, name: BodyLandmark): PoseLandmark | undefined {
  const l = pose.get(name);
  return l && l.likelihood >= minimumLikelihood ? l : undefined;
}

/** The angle at the elbow in degrees (180 for a straight arm); null unless all three are usable. */
export function elbowAngle(
  wrist: PoseLandmark | undefined,
  elbow: PoseLandmark | undefined,
  shoulder: PoseLandmark | undefined,
): number | null {
  const ok = (l: PoseLandmark | undefined): l is PoseLandmark =>
    l !== undefined && l.likelihood >= minimumLikelihood;
  if (!ok(wrist) || !ok(elbow) || !ok(shoulder)) return null;
  const a1 = Math.atan2(shoulder.y - elbow.y, shoulder.x - elbow.x);
  const a2 = Math.atan2(wrist.y - elbow.y, wrist.x - elbow.x);
  let degrees = (Math.abs(a1 - a2) * 180) / Math.PI;
  if (degrees > 180) degrees = 360 - degrees;
  return degrees;
}

/** Whether the shot may move from one accepted phase to another. */
export function canAdvancePhase(from: TrackedPhase, to: TrackedPhase): boolean {
  if (from === 'unknown') return true;
  if (from === 'kai' && to === 'zanshin') return false; // the release must be seen
  if (rank(to) > rank(from)) return true;
  return from === 'zanshin' && to === 'ashibumi';
}

function commitPhase(tracker: ShotPhaseTracker, next: TrackedPhase, now: number): void {
  const t = tracker.lastPoseTime ?? now;
  if (tracker.current !== 'unknown' && tracker.phaseStart !== null) {
    tracker.phaseDurations.set(tracker.current, Math.round(t - tracker.phaseStart) / 1000);
  }
  if (tracker.current === 'zanshin' && next === 'ashibumi') tracker.phaseDurations.clear();
  tracker.current = next;
  tracker.candidate = next;
  tracker.candidateCount = 2;
  tracker.phaseStart = t;
  if (next === 'kai') {
    tracker.kaiElbowAngle = tracker.drawElbowHistory.at(-1) ?? null;
  } else if (next !== 'hanare') {
    tracker.kaiElbowAngle = null;
  }
}

const gt = (v: number | null, limit: number) => v !== null && v > limit;
const ge = (v: number | null, limit: number) => v !== null && v >= limit;
const lt = (v: number | null, limit: number) => v !== null && v < limit;
const le = (v: number | null, limit: number) => v !== null && v <= limit;

/** Whether the kai has ended in a release: the drawing arm extends, or its wrist swings out twice. */
function isReleaseDetected(
  tracker: ShotPhaseTracker,
  pose: Pose,
  drawElbow: number | null,
  spread: number,
  shoulderWidth: number,
): boolean {
  if (
    drawElbow !== null &&
    tracker.kaiElbowAngle !== null &&
    drawElbow > 130 &&
    spread >= 1.6 &&
    drawElbow > tracker.kaiElbowAngle + 40
  ) {
    return true;
  }
  const rs = usable(pose, 'rightShoulder');
  const ls = usable(pose, 'leftShoulder');
  const rw = usable(pose, 'rightWrist');
  let wristOut = false;
  if (rs && ls && rw) {
    const side = Math.sign(rs.x - (ls.x + rs.x) / 2);
    wristOut = side !== 0 && (rw.x - rs.x) * side > 0.9 * shoulderWidth;
  }
  const released = wristOut && tracker.wristOutBefore;
  tracker.wristOutBefore = wristOut;
  return released;
}

/** The classifier's proposal for one pose, given the phase the shot is in. */
export function classifyPhase(tracker: ShotPhaseTracker, pose: Pose): TrackedPhase {
  const lw = usable(pose, 'leftWrist');
  const rw = usable(pose, 'rightWrist');
  const ls = usable(pose, 'leftShoulder');
  const rs = usable(pose, 'rightShoulder');
  if (!lw || !rw || !ls || !rs) return 'unknown';
  const la = usable(pose, 'leftAnkle');
  const ra = usable(pose, 'rightAnkle');
  const s = Math.max(Math.abs(ls.x - rs.x), 20);
  if (tracker.stanceWidth === null && la && ra) {
    const a = Math.abs(la.x - ra.x);
    if (a > 1.5 * s && a > 60) tracker.stanceWidth = a;
  }
  const reference = tracker.stanceWidth ?? 2 * s;
  const m = (ls.y + rs.y) / 2;
  const hl = (lw.y - m) / s;
  const hr = (rw.y - m) / s;
  const h = (hl + hr) / 2;
  const d = Math.abs(lw.x - rw.x) / reference;
  const bow = elbowAngle(lw, pose.get('leftElbow'), ls);
  const draw = elbowAngle(rw, pose.get('rightElbow'), rs);
  const c = tracker.current;
  const raising = c === 'uchiokoshi' || c === 'hikiwake';
  const bothRaised = hl < -0.2 && hr < -0.2;

  if (c === 'kai') return isReleaseDetected(tracker, pose, draw, d, s) ? 'hanare' : 'kai';
  if (c === 'hanare') return 'zanshin';
  if (c === 'zanshin') return h > 1.0 ? 'ashibumi' : 'zanshin';
  if (raising && h > 0.8) return 'dozukuri';
  if (c === 'hikiwake' && gt(bow, 140) && hl > -0.9 && hl < 0.4 && hr > -0.9 && hr < 0.4) {
    const re = usable(pose, 'rightElbow');
    const nose = usable(pose, 'nose');
    if (d >= 1.5 && re && nose && re.y > (nose.y + m) / 2) return 'kai';
  }
  if (bothRaised && ge(bow, 90) && ge(draw, 100) && d <= 1.1) return 'uchiokoshi';
  if (raising && (!bothRaised || lt(draw, 100) || d > 1.1)) return 'hikiwake';
  if (c === 'yugamae' && h > -1 && h < 0.4) return 'yugamae';
  if (h > -1 && h < 0.3 && ge(bow, 5) && le(bow, 140)) return 'yugamae';
  if ((c === 'ashibumi' || c === 'dozukuri') && h > 0.2) return 'dozukuri';
  if (la && ra && Math.abs(la.x - ra.x) / s > 0.9 && h > 0.5) return 'ashibumi';
  if (c === 'unknown') return 'ashibumi';
  return c;
}

/** Processes one stabilised pose (`now` in milliseconds of the caller's clock). */
export function updateShotPhase(tracker: ShotPhaseTracker, pose: Pose, now: number): void {
  if (pose.size === 0) return;
  tracker.lastPoseTime = now;
  tracker.phaseStart ??= now;
  const angle = elbowAngle(
    pose.get('rightWrist'),
    pose.get('rightElbow'),
    pose.get('rightShoulder'),
  );
  if (angle !== null) {
    tracker.drawElbowHistory.push(angle);
    while (tracker.drawElbowHistory.length > elbowHistoryLength) tracker.drawElbowHistory.shift();
  }
  const raw = classifyPhase(tracker, pose);
  tracker.lastRaw = raw;
  if (raw === 'unknown' && tracker.current !== 'unknown') return;
  if (raw === 'hanare' && tracker.current === 'kai') {
    commitPhase(tracker, 'hanare', now);
    return;
  }
  if (raw !== tracker.candidate) {
    tracker.candidate = raw;
    tracker.candidateCount = 1;
    return;
  }
  tracker.candidateCount += 1;
  if (tracker.candidateCount < 2) return;
  if (raw === tracker.current || !canAdvancePhase(tracker.current, raw)) return;
  commitPhase(tracker, raw, now);
}
