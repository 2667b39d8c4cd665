// The machine's load beside a benchmark's figures: a figure measured on a busy machine is read
// against the load it was measured under. Used by `scripts/bench.mjs` and by the bench files.
import fs from 'node:fs';
import os from 'node:os';

/** The 1, 5 and 15 minute load averages from /proc/loadavg, or null where there is none. */
export function loadAverage() {
  try {
    const [one, five, fifteen] = fs.readFileSync('/proc/loadavg', 'utf8').split(' ').map(Number);
    if (![one, five, fifteen].every(Number.isFinite)) return null;
    return { one, five, fifteen };
  } catch {
    return null;
  }
}

/** "1.52 / 1.10 / 0.87", or "unknown". */
export function formatLoad(load) {
  if (!load) return 'unknown';
  return [load.one, load.five, load.fifteen].map((n) => n.toFixed(2)).join(' / ');
}

/**
 * Notes the load now; `line()` answers the load at that start and now, with the core count:
 * "load average (1 / 5 / 15 min): at start 1.52 / 1.10 / 0.87, at end 3.01 / 1.40 / 0.95; 15 cores".
 */
export function trackLoad() {
  const start = loadAverage();
  return {
    start,
    line() {
      return `load average (1 / 5 / 15 min): at start ${formatLoad(start)}, at end ${formatLoad(loadAverage())}; ${os.availableParallelism()} cores`;
    },
  };
}
