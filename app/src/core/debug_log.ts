/**
 * One line of the app's debug log. Every area prefixes its lines with a bracketed tag
 * ("[notif] ", "[AppUpdate] ") or the method name; nothing here reaches the user.
 */
export type DebugLogSink = (line: string) => void;

let sink: DebugLogSink = (line) => console.debug(line);

export function debugLog(line: string): void {
  sink(line);
}

/** Replaces where log lines go (tests collect them); answers the previous sink. */
export function setDebugLogSink(next: DebugLogSink): DebugLogSink {
  const previous = sink;
  sink = next;
  return previous;
}
