// What the video check page offers its tests, on `window`.

export interface MadeVideo {
  base64: string;
  frames: number;
}

export interface ReadBack {
  durationMs: number;
  width: number;
  height: number;
  hasAudio: boolean;
  frameCount: number;
  /** The timestamps of the frames read every 1/30 s. */
  stamps: number[];
  /** RGBA of the pixel at (x, y) of the frame at `atMs`. */
  pixel: number[];
}

declare global {
  interface Window {
    /**
     * `seconds` of video at 30 fps, `width` × `height`, the photo at `src` drawn each frame with a
     * bar moving along the bottom (so frames differ); with a tone when `audio`. Via RGBA frames.
     */
    makeVideo(
      src: string,
      seconds: number,
      width: number,
      height: number,
      audio: boolean,
    ): Promise<MadeVideo>;
    readVideo(base64: string, at: { x: number; y: number; atMs: number }): Promise<ReadBack>;
    /** The RGBA of the pixels at `points` in the frame at `atMs`. */
    pixelsAt(base64: string, atMs: number, points: Array<[number, number]>): Promise<number[][]>;
    /** One pose export of the video, with the real detector or one that finds nothing. */
    benchExport(
      base64: string,
      detector: 'mediapipe' | 'none',
      quality: 1080 | 720,
    ): Promise<{ frames: number; seconds: number; status: string; error: string | null }>;
    /** An append of the wrong byte count: the error's name. */
    wrongFrame(): Promise<string>;
  }
}
