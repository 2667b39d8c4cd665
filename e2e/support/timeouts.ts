// How long a journey waits, in one place: a test has two minutes on a busy machine, and a single
// page action, navigation or polled condition may use half of it before it fails with its own
// message (rather than the test's timeout hiding which step was slow).

/** The whole test, and each of its hooks. */
export const journeyTestTimeoutMs = 120_000;

/** A page action (click, fill, waitFor, …) and a navigation (goto, reload, waitForURL). */
export const journeyActionTimeoutMs = 60_000;

/** An `expect.poll` that names no timeout of its own. */
export const journeyPollTimeoutMs = 60_000;
