import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type RecordingContext,
  recordingContext,
} from '../../../../test_support/recording_context.ts';
import { renderInApp } from '../../../../test_support/render.tsx';
import { cameraProvider, FakeCamera, makeFrame } from '../../../core/platform/camera.ts';
import { FakeGallery, galleryProvider } from '../../../core/platform/gallery.ts';
import {
  FakeHandDetector,
  handDetectorProvider,
  handJointNames,
} from '../../../core/platform/hand_detector.ts';
import {
  FakeVideoEncoderPlatform,
  type FakeVideoEncoding,
  videoEncoderProvider,
} from '../../../core/platform/video_encoder.ts';
import { type AppNavigator, appRouterProvider } from '../../../core/router/app_navigator.ts';
import { HandAnalysisScreen } from './hand_analysis_screen.tsx';

// The view measures 391 × 845 (odd on purpose); camera frames are 640 × 480.

let camera: FakeCamera;
let detector: FakeHandDetector;
let encoder: FakeVideoEncoderPlatform;
let gallery: FakeGallery;

const aHand = {
  chirality: 'left',
  confidence: 0.9,
  joints: handJointNames.map((name, i) => ({
    name,
    x: 200 + i * 4,
    y: 300 - i * 6,
    confidence: 0.9,
  })),
};

let contexts: Map<HTMLCanvasElement, RecordingContext>;

/** The hand joints the live view shows now: dots drawn since its last clearing. */
function jointsShown(): number {
  const canvas = screen.getByTestId('hand-capture-view').querySelector('canvas');
  const calls = contexts.get(canvas as HTMLCanvasElement)?.calls ?? [];
  const cleared = calls.map((c) => c.op).lastIndexOf('clearRect');
  return calls.slice(cleared + 1).filter((c) => c.op === 'arc').length;
}

beforeEach(() => {
  // Canvases record what is drawn; reading one back gives pixels of its own size.
  contexts = new Map();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    const known = contexts.get(this);
    if (known) return known.ctx as unknown as RenderingContext;
    const rec = recordingContext();
    contexts.set(this, rec);
    Object.assign(rec.ctx, {
      getImageData: () => ({ data: new Uint8ClampedArray(this.width * this.height * 4) }),
    });
    return rec.ctx as unknown as RenderingContext;
  } as unknown as HTMLCanvasElement['getContext']);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 391,
    height: 845,
    top: 0,
    left: 0,
    right: 391,
    bottom: 845,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  camera = new FakeCamera();
  camera.show(makeFrame(new Uint8ClampedArray(640 * 480 * 4), 640, 480));
  detector = new FakeHandDetector([[aHand]]);
  encoder = new FakeVideoEncoderPlatform();
  gallery = new FakeGallery();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function render() {
  const store = createStore();
  store.set(cameraProvider, camera);
  store.set(handDetectorProvider, detector);
  store.set(videoEncoderProvider, encoder);
  store.set(galleryProvider, gallery);
  store.set(appRouterProvider, { push: vi.fn(), pop: vi.fn() } as unknown as AppNavigator);
  return renderInApp(<HandAnalysisScreen />, store);
}

const session = () => encoder.sessions[0] as FakeVideoEncoding;

describe('HandAnalysisScreen', () => {
  it('stays on the loading view without a camera', async () => {
    camera.unavailable = true;
    render();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('hand-camera-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start recording' })).toBeNull();
  });

  it('detects hands on upright camera frames, one at a time', async () => {
    render();
    await screen.findByTestId('hand-capture-view');
    await waitFor(() => expect(detector.requests.length).toBeGreaterThan(1));
    expect(detector.requests[0]).toMatchObject({ width: 640, height: 480, rotation: 0 });
  });

  it('records the odd-sized view at the even size and saves the take to the album', async () => {
    render();
    fireEvent.click(await screen.findByRole('button', { name: 'Start recording' }));
    await screen.findByTestId('recording-badge');
    // 391 × 293.25 points at a pixel ratio of 1
    expect(session().options).toMatchObject({ width: 390, height: 292, frameRate: 15 });
    await waitFor(() => expect(session().frames.length).toBeGreaterThan(2));
    fireEvent.click(screen.getByRole('button', { name: 'Stop recording' }));
    await screen.findByText('Saved to album');
    expect(session().finished).toBe(1);
    expect(gallery.saved.map((g) => g.album)).toEqual(['Velqa Hand Analysis']);
    expect(screen.queryByTestId('recording-badge')).toBeNull();
  });

  it('finishes and saves a running take when the screen is left, and releases the camera', async () => {
    const { unmount } = render();
    fireEvent.click(await screen.findByRole('button', { name: 'Start recording' }));
    await screen.findByTestId('recording-badge');
    await waitFor(() => expect(session().frames.length).toBeGreaterThan(0));
    unmount();
    await waitFor(() => expect(gallery.saved).toHaveLength(1));
    expect(session().finished).toBe(1);
    expect(camera.openStreams).toBe(0);
  });

  it('keeps the last hands shown through a frame without hands only while recording', async () => {
    let answer: unknown = [aHand];
    detector.detect = async () => answer;
    render();
    await screen.findByTestId('hand-capture-view');
    await waitFor(() => expect(jointsShown()).toBeGreaterThan(20));
    answer = null;
    await waitFor(() => expect(jointsShown()).toBe(0));

    answer = [aHand];
    await waitFor(() => expect(jointsShown()).toBeGreaterThan(20));
    fireEvent.click(screen.getByRole('button', { name: 'Start recording' }));
    await screen.findByTestId('recording-badge');
    answer = null;
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(jointsShown()).toBeGreaterThan(20);
  });

  it('says so when the encoder cannot be set up', async () => {
    encoder.failStart = new Error('no encoder');
    render();
    fireEvent.click(await screen.findByRole('button', { name: 'Start recording' }));
    await screen.findByText('Cannot start recording: no encoder');
    expect(screen.queryByTestId('recording-badge')).toBeNull();
  });
});
