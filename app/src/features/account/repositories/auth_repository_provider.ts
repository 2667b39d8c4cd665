import type { SupabaseClient } from '@supabase/supabase-js';
import { useStore } from 'jotai';
import { AuthRecovery } from '../../../core/backend/auth_recovery.ts';
import { backendClient, supabaseProvider } from '../../../core/backend/supabase_provider.ts';
import { notificationServiceProvider } from '../../../core/notifications/notification_service.ts';
import { platformKind } from '../../../core/platform/platform_kind.ts';
import { preferencesProvider } from '../../../core/platform/preferences.ts';
import { nicknameRequiredFlag } from '../../../core/router/nickname_required_flag.ts';
import type { Store } from '../../../core/state/notifier.ts';
import { googleSignInProvider } from '../services/google_sign_in.ts';
import { AuthRepository } from './auth_repository.ts';

/**
 * The provider of `AuthRepository`, one per store like a notifier provider: the repository
 * raises and lowers `nicknameRequiredFlag`, an atom of the store, so it is built with the store
 * itself rather than from a read function (which cannot write atoms).
 *
 *   authRepositoryProvider.of(store).signOut()
 *   authRepositoryProvider.override(store, repository)   // tests
 */
export interface AuthRepositoryProvider {
  of(store: Store): AuthRepository;
  override(store: Store, repository: AuthRepository): void;
}

const repositories = new WeakMap<Store, AuthRepository>();

/** The app-wide client shares the process-wide repair of stale sessions (one sign-out at a time). */
function recoveryFor(client: SupabaseClient): AuthRecovery {
  try {
    if (backendClient() === client) return AuthRecovery.instance;
  } catch {
    // not initialised: a client of its own (tests)
  }
  return new AuthRecovery(() => client);
}

/** The repository of a store, from the store's backend client and platform services. */
export function createAuthRepository(store: Store): AuthRepository {
  const client = store.get(supabaseProvider);
  return new AuthRepository(client, {
    preferences: store.get(preferencesProvider),
    googleSignIn: store.get(googleSignInProvider),
    setNicknameRequired: (required) => store.set(nicknameRequiredFlag, required),
    syncPushToken: () => store.get(notificationServiceProvider).syncPushToken(),
    recovery: recoveryFor(client),
    platform: platformKind(),
  });
}

export const authRepositoryProvider: AuthRepositoryProvider = {
  of(store) {
    let repository = repositories.get(store);
    if (!repository) {
      repository = createAuthRepository(store);
      repositories.set(store, repository);
    }
    return repository;
  },
  override(store, repository) {
    repositories.set(store, repository);
  },
};

/** The store's repository, for views. */
export function useAuthRepository(): AuthRepository {
  return authRepositoryProvider.of(useStore());
}
