import { provider } from '../state/provider.ts';

/** Plays the app's own audio files, one at a time. */
export interface AudioPlayer {
  /** Plays the asset (a path under the app's "assets/") to its end; fails when it cannot play. */
  playToEnd(assetPath: string): Promise<void>;
  /** Stops what is playing; a `playToEnd` in progress then completes. */
  stop(): Promise<void>;
  /** Releases the player. */
  dispose(): void;
}

/** The browser's (and the Android web view's) audio element. */
export class WebAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | null = null;
  private finish: (() => void) | null = null;

  playToEnd(assetPath: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const audio = new Audio(`/assets/${assetPath}`);
      this.audio = audio;
      this.finish = resolve;
      audio.addEventListener('ended', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error(`cannot play ${assetPath}`)), {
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

/** For tests: the assets in `available` play at once; any other fails. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  stopped = 0;
  constructor(readonly available: ReadonlySet<string>) {}

  async playToEnd(assetPath: string): Promise<void> {
    if (!this.available.has(assetPath)) throw new Error(`cannot play ${assetPath}`);
    this.played.push(assetPath);
    await Promise.resolve();
  }

  async stop(): Promise<void> {
    this.stopped++;
  }

  dispose(): void {}
}

/** Makes a player for a view (each view has its own). */
export const audioPlayerFactoryProvider = provider<() => AudioPlayer>(
  () => () => new WebAudioPlayer(),
  'audioPlayerFactoryProvider',
);
