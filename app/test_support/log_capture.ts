import { setDebugLogSink } from '../src/core/debug_log.ts';

/** Collects debug log lines while a test runs; `restore()` puts the previous sink back. */
export function captureDebugLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = setDebugLogSink((line) => lines.push(line));
  return { lines, restore: () => setDebugLogSink(previous) };
}
