import { backendClient, initBackendClient } from '../backend/supabase_provider.ts';
import { packageInfoProvider } from '../platform/package_info.ts';
import { AsyncNotifier, notifierProvider } from '../state/notifier.ts';
import { provider } from '../state/provider.ts';
import { logAppOpen, runStartupTasks, type StartupTask } from './startup_tasks.ts';

/** Initialises the backend client; the composition layer adds the profile sync after it. */
const backendStartupTask: StartupTask = async () => {
  initBackendClient();
};

/** Initialises remote configuration (its code loads with the task, not with the first screen). */
export const remoteConfigStartupTask: StartupTask = async () => {
  const { RemoteConfigService } = await import('../remote_config/remote_config_service.ts');
  await RemoteConfigService.instance.initRemoteConfig();
};

/**
 * The start-up tasks in order. The app's composition layer sets its own list (the backend task
 * followed by the signed-in user's profile sync, then remote configuration).
 */
export const startupTasksProvider = provider<readonly StartupTask[]>(
  () => [backendStartupTask, remoteConfigStartupTask],
  'startupTasksProvider',
);

/** Runs the start-up tasks, then records the app opening in the background. */
class AppInitNotifier extends AsyncNotifier<void> {
  protected async load(): Promise<void> {
    await runStartupTasks(this.store.get(startupTasksProvider));
    let client: ReturnType<typeof backendClient> | null = null;
    try {
      client = backendClient();
    } catch {
      client = null;
    }
    if (client) void logAppOpen(client, this.store.get(packageInfoProvider));
  }
}

/** Loading until the start-up tasks finished (it never fails: every task failure is swallowed). */
export const appInitProvider = notifierProvider(() => new AppInitNotifier());
