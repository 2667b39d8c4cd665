import { initBackendClient } from '../core/backend/supabase_provider.ts';
import { remoteConfigStartupTask } from '../core/startup/app_init_provider.ts';
import type { StartupTask } from '../core/startup/startup_tasks.ts';
import type { Store } from '../core/state/notifier.ts';

/**
 * The start-up tasks, in order: the backend client and then the signed-in user's profile
 * bootstrap (registration stamp, missing names, the nickname requirement); then remote
 * configuration.
 */
export function appStartupTasks(store: Store): StartupTask[] {
  return [
    async () => {
      // The account code (sign-in, profile writes, the push token) is not part of the first
      // screen: it loads while the stored session is read.
      const account = import('../features/account/repositories/auth_repository_provider.ts');
      account.catch(() => {}); // awaited below; a failure before that reaches nobody twice
      const client = initBackendClient();
      // the stored session is read (and refreshed) before anything asks who is signed in
      await client.auth.getSession();
      const { authRepositoryProvider } = await account;
      await authRepositoryProvider.of(store).syncProfileAfterSignIn();
    },
    remoteConfigStartupTask,
  ];
}
