import { provider } from '../state/provider.ts';

/** What the compressor knows of a video file. */
export interface MediaInfo {
  /** Length in milliseconds, or null when the file does not say. */
  durationMs: number | null;
}

export interface CompressOptions {
  /** The preset: the video is scaled to fit within width × height (either way up), never enlarged. */
  width: number;
  height: number;
  /** Whole seconds to cut from the start; from the beginning when absent. */
  startSeconds?: number | undefined;
  frameRate: number;
  includeAudio: boolean;
}

/** Shrinks videos on the device. One job at a time: a second request meanwhile fails. */
export interface VideoCompressor {
  mediaInfo(file: Blob): Promise<MediaInfo>;
  /** The compressed video (MP4), or null when none could be made; progress in percent. */
  compress(
    file: Blob,
    options: CompressOptions,
    onProgress: (percent: number) => void,
  ): Promise<Blob | null>;
  /** Lets go of every output made so far. */
  clearCache(): Promise<void>;
}

class CompressorBusyError extends Error {
  constructor() {
    super('another video is being compressed');
    this.name = 'CompressorBusyError';
  }
}

/** The size that fits the preset in either orientation, keeping the aspect, even, never larger. */
function fitWithin(
  width: number,
  height: number,
  preset: { width: number; height: number },
): { width: number; height: number } {
  const long = Math.max(preset.width, preset.height);
  const short = Math.min(preset.width, preset.height);
  const [boxW, boxH] = width >= height ? [long, short] : [short, long];
  const scale = Math.min(1, boxW / width, boxH / height);
  const even = (v: number) => Math.max(2, Math.round((v * scale) / 2) * 2);
  return { width: even(width), height: even(height) };
}

/** A browser (and the Android web view): mediabunny over WebCodecs, H.264 in MP4. */
class WebCodecsVideoCompressor implements VideoCompressor {
  private busy = false;
  private outputs: Blob[] = [];

  async mediaInfo(file: Blob): Promise<MediaInfo> {
    const { ALL_FORMATS, BlobSource, Input } = await import('mediabunny');
    const input = new Input({ source: new BlobSource(file), formats: ALL_FORMATS });
    try {
      const seconds = await input.computeDuration();
      return { durationMs: Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null };
    } catch {
      return { durationMs: null };
    } finally {
      input.dispose();
    }
  }

  async compress(
    file: Blob,
    options: CompressOptions,
    onProgress: (percent: number) => void,
  ): Promise<Blob | null> {
    if (this.busy) throw new CompressorBusyError();
    this.busy = true;
    const mb = await import('mediabunny');
    const input = new mb.Input({ source: new mb.BlobSource(file), formats: mb.ALL_FORMATS });
    try {
      const target = new mb.BufferTarget();
      const output = new mb.Output({
        format: new mb.Mp4OutputFormat({ fastStart: 'in-memory' }),
        target,
      });
      const conversion = await mb.Conversion.init({
        input,
        output,
        video: (track) => ({
          ...fitWithin(track.displayWidth, track.displayHeight, options),
          fit: 'fill',
          frameRate: options.frameRate,
          codec: 'avc',
          bitrate: mb.QUALITY_MEDIUM,
          forceTranscode: true,
        }),
        audio: options.includeAudio ? {} : { discard: true },
        ...(options.startSeconds ? { trim: { start: options.startSeconds } } : {}),
      });
      if (!conversion.isValid) return null;
      conversion.onProgress = (progress) => onProgress(progress * 100);
      await conversion.execute();
      if (!target.buffer) return null;
      const blob = new Blob([target.buffer], { type: 'video/mp4' });
      this.outputs.push(blob);
      return blob;
    } finally {
      input.dispose();
      this.busy = false;
    }
  }

  async clearCache(): Promise<void> {
    this.outputs = [];
  }
}

/** Answers what a test sets: a duration, and one result (or failure) per compression. */
export class FakeVideoCompressor implements VideoCompressor {
  durationMs: number | null = null;
  results: Array<Blob | null | Error> = [];
  calls: CompressOptions[] = [];
  cleared = 0;

  async mediaInfo(): Promise<MediaInfo> {
    return { durationMs: this.durationMs };
  }

  async compress(
    _file: Blob,
    options: CompressOptions,
    onProgress: (percent: number) => void,
  ): Promise<Blob | null> {
    this.calls.push(options);
    onProgress(0);
    onProgress(50);
    onProgress(100);
    const result = this.results.shift() ?? null;
    if (result instanceof Error) throw result;
    return result;
  }

  async clearCache(): Promise<void> {
    this.cleared++;
  }
}

export const videoCompressorProvider = provider<VideoCompressor>(
  () => new WebCodecsVideoCompressor(),
  'videoCompressorProvider',
);
