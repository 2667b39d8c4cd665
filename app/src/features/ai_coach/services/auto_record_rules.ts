import type { Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import {
  getIntPreference,
  type Preferences,
  setIntPreference,
} from '../../../core/platform/preferences.ts';
import { poseFileTypes } from '../../library/public.ts';
import { hassetsuPhaseIndex } from '../../training/public.ts';
import type { TrackedPhase } from './shot_phase_tracker.ts';

// When the AR coach starts and stops a recording by itself, and what it gathers while one runs.

export const autoTriggerModes = ['raiseHand', 'uchiokoshi', 'countdown'] as const;
export type AutoTriggerMode = (typeof autoTriggerModes)[number];
export type AutoShotAction = 'none' | 'finish' | 'restartIdle';

export const stopDelayChoices = [2, 3, 5] as const;
export const countdownChoices = [5, 10, 15] as const;

export interface AutoRecordSettings {
  readonly trigger: AutoTriggerMode;
  readonly stopDelaySeconds: number;
  readonly countdownSeconds: number;
}

const defaultAutoRecordSettings: AutoRecordSettings = {
  trigger: 'raiseHand',
  stopDelaySeconds: 3,
  countdownSeconds: 10,
};

export const autoRecordPrefKeys = {
  trigger: 'velqa_auto_record_trigger_v1',
  stopDelay: 'velqa_auto_record_stop_delay_v1',
  countdown: 'velqa_auto_record_countdown_v1',
} as const;

/** The stored choices; anything unreadable takes its default. */
export async function loadAutoRecordSettings(prefs: Preferences): Promise<AutoRecordSettings> {
  const trigger = await prefs.getString(autoRecordPrefKeys.trigger);
  const stop = await getIntPreference(prefs, autoRecordPrefKeys.stopDelay);
  const countdown = await getIntPreference(prefs, autoRecordPrefKeys.countdown);
  return {
    trigger: (autoTriggerModes as readonly string[]).includes(trigger ?? '')
      ? (trigger as AutoTriggerMode)
      : defaultAutoRecordSettings.trigger,
    stopDelaySeconds: (stopDelayChoices as readonly number[]).includes(stop ?? -1)
      ? (stop as number)
      : defaultAutoRecordSettings.stopDelaySeconds,
    countdownSeconds: (countdownChoices as readonly number[]).includes(countdown ?? -1)
      ? (countdown as number)
      : defaultAutoRecordSettings.countdownSeconds,
  };
}

export async function storeAutoRecordSettings(
  prefs: Preferences,
  settings: AutoRecordSettings,
): Promise<void> {
  await prefs.setString(autoRecordPrefKeys.trigger, settings.trigger);
  await setIntPreference(prefs, autoRecordPrefKeys.stopDelay, settings.stopDelaySeconds);
  await setIntPreference(prefs, autoRecordPrefKeys.countdown, settings.countdownSeconds);
}

/** The next choice after `value` (after the last comes the first; an unknown value goes to the first). */
export function nextChoice(choices: readonly number[], value: number): number {
  const i = choices.indexOf(value);
  return choices[i < 0 || i === choices.length - 1 ? 0 : i + 1] as number;
}

// The raise-hand gesture ----------------------------------------------------------------------

const confident = (l: PoseLandmark | undefined): l is PoseLandmark =>
  l !== undefined && l.likelihood >= 0.5;

/** One wrist above the head while the other hangs below the shoulders. */
export function isHandRaised(pose: Pose): boolean {
  const ls = pose.get('leftShoulder');
  const rs = pose.get('rightShoulder');
  const lw = pose.get('leftWrist');
  const rw = pose.get('rightWrist');
  if (!confident(ls) || !confident(rs) || !confident(lw) || !confident(rw)) return false;
  const w = Math.hypot(ls.x - rs.x, ls.y - rs.y);
  if (w < 10) return false;
  const m = (ls.y + rs.y) / 2;
  const nose = pose.get('nose');
  const head = confident(nose) ? nose.y : m - 0.6 * w;
  const t = head - 0.2 * w;
  return (lw.y < t && rw.y > m) || (rw.y < t && lw.y > m);
}

const holdMs = 3000;
const rearmMs = 1000;
const dipGraceMs = 400;

export interface RaiseHandTrigger {
  raisedSince: number | null;
  lastRaisedAt: number | null;
  downSince: number | null;
  armed: boolean;
}

export function newRaiseHandTrigger(): RaiseHandTrigger {
  return { raisedSince: null, lastRaisedAt: null, downSince: null, armed: true };
}

export function resetTriggerState(trigger: RaiseHandTrigger): void {
  Object.assign(trigger, newRaiseHandTrigger());
}

/** True on the frame a 3-second raise completes (dips of up to 0.4 s keep the hold). */
export function detectRaiseHandTrigger(
  trigger: RaiseHandTrigger,
  now: number,
  pose: Pose | null,
): boolean {
  const raised = pose !== null && isHandRaised(pose);
  if (!trigger.armed) {
    if (raised) {
      trigger.downSince = null;
      return false;
    }
    trigger.downSince ??= now;
    if (now - trigger.downSince >= rearmMs) {
      trigger.armed = true;
      trigger.downSince = null;
    }
    return false;
  }
  if (raised) {
    trigger.lastRaisedAt = now;
    trigger.raisedSince ??= now;
    if (now - trigger.raisedSince >= holdMs) {
      trigger.armed = false;
      trigger.raisedSince = null;
      return true;
    }
    return false;
  }
  if (trigger.lastRaisedAt === null || now - trigger.lastRaisedAt > dipGraceMs) {
    trigger.raisedSince = null;
  }
  return false;
}

/** Whole seconds left of a running hold (at least 1), or null. */
export function raiseHandSecondsLeft(trigger: RaiseHandTrigger, now: number): number | null {
  if (!trigger.armed || trigger.raisedSince === null) return null;
  const left = holdMs - Math.floor(now - trigger.raisedSince);
  return Math.max(1, Math.ceil(left / 1000));
}

// The shot session rule -----------------------------------------------------------------------

const idleLimitMs = 60_000;
const shotLimitMs = 45_000;
const preparation: ReadonlySet<TrackedPhase> = new Set([
  'unknown',
  'ashibumi',
  'dozukuri',
  'yugamae',
]);

export interface AutoRecordSession {
  stopDelayMs: number;
  idleRestartEnabled: boolean;
  sessionStart: number | null;
  shotStart: number | null;
  releaseTime: number | null;
  sawPreparation: boolean;
}

export function newAutoRecordSession(): AutoRecordSession {
  return {
    stopDelayMs: 3000,
    idleRestartEnabled: false,
    sessionStart: null,
    shotStart: null,
    releaseTime: null,
    sawPreparation: false,
  };
}

export function resetAutoRecordSession(session: AutoRecordSession, start: number): void {
  session.sessionStart = start;
  session.shotStart = null;
  session.releaseTime = null;
  session.sawPreparation = false;
}

/**
 * Whether the recording now holds a finished shot, or has idled long enough to start over. A
 * shot counts only when a preparation phase was seen before the bow was raised.
 */
export function decideAutoShotAction(
  session: AutoRecordSession,
  now: number,
  phase: TrackedPhase,
): AutoShotAction {
  if (session.sessionStart === null) return 'none';
  if (session.shotStart === null) {
    if (preparation.has(phase)) {
      session.sawPreparation = true;
    } else if (session.sawPreparation && phase !== 'zanshin') {
      session.shotStart = now;
      return 'none';
    }
    if (session.idleRestartEnabled) {
      const idle = now - session.sessionStart;
      if (idle >= 2 * idleLimitMs || (idle >= idleLimitMs && phase !== 'yugamae')) {
        return 'restartIdle';
      }
    }
    return 'none';
  }
  if ((phase === 'hanare' || phase === 'zanshin') && session.releaseTime === null) {
    session.releaseTime = now;
  }
  if (session.releaseTime !== null && now - session.releaseTime >= session.stopDelayMs) {
    return 'finish';
  }
  if (now - session.shotStart >= shotLimitMs) return 'finish';
  return 'none';
}

// The capture buffer --------------------------------------------------------------------------

/** The 17 landmark types of a clip's pose samples, in their stored order. */
const clipPoseTypes = poseFileTypes;

interface PhaseMarkEntry {
  readonly phase: TrackedPhase;
  readonly ms: number;
}

/** One sample: ms, phase position (0 unknown … 8 zanshin), then x, y, likelihood per type or nulls. */
type PoseSample = (number | null)[];

export interface PoseCaptureBuffer {
  phase: TrackedPhase;
  phaseMarks: PhaseMarkEntry[];
  samples: PoseSample[];
  lastSampleMs: number;
}

export function newPoseCaptureBuffer(): PoseCaptureBuffer {
  return { phase: 'unknown', phaseMarks: [], samples: [], lastSampleMs: -60 };
}

/** Rounds half away from zero to `digits` decimals. */
function roundHalfAway(value: number, digits: number): number {
  const f = 10 ** digits;
  return (Math.sign(value) * Math.round(Math.abs(value) * f)) / f;
}

/** Records a phase change and, at most every 60 ms, a compact pose sample. */
export function recordPhaseAndPoseSample(
  buffer: PoseCaptureBuffer,
  ms: number,
  phase: TrackedPhase,
  pose: Pose,
): void {
  if (phase !== buffer.phase) {
    buffer.phase = phase;
    if (phase !== 'unknown') buffer.phaseMarks.push({ phase, ms });
  }
  if (ms - buffer.lastSampleMs < 60) return;
  buffer.lastSampleMs = ms;
  const sample: PoseSample = [ms, hassetsuPhaseIndex(phase)];
  for (const type of clipPoseTypes) {
    const l = pose.get(type);
    if (l)
      sample.push(roundHalfAway(l.x, 1), roundHalfAway(l.y, 1), roundHalfAway(l.likelihood, 2));
    else sample.push(null, null, null);
  }
  buffer.samples.push(sample);
}

// Metrics -------------------------------------------------------------------------------------

/** Shoulder tilt, left elbow and right elbow angles in degrees, each null when not measurable. */
export type FrameMetrics = readonly [number | null, number | null, number | null];

function sideElbow(pose: Pose, side: 'left' | 'right'): number | null {
  const s = pose.get(`${side}Shoulder`);
  const e = pose.get(`${side}Elbow`);
  const w = pose.get(`${side}Wrist`);
  if (!confident(s) || !confident(e) || !confident(w)) return null;
  const ax = s.x - e.x;
  const ay = s.y - e.y;
  const bx = w.x - e.x;
  const by = w.y - e.y;
  const la = Math.hypot(ax, ay);
  const lb = Math.hypot(bx, by);
  if (la < 1 || lb < 1) return null;
  const cos = Math.min(1, Math.max(-1, (ax * bx + ay * by) / (la * lb)));
  return (Math.acos(cos) * 180) / Math.PI;
}

export function computeFrameMetrics(pose: Pose): FrameMetrics {
  let tilt: number | null = null;
  const ls = pose.get('leftShoulder');
  const rs = pose.get('rightShoulder');
  if (confident(ls) && confident(rs)) {
    const dx = rs.x - ls.x;
    const dy = rs.y - ls.y;
    if (Math.abs(dx) + Math.abs(dy) >= 1) {
      let a = (Math.atan2(dy, dx) * 180) / Math.PI;
      if (a > 90) a -= 180;
      if (a < -90) a += 180;
      tilt = a;
    }
  }
  return [tilt, sideElbow(pose, 'left'), sideElbow(pose, 'right')];
}

export interface ClipMetricSeries {
  shoulder_tilt: (number | null)[];
  left_elbow: (number | null)[];
  right_elbow: (number | null)[];
}

/** At most 60 evenly picked frames' metrics, as the clip keeps them. */
export function clipMetricsSeries(frames: readonly FrameMetrics[] | null): ClipMetricSeries {
  const series: ClipMetricSeries = { shoulder_tilt: [], left_elbow: [], right_elbow: [] };
  if (!frames) return series;
  const n = frames.length;
  const picked =
    n <= 60
      ? frames
      : Array.from(
          { length: 60 },
          (_, j) => frames[Math.min(n - 1, Math.max(0, Math.floor((n / 60) * j)))] as FrameMetrics,
        );
  for (const [tilt, left, right] of picked) {
    series.shoulder_tilt.push(tilt);
    series.left_elbow.push(left);
    series.right_elbow.push(right);
  }
  return series;
}
