/*
 * Exercises the frame time arithmetic, the fake reader's choice of frame and the encoder's size
 * and state rules. Plain byte arrays and the fakes stand in for media, so no canvas, codec or
 * video file is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  checkRgbaFrame,
  EncoderFrameSizeError,
  FakeVideoEncoderPlatform,
  VideoEncoderError,
} from './video_encoder.ts';
import { FakeVideoFrames, frameTimesMs } from './video_frames.ts';

describe('frame times', () => {
  // A 20 ms video is shorter than one step, yet ceil(20 / 33.3) = 1 keeps the frame at 0. With
  // 1000 ms at 250 the count is 4, so 1000 itself is left out.
  it.each([
    { durationMs: 10_000, step: 1000 / 30, count: 300, first: [0, 33, 67, 100] },
    { durationMs: 20, step: 1000 / 30, count: 1, first: [0] },
    { durationMs: 0, step: 1000 / 30, count: 0, first: [] },
    { durationMs: 1000, step: 250, count: 4, first: [0, 250, 500, 750] },
  ])('$durationMs ms at $step ms', ({ durationMs, step, count, first }) => {
    const times = frameTimesMs(durationMs, step);
    expect(times).toHaveLength(count);
    expect(times.slice(0, first.length)).toEqual(first);
  });
});

describe('fake video reader', () => {
  it('answers the frame on screen at each time and never one past the end', async () => {
    // Frames every 40 ms over 100 ms start at 0, 40 and 80. Each is filled with its own start
    // time, so any byte tells which frame was painted.
    const video = new FakeVideoFrames(
      { durationMs: 100, width: 4, height: 2, rotation: 0, hasAudio: false },
      (t, w, h) => new Uint8ClampedArray(w * h * 4).fill(Math.round(t)),
      40,
    );
    const reader = await video.open(new Blob());
    const stamps = await Promise.all(
      [0, 39, 40, 99, 500].map(async (t) => (await reader.rgbaAt(t))?.timestampMs),
    );
    // 39 is still in the first frame, as floor(39.5 / 40) = 0. 500 would be index 12 and is held
    // to the last index, 2, which starts at 80.
    expect(stamps).toEqual([0, 0, 40, 80, 80]);
    const frame = await reader.rgbaAt(45, { width: 2, height: 2 });
    expect(frame?.data.byteLength).toBe(16);
    expect(frame?.data[0]).toBe(40);
  });
});

describe('encoder frame checks', () => {
  it('takes exactly width × height × 4 bytes', () => {
    expect(() => checkRgbaFrame(new Uint8Array(4 * 2 * 4), 4, 2)).not.toThrow();
    // a frame rendered at twice the size has four times the bytes
    expect(() => checkRgbaFrame(new Uint8Array(8 * 4 * 4), 4, 2)).toThrow(EncoderFrameSizeError);
    expect(() => checkRgbaFrame(new Uint8Array(3), 4, 2)).toThrow(EncoderFrameSizeError);
  });

  it('refuses odd sizes and appends after finish', async () => {
    const platform = new FakeVideoEncoderPlatform();
    await expect(platform.start({ width: 5, height: 4, frameRate: 30 })).rejects.toThrow(
      VideoEncoderError,
    );
    const encoding = await platform.start({ width: 2, height: 2, frameRate: 30 });
    await encoding.appendRgba(new Uint8Array(16), 0);
    await expect(encoding.appendRgba(new Uint8Array(64), 33)).rejects.toThrow(
      EncoderFrameSizeError,
    );
    // The refused 64-byte frame was not counted.
    expect(encoding.frameCount).toBe(1);
    await encoding.finish();
    await expect(encoding.appendRgba(new Uint8Array(16), 66)).rejects.toThrow(VideoEncoderError);
    await encoding.cancel(); // no-op once finished
    expect(platform.sessions[0]?.cancelled).toBe(0);
  });
});
