/**
 * The AI coach's own work per camera frame and per comparison, without the detector:
 *
 * - per frame over a 60 s take at 30 fps: the pose stabiliser, the phase tracker, the
 *   auto-record decision, the capture buffer and the skeleton overlay's drawing (into a context
 *   that only counts calls). Goal: at most 2 ms per frame.
 * - a form comparison of a 60 s reference against a 60 s attempt (896 frames each, the most a
 *   session sampled from a video holds): cleaning up both, aligning and scoring.
 *
 *   npx tsx app/bench/ai_coach_bench.ts
 *
 * - the live detector's own time per frame (light model, stream mode) in headless Chromium with
 *   software GL, for reference beside the app's own work; skipped when no Chromium is found.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BodyLandmark, Pose, PoseLandmark } from '../src/core/platform/pose_landmarks.ts';
import {
  PoseLandmarkPoint,
  PoseMotionFrame,
  PoseMotionSession,
} from '../src/features/ai_coach/models/pose_motion_session.ts';
import {
  computeFrameMetrics,
  decideAutoShotAction,
  detectRaiseHandTrigger,
  newAutoRecordSession,
  newPoseCaptureBuffer,
  newRaiseHandTrigger,
  recordPhaseAndPoseSample,
  resetAutoRecordSession,
} from '../src/features/ai_coach/services/auto_record_rules.ts';
import {
  compareMotionSessions,
  preprocessMotionSession,
} from '../src/features/ai_coach/services/form_comparison.ts';
import { PoseStabilizer } from '../src/features/ai_coach/services/pose_stabilizer.ts';
import { bodyLineTilt } from '../src/features/ai_coach/services/screen_tilt.ts';
import {
  newShotPhaseTracker,
  updateShotPhase,
} from '../src/features/ai_coach/services/shot_phase_tracker.ts';
import { paintPoseSkeleton } from '../src/features/library/painters/pose_skeleton_painter.ts';

const FPS = 30;
const SECONDS = 60;
const GOAL_MS_PER_FRAME = 2;

/** An archer in a 720 × 1280 frame, arms rising and drawing with `t` (0..1 over one shot), with jitter. */
function archerPose(frame: number): Pose {
  const t = (frame % (FPS * 12)) / (FPS * 12);
  const lift = Math.min(1, Math.max(0, (t - 0.2) * 4));
  const draw = Math.min(1, Math.max(0, (t - 0.45) * 4));
  const jitter = () => (Math.sin(frame * 12.9898) * 43758.5453) % 2;
  const points: Partial<Record<BodyLandmark, [number, number]>> = {
    nose: [360, 300],
    leftEye: [350, 290],
    rightEye: [370, 290],
    leftShoulder: [430, 420],
    rightShoulder: [290, 420],
    leftElbow: [470 + 120 * lift, 560 - 200 * lift],
    rightElbow: [250 - 60 * draw, 560 - 200 * lift],
    leftWrist: [480 + 220 * lift, 680 - 380 * lift],
    rightWrist: [240 + 60 * draw, 680 - 380 * lift],
    leftHip: [410, 760],
    rightHip: [310, 760],
    leftKnee: [415, 960],
    rightKnee: [305, 960],
    leftAnkle: [430, 1160],
    rightAnkle: [290, 1160],
  };
  const pose = new Map<BodyLandmark, PoseLandmark>();
  for (const [type, [x, y]] of Object.entries(points) as [BodyLandmark, [number, number]][]) {
    pose.set(type, { type, x: x + jitter(), y: y + jitter(), z: 0, likelihood: 0.9 });
  }
  return pose;
}

/** A 2-D context that accepts every call and does nothing. */
function countingContext(): { ctx: CanvasRenderingContext2D; calls: () => number } {
  let calls = 0;
  const state: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(state, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === 'measureText') return (text: string) => ({ width: text.length * 8 });
      return () => {
        calls++;
      };
    },
    set(target, prop, value) {
      target[prop] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls: () => calls };
}

function perFrame() {
  const frames = Array.from({ length: FPS * SECONDS }, (_, i) => archerPose(i));
  const stabilizer = new PoseStabilizer();
  const tracker = newShotPhaseTracker();
  const session = newAutoRecordSession();
  resetAutoRecordSession(session, 0);
  const buffer = newPoseCaptureBuffer();
  const raiseHand = newRaiseHandTrigger();
  const { ctx, calls } = countingContext();
  const labels = {
    localeName: 'en',
    leftElbow: 'L Elbow',
    rightElbow: 'R Elbow',
    shoulder: 'Shoulder',
    hip: 'Hip',
    ankle: 'Ankle',
  };
  const started = performance.now();
  frames.forEach((raw, i) => {
    const now = (i * 1000) / FPS;
    const pose = stabilizer.stabilizePose(raw, now);
    if (!pose) return;
    updateShotPhase(tracker, pose, now);
    computeFrameMetrics(pose);
    recordPhaseAndPoseSample(buffer, now, tracker.current, pose);
    decideAutoShotAction(session, now, tracker.current);
    detectRaiseHandTrigger(raiseHand, now, pose);
    bodyLineTilt([pose]);
    paintPoseSkeleton(
      ctx,
      { width: 390, height: 693 },
      {
        poses: [pose],
        imageSize: { width: 720, height: 1280 },
        rotation: 90,
        phase: tracker.current,
        gravityX: 0.02,
        gravityY: 0.98,
        labels,
        lowerBodyAverages: stabilizer.lowerBodyAverages,
      },
    );
  });
  const ms = performance.now() - started;
  return {
    perFrameMs: ms / frames.length,
    frames: frames.length,
    drawCalls: calls() / frames.length,
  };
}

function motionSession(id: string, frames: number, speed: number): PoseMotionSession {
  const list = Array.from({ length: frames }, (_, i) => {
    const pose = archerPose(Math.round(i * 2 * speed));
    const points = new Map<BodyLandmark, PoseLandmarkPoint>();
    for (const [type, l] of pose)
      points.set(type, new PoseLandmarkPoint(l.x / 720, l.y / 1280, 0, l.likelihood));
    return new PoseMotionFrame(i, Math.round((i * 1000) / 15), 720, 1280, points, 0.9);
  });
  return new PoseMotionSession(id, 15, list, list.at(-1)?.timestampMs ?? 0, new Date(), {});
}

function comparison() {
  const reference = motionSession('velqa_ref', 896, 1);
  const attempt = motionSession('velqa_try', 896, 1.1);
  const started = performance.now();
  const a = preprocessMotionSession(attempt);
  const r = preprocessMotionSession(reference);
  const cleaned = performance.now();
  const result = compareMotionSessions(a, r);
  const done = performance.now();
  return { cleanMs: cleaned - started, compareMs: done - cleaned, score: result.score };
}

/** The live detector in headless Chromium (software GL), or null without a browser. */
async function detectorPerFrame(): Promise<{ meanMs: number; found: number; runs: number } | null> {
  let executablePath: string | undefined = process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (!executablePath && fs.existsSync(candidate)) executablePath = candidate;
  }
  if (!executablePath) return null;
  const { chromium } = await import('playwright-core');
  const { createServer } = await import('vite');
  const root = path.resolve(import.meta.dirname, '..', '..');
  const vite = await createServer({
    configFile: false,
    root: path.join(root, 'app', 'test_support', 'pose_bench'),
    logLevel: 'error',
    server: { port: 0, host: '127.0.0.1', fs: { allow: [root] } },
  });
  await vite.listen();
  const browser = await chromium.launch({
    executablePath,
    args: ['--enable-unsafe-swiftshader', '--use-angle=swiftshader', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(vite.resolvedUrls?.local[0] as string);
    const photo = fs.readFileSync(path.join(root, 'e2e', 'fixtures', 'person_full_body.jpg'));
    const runs = 30;
    const timed = await page.evaluate(
      ([src, n]) =>
        (
          window as unknown as {
            timeLiveDetector(s: string, r: number): Promise<{ meanMs: number; found: number }>;
          }
        ).timeLiveDetector(src as string, n as number),
      [`data:image/jpeg;base64,${photo.toString('base64')}`, runs] as const,
    );
    return { ...timed, runs };
  } finally {
    await browser.close();
    await vite.close();
  }
}

const frame = perFrame();
const compare = comparison();
const detector = await detectorPerFrame().catch((error: unknown) => {
  console.error('detector timing failed:', error);
  return null;
});
console.table([
  {
    step: `per frame: stabiliser, phases, metrics, capture, auto-record, raise-hand, overlay (${frame.frames} frames)`,
    value: `${(frame.perFrameMs * 1000).toFixed(0)} µs`,
    goal: `≤ ${GOAL_MS_PER_FRAME * 1000} µs`,
    met: frame.perFrameMs <= GOAL_MS_PER_FRAME ? 'yes' : 'NO',
  },
  { step: 'overlay draw calls per frame', value: frame.drawCalls.toFixed(0), goal: '', met: '' },
  {
    step: 'live detector per frame, headless Chromium, software GL (reference)',
    value: detector
      ? `${detector.meanMs.toFixed(1)} ms (${detector.found}/${detector.runs} found)`
      : 'not measured: no Chromium',
    goal: '',
    met: '',
  },
  {
    step: 'comparison: clean-up of two 60 s sessions',
    value: `${compare.cleanMs.toFixed(1)} ms`,
    goal: '',
    met: '',
  },
  {
    step: 'comparison: alignment and score (896 × 896 frames)',
    value: `${compare.compareMs.toFixed(1)} ms (score ${compare.score.toFixed(1)})`,
    goal: '',
    met: '',
  },
]);
