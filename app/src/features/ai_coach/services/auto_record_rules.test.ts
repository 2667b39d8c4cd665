import { describe, expect, it } from 'vitest';
import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import {
  autoRecordPrefKeys,
  clipMetricsSeries,
  computeFrameMetrics,
  decideAutoShotAction,
  detectRaiseHandTrigger,
  type FrameMetrics,
  isHandRaised,
  loadAutoRecordSettings,
  newAutoRecordSession,
  newPoseCaptureBuffer,
  newRaiseHandTrigger,
  nextChoice,
  raiseHandSecondsLeft,
  recordPhaseAndPoseSample,
  resetAutoRecordSession,
  stopDelayChoices,
  storeAutoRecordSettings,
} from './auto_record_rules.ts';
import type { TrackedPhase } from './shot_phase_tracker.ts';

type Points = Partial<Record<BodyLandmark, [number, number] | [number, number, number]>>;

function pose(points: Points): Pose {
  const map = new Map<BodyLandmark, PoseLandmark>();
  for (const [type, p] of Object.entries(points) as [BodyLandmark, number[]][]) {
    map.set(type, { type, x: p[0] as number, y: p[1] as number, z: 0, likelihood: p[2] ?? 0.9 });
  }
  return map;
}

// Shoulders 100 px apart at y 400, nose at 300: a wrist counts as raised above y 280.
const body: Points = { leftShoulder: [300, 400], rightShoulder: [400, 400], nose: [350, 300] };
const handUp = pose({ ...body, leftWrist: [280, 250], rightWrist: [420, 600] });
const handsDown = pose({ ...body, leftWrist: [280, 600], rightWrist: [420, 600] });

describe('the raise-hand gesture', () => {
  it.each([
    ['one hand above the head, the other down', handUp, true],
    [
      'the right hand up instead',
      pose({ ...body, leftWrist: [280, 600], rightWrist: [420, 250] }),
      true,
    ],
    ['both hands up', pose({ ...body, leftWrist: [280, 250], rightWrist: [420, 250] }), false],
    [
      'the other hand between head and shoulders',
      pose({ ...body, leftWrist: [280, 250], rightWrist: [420, 350] }),
      false,
    ],
    [
      'a wrist seen unsurely',
      pose({ ...body, leftWrist: [280, 250, 0.4], rightWrist: [420, 600] }),
      false,
    ],
  ])('%s: %s', (_, p, raised) => {
    expect(isHandRaised(p)).toBe(raised);
  });

  it('fires after 3 s, forgiving a dip of 0.3 s but not of 0.5 s', () => {
    const t = newRaiseHandTrigger();
    expect(detectRaiseHandTrigger(t, 0, handUp)).toBe(false);
    expect(detectRaiseHandTrigger(t, 2900, handUp)).toBe(false);
    expect(detectRaiseHandTrigger(t, 3200, handsDown)).toBe(false);
    expect(detectRaiseHandTrigger(t, 3250, handUp)).toBe(true);

    const u = newRaiseHandTrigger();
    detectRaiseHandTrigger(u, 0, handUp);
    detectRaiseHandTrigger(u, 2900, handUp);
    detectRaiseHandTrigger(u, 3400, handsDown);
    expect(detectRaiseHandTrigger(u, 3450, handUp)).toBe(false);
    expect(detectRaiseHandTrigger(u, 6400, handUp)).toBe(false);
    expect(detectRaiseHandTrigger(u, 6450, handUp)).toBe(true);
  });

  it('needs the hand down for a second before it fires again', () => {
    const t = newRaiseHandTrigger();
    detectRaiseHandTrigger(t, 0, handUp);
    expect(detectRaiseHandTrigger(t, 3000, handUp)).toBe(true);
    expect(detectRaiseHandTrigger(t, 7000, handUp)).toBe(false);
    detectRaiseHandTrigger(t, 7100, handsDown);
    detectRaiseHandTrigger(t, 8100, null);
    expect(t.armed).toBe(true);
    detectRaiseHandTrigger(t, 8200, handUp);
    expect(detectRaiseHandTrigger(t, 11_200, handUp)).toBe(true);
  });

  it('counts the seconds left of a hold up, never below 1', () => {
    const t = newRaiseHandTrigger();
    expect(raiseHandSecondsLeft(t, 0)).toBeNull();
    detectRaiseHandTrigger(t, 0, handUp);
    expect(raiseHandSecondsLeft(t, 1200)).toBe(2);
    expect(raiseHandSecondsLeft(t, 2999.5)).toBe(1);
  });
});

describe('the shot session rule', () => {
  function run(steps: [number, TrackedPhase][], idleRestart = false) {
    const s = newAutoRecordSession();
    s.idleRestartEnabled = idleRestart;
    resetAutoRecordSession(s, 0);
    return steps.map(([ms, phase]) => decideAutoShotAction(s, ms, phase));
  }

  it('finishes the stop delay after the release, or at 45 s without one', () => {
    expect(
      run([
        [0, 'unknown'],
        [1000, 'uchiokoshi'],
        [10_000, 'hanare'],
        [12_999, 'zanshin'],
        [13_000, 'zanshin'],
      ]),
    ).toEqual(['none', 'none', 'none', 'none', 'finish']);
    expect(
      run([
        [0, 'yugamae'],
        [100, 'hikiwake'],
        [44_999, 'kai'],
        [45_100, 'kai'],
      ]),
    ).toEqual(['none', 'none', 'none', 'finish']);
  });

  it('starts no shot without a preparation first, and restarts an idle recording', () => {
    expect(
      run(
        [
          [0, 'uchiokoshi'],
          [30_000, 'kai'],
          [60_000, 'kai'],
        ],
        true,
      ),
    ).toEqual(['none', 'none', 'restartIdle']);
    // standing ready keeps the recording for up to two minutes
    expect(
      run(
        [
          [0, 'yugamae'],
          [90_000, 'yugamae'],
          [120_000, 'yugamae'],
        ],
        true,
      ),
    ).toEqual(['none', 'none', 'restartIdle']);
    expect(
      run([
        [0, 'kai'],
        [200_000, 'kai'],
      ]),
    ).toEqual(['none', 'none']);
  });
});

describe('the capture buffer and metrics', () => {
  it('marks phase changes and samples at most every 60 ms', () => {
    const b = newPoseCaptureBuffer();
    const p = pose({ nose: [350.25, 300.04, 0.876], leftShoulder: [-1.25, 2, 0.5] });
    recordPhaseAndPoseSample(b, 0, 'unknown', p);
    recordPhaseAndPoseSample(b, 30, 'ashibumi', p);
    recordPhaseAndPoseSample(b, 60, 'ashibumi', p);
    recordPhaseAndPoseSample(b, 100, 'zanshin', p);
    expect(b.phaseMarks).toEqual([
      { phase: 'ashibumi', ms: 30 },
      { phase: 'zanshin', ms: 100 },
    ]);
    expect(b.samples.map((s) => s[0])).toEqual([0, 60]);
    const sample = b.samples[1] as (number | null)[];
    expect(sample).toHaveLength(2 + 17 * 3);
    expect(sample.slice(0, 5)).toEqual([60, 1, 350.3, 300, 0.88]);
    // leftShoulder is the sixth type: half away from zero
    expect(sample.slice(2 + 5 * 3, 2 + 6 * 3)).toEqual([-1.3, 2, 0.5]);
    expect(sample.slice(5, 8)).toEqual([null, null, null]);
  });

  it('measures a pose without its left wrist', () => {
    const m = computeFrameMetrics(
      pose({
        leftShoulder: [300, 410],
        rightShoulder: [400, 400],
        leftElbow: [250, 450],
        rightElbow: [450, 400],
        rightWrist: [500, 400],
      }),
    );
    expect(m[0]).toBeCloseTo(-5.71, 1);
    expect(m[1]).toBeNull();
    expect(m[2]).toBeCloseTo(180);
  });

  it('keeps 60 evenly picked frames of a longer recording', () => {
    const frames = (n: number) => Array.from({ length: n }, (_, i): FrameMetrics => [i, null, 1]);
    expect(clipMetricsSeries(frames(61)).shoulder_tilt).toEqual(
      Array.from({ length: 60 }, (_, j) => Math.floor((61 / 60) * j)),
    );
    expect(clipMetricsSeries(frames(60)).shoulder_tilt).toHaveLength(60);
    expect(clipMetricsSeries(null)).toEqual({ shoulder_tilt: [], left_elbow: [], right_elbow: [] });
  });
});

describe('auto-record settings', () => {
  it('read unknown stored values as their defaults and keep what was stored', async () => {
    const prefs = new FakePreferences({
      [autoRecordPrefKeys.trigger]: 'wave',
      [autoRecordPrefKeys.stopDelay]: '4',
      [autoRecordPrefKeys.countdown]: '7',
    });
    expect(await loadAutoRecordSettings(prefs)).toEqual({
      trigger: 'raiseHand',
      stopDelaySeconds: 3,
      countdownSeconds: 10,
    });
    const chosen = { trigger: 'countdown', stopDelaySeconds: 5, countdownSeconds: 15 } as const;
    await storeAutoRecordSettings(prefs, chosen);
    expect(await loadAutoRecordSettings(prefs)).toEqual(chosen);
  });

  it('step round their choices', () => {
    expect([2, 3, 5, 4].map((v) => nextChoice(stopDelayChoices, v))).toEqual([3, 5, 2, 2]);
  });
});
