import { provider } from '../state/provider.ts';

/** Plays audio files that ship with the app, one at a time. */
export interface AudioPlayer {
  /** Plays the file at `url` to its end; fails when it cannot be played. */
  playToEnd(url: string): Promise<void>;
  /** Stops what is playing; a `playToEnd` in progress then completes. */
  stop(): Promise<void>;
  /** Releases the player; what it was playing stops. */
  dispose(): void;
}

/** The browser's (and the Android web view's) audio element. */
class WebAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | null = null;
  private finish: (() => void) | null = null;

  playToEnd(url: string): Promise<void> {
    this.audio?.pause();
    this.finish?.();
    return new Promise<void>((resolve, reject) => {
      const audio = new Audio(url);
      this.audio = audio;
      this.finish = resolve;
      audio.addEventListener('ended', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error(`cannot play ${url}`)), {
        once: true,
      });
      audio.play().catch(reject);
    });
  }

  async stop(): Promise<void> {
    this.audio?.pause();
    this.audio = null;
    this.finish?.();
    this.finish = null;
  }

  dispose(): void {
    void this.stop();
  }
}

/**
 * For tests: a file plays for `partMs` (at once for 0) unless stopped; `played` lists the files
 * started, in order.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  disposed = false;
  private finish: (() => void) | null = null;

  constructor(private readonly partMs = 0) {}

  playToEnd(url: string): Promise<void> {
    this.played.push(url);
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, this.partMs);
      this.finish = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  async stop(): Promise<void> {
    this.finish?.();
    this.finish = null;
  }

  dispose(): void {
    this.disposed = true;
    void this.stop();
  }
}

/** Makes a player for a view; each view that plays audio has its own. */
export const audioPlayerFactoryProvider = provider<() => AudioPlayer>(
  () => () => new WebAudioPlayer(),
  'audioPlayerFactoryProvider',
);
