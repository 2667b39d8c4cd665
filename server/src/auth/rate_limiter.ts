const WINDOW_MS = 60_000;
const SWEEP_EVERY = 1000;

/**
 * Counts requests per key over the last minute (a sliding window of request times). A limit of
 * 0 turns the check off.
 */
export class RateLimiter {
  readonly #hits = new Map<string, number[]>();
  #calls = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** Records one request; false when `key` already made `limit` requests in the last minute. */
  allow(key: string, limit: number): boolean {
    if (limit <= 0) return true;
    const now = this.now();
    if (++this.#calls % SWEEP_EVERY === 0) this.#sweep(now);
    const recent = (this.#hits.get(key) ?? []).filter((t) => now - t < WINDOW_MS);
    if (recent.length >= limit) {
      this.#hits.set(key, recent);
      return false;
    }
    recent.push(now);
    this.#hits.set(key, recent);
    return true;
  }

  #sweep(now: number): void {
    for (const [key, times] of this.#hits) {
      if (times.every((t) => now - t >= WINDOW_MS)) this.#hits.delete(key);
    }
  }
}
