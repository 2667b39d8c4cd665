/*
 * Checks the pacing, chart window and clock functions with plain numbers, then drives whole takes
 * of LiveHandRecorder against a fake encoder and gallery. The clock moves only when a test
 * advances it, so the copies per capture are exact. A take goes through start, capture and stop in
 * that order, and the encoder session and gallery are then inspected for what came out.
 */
import { describe, expect, it } from 'vitest';
import { FakeGallery } from '../../../core/platform/gallery.ts';
import {
  FakeVideoEncoderPlatform,
  type FakeVideoEncoding,
} from '../../../core/platform/video_encoder.ts';
import type { TenouchiSample } from '../models/hand_observation.ts';
import {
  chartWindow,
  elapsedClockText,
  evenSize,
  framesDue,
  LiveHandRecorder,
  trimGripTrail,
} from './live_hand_recorder.ts';

describe('recording arithmetic', () => {
  it.each([
    // elapsed ms, frames written, copies due
    [0, 0, 1],
    [1000, 9, 6], // a capture 400 ms late
    [2000, 15, 8], // a whole second behind: the limit, not 15
    [1000, 20, 1], // ahead: still one per capture
  ])('after %d ms with %d frames written, %d copies are due', (elapsed, written, due) => {
    expect(framesDue(elapsed, written)).toBe(due);
  });

  // The start is floored to a multiple of 500 and the span is capped: at 45,600 ms the raw start
  // 15,600 becomes 15,500, and the remaining 30,100 is cut to 30,000.
  it.each([
    [10_000, 0, 10_000],
    [45_000, 15_000, 30_000],
    [45_250, 15_000, 30_000],
    [45_600, 15_500, 30_000],
  ])('after %d ms the chart starts at %d and spans %d', (elapsed, start, span) => {
    expect(chartWindow(elapsed)).toEqual({ startOffsetMs: start, playheadMs: span });
  });

  it('lowers odd sizes to even ones, drops samples older than 30 s, and writes the clock', () => {
    expect(evenSize(391, 845)).toEqual({ width: 390, height: 844 });
    expect(evenSize(1, 0.5)).toEqual({ width: 2, height: 2 });
    const at = (timeMs: number) => ({ timeMs }) as TenouchiSample;
    // The cutoff is 45,000 - 30,000 = 15,000 and the comparison is strict, so the sample exactly
    // 30 s old stays while 14,999 goes.
    expect(trimGripTrail([at(0), at(14_999), at(15_000), at(40_000)], 45_000)).toEqual([
      at(15_000),
      at(40_000),
    ]);
    expect(elapsedClockText(65_400)).toBe('01:05');
    // Minutes do not roll over into hours.
    expect(elapsedClockText(3_600_000)).toBe('60:00');
  });
});

function setUp() {
  const encoder = new FakeVideoEncoderPlatform();
  const gallery = new FakeGallery();
  let now = 1000;
  const recorder = new LiveHandRecorder({ encoder, gallery, now: () => now });
  return {
    encoder,
    gallery,
    recorder,
    advance: (ms: number) => {
      now += ms;
    },
    // A function, because the recorder opens its encoding in start, after setUp has returned.
    session: () => encoder.sessions[0] as FakeVideoEncoding,
  };
}

describe('LiveHandRecorder', () => {
  it('records an odd-sized view at the even size, paced to 15 fps, and saves the take', async () => {
    const { recorder, session, gallery, advance } = setUp();
    await recorder.start(391, 845);
    expect(session().options).toMatchObject({
      width: 390,
      height: 844,
      frameRate: 15,
      bitrate: 4_000_000,
    });
    const frame = new Uint8ClampedArray(390 * 844 * 4);
    expect(recorder.capture(frame)).toBe(1);
    // At 467 ms the target is round(7.005) = 7 frames; one is written, so six copies are due.
    advance(467);
    expect(recorder.capture(frame)).toBe(6);
    expect(await recorder.stop()).toBe('saved');
    // Timestamps are the frame count times 1000 / 15, not clock readings, so six copies of one
    // capture still land evenly spaced. stop waits for the queued appends, so all seven can be
    // read here.
    expect(session().frames.map((f) => Math.round(f.timestampMs))).toEqual([
      0, 67, 133, 200, 267, 333, 400,
    ]);
    expect(session().finished).toBe(1);
    expect(gallery.saved).toHaveLength(1);
    expect(gallery.saved[0]).toMatchObject({ kind: 'video', album: 'Velqa Hand Analysis' });
    expect(gallery.saved[0]?.file.name).toBe('velqa_hand_1000.mp4');
    // the take is over: nothing more goes in and it is not finished twice
    expect(recorder.capture(frame)).toBe(0);
    expect(await recorder.stop()).toBe('nothingSaved');
    expect(session().finished).toBe(1);
  });

  it('refuses a capture of another size instead of appending it', async () => {
    const { recorder, session } = setUp();
    await recorder.start(390, 844);
    expect(recorder.capture(new Uint8ClampedArray(391 * 844 * 4))).toBe(0);
    expect(session().frames).toHaveLength(0);
  });

  interface NothingCase {
    frames: number;
    fileBytes?: number;
    failFinish?: boolean;
    failGallery?: boolean;
  }
  it.each<[string, NothingCase]>([
    ['no frame was written', { frames: 0 }],
    ['the file is 1024 bytes or less', { frames: 2, fileBytes: 1024 }],
    ['finishing fails', { frames: 2, failFinish: true }],
    ['the album refuses it', { frames: 2, failGallery: true }],
  ])('saves nothing and says so when %s, never leaving the encoder open', async (_, c) => {
    const { recorder, session, encoder, gallery } = setUp();
    if (c.fileBytes !== undefined) encoder.fileBytes = c.fileBytes;
    if (c.failFinish) encoder.failFinish = new Error('disk full');
    if (c.failGallery) gallery.failWith = new Error('denied');
    await recorder.start(100, 100);
    // The clock stands still here, so each capture yields the minimum of one copy and c.frames
    // equals the frames written.
    for (let i = 0; i < c.frames; i++) recorder.capture(new Uint8ClampedArray(100 * 100 * 4));
    expect(await recorder.stop()).toBe('nothingSaved');
    expect(gallery.saved).toHaveLength(0);
    // Either way of closing the session counts; after a failed finish, stop also calls cancel.
    expect(session().finished + session().cancelled).toBeGreaterThanOrEqual(1);
    if (c.frames === 0) expect(session()).toMatchObject({ finished: 0, cancelled: 1 });
  });
});
