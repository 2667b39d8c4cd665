/*
 * Checks the browser camera against hand-made `navigator` and media track objects, and the
 * in-memory camera on its own. Each web test stubs `navigator` before calling `start`, because the
 * camera looks up `mediaDevices` at call time. The stubs push constraints and stop calls into
 * local arrays, which the assertions then compare with what the caller asked for. No real device
 * or decoded picture is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CameraPermissionError,
  CameraUnavailableError,
  FakeCamera,
  makeFrame,
  recordingMimeType,
  WebCamera,
} from './camera.ts';

function fakeMediaStream() {
  const stopped: string[] = [];
  // Without `getSettings` the stream cannot tell which lens opened, so `facing` falls back to the
  // requested one. `addEventListener` must exist because the stream's constructor subscribes to
  // 'ended'.
  const track = { kind: 'video', stop: () => stopped.push('video'), addEventListener: () => {} };
  const stream = {
    active: true,
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
  return { stream, stopped };
}

describe('the web camera', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the chosen facing and releases the device on stop', async () => {
    const { stream, stopped } = fakeMediaStream();
    const asked: MediaStreamConstraints[] = [];
    vi.stubGlobal('navigator', {
      mediaDevices: {
        getUserMedia: async (c: MediaStreamConstraints) => {
          asked.push(c);
          return stream;
        },
      },
    });
    const started = await new WebCamera().start({ facing: 'front', idealWidth: 640 });
    expect(asked[0]).toEqual({
      video: { facingMode: { ideal: 'user' }, width: { ideal: 640 } },
      audio: false,
    });
    expect(started.facing).toBe('front');
    expect(started.active).toBe(true);
    expect(started.currentFrame()).toBeNull(); // no frame has been decoded yet
    started.stop();
    // The second stop returns early, so the track is stopped once and `stopped` holds a single
    // entry.
    started.stop();
    expect(stopped).toEqual(['video']);
    expect(started.active).toBe(false);
  });

  it.each([
    ['NotAllowedError', CameraPermissionError],
    ['SecurityError', CameraPermissionError],
    ['NotFoundError', CameraUnavailableError],
    ['NotReadableError', CameraUnavailableError],
  ])('reports %s as the matching error', async (name, kind) => {
    vi.stubGlobal('navigator', {
      mediaDevices: {
        getUserMedia: async () => {
          throw new DOMException('refused', name);
        },
      },
    });
    await expect(new WebCamera().start()).rejects.toBeInstanceOf(kind);
  });

  it('reads the lens it really opened, its zoom range, and focuses on a tapped point', async () => {
    const applied: MediaTrackConstraints[] = [];
    const track = {
      kind: 'video',
      stop: () => {},
      addEventListener: () => {},
      // 'user' maps to 'front' and overrides the 'back' requested below.
      getSettings: () => ({ facingMode: 'user' }),
      getCapabilities: () => ({
        zoom: { min: 1, max: 10 },
        focusMode: ['continuous', 'single-shot'],
        exposureMode: ['continuous'],
        pointsOfInterest: true,
      }),
      applyConstraints: async (c: MediaTrackConstraints) => {
        applied.push(c);
      },
    };
    const stream = {
      active: true,
      getTracks: () => [track],
      getVideoTracks: () => [track],
    } as unknown as MediaStream;
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: async () => stream } });
    // a phone with one lens answers a wish for the back camera with the front one
    const started = await new WebCamera().start({ facing: 'back' });
    expect(started.facing).toBe('front');
    expect(started.zoomRange()).toEqual({ min: 1, max: 10 });
    await started.setZoom(2.5);
    await started.focusAt({ x: 0.25, y: 0.5 });
    await started.autoFocus();
    // Exposure offers no 'single-shot' here, so `focusAt` leaves `exposureMode` out, while
    // `autoFocus` sets both modes to 'continuous'.
    expect(applied).toEqual([
      { advanced: [{ zoom: 2.5 }] },
      { advanced: [{ pointsOfInterest: [{ x: 0.25, y: 0.5 }], focusMode: 'single-shot' }] },
      { advanced: [{ focusMode: 'continuous', exposureMode: 'continuous' }] },
    ]);
  });

  it('records VP8 WebM where the browser can, else what it has', () => {
    expect(recordingMimeType(() => true)).toBe('video/webm;codecs=vp8');
    // Both WebM candidates are refused first, so the search reaches the third entry.
    expect(recordingMimeType((t) => t === 'video/mp4')).toBe('video/mp4');
    expect(recordingMimeType(() => false)).toBe('');
  });

  it('is unavailable without getUserMedia', async () => {
    vi.stubGlobal('navigator', {});
    const camera = new WebCamera();
    expect(camera.isAvailable()).toBe(false);
    await expect(camera.start()).rejects.toBeInstanceOf(CameraUnavailableError);
  });
});

describe('the fake camera', () => {
  it('serves the frame of each facing and counts open streams', async () => {
    const camera = new FakeCamera();
    // RGBA takes 4 bytes a pixel, so 2x2 needs 16.
    const frame = makeFrame(new Uint8ClampedArray(4 * 2 * 2), 2, 2);
    camera.show(frame, 'back');
    const back = await camera.start();
    const front = await camera.start({ facing: 'front' });
    expect(back.currentFrame()).toBe(frame);
    // Only 'back' was given a frame; a facing without one reads as null.
    expect(front.currentFrame()).toBeNull();
    expect(camera.openStreams).toBe(2);
    back.stop();
    expect(back.currentFrame()).toBeNull();
    // Two streams started minus one stopped leaves 1.
    expect(camera.openStreams).toBe(1);
    camera.denied = true;
    await expect(camera.start()).rejects.toBeInstanceOf(CameraPermissionError);
  });

  it('refuses frames whose size does not match their pixels', () => {
    // 12 bytes are short of the 2 * 2 * 4 = 16 required.
    expect(() => makeFrame(new Uint8ClampedArray(12), 2, 2)).toThrow(RangeError);
  });
});
