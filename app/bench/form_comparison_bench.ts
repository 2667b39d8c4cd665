/**
 * The form comparison of a 60 s practice shot against a 60 s reference (896 samples each, the
 * most a session sampled from a video holds), as the result page computes it when it opens:
 *
 * - the banded time alignment alone, and the alignment with the score;
 * - reading and writing the reference file of such a session.
 *
 * Each row is the median of several runs. Goal: the comparison opens the result page within
 * 250 ms on this machine.
 *
 *   npx tsx app/bench/form_comparison_bench.ts
 */

import { PoseMotionSession } from '../src/features/ai_coach/models/pose_motion_session.ts';
import {
  alignMotionSessions,
  compareMotionSessions,
  preprocessMotionSession,
} from '../src/features/ai_coach/services/form_comparison.ts';
import { archerFrame } from '../test_support/motion_sessions.ts';

const SAMPLES = 896;
const RUNS = 7;
const GOAL_MS = 250;

/** A minute of repeated draws; `speed` stretches the practice shot against the reference. */
function minuteOfShots(id: string, speed: number): PoseMotionSession {
  const frames = Array.from({ length: SAMPLES }, (_, i) => {
    const phase = ((i * speed) % 150) / 150;
    return archerFrame(i, 0.5 - 0.5 * Math.cos(phase * 2 * Math.PI));
  });
  return new PoseMotionSession(id, 15, frames, frames.at(-1)?.timestampMs ?? 0, new Date(), {});
}

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

const reference = preprocessMotionSession(minuteOfShots('velqa_reference', 1));
const attempt = preprocessMotionSession(minuteOfShots('velqa_attempt', 1.15));
let score = 0;
const alignMs = median(() => alignMotionSessions(attempt, reference));
const compareMs = median(() => {
  score = compareMotionSessions(attempt, reference).score;
});
const text = JSON.stringify(reference.toJson());
const fileMs = median(() => {
  PoseMotionSession.fromJson(JSON.parse(JSON.stringify(reference.toJson())));
});

console.table([
  {
    step: `alignment (${attempt.frames.length} × ${reference.frames.length} frames)`,
    value: `${alignMs.toFixed(1)} ms`,
    goal: '',
    met: '',
  },
  {
    step: 'alignment and score',
    value: `${compareMs.toFixed(1)} ms (score ${score.toFixed(1)})`,
    goal: `≤ ${GOAL_MS} ms`,
    met: compareMs <= GOAL_MS ? 'yes' : 'NO',
  },
  {
    step: `reference file write + read (${(text.length / 1024).toFixed(0)} KiB)`,
    value: `${fileMs.toFixed(1)} ms`,
    goal: '',
    met: '',
  },
]);
