import { describe, expect, it } from 'vitest';
import { FakeGallery } from '../../../core/platform/gallery.ts';
import { FakeVideoEncoderPlatform } from '../../../core/platform/video_encoder.ts';
import { FakeVideoFrames, type VideoFileInfo } from '../../../core/platform/video_frames.ts';
import {
  type ExportFrameWork,
  type ExportQuality,
  type ExportState,
  exportFrameCount,
  exportLayoutSize,
  exportOutputSize,
  type Size,
  VideoExportRun,
} from './video_export.ts';

const messages = {
  tooShort: 'too short',
  noFrames: 'no frames',
  badOutput: 'bad output',
  decodeFallback: 'decode error',
};

function video(info: Partial<VideoFileInfo> = {}) {
  return new FakeVideoFrames(
    { durationMs: 200, width: 1080, height: 1920, rotation: 0, hasAudio: false, ...info },
    undefined,
    1000 / 30,
    (frame) => {
      const canvas = document.createElement('canvas');
      canvas.width = frame.width;
      canvas.height = frame.height;
      return canvas;
    },
  );
}

class RecordingWork implements ExportFrameWork {
  analysed: number[] = [];
  layouts: Size[] = [];
  constructor(private readonly scale = 1) {}
  async analyse(_frame: unknown, timeMs: number) {
    this.analysed.push(timeMs);
  }
  compose(_frame: unknown, layout: Size, output: Size) {
    this.layouts.push(layout);
    return new Uint8ClampedArray(output.width * this.scale * output.height * this.scale * 4);
  }
}

function setUp(
  options: {
    frames?: FakeVideoFrames;
    work?: ExportFrameWork;
    appendLimitMs?: number | null;
    quality?: ExportQuality;
  } = {},
) {
  const frames = options.frames ?? video();
  const encoder = new FakeVideoEncoderPlatform();
  const gallery = new FakeGallery();
  const states: ExportState[] = [];
  const lines: string[] = [];
  const run = new VideoExportRun({
    file: new Blob(['x']),
    fileStem: 'export',
    album: 'Album',
    quality: options.quality ?? 1080,
    frames,
    encoder,
    gallery,
    work: options.work ?? new RecordingWork(),
    messages,
    appendLimitMs: options.appendLimitMs === undefined ? 3000 : options.appendLimitMs,
    logTag: 'Export',
    onState: (s) => states.push(s),
    log: (line) => lines.push(line),
    now: () => 42,
  });
  const last = () => states.at(-1);
  return { run, frames, encoder, gallery, states, lines, last };
}

describe('export sizes', () => {
  it.each([
    { video: [1080, 1920], layout: [540, 960], q1080: [1080, 1920], q720: [720, 1280] },
    { video: [1920, 1080], layout: [960, 540], q1080: [1920, 1080], q720: [1280, 720] },
    { video: [1001, 1001], layout: [960, 960], q1080: [1920, 1920], q720: [1280, 1280] },
    { video: [721, 1283], layout: [538, 960], q1080: [1076, 1920], q720: [716, 1280] },
    { video: [0, 0], layout: [544, 960], q1080: [1088, 1920], q720: [724, 1280] },
  ])('$video', ({ video: [w, h], layout, q1080, q720 }) => {
    const l = exportLayoutSize({ width: w as number, height: h as number });
    expect([l.width, l.height]).toEqual(layout);
    const big = exportOutputSize(l, 1080);
    const small = exportOutputSize(l, 720);
    expect([big.width, big.height]).toEqual(q1080);
    expect([small.width, small.height]).toEqual(q720);
  });

  it.each([
    [0, 0],
    [20, 1],
    [33.9, 1],
    [34, 2],
    [10_000, 300],
  ])('%d ms gives %d frames', (ms, count) => {
    expect(exportFrameCount(ms)).toBe(count);
  });
});

describe('video export run', () => {
  it('encodes every frame at the output size, finishes once and saves to the album', async () => {
    const work = new RecordingWork();
    const { run, encoder, gallery, states, last } = setUp({ work, quality: 720 });
    await run.run();
    const session = encoder.sessions[0];
    expect(encoder.sessions).toHaveLength(1);
    expect(session?.options).toMatchObject({ width: 720, height: 1280, frameRate: 30 });
    expect(session?.frames.map((f) => f.timestampMs)).toEqual([0, 33, 67, 100, 133, 167]);
    expect(session?.frames.every((f) => f.data?.byteLength === 720 * 1280 * 4)).toBe(true);
    expect(work.analysed).toEqual([0, 33, 67, 100, 133, 167]);
    expect(work.layouts[0]).toEqual({ width: 540, height: 960 });
    expect(session?.finished).toBe(1);
    expect(session?.cancelled).toBe(0);
    expect(gallery.saved).toHaveLength(1);
    expect(gallery.saved[0]?.album).toBe('Album');
    expect(gallery.saved[0]?.file.name).toBe('export_42.mp4');
    expect(states.map((s) => s.status)).toContain('PROCESSING');
    expect(states.map((s) => s.status).slice(-2)).toEqual(['SAVING', 'SUCCESS']);
    expect(states.some((s) => s.failed)).toBe(false);
    expect(last()?.progress).toBe(1);
  });

  it('refuses a composite of the wrong size before it reaches the encoder', async () => {
    // the composite rendered at twice the encoder's size: four times the bytes
    const { run, encoder, gallery, last } = setUp({ work: new RecordingWork(2) });
    await run.run();
    expect(last()).toMatchObject({ status: 'FAILED', failed: true, succeeded: false });
    expect(last()?.errorText).toMatch(/bytes, the encoder takes 8294400/);
    expect(encoder.sessions[0]?.frames).toHaveLength(0);
    expect(encoder.sessions[0]?.finished).toBe(1);
    expect(gallery.saved).toHaveLength(0);
  });

  it.each([
    {
      name: 'a video of no length fails before any encoder is set up',
      frames: video({ durationMs: 0 }),
      prepare: () => {},
      text: 'too short',
      sessions: 0,
    },
    {
      name: 'a file that cannot be opened fails with the decoder’s reason',
      frames: Object.assign(video(), { failWith: new Error('bad codec') }),
      prepare: () => {},
      text: 'bad codec',
      sessions: 0,
    },
    {
      name: 'a finished file under 1024 bytes is not saved',
      frames: video(),
      prepare: (e: FakeVideoEncoderPlatform) => {
        e.fileBytes = 100;
      },
      text: 'bad output',
      sessions: 1,
    },
  ])('$name', async ({ frames, prepare, text, sessions }) => {
    const { run, encoder, gallery, last } = setUp({ frames });
    prepare(encoder);
    await run.run();
    expect(last()).toMatchObject({ status: 'FAILED', failed: true, succeeded: false });
    expect(last()?.errorText).toBe(text);
    expect(encoder.sessions).toHaveLength(sessions);
    expect(gallery.saved).toHaveLength(0);
  });

  it('a gallery that fails leaves the run failed, never succeeded', async () => {
    const { run, gallery, states } = setUp();
    gallery.failWith = new Error('no room');
    await run.run();
    expect(states.at(-1)).toMatchObject({ status: 'FAILED', errorText: 'no room' });
    expect(states.some((s) => s.succeeded)).toBe(false);
  });

  it('a video that stops decoding stops the run and finishes the encoder once', async () => {
    for (const [message, shown] of [
      ['decoder broke', 'decoder broke'],
      ['', 'decode error'],
    ] as const) {
      const frames = video();
      const { run, encoder, gallery, states } = setUp({ frames });
      const original = frames.open.bind(frames);
      frames.open = async (file) => {
        const reader = await original(file);
        const frameAt = reader.frameAt.bind(reader);
        reader.frameAt = async (t, size) => {
          if (t >= 67) throw new Error(message);
          return frameAt(t, size);
        };
        return reader;
      };
      await run.run();
      const session = encoder.sessions[0];
      expect(session?.frames).toHaveLength(2);
      expect(session?.finished).toBe(1);
      expect(states.at(-1)).toMatchObject({ status: 'FAILED', errorText: shown });
      expect(states.some((s) => s.succeeded)).toBe(false);
      expect(gallery.saved).toHaveLength(0);
    }
  });

  it('leaving mid-way cancels the encoder once, saves nothing and changes no status', async () => {
    const { run, encoder, gallery, states } = setUp();
    let open = () => {};
    encoder.appendGate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const running = run.run();
    await expect.poll(() => encoder.sessions[0]?.inFlight).toBe(1);
    const statesBefore = states.length;
    const closing = run.close();
    open();
    await closing;
    await running;
    const session = encoder.sessions[0];
    expect(session?.cancelled).toBe(1);
    expect(session?.finished).toBe(0);
    expect(session?.frames.length).toBeLessThanOrEqual(1);
    expect(gallery.saved).toHaveLength(0);
    expect(states.length).toBe(statesBefore);
  });

  it('leaving before the run starts sets no encoder up', async () => {
    const { run, encoder } = setUp();
    await run.close();
    await run.run();
    expect(encoder.sessions).toHaveLength(0);
  });

  it('after a slow append the next one waits for it, so appends never overlap', async () => {
    const { run, encoder, lines, last } = setUp({ appendLimitMs: 20, quality: 720 });
    // the first append takes 30 ms from when it starts; the later ones pass at once
    let slow: Promise<void> | null = null;
    encoder.appendGate = {
      // biome-ignore lint/suspicious/noThenProperty: a gate that starts its delay when first awaited
      then(resolve: () => void, reject: () => void) {
        slow ??= new Promise((r) => setTimeout(r, 30));
        return slow.then(resolve, reject);
      },
    } as Promise<void>;
    await run.run();
    const session = encoder.sessions[0];
    expect(session?.maxInFlight).toBe(1);
    expect(lines).toContain('[export] frame=0 appendVideoFrame timed out — skip');
    expect(session?.frames.map((f) => f.timestampMs)).toEqual([0, 33, 67, 100, 133, 167]);
    expect(last()?.status).toBe('SUCCESS');
  });

  it('an encoder that stops answering fails the run instead of hanging', async () => {
    const { run, encoder, gallery, last } = setUp({ appendLimitMs: 10 });
    encoder.appendGate = new Promise(() => {});
    await run.run();
    expect(encoder.sessions[0]?.maxInFlight).toBe(1);
    expect(last()).toMatchObject({ status: 'FAILED', succeeded: false });
    expect(last()?.errorText).toMatch(/stopped answering/);
    expect(gallery.saved).toHaveLength(0);
  });
});
