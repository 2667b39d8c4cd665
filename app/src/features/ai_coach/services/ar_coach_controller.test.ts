// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../../core/debug_log.ts';
import { FakeAppVisibility } from '../../../core/platform/app_visibility.ts';
import { InlineBackgroundJson } from '../../../core/platform/background_json.ts';
import { FakeCamera } from '../../../core/platform/camera.ts';
import { NodeFileStore } from '../../../core/platform/file_store_node.ts';
import { FakeGallery } from '../../../core/platform/gallery.ts';
import { FakeMotionSensor } from '../../../core/platform/motion_sensor.ts';
import {
  FakePoseDetector,
  type PoseDetector,
  type PoseImage,
} from '../../../core/platform/pose_detector.ts';
import type { BodyLandmark, Pose, PoseLandmark } from '../../../core/platform/pose_landmarks.ts';
import { FakePreferences } from '../../../core/platform/preferences.ts';
import { FakeViewCapture, type ViewCapture } from '../../../core/platform/view_capture.ts';
import { FakeWakeLock } from '../../../core/platform/wake_lock.ts';
import { SEn } from '../../../l10n/app_en.ts';
import { ClipEquipmentTag } from '../../library/models/shot_clip.ts';
import { ShotClipStore } from '../../library/repositories/shot_clip_store.ts';
import { ArCoachController } from './ar_coach_controller.ts';
import type { ArCoachDeps } from './ar_coach_deps.ts';
import { autoRecordPrefKeys } from './auto_record_rules.ts';
import { PoseDetectorService } from './pose_detector_service.ts';
import { bodyLineTilt, filterScreenGravity } from './screen_tilt.ts';
import type { TrackedPhase } from './shot_phase_tracker.ts';

type Points = Partial<Record<BodyLandmark, [number, number]>>;

function pose(points: Points): Pose {
  const map = new Map<BodyLandmark, PoseLandmark>();
  for (const [type, [x, y]] of Object.entries(points) as [BodyLandmark, [number, number]][]) {
    map.set(type, { type, x, y, z: 0, likelihood: 0.9 });
  }
  return map;
}

const body: Points = {
  nose: [360, 300],
  leftShoulder: [310, 400],
  rightShoulder: [410, 400],
  leftElbow: [300, 500],
  rightElbow: [420, 500],
  leftHip: [320, 650],
  rightHip: [400, 650],
  leftAnkle: [300, 1000],
  rightAnkle: [420, 1000],
};
const standing = pose({ ...body, leftWrist: [300, 600], rightWrist: [420, 600] });
/** The left wrist above the head, the right one hanging. */
const handRaised = pose({ ...body, leftWrist: [300, 200], rightWrist: [420, 600] });

/** A detector whose answers a test releases one by one. */
class GatedDetector implements PoseDetector {
  readonly id = 'gated';
  readonly pending: Array<(poses: Pose[]) => void> = [];
  calls = 0;

  detect(_image: PoseImage): Promise<Pose[]> {
    this.calls += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async close(): Promise<void> {}
}

let root: string;
const realSetTimeout = globalThis.setTimeout;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: new Date('2026-05-01T09:00:00Z'),
  });
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'ar-coach-'));
});

afterEach(() => {
  vi.useRealTimers();
  fs.rmSync(root, { recursive: true, force: true });
});

interface Harness {
  controller: ArCoachController;
  camera: FakeCamera;
  gallery: FakeGallery;
  files: NodeFileStore;
  prefs: FakePreferences;
  visibility: FakeAppVisibility;
  motion: FakeMotionSensor;
  wakeLock: FakeWakeLock;
  capture: FakeViewCapture;
  snacks: Array<{ text: string; durationMs: number; action?: { onPress: () => void } }>;
  routes: string[];
  logs: string[];
  /** The phases the tracker reports, frame after frame (the last one stays). */
  phases: TrackedPhase[];
  store: ShotClipStore;
}

async function harness(
  options: {
    camera?: (camera: FakeCamera) => void;
    detector?: PoseDetector;
    poses?: Pose[][];
    prefs?: Record<string, string>;
    equipment?: ClipEquipmentTag[];
    userId?: string | null;
    scriptPhases?: boolean;
  } = {},
): Promise<Harness> {
  const camera = new FakeCamera();
  options.camera?.(camera);
  const files = new NodeFileStore(root);
  const gallery = new FakeGallery();
  const prefs = new FakePreferences(options.prefs);
  const visibility = new FakeAppVisibility();
  const motion = new FakeMotionSensor();
  const wakeLock = new FakeWakeLock();
  const capture = new FakeViewCapture();
  const snacks: Harness['snacks'] = [];
  const routes: string[] = [];
  const logs: string[] = [];
  const phases: TrackedPhase[] = [];
  const userId = options.userId === undefined ? 'u1' : options.userId;
  const store = new ShotClipStore(userId ?? 'local', files, new InlineBackgroundJson());
  const deps: ArCoachDeps = {
    camera,
    detector: new PoseDetectorService(
      options.detector ?? new FakePoseDetector(options.poses ?? [[standing]]),
      () => ({}) as HTMLCanvasElement,
    ),
    motion,
    wakeLock,
    visibility,
    gallery,
    viewCapture: capture,
    files,
    prefs,
    clipStoreFor: (id) => new ShotClipStore(id, files, new InlineBackgroundJson()),
    currentUserId: () => userId,
    loadEquipmentTags: async () => options.equipment ?? [],
    catalogue: () => new SEn(),
    showSnackBar: (text, o) => snacks.push({ text, ...o }),
    navigate: (p) => routes.push(p),
    log: (line) => logs.push(line),
  };
  if (options.scriptPhases !== false) {
    deps.updatePhase = (tracker) => {
      tracker.current = (phases.length > 1 ? phases.shift() : phases[0]) ?? tracker.current;
    };
  }
  const controller = new ArCoachController(deps);
  controller.start();
  await settle();
  return {
    controller,
    camera,
    gallery,
    files,
    prefs,
    visibility,
    motion,
    wakeLock,
    capture,
    snacks,
    routes,
    logs,
    phases,
    store,
  };
}

/** The picture area as the screen lays it out: an element on the page. */
function onScreenArea(): HTMLElement {
  return { isConnected: true } as HTMLElement;
}

/** The debug log's lines while `run` runs. */
async function debugLines(run: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  const previous = setDebugLogSink((line) => lines.push(line));
  try {
    await run();
  } finally {
    setDebugLogSink(previous);
  }
  return lines;
}

/** Lets awaited steps (file writes included) finish without moving the fake clock. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Waits, without moving the fake clock, until `check` holds (file writes run on real time). */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (await check()) return;
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => realSetTimeout(resolve, 1));
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the condition never held');
}

async function clipsOf(h: Harness) {
  return h.store.listShotClips();
}

/** Waits until the store holds `count` clips and the controller has finished stopping. */
async function savedClips(h: Harness, count: number) {
  await until(async () => (await clipsOf(h)).length === count && !h.controller.recordingBusy);
  return clipsOf(h);
}

const frame = { image: {} as HTMLCanvasElement, width: 1080, height: 1920 };

/** One analysed frame, `ms` after the previous one. */
async function frameAfter(h: Harness, ms: number, phase?: TrackedPhase): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  if (phase) h.phases.splice(0, h.phases.length, phase);
  await h.controller.processFrame(frame);
}

describe('opening the camera', () => {
  it.each([
    ['a lens with a 1..10 zoom', { min: 1, max: 10 }, { min: 1, max: 4 }],
    ['a lens with a 0.5..2 zoom', { min: 0.5, max: 2 }, { min: 0.5, max: 2 }],
    ['a lens that reports no zoom', null, { min: 1, max: 1 }],
  ])('opens the back camera of %s and caps its zoom at 4', async (_, zoom, expected) => {
    const h = await harness({ camera: (c) => (c.zoom = zoom) });
    expect(h.camera.started).toEqual(['back']);
    expect(h.controller.frontCamera).toBe(false);
    expect({ min: h.controller.minZoom, max: h.controller.maxZoom }).toEqual(expected);
    expect(h.controller.zoom).toBe(expected.min);
    expect(h.camera.autoFocusCount).toBe(1);
  });

  it('opens the only lens of a phone with a front camera alone and mirrors for it', async () => {
    const h = await harness({ camera: (c) => (c.lenses = ['front']) });
    expect(h.camera.started).toEqual(['front']);
    expect(h.controller.frontCamera).toBe(true);
  });

  it('tells a refused permission apart from a missing camera, and retries', async () => {
    const denied = await harness({ camera: (c) => (c.denied = true) });
    expect(denied.controller.cameraPermissionDenied).toBe(true);
    expect(denied.controller.cameraError).toBeNull();
    denied.camera.denied = false;
    denied.controller.retryCamera();
    await settle();
    expect(denied.controller.cameraPermissionDenied).toBe(false);
    expect(denied.controller.stream).not.toBeNull();

    const none = await harness({ camera: (c) => (c.lenses = []) });
    expect(none.controller.cameraError).toBe('no_camera_available');
    expect(none.controller.cameraPermissionDenied).toBe(false);
  });

  it('keeps the screen awake while shown and follows the motion sensor every 200 ms', async () => {
    const h = await harness();
    expect(h.wakeLock.holders).toBe(1);
    expect(h.motion.periods).toEqual([200]);
    h.controller.dispose();
    expect(h.wakeLock.holders).toBe(0);
    expect(h.motion.listening).toBe(0);
    expect(h.camera.openStreams).toBe(0);
  });
});

describe('frames', () => {
  it('drops frames that arrive while one is analysed and clears a lost archer after 600 ms', async () => {
    const detector = new GatedDetector();
    const h = await harness({ detector });
    detector.pending.length = 0;
    detector.calls = 0;
    const first = h.controller.processFrame(frame);
    await h.controller.processFrame(frame);
    await h.controller.processFrame(frame);
    expect(detector.calls).toBe(1);
    detector.pending.shift()?.([standing]);
    await first;
    expect(h.controller.poses).toHaveLength(1);

    // the archer steps out: the skeleton stays for a short gap, then goes
    const miss = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      const p = h.controller.processFrame(frame);
      detector.pending.shift()?.([]);
      await p;
    };
    h.controller.tracker.current = 'yugamae';
    await miss(100);
    await miss(400);
    expect(h.controller.poses).toHaveLength(1);
    expect(h.controller.tracker.current).toBe('yugamae');
    await miss(250);
    expect(h.controller.poses).toHaveLength(0);
    expect(h.controller.tracker.current).toBe('unknown');
  });

  it('takes one release picture per shot, into its album, and arms again at ashibumi', async () => {
    const h = await harness();
    h.controller.captureElement = onScreenArea();
    for (const phase of ['kai', 'hanare', 'zanshin', 'hanare', 'zanshin'] as const) {
      await frameAfter(h, 100, phase);
    }
    await settle();
    expect(h.gallery.saved.map((s) => [s.kind, s.album])).toEqual([['image', 'Velqa Hanare']]);
    for (const phase of ['ashibumi', 'yugamae', 'kai', 'hanare'] as const) {
      await frameAfter(h, 100, phase);
    }
    await settle();
    expect(h.gallery.saved).toHaveLength(2);
  });

  it('logs a failed release picture and keeps processing frames', async () => {
    const h = await harness();
    h.controller.captureElement = onScreenArea();
    h.gallery.failWith = new Error('album full');
    await frameAfter(h, 100, 'kai');
    await frameAfter(h, 100, 'hanare');
    await settle();
    expect(h.logs.some((l) => l.startsWith('Auto hanare capture failed: '))).toBe(true);
    await frameAfter(h, 100, 'zanshin');
    expect(h.controller.tracker.current).toBe('zanshin');
    expect(h.controller.capturingHanare).toBe(false);
  });
});

describe('recording by hand', () => {
  it('saves a clip with its phases, pose samples, equipment and the signed-in user', async () => {
    const bow = new ClipEquipmentTag('e1', 'bow', 'Main bow');
    const h = await harness({ equipment: [bow] });
    h.controller.onRecordButtonPressed();
    h.controller.onRecordButtonPressed();
    await settle();
    expect(h.camera.recordings).toHaveLength(1);
    expect(h.controller.isRecording).toBe(true);
    const startedAt = Date.now();
    for (const phase of ['ashibumi', 'yugamae', 'uchiokoshi', 'kai', 'hanare'] as const) {
      await frameAfter(h, 500, phase);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.controller.elapsedText).toBe('00:03');
    h.controller.onRecordButtonPressed();
    const [clip] = await savedClips(h, 1);
    await until(() => h.snacks.length > 0);
    expect(clip?.id).toBe(String(startedAt));
    expect(clip?.durationMs).toBe(3500);
    expect(clip?.phases.map((m) => [m.phase, m.ms])).toEqual([
      ['ashibumi', 500],
      ['yugamae', 1000],
      ['uchiokoshi', 1500],
      ['kai', 2000],
      ['hanare', 2500],
    ]);
    expect(clip?.equipment).toEqual([bow]);
    // a 1080 × 1920 frame is analysed at 404 × 720
    expect({ w: clip?.imageWidth, h: clip?.imageHeight }).toEqual({ w: 404, h: 720 });
    expect(clip?.metrics.left_elbow).toHaveLength(5);
    expect(clip ? await h.store.readPoseFrames(clip) : []).toHaveLength(5);
    expect(h.gallery.saved.map((s) => s.kind)).toEqual(['video']);
    expect(fs.readdirSync(path.join(root, 'recordings'))).toEqual([]);
    const snack = h.snacks.at(-1);
    expect(snack?.text).toBe('Saved to Form Videos');
    expect(snack?.durationMs).toBe(5000);
    snack?.action?.onPress();
    expect(h.routes).toEqual([`/ai_coach/clips/${startedAt}`]);
  });

  it('stops by itself at 3 minutes, keeps the clip and says why', async () => {
    const h = await harness();
    h.controller.onRecordButtonPressed();
    await settle();
    await vi.advanceTimersByTimeAsync(179_000);
    expect(h.controller.isRecording).toBe(true);
    expect(h.controller.elapsedText).toBe('02:59');
    await vi.advanceTimersByTimeAsync(1000);
    const [clip] = await savedClips(h, 1);
    await until(() => h.snacks.length > 0);
    expect(h.controller.isRecording).toBe(false);
    expect(h.snacks.at(-1)?.text).toBe('Reached 3 minutes, so recording stopped and was saved');
    // no frame was analysed: the clip takes the phone camera's full size
    expect({ w: clip?.imageWidth, h: clip?.imageHeight }).toEqual({ w: 1080, h: 1920 });
  });

  it('reports a failed start and stays ready', async () => {
    const h = await harness();
    h.camera.failRecordingStart = new Error('encoder busy');
    h.controller.onRecordButtonPressed();
    await settle();
    expect(h.controller.isRecording).toBe(false);
    expect(h.controller.recordingBusy).toBe(false);
    expect(h.snacks.at(-1)).toMatchObject({
      text: 'Recording start failed: encoder busy',
      durationMs: 5000,
    });
  });

  it('never loses a take whose clip cannot be saved: it still goes to the photos', async () => {
    const h = await harness();
    h.controller.onRecordButtonPressed();
    await settle();
    await frameAfter(h, 200, 'ashibumi');
    h.files.fault = (op, p) =>
      op === 'write' && p.endsWith('.pose.json') ? new Error('disk full') : null;
    h.controller.onRecordButtonPressed();
    await until(() => h.snacks.length > 0);
    expect(h.snacks.at(-1)).toMatchObject({
      text: "Couldn't save the video: disk full",
      durationMs: 4000,
    });
    expect(h.gallery.saved.map((s) => s.kind)).toEqual(['video']);
    expect(h.controller.recordingBusy).toBe(false);
    // the staged recording is put back, not deleted
    expect(fs.readdirSync(path.join(root, 'recordings'))).toHaveLength(1);
  });

  it('does not switch camera while recording', async () => {
    const h = await harness();
    h.controller.onRecordButtonPressed();
    await settle();
    await h.controller.switchCamera();
    expect(h.camera.started).toEqual(['back']);
    h.controller.onRecordButtonPressed();
    await savedClips(h, 1);
    await h.controller.switchCamera();
    expect(h.camera.started).toEqual(['back', 'front']);
    expect(h.controller.frontCamera).toBe(true);
  });
});

describe('recording by itself', () => {
  it('in the uchiokoshi mode cuts one clip per shot and records on at once', async () => {
    const h = await harness({ prefs: { [autoRecordPrefKeys.trigger]: 'uchiokoshi' } });
    await h.controller.setAutoRecordEnabled(true);
    await settle();
    expect(h.controller.isRecording).toBe(true);
    for (const phase of [
      'ashibumi',
      'yugamae',
      'uchiokoshi',
      'kai',
      'hanare',
      'zanshin',
    ] as const) {
      await frameAfter(h, 300, phase);
    }
    expect(h.controller.isShotInProgress()).toBe(true);
    // the post-roll (3 s after the release) ends the shot
    await frameAfter(h, 2800, 'zanshin');
    await savedClips(h, 1);
    expect(h.controller.isRecording).toBe(true);
    expect(h.camera.recordings).toHaveLength(2);
    expect(h.controller.savedClipCount).toBe(1);
    expect(h.snacks).toEqual([]);
    expect(h.controller.tracker.current).toBe('unknown');
  });

  it('going to the background without a shot discards the take, switches auto off and frees the camera', async () => {
    const h = await harness({ prefs: { [autoRecordPrefKeys.trigger]: 'uchiokoshi' } });
    await h.controller.setAutoRecordEnabled(true);
    await settle();
    h.visibility.set(false);
    await settle();
    expect(h.controller.isRecording).toBe(false);
    expect(h.controller.autoRecordEnabled).toBe(false);
    expect(await h.store.listShotClips()).toEqual([]);
    expect(fs.existsSync(path.join(root, 'recordings'))).toBe(false);
    expect(h.camera.openStreams).toBe(0);
    h.visibility.set(true);
    await settle();
    expect(h.camera.openStreams).toBe(1);
    expect(h.controller.stream).not.toBeNull();
  });

  it('closing the screen mid-shot saves the clip silently and releases the camera', async () => {
    const h = await harness();
    h.controller.onRecordButtonPressed();
    await settle();
    await frameAfter(h, 300, 'kai');
    h.controller.dispose();
    await savedClips(h, 1);
    expect(h.snacks).toEqual([]);
    expect(h.camera.openStreams).toBe(0);
  });

  it('starts on a hand held up for 3 seconds', async () => {
    const h = await harness({ poses: [[handRaised]], scriptPhases: false });
    await h.controller.setAutoRecordEnabled(true);
    for (let t = 0; t < 2900; t += 100) await frameAfter(h, 100);
    expect(h.controller.bigDigit()).toBe(1);
    expect(h.controller.isRecording).toBe(false);
    await frameAfter(h, 200);
    await settle();
    expect(h.controller.isRecording).toBe(true);
  });

  it('counts down from the chosen seconds and records one second after 1', async () => {
    const h = await harness({
      prefs: { [autoRecordPrefKeys.trigger]: 'countdown', [autoRecordPrefKeys.countdown]: '5' },
    });
    await h.controller.setAutoRecordEnabled(true);
    h.controller.onRecordButtonPressed();
    const shown: Array<number | null> = [h.controller.bigDigit()];
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      shown.push(h.controller.bigDigit());
    }
    await settle();
    expect(shown).toEqual([5, 4, 3, 2, 1, null]);
    expect(h.controller.isRecording).toBe(true);
  });

  it('refuses a trigger change during a shot and discards a shotless take on a change', async () => {
    const h = await harness({ prefs: { [autoRecordPrefKeys.trigger]: 'uchiokoshi' } });
    await h.controller.setAutoRecordEnabled(true);
    await settle();
    await h.controller.changeAutoTriggerMode('raiseHand');
    await settle();
    expect(h.controller.autoTrigger).toBe('raiseHand');
    expect(h.controller.isRecording).toBe(false);
    expect(await h.store.listShotClips()).toEqual([]);
    expect(h.prefs.values.get(autoRecordPrefKeys.trigger)).toBe('raiseHand');

    await h.controller.changeAutoTriggerMode('uchiokoshi');
    await settle();
    for (const phase of ['ashibumi', 'uchiokoshi'] as const) await frameAfter(h, 300, phase);
    await h.controller.changeAutoTriggerMode('countdown');
    expect(h.controller.autoTrigger).toBe('uchiokoshi');
    expect(h.controller.isRecording).toBe(true);
  });

  it('the library button switches auto off first, and does nothing while recording', async () => {
    const h = await harness();
    await h.controller.setAutoRecordEnabled(true);
    h.controller.openClipLibrary();
    expect(h.controller.autoRecordEnabled).toBe(false);
    expect(h.routes).toEqual(['/ai_coach/clips']);
    h.controller.onRecordButtonPressed();
    await settle();
    h.controller.openClipLibrary();
    expect(h.routes).toEqual(['/ai_coach/clips']);
  });
});

describe('pictures and focus', () => {
  it('saves a screenshot, and turns a gallery failure into a message', async () => {
    const h = await harness();
    h.controller.captureElement = onScreenArea();
    await h.controller.takeScreenshot();
    expect(h.gallery.saved.map((s) => [s.kind, s.album])).toEqual([['image', undefined]]);
    expect(h.snacks.at(-1)?.text).toBe('Screenshot saved to album!');
    h.gallery.failWith = new Error('no space');
    await h.controller.takeScreenshot();
    expect(h.snacks.at(-1)?.text).toBe('Save failed: no space');
  });

  it('renders pictures at pixel ratio 2 through the screenshot service; one that cannot be rendered is only logged', async () => {
    const h = await harness();
    const rendered = vi.spyOn(h.capture as ViewCapture, 'capturePng');
    // no picture area on screen: nothing is rendered, saved or said
    h.controller.captureElement = { isConnected: false } as HTMLElement;
    await h.controller.takeScreenshot();
    await h.controller.captureHanare();
    expect([h.capture.captures, h.gallery.saved.length, h.snacks.length]).toEqual([0, 0, 0]);

    h.controller.captureElement = onScreenArea();
    h.capture.failWith = new Error('layer could not be drawn');
    const lines = await debugLines(async () => {
      await h.controller.takeScreenshot();
      await h.controller.captureHanare();
    });
    expect(lines).toEqual([
      'Screenshot failed: Error: layer could not be drawn',
      'Screenshot failed: Error: layer could not be drawn',
    ]);
    expect(h.logs.filter((l) => /screenshot failed|hanare capture failed/i.test(l))).toEqual([]);
    expect([h.gallery.saved.length, h.snacks.length, h.controller.capturingHanare]).toEqual([
      0,
      0,
      false,
    ]);

    h.capture.failWith = null;
    await h.controller.captureHanare();
    expect(h.gallery.saved.map((s) => s.album)).toEqual(['Velqa Hanare']);
    const saved = h.gallery.saved[0]?.file;
    expect(new Uint8Array(await (saved as File).arrayBuffer())).toEqual(
      new Uint8Array([137, 80, 78, 71]),
    );
    expect(rendered.mock.calls.map(([, ratio]) => ratio)).toEqual([2, 2, 2]);
  });

  it('a second tap moves the focus mark; focus goes back to automatic 1.5 s after it', async () => {
    const h = await harness();
    const area = { width: 400, height: 800 };
    await h.controller.focusAt({ x: 100, y: 200 }, area);
    await vi.advanceTimersByTimeAsync(1000);
    await h.controller.focusAt({ x: 200, y: 400 }, area);
    expect(h.camera.focusPoints).toEqual([
      { x: 0.25, y: 0.25 },
      { x: 0.5, y: 0.5 },
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.controller.focusPoint).toEqual({ x: 200, y: 400 });
    const before = h.camera.autoFocusCount;
    await vi.advanceTimersByTimeAsync(500);
    expect(h.controller.focusPoint).toBeNull();
    expect(h.camera.autoFocusCount).toBe(before + 1);
  });
});

describe('tilt', () => {
  // The accelerometer reads the force holding the phone up: upright, y is +9.8.
  it.each([
    ['upright', { x: 0, y: 9.8, z: 0 }, { x: 0, y: 1 }],
    ['upside down', { x: 0, y: -9.8, z: 0 }, { x: 0, y: -1 }],
    ['lying on its right edge', { x: -9.8, y: 0, z: 0 }, { x: 1, y: 0 }],
  ])('points "down" on the screen where gravity pulls for a phone %s', (_, reading, down) => {
    let g = { x: 0, y: 0 };
    for (let i = 0; i < 60; i++) g = filterScreenGravity(g, reading);
    const length = Math.hypot(g.x, g.y);
    expect(g.x / length).toBeCloseTo(down.x, 5);
    expect(g.y / length).toBeCloseTo(down.y, 5);
  });

  it('filters each reading 80 / 20 and feeds the painter through the sensor', async () => {
    const h = await harness();
    // before the first reading the phone counts as upright
    expect(h.controller.gravity).toEqual({ x: 0, y: 9.81 });
    h.motion.emit({ x: 1, y: 9.8, z: 0 });
    expect(h.controller.gravity.x).toBeCloseTo(-0.2);
    expect(h.controller.gravity.y).toBeCloseTo(9.81 * 0.8 + 1.96);
  });

  it('averages the body lines, skipping unsure or coincident points', () => {
    const lines = new Map(
      pose({
        leftShoulder: [0, 0],
        rightShoulder: [100, 100], // 45° down to the right
        leftHip: [0, 0],
        rightHip: [-100, 0], // drawn right to left: folds to 0
      }),
    );
    lines.set('leftAnkle', { type: 'leftAnkle', x: 0, y: 0, z: 0, likelihood: 0.4 });
    lines.set('rightAnkle', { type: 'rightAnkle', x: 0, y: 90, z: 0, likelihood: 0.9 });
    expect(bodyLineTilt([lines])).toBeCloseTo(Math.PI / 8);
    expect(bodyLineTilt([pose({ leftHip: [5, 5], rightHip: [5.4, 5.4] })])).toBeNull();
    expect(bodyLineTilt([])).toBeNull();
  });
});
