import { describe, expect, it } from 'vitest';
import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import {
  canAdvancePhase,
  classifyPhase,
  elbowAngle,
  newShotPhaseTracker,
  resetShotTracker,
  type ShotPhaseTracker,
  type TrackedPhase,
  updateShotPhase,
} from './shot_phase_tracker.ts';

type Points = Partial<Record<BodyLandmark, [number, number] | [number, number, number]>>;

/** A pose from pixel positions (likelihood 0.9 unless a third value is given). */
function pose(points: Points) {
  const map = new Map<BodyLandmark, PoseLandmark>();
  for (const [type, p] of Object.entries(points) as [BodyLandmark, number[]][]) {
    map.set(type, { type, x: p[0] as number, y: p[1] as number, z: 0, likelihood: p[2] ?? 0.9 });
  }
  return map as Pose;
}

// Shoulders 100 px apart on the line y = 400; the archer faces the camera, the right shoulder on
// the right of the image.
const shoulders: Points = { leftShoulder: [300, 400], rightShoulder: [400, 400] };
const feetApart: Points = { leftAnkle: [270, 900], rightAnkle: [430, 900] };

const standing = pose({
  ...shoulders,
  ...feetApart,
  leftElbow: [290, 500],
  rightElbow: [410, 500],
  leftWrist: [290, 600],
  rightWrist: [410, 600],
  nose: [350, 300],
});

/** In kai: arms level with the shoulders, drawn wide, the right elbow low. */
const inKai = pose({
  ...shoulders,
  ...feetApart,
  nose: [350, 300],
  leftElbow: [200, 400],
  leftWrist: [100, 400],
  rightElbow: [420, 420],
  rightWrist: [360, 390],
});

/** The right wrist swung out past the right shoulder (more than 0.9 shoulder widths). */
const wristOut = pose({
  ...shoulders,
  ...feetApart,
  nose: [350, 300],
  leftElbow: [200, 400],
  leftWrist: [100, 400],
  rightElbow: [450, 420],
  rightWrist: [520, 420],
});

function trackerAt(phase: TrackedPhase, extra: Partial<ShotPhaseTracker> = {}) {
  return Object.assign(newShotPhaseTracker(), { current: phase, candidate: phase }, extra);
}

function feed(tracker: ShotPhaseTracker, poses: Pose[], startMs = 0) {
  poses.forEach((p, i) => {
    updateShotPhase(tracker, p, startMs + i * 100);
  });
}

describe('the shot phase tracker', () => {
  it('accepts a phase only after two agreeing frames', () => {
    const tracker = newShotPhaseTracker();
    feed(tracker, [standing]);
    expect(tracker.current).toBe('unknown');
    expect(tracker.lastRaw).toBe('ashibumi');
    feed(tracker, [standing], 100);
    expect(tracker.current).toBe('ashibumi');
  });

  it('never takes a one-frame proposal followed by another', () => {
    const tracker = trackerAt('ashibumi');
    const hidden = pose({ ...shoulders }); // no wrists: unknown, ignored once a phase is set
    feed(tracker, [standing, hidden, standing]);
    expect(tracker.current).toBe('dozukuri');
    const other = trackerAt('yugamae');
    const raised = pose({
      ...shoulders,
      leftElbow: [280, 330],
      leftWrist: [300, 250],
      rightElbow: [420, 330],
      rightWrist: [400, 250],
    });
    feed(other, [raised, standing, raised]);
    expect(other.current).toBe('yugamae');
  });

  it('releases on the first hanare frame, after the wrist is out on two kai frames', () => {
    const tracker = trackerAt('kai');
    feed(tracker, [wristOut]);
    expect(tracker.current).toBe('kai');
    expect(tracker.wristOutBefore).toBe(true);
    feed(tracker, [wristOut], 100);
    expect(tracker.current).toBe('hanare');
    expect(tracker.phaseDurations.get('kai')).toBe(0.1);
  });

  it('releases when the drawing arm extends well past its kai angle', () => {
    const tracker = trackerAt('hikiwake', { drawElbowHistory: [70] });
    // kai remembers the newest drawing-elbow angle; the pose then straightens the arm
    feed(tracker, [inKai, inKai]);
    expect(tracker.current).toBe('kai');
    const kaiAngle = tracker.kaiElbowAngle as number;
    expect(kaiAngle).toBeCloseTo(tracker.drawElbowHistory.at(-1) as number);
    const extended = pose({
      ...shoulders,
      ...feetApart,
      leftElbow: [200, 400],
      leftWrist: [100, 400],
      rightElbow: [500, 400],
      rightWrist: [600, 400],
    });
    feed(tracker, [extended], 500);
    expect(tracker.current).toBe('hanare');
    expect(tracker.kaiElbowAngle).toBe(kaiAngle);
  });

  it('starts a new shot from zanshin when the hands hang low, clearing the durations', () => {
    const tracker = trackerAt('zanshin', {
      phaseDurations: new Map<TrackedPhase, number>([['kai', 3.2]]),
      phaseStart: 0,
    });
    feed(tracker, [standing], 1000);
    expect(tracker.phaseDurations.get('kai')).toBe(3.2);
    feed(tracker, [standing], 1100);
    expect(tracker.current).toBe('ashibumi');
    expect([...tracker.phaseDurations.keys()]).toEqual([]);
  });

  it('measures the stance only past 60 px and shoulders no narrower than 20 px', () => {
    const narrow = newShotPhaseTracker();
    classifyPhase(
      narrow,
      pose({
        leftShoulder: [345, 400],
        rightShoulder: [355, 400],
        leftWrist: [340, 600],
        rightWrist: [360, 600],
        leftAnkle: [322, 900],
        rightAnkle: [377, 900],
      }),
    );
    // 55 px of feet is more than 1.5 × 20 but below 60
    expect(narrow.stanceWidth).toBeNull();
    classifyPhase(narrow, standing);
    expect(narrow.stanceWidth).toBe(160);
  });

  it('resets to the start but keeps the last proposal', () => {
    const tracker = newShotPhaseTracker();
    feed(tracker, [standing, standing, standing]);
    resetShotTracker(tracker);
    expect(tracker).toEqual({ ...newShotPhaseTracker(), lastRaw: 'dozukuri' });
  });
});

describe('phase rules', () => {
  it.each([
    ['unknown', 'zanshin', true],
    ['ashibumi', 'kai', true],
    ['kai', 'hanare', true],
    ['kai', 'zanshin', false],
    ['hikiwake', 'yugamae', false],
    ['zanshin', 'ashibumi', true],
    ['zanshin', 'dozukuri', false],
  ] as const)('%s → %s allowed: %s', (from, to, allowed) => {
    expect(canAdvancePhase(from, to)).toBe(allowed);
  });

  it('measure the elbow: a straight arm is 180, an unsure joint none', () => {
    const at = (x: number, y: number, likelihood = 0.9): PoseLandmark => ({
      type: 'rightElbow',
      x,
      y,
      z: 0,
      likelihood,
    });
    expect(elbowAngle(at(0, 0), at(10, 0), at(20, 0))).toBeCloseTo(180);
    expect(elbowAngle(at(10, 10), at(10, 0), at(20, 0))).toBeCloseTo(90);
    expect(elbowAngle(at(10, 10), at(10, 0, 0.2), at(20, 0))).toBeNull();
  });
});
