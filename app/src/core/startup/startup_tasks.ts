import type { SupabaseClient } from '@supabase/supabase-js';
import { currentSession } from '../backend/supabase_provider.ts';
import type { PackageInfoSource } from '../platform/package_info.ts';

/** One start-up task: asynchronous, no arguments, no result. */
export type StartupTask = () => Promise<void>;

/** The whole start-up may delay the first screen by at most this long (20 s). */
const startupBudgetMicros = 20_000_000;

/**
 * Runs the tasks one after another under one time budget: each task may take the time left
 * divided by the tasks left (in whole microseconds, at least 1); a task that fails or runs over
 * is not waited for any longer, and never stops the start. When the budget is spent, the
 * remaining tasks are still started but not waited for.
 */
export async function runStartupTasks(
  tasks: readonly StartupTask[],
  clock: { nowMs: () => number } = { nowMs: () => performance.now() },
): Promise<void> {
  const n = tasks.length;
  if (n === 0) return;
  const started = clock.nowMs();
  for (let j = 0; j < n; j++) {
    const task = tasks[j];
    if (!task) continue;
    let running: Promise<void>;
    try {
      running = Promise.resolve(task());
    } catch (error) {
      running = Promise.reject(error);
    }
    running = running.catch(() => {});
    const elapsedMicros = Math.floor((clock.nowMs() - started) * 1000);
    const remaining = startupBudgetMicros - elapsedMicros;
    if (remaining <= 0) continue;
    const allowanceMicros = Math.max(1, Math.trunc(remaining / (n - j)));
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      running,
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, allowanceMicros / 1000);
      }),
    ]);
    clearTimeout(timer);
  }
}

/**
 * Records one app opening for a signed-in user (`log_velqa_app_open` with the platform and
 * "<version>+<build>"). Never fails.
 */
export async function logAppOpen(
  client: SupabaseClient,
  packageInfo: PackageInfoSource,
): Promise<void> {
  try {
    if (!currentSession(client)) return;
    const info = await packageInfo.read();
    await client.rpc('log_velqa_app_open', {
      p_platform: info.platform,
      p_app_version: `${info.version}+${info.buildNumber}`,
    });
  } catch {
    // an app-open record is not worth an error
  }
}
