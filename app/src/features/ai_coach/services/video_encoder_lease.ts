/**
 * One export run's hold on the video encoder: the set-up runs at most once, frames go in only
 * between a successful set-up and the release, and finish runs exactly once — after the set-up and
 * after every append already under way. Closing the export screen releases the lease; the run
 * notices at its next frame, whose append is refused.
 */
export class VideoEncoderLease {
  private acquired = false;
  private active = false;
  private released = false;
  private setUp: Promise<void> | null = null;
  private releasing: Promise<void> | null = null;
  private inFlight = 0;
  private idle: { promise: Promise<void>; resolve: () => void } | null = null;

  constructor(private readonly finish: () => Promise<void>) {}

  /** Sets the encoder up; false when the lease was released before or during the set-up. */
  async acquire(setUp: () => Promise<void>): Promise<boolean> {
    if (this.acquired) throw new Error('VideoEncoderLease.acquire may only be called once.');
    this.acquired = true;
    if (this.released) return false;
    this.setUp = setUp().then(() => {
      this.active = true;
    });
    await this.setUp;
    if (!this.released) return true;
    await this.release();
    return false;
  }

  /** Hands one frame to the encoder; false, without running it, unless the lease is active. */
  async appendFrame(append: () => Promise<void>): Promise<boolean> {
    if (!this.active || this.released) return false;
    this.inFlight++;
    try {
      await append();
      return true;
    } finally {
      this.inFlight--;
      if (this.inFlight === 0 && this.idle) {
        this.idle.resolve();
        this.idle = null;
      }
    }
  }

  /** Drains and finishes once; every call answers the same promise. */
  release(): Promise<void> {
    this.released = true;
    this.releasing ??= this.drain();
    return this.releasing;
  }

  private async drain(): Promise<void> {
    if (!this.setUp) return;
    try {
      await this.setUp;
    } catch {
      return; // a failed set-up has nothing to finish
    }
    if (this.inFlight > 0) {
      if (!this.idle) {
        let resolve = () => {};
        const promise = new Promise<void>((r) => {
          resolve = r;
        });
        this.idle = { promise, resolve };
      }
      await this.idle.promise;
    }
    if (this.active) {
      try {
        await this.finish();
      } finally {
        this.active = false;
      }
    }
  }
}
