import type { SupabaseClient } from '@supabase/supabase-js';
import type { Store } from '../state/notifier.ts';
import { nicknameRequiredFlag } from './nickname_required_flag.ts';

export interface RouterRefreshNotifier {
  dispose(): void;
}

/**
 * Tells the router to run its sign-in rule again: once on creation, on every auth-state event
 * and on every change of `nicknameRequiredFlag`.
 */
export function routerRefreshNotifier(
  auth: SupabaseClient['auth'],
  store: Store,
  notify: () => void,
): RouterRefreshNotifier {
  notify();
  const { data } = auth.onAuthStateChange(() => notify());
  const unsubscribe = store.sub(nicknameRequiredFlag, () => notify());
  return {
    dispose() {
      data.subscription.unsubscribe();
      unsubscribe();
    },
  };
}
