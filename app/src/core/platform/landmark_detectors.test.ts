/*
 * Checks how model output, queued fake answers and recordings placed in the page become named
 * landmarks in pixels, and when the recorded detectors take the place of the MediaPipe ones. The
 * conversion tests call plain functions with made-up points, so no model has to load. The
 * recording tests first set a page global and a fake navigator.webdriver, then read the providers
 * from a new store, since the choice depends on both values at that moment. Both are removed after
 * each test so that one case does not decide the next.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import {
  handDetectorProvider,
  handsFromResults,
  MediaPipeHandDetector,
  RecordedHandDetector,
} from './hand_detector.ts';
import {
  FakePoseDetector,
  MediaPipePoseDetector,
  poseDetectorFactoryProvider,
  poseFromNormalized,
  RecordedPoseDetector,
} from './pose_detector.ts';
import { recordedLandmarksGlobal } from './recorded_landmarks.ts';

describe('pose detector answers', () => {
  it('become named landmarks in pixels, visibility as a likelihood within 0..1', () => {
    // x encodes the index, so a landmark's x shows which entry it came from: index 11 has 0.11.
    const landmarks = Array.from({ length: 33 }, (_, i) => ({
      x: i / 100,
      y: 0.5,
      z: -0.1,
      visibility: i === 0 ? 1.2 : 0.7,
    }));
    const [pose] = poseFromNormalized(landmarks, 720, 1280);
    expect(pose?.size).toBe(33);
    // y is scaled by the height (0.5 * 1280 = 640) and z by the width (-0.1 * 720 = -72); the
    // visibility of 1.2 is cut to 1.
    expect(pose?.get('nose')).toEqual({ type: 'nose', x: 0, y: 640, z: -72, likelihood: 1 });
    expect(pose?.get('leftShoulder')?.x).toBeCloseTo(0.11 * 720);
    expect(pose?.get('rightFootIndex')?.x).toBeCloseTo(0.32 * 720);
    expect(poseFromNormalized(undefined, 720, 1280)).toEqual([]);
  });

  it('come from the fake in order, the last one repeating', async () => {
    const one = new Map();
    const fake = new FakePoseDetector([[], [one]]);
    const image = {} as HTMLCanvasElement;
    expect(await fake.detect(image)).toEqual([]);
    expect(await fake.detect(image)).toEqual([one]);
    expect(await fake.detect(image)).toEqual([one]);
  });
});

describe('hand detector answers', () => {
  it('name the 21 joints in upright pixels and swap the mirrored labels', () => {
    // With a width of 400, i / 40 puts joints 10 pixels apart, so joint 4 lands at x 40; y is 0.25
    // * 800 = 200.
    const hand = Array.from({ length: 21 }, (_, i) => ({ x: i / 40, y: 0.25, z: 0 }));
    const answer = handsFromResults(
      {
        multiHandLandmarks: [hand, hand],
        multiHandedness: [
          { index: 0, score: 0.9, label: 'Left' },
          { index: 1, score: 0.8, label: 'Right' },
        ],
      },
      400,
      800,
    );
    expect(answer?.map((h) => h.chirality)).toEqual(['right', 'left']);
    const first = answer?.[0];
    expect(first?.joints).toHaveLength(21);
    expect(first?.joints[4]).toEqual({ name: 'thumbTip', x: 40, y: 200, confidence: 0.9 });
    expect(first?.joints[20]?.name).toBe('littleTip');
    // No hands must give null, not an empty list, unlike the pose conversion above, which answers
    // [].
    expect(handsFromResults({ multiHandLandmarks: [], multiHandedness: [] }, 1, 1)).toBeNull();
  });
});

describe('recorded landmarks in the page', () => {
  const recording = {
    pose: [
      { type: 'nose', x: 0.5, y: 0.25, z: -0.1, likelihood: 0.99 },
      { type: 'leftAnkle', x: 0.4, y: 0.9, z: 0, likelihood: 0.8 },
    ],
    hands: [{ chirality: 'left', confidence: 0.6, joints: [{ name: 'wrist', x: 0.25, y: 0.5 }] }],
  };
  const page = window as unknown as Record<string, unknown>;

  // The faked webdriver is an own property that hides the browser's inherited one, so deleting it
  // brings the real value back.
  afterEach(() => {
    delete page[recordedLandmarksGlobal];
    Reflect.deleteProperty(navigator, 'webdriver');
  });

  function detectorsWith(recorded: unknown, automated: boolean) {
    page[recordedLandmarksGlobal] = recorded;
    // Without configurable, the cleanup could not delete the property and the next case's
    // defineProperty would throw.
    Object.defineProperty(navigator, 'webdriver', { configurable: true, get: () => automated });
    const store = createStore();
    return {
      pose: store.get(poseDetectorFactoryProvider)('base', 'stream'),
      hands: store.get(handDetectorProvider),
    };
  }

  // After the label, a row holds the page's value, whether the browser is automated, and whether
  // recorded detectors are expected. The two bad recordings have faults only in their pose part,
  // yet the hand detector must fall back too: a recording is accepted or refused as a whole.
  it.each([
    ['a browser under automation with a recording', recording, true, true],
    ['a user’s browser, even with a recording in the page', recording, false, false],
    [
      'a recording that is not well formed',
      { pose: [{ type: 'nose', x: '1' }], hands: [] },
      true,
      false,
    ],
    [
      'a landmark of another model',
      { pose: [{ ...recording.pose[0], type: 'tail' }], hands: [] },
      true,
      false,
    ],
    ['no recording', undefined, true, false],
  ])('replace the models only in %s', (_, recorded, automated, replaced) => {
    const made = detectorsWith(recorded, automated);
    expect(made.pose instanceof RecordedPoseDetector).toBe(replaced);
    expect(made.hands instanceof RecordedHandDetector).toBe(replaced);
    if (!replaced) {
      expect(made.pose).toBeInstanceOf(MediaPipePoseDetector);
      expect(made.hands).toBeInstanceOf(MediaPipeHandDetector);
    }
  });

  it('are answered in pixels of the image asked about, hands in its upright size', async () => {
    const made = detectorsWith(recording, true);
    const [pose] = await made.pose.detect({} as HTMLCanvasElement, 720, 1280);
    expect(pose?.get('nose')).toEqual({ type: 'nose', x: 360, y: 320, z: -72, likelihood: 0.99 });
    expect(pose?.get('leftAnkle')?.y).toBeCloseTo(1152);
    // Four bytes are far too few for 1280 x 720, but the recorded detector reads only the size and
    // rotation.
    const bytes = new Uint8Array(4);
    // A rotation of 90 swaps the sides to 720 x 1280, so the wrist at (0.25, 0.5) becomes (180,
    // 640).
    const hands = await made.hands.detect({ bytes, width: 1280, height: 720, rotation: 90 });
    expect(hands).toEqual([
      {
        chirality: 'left',
        confidence: 0.6,
        joints: [{ name: 'wrist', x: 180, y: 640, confidence: 0.6 }],
      },
    ]);
    expect(
      await new RecordedHandDetector([]).detect({ bytes, width: 1, height: 1, rotation: 0 }),
    ).toBeNull();
  });
});
