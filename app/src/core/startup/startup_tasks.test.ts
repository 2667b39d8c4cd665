import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runStartupTasks, type StartupTask } from './startup_tasks.ts';

const clock = { nowMs: () => Date.now() };

/** A task that finishes after `ms` and records when it started. */
function taskTaking(ms: number, starts: number[], fail = false): StartupTask {
  return () => {
    starts.push(Date.now());
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error('task failed')) : resolve()), ms),
    );
  };
}

describe('runStartupTasks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it('gives a slow first task half the budget, the second the rest, and ends within 20 s', async () => {
    const starts: number[] = [];
    let done = false;
    void runStartupTasks([taskTaking(15_000, starts), taskTaking(60_000, starts)], clock).then(
      () => {
        done = true;
      },
    );
    await vi.advanceTimersByTimeAsync(9_999);
    expect(starts).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(starts).toEqual([0, 10_000]);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('gives the second task nearly the whole budget when the first fails at once', async () => {
    const starts: number[] = [];
    let done = false;
    const failing: StartupTask = () => Promise.reject(new Error('no backend'));
    void runStartupTasks([failing, taskTaking(30_000, starts)], clock).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(starts).toEqual([0]);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('counts a task that throws synchronously as failed and goes on', async () => {
    const starts: number[] = [];
    const throwing: StartupTask = () => {
      throw new Error('sync');
    };
    const run = runStartupTasks([throwing, taskTaking(5, starts)], clock);
    await vi.advanceTimersByTimeAsync(5);
    await expect(run).resolves.toBeUndefined();
    expect(starts).toEqual([0]);
  });

  it('starts a task without waiting once the budget is spent, and swallows its failure', async () => {
    const starts: number[] = [];
    let now = 0;
    const spentClock = { nowMs: () => now };
    const first: StartupTask = async () => {
      now = 20_000; // the stopwatch shows the whole budget used
    };
    const second = taskTaking(50_000, starts, true);
    await runStartupTasks([first, second], spentClock);
    expect(starts).toEqual([0]);
    await vi.advanceTimersByTimeAsync(50_000); // its later failure reaches nobody
  });

  it('returns at once for no tasks', async () => {
    await expect(runStartupTasks([], clock)).resolves.toBeUndefined();
  });
});
